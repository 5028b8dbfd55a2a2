/*
 * Shows the menu of one history entry and switches in place between its list of options and its
 * stream details. The state held in HistoryItemMenu decides which view is drawn: picking the
 * details row sets it, and the back press of the details resets it. Rescheduling and removing
 * leave that state alone and go out through the actions passed in by the parent. The entry itself
 * is not handed to those actions here, so they must already know which one is selected.
 */
import React, { useState } from 'react';

import { RECOMMENDED_VIDEO_SETTINGS } from '../../../core/helpers/helpDesk';
import type { Destination } from '../../../core/models/destination';
import type { EventHistoryItem } from '../../../core/models/eventHistory';
import { execFunc, openExternalURL } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { Divider } from '../../../ui/block/Divider';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/text/Text';
import type { DetailsRecord } from '../../schedules/schedulesModel';
import { StreamDetails } from '../../schedules/components/StreamDetails';
import { historyDetailsTimes } from '../historyModel';
import type { EventsHistoryActions } from '../useEventsHistory';
import { tokens } from '../../../ui/theme/tokens';

export const EVENT_HISTORY_MENU = { OPTIONS: 'OPTIONS', STREAM_DETAILS: 'STREAM_DETAILS' } as const;
/**
 * Built from the keys, while setMenu is given the values. The two type-check together only because
 * each value repeats its key, so a new view needs the same spelling on both sides.
 */
type MenuView = keyof typeof EVENT_HISTORY_MENU;

/**
 * The literal types kept by "as const" feed the parameter of onOptionPress, and each value also
 * ends up in a testID, such as history-options-reschedule. Renaming a value therefore changes
 * both.
 */
export const historyMenu = [
  { value: 'stream_details', label: 'Stream Details', icon: 'info_circular_outlined' },
  { value: 'reschedule', label: 'Reschedule', icon: 'calendar_refresh' },
] as const;

function HistoryOptions({
  entry,
  setMenu,
  onPressReschedule,
  onPressRemove,
}: {
  /**
   * Null still draws the options; only the row for a missed stream is left out.
   */
  entry: EventHistoryItem | null;
  setMenu: (view: MenuView) => void;
  onPressReschedule: () => void;
  onPressRemove: () => void;
}) {
  // An exact match, capital letter included. It adds the row that opens the help page on video
  // settings, with a divider below it.
  const missed = entry?.currentStatus === 'Missed';
  const onOptionPress = (value: (typeof historyMenu)[number]['value']) => {
    // Whatever is not the details row falls through to rescheduling, so a third row in historyMenu
    // would reschedule too until it gets a branch here.
    if (value === 'stream_details') setMenu(EVENT_HISTORY_MENU.STREAM_DETAILS);
    else onPressReschedule();
  };
  return (
    <Block paddingTop={40} testID="history-options">
      {missed ? (
        <>
          <PressableOpacity
            row
            height={40}
            alignItems="center"
            justifyContent="space-between"
            paddingHorizontal={16}
            onPress={() => void openExternalURL(RECOMMENDED_VIDEO_SETTINGS)}
            testID="history-options-how-to-fix"
          >
            <Block row alignItems="center" gap={8}>
              <Icon icon="error_alert_outlined" size={16} />
              <Text text="Failed on 1 or more" fontSize={16} colorTheme="link" />
            </Block>
            <Text text="How to fix?" colorTheme="link" />
          </PressableOpacity>
          <Divider color={tokens.border.rule} />
        </>
      ) : null}
      {historyMenu.map((row) => (
        <PressableOpacity
          key={row.value}
          row
          height={36}
          alignItems="center"
          gap={10}
          paddingHorizontal={16}
          onPress={() => onOptionPress(row.value)}
          testID={`history-options-${row.value}`}
        >
          <Icon icon={row.icon} size={16} />
          <Text text={row.label} fontSize={16} />
        </PressableOpacity>
      ))}
      <Block height={10} />
      <PressableOpacity
        row
        height={64}
        alignItems="center"
        gap={10}
        paddingHorizontal={16}
        colorTheme="secondary"
        activeColorTheme="tertiary"
        onPress={onPressRemove}
        testID="history-options-remove"
      >
        <Icon icon="trash_outlined" size={16} />
        <Text text="Remove from history" fontSize={16} colorTheme="link" />
      </PressableOpacity>
    </Block>
  );
}

/** What a finished stream was and where it went, in the view the stream events share. */
function HistoryStreamDetails({
  entry,
  getUserDestinations,
  onBackPress,
}: {
  entry: EventHistoryItem;
  getUserDestinations?: Destination[] | null;
  onBackPress: () => void;
}) {
  // Already formatted in the stream's zone, or the device zone when it has none. A time the entry
  // lacks arrives as an empty string, not undefined.
  const times = historyDetailsTimes(entry);
  return (
    <StreamDetails
      onBackPress={onBackPress}
      thumbnail={entry.data?.thumbnail?.url ?? undefined}
      status={entry.currentStatus}
      title={entry.data?.title}
      description={entry.data?.description}
      tags={entry.data?.tags}
      scheduledBy={entry.createdBy}
      isTeam={entry.teamId !== undefined && entry.teamId !== null}
      durationStart={times.durationStart}
      durationEnd={times.durationEnd}
      timezone={entry.data?.timezone}
      announcedDateTime={times.announcedDateTime}
      getUserDestinations={getUserDestinations}
      streamEvent={entry as DetailsRecord}
    />
  );
}

/** The menu of one history entry: its options, or the details of the stream. */
export function HistoryItemMenu({
  selectedEvent: entry,
  getUserDestinations,
  eventHistoryActions,
}: {
  selectedEvent: EventHistoryItem | null;
  getUserDestinations?: Destination[] | null;
  eventHistoryActions: EventsHistoryActions;
}) {
  // Starts at the options on each mount. A change of selectedEvent alone does not reset it, so a
  // menu kept mounted stays on the details and shows the new entry there.
  const [menu, setMenu] = useState<MenuView>(EVENT_HISTORY_MENU.OPTIONS);
  // The check on entry also narrows its type, since HistoryStreamDetails does not accept null. If
  // the entry goes away while the details are open, the options are drawn instead.
  if (menu === EVENT_HISTORY_MENU.STREAM_DETAILS && entry) {
    return (
      <HistoryStreamDetails
        entry={entry}
        getUserDestinations={getUserDestinations}
        onBackPress={() => setMenu(EVENT_HISTORY_MENU.OPTIONS)}
      />
    );
  }
  return (
    <HistoryOptions
      entry={entry}
      setMenu={setMenu}
      onPressRemove={() => execFunc(eventHistoryActions.deletedEventHistory)}
      onPressReschedule={() => execFunc(eventHistoryActions.onPressReschedule)}
    />
  );
}
