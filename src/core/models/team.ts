/** The team of the current view as GET "/team" gives it. */
export interface TeamRecord {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

/** A team that the signed-in user belongs to, with the user's role in it. */
export interface TeamMembership {
  teamId: number | string;
  teamName: string;
  roleId: number | string;
  roleName: string;
  [key: string]: unknown;
}

export interface TeamMember {
  memberName?: string;
  memberEmail: string;
  memberAvatar?: string | null;
  memberRoleId: number | string;
  memberUserAccountId: number | string;
  [key: string]: unknown;
}

export interface TeamInvitation {
  id: number | string;
  member_email: string;
  link?: string;
  [key: string]: unknown;
}

/** The body of GET "/team/members": members keyed by e-mail, then the open invitations. */
export interface TeamMembersAnswer {
  teamOwnerName?: string;
  teamOwnerAvatar?: string | null;
  members?: Record<string, TeamMember>;
  invitations?: TeamInvitation[];
  [key: string]: unknown;
}
