import { Subscription } from 'rxjs';
import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { FolderModel } from '../../../domain/file/file_model';
import { listenToFolderEvents } from '../../files/folder_events';
import { FolderReferences } from '../../files/folder_references';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import { onMessageReceivedController } from '../../../rtc/rtc_streams';
import { startInBackground } from '../../../utils/background';
import { MessageStatus } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { keepMarkupsFor } from '../../../utils/text/kept_results';
import { takeFavouritesAskedAtTap } from './favourites_at_tap';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { ChatOpener } from '../../_base/chat_opener';

const ROBOT_ID = 'zembu:robot';

/** One row of the favourites: the message with its chat and author as the joined team has them. */
export class FavoriteItem {
  constructor(
    public message: MessageModel,
    public channel: ChannelModel | undefined,
    public member: MemberModel | undefined,
  ) {}
}

const newestFirst = (a: FavoriteItem, b: FavoriteItem): number =>
  (b.message.ts?.getTime() ?? 0) - (a.message.ts?.getTime() ?? 0);

/** The list as the page shows it: newest first as held, or reversed. */
function orderedFavorites(list: readonly FavoriteItem[], oldestFirst: boolean): FavoriteItem[] {
  return oldestFirst ? [...list].reverse() : [...list];
}

/** Each id's first entry, as a search from the start finds it. */
function firstById<T extends { id?: string | undefined }>(list: readonly T[]): Map<string | undefined, T> {
  const map = new Map<string | undefined, T>();
  for (const item of list) if (!map.has(item.id)) map.set(item.id, item);
  return map;
}

/** The user's favourite messages of the current team. */
export class FavoritesBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly favoritesResult = this.replayStream<FavoriteItem[]>();
  // Leaving the page is an event: a later listener must not leave again.
  readonly closePageResult = this.eventStream<boolean>();
  /** Whether the list on view is oldest first. */
  readonly oldestFirstResult = this.valueStream<boolean>(false);
  private published: FavoriteItem[] | undefined;
  private oldestFirst = false;
  private closed = false;

  teamId = '';
  teamChannels: ChannelModel[] = [];
  teamMembers: MemberModel[] = [];
  /** The folders the favourites name. */
  readonly folders: FolderReferences;
  private readonly opener: ChatOpener;

  constructor(
    private readonly messageRepository: IMessageRepository,
    private readonly session: SessionTeam,
    inMemoryData: InMemoryData,
    private readonly channelRepository: IChannelRepository,
    userRepository: IUserRepository,
    fileRepository: IFileRepository,
  ) {
    super();
    this.folders = new FolderReferences(fileRepository);
    this.opener = new ChatOpener(this, { memory: inMemoryData, userRepository, channelRepository }, () => {
      sinkAddSafe(this.closePageResult, true);
    });
  }

  dispose(): void {
    this.closed = true;
    keepMarkupsFor(this, 0);
    this.disposeLoadingBloC();
    this.disposeStreams();
  }

  /** Turns the list on view the other way round. */
  flipOrder(): void {
    this.oldestFirst = !this.oldestFirst;
    sinkAddSafe(this.oldestFirstResult, this.oldestFirst);
    if (this.published) this.publish(this.published);
  }

  /** Edits and folder changes reported while the page is open; none from before it. */
  listenToEvents(): Subscription {
    const all = new Subscription();
    all.add(
      onMessageReceivedController.subscribe((m) => {
        if (m.status === MessageStatus.Updated) this.onMessageEdited(m);
      }),
    );
    all.add(listenToFolderEvents(this));
    return all;
  }

  private publish(list: FavoriteItem[]): void {
    this.published = list;
    // The rows' markups stay parsed while the page is open and go with it (see `dispose`).
    if (!this.closed) keepMarkupsFor(this, list.length);
    sinkAddSafe(this.favoritesResult, orderedFavorites(list, this.oldestFirst));
  }

  /** The team's chats and members by id, made once per list: a big team's favourites each look up both. */
  private byId:
    | {
        channels: readonly ChannelModel[];
        members: readonly MemberModel[];
        chat: Map<string | undefined, ChannelModel>;
        member: Map<string | undefined, MemberModel>;
      }
    | undefined;

  private itemOf(message: MessageModel): FavoriteItem {
    const channels = this.teamChannels;
    const members = this.teamMembers;
    if (this.byId?.channels !== channels || this.byId.members !== members) {
      this.byId = { channels, members, chat: firstById(channels), member: firstById(members) };
    }
    return new FavoriteItem(message, this.byId.chat.get(message.cid), this.byId.member.get(message.uid));
  }

  async initView(joinedTeam: TeamJoinedModel): Promise<void> {
    this.isLoading = true;
    this.teamId = await this.session.id();
    this.teamChannels = [...joinedTeam.channels, ...joinedTeam.groups, ...joinedTeam.ims];
    this.teamMembers = joinedTeam.members.list;
    // Asked for at the tap that opened the page, when it was.
    const result = await (takeFavouritesAskedAtTap() ?? this.messageRepository.getFavorites());
    const list: FavoriteItem[] = [];
    if (isSuccess(result)) {
      const messages = await this.folders.resolve(result.data);
      messages.sort((a, b) => (b.ts?.getTime() ?? 0) - (a.ts?.getTime() ?? 0));
      for (const message of messages) {
        message.status = MessageStatus.Sent;
        message.favorite = true;
        list.push(this.itemOf(message));
      }
    }
    this.publish(list);
    this.isLoading = false;
  }

  async getChannelFromId(chatId: string): Promise<ChannelModel | undefined> {
    const result = await this.channelRepository.getChannel(this.teamId, chatId);
    return isSuccess(result) ? result.data : undefined;
  }

  /** Back to the home screen, which opens the message's chat around it. */
  onMessageTap(message: MessageModel): Promise<void> {
    return this.opener.message(this.teamId, message);
  }

  /** Opens the one-to-one chat with the member of that user name; a name of nobody does nothing. */
  onMentionClicked(name: string): Promise<void> {
    return this.opener.mention(this.teamId, name);
  }

  /** Toggles the user's reaction on the message of the tapped chip; the service's update redraws the row. */
  addRemoveReaction(m: MessageModel, reaction: string): void {
    startInBackground(() =>
      this.messageRepository.addRemoveReaction(m.tid ?? '', m.cid ?? '', m.id ?? '', reaction),
    );
  }

  /**
   * Toggles the mark: the row stays, its star shows the new state at once, and a refused toggle
   * puts the star back and shows the error.
   */
  async unsetFavorite(messageId: string): Promise<void> {
    const item = this.published?.find((i) => i.message.id === messageId);
    const flip = (): void => {
      if (!item || !this.published) return;
      item.message.favorite = item.message.favorite === false;
      this.publish(this.published);
    };
    flip();
    const result = await this.messageRepository.setFavorite(messageId);
    if (isSuccess(result)) return;
    flip();
    if (isError(result)) this.showErrorMessage(result);
  }

  onMessageEdited(edited: MessageModel): void {
    const list = this.published;
    if (!list || edited.tid !== this.teamId) return;
    const item = list.find((i) => i.message.id === edited.id);
    if (item) {
      item.message = edited;
    } else if (edited.favorite === true) {
      list.push(this.itemOf(edited));
      list.sort(newestFirst);
    }
    this.publish(list);
  }

  onFolderRenamed(folder: FolderModel): void {
    this.applyFolderEvent(folder, false);
  }

  onFolderDeleted(folder: FolderModel): void {
    if (!this.published) return;
    this.applyFolderEvent(folder, true);
  }

  private applyFolderEvent(folder: FolderModel, deleted: boolean): void {
    const list = this.published;
    if (!list) return;
    this.folders.apply(
      list.map((i) => i.message),
      folder,
      deleted,
    );
    this.publish(list);
  }

  /** The author as the rows name them: "Zembu" for the robot and for anyone outside the team. */
  getMemberName(member: MemberModel | undefined): string {
    if (!member || member.id === ROBOT_ID) return R.string.appName;
    const full = member.profile?.fullNameWithUsername ?? '';
    return full.trim() !== '' ? full : (member.profile?.name ?? '');
  }
}
