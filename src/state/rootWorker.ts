import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { appRoot } from './app/appWorkers';
import { forgotPassRoot } from './forgotPass/forgotPassWorkers';
import { keepAlive } from './keepAlive';
import { loginRoot } from './login/loginWorkers';
import { sessionSupervisor } from './session/sessionWork';
import { signupRoot } from './signup/signupWorkers';

/**
 * Forks every domain's root in turn, each restarted after an uncaught error; none blocks, so all
 * workers listen before the first action. The domains of the account's data run under the
 * session's own root (see `sessionSupervisor`).
 */
export function* rootWorker(): SagaIterator {
  yield fork(keepAlive, 'login', loginRoot);
  yield fork(keepAlive, 'forgotPass', forgotPassRoot);
  yield fork(keepAlive, 'app', appRoot);
  yield fork(keepAlive, 'signup', signupRoot);
  yield fork(keepAlive, 'session', sessionSupervisor);
}
