/** What the pickers are asked for: videos, pictures, or any file (caption files). */
export type PickMediaType = 'video' | 'photo' | 'mixed';

/** A file a picker handed over; a cancelled pick carries `didCancel`, a failed one `error`. */
export interface PickedFile {
  uri: string;
  fileName: string;
  /** Bytes; 0 when the picker does not know. */
  fileSize: number;
  type?: string;
  width?: number;
  height?: number;
  didCancel?: boolean;
  error?: string;
}

export interface FileInformation {
  name: string;
  path: string;
}

export interface VideoMetadata {
  /** Milliseconds. */
  duration: number;
  width: number;
  height: number;
}

export type LibraryPermission = 'granted' | 'denied' | 'blocked';

export const CANCELLED_PICK: PickedFile = { uri: '', fileName: '', fileSize: 0, didCancel: true };
