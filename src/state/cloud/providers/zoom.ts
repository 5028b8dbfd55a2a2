/*
 * Describes Zoom recordings to the import flow, forwarding to `ZoomHelper`. The picker chooses a
 * month, and its range replaces folder navigation.
 */
import { ZoomSvg } from '../../../ui/icons/svg/SvgIcons';
import { ZOOM_SUCCESS, ZoomHelper } from '../ZoomHelper';
import type { CloudProvider } from './cloudProvider';

export const zoomProvider: CloudProvider = {
  key: 'ZOOM',
  value: 'zoomRecordings',
  label: 'Zoom Recordings',
  Icon: ZoomSvg,
  platform: 'Zoom',
  sends: ['file_url', 'access_token'],
  opens: 'picker',
  logsSelectionErrors: true,
  signIn: {
    getSession: () => ZoomHelper.getSession(),
    login: () => ZoomHelper.login(),
    successCode: ZOOM_SUCCESS,
    showsLoader: false,
  },
  picker: {
    title: 'Zoom Storage',
    selectionType: 'month-year',
    listStyle: 'row',
    getChildren: (_level, _parentId, range) =>
      ZoomHelper.getChildren(range.startDate ?? '', range.endDate ?? ''),
    // The whole item is needed because the recording's files were stored in it by the listing; the
    // id is not used.
    getDownloadLink: (_id, item) => ZoomHelper.getMetadata(item),
    alertsErrors: true,
  },
};
