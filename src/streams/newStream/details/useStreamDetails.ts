import { resolverOnDemand } from '../../../core/zod/resolverOnDemand';
import { useEffect, useMemo, useRef, type Dispatch } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { useEventCallback } from '../../../core/hooks/useEventCallback';
import { useLatest } from '../../../core/hooks/useLatest';
import { dispatch } from '../../../state/storeRef';
import { eventsHistoryActions } from '../../../state/eventsHistory/eventsHistorySlice';
import type { VideoDetails } from '../../../state/videoStorage/videoStorageSlice';
import { NewStreamFormValidation } from '../../../voru/streamDetailsSchemas';
import {
  DETAILS_DEFAULTS,
  detailsOfEvent,
  hasValue,
  isDetailsFormField,
  type NewStreamAction,
  type StreamDetails,
  type StreamDetailsValues,
} from '../newStreamModel';

const HISTORY_QUERY = '?offset=0&limit=10&order_by=DESC';

export type DetailsForm = UseFormReturn<StreamDetailsValues>;

/** The Details tab's form: checked on submit, then again at each change. */
export function useDetailsForm(initial: StreamDetailsValues = DETAILS_DEFAULTS): DetailsForm {
  return useForm<StreamDetailsValues>({
    resolver: resolverOnDemand(NewStreamFormValidation) as never,
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

interface Options {
  viewAndEdit: boolean;
  video: VideoDetails;
  /** The reducer's details: the fields no form owns (the embed switches). */
  stored: StreamDetails;
  setState: Dispatch<NewStreamAction>;
  openPreviousTitles: () => void;
  openPreviousDescriptions: () => void;
}

/**
 * The stream details. The Details tab's fields live in one form for the whole screen, so they
 * outlast a change of tab, and whatever sets them from outside (the record's fill, a previous
 * title, the playlist) writes into that form and nowhere else; the embed switches stay in the
 * reducer. `addStreamDetails` is the two read together, as the submission sends them.
 */
export function useStreamDetails({
  viewAndEdit,
  video,
  stored,
  setState,
  openPreviousTitles,
  openPreviousDescriptions,
}: Options) {
  const form = useDetailsForm();
  const values = useWatch({ control: form.control }) as StreamDetailsValues;
  const addStreamDetails = useMemo<StreamDetails>(
    () => ({ ...stored, ...values }),
    [stored, values],
  );
  const latest = useLatest(addStreamDetails);
  const filledRef = useRef(false);

  const write = useEventCallback((changes: Partial<StreamDetails>) => {
    const others: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(changes)) {
      if (isDetailsFormField(name)) {
        // After a refused submit a field written from outside is checked again at once.
        form.setValue(name, value as never, { shouldValidate: form.formState.isSubmitted });
      } else {
        others[name] = value;
      }
    }
    if (Object.keys(others).length) {
      setState({ type: 'SET_ADD_STREAM_DETAILS', payload: { ...stored, ...others } });
    }
  });

  // Fill from the record whenever its title or id changes; an edit takes the event's own
  // details the first time.
  useEffect(() => {
    if (!hasValue(video.title) || !hasValue(video.id)) return;
    const filled: StreamDetails = {
      ...latest.current,
      title: String(video.title),
      description: typeof video.description === 'string' ? video.description : '',
    };
    const first = !filledRef.current;
    filledRef.current = true;
    write(viewAndEdit && first ? detailsOfEvent(filled, video) : filled);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's title and id
  }, [video.title, video.id]);

  // A title that arrives while the form has none (with an id, the fill above has set it).
  useEffect(() => {
    if (!hasValue(video.title) || hasValue(video.id) || form.getValues('title') !== '') return;
    write({ title: String(video.title) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's title
  }, [video.title]);

  const setDetail = useEventCallback((field: string, value: unknown) => write({ [field]: value }));

  return {
    form,
    addStreamDetails,
    vrValue: values.isVr === true,
    setDetail,
    changeDetails: useEventCallback((title: string) => write({ title })),
    handleStreamDetailsChange: useEventCallback((handed: Partial<StreamDetailsValues>) =>
      write({ ...handed, tags: handed.tags ?? ['zorvantis'] }),
    ),
    changeVRValue: useEventCallback((value: boolean) => write({ isVr: value })),
    getPreviousTitleAndDescription: useEventCallback((type: string) => {
      dispatch(eventsHistoryActions.processGetEventsHistory({ query: HISTORY_QUERY }));
      if (type === 'title') openPreviousTitles();
      else openPreviousDescriptions();
    }),
  };
}
