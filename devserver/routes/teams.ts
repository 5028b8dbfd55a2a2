/*
 * Serves the view's team: its name, its members with their roles, and its open invitations.
 * Handlers that change something check the manage rights first, then read the body, and then edit
 * the Team object of the scope in place. Members are stored as account ids with a role, so names
 * and emails are looked up in the accounts for each answer. An invitation lives in the team's
 * list, and sending it means adding a message with its link to the outbox.
 */
import { randomBytes } from 'node:crypto';

import { failure, json } from '../http';
import type { RouteContext, Router } from '../router';
import { requireManageRights, roleName, TEAM_ROLES, type Scope } from '../sessions';
import type { DevState } from '../state';
import type { Team } from '../records';
import { isEmail } from '../validate';

/** Roles a member may be given; the owner's role belongs to the owner alone. */
const MEMBER_ROLES = new Set<number>([TEAM_ROLES.ADMIN.roleId, TEAM_ROLES.CONTENT_MANAGER.roleId]);

export function teamRoutes(router: Router) {
  router.get('/team', (ctx) => json(200, teamRecord(ctx.scope().team)));
  router.patch('/team', renameTeam);
  // The answer depends on the account alone; the scope is resolved, but its value is not used.
  router.get('/team/membership', (ctx) => {
    ctx.scope();
    return json(200, memberships(ctx.state, ctx.account.id));
  });
  router.get('/team/members', (ctx) => json(200, membersAnswer(ctx.state, ctx.scope().team)));
  router.patch('/team/member/update', updateMemberRole);
  router.delete('/team/member/delete', deleteMember);
  router.post('/team/member/invite/add', inviteMember);
  router.post('/team/member/invite/resend', resendInvitation);
  router.delete('/team/member/invite/delete', deleteInvitation);
}

function teamRecord(team: Team) {
  // The fields are picked one by one so that the members and invitations of the Team object stay
  // out of this answer.
  return { id: team.id, name: team.name, description: team.description, ownerId: team.ownerId };
}

/** Teams of other owners that the account belongs to. */
export function memberships(state: DevState, accountId: number) {
  const list = [];
  for (const team of state.teams.values()) {
    // The account must have an entry in the team's member list; ownerId is not consulted here.
    const entry = team.members.find((m) => m.accountId === accountId);
    if (entry)
      list.push({
        teamId: team.id,
        teamName: team.name,
        roleId: entry.roleId,
        roleName: roleName(entry.roleId),
      });
  }
  return list;
}

function membersAnswer(state: DevState, team: Team) {
  const owner = state.accounts.get(team.ownerId);
  const members: Record<string, unknown> = {};
  // The result is keyed by email. An entry whose account no longer exists is skipped, as there
  // would be no key for it. An empty avatar becomes undefined, which JSON leaves out, whereas the
  // owner's avatar falls back to an empty string.
  for (const entry of team.members) {
    const account = state.accounts.get(entry.accountId);
    if (!account) continue;
    members[account.email] = {
      memberName: account.name,
      memberEmail: account.email,
      memberAvatar: account.avatar || undefined,
      memberRoleId: entry.roleId,
      memberUserAccountId: account.id,
    };
  }
  return {
    teamOwnerName: owner?.name ?? '',
    teamOwnerAvatar: owner?.avatar ?? '',
    members,
    invitations: team.invitations.map(({ id, member_email, link }) => ({ id, member_email, link })),
  };
}

async function renameTeam(ctx: RouteContext) {
  const scope = ctx.scope();
  requireManageRights(scope);
  const body = await ctx.json();
  const name = typeof body.team_name === 'string' ? body.team_name.trim() : '';
  // The length is taken after trimming, so 50 letters with a space on each side still pass. The
  // message then depends on whether anything was left: an empty name is "required", a longer one
  // is too long.
  if (!name || name.length > 50) {
    throw failure(400, 190001, 'Invalid team name', {
      errors: {
        team_name: {
          msg: name ? 'Team name must be 50 characters or fewer' : 'Team name is required',
        },
      },
    });
  }
  scope.team.name = name;
  // The description is optional and is cut, not refused: 600 characters are stored as the first
  // 500. An empty string clears it, and a missing one keeps the old text.
  if (typeof body.team_description === 'string')
    scope.team.description = body.team_description.slice(0, 500);
  return json(200, { message: 'Team updated successfully', ...teamRecord(scope.team) });
}

/** The team of the view after the rights check; team changes are for owners and admins. */
function managedTeam(ctx: RouteContext): { scope: Scope; team: Team } {
  const scope = ctx.scope();
  requireManageRights(scope);
  return { scope, team: scope.team };
}

function memberOf(team: Team, accountId: unknown) {
  // Compared as text, so the id may come as a number or as a string. A missing id turns into
  // "undefined", matches no member and ends in the 404.
  const entry = team.members.find((m) => String(m.accountId) === String(accountId));
  if (!entry) throw failure(404, 90014, 'This member does not exist in your team');
  return entry;
}

/** The owner holds the team; an admin may neither change nor remove them. */
function refuseOwnerChange(team: Team, accountId: unknown) {
  if (String(accountId) === String(team.ownerId)) {
    throw failure(403, 90002, 'You are not allowed to change the team owner');
  }
}

function roleOf(value: unknown): number {
  // Numeric text is accepted. A missing or unreadable value becomes NaN, which is not in the set
  // and so is refused.
  const roleId = Number(value);
  if (!MEMBER_ROLES.has(roleId)) throw failure(400, 90020, 'Invalid role id');
  return roleId;
}

async function updateMemberRole(ctx: RouteContext) {
  const { team } = managedTeam(ctx);
  const body = await ctx.json();
  // team_id may be left out; if it is sent, it must agree with the view, so that a client showing
  // another team does not change this one.
  if (body.team_id !== undefined && String(body.team_id) !== String(team.id)) {
    throw failure(400, 90006, 'team_id names another team than the view');
  }
  const roleId = roleOf(body.role_id);
  // Tested before the owner rule, so an owner who names their own account gets this answer and not
  // the 403.
  if (String(body.user_account_id) === String(ctx.account.id)) {
    throw failure(400, 90016, 'You cannot change your own role');
  }
  refuseOwnerChange(team, body.user_account_id);
  // The entry is the object held in team.members, so setting its role changes the team directly.
  const entry = memberOf(team, body.user_account_id);
  entry.roleId = roleId;
  return json(200, {
    message: 'Member role updated successfully',
    memberUserAccountId: entry.accountId,
    memberRoleId: entry.roleId,
  });
}

// `is_admin` of the body is the app's guess; the membership record decides.
async function deleteMember(ctx: RouteContext) {
  const { team } = managedTeam(ctx);
  const body = await ctx.json();
  if (String(body.user_account_id) === String(ctx.account.id)) {
    throw failure(400, 90016, 'You cannot remove yourself from the team');
  }
  refuseOwnerChange(team, body.user_account_id);
  const entry = memberOf(team, body.user_account_id);
  // The entry was just found in this same array, so indexOf cannot return -1 and splice removes
  // exactly that member.
  team.members.splice(team.members.indexOf(entry), 1);
  return json(200, { message: 'Member deleted successfully' });
}

async function inviteMember(ctx: RouteContext) {
  const { team } = managedTeam(ctx);
  const body = await ctx.json();
  if (!isEmail(body.email)) throw failure(400, 190001, 'Please enter a valid email address');
  // The comparisons below are exact, so the address is brought to one form first; without this, a
  // change of case would get past the duplicate tests.
  const email = body.email.trim().toLowerCase();
  const roleId = roleOf(body.role_id);
  const owner = ctx.state.accounts.get(team.ownerId);
  if (owner?.email === email) throw failure(400, 90008, 'The owner cannot be added to the team');
  // A member whose account is gone gives undefined here, which equals no address.
  const memberEmails = team.members.map((m) => ctx.state.accounts.get(m.accountId)?.email);
  if (memberEmails.includes(email)) {
    throw failure(409, 90009, 'This member already exists in the team');
  }
  if (team.invitations.some((i) => i.member_email === email)) {
    throw failure(409, 90012, 'An invitation was already sent to this email address');
  }
  // The role is kept with the invitation but is not part of the answer. Nine random bytes become
  // twelve base64url characters without padding, and these form the last piece of the link.
  const invitation = {
    id: ctx.state.nextId(),
    member_email: email,
    roleId,
    link: `${ctx.origin}/app/team/invitation/${randomBytes(9).toString('base64url')}`,
  };
  team.invitations.push(invitation);
  sendInvitation(ctx, team, invitation);
  return json(200, {
    message: `Invitation sent to ${email}`,
    data: { id: invitation.id, member_email: email, link: invitation.link },
  });
}

function invitationOf(team: Team, id: unknown) {
  const invitation = team.invitations.find((i) => String(i.id) === String(id));
  if (!invitation) throw failure(404, 90013, 'This member has not been invited');
  return invitation;
}

async function resendInvitation(ctx: RouteContext) {
  const { team } = managedTeam(ctx);
  // The rights check comes before the body is read. The stored invitation is sent again unchanged,
  // so the earlier link and the new message carry the same address.
  const invitation = invitationOf(team, (await ctx.json()).invitation_id);
  sendInvitation(ctx, team, invitation);
  return json(200, { message: `Invitation sent again to ${invitation.member_email}` });
}

async function deleteInvitation(ctx: RouteContext) {
  const { team } = managedTeam(ctx);
  const invitation = invitationOf(team, (await ctx.json()).invitation_id);
  // Once the entry is gone, the same email can be invited again, since inviteMember looks for
  // duplicates in this list.
  team.invitations.splice(team.invitations.indexOf(invitation), 1);
  return json(200, { message: 'Invitation revoked' });
}

function sendInvitation(ctx: RouteContext, team: Team, invitation: Team['invitations'][number]) {
  // The message is only recorded in the outbox. The team name is read at this moment, so a resend
  // after a rename shows the new name.
  ctx.state.outbox.push({
    to: invitation.member_email,
    subject: `You are invited to ${team.name}`,
    link: invitation.link,
    at: new Date().toISOString(),
  });
}
