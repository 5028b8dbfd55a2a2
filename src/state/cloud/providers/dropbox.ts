import { DropboxSvg } from '../../../ui/icons/svg/SvgIcons';
import type { CloudProvider } from './cloudProvider';

/** Dropbox: its own chooser hands over a direct link, which the service downloads. */
export const dropboxProvider: CloudProvider = {
  key: 'DROPBOX',
  value: 'dropbox',
  label: 'Dropbox',
  Icon: DropboxSvg,
  platform: 'Dropbox',
  sends: ['file_url'],
  opens: 'dropbox',
};
