import { BASE_URL_V2 } from '../../core/config';
import { STORAGE_KEY, loadString } from '../../core/storage';
import { currentViewHelper, currentViewTypes } from '../../core/team/currentView';
import { z } from 'zod';

import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import {
  TeamMembershipSchema,
  TeamRecordSchema,
  type TeamMembership,
} from '../../core/models/team';

export const API_URLS = {
  team: '/team',
  memberShip: '/team/membership',
  teamMembers: '/team/members',
  updateMember: '/team/member/update',
  deleteTeamMember: '/team/member/delete',
  resendInvitation: '/team/member/invite/resend',
  deleteInvitation: '/team/member/invite/delete',
  addTeamMember: '/team/member/invite/add',
};

/** "?team_id=" and the team of the stored team view; nothing in the personal view. */
function teamQuery(): string {
  const view = currentViewHelper.getCurrentView();
  if (view?.type !== currentViewTypes.MEMBERSHIP) return '';
  const teamId = (view.currentAccount as Partial<TeamMembership> | null | undefined)?.teamId;
  return '?team_id=' + encodeURIComponent(String(teamId ?? ''));
}

function get(path: string): Promise<RequestResult> {
  return request(BASE_URL_V2 + path + teamQuery(), undefined, {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
    token: loadString(STORAGE_KEY.TOKEN),
  });
}

/** Calls on the team of the current view and the user's memberships. */
export const TeamsService = {
  getTeamOnly: () => decode(get(API_URLS.team), TeamRecordSchema, { label: 'GET /team' }),
  getMemberShip: () =>
    decode(get(API_URLS.memberShip), z.array(TeamMembershipSchema), {
      label: 'GET /team/membership',
    }),
};
