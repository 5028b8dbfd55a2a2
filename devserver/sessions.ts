import { randomBytes } from 'node:crypto';

import { failure } from './http';
import type { DevState } from './state';
import type { Account, Team } from './records';

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Role table of team memberships; the app compares both the id and the name. */
export const TEAM_ROLES = {
  OWNER: { roleId: 1, roleName: 'Owner' },
  ADMIN: { roleId: 2, roleName: 'Admin' },
  CONTENT_MANAGER: { roleId: 3, roleName: 'Manager' },
} as const;

export function roleName(roleId: number): string {
  return Object.values(TEAM_ROLES).find((r) => r.roleId === roleId)?.roleName ?? 'Member';
}

/** Starts a session; the account's earlier sessions end (the service allows one login at a time). */
export function issueSession(state: DevState, account: Account, { expired = false } = {}): string {
  for (const [token, session] of state.sessions) {
    if (session.accountId === account.id) {
      state.sessions.delete(token);
      state.replacedTokens.add(token);
      state.realtime.sessionEnded(token);
    }
  }
  const token = randomBytes(24).toString('base64url');
  const now = Date.now();
  state.sessions.set(token, {
    accountId: account.id,
    createdAt: now,
    expiresAt: expired ? now - 1000 : now + SESSION_LIFETIME_MS,
  });
  return token;
}

/** The header as the app sends it; the app may send "undefined" before anyone has signed in. */
export function tokenFromHeaders(
  headers: Record<string, string | string[] | undefined>,
): string | null {
  const value = headers['x-access-token'];
  const token = Array.isArray(value) ? value[0] : value;
  if (!token || token === 'undefined' || token === 'null') return null;
  return token;
}

/** The account of a valid session token, or the 401 with the session-token code that fits. */
export function authenticate(state: DevState, token: string | null): Account {
  if (!token) throw failure(401, 5003, 'No token provided');
  const session = state.sessions.get(token);
  if (!session) {
    if (state.replacedTokens.has(token))
      throw failure(401, 5001, 'You have signed in somewhere else');
    throw failure(401, 5002, 'Invalid token');
  }
  if (session.expiresAt <= Date.now()) throw failure(401, 5000, 'Your session has expired');
  const account = state.accounts.get(session.accountId);
  // An account queued for deletion keeps its session until the app signs out.
  if (!account || !account.active) {
    state.sessions.delete(token);
    state.realtime.sessionEnded(token);
    throw failure(401, 5001, 'Authentication failed');
  }
  return account;
}

export type Scope = {
  team: Team;
  /** The account's own team: the personal view. */
  personal: boolean;
  roleId: number;
  roleName: string;
};

/**
 * The view a call acts in: the caller's own team, or the team named by `team_id` when the caller
 * belongs to it. The server decides the role from its own membership records.
 */
export function resolveScope(state: DevState, account: Account, teamIdParam: string | null): Scope {
  const own = state.teams.get(account.teamId);
  if (!own) throw failure(500, 190001, 'Account has no team');
  if (teamIdParam === null || teamIdParam === '' || teamIdParam === 'owner') {
    return { team: own, personal: true, ...TEAM_ROLES.OWNER };
  }
  const teamId = Number(teamIdParam);
  const team = Number.isInteger(teamId) ? state.teams.get(teamId) : undefined;
  if (!team) throw failure(403, 90021, 'Team does not exist or you have no access to it');
  if (team.ownerId === account.id) return { team, personal: true, ...TEAM_ROLES.OWNER };
  const membership = team.members.find((m) => m.accountId === account.id);
  if (!membership) throw failure(403, 90021, 'Team does not exist or you have no access to it');
  return {
    team,
    personal: false,
    roleId: membership.roleId,
    roleName: roleName(membership.roleId),
  };
}

/** Owners and admins manage a team's destinations, pages, key and members; content managers may not. */
export function requireManageRights(scope: Scope) {
  if (scope.roleId === TEAM_ROLES.OWNER.roleId || scope.roleId === TEAM_ROLES.ADMIN.roleId) return;
  throw failure(403, 90002, 'You are not allowed to perform this action');
}

/** Teams whose data the account may reach: its own team and those it is a member of. */
export function reachableTeamIds(state: DevState, account: Account): number[] {
  const ids = [account.teamId];
  for (const team of state.teams.values()) {
    if (team.id === account.teamId) continue;
    if (team.ownerId === account.id || team.members.some((m) => m.accountId === account.id))
      ids.push(team.id);
  }
  return ids;
}
