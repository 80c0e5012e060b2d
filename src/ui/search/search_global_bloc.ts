import { ReplaySubject } from 'rxjs';
import { isSuccess, type Result, type ResultError } from '../../data/api/remote/result';
import type { InMemoryData } from '../../data/in_memory_data';
import type { SessionTeam } from '../../data/session_team';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { IChannelRepository } from '../../domain/channel/i_channel_repository';
import type { FileModel } from '../../domain/file/file_model';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { MessageModel } from '../../domain/message/message_model';
import type { TaskModel } from '../../domain/task/task_model';
import type { TeamSearchOptions } from '../../domain/team/i_team_api';
import type { ITeamRepository } from '../../domain/team/i_team_repository';
import type {
  SearchFilesModel,
  SearchMembersModel,
  SearchMessagesModel,
  SearchTasksModel,
} from '../../domain/team/team_model';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import type { MemberModel } from '../../domain/user/member_model';
import { sinkAddSafe } from '../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../_base/base_bloc';
import { ChatOpener } from '../_base/chat_opener';
import { openDirectChat } from '../people/member_card/direct_chat';
import type { TaskPageTab } from '../tasks/list/task_bloc';
import { TaskUIModel } from '../tasks/list/task_ui_model';
import { SearchPager, type SearchPage, type SearchPagerHooks } from './search_pager';

const SEARCH_PAGE_SIZE = 25;
const SEARCH_TASK_PAGE_SIZE = 40;

/** The result tabs, in the order they are shown. */
export const SearchTab = { messages: 1, files: 2, members: 3, tasks: 4 } as const;

type Keyed = { id?: string };
type LoadOptions = { replace?: boolean };

/** Appends a page to the rows shown, leaving out rows already there (offsets move as results change). */
function appendById<T extends Keyed>(shown: T[], page: readonly T[]): void {
  const ids = new Set(shown.map((r) => r.id ?? ''));
  for (const row of page) {
    const id = row.id ?? '';
    if (ids.has(id)) continue;
    ids.add(id);
    shown.push(row);
  }
}

/**
 * The global search: one query over the team's messages, files, members and tasks, each kind
 * paged on its own, and what a tapped result leads to.
 */
export class SearchGlobalBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly messagesResult = this.replayStream<SearchMessagesModel>();
  readonly filesResult = this.replayStream<SearchFilesModel>();
  readonly membersResult = this.replayStream<SearchMembersModel>();
  readonly tasksResult = this.replayStream<SearchTasksModel>();
  readonly pageTabResult = this.replayStream<number>();
  readonly tasksUIResult = this.replayStream<TaskUIModel>();
  readonly pageTabTaskResult = this.replayStream<TaskPageTab>();
  // Leaving the screen is an event: a later listener must not leave again.
  /** True when a chat with a found member opened: the screen closes. */
  readonly createChatResult = this.eventStream<boolean>();
  /** True when a chat opened at a found message or for a named user: every screen above Home closes. */
  readonly chatOpenedResult = this.eventStream<boolean>();

  teamId = '';
  /** The last text given to `searchByQuery`, as typed. */
  query = '';
  /** The found tasks split into open and closed; one state for the life of the screen. */
  readonly taskUIModel = new TaskUIModel();

  private readonly messages: SearchPager<SearchMessagesModel>;
  private readonly files: SearchPager<SearchFilesModel>;
  private readonly members: SearchPager<SearchMembersModel>;
  private readonly tasks: SearchPager<SearchTasksModel>;
  private readonly opener: ChatOpener;

  constructor(
    private readonly teamRepository: ITeamRepository,
    private readonly session: SessionTeam,
    private readonly fileRepository: IFileRepository,
    private readonly channelRepository: IChannelRepository,
    private readonly inMemoryData: InMemoryData,
    userRepository: IUserRepository,
  ) {
    super();
    this.opener = new ChatOpener(this, { memory: inMemoryData, userRepository, channelRepository }, () => {
      sinkAddSafe(this.chatOpenedResult, true);
    });
    const onError = (e: ResultError<unknown>) => {
      this.showErrorMessage(e, { showMessageOnCancel: false });
    };
    // Every kind asks the service the same way: the team, the text, its offset and page size.
    const pager = <M extends SearchPage<unknown>>(
      size: number,
      ask: (teamId: string, options: TeamSearchOptions) => Promise<Result<M>>,
      hooks: Omit<SearchPagerHooks<M>, 'onError'>,
    ) =>
      new SearchPager<M>(
        size,
        (offset, query, onCancelToken) => ask(this.teamId, { offset, query, max: size, onCancelToken }),
        { ...hooks, onError },
      );
    this.messages = pager(SEARCH_PAGE_SIZE, (t, o) => this.teamRepository.searchMessages(t, o), {
      onPage: this.pageInto(this.messagesResult),
    });
    this.files = pager(SEARCH_PAGE_SIZE, (t, o) => this.teamRepository.searchFiles(t, o), {
      onPage: this.pageInto(this.filesResult),
    });
    this.members = pager(SEARCH_PAGE_SIZE, (t, o) => this.teamRepository.searchMembers(t, o), {
      onPage: this.pageInto(this.membersResult),
    });
    this.tasks = pager(SEARCH_TASK_PAGE_SIZE, (t, o) => this.teamRepository.searchTasks(t, o), {
      onFirstPageSent: () => {
        this.taskUIModel.clear('open');
        this.taskUIModel.clear('closed');
      },
      onPage: (page) => {
        // Every page's total replaces the last: the count is the one given with the latest page.
        sinkAddSafe(this.tasksResult, page);
        this.splitTasks(page.list);
      },
    });
  }

  /** The service returns open and closed tasks in one list: they are split here only. */
  private splitTasks(page: readonly TaskModel[]): void {
    const model = this.taskUIModel;
    model.put(page);
    model.openList = model.opened();
    model.closedList = model.closed();
    model.openTotal = model.openCount = model.openList.length;
    model.closedTotal = model.closedCount = model.closedList.length;
    sinkAddSafe(this.tasksUIResult, model);
  }

  get messagesOffset(): number {
    return this.messages.offset;
  }
  get filesOffset(): number {
    return this.files.offset;
  }
  get membersOffset(): number {
    return this.members.offset;
  }
  get tasksOffset(): number {
    return this.tasks.offset;
  }

  /** A first page replaces the model shown; a next one is appended to it, which is published again. */
  private pageInto<M extends SearchPage<T>, T extends Keyed>(
    subject: ReplaySubject<M>,
  ): (page: M, first: boolean) => void {
    let shown: M | undefined;
    return (page, first) => {
      if (first || !shown) shown = page;
      else appendById(shown.list, page.list);
      sinkAddSafe(subject, shown);
    };
  }

  async initViewData(): Promise<void> {
    this.teamId = await this.session.id();
    sinkAddSafe(this.pageTabResult, SearchTab.messages);
  }

  /** Every change of the text searches the four kinds; a blank text searches nothing and keeps what is shown. */
  searchByQuery(text: string): void {
    this.query = text;
    if (text.trim() === '') return;
    void this.loadMessages({ replace: true });
    void this.loadFiles({ replace: true });
    void this.loadMembers({ replace: true });
    void this.loadTasks({ replace: true });
  }

  loadMessages(options: LoadOptions = {}): Promise<void> {
    return this.load(this.messages, options);
  }
  loadFiles(options: LoadOptions = {}): Promise<void> {
    return this.load(this.files, options);
  }
  loadMembers(options: LoadOptions = {}): Promise<void> {
    return this.load(this.members, options);
  }
  loadTasks(options: LoadOptions = {}): Promise<void> {
    return this.load(this.tasks, options);
  }
  /** The first page of the query afresh, or the page after the last one. */
  private load(pager: SearchPager<SearchPage<unknown>>, { replace = false }: LoadOptions): Promise<void> {
    return replace ? pager.first(this.query) : pager.next(this.query);
  }

  changePageTab(tab: number): void {
    sinkAddSafe(this.pageTabResult, tab);
  }

  changeTaskPageTab(tab: TaskPageTab): void {
    sinkAddSafe(this.pageTabTaskResult, tab);
  }

  /** Opens the message's chat at the message, on the home screen. */
  async onMessageTap(message: MessageModel): Promise<void> {
    await this.opener.message(await this.session.id(), message);
  }

  /** Opens the one-to-one chat with the member of that user name; a name of nobody does nothing. */
  onMentionClicked(name: string): Promise<void> {
    return this.opener.mention(this.teamId, name);
  }

  /** Opens the one-to-one chat with a found member; a refusal only ends the loading. */
  async create1x1Message(member: MemberModel): Promise<void> {
    this.isLoading = true;
    await openDirectChat(this.channelRepository, member, this.createChatResult);
    this.isLoading = false;
  }

  /** The author of a found message as the store holds them (the search has loaded those it lacked). */
  authorOf(message: MessageModel): MemberModel | undefined {
    return this.inMemoryData.getMember(message.uid ?? '');
  }

  async getChannelFromId(channelId: string): Promise<ChannelModel | undefined> {
    const result = await this.channelRepository.getChannel(this.teamId, channelId);
    return isSuccess(result) ? result.data : undefined;
  }

  /** Fetches the file and opens it: in the browser's viewer when it may show it, else as a download. */
  async downloadFile(file: FileModel): Promise<void> {
    this.isLoading = true;
    await this.fileRepository.openFile(file);
    this.isLoading = false;
  }

  dispose(): void {
    for (const pager of [this.messages, this.files, this.members, this.tasks]) pager.dispose();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
