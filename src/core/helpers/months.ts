/** The twelve months in calendar order; `value` is the month's index, January 0. */
export const MonthsArray: readonly { label: string; value: number }[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, value) => ({ label, value }));
