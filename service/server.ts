import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { Recorder } from './recorder';
import { Router, json, type Reply, type RouteModule } from './router';
import { SocketHub } from './socket_hub';
import { ServiceState, type Seed } from './state';
import { routeModules } from './routes';
import { controlRoutes, CONTROL_PREFIX } from './controls';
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
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS, PATCH',
  'access-control-allow-headers':
    'authorization, content-type, accept, accept-language, x-device-id, x-device-model, x-device-os, x-app-version, x-requested-with, *',
  'access-control-expose-headers':
    'x-subject-token, location, content-length, content-disposition, content-type',
  'access-control-max-age': '600',
};

export const SOCKET_PATH = '/ws';

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      chunks.push(c);
    });
    req.on('end', () => {
      done(Buffer.concat(chunks));
    });
    req.on('error', fail);
  });
}

function write(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...(reply.headers ?? {}) };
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

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new ServiceState(options.seed);
  const recorder = new Recorder();
  const hub = new SocketHub(state, recorder);
  state.notify = (frame, userIds) => hub.push(frame, userIds);
  const scripted = new ScriptedAnswers();
  const router = new Router();
  router.get('/health', () => json(200, { status: 'ok' }));
  controlRoutes(router, { state, recorder, hub, scripted });
  for (const mod of [...routeModules, ...(options.modules ?? [])]) mod(router);
  for (const install of socketModules) install(hub);

  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      let raw: Buffer;
      try {
        raw = await readBody(req);
      } catch {
        // The client went away mid-body (a cancelled upload): nothing to answer, nothing kept.
        return;
      }
      const isControl = url.pathname.startsWith(CONTROL_PREFIX);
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
            write(res, json(400, { error: 'bad json' }));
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
      write(res, reply);
    })();
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const userId = url.pathname.startsWith(SOCKET_PATH) ? socketUser(state, url) : undefined;
    if (userId === undefined) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      hub.attach(ws, userId);
    });
  });

  const pingTimer = setInterval(() => {
    for (const client of hub.clients) client.ws.ping();
  }, options.pingIntervalMs ?? 10_000);
  pingTimer.unref();

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';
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

/**
 * Who a socket address belongs to: "/ws?token=<token>" as authorize hands it out. The address stays
 * good for the life of its session, also after the access token was renewed.
 */
export let socketUser = (state: ServiceState, url: URL): string | undefined =>
  state.userIdForSocketToken(url.searchParams.get('token') ?? '');

export function setSocketUserResolver(resolver: typeof socketUser): void {
  socketUser = resolver;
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
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://app');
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
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(port, host, done));
  return server;
}
