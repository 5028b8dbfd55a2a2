import type { Page } from '@playwright/test';

/** How long a page that has not answered a bare evaluation is taken to be stuck. */
const ANSWER_MS = 10_000;
/** How long the debugger is given to stop the script. */
const PAUSE_MS = 5000;

type Frame = {
  functionName: string;
  url: string;
  location: { scriptId: string; lineNumber: number; columnNumber?: number };
};

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([
    promise,
    new Promise<undefined>((done) => setTimeout(() => done(undefined), ms).unref()),
  ]);

/**
 * A page whose script never gives its thread back answers nothing more: the journey only times
 * out, and its trace just stops. The debugger can still stop such a script, but only on a page
 * it was enabled on before, so it is enabled on every journey's page; it stops nothing until
 * asked (a pause that is not asked for is let go at once).
 */
export async function watchForStuckScript(page: Page) {
  const session = await page.context().newCDPSession(page);
  const scripts = new Map<string, string>();
  session.on('Debugger.scriptParsed', (event) => scripts.set(event.scriptId, event.url));
  let onPause: ((frames: string[]) => void) | undefined;
  session.on('Debugger.paused', (event) => {
    const report = onPause;
    onPause = undefined;
    const resume = () => void session.send('Debugger.resume').catch(() => undefined);
    if (!report) return resume();
    // The build is minified: the code around the innermost frames says more than a position,
    // and it can only be read while the script stands still.
    const frames = event.callFrames as Frame[];
    void Promise.all(
      frames.map(async ({ functionName, url, location }, depth) => {
        const column = location.columnNumber ?? 0;
        const where = `${scripts.get(location.scriptId) || url}:${location.lineNumber + 1}:${column + 1}`;
        let code = '';
        if (depth < 3) {
          const source = await session
            .send('Debugger.getScriptSource', { scriptId: location.scriptId })
            .then(({ scriptSource }) => scriptSource.split('\n')[location.lineNumber] ?? '')
            .catch(() => '');
          code = `\n      ${source.slice(Math.max(0, column - 120), column + 120)}`;
        }
        return `  at ${functionName || '(anonymous)'} ${where}${code}`;
      }),
    )
      .then(report)
      .finally(resume);
  });
  await session.send('Debugger.enable');

  return {
    /**
     * Where the page's script is, when the page no longer answers; null when it answers. For a
     * journey that timed out: it tells a script that loops from a page merely slow or waiting.
     */
    async stackIfStuck(): Promise<string | null> {
      const answered = await within(
        session.send('Runtime.evaluate', { expression: '0' }).then(() => true),
        ANSWER_MS,
      ).catch(() => true);
      if (answered) return null;
      const stopped = new Promise<string[]>((done) => (onPause = done));
      await within(session.send('Debugger.pause'), PAUSE_MS).catch(() => undefined);
      const frames = await within(stopped, PAUSE_MS);
      if (!frames)
        return `The page did not answer in ${ANSWER_MS} ms, and the debugger could not stop its script either: the renderer itself is stuck, not a script.`;
      return `The page did not answer in ${ANSWER_MS} ms; its script was stopped at:\n${frames.join('\n')}`;
    },
    // A stuck page never lets the session go; closing the page ends it then.
    detach: () => within(session.detach(), PAUSE_MS).catch(() => undefined),
  };
}
