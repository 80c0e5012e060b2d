import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../service/server';
import { rtcSeed } from '../../tests/rtc_fixture';
import { ConnectivityAppStatus } from '../utils/enums';
import { consoleLogger } from '../utils/logger';
import { RtcConnection, type ReconnectPolicy } from './rtc_connection';

/**
 * Failed attempts wait 20, 40, then 80 ms, plus the default jitter of up to a quarter. With
 * stableAfterMs at 0 a socket that opened at all counts as a success, so while online a drop is
 * followed by a reconnect without a wait.
 */
const fast: Partial<ReconnectPolicy> = {
  baseDelayMs: 20,
  maxDelayMs: 80,
  offlineCheckMs: 20,
  stableAfterMs: 0,
};

let standIn: StandIn;
let url: string;
let status: ConnectivityAppStatus;
const connectivity = { isConnected: () => Promise.resolve(status !== ConnectivityAppStatus.none) };
const connections: RtcConnection[] = [];

function connect(onFrame: (text: string) => void = () => undefined, policy = fast): RtcConnection {
  const c = new RtcConnection(() => Promise.resolve(url), connectivity, onFrame, consoleLogger, policy);
  connections.push(c);
  return c;
}

const messageFrame = (id: string) => ({
  id,
  encode: () => JSON.stringify({ type: 'message', id, tid: 't-acme', cid: 'c-general', text: id, html: id }),
});

/** A message id as clients make them (a UUID), numbered for reading. */
const messageId = (n: number): string => `00000000-0000-1000-8000-${String(n).padStart(12, '0')}`;
const storedIds = (): unknown[] => standIn.state.collection('messages').map((m) => m.id);

beforeEach(async () => {
  standIn = await startStandIn({ seed: rtcSeed() });
  url = `${standIn.wsUrl}/ws?token=${standIn.state.openSession('u-ana').accessToken}`;
  status = ConnectivityAppStatus.wifi;
});
afterEach(async () => {
  for (const c of connections.splice(0)) c.close();
  await standIn.close();
});

describe('RtcConnection against the stand-in', () => {
  it('opens one socket however often it is asked', async () => {
    const c = connect();
    await Promise.all([c.open(), c.open()]);
    await c.open();
    // open() completes when the socket is created, still connecting, hence this wait. The two
    // calls made together share one pending promise; the third finds a socket held.
    await vi.waitUntil(() => c.isOpen);
    expect(standIn.hub.clients.size).toBe(1);
  });

  it('opens nothing and retries nothing for an unusable URL', async () => {
    url = '';
    const c = connect();
    await c.open();
    expect(c.isHeld).toBe(false);
  });

  it('keeps frames queued while offline and writes them in order once a socket is open', async () => {
    status = ConnectivityAppStatus.none;
    const c = connect();
    await c.open();
    // Connectivity is not asked before the first open, so a socket comes up even with status none;
    // only the writes are held back.
    await vi.waitUntil(() => standIn.hub.clients.size === 1);
    const ids = [1, 2, 3].map(messageId);
    for (const id of ids) await c.enqueue(messageFrame(id));
    expect(storedIds()).toEqual([]);
    status = ConnectivityAppStatus.mobile;
    standIn.hub.drop();
    await vi.waitUntil(() => storedIds().length === 3);
    expect(storedIds()).toEqual(ids);
  });

  it('loses nothing and repeats nothing while the service keeps dropping the socket', async () => {
    const frames: string[] = [];
    const c = connect((text) => {
      frames.push(text);
      const id: unknown = (JSON.parse(text) as { id?: unknown }).id;
      // Confirming the echoed id is what empties pendingIds; without it the frames would be
      // written again on each new socket until given up.
      if (typeof id === 'string') c.confirm(id);
    });
    await c.open();
    const ids = Array.from({ length: 50 }, (_, i) => messageId(i));
    for (const [i, id] of ids.entries()) {
      void c.enqueue(messageFrame(id));
      if (i % 4 === 3) standIn.hub.drop();
      await new Promise((r) => setTimeout(r, 2));
    }
    await vi.waitUntil(() => storedIds().length === 50 && c.pendingIds.length === 0, { timeout: 8000 });
    expect(storedIds()).toEqual(ids);
    // Each written frame reached the service in order; a rewrite only repeats what had no echo.
    const arrived = standIn.recorder.frames
      .filter((f) => f.direction === 'in')
      .map((f) => (f.frame as { id: string }).id);
    // A Set keeps the first appearance of each id, so rewrites after a drop fall away while the
    // order of first arrival is still compared.
    expect([...new Set(arrived)]).toEqual(ids);
  });

  it('reconnects after every drop while online', async () => {
    const c = connect();
    await c.open();
    for (let i = 0; i < 3; i++) {
      await vi.waitUntil(() => c.isOpen && standIn.hub.clients.size === 1);
      standIn.hub.drop();
    }
    await vi.waitUntil(() => c.isOpen && standIn.hub.clients.size === 1);
  });

  it('does not reopen after the session closed it, and forgets its queue', async () => {
    status = ConnectivityAppStatus.none;
    const c = connect();
    await c.open();
    await vi.waitUntil(() => c.isOpen);
    await c.enqueue(messageFrame('m1'));
    c.close();
    status = ConnectivityAppStatus.wifi;
    // Several offline checks of 20 ms fit into this wait, so a retry left behind by close() would
    // have opened a socket by now.
    await new Promise((r) => setTimeout(r, 100));
    expect(c.isHeld).toBe(false);
    expect(c.pendingIds).toEqual([]);
    await vi.waitUntil(() => standIn.hub.clients.size === 0);
  });
});
