import { GoogleDriveSvg } from '../../../ui/icons/svg/SvgIcons';
import type { CloudProvider } from './cloudProvider';

/** The read-only Drive scope the import's Google consent asks for. */
export const GOOGLE_DRIVE_SCOPE = 'https://www.googleapis.com/auth/drive.readonly';

/** Google Drive: the service's picker page names the file; the service fetches it by id. */
export const googleDriveProvider: CloudProvider = {
  key: 'GOOGLE_DRIVE',
  value: 'googleDrive',
  label: 'Google Drive',
  Icon: GoogleDriveSvg,
  platform: 'GDrive',
  sends: ['access_token', 'file_id'],
  opens: 'googleDrive',
};
