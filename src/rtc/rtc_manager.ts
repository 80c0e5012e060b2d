/*
 * Keeps the app's single event socket and translates between frames and the app's streams. Chat
 * messages, thread replies and folder links go into the connection's queue and stay there until
 * the service echoes their id or they are given up; typing, presence, download and call frames
 * skip that queue. Incoming text first settles a queued id, then waits its turn for the
 * dispatcher, which publishes the events. A session counter ties each waiting frame to the session
 * it arrived in. Ending a session raises the counter, empties the frame queue and closes the
 * socket, after which `initRTC` opens a new one.
 */
import { v1 as uuidv1 } from 'uuid';
import { AppConfig } from '../_res/app_config';
import type { ConnectivityManager } from '../data/connectivity_manager';
import type { InMemoryData } from '../data/in_memory_data';
import { onSessionEnded } from '../data/session_events';
import { SessionTeam } from '../data/session_team';
import type { SharedPreferencesManager } from '../data/shared_preferences_manager';
import type { NetworkHandler } from '../data/api/remote/network_handler';
import type { IActivityConverter } from '../domain/activity/i_activity_converter';
import type { IChannelConverter } from '../domain/channel/i_channel_converter';
import { AppSettingsModel } from '../domain/common/common_models';
import type { IFileConverter } from '../domain/file/i_file_converter';
import type { IMessageConverter } from '../domain/message/i_message_converter';
import { MessageModel } from '../domain/message/message_model';
import type { ITeamConverter } from '../domain/team/i_team_converter';
import type { IUserConverter } from '../domain/user/i_user_converter';
import { DeviceInfoSource, WebDeviceInfo } from '../platform/device_info';
import { languageCodeController, localeChangedController } from '../utils/app_events';
import { MessageStatus, UserPresence } from '../utils/enums';
import { consoleLogger, type Logger } from '../utils/logger';
import { sinkAddSafe } from '../utils/safe_sink';
import { IRTCManager, type FolderLink } from './i_rtc_manager';
import { RtcConnection, type DeliveryPolicy, type ReconnectPolicy } from './rtc_connection';
import { RtcEventDispatcher } from './rtc_dispatcher';
import { FrameQueue } from '../utils/scheduling';
import { onMessageReceivedController, onSocketDropped, onSocketReopened } from './rtc_streams';
import { latestValue as latest } from '../utils/stream_value';

/**
 * Everything is optional. `reconnect` and `delivery` are merged into one object for the
 * connection, so a key present in both would take the value from `delivery`.
 */
export interface RTCManagerOptions {
  device?: DeviceInfoSource;
  reconnect?: Partial<ReconnectPolicy>;
  delivery?: Partial<DeliveryPolicy>;
  logger?: Logger;
}

/**
 * Rejects only `undefined`; an empty string passes. Callers use it before they publish or queue,
 * so a missing value leaves no half-sent message.
 */
function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`No ${what}`);
  return value;
}

/** The one event socket to the service: real-time frames out, events in. */
export class RTCManager extends IRTCManager {
  private readonly connection: RtcConnection;
  private readonly dispatcher: RtcEventDispatcher;
  /** Frames are handled one after the other, in the order they arrived. */
  private readonly frames = new FrameQueue();
  /** Moves on when a session ends: a frame of an earlier session publishes nothing. */
  private session = 0;
  /**
   * Shared with the dispatcher, so outgoing calls and incoming events get the team from the same
   * place.
   */
  private readonly team: SessionTeam;

  constructor(
    private readonly prefs: SharedPreferencesManager,
    messageConverter: IMessageConverter,
    private readonly memory: InMemoryData,
    connectivity: Pick<ConnectivityManager, 'isConnected'>,
    channelConverter: IChannelConverter,
    userConverter: IUserConverter,
    fileConverter: IFileConverter,
    network: Pick<NetworkHandler, 'onTokenExpired'>,
    teamConverter: ITeamConverter,
    activityConverter: IActivityConverter,
    options: RTCManagerOptions = {},
  ) {
    super();
    const logger = options.logger ?? consoleLogger;
    // The current team is passed as a function because it changes while the manager lives; a value
    // taken here would go stale.
    this.team = new SessionTeam(() => memory.currentTeam, prefs);
    // The socket address is also a function, so one stored by a later sign-in is used without
    // building a new manager.
    this.connection = new RtcConnection(
      () => prefs.getStringValue(prefs.wss),
      connectivity,
      (text) => {
        this.onFrame(text);
      },
      logger,
      { ...options.reconnect, ...options.delivery },
    );
    this.connection.onDropped = () => {
      sinkAddSafe(onSocketDropped, undefined);
    };
    this.connection.onReopened = (downMs) => {
      sinkAddSafe(onSocketReopened, { downMs });
    };
    this.dispatcher = new RtcEventDispatcher({
      prefs,
      memory,
      team: this.team,
      messageConverter,
      channelConverter,
      userConverter,
      fileConverter,
      teamConverter,
      activityConverter,
      session: network,
      device: options.device ?? new WebDeviceInfo(),
      // Passed as callbacks, so the dispatcher can look up members and switch the language without
      // holding the manager itself.
      resolveMember: (id) => this.resolveMember(id),
      changeLang: (code) => {
        this.changeLang(code);
      },
      logger,
    });
    // Lets code elsewhere end the session, for example after a rejected token, without knowing
    // this class.
    onSessionEnded.subscribe(() => {
      this.closeSession();
    });
  }

  /** Ids of the frames not yet echoed by the service, oldest first. */
  get pendingMessages(): string[] {
    return this.connection.pendingIds;
  }

  get isOpen(): boolean {
    return this.connection.isOpen;
  }

  private onFrame(text: string): void {
    // The service's copy of a queued frame settles it at once, before any lookup the event waits for.
    try {
      // The text `null` is valid JSON and parses to null, hence the type and the optional access
      // on the next line.
      const frame = JSON.parse(text) as { type?: unknown; id?: unknown } | null;
      // Runs for messages from everyone, not just for this user's own, so most ids seen here need
      // not be in the queue.
      if (frame?.type === 'message' && typeof frame.id === 'string') this.connection.confirm(frame.id);
    } catch {
      // the dispatcher reports it
    }
    // Taken on arrival, not when the frame gets its turn. A frame that arrives in session 0 and is
    // still waiting when `closeSession` moves the counter to 1 finds `live()` false.
    const session = this.session;
    const live = (): boolean => session === this.session;
    void this.frames.add(() => this.dispatcher.handle(text, live));
  }

  /** Completes once the socket is open or the attempt failed, so that a frame sent next goes out on it. */
  initRTC(): Promise<void> {
    // A failed attempt is swallowed, so completion does not mean connected; callers who need to
    // know check `isOpen`.
    return this.connection
      .open()
      .then(() => this.connection.settled())
      .catch(() => undefined);
  }

  /**
   * Creates the id on the client, which lets the service's copy be matched with the one already on
   * screen. Throws when there is no current member.
   */
  private localCopy(text: string, tid: string, cid: string, answerMessage?: MessageModel): MessageModel {
    const message = new MessageModel({
      id: uuidv1(),
      uid: need(this.memory.currentMember, 'current member').id ?? '',
      status: MessageStatus.Sending,
      tid,
      cid,
      ts: new Date(),
      text,
      html: text,
    });
    if (answerMessage) message.answerMessage = answerMessage;
    return message;
  }

  private currentTeamId(): string {
    return need(this.memory.currentTeam, 'current team').id ?? '';
  }

  private currentChannelId(): string {
    return need(this.memory.currentChannel, 'current chat').id ?? '';
  }

  /**
   * Target and local copy are worked out first, as these steps can throw; a failure rejects before
   * anything is shown or queued.
   */
  async sendMessage(
    text: string,
    {
      answerMessage,
      channelId,
      teamId,
    }: { answerMessage?: MessageModel; channelId?: string; teamId?: string } = {},
  ): Promise<void> {
    const tid = teamId ?? this.currentTeamId();
    const cid = channelId ?? this.currentChannelId();
    const message = this.localCopy(text, tid, cid, answerMessage);
    // Published before queueing, so the sending copy comes ahead of the service's echo.
    sinkAddSafe(onMessageReceivedController, message);
    await this.connection.enqueue({
      id: message.id ?? '',
      // Encoding is left to the connection, so `ts` is the time of encoding and not the time the
      // user pressed send.
      encode: () => this.encodeSendMessage(message),
      onFailed: () => {
        this.publishFailed(message);
      },
    });
  }

  /**
   * Queues the message under its existing id and publishes no new local copy, so the row on screen
   * remains the one that gets settled.
   */
  override async resendMessage(message: MessageModel): Promise<void> {
    await this.connection.enqueue({
      id: message.id ?? '',
      encode: () => this.encodeSendMessage(message),
      onFailed: () => {
        this.publishFailed(message);
      },
    });
  }

  /**
   * The service never took the message: the open chat shows its local copy as failed. A new copy,
   * not the one on screen changed in place: that would show as failed at its row's next redraw,
   * before the copy that outlasts a reload is written, and a reload then would send it again.
   */
  private publishFailed(message: MessageModel): void {
    // Starting from a new `MessageModel` keeps the class's methods. The status comes last so that
    // it overrides the copied one; nested objects are shared with the original.
    sinkAddSafe(
      onMessageReceivedController,
      Object.assign(new MessageModel(), message, { status: MessageStatus.Failed }),
    );
  }

  encodeSendMessage(message: MessageModel): string {
    return JSON.stringify({
      type: 'message',
      id: message.id,
      tid: message.tid,
      cid: message.cid,
      text: message.text,
      html: message.html,
      ts: Date.now(),
    });
  }

  async sendFolderLinkMessage(
    text: string,
    folders: readonly FolderLink[],
    { answerMessage }: { answerMessage?: MessageModel } = {},
  ): Promise<void> {
    const message = this.localCopy(text, this.currentTeamId(), this.currentChannelId(), answerMessage);
    // Encoded once up front, so a repeated write sends the same text even if the caller changes
    // `folders` meanwhile.
    const frame = JSON.stringify({
      id: message.id,
      type: 'folder:link',
      cid: message.cid,
      tid: message.tid,
      uid: message.uid,
      text,
      folders,
    });
    sinkAddSafe(onMessageReceivedController, message);
    await this.connection.enqueue({
      id: message.id ?? '',
      encode: () => frame,
      onFailed: () => {
        this.publishFailed(message);
      },
    });
  }

  /**
   * Publishes no local copy and passes no failure callback, unlike the other two ways of sending
   * text.
   */
  async sendMessageThread(
    text: string,
    parentMessageId: string,
    showOnChannel: boolean,
    channelId: string,
    { folders }: { folders?: readonly FolderLink[] } = {},
  ): Promise<void> {
    const id = uuidv1();
    const tid = this.currentTeamId();
    const uid = need(this.memory.currentMember, 'current member').id;
    // An empty folder list counts as none: `folders: []` gives a plain message, while one entry
    // gives a folder link.
    const frame =
      folders && folders.length > 0
        ? {
            id,
            type: 'folder:link',
            cid: channelId,
            tid,
            uid,
            text,
            pmid: parentMessageId,
            showOnChannel,
            folders,
          }
        : {
            type: 'message',
            id,
            tid,
            cid: channelId,
            text,
            html: text,
            ts: Date.now(),
            pmid: parentMessageId,
            showOnChannel,
            uid,
          };
    // Fixed here, so a repeated write carries the same `ts`, unlike `sendMessage`.
    const encoded = JSON.stringify(frame);
    await this.connection.enqueue({ id, encode: () => encoded });
  }

  /**
   * Not an async method, so the exception for a missing team or chat is caught and turned into a
   * rejection by hand.
   */
  sendWssTyping(): Promise<void> {
    try {
      const frame = { type: 'typing', tid: this.currentTeamId(), cid: this.currentChannelId() };
      this.connection.sendNow(JSON.stringify(frame));
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e as Error);
    }
  }

  /**
   * Any presence other than online or offline is sent as 'out'.
   */
  sendWssPresence(presence: UserPresence): void {
    const text =
      presence === UserPresence.online ? 'online' : presence === UserPresence.offline ? 'offline' : 'out';
    this.connection.sendNow(JSON.stringify({ type: 'presence', presence: text }));
  }

  sendWssFileFolderDownloaded(fileId: string): void {
    this.connection.sendNow(JSON.stringify({ type: 'notification:downloaded', _id: fileId }));
  }

  /** Rings the other member of the chat this tab opened the meeting in. */
  async sendCallEventStart(): Promise<void> {
    const tid = await this.team.id();
    // The chat open in this tab wins. The stored id is a fallback, because another tab may have
    // overwritten it.
    const cid = this.memory.currentChannel?.id ?? (await this.prefs.getStringValue(this.prefs.currentChatId));
    this.connection.sendNow(JSON.stringify({ type: 'webrtc', tid, cid, text: '', action: 'tok_call' }));
  }

  sendCallEventReject(teamId = '', channelId = ''): Promise<void> {
    // The defaults turn a missing argument into an empty one, so both cases write nothing and
    // still resolve.
    if (teamId !== '' && channelId !== '') {
      this.connection.sendNow(
        JSON.stringify({ type: 'webrtc', tid: teamId, cid: channelId, text: '', action: 'tok_hang_down' }),
      );
    }
    return Promise.resolve();
  }

  changeLang(languageCode: string): void {
    if (languageCode === AppConfig.localeCode) return;
    // Changes the settings object last published, so its other settings survive; a new one is made
    // only when none was published.
    const settings = latest(languageCodeController) ?? new AppSettingsModel();
    settings.languageCode = languageCode;
    // The language goes out before the change flag, so whoever reacts to the flag finds the new
    // code in place.
    sinkAddSafe(languageCodeController, settings);
    sinkAddSafe(localeChangedController, true);
  }

  /**
   * Asks the service only for a member not yet in memory, so a known author costs no request.
   */
  async resolveMember(memberId: string): Promise<void> {
    if (this.memory.getMember(memberId) === undefined) await this.memory.resolveMembersAsync([memberId]);
  }

  closeSession(): void {
    // Raised first, so a frame already being handled sees that its session is over; resetting the
    // queue affects only how later frames wait.
    this.session += 1;
    // Frames still waiting (on a member lookup) belong to the old session: the next one does not queue behind them.
    this.frames.reset();
    this.connection.close();
  }
}
