// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { serveStatic, startStandIn } from './server';

// A port already in use is an answer to give the person starting the service, not a crash.

let taken: Server | undefined;
afterEach(async () => {
  // The shared variable is cleared first, so a later test that takes no port does not close this
  // server again.
  const server = taken;
  taken = undefined;
  if (server)
    await new Promise<void>((done) => {
      server.close(() => {
        done();
      });
    });
});

async function takePort(): Promise<number> {
  taken = createServer();
  // Port 0 lets the system pick a free port, which this server then keeps occupied for the test.
  await new Promise<void>((done) => taken?.listen(0, '127.0.0.1', done));
  const address = taken.address();
  // `address()` gives null or a string when there is no TCP port, so this also narrows the type.
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

describe('a port in use', () => {
  it.each([
    ['the stand-in', (port: number) => startStandIn({ port, host: '127.0.0.1' })],
    ['the app', (port: number) => serveStatic('dist', port, '127.0.0.1')],
  ])('%s: the start is refused with EADDRINUSE, which the caller can tell', async (_, start) => {
    const port = await takePort();
    await expect(start(port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
