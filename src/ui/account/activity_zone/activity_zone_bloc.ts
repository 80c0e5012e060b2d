/*
 * Keeps the activity list of the signed-in user for one team and turns taps on it into navigation
 * events. Two pages of state lie behind it: the unfiltered page, kept as a cache, and the page on
 * view, which is the same object while no filter is set and a separate one once a filtered page
 * has loaded. Loading, paging, filter changes and socket events change these pages in place and
 * then publish a copy. A generation number, raised by filter changes, lets an answer that comes
 * too late be recognised. `loadUserActivities` comes first, since `loadMore` does nothing without
 * a page on view.
 */
import { R } from '../../../_res/r';
import { isError, isSuccess, type Result } from '../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { SessionTeam } from '../../../data/session_team';
import {
  ACTIVITY_TYPE,
  ActivityFilter,
  ActivityWrapperModel,
  FileUploadedMetaModel,
  MentionedMetaModel,
  MessageSentMetaModel,
  type ActivityDateRange,
  type ActivityModel,
} from '../../../domain/activity/activity_model';
import type { IActivityRepository } from '../../../domain/activity/i_activity_repository';
import type { UserActivitiesOptions } from '../../../domain/activity/i_activity_api';
import { ChannelCreatedUI } from '../../../domain/channel/channel_created_ui';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { UsageModel } from '../../../domain/usage/usage_model';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import { changeChannelAutoController, onActivityEventArrived } from '../../../rtc/rtc_streams';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { takenOrAsked } from '../../_base/asked_at_tap';
import { ACTIVITY_PAGE_SIZE, OPENING_REQUESTS, takeActivitiesAskedAtTap } from './activities_at_tap';

/** Where the files explorer is to open: exactly one of the two is set. */
export class FilesNavigatorData {
  constructor(
    readonly folder: FolderModel | undefined,
    readonly channel: ChannelModel | undefined,
  ) {}
}

/**
 * A missing date counts as time 0, which puts such an activity at the end of a newest-first list.
 */
const millis = (d: Date | undefined): number => d?.getTime() ?? 0;

/** Newest first; activities of the same time keep their order. */
function newestFirst(list: readonly ActivityModel[]): ActivityModel[] {
  // Copies before sorting, because `sort` works in place and would reorder the caller's list.
  return [...list].sort((a, b) => millis(b.ts) - millis(a.ts));
}

/** How many more to ask for: the rest, but never more than a page. */
function nextLimit(page: ActivityWrapperModel): number {
  // With a count of 120, offset 50 leaves 70 and gives a full page of 50, while offset 100 gives
  // 20. The caller has already ruled out an offset at or past the count.
  const rest = (page.count ?? 0) - page.offset;
  return rest < ACTIVITY_PAGE_SIZE ? rest : ACTIVITY_PAGE_SIZE;
}

/** A live activity matches the filter: its type, and a time strictly inside the range. */
function matchesFilter(activity: ActivityModel, filter: ActivityFilter): boolean {
  // Only the first type is compared, in line with `filterOptions`, which sends just that one to
  // the server.
  const type = filter.types[0];
  if (type !== undefined && activity.type !== type) return false;
  const range = filter.dateRange;
  if (range === undefined) return true;
  const ts = millis(activity.ts);
  return ts > range.start.getTime() && ts < range.end.getTime();
}

/**
 * Compares times, not Date objects, so a range picked again with new objects still counts as the
 * same.
 */
const sameRange = (a: ActivityDateRange | undefined, b: ActivityDateRange): boolean =>
  a !== undefined && a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

/** The signed-in user's activity in the current team: pages, filters, live changes and taps. */
export class ActivityZoneBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  /** The page on view, already newest first. */
  readonly activitiesResult = this.replayStream<ActivityWrapperModel>();
  /**
   * Emits the same filter object after each change, altered in place, so listeners must not
   * compare references to detect a change.
   */
  readonly filterResult = this.replayStream<ActivityFilter>();
  readonly goHomeResult = this.eventStream<boolean>();
  readonly filesNavigatorResult = this.eventStream<FilesNavigatorData>();
  /** The task a tapped activity names, once per tap. */
  readonly taskIdResult = this.eventStream<string>();

  readonly pageSize = ACTIVITY_PAGE_SIZE;
  /** The unfiltered page as loaded so far; an empty page until the first load succeeds. */
  unfilteredActivities = new ActivityWrapperModel({ list: [], count: 0 });
  firstActivityDate: Date | undefined;
  userUsageData: UsageModel | undefined;
  teamUsageData: UsageModel | undefined;
  isLoadingMore = false;

  /**
   * Stays an object after its parts are removed, so being set does not mean that a filter is
   * active; `isFiltered` looks at its contents.
   */
  private filter: ActivityFilter | undefined;
  /**
   * The internal page behind the last published copy. Methods compare it by identity with the
   * unfiltered page to avoid changing one list twice.
   */
  private view: ActivityWrapperModel | undefined;
  /** Grows on each change of view, so a page asked for an earlier view is dropped. */
  private viewGeneration = 0;
  /**
   * Subscribed from construction on, so live changes are taken even before the first load. The
   * handlers are asynchronous and nothing waits for them.
   */
  private readonly liveActivities = onActivityEventArrived.subscribe((event) => {
    if (event.deleted) void this.onActivityDeleted(event.activity);
    else void this.onActivityCreated(event.activity);
  });

  constructor(
    private readonly activityRepository: IActivityRepository,
    private readonly messageRepository: IMessageRepository,
    private readonly teamRepository: ITeamRepository,
    private readonly channelRepository: IChannelRepository,
    private readonly fileRepository: IFileRepository,
    private readonly preferences: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly userRepository: IUserRepository,
  ) {
    super();
  }

  get currentFilter(): ActivityFilter | undefined {
    return this.filter;
  }
  get isFiltered(): boolean {
    return this.filter !== undefined && (this.filter.dateRange !== undefined || this.filter.types.length > 0);
  }
  get isFilteredByType(): boolean {
    return this.isFiltered && (this.filter?.types.length ?? 0) > 0;
  }
  get isFilteredByDate(): boolean {
    return this.isFiltered && this.filter?.dateRange !== undefined;
  }

  /**
   * The newest page, shown as soon as it is there, with the oldest activity asked for at the same
   * time (the date picker's start); then the usage. The first load takes what the tap asked for.
   */
  async loadUserActivities({ isAdmin }: { isAdmin: boolean }): Promise<void> {
    this.isLoading = true;
    // Taken before the first await, so a filter chosen while the page loads is noticed below.
    const generation = this.viewGeneration;
    const teamId = await this.session.id();
    const ask = (which: keyof typeof OPENING_REQUESTS) =>
      takenOrAsked(takeActivitiesAskedAtTap(which, teamId), () =>
        this.activityRepository.getUserActivities({ ...OPENING_REQUESTS[which] }),
      );
    const newest = ask('newest');
    // Started before the newest page is awaited, so both requests run together; its result is
    // awaited further down.
    const oldest = this.loadFirstActivityDate(ask('oldest'));
    const result = await newest;
    if (isSuccess(result)) {
      const page = result.data;
      // The offset is where the next page starts: a count of 120 gives 50, a count of 3 gives 3,
      // which already equals the count and stops further loading.
      page.offset = Math.min(page.count ?? 0, this.pageSize);
      page.list = newestFirst(page.list);
      this.unfilteredActivities = page;
      // The cache is filled either way, but a view filtered in the meantime must not be covered by
      // the unfiltered page.
      if (generation === this.viewGeneration && !this.isFiltered) this.publish(page);
    } else {
      this.showErrorMessageFromString(R.string.errorFetchingData);
    }
    await oldest;
    await Promise.all([this.loadUserUsageData(), isAdmin ? this.loadTeamUsageData() : Promise.resolve()]);
    this.isLoading = false;
  }

  async loadMore(): Promise<void> {
    if (this.isLoadingMore) return;
    const page = this.view;
    // Nothing to do before the first page, or once the offset has reached the count. A missing
    // count reads as 0 and so also ends the paging.
    if (page === undefined || page.offset >= (page.count ?? 0)) return;
    this.isLoadingMore = true;
    const generation = this.viewGeneration;
    const limit = nextLimit(page);
    const result = await this.activityRepository.getUserActivities({
      ...this.filterOptions(),
      offset: page.offset,
      limit,
    });
    this.isLoadingMore = false;
    // A page asked for a view that a filter change replaced would mix two lists.
    if (generation !== this.viewGeneration || page !== this.view) return;
    if (isSuccess(result)) {
      // The list is read after the await, so live activities added in the meantime are kept.
      page.list = newestFirst([...page.list, ...result.data.list]);
      // Moves by the number asked for, not the number received, so a short answer still brings the
      // offset up to the count. A failure leaves it unchanged and the same page can be asked for
      // again.
      page.offset += limit;
      if (!this.isFiltered) this.unfilteredActivities = page;
      this.publish(page);
    } else {
      this.showErrorMessageFromString(R.string.errorFetchingData);
    }
  }

  /**
   * Replaces the type but keeps any date range. Choosing the same type again reloads the page,
   * unlike the same range in `filterByDateRange`.
   */
  filterByType(type: ACTIVITY_TYPE): void {
    if (this.filter === undefined) this.filter = new ActivityFilter({ types: [type] });
    else this.filter.types = [type];
    sinkAddSafe(this.filterResult, this.filter);
    void this.loadViewWithData();
  }

  filterByDateRange(range: ActivityDateRange): void {
    if (this.filter !== undefined && sameRange(this.filter.dateRange, range)) return;
    if (this.filter === undefined) this.filter = new ActivityFilter({ dateRange: range, types: [] });
    else this.filter.dateRange = range;
    sinkAddSafe(this.filterResult, this.filter);
    void this.loadViewWithData();
  }

  removeFilter({
    removeDate = false,
    removeType = false,
  }: { removeDate?: boolean; removeType?: boolean } = {}): void {
    if (removeDate && this.isFilteredByDate && this.filter !== undefined) {
      this.filter.dateRange = undefined;
      sinkAddSafe(this.filterResult, this.filter);
    }
    if (removeType && this.isFilteredByType && this.filter !== undefined) {
      this.filter.types = [];
      sinkAddSafe(this.filterResult, this.filter);
    }
    // Runs even if nothing was removed. With no filter left it shows the cached page without a
    // request; with one part left it asks for a page under that part.
    void this.loadViewWithData();
  }

  async onActivityCreated(activity: ActivityModel): Promise<void> {
    const { teamId, userId } = await this.ids();
    // Both team and user must match; a sign-in is the one kind let through without that.
    const own = activity.tid === teamId && activity.uid === userId;
    if (!own && activity.type !== ACTIVITY_TYPE.signed_in) return;
    // The cache takes the activity even under a filter that hides it, so it is there when the
    // filter is removed.
    addOnTop(this.unfilteredActivities, activity);
    if (!this.isFiltered) {
      this.publish(this.unfilteredActivities);
      return;
    }
    const view = this.view;
    // While the first filtered page is still loading, the view can still be the cached page, which
    // has just received the activity; adding it again would show it twice.
    if (this.filter === undefined || view === undefined || view === this.unfilteredActivities) return;
    if (!matchesFilter(activity, this.filter)) return;
    addOnTop(view, activity);
    this.publish(view);
  }

  async onActivityDeleted(activity: ActivityModel): Promise<void> {
    const { teamId, userId } = await this.ids();
    if (activity.tid !== teamId || activity.uid !== userId) return;
    // An activity that was not loaded changes neither list nor count, and nothing is published.
    if (!removeById(this.unfilteredActivities, activity.id)) return;
    if (!this.isFiltered) {
      this.publish(this.unfilteredActivities);
      return;
    }
    const view = this.view;
    // The filtered page is a separate object, so the activity has to be taken out of it as well,
    // if it is there.
    if (view !== undefined && view !== this.unfilteredActivities && removeById(view, activity.id)) {
      this.publish(view);
    }
  }

  onTapActivity(activity: ActivityModel, team: TeamJoinedModel): void {
    switch (activity.type) {
      case ACTIVITY_TYPE.task_created:
      case ACTIVITY_TYPE.task_assigned:
      // A deleted assignment opens the task like the other two kinds, as the activity still names
      // it.
      case ACTIVITY_TYPE.task_assigned_deleted:
        if (activity.sourceId) sinkAddSafe(this.taskIdResult, activity.sourceId);
        return;
      case ACTIVITY_TYPE.mentioned:
      case ACTIVITY_TYPE.message_sent:
        void this.goToMessage(activity);
        return;
      case ACTIVITY_TYPE.file_uploaded:
      case ACTIVITY_TYPE.file_downloaded:
        void this.goToFiles(activity, team);
        return;
      case ACTIVITY_TYPE.signed_in:
        return;
    }
  }

  dispose(): void {
    this.liveActivities.unsubscribe();
    // Makes page requests still on their way stale, so `loadMore` and `loadViewWithData` return
    // before they publish or show an error.
    this.viewGeneration++;
    this.disposeStreams();
    this.disposeLoadingBloC();
  }

  private publish(page: ActivityWrapperModel): void {
    // Keeps the original while listeners get a new wrapper with its own list. Later changes in
    // place therefore do not alter a page that was already handed out.
    this.view = page;
    sinkAddSafe(
      this.activitiesResult,
      new ActivityWrapperModel({ list: [...page.list], count: page.count, offset: page.offset }),
    );
  }

  private filterOptions(): UserActivitiesOptions {
    // Newest first is asked for with and without a filter, so offsets refer to the same order as
    // the list on view.
    const options: UserActivitiesOptions = { order: 'desc' };
    if (this.isFilteredByDate && this.filter?.dateRange !== undefined) {
      options.start = this.filter.dateRange.start;
      options.end = this.filter.dateRange.end;
    }
    if (this.isFilteredByType) options.type = this.filter?.types[0];
    return options;
  }

  private async loadViewWithData(): Promise<void> {
    // Raised before anything else, so that even a return to the cached page makes earlier requests
    // stale. Up to the first request the method runs synchronously.
    const generation = ++this.viewGeneration;
    if (!this.isFiltered) {
      this.publish(this.unfilteredActivities);
      return;
    }
    this.isLoading = true;
    const result = await this.activityRepository.getUserActivities({
      ...this.filterOptions(),
      offset: 0,
      limit: this.pageSize,
    });
    // A newer filter has taken over, and its own call looks after the view.
    if (generation !== this.viewGeneration) return;
    if (isSuccess(result)) {
      const page = result.data;
      page.offset = Math.min(page.count ?? 0, this.pageSize);
      page.list = newestFirst(page.list);
      this.publish(page);
    } else {
      // The view is left as it was, so the previous list stays on show although the filter has
      // changed.
      this.showErrorMessageFromString(R.string.errorFetchingData);
    }
    this.isLoading = false;
  }

  private async loadFirstActivityDate(answer: Promise<Result<ActivityWrapperModel>>): Promise<void> {
    // The request was already started by the caller; this only waits for it. After a failure or an
    // empty list the date keeps its earlier value.
    const result = await answer;
    const first = isSuccess(result) ? result.data.list[0] : undefined;
    if (first?.ts !== undefined) this.firstActivityDate = first.ts;
  }

  private async loadUserUsageData(): Promise<void> {
    const { teamId, userId } = await this.ids();
    const result = await this.userRepository.getTeamMemberUsage(teamId, userId);
    // A failure is silent and leaves the earlier value, so missing usage does not disturb the
    // list.
    if (isSuccess(result)) this.userUsageData = result.data;
  }

  private async loadTeamUsageData(): Promise<void> {
    const teamId = await this.session.id();
    const result = await this.teamRepository.teamUsage(teamId);
    if (isSuccess(result)) this.teamUsageData = result.data;
  }

  /**
   * Three requests in a row, each needed by what follows: the message, the other member for a
   * one-to-one chat, then the channel. The first failure shows the toast and ends the tap, so
   * navigation starts with everything at hand.
   */
  private async goToMessage(activity: ActivityModel): Promise<void> {
    this.isLoading = true;
    try {
      const tid = activity.tid ?? '';
      const message = await this.messageRepository.getMessage(
        tid,
        activity.cid ?? '',
        activity.sourceId ?? '',
      );
      if (!isSuccess(message)) {
        this.showErrorMessageFromString(R.string.messageUnavailable);
        return;
      }
      const meta = activity.metadata;
      // Only these two kinds of metadata are asked whether the message is one-to-one; any other
      // kind opens the channel by its id.
      const direct =
        (meta instanceof MentionedMetaModel || meta instanceof MessageSentMetaModel) && meta.is1x1Message;
      let other: MemberModel | undefined;
      if (direct) {
        const member = await this.userRepository.getTeamMember(tid, meta.other ?? '');
        if (!isSuccess(member)) {
          this.showErrorMessageFromString(R.string.messageUnavailable);
          return;
        }
        other = member.data;
      }
      const channel =
        other !== undefined
          ? await this.channelRepository.create1x1Channel(other)
          : await this.channelRepository.getChannel(tid, activity.cid ?? '');
      if (!isSuccess(channel)) {
        this.showErrorMessageFromString(R.string.messageUnavailable);
        return;
      }
      // Sent before the channel, so listeners are told to go home first and then which chat to
      // open.
      sinkAddSafe(this.goHomeResult, true);
      sinkAddSafe(
        changeChannelAutoController,
        new ChannelCreatedUI(channel.data, {
          members: other !== undefined ? [other] : [],
          message: message.data,
        }),
      );
    } finally {
      // In the finally block because the early returns above, and a thrown error, must end the
      // loading state too.
      this.isLoading = false;
    }
  }

  private async goToFiles(activity: ActivityModel, team: TeamJoinedModel): Promise<void> {
    // A download shares this path, and metadata of another class counts as having no parent, which
    // leads to the top of the chat.
    const meta = activity.metadata instanceof FileUploadedMetaModel ? activity.metadata : undefined;
    const parent = meta?.parent;
    if (parent !== undefined && parent !== '') {
      this.isLoading = true;
      // Code 404 is told to the user as a deleted folder; other failures open nothing and show no
      // message from here.
      const result = await this.fileRepository.getFolderReference(
        activity.tid ?? '',
        activity.cid ?? '',
        parent,
      );
      if (isSuccess(result))
        sinkAddSafe(this.filesNavigatorResult, new FilesNavigatorData(result.data, undefined));
      else if (isError(result) && result.code === 404)
        this.showErrorMessageFromString(R.string.folderDeleted);
      this.isLoading = false;
      return;
    }
    // For a file at the top of a chat no request is needed: the channel is looked up among those
    // passed in with the tap, and a toast appears if it is not one of them.
    const channel = [...team.ims, ...team.groups, ...team.channels].find((c) => c.id === activity.cid);
    if (channel !== undefined)
      sinkAddSafe(this.filesNavigatorResult, new FilesNavigatorData(undefined, channel));
    else this.showErrorMessageFromString(R.string.folderIsNotInAvailableChannel);
  }

  private async ids(): Promise<{ teamId: string; userId: string }> {
    // Read afresh on each use, so live events are compared with the current session and stored
    // user id.
    const teamId = await this.session.id();
    const userId = await this.preferences.getStringValue(this.preferences.userId);
    return { teamId, userId };
  }
}

function addOnTop(page: ActivityWrapperModel, activity: ActivityModel): void {
  page.list = newestFirst([activity, ...page.list]);
  // The new entry pushes the older ones one place down on the server as well. Offset 50 of 120
  // becomes 51 of 121, and the next request does not fetch an activity twice.
  page.offset += 1;
  page.count = (page.count ?? 0) + 1;
}

function removeById(page: ActivityWrapperModel, id: string | undefined): boolean {
  // Returns false without touching the page when the id is absent, which tells the callers not to
  // publish.
  const at = page.list.findIndex((a) => a.id === id);
  if (at < 0) return false;
  page.list = page.list.filter((_, i) => i !== at);
  // The opposite of `addOnTop`: offset 50 of 120 becomes 49 of 119, so the next page does not skip
  // the activity that moved up.
  page.offset -= 1;
  page.count = (page.count ?? 0) - 1;
  return true;
}
