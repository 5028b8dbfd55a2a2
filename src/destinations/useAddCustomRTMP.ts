/*
 * Holds the state, sheets and handlers for adding a destination by RTMP preset, Instagram sign-in
 * or Trovo sign-in. A pressed card goes through `handleCustomRTMPPressed`, which opens the
 * matching sheet or modal; the form then comes back through `handleOnConnect`, which checks it
 * before anything is sent. All three ways of adding end in the `processAddDestination` action.
 * Trovo can also renew a listed destination, and the ref `isTrovoReconnect` tells the two apart.
 * That ref is raised for one sign-in and lowered when the sign-in returns, whatever its result.
 */
import { useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../core/feedback/Notification';
import { useEventCallback } from '../core/hooks/useEventCallback';
import type { RTMPPreset } from '../core/models/destination';
import { goBack } from '../core/navigation/navigation';
import { SHEET_SWITCH_DELAY, useSheet } from '../ui/sheets/sheetRef';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import {
  selectCustomPreset,
  selectUserDestinations,
} from '../state/destinations/destinationsSelectors';
import { dispatch } from '../state/storeRef';
import {
  CUSTOM_RTMP_MESSAGES,
  customRTMPRangeMessage,
  customRTMPRecord,
  type CustomRTMPFormValues,
} from './customRTMPModel';
import { reconnectFlashMessage } from './destinationHelper';
import { facebookIngestChoicesOf } from './presetIngestModel';
import { sendRenewal } from './renewDestination';
import {
  InstafeedAuthHelper,
  INSTAFEED_SUCCESS,
  TEXT_INSTAGRAM_FAILED,
} from './platforms/instagram';
import {
  TEXT_TROVO_SIGNIN_FAILED,
  TROVO_SUCCESS,
  TrovoAuthHelper,
  trovoRenewal,
} from './platforms/trovo';

interface CustomRTMPState {
  showInstagramModal: boolean;
  /**
   * The whole pressed list is kept, but `handleInstafeed` signs in with its first entry only.
   */
  selectedPreset: RTMPPreset[] | undefined;
}

const INITIAL_STATE: CustomRTMPState = { showInstagramModal: false, selectedPreset: undefined };

const lowerName = (preset: RTMPPreset) => preset.name.toLowerCase();

/** The store's "Custom" and "Facebook" presets, in the store's order. */
export function customPresetsOf(presets: readonly RTMPPreset[] | null | undefined) {
  // Compared in lower case, so `Facebook` passes and `TikTok` does not. While the presets are not
  // loaded the result is undefined, not an empty list.
  return presets?.filter((preset) => ['custom', 'facebook'].includes(lowerName(preset)));
}

/** Adding custom RTMP targets from a preset card: the sheets, the checks and the add. */
export function useAddCustomRTMP({ forwardToNewStreamScreen = false } = {}) {
  const presets = useSelector(selectCustomPreset);
  const userDestinations = useSelector(selectUserDestinations);
  const [customRTMPState, setCustomRTMPState] = useState<CustomRTMPState>(INITIAL_STATE);
  const customRTMPModalRef = useSheet();
  const otherPlatformModalRef = useSheet();
  // A ref, because the sign-in reads it after waiting and must see the value of that moment, not
  // the one from the render it started in. Changing it causes no render.
  const isTrovoReconnect = useRef(false);

  // Memoised on `presets`, so the filtered array keeps its identity until the store's list
  // changes.
  const filteredCustomPreset = useMemo(() => customPresetsOf(presets), [presets]);
  const filteredFacebookIngestionsPreset = useMemo(
    () => facebookIngestChoicesOf(presets),
    [presets],
  );

  const onSuccess = () => {
    if (forwardToNewStreamScreen) goBack();
  };

  // The sheets are dismissed at once, but the state is reset only after `SHEET_SWITCH_DELAY`, so a
  // closing sheet does not lose its selected preset while still in view.
  const closeModal = useEventCallback(() => {
    customRTMPModalRef.dismiss();
    otherPlatformModalRef.dismiss();
    setTimeout(() => setCustomRTMPState(INITIAL_STATE), SHEET_SWITCH_DELAY);
  });

  // The checks run in a fixed order and each one returns early: number ranges, presets present, a
  // record that can be built, then the name. Only the range and name checks tell the user why; the
  // other two end silently.
  const handleOnConnect = useEventCallback((values: CustomRTMPFormValues) => {
    const outOfRange = customRTMPRangeMessage(values);
    if (outOfRange) {
      Notification({ type: 'danger', message: outOfRange });
      return;
    }
    if (!filteredCustomPreset || filteredCustomPreset.length === 0) return;
    const record = customRTMPRecord(values, filteredCustomPreset);
    if (!record) return;
    const name = values.socialAccountName.toLowerCase();
    // Names are compared in lower case across all platforms, so `studio` is refused when a Twitch
    // destination is called `STUDIO`. A destination without a name matches nothing.
    if (userDestinations?.some((destination) => destination.name?.toLowerCase() === name)) {
      Notification({ type: 'danger', message: CUSTOM_RTMP_MESSAGES.SAME_NAME });
      return;
    }
    // The sheet keeps what was typed until the server has taken it.
    const added = () => {
      closeModal();
      onSuccess();
    };
    // The record travels in an array because the action takes a list; closing the sheets is left
    // to `added`, so a failed add keeps the form open.
    dispatch(destinationsActions.processAddDestination({ data: [record], onSuccess: added }));
  });

  const toggleAddInstagramAccountModal = useEventCallback(() =>
    setCustomRTMPState((state) => ({ ...state, showInstagramModal: !state.showInstagramModal })),
  );

  // Moves from the Instagram modal to the manual form. The sheet is presented only after the
  // delay, which gives the modal time to go away first. The selected preset stays in the state for
  // the sheet to use.
  const handleAddInstagramAccountManually = useEventCallback(() => {
    toggleAddInstagramAccountModal();
    setTimeout(() => otherPlatformModalRef.present(), SHEET_SWITCH_DELAY);
  });

  const handleCustomRTMPPressed = useEventCallback((list?: RTMPPreset[]) => {
    if (!list || list.length === 0) return;
    // The first entry decides for the whole list, and the names must match exactly, capitals
    // included; any other name opens the other-platform sheet.
    const first = list[0].name;
    if (first === 'Instagram') {
      setCustomRTMPState((state) => ({
        selectedPreset: list,
        showInstagramModal: !state.showInstagramModal,
      }));
    } else if (first === 'Custom') {
      customRTMPModalRef.present();
    } else {
      // The selection is stored before the sheet is presented, so the sheet has its preset when it
      // shows.
      setCustomRTMPState((state) => ({ ...state, selectedPreset: list }));
      otherPlatformModalRef.present();
    }
  });

  // Read after a sign-in has waited, so it is the list as it is then.
  const latestDestinations = useEventCallback(() => userDestinations);

  const handleInstafeed = useEventCallback(async () => {
    const preset = customRTMPState.selectedPreset?.[0];
    if (!preset) return;
    // A thrown error becomes null, so it takes the same path as an outcome with another code: one
    // failure notice, with the modal left open for another try.
    const outcome = await InstafeedAuthHelper.login(preset).catch(() => null);
    if (!outcome || outcome.code !== INSTAFEED_SUCCESS) {
      Notification({ type: 'danger', message: TEXT_INSTAGRAM_FAILED });
      return;
    }
    // The modal closes as soon as the sign-in succeeds, before the server has accepted the
    // account; `onSuccess` still waits for that.
    setCustomRTMPState((state) => ({ ...state, showInstagramModal: false }));
    dispatch(destinationsActions.processAddDestination({ data: [outcome.result], onSuccess }));
  });

  /** Adds a Trovo channel, or renews the listed one of `accountId` while the reconnect flag is up. */
  const handleTrovoLogin = useEventCallback(async (accountId?: string) => {
    const outcome = await TrovoAuthHelper.login().catch(() => null);
    // Whatever the outcome, the next plain connect must not be taken for a renewal.
    const renewing = isTrovoReconnect.current;
    // Lowered before any of the returns below, so a cancelled or failed sign-in cannot leave it
    // up.
    isTrovoReconnect.current = false;
    if (!outcome || outcome.code !== TROVO_SUCCESS) {
      Notification({ type: 'danger', message: TEXT_TROVO_SIGNIN_FAILED });
      return;
    }
    const draft = outcome.result;
    if (!renewing) {
      dispatch(destinationsActions.processAddDestination({ data: [draft], onSuccess }));
      return;
    }
    // Looked up after the sign-in, so a destination removed in the meantime is not found and
    // nothing is sent.
    const destination = latestDestinations()?.find(
      (candidate) =>
        candidate.platform?.toLowerCase() === 'trovo' && candidate.accountId === accountId,
    );
    if (!destination) return;
    // A token of another Trovo account must not take over this destination.
    if (String(draft.account_id) !== destination.accountId) {
      reconnectFlashMessage({ isSuccessfullyReConencted: false });
      return;
    }
    sendRenewal(trovoRenewal(destination, draft), onSuccess);
  });

  /** The Destinations screen's Reconnect of a Trovo destination. */
  const reconnectTrovo = useEventCallback((accountId: string) => {
    // The call runs only as far as its first `await` before returning. Even a login that settles
    // at once resumes after this function has finished, so the flag below is raised in time.
    const pending = handleTrovoLogin(accountId);
    // Read by the sign-in only once it has come back.
    isTrovoReconnect.current = true;
    return pending;
  });

  // The handlers are grouped in one object that stays the same while each of them does, so it can
  // be passed as a prop or dependency without causing needless updates.
  const customRTMPActions = useMemo(
    () => ({
      handleCustomRTMPPressed,
      handleOnConnect,
      closeModal,
      handleInstafeed,
      toggleAddInstagramAccountModal,
      handleAddInstagramAccountManually,
      handleTrovoLogin,
    }),
    [
      handleCustomRTMPPressed,
      handleOnConnect,
      closeModal,
      handleInstafeed,
      toggleAddInstagramAccountModal,
      handleAddInstagramAccountManually,
      handleTrovoLogin,
    ],
  );

  return {
    customRTMPState,
    customRTMPActions,
    filteredCustomPreset,
    filteredFacebookIngestionsPreset,
    customRTMPModalRef,
    otherPlatformModalRef,
    handleAddInstagramAccountManually,
    handleTrovoLogin,
    reconnectTrovo,
    isTrovoReconnect,
  };
}
