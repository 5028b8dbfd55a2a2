/*
 * Sends one body by PUT and hands back a promise for the outcome plus a cancel function. The
 * promise resolves with the status and lower-cased response headers for any HTTP answer, error
 * statuses included, so callers must check the status. It rejects only when no answer came or the
 * send was cancelled.
 */
import { CANCELED, PROGRESS_INTERVAL_MS, type PartSend } from './partUpload.types';

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    // Splits at the first colon only, so "Date: 10:20" gives "date" and "10:20". Lines without a
    // name are skipped, and a repeated name keeps its last value.
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

/** A PUT of raw bytes with upload progress (throttled) and cancel, on XMLHttpRequest. */
export function xhrPut(
  url: string,
  body: unknown,
  headers: Record<string, string>,
  onProgress: (sent: number) => void,
): PartSend {
  const xhr = new XMLHttpRequest();
  let canceled = false;
  let lastReport = 0;
  const done = new Promise<{ status: number; headers: Record<string, string> }>(
    (resolve, reject) => {
      xhr.open('PUT', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => {
        const now = Date.now();
        // The first event passes because lastReport starts at 0. A last event inside the interval
        // is dropped, so completion shows in done, not in progress.
        if (now - lastReport < PROGRESS_INTERVAL_MS) return;
        lastReport = now;
        onProgress(event.loaded);
      };
      xhr.onload = () =>
        resolve({ status: xhr.status, headers: parseHeaders(xhr.getAllResponseHeaders()) });
      xhr.onerror = () => reject(new Error(canceled ? CANCELED : 'network failure'));
      xhr.onabort = () => reject(new Error(CANCELED));
      xhr.send(body as XMLHttpRequestBodyInit);
    },
  );
  return {
    done,
    cancel: () => {
      // Set before abort(), which can call the handlers at once, so either one rejects with
      // CANCELED.
      canceled = true;
      xhr.abort();
    },
  };
}
