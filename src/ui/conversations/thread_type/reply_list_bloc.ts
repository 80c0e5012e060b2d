import { Subscription } from 'rxjs';
import { R } from '../../../_res/r';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberModel } from '../../../domain/user/member_model';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { openMentionedChat } from '../../_base/mention_chat';
import { onSocketBack, type CatchUpLive } from '../../_base/socket_catch_up';
import { listenToFolderEvents } from '../../files/folder_events';
import { FolderReferences, lookUpFolder } from '../../files/folder_references';

const ROBOT_ID = 'zembu:robot';

/** What a list of replies under one message (a thread's, a file's comments) reads and asks. */
interface ReplyListSources {
  inMemoryData: InMemoryData;
  fileRepository: IFileRepository;
  channelRepository: IChannelRepository;
  userRepository: IUserRepository;
}

/**
 * The part a thread and a file's comments share: their members and names, the mention that opens
 * a chat, the folders their messages name kept current by folder events, and the socket's return.
 */
export abstract class ReplyListBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly popToHome = this.eventStream<boolean>();
  protected disposed = false;

  members: MemberModel[] = [];
  /** The folders the replies name; answers after the page closed change nothing. */
  readonly folders: FolderReferences;

  constructor(private readonly sources: ReplyListSources) {
    super();
    this.folders = new FolderReferences(sources.fileRepository, () => !this.disposed);
  }

  dispose(): void {
    this.disposed = true;
    this.disposeLoadingBloC();
    this.disposeStreams();
  }

  /** Brings the shown replies up to date once the socket is back. */
  abstract catchUp(live: CatchUpLive): Promise<void>;

  /** Carries a folder renamed (or deleted) into the shown replies. */
  protected abstract applyFolderEvent(folder: FolderModel, deleted: boolean): void;

  /** The team a mention is looked up in when no team is in memory. */
  protected abstract mentionTeamId(): string;

  /** Renamed and removed folders and the socket's return while the page is open. */
  listenToEvents(): Subscription {
    const all = new Subscription();
    all.add(listenToFolderEvents(this));
    all.add(onSocketBack((live) => this.catchUp(live)));
    return all;
  }

  getMemberName(member: MemberModel | undefined): string {
    if (!member || member.id === ROBOT_ID) return R.string.appName;
    const full = member.profile?.fullNameWithUsername ?? '';
    return full.trim() !== '' ? full : (member.profile?.name ?? '');
  }

  memberOf(uid: string | undefined): MemberModel | undefined {
    return this.members.find((m) => m.id === uid);
  }

  async onMentionClicked(name: string): Promise<void> {
    const { inMemoryData, userRepository, channelRepository } = this.sources;
    await openMentionedChat(
      {
        memory: inMemoryData,
        userRepository,
        channelRepository,
        showErrorMessage: (e) => {
          this.showErrorMessage(e);
        },
      },
      inMemoryData.currentTeam?.id ?? this.mentionTeamId(),
      name,
      () => {
        sinkAddSafe(this.popToHome, true);
      },
    );
  }

  /** A fresh look-up of a folder about to be opened; undefined when it failed. */
  resolveFolderReference(tid: string, cid: string, id: string): Promise<FolderModel | undefined> {
    return lookUpFolder(
      this.sources.fileRepository,
      (loading) => {
        this.isLoading = loading;
      },
      { tid, cid, id },
    );
  }

  onFolderRenamed(folder: FolderModel): void {
    this.applyFolderEvent(folder, false);
  }

  onFolderDeleted(folder: FolderModel): void {
    this.applyFolderEvent(folder, true);
  }
}
