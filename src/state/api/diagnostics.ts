const MASK = '***';
const SECRET_HEADERS = ['x-access-token', 'authorization'];
// Member names whose values must never reach the log (tokens of every kind, passwords, client
// secrets, the channel's stream key).
const SECRET_MEMBER = /token|password|secret|streamkey/i;

/** The URL without its query or fragment, which may carry platform access tokens. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = SECRET_HEADERS.includes(name.toLowerCase()) ? MASK : value;
  }
  return masked;
}

/** A copy of a JSON-like value with secret members masked at any depth. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    masked[key] = SECRET_MEMBER.test(key) && member != null ? MASK : maskSecrets(member, depth + 1);
  }
  return masked;
}

/** A body as sent, masked: JSON text, form-encoded text, or a placeholder for anything else. */
export function maskBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(body)));
    } catch {
      return body.replace(/(^|&)([^=&]*)=([^&]*)/g, (pair, lead: string, key: string) =>
        SECRET_MEMBER.test(decodeSafe(key)) ? `${lead}${key}=${MASK}` : pair,
      );
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form data]';
  return maskSecrets(body);
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Logs in development only; the value is made only then (masking walks whole answers). */
export function logDiagnostic(label: string, value: () => unknown): void {
  if (!__DEV__) return;
  console.log(label, value());
}
