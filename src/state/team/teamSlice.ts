/*
 * Keeps the current team, the user's memberships and the team's members. A request action only
 * raises a flag; the workers listening for it do the call and dispatch an outcome action, which
 * stores the result or lowers the flag. The team load, the rename and the member and invitation
 * changes share `loading`, while the members load has `teamLoading` and the memberships a flag of
 * their own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TeamMembersAnswer, TeamMembership, TeamRecord } from '../../core/models/team';

/**
 * The reducers ignore both parts: the worker sends `payload` and calls `onSuccess` once the server
 * has accepted.
 */
type WithOnSuccess<P> = { payload: P; onSuccess?: () => void };

export interface TeamState {
  loading: boolean;
  teamLoading: boolean;
  error: unknown;
  teamData: TeamRecord | null;
  memberShip: { loading: boolean; data: TeamMembership[] | null; error: unknown };
  members: TeamMembersAnswer | null;
}

export const teamInitialState: TeamState = {
  loading: false,
  teamLoading: false,
  error: null,
  teamData: null,
  memberShip: { loading: false, data: null, error: null },
  members: null,
};

const teamSlice = createSlice({
  name: 'team',
  initialState: teamInitialState,
  reducers: {
    processTeams(state) {
      state.loading = true;
    },
    processTeamsSucess(state, action: PayloadAction<TeamRecord>) {
      state.teamData = action.payload;
      state.loading = false;
    },
    processTeamsFailed(state, action: PayloadAction<unknown>) {
      // Only null and undefined become null, so a refusal without a body leaves no error, while
      // any other payload is stored as it came.
      state.error = action.payload ?? null;
      state.loading = false;
    },
    processTeamMembership(state) {
      state.memberShip.loading = true;
    },
    processTeamMembershipSucess(state, action: PayloadAction<TeamMembership[]>) {
      state.memberShip.loading = false;
      state.memberShip.data = action.payload;
    },
    processTeamMembershipFailed(state, action: PayloadAction<unknown>) {
      state.memberShip.error = action.payload ?? null;
      state.memberShip.loading = false;
    },
    processUpdateTeam(
      state,
      _action: PayloadAction<WithOnSuccess<{ team_name: string; team_description: string }>>,
    ) {
      state.loading = true;
    },
    // The new name is not set here; the worker dispatches changeTeamName just before this.
    processUpdateTeamSucess(state, _action: PayloadAction<unknown>) {
      state.loading = false;
    },
    processUpdateTeamFailed(state, action: PayloadAction<unknown>) {
      state.error = action.payload ?? null;
      state.loading = false;
    },
    processTeamMember(state) {
      state.teamLoading = true;
    },
    processTeamMemberSuccess(state, action: PayloadAction<TeamMembersAnswer>) {
      state.teamLoading = false;
      state.members = action.payload;
    },
    // Ends a failed members load as well as a failed change, so it lowers both flags. The members
    // already held stay.
    processTeamMemberFailed(state, _action: PayloadAction<unknown>) {
      state.teamLoading = false;
      state.loading = false;
    },
    /** A role change, removal, resend, revocation or invitation the server accepted. */
    processTeamMemberChangeSuccess(state) {
      // Leaves teamLoading alone, because the reload after an invitation is already running and
      // lowers it itself.
      state.loading = false;
    },
    processUpdateMemberRole(
      state,
      _action: PayloadAction<
        WithOnSuccess<{
          role_id: number | string;
          team_id: number | string;
          user_account_id: number | string;
        }>
      >,
    ) {
      state.loading = true;
    },
    processDeleteMember(
      state,
      _action: PayloadAction<
        WithOnSuccess<{ is_admin: boolean; user_account_id: number | string }>
      >,
    ) {
      state.loading = true;
    },
    // The body is the payload itself, with no inner `payload` and no callback.
    processResendInvite(state, _action: PayloadAction<{ invitation_id: number | string }>) {
      state.loading = true;
    },
    processDeleteInviteRequest(
      state,
      _action: PayloadAction<WithOnSuccess<{ invitation_id: number | string }>>,
    ) {
      state.loading = true;
    },
    processInviteTeamMember(
      state,
      _action: PayloadAction<WithOnSuccess<{ email: string; role_id: number | string }>>,
    ) {
      state.loading = true;
    },
    changeTeamName(state, action: PayloadAction<string | null | undefined>) {
      // An empty or missing name, or no team held, changes nothing.
      if (action.payload && state.teamData) state.teamData.name = action.payload;
    },
  },
});

export const teamActions = teamSlice.actions;
export const teamReducer = teamSlice.reducer;
