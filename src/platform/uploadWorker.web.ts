import type {
  UploadWorkerChannel,
  UploadWorkerReply,
  UploadWorkerSubscription,
} from './uploadWorker.types';
import { handleUploadWorkerMessage } from './uploadWorkerScript';

// The browser build runs the worker in a real Web Worker. Metro cannot emit a separate worker
// bundle, so the handler is shipped as the worker's source text.
function workerSource(): string {
  return `const handle = (${handleUploadWorkerMessage.toString()});
self.onmessage = (e) => handle(e.data, (r) => self.postMessage(r));`;
}

function createWebWorkerChannel(): UploadWorkerChannel {
  const listeners = new Set<(reply: UploadWorkerReply) => void>();
  let worker: Worker | null = null;
  return {
    start: () => {
      if (worker || typeof Worker === 'undefined') return;
      const url = URL.createObjectURL(new Blob([workerSource()], { type: 'text/javascript' }));
      worker = new Worker(url, { name: 'tus-uploader' });
      worker.onmessage = (e: MessageEvent<UploadWorkerReply>) =>
        listeners.forEach((listener) => listener(e.data));
    },
    post: (name, payload) => worker?.postMessage({ name, payload }),
    addMessageListener: (listener): UploadWorkerSubscription => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

export const uploadWorker: UploadWorkerChannel = createWebWorkerChannel();
