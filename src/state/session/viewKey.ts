import { session } from '../../core/session/session';

/** Names the view a list was loaded in: "personal", or "team:" and the team's id. */
export function currentViewKey(): string {
  const teamId = session.teamId();
  return teamId === null ? 'personal' : `team:${teamId}`;
}
