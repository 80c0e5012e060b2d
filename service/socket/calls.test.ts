/*
 * Checks who receives a call frame: the other member of a one-to-one chat, or nobody when the
 * frame or its sender fails a check. Around each test a service is started from the seed below and
 * closed again. Users join it over sockets, and one of them sends a frame built by `call()`. What
 * arrives is read through a view that keeps call events alone, after `settle()` has returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../server';
import { StandInSockets } from '../testing/sockets';
import { rtcSeed } from '../../tests/rtc_fixture';
import type { Seed } from '../state';

let standIn: StandIn;
let sockets: StandInSockets;

interface Peer {
  readonly calls: Record<string, unknown>[];
  send(frame: unknown): void;
}

// Ana and Ben share a one-to-one chat; Chloé is in the team but not in it; Dan was disabled.
function seed(): Seed {
  const s = rtcSeed();
  s.users = [...s.users, { id: 'u-dan', email: 'dan@zembu.test', password: 'pw-dan', name: 'Dan' }];
  const team = s.teams[0] as { members: unknown[] };
  team.members.push({ id: 'u-dan', role: 'member', active: false });
  s.channels = [
    ...(s.channels ?? []),
    { id: 'i-ana-ben', tid: 't-acme', name: 'ana-ben', uid: 'u-ana', other: 'u-ben' },
    { id: 'i-ana-dan', tid: 't-acme', name: 'ana-dan', uid: 'u-ana', other: 'u-dan' },
  ];
  return s;
}

async function join(userId: string): Promise<Peer> {
  const peer = await sockets.join(userId);
  return {
    // A getter, so the filter runs at each read. A plain property would hold the list as it was at
    // joining, and `waitUntil` would never see a call arrive.
    get calls() {
      return peer.frames.filter((f) => f.type === 'webrtc');
    },
    send: (frame) => {
      peer.send(frame);
    },
  };
}

const settle = () => sockets.settled();
const call = (over: Record<string, unknown> = {}) => ({
  type: 'webrtc',
  tid: 't-acme',
  cid: 'i-ana-ben',
  text: '',
  action: 'tok_call',
  ...over,
});

beforeEach(async () => {
  standIn = await startStandIn({ seed: seed() });
  sockets = new StandInSockets(standIn);
});
afterEach(async () => {
  sockets.closeAll();
  await standIn.close();
});

describe('call frames of the stand-in', () => {
  it.each([
    ['u-ana', 'u-ben', 'tok_call'],
    ['u-ben', 'u-ana', 'tok_hang_down'],
  ])(
    'relays %s to the other member (%s) of the one-to-one chat as the call event',
    async (from, to, action) => {
      const peers = {
        'u-ana': await join('u-ana'),
        'u-ben': await join('u-ben'),
        'u-chloe': await join('u-chloe'),
      };
      // The caller is whoever holds the socket, whatever the frame says.
      peers[from as 'u-ana'].send(call({ action, uid: 'u-chloe' }));
      await vi.waitUntil(() => peers[to as 'u-ben'].calls.length === 1);
      await settle();
      // Read after `settle()`, so a second delivery would fail here too, as would `u-chloe` from
      // the frame in place of the sender's id.
      expect(peers[to as 'u-ben'].calls).toEqual([
        { type: 'webrtc', tid: 't-acme', cid: 'i-ana-ben', uid: from, text: '', action },
      ]);
      expect(peers[from as 'u-ana'].calls).toEqual([]);
      expect(peers['u-chloe'].calls).toEqual([]);
    },
  );

  // Each row spoils one thing about a call that Ana could make to Ben. With Dan filtered out for
  // his inactive membership, the list of receivers is empty, and `push` takes an empty list as
  // nobody, not as everyone.
  it.each([
    ['a sender outside the chat', 'u-chloe', call()],
    ['an open channel', 'u-ana', call({ cid: 'c-general' })],
    ['a private group', 'u-ana', call({ cid: 'g-core' })],
    ['another team', 'u-ana', call({ tid: 't-other' })],
    ['no chat', 'u-ana', call({ cid: '' })],
    ['an unknown action', 'u-ana', call({ action: 'tok_ring' })],
    ['a disabled other member', 'u-ana', call({ cid: 'i-ana-dan' })],
  ])('relays nothing for %s', async (_name, from, frame) => {
    const peers = [await join('u-ana'), await join('u-ben'), await join('u-chloe'), await join('u-dan')];
    // The names must keep the order of the joins above, since their index picks the sender.
    const sender = peers[['u-ana', 'u-ben', 'u-chloe', 'u-dan'].indexOf(from)];
    sender?.send(frame);
    await settle();
    expect(peers.flatMap((p) => p.calls)).toEqual([]);
  });
});
