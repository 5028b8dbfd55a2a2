/*
 * Feeds each body to the hand-written check and to a zod schema built on the spot, then compares
 * the verdicts. The rows name no outcome, as zod's verdict is the expected one.
 */
import { loadZod } from '../zod/zodOnDemand';
import { AppVersionsSchema } from './appVersion';

// The hand check must accept and refuse exactly what the loose zod schema it stands for would.
test.each<[string, unknown]>([
  ['no platform', {}],
  ['a version', { ios: { current: '1.2.3' }, android: { current: '2.0.0', forced: true } }],
  ['other fields', { ios: {}, web: 'x' }],
  ['a platform left undefined', { ios: undefined, android: { current: undefined } }],
  ['a platform as null', { ios: null }],
  ['a platform as a list', { android: [] }],
  ['a platform as a text', { ios: 'new' }],
  ['a version as a number', { android: { current: 3 } }],
  ['one good platform and one bad', { ios: { current: '1' }, android: { current: false } }],
  ['a list', []],
  ['null', null],
  ['a text', 'versions'],
])('%s reads as the loose schema reads it', async (_name, body) => {
  const z = await loadZod();
  // `optional` lets undefined through but not null, which the rows with null and undefined
  // platforms exercise.
  const platform = z.looseObject({ current: z.string().optional() }).optional();
  const loose = z.looseObject({ ios: platform, android: platform });
  const read = AppVersionsSchema().safeParse(body);
  expect(read.success).toBe(loose.safeParse(body).success);
  // An accepted body must come back with unlisted fields such as `web` intact.
  if (read.success) expect(read.data).toEqual(body);
});
