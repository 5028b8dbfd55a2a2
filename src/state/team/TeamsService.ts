import { BASE_URL_V2 } from '../../core/config';
import { TEAM_SCOPE, session } from '../../core/session/session';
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

function get<T>(path: string): Promise<RequestResult<T>> {
  return request<T>(session.scopeUrl(BASE_URL_V2 + path, TEAM_SCOPE.FIRST_QUERY), undefined, {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
    token: session.token(),
  });
}

/** Calls on the team of the current view and the user's memberships. */
export const TeamsService = {
  getTeamOnly: () => get<TeamRecord>(API_URLS.team),
  getMemberShip: () => get<TeamMembership[]>(API_URLS.memberShip),
};
