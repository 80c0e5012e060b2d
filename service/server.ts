import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { Recorder } from './recorder';
import { Router, json, type Reply, type RouteModule } from './router';
import { SocketHub } from './socket_hub';
import { ServiceState, type Seed } from './state';
import { routeModules } from './routes';
import { UPLOAD_PREFIX } from './routes/files';
import { controlRoutes, CONTROL_PREFIX } from './controls';
import { peopleControlRoutes } from './people_controls';
import { taskControlRoutes } from './task_controls';
import { calendarControlRoutes } from './calendar_controls';
import { activityControlRoutes } from './activity_controls';
import { socketHandlerModules } from './socket';
import { ScriptedAnswers } from './scripted_answers';

export interface StandInOptions {
  port?: number;
  host?: string;
  seed?: Seed;
  /** Interval of the server's protocol pings, in ms. */
  pingIntervalMs?: number;
  /** Extra route modules (tests). */
  modules?: RouteModule[];
  /**
   * The test controls under CONTROL_PREFIX (requests and frames seen, every token, resets): off
   * unless a test suite turns them on, for they give the service away to whoever reaches them.
   */
  controls?: boolean;
  /**
   * Origins of the app's pages: only their pages may call the service and open its socket.
   * Clients that are not web pages send no origin and are let in.
   */
  appOrigins?: readonly string[];
}

export interface StandIn {
  /** e.g. "http://127.0.0.1:8787" */
  url: string;
  /** e.g. "ws://127.0.0.1:8787" */
  wsUrl: string;
  port: number;
  state: ServiceState;
  recorder: Recorder;
  hub: SocketHub;
  /** Answers that replace the service's own once, for tests of unexpected statuses. */
  scripted: ScriptedAnswers;
  close(): Promise<void>;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS, PATCH',
  'access-control-allow-headers':
    'authorization, content-type, accept, accept-language, x-device-id, x-device-model, x-device-os, x-app-version, x-requested-with, *',
  'access-control-expose-headers':
    'x-subject-token, location, content-length, content-disposition, content-type',
  'access-control-max-age': '600',
};

export const SOCKET_PATH = '/ws';

/** The largest body of a request, and of an upload of file bytes. */
export const BODY_LIMITS = { text: 1024 * 1024, upload: 100 * 1024 * 1024 } as const;

/** Frames over this close the socket unread; the hub refuses smaller ones over its own limit. */
const SOCKET_MAX_PAYLOAD = 1024 * 1024;

class TooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Past the limit the rest is read and dropped, so that the answer reaches the client.
      if (size <= limit) chunks.push(c);
    });
    req.on('end', () => {
      if (size > limit) fail(new TooLarge());
      else done(Buffer.concat(chunks));
    });
    req.on('error', fail);
  });
}

/** Uploads carry file bytes, which may be larger than any other body. */
function bodyLimit(path: string): number {
  const upload = path.startsWith(`${UPLOAD_PREFIX}/`) || /\/upload\/?$/.test(path);
  return upload ? BODY_LIMITS.upload : BODY_LIMITS.text;
}

/**
 * A path the service cannot read: a malformed percent-escape, or a "." or ".." segment (which an
 * address parser folds into another path, such as a message's into its chat's).
 */
export function isBadPath(rawUrl: string): boolean {
  const path = rawUrl.split(/[?#]/, 1)[0] ?? '';
  try {
    return path.split('/').some((segment) => {
      const decoded = decodeURIComponent(segment);
      return decoded === '.' || decoded === '..';
    });
  } catch {
    return true;
  }
}

/** A request sent by a web page (it states its origin or its fetch site), not by a test's own client. */
function fromWebPage(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  return req.headers.origin !== undefined || (site !== undefined && site !== 'none');
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostName(req: IncomingMessage): string {
  const host = (req.headers.host ?? '').toLowerCase();
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
}

function write(res: ServerResponse, reply: Reply, cors: Record<string, string> = {}): void {
  const headers: Record<string, string> = { ...cors, ...(reply.headers ?? {}) };
  let payload: Buffer | undefined;
  if (reply.body instanceof Buffer) {
    payload = reply.body;
  } else if (typeof reply.body === 'string') {
    payload = Buffer.from(reply.body, 'utf8');
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(reply.status === 204 ? undefined : payload);
}

/** The last word on a request that failed before it was answered; the server itself goes on. */
function answerFailure(res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const reply =
    error instanceof URIError ? json(400, { error: 'bad path' }) : json(500, { error: 'internal error' });
  try {
    write(res, reply);
  } catch {
    res.destroy();
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new ServiceState(options.seed);
  const recorder = new Recorder();
  const hub = new SocketHub(state, recorder);
  state.notify = (frame, userIds) => hub.push(frame, userIds);
  state.sessionsEnded = (sessions) => hub.closeSessions(sessions);
  const scripted = new ScriptedAnswers();
  const router = new Router();
  const host = options.host ?? '127.0.0.1';
  const appOrigins = new Set(options.appOrigins ?? []);
  const controls = options.controls === true;
  router.get('/health', () => json(200, { status: 'ok' }));
  if (controls) {
    controlRoutes(router, { state, recorder, hub, scripted });
    peopleControlRoutes(router, state);
    taskControlRoutes(router, state);
    calendarControlRoutes(router, state);
    activityControlRoutes(router, state);
  }
  for (const mod of [...routeModules, ...(options.modules ?? [])]) mod(router);
  for (const install of socketModules) install(hub);

  /** An origin the service answers; no origin at all is a client that is not a web page. */
  const originAllowed = (origin: string | undefined): boolean =>
    origin === undefined || appOrigins.has(origin);
  /** The controls answer only a test's own client on this machine, never a web page. */
  const controlAllowed = (req: IncomingMessage): boolean =>
    !fromWebPage(req) && (LOOPBACK_NAMES.has(hostName(req)) || hostName(req) === host);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    if (isBadPath(rawUrl)) {
      write(res, json(400, { error: 'bad path' }));
      return;
    }
    const url = new URL(rawUrl, 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const isControl = controls && url.pathname.startsWith(CONTROL_PREFIX);
    const origin = req.headers.origin;
    let cors: Record<string, string> = {};
    if (isControl) {
      if (!controlAllowed(req)) {
        write(res, json(403, { error: 'forbidden' }));
        return;
      }
    } else {
      if (!originAllowed(origin)) {
        write(res, json(403, { error: 'origin not allowed' }), { vary: 'origin' });
        return;
      }
      cors =
        origin === undefined
          ? { vary: 'origin' }
          : { ...CORS_HEADERS, 'access-control-allow-origin': origin, vary: 'origin' };
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req, bodyLimit(url.pathname));
    } catch (e) {
      // Too large: refused. Otherwise the client went away mid-body (a cancelled upload).
      if (e instanceof TooLarge) write(res, json(413, { error: 'body too large' }), cors);
      return;
    }
    const entry = isControl
      ? undefined
      : recorder.request({
          method,
          path: url.pathname,
          query: url.search,
          headers: req.headers,
          body: raw.toString('utf8'),
        });
    const found = router.match(method, url.pathname);
    const answer = isControl ? undefined : scripted.take(method, url.pathname);
    let reply: Reply;
    if (answer) reply = json(answer.status, answer.body, answer.headers);
    else if (found === undefined) reply = json(404, { error: 'not found' });
    else if (found === 'method') reply = json(405, { error: 'method not allowed' });
    else {
      let body: unknown;
      if ((req.headers['content-type'] ?? '').includes('json') && raw.length > 0) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          write(res, json(400, { error: 'bad json' }), cors);
          return;
        }
      }
      try {
        reply = await found.handler({
          method,
          path: url.pathname,
          query: url.searchParams,
          params: found.params,
          headers: req.headers,
          raw,
          body,
          state,
        });
      } catch (e) {
        reply = json(500, { error: String(e) });
      }
    }
    if (entry) entry.status = reply.status;
    const delay = isControl ? 0 : scripted.delayMs;
    if (delay > 0) await new Promise((done) => setTimeout(done, delay));
    write(res, reply, cors);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      answerFailure(res, e);
    });
  });

  const wss = new WebSocketServer({ noServer: true, maxPayload: SOCKET_MAX_PAYLOAD });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const refuse = (status: string): void => {
      socket.write(`HTTP/1.1 ${status}\r\n\r\n`);
      socket.destroy();
    };
    try {
      const rawUrl = req.url ?? '/';
      if (isBadPath(rawUrl)) {
        refuse('400 Bad Request');
        return;
      }
      if (!originAllowed(req.headers.origin)) {
        refuse('403 Forbidden');
        return;
      }
      const url = new URL(rawUrl, 'http://stand-in');
      const session = url.pathname.startsWith(SOCKET_PATH)
        ? state.sessionForSocketToken(url.searchParams.get('token') ?? '')
        : undefined;
      if (session === undefined) {
        refuse('401 Unauthorized');
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        hub.attach(ws, session.userId, session);
      });
    } catch {
      refuse('400 Bad Request');
    }
  });

  const pingTimer = setInterval(() => {
    for (const client of hub.clients) client.ws.ping();
  }, options.pingIntervalMs ?? 10_000);
  pingTimer.unref();

  try {
    await listen(server, options.port ?? 0, host);
  } catch (e) {
    clearInterval(pingTimer);
    wss.close();
    throw e;
  }
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    wsUrl: `ws://${host}:${port}`,
    port,
    state,
    recorder,
    hub,
    scripted,
    close: async () => {
      clearInterval(pingTimer);
      hub.drop();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((done) => {
        server.close(() => {
          done();
        });
      });
    },
  };
}

/** Installers of incoming-frame handlers. */
export const socketModules: ((hub: SocketHub) => void)[] = [...socketHandlerModules];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** Serves a built single-page app: files as they are, every other path as index.html. */
export async function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const serve = (req: IncomingMessage, res: ServerResponse): void => {
    const rawUrl = req.url ?? '/';
    if (isBadPath(rawUrl)) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('bad path');
      return;
    }
    const url = new URL(rawUrl, 'http://app');
    const target = normalize(join(root, decodeURIComponent(url.pathname)));
    const inside = target.startsWith(root + '/') || target === root;
    const found = inside && existsSync(target) && statSync(target).isFile();
    // Missing files 404; only page paths (no extension) fall back to the app.
    if (!found && extname(url.pathname) !== '') {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const file = found ? target : join(root, 'index.html');
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') || file.endsWith('sw.js') ? 'no-cache' : 'max-age=3600',
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
  const server = createServer((req, res) => {
    try {
      serve(req, res);
    } catch (e) {
      answerFailure(res, e);
    }
  });
  await listen(server, port, host);
  return server;
}

/** Listens on the port; a port in use (or refused) rejects instead of ending the process. */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
}
