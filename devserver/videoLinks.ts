import { createHmac, timingSafeEqual } from 'node:crypto';

/** Where the storage serves videos' files; a stored record holds the bare address. */
export const VIDEO_FILES_PATH = '/storage/files/videos/';

export function videoFileURL(origin: string, videoId: number): string {
  return `${origin}${VIDEO_FILES_PATH}${videoId}`;
}

function signatureOf(secret: string, videoId: number, accountId: number): Buffer {
  return createHmac('sha256', secret).update(`video-file/${videoId}/${accountId}`).digest();
}

/**
 * A video's download link as one account is handed it. The app opens it in the browser, which
 * sends no session with it, so the link names the account and is signed for it and the video: the
 * storage decides that account's right to the file when it is fetched, and no other video's or
 * account's link can be made from it.
 */
export function signedVideoURL(
  origin: string,
  secret: string,
  videoId: number,
  accountId: number,
): string {
  const signature = signatureOf(secret, videoId, accountId).toString('base64url');
  return `${videoFileURL(origin, videoId)}?account=${accountId}&signature=${signature}`;
}

export function signedForVideo(
  secret: string,
  videoId: number,
  accountId: number,
  given: string | null,
): boolean {
  const wanted = signatureOf(secret, videoId, accountId);
  const sent = Buffer.from(given ?? '', 'base64url');
  return sent.length === wanted.length && timingSafeEqual(sent, wanted);
}

/**
 * The answer with each bare file link (`downloadURL`) signed for the account it goes to, wherever
 * a record sits in it (library pages, details, an event's videos). Stored records are not changed:
 * what holds a signed link is copied.
 */
export function signLinksFor<T>(body: T, origin: string, secret: string, accountId: number): T {
  const bare = videoFileURL(origin, 0).slice(0, -1);
  const sign = (value: unknown, key?: string): unknown => {
    if (key === 'downloadURL' && typeof value === 'string' && value.startsWith(bare)) {
      const id = value.slice(bare.length);
      return /^\d+$/.test(id) ? signedVideoURL(origin, secret, Number(id), accountId) : value;
    }
    if (Array.isArray(value)) {
      const items = value.map((item) => sign(item));
      return items.some((item, i) => item !== value[i]) ? items : value;
    }
    if (value === null || typeof value !== 'object') return value;
    if (Object.getPrototypeOf(value) !== Object.prototype) return value;
    let copy: Record<string, unknown> | undefined;
    for (const [field, inner] of Object.entries(value)) {
      const signed = sign(inner, field);
      if (signed !== inner) (copy ??= { ...(value as Record<string, unknown>) })[field] = signed;
    }
    return copy ?? value;
  };
  return sign(body) as T;
}
