import { isError, isSuccess, type Result } from '../../../data/api/remote/result';
import type { CancelToken } from '../../../data/api/remote/network_handler';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemberWrapperModel, type MemberModel } from '../../../domain/user/member_model';
import type {
  RTCMemberDisabledEnabledModel,
  RTCMemberRoleUpdated,
  RTCPresenceChangeModel,
} from '../../../rtc/rtc_models';
import { UserGroupBy } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC } from '../../_base/base_bloc';
import { followMemberEvents } from '../member_events';
import { takenOrAsked } from '../../_base/asked_at_tap';
import { firstMembers, PICKER_PAGE_SIZE, takeMembersAskedAtTap } from './members_at_tap';

const isRobot = (m: MemberModel): boolean => (m.id ?? '').includes('robot');

/**
 * Keeps the shown members in the service's order: pages merge by id, excluded members (and
 * robots when asked) are left out, and live events change the held rows in place.
 */
class MemberListReducer {
  private rows: MemberModel[] = [];
  private readonly ids = new Set<string>();

  constructor(
    private readonly excluded: ReadonlySet<string>,
    private readonly hideRobots: boolean,
  ) {}

  get list(): readonly MemberModel[] {
    return this.rows;
  }

  private keep(m: MemberModel): boolean {
    if (this.excluded.has(m.id ?? '')) return false;
    return !(this.hideRobots && isRobot(m));
  }

  replace(page: readonly MemberModel[]): void {
    this.rows = [];
    this.ids.clear();
    this.append(page);
  }

  append(page: readonly MemberModel[]): void {
    for (const m of page) {
      const id = m.id ?? '';
      if (!this.keep(m) || this.ids.has(id)) continue;
      this.ids.add(id);
      this.rows.push(m);
    }
  }

  /** Applies a change to the row of that member; false when no row is that member's. */
  update(memberId: string, change: (m: MemberModel) => void): boolean {
    const row = this.rows.find((m) => m.id === memberId);
    if (!row) return false;
    change(row);
    return true;
  }
}

/** The member picker: the team's or a chat's members, 50 at a time, narrowed by a search text. */
export class SearchUserBloC extends ErrorHandlerBloC(BaseBloC) {
  /** The shown members, in order. */
  readonly membersResult = this.valueStream<readonly MemberModel[]>([]);

  excludedIds: string[] = [];
  hideRobots = false;
  teamId = '';
  readonly pageSize = PICKER_PAGE_SIZE;
  offset = 0;
  active = true;
  action = 'im.open';
  query = '';
  groupBy = UserGroupBy.team;
  channelId = '';
  /** The last page the service gave; its list is the shown rows. */
  readonly memberPage = new MemberWrapperModel({ list: [], totalusers: 0 });
  private cancelToken: CancelToken | undefined;
  private reducer = new MemberListReducer(new Set(), false);
  /** Bumped by every first-page load, so that a superseded answer is dropped even when it came back. */
  private generation = 0;
  private reachedEnd = false;
  private loadingMore: Promise<void> | undefined;
  private disposed = false;
  private readonly liveMembers = followMemberEvents({
    role: (e) => {
      this.onMemberRoleUpdated(e);
    },
    presence: (e) => {
      this.onUserPresenceChangeController(e);
    },
    disabledEnabled: (e) => {
      this.onMemberDisabledEnabled(e);
    },
  });

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly session: SessionTeam,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  /** True once a page came back shorter than asked: there is nothing more to load. */
  get hasReachedEnd(): boolean {
    return this.reachedEnd;
  }

  async initDataView(
    action: string,
    groupBy: UserGroupBy,
    channelId: string | undefined,
    excludedIds: readonly string[] | undefined,
    hideRobots: boolean,
    active: boolean,
  ): Promise<void> {
    this.excludedIds = [...(excludedIds ?? [])];
    this.groupBy = groupBy;
    this.hideRobots = hideRobots;
    this.channelId = channelId ?? '';
    this.active = active;
    this.action = action === '' ? 'im.open' : action;
    this.reducer = new MemberListReducer(new Set(this.excludedIds), hideRobots);
    this.teamId = await this.session.id();
    const asked = takeMembersAskedAtTap(
      this.teamId,
      firstMembers({ userGroupBy: groupBy, channelId: this.channelId, action: this.action, active }),
    );
    await this.loadMembers({ asked: this.query === '' ? asked : undefined });
  }

  private request(offset: number): Promise<Result<MemberWrapperModel>> {
    const onCancelToken = (token: CancelToken) => {
      this.cancelToken = token;
    };
    if (this.groupBy === UserGroupBy.channel) {
      return this.userRepository.getChannelMembers(this.teamId, this.channelId, {
        query: this.query,
        offset,
        max: this.pageSize,
        onCancelToken,
      });
    }
    return this.userRepository.getTeamMembers(this.teamId, {
      max: this.pageSize,
      offset,
      active: this.active,
      action: this.action,
      query: this.query,
      onCancelToken,
    });
  }

  /** The first page for the current query; cancels whatever request is in flight. */
  async loadMembers({
    replace = true,
    asked,
  }: {
    replace?: boolean;
    asked?: Promise<Result<MemberWrapperModel> | undefined> | undefined;
  } = {}): Promise<void> {
    if (!replace) return this.loadMore();
    this.cancelToken?.cancel();
    this.cancelToken = undefined;
    this.loadingMore = undefined;
    const generation = ++this.generation;
    this.offset = 0;
    const result = await takenOrAsked(asked, () => this.request(0));
    if (generation !== this.generation || this.disposed) return;
    if (isSuccess(result)) {
      this.reachedEnd = result.data.list.length < this.pageSize;
      this.reducer.replace(result.data.list);
      this.memberPage.totalusers = result.data.totalusers ?? 0;
      this.removeExcludeMembers();
    } else if (isError(result)) {
      this.showErrorMessage(result, { showMessageOnCancel: false });
    }
  }

  /** The next 50 members after those loaded; nothing once a page came back short. */
  loadMore(): Promise<void> {
    if (this.reachedEnd || this.disposed) return Promise.resolve();
    this.loadingMore ??= this.fetchMore().finally(() => {
      this.loadingMore = undefined;
    });
    return this.loadingMore;
  }

  private async fetchMore(): Promise<void> {
    const generation = this.generation;
    const offset = this.offset + this.pageSize;
    const result = await this.request(offset);
    if (generation !== this.generation || this.disposed) return;
    if (isSuccess(result)) {
      this.offset = offset;
      this.reachedEnd = result.data.list.length < this.pageSize;
      this.reducer.append(result.data.list);
      this.removeExcludeMembers();
    } else if (isError(result)) {
      this.showErrorMessage(result, { showMessageOnCancel: false });
    }
  }

  searchByQuery(query: string): void {
    this.query = query;
    void this.loadMembers();
  }

  /** Publishes the held rows, which never hold an excluded member or, when asked, a robot. */
  removeExcludeMembers(): void {
    this.memberPage.list = [...this.reducer.list];
    sinkAddSafe(this.membersResult, this.memberPage.list);
  }

  onMemberRoleUpdated(event: RTCMemberRoleUpdated): void {
    if (event.tid !== this.teamId) return;
    if (this.reducer.update(event.uid, (m) => (m.role = event.role))) this.removeExcludeMembers();
  }

  onUserPresenceChangeController(event: RTCPresenceChangeModel): void {
    // Presence frames name their team; one of another team says nothing about this list.
    if (event.tid !== '' && event.tid !== this.teamId) return;
    const me = this.inMemoryData.currentMember?.id;
    const presence = event.uid === me ? 'online' : event.presence;
    if (this.reducer.update(event.uid, (m) => (m.presence = presence))) this.removeExcludeMembers();
  }

  onMemberDisabledEnabled(event: RTCMemberDisabledEnabledModel | undefined): void {
    if (!event || event.tid !== this.teamId) return;
    if (this.reducer.update(event.uid, (m) => (m.active = event.activated))) this.removeExcludeMembers();
  }

  dispose(): void {
    this.disposed = true;
    this.liveMembers.unsubscribe();
    this.cancelToken?.cancel();
    this.disposeStreams();
  }
}
