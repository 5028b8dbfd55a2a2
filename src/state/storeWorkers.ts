import createSagaMiddleware, { type Task } from 'redux-saga';

import { keepAlive } from './keepAlive';
import { rootWorker } from './rootWorker';
import { SESSION_WORK, sessionWorkOf } from './session/sessionStart';

/**
 * A store's saga middleware with its workers: `start` runs the root worker once the store is
 * built; the session's workers join through `sessionWork` once their code has loaded (each a
 * root of its own, run by the middleware); `stop` ends them all, as when the process goes.
 */
export function storeWorkers() {
  const tasks: Task[] = [];
  const sessionWork = sessionWorkOf((root) => {
    tasks.push(middleware.run(keepAlive, 'session', root));
  });
  const middleware = createSagaMiddleware({ context: { [SESSION_WORK]: sessionWork } });
  return {
    middleware,
    sessionWork,
    start: () => void tasks.push(middleware.run(rootWorker)),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}
