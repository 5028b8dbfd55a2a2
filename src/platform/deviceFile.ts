import { File } from 'expo-file-system';

/** Reads files of the phone that a picker handed over. */
export const deviceFile = {
  /** The whole file; the picker's address is read with its percent-escapes decoded. */
  async readBytes(uri: string): Promise<Uint8Array> {
    return new File(decodeURIComponent(uri)).bytes();
  },
};
