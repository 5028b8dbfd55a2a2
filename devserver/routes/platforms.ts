import { randomBytes } from 'node:crypto';

import {
  bearerToken,
  checkConsent,
  consentPage,
  formFields,
  PLATFORM_PREFIX,
  queryFields,
  redirectBack,
  type ConsentFields,
  type ConsentSpec,
} from '../consentPage';
import { json, text } from '../http';
import type { RouteContext, Router } from '../router';

/**
 * Stand-ins of the outside platforms the app's sign-in reaches: consent pages with "Allow" and
 * "Cancel", and the token, profile and revocation endpoints. Tokens and codes they issue are
 * the ones the service's sign-in and code-exchange routes accept.
 */
export function platformRoutes(router: Router) {
  googleRoutes(router);
  twitchRoutes(router);
  facebookRoutes(router);
  websiteRoutes(router);
}

// The product website's pages that the sign-up form shows in a sheet.
function websiteRoutes(router: Router) {
  const page = (title: string) =>
    text(
      200,
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>The stand-in's copy of this page.</p></body></html>`,
      'text/html; charset=utf-8',
    );
  router.get(`${PLATFORM_PREFIX.website}/tos`, () => page('Terms of Service'), open);
  router.get(`${PLATFORM_PREFIX.website}/privacy`, () => page('Privacy Policy'), open);
}

const open = { public: true };
const spaced = (fields: ConsentFields) => (fields.scope ?? '').split(' ').filter(Boolean);
const commas = (fields: ConsentFields) => (fields.scope ?? '').split(',').filter(Boolean);

function consentRoutes(
  router: Router,
  path: string,
  spec: ConsentSpec,
  decide: (ctx: RouteContext, fields: ConsentFields) => ReturnType<typeof redirectBack>,
  account: (ctx: RouteContext) => { name: string; email: string } | null,
) {
  router.get(
    path,
    (ctx) => {
      const fields = queryFields(ctx);
      checkConsent(spec, fields, ctx.origin);
      return consentPage(spec, fields, account(ctx));
    },
    open,
  );
  router.post(
    path,
    async (ctx) => {
      const fields = await formFields(ctx);
      checkConsent(spec, fields, ctx.origin);
      if (fields.decision === 'allow' && account(ctx)) return decide(ctx, fields);
      return redirectBack(
        fields,
        { error: 'access_denied', error_description: 'The user denied access' },
        spec.responseType === 'token' ? 'fragment' : 'query',
      );
    },
    open,
  );
}

function refreshToken() {
  return `refresh.${randomBytes(12).toString('base64url')}`;
}

function googleRoutes(router: Router) {
  const accounts = PLATFORM_PREFIX.googleAccounts;
  consentRoutes(
    router,
    `${accounts}/o/oauth2/v2/auth`,
    { platform: 'Google', responseType: 'code', scopes: spaced },
    (ctx, fields) => {
      const registry = ctx.state.thirdParty;
      const token = registry.issueGoogle(registry.consent.google!);
      return redirectBack(
        fields,
        { code: registry.issueCode('google', token), scope: fields.scope ?? '' },
        'query',
      );
    },
    (ctx) => ctx.state.thirdParty.consent.google,
  );

  const revoke = async (ctx: RouteContext) => {
    const fields = ctx.method === 'GET' ? queryFields(ctx) : await formFields(ctx);
    if (fields.token && ctx.state.thirdParty.revokeGoogle(fields.token)) return json(200, {});
    return json(400, { error: 'invalid_token', error_description: 'Token expired or revoked' });
  };
  router.get(`${accounts}/o/oauth2/revoke`, revoke, open);
  router.post(`${accounts}/o/oauth2/revoke`, revoke, open);

  router.post(
    `${PLATFORM_PREFIX.googleOauth}/token`,
    async (ctx) => {
      const fields = await formFields(ctx);
      const accessToken =
        fields.grant_type === 'authorization_code' && fields.code
          ? ctx.state.thirdParty.redeemCode('google', fields.code)
          : null;
      if (!accessToken)
        return json(400, { error: 'invalid_grant', error_description: 'Bad Request' });
      return json(200, {
        access_token: accessToken,
        expires_in: 3599,
        refresh_token: refreshToken(),
        scope: 'email profile',
        token_type: 'Bearer',
      });
    },
    open,
  );

  router.get(
    `${PLATFORM_PREFIX.googleApis}/oauth2/v1/userinfo`,
    (ctx) => {
      const profile = ctx.state.thirdParty.google.get(bearerToken(ctx));
      if (!profile) {
        return json(401, {
          error: {
            code: 401,
            message: 'Request had invalid authentication credentials.',
            status: 'UNAUTHENTICATED',
          },
        });
      }
      const [given, ...family] = profile.name.split(' ');
      return json(200, {
        ...profile,
        given_name: given,
        family_name: family.join(' '),
        locale: 'en',
      });
    },
    open,
  );
}

function twitchRoutes(router: Router) {
  const id = PLATFORM_PREFIX.twitchId;
  consentRoutes(
    router,
    `${id}/oauth2/authorize`,
    { platform: 'Twitch', responseType: 'code', scopes: spaced },
    (ctx, fields) => {
      const registry = ctx.state.thirdParty;
      const token = registry.issueTwitch(registry.consent.twitch!);
      return redirectBack(
        fields,
        { code: registry.issueCode('twitch', token), scope: fields.scope ?? '' },
        'query',
      );
    },
    (ctx) => {
      const profile = ctx.state.thirdParty.consent.twitch;
      return profile && { name: profile.display_name, email: profile.email };
    },
  );

  router.post(
    `${id}/oauth2/token`,
    async (ctx) => {
      const fields = await formFields(ctx);
      const accessToken =
        fields.grant_type === 'authorization_code' && fields.code
          ? ctx.state.thirdParty.redeemCode('twitch', fields.code)
          : null;
      if (!accessToken) return json(400, { status: 400, message: 'Invalid authorization code' });
      return json(200, {
        access_token: accessToken,
        expires_in: 14400,
        refresh_token: refreshToken(),
        scope: ['user:read:email'],
        token_type: 'bearer',
      });
    },
    open,
  );

  router.get(
    `${PLATFORM_PREFIX.twitchApi}/helix/users`,
    (ctx) => {
      const clientId = ctx.req.headers['client-id'];
      const profile = ctx.state.thirdParty.twitch.get(bearerToken(ctx));
      if (!clientId || !profile) {
        return json(401, {
          error: 'Unauthorized',
          status: 401,
          message: clientId ? 'Invalid OAuth token' : 'Client ID is missing',
        });
      }
      if (ctx.state.destinationPlatforms.twitchWithoutTwoFactor.has(profile.id)) {
        return json(403, {
          error: 'Forbidden',
          status: 403,
          message: 'Two factor authentication must be enabled to broadcast',
        });
      }
      return json(200, {
        data: [
          {
            id: profile.id,
            login: profile.display_name.toLowerCase(),
            display_name: profile.display_name,
            type: '',
            broadcaster_type: '',
            description: '',
            profile_image_url: profile.profile_image_url,
            offline_image_url: '',
            view_count: 0,
            email: profile.email,
            created_at: '2020-01-01T00:00:00Z',
          },
        ],
      });
    },
    open,
  );
}

function graphError(status: number, code: number, message: string) {
  return json(status, {
    error: { message, type: 'OAuthException', code, fbtrace_id: randomBytes(8).toString('hex') },
  });
}

const INVALID_TOKEN = () =>
  graphError(400, 190, 'Invalid OAuth access token - Cannot parse access token');

function facebookRoutes(router: Router) {
  consentRoutes(
    router,
    `${PLATFORM_PREFIX.facebook}/:version/dialog/oauth`,
    { platform: 'Facebook', responseType: 'token', scopes: commas },
    (ctx, fields) => {
      const registry = ctx.state.thirdParty;
      const scopes = commas(fields);
      const token = registry.issueFacebook(registry.consent.facebook!, undefined, scopes);
      return redirectBack(
        fields,
        {
          access_token: token,
          data_access_expiration_time: String(Math.floor(Date.now() / 1000) + 90 * 86400),
          expires_in: '5183999',
          ...(fields.return_scopes === 'true'
            ? { granted_scopes: scopes.join(','), denied_scopes: '' }
            : {}),
        },
        'fragment',
      );
    },
    (ctx) => ctx.state.thirdParty.consent.facebook,
  );

  const graph = PLATFORM_PREFIX.facebookGraph;
  router.get(
    `${graph}/:version/me`,
    (ctx) => {
      const token = bearerToken(ctx);
      const profile = ctx.state.thirdParty.facebook.get(token);
      if (!profile) return INVALID_TOKEN();
      const answer: Record<string, unknown> = { id: profile.id };
      for (const field of (ctx.query.get('fields') ?? 'name').split(',')) {
        const name = field.trim().split(/[.({]/)[0];
        if (name === 'name' || name === 'email') answer[name] = profile[name];
        if (name === 'picture') {
          answer.picture = {
            data: { height: 200, width: 200, is_silhouette: false, url: profile.picture.data.url },
          };
        }
        if (name === 'permissions') answer.permissions = { data: permissionList(ctx, token) };
      }
      return json(200, answer);
    },
    open,
  );
  router.get(
    `${graph}/:version/me/permissions`,
    (ctx) => {
      const token = bearerToken(ctx);
      if (!ctx.state.thirdParty.facebook.has(token)) return INVALID_TOKEN();
      return json(200, { data: permissionList(ctx, token) });
    },
    open,
  );
  router.delete(
    `${graph}/:version/me/permissions`,
    (ctx) =>
      ctx.state.thirdParty.revokeFacebook(bearerToken(ctx))
        ? json(200, { success: true })
        : INVALID_TOKEN(),
    open,
  );
}

function permissionList(ctx: RouteContext, token: string) {
  const scopes = ctx.state.thirdParty.facebookScopes.get(token) ?? [];
  return scopes.map((permission) => ({ permission, status: 'granted' }));
}
