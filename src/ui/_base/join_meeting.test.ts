/*
 * Runs joinMeeting against a world built by one helper: an in-memory store, a fake meeting adapter
 * and an options dialog that answers from a script. Each joinMeeting test builds its own world,
 * passes its deps in and then reads the recording arrays: permissions asked, warnings, dialogs,
 * joins, log lines and the values sent on two global streams. Those streams are module-level and
 * outlive a test, so each world registers its unsubscribing for afterEach. The last block checks
 * the server rule by itself, without a world.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import {
  ListenedMeetingAdapter,
  type MeetingOptions,
  type MeetingResponse,
} from '../../platform/meeting/meeting_adapter';
import { Logger } from '../../utils/logger';
import type { ReactElement } from 'react';
import { R } from '../../_res/r';
import { absorbPointerAppController, call_status, callStatusController } from './global_streams';
import { isAllowedMeetingServer, joinMeeting, type JoinMeetingDeps } from './join_meeting';
import { NavigatorState } from './navigator';

const HOST = 'https://meet.zembu.test';

/**
 * Takes the place of the real adapter. A set fail rejects before the options are recorded, so
 * joins holds accepted calls only; an answer without success is still recorded.
 */
class FakeMeeting extends ListenedMeetingAdapter {
  joins: MeetingOptions[] = [];
  fail: Error | undefined;
  answer: MeetingResponse = { isSuccess: true };
  override joinMeeting(options: MeetingOptions): Promise<MeetingResponse> {
    if (this.fail) return Promise.reject(this.fail);
    this.joins.push(options);
    return Promise.resolve(this.answer);
  }
  override closeMeeting(): void {}
}

class Lines extends Logger {
  lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

interface Answer {
  ok: boolean;
  audioOn?: boolean;
  videoOn?: boolean;
  name?: string;
  dontShow?: boolean;
}

/**
 * Builds the deps and the arrays that record what joinMeeting does with them. With no arguments
 * both devices are granted, nothing is stored and the options dialog is confirmed unchanged.
 */
function world({
  stored = {},
  granted = { camera: true, microphone: true },
  answer = { ok: true },
}: {
  stored?: Record<string, string>;
  granted?: { camera: boolean; microphone: boolean };
  answer?: Answer;
} = {}) {
  const plain = new MemoryKeyValueStore();
  for (const [k, v] of Object.entries(stored)) void plain.set(k, v);
  const prefs = new SharedPreferencesManager({ plain, secure: new MemoryKeyValueStore() });
  const adapter = new FakeMeeting();
  const asked: string[] = [];
  const navigator = new NavigatorState(new Map(), false);
  const warnings: {
    context: NavigatorState;
    title: unknown;
    content: unknown;
    options: { onAction?: (yes: boolean) => void; yesNo?: boolean };
  }[] = [];
  const dialogs: { audioOn: boolean; name: string; dontShow: boolean; videoOn: boolean }[] = [];
  const absorb: boolean[] = [];
  const calls: call_status[] = [];
  const subs = [
    absorbPointerAppController.subscribe((v) => absorb.push(v)),
    callStatusController.subscribe((v) => calls.push(v)),
  ];
  // Whatever the streams deliver on subscribing is dropped, so both arrays hold only what the join
  // itself sends.
  absorb.length = 0;
  calls.length = 0;
  const logger = new Lines();
  // Every key that defaultDepsUnless looks for is present, so joinMeeting never builds the real
  // deps, which would need the Injector.
  const deps: JoinMeetingDeps = {
    adapter,
    requestPermission: (kind) => {
      asked.push(kind);
      return Promise.resolve(granted[kind]);
    },
    prefs,
    memory: {
      currentMember: new MemberModel({
        profile: new MemberProfile({ name: 'ana', email: 'ana@zembu.test' }),
      }),
    },
    meetingBaseUrl: HOST,
    isIOS: false,
    context: () => navigator,
    showWarningDialog: (context, title, content, options) => {
      warnings.push({ context, title, content, options });
      return Promise.resolve();
    },
    // The scripted answers go through the change callbacks before the promise resolves, because
    // joinMeeting reads the changed values right after its await.
    showOptionsDialog: (context, o) => {
      expect(context).toBe(navigator);
      dialogs.push({
        audioOn: o.audioEnabled,
        name: o.displayName,
        dontShow: o.dontShowAgain,
        videoOn: o.videoEnabled,
      });
      // Compared with undefined rather than for truth: false is an answer (switched off), while a
      // missing one leaves the stored value as it was.
      if (answer.audioOn !== undefined) o.onAudioChanged?.(answer.audioOn);
      if (answer.videoOn !== undefined) o.onVideoChanged?.(answer.videoOn);
      if (answer.name !== undefined) o.onNameChanged?.(answer.name);
      if (answer.dontShow !== undefined) o.onDontShowAgainChanged?.(answer.dontShow);
      return Promise.resolve(answer.ok);
    },
    delay: () => Promise.resolve(),
    logger,
  };
  cleanups.push(() => {
    for (const s of subs) s.unsubscribe();
  });
  return { deps, navigator, plain, adapter, asked, warnings, dialogs, absorb, calls, logger };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so a world's cleanup does not run again after
  // the next test.
  for (const c of cleanups.splice(0)) c();
});

describe('joinMeeting', () => {
  it('without the dialog when told so: the stored name and muting, video off joins audio only', async () => {
    const w = world({
      stored: { dontShowAgain: 'true', displayName: 'Ana B', audioMuted: 'true', videoMuted: 'true' },
    });
    const res = await joinMeeting('room1', { subject: 'Daily' }, w.deps);
    expect(res).toEqual({ isSuccess: true });
    expect(w.dialogs).toEqual([]);
    expect(w.adapter.joins[0]).toMatchObject({
      room: 'room1',
      serverURL: HOST,
      subject: 'Daily',
      userDisplayName: 'Ana B',
      userEmail: 'ana@zembu.test',
      audioMuted: true,
      videoMuted: true,
      audioOnly: true,
    });
    // After a successful join touches stay absorbed: joinMeeting sends no false of its own in that
    // case.
    expect(w.absorb).toEqual([true]);
  });

  it('an empty stored name becomes the profile name', async () => {
    const w = world({ stored: { dontShowAgain: 'true', displayName: '' } });
    await joinMeeting('room1', {}, w.deps);
    expect(w.adapter.joins[0]?.userDisplayName).toBe('ana');
  });

  it('the dialog starts from the stored values; its answers are stored and used', async () => {
    const w = world({
      stored: { displayName: 'Ana', audioMuted: 'true' },
      answer: { ok: true, videoOn: false, name: 'Ana C', dontShow: true },
    });
    await joinMeeting('room1', {}, w.deps);
    // The dialog speaks of devices being on, the store of them being muted: audioMuted 'true'
    // shows as audioOn false, and the unset videoMuted as videoOn true.
    expect(w.dialogs).toEqual([{ audioOn: false, name: 'Ana', dontShow: false, videoOn: true }]);
    expect(w.adapter.joins[0]).toMatchObject({ userDisplayName: 'Ana C', videoMuted: true, audioOnly: true });
    // joinMeeting does not await its writes, so this gives them a turn before the store is read.
    await Promise.resolve();
    // videoOn false is stored as videoMuted 'true'; audioMuted keeps 'true' because the script
    // never touched the sound.
    expect(
      await Promise.all(
        ['displayName', 'dontShowAgain', 'videoMuted', 'audioMuted'].map((k) => w.plain.get(k)),
      ),
    ).toEqual(['Ana C', 'true', 'true', 'true']);
  });

  it('cancel: "CANCELLED", call state none, options untouched, no meeting', async () => {
    const w = world({ stored: { displayName: 'Ana' }, answer: { ok: false, videoOn: false, name: 'X' } });
    const res = await joinMeeting('room1', {}, w.deps);
    expect(res).toEqual({ isSuccess: false, message: 'CANCELLED' });
    expect(w.calls).toEqual([call_status.none]);
    expect(await w.plain.get('displayName')).toBe('Ana');
    // The dialog's videoOn false would have stored 'true' here; cancelling throws it away together
    // with the name.
    expect(await w.plain.get('videoMuted')).toBe('false');
    expect(w.adapter.joins).toEqual([]);
  });

  it.each([
    [undefined, HOST],
    ['', HOST],
    ['https://eu.meet.zembu.test', 'https://eu.meet.zembu.test'],
  ])('server %j opens on %s', async (url, server) => {
    const w = world({ stored: { dontShowAgain: 'true' } });
    await joinMeeting('room1', url === undefined ? {} : { url }, w.deps);
    expect(w.adapter.joins[0]?.serverURL).toBe(server);
  });

  // evilmeet.zembu.test ends in the configured host but without a dot before it, and the next
  // three differ in scheme, port or user name. The javascript: text has no "//", so https is put
  // in front; "alert(1)" is then no valid port and parsing fails.
  it.each([
    'https://evil.test',
    'https://meet.zembu.test.evil.test',
    'https://evilmeet.zembu.test',
    'http://meet.zembu.test',
    'https://meet.zembu.test:8443',
    'https://user@meet.zembu.test',
    'javascript:alert(1)',
  ])('a foreign server %s is refused: no permission asked, nothing opens', async (url) => {
    const w = world({ stored: { dontShowAgain: 'true' } });
    const res = await joinMeeting('room1', { url }, w.deps);
    expect(res).toBeUndefined();
    expect(w.asked).toEqual([]);
    expect(w.adapter.joins).toEqual([]);
    // The refusal comes before touches are absorbed, so the stream sees a single false with no
    // true ahead of it.
    expect(w.absorb).toEqual([false]);
    expect(w.calls).toEqual([call_status.none]);
    expect(w.logger.lines[0]).toMatch(/^error: /);
  });

  it.each([
    { camera: false, microphone: true },
    { camera: true, microphone: false },
  ])(
    'refused permissions $camera/$microphone: both asked, the dialog, "PermissionError"',
    async (granted) => {
      const w = world({ granted });
      const res = await joinMeeting('room1', {}, w.deps);
      expect(res).toEqual({ isSuccess: false, message: 'PermissionError' });
      expect(w.asked).toEqual(['camera', 'microphone']);
      expect(w.warnings).toHaveLength(1);
      const [warning] = w.warnings;
      // Title and content are span elements that were never rendered; their only child is the
      // text, read straight from the props.
      const text = (node: unknown) => (node as ReactElement<{ children: string }>).props.children;
      expect(warning?.context).toBe(w.navigator);
      expect([text(warning?.title), text(warning?.content)]).toEqual([
        R.string.enablePermissions,
        R.string.micAndCameraRequiredAlert,
      ]);
      expect(warning?.options.yesNo).toBe(true);
      expect(w.dialogs).toEqual([]);
      expect(w.adapter.joins).toEqual([]);
    },
  );

  it('no root page yet: the options dialog cannot be asked, the join fails and opens nothing', async () => {
    const w = world();
    // Permissions are granted by default and dontShowAgain is not stored, so this join gets as far
    // as needing a page for the options dialog.
    w.deps.context = () => undefined;
    expect(await joinMeeting('room1', {}, w.deps)).toBeUndefined();
    expect(w.dialogs).toEqual([]);
    expect(w.adapter.joins).toEqual([]);
    expect(w.calls).toEqual([call_status.none]);
  });

  it('a failing SDK: logged, touches allowed again, call state none, no result', async () => {
    const w = world({ stored: { dontShowAgain: 'true' } });
    w.adapter.fail = new Error('no server');
    expect(await joinMeeting('room1', {}, w.deps)).toBeUndefined();
    expect(w.absorb).toEqual([true, false]);
    expect(w.calls).toEqual([call_status.none]);
    expect(w.logger.lines).toEqual(['error: no server']);
  });

  it('a meeting that answers without success: touches allowed again, call state none, its answer returned', async () => {
    const w = world({ stored: { dontShowAgain: 'true' } });
    w.adapter.answer = { isSuccess: false, message: 'no room' };
    expect(await joinMeeting('room1', {}, w.deps)).toEqual({ isSuccess: false, message: 'no room' });
    expect(w.absorb).toEqual([true, false]);
    expect(w.calls).toEqual([call_status.none]);
  });
});

describe('isAllowedMeetingServer', () => {
  // A bare host gets https in front before parsing, and subdomains may be nested. zembu.test is
  // the parent of the configured host, not below it. The last text fails to parse even with the
  // prefix, because a host cannot hold spaces.
  it.each([
    ['meet.zembu.test', true],
    ['https://MEET.zembu.test/room', true],
    ['https://a.b.meet.zembu.test', true],
    ['https://zembu.test', false],
    ['not a url at all', false],
  ])('%s → %s', (server, allowed) => {
    expect(isAllowedMeetingServer(server, HOST)).toBe(allowed);
  });
});
