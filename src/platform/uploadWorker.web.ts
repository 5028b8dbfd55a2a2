import { pickedFile } from './pickedFileRegistry.web';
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
    // The picked file goes with its job: posting a file hands the worker the same bytes, where
    // reading its address there would copy the whole file first.
    post: (name, payload) => {
      const uri = (payload as { uri?: unknown } | undefined)?.uri;
      const file =
        name === 'startUploading' && typeof uri === 'string' ? pickedFile(uri) : undefined;
      worker?.postMessage(file ? { name, payload, file } : { name, payload });
    },
    addMessageListener: (listener): UploadWorkerSubscription => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}

export const uploadWorker: UploadWorkerChannel = createWebWorkerChannel();
