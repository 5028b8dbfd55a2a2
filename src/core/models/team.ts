import { z } from 'zod';

import { IdSchema } from './common';

/** The team of the current view as GET "/team" gives it; a record without an id names no team. */
export const TeamRecordSchema = z.looseObject({
  id: IdSchema,
  name: z.string().optional(),
});
export type TeamRecord = z.infer<typeof TeamRecordSchema>;

/** A team that the signed-in user belongs to, with the user's role in it. */
export const TeamMembershipSchema = z.looseObject({
  teamId: IdSchema,
  teamName: z.string(),
  roleId: IdSchema,
  roleName: z.string(),
});
export type TeamMembership = z.infer<typeof TeamMembershipSchema>;

export const TeamMemberSchema = z.looseObject({
  memberName: z.string().optional(),
  memberEmail: z.string(),
  memberAvatar: z.string().nullable().optional(),
  memberRoleId: IdSchema,
  memberUserAccountId: IdSchema,
});
export type TeamMember = z.infer<typeof TeamMemberSchema>;

export const TeamInvitationSchema = z.looseObject({
  id: IdSchema,
  member_email: z.string(),
  link: z.string().optional(),
});
export type TeamInvitation = z.infer<typeof TeamInvitationSchema>;

/** The body of GET "/team/members": members keyed by e-mail, then the open invitations. */
export const TeamMembersAnswerSchema = z.looseObject({
  teamOwnerName: z.string().optional(),
  teamOwnerAvatar: z.string().nullable().optional(),
  members: z.record(z.string(), TeamMemberSchema).optional(),
  invitations: z.array(TeamInvitationSchema).optional(),
});
export type TeamMembersAnswer = z.infer<typeof TeamMembersAnswerSchema>;
