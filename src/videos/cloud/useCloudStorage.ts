/*
 * Runs a cloud import from the press on a provider to the import request for the chosen file. A
 * press passes the storage check first, then goes one of three ways: the Dropbox chooser, the
 * Google Drive sheet behind its own sign-in, or a picker flag set once the provider has a session.
 * Whichever way was taken, the choice ends in one shared import step that rejects errors and
 * unsupported names before it dispatches. The Drive token and the open flags live in the hook's
 * state, so they last as long as the component using it.
 */
import { useEffect, useId, useState } from 'react';
import { useSelector } from 'react-redux';

import { logger } from '../../platform/logger';
import { Notification } from '../../core/feedback/Notification';
import { isAllowedFile } from '../../core/helpers/appHelpers';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { execFunc } from '../../core/utils/utils';
import type { CloudError } from '../../state/cloud/cloudClient';
import { cloudProviderOf, cloudStorages } from '../../state/cloud/cloudStorages';
import { dropboxHelper } from '../../state/cloud/dropboxHelper';
import { GOOGLE_DRIVE_SCOPE } from '../../state/cloud/providers/googleDrive';
import type { CloudProvider } from '../../state/cloud/providers/cloudProvider';
import { AUTH_CANCELLED, TEXT_UNKNOWN_ERROR } from '../../state/platforms/authResult';
import { GOOGLE_SUCCESS, GoogleAuthHelper } from '../../state/platforms/GoogleAuthHelper';
import { dispatch } from '../../state/storeRef';
import { videoStorageActions } from '../../state/videoStorage/videoStorageSlice';
import { selectStorageInfo } from '../../state/videos/videosSelectors';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { useSheet } from '../../ui/sheets/sheetRef';
import { isStorageFull, STORAGE_FULL_MESSAGE, type StorageInfo } from '../videoLibraryModel';
import type { CloudSelection } from './cloudPickerModel';

export const TEXT_UNSUPPORTED_VIDEO = 'Unsupported Video Type';
export const TEXT_GOOGLE_PERMISSIONS_RESET =
  'Channel permissions were reset successfully. Please try to add the channel again.';
export const TEXT_GOOGLE_SIGN_IN_FAILED = 'Google sign-in failed. Please try again.';

/**
 * Takes the text from a failed sign-in's result, which may be null or of any shape. Only a
 * non-empty string under `error` is shown; an error object or a missing result gives the general
 * text.
 */
function signInFailure(result: unknown): string {
  const error = (result as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : TEXT_UNKNOWN_ERROR;
}

export type SelectionCallback = (error: CloudError | null, selection?: CloudSelection) => void;

type CloudStorageOptions = { fromUploadVideoRoute?: boolean; callback?: () => void };

/**
 * Maps a provider's value to the name its open flag has in the returned state. Keys must match the
 * values passed to `setPicker`, or the flag stays false while the picker is open.
 */
const PICKER_FLAGS: Record<string, string> = {
  oneDrive: 'showOneDrivePicker',
  pCloud: 'showPCloudPicker',
  frameIO: 'showFrameIOPicker',
  zoomRecordings: 'showZoomStoragePicker',
  box: 'showBoxStoragePicker',
  WebExRecordings: 'showWebexPicker',
};

/** The cloud import panel's logic: sign-ins, the open pickers and the import of a chosen file. */
export function useCloudStorage({ fromUploadVideoRoute, callback }: CloudStorageOptions = {}) {
  const storeStorage = useSelector(selectStorageInfo);
  // The figures are dropped while the first page reloads: the last known ones count meanwhile.
  const [knownStorage, setKnownStorage] = useState(storeStorage);
  // Setting state during render makes React render again at once. The comparison ends that: after
  // the update both byte figures match the store's, so the second pass skips this branch. Without
  // it the hook would render in a loop.
  if (
    storeStorage.allowedStorage &&
    (storeStorage.allowedStorageInBytes !== knownStorage.allowedStorageInBytes ||
      storeStorage.usedStorageInBytes !== knownStorage.usedStorageInBytes)
  ) {
    setKnownStorage(storeStorage);
  }

  // Kept after the first successful Drive sign-in, so later presses open the sheet without asking
  // again.
  const [googleAccessToken, setGoogleAccessToken] = useState<string | null>(null);
  const [openPickers, setOpenPickers] = useState<Record<string, boolean>>({});
  const drive = useSheet();
  const loaderKey = `cloud-sign-in-${useId()}`;
  // Hides the loader under this hook's own key if the component unmounts while a sign-in is still
  // pending.
  useEffect(() => () => AppLoader.hide(loaderKey), [loaderKey]);
  useEffect(() => {
    for (const provider of cloudStorages) provider.signIn?.prepare?.();
  }, []);

  const setPicker = (value: string, open: boolean) =>
    setOpenPickers((current) => ({ ...current, [value]: open }));

  // Every provider's choice ends here, whether it comes from a picker, the Drive sheet or the
  // Dropbox chooser. The order matters: an error wins over a selection, and the name is checked
  // before anything is dispatched.
  const importSelection = useEventCallback(
    (provider: CloudProvider, error: CloudError | null, selection?: CloudSelection) => {
      // A Drive error is shown to the user, other providers' errors are logged if the provider
      // asks for it, and the rest end silently. None of them reaches the import.
      if (error) {
        if (provider.opens === 'googleDrive')
          Notification({ type: 'danger', message: error.error });
        else if (provider.logsSelectionErrors)
          logger.warn(provider.label + ' selection failed', error.error);
        return;
      }
      // Neither an error nor a selection means nothing was chosen, so nothing is reported.
      if (!selection) return;
      if (!isAllowedFile(selection.name)) {
        Notification({ type: 'danger', message: TEXT_UNSUPPORTED_VIDEO });
        return;
      }
      dispatch(
        videoStorageActions.processUploadVideoLink({
          fileName: selection.name ?? '',
          fileLink: selection.link ?? '',
          thumbnail: selection.thumbs?.medium ?? undefined,
          platform: provider.platform,
          fileId: selection.fileId,
          accessToken: selection.accessToken,
        }),
      );
      // Runs right after the dispatch without waiting for a result. From the upload route the
      // caller's callback takes over; from elsewhere the user is moved to the new streams screen.
      if (fromUploadVideoRoute) execFunc(callback);
      else navigateScreen(APP_SCREEN.NewStreams, undefined);
    },
  );

  const callbackOf =
    (value: string): SelectionCallback =>
    (error, selection) => {
      // Looked up when the picker answers; a value with no provider is ignored.
      const provider = cloudProviderOf(value);
      if (provider) importSelection(provider, error, selection);
    };

  const pressGoogleDrive = async () => {
    if (googleAccessToken) {
      drive.present();
      return;
    }
    try {
      // Runs only without a stored token. A thrown login ends in the catch below, while a refused
      // one returns a code other than `GOOGLE_SUCCESS`.
      const answer = await GoogleAuthHelper.login(GOOGLE_DRIVE_SCOPE);
      if (answer.code !== GOOGLE_SUCCESS) {
        // A consent the user left ends quietly.
        if (answer.code !== 1)
          Notification({ type: 'danger', message: TEXT_GOOGLE_SIGN_IN_FAILED });
        return;
      }
      // A grant without a refresh token is not used: the access is revoked and the user is asked
      // to try again. A failed revoke is swallowed so that this message still appears instead of
      // the sign-in failure from the catch.
      if (!answer.result.refreshToken) {
        await GoogleAuthHelper.revokeAccess(answer.result.accessToken).catch(() => undefined);
        Notification({ type: 'danger', message: TEXT_GOOGLE_PERMISSIONS_RESET });
        return;
      }
      setGoogleAccessToken(answer.result.accessToken);
      drive.present();
    } catch {
      Notification({ type: 'danger', message: TEXT_GOOGLE_SIGN_IN_FAILED });
    }
  };

  // Opens a provider's picker once there is a session, either an existing one or one from a fresh
  // login.
  const pressSignedIn = async (provider: CloudProvider) => {
    const signIn = provider.signIn;
    if (!signIn) return;
    // A rejected session lookup counts as having no session, so it leads to the login instead of
    // ending the press.
    let session: unknown = await signIn.getSession().catch(() => null);
    if (!session) {
      if (signIn.showsLoader) AppLoader.show(loaderKey);
      // Stays null when the login throws. The code is then undefined, which is not
      // `AUTH_CANCELLED`, so the user sees the general error text.
      let answer: { code: number; result?: unknown } | null = null;
      try {
        answer = await signIn.login();
      } catch {
        answer = null;
      } finally {
        // Also after a consent the user left: the screen is never kept covered.
        if (signIn.showsLoader) AppLoader.hide(loaderKey);
      }
      if (answer?.code === signIn.successCode) session = answer.result;
      // A consent the user left ends quietly; a sign-in that failed (a blocked sign-in window,
      // say) says so, or the press would seem to do nothing.
      else if (answer?.code !== AUTH_CANCELLED)
        Notification({ type: 'danger', message: signInFailure(answer?.result) });
    }
    if (session) setPicker(provider.value, true);
  };

  const handleOnPress = useEventCallback(async (value: string) => {
    const provider = cloudProviderOf(value);
    if (!provider) return;
    // Checked before any provider is opened, so a user with full storage isn't taken through a
    // sign-in for an import that can't be stored.
    if (isStorageFull(knownStorage as StorageInfo)) {
      Notification({ type: 'danger', message: STORAGE_FULL_MESSAGE });
      return;
    }
    // The Dropbox chooser hands its choice straight to the import, so no picker flag is set. A
    // null result becomes undefined and ends quietly there.
    if (provider.opens === 'dropbox') {
      dropboxHelper.configure('DIRECT_LINK');
      await dropboxHelper.chooseFile((error, result) =>
        importSelection(provider, error, result ?? undefined),
      );
      return;
    }
    if (provider.opens === 'googleDrive') {
      await pressGoogleDrive();
      return;
    }
    await pressSignedIn(provider);
  });

  const closeOf = (value: string) => () => setPicker(value, false);

  const cloudStorageActions = {
    handleOnPress,
    closeGoogleDrivePickerModal: drive.dismiss,
    googleDriveCallback: callbackOf('googleDrive'),
    oneDriveCallback: callbackOf('oneDrive'),
    pCloudCallback: callbackOf('pCloud'),
    frameIOCallback: callbackOf('frameIO'),
    zoomCallback: callbackOf('zoomRecordings'),
    boxCallback: callbackOf('box'),
    wsCallback: callbackOf('WebExRecordings'),
    closeOneDriveModal: closeOf('oneDrive'),
    closePCloudModal: closeOf('pCloud'),
    closeFrameIOModal: closeOf('frameIO'),
    closeZoomModal: closeOf('zoomRecordings'),
    closeBoxModal: closeOf('box'),
    closeWebexModal: closeOf('WebExRecordings'),
    handleOneDriveFileSelect: () => handleOnPress('oneDrive'),
    handleFrameIOFileSelect: () => handleOnPress('frameIO'),
    /** The callback and close action of any provider, for the pickers drawn from the table. */
    callbackOf,
    closeOf,
  };

  // Comparing with true turns pickers that were never opened from undefined into false. With `{
  // box: true }`, `showBoxStoragePicker` is true and the other flags are false.
  const flags = Object.fromEntries(
    Object.entries(PICKER_FLAGS).map(([value, flag]) => [flag, openPickers[value] === true]),
  ) as Record<string, boolean>;

  return {
    state: { googleAccessToken, ...flags },
    openPickers: cloudStorages.filter((provider) => openPickers[provider.value] === true),
    showGoogleDrivePickerRef: drive.ref,
    cloudStorageActions,
  };
}

export type CloudStorageActions = ReturnType<typeof useCloudStorage>['cloudStorageActions'];
