import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { TeamMembership, TeamRecord } from '../../core/models/team';
import type { Decoded } from '../api/decode';
import { TeamsService } from './TeamsService';
import { teamActions } from './teamSlice';

function* flashGenericFailure(): SagaIterator {
  yield call(Notification, { type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
}

/** The team of the current view, then the memberships the view switcher offers. */
export function* watchTeamProcess(): SagaIterator {
  try {
    const team: Decoded<TeamRecord> = yield call(TeamsService.getTeamOnly);
    if (!team.ok || team.status !== 200) {
      yield put(teamActions.processTeamsFailed(team.data));
      yield* flashGenericFailure();
      return;
    }
    yield put(teamActions.processTeamsSucess(team.data));

    const memberships: Decoded<TeamMembership[]> = yield call(TeamsService.getMemberShip);
    // A poor memberships answer keeps the memberships held before.
    if (memberships.ok && memberships.status === 200) {
      yield put(teamActions.processTeamMembershipSucess(memberships.data));
    }
  } catch (error) {
    logger.warn('team load failed', String(error));
    yield put(teamActions.processTeamsFailed(''));
    yield* flashGenericFailure();
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* teamRoot(): SagaIterator {
  yield takeLatest(teamActions.processTeams.type, watchTeamProcess);
}
