/*
 * Runs `locateFile` against the harness's service and reads the outcome from three places: the
 * answer, the requests the service recorded and the captured log lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../../../utils/logger';
import { onSessionEnded } from '../../session_events';
import { DEV, T } from '../../../../tests/support/api_seed';
import { startApiHarness, stopApiHarness, type ApiHarness } from '../../../../tests/support/api_harness';
import { workApiSeed } from '../../../../tests/support/work_api_seed';
import { NetworkHandler } from './network_handler';

class Recorded extends Logger {
  readonly lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

let h: ApiHarness;
let logger: Recorded;
let network: NetworkHandler;

beforeEach(async () => {
  h = await startApiHarness(workApiSeed());
  logger = new Recorded();
  network = new NetworkHandler(h.prefs, logger);
});
afterEach(async () => {
  await stopApiHarness(h);
});

const link = (id: string) => `${h.standIn.url}/v1/teams/${T}/channels/${DEV}/files/${id}/content`;
/**
 * Status and authorization of each ask for this file, in order; the path filter leaves token
 * refreshes out.
 */
const asked = (id: string) =>
  h.standIn.recorder.requests
    .filter((r) => r.path.endsWith(`/files/${id}/content`))
    .map((r) => [r.status, r.headers.authorization]);

describe('NetworkHandler.locateFile', () => {
  it('renews an expired token once, asks again with the new one, and logs neither', async () => {
    // Read before the renewal, which overwrites the stored token.
    const old = await h.prefs.getStringValue(h.prefs.accessToken);
    h.standIn.state.expireTokens();
    const found = await network.locateFile(link('f-photo'));
    const fresh = await h.prefs.getStringValue(h.prefs.accessToken);
    expect(fresh).not.toBe(old);
    expect(found.status).toBe(200);
    expect(found.location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content\//);
    expect(asked('f-photo')).toEqual([
      [401, `Bearer ${old}`],
      [200, `Bearer ${fresh}`],
    ]);
    const log = logger.lines.join('\n');
    // Shows that the log was filled, without which the two absences below would prove nothing.
    expect(log).toContain('-> GET: ');
    expect(log).not.toContain(old);
    expect(log).not.toContain(fresh);
  });

  it('ends the session when the refresh is refused, and answers the 401', async () => {
    await h.prefs.setStringValue(h.prefs.refreshToken, 'refused');
    h.standIn.state.expireTokens();
    let ended = 0;
    const counting = onSessionEnded.subscribe(() => ended++);
    try {
      expect((await network.locateFile(link('f-photo'))).status).toBe(401);
      // Polled, since the session may end only after the answer is back.
      await expect.poll(() => ended).toBe(1);
      // A single ask: a refused refresh allows no retry.
      expect(asked('f-photo')).toHaveLength(1);
    } finally {
      // Runs on failure too, so that the subscription does not outlive the test.
      counting.unsubscribe();
    }
  });

  it('sends no token to another host, and a 4xx comes back as the answer', async () => {
    // Reaches the same service under another host name, which makes it another origin.
    const elsewhere = link('f-photo').replace('127.0.0.1', 'localhost');
    expect((await network.locateFile(elsewhere)).status).toBe(401);
    // One ask without a token: a 401 leads to a renewal only when a token was sent.
    expect(asked('f-photo')).toEqual([[401, undefined]]);
    expect((await network.locateFile(link('f-none'))).status).toBe(404);
  });
});
