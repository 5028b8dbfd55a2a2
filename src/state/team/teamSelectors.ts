import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectTeam = (state: RootState) => state.team;

export const selectTeamMembership = createDeepEqualSelector(
  [selectTeam],
  (team) => team.memberShip.data,
);
export const selectTeamData = createDeepEqualSelector([selectTeam], (team) => team.teamData);
export const selectTeamMembers = createDeepEqualSelector([selectTeam], (team) => team.members);
export const selectTeamLoading = createDeepEqualSelector([selectTeam], (team) => team.teamLoading);
