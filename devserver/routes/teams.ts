import { failure, json } from '../http';
import type { RouteContext, Router } from '../router';
import { requireManageRights, roleName } from '../sessions';
import type { DevState, Team } from '../state';

export function teamRoutes(router: Router) {
  router.get('/team', (ctx) => json(200, teamRecord(ctx.scope().team)));
  router.patch('/team', renameTeam);
  router.get('/team/membership', (ctx) => {
    ctx.scope();
    return json(200, memberships(ctx.state, ctx.account.id));
  });
  router.get('/team/members', (ctx) => json(200, membersAnswer(ctx.state, ctx.scope().team)));
}

function teamRecord(team: Team) {
  return { id: team.id, name: team.name, description: team.description, ownerId: team.ownerId };
}

/** Teams of other owners that the account belongs to. */
export function memberships(state: DevState, accountId: number) {
  const list = [];
  for (const team of state.teams.values()) {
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
  if (typeof body.team_description === 'string')
    scope.team.description = body.team_description.slice(0, 500);
  return json(200, { message: 'Team updated successfully', ...teamRecord(scope.team) });
}
