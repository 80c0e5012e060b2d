/*
 * Drives a TypingLine with fake timers and checks which names it reports and when it goes empty.
 * Each test sends typing events to a line built over a small in-memory store, whose open team is
 * t1 and open chat c1. The line's callback appends to a shared list, so a test can look at the
 * latest name or at the whole history. The clock handed to the line runs behind the fake time by a
 * variable amount, which imitates timers that fire early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryData } from '../../data/in_memory_data';
import { ChannelModel } from '../../domain/channel/channel_model';
import { TeamModel } from '../../domain/team/team_model';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { RTCUserTypingModel } from '../../rtc/rtc_models';
import { TypingLine } from './typing_line';

const me = new MemberModel({ id: 'u-me', presence: 'online', profile: new MemberProfile({ name: 'me' }) });
const member = (id: string, presence: string) =>
  new MemberModel({
    id,
    tid: 't1',
    presence,
    active: true,
    profile: new MemberProfile({ name: id.slice(2) }),
  });

let memory: InMemoryData;
let shown: string[];
/** How far the line's clock lags behind the timers: a timer that fires early. */
let lag: number;
let line: TypingLine;

/**
 * By default the event belongs to the open team and chat; a test overrides one id to make it
 * foreign.
 */
const typing = (uid: string, { tid = 't1', cid = 'c1' } = {}) => new RTCUserTypingModel({ uid, tid, cid });
/**
 * An empty list and a cleared line both read as '', so tests that must tell them apart compare the
 * list itself.
 */
const current = () => shown.at(-1) ?? '';

beforeEach(() => {
  // Must come before the line is used: its clock reads Date.now and setTimeout, which have to be
  // the faked ones by then.
  vi.useFakeTimers();
  memory = new InMemoryData({} as never, {} as never, {} as never);
  memory.currentTeam = new TeamModel({ id: 't1' });
  memory.currentChannel = new ChannelModel({ id: 'c1' });
  memory.currentMember = me;
  for (const m of [
    member('u-ann', 'online'),
    member('u-bob', 'online'),
    member('u-off', 'offline'),
    member('u-out', 'away'),
  ])
    memory.addReplaceMember(m);
  // The signed-in member is stored too, so that an own event is dropped for being their own and
  // not for coming from an unknown member.
  memory.addReplaceMember(new MemberModel({ id: me.id, tid: 't1', presence: 'online', profile: me.profile }));
  shown = [];
  lag = 0;
  line = new TypingLine(
    memory,
    () => me,
    (name) => shown.push(name),
    {
      // Reads the variable at each call, so a test can change the lag while a timer is pending.
      now: () => Date.now() - lag,
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => {
        clearTimeout(h as ReturnType<typeof setTimeout>);
      },
    },
  );
});

afterEach(() => {
  line.dispose();
  vi.useRealTimers();
});

/** The line shows this name for 3 s more, to the millisecond, then is empty. */
function expectShownFor3s(name: string): void {
  expect(current()).toBe(name);
  // One millisecond short of the limit, the name must still be there.
  vi.advanceTimersByTime(2999);
  expect(current()).toBe(name);
  vi.advanceTimersByTime(1);
  expect(current()).toBe('');
}

describe('typing line', () => {
  it('shows the typist and goes 3 s after the event', () => {
    line.onTyping(typing('u-ann'));
    expectShownFor3s('ann');
  });

  it('stays until 3 s after the last of two events 1 s apart, showing the latest typist', () => {
    line.onTyping(typing('u-ann'));
    vi.advanceTimersByTime(1000);
    line.onTyping(typing('u-bob'));
    // The second event replaces the pending timer: the line clears 4000 ms after the first event,
    // not 3000.
    expectShownFor3s('bob');
  });

  it.each([
    ['a few milliseconds', 4],
    ['almost a second', 900],
  ])('a check that fires %s early is armed again and clears the line on time', (_name, early) => {
    line.onTyping(typing('u-ann'));
    // The clock the check reads is behind: the timer came early by that much.
    lag = early;
    // With 900, the check reads 2100 ms elapsed, keeps the name and arms a timer for the remaining
    // 900 ms.
    vi.advanceTimersByTime(3000);
    expect(current()).toBe('ann');
    lag = 0;
    vi.advanceTimersByTime(early);
    expect(current()).toBe('');
  });

  it.each<[string, RTCUserTypingModel]>([
    ['the signed-in member', typing('u-me')],
    ['a member offline', typing('u-off')],
    ['a member out', typing('u-out')],
    ['an unknown member', typing('u-nobody')],
    ['another chat', typing('u-ann', { cid: 'c2' })],
    ['another team', typing('u-ann', { tid: 't2' })],
  ])('an event of %s changes nothing', (_name, event) => {
    line.onTyping(event);
    // No callback at all, not even one with an empty name.
    expect(shown).toEqual([]);
  });

  it('a check pending when the line goes away does nothing', () => {
    line.onTyping(typing('u-ann'));
    line.dispose();
    vi.advanceTimersByTime(5000);
    line.onTyping(typing('u-bob'));
    // Neither the clearing '' nor 'bob' arrives: disposing drops the pending timer and makes later
    // events return at once.
    expect(shown).toEqual(['ann']);
  });
});
