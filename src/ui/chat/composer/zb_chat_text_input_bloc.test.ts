import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { Result } from '../../../data/api/remote/result';
import { ChannelModel } from '../../../domain/channel/channel_model';
import type { FileCreateModel } from '../../../domain/file/file_model';
import { SessionTeam } from '../../../data/session_team';
import { IFileRepository } from '../../../domain/file/i_file_repository';
import type { UploadChannelFileOptions } from '../../../domain/file/i_file_api';
import { TeamModel } from '../../../domain/team/team_model';
import { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import {
  VoiceNoteDevice,
  type AudioRecorder,
  type DevicePermission,
  type RecordingFormat,
  type RecordingStatus,
  type SoundChange,
  type SoundPlayback,
} from '../../../platform/voice_note_device';
import { UserPresence } from '../../../utils/enums';
import { Logger } from '../../../utils/logger';
import { ToastLength, ToastUtil, type ToastRequest } from '../../../utils/toast_util';
import { apiSeed, ANA, BEN, DEV, GENERAL, T } from '../../../../tests/support/api_seed';
import { values } from '../../../../tests/support/streams';
import {
  settle,
  startRepositoryFixture,
  type RepositoryFixture,
} from '../../../../tests/support/repository_fixture';
import { recordingStamp, ZBChatTextInputBloC } from './zb_chat_text_input_bloc';

const NEWS = 'c-news';
const FILES = (chat: string) => `/v1/teams/${T}/channels/${chat}/files`;
// The same path as the request handler is given it: it adds the version prefix itself.
const API_FILES = (chat: string) => `/teams/${T}/channels/${chat}/files`;

/**
 * Keeps the log in memory so that the upload test can look for a progress line with the file's
 * total size.
 */
class LogLines extends Logger {
  readonly lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

/**
 * A recorder without a microphone. Its status goes from initialized to recording to stopped, and
 * its file exists only between `stop` and `delete`. The flags `deleted` and `released` let a test
 * tell a discarded note from a recorder that was just let go.
 */
class FakeRecorder implements AudioRecorder {
  status: RecordingStatus['status'] = 'initialized';
  deleted = false;
  released = false;
  /** Why the microphone cannot open, if it cannot. */
  openError: Error | undefined;
  private recorded: File | undefined;
  constructor(
    readonly path: string,
    private readonly format: RecordingFormat,
    private readonly noteMs: () => number | undefined,
  ) {}
  /**
   * `openError` is looked at when the call is made, not in the constructor, because
   * `createRecorder` sets it on the finished object.
   */
  initialized(): Promise<void> {
    return this.openError ? Promise.reject(this.openError) : Promise.resolve();
  }
  start(): Promise<void> {
    if (this.openError) return Promise.reject(this.openError);
    this.status = 'recording';
    return Promise.resolve();
  }
  stop(): Promise<RecordingStatus> {
    this.status = 'stopped';
    // The file is named after the last part of the path, so "tmp/zembu_files/record_x.m4a" gives
    // "record_x.m4a". The upload tests compare this name with the recorder's path.
    this.recorded = new File(['note-bytes'], this.path.slice(this.path.lastIndexOf('/') + 1), {
      type: this.format.mime,
    });
    return Promise.resolve(this.current());
  }
  current(): RecordingStatus {
    // The duration comes from the device's `noteMs` at the time of asking, not from time passed. A
    // test on a fake clock can therefore run 2 s and still have a note of 1.5 s.
    return { path: this.path, duration: this.noteMs(), status: this.status };
  }
  file(): File | undefined {
    return this.deleted ? undefined : this.recorded;
  }
  delete(): void {
    this.deleted = true;
  }
  /**
   * Unlike `stop`, this makes no file, so a recorder released while it runs has nothing to upload.
   */
  release(): void {
    this.released = true;
    this.status = 'stopped';
  }
}

/** Permissions, sounds, vibration and a recorder whose note lasts `noteMs`. */
class FakeDevice extends VoiceNoteDevice {
  mic: DevicePermission = 'granted';
  storage: DevicePermission = 'granted';
  /**
   * The default lies above the 500 ms a note needs to be uploaded, so a test that does not care
   * about the length gets an upload.
   */
  noteMs: number | undefined = 1500;
  vibrator = true;
  requested: string[] = [];
  settingsOpened = 0;
  sounds: string[] = [];
  vibrations: (readonly number[])[] = [];
  /**
   * In order of creation, so index 0 is the first hold that got as far as opening the microphone;
   * an empty list proves that none did.
   */
  recorders: FakeRecorder[] = [];
  /** The error the next recorders' microphone fails with. */
  openError: Error | undefined;
  private soundListeners: ((c: SoundChange) => void)[] = [];

  microphonePermission() {
    return Promise.resolve(this.mic);
  }
  /**
   * Asking is noted but changes nothing: the answer is the value the test has set, so a "prompt"
   * stays "prompt", as when the user has not allowed it.
   */
  requestMicrophone() {
    this.requested.push('microphone');
    return Promise.resolve(this.mic);
  }
  storagePermission() {
    return Promise.resolve(this.storage);
  }
  requestStorage() {
    this.requested.push('storage');
    return Promise.resolve(this.storage);
  }
  openAppSettings() {
    this.settingsOpened += 1;
  }
  recordingFormat(): RecordingFormat {
    return { mime: 'audio/mp4', extension: '.m4a' };
  }
  createRecorder(path: string, format: RecordingFormat) {
    // The length is passed as a function, so a change of `noteMs` after the recorder was made
    // still counts when it is stopped.
    const r = new FakeRecorder(path, format, () => this.noteMs);
    r.openError = this.openError;
    this.recorders.push(r);
    return r;
  }
  playSound(name: string): SoundPlayback {
    this.sounds.push(name);
    return {
      started: Promise.resolve(),
      // The listeners of all sounds share one list. A listener that has unsubscribed gets no later
      // change, which the test with the paused start sound relies on.
      onChange: (l) => {
        this.soundListeners.push(l);
        return () => {
          this.soundListeners = this.soundListeners.filter((x) => x !== l);
        };
      },
    };
  }
  /** The start sound reaches its end (or another change). */
  emitSound(change: SoundChange = 'completed'): void {
    // Goes over a copy, since a listener that subscribes to another sound while it is called would
    // add to the same list and get this change too.
    for (const l of [...this.soundListeners]) l(change);
  }
  /**
   * Also waits for the work the change sets off, such as starting the recorder. Tests on a fake
   * clock call `emitSound` instead and move the clock themselves.
   */
  async endSound(change: SoundChange = 'completed'): Promise<void> {
    this.emitSound(change);
    await settle();
  }
  hasVibrator() {
    return Promise.resolve(this.vibrator);
  }
  hasCustomVibrationsSupport() {
    return Promise.resolve(this.vibrator);
  }
  vibrate(pattern: readonly number[]) {
    this.vibrations.push(pattern);
  }
}

const member = (id: string, name: string, active = true, role = 'member'): MemberModel =>
  new MemberModel({
    id,
    tid: T,
    role,
    active,
    photo: `https://photos.test/${id}.png`,
    presence: 'online',
    profile: new MemberProfile({ name }),
  });

let f: RepositoryFixture;
let toasts: ToastRequest[];
let device: FakeDevice;
let log: LogLines;
let bloc: ZBChatTextInputBloC;
let previousSink: ReturnType<typeof ToastUtil.setSink>;

/**
 * The fixture, device and log must exist before `composerOn`, which reads all three from the
 * shared variables.
 */
async function start(seed = composerSeed()): Promise<void> {
  f = await startRepositoryFixture(seed);
  device = new FakeDevice();
  log = new LogLines();
  bloc = composerOn(f.registry.get(IFileRepository));
}

/** The composer's logic on the fixture's data, its files kept by `files`. */
function composerOn(files: IFileRepository): ZBChatTextInputBloC {
  return new ZBChatTextInputBloC(
    files,
    f.memory,
    f.h.prefs,
    f.registry.get(SessionTeam),
    f.registry.get(IUserRepository),
    device,
    log,
  );
}

/** The shared seed plus a read-only chat of Ana's and a member whose name holds URL characters. */
function composerSeed() {
  const seed = apiSeed();
  // The username contains each of the characters the query table searches for one by one, so a
  // query that arrives intact finds this member.
  seed.users.push({
    id: 'u-odd',
    email: 'odd@zembu.test',
    password: 'x',
    username: 'a&b%c#d+e/f',
    name: 'Odd',
  });
  const team = seed.teams[0] as { members: unknown[] };
  team.members.push({ id: 'u-odd', role: 'member', active: true });
  // Ben is a member but not the creator (`uid`), which makes him the one who can open this chat
  // and is refused when he uploads to it.
  seed.channels?.push({
    id: NEWS,
    uid: ANA,
    tid: T,
    name: 'news',
    title: '',
    readonly: true,
    members: [ANA, BEN],
  });
  return seed;
}

beforeEach(() => {
  toasts = [];
  // The sink that was set before is kept, so that teardown can put it back and later tests do not
  // write into this list.
  previousSink = ToastUtil.setSink((t) => toasts.push(t));
});

afterEach(async () => {
  // Several voice note tests leave the fake clock on, so the real one comes back before anything
  // here is awaited.
  vi.useRealTimers();
  // Some tests have disposed the bloc themselves, so `dispose` must bear a second call.
  bloc.dispose();
  ToastUtil.setSink(previousSink);
  await f.close();
});

describe('mention rows', () => {
  // The order matters. Without Ana (the current member) and the inactive eve, the first five are
  // Zoe, Émile, " al", ben and dora. They are sorted with case ignored: the blank comes first,
  // "zoe" follows "dora" although a capital Z would precede "b", and "é" lies above "z".
  const store = [
    member(ANA, 'ana', true, 'administrator'),
    member('u-zoe', 'Zoe'),
    member('u-eve', 'eve', false),
    member('u-emile', 'Émile'),
    member('u-al', ' al'),
    member('u-ben', 'ben'),
    member('u-dora', 'dora'),
    member('u-fred', 'fred'),
  ];
  const dev = new ChannelModel({ id: DEV, uid: ANA });
  // Created by the plain member ben, unlike the other chats here, so he keeps a group mention that
  // is closed to other plain members.
  const ownGroup = new ChannelModel({ id: 'g-mine', uid: 'u-ben' });
  const general = new ChannelModel({ id: GENERAL, uid: ANA, general: true });
  const oneToOne = new ChannelModel({ id: 'i-ana-ben', uid: ANA, other: BEN });
  // Both are picked by position: 0 is Ana, the administrator, and 5 is ben, a plain member. A row
  // added before them in the store changes who they are.
  const admin = store[0] as MemberModel;
  const plain = store[5] as MemberModel;

  it('an empty or blank query takes the first five active others from the store, sorted by code unit, without a request', async () => {
    await start();
    for (const query of ['', '   ']) {
      f.memory.currentTeam = new TeamModel({ id: T });
      f.memory.currentMember = admin;
      f.memory.currentChannel = oneToOne;
      await f.memory.addReplaceMembers(store);
      // Counted after the setup, so that an equal count at the end shows the rows came from the
      // members in memory.
      const before = f.h.standIn.recorder.requests.length;
      const rows = values(bloc.mentionsResult);
      await bloc.getTeamMembers(query);
      // fred is sixth in the store, so he is left out although he sorts before Zoe.
      expect(rows.at(-1)?.map((r) => r.name)).toEqual([' al', 'ben', 'dora', 'Zoe', 'Émile']);
      expect(rows.at(-1)?.[0]).toMatchObject({
        photo: 'https://photos.test/u-al.png',
        isMember: true,
        presence: UserPresence.online,
        active: true,
      });
      expect(f.h.standIn.recorder.requests.length).toBe(before);
    }
  });

  // The general chat offers "all", another group chat "channel", a one-to-one chat neither. A
  // protected mention is left to administrators and the chat's creator: with
  // `channelmentionprotected`, ben loses "channel" in Ana's chat but keeps it in his own. The last
  // row sets both flags to show that an administrator still gets only the mention that fits the
  // chat.
  it.each([
    { chat: oneToOne, me: admin, flags: {}, groups: [] },
    { chat: dev, me: plain, flags: {}, groups: ['channel'] },
    { chat: dev, me: plain, flags: { channelmentionprotected: true }, groups: [] },
    { chat: dev, me: admin, flags: { channelmentionprotected: true }, groups: ['channel'] },
    { chat: ownGroup, me: plain, flags: { channelmentionprotected: true }, groups: ['channel'] },
    { chat: general, me: plain, flags: {}, groups: ['all'] },
    { chat: general, me: plain, flags: { allmentionprotected: true }, groups: [] },
    {
      chat: general,
      me: admin,
      flags: { allmentionprotected: true, channelmentionprotected: true },
      groups: ['all'],
    },
  ])(
    'in $chat.id as $me.role with $flags the group rows are $groups',
    async ({ chat, me, flags, groups }) => {
      await start();
      f.memory.currentTeam = new TeamModel({ id: T, ...flags });
      f.memory.currentMember = me;
      f.memory.currentChannel = chat;
      await f.memory.addReplaceMembers(store);
      const rows = values(bloc.mentionsResult);
      await bloc.getTeamMembers('');
      const last = rows.at(-1) ?? [];
      expect(last.filter((r) => !r.isMember).map((r) => r.name)).toEqual(groups);
      // The member rows fill the first five places, so a group row can only come after them.
      expect(last.slice(0, 5).every((r) => r.isMember)).toBe(true);
      expect(last.filter((r) => !r.isMember).every((r) => r.photo === '' && r.active)).toBe(true);
    },
  );

  // Each single character has a meaning of its own in a URL. The leading blank of " a&b" must
  // survive: with it no member matches, while a trimmed "a&b" would find the odd one. The
  // "channel" row is there whatever the query says.
  it.each([
    { query: '&', rows: ['a&b%c#d+e/f', 'channel'] },
    { query: '%', rows: ['a&b%c#d+e/f', 'channel'] },
    { query: '#', rows: ['a&b%c#d+e/f', 'channel'] },
    { query: '+', rows: ['a&b%c#d+e/f', 'channel'] },
    { query: '/', rows: ['a&b%c#d+e/f', 'channel'] },
    { query: ' a&b', rows: ['channel'] },
  ])(
    'the query $query reaches the service encoded and untrimmed, giving $rows',
    async ({ query, rows: expected }) => {
      await start();
      f.memory.currentTeam = new TeamModel({ id: T });
      f.memory.currentMember = member(ANA, 'ana', true, 'administrator');
      f.memory.currentChannel = dev;
      const rows = values(bloc.mentionsResult);
      await bloc.getTeamMembers(query);
      const seen = f.h.last();
      expect(seen.path).toBe(`/v1/teams/${T}/members`);
      // Parsing decodes the query, so it equals the typed text only if that was encoded. A bare
      // "&" or "#" would cut the value short, and a bare "+" would come back as a blank.
      const params = new URLSearchParams(seen.query);
      expect(params.get('q')).toBe(query);
      expect(params.get('action')).toBe('search');
      expect(params.get('max')).toBe('5');
      expect(params.get('active')).toBe('true');
      expect(rows.at(-1)?.map((r) => r.name)).toEqual(expected);
    },
  );

  it('a failed search shows the error toast and still offers the group rows', async () => {
    await start();
    f.memory.currentTeam = new TeamModel({ id: T });
    f.memory.currentMember = plain;
    f.memory.currentChannel = general;
    // Only one request gets this answer. The search must survive it: the member rows are missing,
    // but the group row is still published.
    f.h.answerOnce('GET', `/v1/teams/${T}/members`, 500);
    const rows = values(bloc.mentionsResult);
    await bloc.getTeamMembers('be');
    expect(rows.at(-1)?.map((r) => r.name)).toEqual(['all']);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ background: R.color.redAccent, length: ToastLength.long });
  });

  it('showMentions and showSendIcon publish changes only; no value counts as false', async () => {
    await start();
    const shown = values(bloc.showMentionsResult);
    const send = values(bloc.showSendIconResult);
    // The first false changes nothing, because a state never set counts as false. Of false, true,
    // true, false, false only the second and the fourth are published.
    for (const v of [false, true, true, false, false]) bloc.showMentions(v);
    for (const v of [false, true, true, false]) bloc.showSendIcon(v);
    expect(shown).toEqual([true, false]);
    expect(send).toEqual([true, false]);
    expect(bloc.sendIconShown).toBe(false);
    bloc.showSendIcon(true);
    expect(bloc.sendIconShown).toBe(true);
  });
});

describe('write gate', () => {
  // A chat that is not read-only is open to anyone. A read-only one is open to its creator alone,
  // and when the creator is unknown, to nobody.
  it.each([
    { readOnly: false, me: BEN, creator: ANA, can: true },
    { readOnly: true, me: ANA, creator: ANA, can: true },
    { readOnly: true, me: BEN, creator: ANA, can: false },
    { readOnly: true, me: BEN, creator: undefined, can: false },
  ])('read-only $readOnly, user $me, creator $creator: $can', async ({ readOnly, me, creator, can }) => {
    await start();
    // The user of the row is made known through the stored user id; the gate has to compare it
    // with the channel's `uid`.
    await f.h.prefs.setStringValue(f.h.prefs.userId, me);
    f.memory.currentChannel = new ChannelModel({
      id: NEWS,
      ...(creator ? { uid: creator } : {}),
      readonly: readOnly,
    });
    expect(await bloc.userCanWrite({ isReadOnly: readOnly })).toBe(can);
  });
});

describe('uploads against the service', () => {
  const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 251);
  // 3 * 1024 * 1024 is 3145728, the total the progress line in the log is checked for. The size
  // also makes the upload report more than one step, which the cancel half-way needs.
  const big = () => new File([bytes(3 * 1024 * 1024)], 'big.bin');
  const listed = async (chat = DEV): Promise<string[]> => {
    // Asks the service itself for the files at the root ("%2F" is "/"), so the check does not
    // depend on anything the bloc keeps.
    const files = (await f.h.network.get(`${API_FILES(chat)}?path=%2F`)).data as { list: { name: string }[] };
    return files.list.map((x) => x.name);
  };

  it('reports progress to the total, hides the bar on the first answer, resets 100 ms after, and the file is listed', async () => {
    await start();
    const bar = values(bloc.showUploadingResult);
    const progress = values(bloc.uploadingResult);
    // Filled at the first false of the bar: was the progress at its full value by then? The two
    // collected lists could not tell, as neither shows when its values came relative to the
    // other's. It stays undefined if the bar is never hidden.
    let shownAtFirstAnswer: boolean | undefined;
    bloc.showUploadingResult.subscribe((v) => {
      if (!v && shownAtFirstAnswer === undefined) shownAtFirstAnswer = progress.at(-1) === 1;
    });
    // The bloc's timers run on a clock the test moves; the upload itself runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await bloc.uploadFile(big(), { pmid: 'm1', showOnChannel: true });
    expect(bar[0]).toBe(true);
    // The bar may be hidden more than once, so the check asks for no second true rather than for
    // exactly one false.
    expect(bar.slice(1).every((v) => !v)).toBe(true);
    expect(shownAtFirstAnswer).toBe(true);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toBe(1);
    // A list equal to its sorted copy never goes down. This has to be checked before the clock
    // moves, since the reset then adds a 0 at the end.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(log.lines.some((l) => /^onProgress --- \d+ --- 3145728 --- /.test(l))).toBe(true);
    // Steps over the 100 ms reset; until then the progress stays at 1.
    vi.advanceTimersByTime(120);
    expect(progress.at(-1)).toBe(0);
    vi.useRealTimers();
    expect(toasts).toEqual([]);
    expect(await listed()).toContain('big.bin');
    // The upload ends with a PUT below the chat's files path, and that request carries the
    // thread's `pmid` and `showOnChannel`. The fallback "{}" turns a missing request into a failed
    // match instead of a parse error.
    const confirm = f.h.standIn.recorder.requests.filter(
      (r) => r.method === 'PUT' && r.path.startsWith(`${FILES(DEV)}/`),
    );
    expect(JSON.parse(confirm.at(-1)?.body ?? '{}')).toMatchObject({ pmid: 'm1', showOnChannel: true });
  });

  it('a cancel half-way is silent, hides the bar, resets the progress, and the next upload works', async () => {
    await start();
    const bar = values(bloc.showUploadingResult);
    const progress = values(bloc.uploadingResult);
    // Cancels at the first value strictly between 0 and 1, when bytes are under way but not all
    // sent. It unsubscribes first, so that later values do not cancel again.
    const half = bloc.uploadingResult.subscribe((p) => {
      if (p > 0 && p < 1) {
        half.unsubscribe();
        bloc.cancelTokenPost();
      }
    });
    // The bloc's timers run on a clock the test moves; the upload itself runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await bloc.uploadFile(big());
    expect(progress).toContain(0);
    vi.advanceTimersByTime(120);
    expect(bar.at(-1)).toBe(false);
    expect(progress.at(-1)).toBe(0);
    vi.useRealTimers();
    expect(toasts).toEqual([]);
    expect(await listed()).not.toContain('big.bin');

    // The same bloc is used on purpose: a cancel must end only its own upload and not the one
    // after it.
    await bloc.uploadFile(new File(['hello'], 'after.txt'));
    expect(await listed()).toContain('after.txt');
  });

  // The texts are functions, so the string resource is read when the test runs and not while the
  // table is built.
  it.each([
    { status: 409, text: () => R.string.fileAlreadyShared },
    { status: 500, text: () => R.string.errorServer },
  ])('a refusal with $status gives its toast, and the bar is gone', async ({ status, text }) => {
    await start();
    const bar = values(bloc.showUploadingResult);
    f.h.answerOnce('POST', FILES(DEV), status);
    await bloc.uploadFile(new File(['x'], 'dup.txt'));
    expect(toasts).toEqual([{ message: text(), background: R.color.redAccent, length: ToastLength.long }]);
    // Exactly one true and one false: a refused upload hides the bar just as a finished one does.
    expect(bar).toEqual([true, false]);
  });

  it('a member who may not write in a read-only chat is refused by the service (403) and nothing is listed', async () => {
    await start();
    await f.h.signIn(BEN);
    // The chat to upload to comes from this stored id. Signing in as Ben alone would not move the
    // upload to the read-only chat.
    await f.h.prefs.setStringValue(f.h.prefs.currentChatId, NEWS);
    await bloc.uploadFile(new File(['x'], 'leak.png'));
    // The refused POST is the last request, so the composer sent it without a check of its own and
    // then neither the bytes nor a confirmation.
    expect(f.h.standIn.recorder.requests.at(-1)).toMatchObject({ method: 'POST', path: FILES(NEWS) });
    expect(toasts).toEqual([
      {
        message: R.string.errorRefused,
        background: R.color.redAccent,
        length: ToastLength.long,
      },
    ]);
    expect(await listed(NEWS)).toEqual([]);
  });

  // The files are made without a type, so the mime has to come from the name. A name without an
  // extension counts as plain text.
  it.each([
    { name: 'README', mime: 'text/plain' },
    { name: 'note.weba', mime: 'audio/webm' },
    { name: 'note.m4a', mime: 'audio/mp4' },
  ])('$name goes as $mime at "/$name", and the service serves it back so', async ({ name, mime }) => {
    await start();
    await bloc.uploadFile(new File(['abc'], name));
    const post = f.h.standIn.recorder.requests.find((r) => r.method === 'POST' && r.path === FILES(DEV));
    // An exact match: an added or missing field fails. The size is 3 for "abc", and the path is
    // the name below the root.
    expect(JSON.parse(post?.body ?? '{}')).toEqual({ type: 'file', mime, path: `/${name}`, size: 3 });
    const entry = f.h.standIn.state.collection('files').find((x) => x.name === name);
    const content = (await f.h.network.get(`${API_FILES(DEV)}/${String(entry?.id)}/content`)).data as {
      location: string;
    };
    const served = await fetch(content.location);
    expect(served.headers.get('content-type')).toBe(mime);
    expect(await served.text()).toBe('abc');
  });
});

describe('voice notes', () => {
  // Shared by the group's tests and emptied by `startWithFakeUploads`, so a count holds for one
  // test only.
  const uploads: { file: File; model: FileCreateModel; options: UploadChannelFileOptions }[] = [];
  /** A file repository that only records the uploads it is asked for. */
  const recordingRepository = {
    uploadChannelFile: (
      _t: string,
      _c: string,
      file: File,
      model: FileCreateModel,
      options: UploadChannelFileOptions,
    ) => {
      uploads.push({ file, model, options });
      return Promise.resolve(Result.success({}));
    },
  } as unknown as IFileRepository;

  async function startWithFakeUploads(): Promise<void> {
    await start();
    uploads.length = 0;
    // Takes the place of the bloc `start` has just made. Device and log stay the same ones, so
    // tests can set and read them as usual.
    bloc = composerOn(recordingRepository);
  }

  /** A hold that records: the start sound ends and the recorder runs. */
  async function hold(): Promise<void> {
    // The first call only gets the start sound playing; the recorder is made when that sound ends.
    // Without the second step the hold would still be waiting.
    await bloc.playRecordingSound();
    await device.endSound();
  }

  // An undecided permission is asked for, a denied one leads to the app settings instead. Either
  // way this hold is lost, even if the release and the end of a sound follow.
  it.each([
    { mic: 'prompt', storage: 'granted', requested: ['microphone'], settings: 0 },
    { mic: 'denied', storage: 'granted', requested: [], settings: 1 },
  ] as const)(
    'a hold with the microphone $mic records nothing',
    async ({ mic, storage, requested, settings }) => {
      await startWithFakeUploads();
      device.mic = mic;
      device.storage = storage;
      const recording = values(bloc.recordingResult);
      await bloc.playRecordingSound();
      bloc.stopRecording(false, undefined);
      await device.endSound();
      expect(device.requested).toEqual(requested);
      expect(device.settingsOpened).toBe(settings);
      expect(device.recorders).toEqual([]);
      expect(recording).toEqual([]);
      expect(uploads).toEqual([]);
    },
  );

  // Other than a hold, a tap asks for the microphone even when it is denied, and opens the
  // settings after that. Storage is asked for only once the microphone is granted.
  it.each([
    // A short tap always says that the button must be held; the sound and buzz only once allowed.
    { mic: 'prompt', requested: ['microphone'], settings: 0, sound: false },
    { mic: 'denied', requested: ['microphone'], settings: 1, sound: false },
    { mic: 'granted', requested: ['microphone', 'storage'], settings: 0, sound: true },
  ] as const)(
    'a tap with the microphone $mic: requests $requested and shows the hint to hold it',
    async ({ mic, requested, settings, sound }) => {
      await startWithFakeUploads();
      device.mic = mic;
      await bloc.onTapForRecord();
      expect(device.requested).toEqual(requested);
      expect(device.settingsOpened).toBe(settings);
      // The same text is shown for a note that is too short, but there with the short length.
      expect(toasts).toEqual([
        { message: R.string.keepPressingToRecord, background: R.color.primary, length: ToastLength.long },
      ]);
      expect(device.sounds).toEqual(sound ? [R.sound.when] : []);
      expect(device.vibrations).toEqual(sound ? [[0, 25, 15, 25]] : []);
    },
  );

  it('a note of 1.5 s: counter by the second, stop sound and vibration, uploaded, its file deleted 100 ms later', async () => {
    await startWithFakeUploads();
    vi.useFakeTimers();
    const recording = values(bloc.recordingResult);
    const time = values(bloc.recordingTimeResult);
    await bloc.playRecordingSound();
    device.emitSound();
    // Moving by 0 ms fires no later timer but lets the pending promises run, so the recorder has
    // started when the next line looks.
    await vi.advanceTimersByTimeAsync(0);
    expect(recording).toEqual([true]);
    // Two ticks of the counter, 1000 and 2000. The counter follows the clock, while the length
    // that decides on the upload is the 1500 ms the fake recorder reports.
    await vi.advanceTimersByTimeAsync(2000);
    expect(time).toEqual([1000, 2000]);
    bloc.stopRecording(true, 'm1');
    await vi.advanceTimersByTimeAsync(0);
    expect(recording).toEqual([true, false]);
    // The stop publishes undefined, which clears the shown time, rather than leaving the last
    // second standing.
    expect(time.at(-1)).toBeUndefined();
    expect(device.sounds).toEqual([R.sound.when, R.sound.shortNotification]);
    expect(device.vibrations).toEqual([
      [0, 25, 15, 25],
      [0, 25, 35, 25],
    ]);
    expect(uploads).toHaveLength(1);
    const [note] = uploads;
    expect(note?.file.name).toMatch(/^record_\d{4}-\d\d-\d\d_\d\d:\d\d:\d\d\.\d{3}\.m4a$/);
    expect(note?.model).toMatchObject({ mime: 'audio/mp4', path: `/${note?.file.name ?? ''}` });
    expect(note?.options).toMatchObject({ pmid: 'm1', showOnChannel: true });
    const recorder = device.recorders[0];
    expect(recorder?.path).toBe(`tmp/zembu_files/${note?.file.name ?? ''}`);
    // 99 ms and then 1 ms pin the delay: the file is still there just before the 100 ms are over
    // and gone at that point.
    await vi.advanceTimersByTimeAsync(99);
    expect(recorder?.deleted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(recorder?.deleted).toBe(true);
    // Three more seconds without a new value show that the counter's timer was stopped and not
    // merely hidden.
    await vi.advanceTimersByTimeAsync(3000);
    expect(time.at(-1)).toBeUndefined();
  });

  // The limit belongs to the notes that are kept: 499 ms is too short, 500 ms is uploaded. A
  // missing duration counts as too short. A cancel goes before the length, so 3000 ms slid away
  // gives neither an upload nor the hint.
  it.each([
    {
      name: 'under 500 ms: the hint, nothing uploaded',
      noteMs: 499,
      canceled: false,
      toast: true,
      uploaded: 0,
    },
    {
      name: 'no duration: the hint, nothing uploaded',
      noteMs: undefined,
      canceled: false,
      toast: true,
      uploaded: 0,
    },
    { name: 'exactly 500 ms: uploaded', noteMs: 500, canceled: false, toast: false, uploaded: 1 },
    { name: 'slid away: discarded silently', noteMs: 3000, canceled: true, toast: false, uploaded: 0 },
  ])('$name', async ({ noteMs, canceled, toast, uploaded }) => {
    await startWithFakeUploads();
    // Set after the start, which makes a new device with the default length.
    device.noteMs = noteMs;
    await hold();
    bloc.stopRecording(false, undefined, { canceled });
    await settle();
    expect(uploads).toHaveLength(uploaded);
    expect(toasts).toEqual(
      toast
        ? [{ message: R.string.keepPressingToRecord, background: R.color.primary, length: ToastLength.short }]
        : [],
    );
    // Asked only for discarded notes, whose file goes at once; an uploaded note keeps its file for
    // another 100 ms.
    if (uploaded === 0) expect(device.recorders[0]?.deleted).toBe(true);
  });

  it('a release before the start sound ends becomes a pending stop that runs once the recorder starts', async () => {
    await startWithFakeUploads();
    await bloc.playRecordingSound();
    // No recorder exists yet, so the stop can only be remembered. Losing it would leave the
    // recorder running after the button was let go.
    bloc.stopRecording(false, undefined);
    expect(device.recorders).toEqual([]);
    await device.endSound();
    // The recorder was started and stopped in one go. The note is uploaded because the fake still
    // reports 1500 ms for it.
    expect(device.recorders[0]?.status).toBe('stopped');
    expect(uploads).toHaveLength(1);
  });

  it('a pending stop of a hold without permission is dropped 500 ms after the hold began', async () => {
    await startWithFakeUploads();
    vi.useFakeTimers();
    // The hold ends at the permission question, so no recorder will ever come to carry out the
    // stop. If it were kept, it could end a later hold at once.
    device.mic = 'prompt';
    await bloc.playRecordingSound();
    bloc.stopRecording(false, undefined);
    await vi.advanceTimersByTimeAsync(500);
    // A later stop finds the hold consumed and does nothing.
    bloc.stopRecording(false, undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(device.recorders).toEqual([]);
    expect(uploads).toEqual([]);
  });

  it('a slide away and then the release stop once: the file is deleted and nothing is uploaded', async () => {
    await startWithFakeUploads();
    await hold();
    // As from the round button, which reports the cancel on each move past the limit and still
    // reports the end of the hold on release. If the last call counted, the 1500 ms note would be
    // uploaded after all.
    bloc.stopRecording(false, undefined, { canceled: true });
    bloc.stopRecording(false, undefined, { canceled: true });
    bloc.stopRecording(false, undefined);
    await settle();
    expect(device.sounds.filter((s) => s === R.sound.shortNotification)).toHaveLength(1);
    expect(device.recorders[0]?.deleted).toBe(true);
    expect(uploads).toEqual([]);
  });

  // Two ways a browser refuses to open the microphone although it is permitted: in use elsewhere,
  // or not there. The user gets the same message for both.
  it.each([
    { name: 'busy', error: new DOMException('Could not start audio source', 'NotReadableError') },
    { name: 'missing', error: new DOMException('Requested device not found', 'NotFoundError') },
  ])('a microphone that is $name gives the text box back and says why', async ({ error }) => {
    await startWithFakeUploads();
    vi.useFakeTimers();
    device.openError = error;
    const recording = values(bloc.recordingResult);
    const time = values(bloc.recordingTimeResult);
    await bloc.playRecordingSound();
    device.emitSound();
    await vi.advanceTimersByTimeAsync(0);
    // The recording state is published before the microphone is known to open, so the failure has
    // to take it back; otherwise the text box would stay hidden.
    expect(recording).toEqual([true, false]);
    expect(toasts).toEqual([
      { message: R.string.microphoneUnavailable, background: R.color.redAccent, length: ToastLength.long },
    ]);
    expect(device.recorders[0]?.released).toBe(true);
    // The user still lets go of the button after the failure. This stop must find nothing to end,
    // and the empty time list shows that no counter ever ran.
    bloc.stopRecording(false, undefined);
    await vi.advanceTimersByTimeAsync(3000);
    expect(time).toEqual([]);
    expect(recording).toEqual([true, false]);
    expect(uploads).toEqual([]);
    // The next hold works once the microphone is free again.
    device.openError = undefined;
    // A failed hold must leave nothing behind that blocks this one. The error was cleared first
    // because the device hands it to a recorder when it is created.
    await bloc.playRecordingSound();
    device.emitSound();
    await vi.advanceTimersByTimeAsync(1500);
    bloc.stopRecording(false, undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(uploads).toHaveLength(1);
  });

  describe('after the composer went away', () => {
    it('a running recording is stopped with its microphone and its counter', async () => {
      await startWithFakeUploads();
      vi.useFakeTimers();
      const time = values(bloc.recordingTimeResult);
      await bloc.playRecordingSound();
      device.emitSound();
      await vi.advanceTimersByTimeAsync(1000);
      // Disposing is not a stop: the microphone is released, but no file is made or uploaded and
      // no undefined follows the last counter value.
      bloc.dispose();
      await vi.advanceTimersByTimeAsync(3000);
      expect(device.recorders[0]?.released).toBe(true);
      expect(time).toEqual([1000]);
      expect(uploads).toEqual([]);
    });

    // `before` runs on the live bloc and `after` on the disposed one. The first case disposes
    // while the start sound plays, so its end must not open the microphone; in the second the hold
    // itself comes too late.
    it.each([
      {
        name: 'during the start sound',
        before: async () => {
          await bloc.playRecordingSound();
        },
        after: async () => {
          await device.endSound();
        },
      },
      {
        name: 'before the hold began',
        before: () => Promise.resolve(),
        after: async () => {
          await bloc.playRecordingSound();
          await device.endSound();
        },
      },
    ])('$name, no microphone is opened', async ({ before, after }) => {
      await startWithFakeUploads();
      const sounds = device.sounds.length;
      await before();
      const soundsBefore = device.sounds.length;
      bloc.dispose();
      await after();
      bloc.stopRecording(false, undefined);
      await settle();
      expect(device.recorders).toEqual([]);
      // The device is new, so the first count is 0. The second is 1 when the start sound was
      // playing and 0 otherwise. The count may not grow after that, so a disposed bloc plays
      // neither a start nor a stop sound.
      expect(device.sounds.length).toBe(Math.max(sounds, soundsBefore));
      expect(uploads).toEqual([]);
    });
  });

  it('a start sound that neither completes nor stops starts no recording', async () => {
    await startWithFakeUploads();
    await bloc.playRecordingSound();
    // The pause gives up the hold for good: the completion that follows on the next line must no
    // longer start a recorder.
    await device.endSound('paused');
    await device.endSound('completed');
    expect(device.recorders).toEqual([]);
  });

  it('a real note reaches the service as audio and is listed in the chat', async () => {
    await start();
    await hold();
    bloc.stopRecording(false, undefined);
    // The file is deleted only after the upload is done, so its deletion is the sign that the
    // service has the note. The wait is needed because the upload here is a real request.
    await vi.waitFor(() => {
      expect(device.recorders[0]?.deleted).toBe(true);
    });
    const names = f.h.standIn.state.collection('files').map((x) => String(x.name));
    const note = names.find((n) => n.startsWith('record_'));
    expect(note).toMatch(/\.m4a$/);
    // The mime is the one the device's recording format names, so it has come through the
    // recorder's file and the upload unchanged.
    expect(f.h.standIn.state.collection('files').find((x) => x.name === note)?.mime).toBe('audio/mp4');
  });

  it('the recording stamp is local time with blanks as underscores', () => {
    // The month of a Date counts from 0, so 4 is May and reads "05". Parts are padded, and the
    // milliseconds follow the point.
    expect(recordingStamp(new Date(2024, 4, 1, 10, 15, 30, 123))).toBe('2024-05-01_10:15:30.123');
    bloc = composerOn(recordingRepository);
  });
});
