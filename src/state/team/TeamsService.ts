import { BASE_URL_V2 } from '../../core/config';
import { TEAM_SCOPE, session } from '../../core/session/session';
import { z } from 'zod';

import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import { TeamMembershipSchema, TeamRecordSchema } from '../../core/models/team';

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

function get(path: string): Promise<RequestResult> {
  return request(session.scopeUrl(BASE_URL_V2 + path, TEAM_SCOPE.FIRST_QUERY), undefined, {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
    token: session.token(),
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
