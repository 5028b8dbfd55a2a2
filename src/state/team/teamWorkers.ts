import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Notification } from '../../core/feedback/Notification';
import { currentViewHelper, currentViewTypes } from '../../core/team/currentView';
import { isApiResponse } from '../api/request';
import { appActions } from '../app/appSlice';
import { selectUserDetails } from '../user/userSelectors';
import { TeamsService } from './TeamsService';
import { teamActions } from './teamSlice';
import type { TeamMembership, TeamRecord } from '../../core/models/team';

function flashGenericFailure(): void {
  Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * Holds the stored team view to the memberships just loaded: a team the user has left falls back
 * to the personal view with a fresh sync, and a role changed on the server is taken over, so the
 * app never acts with rights the user no longer has.
 */
export function* reconcileStoredView(memberships: TeamMembership[]): SagaIterator {
  const view = currentViewHelper.getCurrentView();
  if (view?.type !== currentViewTypes.MEMBERSHIP) return;
  const held = (view.currentAccount ?? {}) as Partial<TeamMembership>;
  const current = memberships.find((membership) => String(membership.teamId) === String(held.teamId));
  if (!current) {
    const user: ReturnType<typeof selectUserDetails> = yield select(selectUserDetails);
    currentViewHelper.setCurrentView(user, currentViewTypes.PERSONAL);
    yield put(appActions.processSyncApp());
    return;
  }
  if (String(current.roleId) !== String(held.roleId) || current.roleName !== held.roleName) {
    currentViewHelper.setCurrentView({ ...held, ...current }, currentViewTypes.MEMBERSHIP);
  }
}

/** The team of the current view, then the memberships the view switcher offers. */
export function* watchTeamProcess(): SagaIterator {
  try {
    const team: Awaited<ReturnType<typeof TeamsService.getTeamOnly>> = yield call(
      TeamsService.getTeamOnly,
    );
    const read = isApiResponse(team) ? team : undefined;
    if (read?.status !== 200 || !hasBody(read.data)) {
      yield put(teamActions.processTeamsFailed(read?.data));
      flashGenericFailure();
      return;
    }
    yield put(teamActions.processTeamsSucess(read.data as TeamRecord));

    const memberships: Awaited<ReturnType<typeof TeamsService.getMemberShip>> = yield call(
      TeamsService.getMemberShip,
    );
    // A poor memberships answer keeps the memberships held before.
    if (
      isApiResponse(memberships) &&
      memberships.status === 200 &&
      Array.isArray(memberships.data)
    ) {
      yield put(teamActions.processTeamMembershipSucess(memberships.data as TeamMembership[]));
      yield call(reconcileStoredView, memberships.data as TeamMembership[]);
    }
  } catch (error) {
    console.log('team load failed', String(error));
    yield put(teamActions.processTeamsFailed(''));
    flashGenericFailure();
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* teamRoot(): SagaIterator {
  yield takeLatest(teamActions.processTeams.type, watchTeamProcess);
}
