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
