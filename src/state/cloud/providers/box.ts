/*
 * Describes Box to the import flow as a plain record whose functions forward to
 * `BoxStorageHelper`. Sign-in and browsing share that helper, and the picker passes a level and
 * parent id to open a folder.
 */
import { BoxSvg } from '../../../ui/icons/svg/SvgIcons';
import { BOX_STORAGE_SUCCESS, BoxStorageHelper } from '../BoxStorageHelper';
import type { CloudProvider } from './cloudProvider';

/** Box: the service downloads the file's content address, which needs a shared link. */
export const boxProvider: CloudProvider = {
  key: 'BOX',
  value: 'box',
  label: 'Box',
  Icon: BoxSvg,
  platform: 'BoxStorage',
  sends: ['file_url', 'access_token', 'file_id'],
  opens: 'picker',
  logsSelectionErrors: true,
  signIn: {
    getSession: () => BoxStorageHelper.getSession(),
    login: () => BoxStorageHelper.login(),
    successCode: BOX_STORAGE_SUCCESS,
    showsLoader: true,
  },
  picker: {
    title: 'Box Storage',
    listStyle: 'grid',
    getChildren: (level, parentId) => BoxStorageHelper.getChildren(level, parentId),
    // The id alone identifies the file here; the item passed second is ignored.
    getDownloadLink: (id) => BoxStorageHelper.getMetadata(id),
    alertsErrors: true,
  },
};
