/*
 * Serves chat lists and single chats, and carries out changes to them, over three local copies:
 * the stored rows, the lists inside the stored joined team, and the in-memory data. Reads prefer
 * the stored rows and go to the service when there are none; a stored list is handed back at once
 * and refreshed behind the caller. Changes call the service first, so a refused call throws before
 * any local copy is touched. Most local writes pass through _syncLocalChannel, which updates the
 * row and then queues a patch of the joined team. A chat's tid has to be set by then, because it
 * selects the team to patch.
 */
import type { IChannelApi } from '../../domain/channel/i_channel_api';
import type { IChannelDao } from '../../domain/channel/i_channel_dao';
import {
  IChannelRepository,
  type ChannelListOptions,
  type ChannelListPageOptions,
} from '../../domain/channel/i_channel_repository';
import {
  setTeamId,
  type ChannelLinkWrappedModel,
  type ChannelMentionWrappedModel,
  type ChannelModel,
  type ChannelModelCreate,
  type NotificationModel,
} from '../../domain/channel/channel_model';
import type { ITeamDao } from '../../domain/team/i_team_dao';
import type { TeamJoinedModel } from '../../domain/team/team_model';
import type { MemberModel } from '../../domain/user/member_model';
import { startInBackground } from '../../utils/background';
import { LocalSyncOperation } from '../../utils/enums';
import { sinkAddSafe } from '../../utils/safe_sink';
import { Result } from '../api/remote/result';
import type { InMemoryData } from '../in_memory_data';
import type { SessionTeam } from '../session_team';
import type { SharedPreferencesManager } from '../shared_preferences_manager';
import { sessionGeneration } from '../session_events';
import { BaseRepository } from './base_repository';

const CHAT_PAGE = 25;

/** The list of the stored joined team that holds chats of this id's kind. */
function listOfKind(joined: TeamJoinedModel, channelId: string | undefined): ChannelModel[] {
  // The first letter decides: an id starting with "g" gives the groups, "c" the channels, and
  // anything else, a missing id included, falls through to the ims. The returned array is the
  // team's own, not a copy, so callers change the team by editing it.
  const id = channelId ?? '';
  if (id.startsWith('g')) return joined.groups;
  if (id.startsWith('c')) return joined.channels;
  return joined.ims;
}

export class ChannelRepository extends BaseRepository implements IChannelRepository {
  /** Patches of the stored joined team run one after another, so none undoes another. */
  private joinedTeamQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly api: IChannelApi,
    private readonly channelDao: IChannelDao,
    private readonly teamDao: ITeamDao,
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  /**
   * Loads the whole joined team, lets patch edit it in place and writes it all back. Two such runs
   * overlapping would both start from the same old team and the later save would drop the earlier
   * edit, hence the queue. With no stored team, patch is not run and nothing is saved.
   */
  private patchJoinedTeam(
    teamId: string | undefined,
    patch: (joined: TeamJoinedModel) => void,
  ): Promise<void> {
    const run = this.joinedTeamQueue.then(async () => {
      const joined = await this.teamDao.getJoinedTeam(teamId ?? '');
      if (!joined) return;
      patch(joined);
      await this.teamDao.saveJoinedTeam(joined);
    });
    // The queue keeps a version that cannot reject; otherwise one failed patch would make every
    // later then() skip its work. The caller gets run itself and so still sees the failure.
    this.joinedTeamQueue = run.catch(() => undefined);
    return run;
  }

  /**
   * With stored rows the caller gets them straight away, and the fresh list arrives later through
   * loadedFromApi. With 12 stored chats and 13 at the service, the result holds 12 and the stream
   * then receives 13. With no stored rows the call waits for the service, and the same list goes
   * to both the stream and the result. Without a stream, the refreshed list still reaches storage
   * and memory.
   */
  async getChannels(
    teamId: string,
    { type = 'channel', loadedFromApi }: ChannelListOptions = {},
  ): Promise<Result<ChannelModel[]>> {
    // Each call publishes only on the stream its caller handed in: two lists loaded together
    // never cross, and a caller that closed its stream is simply not fed.
    const publish = (list: ChannelModel[]): void => {
      if (loadedFromApi) sinkAddSafe(loadedFromApi, list);
    };
    // Taken before the first await, so that a session change during the stored read or the request
    // shows up as a different value when compared later.
    const session = sessionGeneration();
    try {
      const cached = await this.channelDao.getChannels(teamId, type);
      if (cached.length === 0) {
        const list = await this.api.getChannels(teamId, type);
        setTeamId(list, teamId);
        // The caller still gets its answer, but a list fetched for a session that has ended is
        // kept out of storage, memory and the stream.
        if (session !== sessionGeneration()) return Result.success(list);
        await this.channelDao.saveChannels(list);
        this.inMemoryData.addReplaceChannels(list);
        publish(list);
        return Result.success(list);
      }
      // Not awaited: the return of the cached rows below does not depend on the request. The ids
      // in cached are the rows this refresh will replace, so a chat that the service no longer
      // lists disappears from storage.
      this.refreshInBackground(async () => {
        const list = await this.api.getChannels(teamId, type);
        // The session ended meanwhile: the list belongs to an account that has gone.
        if (session !== sessionGeneration()) return;
        setTeamId(list, teamId);
        // One transaction, so that a read meanwhile sees the old rows or the new, never none.
        await this.channelDao.replaceChannels(
          cached.map((c) => c.id ?? ''),
          list,
        );
        this.inMemoryData.addReplaceChannels(list);
        publish(list);
      });
      return Result.success(cached);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * A stored row answers without a request, so its content is as old as the last local write. On a
   * miss the fetched chat is written to the row, the joined team and memory, in that order.
   */
  async getChannel(teamId: string, channelId: string): Promise<Result<ChannelModel>> {
    try {
      const stored = await this.channelDao.getChannel(channelId);
      if (stored) {
        this.inMemoryData.addReplaceChannel(stored);
        return Result.success(stored);
      }
      const channel = await this.api.getChannel(teamId, channelId);
      // Set before saving, so that later syncs of the stored chat can find the joined team it
      // belongs to.
      channel.tid = teamId;
      await this.channelDao.saveChannel(channel);
      // Replace an entry the stored team already has: appending it again would list it twice.
      await this.patchJoinedTeam(teamId, (joined) => {
        const list = listOfKind(joined, channel.id);
        // findIndex gives -1 when the chat is not in the list; 0 is a real hit, which is why the
        // test is at >= 0.
        const at = list.findIndex((c) => c.id === channel.id);
        if (at >= 0) list[at] = channel;
        else list.push(channel);
      });
      this.inMemoryData.addReplaceChannel(channel);
      return Result.success(channel);
    } catch (e) {
      return this.resultError(e);
    }
  }

  async createChannel(teamId: string, request: ChannelModelCreate): Promise<Result<ChannelModel>> {
    try {
      const channel = await this.api.createChannel(teamId, request);
      // _syncLocalChannel reads the team from channel.tid, so this must come before it.
      channel.tid = teamId;
      await this._syncLocalChannel(channel, LocalSyncOperation.Add);
      this.inMemoryData.addReplaceChannel(channel);
      return Result.success(channel);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * Opens a direct chat with one member. A given tid wins; without one the session's current team
   * is used. The member travels along to the sync so that the joined team can also list the person
   * behind the chat.
   */
  async create1x1Channel(member: MemberModel, { tid }: { tid?: string } = {}): Promise<Result<ChannelModel>> {
    try {
      const teamId = tid ?? (await this.session.id());
      const channel = await this.api.create1x1Channel(member.id ?? '', teamId);
      channel.tid = teamId;
      await this._syncLocalChannel(channel, LocalSyncOperation.Add, { member });
      this.inMemoryData.addReplaceChannel(channel);
      return Result.success(channel);
    } catch (e) {
      return this.resultError(e);
    }
  }

  async renameChannel(teamId: string, channelId: string, name: string): Promise<Result<ChannelModel>> {
    try {
      // The local copies change when the service reports the rename (updateNameLocally).
      const channel = await this.api.renameChannel(teamId, channelId, name);
      channel.tid = teamId;
      return Result.success(channel);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * The stored chat is looked up after the service has accepted and before the local copies go,
   * because its tid names the joined team to patch. Without a stored row there is no local
   * removal, and the service's status is returned all the same.
   */
  async deleteChannel(teamId: string, channelId: string): Promise<Result<number>> {
    try {
      const status = await this.api.deleteChannel(teamId, channelId);
      const stored = await this.channelDao.getChannel(channelId);
      if (stored) {
        this.inMemoryData.removeChannel(stored);
        await this._syncLocalChannel(stored, LocalSyncOperation.Remove);
      }
      return Result.success(status);
    } catch (e) {
      return this.resultError(e);
    }
  }

  async putChannelMember(teamId: string, channelId: string, userId: string): Promise<Result<ChannelModel>> {
    try {
      const channel = await this.api.putChannelMember(teamId, channelId, userId);
      channel.tid = teamId;
      await this._syncLocalChannel(channel, LocalSyncOperation.Update);
      this.inMemoryData.addReplaceChannel(channel);
      return Result.success(channel);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * What stays locally depends on the kind of chat: a private group is dropped from memory,
   * storage and the joined team, while other chats are kept and marked as not joined.
   */
  async deleteChannelMember(teamId: string, channelId: string, userId: string): Promise<Result<number>> {
    try {
      const status = await this.api.deleteChannelMember(teamId, channelId, userId);
      const stored = await this.channelDao.getChannel(channelId);
      if (!stored) return Result.success(status);
      // Set on the object that the else branch stores and publishes, so the row, the team entry
      // and memory all carry the new value.
      stored.joined = false;
      if (stored.isPrivateGroup) {
        this.inMemoryData.removeChannel(stored);
        await this._syncLocalChannel(stored, LocalSyncOperation.Remove);
      } else {
        // An open channel stays listed, no longer joined.
        this.inMemoryData.addReplaceChannel(stored);
        await this._syncLocalChannel(stored, LocalSyncOperation.Update);
      }
      return Result.success(status);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * Closing hides the chat locally. The stored row is tried first; if there is none, the chat may
   * still stand in a list of the joined team and is removed from there.
   */
  async putChannelMemberClose(teamId: string, channelId: string, userId: string): Promise<Result<number>> {
    try {
      const status = await this.api.putChannelMemberClose(teamId, channelId, userId);
      const stored = await this.channelDao.getChannel(channelId);
      if (stored) {
        await this._syncLocalChannel(stored, LocalSyncOperation.Remove);
        this.inMemoryData.removeChannel(stored);
        return Result.success(status);
      }
      const joined = await this.teamDao.getJoinedTeam(teamId);
      if (!joined) return Result.success(status);
      // Each list yields its match or undefined, and the second find takes the first real one,
      // looking through ims, then groups, then channels. All three are searched because the entry
      // itself is needed for the removal, not just its id.
      const listed = [joined.ims, joined.groups, joined.channels]
        .map((list) => list.find((c) => c.id === channelId))
        .find((c) => c !== undefined);
      if (listed) {
        await this._syncLocalChannel(listed, LocalSyncOperation.Remove);
        this.inMemoryData.removeChannel(listed);
      }
      return Result.success(status);
    } catch (e) {
      return this.resultError(e);
    }
  }

  async putChannelMemberMark(channel: ChannelModel): Promise<Result<number>> {
    try {
      return Result.success(await this.api.putChannelMemberMark(channel.id ?? ''));
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * Hands changeOpenChat two steps: the request, and the edit to make on the stored chat once the
   * request has gone through.
   */
  putChannelMemberNotifications(notification: NotificationModel): Promise<Result<boolean>> {
    return this.changeOpenChat(
      (teamId, channelId) => this.api.putChannelMemberNotifications(notification, teamId, channelId),
      (channel) => {
        channel.notifications = notification;
      },
    );
  }

  setFavorite(favorite: boolean): Promise<Result<boolean>> {
    return this.changeOpenChat(
      (teamId, channelId) => this.api.setFavorite(favorite, teamId, channelId),
      (channel) => {
        channel.favorite = favorite;
      },
    );
  }

  /** A change of the open chat: the service first, then its stored row and joined-team entry. */
  private async changeOpenChat(
    call: (teamId: string, channelId: string) => Promise<boolean>,
    apply: (channel: ChannelModel) => void,
  ): Promise<Result<boolean>> {
    // Team and chat ids are read once, before the request, and reused after it, so that switching
    // to another chat while the request runs does not apply the change to the wrong row. If the
    // request throws, apply is not reached. A chat with no stored row is changed at the service
    // only, and the result is still true.
    try {
      const teamId = await this.session.id();
      const channelId = await this.prefs.getStringValue(this.prefs.currentChatId);
      await call(teamId, channelId);
      const stored = await this.channelDao.getChannel(channelId);
      if (stored) {
        apply(stored);
        await this._syncLocalChannel(stored, LocalSyncOperation.Update);
      }
      return Result.success(true);
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * The page size is fixed at CHAT_PAGE, so the caller moves on by offset: 0 gives the first 25
   * entries, 25 the next.
   */
  async geChannelMentions({ offset = 0, sort }: ChannelListPageOptions = {}): Promise<
    Result<ChannelMentionWrappedModel>
  > {
    try {
      return Result.success(await this.api.geChannelMentions({ max: CHAT_PAGE, offset, sort }));
    } catch (e) {
      return this.resultError(e);
    }
  }

  async geChannelLinks({ offset = 0, sort }: ChannelListPageOptions = {}): Promise<
    Result<ChannelLinkWrappedModel>
  > {
    try {
      return Result.success(await this.api.geChannelLinks({ max: CHAT_PAGE, offset, sort }));
    } catch (e) {
      return this.resultError(e);
    }
  }

  /**
   * Applies a rename to the local copies without a request. An unknown chat gives null. There is
   * no Result here: a storage failure rejects the promise, so the caller has to handle it.
   */
  async updateNameLocally(channelId: string, title: string, name: string): Promise<ChannelModel | null> {
    const stored = await this.channelDao.getChannel(channelId);
    if (!stored) return null;
    stored.name = name;
    stored.title = title;
    await this._syncLocalChannel(stored, LocalSyncOperation.Update);
    this.inMemoryData.addReplaceChannel(stored);
    return stored;
  }

  /**
   * Records how far the chat has been read and clears its unread count. The promise settles once
   * the sync has been started, not when it has finished, so a read straight afterwards may still
   * find the old count.
   */
  async resetChannelMark(channelId: string, mark: Date): Promise<void> {
    const stored = await this.channelDao.getChannel(channelId);
    if (!stored) return;
    stored.mark = mark;
    stored.unreadCount = 0;
    startInBackground(() => this._syncLocalChannel(stored, LocalSyncOperation.Update));
  }

  /** Brings the chat's row and its entry in the stored joined team up to date. */
  async _syncLocalChannel(
    channel: ChannelModel,
    operation: LocalSyncOperation,
    { member }: { member?: MemberModel } = {},
  ): Promise<void> {
    // The old row goes first for every operation, and a save follows unless the chat is being
    // removed. An Update therefore also creates a row that was missing. The joined team is patched
    // only after the row is written, so a storage failure here leaves the team as it was.
    await this.channelDao.removeChannel(channel.id ?? '');
    if (operation !== LocalSyncOperation.Remove) await this.channelDao.saveChannel(channel);
    await this.patchJoinedTeam(channel.tid, (joined) => {
      const lists = [joined.channels, joined.groups, joined.ims];
      switch (operation) {
        case LocalSyncOperation.Add: {
          // The member is recorded only for chats whose id starts with "i". One already in the
          // list is replaced with the newer data instead of being added twice.
          if (member && (channel.id ?? '').startsWith('i')) {
            const members = joined.members.list;
            const at = members.findIndex((m) => m.id === member.id);
            if (at >= 0) members[at] = member;
            else members.push(member);
          }
          const list = listOfKind(joined, channel.id);
          // An entry with this id is left as it stands, so repeating an Add does not list the chat
          // twice.
          if (!list.some((c) => c.id === channel.id)) list.push(channel);
          break;
        }
        case LocalSyncOperation.Remove:
          // Here the id's first letter is not consulted: each of the three lists is searched and
          // loses its first match, if it has one.
          for (const list of lists) {
            const at = list.findIndex((c) => c.id === channel.id);
            if (at >= 0) list.splice(at, 1);
          }
          break;
        case LocalSyncOperation.Update:
          for (const list of lists) {
            const at = list.findIndex((c) => c.id === channel.id);
            // Update replaces entries in place, which keeps their position, and does not append. A
            // chat the team does not list stays unlisted even though its row is now stored.
            if (at >= 0) list[at] = channel;
          }
          break;
      }
    });
  }
}
