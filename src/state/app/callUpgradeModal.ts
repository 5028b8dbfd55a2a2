import { Platform } from 'react-native';

import { singletonButtomSheetModal } from '../../ui/overlays/BottomSheet';
import { APP_STORE_ID, APPLICATION_ID } from '../../core/config';
import { getMessage } from '../../core/messages/MessagesProvider';
import { Notification } from '../../core/feedback/Notification';
import { openExternalURL } from '../../core/utils/utils';

export const UPGRADE_TITLE = 'New Version!';
export const UPGRADE_DESCRIPTION =
  'A new version of Zorvantis Voru is available. For better experience please download the latest version.';

/** The app's page in the store of this platform. */
export function storePageURL(os: string = Platform.OS): string {
  if (os === 'ios') return 'itms-apps://apps.apple.com/app/id' + encodeURIComponent(APP_STORE_ID);
  return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(APPLICATION_ID);
}

/**
 * The forced-update prompt: neither button, a drag nor a touch outside closes it; the app is not
 * usable until it is updated.
 */
export function callUpgradeModal(): void {
  singletonButtomSheetModal.show({
    title: UPGRADE_TITLE,
    description: UPGRADE_DESCRIPTION,
    negativeButtonText: getMessage('CANCEL'),
    onPressNegativeButton: () =>
      Notification({
        type: 'danger',
        message: 'Update App',
        description: 'You cannot use app without updating to latest version',
      }),
    positiveButtonText: getMessage('BTN_UPDATE_STREAM'),
    onPressPositiveButton: () => {
      void openExternalURL(storePageURL());
    },
    enablePanDownToClose: false,
  });
}
