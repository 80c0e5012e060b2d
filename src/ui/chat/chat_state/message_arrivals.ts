import { isSuccess, type Result } from '../../../data/api/remote/result';
import { InMemoryData } from '../../../data/in_memory_data';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { MessageModel } from '../../../domain/message/message_model';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import type { TeamModel } from '../../../domain/team/team_model';
import { FCMMessageModel } from '../../../fcm/fcm_message_model';
import { newAudioAdapter } from '../../../platform/audio_adapter';
import { MessageStatus } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { localNotificationController } from '../../_base/global_streams';
import { drawerChatController } from '../drawer/drawer_chat_controller';
import type { LatestPacer } from '../../../utils/scheduling';
import { NOTICE_GAP_MS, TEAM_REUSE_MS } from '../home_events';
import {
  ROBOT_SENDER_ID,
  ROBOT_SENDER_NAME,
  chatKindOf,
  getMessageText,
  noticeAllowedIn,
  noticeMayBeRaised,
  noticeSenderId,
  noticeSound,
} from '../message_notice';
import type { ChatDeps, ChatPeers } from './chat_ports';

/** The lookup under `key` made within the last moment, else a new one; a failed one is not kept. */
function sharedForAMoment<T>(
  made: Map<string, { at: number; result: Promise<Result<T>> }>,
  key: string,
  lookUp: () => Promise<Result<T>>,
): Promise<Result<T>> {
  const now = Date.now();
  const known = made.get(key);
  if (known && now - known.at < TEAM_REUSE_MS) return known.result;
  const result = lookUp();
  made.set(key, { at: now, result });
  void result.then((r) => {
    if (!isSuccess(r) && made.get(key)?.result === result) made.delete(key);
  });
  return result;
}

/** Incoming messages: the open chat's go to its timeline; others count and raise in-app notices. */
export class MessageArrivals {
  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: ChatPeers,
  ) {
    this._noticeStepPacer = deps.schedule.pacer<{
      message: MessageModel;
      chat: ChannelModel;
      userId: string;
      currentTeamId: string;
      otherTeam?: TeamModel;
    }>(
      ({ message, chat, currentTeamId, otherTeam }) =>
        !this.deps.isLive() ? undefined : this._raiseNotice(message, chat, currentTeamId, otherTeam),
      NOTICE_GAP_MS,
    );
  }

  dispose(): void {
    this._noticeStepPacer.cancel();
  }

  /** Keeps the open chat's list current, counts other chats and teams, and raises notices. */
  async onMessageArrived(message: MessageModel): Promise<void> {
    const noted = this.deps.failedCopies.note(message);
    // A message shown as not sent must still be so after a reload: its mark waits for the store.
    if (message.status === MessageStatus.Failed) await noted;
    else void noted;
    if (!this.peers.session.eventsReady) return;
    const p = this.deps.prefs;
    const teamId = await this.deps.sessionTeam.id();
    const chatId = await p.getStringValue(p.currentChatId);
    const userId = await p.getStringValue(p.userId);
    if (message.tid === teamId && message.cid === chatId) {
      await this.peers.chat.onOpenChatMessage(message);
      return;
    }
    const ownOrReply = message.uid === userId || message.threadMetaChild !== undefined;
    if (message.tid === teamId) {
      if (ownOrReply) return;
      if (message.status === MessageStatus.Sent) {
        const row = this.peers.drawer.rows.find((r) => r.isChild && r.channelModel?.id === message.cid);
        if (row) {
          row.unreadMessagesCount += 1;
          sinkAddSafe(drawerChatController, row);
        }
      }
      await this._queueNotice(message, userId, teamId);
      return;
    }
    if (ownOrReply) return;
    const team = await this._getTeamOnce(message.tid ?? '');
    if (!isSuccess(team)) return;
    if (message.status === MessageStatus.Sent) {
      this.peers.session.countUnreadInOtherTeam();
    }
    await this._queueNotice(message, userId, teamId, team.data);
  }

  /** Only a message that may raise a notice is paced: one that may not never replaces one that may. */
  private async _queueNotice(
    message: MessageModel,
    userId: string,
    currentTeamId: string,
    otherTeam?: TeamModel,
  ): Promise<void> {
    const chat = await this._noticeChat(message, userId, otherTeam);
    if (!chat || !this.deps.isLive()) return;
    await this._noticeStepPacer.push({
      message,
      chat,
      userId,
      currentTeamId,
      ...(otherTeam ? { otherTeam } : {}),
    });
  }

  /** The chat of a message that may raise a notice there; none when it may not. */
  private async _noticeChat(
    message: MessageModel,
    userId: string,
    otherTeam?: TeamModel,
  ): Promise<ChannelModel | undefined> {
    if (!noticeMayBeRaised(message, userId, InMemoryData.isInForeground)) return undefined;
    const cid = message.cid ?? '';
    const joined = this.peers.session.joinedTeam;
    let chat = otherTeam
      ? undefined
      : [...(joined?.groups ?? []), ...(joined?.channels ?? []), ...(joined?.ims ?? [])].find(
          (c) => c.id === cid,
        );
    if (!chat) {
      const fetched = await this._getChatOnce(message.tid ?? '', cid);
      if (!isSuccess(fetched)) return undefined;
      chat = fetched.data;
    }
    const member = this.peers.session.member ?? this.deps.inMemoryData.currentMember;
    return noticeAllowedIn(chat, member) ? chat : undefined;
  }

  // Only the latest notice of a burst shows (each replaces the one before it), so only the latest
  // message of each gap goes through the notice step and its lookups.
  private readonly _noticeStepPacer: LatestPacer<{
    message: MessageModel;
    chat: ChannelModel;
    userId: string;
    currentTeamId: string;
    otherTeam?: TeamModel;
  }>;

  private readonly _teamFetches = new Map<
    string,
    { at: number; result: ReturnType<ITeamRepository['getTeam']> }
  >();

  private readonly _chatFetches = new Map<
    string,
    { at: number; result: ReturnType<IChannelRepository['getChannel']> }
  >();

  /** A team's fetch is shared by the messages of a burst for a moment; a failure is not kept. */
  private _getTeamOnce(teamId: string): ReturnType<ITeamRepository['getTeam']> {
    return sharedForAMoment(this._teamFetches, teamId, () => this.deps.teamRepository.getTeam(teamId));
  }

  /** So is the lookup of a chat that is not the joined team's: each message may raise a notice. */
  private _getChatOnce(teamId: string, chatId: string): ReturnType<IChannelRepository['getChannel']> {
    return sharedForAMoment(this._chatFetches, `${teamId}/${chatId}`, () =>
      this.deps.channelRepository.getChannel(teamId, chatId),
    );
  }

  /** The text an in-app notice shows for a message. */
  _getMessageText(message: MessageModel): string {
    const memory = this.deps.inMemoryData;
    return getMessageText(message, memory, memory.currentMember);
  }

  /**
   * Raises the in-app notice of a message of another chat, with its sound in the current team.
   * `otherTeam` is the message's team when it is not the current one.
   */
  private async _raiseNotice(
    message: MessageModel,
    chat: ChannelModel,
    currentTeamId: string,
    otherTeam?: TeamModel,
  ): Promise<void> {
    const cid = message.cid ?? '';
    const joined = this.peers.session.joinedTeam;
    const member = this.peers.session.member ?? this.deps.inMemoryData.currentMember;
    const kind = chatKindOf(chat.id);
    const chatTitle = kind === 'im' ? '' : (chat.titleFixed ?? '');
    const sound = noticeSound(chat, member, otherTeam === undefined);

    const senderId = noticeSenderId(message);
    let sender = '';
    if (senderId === ROBOT_SENDER_ID) {
      sender = ROBOT_SENDER_NAME;
    } else {
      if (!otherTeam) sender = joined?.members.list.find((m) => m.id === senderId)?.profile?.name ?? '';
      if (sender === '') {
        const fetched = await this.deps.userRepository.getTeamMember(
          otherTeam ? (otherTeam.id ?? '') : (message.tid ?? ''),
          senderId,
        );
        if (isSuccess(fetched)) sender = fetched.data.profile?.name ?? '';
      }
    }

    let teamFields: { team: string; teamName: string; teamTitle?: string };
    if (otherTeam) {
      teamFields = { team: otherTeam.id ?? '', teamName: otherTeam.name ?? '' };
    } else {
      // The tap joins the team by this name; the notice shows it lower-cased.
      const { name } = await this.deps.sessionTeam.current();
      teamFields = { team: currentTeamId, teamName: name, teamTitle: name.trim().toLowerCase() };
    }
    const notice = new FCMMessageModel({
      sender,
      channel: chat.id ?? cid,
      message: this._getMessageText(message),
      notId: -1,
      channelName: chatTitle.toLowerCase().trim(),
      ...teamFields,
    });
    if (sound) newAudioAdapter().play(sound);
    sinkAddSafe(localNotificationController, notice);
  }
}
