import { take, type Subscription } from 'rxjs';
import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import { joinedTeamLoaded } from '../../../data/repository/team_repository';
import { localSignOut } from '../../_base/local_sign_out';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel, TeamModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import {
  RTCMemberDisabledEnabledModel,
  type RTCMemberNotificationsUpdated,
  type RTCTeamThemeUpdated,
  type RTCTeamUpdated,
} from '../../../rtc/rtc_models';
import { startInBackground } from '../../../utils/background';
import { UserPresence } from '../../../utils/enums';
import { consoleLogger } from '../../../utils/logger';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { joinedTeamLocally, teamThemeController } from '../../_base/global_streams';
import { TEAM_FLAGS } from '../home_events';
import {
  ChannelCreatedUI,
  ChatRoomUIModel,
  DrawerChatModel,
  DrawerHeaderChatType,
  parseNotificationPayload,
} from '../home_ui_model';
import { latest, type ChatContext } from './chat_context';
import { decideStart, readStoredStart, StartRoute, type StartTeam } from '../../../app/start_decision';

const ROBOT_ID = 'zembu:robot';

/** The team session: start-up, joining and switching teams, counters, sign-out and the team's own events. */
export class HomeSession {
  constructor(private readonly ctx: ChatContext) {}

  /** A team the service sends after the page has gone must not change the in-memory store. */
  dispose(): void {
    this.joinedTeamSubscription?.unsubscribe();
    this.joinedTeamSubscription = undefined;
  }

  /** The socket was opened and "online" sent; once per logic object. */
  rtcStarted = false;
  joinedTeamSubscription: Subscription | undefined;
  /** The joined team may be the stored copy: the service's copy of `joiningTeamId` replaces it. */
  awaitingJoinedTeamFromApi = false;
  joiningTeamId = '';
  /** The team this screen shows: handed over by its opener or chosen since; else the stored one. */
  private screenTeam: StartTeam | undefined;
  /** Drawn by every join of a team; a join overtaken by a later one is dropped. */
  private sessionToken = 0;

  /** Decides where the user starts: the splash flow, the log-in page, or the team of the screen. */
  async init({ team }: { team?: StartTeam } = {}): Promise<void> {
    const p = this.ctx.prefs;
    const baseUrl = this.ctx.environmentBaseUrl;
    if ((await p.getStringValue(p.baseUrl)) !== baseUrl) {
      await p.init();
      await p.setStringValue(p.baseUrl, baseUrl);
    }
    if (await p.getBoolValue(p.cleanLocalDB, { defValue: true })) {
      await p.setBoolValue(p.cleanLocalDB, false);
      await this.ctx.commonDao.cleanDB();
    }
    const start = decideStart(await readStoredStart(p, team));
    if (start === StartRoute.Splash) {
      sinkAddSafe(this.ctx.streams.init, start);
      return;
    }
    this.screenTeam = team;
    if (start === StartRoute.LogIn) sinkAddSafe(this.ctx.streams.init, start);
    else startInBackground(() => this.loadData());
    await p.setBoolValue(p.firstUse, false);
  }

  /** Joins the current team, opens the socket once, opens the stored chat and counts the other teams. */
  async loadData(token = ++this.sessionToken): Promise<void> {
    // A later switch of team owns the screen: this one publishes and stores nothing more.
    const isCurrent = (): boolean => token === this.sessionToken && !this.ctx.disposed;
    this.ctx.setLoading(true);
    if (!(await this.joinTeam(isCurrent))) {
      // Nothing was joined: nothing will open a chat and switch the indicator off.
      if (isCurrent()) this.ctx.setLoading(false);
      return;
    }
    sinkAddSafe(joinedTeamLocally, true);
    if (!this.rtcStarted) {
      // At start the stored chat's newest page is on its way while the socket opens.
      const chosen = this.ctx.inMemoryData.currentChannel;
      if (chosen) this.ctx.chat.requestFirstPage(chosen);
      this.rtcStarted = true;
      await this.ctx.rtcManager.initRTC();
      this.sendUserPresence(UserPresence.online);
      // Messages queued before the page was last closed are sent once, under their own ids.
      const userId = await this.ctx.prefs.getStringValue(this.ctx.prefs.userId);
      for (const copy of await this.ctx.failedCopies.takeQueued(userId)) {
        await this.ctx.rtcManager.resendMessage(copy);
      }
    }
    if (!isCurrent()) return;
    const chat = this.ctx.inMemoryData.currentChannel;
    if (chat) {
      await this.ctx.chat.selectChatRoom(chat, { forceReload: true });
    } else {
      // A team without any chat: an empty room.
      sinkAddSafe(this.ctx.streams.chatRoom, new ChatRoomUIModel());
      this.ctx.setLoading(false);
    }
    // A page that has gone, or a later switch, listens no more: the team would land in the store after it.
    if (!isCurrent()) return;
    this.joinedTeamSubscription?.unsubscribe();
    // The stream replays: the first value may have been published before this subscription.
    this.joinedTeamSubscription = joinedTeamLoaded.pipe(take(1)).subscribe((joined) => {
      if (this.awaitingJoinedTeamFromApi) startInBackground(() => this.onJoinedTeamLoadedFromApi(joined));
    });
    startInBackground(() => this.checkUnreadTeams());
  }

  /** Joins the stored current team; false when it failed (the error is shown). */
  async joinTeam(isCurrent: () => boolean = () => !this.ctx.disposed): Promise<boolean> {
    const p = this.ctx.prefs;
    const rows: DrawerChatModel[] = [];
    const teamName = this.screenTeam?.name ?? (await p.getStringValue(p.currentTeamName));
    const teamId = this.screenTeam?.id ?? (await p.getStringValue(p.currentTeamId));
    if (!isCurrent()) return false;
    this.awaitingJoinedTeamFromApi = true;
    const result = await this.ctx.teamRepository.joinTeam(teamName, teamId);
    if (!isCurrent()) return false;
    if (!isSuccess(result)) {
      if (isError(result)) this.ctx.showErrorMessage(result);
      return false;
    }
    const joined = result.data;
    const member = await this.applyJoinedTeam(joined);
    if (!member || !isCurrent()) return false;
    this.ctx.inMemoryData.currentMember = member;
    await p.setStringValue(p.userId, member.id ?? '');
    if (!isCurrent()) return false;

    const chatId = await p.getStringValue(p.currentChatId);
    const chosen =
      [...joined.channels, ...joined.groups, ...joined.ims].find((c) => c.id === chatId) ??
      joined.channels.find((c) => c.general === true) ??
      joined.groups[0] ??
      joined.channels[0] ??
      joined.ims[0];
    this.ctx.inMemoryData.currentChannel = chosen;
    await p.setStringValue(p.currentChatId, chosen?.id ?? '');

    sinkAddSafe(this.ctx.streams.currentMember, member);
    startInBackground(() => this.ctx.drawer.resolveThreadsCount(rows));
    startInBackground(() => this.resolveOpenTasksCount());
    this.ctx.drawer.buildRows(rows, joined);
    sinkAddSafe(this.ctx.streams.drawerChatModelList, rows);
    this.joiningTeamId = teamId;
    return true;
  }

  /**
   * Makes the joined team current (team, theme, custom domain) and finds the signed-in member in
   * it; without that member the error is shown and none is returned.
   */
  private async applyJoinedTeam(joined: TeamJoinedModel): Promise<MemberModel | undefined> {
    const p = this.ctx.prefs;
    this.ctx.joinedTeam = joined;
    this.ctx.inMemoryData.currentTeam = joined.team;
    sinkAddSafe(this.ctx.streams.team, joined.team);
    sinkAddSafe(teamThemeController, joined.team.theme ?? R.color.themeDefault);
    // A team without an enabled domain clears it: links must not point at the previous team's.
    const cname = joined.team.cname;
    await p.setStringValue(p.currentTeamCname, cname?.enabled === true ? (cname.domain ?? '') : '');
    const email = await p.getStringValue(p.email);
    const member = joined.members.list.find((m) => m.profile?.email === email);
    if (!member) this.ctx.showErrorMessageFromString(R.string.errorFetchingData);
    return member;
  }

  /** The service's copy of the team joined from the stored one replaces it in the drawer. */
  async onJoinedTeamLoadedFromApi(joined: TeamJoinedModel): Promise<void> {
    if (!this.awaitingJoinedTeamFromApi || joined.team.id !== this.joiningTeamId) return;
    this.awaitingJoinedTeamFromApi = false;
    const member = await this.applyJoinedTeam(joined);
    if (!member) return;
    this.ctx.inMemoryData.currentMember = member;
    sinkAddSafe(this.ctx.streams.currentMember, member);
    const rows: DrawerChatModel[] = [];
    const threadRow = this.ctx.drawerChatList.find(
      (r) => r.drawerHeaderChatType === DrawerHeaderChatType.Thread,
    );
    if (threadRow) rows.push(threadRow);
    else await this.ctx.drawer.resolveThreadsCount(rows);
    this.ctx.drawer.buildRows(rows, joined);
    sinkAddSafe(this.ctx.streams.drawerChatModelList, rows);
    consoleLogger.log('Team Loaded from API OK');
  }

  /** Unread messages of the member's other teams. */
  async checkUnreadTeams(): Promise<void> {
    let teamId = await this.ctx.prefs.getStringValue(this.ctx.prefs.currentTeamId);
    const teams = await this.ctx.teamRepository.getTeams();
    let total = 0;
    if (isSuccess(teams)) {
      if (teamId === '') teamId = teams.data[0]?.id ?? '';
      const counts = await Promise.all(
        teams.data
          .filter((t) => t.id !== teamId)
          .map((t) => this.ctx.teamRepository.teamMessagesUnreadCount(t.id ?? '')),
      );
      for (const c of counts) if (isSuccess(c)) total += c.data;
    }
    sinkAddSafe(this.ctx.streams.unreadTeams, total);
  }

  async resolveOpenTasksCount(): Promise<void> {
    const result = await this.ctx.taskRepository.getTasksCount(this.ctx.inMemoryData.currentTeam?.id ?? '');
    if (isSuccess(result)) sinkAddSafe(this.ctx.streams.openTasks, result.data);
  }

  getCurrentTeamId(): Promise<string> {
    return this.ctx.prefs.getStringValue(this.ctx.prefs.currentTeamId);
  }

  async changeTeam(team: TeamModel): Promise<void> {
    // Drawn before the writes: of two switches in flight the later one wins.
    const token = ++this.sessionToken;
    const p = this.ctx.prefs;
    this.screenTeam = { id: team.id ?? '', name: team.name ?? '' };
    await p.setStringValue(p.currentTeamId, team.id ?? '');
    await p.setStringValue(p.currentTeamName, team.name ?? '');
    await p.setStringValue(p.currentChatId, '');
    if (token !== this.sessionToken) return;
    sinkAddSafe(this.ctx.streams.chatRoom, new ChatRoomUIModel());
    startInBackground(() => this.loadData(token));
  }

  /** Signs out on this device (the service first, its failure ignored). Always true. */
  async logout(): Promise<boolean> {
    sinkAddSafe(this.ctx.streams.fullScreenLoading, true);
    await localSignOut({
      prefs: this.ctx.prefs,
      commonDao: this.ctx.commonDao,
      inMemoryData: this.ctx.inMemoryData,
      accountRepository: this.ctx.accountRepository,
    });
    sinkAddSafe(this.ctx.streams.fullScreenLoading, false);
    return true;
  }

  getMemberPhoto(member: MemberModel | undefined): string {
    if ((member?.id ?? ROBOT_ID) === ROBOT_ID) return R.image.logo;
    return member?.photo ?? '';
  }

  sendUserPresence(presence: UserPresence): void {
    this.ctx.rtcManager.sendWssPresence(presence);
  }

  /**
   * Opens the chat of a tapped notification ("team name---team id---chat id"). A chat of another
   * team is joined first; the stored team and chat change only once that succeeded.
   */
  async resolveNavigationOnFCMNotiArrive(payload: string): Promise<void> {
    const target = parseNotificationPayload(payload);
    if (!target) {
      this.ctx.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    const { teamName, teamId, chatId } = target;
    const p = this.ctx.prefs;
    const sameTeam = teamId === (await p.getStringValue(p.currentTeamId));
    const isM1x1 = chatId.startsWith('i');
    let chat: ChannelModel | undefined;
    let member: MemberModel | undefined;
    const joined = this.ctx.joinedTeam;
    if (sameTeam && joined) {
      chat = [...joined.groups, ...joined.ims, ...joined.channels].find((c) => c.id === chatId);
      if (chat && isM1x1) member = joined.members.list.find((m) => m.id === chat?.other);
    }
    if (!chat) {
      const fetched = await this.ctx.channelRepository.getChannel(teamId, chatId);
      if (isSuccess(fetched)) chat = fetched.data;
    }
    if (chat && isM1x1 && !member) {
      const fetched = await this.ctx.userRepository.getTeamMember(teamId, chat.other ?? '');
      if (isSuccess(fetched)) member = fetched.data;
    }
    if (!chat || (isM1x1 && !member)) {
      this.ctx.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    const found = chat;

    if (sameTeam) {
      await p.setStringValue(p.currentChatId, chatId);
      startInBackground(() =>
        this.ctx.drawer.changeChannelAuto(new ChannelCreatedUI(found, { members: member ? [member] : [] })),
      );
      return;
    }
    const switched =
      isM1x1 && member
        ? await this.ctx.channelRepository.create1x1Channel(member, { tid: teamId })
        : await this.ctx.channelRepository.putChannelMember(teamId, chatId, await p.getStringValue(p.userId));
    if (isError(switched)) {
      this.ctx.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    await p.setStringValue(p.currentTeamName, teamName);
    await p.setStringValue(p.currentTeamId, teamId);
    await p.setStringValue(p.currentChatId, chatId);
    this.screenTeam = { id: teamId, name: teamName };
    sinkAddSafe(this.ctx.streams.chatRoom, new ChatRoomUIModel());
    startInBackground(() => this.loadData());
  }

  /** The message's permanent link into the web client: the team's custom domain, else the service. */
  async conformMessageLink(message: MessageModel): Promise<string> {
    const cname = await this.ctx.prefs.getStringValue(this.ctx.prefs.currentTeamCname);
    const base = cname !== '' ? `https://${cname}` : this.ctx.environmentBaseUrl;
    return `${base}/a/#/messages/${message.tid ?? ''}/${message.cid ?? ''}/${message.id ?? ''}`;
  }

  /** Sets the user's status (code sent upper-cased); both empty clear it. */
  setUserStatus({ code = '', text = '' }: { code?: string; text?: string } = {}): Promise<void> {
    if (code === '' && text === '') startInBackground(() => this.ctx.userRepository.deleteUserStatus());
    else startInBackground(() => this.ctx.userRepository.updateUserStatus(code.toUpperCase(), text));
    return Promise.resolve();
  }

  async onTeamUpdated(event: RTCTeamUpdated): Promise<void> {
    if (!this.ctx.eventsReady) return;
    const p = this.ctx.prefs;
    const currentTeamId = await p.getStringValue(p.currentTeamId);
    startInBackground(() => this.ctx.teamRepository.getTeam(event.tid));
    const team = this.ctx.joinedTeam?.team;
    if (event.tid !== currentTeamId || !team || team.id !== event.tid) return;
    if (event.title !== '') team.title = event.title;
    if (event.name !== '') {
      team.name = event.name;
      await p.setStringValue(p.currentTeamName, event.name);
    }
    for (const flag of TEAM_FLAGS) {
      const value = event[flag];
      if (value !== undefined) team[flag] = value;
    }
    this.ctx.inMemoryData.addReplaceTeam(team);
    this.ctx.inMemoryData.currentTeam = team;
    sinkAddSafe(this.ctx.streams.team, team);
  }

  async onTeamThemeUpdated(event: RTCTeamThemeUpdated): Promise<void> {
    if (!this.ctx.eventsReady) return;
    const currentTeamId = await this.ctx.prefs.getStringValue(this.ctx.prefs.currentTeamId);
    startInBackground(() => this.ctx.teamRepository.getTeam(event.tid));
    const team = this.ctx.joinedTeam?.team;
    if (event.tid !== currentTeamId || !team || team.id !== event.tid) return;
    team.theme = event.theme;
    this.ctx.inMemoryData.addReplaceTeam(team);
    this.ctx.inMemoryData.currentTeam = team;
    sinkAddSafe(this.ctx.streams.team, team);
    sinkAddSafe(teamThemeController, event.theme);
  }

  async onTeamDisabled(teamId: string, isInTeamsPage = false): Promise<void> {
    if (!this.ctx.eventsReady || isInTeamsPage) return;
    const joined = this.ctx.joinedTeam;
    if (joined && teamId === joined.team.id) {
      const userId = await this.ctx.prefs.getStringValue(this.ctx.prefs.userId);
      sinkAddSafe(this.ctx.streams.chatRoom, new ChatRoomUIModel());
      sinkAddSafe(
        this.ctx.streams.memberDisabledEnabled,
        new RTCMemberDisabledEnabledModel({ tid: joined.team.id ?? '', uid: userId, activated: false }),
      );
      return;
    }
    await this.ctx.teamRepository.getTeams();
    await this.checkUnreadTeams();
  }

  async doOnMemberDisabledEnabled(
    event: RTCMemberDisabledEnabledModel,
    isInTeamsPage = false,
  ): Promise<void> {
    if (!this.ctx.eventsReady) return;
    const userId = await this.ctx.prefs.getStringValue(this.ctx.prefs.userId);
    const joined = this.ctx.joinedTeam;
    const inJoinedTeam = joined !== undefined && event.tid === joined.team.id;
    if (event.uid === userId) {
      if (isInTeamsPage) return;
      if (inJoinedTeam) {
        if (event.activated) return;
        sinkAddSafe(this.ctx.streams.chatRoom, new ChatRoomUIModel());
        sinkAddSafe(this.ctx.streams.memberDisabledEnabled, event);
        return;
      }
      await this.ctx.teamRepository.getTeams();
      await this.checkUnreadTeams();
      return;
    }
    if (!inJoinedTeam) return;
    const rows = this.ctx.drawerChatList;
    const memory = this.ctx.inMemoryData;
    const stored = memory.getMember(event.uid, event.tid);
    if (stored) {
      stored.active = event.activated;
      memory.addReplaceMember(stored);
    }
    const joinedMember = joined.members.list.find((m) => m.id === event.uid);
    if (joinedMember) joinedMember.active = event.activated;
    const row = rows.find((r) => r.channelModel !== undefined && r.channelModel.other === event.uid);
    if (!row) return;
    if (row.memberModel) row.memberModel.active = event.activated;
    sinkAddSafe(this.ctx.streams.drawerChatModelList, rows);
  }

  async onMemberNotificationsUpdated(event: RTCMemberNotificationsUpdated): Promise<void> {
    if (!this.ctx.eventsReady) return;
    const published = latest(this.ctx.streams.currentMember);
    const userId = await this.ctx.prefs.getStringValue(this.ctx.prefs.userId);
    const notifications = event.notifications;
    if (!notifications) return;
    if (published) {
      published.notifications = notifications;
      sinkAddSafe(this.ctx.streams.currentMember, published);
    }
    const joinedMember = this.ctx.joinedTeam?.members.list.find((m) => m.id === userId);
    if (joinedMember) joinedMember.notifications = notifications;
    const me = this.ctx.inMemoryData.currentMember;
    if (me) {
      me.notifications = notifications;
      this.ctx.inMemoryData.addReplaceMember(me);
    }
  }
}
