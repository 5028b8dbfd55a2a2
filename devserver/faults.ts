/*
 * Keeps a list of planned failures and turns each into an answer for a matching request. `add`
 * checks a spec and stores it with its route compiled to a pattern; `take` finds the first match
 * for a request and counts it down. The fault it returns goes to `applyFault`, which picks either
 * a ready reply or an instruction to wait, hold or drop the connection. Only the list and the last
 * id are kept as state.
 */
import { text, type Reply } from './http';

export const FAULT_KINDS = [
  'session-expired',
  'server-error',
  'delay',
  'hold',
  'network',
  'status',
  'malformed-json',
  'empty-body',
  'html-page',
  'refuse-sign-in',
  'deletion-queued',
  'activation-required',
  'newer-version',
] as const;

/**
 * Derived from the array, so the type and the run-time check in `add` share one list.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultSpec = {
  kind: FaultKind;
  /** "METHOD /path" or "/path"; "*" matches anything. Paths are those below the API base or full paths. */
  route?: string;
  /** How many answers it takes over; "always" until the faults are cleared. */
  times?: number | 'always';
  /** delay: how long the answer waits before it is made as usual. */
  delayMs?: number;
  /** session-expired: one of the session-token codes 5000 to 5003. */
  code?: number;
  /**
   * status: the answer to give; malformed-json, empty-body and html-page: their status (200
   * unless given).
   */
  status?: number;
  body?: unknown;
  /** newer-version: the version the server reports as current. */
  version?: string;
};

/**
 * A null `method` matches every method. `remaining` is the number of answers still to take over,
 * Infinity for "always".
 */
export type Fault = FaultSpec & {
  id: number;
  method: string | null;
  path: string;
  remaining: number;
};

const SIGN_IN = 'POST /account/email/authenticate';

/**
 * Kinds that make sense on one route only; `add` demands a route for the others.
 */
const DEFAULT_ROUTES: Partial<Record<FaultKind, string>> = {
  'refuse-sign-in': SIGN_IN,
  'deletion-queued': SIGN_IN,
  'activation-required': SIGN_IN,
  'newer-version': 'GET /apps/versions',
};

const SESSION_MESSAGES: Record<number, string> = {
  5000: 'Your session has expired',
  5001: 'Authentication failed',
  5002: 'Invalid token',
  5003: 'No token provided',
};

/** Switches that make the next answers of a route fail in a chosen way. */
export class Faults {
  private items: (Fault & { pattern: RegExp })[] = [];
  /**
   * `clear` leaves this alone, so an id is not given out twice by one instance.
   */
  private lastId = 0;

  add(spec: FaultSpec): Fault {
    if (!FAULT_KINDS.includes(spec.kind))
      throw new Error(`unknown fault kind "${String(spec.kind)}"`);
    const route = spec.route ?? DEFAULT_ROUTES[spec.kind];
    if (!route) throw new Error(`fault "${spec.kind}" needs a route`);
    // Only codes with a message pass, so `applyFault` finds a text for whichever code it gets.
    if (
      spec.kind === 'session-expired' &&
      spec.code !== undefined &&
      !(spec.code in SESSION_MESSAGES)
    ) {
      throw new Error('session-expired takes a code from 5000 to 5003');
    }
    if (spec.kind === 'status' && !Number.isInteger(spec.status))
      throw new Error('status fault needs a status');
    // Holds for every kind that is given a status, not just "status", which must have one.
    if (
      spec.status !== undefined &&
      !(Number.isInteger(spec.status) && spec.status >= 200 && spec.status <= 599)
    ) {
      throw new Error('status must be a whole number from 200 to 599');
    }
    const [method, path] = parseRoute(route);
    const times = spec.times ?? 1;
    // Fractions round down and the least is one: 2.7 gives 2, 0 gives 1. Infinity stays Infinity
    // when `take` subtracts.
    const remaining = times === 'always' ? Infinity : Math.max(1, Math.floor(times));
    this.lastId += 1;
    const fault = { ...spec, route, id: this.lastId, method, path, remaining };
    // The pattern lives only in the stored item; `take` and `list` strip it from what they return.
    this.items.push({ ...fault, pattern: globToRegExp(path) });
    return fault;
  }

  /** The first fault for this request, counted as used. */
  take(method: string, paths: string[]): Fault | undefined {
    // One matching path is enough, so the caller can pass several spellings of an address. Faults
    // are tried in the order they were added: a later one on the same route waits until the
    // earlier is used up, and behind an "always" fault it waits until `clear`. The method is
    // compared exactly, and stored methods are upper case.
    const index = this.items.findIndex(
      (f) => (f.method === null || f.method === method) && paths.some((p) => f.pattern.test(p)),
    );
    if (index < 0) return undefined;
    const item = this.items[index];
    // Counted before the copy is made, so a fault added with `times` 1 comes back with `remaining`
    // 0 and is already off the list.
    item.remaining -= 1;
    if (item.remaining <= 0) this.items.splice(index, 1);
    const { pattern: _pattern, ...fault } = item;
    return fault;
  }

  list(): Fault[] {
    return this.items.map(({ pattern: _pattern, ...fault }) => fault);
  }

  clear() {
    this.items = [];
  }
}

function parseRoute(route: string): [string | null, string] {
  // The method is optional: "post /a" gives POST and "/a", while "/a" alone gives null and "/a". A
  // route with further words throws.
  const match = /^\s*(?:([A-Za-z]+)\s+)?(\S+)\s*$/.exec(route);
  if (!match) throw new Error(`bad route "${route}"`);
  return [match[1] ? match[1].toUpperCase() : null, match[2]];
}

function globToRegExp(glob: string): RegExp {
  const source = glob
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

/**
 * Each variant has its own key, by which the caller can tell them apart.
 */
export type FaultOutcome =
  { reply: Reply } | { delayMs: number } | { dropConnection: true } | { hold: true };

/** What a fault does to the answer; `current` gives the app versions for "newer-version". */
export function applyFault(fault: Fault, current: { ios: object; android: object }): FaultOutcome {
  // Every kind has a case that returns, so a new entry in `FAULT_KINDS` needs one here too.
  switch (fault.kind) {
    case 'delay':
      return { delayMs: fault.delayMs ?? 3000 };
    case 'hold':
      return { hold: true };
    case 'network':
      return { dropConnection: true };
    case 'session-expired': {
      const code = fault.code ?? 5000;
      return reply(401, { success: false, errorCode: code, error: SESSION_MESSAGES[code] });
    }
    case 'server-error':
      return reply(500, { success: false, errorCode: 190001, error: 'Internal server error' });
    case 'status':
      return { reply: { status: fault.status ?? 500, body: fault.body } };
    case 'malformed-json':
      // The text breaks off inside the first item, so parsing fails although the header promises
      // JSON.
      return {
        reply: {
          status: fault.status ?? 200,
          body: Buffer.from('{"success":true,"data":[{"id":'),
          headers: { 'content-type': 'application/json; charset=utf-8' },
        },
      };
    case 'empty-body':
      return {
        reply: {
          status: fault.status ?? 200,
          body: Buffer.alloc(0),
          headers: { 'content-type': 'application/json; charset=utf-8' },
        },
      };
    case 'html-page':
      // What a proxy or a captive portal answers in the service's place.
      return {
        reply: text(
          fault.status ?? 200,
          '<!doctype html><html><body><h1>Welcome</h1></body></html>',
          'text/html; charset=utf-8',
        ),
      };
    case 'refuse-sign-in':
      return reply(401, { success: false, errorCode: 10005, error: 'Invalid email or password' });
    case 'deletion-queued':
      return reply(400, {
        success: false,
        errorCode: 0,
        error: 'This account is queued for deletion',
      });
    case 'activation-required':
      return reply(403, {
        success: false,
        errorCode: 10004,
        error: 'Please activate your account with the link we sent to your e-mail',
      });
    case 'newer-version': {
      // Replaces `current` for both systems and keeps their other fields.
      const version = fault.version ?? '99.0.0';
      return reply(200, {
        ios: { ...current.ios, current: version },
        android: { ...current.android, current: version },
      });
    }
  }
}

function reply(status: number, body: unknown): FaultOutcome {
  return { reply: { status, body } };
}
