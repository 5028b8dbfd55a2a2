import type {
  UploadWorkerChannel,
  UploadWorkerReply,
  UploadWorkerSubscription,
} from './uploadWorker.types';
import { handleUploadWorkerMessage } from './uploadWorkerScript';

// Native and Jest: the worker runs in-process behind the same channel; replies arrive
// asynchronously, as they would from a separate runtime.
function createInProcessChannel(): UploadWorkerChannel {
  const listeners = new Set<(reply: UploadWorkerReply) => void>();
  let started = false;
  const emit = (reply: UploadWorkerReply) =>
    setTimeout(() => listeners.forEach((listener) => listener(reply)), 0);
  return {
    start: () => {
      started = true;
    },
    post: (name, payload) => {
      if (!started) return;
      handleUploadWorkerMessage({ name, payload }, emit);
    },
    addMessageListener: (listener): UploadWorkerSubscription => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

export const uploadWorker: UploadWorkerChannel = createInProcessChannel();
