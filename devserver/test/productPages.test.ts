/*
 * Checks the pages linked from the product and the support-chat script, with their addresses taken
 * from the build environment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';

import { standInBuildEnv } from '../buildEnv';
import { withStandIn } from './helpers';

const stand = withStandIn();
const base = (key: string) => standInBuildEnv(stand.server.origin)[key];

test('the drawer pages answer with their heading', async () => {
  for (const [url, heading] of [
    [`${base('WEBSITE_URL')}/contact?utm_source=dashboard`, 'Contact us'],
    [`${base('WEBSITE_URL')}/affiliate-program`, 'Affiliate Program'],
    [`${base('WEBSITE_URL')}/blog/category/updates/`, 'Product updates'],
    [`${base('FEATURE_IDEAS_URL')}/?utm_source=dashboard`, 'Feature ideas'],
  ]) {
    const response = await fetch(url);
    assert.equal(response.status, 200, url);
    assert.match(await response.text(), new RegExp(`<h1>${heading}</h1>`));
  }
});

test('the support-chat loader replays the queued calls and forgets them on a reset', async () => {
  const response = await fetch(`${base('SUPPORT_CHAT_URL')}/l.js`);
  assert.equal(response.status, 200);
  const window: Record<string, any> = {
    $crisp: [['set', 'user:email', ['dana@zorvantis.test']]],
  };
  // The script gets the plain object above as its window, so what it stores there can be read
  // back. getElementById answers null, as on a page lacking the element.
  vm.runInNewContext(await response.text(), { window, document: { getElementById: () => null } });
  assert.equal(window.__supportChat.user.email, 'dana@zorvantis.test');
  window.$crisp.push(['set', 'user:nickname', ['Dana']]);
  // Read without waiting: after loading, a push has to take effect at once.
  assert.equal(window.__supportChat.user.nickname, 'Dana');
  window.$crisp.push(['do', 'session:reset']);
  assert.equal(window.__supportChat.user.email, '');
  // The queued email, the nickname and the reset make three; the reset clears the user but keeps
  // this record.
  assert.equal(window.__supportChat.calls.length, 3);
});
