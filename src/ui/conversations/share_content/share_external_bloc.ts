import { R } from '../../../_res/r';
import type { CancelToken } from '../../../data/api/remote/network_handler';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import type { TeamJoinedModel, TeamModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import type { IRTCManager } from '../../../rtc/i_rtc_manager';
import { startInBackground } from '../../../utils/background';
import { DrawerHeaderChatType } from '../../../utils/enums';
import { consoleLogger, type Logger } from '../../../utils/logger';
import { chatFileOf, loggedProgress } from '../../_base/channel_upload';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { chooserHeader, chooserRow } from '../share_file/share_rows';
import { teamTitleFixed as teamTitle } from '../../onboarding/team_list/team_bloc';

/** After an upload ends, the bar's value goes back to 0 this much later (and the other way after a cancel). */
const PROGRESS_RESET_MS = 100;

/** What closes the sheet: its context, popped. */
interface SheetContext {
  pop(result?: unknown): void;
}

interface ShareTarget {
  bottomModalContext?: SheetContext;
  channelId?: string;
  teamId?: string;
}

const key = (text: string | undefined): string => (text ?? '').trim().toLowerCase();
const byKey =
  <T>(of: (x: T) => string) =>
  (a: T, b: T) => {
    const ka = of(a);
    const kb = of(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  };

/** The teams as the sheet lists them: by title, whatever the case and the spaces around. */
export function teamsInSheetOrder(teams: readonly TeamModel[]): TeamModel[] {
  return [...teams].sort(byKey((t) => key(teamTitle(t))));
}

/** How a chat row reads in the sheet: "@" and the user name in a one-to-one chat, else its title. */
export function shareRowLabel(row: DrawerChatModel): string {
  const chat = row.channelModel;
  if (chat?.id?.startsWith('i') === true) {
    const name = row.memberModel?.profile?.name;
    // Without the member in the team's page the chat's own name stands in.
    return name !== undefined ? `@${name}` : (chat.titleFixed ?? '');
  }
  return row.title;
}

/**
 * The sheet's rows of a joined team: favourites of every kind, then open channels, one-to-one
 * chats and private groups, each under its header, headers also for empty sections.
 */
function shareRows(joined: TeamJoinedModel): DrawerChatModel[] {
  const s = R.string;
  const memberOf = (chat: ChannelModel): MemberModel | undefined =>
    joined.members.list.find((m) => m.id === chat.other);
  const row = (type: DrawerHeaderChatType, chat: ChannelModel) =>
    chooserRow(type, chat, type === DrawerHeaderChatType.Message1x1 ? memberOf(chat) : undefined);
  const byTitle = byKey<ChannelModel>((c) => key(c.titleFixed));
  const byMember = byKey<ChannelModel>((c) => key(memberOf(c)?.profile?.name ?? c.titleFixed));
  const fav = (c: ChannelModel) => c.favorite === true;
  const { channels, groups, ims } = joined;
  const favorites = [...ims.filter(fav), ...channels.filter(fav), ...groups.filter(fav)];
  const notFav = (c: ChannelModel) => !fav(c);
  /** The kept chats of one kind as rows, one-to-one chats by their member's name, others by title. */
  const section = (
    type: DrawerHeaderChatType,
    chats: readonly ChannelModel[],
    keep: (c: ChannelModel) => boolean,
  ) =>
    chats
      .filter(keep)
      .sort(type === DrawerHeaderChatType.Message1x1 ? byMember : byTitle)
      .map((c) => row(type, c));
  return [
    chooserHeader(DrawerHeaderChatType.Favorite, s.favorites, favorites.length),
    ...section(DrawerHeaderChatType.Message1x1, ims, fav),
    ...section(DrawerHeaderChatType.Channel, channels, fav),
    ...section(DrawerHeaderChatType.PrivateGroup, groups, fav),
    chooserHeader(DrawerHeaderChatType.Channel, s.openChannels, channels.length),
    ...section(DrawerHeaderChatType.Channel, channels, notFav),
    chooserHeader(DrawerHeaderChatType.Message1x1, s.message1x1, joined.members.total ?? ims.length),
    ...section(DrawerHeaderChatType.Message1x1, ims, notFav),
    chooserHeader(DrawerHeaderChatType.PrivateGroup, s.privateGroups, groups.length),
    ...section(DrawerHeaderChatType.PrivateGroup, groups, notFav),
  ];
}

/** The sheet that posts what another app shared into one chat of one of the user's teams. */
export class ShareExternalBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly uploadingResult = this.replayStream<boolean>();
  readonly progressResult = this.replayStream<number>();
  readonly channelsResult = this.replayStream<DrawerChatModel[]>();
  readonly pickedChannelResult = this.replayStream<DrawerChatModel | undefined>();
  readonly teamsResult = this.replayStream<TeamModel[]>();
  readonly pickedTeamResult = this.replayStream<TeamModel>();

  pickedChannel: DrawerChatModel | undefined;
  pickedTeam: TeamModel | undefined;
  uploadCancelToken: CancelToken | undefined;
  readonly channelsByTeam = new Map<string, DrawerChatModel[]>();
  private uploading = false;
  private logger: Logger = consoleLogger;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly fileRepository: IFileRepository,
    private readonly rtcManager: IRTCManager,
    private readonly teamRepository: ITeamRepository,
    _channelRepository?: IChannelRepository,
    _inMemoryData?: InMemoryData,
  ) {
    super();
  }

  /** Tests read the progress log. */
  useLogger(logger: Logger): void {
    this.logger = logger;
  }

  /** The latest upload flag; false before the first. */
  isUploading(): boolean {
    return this.uploading;
  }

  private setUploading(value: boolean): void {
    this.uploading = value;
    sinkAddSafe(this.uploadingResult, value);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The user's teams, with the current one picked. */
  async loadTeams(): Promise<void> {
    this.isLoading = true;
    const currentTeamId = await this.session.id();
    const result = await this.teamRepository.getTeams();
    if (!isSuccess(result)) {
      this.isLoading = false;
      return;
    }
    const current = result.data.find((t) => t.id === currentTeamId);
    if (current) void this.pickTeam(current, { initialLoad: true });
    // The current team is gone from the list: the user picks one.
    else this.isLoading = false;
    sinkAddSafe(this.teamsResult, teamsInSheetOrder(result.data));
  }

  /** Picks a team and shows its chats; the chat picked under another team is dropped. */
  async pickTeam(team: TeamModel, { initialLoad = false }: { initialLoad?: boolean } = {}): Promise<void> {
    const changed = this.pickedTeam?.id !== team.id;
    this.pickedTeam = team;
    sinkAddSafe(this.pickedTeamResult, team);
    if (changed && this.pickedChannel !== undefined) {
      // A chat of the team picked before would receive the share under this team's id.
      this.pickedChannel = undefined;
      sinkAddSafe(this.pickedChannelResult, undefined);
    }
    const teamId = team.id ?? '';
    const known = this.channelsByTeam.get(teamId);
    if (known && known.length > 0) {
      sinkAddSafe(this.channelsResult, known);
      return;
    }
    if (!initialLoad) this.isLoading = true;
    // Not the chat screen's team: its refresh of its own team must go on.
    const joined = await this.teamRepository.joinTeam(team.name ?? '', teamId, { current: false });
    let rows: DrawerChatModel[] = [];
    if (isSuccess(joined)) {
      rows = shareRows(joined.data);
      this.channelsByTeam.set(teamId, rows);
    }
    // An answer for a team no longer picked does not replace the rows on screen.
    if (this.pickedTeam === team) sinkAddSafe(this.channelsResult, rows);
    this.isLoading = false;
  }

  pickChannel(row: DrawerChatModel): void {
    this.pickedChannel = row;
    sinkAddSafe(this.pickedChannelResult, row);
  }

  private async targetIds({ channelId, teamId }: ShareTarget): Promise<{ teamId: string; chatId: string }> {
    return {
      teamId: teamId ?? (await this.session.id()),
      chatId: channelId ?? (await this.prefs.getStringValue(this.prefs.currentChatId)),
    };
  }

  /** Uploads the file into the chat; the sheet closes once it is there and stays open on any failure. */
  async uploadFile(file: File, target: ShareTarget = {}): Promise<void> {
    const { teamId, chatId } = await this.targetIds(target);
    this.setUploading(true);
    const result = await this.fileRepository.uploadChannelFile(teamId, chatId, file, chatFileOf(file), {
      onCancelToken: (token) => {
        this.uploadCancelToken = token;
      },
      ...loggedProgress(
        this.logger,
        (share) => {
          sinkAddSafe(this.progressResult, share);
        },
        () => {
          this.setUploading(false);
        },
      ),
    });
    this.uploadCancelToken = undefined;
    this.setUploading(false);
    this.later(PROGRESS_RESET_MS, () => {
      sinkAddSafe(this.progressResult, 0);
    });
    if (isSuccess(result)) {
      target.bottomModalContext?.pop();
      return;
    }
    if (isError(result) && result.code === 409) {
      ToastUtil.showErrorToast(R.string.fileAlreadyShared, ToastLength.long);
    }
  }

  /** Sends the text as a chat message and closes the sheet without waiting for the socket. */
  async shareText(text: string, target: ShareTarget = {}): Promise<void> {
    const { teamId, chatId } = await this.targetIds(target);
    startInBackground(() => this.rtcManager.sendMessage(text, { channelId: chatId, teamId }));
    target.bottomModalContext?.pop();
  }

  /** Stops a running upload; the sheet stays. */
  cancelTokenPost(): void {
    this.uploadCancelToken?.cancel();
    sinkAddSafe(this.progressResult, 0);
    this.later(PROGRESS_RESET_MS, () => {
      this.setUploading(false);
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
