import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_ACCOUNTS } from '../seed';
import { withStandIn } from './helpers';

const stand = withStandIn();
const { demo } = SEED_ACCOUNTS;

/**
 * Takes the last entry of the outbox as the newest mail. An empty outbox gives undefined, so call
 * it only after a request that sends one.
 */
const lastMail = async () => {
  const { mails } = (await stand.call('/__devserver/outbox')).body;
  return mails[mails.length - 1];
};

describe('user resource', () => {
  test('a profile update is saved and shown by the next load', async () => {
    const token = await stand.signIn();
    const body = {
      name: 'Dana D.',
      address: '1 Quay',
      city: 'Porto',
      state: '',
      country: 'Portugal',
      phone: null,
    };
    const answer = await stand.api('/user', { method: 'PUT', token, body });
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body.message, 'string');
    const profile = (await stand.api('/user', { token })).body.userProfile;
    assert.equal(profile.name, 'Dana D.');
    assert.equal(profile.city, 'Porto');
    // Strict equality: an empty string or a missing field would fail here.
    assert.equal(profile.phone, null);
  });

  test('a new notification address answers with its pending status', async () => {
    const token = await stand.signIn();
    const answer = await stand.api('/user', {
      method: 'PUT',
      token,
      body: { configuration: { notifications_email: { email: 'alerts@zorvantis.test' } } },
    });
    assert.equal(answer.status, 200);
    // The request names the field in snake case and the answer in camel case. The comparison is
    // strict and deep, so an extra key fails too.
    assert.deepEqual(answer.body.userProfile.configuration.notificationsEmail, {
      email: 'alerts@zorvantis.test',
      status: 'pending',
    });
  });

  test('the password is verified and changed only with the current one', async () => {
    const token = await stand.signIn();
    assert.equal(
      (await stand.api('/user/verify-password', { token, body: { password: 'nope' } })).status,
      400,
    );
    assert.equal(
      (await stand.api('/user/verify-password', { token, body: { password: demo.password } }))
        .status,
      200,
    );
    // Leaving out `confirm` repeats `next`, so only the three-argument call sends a mismatch.
    const change = (current: string, next: string, confirm = next) =>
      stand.api('/user/change-password', {
        method: 'PUT',
        token,
        body: { current_password: current, new_password: next, confirm_password: confirm },
      });
    assert.equal((await change('Wrong1234!', 'Fresh1234!')).status, 400);
    // Must run before the successful change, while the demo password is still the current one;
    // otherwise the 400 would not prove that the mismatch was refused.
    assert.equal((await change(demo.password, 'Fresh1234!', 'Other1234!')).status, 400);
    assert.equal((await change(demo.password, 'Fresh1234!')).status, 200);
    await stand.signIn({ email: demo.email, password: 'Fresh1234!' });
  });

  test('an e-mail change takes effect with the code sent to the new address', async () => {
    const token = await stand.signIn();
    const asked = await stand.api('/user/change-email', {
      method: 'PUT',
      token,
      body: { email: 'dana@zorvantis.test' },
    });
    assert.equal(asked.status, 200);
    const mail = await lastMail();
    assert.equal(mail.to, 'dana@zorvantis.test');
    // The wrong code goes first, so the request after it also shows that a refused attempt leaves
    // the mailed code usable.
    assert.equal(
      (await stand.api('/user/update-email?verification_code=000000x', { method: 'PATCH', token }))
        .status,
      400,
    );
    const done = await stand.api(`/user/update-email?verification_code=${mail.code}`, {
      method: 'PATCH',
      token,
    });
    assert.equal(done.status, 200);
    assert.equal((await stand.api('/user', { token })).body.email, 'dana@zorvantis.test');
  });

  test('an avatar upload gives the address of the stored picture', async () => {
    const token = await stand.signIn();
    const form = new FormData();
    form.append(
      'avatar',
      new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' }),
      'me.png',
    );
    // No content type is set: fetch derives it from the form, including the multipart boundary the
    // server needs to split the body.
    const response = await fetch(`${stand.server.origin}/api/storage/uploads/avatar/`, {
      method: 'POST',
      headers: { 'x-access-token': token },
      body: form,
    });
    assert.equal(response.status, 200);
    const { avatar } = await response.json();
    // Node's fetch rejects relative addresses, so this also requires `avatar` to be absolute.
    const picture = await fetch(avatar);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal((await stand.api('/user', { token })).body.userProfile.avatar, avatar);
  });
});
