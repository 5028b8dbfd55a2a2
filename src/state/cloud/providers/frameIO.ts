/*
 * Describes Frame.io to the import flow and the picker, forwarding sign-in, browsing and link
 * requests to `FrameIOHelper`. It holds no state of its own.
 */
import { FrameIOSvg } from '../../../ui/icons/svg/SvgIcons';
import { FRAME_IO_SUCCESS, FrameIOHelper } from '../FrameIOHelper';
import type { CloudProvider } from './cloudProvider';

export const frameIOProvider: CloudProvider = {
  key: 'FRAMEIO',
  value: 'frameIO',
  label: 'Frame.io',
  Icon: FrameIOSvg,
  platform: 'FrameIO',
  sends: ['file_url', 'access_token'],
  opens: 'picker',
  logsSelectionErrors: true,
  signIn: {
    getSession: () => FrameIOHelper.getSession(),
    login: () => FrameIOHelper.login(),
    successCode: FRAME_IO_SUCCESS,
    showsLoader: false,
  },
  picker: {
    title: 'Frame IO',
    listStyle: 'grid',
    getChildren: (level, parentId) => FrameIOHelper.getChildren(level, parentId),
    // The link is read from the listed item rather than its id, so the picker must hand back the
    // entry it was given.
    getDownloadLink: (_id, item) => FrameIOHelper.getMetadata(item),
    alertsErrors: true,
  },
};
