/*
 * Drives the form for the live stream's title, description and tags, and two player switches kept
 * in the same preference. Stored texts flow from the store into the form as default values, and a
 * submit goes back as an action that writeRTMPPreference builds. The editor then waits for the
 * store to report an outcome: success closes it after a short delay, failure leaves it open with a
 * message. The submit and the switches dispatch nothing when no action can be built.
 */
import { resolverOnDemand } from '../core/zod/resolverOnDemand';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { Notification } from '../core/feedback/Notification';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { getMessage } from '../core/messages/MessagesProvider';
import { useSheet } from '../ui/sheets/sheetRef';
import {
  selectEventsHistory,
  selectEventsHistoryLoading,
} from '../state/eventsHistory/eventsHistorySelectors';
import { eventsHistoryActions } from '../state/eventsHistory/eventsHistorySlice';
import {
  selectPreferenceLoading,
  selectPreferenceSaveOutcome,
  selectPreferences,
  selectPreferencesLoaded,
  selectRTMPPskPlayerPreferences,
  selectRTMPUniversalPlayerPreferences,
  selectVideoInfo,
} from '../state/preferences/preferencesSelectors';
import { dispatch } from '../state/storeRef';
import {
  rtmpWriters,
  tagsToList,
  writeRTMPPreference,
  type StreamDetailsValues,
} from './rtmpPreferenceModel';
import { RTMPFormValidation } from './streamDetailsSchemas';

const CLOSE_DELAY = 500;
const HISTORY_QUERY = '?offset=0&limit=10&order_by=DESC';

export type HistoryKind = 'title' | 'description';

/** The stream details editor's form and the writers of the "RTMP" preference. */
export function useEditVideoDetails(onRequestClose?: () => void) {
  const videoInfo = useSelector(selectVideoInfo);
  const preferences = useSelector(selectPreferences);
  const loaded = useSelector(selectPreferencesLoaded);
  const loading = useSelector(selectPreferenceLoading);
  const saveOutcome = useSelector(selectPreferenceSaveOutcome);
  const RTMPUniversalPlayerPreferences = useSelector(selectRTMPUniversalPlayerPreferences) ?? false;
  const PskPlayerPreferences = useSelector(selectRTMPPskPlayerPreferences) ?? false;
  const getEventsHistory = useSelector(selectEventsHistory);
  const getEventsHistoryLoading = useSelector(selectEventsHistoryLoading);
  const previousStreamTitleModalRef = useSheet(0);
  const previousStreamDescriptionModalRef = useSheet(0);

  // The memo depends on the single fields, so a new videoInfo object with the same values gives no
  // new defaults. New defaults would run the reset below and replace what the user has typed.
  const defaultValues = useMemo<StreamDetailsValues>(
    () => ({
      title: videoInfo.title ?? '',
      description: videoInfo.description ?? '',
      tags: tagsToList(videoInfo.tags),
    }),
    [videoInfo.title, videoInfo.description, videoInfo.tags],
  );
  const {
    control,
    handleSubmit,
    watch,
    setValue,
    reset,
    formState: { errors, isDirty },
  } = useForm<StreamDetailsValues>({
    defaultValues,
    resolver: resolverOnDemand(RTMPFormValidation) as never,
  });

  // After a save's reload the fields show what the server now holds.
  useEffect(() => {
    // This also renews the values isDirty is measured against, so after the reload the form counts
    // as untouched again.
    reset(defaultValues);
  }, [defaultValues, videoInfo.privacy, reset]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeLater = () => {
    // Submitting again restarts the delay, so at most one close is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onRequestClose?.(), CLOSE_DELAY);
  };
  // Unmounting within the delay cancels the close, so onRequestClose is not called for an editor
  // that is already gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The outcome count at the moment a save was sent: the editor waits for the next one.
  const waitingFrom = useRef<number | undefined>(undefined);
  useEffect(() => {
    const from = waitingFrom.current;
    // Without a waiting submit, outcomes of other saves are ignored. A submit sent at count 3 is
    // answered by count 4.
    if (from === undefined || saveOutcome.count <= from) return;
    waitingFrom.current = undefined;
    if (saveOutcome.ok) closeLater();
    else Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
    // closeLater reads only refs and the latest onRequestClose
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveOutcome]);

  // The list alone cannot tell an account without a record, where one may be created, from a list
  // that never loaded, where nothing may be written.
  const held = { list: preferences, loaded, loading };

  const onSubmitKey = useEventCallback((values: StreamDetailsValues) => {
    if (!isDirty) {
      closeLater();
      return;
    }
    const action = writeRTMPPreference(held, rtmpWriters.details(values));
    if (!action) {
      // Nothing known to save into yet (the list has not loaded): the details stay in the form.
      Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
      return;
    }
    // The mark is set before the dispatch, so the effect finds it in place whenever the outcome
    // arrives.
    waitingFrom.current = saveOutcome.count;
    dispatch(action);
  });

  // A switch leaves waitingFrom alone, so its outcome by itself neither closes the editor nor
  // shows a message from this hook.
  const onChangeUniversalPlayer = useEventCallback((value: boolean) => {
    const action = writeRTMPPreference(held, rtmpWriters.universalPlayer(value));
    if (action) dispatch(action);
  });

  const onChangePSKPlayer = useEventCallback((value: boolean) => {
    const action = writeRTMPPreference(held, rtmpWriters.pskPlayer(value));
    if (action) dispatch(action);
  });

  const onChangeStreamDetails = useEventCallback(
    (field: keyof StreamDetailsValues, value: string | string[]) => {
      // setValue does not mark a field as dirty unless asked. Without shouldDirty, onSubmitKey
      // would see no change and close without saving.
      setValue(field, value as never, { shouldDirty: true, shouldValidate: true });
    },
  );

  const getPreviousTitleAndDescription = useEventCallback((kind: HistoryKind) => {
    // The sheet opens at once, without waiting for the answer; the returned loading flag tells
    // whether the list is still on its way.
    dispatch(eventsHistoryActions.processGetEventsHistory({ query: HISTORY_QUERY }));
    if (kind === 'title') previousStreamTitleModalRef.present();
    else previousStreamDescriptionModalRef.present();
  });

  return {
    control,
    handleSubmit,
    watch,
    errors,
    defaultValues,
    onSubmitKey,
    onChangeUniversalPlayer,
    RTMPUniversalPlayerPreferences,
    onChangePSKPlayer,
    PskPlayerPreferences,
    previousStreamTitleModalRef,
    previousStreamDescriptionModalRef,
    getEventsHistory,
    getEventsHistoryLoading,
    onChangeStreamDetails,
    getPreviousTitleAndDescription,
  };
}

/** The editor's opener: the live texts and the editor sheet's reference. */
export function useUpdateVideoDetails() {
  const getVideoInfo = useSelector(selectVideoInfo);
  const editVideoDetailsModalRef = useSheet(0);
  return { getVideoInfo, editVideoDetailsModalRef };
}
