import { REDIRECT_MESSAGE_TYPE } from '../consentPage';
import { text } from '../http';
import type { Router } from '../router';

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
    () => {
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
