/*
 * Imitates the platforms that a live stream can be sent to, together with the service calls that
 * connect them. Provider routes look up the bearer token in `ctx.state.thirdParty` and answer with
 * that profile's pages, groups, channels or stream key. LinkedIn and Twitter keep their sign-ins
 * in `ctx.state.destinationPlatforms`. LinkedIn's consent issues a code that the service exchanges
 * for a token, which the profile and pages calls then need. Twitter's runs in a fixed order: the
 * service creates a request token, the consent page writes a verifier onto that request, and the
 * callback checks it, ends the request and passes the finished record to the app.
 */
import { randomBytes } from 'node:crypto';

import {
  bearerToken,
  checkConsent,
  consentPage,
  formFields,
  PLATFORM_PREFIX,
  queryFields,
  REDIRECT_PAGE_PATH,
  redirectBack,
  type ConsentSpec,
} from '../consentPage';
import type { LinkedInMember } from '../destinationPlatforms';
import { failure, json } from '../http';
import type { RouteContext, Router } from '../router';

const open = { public: true };

/**
 * The platforms' side of connecting destinations: Graph's pages and groups with paging, YouTube's
 * channels and categories, Twitch's stream key, and the LinkedIn and Twitter consent pages.
 */
export function destinationPlatformRoutes(router: Router) {
  facebookGraphRoutes(router);
  youtubeRoutes(router);
  router.get(`${PLATFORM_PREFIX.twitchApi}/helix/streams/key`, streamKey, open);
  linkedinConsent(router);
  twitterConsent(router);
}

/** The service's side: the code exchanges, LinkedIn through the service, Twitter's authorisation. */
export function networkAuthRoutes(router: Router) {
  router.get('/networks-auth/auth/google', (ctx) => exchange(ctx, 'google'));
  router.get('/networks-auth/auth/twitch', (ctx) => exchange(ctx, 'twitch'));
  router.get('/networks-auth/auth/linkedin', linkedinExchange);
  router.get('/networks-auth/auth/twitter', twitterAuthorisation);
  // Twitter sends the browser here; the service knows the user by the request token.
  router.get('/networks-auth/auth/twitter/callback', twitterCallback, open);
  router.post('/social-account/linkedin/profile', (ctx) => linkedinCall(ctx, 'profile'));
  router.post('/social-account/linkedin/pages', (ctx) => linkedinCall(ctx, 'pages'));
}

// Graph's errors: a token that does not parse is code 190.
const INVALID_TOKEN = () =>
  json(400, {
    error: {
      message: 'Invalid OAuth access token - Cannot parse access token',
      type: 'OAuthException',
      code: 190,
    },
  });

/**
 * Deliberately small in effect: a list of three entries already needs a second page unless the
 * caller sends a `limit`, so a client has to follow `next`.
 */
const PAGE_SIZE = 2;

/** One page of Graph's cursor paging, with a `next` address that carries the token, as Graph's do. */
function graphPage<T>(ctx: RouteContext, all: T[], token: string) {
  // The cursor is the start index as Base64url text, and a missing one means 0. With five entries
  // and a limit of 2, the first answer holds entries 0 and 1 and points on with "Mg", which is "2"
  // encoded. A cursor that does not decode to a number gives an empty page without `next`.
  const after = Number(Buffer.from(ctx.query.get('after') ?? '', 'base64url').toString() || 0);
  // A missing, zero or non-numeric limit becomes the page size of 2; others are held between 1 and
  // 100.
  const limit = Math.min(Math.max(Number(ctx.query.get('limit')) || PAGE_SIZE, 1), 100);
  const data = all.slice(after, after + limit);
  const end = after + data.length;
  const answer: Record<string, unknown> = { data };
  // `paging` is left out on the last page, and its absence is how a client knows to stop. When the
  // list ends exactly at the limit, no empty extra page is announced.
  if (end < all.length) {
    const next = new URL(ctx.origin + '/platforms' + ctx.path);
    next.searchParams.set('access_token', token);
    next.searchParams.set('limit', String(limit));
    next.searchParams.set('after', Buffer.from(String(end)).toString('base64url'));
    answer.paging = { next: next.toString() };
  }
  return json(200, answer);
}

function facebookGraphRoutes(router: Router) {
  const graph = PLATFORM_PREFIX.facebookGraph;
  // Returns the token along with the profile because both lists need it afterwards: the paging
  // address repeats it, and page tokens are derived from it.
  const profileOf = (ctx: RouteContext) => {
    const token = bearerToken(ctx);
    return { token, profile: ctx.state.thirdParty.facebook.get(token) };
  };
  router.get(
    `${graph}/:version/:user/accounts`,
    (ctx) => {
      const { token, profile } = profileOf(ctx);
      if (!profile) return INVALID_TOKEN();
      // The user segment may be `me` or the token owner's own id. Another id is a permission error
      // with status 403, distinct from the 400 of an unknown token.
      if (ctx.params.user !== profile.id && ctx.params.user !== 'me') {
        return json(403, {
          error: { message: 'Permissions error', type: 'OAuthException', code: 200 },
        });
      }
      // A profile without an entry in the map simply has no pages. Each page gets a token of its
      // own, made of the page's id and the last six characters of the user's token, so it is the
      // same on each call.
      const pages = (ctx.state.destinationPlatforms.facebookPages.get(profile.id) ?? []).map(
        (page) => ({
          id: page.id,
          name: page.name,
          about: '',
          tasks: page.tasks,
          access_token: `EAAP.${page.id}.${token.slice(-6)}`,
          picture: { data: { url: page.picture } },
          has_transitioned_to_new_page_experience: true,
        }),
      );
      return graphPage(ctx, pages, token);
    },
    open,
  );
  router.get(
    `${graph}/:version/me/groups`,
    (ctx) => {
      const { token, profile } = profileOf(ctx);
      if (!profile) return INVALID_TOKEN();
      const groups = (ctx.state.destinationPlatforms.facebookGroups.get(profile.id) ?? []).map(
        (group) => ({
          id: group.id,
          name: group.name,
          administrator: group.administrator,
          picture: { data: { url: group.picture } },
        }),
      );
      return graphPage(ctx, groups, token);
    },
    open,
  );
}

const GOOGLE_UNAUTHENTICATED = () =>
  json(401, {
    error: {
      code: 401,
      message: 'Request had invalid authentication credentials.',
      status: 'UNAUTHENTICATED',
    },
  });

// The categories YouTube offers for the region US, some of them not assignable.
const CATEGORIES = [
  ['1', 'Film & Animation', true],
  ['10', 'Music', true],
  ['18', 'Short Movies', false],
  ['20', 'Gaming', true],
  ['22', 'People & Blogs', true],
  ['24', 'Entertainment', true],
] as const;

/**
 * Both routes need a known Google token, but only the channels depend on whose it is; the
 * categories are the same fixed list for each account.
 */
function youtubeRoutes(router: Router) {
  const apis = PLATFORM_PREFIX.googleApis;
  router.get(
    `${apis}/youtube/v3/channels`,
    (ctx) => {
      const profile = ctx.state.thirdParty.google.get(bearerToken(ctx));
      if (!profile) return GOOGLE_UNAUTHENTICATED();
      // Tested after the token, so a caller with a bad token sees the 401 first.
      if (ctx.query.get('mine') !== 'true') throw failure(400, 190001, 'mine=true is required');
      const channels = ctx.state.destinationPlatforms.youtubeChannels.get(profile.id) ?? [];
      const answer: Record<string, unknown> = {
        kind: 'youtube#channelListResponse',
        pageInfo: { totalResults: channels.length, resultsPerPage: 5 },
      };
      // YouTube leaves `items` out for an account without a channel.
      if (channels.length > 0) {
        answer.items = channels.map((channel) => ({
          kind: 'youtube#channel',
          id: channel.id,
          snippet: {
            title: channel.title,
            localized: { title: channel.title, description: '' },
            thumbnails: { default: { url: channel.picture, width: 88, height: 88 } },
          },
          contentDetails: { relatedPlaylists: { uploads: `UU${channel.id}` } },
          statistics: { viewCount: '0', subscriberCount: '0', videoCount: '0' },
        }));
      }
      return json(200, answer);
    },
    open,
  );
  router.get(
    `${apis}/youtube/v3/videoCategories`,
    (ctx) => {
      if (!ctx.state.thirdParty.google.get(bearerToken(ctx))) return GOOGLE_UNAUTHENTICATED();
      return json(200, {
        kind: 'youtube#videoCategoryListResponse',
        items: CATEGORIES.map(([id, title, assignable]) => ({
          kind: 'youtube#videoCategory',
          id,
          snippet: { title, assignable, channelId: 'UCBR8-60-B28hp2BmDPdntcQ' },
        })),
      });
    },
    open,
  );
}

/**
 * Twitch needs the `Client-Id` header as well as the token, and lacking either gives the same 401.
 * The key is made anew on each call: the digits of the profile id, then 16 hex characters from 8
 * random bytes, so an id like "tw-42" gives "live_42_" and a random tail.
 */
function streamKey(ctx: RouteContext) {
  const profile = ctx.state.thirdParty.twitch.get(bearerToken(ctx));
  if (!ctx.req.headers['client-id'] || !profile) {
    return json(401, { error: 'Unauthorized', status: 401, message: 'Invalid OAuth token' });
  }
  if (ctx.query.get('broadcaster_id') !== profile.id) {
    return json(403, {
      error: 'Forbidden',
      status: 403,
      message: 'The ID in broadcaster_id must match the user ID in the token',
    });
  }
  return json(200, {
    data: [
      { stream_key: `live_${profile.id.replace(/\D/g, '')}_${randomBytes(8).toString('hex')}` },
    ],
  });
}

/** The signed-in user's code exchange: the token response of the platform's own token endpoint. */
function exchange(ctx: RouteContext, platform: 'google' | 'twitch') {
  // Read and thrown away: nothing else in this function looks at the signed-in user, so the line
  // must stay although its value is unused.
  void ctx.account;
  const code = ctx.query.get('auth_code') ?? '';
  // An empty code is refused without asking the registry. The platform is passed too, as Google
  // and Twitch codes are redeemed through the same method.
  const accessToken = code ? ctx.state.thirdParty.redeemCode(platform, code) : null;
  if (!accessToken) throw failure(400, 190001, 'Invalid authorization code');
  return json(200, {
    access_token: accessToken,
    expires_in: platform === 'google' ? 3599 : 14400,
    refresh_token: `refresh.${randomBytes(12).toString('base64url')}`,
    scope:
      platform === 'google'
        ? 'https://www.googleapis.com/auth/youtube'
        : 'channel_read channel_editor',
    token_type: 'Bearer',
  });
}

const LINKEDIN_SPEC: ConsentSpec = {
  platform: 'LinkedIn',
  responseType: 'code',
  scopes: (fields) => (fields.scope ?? '').split(' ').filter(Boolean),
};

function linkedinConsent(router: Router) {
  const path = `${PLATFORM_PREFIX.linkedin}/oauth/v2/authorization`;
  // A function, not a value, so that the member is read on each request and a change of
  // `consent.linkedin` takes effect without registering the routes again.
  const member = (ctx: RouteContext) => ctx.state.destinationPlatforms.consent.linkedin;
  // Without a member the null is passed on, and the consent page is built with no account to show.
  const who = (m: LinkedInMember | null) =>
    m && { name: `${m.firstName} ${m.lastName}`, email: m.email };
  router.get(
    path,
    (ctx) => {
      const fields = queryFields(ctx);
      checkConsent(LINKEDIN_SPEC, fields, ctx.origin);
      return consentPage(LINKEDIN_SPEC, fields, who(member(ctx)));
    },
    open,
  );
  router.post(
    path,
    async (ctx) => {
      const fields = await formFields(ctx);
      checkConsent(LINKEDIN_SPEC, fields, ctx.origin);
      const signedIn = member(ctx);
      // With nobody signed in at LinkedIn, even an "allow" ends as a cancellation, since there is
      // no member to issue a code for.
      if (fields.decision !== 'allow' || !signedIn) {
        return redirectBack(
          fields,
          { error: 'user_cancelled_authorize', error_description: 'The user cancelled' },
          'query',
        );
      }
      // The member is stored under its id because the code carries only that id. `linkedinCall`
      // later goes from token to id to member, and would refuse a token whose member was missing
      // here.
      ctx.state.destinationPlatforms.linkedinMembers.set(signedIn.id, signedIn);
      const code = ctx.state.destinationPlatforms.issueLinkedInCode(signedIn.id);
      return redirectBack(fields, { code }, 'query');
    },
    open,
  );
}

function linkedinExchange(ctx: RouteContext) {
  void ctx.account;
  const redirect = ctx.query.get('redirect_uri') ?? '';
  const code = ctx.query.get('auth_code') ?? '';
  // Tested before the code is redeemed, so a call that forgot the address does not touch its code.
  if (!redirect) throw failure(400, 190001, 'redirect_uri is required');
  const accessToken = ctx.state.destinationPlatforms.redeemLinkedInCode(code);
  if (!accessToken) throw failure(400, 190001, 'Invalid authorization code');
  return json(200, { access_token: accessToken, expires_in: 5183999 });
}

/**
 * One function for both calls, as they share the token check and the stream asset and differ only
 * in the answer. The token comes in the JSON body; a value that is not a string becomes empty and
 * is looked up like any other.
 */
async function linkedinCall(ctx: RouteContext, what: 'profile' | 'pages') {
  void ctx.account;
  const body = await ctx.json();
  const platforms = ctx.state.destinationPlatforms;
  const accessToken = typeof body.token === 'string' ? body.token : '';
  const memberId = platforms.linkedinTokens.get(accessToken);
  const member = memberId ? platforms.linkedinMembers.get(memberId) : undefined;
  // The service's answer for a token LinkedIn no longer takes.
  if (!member || accessToken === 'li.seeded-revoked') {
    throw failure(400, 190001, 'LinkedIn token is invalid or expired');
  }
  const asset = (key: string) => ({
    value: {
      ingestUrls: [{ url: 'rtmps://live.linkedin.127.0.0.1.test:443/live' }],
      streamKey: key,
    },
  });
  if (what === 'profile') {
    return json(200, {
      profile: {
        id: member.id,
        localizedFirstName: member.firstName,
        localizedLastName: member.lastName,
        profilePicture: {
          'displayImage~': { elements: [{ identifiers: [{ identifier: member.picture }] }] },
        },
      },
      emailDetails: { elements: [{ 'handle~': { emailAddress: member.email } }] },
      asset: asset(`li-key-${member.id}`),
      isStreamingEnabled: true,
    });
  }
  // `orgImages` is left out for a page without a logo, so a reader must expect the key to be
  // missing. A member without pages gets an empty `data` list.
  return json(200, {
    data: member.pages.map((page) => ({
      organizationDetails: {
        organization: `urn:li:organization:${page.id}`,
        'organization~': { localizedName: page.name },
      },
      ...(page.logo
        ? {
            orgImages: {
              logoV2: { 'original~': { elements: [{ identifiers: [{ identifier: page.logo }] }] } },
            },
          }
        : {}),
      assets: asset(`li-page-key-${page.id}`),
      isStreamingEnabled: true,
    })),
  });
}

/** The service starts Twitter's authorisation for the signed-in user. */
function twitterAuthorisation(ctx: RouteContext) {
  // The new request is tied to the account's id here, because the later callback is a public route
  // that knows the user by this token alone.
  const requestToken = ctx.state.destinationPlatforms.newTwitterRequest(ctx.account.id);
  return json(200, {
    success: true,
    authURL: `https://api.twitter.com/oauth/authenticate?oauth_token=${encodeURIComponent(requestToken)}`,
  });
}

const TWITTER_SPEC: ConsentSpec = {
  platform: 'Twitter',
  responseType: 'code',
  scopes: () => ['Read Tweets and profile information', 'Post and go live'],
};

function twitterConsent(router: Router) {
  const path = `${PLATFORM_PREFIX.twitterApi}/oauth/authenticate`;
  // The "email" line of the consent page shows the Twitter handle, since that is what identifies
  // the account here. With no profile signed in, the falsy value is passed on.
  const who = (ctx: RouteContext) => {
    const profile = ctx.state.destinationPlatforms.consent.twitter;
    return profile && { name: profile.name, email: '@' + profile.screen_name };
  };
  router.get(
    path,
    (ctx) => {
      const fields = queryFields(ctx);
      if (!ctx.state.destinationPlatforms.twitterRequest(fields.oauth_token ?? '')) {
        throw failure(401, 89, 'Invalid or expired token');
      }
      // Only the request token is handed to the page, so other query values are not carried into
      // it. `checkConsent` is not used, because this flow has no `redirect_uri` to check.
      return consentPage(TWITTER_SPEC, { oauth_token: fields.oauth_token }, who(ctx));
    },
    open,
  );
  router.post(
    path,
    async (ctx) => {
      const fields = await formFields(ctx);
      const platforms = ctx.state.destinationPlatforms;
      const request = platforms.twitterRequest(fields.oauth_token ?? '');
      if (!request) throw failure(401, 89, 'Invalid or expired token');
      const callback = new URL(ctx.origin + '/api/networks-auth/auth/twitter/callback');
      const profile = platforms.consent.twitter;
      // As with LinkedIn, "allow" counts only if a profile is signed in. The denial leaves the
      // request without a verifier, so `completeTwitterRequest` would answer null for it.
      if (fields.decision !== 'allow' || !profile) {
        callback.searchParams.set('denied', fields.oauth_token);
      } else {
        // Both values are written onto the request object that the lookup returned, and the
        // callback reads them from a new lookup by the same token. The verifier must be set before
        // it is copied into the redirect below.
        request.verifier = randomBytes(12).toString('hex');
        request.profileId = profile.id;
        callback.searchParams.set('oauth_token', fields.oauth_token);
        callback.searchParams.set('oauth_verifier', request.verifier);
      }
      return {
        status: 302,
        headers: { location: callback.toString(), 'cache-control': 'no-store' },
      };
    },
    open,
  );
}

/**
 * Ends an authorised Twitter request: the destination record as Base64 of its UTF-8 JSON, or
 * null when the request is unknown or not authorised. A request is used up by it.
 */
export function completeTwitterRequest(ctx: RouteContext, requestToken: string): string | null {
  const platforms = ctx.state.destinationPlatforms;
  const request = platforms.twitterRequest(requestToken);
  const profile = request?.profileId ? platforms.twitterProfiles.get(request.profileId) : undefined;
  // Both conditions are tested before the request is ended, so a failed attempt leaves it in
  // place, while a successful one cannot be completed a second time.
  if (!request?.verifier || !profile) return null;
  platforms.endTwitterRequest(requestToken);
  const record = {
    platform: 'Twitter',
    type: 'Profile',
    name: profile.name,
    account_id: profile.id,
    platform_user_id: profile.screen_name,
    picture_url: profile.picture,
    current_token: `tt-access.${request.verifier}`,
    long_token: `tt-secret.${request.verifier}`,
  };
  return Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
}

/** The service's Twitter callback: on to the app's redirect address with the record in `state`. */
function twitterCallback(ctx: RouteContext) {
  const back = new URL(ctx.origin + REDIRECT_PAGE_PATH);
  const requestToken = ctx.query.get('oauth_token') ?? '';
  // The verifier in the address has to equal the one stored at consent. After a denial the query
  // holds `denied` and no verifier, so no record is made and the app gets the error.
  const request = ctx.state.destinationPlatforms.twitterRequest(requestToken);
  const state =
    request && request.verifier === ctx.query.get('oauth_verifier')
      ? completeTwitterRequest(ctx, requestToken)
      : null;
  // `searchParams.set` percent-encodes the plus signs, slashes and equals signs that Base64 may
  // contain; joined by hand, a plus would be read back as a space and spoil the record.
  if (state) back.searchParams.set('state', state);
  else back.searchParams.set('error', 'twitter_authorization_failed');
  return { status: 302, headers: { location: back.toString(), 'cache-control': 'no-store' } };
}
