/*
 * Drives ConnectivityManager with a hand-fed connection service, a mocked probe and fake timers,
 * and checks what reaches the two app-wide streams. A test usually calls start, which launches the
 * watch and gathers published values in kinds and reach, then reports a network kind or moves the
 * clock and compares the arrays. The streams live at module level and replay their last value, so
 * they are reset before each test to keep one case from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHECK_INTERVAL_MS,
  ConnectivityManager,
  type CheckLater,
  hasInternetController,
  onConnectivityChangeController,
  resetConnectivityStreams,
} from './connectivity_manager';
import { ConnectivityAppStatus } from '../utils/enums';
import {
  SocketException,
  type ConnectivityService,
  type PlatformConnection,
} from '../platform/connectivity_service';
import { LoggerImpl } from '../utils/logger';

class FakeService implements ConnectivityService {
  listener: ((k: PlatformConnection) => void) | undefined;
  kind: PlatformConnection = 'wifi';
  /**
   * Holds a single listener: a second call would replace the first. The manager ignores the
   * returned function, so a no-op is enough here.
   */
  onChange(listener: (k: PlatformConnection) => void): () => void {
    this.listener = listener;
    return () => undefined;
  }
  check(): Promise<PlatformConnection> {
    return Promise.resolve(this.kind);
  }
  /**
   * Stores the kind before telling the listener, so that check() agrees with what was just
   * reported. Before the watch has started there is no listener and just the stored kind changes.
   */
  report(kind: PlatformConnection): void {
    this.kind = kind;
    this.listener?.(kind);
  }
}

let service: FakeService;
let probe: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
let kinds: ConnectivityAppStatus[];
let reach: boolean[];

/**
 * Leaving `later` out passes undefined, so the manager's own default scheduling applies.
 */
function start(later?: CheckLater): void {
  new ConnectivityManager(
    service,
    probe,
    () => 'http://svc.test',
    later,
  ).initConnectivityAndInternetCheckerWithListeners();
  onConnectivityChangeController().subscribe((k) => kinds.push(k));
  hasInternetController().subscribe((r) => reach.push(r));
}

beforeEach(() => {
  // Must come before start(), otherwise setInterval would be the real one and the clock could not
  // be moved by hand.
  vi.useFakeTimers();
  resetConnectivityStreams();
  service = new FakeService();
  probe = vi.fn<(url: string) => Promise<boolean>>().mockResolvedValue(true);
  kinds = [];
  reach = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConnectivityManager', () => {
  it('publishes none and false at once when the network goes, without probing', async () => {
    start();
    service.report('none');
    // Advancing by zero moves no time but lets pending promise callbacks run, so a stray probe
    // would have shown up by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(kinds).toEqual([ConnectivityAppStatus.none]);
    expect(reach).toEqual([false]);
    expect(probe).not.toHaveBeenCalled();
  });

  it('publishes wifi, then what the probe finds, and again every 5 s', async () => {
    start();
    // Covers the first probe alone; the one at the 5 s tick falls back to the true set in
    // beforeEach, hence [false, true].
    probe.mockResolvedValueOnce(false);
    service.report('wifi');
    await vi.advanceTimersByTimeAsync(0);
    expect(kinds).toEqual([ConnectivityAppStatus.wifi]);
    expect(reach).toEqual([false]);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(reach).toEqual([false, true]);
    expect(probe).toHaveBeenCalledWith('http://svc.test');
  });

  it('gives nothing to an early listener until a change or the first tick', async () => {
    start();
    // At 4999 ms the interval has not fired; the single millisecond added below brings it to 5000.
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS - 1);
    expect(reach).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reach).toEqual([true]);
    const late: boolean[] = [];
    // The replay buffer of one hands over the last value during subscribe, so no clock step is
    // needed before the check.
    hasInternetController().subscribe((r) => late.push(r));
    expect(late).toEqual([true]);
  });

  it('probes at each tick only once the page has a moment, and at once on a change of network', async () => {
    const due: (() => void)[] = [];
    // Captures the tick's check instead of running it: the probe count stays at 1 after the tick
    // and reaches 2 once due[0] is called.
    start((check) => due.push(check));
    service.report('wifi');
    await vi.advanceTimersByTimeAsync(0);
    expect(probe).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(due).toHaveLength(1);
    due[0]?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(reach).toEqual([true, true]);
  });

  it('logs a network failure of the probe and publishes false', async () => {
    const lines: string[] = [];
    const stop = LoggerImpl.addListener((l) => lines.push(l));
    // The exception class matters: a SocketException turns into false, while another kind of
    // rejection would publish nothing.
    probe.mockRejectedValueOnce(new SocketException('Failed to fetch'));
    start();
    service.report('mobile');
    await vi.advanceTimersByTimeAsync(0);
    stop();
    expect(reach).toEqual([false]);
    expect(lines).toContain('SocketException Connection Check Routine: Failed to fetch');
  });

  it.each<[PlatformConnection, ConnectivityAppStatus]>([
    ['mobile', ConnectivityAppStatus.mobile],
    ['wifi', ConnectivityAppStatus.wifi],
    ['ethernet', ConnectivityAppStatus.none],
    ['bluetooth', ConnectivityAppStatus.none],
    ['none', ConnectivityAppStatus.none],
  ])('checkConnectivity maps %s to %s', async (kind, status) => {
    service.kind = kind;
    expect(await new ConnectivityManager(service, probe).checkConnectivity()).toBe(status);
  });

  // Looser than checkConnectivity: ethernet maps to the status none there but counts as connected
  // here.
  it.each<[PlatformConnection, boolean]>([
    ['mobile', true],
    ['wifi', true],
    ['ethernet', true],
    ['bluetooth', true],
    ['other', true],
    ['none', false],
  ])('isConnected counts %s as %s', async (kind, connected) => {
    service.kind = kind;
    expect(await new ConnectivityManager(service, probe).isConnected()).toBe(connected);
  });
});
