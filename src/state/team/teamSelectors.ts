import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

export const selectTeamMembership = createDeepEqualSelector(
  [(state: RootState) => state.team.memberShip.data],
  (membership) => membership,
);
export const selectTeamData = createDeepEqualSelector(
  [(state: RootState) => state.team.teamData],
  (teamData) => teamData,
);
export const selectTeamMembers = createDeepEqualSelector(
  [(state: RootState) => state.team.members],
  (members) => members,
);
export const selectTeamLoading = createDeepEqualSelector(
  [(state: RootState) => state.team.teamLoading],
  (loading) => loading,
);

/**
 * Names of the people the app knows by account id: the signed-in user and the members of the
 * current team, as far as their records are loaded.
 */
export const selectAccountNames = createDeepEqualSelector(
  [(state: RootState) => state.user.userDetails, (state: RootState) => state.team.members?.members],
  (user, members) => {
    const names: Record<string, string> = {};
    for (const member of Object.values(members ?? {})) {
      if (member.memberName) names[String(member.memberUserAccountId)] = member.memberName;
    }
    const own = user?.userProfile?.name;
    if (user?.id !== undefined && user.id !== null && own) names[String(user.id)] = own;
    return names;
  },
);
