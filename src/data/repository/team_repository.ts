/*
 * Serves team data as Result values, from the local store when it has an answer and from the
 * service otherwise. A stored answer is returned at once while a background refresh rewrites the
 * store; without one, the service answer is awaited, saved and returned. Both paths also fill the
 * in-memory data that other code reads. Joining a team is the most involved path: counters
 * captured when a join starts decide whether its late refresh may still be published or stored.
 * Counts, usage, invitations and name checks go straight to the service through a guard, and
 * searches also have the members of their page resolved first.
 */
import { ReplaySubject } from 'rxjs';
import { setTeamId } from '../../domain/channel/channel_model';
import type { IChannelDao } from '../../domain/channel/i_channel_dao';
import { setToSentStatus } from '../../domain/message/message_model';
import type { ITeamApi, TeamSearchOptions } from '../../domain/team/i_team_api';
import type { ITeamDao } from '../../domain/team/i_team_dao';
import { ITeamRepository, type InvitationQueryOptions } from '../../domain/team/i_team_repository';
import type {
  InvitationPendingAcceptedWrappedModel,
  InvitationTeamModel,
  SearchFilesModel,
  SearchMembersModel,
  SearchMessagesModel,
  SearchTasksModel,
  TeamCreateModel,
  TeamJoinedModel,
  TeamModel,
} from '../../domain/team/team_model';
import type { UsageModel } from '../../domain/usage/usage_model';
import { startInBackground } from '../../utils/background';
import { sinkAddSafe } from '../../utils/safe_sink';
import { Result } from '../api/remote/result';
import { onSessionEnded } from '../session_events';
import type { InMemoryData } from '../in_memory_data';
import { BaseRepository } from './base_repository';
import { guarded } from './guarded';

// The last joined team is replayed for one tick of this clock: moving it on forgets that team while
// keeping the listeners, so a later account or team is never handed it.
let joinedTeamEpoch = 0;
/** Moves on when a session ends: a join refresh of the ended session then publishes and stores nothing. */
let sessionGeneration = 0;
/**
 * Team of the latest join made with `current`. It is set before that join is known to succeed, so
 * a failed join counts too.
 */
let lastJoinedTeamId: string | undefined;

/** The service's copy of a joined team that arrived behind a stored one; never closed. */
export const joinedTeamLoaded = new ReplaySubject<TeamJoinedModel>(1, 1, { now: () => joinedTeamEpoch });

/** Forgets the joined team that `joinedTeamLoaded` would replay; its listeners stay subscribed. */
export function clearJoinedTeamLoaded(): void {
  // A value published at epoch 3 has a window of 1 and expires at 4, so this single step is enough
  // to keep it from later subscribers.
  joinedTeamEpoch += 1;
}

// The replay has to be cleared here: with the id reset to undefined, the next join no longer sees
// a change of team and would not clear it itself.
onSessionEnded.subscribe(() => {
  sessionGeneration += 1;
  lastJoinedTeamId = undefined;
  clearJoinedTeamLoaded();
});

/**
 * These sizes are sent as `max` with every search; callers choose the offset but not the page
 * size.
 */
const MESSAGE_PAGE = 25;
const FILE_PAGE = 25;
const TASK_PAGE = 40;
const MEMBER_PAGE = 25;

/**
 * Hands the three chat lists the id of their team, or '' when the team has none. `joinTeam` calls
 * it before the chats go to the channel store.
 */
function setChatsTeamId(joined: TeamJoinedModel): void {
  const teamId = joined.team.id ?? '';
  setTeamId(joined.channels, teamId);
  setTeamId(joined.groups, teamId);
  setTeamId(joined.ims, teamId);
}

export class TeamRepository extends BaseRepository implements ITeamRepository {
  constructor(
    private readonly api: ITeamApi,
    private readonly inMemoryData: InMemoryData,
    private readonly teamDao: ITeamDao,
    private readonly channelDao: IChannelDao,
  ) {
    super();
  }

  /**
   * Stored teams win even when they are out of date: the caller and the in-memory data get them,
   * and the refreshed list shows up on the next call. An empty store counts as no answer, so a
   * user without teams waits for the service each time.
   */
  async getTeams(): Promise<Result<TeamModel[]>> {
    try {
      let teams = await this.teamDao.getTeams();
      if (teams.length > 0) {
        this.refreshInBackground(async () => {
          const fresh = await this.api.getTeams();
          // Removing first drops teams the service no longer lists: with A and B stored and B and
          // C fetched, B and C remain. The fetch comes before it, so a failed request leaves the
          // stored list alone.
          await this.teamDao.removeTeams();
          await this.teamDao.saveTeams(fresh);
        });
      } else {
        teams = await this.api.getTeams();
        await this.teamDao.removeTeams();
        await this.teamDao.saveTeams(teams);
      }
      this.inMemoryData.addReplaceTeams(teams);
      return Result.success(teams);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * Same scheme as `getTeams` for a single team: a refresh replaces the stored copy only, so this
   * call's result and the in-memory team stay at the older version.
   */
  async getTeam(teamId: string): Promise<Result<TeamModel>> {
    try {
      let team = await this.teamDao.getTeam(teamId);
      if (team) {
        this.refreshInBackground(async () => {
          await this.teamDao.saveTeam(await this.api.getTeam(teamId));
        });
      } else {
        team = await this.api.getTeam(teamId);
        await this.teamDao.saveTeam(team);
      }
      this.inMemoryData.addReplaceTeam(team);
      return Result.success(team);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * The store is looked up by id, but the service is asked by name, so both must belong to the
   * same team. With `current` false the team is loaded without counting as the joined one: it
   * neither clears the replay nor is published to its listeners.
   */
  async joinTeam(
    teamName: string,
    teamId: string,
    { current = true }: { current?: boolean } = {},
  ): Promise<Result<TeamJoinedModel>> {
    if (current) {
      // Joining t1 and then t2 clears the replay; joining t2 once more keeps it, since the
      // replayed team is still the right one.
      if (lastJoinedTeamId !== undefined && lastJoinedTeamId !== teamId) clearJoinedTeamLoaded();
      lastJoinedTeamId = teamId;
    }
    // Captured before the first wait and after the possible clear above. If a switch moves the
    // epoch from 4 to 5, this join must hold 5; holding 4, it would take itself for outdated and
    // never publish its refresh.
    const session = sessionGeneration;
    const epoch = joinedTeamEpoch;
    try {
      const stored = await this.teamDao.getJoinedTeam(teamId);
      if (stored) {
        this.refreshInBackground(async () => {
          const fresh = await this.api.joinTeam(teamName);
          // The session can end while the request is under way, so the check has to come after the
          // wait and before anything is changed, published or saved.
          if (session !== sessionGeneration) return;
          setChatsTeamId(fresh);
          // Another team joined since: its listeners are not handed this one.
          if (current && epoch === joinedTeamEpoch) sinkAddSafe(joinedTeamLoaded, fresh);
          // Saving and filling memory go ahead even when another team was joined meanwhile; only
          // the publication above is held back for that.
          await this.teamDao.saveJoinedTeam(fresh);
          await this.fillInMemoryData(fresh);
        });
        // Members and chats are at hand before, and without, the refresh; it replaces them later.
        // The store is filled synchronously; only the lookup of missing members runs on behind.
        startInBackground(() => this.fillInMemoryData(stored));
        return Result.success(stored);
      }
      // Nothing is stored, so the caller waits for the service. The result is not published on
      // `joinedTeamLoaded`, as the caller receives the fresh copy directly.
      const joined = await this.api.joinTeam(teamName);
      await this.teamDao.saveJoinedTeam(joined);
      setChatsTeamId(joined);
      await this.channelDao.saveChannels([...joined.channels, ...joined.groups, ...joined.ims]);
      await this.fillInMemoryData(joined);
      return Result.success(joined);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /** Everything up to the member lookup happens before the first wait. */
  async fillInMemoryData(joined: TeamJoinedModel): Promise<void> {
    const teamId = joined.team.id ?? '';
    this.inMemoryData.addReplaceTeam(joined.team);
    for (const list of [joined.channels, joined.ims, joined.groups]) {
      setTeamId(list, teamId);
      this.inMemoryData.addReplaceChannels(list);
    }
    // The joined members go in before the lookup below, which then has fewer left to find. Their
    // insertion is started but not waited for.
    void this.inMemoryData.addReplaceMembers(joined.members.list);
    await this.inMemoryData.resolveMembersAsync(joined.ims.map((c) => c.other));
  }

  async createTeam(request: TeamCreateModel): Promise<Result<TeamModel>> {
    try {
      // Store and memory are written only after the service has answered, so a refused creation
      // leaves both untouched.
      const team = await this.api.createTeam(request);
      await this.teamDao.saveTeam(team);
      this.inMemoryData.addReplaceTeam(team);
      return Result.success(team);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * Takes a function rather than a promise, so the request starts under the guard and not before
   * it.
   */
  private call<T>(request: () => Promise<T>): Promise<Result<T>> {
    return guarded(this, request);
  }

  checkTeamNameInUse(name: string): Promise<Result<boolean>> {
    return this.call(() => this.api.checkTeamNameInUse(name));
  }

  teamMessagesUnreadCount(teamId: string): Promise<Result<number>> {
    return this.call(() => this.api.teamMessagesUnreadCount(teamId));
  }

  teamUsage(teamId: string): Promise<Result<UsageModel>> {
    return this.call(() => this.api.teamUsage(teamId));
  }

  invite(teamId: string, request: InvitationTeamModel): Promise<Result<string[]>> {
    return this.call(() => this.api.invite(teamId, request));
  }

  /**
   * Without a status, '' is passed on to the service call.
   */
  getPendingAcceptedInvitations(
    teamId: string,
    { status = '' }: InvitationQueryOptions = {},
  ): Promise<Result<InvitationPendingAcceptedWrappedModel>> {
    return this.call(() => this.api.getPendingAcceptedInvitations(teamId, status));
  }

  resendInvitation(teamId: string, invitationId: string): Promise<Result<boolean>> {
    return this.call(() => this.api.resendInvitation(teamId, invitationId));
  }

  revokeInvitation(teamId: string, invitationId: string): Promise<Result<boolean>> {
    return this.call(() => this.api.revokeInvitation(teamId, invitationId));
  }

  /** One page of results whose members are in the store before it is handed back. */
  private search<T extends { list: readonly unknown[] }>(
    request: () => Promise<T>,
    idOf: (item: T['list'][number]) => string | undefined,
    prepare: (page: T) => void = () => undefined,
  ): Promise<Result<T>> {
    // The order matters: `prepare` works on the page before the member lookup waits, and the page
    // is returned only after both. An error in any step passes through the same guard as the
    // request.
    return this.call(async () => {
      const page = await request();
      prepare(page);
      // Ids go in unfiltered, one for each item: three results by u1, u1 and u2 give three
      // entries, and an item without an id gives undefined.
      await this.inMemoryData.resolveMembersAsync(page.list.map(idOf));
      return page;
    });
  }

  searchMessages(
    teamId: string,
    { offset, query, onCancelToken }: TeamSearchOptions = {},
  ): Promise<Result<SearchMessagesModel>> {
    return this.search(
      () => this.api.searchMessages(teamId, { max: MESSAGE_PAGE, offset, query, onCancelToken }),
      (m) => m.uid,
      (page) => {
        // Works on the page's own list, so the caller gets the messages with this status already
        // set.
        setToSentStatus(page.list);
      },
    );
  }

  searchFiles(
    teamId: string,
    { offset, query, onCancelToken }: TeamSearchOptions = {},
  ): Promise<Result<SearchFilesModel>> {
    return this.search(
      () => this.api.searchFiles(teamId, { max: FILE_PAGE, offset, query, onCancelToken }),
      (f) => f.uid,
    );
  }

  searchTasks(
    teamId: string,
    { offset, query, onCancelToken }: TeamSearchOptions = {},
  ): Promise<Result<SearchTasksModel>> {
    return this.search(
      () => this.api.searchTasks(teamId, { max: TASK_PAGE, offset, query, onCancelToken }),
      (t) => t.uid,
    );
  }

  searchMembers(
    teamId: string,
    { offset, query, onCancelToken }: TeamSearchOptions = {},
  ): Promise<Result<SearchMembersModel>> {
    // The results are members themselves, so their own `id` is resolved, where the other searches
    // use the `uid` on each item.
    return this.search(
      () => this.api.searchMembers(teamId, { max: MEMBER_PAGE, offset, query, onCancelToken }),
      (m) => m.id,
    );
  }
}
