import type { UploadWorkerHandler } from './uploadWorker.types';

// Until the uploader lands, the worker acknowledges what it is told without uploading.
export const handleUploadWorkerMessage: UploadWorkerHandler = (message, reply) => {
  switch (message.name) {
    case 'clean':
    case 'abort':
      reply({ eventType: 'info', message: message.name });
      break;
    case 'startUploading':
      reply({ eventType: 'error', reason: 'uploads are not available in this build' });
      break;
  }
};
