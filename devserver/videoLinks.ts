import { createHmac, timingSafeEqual } from 'node:crypto';

function signatureOf(secret: string, videoId: number): Buffer {
  return createHmac('sha256', secret).update(`video-file/${videoId}`).digest();
}

/**
 * A video's download link. The app opens it in the browser, which sends no session with it, so
 * like object storage's links it is signed: whoever holds the link may fetch the file, and no
 * other video's link can be made from it.
 */
export function videoDownloadURL(origin: string, secret: string, videoId: number): string {
  const signature = signatureOf(secret, videoId).toString('base64url');
  return `${origin}/storage/files/videos/${videoId}?signature=${signature}`;
}

export function signedForVideo(secret: string, videoId: number, given: string | null): boolean {
  const wanted = signatureOf(secret, videoId);
  const sent = Buffer.from(given ?? '', 'base64url');
  return sent.length === wanted.length && timingSafeEqual(sent, wanted);
}
