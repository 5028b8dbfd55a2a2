/*
 * Wraps Dropbox's promise-based chooser in a callback interface with two fixed error texts.
 * `chooseFile` reports either an error record alone or null followed by the file, and its own
 * promise resolves without a value.
 */
import { DropboxChooser } from '../../platform/dropboxChooser';
import {
  CHOOSER_CANCELLED,
  type DropboxChooserFile,
  type DropboxResultType,
} from '../../platform/dropboxChooser.types';
import { DROPBOX_CLIENT_ID, PLATFORM_URL } from '../../core/config';
import type { CloudError } from './cloudClient';

export const TEXT_DROPBOX_CANCELLED = 'User cancelled the dropbox chooser process';
export const TEXT_DROPBOX_FAILED = 'Dropbox chooser unknown error occurred';

export type DropboxCallback = (error: CloudError | null, result?: DropboxChooserFile) => void;

/** The app's wrapper of Dropbox's chooser: failures come back as error records. */
export const dropboxHelper = {
  configure(resultType: DropboxResultType) {
    DropboxChooser.configure({
      appKey: DROPBOX_CLIENT_ID,
      resultType,
      chooserURL: PLATFORM_URL.DROPBOX,
    });
  },

  async chooseFile(callback: DropboxCallback): Promise<void> {
    let file: DropboxChooserFile;
    try {
      file = await DropboxChooser.chooseFile();
    } catch (failure) {
      // A rejection can carry any value, even undefined, hence the optional access.
      const code = (failure as { code?: unknown } | null)?.code;
      callback({
        error: code === CHOOSER_CANCELLED ? TEXT_DROPBOX_CANCELLED : TEXT_DROPBOX_FAILED,
      });
      return;
    }
    // Kept outside the `try`, so an exception thrown by the callback is not taken for a chooser
    // failure and reported through a second call.
    callback(null, file);
  },
};
