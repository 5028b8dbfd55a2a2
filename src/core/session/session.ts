import { STORAGE_KEY, loadString, onStoredChange, saveString } from '../storage';
import { currentTeamMembership } from '../team/currentView';

/**
 * How a call adds the team of a team view to its address:
 * - `QUERY`: "?" or "&" as the address needs, then "team_id=" and the team;
 * - `FIRST_QUERY`: always "?team_id=" (addresses that never carry a query of their own);
 * - `NOT_OWNER`: as `QUERY`, but nothing when the team is the user's own ("owner").
 */
export const TEAM_SCOPE = {
  QUERY: 'query',
  FIRST_QUERY: 'firstQuery',
  NOT_OWNER: 'notOwner',
} as const;

export type TeamScopeRule = (typeof TEAM_SCOPE)[keyof typeof TEAM_SCOPE];

/** The team id the server gives the user's own team in the memberships list. */
export const OWNER_TEAM_ID = 'owner';

/** Sent where a call needs a team id in the personal view too. */
export const PERSONAL_TEAM_ID = '0';

type TeamId = number | string;

function teamIdOf(membership: ReturnType<typeof currentTeamMembership>): TeamId | null {
  if (membership === null) return null;
  const id = membership.teamId;
  return id === undefined || id === null ? '' : id;
}

/*
 * Both values are read from the local store at every call: the sign-in writes the token there
 * before anything else learns of it, the team switch writes the view there, and the session end
 * clears it, so every reader sees the same session at once.
 */
export const session = {
  /** The session token, or undefined without a session. */
  token(): string | undefined {
    const token = loadString(STORAGE_KEY.TOKEN);
    return typeof token === 'string' && token !== '' ? token : undefined;
  },

  isActive(): boolean {
    return session.token() !== undefined;
  },

  /** Starts the session on this device: every later call carries this token. */
  saveToken(token: string): void {
    saveString(STORAGE_KEY.TOKEN, token);
  },

  /** Calls `listener` after the token may have changed (saved, removed, store cleared). */
  subscribe(listener: () => void): () => void {
    return onStoredChange((key) => {
      if (key === null || key === STORAGE_KEY.TOKEN) listener();
    });
  },

  /** The team of the current team view; null in the personal view. */
  teamId(): TeamId | null {
    return teamIdOf(currentTeamMembership());
  },

  /** The team of the current team view as text; "0" in the personal view. */
  teamIdOrPersonal(): string {
    const id = session.teamId();
    return id === null ? PERSONAL_TEAM_ID : String(id);
  },

  /** The address with the team of a team view added by the call's rule; unchanged otherwise. */
  scopeUrl(url: string, rule: TeamScopeRule = TEAM_SCOPE.QUERY): string {
    const id = session.teamId();
    if (id === null) return url;
    if (rule === TEAM_SCOPE.NOT_OWNER && String(id) === OWNER_TEAM_ID) return url;
    const separator = rule !== TEAM_SCOPE.FIRST_QUERY && url.includes('?') ? '&' : '?';
    return `${url}${separator}team_id=${encodeURIComponent(String(id))}`;
  },
};
