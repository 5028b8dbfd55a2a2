import type {
  UploadJob,
  UploadWorkerChannel,
  UploadWorkerReply,
  UploadWorkerSubscription,
} from './uploadWorker.types';
import { createUploadWorkerHandler, type UploadSource } from './uploadWorkerScript';

// The tus client reads a phone's file from its address; iOS jobs carry the path without the scheme.
async function openFile(job: UploadJob): Promise<UploadSource> {
  const uri = job.uri.startsWith('/') ? 'file://' + job.uri : job.uri;
  return { uri } as unknown as UploadSource;
}

// Expo has no background script runtime on iOS and Android: the worker runs in-process behind
// the same channel, and replies arrive asynchronously, as they would from a separate runtime.
function createInProcessChannel(): UploadWorkerChannel {
  const listeners = new Set<(reply: UploadWorkerReply) => void>();
  const handle = createUploadWorkerHandler({ openFile });
  let started = false;
  const emit = (reply: UploadWorkerReply) =>
    setTimeout(() => listeners.forEach((listener) => listener(reply)), 0);
  return {
    start: () => {
      started = true;
    },
    post: (name, payload) => {
      if (!started) return;
      handle({ name, payload }, emit);
    },
    addMessageListener: (listener): UploadWorkerSubscription => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

export const uploadWorker: UploadWorkerChannel = createInProcessChannel();
