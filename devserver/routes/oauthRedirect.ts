import { REDIRECT_MESSAGE_TYPE } from '../consentPage';
import { text } from '../http';
import type { RouteContext, Router } from '../router';
import { authenticate, tokenFromHeaders } from '../sessions';
import { completeTwitterRequest } from './destinationPlatforms';

// The redirect address of the web build. The page gives its own address to the window that
// opened the consent popup; the app believes it only from this page's origin.
const PAGE =
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Zorvantis Voru sign-in</title>` +
  `</head><body><p id="status">Returning to Zorvantis Voru…</p><script>` +
  `(function () {` +
  `var opener = window.opener;` +
  `if (!opener) { document.getElementById('status').textContent = 'You can close this window.'; return; }` +
  `opener.postMessage({ type: ${JSON.stringify(REDIRECT_MESSAGE_TYPE)}, url: window.location.href }, '*');` +
  `})();` +
  `</script></body></html>`;

/** Mounted at "/oauth": the page "/oauth/callback". */
export function oauthRedirectRoutes(router: Router) {
  router.get(
    '/callback',
    (ctx) => {
      const completed = completeTwitter(ctx);
      if (completed) return completed;
      const reply = text(200, PAGE, 'text/html; charset=utf-8');
      // The address carries a one-time code: keep it out of caches and referrers.
      reply.headers = {
        ...reply.headers,
        'cache-control': 'no-store',
        'referrer-policy': 'no-referrer',
      };
      return reply;
    },
    { public: true },
  );
}

/**
 * The service's completion of Twitter's authorisation: the app hands the callback address back
 * with its session, and the service answers with the destination record in `state`.
 */
function completeTwitter(ctx: RouteContext) {
  const requestToken = ctx.query.get('oauth_token');
  const verifier = ctx.query.get('oauth_verifier');
  const sessionToken = tokenFromHeaders(ctx.req.headers);
  if (!requestToken || !verifier || !sessionToken) return null;
  const platforms = ctx.state.destinationPlatforms;
  const request = platforms.twitterRequest(requestToken);
  let accountId: number | undefined;
  try {
    accountId = authenticate(ctx.state, sessionToken).id;
  } catch {
    accountId = undefined;
  }
  const back = new URL(ctx.origin + '/oauth/callback');
  if (!request || request.verifier !== verifier || request.accountId !== accountId) {
    back.searchParams.set('error', 'twitter_authorization_failed');
  } else {
    const state = completeTwitterRequest(ctx, requestToken);
    if (state) back.searchParams.set('state', state);
    else back.searchParams.set('error', 'twitter_authorization_failed');
  }
  return { status: 302, headers: { location: back.toString(), 'cache-control': 'no-store' } };
}
