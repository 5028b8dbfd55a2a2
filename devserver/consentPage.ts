import { failure, text, type Reply } from './http';
import type { FormFields, RouteContext } from './router';

/** The page the web build's redirect address names; it hands the address back to the app. */
export const REDIRECT_PAGE_PATH = '/oauth/callback';
/** The app's own URL scheme, which native builds redirect to. */
export const APP_SCHEME = 'zorvantis:';
/** What the redirect page posts to the window that opened the consent popup. */
export const REDIRECT_MESSAGE_TYPE = 'zorvantis-oauth-redirect';

/** Mount points of the platform stand-ins under "/platforms", one per base-address build value. */
export const PLATFORM_PREFIX = {
  googleAccounts: '/google-accounts',
  googleOauth: '/google-oauth',
  googleApis: '/google-apis',
  facebook: '/facebook',
  facebookGraph: '/facebook-graph',
  twitchId: '/twitch-id',
  twitchApi: '/twitch-api',
  linkedin: '/linkedin',
  twitterApi: '/twitter-api',
  website: '/website',
} as const;

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A platform only sends answers back to the stand-in's redirect page or the app's scheme. */
export function isAllowedRedirect(uri: string, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol === APP_SCHEME) return true;
  return url.origin === origin && url.pathname === REDIRECT_PAGE_PATH;
}

/** The fields of a consent request, from the page's query or its form. */
export type ConsentFields = Record<string, string>;

export function queryFields(ctx: RouteContext): ConsentFields {
  return Object.fromEntries(ctx.query);
}

export async function formFields(ctx: RouteContext): Promise<ConsentFields> {
  const type = String(ctx.req.headers['content-type'] ?? '');
  if (type.includes('application/json')) {
    const body = await ctx.json<Record<string, unknown>>();
    return Object.fromEntries(
      Object.entries(body).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  if (!type.includes('form')) return Object.fromEntries(ctx.query);
  const form = await ctx.formData();
  return Object.fromEntries(
    FIELD_NAMES.map((name) => [name, textOf(form, name)]).filter(([, v]) => v),
  );
}

// Every field a consent form or token request of the stand-ins carries.
const FIELD_NAMES = [
  'client_id',
  'client_secret',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'access_type',
  'prompt',
  'force_verify',
  'return_scopes',
  'decision',
  'code',
  'grant_type',
  'token',
  'auth_partner_id',
  'code_challenge',
  'code_challenge_method',
  'code_verifier',
  'refresh_token',
  'oauth_token',
];

function textOf(form: FormFields, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

export type ConsentSpec = {
  /** "Google", "Twitch", "Facebook". */
  platform: string;
  responseType: 'code' | 'token';
  /** Scopes as the request names them. */
  scopes: (fields: ConsentFields) => string[];
};

/** Checks a consent request; a bad client, answer type or redirect gets an error page, never a redirect. */
export function checkConsent(spec: ConsentSpec, fields: ConsentFields, origin: string) {
  if (!fields.client_id) throw failure(400, 190001, 'client_id is required');
  if (fields.response_type !== spec.responseType)
    throw failure(400, 190001, `response_type must be "${spec.responseType}"`);
  if (!isAllowedRedirect(fields.redirect_uri ?? '', origin))
    throw failure(400, 190001, 'redirect_uri_mismatch');
}

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1c1e21}' +
  'main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:24px}' +
  '.actions{display:flex;gap:12px;justify-content:flex-end;margin-top:24px}' +
  'button{font-size:16px;padding:10px 18px;border-radius:8px;border:1px solid #888;background:#fff}' +
  'button[value=allow]{background:#1a73e8;color:#fff;border-color:#1a73e8}';

/** The consent page: who signs in, what is asked for, and the two buttons. */
export function consentPage(
  spec: ConsentSpec,
  fields: ConsentFields,
  account: { name: string; email: string } | null,
): Reply {
  const hidden = Object.entries(fields)
    .filter(([name]) => name !== 'decision')
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  const who = account
    ? `<p class="account" data-testid="consent-account">${escapeHtml(account.name)}<br>${escapeHtml(account.email)}</p>`
    : '<p>No account is signed in to this platform.</p>';
  const scopes = spec
    .scopes(fields)
    .map((scope) => `<li>${escapeHtml(scope)}</li>`)
    .join('');
  const title = `Sign in with ${spec.platform}`;
  return text(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>` +
      `<h1>${escapeHtml(title)}</h1><p>Zorvantis Voru wants to use your ${escapeHtml(spec.platform)} account.</p>` +
      who +
      `<p>It asks for:</p><ul>${scopes}</ul>` +
      `<form method="post">${hidden}<div class="actions">` +
      `<button type="submit" name="decision" value="cancel">Cancel</button>` +
      (account ? `<button type="submit" name="decision" value="allow">Allow</button>` : '') +
      `</div></form></main></body></html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * Sends the browser back to the app: the answer goes into the query for code grants and into
 * the fragment for token grants, with the request's `state` echoed.
 */
export function redirectBack(
  fields: ConsentFields,
  answer: Record<string, string>,
  where: 'query' | 'fragment',
): Reply {
  const params = new URLSearchParams(answer);
  if (fields.state) params.set('state', fields.state);
  const uri = fields.redirect_uri;
  const joiner = where === 'fragment' ? '#' : uri.includes('?') ? '&' : '?';
  return { status: 302, headers: { location: uri + joiner + params, 'cache-control': 'no-store' } };
}

/** The bearer token of a request, from its Authorization header or an `access_token` query. */
export function bearerToken(ctx: RouteContext): string {
  const header = ctx.req.headers.authorization;
  if (typeof header === 'string' && /^bearer /i.test(header)) return header.slice(7).trim();
  return ctx.query.get('access_token') ?? '';
}
