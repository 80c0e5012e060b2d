import { ReplaySubject, take, type Subscription } from 'rxjs';
import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import { joinedTeamLoaded } from '../../../data/repository/team_repository';
import { teamCname } from '../../../data/session_team';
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
import { Injector } from '../../../_di/injector';
import type { ChatDeps, ChatPeers, SessionPort } from './chat_ports';
import { Shown } from './shown';
import { decideStart, readStoredStart, StartRoute, type StartTeam } from '../../../app/start_decision';

const ROBOT_ID = 'zembu:robot';

/** The team session: start-up, joining and switching teams, counters, sign-out and the team's own events. */
export class HomeSession implements SessionPort {
  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: Pick<ChatPeers, 'drawer' | 'chat'>,
  ) {}

  readonly init$ = new ReplaySubject<StartRoute>(1);
  readonly team$ = new ReplaySubject<TeamModel>(1);
  readonly openTasks$ = new ReplaySubject<number>(1);
  readonly memberDisabledEnabled$ = new ReplaySubject<RTCMemberDisabledEnabledModel>(1);
  readonly fullScreenLoading$ = new ReplaySubject<boolean>(1);
  private readonly shownMember = new Shown<MemberModel>();
  /** Unread messages in the member's other teams. */
  readonly unreadTeams = new Shown<number>();

  get currentMember$(): ReplaySubject<MemberModel> {
    return this.shownMember.stream;
  }
  get unreadTeams$(): ReplaySubject<number> {
    return this.unreadTeams.stream;
  }

  /** A team the service sends after the page has gone must not change the in-memory store. */
  dispose(): void {
    this.joinedTeamSubscription?.unsubscribe();
    this.joinedTeamSubscription = undefined;
    for (const s of [
      this.init$,
      this.team$,
      this.openTasks$,
      this.memberDisabledEnabled$,
      this.fullScreenLoading$,
    ])
      s.complete();
    this.shownMember.complete();
    this.unreadTeams.complete();
  }

  /** The joined team; none before the first join. */
  joinedTeam: TeamJoinedModel | undefined;

  get eventsReady(): boolean {
    return this.joinedTeam !== undefined && this.deps.isLive();
  }

  get member(): MemberModel | undefined {
    return this.shownMember.value;
  }

  showMember(member: MemberModel): void {
    this.shownMember.show(member);
  }

  countUnreadInOtherTeam(): void {
    this.unreadTeams.show((this.unreadTeams.value ?? 0) + 1);
  }

  showFullScreenLoading(on: boolean): void {
    sinkAddSafe(this.fullScreenLoading$, on);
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
    const p = this.deps.prefs;
    const baseUrl = Injector.instance.apiBaseUrl;
    if ((await p.getStringValue(p.baseUrl)) !== baseUrl) {
      await p.init();
      await p.setStringValue(p.baseUrl, baseUrl);
    }
    if (await p.getBoolValue(p.cleanLocalDB, { defValue: true })) {
      await p.setBoolValue(p.cleanLocalDB, false);
      await this.deps.commonDao.cleanDB();
    }
    const start = decideStart(await readStoredStart(p, team));
    if (start === StartRoute.Splash) {
      sinkAddSafe(this.init$, start);
      return;
    }
    this.screenTeam = team;
    if (start === StartRoute.LogIn) sinkAddSafe(this.init$, start);
    else startInBackground(() => this.loadData());
    await p.setBoolValue(p.firstUse, false);
  }

  /** Joins the current team, opens the socket once, opens the stored chat and counts the other teams. */
  async loadData(token = ++this.sessionToken): Promise<void> {
    // A later switch of team owns the screen: this one publishes and stores nothing more.
    const isCurrent = (): boolean => token === this.sessionToken && this.deps.isLive();
    this.deps.host.setLoading(true);
    if (!(await this.joinTeam(isCurrent))) {
      // Nothing was joined: nothing will open a chat and switch the indicator off.
      if (isCurrent()) this.deps.host.setLoading(false);
      return;
    }
    sinkAddSafe(joinedTeamLocally, true);
    if (!this.rtcStarted) {
      // At start the stored chat's newest page is on its way while the socket opens.
      const chosen = this.deps.inMemoryData.currentChannel;
      if (chosen) this.peers.chat.requestFirstPage(chosen);
      this.rtcStarted = true;
      await this.deps.rtcManager.initRTC();
      this.sendUserPresence(UserPresence.online);
      // Messages queued before the page was last closed are sent once, under their own ids.
      const userId = await this.deps.prefs.getStringValue(this.deps.prefs.userId);
      for (const copy of await this.deps.failedCopies.takeQueued(userId)) {
        await this.deps.rtcManager.resendMessage(copy);
      }
    }
    if (!isCurrent()) return;
    const chat = this.deps.inMemoryData.currentChannel;
    if (chat) {
      await this.peers.chat.selectChatRoom(chat, { forceReload: true });
    } else {
      // A team without any chat: an empty room.
      this.peers.chat.show(new ChatRoomUIModel());
      this.deps.host.setLoading(false);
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
  async joinTeam(isCurrent: () => boolean = () => this.deps.isLive()): Promise<boolean> {
    const p = this.deps.prefs;
    const rows: DrawerChatModel[] = [];
    const teamName = this.screenTeam?.name ?? (await p.getStringValue(p.currentTeamName));
    const teamId = this.screenTeam?.id ?? (await p.getStringValue(p.currentTeamId));
    if (!isCurrent()) return false;
    this.awaitingJoinedTeamFromApi = true;
    const result = await this.deps.teamRepository.joinTeam(teamName, teamId);
    if (!isCurrent()) return false;
    if (!isSuccess(result)) {
      if (isError(result)) this.deps.host.showErrorMessage(result);
      return false;
    }
    const joined = result.data;
    const member = await this.applyJoinedTeam(joined);
    if (!member || !isCurrent()) return false;
    this.deps.inMemoryData.currentMember = member;
    await p.setStringValue(p.userId, member.id ?? '');
    if (!isCurrent()) return false;

    const chatId = await p.getStringValue(p.currentChatId);
    const chosen =
      [...joined.channels, ...joined.groups, ...joined.ims].find((c) => c.id === chatId) ??
      joined.channels.find((c) => c.general === true) ??
      joined.groups[0] ??
      joined.channels[0] ??
      joined.ims[0];
    this.deps.inMemoryData.currentChannel = chosen;
    await p.setStringValue(p.currentChatId, chosen?.id ?? '');

    this.showMember(member);
    startInBackground(() => this.peers.drawer.resolveThreadsCount(rows));
    startInBackground(() => this.resolveOpenTasksCount());
    this.peers.drawer.buildRows(rows, joined);
    this.peers.drawer.show(rows);
    this.joiningTeamId = teamId;
    return true;
  }

  /**
   * Makes the joined team current (team, theme, custom domain) and finds the signed-in member in
   * it; without that member the error is shown and none is returned.
   */
  private async applyJoinedTeam(joined: TeamJoinedModel): Promise<MemberModel | undefined> {
    const p = this.deps.prefs;
    this.joinedTeam = joined;
    this.deps.inMemoryData.currentTeam = joined.team;
    sinkAddSafe(this.team$, joined.team);
    sinkAddSafe(teamThemeController, joined.team.theme ?? R.color.themeDefault);
    // A team without an enabled domain clears it: links must not point at the previous team's.
    await p.setStringValue(p.currentTeamCname, teamCname(joined.team));
    const email = await p.getStringValue(p.email);
    const member = joined.members.list.find((m) => m.profile?.email === email);
    if (!member) this.deps.host.showErrorMessageFromString(R.string.errorFetchingData);
    return member;
  }

  rebuildFromTeam(joined: TeamJoinedModel): void {
    this.awaitingJoinedTeamFromApi = true;
    this.joiningTeamId = joined.team.id ?? '';
    startInBackground(() => this.onJoinedTeamLoadedFromApi(joined));
  }

  /** The service's copy of the team joined from the stored one replaces it in the drawer. */
  async onJoinedTeamLoadedFromApi(joined: TeamJoinedModel): Promise<void> {
    if (!this.awaitingJoinedTeamFromApi || joined.team.id !== this.joiningTeamId) return;
    this.awaitingJoinedTeamFromApi = false;
    const member = await this.applyJoinedTeam(joined);
    if (!member) return;
    this.deps.inMemoryData.currentMember = member;
    this.showMember(member);
    const rows: DrawerChatModel[] = [];
    const threadRow = this.peers.drawer.rows.find(
      (r) => r.drawerHeaderChatType === DrawerHeaderChatType.Thread,
    );
    if (threadRow) rows.push(threadRow);
    else await this.peers.drawer.resolveThreadsCount(rows);
    this.peers.drawer.buildRows(rows, joined);
    this.peers.drawer.show(rows);
    consoleLogger.log('Team Loaded from API OK');
  }

  /** Unread messages of the member's other teams. */
  async checkUnreadTeams(): Promise<void> {
    let teamId = await this.deps.sessionTeam.id();
    const teams = await this.deps.teamRepository.getTeams();
    let total = 0;
    if (isSuccess(teams)) {
      if (teamId === '') teamId = teams.data[0]?.id ?? '';
      const counts = await Promise.all(
        teams.data
          .filter((t) => t.id !== teamId)
          .map((t) => this.deps.teamRepository.teamMessagesUnreadCount(t.id ?? '')),
      );
      for (const c of counts) if (isSuccess(c)) total += c.data;
    }
    this.unreadTeams.show(total);
  }

  async resolveOpenTasksCount(): Promise<void> {
    const result = await this.deps.taskRepository.getTasksCount(this.deps.inMemoryData.currentTeam?.id ?? '');
    if (isSuccess(result)) sinkAddSafe(this.openTasks$, result.data);
  }

  getCurrentTeamId(): Promise<string> {
    return this.deps.sessionTeam.id();
  }

  async changeTeam(team: TeamModel): Promise<void> {
    // Drawn before the writes: of two switches in flight the later one wins.
    const token = ++this.sessionToken;
    const p = this.deps.prefs;
    this.screenTeam = { id: team.id ?? '', name: team.name ?? '' };
    await p.setStringValue(p.currentTeamId, team.id ?? '');
    await p.setStringValue(p.currentTeamName, team.name ?? '');
    await p.setStringValue(p.currentChatId, '');
    if (token !== this.sessionToken) return;
    this.peers.chat.show(new ChatRoomUIModel());
    startInBackground(() => this.loadData(token));
  }

  /** Signs out on this device (the service first, its failure ignored). Always true. */
  async logout(): Promise<boolean> {
    this.showFullScreenLoading(true);
    await localSignOut({
      prefs: this.deps.prefs,
      commonDao: this.deps.commonDao,
      inMemoryData: this.deps.inMemoryData,
      accountRepository: this.deps.accountRepository,
    });
    this.showFullScreenLoading(false);
    return true;
  }

  getMemberPhoto(member: MemberModel | undefined): string {
    if ((member?.id ?? ROBOT_ID) === ROBOT_ID) return R.image.logo;
    return member?.photo ?? '';
  }

  sendUserPresence(presence: UserPresence): void {
    this.deps.rtcManager.sendWssPresence(presence);
  }

  /**
   * Opens the chat of a tapped notification ("team name---team id---chat id"). A chat of another
   * team is joined first; the stored team and chat change only once that succeeded.
   */
  async resolveNavigationOnFCMNotiArrive(payload: string): Promise<void> {
    const target = parseNotificationPayload(payload);
    if (!target) {
      this.deps.host.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    const { teamName, teamId, chatId } = target;
    const p = this.deps.prefs;
    const sameTeam = teamId === (await this.deps.sessionTeam.id());
    const isM1x1 = chatId.startsWith('i');
    let chat: ChannelModel | undefined;
    let member: MemberModel | undefined;
    const joined = this.joinedTeam;
    if (sameTeam && joined) {
      chat = [...joined.groups, ...joined.ims, ...joined.channels].find((c) => c.id === chatId);
      if (chat && isM1x1) member = joined.members.list.find((m) => m.id === chat?.other);
    }
    if (!chat) {
      const fetched = await this.deps.channelRepository.getChannel(teamId, chatId);
      if (isSuccess(fetched)) chat = fetched.data;
    }
    if (chat && isM1x1 && !member) {
      const fetched = await this.deps.userRepository.getTeamMember(teamId, chat.other ?? '');
      if (isSuccess(fetched)) member = fetched.data;
    }
    if (!chat || (isM1x1 && !member)) {
      this.deps.host.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    const found = chat;

    if (sameTeam) {
      await p.setStringValue(p.currentChatId, chatId);
      startInBackground(() =>
        this.peers.drawer.changeChannelAuto(new ChannelCreatedUI(found, { members: member ? [member] : [] })),
      );
      return;
    }
    const switched =
      isM1x1 && member
        ? await this.deps.channelRepository.create1x1Channel(member, { tid: teamId })
        : await this.deps.channelRepository.putChannelMember(
            teamId,
            chatId,
            await p.getStringValue(p.userId),
          );
    if (isError(switched)) {
      this.deps.host.showErrorMessageFromString(R.string.errorFetchingData);
      return;
    }
    await p.setStringValue(p.currentTeamName, teamName);
    await p.setStringValue(p.currentTeamId, teamId);
    await p.setStringValue(p.currentChatId, chatId);
    this.screenTeam = { id: teamId, name: teamName };
    this.peers.chat.show(new ChatRoomUIModel());
    startInBackground(() => this.loadData());
  }

  /** The message's permanent link into the web client: the team's custom domain, else the service. */
  async conformMessageLink(message: MessageModel): Promise<string> {
    const { cname } = await this.deps.sessionTeam.current();
    const base = cname !== '' ? `https://${cname}` : Injector.instance.apiBaseUrl;
    return `${base}/a/#/messages/${message.tid ?? ''}/${message.cid ?? ''}/${message.id ?? ''}`;
  }

  /** Sets the user's status (code sent upper-cased); both empty clear it. */
  setUserStatus({ code = '', text = '' }: { code?: string; text?: string } = {}): Promise<void> {
    if (code === '' && text === '') startInBackground(() => this.deps.userRepository.deleteUserStatus());
    else startInBackground(() => this.deps.userRepository.updateUserStatus(code.toUpperCase(), text));
    return Promise.resolve();
  }

  async onTeamUpdated(event: RTCTeamUpdated): Promise<void> {
    if (!this.eventsReady) return;
    const p = this.deps.prefs;
    const currentTeamId = await this.deps.sessionTeam.id();
    startInBackground(() => this.deps.teamRepository.getTeam(event.tid));
    const team = this.joinedTeam?.team;
    if (event.tid !== currentTeamId || !team || team.id !== event.tid) return;
    if (event.title !== '') team.title = event.title;
    if (event.name !== '') {
      team.name = event.name;
      // The stored choice may be another tab's team by now: its name is not this one's.
      if ((await p.getStringValue(p.currentTeamId)) === event.tid)
        await p.setStringValue(p.currentTeamName, event.name);
    }
    for (const flag of TEAM_FLAGS) {
      const value = event[flag];
      if (value !== undefined) team[flag] = value;
    }
    this.deps.inMemoryData.addReplaceTeam(team);
    this.deps.inMemoryData.currentTeam = team;
    sinkAddSafe(this.team$, team);
  }

  async onTeamThemeUpdated(event: RTCTeamThemeUpdated): Promise<void> {
    if (!this.eventsReady) return;
    const currentTeamId = await this.deps.sessionTeam.id();
    startInBackground(() => this.deps.teamRepository.getTeam(event.tid));
    const team = this.joinedTeam?.team;
    if (event.tid !== currentTeamId || !team || team.id !== event.tid) return;
    team.theme = event.theme;
    this.deps.inMemoryData.addReplaceTeam(team);
    this.deps.inMemoryData.currentTeam = team;
    sinkAddSafe(this.team$, team);
    sinkAddSafe(teamThemeController, event.theme);
  }

  async onTeamDisabled(teamId: string, isInTeamsPage = false): Promise<void> {
    if (!this.eventsReady || isInTeamsPage) return;
    const joined = this.joinedTeam;
    if (joined && teamId === joined.team.id) {
      const userId = await this.deps.prefs.getStringValue(this.deps.prefs.userId);
      this.peers.chat.show(new ChatRoomUIModel());
      sinkAddSafe(
        this.memberDisabledEnabled$,
        new RTCMemberDisabledEnabledModel({ tid: joined.team.id ?? '', uid: userId, activated: false }),
      );
      return;
    }
    await this.deps.teamRepository.getTeams();
    await this.checkUnreadTeams();
  }

  async doOnMemberDisabledEnabled(
    event: RTCMemberDisabledEnabledModel,
    isInTeamsPage = false,
  ): Promise<void> {
    if (!this.eventsReady) return;
    const userId = await this.deps.prefs.getStringValue(this.deps.prefs.userId);
    const joined = this.joinedTeam;
    const inJoinedTeam = joined !== undefined && event.tid === joined.team.id;
    if (event.uid === userId) {
      if (isInTeamsPage) return;
      if (inJoinedTeam) {
        if (event.activated) return;
        this.peers.chat.show(new ChatRoomUIModel());
        sinkAddSafe(this.memberDisabledEnabled$, event);
        return;
      }
      await this.deps.teamRepository.getTeams();
      await this.checkUnreadTeams();
      return;
    }
    if (!inJoinedTeam) return;
    const rows = this.peers.drawer.rows;
    const memory = this.deps.inMemoryData;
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
    this.peers.drawer.show(rows);
  }

  async onMemberNotificationsUpdated(event: RTCMemberNotificationsUpdated): Promise<void> {
    if (!this.eventsReady) return;
    const published = this.member;
    const userId = await this.deps.prefs.getStringValue(this.deps.prefs.userId);
    const notifications = event.notifications;
    if (!notifications) return;
    if (published) {
      published.notifications = notifications;
      this.showMember(published);
    }
    const joinedMember = this.joinedTeam?.members.list.find((m) => m.id === userId);
    if (joinedMember) joinedMember.notifications = notifications;
    const me = this.deps.inMemoryData.currentMember;
    if (me) {
      me.notifications = notifications;
      this.deps.inMemoryData.addReplaceMember(me);
    }
  }
}
