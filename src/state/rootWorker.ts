import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { appRoot } from './app/appWorkers';
import { forgotPassRoot } from './forgotPass/forgotPassWorkers';
import { keepAlive } from './keepAlive';
import { loginRoot } from './login/loginWorkers';
import { signupRoot } from './signup/signupWorkers';

/**
 * Forks the roots the signed-out screens need, each restarted after an uncaught error; none
 * blocks, so all workers listen before the first action. The domains of the account's data run
 * under the session's own root (see `sessionSupervisor`), which the code behind sign-in starts
 * once it has loaded (see `SessionWork`).
 */
export function* rootWorker(): SagaIterator {
  yield fork(keepAlive, 'login', loginRoot);
  yield fork(keepAlive, 'forgotPass', forgotPassRoot);
  yield fork(keepAlive, 'app', appRoot);
  yield fork(keepAlive, 'signup', signupRoot);
}
