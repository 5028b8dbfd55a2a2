/*
 * Pins the two conversions between a local Date and the field's text, both cut to the minute.
 */
import { fromInputValue, toInputValue } from './dateTimeWheel.web';

describe("the browser's date-time field", () => {
  test.each([
    [new Date(2026, 11, 28, 9, 5, 42), '2026-12-28T09:05'],
    [new Date(2027, 0, 1, 23, 59), '2027-01-01T23:59'],
    [new Date(NaN), ''],
  ])('%p is written %p', (date, text) => {
    expect(toInputValue(date)).toBe(text);
  });

  // Seconds are dropped, so 21:30:15 reads as 21:30; a date without a time gives null.
  test.each([
    ['2026-12-28T21:30', new Date(2026, 11, 28, 21, 30)],
    ['2026-12-28T21:30:15', new Date(2026, 11, 28, 21, 30)],
    ['', null],
    ['2026-12-28', null],
  ])('%p is read as %p', (text, date) => {
    expect(fromInputValue(text)).toEqual(date);
  });
});
