import { PCloudSvg } from '../../../ui/icons/svg/SvgIcons';
import { PCLOUD_SUCCESS, PCloudHelper } from '../PCloudHelper';
import type { CloudProvider } from './cloudProvider';

/** pCloud: the service fetches the file by id with the token, from the API host of the sign-in. */
export const pCloudProvider: CloudProvider = {
  key: 'PCLOUD',
  value: 'pCloud',
  label: 'pCloud',
  Icon: PCloudSvg,
  platform: 'PCloud',
  sends: ['access_token', 'file_id', 'host'],
  opens: 'picker',
  signIn: {
    getSession: () => PCloudHelper.getSession(),
    login: () => PCloudHelper.login(),
    successCode: PCLOUD_SUCCESS,
    showsLoader: false,
  },
  picker: {
    title: 'PCloud',
    listStyle: 'grid',
    getChildren: (_level, parentId) => PCloudHelper.getChildren(parentId),
    getDownloadLink: (id) => PCloudHelper.getMetadata(id),
    alertsErrors: true,
  },
};
