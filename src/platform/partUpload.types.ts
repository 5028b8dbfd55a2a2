/** The answer to a part's PUT: its status and its headers (lower-case names). */
export interface PartAnswer {
  status: number;
  headers: Record<string, string>;
}

/** A running part send; `done` rejects with an error whose message is "canceled" once cancelled. */
export interface PartSend {
  done: Promise<PartAnswer>;
  cancel: () => void;
}

/** The HTTP client and file access the multipart uploader sends parts with. */
export interface PartTransport {
  fileSize: (file: string) => Promise<number>;
  readPart: (file: string, start: number, length: number) => Promise<unknown>;
  /** Reports the bytes of this send so far, at most once a second. */
  put: (
    url: string,
    body: unknown,
    headers: Record<string, string>,
    onProgress: (sent: number) => void,
  ) => PartSend;
}

export const CANCELED = 'canceled';
export const PROGRESS_INTERVAL_MS = 1000;
