/*
 * Pins the help-desk addresses: some are compared in full, and the remaining articles are checked
 * against a common pattern. The expected base comes from the same config value the links use, so
 * the tests cover the path and query but not the host.
 */
import { PLATFORM_URL } from '../config';
import * as links from './helpDesk';

const BASE = PLATFORM_URL.HELPDESK + '/en-us';
/**
 * Copied into a plain record so that a link can be looked up by a string name.
 */
const table: Record<string, string> = { ...links };
const CAMPAIGN = '?utm_source=Zorvantis&utm_medium=helpdesk&utm_campaign=help_article';

test.each([
  [
    'RECOMMENDED_VIDEO_SETTINGS',
    '/article/recommended-video-settings-for-live-streaming-via-zorvantis-1fr5t4p/',
  ],
  ['TEAM_MEMBER_ROLES', '/article/what-are-different-types-of-team-members-roles-17jivqj/'],
  [
    'HOW_TO_CONFIGURE_CUSTOM_RTMP',
    '/article/how-to-live-stream-pre-recorded-videos-on-a-custom-rtmp-link-c53t0d/',
  ],
  ['STAGETEN_ARTICLE', '/article/how-to-live-stream-pre-recorded-video-to-stage-ten-1jm87a3/'],
  ['TIKTOK_ARTICLE', '/article/how-to-live-stream-on-tiktok-d5d53r/'],
  ['AMAZON_VORU', '/article/how-to-live-stream-on-amazon-live-using-zorvantis-live-1i43tvv/'],
] as const)('%s is the help-desk page with the campaign query', (name, path) => {
  expect(table[name]).toBe(BASE + path + CAMPAIGN);
});

test('the hosted-pages and scheduling articles go without the campaign query', () => {
  expect(links.HOSTED_PAGES_DETAIL).toBe(
    BASE + '/article/how-to-live-stream-on-hosted-pages-dth079/',
  );
  expect(links.SCHEDULE_STREAM_FOR_LATER).toBe(
    BASE + '/article/how-to-schedule-a-stream-for-later-1cnd76l/?bust=1687287295187',
  );
});

test('the scheduling article carries its own query', () => {
  expect(links.SCHEDULE_STREAM_FOR_LATER).toBe(
    BASE + '/article/how-to-schedule-a-stream-for-later-1cnd76l/?bust=1687287295187',
  );
});

test('every other help-desk link is an article with the campaign query', () => {
  // The help-desk root is left out by its value, the two articles without the campaign query by
  // their names.
  const own = Object.entries(table).filter(
    ([name, link]) =>
      name !== 'HOSTED_PAGES_DETAIL' &&
      name !== 'SCHEDULE_STREAM_FOR_LATER' &&
      link !== links.HELPDESK_URL,
  );
  // A fixed count keeps the loop from passing on an empty list; adding or removing an article link
  // means changing this number.
  expect(own).toHaveLength(18);
  for (const [, link] of own) {
    expect(link).toMatch(
      /^.+\/en-us\/article\/[a-z0-9-]+\/\?utm_source=Zorvantis&utm_medium=helpdesk&utm_campaign=help_article$/,
    );
  }
});
