// The Web Worker's own script: bundled with the tus client into its own file of the web export.
import type { UploadJob, UploadWorkerMessage } from './uploadWorker.types';
import { createUploadWorkerHandler } from './uploadWorkerScript';

declare const self: {
  location: { origin: string };
  onmessage:
    | ((event: { data: { name: UploadWorkerMessage; payload?: unknown; file?: unknown } }) => void)
    | null;
  postMessage: (message: unknown) => void;
};

/** Files the page handed over with their job, by the job's address. */
const handed = new Map<string, Blob>();

/**
 * Only blob addresses the app's own page made are read; anything else is refused. The file the
 * page posted with the job is used as it is; a job without one is read from its address.
 */
async function openFile(job: UploadJob): Promise<Blob> {
  if (!job.uri.startsWith('blob:' + self.location.origin + '/')) {
    throw new Error('the file address is not one of this page');
  }
  const file = handed.get(job.uri);
  if (file) {
    handed.delete(job.uri);
    return file;
  }
  const response = await fetch(job.uri);
  return response.blob();
}

const handle = createUploadWorkerHandler({ openFile });

self.onmessage = (event) => {
  const { name, payload, file } = event.data;
  const uri = (payload as { uri?: unknown } | undefined)?.uri;
  if (name === 'startUploading' && file instanceof Blob && typeof uri === 'string')
    handed.set(uri, file);
  handle({ name, payload }, (reply) => self.postMessage(reply));
  // A job that did not start (one was running already) leaves its file behind.
  if (typeof uri === 'string') handed.delete(uri);
};
