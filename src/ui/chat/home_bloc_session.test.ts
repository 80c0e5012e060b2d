/*
 * Exercises a chat home bloc through a fixture whose service, socket and stores can be scripted
 * and held. Tests share one pattern: a gate keeps an answer pending, `settle` lets the other work
 * run, and opening the gate releases the late answer. What counts is the order of service calls
 * and the final state, so a step moved across a gate changes what is tested. The cases cover
 * overlapping team switches, the start's page request and catch-up around the socket opening, and
 * the timers left after `dispose`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ACME,
  BEN,
  ME,
  NORTH,
  chat,
  gate,
  latest,
  member,
  sent,
  settle,
  eachEventsFixture,
} from '../../../tests/support/chat_state_fixture';
import { TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import { MemberWrapperModel } from '../../domain/user/member_model';
import { RTCChannelMarked } from '../../rtc/rtc_models';
import { MessageStatus } from '../../utils/enums';

const f = eachEventsFixture();

const north = () =>
  new TeamJoinedModel({
    team: new TeamModel({ id: NORTH, name: 'North', title: 'North Star' }),
    channels: [chat('c-lobby', { tid: NORTH, general: true })],
    members: new MemberWrapperModel({
      list: [member(ME, NORTH, 'ana'), member(BEN, NORTH, 'ben')],
      total: 2,
    }),
  });

describe('team switches', () => {
  it('two switches in flight: the last one wins, the overtaken join publishes and stores nothing', async () => {
    // Keeps the join of NORTH unanswered, so the switch to ACME begins and finishes first.
    const held = gate();
    f.service.joinable.set(NORTH, north());
    f.service.holdJoin.set(NORTH, held);
    await f.bloc.changeTeam(new TeamModel({ id: NORTH, name: 'North' }));
    await settle();
    await f.bloc.changeTeam(new TeamModel({ id: ACME, name: 'Acme' }));
    await settle();
    // Opens only after the second switch has settled: the NORTH join now answers last, and code
    // that took the latest answer instead of the latest request would end on NORTH.
    held.open();
    await settle();
    expect(await f.prefs.getStringValue(f.prefs.currentTeamId)).toBe(ACME);
    expect(latest(f.bloc.teamResult)?.id).toBe(ACME);
    expect(f.bloc.joinedTeam?.team.id).toBe(ACME);
    expect(f.memory.currentTeam?.id).toBe(ACME);
    expect(f.memory.currentChannel?.tid).toBe(ACME);
    // NORTH's only channel is `c-lobby`, so finding `c-general` shows that the drawer holds ACME's
    // rows.
    expect(
      f
        .rows()
        .filter((r) => r.isChild)
        .map((r) => r.channelModel?.id),
    ).toContain('c-general');
  });
});

describe('start', () => {
  /** The start's socket opens only when `opened` does. */
  function holdSocket() {
    const opened = gate();
    f.rtc.initRTC = () => opened.wait;
    return opened;
  }
  const older = new Date(Date.now() - 60_000);

  it("asks for the stored chat's newest page while the socket opens, draws it, then adds what came meanwhile", async () => {
    const opened = holdSocket();
    f.service.pages.set('c-general', [sent({ id: 'm-1', ts: older }), sent({ id: 'm-2', ts: older })]);
    f.service.newer.set('c-general', [sent({ id: 'm-3' })]);
    const started = f.bloc.session.loadData();
    await settle();
    expect(f.calls.getMessages).toEqual(['c-general']);
    // With the socket still closed the page is already requested, but the catch-up must wait.
    expect(f.calls.getMessageNext).toEqual([]);
    opened.open();
    await started;
    await settle();
    // One page request: the selection drew the one asked for ahead, and the catch-up asked after it.
    expect(f.calls.getMessages).toEqual(['c-general']);
    // The recorded call reads chat id, then the message to continue after: `m-2` is the last of
    // the page, so `m-3` is what follows.
    expect(f.calls.getMessageNext).toEqual(['c-general/m-2']);
    expect(f.ids()).toEqual(['m-1', 'm-2', 'm-3']);
  });

  it("asks for what came after the service's newest message, not after a kept copy of the user's", async () => {
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'kept-1', uid: ME, status: MessageStatus.Failed }));
    await settle();
    const opened = holdSocket();
    f.service.pages.set('c-general', [sent({ id: 'm-1', ts: older })]);
    const started = f.bloc.session.loadData();
    await settle();
    opened.open();
    await started;
    await settle();
    expect(f.ids()).toEqual(['m-1', 'kept-1']);
    // `kept-1` is last on screen, yet the request continues after `m-1`, the last message that
    // came from the service.
    expect(f.calls.getMessageNext).toEqual(['c-general/m-1']);
  });

  it('a chat that had no message asks for its newest page again once the socket is open', async () => {
    const opened = holdSocket();
    const started = f.bloc.session.loadData();
    await settle();
    // Set only after the first request has settled empty; set earlier, that request would return
    // `m-1` and a second page would not be needed.
    f.service.pages.set('c-general', [sent({ id: 'm-1' })]);
    opened.open();
    await started;
    await settle();
    expect(f.calls.getMessages).toEqual(['c-general', 'c-general']);
    expect(f.ids()).toEqual(['m-1']);
  });

  it('a page asked for ahead serves only its own chat: another chat chosen first asks the service', async () => {
    const opened = holdSocket();
    f.service.pages.set('c-general', [sent({ id: 'm-1' })]);
    f.service.pages.set('c-dev', [sent({ id: 'd-1', cid: 'c-dev' })]);
    const started = f.bloc.session.loadData();
    await settle();
    await f.bloc.selectChatRoom(chat('c-dev'));
    await settle();
    expect(f.ids()).toEqual(['d-1']);
    opened.open();
    await started;
    await settle();
    // The start opens the chat chosen meanwhile, asking for its page: the one asked for ahead is gone.
    expect(f.calls.getMessages).toEqual(['c-general', 'c-dev', 'c-dev']);
    expect(f.calls.getMessageNext).toEqual([]);
    expect(f.ids()).toEqual(['d-1']);
  });
});

describe('dispose', () => {
  it("ends every part's timers and pacers: the waiting notice, redraw, badge clearing and opening", async () => {
    vi.useFakeTimers();
    const inOpen = { tid: ACME, cid: 'c-general' };
    const inOther = { tid: ACME, cid: 'c-dev' };
    const idle = vi.getTimerCount();
    // The fake clock stands still, so the second message of each pair falls within the gap begun
    // by the first and has to wait.
    for (const id of ['o-1', 'o-2']) await f.bloc.arrivals.onMessageArrived(sent({ id, ...inOpen }));
    for (const id of ['x-1', 'x-2']) await f.bloc.arrivals.onMessageArrived(sent({ id, ...inOther }));
    await f.bloc.drawer.onChannelMarked(new RTCChannelMarked(new Date(), { tid: ACME, cid: 'c-dev' }));
    f.service.holdPage = gate();
    // Not awaited: the held page never arrives in this test, so waiting here would hang.
    void f.bloc.selectChatRoom(chat('c-dev'));
    // Advancing by zero lets pending promises run while delayed timers, such as the 5000 ms badge
    // clearing, stay waiting.
    await vi.advanceTimersByTimeAsync(0);
    // Proves that timers are pending before `dispose`; without this, the final count could match
    // with nothing to cancel.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(idle + 4);
    f.bloc.dispose();
    expect(vi.getTimerCount()).toBe(idle);
  });
});
