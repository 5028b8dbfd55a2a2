import { sessionWork } from '../store';
import { sessionSupervisor } from './sessionWork';

/**
 * Runs the session's workers on the app's store, the first time only: the code behind sign-in
 * calls it as it loads, before any of its screens can dispatch.
 */
export function startSessionWork(): void {
  sessionWork.start(sessionSupervisor);
}
