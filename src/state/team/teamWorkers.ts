import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Infer } from '../../core/zod/zodOnDemand';

import { logger } from '../../platform/logger';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { TeamMembersAnswer, TeamMembership, TeamRecord } from '../../core/models/team';
import type { ServiceTexts } from '../../core/models/common';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { loadWorker } from '../api/loadWorker';
import {
  TeamsService,
  type InvitationBody,
  type InviteBody,
  type MemberDeleteBody,
  type MemberRoleBody,
  type TeamUpdateAnswerSchema,
  type TeamUpdateBody,
} from './TeamsService';
import { currentViewHelper, currentViewTypes } from '../../core/team/currentView';
import { appActions } from '../app/appSlice';
import { selectUserDetails } from '../user/userSelectors';
import { teamActions } from './teamSlice';
import { answerTo } from '../api/answerBatch';

type WithOnSuccess<P> = PayloadAction<{ payload: P; onSuccess?: () => void }>;

const GENERIC_FAILURE = {
  type: 'danger',
  message: getMessage('ERROR_NETWORK_CALL_FAILED'),
} as const;

function* flashGenericFailure(): SagaIterator {
  yield call(Notification, GENERIC_FAILURE);
}

function* flashDanger(message: string | undefined): SagaIterator {
  if (message) yield call(Notification, { type: 'danger', message });
  else yield* flashGenericFailure();
}

function* callOnSuccess(onSuccess?: () => void): SagaIterator {
  if (typeof onSuccess === 'function') yield call(onSuccess);
}

/** A 200 that carries a record: the rule of every team call but the deletions. */
function accepted<T>(answer: Decoded<T>): answer is Extract<Decoded<T>, { ok: true }> {
  return answer.ok && answer.status === 200;
}

export function* watchTeamMembershipProcess(): SagaIterator {
  yield call(loadWorker<TeamMembership[]>, {
    label: 'team memberships',
    fetch: TeamsService.getMemberShip,
    success: teamActions.processTeamMembershipSucess,
    failure: teamActions.processTeamMembershipFailed,
    thrown: () => teamActions.processTeamMembershipFailed(''),
    flash: GENERIC_FAILURE,
  });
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
  const current = memberships.find(
    (membership) => String(membership.teamId) === String(held.teamId),
  );
  if (!current) {
    const user: ReturnType<typeof selectUserDetails> = yield select(selectUserDetails);
    currentViewHelper.setCurrentView(
      user as Parameters<typeof currentViewHelper.setCurrentView>[0],
      currentViewTypes.PERSONAL,
    );
    yield put(appActions.processSyncApp());
    return;
  }
  if (String(current.roleId) !== String(held.roleId) || current.roleName !== held.roleName) {
    currentViewHelper.setCurrentView({ ...held, ...current }, currentViewTypes.MEMBERSHIP);
  }
}

function* loadMembershipsAndHoldView(): SagaIterator {
  const memberships: Decoded<TeamMembership[]> = yield call(TeamsService.getMemberShip);
  // A poor memberships answer keeps the memberships held before.
  if (accepted(memberships)) {
    yield put(teamActions.processTeamMembershipSucess(memberships.data));
    yield call(reconcileStoredView, memberships.data);
  }
}

/** The team of the current view, then the memberships the view switcher offers. */
export function* watchTeamProcess(trigger?: unknown): SagaIterator {
  try {
    const team: Decoded<TeamRecord> = yield call(TeamsService.getTeamOnly);
    if (!accepted(team)) {
      yield put(answerTo(trigger, teamActions.processTeamsFailed(team.data)));
      yield* flashGenericFailure();
      // The server refuses the team of a view the user has left: the memberships tell.
      if (team.status !== undefined && currentViewHelper.checkTeamView()) {
        yield call(loadMembershipsAndHoldView);
      }
      return;
    }
    yield put(answerTo(trigger, teamActions.processTeamsSucess(team.data)));
    yield call(loadMembershipsAndHoldView);
  } catch (error) {
    logger.warn('team load failed', String(error));
    yield put(answerTo(trigger, teamActions.processTeamsFailed('')));
    yield* flashGenericFailure();
  }
}

/** A rename refused for its name shows the server's reason. */
export function* watchTeamUpdateProcess(action: WithOnSuccess<TeamUpdateBody>): SagaIterator {
  const { payload, onSuccess } = action.payload;
  try {
    const answer: Decoded<Infer<typeof TeamUpdateAnswerSchema>> = yield call(
      TeamsService.updateTeamOnly,
      payload,
    );
    if (!accepted(answer)) {
      yield put(teamActions.processUpdateTeamFailed(answer.data));
      const body = answer.data as Infer<typeof TeamUpdateAnswerSchema> | undefined;
      const reason = body?.errors?.team_name?.msg;
      yield* flashDanger(typeof reason === 'string' ? reason : undefined);
      return;
    }
    yield call(Notification, { type: 'success', message: 'Team name updated successfully' });
    yield put(teamActions.changeTeamName(payload.team_name));
    yield* callOnSuccess(onSuccess);
    yield put(teamActions.processUpdateTeamSucess(answer.data));
  } catch (error) {
    logger.warn('team rename failed', String(error));
    yield put(teamActions.processUpdateTeamFailed(String(error)));
    yield* flashGenericFailure();
  }
}

export function* watchTeamMembersProcess(): SagaIterator {
  yield call(loadWorker<TeamMembersAnswer>, {
    label: 'team members',
    fetch: TeamsService.getTeamMembers,
    success: teamActions.processTeamMemberSuccess,
    failure: teamActions.processTeamMemberFailed,
    flash: GENERIC_FAILURE,
  });
}

interface MemberChange {
  label: string;
  send: () => Promise<Decoded<ServiceTexts>>;
  onSuccess?: () => void;
  /** Deletions come back unread on success, so any 2xx counts; the others need a 200 record. */
  deletion?: boolean;
  /** Shows the answer's message once accepted. */
  announce?: boolean;
  /** Runs after `onSuccess`, before the message. */
  after?: () => SagaIterator;
  /** The refusal's flash text; the generic failure when it gives none. */
  refusalText?: (answer: Decoded<ServiceTexts>) => string | undefined;
}

/**
 * One change to the members or invitations. Every outcome lowers the team's loading flag: an
 * accepted change with its own outcome, a refusal or a lost answer with the members' failure.
 */
function* memberChange(change: MemberChange): SagaIterator {
  try {
    const answer: Decoded<ServiceTexts> = yield call(change.send);
    const ok = change.deletion ? isSuccessStatus(answer.status) : accepted(answer);
    if (!ok) {
      yield put(teamActions.processTeamMemberFailed(answer.data));
      yield* flashDanger(change.refusalText?.(answer));
      return;
    }
    yield* callOnSuccess(change.onSuccess);
    if (change.after) yield* change.after();
    yield put(teamActions.processTeamMemberChangeSuccess());
    if (change.announce) {
      yield call(Notification, { type: 'success', message: answer.texts.message ?? '' });
    }
  } catch (error) {
    logger.warn(`${change.label} failed`, String(error));
    yield put(teamActions.processTeamMemberFailed(undefined));
    yield* flashGenericFailure();
  }
}

export function* watchUpdateMemberRole(action: WithOnSuccess<MemberRoleBody>): SagaIterator {
  const { payload, onSuccess } = action.payload;
  yield* memberChange({
    label: 'role change',
    send: () => TeamsService.updateTeamMember(payload),
    onSuccess,
    announce: true,
  });
}

export function* watchDeleteMember(action: WithOnSuccess<MemberDeleteBody>): SagaIterator {
  const { payload, onSuccess } = action.payload;
  yield* memberChange({
    label: 'member removal',
    send: () => TeamsService.deleteTeamMember(payload),
    onSuccess,
    deletion: true,
  });
}

/** The resend takes its payload as it came, not an inner `payload`. */
export function* watchResentInvite(action: PayloadAction<InvitationBody>): SagaIterator {
  yield* memberChange({
    label: 'invitation resend',
    send: () => TeamsService.resendInvitationRequest(action.payload),
    announce: true,
  });
}

export function* watchDeleteInviteRequest(action: WithOnSuccess<InvitationBody>): SagaIterator {
  const { payload, onSuccess } = action.payload;
  yield* memberChange({
    label: 'invitation revocation',
    send: () => TeamsService.deleteInvitationRequest(payload),
    onSuccess,
    deletion: true,
  });
}

/** An accepted invitation reloads the members, so the new invitation shows. */
export function* watchInviteTeamMember(action: WithOnSuccess<InviteBody>): SagaIterator {
  const { payload, onSuccess } = action.payload;
  yield* memberChange({
    label: 'invitation',
    send: () => TeamsService.addTeamMember(payload),
    onSuccess,
    announce: true,
    *after() {
      yield put(teamActions.processTeamMember());
    },
    refusalText: (answer) => answer.texts.error,
  });
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* teamRoot(): SagaIterator {
  yield takeLatest(teamActions.processTeamMembership.type, watchTeamMembershipProcess);
  yield takeLatest(teamActions.processTeams.type, watchTeamProcess);
  yield takeLatest(teamActions.processUpdateTeam.type, watchTeamUpdateProcess);
  yield takeLatest(teamActions.processTeamMember.type, watchTeamMembersProcess);
  yield takeLatest(teamActions.processUpdateMemberRole.type, watchUpdateMemberRole);
  // Each removal has its own success step, so two quick ones both leave the list.
  yield takeEvery(teamActions.processDeleteMember.type, watchDeleteMember);
  yield takeLatest(teamActions.processResendInvite.type, watchResentInvite);
  yield takeEvery(teamActions.processDeleteInviteRequest.type, watchDeleteInviteRequest);
  yield takeLatest(teamActions.processInviteTeamMember.type, watchInviteTeamMember);
}
