/*
 * Signs people in by password or platform, registers accounts, mails reset links and exchanges
 * OAuth codes. Both kinds of sign-in find an account in their own way, then meet in one last step
 * that checks the account's state and issues the session token. Platform sign-ins first take an
 * identity from the third-party registry in the state, which also redeems the OAuth codes.
 * Registration issues no token, so a sign-in has to follow it. The routes are all public, since
 * their callers have no session yet.
 */
import { randomBytes } from 'node:crypto';

import { failure, json } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { RouteContext, Router } from '../router';
import { issueSession } from '../sessions';
import type { Account, SocialKind } from '../records';
import { checkNewPassword, isEmail, textField } from '../validate';

/** Sign-in, registration and password reset: "/account/..." and the OAuth code exchanges. */
export function authRoutes(router: Router) {
  router.post('/account/email/authenticate', emailSignIn, { public: true });
  router.post('/account/email/register', register, { public: true });
  for (const kind of ['google', 'facebook', 'twitch', 'apple'] as const) {
    router.post(`/account/${kind}/authenticate`, (ctx) => socialSignIn(ctx, kind), {
      public: true,
    });
  }
  router.post('/account/:email/reset-password', resetPassword, { public: true });
  router.post('/oauth/google', (ctx) => exchangeCode(ctx, 'google'), { public: true });
  router.post('/oauth/twitch', (ctx) => exchangeCode(ctx, 'twitch'), { public: true });
}

const BAD_CREDENTIALS = 'Invalid email or password';

async function emailSignIn(ctx: RouteContext) {
  const body = await ctx.json();
  const email = textField(body, 'email', 254);
  // A password that is not text counts as empty and is refused by the next check, before any
  // account is looked up.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email || !password) throw failure(401, 10005, 'Email and password are required');
  const account = ctx.state.findAccountByEmail(email);
  // The same answer for an unknown address and a wrong password, so addresses cannot be probed.
  if (!account || !verifyPassword(password, account.passwordHash))
    throw failure(401, 10005, BAD_CREDENTIALS);
  // The query needs the text "true" and the body the boolean true; the text "true" in the body
  // does not count.
  const reactivate = ctx.query.get('reactivate') === 'true' || body.reactivate === true;
  return signedIn(ctx, account, { reactivate });
}

/**
 * The last step of password and platform sign-in. The inactive check comes first, so an inactive
 * account that is also queued for deletion gets the 403 and stays queued, even with `reactivate`.
 * The token is issued after both checks, so a refused sign-in leaves no session. Platform sign-ins
 * do not pass `reactivate`, so a queued account is refused there.
 */
function signedIn(
  ctx: RouteContext,
  account: Account,
  { reactivate = false, extra = {} as Record<string, unknown> } = {},
) {
  if (!account.active) {
    throw failure(403, 10004, 'Please activate your account with the link we sent to your e-mail');
  }
  if (account.deletionQueued) {
    if (!reactivate) throw failure(400, 0, 'This account is queued for deletion');
    account.deletionQueued = false;
  }
  const token = issueSession(ctx.state, account);
  return json(200, { success: true, message: 'Login successful', token, ...extra });
}

async function register(ctx: RouteContext) {
  const body = await ctx.json();
  const name = textField(body, 'name', 100);
  const email = textField(body, 'email', 254);
  if (!name) throw failure(400, 190001, 'Name is required');
  if (!isEmail(email)) throw failure(400, 190001, 'Please enter a valid email address');
  const password = checkNewPassword(body.password);
  if (body.consent !== true)
    throw failure(400, 190001, 'Please accept the terms and privacy policy');
  if (ctx.state.findAccountByEmail(email))
    throw failure(409, 10002, 'An account with this email already exists');
  ctx.state.createAccount({
    email: email.toLowerCase(),
    name,
    passwordHash: hashPassword(password),
  });
  return json(201, { success: true, message: 'Your account has been created. Please sign in.' });
}

type Identity = {
  id: string;
  email: string;
  name: string;
  avatar: string;
  extra?: Record<string, unknown>;
};

/**
 * Looks for the account by platform id, then by e-mail, and creates one if both fail. The id goes
 * first so that someone whose address changed at the platform still reaches the same account.
 */
async function socialSignIn(ctx: RouteContext, kind: SocialKind) {
  const body = await ctx.json();
  const identity = verifiedIdentity(ctx, kind, body);
  let account = ctx.state.findAccountBySocial(kind, identity.id);
  let isNewUser = false;
  // An identity without an e-mail skips this lookup, as there is nothing to match on.
  if (!account && identity.email) {
    account = ctx.state.findAccountByEmail(identity.email);
    // Links the platform to the account found by e-mail, so the next sign-in already matches by
    // id.
    if (account) account.social[kind] = identity.id;
  }
  if (!account) {
    account = ctx.state.createAccount({
      email: identity.email.toLowerCase(),
      name: identity.name,
      avatar: identity.avatar,
      social: { [kind]: identity.id },
    });
    // Set for a created account only; one that was just linked by e-mail is not reported as new.
    isNewUser = true;
  }
  return signedIn(ctx, account, { extra: { isNewUser, ...identity.extra } });
}

/** The platform's own word on who signed in; what the body claims must agree with it. */
function verifiedIdentity(
  ctx: RouteContext,
  kind: SocialKind,
  body: Record<string, unknown>,
): Identity {
  const registry = ctx.state.thirdParty;
  // Gives the registry lookups a string in every case: a missing or non-text field becomes an
  // empty one.
  const token = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const refused = (platform: string) =>
    failure(401, 10005, `${platform} sign-in could not be verified`);
  switch (kind) {
    case 'google': {
      // The token must be known, the claimed id must be the profile's own, and the e-mail must be
      // verified, because `socialSignIn` may link an existing account by that address.
      const profile = registry.google.get(token('access_token'));
      if (!profile || profile.id !== body.google_id || !profile.verified_email)
        throw refused('Google');
      return { id: profile.id, email: profile.email, name: profile.name, avatar: profile.picture };
    }
    case 'facebook': {
      const profile = registry.facebook.get(token('access_token'));
      // Thrown directly instead of through `refused`, because this platform's refusal carries its
      // own code, 100012.
      if (!profile || profile.id !== body.facebook_id)
        throw failure(401, 100012, 'Facebook sign-in could not be verified');
      return {
        id: profile.id,
        email: profile.email,
        name: profile.name,
        avatar: profile.picture.data.url,
      };
    }
    case 'twitch': {
      const profile = registry.twitch.get(token('access_token'));
      if (!profile || profile.id !== body.twitch_id) throw refused('Twitch');
      return {
        id: profile.id,
        email: profile.email,
        name: profile.display_name,
        avatar: profile.profile_image_url,
      };
    }
    case 'apple': {
      const claims = registry.apple.get(token('token_id'));
      if (!claims) throw refused('Apple');
      // The name comes from the body because it is not read from the claims. Without one, the end
      // of the subject id serves: a `sub` ending in "5678" gives "apple_5678".
      const name = textField(body, 'name', 100) || `apple_${claims.sub.slice(-4)}`;
      return {
        id: claims.sub,
        email: claims.email,
        name,
        avatar: '',
        extra: { appleId: claims.sub },
      };
    }
  }
}

async function resetPassword(ctx: RouteContext) {
  const email = ctx.params.email;
  if (!isEmail(email)) throw failure(400, 190001, 'Please enter a valid email address');
  const account = ctx.state.findAccountByEmail(email);
  if (!account) throw failure(404, 10001, 'No account found with this email');
  // Accounts made through a platform have a null hash, so they are turned away before a mail is
  // put in the outbox.
  if (!account.passwordHash) {
    throw failure(
      400,
      10009,
      'This account signs in through a social platform and has no password to reset',
    );
  }
  const resetToken = randomBytes(18).toString('base64url');
  ctx.state.outbox.push({
    to: account.email,
    subject: 'Reset your password',
    link: `${ctx.origin}/app/reset-password?token=${resetToken}`,
    at: new Date().toISOString(),
  });
  return json(200, {
    success: true,
    message: `We have sent a password reset link to ${account.email}`,
  });
}

async function exchangeCode(ctx: RouteContext, platform: 'google' | 'twitch') {
  const body = await ctx.json();
  const code = typeof body.code === 'string' ? body.code : '';
  const accessToken = code ? ctx.state.thirdParty.redeemCode(platform, code) : null;
  // Returned in the OAuth error shape rather than thrown as a `failure`, so a client reads `error`
  // here as it would from a token endpoint. A missing or non-text code ends here too, without a
  // call to `redeemCode`.
  if (!accessToken)
    return json(400, { error: 'invalid_grant', error_description: 'The code is invalid or used' });
  return json(200, {
    access_token: accessToken,
    expires_in: 3599,
    refresh_token: `refresh.${randomBytes(12).toString('base64url')}`,
    scope: platform === 'google' ? 'email profile' : 'user:read:email',
    token_type: 'Bearer',
  });
}
