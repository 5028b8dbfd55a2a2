/*
 * Connects the go-live panel to the store and two services, handing the view its state, sheet refs
 * and a bundle of actions. Store values arrive through selectors, and most actions branch on
 * getIsVoru: while it is true a tap dispatches a start or stop request, otherwise it edits the
 * auto start lists or opens an alert. Privacy, ingest and key changes call a service directly,
 * then dispatch a store action on success and show a notification. Local state holds only what the
 * panel itself needs, and two pieces of it are brought in line with the store during render. The
 * single-destination alert relies on order: the tap must be recorded before its confirm handler
 * runs.
 */
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../core/feedback/Notification';
import { canUseCamera } from '../core/helpers/appHelpers';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { useMap } from '../core/hooks/useMap';
import { getMessage } from '../core/messages/MessagesProvider';
import type { Ingest } from '../core/models/channel';
import type { Destination } from '../core/models/destination';
import { useLater } from '../core/hooks/useLater';
import { useSheet } from '../ui/sheets/sheetRef';
import { DestinationService } from '../state/destinations/DestinationService';
import { selectUserDestinations } from '../state/destinations/destinationsSelectors';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import {
  selectPreferenceLoading,
  selectPreferences,
  selectPreferencesLoaded,
  selectVideoInfo,
} from '../state/preferences/preferencesSelectors';
import { RtmpService } from '../state/rtmp/RtmpService';
import {
  selectAutoStartAccounts,
  selectAutoStartHostedPages,
  selectCurrentVoruAccounts,
  selectIsVoru,
  selectLocalBroadcast,
  selectRTMPLoading,
  selectStartedHostedPages,
  selectStopBroadcastLoader,
} from '../state/rtmp/rtmpSelectors';
import { rtmpActions } from '../state/rtmp/rtmpSlice';
import { dispatch } from '../state/storeRef';
import {
  autoStartAccountsWith,
  autoStartAccountsWithout,
  autoStartPagesAfterTap,
  goVoruAllRequests,
  goVoruRequestFor,
  hostedPageSelection,
  isAllVoru as everyDestinationLive,
  privacyBody,
  regionBody,
} from './goVoruModel';
import { findRTMPPreference, rtmpWriters, writeRTMPPreference } from './rtmpPreferenceModel';

/**
 * In a Map, 7 and '7' are different keys, so an id has to keep the same type from the store
 * through to the tap that looks it up.
 */
type Id = number | string;

/**
 * rtmps follows the stored preference, resetKeyProcess is up while either an ingest change or a
 * key reset is running, isAllVoru changes only in handleGoVoruOnAllAccounts, and videoQuality is
 * held until startBroadcast sends it.
 */
export type RTMPState = {
  rtmps: boolean;
  resetKeyProcess: boolean;
  isAllVoru: boolean;
  videoQuality: string;
};

/**
 * These are in milliseconds.
 */
const SHEET_DISMISS_DELAY = 50;
const RESET_FLAG_CLEAR_DELAY = 100;
const STATUS_SHEET_DELAY = 500;

/** The refusal's own text when the service gave one (a role's limit, say), else `fallback`. */
function refusalText(answer: { texts?: { error?: string } } | undefined, fallback: string) {
  // The typeof check also covers a missing answer, and a blank text counts as none: '  ' trims to
  // '' and gives the fallback, while 'Limit reached' is returned as it came, untrimmed.
  const text = answer?.texts?.error;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}

/**
 * The go-live panel's logic: going live on one destination or all, auto start, stop, hosted
 * pages, the stream key, region and RTMPS, privacy and the phone camera.
 */
export function useRTMP() {
  const getIsVoru = useSelector(selectIsVoru);
  const autoStartAccounts = useSelector(selectAutoStartAccounts);
  const autoStartPages = useSelector(selectAutoStartHostedPages);
  const startedPages = useSelector(selectStartedHostedPages);
  const getUserDestinations = useSelector(selectUserDestinations);
  const preferences = useSelector(selectPreferences);
  const preferencesLoaded = useSelector(selectPreferencesLoaded);
  const preferencesLoading = useSelector(selectPreferenceLoading);
  const getCurrentVoruAccounts = useSelector(selectCurrentVoruAccounts);
  const videoInfo = useSelector(selectVideoInfo);
  const RTMPLoading = useSelector(selectRTMPLoading);
  const stopBroadcastLoader = useSelector(selectStopBroadcastLoader);
  const localBroadcast = useSelector(selectLocalBroadcast);

  const [state, setState] = useState<RTMPState>({
    rtmps: false,
    resetKeyProcess: false,
    isAllVoru: false,
    videoQuality: 'high',
  });
  // Merges into the latest state through the updater form, so two patches made before a render
  // both survive instead of the second overwriting the first.
  const patch = (change: Partial<RTMPState>) => setState((current) => ({ ...current, ...change }));
  const [selectedHostedPages, setSelectedHostedPages] = useMap<Id, boolean>();
  // A ref, because the tapped destination is needed only when the alert is confirmed and nothing
  // drawn depends on it. It keeps its value after the alert closes, until the next tap replaces
  // it.
  const tappedDestination = useRef<Destination | undefined>(undefined);

  const streamKeyModalRef = useSheet();
  const videoSettingsModalRef = useSheet();
  const privacySettingsModalRef = useSheet(0);
  const noIncomingSignalGoVoruAlertRef = useSheet(0);
  const noIncomingSignalGoVoruAllAlertRef = useSheet(0);
  const goVoruAllConfirmationModalRef = useSheet(0);
  const goVoruAllAccountsListRef = useSheet(STATUS_SHEET_DELAY);

  const later = useLater();

  // Followed as the store changes (selectors keep their identity until the value changes).
  const [seenPreferences, setSeenPreferences] = useState<typeof preferences | undefined>();
  // Setting state during render makes React render again at once. Recording the seen value first
  // is what ends this: on the next pass both sides are equal and the block is skipped.
  if (seenPreferences !== preferences) {
    setSeenPreferences(preferences);
    const rtmps = findRTMPPreference(preferences)?.data?.rtmps;
    // A preference without a boolean leaves the current value alone, so the switch keeps its last
    // state while preferences are absent.
    if (typeof rtmps === 'boolean' && rtmps !== state.rtmps) patch({ rtmps });
  }
  const channelLists = [autoStartPages, startedPages, getIsVoru] as const;
  const [seenChannelLists, setSeenChannelLists] = useState<typeof channelLists | undefined>();
  // The tuple is a new array on every render, so its three members are compared one by one;
  // comparing the arrays themselves would differ each time and loop without end.
  if (!seenChannelLists || seenChannelLists.some((held, index) => held !== channelLists[index])) {
    setSeenChannelLists(channelLists);
    // Replaces the whole selection, so an unsent local tick lasts only until one of the three
    // inputs changes. The helper gets a copy of the current map.
    setSelectedHostedPages.setAll(
      hostedPageSelection(new Map(selectedHostedPages), autoStartPages, startedPages, getIsVoru),
    );
  }

  const onGoVoruCheckChanged = useEventCallback((destination: Destination, armed: boolean) => {
    // While live, armed is ignored and the tap goes straight out as a start request. Otherwise an
    // armed destination is disarmed at once, and one that is not armed waits for the alert to be
    // confirmed.
    if (getIsVoru) {
      dispatch(rtmpActions.processStartBroadcast(goVoruRequestFor(destination, videoInfo)));
      return;
    }
    tappedDestination.current = destination;
    if (armed) {
      dispatch(
        rtmpActions.processAutoStartBroadcast({
          autoStartAccounts: autoStartAccountsWithout(autoStartAccounts, destination.accountId),
        }),
      );
      return;
    }
    noIncomingSignalGoVoruAlertRef.present();
  });

  const handleOnAutoStartPress = useEventCallback(() => {
    const tapped = tappedDestination.current;
    // Scheduled before the check below, so the alert closes even when no tapped destination is on
    // record.
    later(SHEET_DISMISS_DELAY, noIncomingSignalGoVoruAlertRef.dismiss);
    if (!tapped) return;
    dispatch(
      rtmpActions.processAutoStartBroadcast({
        autoStartAccounts: autoStartAccountsWith(
          tapped,
          getUserDestinations,
          autoStartAccounts,
          videoInfo,
        ),
      }),
    );
  });

  const showGoVoruAllConfirmationModal = useEventCallback(() => {
    if (getIsVoru) goVoruAllConfirmationModalRef.present();
    else noIncomingSignalGoVoruAllAlertRef.present();
  });

  const stopAllGoVoruAccounts = useEventCallback(() => {
    // Sends the account of each current entry in one action; an empty list is not filtered here,
    // so callers that may have none check first.
    dispatch(rtmpActions.processStopBroadcast(getCurrentVoruAccounts.map((item) => item.account)));
  });

  // The argument is accepted and dropped, which lets the function be used directly as a press
  // handler.
  const handleGoVoruOnAllAccounts = useEventCallback((_ignored?: unknown) => {
    // Checked again here although the confirmation is only opened while live, since the signal can
    // drop between opening it and confirming.
    if (!getIsVoru) {
      noIncomingSignalGoVoruAllAlertRef.present();
      return;
    }
    // Acts as a toggle: when everything is already live the same call stops it all, otherwise it
    // starts the destinations.
    if (everyDestinationLive(getUserDestinations, getCurrentVoruAccounts)) {
      patch({ isAllVoru: false });
      if (getCurrentVoruAccounts.length > 0) stopAllGoVoruAccounts();
      return;
    }
    // A platform's destinations of different privacies go in requests of their own, sent one
    // after another by the worker, each answer handled.
    for (const request of goVoruAllRequests(getUserDestinations, videoInfo)) {
      dispatch(rtmpActions.processStartBroadcast(request));
    }
    patch({ isAllVoru: true });
    goVoruAllAccountsListRef.present();
  });

  const handleHostedPage = useEventCallback((id: Id) => {
    // A page with no entry in the map reads as undefined and so counts as not selected.
    const selected = selectedHostedPages.get(id) === true;
    if (getIsVoru) {
      // While live the map is not touched here; the tick moves when the started pages change in
      // the store and the selection is rebuilt.
      const body = { hosted_page_ids: [id] };
      dispatch(
        selected
          ? rtmpActions.processStopBroadcastOnHostedPages(body)
          : rtmpActions.processStartBroadcastOnHostedPages(body),
      );
      return;
    }
    // Worked out from the selection as it was before the tap, so it comes ahead of the set below.
    // For an unselected page 7, the helper sees 7 unselected and the map then stores true for it.
    const pages = autoStartPagesAfterTap(new Map(selectedHostedPages), id);
    setSelectedHostedPages.set(id, !selected);
    dispatch(rtmpActions.processAutoStartBroadcast({ autoStartPages: pages }));
  });

  // Shared by the single change and the reset. A thrown call and a refused one both end in a
  // danger notification, but only a refusal can supply its own text.
  const savePrivacies = async (body: ReturnType<typeof privacyBody>) => {
    let answer: Awaited<ReturnType<typeof DestinationService.updateUserDestinationsPrivacy>>;
    try {
      answer = await DestinationService.updateUserDestinationsPrivacy(body);
    } catch {
      Notification({ type: 'danger', message: 'Something went wrong' });
      return;
    }
    const status = answer.status;
    // Any 2xx counts as success: 204 passes, 302 or a missing status falls through to the refusal.
    if (typeof status === 'number' && status >= 200 && status <= 299) {
      // Dispatched only on success, so a failed save leaves the store's destinations as they were.
      dispatch(destinationsActions.processDestinations());
      Notification({ type: 'success', message: 'Privacy updated successfully' });
      return;
    }
    Notification({ type: 'danger', message: refusalText(answer, 'Something went wrong') });
  };

  const updatePrivacySettings = useEventCallback(({ id, value }: { id: Id; value: string }) =>
    savePrivacies(privacyBody(getUserDestinations, value, id)),
  );

  const resetPrivacy = useEventCallback(() =>
    savePrivacies(privacyBody(getUserDestinations, 'public')),
  );

  const openStreamKeyModal = useEventCallback(() => streamKeyModalRef.present());

  const toggleRTMPS = useEventCallback((value: boolean) => {
    const action = writeRTMPPreference(
      { list: preferences, loaded: preferencesLoaded, loading: preferencesLoading },
      rtmpWriters.rtmps(value),
    );
    // The writer may return nothing, and then nothing is dispatched. state.rtmps is not set here;
    // it follows once the stored preference changes.
    if (action) dispatch(action);
  });

  /** Moves the channel to another ingest; true once the service has taken the change. */
  const handleChangeDefaultIngest = useEventCallback(
    async (uuid: string, ingests: Ingest[] | null | undefined): Promise<boolean> => {
      patch({ resetKeyProcess: true });
      const body = regionBody(uuid, ingests);
      // Without a body there is nothing to send, so the flag is lowered and the caller gets false
      // with no notification.
      if (!body) {
        patch({ resetKeyProcess: false });
        return false;
      }
      let answer: Awaited<ReturnType<typeof RtmpService.updateUserChannel>> | undefined;
      try {
        answer = await RtmpService.updateUserChannel(body);
      } catch {
        // A thrown call becomes an undefined answer, so it shares the refusal path below and shows
        // the network message.
        answer = undefined;
      }
      // Status alone is not enough: a 200 whose data.success is false is still treated as a
      // refusal.
      if (answer?.ok && answer.status === 200 && answer.data.success === true) {
        dispatch(rtmpActions.processUserChannelDetails());
        // The flag stays up for another 100 ms after the channel details are requested, while the
        // function already returns true.
        later(RESET_FLAG_CLEAR_DELAY, () => patch({ resetKeyProcess: false }));
        return true;
      }
      patch({ resetKeyProcess: false });
      // The channel stays on its old ingest: the user is told, not left guessing.
      Notification({
        type: 'danger',
        message: refusalText(answer, getMessage('ERROR_NETWORK_CALL_FAILED')),
      });
      return false;
    },
  );

  const resetStreamKey = useEventCallback(async () => {
    patch({ resetKeyProcess: true });
    let answer: Awaited<ReturnType<typeof RtmpService.resetStreamKey>>;
    try {
      answer = await RtmpService.resetStreamKey();
    } catch {
      patch({ resetKeyProcess: false });
      return;
    }
    // Exactly 200 is needed here, unlike the 2xx range accepted for privacy.
    if (answer.status === 200) {
      Notification({ type: 'success', message: 'Key reset successfully' });
      dispatch(rtmpActions.processUserChannelDetails());
      later(RESET_FLAG_CLEAR_DELAY, () => patch({ resetKeyProcess: false }));
      return;
    }
    Notification({
      type: 'danger',
      message: refusalText(answer, getMessage('ERROR_NETWORK_CALL_FAILED')),
    });
    patch({ resetKeyProcess: false });
  });

  const handleToggleLocalBroadcast = useEventCallback(() => {
    // A running local broadcast is left alone; otherwise the settings sheet opens, where the
    // quality is picked before startBroadcast.
    if (localBroadcast.isStart) {
      Notification({ type: 'default', message: 'Stream is already started' });
      return;
    }
    videoSettingsModalRef.present();
  });

  const handleOnChangeVideoQuality = useEventCallback((quality: string) => {
    patch({ videoQuality: quality });
  });

  const startBroadcast = useEventCallback(async () => {
    // Without camera access nothing is dispatched and the settings sheet stays open.
    if (!(await canUseCamera())) return;
    dispatch(
      rtmpActions.processStartLocalBroadcast({ isStart: true, quality: state.videoQuality }),
    );
    later(SHEET_DISMISS_DELAY, videoSettingsModalRef.dismiss);
  });

  // A new object on each render, so an effect or memo that depends on it would rerun every time;
  // depend on single actions instead.
  const RTMPActions = {
    onGoVoruCheckChanged,
    handleOnAutoStartPress,
    showGoVoruAllConfirmationModal,
    handleGoVoruOnAllAccounts,
    stopAllGoVoruAccounts,
    handleHostedPage,
    updatePrivacySettings,
    resetPrivacy,
    openStreamKeyModal,
    toggleRTMPS,
    handleChangeDefaultIngest,
    resetStreamKey,
    handleToggleLocalBroadcast,
    handleOnChangeVideoQuality,
    startBroadcast,
  };

  return {
    RTMPActions,
    state,
    getUserDestinations,
    getIsVoru,
    RTMPLoading,
    stopBroadcastLoader,
    getCurrentVoruAccounts,
    selectedHostedPages,
    setSelectedHostedPages,
    streamKeyModalRef,
    videoSettingsModalRef,
    privacySettingsModalRef,
    noIncomingSignalGoVoruAlertRef,
    noIncomingSignalGoVoruAllAlertRef,
    goVoruAllConfirmationModalRef,
    goVoruAllAccountsListRef,
  };
}

/**
 * Both types are derived from the hook's return value, so adding or removing an action or field
 * updates them without a second edit.
 */
export type UseRTMP = ReturnType<typeof useRTMP>;
export type RTMPActionSet = UseRTMP['RTMPActions'];
