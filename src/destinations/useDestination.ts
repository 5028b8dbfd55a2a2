/*
 * Holds the selection and the edited record of the destinations list and turns user actions into
 * service calls and store actions. Deletions call the service directly, show a loader meanwhile,
 * and on success clear the selection and reload the list through the store. Updates go through the
 * store, which gets the sheet's dismissal as a success callback. The list and the presets are read
 * from the store, so a reload reaches the caller through the selectors.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../core/feedback/Notification';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { useMap } from '../core/hooks/useMap';
import { getMessage } from '../core/messages/MessagesProvider';
import type { Destination } from '../core/models/destination';
import { currentViewHelper } from '../core/team/currentView';
import { AppLoader } from '../ui/overlays/AppLoader';
import { singletonButtomSheetModal } from '../ui/overlays/BottomSheet';
import { useSheet } from '../ui/sheets/sheetRef';
import { DestinationService } from '../state/destinations/DestinationService';
import { destinationsActions } from '../state/destinations/destinationsSlice';
import {
  selectCustomPreset,
  selectUserDestinations,
  selectUserDestinationsLoadFailed,
  selectUserDestinationsLoading,
} from '../state/destinations/destinationsSelectors';
import { dispatch } from '../state/storeRef';
import {
  customRTMPUpdateBody,
  type CustomRTMPFormValues,
  type EditedCustomDestination,
} from './customRTMPModel';
import {
  editedCustomDestination,
  selectAllEntries,
  selectedIds,
  type DestinationId,
} from './destinationListModel';
import { editIngestChoicesOf } from './presetIngestModel';

/**
 * Single and bulk deletion share this key; show and hide must be given the same one.
 */
const DELETE_LOADER = 'destination-delete';

/**
 * An empty or non-text message becomes undefined, so that the callers' ?? falls back to their own
 * text; an empty string would get past it.
 */
const messageOf = (answer: unknown): string | undefined => {
  const message = (answer as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The Destinations screen's logic: the selection, disconnecting and editing custom targets. */
export function useDestination() {
  const userDestinations = useSelector(selectUserDestinations);
  const loading = useSelector(selectUserDestinationsLoading);
  const loadFailed = useSelector(selectUserDestinationsLoadFailed);
  const presets = useSelector(selectCustomPreset);
  // Unticking stores false and does not remove the id, so the map's size is not the number
  // selected; selectedIds gives the ticked ones.
  const [selectedDestination, selection] = useMap<DestinationId, boolean>();
  const [destinationState, setDestinationState] = useState<{ preset?: EditedCustomDestination }>(
    {},
  );
  const customRTMPModalRef = useSheet();
  const restrictedAlertSheetModal = useSheet();

  const fetchLatestDestinations = useEventCallback(() => {
    dispatch(destinationsActions.processDestinations());
  });

  const disconnectDestination = useEventCallback(async (id: DestinationId) => {
    if (!currentViewHelper.validateAction()) return;
    AppLoader.show(DELETE_LOADER);
    let status: number | undefined;
    try {
      status = (await DestinationService.deleteUserDestination(id)).status;
    } catch {
      // A call that throws leaves no status and so ends in the same sheet as a refusal.
      status = undefined;
    } finally {
      AppLoader.hide(DELETE_LOADER);
    }
    // Only 204 counts as deleted here, while the bulk call accepts 200 to 299.
    if (status === 204) {
      selection.reset();
      fetchLatestDestinations();
      return;
    }
    singletonButtomSheetModal.show({
      gif: 'ERROR_GIF',
      title: 'Disconnect Destination',
      snapPoints: ['40%'],
      description:
        'Due to associated stream event(s) or already running stream, selected destinations cannot be disconnected',
      negativeButtonText: getMessage('CLOSE'),
      onPressNegativeButton: () => singletonButtomSheetModal.hide(),
    });
  });

  const disconnectAll = useEventCallback(async () => {
    AppLoader.show(DELETE_LOADER);
    let answer: unknown = null;
    try {
      answer = await DestinationService.deleteBulkDestination({
        socialAccountIds: selectedIds(selectedDestination),
      });
    } catch {
      answer = null;
    }
    // A failed call leaves answer null, which gives status 0 and falls outside the success range.
    const status = (answer as { status?: number } | null)?.status ?? 0;
    if (status >= 200 && status <= 299) {
      Notification({
        type: 'success',
        message: messageOf(answer) ?? 'Successfully deleted accounts',
      });
      selection.reset();
      fetchLatestDestinations();
      AppLoader.hide(DELETE_LOADER);
      return;
    }
    // The selection is left alone on failure, so the same destinations can be tried again.
    AppLoader.hide(DELETE_LOADER);
    Notification({
      type: 'danger',
      message: messageOf(answer) ?? getMessage('ERROR_NETWORK_CALL_FAILED'),
    });
  });

  const selectDestination = useEventCallback((id: DestinationId) => {
    // An id not yet in the map reads as undefined, which is not true, so the first call ticks it
    // and the next one unticks it.
    selection.set(id, selectedDestination.get(id) !== true);
  });

  const selectAllDestinations = useEventCallback(() => {
    // The current selection is passed along because the result depends on it: when everything is
    // ticked already, the entries untick it all. A list not loaded yet counts as empty.
    selection.setAll(selectAllEntries(userDestinations ?? [], selectedDestination));
  });

  const editDestination = useEventCallback((destination: Destination) => {
    customRTMPModalRef.present();
    // The record is built from the presets as they are at this moment; presets that arrive later
    // do not change it.
    setDestinationState({ preset: editedCustomDestination(destination, presets) });
  });

  const handleOnUpdate = useEventCallback((values: CustomRTMPFormValues) => {
    const id = destinationState.preset?.id;
    // Without an edited record there is no target to update, so nothing is sent.
    if (id === undefined) return;
    // The sheet keeps what was typed until the server has taken it.
    dispatch(
      destinationsActions.processUpdateDestination({
        ...customRTMPUpdateBody(values, id),
        onSuccess: customRTMPModalRef.dismiss,
      }),
    );
  });

  const closeModal = useEventCallback(() => customRTMPModalRef.dismiss());

  // The edited target's own preset's ingests, with the address it was saved with.
  const edited = destinationState.preset;
  // The preset is found by the uuid kept in the edited record. The saved address is passed too, so
  // that it can be offered even when the preset does not list it.
  const editIngestChoices = useMemo(
    () =>
      editIngestChoicesOf(
        presets?.find((preset) => preset.uuid === edited?.uuid),
        edited?.destinationRTMPURL,
      ),
    [presets, edited],
  );

  // The memo keeps one actions object for as long as the callbacks keep their identity, so it can
  // be used in dependency lists.
  const destinationActions = useMemo(
    () => ({
      disconnectDestination,
      disconnectAll,
      fetchLatestDestinations,
      selectAllDestinations,
      selectDestination,
      editDestination,
      handleOnUpdate,
      closeModal,
    }),
    [
      disconnectDestination,
      disconnectAll,
      fetchLatestDestinations,
      selectAllDestinations,
      selectDestination,
      editDestination,
      handleOnUpdate,
      closeModal,
    ],
  );

  return {
    userDestinations,
    loading,
    loadFailed,
    selectedDestination,
    destinationState,
    editIngestChoices,
    destinationActions,
    customRTMPModalRef,
    restrictedAlertSheetModal,
  };
}
