/*
 * Describes OneDrive to the import flow, with sign-in and browsing forwarded to `OnedriveHelper`.
 * Unlike providers without a `prepare` step, it has work to run before the user starts the
 * consent.
 */
import { OneDriveSvg } from '../../../ui/icons/svg/SvgIcons';
import { ONE_DRIVE_SUCCESS, OnedriveHelper, prepareOneDriveSignIn } from '../OnedriveHelper';
import type { CloudProvider } from './cloudProvider';

/**
 * The session lookup leaves out `offline_access`, which only the login list below requests; both
 * lists are separated by commas.
 */
export const ONE_DRIVE_SESSION_SCOPES = 'files.read,files.readwrite';
export const ONE_DRIVE_LOGIN_SCOPES = 'offline_access,files.read,Files.ReadWrite';

export const oneDriveProvider: CloudProvider = {
  key: 'ONE_DRIVE',
  value: 'oneDrive',
  label: 'OneDrive',
  Icon: OneDriveSvg,
  platform: 'OneDrive',
  sends: ['file_url'],
  opens: 'picker',
  signIn: {
    getSession: () => OnedriveHelper.getSession(ONE_DRIVE_SESSION_SCOPES),
    login: () => OnedriveHelper.login(ONE_DRIVE_LOGIN_SCOPES),
    successCode: ONE_DRIVE_SUCCESS,
    prepare: prepareOneDriveSignIn,
    showsLoader: true,
  },
  picker: {
    title: 'OneDrive',
    listStyle: 'grid',
    getChildren: (_level, parentId) => OnedriveHelper.getChildren(parentId),
    getDownloadLink: (id) => OnedriveHelper.getMetadata(id),
    alertsErrors: false,
  },
};
