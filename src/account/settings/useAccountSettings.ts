/*
 * Supplies the state and the actions of the account settings screen. E-mail, password and deletion
 * requests go directly to `UserService` through one helper that reports the outcome, while profile
 * and preference changes are dispatched to the store. Notification settings are edited in a local
 * working copy, which shows changes at once and is seeded again from the store when updates have
 * settled. A ref beside it lets several quick edits build on each other before React renders.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import { APP_SCREEN } from '../../core/navigation/routes';
import { navigateScreen } from '../../core/navigation/navigation';
import { logger } from '../../platform/logger';
import { isSuccessStatus } from '../../state/api/decode';
import {
  selectNotificationPreferences,
  selectPreferenceLoading,
  selectPreferenceUpdatesPending,
} from '../../state/preferences/preferencesSelectors';
import { preferencesActions } from '../../state/preferences/preferencesSlice';
import { dispatch } from '../../state/storeRef';
import { UserService } from '../../state/user/UserService';
import { selectUserDetails, selectUserNotificationEmail } from '../../state/user/userSelectors';
import { userActions, type UserProfileUpdate } from '../../state/user/userSlice';
import { useSheet } from '../../ui/sheets/sheetRef';
import type { ChangePasswordValues } from './accountSchemas';
import {
  applyNotificationChange,
  DEFAULT_NOTIFICATION_SETTING,
  INITIAL_NOTIFICATION_SETTING,
  notificationRecord,
  seedNotificationSetting,
  type NotificationSetting,
} from './notificationModel';

/**
 * An undefined `status` means that no answer came; `directCall` uses this to tell a failed
 * connection from a refusal.
 */
interface Answer {
  status?: number;
  data?: unknown;
  texts?: { message?: string; error?: string };
}

interface DirectCall {
  label: string;
  /**
   * A function, so that the request starts inside the `try` of `directCall`, where an immediate
   * throw is caught as well.
   */
  send: () => Promise<Answer>;
  /** The success text when the answer has no `message`; none shows the answer's as is. */
  successText?: string;
  /**
   * Shown for a refusal whose answer has no `error` text.
   */
  failureText: string;
  onSuccess?: (answer: Answer) => void;
}

/**
 * One call on the user's resource: 2xx is success, shown with the answer's message; a refusal
 * shows its error; a call that gets no answer shows the generic failure text.
 */
async function directCall({ label, send, successText, failureText, onSuccess }: DirectCall) {
  let answer: Answer;
  try {
    answer = await send();
  } catch (error) {
    logger.warn(`${label} failed`, String(error));
    // An empty answer has no status, so a thrown error takes the same path as a call that returned
    // without one.
    answer = {};
  }
  if (answer.status === undefined) {
    Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
    return;
  }
  if (!isSuccessStatus(answer.status)) {
    Notification({ type: 'danger', message: answer.texts?.error ?? failureText });
    return;
  }
  // This stands outside the `try`, so an exception from `onSuccess` is not reported as a failed
  // network call. It also runs before the success message is shown.
  onSuccess?.(answer);
  // With neither a message nor a `successText` nothing is shown; the account deletion then only
  // navigates.
  const message = answer.texts?.message ?? successText;
  if (message !== undefined) Notification({ type: 'success', message });
}

/** The Account Settings screen's state and actions. */
export function useAccountSettings() {
  const userDetails = useSelector(selectUserDetails);
  const NotificationPreferences = useSelector(selectNotificationPreferences);
  const notificationEmail = useSelector(selectUserNotificationEmail);
  const preferenceLoading = useSelector(selectPreferenceLoading);
  const updatesPending = useSelector(selectPreferenceUpdatesPending);

  const [showEmailVerficationModal, setShowEmailVerification] = useState(false);
  const [showNotificationsEmailModal, setShowNotificationsEmail] = useState(false);
  const [showRestoreDefaultModal, setShowRestoreDefault] = useState(false);
  const [notificationSetting, setNotificationSetting] = useState<NotificationSetting>(
    INITIAL_NOTIFICATION_SETTING,
  );

  // Changes apply to the working copy at once and build on each other; it is seeded again from
  // the server's record only once no update is on its way.
  const stored = NotificationPreferences?.data?.notifications;
  // While an update is pending or a load is running, the stored record may lack the latest edits,
  // so it must not replace the working copy.
  const settled = updatesPending === 0 && !preferenceLoading;
  // The record last seeded from, and whether updates have been settled since; null until the first
  // seeding.
  const [seen, setSeen] = useState<{ stored: typeof stored; settled: boolean } | null>(null);
  // Setting state during render makes React render again at once with the seeded copy. A different
  // `stored` object triggers it, and so does the return to settled with the same object, as after
  // a refused update, whose edit is dropped this way. `setSeen` makes the condition false on the
  // next pass; without it the render would loop.
  if (settled && stored && (seen?.stored !== stored || !seen.settled)) {
    setSeen({ stored, settled });
    setNotificationSetting(seedNotificationSetting(stored));
  } else if (!settled && seen?.settled) {
    // Notes that work has begun, so the next settled render seeds again even if the record is
    // still the same object.
    setSeen({ stored: seen.stored, settled: false });
  }
  // The newest copy for `updatePreferences`. The state captured by its closure dates from the last
  // render, so 'started' and 'failed' changed in one tick would otherwise lose the first change.
  const working = useRef(notificationSetting);
  // Seeding sets only the state, so the ref is brought into line here after the render.
  useEffect(() => {
    working.current = notificationSetting;
  }, [notificationSetting]);

  const profile = useSheet();
  const notification = useSheet();

  const accountSettingsActions = {
    toggleProfileModal: () => profile.present(),
    handleUpdateProfileDetails: (body: UserProfileUpdate) => {
      profile.close();
      // The zero delay moves the dispatch to a later task, after the close request and the current
      // handler are done.
      setTimeout(() => dispatch(userActions.processUpdateUserDetails(body)), 0);
    },
    handleUpdateEmail: (email: string) =>
      directCall({
        label: 'e-mail change',
        send: () => UserService.changeEmail({ email }),
        failureText: 'Authentication failed! Wrong email',
        // The updater form works on the state at the time the answer arrives, not on the one
        // captured when the request was sent.
        onSuccess: () => setShowEmailVerification((shown) => !shown),
      }),
    handleEmailVerification: (code: string) =>
      directCall({
        label: 'e-mail verification',
        send: () => UserService.verifyCode(code),
        successText: 'Email changed successfully',
        failureText: 'Something went wrong',
        // Loads the user details again so the changed e-mail reaches the screen, then flips the
        // modal that took the code.
        onSuccess: () => {
          dispatch(userActions.processUserDetails());
          setShowEmailVerification((shown) => !shown);
        },
      }),
    toggleEmailVerificationModal: () => setShowEmailVerification((shown) => !shown),
    onChangePassword: (values: ChangePasswordValues & { confirm_password: string }) =>
      directCall({
        label: 'password change',
        send: () => UserService.changePassword(values),
        successText: 'Password changed successfully',
        failureText: 'Something went wrong',
        onSuccess: () => profile.close(),
      }),
    handleDeleteAccount: () =>
      directCall({
        label: 'account deletion',
        send: () => UserService.deleteUser(),
        failureText: 'Something went wrong',
        onSuccess: () => navigateScreen(APP_SCREEN.ACCOUNT_DELETION_SUCCESS),
      }),
    toggleNotificationCenterModal: () => {
      // Updates need the id of the loaded record, so the sheet opens only when there is one.
      if (NotificationPreferences) notification.present();
    },
    updatePreferences: (
      key: string,
      value: boolean | number,
      id: number | string | null | undefined,
    ) => {
      // Without an id there is no record to update, so the change is not shown either. An id of 0
      // is accepted.
      if (id === undefined || id === null) return;
      const next = applyNotificationChange(working.current, key, value);
      // Set right away and not left to the effect, because another call may come before the next
      // render.
      working.current = next;
      setNotificationSetting(next);
      dispatch(
        preferencesActions.processUpdatePreferences({ payload: notificationRecord(next), id }),
      );
    },
    toggleRestoreDefaultModal: () => setShowRestoreDefault((shown) => !shown),
    handleRestoreToDefaultSettings: () => {
      // The dialog is flipped before the id check, so confirming hides it even when there is no
      // record to update.
      setShowRestoreDefault((shown) => !shown);
      const id = NotificationPreferences?.id as number | string | null | undefined;
      if (id === undefined || id === null) return;
      // The shared constant can serve as the working copy because `applyNotificationChange` copies
      // before it writes.
      working.current = DEFAULT_NOTIFICATION_SETTING;
      setNotificationSetting(DEFAULT_NOTIFICATION_SETTING);
      dispatch(
        preferencesActions.processUpdatePreferences({
          payload: notificationRecord(DEFAULT_NOTIFICATION_SETTING),
          id,
        }),
      );
    },
    toggleChangeNotificationEmailModal: () => setShowNotificationsEmail((shown) => !shown),
    handleNotificationEmailChange: (email: string) =>
      directCall({
        label: 'notification e-mail change',
        send: () =>
          UserService.changeNotificationEmail({
            configuration: { notifications_email: { email } },
          }),
        failureText: 'failed to change the notification email',
        // Passes the answer's data to the store before the modal is flipped. The cast is needed
        // because `Answer` declares `data` as unknown.
        onSuccess: (answer) => {
          dispatch(
            userActions.processNotificationEmailSucess({
              data: answer.data as Parameters<
                typeof userActions.processNotificationEmailSucess
              >[0]['data'],
            }),
          );
          setShowNotificationsEmail((shown) => !shown);
        },
      }),
    closeProfileModal: () => profile.close(),
    closeNotificationCenterModal: () => notification.close(),
  };

  return {
    state: {
      accountSettingsState: {
        showEmailVerficationModal,
        showNotificationsEmailModal,
        showRestoreDefaultModal,
        notificationSetting,
      },
      userDetails,
      NotificationPreferences,
      notificationEmail,
      preferenceLoading,
    },
    actions: accountSettingsActions,
    refs: { profileRef: profile.ref, notificationRef: notification.ref },
  };
}
