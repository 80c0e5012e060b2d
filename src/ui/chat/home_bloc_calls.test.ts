// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { R } from '../../_res/r';
import { Result } from '../../data/api/remote/result';
import { InMemoryData } from '../../data/in_memory_data';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { ChannelModel } from '../../domain/channel/channel_model';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import type { MeetingResponse } from '../../platform/meeting/meeting_adapter';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { setPlatformStores } from '../../platform/platform_stores';
import {
  call_status,
  callStatusController,
  currentMeeting,
  setCurrentMeeting,
} from '../_base/global_streams';
import type { HomeBloC } from './home_bloc';
import { chatStateOf } from '../../../tests/support/chat_state_fixture';
import type { CallingFlash } from './home_calls';
import { eachToastTexts } from '../../../tests/support/toast_texts';

// The call states of the chat state with fakes of the meeting, the ring, the bar and the socket.
// Ana is signed in to team "t"; Ben calls her in their one-to-one chat "i-ab".

const ANA = 'u-ana';
const BEN = 'u-ben';
/**
 * The photo follows from the id unless given: `u-ben` gets an image named `u-ben.png`, which the
 * bar checks look for.
 */
const member = (id: string, name: string, photo = `https://img.test/${id}.png`) =>
  new MemberModel({ id, photo, profile: new MemberProfile({ name }) });

/**
 * A promise the test settles by hand. The executor runs during construction, so `resolve` is set
 * as soon as the object exists. It must be declared above `promise`: with standard class field
 * semantics a later declaration would reset it to undefined.
 */
class Deferred<T> {
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((r) => (this.resolve = r));
}

class Fakes {
  /**
   * One list for the ring, the joins and the frames, so a test can check their order across the
   * separate fakes.
   */
  readonly log: string[] = [];
  readonly joins: { room: string; subject?: string }[] = [];
  /** The answer of the next joins; a deferred one waits for the test. */
  answer: MeetingResponse | undefined | Deferred<MeetingResponse | undefined> = { isSuccess: true };
  readonly bars: { photo: string; name: string; answer: (a: boolean) => void; flash: FakeFlash }[] = [];
  /** Builds bars late, as the bar's module loads on the first call. */
  lateBars: (() => void)[] | undefined;
  /**
   * Entries read `team/member`, such as `t/u-ben`. An empty list shows that the caller came from
   * memory without a request.
   */
  readonly fetched: string[] = [];
  /**
   * Members the fake repository can deliver. It starts empty, so each lookup fails until a test
   * adds someone.
   */
  fetchable = new Map<string, MemberModel>();
}

/**
 * Counts dismissals instead of keeping a flag, so a test can tell a bar dismissed once from one
 * dismissed twice.
 */
class FakeFlash implements CallingFlash {
  dismissals = 0;
  get isDismissed() {
    return this.dismissals > 0;
  }
  dismiss() {
    this.dismissals++;
  }
}

let fakes: Fakes;
let memory: InMemoryData;
let prefs: SharedPreferencesManager;
const toasts = eachToastTexts();

/**
 * Reduces the shared meeting to three plain fields, so `toEqual` compares just these and an absent
 * meeting stays undefined.
 */
function meetingNow() {
  const m = currentMeeting;
  return m === undefined ? undefined : { room: m.room, name: m.name, is1x1: m.is1x1 };
}

/**
 * Subscribes and leaves at once. This relies on the controller handing its latest value to a new
 * subscriber synchronously; `beforeEach` pushes `none`, so there is one to read.
 */
function latestStatus(): call_status | undefined {
  let value: call_status | undefined;
  callStatusController.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

function newBloc(): HomeBloC {
  // Keeps this test's fakes for the closures below. `beforeEach` replaces the variable, and late
  // work of an earlier bloc would otherwise write into the next test's log.
  const f = fakes;
  const userRepository = {
    getTeamMember: (teamId: string, id: string) => {
      f.fetched.push(`${teamId}/${id}`);
      const m = f.fetchable.get(id);
      // An unknown id resolves with an error result and does not reject, so the code under test
      // meets a failed lookup as a value.
      return Promise.resolve(m ? Result.success(m) : Result.error<MemberModel>(404, 'not found'));
    },
  };
  const rtc = {
    sendCallEventStart: () => {
      f.log.push('frame tok_call');
      return Promise.resolve();
    },
    // The ids go into the log line, so `t` and `i-ab` must arrive in that order to give `frame
    // tok_hang_down t i-ab`. The defaults keep a missing id visible as a blank.
    sendCallEventReject: (tid = '', cid = '') => {
      f.log.push(`frame tok_hang_down ${tid} ${cid}`);
      return Promise.resolve();
    },
  };
  const bloc = chatStateOf({
    prefs,
    userRepository: userRepository as never,
    rtcManager: rtc as never,
    inMemoryData: memory,
  });
  // Replaces the meeting, the ring and the bar on the built part, so this has to happen before the
  // first call.
  bloc.calls.useCallDeps({
    joinMeeting: async (room, { subject }) => {
      // Without a subject the entry holds the room alone, as the case of a caller who can't be
      // fetched expects.
      f.joins.push(subject !== undefined ? { room, subject } : { room });
      f.log.push(`join ${room}`);
      // Waits just for a deferred answer. The `join` line is logged before the wait and the
      // `joined` line after it, so a test can see what happens in between.
      const a = f.answer;
      const response = a instanceof Deferred ? await a.promise : a;
      f.log.push(`joined ${String(response?.isSuccess ?? false)}`);
      return response;
    },
    callPlayer: () => ({
      // The loop option becomes part of the text, so a ring that plays once would fail the
      // comparison.
      play: (asset, options) => f.log.push(`play ${asset}${options?.loop === true ? ' loop' : ''}`),
      stop: () => f.log.push('stop'),
    }),
    // With `lateBars` set, even to an empty list, the build is queued and the test runs it later;
    // otherwise the bar exists when this returns.
    showCallingNotification: (photo, name, answer, onController) => {
      const flash = new FakeFlash();
      // The controller is handed over before the bar is recorded, so code that dismisses at once
      // has done so by the time the test finds the bar in `bars`.
      const build = () => {
        onController(flash);
        f.bars.push({ photo, name, answer, flash });
      };
      if (f.lateBars) f.lateBars.push(build);
      else build();
    },
  });
  return bloc;
}

/**
 * A zero timer fires after the pending promise callbacks have run, so chains of already resolved
 * promises are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // The in-memory stores go in before the preferences are written, so the team and chat ids below
  // land there.
  setPlatformStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  prefs = new SharedPreferencesManager();
  await prefs.setStringValue(prefs.currentTeamId, 't');
  await prefs.setStringValue(prefs.currentChatId, 'i-ab');
  fakes = new Fakes();
  memory = new InMemoryData({} as never, {} as never, {} as never);
  memory.currentMember = member(ANA, 'ana');
  memory.addReplaceMember(memory.currentMember);
  // The call status, the current meeting and the foreground flag are shared beyond one bloc, so a
  // value left by one test would change the next unless it is reset here.
  callStatusController.next(call_status.none);
  setCurrentMeeting(undefined);
  InMemoryData.isInForeground = true;
});

afterEach(() => {
  setPlatformStores(undefined);
  InMemoryData.isInForeground = true;
});

describe('an incoming call', () => {
  it('rings a stored caller without a request: calling_me, the looped ring, the bar with photo and name', async () => {
    memory.addReplaceMember(member(BEN, 'ben'));
    await newBloc().calls.onCallingMe('t', 'i-ab', BEN);
    expect(fakes.fetched).toEqual([]);
    expect(latestStatus()).toBe(call_status.calling_me);
    expect(fakes.log).toEqual([`play ${R.sound.call} loop`]);
    expect(fakes.bars.map(({ photo, name }) => ({ photo, name }))).toEqual([
      { photo: 'https://img.test/u-ben.png', name: 'ben' },
    ]);
  });

  // The meeting room joins team and chat: `t` and `i-ab` give `t_i-ab`. The stored meeting keeps
  // them apart, with the chat id as `room` and the team id as `name`. In both cases `stop` comes
  // before the join or the frame, so the ring is silent by then.
  it.each([
    {
      button: 'answer',
      answer: true,
      log: [`play ${R.sound.call} loop`, 'stop', 'join t_i-ab', 'joined true'],
      status: call_status.calling_me, // the meeting's own events move it on
      meeting: { room: 'i-ab', name: 't', is1x1: true },
    },
    {
      button: 'hang down',
      answer: false,
      log: [`play ${R.sound.call} loop`, 'stop', 'frame tok_hang_down t i-ab'],
      status: call_status.none,
      meeting: undefined,
    },
  ])('$button: the bar goes, the ring stops, then $button', async ({ answer, log, status, meeting }) => {
    memory.addReplaceMember(member(BEN, 'ben'));
    await newBloc().calls.onCallingMe('t', 'i-ab', BEN);
    fakes.bars[0]?.answer(answer);
    // The bar's callback returns nothing to await, so the test lets the pending work run out
    // instead.
    await settle();
    expect(fakes.bars[0]?.flash.dismissals).toBe(1);
    expect(fakes.log).toEqual(log);
    expect(latestStatus()).toBe(status);
    expect(meetingNow()).toEqual(meeting);
    if (answer) expect(fakes.joins).toEqual([{ room: 't_i-ab', subject: 'ben' }]);
  });

  /** Ben rings, `end` stops it mid-ring: the ring, the bar and the call status end. */
  async function ringThenEnd(end: (bloc: HomeBloC) => void): Promise<HomeBloC> {
    memory.addReplaceMember(member(BEN, 'ben'));
    const bloc = newBloc();
    await bloc.calls.onCallingMe('t', 'i-ab', BEN);
    end(bloc);
    expect(fakes.bars[0]?.flash.dismissals).toBe(1);
    // The exact list also proves that no hang-down frame went out: neither ending is a refusal by
    // Ana.
    expect(fakes.log).toEqual([`play ${R.sound.call} loop`, 'stop']);
    expect(latestStatus()).toBe(call_status.none);
    return bloc;
  }

  it('stops when the caller hangs down first: no frame, status none, and the next call rings', async () => {
    const bloc = await ringThenEnd((b) => {
      b.calls.onCallingMeCancelled();
    });
    // A late tap on the gone bar does nothing.
    fakes.bars[0]?.answer(true);
    await settle();
    expect(fakes.joins).toEqual([]);
    // Rings again because the status is back at `none`; had it stayed at `calling_me`, this call
    // would be ignored.
    await bloc.calls.onCallingMe('t', 'i-ab', BEN);
    expect(fakes.bars).toHaveLength(2);
  });

  // Disposing the bloc has to do what a cancelled call does, since the ring and the bar would
  // otherwise outlast the page.
  it('stops when the page goes mid-ring: the ring, the bar and the call status end', async () => {
    await ringThenEnd((b) => {
      b.dispose();
    });
  });

  it('dismisses a bar built after the caller hung down', async () => {
    memory.addReplaceMember(member(BEN, 'ben'));
    // An empty list is truthy, which is enough to switch the fake to queued builds.
    fakes.lateBars = [];
    const bloc = newBloc();
    await bloc.calls.onCallingMe('t', 'i-ab', BEN);
    bloc.calls.onCallingMeCancelled();
    // The bar hands over its controller only now, when the call is already over. There was nothing
    // to dismiss at the time of the hang-up, so the dismissal has to happen on arrival.
    for (const build of fakes.lateBars) build();
    expect(fakes.bars[0]?.flash.isDismissed).toBe(true);
  });

  // An answered call fails without a toast whatever the reason, unlike a call Ana starts herself,
  // where some failures do show one.
  it.each([
    ['no answer', undefined],
    ['a refused permission', { isSuccess: false, message: 'PermissionError' }],
    ['a failure of the meeting', { isSuccess: false, message: 'boom' }],
  ])(
    'an answered meeting that fails with %s gives status none, no toast, and the next call rings',
    async (_n, failure) => {
      memory.addReplaceMember(member(BEN, 'ben'));
      fakes.answer = failure;
      const bloc = newBloc();
      await bloc.calls.onCallingMe('t', 'i-ab', BEN);
      fakes.bars[0]?.answer(true);
      await settle();
      expect(latestStatus()).toBe(call_status.none);
      expect(currentMeeting).toBeUndefined();
      expect(toasts).toEqual([]);
      // A second bar shows that the failed join left nothing behind that blocks the next ring.
      await bloc.calls.onCallingMe('t', 'i-ab', BEN);
      expect(fakes.bars).toHaveLength(2);
    },
  );

  // Ben isn't in memory here, so one lookup is made. If it fails the call still rings, with the
  // logo and an empty name, and the join then gets no subject at all instead of an empty one.
  it.each([
    ['can be fetched', true, { photo: 'https://img.test/u-ben.png', name: 'ben' }, 'ben'],
    ['cannot be fetched', false, { photo: R.image.logo, name: '' }, undefined],
  ])('a caller who %s', async (_n, fetchable, bar, subject) => {
    if (fetchable) fakes.fetchable.set(BEN, member(BEN, 'ben'));
    await newBloc().calls.onCallingMe('t', 'i-ab', BEN);
    expect(fakes.fetched).toEqual(['t/u-ben']);
    expect(fakes.bars.map(({ photo, name }) => ({ photo, name }))).toEqual([bar]);
    fakes.bars[0]?.answer(true);
    await settle();
    expect(fakes.joins).toEqual([subject === undefined ? { room: 't_i-ab' } : { room: 't_i-ab', subject }]);
  });

  // One case for each reason to ignore a call. Ben is stored in all of them, so an empty log can't
  // be put down to a caller who is still being looked up.
  it.each([
    ['from oneself', () => undefined, ANA],
    [
      'during a call',
      () => {
        callStatusController.next(call_status.in_call);
      },
      BEN,
    ],
    [
      'while ringing already',
      () => {
        callStatusController.next(call_status.calling_me);
      },
      BEN,
    ],
    [
      'while the page is hidden',
      () => {
        InMemoryData.isInForeground = false;
      },
      BEN,
    ],
  ])('is ignored %s', async (_n, arrange, caller) => {
    memory.addReplaceMember(member(BEN, 'ben'));
    arrange();
    await newBloc().calls.onCallingMe('t', 'i-ab', caller);
    expect(fakes.log).toEqual([]);
    expect(fakes.bars).toEqual([]);
  });

  // Ben has to be fetched, so the second call starts before the first one's lookup has resolved.
  // The check for a running ring must hold across that wait, or two bars and two rings would
  // result.
  it('rings once for two calls that arrive together', async () => {
    fakes.fetchable.set(BEN, member(BEN, 'ben'));
    const bloc = newBloc();
    await Promise.all([bloc.calls.onCallingMe('t', 'i-ab', BEN), bloc.calls.onCallingMe('t', 'i-ab', BEN)]);
    expect(fakes.bars).toHaveLength(1);
    expect(fakes.log.filter((l) => l.startsWith('play'))).toHaveLength(1);
  });
});

describe('starting a call', () => {
  // The group's title is a single blank, which has to count as missing so that the name `core` is
  // used. The one-to-one chat names Ben in `other`, and the subject is his name, not `ana-ben`.
  const chats = {
    channel: new ChannelModel({ id: 'c-gen', tid: 't', name: 'general', title: 'General' }),
    group: new ChannelModel({ id: 'g-core', tid: 't', name: 'core', title: ' ' }),
    im: new ChannelModel({ id: 'i-ab', tid: 't', name: 'ana-ben', other: BEN }),
  };

  it.each([
    ['an open channel', chats.channel, 'General', false],
    ['a private group without a title', chats.group, 'core', false],
  ])('in %s: its title as subject, no call frame', async (_n, chat, subject, is1x1) => {
    memory.currentChannel = chat;
    await newBloc().startJitsiCall();
    expect(fakes.joins).toEqual([{ room: `t_${chat.id ?? ''}`, subject }]);
    expect(fakes.log).not.toContain('frame tok_call');
    expect(meetingNow()).toEqual({ room: chat.id, name: 't', is1x1 });
  });

  // The member is looked up before the join because the subject needs the name; the held join then
  // shows that no frame goes out early.
  it.each([
    ['stored', true, []],
    ['fetched first', false, ['t/u-ben']],
  ])(
    'in a one-to-one chat whose other member is %s: rings only once the meeting is joined',
    async (_n, stored, fetched) => {
      if (stored) memory.addReplaceMember(member(BEN, 'ben'));
      else fakes.fetchable.set(BEN, member(BEN, 'ben'));
      memory.currentChannel = chats.im;
      const joined = new Deferred<MeetingResponse | undefined>();
      fakes.answer = joined;
      const call = newBloc().startJitsiCall();
      await settle();
      expect(fakes.fetched).toEqual(fetched);
      // The join is still pending, so a `frame tok_call` here would ring Ben for a meeting that
      // may never open.
      expect(fakes.log).toEqual(['join t_i-ab']);
      joined.resolve({ isSuccess: true });
      await call;
      expect(fakes.joins).toEqual([{ room: 't_i-ab', subject: 'ben' }]);
      expect(fakes.log).toEqual(['join t_i-ab', 'joined true', 'frame tok_call']);
      expect(meetingNow()).toEqual({ room: 'i-ab', name: 't', is1x1: true });
    },
  );

  // The messages `CANCELLED` and `PermissionError` stay silent. Another message, a missing one or
  // no answer at all shows the toast.
  it.each([
    ['cancelled options', { isSuccess: false, message: 'CANCELLED' }, []],
    ['a refused permission', { isSuccess: false, message: 'PermissionError' }, []],
    ['a failed meeting', { isSuccess: false, message: 'no server' }, [R.string.callCouldNotBeInitialized]],
    ['a failure without a message', { isSuccess: false }, [R.string.callCouldNotBeInitialized]],
    ['no answer', undefined, [R.string.callCouldNotBeInitialized]],
  ])('that ends in %s: no frame, no meeting, toast %j', async (_n, response, expected) => {
    memory.addReplaceMember(member(BEN, 'ben'));
    memory.currentChannel = chats.im;
    fakes.answer = response;
    await newBloc().startJitsiCall();
    // Ben must not ring when there is no meeting for him to join.
    expect(fakes.log).not.toContain('frame tok_call');
    expect(currentMeeting).toBeUndefined();
    expect(toasts).toEqual(expected);
  });
});
