// The Web Worker's own script: bundled with the tus client into its own file of the web export.
import type { UploadJob, UploadWorkerMessage } from './uploadWorker.types';
import { createUploadWorkerHandler } from './uploadWorkerScript';

declare const self: {
  location: { origin: string };
  onmessage: ((event: { data: { name: UploadWorkerMessage; payload?: unknown } }) => void) | null;
  postMessage: (message: unknown) => void;
};

/** Only blob addresses the app's own page made are read; anything else is refused. */
async function openFile(job: UploadJob): Promise<Blob> {
  if (!job.uri.startsWith('blob:' + self.location.origin + '/')) {
    throw new Error('the file address is not one of this page');
  }
  const response = await fetch(job.uri);
  return response.blob();
}

const handle = createUploadWorkerHandler({ openFile });

self.onmessage = (event) => handle(event.data, (reply) => self.postMessage(reply));
