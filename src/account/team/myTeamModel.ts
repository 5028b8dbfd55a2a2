import { type Infer, zodSchema } from '../../core/zod/zodOnDemand';

import type { NotificationKind } from '../../core/feedback/Notification';
import type { TeamInvitation, TeamMember, TeamMembersAnswer } from '../../core/models/team';
import { currentViewHelper } from '../../core/team/currentView';

export const ROLE_ID = { ADMIN: 2, MANAGER: 3 } as const;

/** The controls of the member list that change the team. */
export type MemberControl = 'role' | 'delete' | 'resend' | 'inviteLink' | 'revoke' | 'invite';

export interface Refusal {
  type: NotificationKind;
  message: string;
}

const OWN_ROW_REFUSALS: Partial<Record<MemberControl, string>> = {
  role: 'You cannot change your own role',
  delete: 'You cannot delete yourself from the team',
};

const MANAGER_REFUSALS: Record<MemberControl, string> = {
  role: 'Not Allowed to Change a role',
  delete: 'Not Allowed to Delete a Team Member',
  resend: 'Not Allowed to resend invite to a team member',
  inviteLink: 'Not Allowed to Perform this action',
  revoke: 'Not Allowed to Revoke an invitation',
  invite: 'Not Allowed to Invite a Team Member',
};

/**
 * Why a control may not act here, or null when it may. The own row is refused first, in every
 * view; then the manager view refuses every change. The server still decides each right.
 */
export function refusalFor(control: MemberControl, ownRow = false): Refusal | null {
  const own = ownRow ? OWN_ROW_REFUSALS[control] : undefined;
  if (own) return { type: 'info', message: own };
  if (currentViewHelper.checkIsManagerView())
    return { type: 'danger', message: MANAGER_REFUSALS[control] };
  return null;
}

/** A list entry: a member's key (its e-mail) or a pending invitation. */
export type TeamListEntry = string | TeamInvitation;

export function isInvitation(entry: TeamListEntry): entry is TeamInvitation {
  return typeof entry === 'object' && entry !== null && 'link' in entry;
}

/** Every member's key in the server's order, then every invitation. */
export function buildDataArray(record: TeamMembersAnswer | null | undefined): TeamListEntry[] {
  return [...Object.keys(record?.members ?? {}), ...(record?.invitations ?? [])];
}

export function memberOf(
  record: TeamMembersAnswer | null | undefined,
  key: string,
): TeamMember | undefined {
  const members = record?.members;
  return members && Object.prototype.hasOwnProperty.call(members, key) ? members[key] : undefined;
}

export function isLocked(member: TeamMember | undefined): boolean {
  return (member as { locked?: unknown } | undefined)?.locked === true;
}

export const INVITE_EMAIL_MESSAGE = 'Please enter a valid email address';

export const inviteMemberSchema = zodSchema((z) =>
  z.looseObject({
    email: z
      .string({ error: INVITE_EMAIL_MESSAGE })
      .min(1, INVITE_EMAIL_MESSAGE)
      .regex(z.regexes.html5Email, INVITE_EMAIL_MESSAGE),
  }),
);
export type InviteMemberValues = Infer<typeof inviteMemberSchema>;

/** A team name is saved only when it is there and does not begin with white space. */
export function isSavableTeamName(name: string): boolean {
  return name.length > 0 && !/^\s/.test(name);
}
