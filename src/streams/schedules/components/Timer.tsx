/*
 * Shows a running clock in three boxes. useTimer keeps the elapsed or remaining milliseconds in
 * state, and Timer splits them with counterParts.
 */
import React, { useEffect, useState } from 'react';

import { Block } from '../../../ui/block/Block';
import { Text } from '../../../ui/text/Text';
import { counterParts, getReturnValues } from '../schedulesModel';

const TICK_MS = 1000;

/**
 * The time since (`increment`) or until (`decrement`) a moment, recomputed every second. The
 * moment is read once, when the counter first shows.
 */
export function useTimer(dateMs: number, type: 'increment' | 'decrement', on: boolean) {
  const [start] = useState(dateMs);
  const [value, setValue] = useState<number | null>(null);
  useEffect(() => {
    // While off, no interval runs and the last value stays. Turning it on, or changing the
    // direction, starts a new one after the old is cleared.
    if (!on) return;
    // Each tick measures against the clock instead of adding a second, so late ticks do not add up
    // to an error.
    const compute = () => setValue(type === 'increment' ? Date.now() - start : start - Date.now());
    // Fills the first value at once; otherwise the counter would wait a full second for it.
    compute();
    const timer = setInterval(compute, TICK_MS);
    return () => clearInterval(timer);
  }, [start, type, on]);
  // Before the first computation the parts are those of 0, while `value` stays null so a caller
  // can tell the difference.
  return { value, ...(value === null ? getReturnValues(0) : getReturnValues(value)) };
}

function TimeBox({ value, unit, testID }: { value: number; unit: string; testID?: string }) {
  return (
    <Block
      height={25}
      minWidth={23}
      paddingHorizontal={2}
      borderRadius={4}
      borderWidth={1}
      borderColorTheme="tertiaryStroke"
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      <Text text={String(value)} fontSize={8} fontWeight="600" />
      <Text text={unit} fontSize={7} fontWeight="600" colorTheme="secondary" />
    </Block>
  );
}

/** Hours, minutes and seconds on air; the hours keep counting past a day. */
export function Timer({
  date,
  type = 'increment',
  testID = 'timer',
}: {
  /** Unix seconds. */
  date: number;
  type?: 'increment' | 'decrement';
  testID?: string;
}) {
  const { value } = useTimer(date * 1000, type, true);
  // For example, 90,187 seconds on air give 25 hours, 3 minutes and 7 seconds.
  const { hours, minutes, seconds } = counterParts(value);
  return (
    <Block row gap={5} testID={testID}>
      <TimeBox value={hours} unit="HRS" testID={`${testID}-hours`} />
      <TimeBox value={minutes} unit="MIN" testID={`${testID}-minutes`} />
      <TimeBox value={seconds} unit="SEC" testID={`${testID}-seconds`} />
    </Block>
  );
}
