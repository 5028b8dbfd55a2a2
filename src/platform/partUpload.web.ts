import type { PartTransport } from './partUpload.types';
import { xhrPut } from './xhrPut';

// The picked file is a blob address of the page; each part is a slice of it.
const readBlob = async (file: string): Promise<Blob> => (await fetch(file)).blob();

export const partUpload: PartTransport = {
  fileSize: async (file) => (await readBlob(file)).size,
  readPart: async (file, start, length) => (await readBlob(file)).slice(start, start + length),
  put: xhrPut,
};
