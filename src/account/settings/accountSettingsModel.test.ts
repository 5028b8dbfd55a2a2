/*
 * Checks the account settings' rules as plain functions, with no component rendered. The schema
 * tables send a whole set of values through one helper and compare the message left on a single
 * field, so a row covers both the rule and the order in which rules win. The notification tests
 * follow the working copy from seeding, through single changes, to the record built from it. The
 * initial setting is shared by these tests, which therefore rely on changes returning new objects.
 */
import type { z } from 'zod';

import type { SchemaOnDemand } from '../../core/zod/zodOnDemand';

import { shownMessages } from '../../core/testing/formMessages';
import {
  changePasswordSchema,
  isNotificationEmail,
  profileBody,
  profileDetailsSchema,
} from './accountSchemas';
import {
  applyNotificationChange,
  INITIAL_NOTIFICATION_SETTING,
  notificationRecord,
  seedNotificationSetting,
} from './notificationModel';

/**
 * Runs the schema over the whole set of values and picks one field's message. A field without a
 * message gives null, so the tables write null for a value that passes.
 */
async function firstError(schema: SchemaOnDemand<z.ZodType>, values: object, field: string) {
  return (await shownMessages(schema, values))[field] ?? null;
}

/**
 * Passes every profile rule by itself, and has no phone. Each row replaces one field, so a message
 * found there comes from the value under test.
 */
const profile = { email: 'demo@zorvantis.test', name: 'Demo User' };
/**
 * Written out here instead of imported, so a change to the wording in the schema shows up as a
 * failing row.
 */
const PHONE =
  'Invalid phone number format - should be a mobile phone number - example: +447911123456';

describe('the profile rules', () => {
  // The phone rows sit on both sides of the limits: a plus and 2 digits pass, 1 digit fails, 17
  // pass, 18 fail. An undefined or empty phone skips the pattern altogether. The empty name breaks
  // both the length and the leading whitespace rule, and the length message wins because that rule
  // is written first. ' Joe' has four characters, so only the whitespace rule can fail.
  test.each([
    ['name', 'Jo', 'Name must be between 3 to 20 characters long'],
    ['name', '', 'Name must be between 3 to 20 characters long'],
    ['name', ' Joe', 'String cannot start with whitespace'],
    ['name', 'A'.repeat(30), null],
    ['phone', undefined, null],
    ['phone', '', null],
    ['phone', '+12', null],
    ['phone', '+' + '1'.repeat(17), null],
    ['phone', '+1', PHONE],
    ['phone', '+' + '1'.repeat(18), PHONE],
    ['phone', '447911123456', PHONE],
    ['phone', '+44 7911 123456', PHONE],
    ['phone', '+44-7911-123456', PHONE],
    ['email', 'new@zorvantis.test', null],
    ['email', 'new@zorvantis', 'email address must be valid'],
    ['email', '', 'email address must be valid'],
  ])('%s %j: %s', async (field, value, message) => {
    expect(await firstError(profileDetailsSchema, { ...profile, [field]: value }, field)).toBe(
      message,
    );
  });

  // The spread puts an e-mail into the input, so the exact comparison would fail if the body let
  // it through.
  test('the body never carries the e-mail, and an empty phone goes as null', () => {
    expect(
      profileBody({ ...profile, address: 'A', city: 'B', state: 'C', country: 'DE', phone: '' }),
    ).toEqual({
      name: 'Demo User',
      address: 'A',
      city: 'B',
      state: 'C',
      country: 'DE',
      phone: null,
    });
  });
});

describe('the password rules', () => {
  // Each failing row breaks just one rule: 'ab' is one character short, 'new pass' has a permitted
  // length of 8 but holds a space, and 'same1' is valid except for being the current password.
  test.each([
    ['anything-longer-than-fifteen', 'ab', 'Password should be between 3 to 15 characters'],
    ['old', 'new pass', 'Whitespace is not allowed'],
    ['same1', 'same1', 'please enter different password'],
    ['a-current-password-of-any-length', 'fresh1', null],
  ])('current %j, new %j: %s', async (current, next, message) => {
    const values = { current_password: current, new_password: next };
    expect(await firstError(changePasswordSchema, values, 'new_password')).toBe(message);
    // The comparison involves both fields but reports on the new one, so the current password has
    // no message even when the two are equal.
    expect(await firstError(changePasswordSchema, values, 'current_password')).toBeNull();
  });
});

test.each([
  ['first.last+tag-x@mail.example-host.co.uk', true],
  ['a_b%c@host.io', true],
  ['name@host.c', false],
  ['name@host', false],
  [' name@host.io', false],
  ['name@host.io ', false],
])('notification address %j is valid: %s', (email, valid) => {
  expect(isNotificationEmail(email)).toBe(valid);
});

describe('the notification working copy', () => {
  test('a stored boolean reminder reads as on at 10 minutes, a missing group as initial', () => {
    expect(
      seedNotificationSetting({ streamEvents: { started: true, beforeEventStartInMins: true } }),
    ).toEqual({
      ...INITIAL_NOTIFICATION_SETTING,
      streamEvents: {
        ...INITIAL_NOTIFICATION_SETTING.streamEvents,
        started: true,
        beforeEventStartInMins: { enabled: true, time: 10 },
      },
    });
  });

  // Each row holds the key as the sheet sends it, the new value, and the nested piece of the
  // record that should differ. Changing the minutes to 13 leaves the reminder off, and an unknown
  // key changes nothing.
  test.each([
    ['started', true, { streamEvents: { started: true } }],
    ['memberRoleUpdated', true, { team: { memberRoleUpdated: true } }],
    ['emailNotification', false, { emailNotification: false }],
    [
      'beforeEventStartInMins.enabled',
      true,
      { streamEvents: { beforeEventStartInMins: { enabled: true, time: 10 } } },
    ],
    [
      'beforeEventStartInMins.time',
      13,
      { streamEvents: { beforeEventStartInMins: { enabled: false, time: 13 } } },
    ],
    ['nonsense', true, {}],
  ])('changing %s sends the whole record with only that field changed', (key, value, changed) => {
    const record = notificationRecord(
      applyNotificationChange(INITIAL_NOTIFICATION_SETTING, key, value),
    );
    const base = notificationRecord(INITIAL_NOTIFICATION_SETTING).data.notifications;
    // Spreading the change replaces a whole group with its partial version, so team and
    // streamEvents are merged again from the base. Without that, the 'started' row would expect a
    // streamEvents group holding only that one field.
    const expected = {
      ...base,
      ...changed,
      team: { ...base.team, ...(changed as { team?: object }).team },
      streamEvents: {
        ...base.streamEvents,
        ...(changed as { streamEvents?: object }).streamEvents,
      },
    };
    expect(record).toEqual({ type: 'Notifications', data: { notifications: expected } });
  });

  // Each result is the input of the next change; if a step began from the initial setting, only
  // the last of the three would survive.
  test('changes made one after another build on each other', () => {
    let setting = INITIAL_NOTIFICATION_SETTING;
    for (const [key, value] of [
      ['started', true],
      ['failed', true],
      ['beforeEventStartInMins.time', 11],
    ] as const)
      setting = applyNotificationChange(setting, key, value);
    expect(setting.streamEvents).toMatchObject({
      started: true,
      failed: true,
      beforeEventStartInMins: { time: 11 },
    });
    // The initial setting is a shared constant, so a change made in place would leak into every
    // later use of it.
    expect(INITIAL_NOTIFICATION_SETTING.streamEvents.started).toBe(false);
  });
});
