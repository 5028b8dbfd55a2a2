import React from 'react';

import { Block } from '../../../ui/block/Block';
import { SwitchEx } from '../../../ui/switch/SwitchEx';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Text } from '../../../ui/text/Text';
import {
  clampReminderMinutes,
  REMINDER_MINUTES_MAX,
  REMINDER_MINUTES_MIN,
} from '../notificationModel';

type NotificationSwitchProps = {
  value: boolean;
  description: string;
  onChangeValue: () => void;
  numbericInput?: boolean;
  inputValue?: number;
  onChangeInput?: (minutes: number) => void;
  testID: string;
};

function Step({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label === '+' ? 'More minutes' : 'Fewer minutes'}
      disabled={disabled}
      onPress={onPress}
      height={15}
      width={14}
      justifyContent="center"
      alignItems="center"
    >
      <Text text={label} fontSize={11} />
    </PressableOpacity>
  );
}

/** A switch row with its label, and for the reminder the minutes stepper between them. */
export function NotificationSwitch({
  value,
  description,
  onChangeValue,
  numbericInput = false,
  inputValue = 10,
  onChangeInput,
  testID,
}: NotificationSwitchProps) {
  const step = (by: number) => {
    const next = clampReminderMinutes(inputValue + by);
    if (next !== inputValue) onChangeInput?.(next);
  };
  return (
    <Block row alignItems="center" gap={10} paddingTop={6} paddingBottom={6}>
      <SwitchEx
        testID={testID}
        accessibilityLabel={description}
        value={value}
        onValueChange={onChangeValue}
        thumb={{ on: 'primaryRed', off: 'primaryStroke' }}
        track={{ on: 'secondary', off: 'secondary' }}
      />
      {numbericInput ? (
        <Block
          row
          width={50}
          height={30}
          borderWidth={1}
          borderColorTheme="primaryStroke"
          borderRadius={6}
          alignItems="center"
          justifyContent="space-between"
          paddingLeft={6}
        >
          <Text testID={`${testID}-minutes`} text={String(inputValue)} fontSize={12} />
          <Block>
            <Step
              testID={`${testID}-up`}
              label="+"
              disabled={inputValue >= REMINDER_MINUTES_MAX}
              onPress={() => step(1)}
            />
            <Step
              testID={`${testID}-down`}
              label="-"
              disabled={inputValue <= REMINDER_MINUTES_MIN}
              onPress={() => step(-1)}
            />
          </Block>
        </Block>
      ) : null}
      <Block flex={1}>
        <Text text={description} fontSize={12} fontWeight="300" />
      </Block>
    </Block>
  );
}
