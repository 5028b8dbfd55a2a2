import {
  CHOOSER_CANCELLED,
  CHOOSER_FAILED,
  chooserError,
  chooserPageURL,
  readChooserMessage,
  type DropboxChooserFile,
  type DropboxChooserOptions,
} from './dropboxChooser.types';

const POPUP_FEATURES = 'popup,width=640,height=560';
const CLOSED_POLL_MS = 400;

let options: DropboxChooserOptions | null = null;
let base = '';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Dropbox's chooser in the browser: its page opens in a popup and posts the choice back to this
 * window. Only messages of that popup from Dropbox's origin count.
 */
export const DropboxChooser = {
  configure(next: DropboxChooserOptions & { chooserURL: string }) {
    options = { appKey: next.appKey, resultType: next.resultType };
    base = next.chooserURL;
  },

  chooseFile(): Promise<DropboxChooserFile> {
    const expectedOrigin = originOf(base);
    if (!options || !expectedOrigin)
      return Promise.reject(chooserError(CHOOSER_FAILED, 'The chooser is not configured'));
    const popup = window.open(
      chooserPageURL(base, options, window.location.origin),
      '_blank',
      POPUP_FEATURES,
    );
    if (!popup) return Promise.reject(chooserError(CHOOSER_FAILED, 'The chooser did not open'));

    return new Promise((resolve, reject) => {
      const end = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedPoll);
        if (!popup.closed) popup.close();
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== expectedOrigin) return;
        const answer = readChooserMessage(event.data);
        if (!answer) return;
        end();
        if (answer.kind === 'chosen') resolve(answer.file);
        else reject(chooserError(CHOOSER_CANCELLED, 'The chooser was closed'));
      };
      const closedPoll = setInterval(() => {
        if (!popup.closed) return;
        end();
        reject(chooserError(CHOOSER_CANCELLED, 'The chooser was closed'));
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });
  },
};

/** The browser needs no host view: the chooser is a window of its own. */
export function DropboxChooserHost(_props: { closeColor?: string }) {
  return null;
}
