/*
 * Checks the promise that the other socket tests rest on: once `settled()` resolves, no frame is
 * still under way. It covers frames sent by a client, frames pushed by the server, and a
 * connection lost during the wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server';
import { rtcSeed } from '../../tests/rtc_fixture';
import { StandInSockets } from './sockets';

// `settled()` must not end while a frame is still on its way, whichever way it was caused.

let standIn: StandIn;
let sockets: StandInSockets;

beforeEach(async () => {
  standIn = await startStandIn({ seed: rtcSeed() });
  sockets = new StandInSockets(standIn);
});
afterEach(async () => {
  sockets.closeAll();
  await standIn.close();
});

describe('a settled stand-in', () => {
  it('has delivered what one listener sent to the others, and its own frames are not recorded', async () => {
    const [ana, ben] = [await sockets.join('u-ana'), await sockets.join('u-ben')];
    // Nothing is awaited between the sends, so only `settled()` can guarantee that all 20 have
    // reached Ben.
    for (let i = 0; i < 20; i++) ana.send({ type: 'typing', tid: 't-acme', cid: 'g-core' });
    await sockets.settled();
    expect(ben.frames.filter((f) => f.type === 'user_typing')).toHaveLength(20);
    expect([...ana.frames, ...ben.frames].some((f) => String(f.type).startsWith('test_'))).toBe(false);
  });

  it('has delivered what a frame pushed by the service carried', async () => {
    const chloe = await sockets.join('u-chloe');
    standIn.hub.push({ type: 'presence', uid: 'u-ana', presence: 'busy' }, ['u-chloe']);
    await sockets.settled();
    expect(chloe.frames).toEqual([{ type: 'presence', uid: 'u-ana', presence: 'busy' }]);
  });

  it('fails when a listener is cut off before it settles', async () => {
    const ana = await sockets.join('u-ana');
    // Not awaited yet: the call runs up to its first wait and so is already watching for the
    // close. Had the socket been terminated first, `settled()` would have skipped it as not open.
    const settling = sockets.settled();
    ana.ws.terminate();
    await expect(settling).rejects.toThrow(/closed/);
  });
});
