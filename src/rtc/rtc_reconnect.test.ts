/*
 * Drives RtcConnection against a fake WebSocket and a fake clock, and pins down when it retries,
 * what it signals and how it treats queued frames. Each test opens the connection, decides the
 * fate of the newest socket through `last()`, and advances time so that the retry timers fire. The
 * sockets record when they were made and when they failed, and the waits are computed from those
 * two times. The connectivity answer comes from the shared `status`, which a test changes midway
 * to simulate losing the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityAppStatus } from '../utils/enums';
import { consoleLogger } from '../utils/logger';
import { RtcConnection } from './rtc_connection';

/** A socket whose fate the test decides. */
class FakeSocket {
  /**
   * The same numbers as the standard WebSocket states. This class replaces the global, so code
   * that reads `WebSocket.OPEN` gets these.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  /**
   * Every socket in order of creation, across connections. It is static and so outlives a test,
   * which is why the setup empties it.
   */
  static made: { at: number; ws: FakeSocket }[] = [];
  /**
   * Set by `fail()` only; a wait is measured from here, so time a socket spent connecting or open
   * is not counted.
   */
  closedAt = 0;
  readyState = FakeSocket.CONNECTING;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push({ at: Date.now(), ws: this });
  }
  open(): void {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
  /**
   * Fires the error before the close, as a browser does for a failed connection, so the connection
   * hears of one failure twice and must still schedule a single retry.
   */
  fail(): void {
    this.closedAt = Date.now();
    this.readyState = FakeSocket.CLOSED;
    this.onerror?.();
    this.onclose?.();
  }
  send(_text: string): void {}
  /**
   * Calls no handler and leaves `closedAt` alone: an end requested by the connection is not
   * reported back to it as a drop.
   */
  close(): void {
    this.readyState = FakeSocket.CLOSED;
  }
}

/**
 * Read at each connectivity check, not captured at setup, so a change takes effect at the next
 * check.
 */
let status: ConnectivityAppStatus;
let checks: number;
let connection: RtcConnection;

/**
 * The newest socket, looked up afresh at each call because every retry makes another. It throws
 * until `connection.open()` has been awaited.
 */
const last = (): FakeSocket => {
  const entry = FakeSocket.made.at(-1);
  if (!entry) throw new Error('no socket yet');
  return entry.ws;
};
/** The wait between each socket's end and the next attempt. */
const gaps = (): number[] =>
  FakeSocket.made.slice(1).map((m, i) => m.at - (FakeSocket.made[i]?.ws.closedAt ?? 0));

beforeEach(() => {
  // Also replaces Date, so the times the sockets record move only when a test advances the clock
  // and the waits can be compared exactly.
  vi.useFakeTimers();
  vi.stubGlobal('WebSocket', FakeSocket);
  FakeSocket.made = [];
  status = ConnectivityAppStatus.wifi;
  checks = 0;
  const connectivity = {
    isConnected: () => {
      checks++;
      return Promise.resolve(status !== ConnectivityAppStatus.none);
    },
  };
  // No jitter drawn (random 0), so the waits are exact.
  connection = new RtcConnection(
    () => Promise.resolve('ws://svc.test/ws'),
    connectivity,
    () => undefined,
    consoleLogger,
    {},
    () => 0,
  );
});
afterEach(() => {
  // Closed while the fake clock is still installed, so pending timers are cancelled on the clock
  // that created them.
  connection.close();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('reconnection', () => {
  it('waits longer after each refused attempt, up to a cap', async () => {
    await connection.open();
    // Waits double from 3 s: 3, 6, 12, 24 and 48, and the next would be 96 but is held at 60.
    // Advancing by 60 s, the longest wait, brings exactly one new socket in each round.
    for (let i = 0; i < 8; i++) {
      last().fail();
      await vi.advanceTimersByTimeAsync(60_000);
    }
    expect(gaps()).toEqual([3000, 6000, 12000, 24000, 48000, 60000, 60000, 60000]);
  });

  it('adds up to a quarter of the wait at random', async () => {
    // The connection from the setup has no jitter and was never opened; it is replaced here, and
    // the teardown closes the replacement.
    connection.close();
    connection = new RtcConnection(
      () => Promise.resolve('ws://svc.test/ws'),
      { isConnected: () => Promise.resolve(true) },
      () => undefined,
      consoleLogger,
      {},
      () => 0.999,
    );
    await connection.open();
    last().fail();
    await vi.advanceTimersByTimeAsync(10_000);
    // A quarter of 3000 is 750, and 0.999 of that is about 749, so the wait comes to about 3749.
    expect(gaps()[0]).toBeGreaterThan(3700);
    expect(gaps()[0]).toBeLessThanOrEqual(3750);
  });

  it('reconnects at once after a connection that held drops, and starts the waits afresh', async () => {
    await connection.open();
    last().fail();
    await vi.advanceTimersByTimeAsync(3000);
    last().fail();
    await vi.advanceTimersByTimeAsync(6000);
    last().open();
    // Staying open for 5 s counts as having held. That resets the back-off: the fourth socket
    // comes with no wait, and when it fails the next wait is 3 s again, not 12.
    await vi.advanceTimersByTimeAsync(5000);
    last().fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeSocket.made).toHaveLength(4);
    last().fail();
    await vi.advanceTimersByTimeAsync(3000);
    expect(gaps()).toEqual([3000, 6000, 0, 3000]);
  });

  it('does not spin when the service accepts and drops at once', async () => {
    await connection.open();
    for (let i = 0; i < 4; i++) {
      // Opened and dropped at the same instant, so the socket never held. If opening alone reset
      // the back-off, each wait here would be 0 and the connection would loop.
      last().open();
      last().fail();
      await vi.advanceTimersByTimeAsync(60_000);
    }
    expect(gaps()).toEqual([3000, 6000, 12000, 24000]);
  });

  it('asks for connectivity every 3 s while there is none, then opens at once', async () => {
    await connection.open();
    last().open();
    await vi.advanceTimersByTimeAsync(5000);
    status = ConnectivityAppStatus.none;
    // Counted from the drop on, leaving out checks made while opening.
    checks = 0;
    last().fail();
    await vi.advanceTimersByTimeAsync(9000);
    expect(checks).toBe(4); // at the drop, then at 3, 6 and 9 s
    expect(FakeSocket.made).toHaveLength(1);
    status = ConnectivityAppStatus.mobile;
    // The next 3 s check finds a network and opens in the same step, with no back-off added.
    await vi.advanceTimersByTimeAsync(3000);
    expect(FakeSocket.made).toHaveLength(2);
  });

  it('stops every retry when the session ends', async () => {
    await connection.open();
    last().fail();
    connection.close();
    // Twice the longest wait, so a retry left over from before the close would show up.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});

describe('the reopen signal', () => {
  // Call it before opening, so that no signal is missed. Both callbacks write to one list, which
  // fixes their order as well as their number.
  const life = (): string[] => {
    const told: string[] = [];
    connection.onDropped = () => void told.push('dropped');
    connection.onReopened = (downMs) => void told.push(`reopened after ${String(downMs)}`);
    return told;
  };

  it.each([
    {
      name: 'is not given at the first opening, even after failed attempts',
      run: async () => {
        last().fail();
        await vi.advanceTimersByTimeAsync(3000);
        last().open();
      },
      told: [],
    },
    {
      name: 'is given once for an outage of several failed attempts, with its whole length',
      // The outage runs from the first drop to the final open: 0 + 3000 + 6000 = 9000 ms. The
      // sockets that fail in between never opened, so they add no further 'dropped'.
      run: async () => {
        last().open();
        await vi.advanceTimersByTimeAsync(5000);
        last().fail(); // held: reopens at once
        await vi.advanceTimersByTimeAsync(0);
        last().fail();
        await vi.advanceTimersByTimeAsync(3000);
        last().fail();
        await vi.advanceTimersByTimeAsync(6000);
        last().open();
      },
      told: ['dropped', 'reopened after 9000'],
    },
    {
      name: 'is given for each reopening of a socket that keeps dropping',
      // The second socket opens 0 ms after the drop and fails at once. Having opened, it counts as
      // a new drop, but not having held, it is followed by the 3 s wait.
      run: async () => {
        last().open();
        await vi.advanceTimersByTimeAsync(5000);
        last().fail();
        await vi.advanceTimersByTimeAsync(0);
        last().open();
        last().fail();
        await vi.advanceTimersByTimeAsync(3000);
        last().open();
      },
      told: ['dropped', 'reopened after 0', 'dropped', 'reopened after 3000'],
    },
    {
      name: 'is not given in a new session for a drop of the one before',
      // Closing ends the outage along with the session, so the next open counts as a first
      // opening.
      run: async () => {
        last().open();
        await vi.advanceTimersByTimeAsync(5000);
        last().fail();
        connection.close();
        await connection.open();
        last().open();
      },
      told: ['dropped'],
    },
  ])('$name', async ({ run, told }) => {
    const seen = life();
    await connection.open();
    await run();
    // Lets pending promises and due timers run, so a late extra signal would still be recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(told);
  });
});

describe('the queue', () => {
  it('is written once connectivity returns, though the socket stayed open', async () => {
    const sent: string[] = [];
    await connection.open();
    last().open();
    // Replaced on this one instance after it opened and before anything is queued, so `sent` holds
    // all that is written.
    last().send = (text: string) => void sent.push(text);
    status = ConnectivityAppStatus.none;
    await connection.enqueue({ id: 'a', encode: () => 'a' });
    await connection.enqueue({ id: 'b', encode: () => 'b' });
    await vi.advanceTimersByTimeAsync(6000);
    expect(sent).toEqual([]);
    status = ConnectivityAppStatus.wifi;
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent).toEqual(['a', 'b']);
    // Writing does not settle a frame; it stays pending until confirmed. Confirming 'b' also
    // settles 'a', which was queued before it.
    expect(connection.pendingIds).toEqual(['a', 'b']);
    connection.confirm('b');
    expect(connection.pendingIds).toEqual([]);
  });

  it('gives up a frame five minutes after it was queued, written or not, but not at the session end', async () => {
    const failed: string[] = [];
    const frame = (id: string) => ({ id, encode: () => id, onFailed: () => void failed.push(id) });
    await connection.open();
    last().open();
    await connection.enqueue(frame('written')); // the service never echoes it
    status = ConnectivityAppStatus.none;
    await vi.advanceTimersByTimeAsync(60_000);
    await connection.enqueue(frame('queued')); // never written: no connection
    // Brings the clock to 299,999 ms, one short of five minutes for 'written'. 'queued' was added
    // at 60,000 ms, so it expires at 360,000 ms: each frame has its own deadline.
    await vi.advanceTimersByTimeAsync(4 * 60_000 - 1);
    expect(failed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toEqual(['written']);
    expect(connection.pendingIds).toEqual(['queued']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(failed).toEqual(['written', 'queued']);
    expect(connection.pendingIds).toEqual([]);
    await connection.enqueue(frame('forgotten'));
    // Closing drops the pending frame without calling its `onFailed`, so ten more minutes add
    // nothing to the list.
    connection.close();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(failed).toEqual(['written', 'queued']);
  });
});
