import { useEffect } from 'react';

import { uploadWorker } from '../../platform/uploadWorker';
import type { UploadWorkerReply } from '../../platform/uploadWorker.types';

/**
 * Home's listener on the upload worker's replies, for as long as Home exists. The upload screens
 * take the replies over when they land; until then each reply is only logged.
 */
export function useUploadReplies(onReply?: (reply: UploadWorkerReply) => void) {
  useEffect(() => {
    const subscription = uploadWorker.addMessageListener((reply) => {
      if (onReply) onReply(reply);
      else console.log('upload worker', reply.eventType);
    });
    return () => subscription.remove();
  }, [onReply]);
}
