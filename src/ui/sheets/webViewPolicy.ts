import { APP_URL, BASE_URL_V2, PLATFORM_URL } from '../../core/config';

// scheme://authority, then the end or a path, query or fragment. Parsed here rather than with
// URL, whose implementations differ between the phone and the browser.
const ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const DEFAULT_PORT: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" of a web address, lower case and without a default port; else null. */
export function originOf(address: string): string | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // Credentials or stray characters in the host part are a classic way to disguise a host.
  if (!/^[a-z0-9.-]+(:\d{1,5})?$/.test(authority)) return null;
  const [host, port] = authority.split(':');
  if (!host) return null;
  return port && port !== DEFAULT_PORT[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

// The service's own pages: the web app, the API host, the help desk and the website.
const SERVICE_ORIGINS = new Set(
  [APP_URL, BASE_URL_V2, PLATFORM_URL.HELPDESK, PLATFORM_URL.WEBSITE]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
);

/** Whether the in-app web view may show the address: web pages of the service's own origins. */
export function isServicePage(address: string | null | undefined): boolean {
  if (!address) return false;
  const origin = originOf(address);
  return origin !== null && SERVICE_ORIGINS.has(origin);
}
