import { MONTHS } from './dateTimeHelper';

/** The twelve months in calendar order; `value` is the month's index, January 0. */
export const MonthsArray: readonly { label: string; value: number }[] = MONTHS.map(
  (label, value) => ({ label, value }),
);
