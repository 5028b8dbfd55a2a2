import { SEED_ACCOUNTS } from '../devserver/seed';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/standIn';

const MB = 1024 * 1024;

type Reply = { eventType: string; progress?: number; videoId?: unknown };

/** An upload grant and a video record from the stand-in, as the upload preparation gets them. */
async function prepareUpload(standIn: StandIn, size: number) {
  const { token } = await standIn.session(SEED_ACCOUNTS.demo.email);
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${standIn.apiBase}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    return response.json();
  };
  const grant = await post('/storage/uploads/tusd/multipart/url', {
    filename: 'dummy.mp4',
    type: 'video/mp4',
  });
  const record = await post('/storage/uploads/tusd/multipart/create', {
    bucket: grant.bucket,
    region: grant.region,
    token: grant.token,
    payload: [{ id: 'generated.mp4', size }],
  });
  return { sessionToken: token, grant, vid: record.allowedToUpload[0].vid as number };
}

/**
 * Starts the worker script the web export ships, the way the app's channel does, gives it a
 * generated file under a blob address of the page (the file itself posted with the job, as the
 * app's channel does, or the address alone) and collects its replies up to the last.
 */
function uploadInPage(
  page: import('@playwright/test').Page,
  job: Record<string, unknown>,
  size: number,
  handOver: boolean,
) {
  return page.evaluate(
    async ({ job, size, handOver }) => {
      const bytes = new Uint8Array(size);
      for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >> 12)) % 251;
      const digest = Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)))
        .map((b) => b.toString(16).padStart(2, '0'))
        .join('');
      const file = new Blob([bytes], { type: 'video/mp4' });
      const uri = URL.createObjectURL(file);
      const worker = new Worker('/tus-uploader.js', { name: 'tus-uploader' });
      const replies: { eventType: string; progress?: number; videoId?: unknown }[] = [];
      await new Promise<void>((resolve) => {
        worker.onmessage = (event) => {
          replies.push(event.data);
          if (event.data.eventType === 'onSuccess' || event.data.eventType === 'error') resolve();
        };
        worker.postMessage({ name: 'clean' });
        const payload = { ...job, uri };
        worker.postMessage({ name: 'startUploading', payload, ...(handOver ? { file } : {}) });
      });
      worker.terminate();
      return { replies, digest };
    },
    { job, size, handOver },
  );
}

function expectRepliesInOrder(replies: Reply[], vid: number) {
  expect(replies[0]).toEqual({ eventType: 'onStart', disableNavigation: false });
  expect(replies.at(-1)).toEqual({ eventType: 'onSuccess', videoId: vid });
  const progress = replies.slice(1, -1);
  expect(progress.every((reply) => reply.eventType === 'onUploadProgress')).toBe(true);
  const percents = progress.map((reply) => reply.progress as number);
  expect(percents).toEqual([...percents].sort((a, b) => a - b));
  expect(percents.at(-1)).toBe(100);
}

for (const { dropped, handOver } of [
  { dropped: false, handOver: true },
  { dropped: true, handOver: true },
  { dropped: false, handOver: false },
]) {
  test(`the web build's upload worker sends a 12 MB file to the stand-in${handOver ? '' : ' read from its address'}${dropped ? ' through a dropped connection' : ''}`, async ({
    page,
    standIn,
    pageProblems,
  }) => {
    const size = 12 * MB;
    const { sessionToken, grant, vid } = await prepareUpload(standIn, size);
    if (dropped) await standIn.scenario('/uploads/drop', { afterBytes: 5 * MB });
    await page.goto('/');

    const { replies, digest } = await uploadInPage(
      page,
      {
        originalFileName: 'generated.mp4',
        videoDuration: 12,
        thumbnail: 'generated.mp4',
        videoHeight: 1080,
        videoWidth: 1920,
        path: 'generated.mp4',
        uploadURL: grant.uploadURL,
        token: grant.token,
        uid: grant.uid,
        bucket: grant.bucket,
        region: grant.region,
        vid,
        mimeType: 'video/mp4',
        appToken: sessionToken,
        teamId: '0',
        disableNavigation: false,
      },
      size,
      handOver,
    );

    expectRepliesInOrder(replies, vid);
    const video = await standIn.scenario<{
      status: string;
      stored: { size: number; sha256: string };
    }>(`/uploads/videos/${vid}`);
    expect(video.status).toBe('PROCESSING');
    expect(video.stored).toEqual({ size, sha256: digest });
    const tus = (await standIn.requests()).filter((r) => r.path.startsWith('/storage/tus'));
    const seen = tus.map((r) => `${r.method} ${r.status ?? 'dropped'}`);
    if (dropped) {
      // The browser may send the cut request again by itself (answered 409): the client then asks
      // for the offset and sends the rest from there.
      expect(seen.slice(0, 2)).toEqual(['POST 201', 'PATCH dropped']);
      expect(seen.slice(-2)).toEqual(['HEAD 200', 'PATCH 204']);
      expect(Number(tus.at(-1)?.headers['upload-offset'])).toBeGreaterThan(0);
    } else {
      expect(seen).toEqual(['POST 201', 'PATCH 204']);
    }
    // The upload server gets the upload token only; the session token stays in the app.
    const sent = JSON.stringify(tus.map((r) => r.headers));
    expect(sent).not.toContain(sessionToken);
    expect(pageProblems.pageErrors).toEqual([]);
  });
}
