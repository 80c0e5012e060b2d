import type { IChannelApi } from '../domain/channel/i_channel_api';
import type { ChannelModel } from '../domain/channel/channel_model';
import type { TeamModel } from '../domain/team/team_model';
import type { ITeamApi } from '../domain/team/i_team_api';
import type { IUserApi } from '../domain/user/i_user_api';
import type { MemberModel } from '../domain/user/member_model';
import type { MessageModel } from '../domain/message/message_model';
import { consoleLogger, type Logger } from '../utils/logger';

/** The sender of the service's own notices: shown as the app itself, never looked up. */
const ROBOT_SENDER_ID = 'zembu:robot';

/** The key of a member record: role, activity and settings belong to one team. */
function memberKey(teamId: string | undefined, memberId: string): string {
  return `${teamId ?? ''}\u0000${memberId}`;
}

/**
 * What this run has loaded: teams and chats by id, members by team and id (each team has its own
 * record of a member), and where the user is. Records are shared by reference. Nothing is persisted.
 */
export class InMemoryData {
  /** True while the app is visible and receiving input. */
  static isInForeground = true;

  private readonly userApi: IUserApi;
  readonly teams = new Map<string, TeamModel>();
  readonly channels = new Map<string, ChannelModel>();
  readonly members = new Map<string, MemberModel>();
  readonly messages = new Map<string, MessageModel>();
  currentMember: MemberModel | undefined;
  currentTeam: TeamModel | undefined;
  currentChannel: ChannelModel | undefined;

  constructor(
    userApi: IUserApi,
    _teamApi: ITeamApi,
    _channelApi: IChannelApi,
    private readonly logger: Logger = consoleLogger,
  ) {
    this.userApi = userApi;
  }

  private currentTeamId(): string {
    const team = this.currentTeam;
    if (!team) throw new Error('No current team');
    return team.id ?? '';
  }

  /**
   * The member's record in that team (the current one unless given); a record stored without a
   * team serves any team. With neither a team given nor a current one, any record of that id.
   */
  getMember(id: string, teamId?: string): MemberModel | undefined {
    const tid = teamId ?? this.currentTeam?.id;
    if (tid === undefined) {
      for (const m of this.members.values()) if (m.id === id) return m;
      return undefined;
    }
    return this.members.get(memberKey(tid, id)) ?? this.members.get(memberKey(undefined, id));
  }

  /** The stored members of one team (the current one unless given), in the order they were added. */
  getMembers({
    activeOnly = false,
    excludeMe = false,
    teamId,
  }: { activeOnly?: boolean; excludeMe?: boolean; teamId?: string } = {}): MemberModel[] {
    const tid = teamId ?? this.currentTeamId();
    let list = [...this.members.values()].filter((m) => m.tid === tid);
    if (excludeMe) {
      const me = this.currentMember;
      if (!me) throw new Error('No current member');
      list = list.filter((m) => m.id !== me.id);
    }
    if (activeOnly) list = list.filter((m) => m.active === true);
    return list;
  }

  /** The stored chats of the current team. */
  getChannels(): ChannelModel[] {
    const tid = this.currentTeamId();
    return [...this.channels.values()].filter((c) => c.tid === tid);
  }

  addReplaceMember(member: MemberModel): MemberModel {
    this.members.set(memberKey(member.tid, member.id ?? ''), member);
    return member;
  }

  addReplaceMembers(members: readonly MemberModel[]): Promise<void> {
    for (const m of members) this.addReplaceMember(m);
    return Promise.resolve();
  }

  addReplaceChannel(channel: ChannelModel): ChannelModel {
    this.channels.set(channel.id ?? '', channel);
    return channel;
  }

  addReplaceChannels(channels: Iterable<ChannelModel>): void {
    for (const c of channels) this.addReplaceChannel(c);
  }

  addReplaceTeam(team: TeamModel): TeamModel {
    this.teams.set(team.id ?? '', team);
    return team;
  }

  addReplaceTeams(teams: Iterable<TeamModel>): void {
    for (const t of teams) this.addReplaceTeam(t);
  }

  removeChannel(channel: ChannelModel): void {
    this.channels.delete(channel.id ?? '');
  }

  /** Loads, side by side, the members that are not stored yet; a failed lookup is logged and skipped. */
  async resolveMembersAsync(ids: readonly (string | null | undefined)[]): Promise<void> {
    // The current team is needed only when there is someone to look up.
    let teamId: string | undefined;
    const wanted = new Set<string>();
    for (const id of ids) {
      if (id == null || id.trim() === '' || this.getMember(id) !== undefined) continue;
      wanted.add(id);
    }
    const calls: Promise<void>[] = [];
    for (const id of wanted) {
      // Addresses ("@") and the service's own robot name no member of the service.
      if (id.includes('@') || id === ROBOT_SENDER_ID) continue;
      teamId ??= this.currentTeamId();
      calls.push(
        this.userApi.getTeamMember(teamId, id).then(
          (member) => {
            this.addReplaceMember(member);
          },
          (e: unknown) => {
            this.logger.log(e instanceof Error ? e.message : String(e));
          },
        ),
      );
    }
    await Promise.all(calls);
  }

  cleanData(): void {
    this.teams.clear();
    this.members.clear();
    this.channels.clear();
    this.messages.clear();
    this.currentMember = undefined;
    this.currentTeam = undefined;
    this.currentChannel = undefined;
  }
}
