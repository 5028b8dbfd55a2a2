/*
 * Renders one settings row: a switch, an optional minutes stepper and the description text. It
 * keeps no state of its own, so a flipped switch or a stepped number shows only once the parent
 * passes new props. Both step buttons go through one helper that keeps the minutes within the
 * limits of the notification model.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { SwitchEx } from '../../../ui/switch/SwitchEx';
import { StepButton } from '../../../ui/stepper/NumberStepper';
import { Text } from '../../../ui/text/Text';
import {
  clampReminderMinutes,
  REMINDER_MINUTES_MAX,
  REMINDER_MINUTES_MIN,
} from '../notificationModel';

type NotificationSwitchProps = {
  value: boolean;
  description: string;
  /**
   * Declared without an argument, so the parent works out the new state from the `value` it passed
   * in.
   */
  onChangeValue: () => void;
  numbericInput?: boolean;
  inputValue?: number;
  /**
   * Receives the resulting minutes, not the size of the step.
   */
  onChangeInput?: (minutes: number) => void;
  testID: string;
};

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
    // The sum is rounded and limited: 10 and a step of 1 give 11, while 150 and a step of -1 give
    // 100.
    const next = clampReminderMinutes(inputValue + by);
    // Where limiting gives back the current number, as with 100 and a step of 1, no change is
    // reported.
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
        <Block row alignItems="center">
          <StepButton
            testID={`${testID}-down`}
            label="-"
            accessibilityLabel="Fewer minutes"
            disabled={inputValue <= REMINDER_MINUTES_MIN}
            onPress={() => step(-1)}
          />
          <Block
            width={36}
            height={30}
            borderWidth={1}
            borderColorTheme="primaryStroke"
            borderRadius={6}
            alignItems="center"
            justifyContent="center"
          >
            <Text testID={`${testID}-minutes`} text={String(inputValue)} fontSize={12} />
          </Block>
          <StepButton
            testID={`${testID}-up`}
            label="+"
            accessibilityLabel="More minutes"
            disabled={inputValue >= REMINDER_MINUTES_MAX}
            onPress={() => step(1)}
          />
        </Block>
      ) : null}
      <Block flex={1}>
        <Text text={description} fontSize={12} fontWeight="300" />
      </Block>
    </Block>
  );
}
