/*
 * Follows a password reset from the submitted email to the request, the actions, the form's
 * visibility and the single flash shown. Every test starts signed out with the form open, so a
 * success must close it and any failure must leave it open. The rows cover refusals, pages that
 * are not JSON and a lost connection.
 */
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { forgotPassActions } from './forgotPassSlice';
import { RESET_LINK_SENT } from './forgotPassWorkers';

const HTML = { 'Content-Type': 'text/html' };

const { app, flashes } = workerTestbed(null, () => {
  // The user has opened the forgot-password form.
  app.store.dispatch(forgotPassActions.changeForgetPassView());
});

/**
 * The address is one encoded path segment: the plus becomes %2B and the at sign %40.
 */
const RESET = 'POST /account/ann%2Breset%40example.com/reset-password';

// Columns: test name, server reply, actions after the request, whether the form is still shown,
// the flash.
test.each<[string, Reply, string[], boolean, object]>([
  [
    '200 sends the link and returns to sign-in',
    { status: 200, body: { message: 'Reset link sent' } },
    ['forgetPass/processForgetPassSuccess', 'forgetPass/changeForgetPassView'],
    false,
    { type: 'success', message: 'Success', description: 'Reset link sent' },
  ],
  [
    '404 keeps the form with the server text',
    { status: 404, body: { error: 'No such account' } },
    ['forgetPass/processForgetPassFailed'],
    true,
    { type: 'danger', message: 'Operation Failed', description: 'No such account' },
  ],
  [
    'an answer without text shows the title alone',
    { status: 500, body: {} },
    ['forgetPass/processForgetPassFailed'],
    true,
    { type: 'danger', message: 'Operation Failed', description: undefined },
  ],
  [
    'a 200 without a message still sends the link, with a text of its own',
    { status: 200, body: {} },
    ['forgetPass/processForgetPassSuccess', 'forgetPass/changeForgetPassView'],
    false,
    { type: 'success', message: 'Success', description: RESET_LINK_SENT },
  ],
  [
    'an HTML page with 200 sent nothing',
    { status: 200, text: '<html><body>Maintenance</body></html>', headers: HTML },
    ['forgetPass/processForgetPassFailed'],
    true,
    { type: 'danger', message: 'Login Failed', description: 'Network Error!' },
  ],
  [
    'a 201 is not the 200 of a reset',
    { status: 201, body: {} },
    ['forgetPass/processForgetPassFailed'],
    true,
    { type: 'danger', message: 'Operation Failed', description: undefined },
  ],
  [
    'a network failure',
    'network-failure',
    ['forgetPass/processForgetPassFailed'],
    true,
    { type: 'danger', message: 'Login Failed', description: 'Network Error!' },
  ],
])('%s', async (_name, reply, after, formShown, flash) => {
  const server = fakeServer({ [RESET]: reply });
  // Removes the setup's view toggle from the record, so the type list starts at the request.
  app.clear();
  app.store.dispatch(forgotPassActions.processForgetPass({ email: 'ann+reset@example.com' }));
  // Read before settle, while the request is still pending.
  expect(app.store.getState().forgotPass.loading).toBe(true);
  await settle();

  const [sent] = server.calls;
  expect(sent.path).toBe('/account/ann%2Breset%40example.com/reset-password');
  expect(sent.body).toBeUndefined();
  // The testbed was started without a session, so no token header may go out.
  expect(sent.headers['x-access-token']).toBeUndefined();
  expect(app.types()).toEqual(['forgetPass/processForgetPass', ...after]);
  // Success toggles the view from true to false; the failure rows dispatch no toggle, so it stays
  // true.
  expect(app.store.getState().forgotPass).toEqual({ loading: false, forgetPassView: formShown });
  expect(flashes()).toEqual([flash]);
});
