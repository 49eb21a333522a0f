/**
 * A small path router. Patterns are paths whose segments may be ":name" placeholders; a
 * placeholder matches one non-empty segment, percent-decoded.
 */
import type { Fields } from './query';
import type { UploadedFile } from './body';
import type { DataSet, User } from '../data/types';
import type { TokenStore } from './tokens';

export interface Ctx {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Fields;
  /** JSON body value, or form / multipart text fields. */
  body: unknown;
  files: UploadedFile[];
  /** Query fields and form fields together (form wins), for handlers that take either. */
  input: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The account of the bearer token; set on every authenticated route. */
  user: User;
  db: DataSet;
  tokens: TokenStore;
  /** The server's own address, for picture and play addresses in replies. */
  baseUrl: string;
}

/** A reply that is not the JSON envelope: a status, a content type and a body. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType = 'text/plain; charset=utf-8',
  ) {}
}

export type Handler = (ctx: Ctx) => unknown;

export interface RouteOptions {
  /** Routes that answer without a token (login, sign-up and the other anonymous paths). */
  anonymous?: boolean;
  /** Legacy routes that also take the token from the `token` query field. */
  queryToken?: boolean;
}

interface Route extends RouteOptions {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface Match {
  route: RouteOptions & { handler: Handler };
  params: Record<string, string>;
}

export class Router {
  private readonly routes: Route[] = [];

  constructor(private readonly prefix = '') {}

  /** A router whose patterns are relative to `prefix`, adding into this one. */
  scope(prefix: string): Router {
    const child = new Router(this.prefix + prefix);
    (child as unknown as { routes: Route[] }).routes = this.routes;
    return child;
  }

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    const full = this.prefix + pattern;
    this.routes.push({ method, segments: full.split('/').filter(Boolean), handler, ...options });
    return this;
  }

  get(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }

  /** Finds the route; a path that matches only with another method gives `methodMismatch`. */
  match(method: string, path: string): Match | { methodMismatch: true } | undefined {
    const parts = path.split('/').filter(Boolean);
    let mismatch = false;
    // Literal segments beat placeholders: try the routes with fewer placeholders first.
    const ordered = [...this.routes].sort(
      (a, b) => placeholders(a.segments) - placeholders(b.segments),
    );
    for (const route of ordered) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method) {
        mismatch = true;
        continue;
      }
      return { route, params };
    }
    return mismatch ? { methodMismatch: true } : undefined;
  }
}

function placeholders(segments: string[]): number {
  return segments.filter((s) => s.startsWith(':')).length;
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (p !== parts[i]) {
      return undefined;
    }
  }
  return params;
}
