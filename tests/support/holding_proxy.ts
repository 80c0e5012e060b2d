/*
 * Runs a local HTTP server that reads each request in full, looks for a matching rule and then
 * forwards it to the target, piping the answer back. Tests add rules while it runs; each rule
 * serves one request and is then gone, so later requests to the same path pass freely.
 */
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request the proxy keeps back until the test lets it through. */
export interface Held {
  /** Resolves once the request reached the proxy (the client sent it). */
  reached: Promise<void>;
  release(): void;
}

/**
 * Sits in front of the stand-in: forwards everything, except that a request named by `hold` waits
 * until released, and one named by `drop` loses its connection.
 */
export interface HoldingProxy {
  url: string;
  hold(method: string, path: string): Held;
  drop(method: string, path: string): void;
  close(): Promise<void>;
}

interface Rule {
  method: string;
  path: string;
  onReach(): Promise<void> | 'drop';
}

export async function startHoldingProxy(target: string): Promise<HoldingProxy> {
  const rules: Rule[] = [];
  const to = new URL(target);

  const forward = (req: IncomingMessage, res: ServerResponse, body: Buffer): void => {
    // Method, path with query, and headers go on as received; only the host and port come from the
    // target.
    const out = request(
      { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // A failed forward reaches the client as a broken connection, not as an error status.
    out.on('error', () => res.destroy());
    out.end(body);
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const path = new URL(req.url ?? '/', 'http://proxy').pathname;
      // The query is ignored in matching, and the oldest matching rule wins: two holds on one path
      // catch the first and second request in turn.
      const at = rules.findIndex((r) => r.method === req.method && r.path === path);
      const rule = at >= 0 ? rules.splice(at, 1)[0] : undefined;
      const gate = rule?.onReach();
      if (gate === 'drop') {
        req.socket.destroy();
        return;
      }
      void (gate ?? Promise.resolve()).then(() => {
        forward(req, res, Buffer.concat(chunks));
      });
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${String(port)}`,
    // Releasing before the request arrives is fine: the promise is already resolved, so the
    // request goes straight on.
    hold(method, path) {
      let reach!: () => void;
      let release!: () => void;
      const reached = new Promise<void>((done) => (reach = done));
      const released = new Promise<void>((done) => (release = done));
      rules.push({
        method: method.toUpperCase(),
        path,
        onReach: () => {
          reach();
          return released;
        },
      });
      return { reached, release };
    },
    drop(method, path) {
      rules.push({ method: method.toUpperCase(), path, onReach: () => 'drop' });
    },
    close: async () => {
      // Open connections, including those of requests still held, would keep `server.close` from
      // calling back, so they are cut first.
      server.closeAllConnections();
      await new Promise<void>((done) =>
        server.close(() => {
          done();
        }),
      );
    },
  };
}
