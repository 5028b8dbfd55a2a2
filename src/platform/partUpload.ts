import { File } from 'expo-file-system';

import type { PartTransport } from './partUpload.types';
import { xhrPut } from './xhrPut';

/** Parts of a phone's local file, read one byte range at a time. */
export const partUpload: PartTransport = {
  fileSize: async (file) => new File(file).size,
  readPart: async (file, start, length) => {
    const handle = new File(file).open();
    try {
      handle.offset = start;
      return handle.readBytes(length).buffer;
    } finally {
      handle.close();
    }
  },
  put: xhrPut,
};
