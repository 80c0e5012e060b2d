/*
 * Exercises the socket from the outside: which addresses may open one, and what becomes of the
 * messages, folder links, typing and presence frames sent over it. Tests send frames as one user,
 * then compare what the joined users received with what the service's state holds. Proving that
 * something did not arrive takes two steps: wait for the frame that must come, then call
 * `settle()` before looking at the others. Service and sockets are renewed for each test, so ids
 * can be reused between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startStandIn, type StandIn } from '../server';
import { StandInSockets } from '../testing/sockets';
import { rtcSeed } from '../../tests/rtc_fixture';

let standIn: StandIn;
let peers: StandInSockets;
/**
 * Sockets that a test opens by hand, without `peers`; they are listed here so that the cleanup
 * reaches them even when the test fails.
 */
const sockets: WebSocket[] = [];

// A sent message also records the author's activity: that frame is looked at with the activities.
const join = (userId: string) => peers.join(userId, { ignore: ['activity_created'] });

// Message ids as the client makes them: version-1 UUIDs.
const M1 = '6f1c2a10-3b4d-11f0-9a7e-0242ac120002';
const ROOT = '6f1c2a11-3b4d-11f0-9a7e-0242ac120002';
const REPLY = '6f1c2a12-3b4d-11f0-9a7e-0242ac120002';
const LINK = '6f1c2a13-3b4d-11f0-9a7e-0242ac120002';
const BEN_MSG = '6f1c2a14-3b4d-11f0-9a7e-0242ac120002';
const ANA_MSG = '6f1c2a15-3b4d-11f0-9a7e-0242ac120002';
const F1 = '6f1c2a16-3b4d-11f0-9a7e-0242ac120002';

const settle = () => peers.settled();
/**
 * A frame that is accepted from a member of `c-general`. Its `html` and `ts` are not taken over:
 * the service builds the markup from the escaped `text` and sets its own time.
 */
const message = (over: Record<string, unknown> = {}) => ({
  type: 'message',
  id: M1,
  tid: 't-acme',
  cid: 'c-general',
  text: 'hi <b>all</b>',
  html: 'hi <b>all</b>',
  ts: 1,
  ...over,
});

beforeEach(async () => {
  standIn = await startStandIn({ seed: rtcSeed() });
  peers = new StandInSockets(standIn);
});
afterEach(async () => {
  peers.closeAll();
  // `splice(0)` empties the list while handing out its items, so the next test starts with none.
  // `terminate()` also ends a socket that never finished opening.
  for (const ws of sockets.splice(0)) ws.terminate();
  await standIn.close();
});

describe('the stand-in socket', () => {
  it('refuses a socket address it did not hand out', async () => {
    const ws = new WebSocket(`${standIn.wsUrl}/ws?token=forged`);
    sockets.push(ws);
    await expect(
      new Promise((done, fail) => {
        ws.once('open', done);
        // A refused handshake surfaces in `ws` as an error whose message carries the HTTP status,
        // which is what the match on 401 reads.
        ws.once('error', fail);
      }),
    ).rejects.toThrow(/401/);
  });

  it('keeps a socket address good after the access token was renewed', async () => {
    const session = standIn.state.openSession('u-ana');
    // Copied before the refresh, so both connections below use the address from before the
    // renewal. The first shows that it still opens a socket, the second that it stops once the
    // sessions are revoked.
    const first = session.accessToken;
    standIn.state.refresh(session.refreshToken);
    const ws = new WebSocket(`${standIn.wsUrl}/ws?token=${first}`);
    sockets.push(ws);
    await new Promise((done) => ws.once('open', done));
    standIn.state.revokeSessions('u-ana');
    const again = new WebSocket(`${standIn.wsUrl}/ws?token=${first}`);
    sockets.push(again);
    await expect(
      new Promise((done, fail) => {
        again.once('open', done);
        again.once('error', fail);
      }),
    ).rejects.toThrow();
  });

  it("stores a message and echoes the service's copy to the chat's members only", async () => {
    const [ana, ben, chloe] = [await join('u-ana'), await join('u-ben'), await join('u-chloe')];
    // The frame claims Chloé as author and goes to a group she is not in, so one send checks both
    // the author and the receivers.
    ana.send(message({ cid: 'g-core', uid: 'u-chloe' }));
    await vi.waitUntil(() => ana.frames.length === 1 && ben.frames.length === 1);
    await settle();
    expect(chloe.frames).toEqual([]);
    expect(ben.frames[0]).toMatchObject({
      type: 'message',
      id: M1,
      uid: 'u-ana', // the socket's user, whatever the frame claims
      tid: 't-acme',
      cid: 'g-core',
      text: 'hi <b>all</b>',
      html: '<p>hi &lt;b&gt;all&lt;/b&gt;</p>',
    });
    expect(standIn.state.collection('messages')).toHaveLength(1);
  });

  it('stores a repeated id once and echoes it again to its author only', async () => {
    const [ana, ben] = [await join('u-ana'), await join('u-ben')];
    ana.send(message());
    // Same id, other text: the handler finds the stored message and echoes that one to Ana alone.
    // She ends with two frames, Ben with one, and the first text stays.
    ana.send(message({ text: 'second try' }));
    await vi.waitUntil(() => ana.frames.length === 2);
    await settle();
    expect(ben.frames).toHaveLength(1);
    expect(standIn.state.collection('messages').map((m) => m.text)).toEqual(['hi <b>all</b>']);
  });

  // Chloé sends each of these. Bad ids stop at the `MESSAGE_ID` pattern before anything is looked
  // up; the other rows fail while the message is built. In a folder link, one folder she may not
  // read refuses the whole message, not just that entry.
  it.each([
    ['a chat the sender is not in', message({ cid: 'g-core' })],
    ['a chat of another team', message({ tid: 't-other' })],
    ['no id', message({ id: '' })],
    ['an id that is a path', message({ id: '..' })],
    ['an id that is a dot', message({ id: '.' })],
    ['an id that is no UUID', message({ id: 'm-1' })],
    ['a text that is no text', message({ text: 5 })],
    ['a reply to an unknown message', message({ pmid: 'm-none' })],
    [
      'a folder link without folders',
      { type: 'folder:link', id: F1, tid: 't-acme', cid: 'c-general', text: 'x' },
    ],
    [
      'a folder link to a chat the sender is not in',
      {
        type: 'folder:link',
        id: F1,
        tid: 't-acme',
        cid: 'c-general',
        text: 'x',
        folders: [{ cid: 'g-core', path: '/' }],
      },
    ],
    [
      'a folder link to an unknown chat',
      {
        type: 'folder:link',
        id: F1,
        tid: 't-acme',
        cid: 'c-general',
        text: 'x',
        folders: [{ cid: 'g-none', path: '/' }],
      },
    ],
  ])('refuses %s', async (_name, frame) => {
    const chloe = await join('u-chloe');
    chloe.send(frame);
    await settle();
    expect(chloe.frames).toEqual([]);
    expect(standIn.state.collection('messages')).toEqual([]);
  });

  it('takes messages in a read-only chat from its creator only', async () => {
    standIn.state
      .collection('channels')
      .push({ id: 'c-news', tid: 't-acme', name: 'news', title: 'News', uid: 'u-ana', readonly: true });
    const [ana, ben] = [await join('u-ana'), await join('u-ben')];
    ben.send(message({ id: BEN_MSG, cid: 'c-news' }));
    ana.send(message({ id: ANA_MSG, cid: 'c-news' }));
    await vi.waitUntil(() => ana.frames.length === 1);
    await settle();
    // Ben does receive Ana's message, so he belongs to the chat and his own was turned down for
    // the read-only rule, not for a missing membership.
    expect(ben.frames.map((f) => f.id)).toEqual([ANA_MSG]);
    expect(standIn.state.collection('messages').map((m) => m.id)).toEqual([ANA_MSG]);
  });

  it('posts thread replies and folder links under their parent', async () => {
    const ana = await join('u-ana');
    // The order matters: a reply is refused unless its parent is already stored. Frames of one
    // socket are handled in the order sent, so the root is `frames[0]`, the reply `frames[1]` and
    // the link `frames[2]`.
    ana.send(message({ id: ROOT }));
    ana.send(message({ id: REPLY, pmid: ROOT, showOnChannel: true }));
    ana.send({
      id: LINK,
      type: 'folder:link',
      tid: 't-acme',
      cid: 'c-general',
      uid: 'u-ana',
      text: 'see',
      folders: [{ cid: 'c-general', path: '/docs/' }],
    });
    await vi.waitUntil(() => ana.frames.length === 3);
    expect(ana.frames[1]).toMatchObject({ threadmeta: { root: false, pmid: ROOT, showonchannel: true } });
    // The link was sent without a `tid` in its folder; the service adds it from the chat's team.
    expect(ana.frames[2]).toMatchObject({
      subtype: 'folder_link',
      folders: [{ tid: 't-acme', cid: 'c-general', path: '/docs/' }],
    });
  });

  it('relays typing to the other members of the chat', async () => {
    const [ana, ben, chloe] = [await join('u-ana'), await join('u-ben'), await join('u-chloe')];
    ana.send({ type: 'typing', tid: 't-acme', cid: 'g-core' });
    await vi.waitUntil(() => ben.frames.length === 1);
    await settle();
    expect(ben.frames[0]).toEqual({ type: 'user_typing', tid: 't-acme', cid: 'g-core', uid: 'u-ana' });
    expect(ana.frames).toEqual([]);
    expect(chloe.frames).toEqual([]);
  });

  it('relays presence to the team and ignores unknown values', async () => {
    const [ana, ben] = [await join('u-ana'), await join('u-ben')];
    // Sent ahead of the valid value on the same socket, so a relayed "busy" would reach Ben first
    // and break the exact comparison below.
    ana.send({ type: 'presence', presence: 'busy' });
    ana.send({ type: 'presence', presence: 'online' });
    await vi.waitUntil(() => ben.frames.length === 1);
    await settle();
    expect(ben.frames).toEqual([
      { type: 'presence_change', tid: 't-acme', uid: 'u-ana', presence: 'online' },
    ]);
  });
});
