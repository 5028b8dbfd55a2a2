/*
 * Holds a draft date while the user turns the picker and reports it only when the select button is
 * pressed. Cancel calls onClose and reports no date. Checking the pick and closing after a
 * successful one are left to the caller.
 */
import React, { useState } from 'react';

import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Gradient } from '../../../ui/gradient/Gradient';
import { CalendarSvg } from '../../../ui/icons/svg/SvgIcons';
import { Text } from '../../../ui/text/Text';
import { DateTimePickerEx } from './DateTimePickerEx';

type ScheduleDateTimeProps = {
  /** The wall clock of the selected zone when the sheet opens. */
  initialDate: Date;
  /**
   * Gets the draft unchecked; the caller may refuse it, so this component does not close itself
   * afterwards.
   */
  onSelectNewDate: (date: Date) => void;
  /**
   * Called by Cancel alone, not after a selection.
   */
  onClose: () => void;
};

/** The sheet that picks one further start. */
export function ScheduleDateTime({ initialDate, onSelectNewDate, onClose }: ScheduleDateTimeProps) {
  // initialDate only seeds the state: a newer value passed while this stays mounted does not
  // overwrite the user's pick.
  const [picked, setPicked] = useState(initialDate);
  return (
    <Block padding={20} gap={14} colorTheme="white" testID="schedule-date-time">
      <Block row alignItems="center" gap={8}>
        <CalendarSvg size={16} />
        <Text text="Next Schedule Date & Time" fontWeight="500" />
      </Block>
      <DateTimePickerEx date={picked} onDateChange={setPicked} testID="schedule-date-time-picker" />
      <Gradient gradientType="primary" borderRadius={100}>
        <ZVLButton
          text="Select this date and time"
          colorTheme="transparent"
          onPress={() => onSelectNewDate(picked)}
          testID="schedule-date-time-select"
        />
      </Gradient>
      <ZVLButton
        text="Cancel"
        colorTheme="transparent"
        textColorTheme="primary"
        onPress={onClose}
        testID="schedule-date-time-cancel"
      />
    </Block>
  );
}
