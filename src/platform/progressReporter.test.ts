/*
 * Checks how upload percentages are thinned out before they are sent on. Fake timers drive the
 * waiting, and each reporter collects what it sends in its own array. A first figure goes out
 * immediately, later ones wait for the timer, and 100 skips the wait.
 */
import { progressReporter } from './uploadWorkerScript';

describe('progressReporter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function reporter(cancelled = () => false) {
    const sent: number[] = [];
    return { sent, progress: progressReporter((percent) => sent.push(percent), cancelled) };
  }

  it('sends the first at once, holds the ones that come sooner and sends the latest after', () => {
    const { sent, progress } = reporter();
    progress.report(1);
    progress.report(2);
    progress.report(4);
    // The 3 arrives last but is lower than the held 4, so 4 is what the timer sends.
    progress.report(3);
    expect(sent).toEqual([1]);
    jest.advanceTimersByTime(250);
    expect(sent).toEqual([1, 4]);
    // Nothing new came: nothing more goes.
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([1, 4]);
    progress.report(5);
    expect(sent).toEqual([1, 4, 5]);
  });

  it('sends 100 at once, and never a lower figure after it', () => {
    const { sent, progress } = reporter();
    progress.report(10);
    progress.report(60);
    progress.report(100);
    progress.report(100);
    // Runs past the wait to show that the held 60 was dropped when 100 went out.
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([10, 100]);
  });

  it('drops a held figure once stopped or cancelled', () => {
    const stopped = reporter();
    stopped.progress.report(1);
    stopped.progress.report(2);
    stopped.progress.stop();
    jest.advanceTimersByTime(1000);
    expect(stopped.sent).toEqual([1]);

    let cancelled = false;
    const aborted = reporter(() => cancelled);
    aborted.progress.report(1);
    aborted.progress.report(2);
    // Flipped after 2 is already held, so the reporter must ask again when the timer fires, not
    // just when a figure is reported.
    cancelled = true;
    jest.advanceTimersByTime(1000);
    expect(aborted.sent).toEqual([1]);
  });
});
