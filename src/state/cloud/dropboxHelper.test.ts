/*
 * Checks how the Dropbox wrapper passes settings to the chooser and turns its outcome into a
 * single callback. The chooser module is replaced by mocks, so each case decides whether
 * `chooseFile` resolves or rejects.
 */
import { DropboxChooser } from '../../platform/dropboxChooser';
import {
  CHOOSER_CANCELLED,
  CHOOSER_FAILED,
  chooserError,
} from '../../platform/dropboxChooser.types';
import { DROPBOX_CLIENT_ID, PLATFORM_URL } from '../../core/config';
import { dropboxHelper, TEXT_DROPBOX_CANCELLED, TEXT_DROPBOX_FAILED } from './dropboxHelper';

// Jest hoists this call above the imports, so the helper under test receives the mocked chooser
// too.
jest.mock('../../platform/dropboxChooser', () => ({
  DropboxChooser: { configure: jest.fn(), chooseFile: jest.fn() },
}));

const chooser = jest.mocked(DropboxChooser);

test('the chooser is set up with the app key, the asked link and the chooser site', () => {
  dropboxHelper.configure('DIRECT_LINK');
  expect(chooser.configure).toHaveBeenCalledWith({
    appKey: DROPBOX_CLIENT_ID,
    resultType: 'DIRECT_LINK',
    chooserURL: PLATFORM_URL.DROPBOX,
  });
});

// Only the cancel code has its own text. The last row rejects with undefined, which shows that
// reading the code tolerates a failure that is no object.
test.each([
  ['closed by the user', chooserError(CHOOSER_CANCELLED, 'closed'), TEXT_DROPBOX_CANCELLED],
  ['failing with its own code', chooserError(CHOOSER_FAILED, 'blocked'), TEXT_DROPBOX_FAILED],
  ['failing without a code', new TypeError('no window'), TEXT_DROPBOX_FAILED],
  ['rejecting with nothing', undefined, TEXT_DROPBOX_FAILED],
])('a chooser %s calls back with its error record and no file', async (_name, failure, text) => {
  chooser.chooseFile.mockRejectedValue(failure);
  const callback = jest.fn();
  await dropboxHelper.chooseFile(callback);
  // Comparing the whole call list proves one call with one argument, so a second call would fail
  // the test.
  expect(callback.mock.calls).toEqual([[{ error: text }]]);
});

test('a chosen file is handed over without an error', async () => {
  const file = { name: 'Launch.mp4', link: 'https://dl.test/launch.mp4', bytes: 42 };
  chooser.chooseFile.mockResolvedValue(file);
  const callback = jest.fn();
  await dropboxHelper.chooseFile(callback);
  expect(callback.mock.calls).toEqual([[null, file]]);
});
