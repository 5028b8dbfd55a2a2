/*
 * Gives direct access to the state the dev server runs on: accounts, sessions, faults, logged
 * requests, teams, realtime connections and platform profiles. Handlers act on ctx.state straight
 * away, so a change is there for the next request, and "/reset" hands over to the state's own
 * reset. Most bodies name an account by email, which has to exist before a session, a pushed
 * message or an accepted invitation can use it. For platforms there are two ways in: one issues a
 * token at once, the other sets the profile that a later consent page will use.
 */
import { BULK_LIMIT, seedInBulk, type BulkCounts } from '../bulkSeed';
import type { FaultSpec } from '../faults';
import { failure, json } from '../http';
import { hashPassword } from '../passwords';
import { fingerprint } from '../requestLog';
import type { RouteContext, Router } from '../router';
import { issueSession } from '../sessions';
import { setSignal } from './channel';
import type { Account } from '../records';
import type { LinkedInMember, TwitterProfile } from '../destinationPlatforms';
import type { AppleIdentity, FacebookProfile, GoogleProfile, TwitchProfile } from '../thirdParty';
import { isEmail } from '../validate';

/** Endpoints journeys and tests use to set the stage; they sit beside the API, not under it. */
export function scenarioRoutes(router: Router) {
  // Shared by every route below, since callers set the stage before any session exists.
  const open = { public: true };
  router.post(
    '/reset',
    (ctx) => {
      ctx.state.reset();
      return json(200, { ok: true });
    },
    open,
  );
  router.get(
    '/accounts',
    (ctx) => json(200, { accounts: [...ctx.state.accounts.values()].map(summary) }),
    open,
  );
  router.post('/accounts', createAccount, open);
  router.post('/sessions', createSession, open);
  router.get('/faults', (ctx) => json(200, { faults: ctx.state.faults.list() }), open);
  router.post('/faults', addFault, open);
  router.delete(
    '/faults',
    (ctx) => {
      ctx.state.faults.clear();
      return json(200, { ok: true });
    },
    open,
  );
  router.get('/requests', listRequests, open);
  router.delete(
    '/requests',
    (ctx) => {
      ctx.state.log.clear();
      return json(200, { ok: true });
    },
    open,
  );
  router.get('/outbox', (ctx) => json(200, { mails: ctx.state.outbox }), open);
  router.get('/collector', (ctx) => json(200, { events: ctx.state.collected }), open);
  router.get(
    '/analytics/:teamId',
    (ctx) => {
      // Reads the scopes map directly and answers 404 when it holds no scope for the team.
      const scope = ctx.state.scopes.get(Number(ctx.params.teamId));
      if (!scope) throw failure(404, 90001, 'No such team');
      return json(200, scope.analytics);
    },
    open,
  );
  router.post('/seed', bulkSeed, open);
  router.post('/invitations/accept', acceptInvitation, open);
  router.post('/third-party/:platform', issuePlatformToken, open);
  router.post('/consent/:platform', setConsentProfile, open);
  router.get(
    '/realtime/connections',
    (ctx) => json(200, { connections: ctx.state.realtime.list() }),
    open,
  );
  router.post('/realtime/:kind', publishRealtime, open);
  // Where encoders publish: "rtmp://127.0.0.1:<port>", followed by "/<app>/<stream key>".
  router.get('/ingest', (ctx) => json(200, { base: ctx.state.rtmpBase }), open);
}

/** A pushed status change is also the stored one, when the account's view holds the event. */
function setEventStatus(ctx: RouteContext, teamId: number, eventId: unknown, status: unknown) {
  // A status that is not text is not stored, though publishRealtime still pushes it.
  if (typeof status !== 'string') return;
  // Ids are compared as text, so 5 and "5" name the same event. An unknown team or event is passed
  // over without an error, and the push goes ahead.
  const event = ctx.state.scopes
    .get(teamId)
    ?.streamEvents.find((held) => String(held.id) === String(eventId));
  if (event) event.currentStatus = status;
}

/** What the service would push on an account's personal channel, and the encoder's signal. */
async function publishRealtime(ctx: RouteContext) {
  const body = await ctx.json();
  const account =
    typeof body.email === 'string' ? ctx.state.findAccountByEmail(body.email) : undefined;
  // The account is required for each kind, even "signal" with a teamId, and is checked before the
  // kind is.
  if (!account) throw failure(404, 10001, 'No account with this email');
  const hub = ctx.state.realtime;
  // Only a missing or null eventId becomes 1; a 0 is kept.
  const eventId = body.eventId ?? 1;
  // Has no initial value: each case either assigns it and breaks, or returns or throws, so the
  // last line always has a result to report.
  let delivered: number;
  switch (ctx.params.kind) {
    case 'signal':
      // The signal belongs to a team and not to an account, hence the fallback to the account's
      // own team. It counts as live unless live is literally false.
      setSignal(ctx.state, Number(body.teamId ?? account.teamId), body.live !== false);
      return json(200, { ok: true });
    case 'event-started':
      delivered = hub.publish(account.id, { data: { type: 'event', status: 'started', eventId } });
      break;
    case 'destination-failed':
      delivered = hub.publish(account.id, {
        type: 'DESTINATION_FAILED',
        data: { error: body.error ?? 'The destination refused the stream', eventId },
      });
      break;
    case 'status-updated':
      // Storing and pushing use the same default, "Broadcasting", so a client that fetches the
      // event after the message reads the status it was told.
      setEventStatus(
        ctx,
        Number(body.teamId ?? account.teamId),
        eventId,
        body.status ?? 'Broadcasting',
      );
      delivered = hub.publish(account.id, {
        type: 'EVENT_STATUS_UPDATED',
        eventId,
        status: body.status ?? 'Broadcasting',
      });
      break;
    case 'publish':
      // The body's data goes out as given, which lets a test push a message of any shape.
      delivered = hub.publish(account.id, body.data);
      break;
    case 'revoke-tokens':
      // Answers with "closed" instead of "delivered", as no message is published.
      return json(200, { closed: hub.revokeTokens(account.id) });
    default:
      throw failure(404, 190001, 'Unknown message kind');
  }
  return json(200, { delivered });
}

/**
 * Takes passwordHash and pendingEmail out of the answer and tells only whether a password is set.
 * A field added to Account shows up here unless it is taken out in the same way.
 */
function summary(account: Account) {
  const { passwordHash, pendingEmail: _pending, ...rest } = account;
  return { ...rest, hasPassword: passwordHash !== null };
}

async function createAccount(ctx: RouteContext) {
  const body = await ctx.json();
  if (!isEmail(body.email)) throw failure(400, 190001, 'email is required');
  // Looked up before creating, so a taken email gives a 409 and leaves the existing account alone.
  if (ctx.state.findAccountByEmail(body.email))
    throw failure(409, 10002, 'An account with this email already exists');
  // The email is stored trimmed and in lower case, while a missing or empty name falls back to the
  // part before the "@" as it was typed: "Ana@" at the start gives the name "Ana". Without a
  // password the hash is null, which summary reports as hasPassword false. Accounts are active
  // unless active is false, and queued for deletion only when deletionQueued is true.
  const account = ctx.state.createAccount({
    email: body.email.trim().toLowerCase(),
    name: typeof body.name === 'string' && body.name ? body.name : body.email.split('@')[0],
    passwordHash: typeof body.password === 'string' ? hashPassword(body.password) : null,
    active: body.active !== false,
    deletionQueued: body.deletionQueued === true,
  });
  // A session is issued only on request; otherwise the token is undefined.
  const token = body.session === true ? issueSession(ctx.state, account) : undefined;
  return json(201, { account: summary(account), token });
}

async function createSession(ctx: RouteContext) {
  const body = await ctx.json();
  const account =
    typeof body.email === 'string' ? ctx.state.findAccountByEmail(body.email) : undefined;
  if (!account) throw failure(404, 10001, 'No account with this email');
  // Only a literal true asks for an expired session, so a test can start from one without waiting.
  const token = issueSession(ctx.state, account, { expired: body.expired === true });
  return json(201, {
    token,
    fingerprint: fingerprint(token),
    accountId: account.id,
    teamId: account.teamId,
  });
}

async function addFault(ctx: RouteContext) {
  const spec = await ctx.json<FaultSpec>();
  // The fault list judges the spec itself: when add throws, its message reaches the caller as a
  // 400.
  try {
    return json(201, ctx.state.faults.add(spec));
  } catch (error) {
    throw failure(400, 190001, (error as Error).message);
  }
}

function listRequests(ctx: RouteContext) {
  const since = ctx.query.get('since');
  // get returns null for a missing parameter, and the filters take undefined instead. since is
  // tested as text, so "0" still counts and becomes 0, while an empty value means no limit.
  const requests = ctx.state.log.list({
    path: ctx.query.get('path') ?? undefined,
    method: ctx.query.get('method') ?? undefined,
    since: since ? Number(since) : undefined,
  });
  return json(200, { requests });
}

/** Adds N generated records to an account's own team ({email}) or to a team ({teamId}). */
async function bulkSeed(ctx: RouteContext) {
  const body = await ctx.json();
  let teamId: number | undefined;
  // A teamId in the body wins, and the email is not looked at, even if the team turns out not to
  // exist.
  if (body.teamId !== undefined) {
    teamId = ctx.state.teams.has(Number(body.teamId)) ? Number(body.teamId) : undefined;
    if (teamId === undefined) throw failure(404, 90001, 'No such team');
  } else {
    const account =
      typeof body.email === 'string' ? ctx.state.findAccountByEmail(body.email) : undefined;
    if (!account) throw failure(404, 10001, 'Name an account by email or a team by teamId');
    teamId = account.teamId;
  }
  const counts: BulkCounts = {};
  // All four counts are checked before anything is seeded, so a bad "history" leaves no
  // destinations behind. A missing count is 0; "12" is read as 12, while "abc" (NaN) and 2.5 fail
  // the whole-number test.
  for (const key of ['destinations', 'streamEvents', 'videos', 'history'] as const) {
    const value = Number(body[key] ?? 0);
    if (!Number.isInteger(value) || value < 0 || value > BULK_LIMIT) {
      throw failure(400, 190001, `${key} must be a whole number from 0 to ${BULK_LIMIT}`);
    }
    counts[key] = value;
  }
  return json(201, seedInBulk(ctx.state, teamId, counts));
}

/** The invited account follows an invitation's link ({link}) and joins the team in its role. */
async function acceptInvitation(ctx: RouteContext) {
  const { link } = await ctx.json();
  // The link alone identifies the invitation, so the teams are searched in turn and the first
  // match decides.
  for (const team of ctx.state.teams.values()) {
    const invitation = team.invitations.find((held) => held.link === link);
    if (!invitation) continue;
    const account = ctx.state.findAccountByEmail(invitation.member_email);
    // Thrown before the list is touched, so the invitation stays open and can be accepted once the
    // account has been created.
    if (!account) throw failure(404, 10001, 'No account with the invited email');
    // Removing the invitation uses up its link: accepting the same one again ends in the 404
    // below.
    team.invitations.splice(team.invitations.indexOf(invitation), 1);
    team.members.push({ accountId: account.id, roleId: invitation.roleId });
    return json(200, { teamId: team.id, accountId: account.id, roleId: invitation.roleId });
  }
  throw failure(404, 90013, 'No invitation has this link');
}

/** Issues a platform token (and for Google and Twitch an authorisation code) for a profile. */
async function issuePlatformToken(ctx: RouteContext) {
  const profile = await ctx.json();
  const registry = ctx.state.thirdParty;
  switch (ctx.params.platform) {
    case 'google': {
      // The body is spread after the defaults, so its values win: sending verified_email false
      // gives an unverified profile. The cast checks nothing, so other fields have to come from
      // the caller.
      const token = registry.issueGoogle({
        verified_email: true,
        picture: '',
        ...profile,
      } as GoogleProfile);
      // The code is issued for the token made just before, so both lead to the same profile.
      return json(201, { token, code: registry.issueCode('google', token) });
    }
    case 'twitch': {
      const token = registry.issueTwitch({ profile_image_url: '', ...profile } as TwitchProfile);
      return json(201, { token, code: registry.issueCode('twitch', token) });
    }
    // The spread is shallow: a picture in the body replaces the whole nested default, so it needs
    // its own data.url. No code is issued here, only a token.
    case 'facebook':
      return json(201, {
        token: registry.issueFacebook({
          picture: { data: { url: '' } },
          ...profile,
        } as FacebookProfile),
      });
    case 'apple':
      // Apple's identity gets no defaults and is passed on just as the body gives it.
      return json(201, { token: registry.issueApple(profile as AppleIdentity) });
    default:
      throw failure(404, 190001, 'Unknown platform');
  }
}

/** Who signs in at a platform's next consent pages ("Allow"). */
async function setConsentProfile(ctx: RouteContext) {
  // Each call replaces the platform's profile as a whole. Fields set by an earlier call are not
  // kept: leave out the picture the second time and it is back to its default.
  const profile = await ctx.json();
  const consent = ctx.state.thirdParty.consent;
  switch (ctx.params.platform) {
    case 'google':
      consent.google = { verified_email: true, picture: '', ...profile } as GoogleProfile;
      return json(200, { profile: consent.google });
    case 'twitch':
      consent.twitch = { profile_image_url: '', ...profile } as TwitchProfile;
      return json(200, { profile: consent.twitch });
    case 'facebook':
      consent.facebook = { picture: { data: { url: '' } }, ...profile } as FacebookProfile;
      return json(200, { profile: consent.facebook });
    case 'linkedin': {
      // The default for pages is an empty list, so a member without pages need not say so. This
      // profile and Twitter's are kept under destinationPlatforms, apart from the sign-in
      // platforms' consent above.
      const member = { picture: '', pages: [], ...profile } as unknown as LinkedInMember;
      ctx.state.destinationPlatforms.consent.linkedin = member;
      return json(200, { profile: member });
    }
    case 'twitter': {
      const account = { picture: '', ...profile } as TwitterProfile;
      // Besides being the next to consent, the account is filed under its id, so several can be
      // known at once; sending the same id again replaces the earlier profile.
      ctx.state.destinationPlatforms.twitterProfiles.set(account.id, account);
      ctx.state.destinationPlatforms.consent.twitter = account;
      return json(200, { profile: account });
    }
    default:
      // "apple" ends here too: it can be issued a token above but has no consent profile to set.
      throw failure(404, 190001, 'Unknown platform');
  }
}
