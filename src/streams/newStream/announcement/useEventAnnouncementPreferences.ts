/*
 * Links the announcement form to one stored preference record. Reading goes from the store through
 * an effect to the caller's callback, a single time per mounted hook. Saving goes the other way:
 * the new defaults are compared with the record from the latest render and then dispatched as an
 * add or an update.
 */
import isEqual from 'fast-deep-equal';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { StreamEventPreferenceData } from '../../../core/models/preference';
import { useEventCallback } from '../../../core/hooks/useEventCallback';
import { preferencesActions } from '../../../state/preferences/preferencesSlice';
import { selectStreamEventPreferences } from '../../../state/preferences/preferencesSelectors';
import { dispatch } from '../../../state/store';
import type { AnnouncementSettings } from './announcementModel';

export type AnnouncementDefaults = {
  saveAnnouncement: boolean;
  announcementSettings: AnnouncementSettings;
};

/**
 * The announcement defaults kept as the "StreamEvent" preference: applied once, when the first
 * record is there, and written only when they differ from the stored ones.
 */
export function useEventAnnouncementPreferences({
  onUpdateAnnouncementStates,
}: {
  onUpdateAnnouncementStates: (saveAnnouncement: boolean, settings: AnnouncementSettings) => void;
}) {
  const record = useSelector(selectStreamEventPreferences);
  // A ref, because it must outlive renders without causing one.
  const looked = useRef(false);
  const apply = useEventCallback(onUpdateAnnouncementStates);

  useEffect(() => {
    if (looked.current || !record) return;
    // Set before the fields are checked, so a first record without announcement data also uses up
    // the single application.
    looked.current = true;
    const data = record.data as StreamEventPreferenceData | undefined;
    if (data && 'saveAnnouncement' in data && 'announcementSettings' in data)
      apply(data.saveAnnouncement === true, data.announcementSettings as AnnouncementSettings);
  }, [record, apply]);

  const onSavePreferences = (data: AnnouncementDefaults) => {
    const stored = record?.data as StreamEventPreferenceData | undefined;
    if (
      record &&
      stored?.saveAnnouncement === data.saveAnnouncement &&
      isEqual(stored?.announcementSettings, data.announcementSettings)
    )
      return;
    const id = record?.id;
    // Without a usable id there is nothing to update, so the defaults are added as a new record.
    if (typeof id !== 'string' && typeof id !== 'number') {
      dispatch(preferencesActions.processAddPreferences({ type: 'StreamEvent', data }));
      return;
    }
    // The stored fields are spread first, so the new defaults win and unrelated fields of the
    // record survive.
    dispatch(
      preferencesActions.processUpdatePreferences({
        id,
        payload: { type: 'StreamEvent', data: { ...(stored ?? {}), ...data } },
      }),
    );
  };

  return { onSavePreferences };
}
