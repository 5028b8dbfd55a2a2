/*
 * Checks that a fault in one worker root stays inside that root. A user load is held open while
 * the forgotPass worker throws from its flash; then the held load is answered and the failed
 * action is dispatched again, and both must end normally. All steps share one store and one fake
 * server, so the call counts run on from one step to the next.
 */
import { FlashMessageManager } from 'react-native-flash-message';

import { forgotPassActions } from './forgotPass/forgotPassSlice';
import { fakeServer, settle, workerTestbed, type Reply } from './testing/workerHarness';
import { userActions } from './user/userSlice';

const { app, flashes } = workerTestbed('session-r');

const RESET = 'POST /account/ann%40example.com/reset-password';

/** The flash host fails once, as a faulty overlay would, inside the worker that shows the flash. */
function flashHostThrowsOnce() {
  const manager = FlashMessageManager as unknown as { getCurrent: () => unknown };
  const working = manager.getCurrent();
  // Only the next lookup gets the broken host. Later lookups fall through again, which is why the
  // second attempt can show its flash.
  jest.spyOn(manager, 'getCurrent').mockReturnValueOnce({
    showMessage: () => {
      throw new Error('flash host gone');
    },
  });
  return working;
}

test('a worker that throws restarts its own domain and leaves the others running', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The real resolver is stored only once the route has been called, so the request must have gone
  // out before the test answers it.
  let answerUser: (reply: Reply) => void = () => undefined;
  const server = fakeServer({
    [RESET]: { status: 200, body: { message: 'Reset link sent' } },
    'GET /user': () => new Promise<Reply>((resolve) => (answerUser = resolve)),
  });
  // Another domain's load is under way while the fault happens.
  app.store.dispatch(userActions.processUserDetails());
  await settle();
  expect(server.callsTo('GET', '/user')).toHaveLength(1);

  flashHostThrowsOnce();
  app.store.dispatch(forgotPassActions.processForgetPass({ email: 'ann@example.com' }));
  await settle();
  expect(errors).toHaveBeenCalledWith(
    'Worker root "forgotPass" failed; restarting it',
    expect.objectContaining({ message: 'flash host gone' }),
  );
  expect(flashes()).toEqual([]);

  // The load started before the fault ends as usual.
  answerUser({ status: 200, body: { id: 7, email: 'ann@example.com' } });
  await settle();
  expect(app.store.getState().user).toMatchObject({
    userDetails: { id: 7, email: 'ann@example.com' },
    userDetailsProcess: false,
  });

  // The failed domain answers its next action.
  app.store.dispatch(forgotPassActions.processForgetPass({ email: 'ann@example.com' }));
  await settle();
  // The slice cuts off "POST " and leaves the path. The two calls are the one before the fault and
  // the one after the restart.
  expect(server.callsTo('POST', RESET.slice(5))).toHaveLength(2);
  expect(flashes()).toEqual([
    { type: 'success', message: 'Success', description: 'Reset link sent' },
  ]);
  expect(app.store.getState().forgotPass.loading).toBe(false);
});
