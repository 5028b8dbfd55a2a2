import { BASE_URL_V2 } from '../../core/config';
import { STORAGE_KEY, loadString } from '../../core/storage';
import { currentViewHelper, currentViewTypes } from '../../core/team/currentView';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import type { TeamMembership, TeamRecord } from '../../core/models/team';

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

function get<T>(path: string): Promise<RequestResult<T>> {
  return request<T>(BASE_URL_V2 + path + teamQuery(), undefined, {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
    token: loadString(STORAGE_KEY.TOKEN),
  });
}

/** Calls on the team of the current view and the user's memberships. */
export const TeamsService = {
  getTeamOnly: () => get<TeamRecord>(API_URLS.team),
  getMemberShip: () => get<TeamMembership[]>(API_URLS.memberShip),
};
