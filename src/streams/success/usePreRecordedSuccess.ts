/*
 * Supplies the success screen with its actions for the event in the store. The calendar action
 * asks for permission, then hands over an entry and reports a save. The embed code is built
 * synchronously, and copying builds it again through the same function, so the clipboard gets what
 * the current view may show.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { addCalendarEntry } from '../../platform/calendar';
import { setClipboardText } from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import { EMBED_PLAYER_AUTH_URL, EMBED_PLAYER_URL } from '../../core/config';
import { Notification } from '../../core/feedback/Notification';
import { requestCalendarPermission } from '../../core/helpers/appHelpers';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { currentViewHelper } from '../../core/team/currentView';
import { selectRecentScheduledStreamEvent } from '../../state/streamEvents/streamEventsSelectors';
import { calendarEntryOf, embedCodeOf, embedPlaceholderOf } from './successModel';

const ADDED_TO_CALENDAR = 'The streaming event has been scheduled and added to your calendar.';
const PLAYERS = { player: EMBED_PLAYER_URL, secured: EMBED_PLAYER_AUTH_URL };

/** The success screen's calendar entry and embed code of the event created last. */
export function usePreRecordedSuccess() {
  const event = useSelector(selectRecentScheduledStreamEvent);

  const linkEventToCalender = useEventCallback(async () => {
    // Permission comes first; a refusal ends the action without a message.
    if (!(await requestCalendarPermission())) return;
    if (!event) return;
    try {
      const action = await addCalendarEntry(calendarEntryOf(event));
      // Any other answer, such as a cancelled entry, stays silent. A thrown error is logged and
      // not shown to the user.
      if (action === 'SAVED') Notification({ type: 'success', message: ADDED_TO_CALENDAR });
    } catch (error) {
      logger.warn('calendar entry failed', String(error));
    }
  });

  // Drawn with the screen, so it must answer on the first draw too.
  const generateEmbedCode = useCallback(
    () =>
      currentViewHelper.checkIsManagerView()
        ? embedPlaceholderOf(PLAYERS)
        : embedCodeOf(event, PLAYERS),
    [event],
  );

  const copyEmbedCode = useEventCallback(() => {
    // Built at the press, so a manager's copy is the placeholder as well.
    setClipboardText(generateEmbedCode()).catch((error) =>
      logger.warn('embed code copy failed', String(error)),
    );
  });

  return { preRecordedSuccessActions: { linkEventToCalender, generateEmbedCode, copyEmbedCode } };
}
