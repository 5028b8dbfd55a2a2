/*
 * Handles the signed-in user's own record: reading and editing the profile, changing the email
 * address or password, uploading a picture and queueing deletion. Handlers change ctx.account in
 * place and report refusals by throwing failure with an HTTP status and a numeric code. Changing
 * the address takes two calls: changeEmail stores a pending address with a code and puts the
 * message in the outbox, then updateEmail checks that code and moves the address over. The
 * password handlers need an account that has a password hash.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { CODE_LIFETIME_MS } from '../codes';
import { failure, json, noContent } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { isUploadedFile, type RouteContext, type Router } from '../router';
import { issueSession } from '../sessions';
import type { Account } from '../records';
import { checkNewPassword, isEmail, textField } from '../validate';

/** The signed-in user's record as GET "/user" gives it. */
export function userDetails(account: Account) {
  // The password hash itself is not returned; it only decides isSocialAccount, which is true when
  // the hash is null. The notification settings are spread into a new object, so a caller that
  // edits the result does not edit the account.
  return {
    id: account.id,
    email: account.email,
    isSocialAccount: account.passwordHash === null,
    deletionQueued: account.deletionQueued,
    createdAt: account.createdAt,
    userProfile: {
      name: account.name,
      avatar: account.avatar,
      address: account.address,
      city: account.city,
      state: account.state,
      country: account.country,
      phone: account.phone,
      configuration: { notificationsEmail: { ...account.notificationsEmail } },
    },
  };
}

export function userRoutes(router: Router) {
  router.get('/user', (ctx) => json(200, userDetails(ctx.account)));
  router.put('/user', updateUser);
  router.delete('/user', deleteUser);
  router.post('/user/verify-password', verifyUserPassword);
  router.put('/user/change-email', changeEmail);
  router.patch('/user/update-email', updateEmail);
  router.put('/user/change-password', changePassword);
  router.post('/storage/uploads/avatar', uploadAvatar);
  // An Apple id counts as available when no account in the state is linked to it.
  router.get('/user/available/apple/:appleId', (ctx) => {
    const taken = ctx.state.findAccountBySocial('apple', ctx.params.appleId);
    return json(200, { available: !taken });
  });
  router.get('/user/refresh/token', (ctx) =>
    json(200, { success: true, token: issueSession(ctx.state, ctx.account) }),
  );
}

const PROFILE_FIELDS = ['name', 'address', 'city', 'state', 'country'] as const;

/**
 * Serves two kinds of request. A body with a configuration object changes only the notification
 * address and returns early, so profile fields sent along with it are ignored; any other body is a
 * profile edit.
 */
async function updateUser(ctx: RouteContext) {
  const account = ctx.account;
  const body = await ctx.json();
  const configuration = body.configuration as
    { notifications_email?: { email?: unknown } } | undefined;
  if (configuration && typeof configuration === 'object') {
    const email = configuration.notifications_email?.email;
    if (!isEmail(email)) throw failure(400, 190001, 'Please enter a valid email address');
    const address = email.trim().toLowerCase();
    // The account's own address needs no confirmation and is marked verified at once. Any other
    // address starts as pending, and a message with a code goes to the outbox.
    account.notificationsEmail = {
      email: address,
      status: address === account.email ? 'verified' : 'pending',
    };
    if (address !== account.email) {
      ctx.state.outbox.push({
        to: address,
        subject: 'Confirm your notification address',
        code: sixDigits(),
        at: now(),
      });
    }
    return json(200, {
      message: 'Notification email updated successfully',
      userProfile: { configuration: { notificationsEmail: { ...account.notificationsEmail } } },
    });
  }
  // New values are gathered here first and copied to the account only after the name and phone
  // checks, so a refused request leaves the profile as it was. Fields for which textField gives
  // undefined are left out and keep their old value.
  const changes: Partial<Record<(typeof PROFILE_FIELDS)[number], string>> = {};
  for (const key of PROFILE_FIELDS) {
    const value = textField(body, key, 200);
    if (value !== undefined) changes[key] = value;
  }
  if (changes.name === '') throw failure(400, 190001, 'Name is required');
  // Phone is handled apart from the other fields because null is a valid value for it: undefined
  // keeps the stored number, while null or a blank text clears it to null.
  const phone = body.phone;
  if (phone !== undefined && phone !== null && typeof phone !== 'string') {
    throw failure(400, 190001, 'Phone must be a text');
  }
  Object.assign(account, changes);
  if (phone !== undefined)
    account.phone = phone === null || phone.trim() === '' ? null : phone.trim();
  return json(200, { message: 'Profile updated successfully', ...userDetails(account) });
}

function deleteUser(ctx: RouteContext) {
  // Queued only: the session stays until the app signs out; a sign-in may reactivate the account.
  ctx.account.deletionQueued = true;
  return noContent();
}

async function verifyUserPassword(ctx: RouteContext) {
  const body = await ctx.json();
  // Accounts without a password are refused first, since verifyPassword needs a stored hash to
  // compare with.
  if (!ctx.account.passwordHash) throw failure(400, 60001, 'This account has no password');
  if (
    typeof body.password !== 'string' ||
    !verifyPassword(body.password, ctx.account.passwordHash)
  ) {
    throw failure(400, 10005, 'Incorrect password');
  }
  return json(200, { success: true, message: 'Password verified' });
}

/**
 * Leaves account.email untouched until updateEmail confirms the code. Asking again replaces the
 * pending entry, so only the latest code is accepted.
 */
async function changeEmail(ctx: RouteContext) {
  const body = await ctx.json();
  if (!isEmail(body.email)) throw failure(400, 190001, 'Please enter a valid email address');
  const email = body.email.trim().toLowerCase();
  if (email === ctx.account.email) throw failure(400, 190001, 'This is already your email address');
  if (ctx.state.findAccountByEmail(email))
    throw failure(409, 10002, 'An account with this email already exists');
  const code = sixDigits();
  ctx.account.pendingEmail = { email, code, expiresAt: Date.now() + CODE_LIFETIME_MS };
  ctx.state.outbox.push({ to: email, subject: 'Verify your new email address', code, at: now() });
  return json(200, { message: `We have sent a verification code to ${email}` });
}

function updateEmail(ctx: RouteContext) {
  const account = ctx.account;
  const code = ctx.query.get('verification_code')?.trim();
  const pending = account.pendingEmail;
  if (!pending) throw failure(400, 190001, 'No email change is waiting for verification');
  // A wrong code is reported before expiry is looked at, and it leaves the pending change in
  // place.
  if (!code || code !== pending.code) throw failure(400, 10008, 'Invalid verification code');
  // A code is already expired at the exact millisecond of expiresAt. The pending entry is dropped,
  // so the user has to start again with changeEmail.
  if (pending.expiresAt <= Date.now()) {
    delete account.pendingEmail;
    throw failure(400, 10008, 'The verification code has expired');
  }
  // Checked again here because another account may have taken the address while the code was
  // waiting.
  if (ctx.state.findAccountByEmail(pending.email))
    throw failure(409, 10002, 'An account with this email already exists');
  // Must run before account.email is overwritten, as it compares with the old address.
  // Notifications follow the change only if they went to that address; a separate notification
  // address stays.
  if (account.notificationsEmail.email === account.email) {
    account.notificationsEmail = { email: pending.email, status: 'verified' };
  }
  account.email = pending.email;
  delete account.pendingEmail;
  return json(200, { message: 'Email changed successfully' });
}

async function changePassword(ctx: RouteContext) {
  const account = ctx.account;
  const body = await ctx.json();
  if (!account.passwordHash)
    throw failure(400, 60001, 'Password update is not allowed for this account');
  if (
    typeof body.current_password !== 'string' ||
    !verifyPassword(body.current_password, account.passwordHash)
  ) {
    throw failure(400, 10005, 'Current password is incorrect');
  }
  // The value checkNewPassword returns is the one compared with confirm_password and then hashed.
  // The current password has been verified by this point.
  const next = checkNewPassword(body.new_password);
  if (body.confirm_password !== next) throw failure(400, 190001, 'Passwords do not match');
  account.passwordHash = hashPassword(next);
  return json(200, { message: 'Password changed successfully' });
}

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic']);

async function uploadAvatar(ctx: RouteContext) {
  // A body that can't be parsed as a form becomes a 400 with a clear message instead of the
  // parser's own error.
  const form = await ctx.formData().catch(() => {
    throw failure(400, 20001, 'Send the picture as multipart form data');
  });
  const file = form.get('avatar');
  if (!isUploadedFile(file) || file.size === 0) throw failure(400, 20001, 'No picture was sent');
  if (!PICTURE_TYPES.has(file.type))
    throw failure(400, 20006, 'The picture must be a PNG, JPEG, GIF, WebP or HEIC file');
  // Eight random bytes give 16 hex digits, used both as the key in the file store and as the last
  // part of the avatar URL.
  const id = randomBytes(8).toString('hex');
  // The bytes are read in full before the entry is set, and the avatar is changed after that, so a
  // failed read leaves the old picture in place.
  ctx.state.files.set(id, { type: file.type, data: Buffer.from(await file.arrayBuffer()) });
  ctx.account.avatar = `${ctx.origin}/static/uploads/${id}`;
  return json(200, { avatar: ctx.account.avatar });
}

function sixDigits(): string {
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. Padding keeps
  // leading zeros: 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function now(): string {
  return new Date().toISOString();
}
