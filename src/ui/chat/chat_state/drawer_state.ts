import type { ReplaySubject } from 'rxjs';
import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import {
  type RTCChannelCreated,
  type RTCChannelMarked,
  type RTCChannelNotificationUpdated,
  type RTCChannelOpened,
  type RTCChannelRenamed,
} from '../../../rtc/rtc_models';
import { startInBackground } from '../../../utils/background';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { drawerChatController } from '../drawer/drawer_chat_controller';
import { drawerRowsInOrder } from '../drawer/drawer_order';
import {
  CHANNEL_MARK_CLEAR_DELAY_MS,
  sectionCountChange,
  sectionOf,
  type ChatListChange,
} from '../home_events';
import { ChannelCreatedUI, ChatRoomUIModel, DrawerChatModel, DrawerHeaderChatType } from '../home_ui_model';
import type { ChatDeps, ChatPeers, DrawerPort } from './chat_ports';
import { Shown } from './shown';
import { appCodes } from '../../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../_res/values/text/custom_localizations_delegate';
import { StringExtension } from '../../../utils/string_extension';

/** A drawer section's heading, lower-cased as far as the language in force allows. */
function heading(text: string): string {
  const lang = CustomLocalizationsDelegate.currentLang;
  return StringExtension.asLowerHeading(text, lang === undefined ? undefined : appCodes[lang]);
}

/** A section header's title in the language in force; the threads' header is the one without a section. */
function sectionHeading(type: DrawerHeaderChatType | undefined): string {
  const s = R.string;
  switch (type) {
    case DrawerHeaderChatType.Channel:
      return heading(s.openChannels);
    case DrawerHeaderChatType.Message1x1:
      return heading(s.message1x1);
    case DrawerHeaderChatType.PrivateGroup:
      return heading(s.privateGroups);
    case DrawerHeaderChatType.Favorite:
      return heading(s.favorites);
    default:
      return heading(s.allThreads);
  }
}

/** Between adding a requested chat to the drawer and opening it. */
export const OPEN_REQUESTED_CHAT_DELAY_MS = 100;

/** The drawer: its rows, sections and counts, the chat menu, and the chat events that change them. */
export class DrawerState implements DrawerPort {
  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: Pick<ChatPeers, 'session' | 'chat'>,
  ) {}

  private readonly shown = new Shown<DrawerChatModel[]>();

  get drawerChatModelList$(): ReplaySubject<DrawerChatModel[]> {
    return this.shown.stream;
  }

  /** Its timers (badges waiting to clear after a read mark) are the shared schedule's. */
  dispose(): void {
    this.shown.complete();
  }

  get rows(): DrawerChatModel[] {
    return this.shown.value ?? [];
  }

  /**
   * The rows the drawer draws, in order, worked out at each call: rows change in place, and the
   * drawer asks only when it is drawn (not while it is closed through a burst).
   */
  rowsInOrder(): DrawerChatModel[] {
    return drawerRowsInOrder(this.rows);
  }

  show(rows: DrawerChatModel[]): void {
    this.shown.show(rows);
  }

  /** Appends the drawer rows of a joined team: favourites, open channels, one-to-one chats, groups. */
  buildRows(rows: DrawerChatModel[], joined: TeamJoinedModel): void {
    const openId = this.deps.inMemoryData.currentChannel?.id;
    const header = (type: DrawerHeaderChatType, count: number): DrawerChatModel =>
      new DrawerChatModel({
        drawerHeaderChatType: type,
        isChild: false,
        title: sectionHeading(type),
        childrenCount: count,
      });
    const row = (type: DrawerHeaderChatType, chat: ChannelModel, member?: MemberModel): DrawerChatModel =>
      new DrawerChatModel({
        drawerHeaderChatType: type,
        isChild: true,
        isSelected: chat.id === openId,
        title: chat.titleFixed ?? '',
        unreadMessagesCount: chat.unreadCount ?? 0,
        channelModel: chat,
        ...(member ? { memberModel: member } : {}),
      });
    const favorites = [...joined.channels, ...joined.groups, ...joined.ims].filter(
      (c) => c.favorite === true,
    );
    if (favorites.length > 0) rows.push(header(DrawerHeaderChatType.Favorite, favorites.length));
    rows.push(header(DrawerHeaderChatType.Channel, joined.channels.length));
    for (const c of joined.channels) rows.push(row(DrawerHeaderChatType.Channel, c));
    rows.push(header(DrawerHeaderChatType.Message1x1, joined.members.total ?? joined.ims.length));
    for (const c of joined.ims) {
      const other = joined.members.list.find((m) => m.id === c.other);
      if (other) rows.push(row(DrawerHeaderChatType.Message1x1, c, other));
    }
    rows.push(header(DrawerHeaderChatType.PrivateGroup, joined.groups.length));
    for (const c of joined.groups) rows.push(row(DrawerHeaderChatType.PrivateGroup, c));
  }

  /** Puts the unread-threads header first in the rows. */
  async resolveThreadsCount(
    rows: DrawerChatModel[],
    { toReload = false }: { toReload?: boolean } = {},
  ): Promise<void> {
    let count = 0;
    const result = await this.deps.threadRepository.getThreadsUnreadCount(
      this.deps.inMemoryData.currentTeam?.id ?? '',
    );
    if (isSuccess(result)) count = result.data;
    const threadRow = new DrawerChatModel({
      drawerHeaderChatType: DrawerHeaderChatType.Thread,
      isChild: false,
      title: sectionHeading(DrawerHeaderChatType.Thread),
      unreadMessagesCount: count,
    });
    if (rows.length === 0) rows.push(threadRow);
    else if (toReload) rows[0] = threadRow;
    else rows.unshift(threadRow);
    // Rows of a team left meanwhile are not shown again; a list not yet shown is pushed by its builder.
    if (this.rows === rows) this.show(rows);
  }

  reloadThreadsCount(): void {
    startInBackground(() => this.resolveThreadsCount(this.rows, { toReload: true }));
  }

  updateHeadersTranslation(): void {
    const rows = this.rows;
    for (const row of rows) if (!row.isChild) row.title = sectionHeading(row.drawerHeaderChatType);
    this.show(rows);
  }

  /** Opens a chat another screen asked for, adding its row to the drawer when it has none. */
  async changeChannelAuto(request: ChannelCreatedUI): Promise<void> {
    const rows = this.rows;
    const channel = request.channel;
    const index = rows.findIndex((r) => r.channelModel?.id === channel.id);
    const userId = await this.deps.prefs.getStringValue(this.deps.prefs.userId);
    channel.joined = true;
    channel.open = true;
    const open = (): Promise<void> =>
      this.peers.chat.selectChatRoom(channel, {
        forceReload: true,
        lastReadMessage: request.message,
        fromSearchPage: request.fromSearchPage,
      });
    const existing = rows[index];
    if (existing) {
      existing.channelModel = channel;
      startInBackground(() =>
        this.deps.channelRepository.putChannelMember(channel.tid ?? '', channel.id ?? '', userId),
      );
      await open();
      return;
    }

    const id = channel.id ?? '';
    const type = id.startsWith('i')
      ? DrawerHeaderChatType.Message1x1
      : id.startsWith('g')
        ? DrawerHeaderChatType.PrivateGroup
        : DrawerHeaderChatType.Channel;
    const row = new DrawerChatModel({
      drawerHeaderChatType: type,
      isChild: true,
      isSelected: true,
      title: channel.titleFixed ?? '',
      unreadMessagesCount: channel.unreadCount ?? 0,
      channelModel: channel,
    });
    const header = rows.find((r) => r.drawerHeaderChatType === type && !r.isChild);
    const joined = this.peers.session.joinedTeam;
    const member = request.members[0];
    if (type === DrawerHeaderChatType.Message1x1) {
      row.memberModel = member;
      if (member) {
        channel.uid = member.id;
        if (joined) {
          const members = joined.members.list;
          const at = members.findIndex((m) => m.id === member.id);
          if (at >= 0) members[at] = member;
          else members.push(member);
          if (!joined.ims.some((c) => c.id === id)) joined.ims.push(channel);
        }
        this.deps.inMemoryData.addReplaceMember(member);
      }
      this.deps.inMemoryData.addReplaceChannel(channel);
    } else if (type === DrawerHeaderChatType.PrivateGroup) {
      if (joined && !joined.groups.some((c) => c.id === id)) joined.groups.push(channel);
      if (header) header.childrenCount += 1;
    } else {
      if (joined && !joined.channels.some((c) => c.id === id)) joined.channels.push(channel);
      if (header && request.isNewChannel) header.childrenCount += 1;
    }
    // Right under its section's header; without a section the row goes first.
    const headerIndex = rows.findIndex((r) => r.drawerHeaderChatType === type);
    rows.splice(headerIndex + 1, 0, row);

    if (type === DrawerHeaderChatType.Message1x1 && member) {
      startInBackground(() => this.deps.channelRepository.create1x1Channel(member));
    } else {
      startInBackground(() => this.deps.channelRepository.putChannelMember(channel.tid ?? '', id, userId));
    }
    this.peers.chat.show(new ChatRoomUIModel());
    this.show(rows);
    await this.deps.schedule.wait(OPEN_REQUESTED_CHAT_DELAY_MS);
    await open();
  }

  // Deleting, leaving or closing a chat and setting the status change nothing here: the service's
  // event brings the change (and a failure brings none).

  /** Toggles the open chat's favourite mark at once; a refusal of the service puts it back. */
  async setFavorite(): Promise<void> {
    const rows = this.rows;
    const row = rows.find((r) => r.isSelected);
    const chat = row?.channelModel;
    if (!chat) return;
    const favorite = chat.favorite !== true;
    this.applyFavorite(rows, chat, favorite);
    const result = await this.deps.channelRepository.setFavorite(favorite);
    if (isSuccess(result)) return;
    // Only the mark this call set is undone: a later toggle owns the row now.
    if ((chat.favorite === true) === favorite) this.applyFavorite(this.rows, chat, !favorite);
    if (isError(result)) this.deps.host.showErrorMessage(result);
  }

  private applyFavorite(rows: DrawerChatModel[], chat: ChannelModel, favorite: boolean): void {
    chat.favorite = favorite;
    const joined = this.peers.session.joinedTeam;
    if (joined) {
      const kind = (chat.id ?? '').charAt(0);
      const list = kind === 'c' ? joined.channels : kind === 'g' ? joined.groups : joined.ims;
      const entry = list.find((c) => c.id === chat.id);
      if (entry) entry.favorite = favorite;
    }
    const count = rows.filter((r) => r.channelModel?.favorite === true).length;
    const isHeader = (r: DrawerChatModel) =>
      !r.isChild && r.drawerHeaderChatType === DrawerHeaderChatType.Favorite;
    const header = rows.find(isHeader);
    if (count > 0 && !header) {
      rows.push(
        new DrawerChatModel({
          drawerHeaderChatType: DrawerHeaderChatType.Favorite,
          isChild: false,
          title: sectionHeading(DrawerHeaderChatType.Favorite),
          childrenCount: count,
        }),
      );
    } else if (count === 0 && header) {
      for (let i = rows.length - 1; i >= 0; i--) {
        const r = rows[i];
        if (r && isHeader(r)) rows.splice(i, 1);
      }
    } else if (header) {
      header.childrenCount = count;
    }
    this.show(rows);
  }

  /** Deletes the open chat for everyone. */
  async deleteChannel(): Promise<void> {
    const teamId = await this.deps.sessionTeam.id();
    const chatId = await this.deps.prefs.getStringValue(this.deps.prefs.currentChatId);
    startInBackground(() => this.deps.channelRepository.deleteChannel(teamId, chatId));
  }

  /** Leaves the open channel or group; a one-to-one chat is closed and marked read instead. */
  async leaveChannel(): Promise<void> {
    const rows = this.rows;
    const p = this.deps.prefs;
    const userId = await p.getStringValue(p.userId);
    const teamId = await this.deps.sessionTeam.id();
    const chatId = await p.getStringValue(p.currentChatId);
    const chat = rows.find((r) => r.channelModel?.id === chatId)?.channelModel;
    if (!chat) return;
    if (chatId.startsWith('i')) {
      startInBackground(() => this.deps.channelRepository.putChannelMemberClose(teamId, chatId, userId));
      startInBackground(() => this.deps.channelRepository.putChannelMemberMark(chat));
    } else {
      startInBackground(() => this.deps.channelRepository.deleteChannelMember(teamId, chatId, userId));
    }
  }

  /** Adds a member to the open chat; a refusal shows as a red toast. */
  async addMemberToChannel(member: MemberModel): Promise<void> {
    const teamId = this.deps.inMemoryData.currentTeam?.id;
    const chatId = this.deps.inMemoryData.currentChannel?.id;
    if (teamId === undefined || chatId === undefined) return;
    const result = await this.deps.channelRepository.putChannelMember(teamId, chatId, member.id ?? '');
    if (isError(result)) this.deps.host.showErrorMessage(result);
  }

  /** The ids of the chat's first 150 members; none before a team is joined or when the service refuses. */
  async getChannelMemberIds(chatId: string): Promise<string[]> {
    const teamId = this.peers.session.joinedTeam?.team.id;
    if (teamId === undefined) return [];
    this.peers.session.showFullScreenLoading(true);
    try {
      const result = await this.deps.userRepository.getChannelMembers(teamId, chatId);
      return isSuccess(result) ? result.data.list.map((m) => m.id ?? '') : [];
    } finally {
      this.peers.session.showFullScreenLoading(false);
    }
  }

  /** The first chat row of the chat, or none. */
  private _rowOfChat(rows: readonly DrawerChatModel[], chatId: string): DrawerChatModel | undefined {
    return rows.find((r) => r.channelModel?.id === chatId);
  }

  /** The chat's row leaves the drawer, its section counting one less. */
  private _dropRow(rows: DrawerChatModel[], chatId: string, change: 'deleted' | 'left'): void {
    const row = this._rowOfChat(rows, chatId);
    if (!row) return;
    this._applySectionChange(rows, change, chatId);
    rows.splice(rows.indexOf(row), 1);
    this.show(rows);
  }

  private _headerOf(
    rows: readonly DrawerChatModel[],
    type: DrawerHeaderChatType,
  ): DrawerChatModel | undefined {
    return rows.find((r) => !r.isChild && r.drawerHeaderChatType === type);
  }

  private _applySectionChange(
    rows: readonly DrawerChatModel[],
    change: ChatListChange,
    chatId: string,
  ): void {
    const move = sectionCountChange(change, chatId);
    if (!move) return;
    const header = this._headerOf(rows, move.section);
    if (header) header.childrenCount = Math.max(0, header.childrenCount + move.delta);
  }

  async onChannelMarked(event: RTCChannelMarked): Promise<void> {
    if (!this.peers.session.eventsReady) return;
    await this.deps.channelRepository.resetChannelMark(event.cid, event.ts);
    if ((await this.peers.session.getCurrentTeamId()) !== event.tid) {
      startInBackground(() => this.peers.session.checkUnreadTeams());
      return;
    }
    this.deps.schedule.later(() => {
      // The page has gone: its rows are no longer drawn, and another page's would get this one.
      if (!this.deps.isLive()) return;
      const rows = this.rows;
      const row = this._rowOfChat(rows, event.cid);
      if (!row) return;
      // A row that shows nothing unread (the open chat's) has nothing to redraw: the whole
      // drawer would be drawn again for it.
      if (row.unreadMessagesCount === 0 && (row.channelModel?.unreadCount ?? 0) === 0) return;
      if (row.channelModel) row.channelModel.unreadCount = 0;
      row.unreadMessagesCount = 0;
      // The whole drawer is drawn again (the row may move); it may wait for a burst's work.
      this.deps.schedule.nonUrgent(() => {
        this.show(rows);
      });
      sinkAddSafe(drawerChatController, row);
    }, CHANNEL_MARK_CLEAR_DELAY_MS);
  }

  async onChannelRenamed(event: RTCChannelRenamed): Promise<void> {
    if (!this.peers.session.eventsReady) return;
    await this.deps.channelRepository.updateNameLocally(event.cid, event.title, event.name);
    const joined = this.peers.session.joinedTeam;
    const chat = [...(joined?.channels ?? []), ...(joined?.groups ?? [])].find((c) => c.id === event.cid);
    if (chat) {
      chat.title = event.title;
      chat.name = event.name;
    }
    const rows = this.rows;
    const row = this._rowOfChat(rows, event.cid);
    if (row?.channelModel) {
      row.channelModel.title = event.title;
      row.channelModel.name = event.name;
      row.title = row.channelModel.titleFixed ?? '';
    }
    const open = this.deps.inMemoryData.currentChannel;
    if (open?.id === event.cid) {
      open.title = event.title;
      open.name = event.name;
    }
    this.show(rows);
  }

  /**
   * Whether a chat the socket announced still wants a row: the current team's, and not in the
   * drawer yet. Another team's chat has that team's unread count checked instead.
   */
  private async _wantsRow(teamId: string, chatId: string): Promise<boolean> {
    if (!this.peers.session.eventsReady) return false;
    if ((await this.deps.sessionTeam.id()) !== teamId) {
      startInBackground(() => this.peers.session.checkUnreadTeams());
      return false;
    }
    return !this._rowOfChat(this.rows, chatId);
  }

  async doOnChannelOpened(event: RTCChannelOpened): Promise<void> {
    if (!(await this._wantsRow(event.tid, event.cid))) return;
    const fetched = await this.deps.channelRepository.getChannel(event.tid, event.cid);
    if (!isSuccess(fetched)) return;
    const chat = fetched.data;
    chat.joined = true;
    chat.open = true;
    await this._addChatRow(event.tid, chat, 'opened');
  }

  async doOnChannelCreated(event: RTCChannelCreated): Promise<void> {
    if (!(await this._wantsRow(event.tid, event.cid))) return;
    const chat = event.channel;
    chat.joined = true;
    chat.open = true;
    await this._addChatRow(event.tid, chat, 'created');
  }

  /** Adds a row for a chat that became the user's, and the chat (and its other member) to the joined team. */
  private async _addChatRow(teamId: string, chat: ChannelModel, change: ChatListChange): Promise<void> {
    const joined = this.peers.session.joinedTeam;
    const id = chat.id ?? '';
    const type = sectionOf(id);
    let member: MemberModel | undefined;
    if (type === DrawerHeaderChatType.Message1x1) {
      const members = await this.deps.userRepository.getChannelMembers(teamId, id, { max: 2 });
      if (!isSuccess(members)) return;
      member = members.data.list.find((m) => m.id === chat.other);
      if (!member) return;
      if (joined) {
        const found = member;
        if (!joined.members.list.some((m) => m.id === found.id)) joined.members.list.push(found);
        if (!joined.ims.some((c) => c.id === id)) joined.ims.push(chat);
      }
    } else if (joined) {
      const list = type === DrawerHeaderChatType.PrivateGroup ? joined.groups : joined.channels;
      if (!list.some((c) => c.id === id)) list.push(chat);
    }
    const rows = this.rows;
    // Added by another event while the members were fetched.
    if (this._rowOfChat(rows, id)) return;
    rows.push(
      new DrawerChatModel({
        drawerHeaderChatType: type,
        isChild: true,
        isSelected: false,
        title: chat.titleFixed ?? '',
        unreadMessagesCount: chat.unreadCount ?? 0,
        channelModel: chat,
        ...(member ? { memberModel: member } : {}),
      }),
    );
    this._applySectionChange(rows, change, id);
    this.show(rows);
  }

  async onChannelNotificationUpdated(event: RTCChannelNotificationUpdated): Promise<void> {
    const joined = this.peers.session.joinedTeam;
    if (!this.peers.session.eventsReady || !joined || event.tid !== joined.team.id) return;
    if ((await this.deps.prefs.getStringValue(this.deps.prefs.userId)) !== event.uid) return;
    const rows = this.rows;
    const row = this._rowOfChat(rows, event.cid);
    if (row?.channelModel) row.channelModel.notifications = event.notifications;
    const memory = this.deps.inMemoryData;
    const stored = memory.currentTeam ? memory.getChannels().find((c) => c.id === event.cid) : undefined;
    if (stored) {
      stored.notifications = event.notifications;
      memory.addReplaceChannel(stored);
    }
    for (const list of [joined.ims, joined.channels, joined.groups]) {
      const chat = list.find((c) => c.id === event.cid);
      if (chat) {
        chat.notifications = event.notifications;
        break;
      }
    }
    this.show(rows);
  }

  /** When the open chat went away, the first chat row is opened in its place. */
  private async _reselect(rows: DrawerChatModel[], chatId: string, openChatId: string): Promise<void> {
    if (chatId !== openChatId) return;
    const first = rows.find((r) => r.isChild);
    if (!first?.channelModel) {
      // Nothing left to open: the room empties.
      this.deps.inMemoryData.currentChannel = undefined;
      this.peers.chat.show(new ChatRoomUIModel());
      return;
    }
    first.isSelected = true;
    await this.peers.chat.selectChatRoom(first.channelModel);
  }

  async onChannelDeleted(teamId: string, chatId: string): Promise<void> {
    if (!this.peers.session.eventsReady) return;
    const p = this.deps.prefs;
    if ((await this.deps.sessionTeam.id()) !== teamId) return;
    const openChatId = await p.getStringValue(p.currentChatId);
    const rows = this.rows;
    this._dropRow(rows, chatId, 'deleted');
    const joined = this.peers.session.joinedTeam;
    if (joined) {
      if (joined.groups.some((c) => c.id === chatId))
        joined.groups = joined.groups.filter((c) => c.id !== chatId);
      else if (joined.channels.some((c) => c.id === chatId))
        joined.channels = joined.channels.filter((c) => c.id !== chatId);
    }
    await this._reselect(rows, chatId, openChatId);
  }

  async onChannelClosed(teamId: string, chatId: string): Promise<void> {
    if (!this.peers.session.eventsReady) return;
    const p = this.deps.prefs;
    if ((await this.deps.sessionTeam.id()) !== teamId) return;
    const rows = this.rows;
    const openChatId = await p.getStringValue(p.currentChatId);
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i]?.channelModel?.id === chatId) rows.splice(i, 1);
    this.show(rows);
    const joined = this.peers.session.joinedTeam;
    if (joined?.ims.some((c) => c.id === chatId)) joined.ims = joined.ims.filter((c) => c.id !== chatId);
    await this._reselect(rows, chatId, openChatId);
  }

  async onChannelLeft(teamId: string, chatId: string, memberId: string): Promise<void> {
    if (!this.peers.session.eventsReady) return;
    const p = this.deps.prefs;
    const userId = await p.getStringValue(p.userId);
    if (memberId !== userId || (await this.deps.sessionTeam.id()) !== teamId) return;
    const rows = this.rows;
    const openChatId = await p.getStringValue(p.currentChatId);
    this._dropRow(rows, chatId, 'left');
    const joined = this.peers.session.joinedTeam;
    if (joined) {
      const group = joined.groups.find((c) => c.id === chatId);
      // A group left stays known, no longer joined; an open channel left is forgotten.
      if (group) group.joined = false;
      else joined.channels = joined.channels.filter((c) => c.id !== chatId);
    }
    await this._reselect(rows, chatId, openChatId);
  }
}
