/*
 * Takes real-time frames as JSON text and routes each by its `type` to a typed event on an RxJS
 * stream. Control runs from `handle`, which parses and logs, into one large switch in `dispatch`,
 * where converters and small model classes build the values. The `live` callback travels along and
 * is asked again at the moment of publishing, because the session may end while a frame waits on a
 * preference, a team id or a member lookup. Errors thrown during parsing or dispatch come back to
 * `handle`, which logs them and drops the frame.
 */
import type { Subject } from 'rxjs';
import type { IActivityConverter } from '../domain/activity/i_activity_converter';
import type { IChannelConverter } from '../domain/channel/i_channel_converter';
import { FolderModel } from '../domain/file/file_model';
import type { IFileConverter } from '../domain/file/i_file_converter';
import type { IMessageConverter } from '../domain/message/i_message_converter';
import { MessageDeletedModel } from '../domain/message/message_model';
import type { ITeamConverter } from '../domain/team/i_team_converter';
import type { IUserConverter } from '../domain/user/i_user_converter';
import type { InMemoryData } from '../data/in_memory_data';
import type { SessionTeam } from '../data/session_team';
import type { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { Json, JsonReader } from '../data/converter/json_reader';
import type { DeviceInfoSource } from '../platform/device_info';
import { MessageStatus } from '../utils/enums';
import { logsContent, type Logger } from '../utils/logger';
import { sinkAddSafe } from '../utils/safe_sink';
import {
  CALL_ACTION,
  RTCActivityModel,
  RTCCallModel,
  RTCChannelCreated,
  RTCChannelLeftDeleted,
  RTCChannelMarked,
  RTCChannelNotificationUpdated,
  RTCChannelOpened,
  RTCChannelRenamed,
  RTCFileDeletedModel,
  RTCMemberDisabledEnabledModel,
  RTCMemberNotificationsUpdated,
  RTCMemberRoleUpdated,
  RTCMemberUpdated,
  RTCPresenceChangeModel,
  RTCStatusSet,
  RTCTaskCreatedUpdated,
  RTCTeamJoinedModel,
  RTCTeamThemeUpdated,
  RTCTeamUpdated,
  RTCUserTypingModel,
} from './rtc_models';
import * as streams from './rtc_streams';

interface RtcDispatcherDeps {
  /**
   * Holds the key names as well as the values: `p.userId` and `p.wss` are keys handed back to
   * `getStringValue`.
   */
  prefs: SharedPreferencesManager;
  memory: InMemoryData;
  /** The team this tab works in: the stored choice is shared with every other tab. */
  team: Pick<SessionTeam, 'id'>;
  messageConverter: IMessageConverter;
  channelConverter: IChannelConverter;
  userConverter: IUserConverter;
  fileConverter: IFileConverter;
  teamConverter: ITeamConverter;
  activityConverter: IActivityConverter;
  session: { onTokenExpired(): Promise<void> };
  device: DeviceInfoSource;
  /**
   * Only completion or failure matters to the dispatcher. A rejection is logged, and a slow lookup
   * is left behind after `lookupWaitMs`.
   */
  resolveMember: (memberId: string) => Promise<void>;
  changeLang: (languageCode: string) => void;
  logger: Logger;
  /** Longest wait for a member lookup before the event goes out without it (frames queue behind it). */
  lookupWaitMs?: number;
}

/** The chat-bubble icon a status text without an icon gets. */
const DEFAULT_STATUS_ICON = '1F4AC';

/**
 * Each name is both a key of the `team_updated` frame and a property of `RTCTeamUpdated`. `as
 * const` keeps the literal types, so a name the model lacks fails to compile at `event[flag]`.
 */
const TEAM_FLAGS = [
  'adminscandelete',
  'allmentionprotected',
  'channelmentionprotected',
  'taskupdateprotected',
  'updateusernameblocked',
  'onlyadmininvitesallowed',
] as const;

/**
 * Turns each incoming frame into its record and publishes it on its stream. A frame of a wrong
 * shape is logged and publishes nothing; the next frame is handled as usual.
 */
/** Keys of a frame that a production log keeps: what it is and which records it touches. */
const SUMMARY_KEYS: readonly string[] = ['id', 'tid', 'cid', 'uid', 'ack', 'status', 'code'];

/** A frame as a production log shows it: its type and ids, never what anyone wrote. */
function frameSummary(type: string, decoded: unknown): string {
  // For example `{"type":"message","id":"m1","cid":"c2","text":"hi"}` gives `WSS FRAME: message
  // id=m1 cid=c2`. Ids follow the order of `SUMMARY_KEYS`, not that of the frame.
  const parts = [`WSS FRAME: ${type}`];
  if (decoded !== null && typeof decoded === 'object') {
    const record = decoded as Record<string, unknown>;
    for (const key of SUMMARY_KEYS) {
      const value = record[key];
      // Objects, arrays, booleans and null are skipped, so nested content cannot slip into the
      // line. An empty string or 0 is still printed, as in `cid=` or `status=0`.
      if (typeof value === 'string' || typeof value === 'number') parts.push(`${key}=${String(value)}`);
    }
  }
  return parts.join(' ');
}

export class RtcEventDispatcher {
  constructor(private readonly d: RtcDispatcherDeps) {}

  /**
   * Handles one frame. `live` says whether the session the frame arrived in still runs: once it
   * ends, the frame publishes nothing and starts nothing more (no lookup, no session end).
   */
  async handle(text: string, live: () => boolean = () => true): Promise<void> {
    // A frame from an ended session is dropped before parsing, so it leaves no log line either.
    if (!live()) return;
    try {
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        // Replaces the parser's own error, whose message can quote part of the input and would be
        // written to the log by the outer catch.
        throw new Error('frame is no JSON');
      }
      const r = JsonReader.of(decoded);
      const type = r.or('type', Json.text, '');
      // Logged before dispatch, so a frame that fails later already has its own line ahead of the
      // DROPPED one.
      this.d.logger.log(logsContent() ? JSON.stringify(decoded) : frameSummary(type, decoded));
      // The `await` keeps rejections from dispatch inside this `try`. Returning the promise
      // without it would let them escape to the caller.
      await this.dispatch(type, r, live);
    } catch (e) {
      this.d.logger.log(`WSS FRAME DROPPED: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Read synchronously from memory and undefined while no team is loaded. It only decides whether
   * a member lookup is worthwhile; `ofThisTeam` is what holds events back.
   */
  private currentTeamId(): string | undefined {
    return this.d.memory.currentTeam?.id;
  }

  /** Whether the frame is of this tab's team. */
  private async ofThisTeam(tid: string): Promise<boolean> {
    return tid === (await this.d.team.id());
  }

  private pref(key: string): Promise<string> {
    return this.d.prefs.getStringValue(key);
  }

  /** Looks the member up; a failed lookup does not stop the event. */
  private async resolve(memberId: string, live: () => boolean): Promise<void> {
    if (!live()) return;
    // A known member needs no lookup, nor the timer that bounds one (a burst of frames pays for
    // each timer).
    if (this.d.memory.getMember(memberId) !== undefined) return;
    // Catching here turns a rejection into a normal finish, so the race below does not reject and
    // the event still goes out. It also logs a failure that arrives after the timer has won.
    const lookup = this.d.resolveMember(memberId).catch((e: unknown) => {
      this.d.logger.log(e instanceof Error ? e.message : String(e));
    });
    // Declared outside because the promise executor assigns it. Executors run synchronously, so
    // the timer is set before the race starts.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<void>((done) => {
      // `??` replaces only a missing value, so an explicit 0 stays 0. The default of 10_000 ms is
      // ten seconds.
      timer = setTimeout(done, this.d.lookupWaitMs ?? 10_000);
    });
    // Losing the race cancels nothing: a slow lookup keeps running after the event has been
    // published.
    await Promise.race([lookup, giveUp]);
    // Without this, each quick lookup would leave a timer pending for the rest of the wait.
    clearTimeout(timer);
  }

  private async dispatch(type: string, r: JsonReader, live: () => boolean): Promise<void> {
    // Asks `live` at the moment of publishing, not when the frame arrived. New cases should
    // publish through this helper, or events of an ended session could get out after an `await`.
    const publish = <T>(stream: Subject<T>, value: T): void => {
      if (live()) sinkAddSafe(stream, value);
    };
    const resolve = (memberId: string): Promise<void> => this.resolve(memberId, live);
    const endSession = async (): Promise<void> => {
      if (live()) await this.d.session.onTokenExpired();
    };
    // The fallback makes an absent id an empty string, so the comparisons below work on strings.
    const t = (key: string): string => r.or(key, Json.text, '');
    // The identity callback returns the nested reader itself, ready for single reads or for a
    // converter.
    const obj = (key: string): JsonReader =>
      r.req(
        key,
        Json.object((o) => o),
      );
    const p = this.d.prefs;
    switch (type) {
      case 'error': {
        const status = obj('error').opt('status', Json.number);
        const wss = await this.pref(p.wss);
        // A 401 ends the session only while a `wss` value is stored. Other error frames have no
        // effect beyond their log line.
        if (status === 401 && wss !== '') await endSession();
        return;
      }
      case 'SIGNED_OUT': {
        const uuid = obj('data').or('uuid', Json.text, '');
        const { deviceId } = await this.d.device.deviceInfo();
        // Goes out for every device's sign-out, and before the session ends: afterwards `live` may
        // be false and the event would be lost.
        publish(streams.onSignedOut, uuid);
        // The first test stops a frame without a uuid from matching a device whose id is empty.
        if (uuid !== '' && uuid === deviceId) await endSession();
        return;
      }
      case 'SIGNED_IN':
        publish(streams.onSignedIn, this.d.activityConverter.fromJsonSessionModel(obj('data')));
        return;
      case 'message': {
        // Here the frame itself is the message, while `message_updated` nests it under `message`.
        const message = this.d.messageConverter.fromJson(r);
        message.status = MessageStatus.Sent;
        // Waits before publishing so that subscribers can find the author, unless the lookup fails
        // or times out.
        await resolve(message.uid ?? '');
        publish(streams.onMessageReceivedController, message);
        return;
      }
      case 'message_updated': {
        const message = this.d.messageConverter.fromJson(obj('message'));
        // New and updated messages share one stream, and this status is what sets them apart.
        message.status = MessageStatus.Updated;
        // An update from another team skips the lookup but is still published.
        if (message.tid !== undefined && message.tid === this.currentTeamId()) {
          await resolve(message.uid ?? '');
        }
        publish(streams.onMessageReceivedController, message);
        return;
      }
      case 'message_deleted': {
        // `tid` and `cid` are only validated; the published model carries just `id` and `pmid`.
        r.check('tid', Json.text);
        r.check('cid', Json.text);
        const deleted = new MessageDeletedModel({ id: r.text('id'), pmid: r.text('pmid') });
        publish(streams.onMessageDeletedController, deleted);
        return;
      }
      case 'presence_change': {
        const event = new RTCPresenceChangeModel({ uid: t('uid'), tid: t('tid'), presence: t('presence') });
        // With no current team the right side is undefined, which even an empty `tid` does not
        // equal, so no lookup starts.
        if (event.tid === this.currentTeamId()) await resolve(event.uid);
        publish(streams.onUserPresenceChangeController, event);
        return;
      }
      case 'user_typing': {
        const event = new RTCUserTypingModel({ uid: t('uid'), tid: t('tid'), cid: t('cid') });
        if (event.tid === this.currentTeamId()) await resolve(event.uid);
        // Both streams are given the same event object, so subscribers should not modify it.
        publish(streams.onUserTypingChannelController, event);
        publish(streams.onUserTypingThreadController, event);
        return;
      }
      case 'member_photo_updated':
        return;
      case 'member_updated': {
        const profile = this.d.userConverter.fromJsonMemberProfile(obj('profile'));
        const event = new RTCMemberUpdated(profile, { uid: t('uid'), tid: t('tid') });
        const userId = await this.pref(p.userId);
        const language = profile.language ?? '';
        // `live` is tested by hand because the language change bypasses `publish`. Other members'
        // updates leave the language alone but are still published below.
        if (event.uid === userId && language !== '' && live()) this.d.changeLang(language);
        publish(streams.onMemberProfileUpdatedController, event);
        return;
      }
      case 'task:created':
      case 'task:updated':
        // The payload is checked, but the event carries no data: subscribers learn only that some
        // task changed.
        obj('payload').check('id', Json.text);
        publish(streams.onTaskCreatedUpdated, new RTCTaskCreatedUpdated());
        return;
      case 'channel_deleted':
      case 'channel_closed': {
        const deleted = type === 'channel_deleted';
        const event = new RTCChannelLeftDeleted({ deleted, closed: !deleted, cid: t('cid'), tid: t('tid') });
        publish(streams.onChannelLeftDeleted, event);
        return;
      }
      case 'channel_left':
        // Shares the stream with deletion and closing, but sets neither flag and passes the `uid`
        // instead.
        publish(
          streams.onChannelLeftDeleted,
          new RTCChannelLeftDeleted({ cid: t('cid'), tid: t('tid'), uid: t('uid') }),
        );
        return;
      case 'channel_opened':
        publish(streams.onChannelOpened, new RTCChannelOpened({ tid: t('tid'), cid: t('cid') }));
        return;
      case 'channel_created': {
        const tid = t('tid');
        const cid = t('cid');
        r.check('uid', Json.text);
        const channel = this.d.channelConverter.fromJson(obj('channel'));
        // The team id comes from the outer frame and replaces whatever the converter put there.
        channel.tid = tid;
        publish(streams.onChannelCreated, new RTCChannelCreated(channel, { tid, cid }));
        return;
      }
      case 'channel_marked': {
        const event = { uid: t('uid'), cid: t('cid'), tid: t('tid') };
        const ts = r.opt('ts', Json.count);
        // Marks made by other users are ignored.
        if (event.uid !== (await this.pref(p.userId))) return;
        // Compares with undefined rather than testing truthiness, so a `ts` of 0 means the epoch.
        // Without a `ts` the local clock is used.
        const marked = new RTCChannelMarked(ts === undefined ? new Date() : new Date(ts), {
          tid: event.tid,
          cid: event.cid,
        });
        publish(streams.onChannelMarked, marked);
        return;
      }
      case 'channel_renamed': {
        const tid = t('tid');
        r.check('uid', Json.text);
        const event = new RTCChannelRenamed({ cid: t('cid'), name: t('name'), title: t('title') });
        // The event has no `tid`, so subscribers could not filter by team themselves.
        if (await this.ofThisTeam(tid)) publish(streams.onChannelRenamed, event);
        return;
      }
      case 'folder_renamed':
      case 'folder_deleted': {
        const folder = new FolderModel({
          id: r.text('id'),
          cid: r.text('cid'),
          tid: r.text('tid'),
          path: r.text('path'),
          deleted: false,
        });
        if (type === 'folder_renamed') {
          folder.renamed = r.date('renamed');
          publish(streams.onFolderRenamedController, folder);
        } else {
          publish(streams.onFolderDeletedController, folder);
        }
        return;
      }
      case 'file_deleted':
        publish(
          streams.onFileDeletedController,
          new RTCFileDeletedModel({ path: t('path'), cid: t('cid'), id: t('id'), tid: t('tid') }),
        );
        return;
      case 'folder_created':
      case 'file_created': {
        const tid = t('tid');
        const data = obj('data');
        // `data` is read before this wait, so a frame without it is reported whatever its team.
        // The conversion runs only for this tab's team.
        if (!(await this.ofThisTeam(tid))) return;
        publish(streams.onFileFolderCreatedController, this.d.fileConverter.fromJson(data));
        return;
      }
      case 'member_disabled':
      case 'member_activated':
        publish(
          streams.onMemberDisabledEnabled,
          new RTCMemberDisabledEnabledModel({
            tid: t('tid'),
            uid: t('uid'),
            activated: type === 'member_activated',
          }),
        );
        return;
      case 'team_joined': {
        const user = obj('user');
        user.check('tid', Json.text);
        user.check('id', Json.text);
        // The result is discarded: the call only makes a malformed profile throw before the event
        // is published.
        this.d.userConverter.fromJsonMemberProfile(
          user.req(
            'profile',
            Json.object((o) => o),
          ),
        );
        publish(streams.onTeamJoined, new RTCTeamJoinedModel());
        return;
      }
      case 'activity_created':
      case 'activity_deleted': {
        const activity = this.d.activityConverter.fromJson(obj('data'));
        publish(streams.onActivityEventArrived, new RTCActivityModel(type === 'activity_deleted', activity));
        return;
      }
      case 'webrtc':
        publish(
          streams.onWebRTCEventController,
          new RTCCallModel({
            tid: t('tid'),
            uid: t('uid'),
            cid: t('cid'),
            action: t('action') === 'tok_call' ? CALL_ACTION.CALL : CALL_ACTION.HANG_DOWN,
          }),
        );
        return;
      case 'status_set': {
        let statusIcon = r.req('status_icon', Json.text);
        // The text is required only when the icon is empty. With icon '' and text 'Lunch' the icon
        // becomes `1F4AC`; if both are empty, both stay empty.
        const statusText = statusIcon === '' ? r.req('status_txt', Json.text) : t('status_txt');
        if (statusIcon === '' && statusText !== '') statusIcon = DEFAULT_STATUS_ICON;
        publish(
          streams.onStatusSet,
          new RTCStatusSet({ tid: t('tid'), uid: t('uid'), statusText, statusIcon }),
        );
        return;
      }
      case 'channel_notifications_updated': {
        const notifications = this.d.channelConverter.fromJsonNotification(obj('notifications'));
        publish(
          streams.onChannelNotificationsUpdated,
          new RTCChannelNotificationUpdated(notifications, { tid: t('tid'), uid: t('uid'), cid: t('cid') }),
        );
        return;
      }
      case 'notifications_updated': {
        const tid = t('tid');
        const notifications = obj('notifications');
        // Filtered here because the published event is built from the notifications alone and
        // names no team.
        if (!(await this.ofThisTeam(tid))) return;
        publish(
          streams.onMemberNotificationsUpdated,
          new RTCMemberNotificationsUpdated(this.d.userConverter.fromJsonMemberNotification(notifications)),
        );
        return;
      }
      case 'member_role_updated':
        publish(
          streams.onMemberRoleUpdated,
          new RTCMemberRoleUpdated({ tid: t('tid'), uid: t('uid'), role: t('role') }),
        );
        return;
      case 'team_disabled':
        publish(streams.onTeamDisabled, t('tid'));
        return;
      case 'team_updated': {
        r.check('uid', Json.text);
        const event = new RTCTeamUpdated({ tid: t('tid'), name: t('name'), title: t('title') });
        for (const flag of TEAM_FLAGS) event[flag] = r.flag(flag);
        publish(streams.onTeamUpdatedController, event);
        return;
      }
      case 'theme_updated': {
        const theme = this.d.teamConverter.fromJsonTheme(obj('theme'));
        publish(streams.onTeamThemeUpdatedController, new RTCTeamThemeUpdated(theme, t('tid')));
        return;
      }
      // An unknown type is no error: `handle` has already logged it, and nothing is published.
      default:
        return;
    }
  }
}
