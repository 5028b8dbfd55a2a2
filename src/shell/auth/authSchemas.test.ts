/*
 * Pins down which single message each auth schema gives for a field, and that a good value gives
 * none. The login and sign-up tables replace one field of a valid set of values, run the result
 * through shownMessages and compare the whole outcome. A message on a neighbouring field therefore
 * fails the case as well.
 */
import { shownMessages } from '../../core/testing/formMessages';
import {
  AUTH_MESSAGES as M,
  forgotPassValidation,
  loginValidation,
  signupValidation,
} from './authSchemas';

/**
 * Passes both the login and the sign-up rules, so a message can only come from the field that a
 * case replaces. The password has 3 characters, the sign-up minimum.
 */
const good = { name: 'Dana', email: 'dana@zorvantis.test', password: 'abc' };

describe('loginValidation', () => {
  test.each([
    ['email', '', M.EMAIL_INVALID],
    ['email', 'dana', M.EMAIL_INVALID],
    ['email', 'dana@host', M.EMAIL_INVALID],
    ['email', 'da na@zorvantis.test', M.EMAIL_INVALID],
    ['email', 'dana@zorvantis.test', undefined],
    ['password', '', M.PASSWORD_REQUIRED],
    ['password', 'x', undefined],
    ['password', ' ', M.WHITESPACE],
    ['password', 'pass word', M.WHITESPACE],
    ['password', 'password\t', M.WHITESPACE],
  ])('%s %j shows %j', async (field, value, message) => {
    const shown = await shownMessages(loginValidation, { ...good, [field]: value });
    expect(shown).toEqual(message ? { [field]: message } : {});
  });
});

describe('signupValidation', () => {
  // Lengths are tried on both sides of the limits: 2 and 3, then 20 and 21 for the name, 15 and 16
  // for the password. A space plus one letter breaks two name rules and shows the length one,
  // which is written first.
  test.each([
    ['name', undefined, M.NAME_MISSING],
    ['name', '', M.NAME_MISSING],
    ['name', 'ab', M.NAME_LENGTH],
    ['name', ' a', M.NAME_LENGTH],
    ['name', 'abc', undefined],
    ['name', 'a'.repeat(20), undefined],
    ['name', 'a'.repeat(21), M.NAME_LENGTH],
    ['name', ' abc', M.NAME_LEADING_WHITESPACE],
    ['name', 'Dana Demo', undefined],
    ['email', undefined, M.EMAIL_MISSING],
    ['email', 'dana@', M.EMAIL_INVALID],
    // taken as typed: surrounding spaces make it invalid rather than being trimmed away
    ['email', ' dana@zorvantis.test', M.EMAIL_INVALID],
    ['email', 'dana@zorvantis.test', undefined],
    ['password', undefined, M.PASSWORD_MISSING],
    ['password', 'ab', M.SIGNUP_PASSWORD_LENGTH],
    ['password', 'abc', undefined],
    ['password', 'a'.repeat(15), undefined],
    ['password', 'a'.repeat(16), M.SIGNUP_PASSWORD_LENGTH],
    ['password', 'ab cd', M.WHITESPACE],
    // the length rule comes first
    ['password', 'a b'.repeat(6), M.SIGNUP_PASSWORD_LENGTH],
  ])('%s %j shows %j', async (field, value, message) => {
    // An undefined value still overrides the good one, because the computed key comes after the
    // spread.
    const shown = await shownMessages(signupValidation, { ...good, [field]: value });
    expect(shown).toEqual(message ? { [field]: message } : {});
  });

  test('an untouched form fails every field as missing', async () => {
    expect(await shownMessages(signupValidation, {})).toEqual({
      name: M.NAME_MISSING,
      email: M.EMAIL_MISSING,
      password: M.PASSWORD_MISSING,
    });
  });
});

describe('forgotPassValidation', () => {
  test.each([
    ['', M.EMAIL_INVALID],
    ['not an address', M.EMAIL_INVALID],
    ['dana@zorvantis.test', undefined],
  ])('%j shows %j', async (value, message) => {
    const shown = await shownMessages(forgotPassValidation, { email: value });
    expect(shown).toEqual(message ? { email: message } : {});
  });
});
