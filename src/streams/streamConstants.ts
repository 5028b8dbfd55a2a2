/** Tabs of the new-stream screen, in order. */
export const routes = [
  { key: 'details', title: 'Details' },
  { key: 'destinations', title: 'Destinations' },
  { key: 'schedule', title: 'Schedule' },
] as const;

/** The new-stream screen waits this long before moving between tabs or marking them. */
export const TIMEOUT = 50;

export const advanceScheduling = {
  schedulingOnce: 'schedule-once',
  schedulingAgain: 'schedule-again',
  republishRegularly: 'republish-regularly',
  consecutiveStreaming: 'consecutive-streaming',
} as const;

export const schedulingList = [
  { value: advanceScheduling.schedulingOnce, label: 'Scheduling Once' },
  { value: advanceScheduling.schedulingAgain, label: 'Scheduling Again' },
  { value: advanceScheduling.republishRegularly, label: 'Republish Regularly' },
  { value: advanceScheduling.consecutiveStreaming, label: 'Consecutive Streaming' },
] as const;

export const MIN_INTERVAL_BOUND = 1;
export const MAX_INTERVAL_BOUND = 59;
export const TOTAL_NUMBER_OF_SCHEDULES = 49;

/** Every whole number from `from` to `to`, both included, as drop-down entries. */
function numberChoices(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, index) => ({
    label: String(from + index),
    value: from + index,
  }));
}

/** Choices of the republish interval and the consecutive-streaming gap. */
export const INTERVAL_CHOICES = numberChoices(MIN_INTERVAL_BOUND, MAX_INTERVAL_BOUND);
/** Choices of how many times a stream is republished or run again. */
export const COUNT_CHOICES = numberChoices(MIN_INTERVAL_BOUND, TOTAL_NUMBER_OF_SCHEDULES);

export const REPUBLISH_REGULARLY_UNITS = [
  { label: 'days', value: 0 },
  { label: 'weeks', value: 1 },
] as const;

export const CONSECUTIVE_STREAMING_UNITS = [
  { label: 'minutes', value: 0 },
  { label: 'hours', value: 1 },
  { label: 'days', value: 2 },
] as const;
