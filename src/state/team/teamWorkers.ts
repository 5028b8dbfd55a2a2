import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Notification } from '../../core/feedback/Notification';
import { isApiResponse } from '../api/request';
import { TeamsService } from './TeamsService';
import { teamActions } from './teamSlice';
import type { TeamMembership, TeamRecord } from '../../core/models/team';

function flashGenericFailure(): void {
  Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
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
