/*
 * Matches a method and path to a handler and supplies the small reply constructors that handlers
 * return. Paths are compiled to regular expressions when added and kept in order of registration,
 * and `match` returns the first fit with its decoded parameters. `auth` wraps a handler so that
 * `userId` is set from the bearer token before the handler runs.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServiceState } from './state';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Raw body bytes. */
  raw: Buffer;
  /** The body parsed as JSON when it is JSON, else undefined. */
  body: unknown;
  state: ServiceState;
  /** The signed-in user's id, set by `auth`. */
  userId?: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Paths like "/v1/teams/:teamId/channels"; a ":name" piece matches one path segment. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    // Escaping has to come first, or it would also escape the groups put in for the names.
    // "/v1/teams/:teamId/channels" becomes `^/v1/teams/([^/]*)/channels/?$` with the keys
    // `['teamId']`; one trailing slash is allowed and a segment may be empty.
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, key: string) => {
          keys.push(key);
          return '([^/]*)';
        }) +
        '/?$',
    );
    this.routes.push({ method: method.toUpperCase(), pattern, keys, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }
  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }
  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }
  head(path: string, handler: Handler): this {
    return this.add('HEAD', path, handler);
  }

  /**
   * Gives "method" when the path is known only under other methods and undefined when no path
   * fits, so the caller can answer the two differently. The first route added wins, so a fixed
   * path must be added before a ":name" path that would also match it.
   */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | undefined {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      // The search goes on, since the same path may be registered again under another method.
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        // Group 0 is the whole match, so key `i` belongs to group `i + 1`. Decoding after matching
        // keeps an encoded slash inside its segment.
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : undefined;
  }
}

export const json = (status: number, body?: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  ...(headers ? { headers } : {}),
});

export const unauthorized = (): Reply => json(401, { error: 'unauthorized' });
export const forbidden = (): Reply => json(403, { error: 'forbidden' });
export const notFound = (): Reply => json(404, { error: 'not found' });

/** Requires a valid bearer token; sets req.userId. */
export function auth(handler: Handler): Handler {
  return (req) => {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const userId = req.state.userIdForAccessToken(token);
    if (userId === undefined) return unauthorized();
    req.userId = userId;
    return handler(req);
  };
}

export type RouteModule = (router: Router) => void;

export type { IncomingMessage, ServerResponse };
