import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { FileModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { shareChooserRows, type ShareChats } from './share_rows';

/** A folder is shared by cloning it: the files area marks it by its type, or as a folder. */
export function isFolder(file: FileModel): boolean {
  return (file.mime ?? '').startsWith('text/directory') || file.folder === true;
}

/** Shares one file, or clones one folder, into another chat of the current team. */
export class ShareFileBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly channelsResult = this.replayStream<DrawerChatModel[]>();
  /** The chosen chat as the box shows it (kept after a failed share). */
  readonly pickedChannelResult = this.replayStream<DrawerChatModel>();
  /** True once the service accepted the share. */
  readonly shareResult = this.eventStream<boolean>();
  /** The chat the next share goes to; forgotten after a failed share. */
  pickedChannel: DrawerChatModel | undefined;
  file: FileModel | undefined;
  /** The team and the chat holding the file, when the opener knows them better than the record. */
  teamId: string | undefined;
  sourceChannelId: string | undefined;
  private sharing = false;

  constructor(
    private readonly fileRepository: IFileRepository,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  /** Builds the chooser; lists the opener did not give are the team's chats and members held in memory. */
  /** The record to share, and where it is when the opener knows better than the record. */
  initData(
    file: FileModel,
    { teamId, sourceChannelId }: { teamId?: string | undefined; sourceChannelId?: string | undefined } = {},
  ): void {
    this.file = file;
    this.teamId = teamId;
    this.sourceChannelId = sourceChannelId;
  }

  loadChannels(chats: Partial<ShareChats> = {}): void {
    const held = (kind: (c: ChannelModel) => boolean): ChannelModel[] =>
      this.inMemoryData.currentTeam ? this.inMemoryData.getChannels().filter(kind) : [];
    sinkAddSafe(
      this.channelsResult,
      shareChooserRows({
        channels: chats.channels ?? held((c) => c.isOpenChannel && c.joined !== false),
        groups: chats.groups ?? held((c) => c.isPrivateGroup),
        ims: chats.ims ?? held((c) => c.isM1x1),
        members: chats.members ?? (this.inMemoryData.currentTeam ? this.inMemoryData.getMembers() : []),
      }),
    );
  }

  pickChannel(row: DrawerChatModel): void {
    this.pickedChannel = row;
    sinkAddSafe(this.pickedChannelResult, row);
  }

  /** What the page closes with: the chat held as chosen, if any. */
  get closingValue(): ChannelModel | undefined {
    return this.pickedChannel?.channelModel;
  }

  /** The confirm button: without a chosen chat only the toast, else the share. */
  async confirm(comment: string): Promise<void> {
    if (!this.pickedChannel) {
      ToastUtil.showToast(R.string.needToSelectChannel);
      return;
    }
    // A folder is cloned: it carries no comment.
    await this.shareFile(this.file && isFolder(this.file) ? '' : comment);
  }

  async shareFile(comment: string): Promise<void> {
    const file = this.file;
    const target = this.pickedChannel?.channelModel;
    if (!file || !target || this.sharing) return;
    this.sharing = true;
    this.isLoading = true;
    try {
      const result = await this.fileRepository.shareFile(
        this.teamId ?? this.inMemoryData.currentTeam?.id ?? '',
        file.cid ?? this.sourceChannelId ?? '',
        target.id ?? '',
        file.id ?? '',
        comment,
      );
      if (isSuccess(result)) {
        sinkAddSafe(this.shareResult, result.data);
      } else if (isError(result)) {
        this.pickedChannel = undefined;
        if (result.code === 409) {
          ToastUtil.showToast(R.string.fileAlreadyShared, { length: ToastLength.long });
        } else {
          this.showErrorMessage(result);
        }
      }
    } finally {
      this.sharing = false;
      this.isLoading = false;
    }
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
