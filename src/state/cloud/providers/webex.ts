/*
 * Describes Webex recordings to the import flow, forwarding to `WebexHelper`. Entries are browsed
 * by month rather than by folder, so the picker's date range drives the listing.
 */
import { WebXSvg } from '../../../ui/icons/svg/SvgIcons';
import { WEBEX_SUCCESS, WebexHelper } from '../WebexHelper';
import type { CloudProvider } from './cloudProvider';

export const webexProvider: CloudProvider = {
  key: 'WEBX',
  value: 'WebExRecordings',
  label: 'WebEx Recordings',
  Icon: WebXSvg,
  platform: 'Webex',
  sends: ['file_url', 'access_token'],
  opens: 'picker',
  logsSelectionErrors: true,
  signIn: {
    getSession: () => WebexHelper.getSession(),
    login: () => WebexHelper.login(),
    successCode: WEBEX_SUCCESS,
    showsLoader: false,
  },
  picker: {
    title: 'Webex Storage',
    selectionType: 'month-year',
    listStyle: 'row',
    // Level and parent id have no meaning in a flat monthly list; an absent bound is passed as
    // empty text.
    getChildren: (_level, _parentId, range) =>
      WebexHelper.getChildren(range.startDate ?? '', range.endDate ?? ''),
    getDownloadLink: (id) => WebexHelper.getMetadata(id),
    alertsErrors: true,
  },
};
