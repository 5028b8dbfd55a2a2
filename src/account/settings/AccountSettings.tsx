/*
 * Lays out the account settings screen: three cards that lead to the profile, the notification
 * settings and the deletion of the account, plus the sheets and modals these open. The
 * useAccountSettings hook supplies the data, the handlers and the sheet refs, while this component
 * decides what is mounted and wires each handler to its control. Sheets are driven through refs
 * and stay mounted while closed; the smaller modals are mounted by flags in the hook's state. The
 * one piece of state kept here is the consent for deletion.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Header, HEADER_MENU_LABEL } from '../../ui/header/Header';
import { Menu } from '../../ui/icons/svg/SvgIcons';
import { useCreateStream } from '../../ui/streamSource/useCreateStream';
import { useGlobalLoader } from '../../ui/overlays/useGlobalLoader';
import { Screen } from '../../ui/screen/Screen';
import { HEADER_TITLE } from '../../ui/screen/screenConstants';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { AccountSettingsCardPreview } from './components/AccountSettingsCardPreview';
import { ChangeNotificationEmailModal } from './components/ChangeNotificationEmailModal';
import { EmailVerificationModal } from './components/EmailVerificationModal';
import { NotificationCenterPreview } from './components/NotificationCenterPreview';
import { ProfileModal } from './components/ProfileModal';
import { RestoreDefaultModal } from './components/RestoreDefaultModal';
import { useAccountSettings } from './useAccountSettings';

/** Profile, e-mail, password, notification e-mails and account deletion. */
export function AccountSettings() {
  const navigation = useNavigation();
  // Comes in two parts that must both be rendered: the button goes into the header, and the sheets
  // go at the end of the screen, outside the ScrollView. Leaving out the second part would leave
  // the button with no sheets to show.
  const createStream = useCreateStream('account-settings');
  const { state, actions, refs } = useAccountSettings();
  // Consent for deleting the account, held here and passed to the delete card with its setter. It
  // starts as false on each mount, so an earlier consent does not outlive the screen.
  const [concent, setConcent] = useState(false);
  // The hook's own view state, renamed to keep it apart from the loaded data beside it in `state`:
  // it holds the flags for the three modals and the notification settings being shown.
  const { accountSettingsState: local } = state;
  // The screen draws no spinner of its own; the loading flag of the preferences goes to the shared
  // loader instead, and the cards stay rendered meanwhile.
  useGlobalLoader(state.preferenceLoading);

  // Mounting follows three patterns. The profile sheet is always present, so its ref can be used
  // at any time. The notification sheet exists only once NotificationPreferences is set; until
  // then notificationRef points at nothing and opening it has no effect to show. The e-mail
  // verification, notification e-mail and restore modals are mounted only while their flag is
  // true, which is why showModal is passed as a constant; closing one unmounts it, so anything
  // typed into it is gone the next time it opens.
  return (
    <Screen scroll={false} testID="account-settings">
      <Header
        testID="account-settings-header"
        title={HEADER_TITLE.ACCOUNT_SETTINGS}
        prefixIcon={<Menu />}
        prefixLabel={HEADER_MENU_LABEL}
        onPrefixPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        suffix={createStream.button}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <AccountSettingsCardPreview
          testID="account-settings-profile"
          imageURI="ACCOUNT_SETTINGS_PROFILE"
          title={getMessage('TITLE_SETTINGS_PROFILE')}
          description={getMessage('TEXT_SETTINGS_PROFILE')}
          arrow
          onPress={actions.toggleProfileModal}
        />
        <AccountSettingsCardPreview
          testID="account-settings-notifications"
          imageURI="ACCOUNT_SETTINGS_NOTIFICATIONS"
          title={getMessage('TITLE_SETTINGS_OTHER')}
          description={getMessage('TEXT_SETTINGS_OTHER')}
          arrow
          onPress={actions.toggleNotificationCenterModal}
        />
        <AccountSettingsCardPreview
          testID="account-settings-delete"
          imageURI="ACCOUNT_SETTINGS_DELETE"
          title={getMessage('TITLE_SETTINGS_DELETE_ACCOUNT')}
          description={getMessage('TEXT_SETTINGS_DELETE_ACCOUNT')}
          alertText="This action is not reversible after 30 days!"
          alertTextBackground
          concent={concent}
          setConcent={setConcent}
          buttonText={getMessage('BTN_SETTINGS_DELETE_ACCOUNT')}
          buttonIcon="dark_setting_button"
          onPress={actions.handleDeleteAccount}
        />
      </ScrollView>
      {state.NotificationPreferences ? (
        <BottomSheetModal
          bottomSheetModalRef={refs.notificationRef}
          accessibilityLabel="Notification Center"
          testID="notification-sheet"
        >
          <NotificationCenterPreview
            title={getMessage('TITLE_SETTINGS_OTHER')}
            description={getMessage('TEXT_SETTINGS_OTHER')}
            userEmail={state.notificationEmail}
            NotificationPreferences={state.NotificationPreferences}
            notificationState={local.notificationSetting}
            updatePreferences={actions.updatePreferences}
            onPressDefault={actions.toggleRestoreDefaultModal}
            onUpdateEmailPress={actions.toggleChangeNotificationEmailModal}
            onRequestClose={actions.closeNotificationCenterModal}
          />
        </BottomSheetModal>
      ) : null}
      <BottomSheetModal
        bottomSheetModalRef={refs.profileRef}
        accessibilityLabel="My Profile"
        testID="profile-sheet"
      >
        <ProfileModal
          imageURI="ACCOUNT_SETTINGS_PROFILE"
          title={getMessage('TITLE_SETTINGS_PROFILE')}
          description={getMessage('TEXT_SETTINGS_PROFILE')}
          userDetails={state.userDetails}
          canEditEmail
          verifyEmail={actions.handleUpdateEmail}
          onSubmit={actions.handleUpdateProfileDetails}
          onChangePassword={actions.onChangePassword}
          onRequestClose={actions.closeProfileModal}
        />
      </BottomSheetModal>
      {local.showEmailVerficationModal ? (
        <EmailVerificationModal
          showModal
          submitCode={actions.handleEmailVerification}
          onRequestClose={actions.toggleEmailVerificationModal}
        />
      ) : null}
      {local.showNotificationsEmailModal ? (
        <ChangeNotificationEmailModal
          showModal
          handleSubmitEmail={actions.handleNotificationEmailChange}
          onRequestClose={actions.toggleChangeNotificationEmailModal}
        />
      ) : null}
      {local.showRestoreDefaultModal ? (
        <RestoreDefaultModal
          showModal
          onPressRestore={actions.handleRestoreToDefaultSettings}
          onRequestClose={actions.toggleRestoreDefaultModal}
        />
      ) : null}
      {createStream.sheets}
    </Screen>
  );
}

/**
 * The gap spaces the cards, so a card added to the list needs no margin of its own.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 15 },
});
