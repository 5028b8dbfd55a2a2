import { type Infer, zodSchema } from '../zod/zodOnDemand';

import { IdSchema } from './common';

/** The team of the current view as GET "/team" gives it; a record without an id names no team. */
export const TeamRecordSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    name: z.string().optional(),
  }),
);
export type TeamRecord = Infer<typeof TeamRecordSchema>;

/** A team that the signed-in user belongs to, with the user's role in it. */
export const TeamMembershipSchema = zodSchema((z) =>
  z.looseObject({
    teamId: IdSchema(),
    teamName: z.string(),
    roleId: IdSchema(),
    roleName: z.string(),
  }),
);
export type TeamMembership = Infer<typeof TeamMembershipSchema>;

export const TeamMemberSchema = zodSchema((z) =>
  z.looseObject({
    memberName: z.string().optional(),
    memberEmail: z.string(),
    memberAvatar: z.string().nullable().optional(),
    memberRoleId: IdSchema(),
    memberUserAccountId: IdSchema(),
  }),
);
export type TeamMember = Infer<typeof TeamMemberSchema>;

export const TeamInvitationSchema = zodSchema((z) =>
  z.looseObject({
    id: IdSchema(),
    member_email: z.string(),
    link: z.string().optional(),
  }),
);
export type TeamInvitation = Infer<typeof TeamInvitationSchema>;

/** The body of GET "/team/members": members keyed by e-mail, then the open invitations. */
export const TeamMembersAnswerSchema = zodSchema((z) =>
  z.looseObject({
    teamOwnerName: z.string().optional(),
    teamOwnerAvatar: z.string().nullable().optional(),
    members: z.record(z.string(), TeamMemberSchema()).optional(),
    invitations: z.array(TeamInvitationSchema()).optional(),
  }),
);
export type TeamMembersAnswer = Infer<typeof TeamMembersAnswerSchema>;
