/*
 * Runs the consent step of two streaming platforms and hands the result back by redirect. For
 * each, a GET shows the consent page and a POST takes the decision, after which sendBack puts the
 * answer in the query of the return address. Allowing Trovo also records the new token in
 * ctx.state.thirdParty.trovo, where the channel look-up later finds the profile behind it. What
 * Instafeed returns depends on a flag in the same state, which the scenario route sets.
 */
import { randomBytes } from 'node:crypto';

import { BUILD_DEFAULTS } from '../../app.config';
import {
  checkConsent,
  consentPage,
  formFields,
  queryFields,
  REDIRECT_PAGE_PATH,
  type ConsentFields,
  type ConsentSpec,
} from '../consentPage';
import { failure, json, type Reply } from '../http';
import type { RouteContext, Router } from '../router';

const open = { public: true };

// Trovo names its scopes joined by "+", which a query reads back as spaces.
const TROVO: ConsentSpec = {
  platform: 'Trovo',
  responseType: 'token',
  // "a+b c" gives a, b and c; the filter drops the empty pieces, so a missing scope gives an empty
  // list.
  scopes: (fields) => (fields.scope ?? '').split(/[+ ]/).filter(Boolean),
};

const INSTAFEED: ConsentSpec = {
  platform: 'Instafeed',
  responseType: 'token',
  // The request's fields play no part here: the page lists this one line whatever was asked for.
  scopes: () => ['Stream to your Instagram account'],
};

/** Answers in the query of the address, as Trovo's implicit grant and Instafeed's return do. */
function sendBack(address: string, fields: ConsentFields, answer: Record<string, string>): Reply {
  // URLSearchParams encodes the values, so the description's spaces need no care from the callers.
  const params = new URLSearchParams(answer);
  // The caller's state goes back unchanged, on refusals too, so that it can match the answer to
  // its request.
  if (fields.state) params.set('state', fields.state);
  // An address that already has a query is extended: "/back?x=1" goes on with "&", while "/back"
  // gets "?".
  const joiner = address.includes('?') ? '&' : '?';
  return {
    status: 302,
    headers: { location: address + joiner + params, 'cache-control': 'no-store' },
  };
}

const DENIED = { error: 'access_denied', error_description: 'The user denied access' };

/** Trovo's login page and Instafeed's partner page, below "/platforms". */
export function relayPlatformRoutes(router: Router) {
  router.get(
    '/trovo-open/page/login.html',
    (ctx) => {
      const fields = queryFields(ctx);
      checkConsent(TROVO, fields, ctx.origin);
      const who = ctx.state.thirdParty.trovoConsent;
      // With no Trovo profile set, who is passed on as it is, and the page is built without a name
      // or email.
      return consentPage(TROVO, fields, who && { name: who.voru_title, email: who.email });
    },
    open,
  );
  router.post(
    '/trovo-open/page/login.html',
    async (ctx) => {
      const fields = await formFields(ctx);
      // The form post is a request of its own, so its fields are checked again before redirect_uri
      // is used as the target.
      checkConsent(TROVO, fields, ctx.origin);
      const who = ctx.state.thirdParty.trovoConsent;
      // Without a profile there is nobody to issue a token for, so even "allow" ends as a refusal.
      if (fields.decision !== 'allow' || !who) return sendBack(fields.redirect_uri, fields, DENIED);
      const token = `trovo.${randomBytes(18).toString('base64url')}`;
      // Stored before the redirect goes out, so the token is known by the time the app looks up
      // its channel.
      ctx.state.thirdParty.trovo.set(token, who);
      return sendBack(fields.redirect_uri, fields, {
        access_token: token,
        token_type: 'OAuth',
        expires_in: '864000',
      });
    },
    open,
  );

  // The partner knows the app by its partner id and returns to the app's own link for it.
  const checkPartner = (fields: ConsentFields) => {
    // Both the GET and the POST call this first, so an unknown partner gets a 400 and no redirect.
    if (fields.auth_partner_id !== BUILD_DEFAULTS.INSTAFEED_PARTNER_ID) {
      throw failure(400, 190001, 'Unknown partner');
    }
  };
  router.get(
    '/instafeed/rtmp/',
    (ctx) => {
      const fields = queryFields(ctx);
      checkPartner(fields);
      return consentPage(INSTAFEED, fields, {
        name: 'dana.on.instagram',
        email: 'Instagram account',
      });
    },
    open,
  );
  router.post(
    '/instafeed/rtmp/',
    async (ctx) => {
      const fields = await formFields(ctx);
      checkPartner(fields);
      // Unlike Trovo's, this return address comes from the server's own origin and not from the
      // form.
      const returnLink = ctx.origin + REDIRECT_PAGE_PATH;
      if (fields.decision !== 'allow') return sendBack(returnLink, fields, DENIED);
      // With the flag off, the return reports success but carries no token, a case the app has to
      // handle as well.
      if (!ctx.state.thirdParty.instafeedReturnsToken) {
        return sendBack(returnLink, fields, { status: 'connected' });
      }
      return sendBack(returnLink, fields, {
        token: `ig${randomBytes(12).toString('hex')}`,
      });
    },
    open,
  );
}

/** The service's look-up of a Trovo channel by its access token, below "/api". */
export function trovoChannelRoutes(router: Router) {
  router.get('/utils/trovo/channel', (ctx: RouteContext) => {
    // The result is the whole profile that was set for consent when the token was issued, not the
    // one set now.
    const channel = ctx.state.thirdParty.trovo.get(ctx.query.get('token') ?? '');
    if (!channel) throw failure(401, 190002, 'Trovo token is invalid or expired');
    return json(200, channel);
  });
}

/** Scenario switch: whether Instafeed's return carries a stream token. */
export function relayScenarioRoutes(router: Router) {
  router.post(
    '/instafeed',
    async (ctx) => {
      const body = await ctx.json();
      // Only a literal false switches the token off; a body without returnsToken switches it on.
      ctx.state.thirdParty.instafeedReturnsToken = body.returnsToken !== false;
      return json(200, { returnsToken: ctx.state.thirdParty.instafeedReturnsToken });
    },
    open,
  );
}
