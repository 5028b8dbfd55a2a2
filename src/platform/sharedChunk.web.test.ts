/** @jest-environment jsdom */
const page = (sources: string[]) => {
  // Replaces the whole head, so script elements left by an earlier test are gone before the next
  // one counts them.
  document.head.innerHTML = sources
    .map((src) => `<meta name="deferred-script" content="${src}" />`)
    .join('');
};
const scripts = () => [...document.head.querySelectorAll('script')];
/**
 * The tests fire load and error themselves, which lets them choose when and how each script
 * finishes.
 */
const fire = (script: HTMLScriptElement, event: 'load' | 'error') =>
  script.dispatchEvent(new Event(event));

// The module remembers its one load, so each test takes a fresh copy.
function freshLoader(): typeof import('./sharedChunk.web') {
  let loader!: typeof import('./sharedChunk.web');
  jest.isolateModules(() => {
    loader = jest.requireActual('./sharedChunk.web');
  });
  return loader;
}

test('loads the scripts the page names, in its order, once', async () => {
  page(['/js/__common-1.js']);
  const { loadSharedChunks } = freshLoader();
  let done = false;
  const first = loadSharedChunks().then(() => (done = true));
  const again = loadSharedChunks();

  expect(scripts().map((script) => script.getAttribute('src'))).toEqual(['/js/__common-1.js']);
  // Scripts inserted from code are async by default and run as they arrive; false keeps them in
  // insertion order.
  expect(scripts()[0].async).toBe(false);
  // Gives a promise that had already resolved the chance to set the flag, so false shows the load
  // is really waiting.
  await Promise.resolve();
  expect(done).toBe(false);

  fire(scripts()[0], 'load');
  await Promise.all([first, again]);
  expect(done).toBe(true);
  await loadSharedChunks();
  // Three calls, two during the load and one after it, still leave a single script element.
  expect(scripts()).toHaveLength(1);
});

test('a script that fails rejects the load, and the next call tries again', async () => {
  page(['/js/__common-2.js']);
  const { loadSharedChunks } = freshLoader();
  const failed = loadSharedChunks();
  fire(scripts()[0], 'error');
  await expect(failed).rejects.toThrow('script not loaded: /js/__common-2.js');
  // The failed element is gone, so the one counted after the retry must be new.
  expect(scripts()).toHaveLength(0);

  const retried = loadSharedChunks();
  expect(scripts()).toHaveLength(1);
  fire(scripts()[0], 'load');
  await expect(retried).resolves.toBeUndefined();
});

test('a page that loads everything itself leaves nothing to load', async () => {
  page([]);
  const { loadSharedChunks } = freshLoader();
  await expect(loadSharedChunks()).resolves.toBeUndefined();
  expect(scripts()).toHaveLength(0);
});
