import { REDIRECT_URI_HOST, REDIRECT_URI_SCHEME, STATIC_ASSETS_URL } from '../../core/config';
import type { CloudError } from '../../state/cloud/cloudClient';
import type { CloudSelection } from './cloudPickerModel';

export const TEXT_DRIVE_FAILED = 'Google Drive chooser unknown error occurred';

/** Where the Drive picker page sends the user once a file is chosen. */
export const DRIVE_CALLBACK_URI = REDIRECT_URI_SCHEME + '://' + REDIRECT_URI_HOST + '/callback';

/** The service's Drive picker page for a token; it reads `access_token` and `callback_uri`. */
export function drivePickerURL(accessToken: string, callback = DRIVE_CALLBACK_URI): string {
  return (
    STATIC_ASSETS_URL +
    '/libs/js/google-drive-picker.html?access_token=' +
    encodeURIComponent(accessToken) +
    '&callback_uri=' +
    encodeURIComponent(callback)
  );
}

/**
 * What an address the Drive page went to means: null when it is not the callback (the address
 * must equal it up to its "?"), else the selection or the error record.
 */
export function readDriveCallback(
  url: string,
  accessToken: string,
  callback = DRIVE_CALLBACK_URI,
): { error: CloudError | null; selection?: CloudSelection } | null {
  const mark = url.indexOf('?');
  const address = mark < 0 ? url : url.slice(0, mark);
  if (address !== callback) return null;
  const query = new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1).split('#')[0]);
  const fileId = query.get('file_id');
  const name = query.get('file_name');
  if (!fileId || !name) return { error: { error: TEXT_DRIVE_FAILED } };
  return { error: null, selection: { name, fileId, accessToken } };
}
