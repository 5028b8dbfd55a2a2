import type {
  UploadWorkerChannel,
  UploadWorkerReply,
  UploadWorkerSubscription,
} from './uploadWorker.types';

/** Where the web export ships the worker's bundle: "/<script name>.js". */
export function uploadWorkerScriptUrl(scriptName: string): string {
  return '/' + scriptName + '.js';
}

function createWebWorkerChannel(): UploadWorkerChannel {
  const listeners = new Set<(reply: UploadWorkerReply) => void>();
  let worker: Worker | null = null;
  return {
    start: (scriptName) => {
      if (worker || typeof Worker === 'undefined') return;
      worker = new Worker(uploadWorkerScriptUrl(scriptName), { name: scriptName });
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
