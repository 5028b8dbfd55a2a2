/*
 * Runs the app's own upload code against the development server over real HTTP connections. For
 * tus uploads, `prepare` obtains a grant and a video record and builds a job from them, and
 * `worker` runs the upload handler over a file in memory. A test then sets a fault on the server,
 * posts commands and waits for replies. Results are read from the replies, from the server's
 * request log and from its stored state. The other groups send a presigned multipart upload
 * through `MultipartUploader` and stream bodies to the raw PUT target.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { PartTransport } from '../../src/platform/partUpload.types';
import type { UploadJob, UploadWorkerReply } from '../../src/platform/uploadWorker.types';
import { MultipartUploader } from '../../src/state/videoStorage/MultipartUploader';
import { createUploadWorkerHandler } from '../../src/platform/uploadWorkerScript';
import { withStandIn } from './helpers';

const MB = 1024 * 1024;

describe('uploads through the tus endpoint', () => {
  const standIn = withStandIn();

  /** A grant and a video record, as the app's upload preparation gets them. */
  async function prepare(size: number) {
    const token = await standIn.signIn();
    // The grant has to come first, because creating the video record hands its bucket, region and
    // token back to the server.
    const grant = await standIn.api('/storage/uploads/tusd/multipart/url', {
      token,
      body: { filename: 'dummy.mp4', type: 'video/mp4' },
    });
    const record = await standIn.api('/storage/uploads/tusd/multipart/create', {
      token,
      body: {
        bucket: grant.body.bucket,
        region: grant.body.region,
        token: grant.body.token,
        payload: [{ id: 'clip.mp4', size }],
      },
    });
    assert.equal(record.status, 200);
    // Two tokens travel in the job: `token` is the upload grant, and `appToken` is the session of
    // the signed-in account. The address comes from the grant and the video id from the record.
    const job: UploadJob = {
      originalFileName: 'clip.mp4',
      videoDuration: 12.5,
      thumbnail: 'file:///clip.mp4',
      videoHeight: 1080,
      videoWidth: 1920,
      path: '/clip.mp4',
      uri: '/clip.mp4',
      uploadURL: grant.body.uploadURL,
      token: grant.body.token,
      uid: grant.body.uid,
      bucket: grant.body.bucket,
      region: grant.body.region,
      vid: record.body.allowedToUpload[0].vid,
      mimeType: 'video/mp4',
      appToken: token,
      teamId: '0',
      disableNavigation: false,
    };
    return { token, job };
  }

  /** The real worker handler over a file in memory; resolves at its first reply of a kind. */
  function worker(file: Buffer, retryDelays = [0]) {
    const replies: UploadWorkerReply[] = [];
    // Each waiter is resolved once, by the first later reply whose kind it lists, and is then
    // removed.
    const waiters: { kinds: string[]; resolve: (r: UploadWorkerReply) => void }[] = [];
    const handle = createUploadWorkerHandler({ openFile: async () => file, retryDelays });
    const reply = (r: UploadWorkerReply) => {
      replies.push(r);
      // `filter` yields a new array, so removing waiters from the original inside the loop does
      // not make it skip one.
      for (const waiter of waiters.filter((w) => w.kinds.includes(r.eventType))) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(r);
      }
    };
    return {
      replies,
      post: (name: 'startUploading' | 'abort' | 'clean', payload?: unknown) =>
        handle({ name, payload }, reply),
      // Sees only replies that arrive after this call, not those already in `replies`. Call it
      // before posting the command that causes the reply, or the wait may never end.
      next: (...kinds: string[]) =>
        new Promise<UploadWorkerReply>((resolve) => waiters.push({ kinds, resolve })),
    };
  }

  const tusRequests = () =>
    standIn.server.state.log.list({}).filter((r) => r.path.startsWith('/storage/tus'));

  test('an abort while the body is under way ends the PATCH and removes the upload', async () => {
    const source = randomBytes(4 * MB);
    const { job } = await prepare(source.length);
    // Makes the server take the next upload body without answering it, so the abort reliably meets
    // a request under way.
    const scenario = await standIn.call('/__devserver/uploads/hold', { body: {} });
    assert.equal(scenario.status, 200);
    const uploads = worker(source);

    uploads.post('startUploading', job);
    // The PATCH has arrived once the hold is taken.
    while (standIn.server.state.uploads.hold > 0) await new Promise((next) => setTimeout(next, 10));
    const aborted = uploads.next('info');
    uploads.post('abort');
    assert.deepEqual(await aborted, { eventType: 'info', message: 'The upload was aborted' });

    // The held PATCH is never answered, and the termination removes the upload.
    const seen = tusRequests().map((r) => `${r.method} ${r.status ?? 'dropped'}`);
    // The PATCH is absent from the log altogether, not listed as dropped, as it was neither
    // answered nor cut by the server.
    assert.deepEqual(seen, ['POST 201', 'DELETE 204']);
    assert.equal(standIn.server.state.uploads.tusFileOf(Number(job.vid)), undefined);
    // An abort must end in its info reply alone; a late success or error would report a second
    // outcome for the same job.
    assert.equal(
      uploads.replies.some((r) => r.eventType === 'onSuccess' || r.eventType === 'error'),
      false,
    );
  });

  test('a cut connection resumes from the offset the server kept, and the file arrives whole', async () => {
    // Random bytes make the final comparison strict: a repeated, lost or misplaced range would
    // change the content.
    const source = randomBytes(12 * MB);
    const { job } = await prepare(source.length);
    // Cuts one connection after 5 MB of the 12 MB; the next one goes through.
    standIn.server.state.uploads.drop = { afterBytes: 5 * MB, remaining: 1 };
    const uploads = worker(source);

    // Waiting for either outcome lets a failed upload end in the assertion below instead of
    // leaving the test hanging.
    const ended = uploads.next('onSuccess', 'error');
    uploads.post('startUploading', job);
    const end = await ended;

    assert.deepEqual(end, { eventType: 'onSuccess', videoId: job.vid });
    assert.deepEqual(uploads.replies[0], { eventType: 'onStart', disableNavigation: false });
    const progress = uploads.replies
      .filter((r) => r.eventType === 'onUploadProgress')
      .map((r) => (r as { progress: number }).progress);
    // Compared with a sorted copy, so progress may pause but must not fall back when the upload
    // resumes.
    assert.deepEqual(
      progress,
      [...progress].sort((a, b) => a - b),
    );
    assert.equal(progress.at(-1), 100);

    const requests = tusRequests().map((r) => `${r.method} ${r.status ?? 'dropped'}`);
    // The POST creates the upload and the first PATCH is cut. The HEAD then asks how much was
    // kept, and the second PATCH sends the rest from there.
    assert.deepEqual(requests, ['POST 201', 'PATCH dropped', 'HEAD 200', 'PATCH 204']);
    const resumed = tusRequests()[3];
    // An offset above zero shows a resume and not a fresh start, and it cannot exceed the 5 MB
    // that went through before the cut.
    assert.ok(Number(resumed.headers['upload-offset']) > 0);
    assert.ok(Number(resumed.headers['upload-offset']) <= 5 * MB);

    const stored = standIn.server.state.uploads.tusFileOf(Number(job.vid));
    assert.ok(stored);
    assert.ok(readFileSync(stored).equals(source));
    assert.equal(standIn.server.state.uploads.videos.get(Number(job.vid))?.status, 'PROCESSING');
  });

  test('a cut connection whose grant runs out with it fails for good without waiting out the retries', async () => {
    const source = randomBytes(2 * MB);
    const { job } = await prepare(source.length);
    const scenario = await standIn.call('/__devserver/uploads/drop', {
      body: { afterBytes: 0, expireGrant: true },
    });
    assert.equal(scenario.status, 200);
    // Retries left over: the refusal, not their end, stops the upload.
    const uploads = worker(source, [0, 60_000, 60_000]);

    const ended = uploads.next('onSuccess', 'error');
    uploads.post('startUploading', job);
    assert.deepEqual(await ended, {
      eventType: 'error',
      message: 'The upload failed',
      status: 401,
    });

    const requests = tusRequests().map((r) => `${r.method} ${r.status ?? 'dropped'}`);
    // After the cut the client asks for the offset and is refused, then tries to create a new
    // upload and is refused again. That second 401 ends the job, with two waits of a minute each
    // still unused.
    assert.deepEqual(requests, ['POST 201', 'PATCH dropped', 'HEAD 401', 'POST 401']);
    assert.equal(standIn.server.state.uploads.videos.get(Number(job.vid))?.status, 'UPLOADING');
  });

  test('abort ends a running upload and removes it from the server; a second job meanwhile is told so', async () => {
    const source = randomBytes(2 * MB);
    const { job } = await prepare(source.length);
    // The cut after 1 of 2 MB leaves a partial upload on the server and the client waiting for its
    // retry, which is the state the abort has to clean up.
    standIn.server.state.uploads.drop = { afterBytes: MB, remaining: 1 };
    // The retry waits long enough for the abort to come first.
    const uploads = worker(source, [60_000]);

    const started = uploads.next('onStart');
    uploads.post('startUploading', job);
    await started;
    const refused = uploads.next('info');
    uploads.post('startUploading', job);
    assert.deepEqual(await refused, {
      eventType: 'info',
      message: 'An upload is already running',
    });
    while (!tusRequests().some((r) => r.method === 'PATCH')) {
      // Server and client share this process, so the loop has to yield to let both go on.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const [id] = [...standIn.server.state.uploads.tusOwners.keys()];
    // Confirms that there is a file to remove, otherwise the check after the abort would prove
    // nothing.
    assert.ok(standIn.server.state.uploads.hasTusFile(id));

    const aborted = uploads.next('info');
    uploads.post('abort');
    assert.deepEqual(await aborted, {
      eventType: 'info',
      message: 'The upload was aborted',
    });

    assert.equal(tusRequests().at(-1)?.method, 'DELETE');
    assert.equal(standIn.server.state.uploads.hasTusFile(id), false);
    assert.ok(!uploads.replies.some((r) => r.eventType === 'onSuccess' || r.eventType === 'error'));
  });

  test('a forged upload token is refused and nothing is stored', async () => {
    const { job } = await prepare(1000);
    const uploads = worker(randomBytes(1000));

    const ended = uploads.next('error', 'onSuccess');
    // The prefix replaces the first seven characters with seven others, so the token keeps its
    // length and differs in content alone.
    uploads.post('startUploading', { ...job, token: 'forged-' + job.token.slice(7) });

    assert.deepEqual(await ended, {
      eventType: 'error',
      message: 'The upload failed',
      status: 401,
    });
    assert.equal(standIn.server.state.uploads.tusOwners.size, 0);
  });
});

describe('a presigned multipart upload', () => {
  const standIn = withStandIn();

  test('sends a file in three parts whose ETags the storage checks, and the object equals the source', async () => {
    const token = await standIn.signIn();
    const source = randomBytes(25 * MB);
    // Node's client in place of the phone's: whole byte ranges, no progress events.
    const transport: PartTransport = {
      fileSize: async () => source.length,
      // `subarray` clamps its end to the buffer, so the last part is simply shorter when the file
      // does not fill it.
      readPart: async (_file, start, length) => source.subarray(start, start + length),
      put: (url, body, headers) => {
        const controller = new AbortController();
        const done = fetch(url, {
          method: 'PUT',
          headers,
          body: new Uint8Array(body as Buffer),
          signal: controller.signal,
        }).then(async (response) => {
          // The body is read to its end before the part counts as done, even though just the
          // status and headers are used.
          await response.arrayBuffer();
          // Header names come out in lower case here, the ETag among them.
          return { status: response.status, headers: Object.fromEntries(response.headers) };
        });
        return { done, cancel: () => controller.abort() };
      },
    };
    const api = async (method: string, path: string, body?: unknown) =>
      (await standIn.api('/storage/uploads/s3/multipart' + path, { method, token, body })).body;
    // Stays 0 until `onStart` delivers the real id. `query` reads the variable at each call, so
    // the later part and completion requests carry the right one.
    let videoId = 0;
    const query = (key: string) => `?key=${encodeURIComponent(key)}&videoId=${videoId}`;
    // Errors resolve the promise too, with their message as text, so the assertion on the outcome
    // shows what went wrong.
    const outcome = await new Promise<string>((resolve) => {
      const uploader = new MultipartUploader(
        'clip.mp4',
        {
          createMultipartUpload: () => api('POST', '', { filename: 'clip.mp4', type: 'video/mp4' }),
          prepareUploadPart: ({ key, uploadId, number }) =>
            api('GET', `/${uploadId}/${number}${query(key)}`),
          completeMultipartUpload: ({ key, uploadId, parts }) =>
            api('POST', `/${uploadId}/complete${query(key)}`, { parts }),
          onStart: (answer) => {
            videoId = Number(answer.videoId);
          },
          onSuccess: () => resolve('success'),
          onError: (error) => resolve('error ' + error.message),
        },
        transport,
      );
      // The returned promise is ignored on purpose: the outcome is reported through the callbacks.
      void uploader.start();
    });

    assert.equal(outcome, 'success');
    const parts = standIn.server.state.log
      .list({})
      .filter((r) => r.method === 'PUT' && r.path.startsWith('/storage/s3/'));
    assert.deepEqual(
      parts.map((r) => r.status),
      [200, 200, 200],
    );
    const [object] = [...standIn.server.state.uploads.objects.values()];
    assert.ok(object.equals(source));
    assert.equal(standIn.server.state.uploads.videos.get(videoId)?.status, 'PROCESSING');
  });
});

describe('the raw PUT target beside the tus endpoint', () => {
  const standIn = withStandIn();

  test('takes a streamed body, keeps nothing and answers its size', async () => {
    // The extra 17 bytes keep the size off a round boundary: 3,145,745 bytes must be counted
    // exactly.
    const size = 3 * MB + 17;
    const answer = await standIn.call('/__devserver/uploads/raw', {
      method: 'PUT',
      headers: { 'content-type': 'application/octet-stream' },
    });
    assert.deepEqual(answer.body, { size: 0 });
    const response = await fetch(standIn.server.origin + '/__devserver/uploads/raw', {
      method: 'PUT',
      headers: { origin: 'http://127.0.0.1:9' },
      body: randomBytes(size),
    });
    assert.deepEqual(await response.json(), { size });
    // The page's own origin is echoed, although its port differs from the server's.
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9');
    // An empty upload directory shows that the body was counted and not written to disk.
    assert.deepEqual(readdirSync(standIn.server.state.uploads.directory), []);
  });

  test('refuses pages of other hosts', async () => {
    const response = await fetch(standIn.server.origin + '/__devserver/uploads/raw', {
      method: 'PUT',
      headers: { origin: 'https://example.com' },
      body: 'x',
    });
    assert.equal(response.status, 403);
  });
});
