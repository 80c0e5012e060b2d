import type { Subscription } from 'rxjs';
import { isSuccess } from '../../../data/api/remote/result';
import { joinedTeamLoaded } from '../../../data/repository/team_repository';
import type { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import { startInBackground } from '../../../utils/background';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { onSocketBack, type CatchUpLive as Live } from '../../_base/socket_catch_up';
import { drawerChatController } from '../drawer/drawer_chat_controller';
import type { ChatDeps, ChatPeers } from './chat_ports';
import { MESSAGE_PAGE_SIZE } from './open_chat';
import { applyToTimeline, isLocalCopy } from './timeline';

/** Down longer than this, the open chat loads its newest page afresh instead of merging. */
export const LONG_GAP_MS = 5 * 60_000;

function time(m: MessageModel | undefined): number {
  return m?.ts?.getTime() ?? 0;
}

/**
 * After the socket comes back, the chat screen fetches what its events did not carry meanwhile:
 * the open chat's newest page, merged into its list, and the drawer's and other teams' counts.
 * One run per reopening; a new drop or the end of the session stops a run still going.
 */
export class ChatCatchUp {
  private readonly reopenings: Subscription;
  private joinedTeam: Subscription | undefined;

  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: ChatPeers,
  ) {
    this.reopenings = onSocketBack((live, downMs) => {
      this.onReopened(downMs, () => live() && deps.isLive());
    });
  }

  dispose(): void {
    this.reopenings.unsubscribe();
    this.joinedTeam?.unsubscribe();
  }

  private onReopened(downMs: number, live: Live): void {
    this.joinedTeam?.unsubscribe();
    this.joinedTeam = undefined;
    if (!this.peers.session.eventsReady) return;
    startInBackground(() => this.catchUpOpenChat(downMs, live));
    this.refreshDrawer(live);
  }

  /**
   * Asks for the open chat's newest page and merges it by id: what came is added once, edits and
   * reactions replace their message, and a message the page spans but lacks was removed. When
   * more was missing than the page holds, or the socket was down long, the page replaces the
   * service's messages shown, as at opening, rather than leave a hole in the list.
   */
  async catchUpOpenChat(downMs: number, live: Live): Promise<void> {
    const chat = this.peers.chat;
    if (this.peers.chat.room?.loadFailed === true) {
      chat.reloadIfLoadFailed();
      return;
    }
    const older = chat.showingOlderPosition;
    const room = older ? chat.savedChatRoom : this.peers.chat.room;
    const memory = this.deps.inMemoryData;
    const teamId = memory.currentTeam?.id ?? '';
    const chatId = memory.currentChannel?.id ?? '';
    if (!room || this.peers.chat.isOpening || chatId === '') return;
    const token = this.peers.chat.selectionToken;
    const isCurrent = (): boolean => live() && this.peers.chat.selectionToken === token;
    const shownList = room.messageWrapper.list;
    const shown = new Set(shownList.map((m) => m.id ?? ''));
    const newestShown = shownList.findLast((m) => !isLocalCopy(m));
    const page = await this.deps.messageRepository.getMessages(teamId, chatId);
    if (!isSuccess(page) || !isCurrent()) return;
    const messages = page.data.list;
    const oldest = messages[0];
    const full = messages.length >= MESSAGE_PAGE_SIZE;
    const hole =
      full &&
      newestShown !== undefined &&
      !messages.some((m) => m.id === newestShown.id) &&
      time(newestShown) < time(oldest);
    const afresh = hole || downMs > LONG_GAP_MS;
    const resolved = await chat.resolveReferences(page.data, { teamId, chatId, isCurrent });
    if (!isCurrent()) return;
    room.messageWrapper.list = applyToTimeline(room.messageWrapper.list, {
      kind: 'caughtUp',
      messages: resolved.list,
      shown,
      since: afresh || !full ? Number.NEGATIVE_INFINITY : time(oldest),
    });
    if (afresh) {
      // The older pages load again as the user scrolls back.
      chat.pageAfresh({ atNewest: !older });
    }
    const open = memory.currentChannel;
    // What came meanwhile is read as it shows, as at opening.
    if (open) startInBackground(() => this.deps.channelRepository.putChannelMemberMark(open));
    if (older) return;
    // Drawn as the room's other redraws are: non-urgent, in slices, once the page's tasks flow.
    this.deps.schedule.whenPageFlows(() => {
      if (!this.deps.isLive() || this.peers.chat.selectionToken !== token || chat.showingOlderPosition)
        return;
      // As for a message that comes: a view at the newest end stays there, one up in the history
      // keeps its place.
      this.peers.chat.show(room);
    });
  }

  /** The drawer's chats, their counts and order, and the other teams' badge, as at start. */
  refreshDrawer(live: Live): void {
    const session = this.peers.session;
    const team = this.peers.session.joinedTeam?.team;
    const teamId = team?.id ?? '';
    if (teamId === '') return;
    // The service's copy of the team comes on the stream; the copy it replays is the old one.
    let replaying = true;
    this.joinedTeam = joinedTeamLoaded.subscribe((joined: TeamJoinedModel) => {
      if (replaying || !live() || joined.team.id !== teamId) return;
      this.joinedTeam?.unsubscribe();
      this.joinedTeam = undefined;
      this.applyCounts(joined);
    });
    replaying = false;
    startInBackground(async () => {
      await this.deps.teamRepository.joinTeam(team?.name ?? '', teamId);
      if (live()) await session.checkUnreadTeams();
    });
  }

  /**
   * The service's counts on the drawer's rows, in place: the team, its theme and the member are
   * not applied again (that would draw the whole screen anew). A chat come or gone meanwhile
   * builds the rows anew, as at start.
   */
  private applyCounts(joined: TeamJoinedModel): void {
    const openId = this.deps.inMemoryData.currentChannel?.id;
    const rows = this.peers.drawer.rows;
    const children = rows.filter((r) => r.isChild);
    const listed = new Set(children.map((r) => r.channelModel?.id ?? ''));
    const shownIms = joined.ims.filter((c) => joined.members.list.some((m) => m.id === c.other));
    const chats = [...joined.channels, ...joined.groups, ...shownIms];
    // The open chat is read as it shows: its row shows no count.
    for (const c of chats) if (c.id === openId) c.unreadCount = 0;
    if (chats.length !== children.length || chats.some((c) => !listed.has(c.id ?? ''))) {
      this.peers.session.rebuildFromTeam(joined);
      return;
    }
    const byId = new Map(chats.map((c) => [c.id ?? '', c]));
    let changed = false;
    for (const row of children) {
      const count = byId.get(row.channelModel?.id ?? '')?.unreadCount ?? 0;
      if (row.unreadMessagesCount === count) continue;
      if (row.channelModel) row.channelModel.unreadCount = count;
      row.unreadMessagesCount = count;
      changed = true;
      sinkAddSafe(drawerChatController, row);
    }
    // The whole drawer is drawn again (rows may move); it may wait for other work.
    if (changed)
      this.deps.schedule.nonUrgent(() => {
        this.peers.drawer.show(rows);
      });
  }
}
