/*
 * Runs the uploader against an in-memory storage host and compares what was sent and which
 * callbacks fired, in order. `fakeHost` scripts the outcome of each send and records it, so a
 * re-sent part shows up as an extra entry. Tests call `flush` after `start`, `resume` or `abort`
 * to let the remaining asynchronous steps run. The groups cover cutting the file, failures with
 * their retry budget, and pausing or aborting.
 */
import { registerAlertPresenter } from '../../core/feedback/alerts';
import { CANCELED, type PartAnswer, type PartTransport } from '../../platform/partUpload.types';
import { MultipartUploader, type MultipartUploaderOptions } from './MultipartUploader';

const MiB = 1024 * 1024;
/**
 * The part size expected of the uploader for files that fit into 10000 parts; the offsets and
 * lengths below are multiples of it.
 */
const PART = 10 * MiB;

/**
 * `fail` rejects the send at once, while `hold` leaves it open.
 */
type Outcome = PartAnswer | 'fail' | 'hold';
/**
 * `name` lets a test vary the letter case of the header.
 */
const ok = (etag: string, name = 'ETag'): PartAnswer => ({
  status: 200,
  headers: { [name]: etag },
});

/**
 * A storage host over a fake HTTP client: parts are answered from `outcomes` in turn (then with a
 * fresh ETag); "hold" keeps a send open until it is cancelled.
 */
function fakeHost(
  size: number,
  outcomes: Outcome[] = [],
  overrides: Partial<MultipartUploaderOptions> = {},
) {
  // Gets an entry for each send, whether it succeeds, fails or is cancelled, so its length counts
  // re-sends too.
  const sent: { url: string; start: number; length: number; headers: Record<string, string> }[] =
    [];
  const events: string[] = [];
  // Backs `listParts`, from which a resumed upload learns what it need not send again.
  const stored: { PartNumber: number; Size: number; ETag: string }[] = [];
  let next = 0;
  const transport: PartTransport = {
    fileSize: async () => size,
    // Returns the range in place of bytes, so that `put` can record which part of the file it was
    // given.
    readPart: async (_file, start, length) => ({ start, length }),
    put: (url, body, headers, onProgress) => {
      const { start, length } = body as { start: number; length: number };
      sent.push({ url, start, length, headers });
      // The send is already recorded here, so an unscripted third send gets `"etag-3"`.
      const outcome = outcomes[next++] ?? ok(`"etag-${sent.length}"`);
      // A placeholder only: the promise's executor runs synchronously and replaces it before `put`
      // returns.
      let cancel = () => undefined as void;
      const done = new Promise<PartAnswer>((resolve, reject) => {
        cancel = () => reject(new Error(CANCELED));
        if (outcome === 'hold') {
          // Reports half the part, 5 MiB of a full one, and leaves the promise pending until
          // `cancel` rejects it with `CANCELED`.
          onProgress(length / 2);
          return;
        }
        if (outcome === 'fail') reject(new Error('network failure'));
        else {
          // Takes the first header whatever its name, so a scripted answer has to list its ETag
          // first.
          const etag = Object.values(outcome.headers)[0];
          if (etag)
            stored.push({ PartNumber: Number(url.split('/').pop()), Size: length, ETag: etag });
          resolve(outcome);
        }
      });
      return { done, cancel: () => cancel() };
    },
  };
  // Defaults for an upload that succeeds. `overrides` are spread last, so a test replaces just the
  // step it is about.
  const options: Partial<MultipartUploaderOptions> = {
    createMultipartUpload: async () => ({
      status: 200,
      uploadId: 'up-1',
      key: 'videos/clip.mp4',
      videoId: 9,
    }),
    // `put` reads the part number back from the last segment of this address, so overrides have to
    // keep that form.
    prepareUploadPart: async ({ number }) => ({ status: 200, url: `https://parts.test/${number}` }),
    listParts: async () => stored,
    completeMultipartUpload: jest.fn(async ({ parts }) => {
      // Logs the part numbers in the order handed over, such as `complete 1,2,3`.
      events.push('complete ' + parts.map((p: { PartNumber: number }) => p.PartNumber).join(','));
      return { status: 200, location: 'https://objects.test/clip.mp4' };
    }),
    abortMultipartUpload: jest.fn(async () => ({ status: 204 })),
    onStart: () => void events.push('start'),
    onSuccess: () => void events.push('success'),
    onAbort: () => void events.push('abort'),
    onError: (error) => void events.push('error ' + error.message),
    ...overrides,
  };
  const uploader = new MultipartUploader('file:///clip.mp4', options, transport);
  return { uploader, sent, events, options };
}

async function flush() {
  // Each `setImmediate` turn lets the waiting promise callbacks run first. The twenty turns are a
  // bound, so a much longer chain of steps would need more.
  for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

describe('cutting the file into parts', () => {
  // Columns are the case name, the file size and the expected part lengths. 25 MiB gives 10, 10
  // and 5 MiB, starting at 0, 10 and 20 MiB.
  test.each([
    ['exactly one part size', PART, [PART]],
    ['one byte more', PART + 1, [PART, 1]],
    ['25 MiB', 25 * MiB, [PART, PART, 5 * MiB]],
    ['an empty file', 0, []],
  ])('%s', async (_name, size, lengths) => {
    const { uploader, sent, events } = fakeHost(size);
    await uploader.start();
    await flush();
    expect(sent.map((part) => part.length)).toEqual(lengths);
    expect(sent.map((part) => part.start)).toEqual(lengths.map((_, i) => i * PART));
    // The empty file sends no part but is still completed, with an empty list, so its event is
    // `complete ` with nothing after the space.
    expect(events).toEqual([
      'start',
      'complete ' + lengths.map((_, i) => i + 1).join(','),
      'success',
    ]);
  });

  test('a file over 10000 parts of 10 MiB gets larger parts, and never more than 10000', async () => {
    // In 10 MiB parts this size would need 10001. Divided by 10000 and rounded up, the part length
    // becomes 10485762 bytes, two more than `PART`, and the last part is shorter.
    const size = 10000 * PART + 12345;
    const { uploader } = fakeHost(size, [], {
      // A failing create keeps the test from sending thousands of parts; the cut can be read from
      // `chunks` all the same.
      createMultipartUpload: async () => ({ status: 500 }),
    });
    await uploader.start();
    expect(uploader.chunks).toHaveLength(10000);
    expect(uploader.chunks[0].chunkLength).toBe(Math.ceil(size / 10000));
  });

  test('each part goes with its own content type only, and an ETag in any letter case counts', async () => {
    // The two answers spell the header `etag` and `Etag`, and both must end up in `parts`.
    const { uploader, sent, events } = fakeHost(2 * PART, [ok('"a"', 'etag'), ok('"b"', 'Etag')], {
      prepareUploadPart: async ({ number }) => ({
        url: `https://parts.test/${number}`,
        headers: { 'Content-Type': 'text/plain', 'x-amz-acl': 'private' },
      }),
    });
    await uploader.start();
    await flush();
    // The `text/plain` from the presign answer must give way to the uploader's own type, while the
    // other header goes through. `toEqual` would also reveal a second content type in different
    // letter case.
    expect(sent[0].headers).toEqual({
      'content-type': 'application/octet-stream',
      'x-amz-acl': 'private',
    });
    expect(uploader.parts).toEqual([
      { PartNumber: 1, ETag: '"a"' },
      { PartNumber: 2, ETag: '"b"' },
    ]);
    expect(events.at(-1)).toBe('success');
  });
});

describe('failures', () => {
  // Columns are the case name, the scripted outcomes, the expected number of sends and the last
  // event. The budget is five re-sends for the whole upload, not for each part. In the first row
  // part one uses them all and succeeds on the sixth send, so the single failure of part two, send
  // seven, ends the upload.
  test.each<[string, Outcome[], number, string]>([
    [
      'five re-sends of the first part, then the first failure of the next ends it',
      ['fail', 'fail', 'fail', 'fail', 'fail', ok('"1"'), 'fail'],
      7,
      'error Unknown error',
    ],
    // A refused part is no stored part, whatever headers it came with.
    [
      'a refused part counts as failed',
      [{ status: 500, headers: { etag: '"x"' } }, ok('"1"'), ok('"2"')],
      3,
      'success',
    ],
    [
      'an answer without an ETag is sent again',
      [{ status: 200, headers: {} }, ok('"1"'), ok('"2"')],
      3,
      'success',
    ],
    [
      'six refusals spend the budget',
      Array(6).fill({ status: 403, headers: {} }),
      6,
      'error Unknown error',
    ],
  ])('%s', async (_name, outcomes, sends, last) => {
    const { uploader, sent, events } = fakeHost(2 * PART, outcomes);
    await uploader.start();
    await flush();
    expect(sent).toHaveLength(sends);
    expect(events.at(-1)).toBe(last);
  });

  test('a completion the storage refuses ends in an error, not a success', async () => {
    const { uploader, events } = fakeHost(PART, [], {
      completeMultipartUpload: async () => ({ status: 400, error: 'ETag mismatch' }),
    });
    await uploader.start();
    await flush();
    // No `complete` event appears because the override replaces the function that logs it.
    expect(events).toEqual(['start', 'error The storage refused to complete the upload']);
  });

  test('a 403 on creating keeps the storage-limit alert and ends as aborted', async () => {
    const show = jest.fn();
    registerAlertPresenter({ show, hide: jest.fn() });
    const { uploader, sent, events, options } = fakeHost(PART, [], {
      createMultipartUpload: async () => ({
        status: 403,
        error: 'You have used all of your storage',
      }),
    });
    await uploader.start();
    await flush();
    // Removed before the expectations, so that a failing one does not leave this presenter
    // registered for later tests.
    registerAlertPresenter(null);

    expect(show).toHaveBeenCalledWith(
      'Storage limit exceeded',
      'You have used all of your storage',
      [expect.objectContaining({ buttonText: 'OK' })],
      { cancelable: false },
    );
    // No `start` event is expected, since the upload was never created; for the same reason there
    // is nothing for the storage to abort.
    expect(events).toEqual(['abort']);
    expect(sent).toHaveLength(0);
    expect(options.abortMultipartUpload).not.toHaveBeenCalled();
  });

  // Each row leaves out a field that the next step depends on, and the error message has to name
  // it.
  test.each([
    [
      'a create answer without an upload id',
      { createMultipartUpload: async () => ({ key: 'k' }) },
      'error The create answer lacks a string uploadId and key',
    ],
    [
      'a presign answer without a url',
      { prepareUploadPart: async () => ({ status: 200 }) },
      'error The presign answer lacks a string url',
    ],
  ])('%s ends the upload through onError', async (_name, overrides, last) => {
    const { uploader, events } = fakeHost(PART, [], overrides);
    await uploader.start();
    await flush();
    expect(events.at(-1)).toBe(last);
  });
});

describe('pause, resume and abort', () => {
  test('a paused part is not re-sent and costs nothing; resume goes on from the parts the storage holds', async () => {
    // Four outcomes serve three parts: the second part is held and cancelled, then sent again
    // after the resume.
    const { uploader, sent, events } = fakeHost(3 * PART, [
      ok('"1"'),
      'hold',
      ok('"2"'),
      ok('"3"'),
    ]);
    await uploader.start();
    await flush();
    // The first part is done and the second in flight. The third has not been sent, since parts go
    // one at a time.
    expect(sent).toHaveLength(2);

    // Without `really`, `abort` only pauses: the running send is cancelled but the upload can go
    // on.
    await uploader.abort();
    await flush();
    expect(uploader.isPaused).toBe(true);
    expect(sent).toHaveLength(2);

    await uploader.resume();
    await flush();
    // The second part appears twice and the first only once, because the storage already lists it.
    expect(sent.map((part) => part.start)).toEqual([0, PART, PART, 2 * PART]);
    // Resuming reports no second `start`, and the pause leaves no `abort` event.
    expect(events).toEqual(['start', 'complete 1,2,3', 'success']);
  });

  test('abort cancels the running part, asks the storage to drop the upload and reports it', async () => {
    // The held send keeps part one in flight, so the abort has something to cancel.
    const { uploader, sent, events, options } = fakeHost(2 * PART, ['hold']);
    await uploader.start();
    await flush();
    await uploader.abort({ really: true });
    await flush();

    // Part two must not be sent once the upload is aborted.
    expect(sent).toHaveLength(1);
    expect(options.abortMultipartUpload).toHaveBeenCalledWith({
      key: 'videos/clip.mp4',
      uploadId: 'up-1',
    });
    expect(events).toEqual(['start', 'abort']);
  });

  test('abort before start reports the abort without any request', async () => {
    const { uploader, sent, events, options } = fakeHost(PART);
    await uploader.abort({ really: true });
    expect(events).toEqual(['abort']);
    expect(sent).toHaveLength(0);
    // No upload has been created yet, so there is no id to give the storage.
    expect(options.abortMultipartUpload).not.toHaveBeenCalled();
  });
});
