import { fork } from 'redux-saga/effects';

import { appRoot } from './app/appWorkers';
import { forgotPassRoot } from './forgotPass/forgotPassWorkers';
import { loginRoot } from './login/loginWorkers';
import { sessionSupervisor } from './session/sessionWork';
import { signupRoot } from './signup/signupWorkers';

/**
 * Forks every domain's root in turn; none blocks, so all workers listen before the first action.
 * The domains of the account's data run under the session's own root (see `sessionSupervisor`).
 */
export function* rootWorker() {
  yield fork(loginRoot);
  yield fork(forgotPassRoot);
  yield fork(appRoot);
  yield fork(signupRoot);
  yield fork(sessionSupervisor);
}
