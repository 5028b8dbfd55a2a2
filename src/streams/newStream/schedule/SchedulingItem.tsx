/*
 * Draws one row of a schedule list from props alone, without state of its own. The series and
 * further-starts views both use it and differ in which callbacks they pass: a missing
 * onButtonPress turns the pill into a plain label, and a missing onDeletePress leaves out the
 * trash button.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { CalendarSvg, TrashSvg } from '../../../ui/icons/svg/SvgIcons';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import { tokens } from '../../../ui/theme/tokens';

type SchedulingItemProps = {
  /**
   * Zero-based, and also part of the row's testIDs. It defaults to 0, so a row given no index
   * shows no delete button even when onDeletePress is passed.
   */
  index?: number;
  /**
   * Shown exactly as given, so the caller formats it beforehand.
   */
  dateTime: string;
  buttonText: string;
  /**
   * When left out, the pill is disabled but still shows buttonText.
   */
  onButtonPress?: () => void;
  /**
   * Takes no argument, so the caller binds the entry to delete, as ScheduleAgain does with its
   * entry text.
   */
  onDeletePress?: () => void;
  direction?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  buttonColorTheme?: string;
};

/** One start of a schedule with its ordinal pill and, past the first row, a delete button. */
export function SchedulingItem({
  index = 0,
  dateTime,
  buttonText,
  onButtonPress,
  onDeletePress,
  direction = 'row',
  alignItems = 'center',
  justifyContent = 'space-between',
  buttonColorTheme = 'transparent',
}: SchedulingItemProps) {
  return (
    <Block
      direction={direction}
      alignItems={alignItems}
      justifyContent={justifyContent}
      paddingTop={6}
      paddingBottom={6}
      testID={`schedule-row-${index}`}
    >
      <Block row alignItems="center" gap={6} maxWidth={sizeScale(109) * 1.6}>
        <CalendarSvg />
        <Text
          text={dateTime}
          fontSize={11}
          fontWeight="300"
          testID={`schedule-row-${index}-time`}
        />
      </Block>
      <Block row alignItems="center" gap={8}>
        <PressableOpacity
          height={sizeScale(18)}
          minWidth={sizeScale(86)}
          borderRadius={20}
          borderWidth={1}
          borderColor={tokens.border.ink}
          colorTheme={buttonColorTheme}
          middle
          disabled={!onButtonPress}
          onPress={onButtonPress}
        >
          <Text text={buttonText} fontSize={10} fontWeight="300" />
        </PressableOpacity>
        {onDeletePress && index > 0 ? (
          <PressableOpacity
            width={24}
            height={24}
            borderRadius={12}
            middle
            onPress={onDeletePress}
            accessibilityRole="button"
            accessibilityLabel="Delete schedule"
            testID={`schedule-row-${index}-delete`}
          >
            <TrashSvg size={14} />
          </PressableOpacity>
        ) : null}
      </Block>
    </Block>
  );
}
