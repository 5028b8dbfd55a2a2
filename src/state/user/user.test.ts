/*
 * Checks the user domain from two sides. The first groups dispatch slice actions and then compare
 * the store, the requests sent and the flash messages shown. The last group calls `UserService`
 * directly and looks only at the request that leaves. Workers answer asynchronously, so `settle`
 * has to stand between a dispatch and its expectations, and `fakeServer` has to be in place before
 * the dispatch.
 */
import { workerTestbed, fakeServer, settle, type Reply } from '../testing/workerHarness';
import { selectUserAccountId, selectUserDetails } from './userSelectors';
import { UserService } from './UserService';
import { userActions } from './userSlice';

/**
 * Expected for failed loads and failed updates alike; it must equal the app's message text
 * character for character.
 */
const GENERIC = "Something went wrong, but don't fret — it's not your fault.";
/**
 * `held` and `fresh` share id and email but differ in name and phone, so a comparison tells which
 * of the two the store holds.
 */
const held = { id: 7, email: 'ann@example.com', userProfile: { name: 'Ann', phone: null } };
const fresh = { id: 7, email: 'ann@example.com', userProfile: { name: 'Ann B', phone: '+1 555' } };

/**
 * The token given here is the one expected back in the `x-access-token` header.
 */
const { app, flashes } = workerTestbed('session-u');

/**
 * A function, because `app.store` throws outside a running test and is a different store in each
 * one.
 */
const user = () => app.store.getState().user;

test('before the first load every field of the record is absent', () => {
  expect(selectUserAccountId(app.store.getState())).toBeUndefined();
  // Checks the values and not the keys: the selector returns its full set of keys even with no
  // record.
  expect(Object.values(selectUserDetails(app.store.getState())).every((v) => v === undefined)).toBe(
    true,
  );
});

describe('loading the record', () => {
  // Columns are the case name, the server's reply, the expected state and the expected flashes. A
  // 500 with a JSON error stores `boom` and shows nothing. Failures that bring neither a record
  // nor a readable refusal show the generic text and leave the error null. The four generated rows
  // are valid JSON that fails the user schema.
  test.each<[string, Reply, object, object[]]>([
    [
      '200 takes the record',
      { status: 200, body: fresh },
      { userDetails: fresh, userDetailsError: null },
      [],
    ],
    [
      'a refusal keeps the record and its error',
      { status: 500, body: { error: 'boom' } },
      { userDetails: held, userDetailsError: 'boom' },
      [],
    ],
    [
      'a network failure keeps the record',
      'network-failure',
      { userDetails: held, userDetailsError: null },
      [{ type: 'danger', message: GENERIC, description: undefined }],
    ],
    [
      'a body that is not JSON keeps the record',
      { status: 200, text: 'oops' },
      { userDetails: held, userDetailsError: null },
      [{ type: 'danger', message: GENERIC, description: undefined }],
    ],
    ...['null', 'false', '{}', '{"id":true}'].map((text): [string, Reply, object, object[]] => [
      `a 200 whose body ${text} is no user keeps the record`,
      { status: 200, text },
      { userDetails: held, userDetailsError: null },
      [{ type: 'danger', message: GENERIC, description: undefined }],
    ]),
  ])('%s', async (_name, reply, state, shown) => {
    // Puts a record in place first, so that the rows about keeping it have something to lose.
    app.store.dispatch(userActions.processUserDetailsSuccess(held));
    const server = fakeServer({ 'GET /user': reply });
    app.store.dispatch(userActions.processUserDetails());
    await settle();

    expect(server.calls[0].headers['x-access-token']).toBe('session-u');
    expect(user()).toMatchObject({ ...state, userDetailsProcess: false });
    expect(flashes()).toEqual(shown);
  });
});

describe('updating the profile', () => {
  // The empty strings and the null phone must arrive in the request body as they are.
  const change = { name: 'Ann B', address: '', city: '', state: '', country: '', phone: null };

  test('200 shows the message, reloads the record and ends the loader', async () => {
    const server = fakeServer({
      'PUT /user': { status: 200, body: { message: 'Profile updated' } },
      'GET /user': { status: 200, body: fresh },
    });
    app.store.dispatch(userActions.processUpdateUserDetails(change));
    await settle();

    expect(server.callsTo('PUT', '/user')[0].body).toEqual(change);
    expect(server.callsTo('GET', '/user')).toHaveLength(1);
    // The reload starts before the update reports success, but its own success comes last because
    // it waits for a request. The filter leaves out actions of other domains.
    expect(app.types().filter((t) => t.startsWith('user/'))).toEqual([
      'user/processUpdateUserDetails',
      'user/processUserDetails',
      'user/processUpdateUserDetailsSuccess',
      'user/processUserDetailsSuccess',
    ]);
    expect(user()).toMatchObject({ loading: false, userDetails: fresh });
    expect(flashes()).toEqual([
      { type: 'success', message: 'Profile updated', description: undefined },
    ]);
  });

  // The server's own text, `Bad phone`, is not shown; both rows expect the generic message.
  test.each<[string, Reply]>([
    ['a refusal', { status: 422, body: { error: 'Bad phone' } }],
    ['a network failure', 'network-failure'],
  ])('%s shows the generic text and ends the loader', async (_name, reply) => {
    fakeServer({ 'PUT /user': reply });
    app.store.dispatch(userActions.processUpdateUserDetails(change));
    await settle();

    expect(app.types()).toContain('user/processUpdateUserDetailsFailed');
    // A failed update must not trigger a reload of the record.
    expect(app.types()).not.toContain('user/processUserDetails');
    expect(user().loading).toBe(false);
    expect(flashes()).toEqual([{ type: 'danger', message: GENERIC, description: undefined }]);
  });
});

describe('the calls of the user resource', () => {
  // Columns are the case name, the call, the method, the address with its query and the body,
  // which is `undefined` where none is sent.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'verifyPassword',
      () => UserService.verifyPassword({ password: 'p' }),
      'POST',
      '/user/verify-password',
      { password: 'p' },
    ],
    [
      'changeEmail',
      () => UserService.changeEmail({ email: 'b@example.com' }),
      'PUT',
      '/user/change-email',
      { email: 'b@example.com' },
    ],
    [
      'verifyCode encodes the code',
      () => UserService.verifyCode('12 34&x=1'),
      'PATCH',
      '/user/update-email?verification_code=12%2034%26x%3D1',
      undefined,
    ],
    [
      'changePassword',
      () =>
        UserService.changePassword({
          current_password: 'a',
          new_password: 'b',
          confirm_password: 'b',
        }),
      'PUT',
      '/user/change-password',
      { current_password: 'a', new_password: 'b', confirm_password: 'b' },
    ],
    ['deleteUser', () => UserService.deleteUser(), 'DELETE', '/user', undefined],
    [
      'changeNotificationEmail',
      () =>
        UserService.changeNotificationEmail({
          configuration: { notifications_email: { email: 'n@example.com' } },
        }),
      'PUT',
      '/user',
      { configuration: { notifications_email: { email: 'n@example.com' } } },
    ],
  ])('%s', async (_name, invoke, method, address, body) => {
    // With no route listed the call gets a 404, and `invoke` must still resolve; only the request
    // is judged.
    const server = fakeServer({});
    await invoke();
    const [sent] = server.calls;
    expect(sent.method).toBe(method);
    // The fake server splits the query off the path, so both are joined again for one comparison.
    expect(sent.path + (sent.query ? '?' + sent.query : '')).toBe(address);
    expect(sent.body).toEqual(body);
    // The JSON content type is expected even on requests without a body.
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      'x-access-token': 'session-u',
    });
  });

  test('the avatar goes up as a form, the transport writing its multipart type', async () => {
    const server = fakeServer({});
    const form = new FormData();
    form.append('avatar', 'picture');
    await UserService.uploadUserAvatar(form);
    const [sent] = server.calls;
    expect([sent.method, sent.path]).toEqual(['POST', '/storage/uploads/avatar/']);
    // `toBe` demands the very same form object; the fake server parses only string bodies.
    expect(sent.body).toBe(form);
    // A type set here would lack the boundary that separates the form's fields.
    expect(sent.headers['Content-Type']).toBeUndefined();
  });
});
