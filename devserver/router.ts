import type { IncomingMessage } from 'node:http';

import type { Reply } from './http';
import type { DevState } from './state';
import type { Account } from './records';
import type { Scope } from './sessions';

export type RouteContext = {
  req: IncomingMessage;
  method: string;
  /** Path below the router's mount point, e.g. "/user" for "/api/user". */
  path: string;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  state: DevState;
  /** Origin of the stand-in itself, for absolute addresses in answers. */
  origin: string;
  /** The signed-in account; reading it on a public route throws a 401. */
  readonly account: Account;
  /** Personal view or the team named by `team_id`, after the membership check. */
  scope(): Scope;
  json<T = Record<string, unknown>>(): Promise<T>;
  raw(): Promise<Buffer>;
  formData(): Promise<FormFields>;
};

/** A file field of a multipart body. */
export type UploadedFile = {
  name: string;
  size: number;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
};

export type FormFields = { get(name: string): string | UploadedFile | null };

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadedFile).arrayBuffer === 'function'
  );
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export type RouteOptions = {
  /** Reachable without a session token. */
  public?: boolean;
};

export type Route = {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
};

export type Match = { route: Route; params: Record<string, string> };

/** A tiny method + path router; ":name" segments capture, a final "*" takes the rest. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}) {
    this.routes.push({ method: method.toUpperCase(), segments: split(path), handler, options });
    return this;
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('PUT', path, handler, options);
  }
  patch(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('PATCH', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('DELETE', path, handler, options);
  }

  /** The matching route, or the methods that the path does answer to. */
  match(method: string, path: string): Match | { allowed: string[] } {
    const parts = split(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return { allowed };
  }
}

function split(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const segment = pattern[i];
    if (segment === '*') {
      params['*'] = parts.slice(i).map(decode).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (segment.startsWith(':')) {
      params[segment.slice(1)] = decode(part);
    } else if (segment !== part) {
      return null;
    }
  }
  return pattern.length === parts.length ? params : null;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
