/*
 * Holds the logic behind the chat's message composer and publishes what the view draws through
 * replay streams. A mention query becomes a sorted list of rows, and an upload reports its
 * progress and leaves a token for `cancelTokenPost`. A voice note runs from `playRecordingSound`
 * through the start sound to `startRecording`, and from `stopRecording` through `finishRecording`
 * to `uploadFile`. The two halves meet in a `HoldStart` promise, so a finger lifted before the
 * recorder runs still ends the note. The start crosses several awaits and checks along the way
 * whether `dispose` has been called.
 */
import { R } from '../../../_res/r';
import { isError, isSuccess, REQUEST_CANCELLED_KIND } from '../../../data/api/remote/result';
import type { CancelToken } from '../../../data/api/remote/network_handler';
import { FILE_CACHE_NAME } from '../../../data/file_cache_manager';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { SessionTeam } from '../../../data/session_team';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import {
  browserVoiceNoteDevice,
  type AudioRecorder,
  type RecordingStatus,
  type VoiceNoteDevice,
} from '../../../platform/voice_note_device';
import { UserRol } from '../../../utils/enums';
import { consoleLogger, type Logger } from '../../../utils/logger';
import { chatFileOf, loggedProgress } from '../../_base/channel_upload';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC } from '../../_base/base_bloc';
import { ChatTextMentionModel } from './chat_text_mention_model';

/**
 * Caps the rows taken from memory; the remote search passes its own `max` of 5.
 */
const MAX_MEMBER_ROWS = 5;
/**
 * Serves twice: as the shortest note that is sent, and as the wait before a stop with no recording
 * to end is dropped.
 */
const MIN_NOTE_MS = 500;
const TAP_PATTERN = [0, 25, 15, 25] as const;
const STOP_PATTERN = [0, 25, 35, 25] as const;

/**
 * Trimmed and lower-cased, so " ana" and "Ana" compare equal and keep their incoming order.
 */
const sortKey = (row: ChatTextMentionModel): string => row.name.trim().toLowerCase();
// Code unit by code unit, as the service's clients sort names.
const byName = (a: ChatTextMentionModel, b: ChatTextMentionModel): number => {
  const x = sortKey(a);
  const y = sortKey(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Fills with zeros on the left: `pad(7)` gives "07" and `pad(45, 3)` gives "045".
 */
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local time as "2024-05-01_10:15:30.123", the stamp of a recording's file name. */
export function recordingStamp(now: Date): string {
  // `getMonth` counts from 0, so May arrives as 4 and needs the 1 added to read "05".
  const date = `${String(now.getFullYear())}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${date} ${time}`.replace(/ /g, '_');
}

/** One hold's outcome, whether its recorder started: a promise, so a stop after the start hears it too. */
class HoldStart {
  private closed = false;
  private resolve: (started: boolean) => void = () => undefined;
  /**
   * The executor runs at once, while the fields are being initialised, and stores the real
   * resolver over the placeholder. Declared above `resolve`, this field would have its resolver
   * overwritten and the promise would never settle.
   */
  readonly started = new Promise<boolean>((resolve) => {
    this.resolve = resolve;
  });

  settle(started: boolean): void {
    // A hold closed before it settles leaves its promise pending, so a stop waiting on it never
    // runs. A settled promise keeps its first value, so a second call changes nothing.
    if (!this.closed) this.resolve(started);
  }

  /** A later hold or the composer's end: this hold's stop no longer acts. */
  close(): void {
    this.closed = true;
  }
}

/** The composer's logic: mention rows, the write gate, uploads into the open chat and voice notes. */
export class ZBChatTextInputBloC extends ErrorHandlerBloC(BaseBloC) {
  readonly showUploadingResult = this.replayStream<boolean>();
  readonly uploadingResult = this.replayStream<number>();
  readonly mentionsResult = this.replayStream<ChatTextMentionModel[]>();
  readonly showMentionsResult = this.replayStream<boolean>();
  readonly showSendIconResult = this.replayStream<boolean>();
  readonly recordingResult = this.replayStream<boolean>();
  /** Whole seconds recorded so far, in ms; undefined once the recording stopped. */
  readonly recordingTimeResult = this.replayStream<number | undefined>();
  /**
   * Undefined until the first publish and read as false, so a first `showMentions(false)`
   * publishes nothing.
   */
  private lastShowMentions: boolean | undefined;
  private lastShowSendIcon: boolean | undefined;

  /** The text cursor's position, kept by the composer. */
  cursorOffset = 0;
  /** The last value published on `showSendIconResult`. */
  sendIconShown = false;

  private cancelToken: CancelToken | undefined;

  private recorder: AudioRecorder | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private counter = 0;
  /**
   * True from the start of a hold until its first stop, so a second stop for the same hold does
   * nothing.
   */
  private holding = false;
  private customVibration = false;
  private holdStart: HoldStart | undefined;
  /**
   * The latest stop handed to a hold's promise. Setting `dropped` makes it do nothing if the start
   * settles afterwards.
   */
  private pendingStop: { dropped: boolean } | undefined;
  private disposed = false;

  constructor(
    private readonly fileRepository: IFileRepository,
    readonly inMemoryData: InMemoryData,
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly userRepository: IUserRepository,
    private readonly device: VoiceNoteDevice = browserVoiceNoteDevice,
    private readonly logger: Logger = consoleLogger,
  ) {
    super();
  }

  /**
   * Publishes the mention rows for `query`: a remote search when it has text, the members held in
   * memory when it is blank. A failed search shows its error and still publishes, so the list then
   * holds no members and at most one group mention.
   */
  async getTeamMembers(query: string): Promise<void> {
    let members: MemberModel[] = [];
    // Taken before the search, so the group rows below follow the channel that was open when the
    // query came, even if another one opens meanwhile.
    const channel = this.inMemoryData.currentChannel;
    const teamId = this.inMemoryData.currentTeam?.id ?? '';
    if (query.trim() !== '') {
      const result = await this.userRepository.getTeamMembers(teamId, { query, action: 'search', max: 5 });
      if (isError(result)) this.showErrorMessage(result);
      else if (isSuccess(result)) members = result.data.list;
    } else {
      // The cut comes before the sort: these are the first five in memory order, not the first
      // five by name.
      members = this.inMemoryData.getMembers({ excludeMe: true, activeOnly: true }).slice(0, MAX_MEMBER_ROWS);
    }
    const rows = members
      .map(
        (m) =>
          new ChatTextMentionModel(
            m.photo ?? '',
            true,
            m.profile?.name ?? '',
            m.userPresence,
            m.active ?? false,
          ),
      )
      .sort(byName);

    const team = this.inMemoryData.currentTeam;
    const me = this.inMemoryData.currentMember;
    const isAdmin = me?.userRol === UserRol.Admin;
    const id = channel?.id ?? '';
    const general = channel?.general === true;
    // The channel mention needs an id starting with "c" or "g", outside the general channel. Where
    // the team protects it, admins and the channel's creator still get it. The `undefined` check
    // keeps a missing member id from matching a missing `uid`.
    if (
      (id.startsWith('c') || id.startsWith('g')) &&
      !general &&
      (team?.channelmentionprotected !== true || isAdmin || (me?.id !== undefined && me.id === channel?.uid))
    ) {
      // Pushed after the sort, so it stays below the members whatever its name.
      rows.push(ChatTextMentionModel.getChannelMention());
    }
    if (general && (team?.allmentionprotected !== true || isAdmin)) {
      rows.push(ChatTextMentionModel.getAllMention());
    }
    sinkAddSafe(this.mentionsResult, rows);
  }

  showMentions(show: boolean): void {
    if ((this.lastShowMentions ?? false) === show) return;
    this.lastShowMentions = show;
    sinkAddSafe(this.showMentionsResult, show);
  }

  showSendIcon(show: boolean): void {
    if ((this.lastShowSendIcon ?? false) === show) return;
    this.lastShowSendIcon = show;
    // The copy that event handlers read at once, without waiting for the stream to reach a render.
    this.sendIconShown = show;
    sinkAddSafe(this.showSendIconResult, show);
  }

  /** In a read-only chat only its creator writes. */
  async userCanWrite({ isReadOnly = false }: { isReadOnly?: boolean } = {}): Promise<boolean> {
    if (!isReadOnly) return true;
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    return userId === this.inMemoryData.currentChannel?.uid;
  }

  /**
   * Resolves once the outcome has been reported. An error result is shown, not thrown, so a caller
   * goes on after a failed upload as after a good one.
   */
  async uploadFile(
    file: File,
    { pmid, showOnChannel }: { pmid?: string; showOnChannel?: boolean } = {},
  ): Promise<void> {
    const teamId = await this.session.id();
    const chatId = await this.prefs.getStringValue(this.prefs.currentChatId);
    sinkAddSafe(this.showUploadingResult, true);
    const result = await this.fileRepository.uploadChannelFile(teamId, chatId, file, chatFileOf(file), {
      ...(pmid !== undefined ? { pmid } : {}),
      ...(showOnChannel !== undefined ? { showOnChannel } : {}),
      // Kept so that `cancelTokenPost` can stop this transfer while the await is still pending.
      onCancelToken: (token) => {
        this.cancelToken = token;
      },
      ...loggedProgress(
        this.logger,
        (share) => {
          sinkAddSafe(this.uploadingResult, share);
        },
        () => {
          sinkAddSafe(this.showUploadingResult, false);
        },
      ),
    });
    sinkAddSafe(this.showUploadingResult, false);
    // The bar is hidden first and its value reset 100 ms later, so it does not fall back to 0 in
    // view.
    setTimeout(() => {
      sinkAddSafe(this.uploadingResult, 0);
    }, 100);
    if (!isError(result)) return;
    // A 409 gets its own text, a cancelled request stays silent, and other errors go to the
    // general message.
    if (result.code === 409) {
      ToastUtil.showErrorToast(R.string.fileAlreadyShared, ToastLength.long);
    } else if (!(result.message ?? '').includes(REQUEST_CANCELLED_KIND)) {
      this.showErrorMessage(result);
    }
  }

  cancelTokenPost(): void {
    this.cancelToken?.cancel();
    sinkAddSafe(this.uploadingResult, 0);
    setTimeout(() => {
      sinkAddSafe(this.showUploadingResult, false);
    }, 100);
  }

  // Voice notes.

  /** A tap on the microphone: teaches the user to hold it. */
  async onTapForRecord(): Promise<void> {
    // The hint shows at once, whatever the permissions: a tap never goes without an answer.
    ToastUtil.showToast(R.string.keepPressingToRecord, {
      backgroundColor: R.color.primary,
      length: ToastLength.long,
    });
    const mic = await this.device.microphonePermission();
    const storage = await this.device.storagePermission();
    // If either permission is still undecided, the tap ends with the question to the user and does
    // not wait for the reply.
    if (mic === 'prompt' || storage === 'prompt') {
      if (mic === 'prompt') void this.device.requestMicrophone();
      if (storage === 'prompt') void this.device.requestStorage();
      return;
    }
    // Storage is requested only after the microphone was granted, because `&&` stops at the first
    // refusal.
    const granted =
      (await this.device.requestMicrophone()) === 'granted' &&
      (await this.device.requestStorage()) === 'granted';
    if (!granted) {
      this.device.openAppSettings();
      return;
    }
    this.device.playSound(R.sound.when);
    if ((await this.device.hasVibrator()) && (await this.device.hasCustomVibrationsSupport())) {
      this.device.vibrate(TAP_PATTERN);
    }
  }

  /** A hold on the microphone began. */
  async playRecordingSound(): Promise<void> {
    if (this.isDisposed()) return;
    // Set before the first await, so a finger lifted while the permissions are read still counts
    // as a stop.
    this.holding = true;
    const signal = new HoldStart();
    // The previous hold can no longer settle, so a stop still waiting on it will not end the new
    // recording.
    this.holdStart?.close();
    this.holdStart = signal;
    const mic = await this.device.microphonePermission();
    const storage = await this.device.storagePermission();
    if (this.isDisposed()) return;
    if (mic === 'prompt' || storage === 'prompt') {
      if (mic === 'prompt') void this.device.requestMicrophone();
      if (storage === 'prompt') void this.device.requestStorage();
      this.dropPendingStopLater();
      return;
    }
    if (mic !== 'granted' || storage !== 'granted') {
      this.dropPendingStopLater();
      this.device.openAppSettings();
      return;
    }
    const sound = this.device.playSound(R.sound.when);
    await sound.started;
    // Recording waits for the sound to end, which keeps the sound out of the note. The listener
    // removes itself at the first change, so one sound starts at most one recording; a change
    // other than "completed" or "stopped" ends the attempt.
    const stopListening = sound.onChange((change) => {
      stopListening();
      if (change !== 'completed' && change !== 'stopped') return;
      if (this.isDisposed()) return;
      void (async () => {
        // Kept in a field because `finishRecording` uses the same answer for the stop vibration.
        this.customVibration =
          (await this.device.hasVibrator()) && (await this.device.hasCustomVibrationsSupport());
        if (this.customVibration) this.device.vibrate(TAP_PATTERN);
        await this.startRecording(signal);
      })();
    });
  }

  // A method, not the field: the flag changes across the awaits of one call.
  private isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * For a hold that ends without a recorder, whose signal therefore stays unsettled. The finger
   * may still be down, so this waits 500 ms and drops whichever stop is pending by then.
   */
  private dropPendingStopLater(): void {
    setTimeout(() => {
      if (this.pendingStop) this.pendingStop.dropped = true;
      this.pendingStop = undefined;
    }, MIN_NOTE_MS);
  }

  private async startRecording(signal: HoldStart): Promise<void> {
    if (this.isDisposed()) return;
    // Published before the microphone opens, so the view switches without delay; the failure path
    // below takes it back.
    sinkAddSafe(this.recordingResult, true);
    const folder = await this.inMemoryFolder();
    if (this.isDisposed()) return;
    const format = this.device.recordingFormat();
    const path = `${folder}/record_${recordingStamp(new Date())}${format.extension}`;
    const recorder = this.device.createRecorder(path, format);
    // Stored before it opens, so that `dispose` can release it during the awaits below.
    this.recorder = recorder;
    try {
      await recorder.initialized();
      if (!this.isDisposed()) await recorder.start();
    } catch (error) {
      // A busy or missing microphone: back to the text box, with the reason.
      recorder.release();
      this.recorder = undefined;
      this.logger.log(
        `voice note: the microphone did not open (${error instanceof Error ? error.name : 'unknown'})`,
      );
      sinkAddSafe(this.recordingResult, false);
      this.showErrorMessageFromString(R.string.microphoneUnavailable);
      // Lets a waiting stop return without looking for a recording.
      signal.settle(false);
      return;
    }
    // The composer went away while the microphone opened.
    if (this.isDisposed()) {
      recorder.release();
      return;
    }
    // The first tick comes after one second and publishes 1000, the next one 2000. Counting from 0
    // would show one second too few.
    this.counter = 1;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => {
      sinkAddSafe(this.recordingTimeResult, this.counter * 1000);
      this.counter += 1;
    }, 1000);
    // Comes last, because a waiting stop then runs `finishRecording`, which needs the recorder and
    // the timer in place.
    signal.settle(true);
  }

  // The recordings' folder, as the file cache names it; the bytes themselves stay in memory.
  private inMemoryFolder(): Promise<string> {
    return Promise.resolve(`tmp/${FILE_CACHE_NAME}`);
  }

  recorderStatus(): Promise<RecordingStatus | undefined> {
    return Promise.resolve(this.recorder?.current());
  }

  /** The hold ended (`canceled` false) or the finger slid away (`canceled` true). */
  stopRecording(
    showOnChannel: boolean | undefined,
    pmid: string | undefined,
    { canceled = false } = {},
  ): void {
    if (!this.holding) return;
    this.holding = false;
    const signal = this.holdStart;
    if (!signal) return;
    // A recorder already running is stopped at once, else when it starts.
    const stop = { dropped: false };
    // A fresh object for this stop: its identity tells the `finally` below whether a newer stop
    // has taken the slot.
    this.pendingStop = stop;
    void signal.started.then(async (started) => {
      if (stop.dropped || !started) return;
      try {
        await this.finishRecording(showOnChannel, pmid, canceled);
      } finally {
        if (this.pendingStop === stop) this.pendingStop = undefined;
      }
    });
  }

  private async finishRecording(
    showOnChannel: boolean | undefined,
    pmid: string | undefined,
    canceled: boolean,
  ): Promise<void> {
    sinkAddSafe(this.recordingResult, false);
    const recorder = this.recorder;
    // Without a running recorder there is nothing to stop or send; the recording bar has been
    // closed by then all the same.
    if (!recorder || (await this.recorderStatus())?.status !== 'recording') return;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    sinkAddSafe(this.recordingTimeResult, undefined);
    const final = await recorder.stop();
    this.device.playSound(R.sound.shortNotification);
    if (this.customVibration) this.device.vibrate(STOP_PATTERN);
    if (canceled) {
      recorder.delete();
      return;
    }
    // The status read after the stop gives the length, with the stop's own result as fallback. A
    // note of 420 ms is deleted with the hint to keep pressing; one of 500 ms is sent.
    const duration = (await this.recorderStatus())?.duration ?? final.duration;
    if (duration === undefined || duration < MIN_NOTE_MS) {
      ToastUtil.showToast(R.string.keepPressingToRecord, { backgroundColor: R.color.primary });
      recorder.delete();
      return;
    }
    const file = recorder.file();
    if (!file) return;
    await this.uploadFile(file, {
      ...(pmid !== undefined ? { pmid } : {}),
      ...(showOnChannel !== undefined ? { showOnChannel } : {}),
    });
    // Reached after a failed upload too, since `uploadFile` reports an error result instead of
    // throwing it.
    setTimeout(() => {
      recorder.delete();
    }, 100);
  }

  dispose(): void {
    // Set first, so a start that is still inside an await sees it at its next check and goes no
    // further.
    this.disposed = true;
    this.holding = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.recorder?.release();
    this.recorder = undefined;
    // A stop still waiting for its start is dropped, so it cannot begin an upload after the
    // composer has gone.
    if (this.pendingStop) this.pendingStop.dropped = true;
    this.disposeStreams();
    this.holdStart?.close();
  }
}
