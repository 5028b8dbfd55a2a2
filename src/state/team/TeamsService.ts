import { BASE_URL_V2 } from '../../core/config';
import { TEAM_SCOPE } from '../../core/session/session';
import { type Infer, type SchemaOnDemand, zodSchema } from '../../core/zod/zodOnDemand';

import { IdSchema, ServiceTextsSchema } from '../../core/models/common';
import {
  TeamMembersAnswerSchema,
  TeamMembershipSchema,
  TeamRecordSchema,
} from '../../core/models/team';
import { decode, type BodyCheck } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody, type RequestResult } from '../api/request';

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

type Id = Infer<typeof IdSchema>;

export interface TeamUpdateBody {
  team_name: string;
  team_description: string;
}
export interface MemberRoleBody {
  role_id: Id;
  team_id: Id;
  user_account_id: Id;
}
export interface MemberDeleteBody {
  is_admin: boolean;
  user_account_id: Id;
}
export interface InvitationBody {
  invitation_id: Id;
}
export interface InviteBody {
  email: string;
  role_id: Id;
}

/** A rename refused for its name carries the reason under `errors.team_name.msg`. */
export const TeamUpdateAnswerSchema = zodSchema((z) =>
  ServiceTextsSchema().extend({
    errors: z
      .looseObject({ team_name: z.looseObject({ msg: z.string().optional() }).optional() })
      .optional(),
  }),
);

const MembershipListSchema = zodSchema((z) => z.array(TeamMembershipSchema()));

// None of these paths has a query of its own, so the team always follows "?".
function send(method: string, path: string, body?: RequestBody): Promise<RequestResult> {
  return request(BASE_URL_V2 + path, body, {
    method,
    contentType: JSON_CONTENT_TYPE,
    team: TEAM_SCOPE.FIRST_QUERY,
  });
}

/** The call's answer read against its schema; the log names it by method and path. */
function ask<S extends BodyCheck>(
  method: string,
  path: string,
  schema: SchemaOnDemand<S>,
  body?: RequestBody,
) {
  return decode(send(method, path, body), schema, { label: `${method} ${path}` });
}

/**
 * Calls on the team of the current view, its members and invitations, and the user's
 * memberships. A delete answered 2xx comes back unread: its status is all there is to judge.
 */
export const TeamsService = {
  getTeamOnly: () => ask('GET', API_URLS.team, TeamRecordSchema),
  getMemberShip: () => ask('GET', API_URLS.memberShip, MembershipListSchema),
  updateTeamOnly: (body: TeamUpdateBody) =>
    ask('PATCH', API_URLS.team, TeamUpdateAnswerSchema, body),
  getTeamMembers: () => ask('GET', API_URLS.teamMembers, TeamMembersAnswerSchema),
  updateTeamMember: (body: MemberRoleBody) =>
    ask('PATCH', API_URLS.updateMember, ServiceTextsSchema, body),
  deleteTeamMember: (body: MemberDeleteBody) =>
    ask('DELETE', API_URLS.deleteTeamMember, ServiceTextsSchema, body),
  resendInvitationRequest: (body: InvitationBody) =>
    ask('POST', API_URLS.resendInvitation, ServiceTextsSchema, body),
  deleteInvitationRequest: (body: InvitationBody) =>
    ask('DELETE', API_URLS.deleteInvitation, ServiceTextsSchema, body),
  addTeamMember: (body: InviteBody) =>
    ask('POST', API_URLS.addTeamMember, ServiceTextsSchema, body),
};
