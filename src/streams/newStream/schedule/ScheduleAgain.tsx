/*
 * Lets the user build a list of separate starts, with the list itself owned by the parent. A pick
 * from the sheet goes through addScheduleEntry and a row's delete button through
 * deleteScheduleEntry; each yields either a new list, which is passed up, or an error, which is
 * shown as a notification and leaves the list as it was. Entries are formatted strings that also
 * serve as row keys, so they must stay unique.
 */
import React from 'react';

import { Notification } from '../../../core/feedback/Notification';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Plus } from '../../../ui/icons/svg/SvgIcons';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import { useSheet } from '../../../ui/sheets/sheetRef';
import { Text } from '../../../ui/text/Text';
import { ScheduleDateTime } from './ScheduleDateTime';
import { SchedulingItem } from './SchedulingItem';
import {
  addScheduleEntry,
  deleteScheduleEntry,
  nowInZone,
  scheduleLabel,
  type ScheduleList,
} from './scheduleModel';
import { tokens } from '../../../ui/theme/tokens';

/**
 * The first entry is the start chosen in the tab. It is shown in the box and as row 0, but the tab
 * cuts it from what it submits for this kind.
 */
type ScheduleAgainProps = {
  scheduleAgainTimeAndDate: ScheduleList;
  setScheduleAgainTimeAndDate: (list: string[]) => void;
  /** The selected zone: further starts may not lie before its present minute. */
  timezone: string;
};

/** The first start and further ones, added from a sheet and deleted by row. */
export function ScheduleAgain({
  scheduleAgainTimeAndDate: list,
  setScheduleAgainTimeAndDate,
  timezone,
}: ScheduleAgainProps) {
  // The sheet is driven through a ref: the plus button presents it, while Cancel and an accepted
  // pick close it.
  const { ref: sheetRef, present: openSheet, close: closeSheet } = useSheet();

  // The present minute is read again at the moment of the pick, so a sheet left open for ten
  // minutes is still checked against the current time of the zone.
  const onSelectNewDate = (picked: Date) => {
    const change = addScheduleEntry(list, picked, nowInZone(timezone));
    if ('error' in change) {
      // Returning here keeps the sheet open after a refused pick, so the user can turn the wheel
      // and try again.
      Notification({ type: 'danger', message: change.error });
      return;
    }
    // New entries keep the order in which they were added: tomorrow 10:00 followed by today 12:00
    // stays that way round.
    setScheduleAgainTimeAndDate(change.list);
    closeSheet();
  };

  // Deletion finds the entry by its text rather than its index, which works because equal starts
  // are refused on adding.
  const onDelete = (text: string) => {
    const change = deleteScheduleEntry(list, text);
    if ('error' in change) Notification({ type: 'danger', message: change.error });
    else setScheduleAgainTimeAndDate(change.list);
  };

  return (
    <Block gap={10} testID="schedule-again">
      <Text text="Set next Schedule Date & Time" fontSize={15} fontWeight="300" />
      <Block row alignItems="center" gap={10}>
        <Block
          flex={1}
          borderWidth={1}
          borderColor={tokens.border.subtle}
          borderRadius={8}
          padding={10}
        >
          <Text text={list[0] ?? ''} fontSize={13} />
        </Block>
        <PressableOpacity
          width={36}
          height={36}
          borderRadius={18}
          color={tokens.accent.ink}
          middle
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel="Add schedule"
          testID="schedule-again-add"
        >
          <Plus size={14} />
        </PressableOpacity>
      </Block>
      {list.map((entry, index) => (
        <SchedulingItem
          key={entry}
          index={index}
          dateTime={entry}
          buttonText={scheduleLabel(index)}
          onDeletePress={() => onDelete(entry)}
        />
      ))}
      <BottomSheetModal
        bottomSheetModalRef={sheetRef}
        accessibilityLabel="Schedule again"
        testID="schedule-again-sheet"
      >
        <ScheduleDateTime
          initialDate={nowInZone(timezone)}
          onSelectNewDate={onSelectNewDate}
          onClose={closeSheet}
        />
      </BottomSheetModal>
    </Block>
  );
}
