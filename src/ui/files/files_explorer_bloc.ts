/*
 * Holds one mutable view model, `fileModelUI`, for the explorer screen and sends that same object
 * out again after a change. `initView` builds it with a container per chat; `loadFiles` then makes
 * a container current, from memory or with a first page from the repository, and
 * `loadMoreFilesFolders` appends further pages. Create, rename and delete requests leave the lists
 * alone: these change when the matching live event comes in through `listenToEvents` and ends in
 * `applied`. Requests can outlast the screen or the model, so code after an await checks
 * `disposed`, the captured model or both before it writes. `initView` has to run first, since
 * loading, paging and editing do nothing without a model.
 */
import { Subscription } from 'rxjs';
import mime from 'mime/lite';
import { R } from '../../_res/r';
import { isError, isSuccess, type Result } from '../../data/api/remote/result';
import type { CancelToken } from '../../data/api/remote/network_handler';
import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import type { SessionTeam } from '../../data/session_team';
import { ChannelModel } from '../../domain/channel/channel_model';
import {
  FileCreateModel,
  FolderCreateModel,
  type FileModel,
  type FolderModel,
} from '../../domain/file/file_model';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { MemberModel } from '../../domain/user/member_model';
import {
  onFileDeletedController,
  onFileFolderCreatedController,
  onFolderDeletedController,
  onFolderRenamedController,
} from '../../rtc/rtc_streams';
import { onSocketBack, type CatchUpLive } from '../_base/socket_catch_up';
import { FileViewMode } from '../../utils/enums';
import { sinkAddSafe } from '../../utils/safe_sink';
import { pushNonUrgent } from '../../utils/scheduling';
import { GlobalRegexp } from '../../utils/text/global_regexp';
import { ToastLength, ToastUtil } from '../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../_base/base_bloc';
import {
  childPath,
  crumbPath,
  FileModelUI,
  fixedPath,
  lastSegment,
  mayChange,
  newCrumb,
  ParentContainerUI,
  ROOT_CRUMB_ISO,
  withCrumb,
} from './file_model_ui';
import {
  applyCreated,
  applyDeleted,
  applyFirstPage,
  applyRenamed,
  type EventOutcome,
} from './files_explorer_events';

/**
 * Serves as the page length asked for and as the measure of a short page, here and in
 * `applyFirstPage`.
 */
const PAGE_SIZE = 50;
const SORT = 'desc';
/** The opener's chat or folder is opened this long after the root view is first shown. */
export const PRESELECTION_DELAY_MS = 100;

/** One upload under way, as the screen shows it. */
export interface UploadUI {
  /**
   * Taken from a counter that only rises, so a key is not used again during the bloc's life;
   * `cancelUpload` finds the upload by it.
   */
  key: number;
  name: string;
  /** 0 to 1. */
  progress: number;
}

/** Opens a file: in the browser's viewer when it may show it, else as a download. */
export type FileOpener = (file: FileModel) => Promise<Result<unknown>>;

/** The member's copy of a chat record, so that names given here stay inside the explorer. */
function copyOf(chat: ChannelModel): ChannelModel {
  // The copy is shallow: a new `name` on it leaves the caller's record alone, but nested objects
  // are still shared.
  return Object.assign(new ChannelModel(), chat);
}

/** The files explorer: every chat's folders and files, page by page, with their operations. */
export class FilesExplorerBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly fileModelUIStream = this.replayStream<FileModelUI>();
  readonly viewModeStream = this.replayStream<FileViewMode>();
  /** State: the uploads under way, oldest first. */
  readonly uploadsStream = this.valueStream<UploadUI[]>([]);
  /**
   * Undefined until the first switch and read as grid until then, which agrees with `crossAxis`
   * starting at 2.
   */
  private viewMode: FileViewMode | undefined;
  private readonly events = new Subscription();
  /**
   * A Map keeps insertion order, which gives the stream its oldest-first list. `token` is
   * undefined until the repository hands one over, so `cancelled` remembers a cancel that comes
   * earlier.
   */
  private readonly uploads = new Map<
    number,
    { ui: UploadUI; token: CancelToken | undefined; cancelled: boolean }
  >();
  private uploadKey = 0;
  private preselection: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  /**
   * Empty until `initView` has read the session; creating, uploading and live events are refused
   * while it is.
   */
  teamId = '';
  fileModelUI: FileModelUI | undefined;
  crossAxis = 2;
  /**
   * The `uid` of the chat now open, set together with the model's `currentChannelId`; `mayChange`
   * depends on it.
   */
  currentParentAdmin = '';
  members: MemberModel[] = [];
  /**
   * Chat id to the chat's `uid`. A preselected folder refers to its chat by `cid` alone, and this
   * map gives the owner for it.
   */
  channelOwners = new Map<string, string>();
  isLoadingMore = false;

  constructor(
    private readonly fileRepository: IFileRepository,
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly openFile: FileOpener,
    private readonly apiBaseUrl: () => string,
    private readonly currentMemberId: () => string,
  ) {
    super();
  }

  /**
   * The flag is raised before anything is torn down, so a progress callback set off by a cancel
   * finds it set and publishes nothing. Clearing the timer means that an `initView` still waiting
   * on it does not continue.
   */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.preselection);
    this.events.unsubscribe();
    for (const u of this.uploads.values()) {
      // Marked even when there is no token yet: `onCancelToken` then cancels the token as soon as
      // it arrives.
      u.cancelled = true;
      u.token?.cancel();
    }
    this.disposeStreams();
    this.disposeLoadingBloC();
  }

  /** Whether the screen closed while a request was out. */
  private isGone(): boolean {
    // TypeScript keeps a field narrowed to false after an early check, even across an await.
    // Asking through a method makes the later check count as a new question.
    return this.disposed;
  }

  private publish(): void {
    if (this.fileModelUI) sinkAddSafe(this.fileModelUIStream, this.fileModelUI);
  }

  /** The service's file and folder events while the screen is open; ended by `dispose`. */
  listenToEvents(): void {
    // Each call adds a further set of subscriptions, so one call per bloc is enough; after a
    // second one an event would be handled twice.
    this.events.add(
      onFolderDeletedController.subscribe((f) => {
        // A missing team id becomes an empty string, which the handler drops because it wants a
        // match with a non-empty `teamId`. Of the two deletion streams, this one marks the id as a
        // folder's.
        this.onFileFolderDeleted(f.id ?? '', f.cid ?? '', f.tid ?? '', f.path ?? '', { isFolder: true });
      }),
    );
    this.events.add(
      onFolderRenamedController.subscribe((f) => {
        this.onFolderRenamed(f.id ?? '', f.tid ?? '', f.cid ?? '', f.path ?? '');
      }),
    );
    this.events.add(
      onFileDeletedController.subscribe((f) => {
        this.onFileFolderDeleted(f.id, f.cid, f.tid, f.path);
      }),
    );
    this.events.add(
      onFileFolderCreatedController.subscribe((f) => {
        this.onFileFolderCreated(f);
      }),
    );
    this.events.add(onSocketBack((live) => this.catchUp(live)));
  }

  /** The socket is back: the open folder's first page is asked for again and merged, in its place. */
  async catchUp(stillLive: CatchUpLive): Promise<void> {
    // Model and container are captured here, so that after the request they can be compared with
    // what is then on screen.
    const ui = this.fileModelUI;
    const c = ui?.currentParentContainer;
    const live = (): boolean => stillLive() && !this.isGone();
    if (!ui || ui.isRootView || !c || !live()) return;
    const result = await this.fileRepository.getChannelFiles(this.teamId, ui.currentChannelId, c.path, {
      max: PAGE_SIZE,
      offset: 0,
      sort: SORT,
    });
    if (!live() || !isSuccess(result)) return;
    // The user may have opened another folder or the model may have been rebuilt during the
    // request; the page is then dropped.
    if (this.fileModelUI !== ui || ui.currentParentContainer !== c) return;
    applyFirstPage(c, result.data.list, result.data.total, PAGE_SIZE);
    // Folders first seen in this page need a container with their path before they can be opened.
    // Known ones are skipped and keep their lists and counts.
    for (const f of c.folders)
      if (!ui.containerMap.has(f.id ?? '')) this.folderContainer(ui, f, c.cid, false);
    this.publish();
  }

  /**
   * Builds a new model and swaps it in whole, which makes `loadFiles` and `catchUp` drop answers
   * meant for the earlier one. A given `containerMap` is taken over and changed in place, not
   * copied. If both a chat and a folder are preselected, the chat wins.
   */
  async initView(
    members: MemberModel[] | undefined,
    channels: ChannelModel[] | undefined,
    groups: ChannelModel[] | undefined,
    messages1x1: ChannelModel[] | undefined,
    selectedChannel?: ChannelModel,
    selectedFolder?: FolderModel,
    { containerMap }: { containerMap?: Map<string, ParentContainerUI> } = {},
  ): Promise<void> {
    this.teamId = await this.session.id();
    if (this.isGone()) return;
    this.members = members ?? [];
    const ims = (messages1x1 ?? []).map(copyOf);
    for (const member of this.members) {
      // A direct chat is tied to a member through its `other` field. Chats whose member is not in
      // the list keep the name they came with.
      const chat = ims.find((c) => c.other === member.id);
      if (chat) chat.name = `@${member.profile?.name ?? ''}`;
    }
    const ui = new FileModelUI();
    ui.breadCrumbList = [newCrumb([], ROOT_CRUMB_ISO, R.string.files, true)];
    // Has to follow the loop above, as it searches by the `@` names given there.
    ui.zembuChannel = ims.find((c) => c.name === '@zembu');
    ui.channels = (channels ?? []).map(copyOf);
    ui.groups = (groups ?? []).map(copyOf);
    ui.messages1x1 = ims;
    ui.containerMap = containerMap ?? new Map<string, ParentContainerUI>();
    const chats = [...ui.channels, ...ui.groups, ...ims];
    for (const chat of chats) {
      const id = chat.id ?? '';
      this.channelOwners.set(id, chat.uid ?? '');
      const before = ui.containerMap.get(id);
      // The lists are carried over but the counts are not, so paging later resumes from the number
      // of held items: 30 held items give an offset of 30.
      ui.containerMap.set(
        id,
        new ParentContainerUI({
          id,
          cid: id,
          name: chat.titleFixed ?? '',
          path: '/',
          ...(before ? { folders: before.folders, files: before.files } : {}),
        }),
      );
    }
    this.fileModelUI = ui;
    // The root view goes out first, so the chats can be shown before the preselected place opens.
    this.publish();
    if (!selectedChannel && !selectedFolder) return;
    await new Promise<void>((resolve) => {
      this.preselection = setTimeout(resolve, PRESELECTION_DELAY_MS);
    });
    // Another `initView` may have run during the pause, and its model must not be moved by this
    // preselection.
    if (this.isGone() || this.fileModelUI !== ui) return;
    if (selectedChannel) {
      const id = selectedChannel.id ?? '';
      ui.currentChannelId = id;
      this.currentParentAdmin = this.channelOwners.get(id) ?? '';
      await this.loadFiles(selectedChannel.titleFixed ?? '', id);
      return;
    }
    const folder = selectedFolder;
    const chat = folder ? ui.containerMap.get(folder.cid ?? '') : undefined;
    // Finding the chat in the map is not enough: a map carried over can still hold chats that are
    // not among those just listed.
    if (!folder || !chat || !chats.some((c) => c.id === folder.cid)) {
      this.showErrorMessageFromString(R.string.folderIsNotInAvailableChannel);
      return;
    }
    const path = fixedPath(folder.path);
    const id = folder.id ?? '';
    ui.breadCrumbList.push(newCrumb(ui.breadCrumbList, chat.id, chat.name));
    const held = ui.containerMap.get(id);
    // Registered before `loadFiles` is called, which then takes the path from this container
    // instead of working it out from the crumbs.
    ui.containerMap.set(
      id,
      new ParentContainerUI({
        id,
        cid: folder.cid ?? '',
        name: lastSegment(path),
        path,
        ...(held ? { folders: held.folders, files: held.files } : {}),
      }),
    );
    // `/a/b/c` splits into an empty part, a, b and c; the slice keeps a and b, and `open` adds the
    // crumb for c later. These crumbs have no container id yet; `loadFiles` writes it in when one
    // is followed.
    for (const segment of path.split('/').slice(1, -1)) {
      ui.breadCrumbList.push(newCrumb(ui.breadCrumbList, '', segment.trim()));
    }
    ui.currentChannelId = folder.cid ?? '';
    this.currentParentAdmin = this.channelOwners.get(ui.currentChannelId) ?? '';
    await this.loadFiles(lastSegment(path), id);
  }

  /** Opens a chat's top level from its tile, as the chat's owner sees it or not. */
  async openChat(chat: ChannelModel): Promise<void> {
    const ui = this.fileModelUI;
    if (!ui) return;
    // Both values are set before `loadFiles`, which sends `currentChannelId` with its request.
    this.currentParentAdmin = chat.uid ?? '';
    ui.currentChannelId = chat.id ?? '';
    await this.loadFiles(chat.titleFixed ?? '', chat.id ?? '');
  }

  /** Opens a container; a crumb's index is given when the user follows a crumb or the back tile. */
  async loadFiles(
    name: string,
    containerId: string,
    { fromBreadCrumb }: { fromBreadCrumb?: number } = {},
  ): Promise<void> {
    const ui = this.fileModelUI;
    if (!ui) return;
    const known = ui.containerMap.get(containerId);
    // A container with items opens from memory without a request. An empty one is asked for again
    // at each opening.
    if (known && !known.isEmpty) {
      this.open(ui, known, name, containerId);
      return;
    }
    // A crumb is found by its `index` field, not by its place in the list; -1 means that none was
    // given or found.
    const crumbAt =
      fromBreadCrumb === undefined ? -1 : ui.breadCrumbList.findIndex((c) => c.index === fromBreadCrumb);
    // A known container brings its own path. Otherwise it is cut from the open container's path:
    // with `/a/b/a/c` open, crumb 3 stands for `/a/b`.
    const path =
      known?.path ??
      crumbPath(ui.breadCrumbList, crumbAt < 0 ? 0 : (fromBreadCrumb ?? 0), ui.currentParentContainer?.path);
    // Reset in the `finally` block, so the early returns below end the loading state too.
    this.isLoading = true;
    try {
      const result = await this.fileRepository.getChannelFiles(this.teamId, ui.currentChannelId, path, {
        max: PAGE_SIZE,
        offset: 0,
        sort: SORT,
      });
      if (this.isGone() || this.fileModelUI !== ui) return;
      if (isError(result)) {
        this.showErrorMessage(result);
        return;
      }
      if (!isSuccess(result)) return;
      const w = result.data;
      // A path below the top level must come with an id, or the folder counts as not available.
      // The top level itself may come without one.
      if ((w.path ?? '/') !== '/' && fixedPath(w.path) !== '' && w.id === undefined) {
        this.showErrorMessageFromString(R.string.folderIsNotInAvailableChannel);
        return;
      }
      let target = known;
      let id = containerId;
      if (!target) {
        // A crumb built from a path had no id to offer, so the service's id becomes the map key
        // and is stored in the crumb. Following that crumb again then finds the container.
        id = w.id ?? containerId;
        target = new ParentContainerUI({ id, cid: w.cid ?? ui.currentChannelId, name, path });
        ui.containerMap.set(id, target);
        const crumb = ui.breadCrumbList[crumbAt];
        if (crumb) crumb.iso = id;
      }
      // An item whose `folder` is missing counts as a file, so each item lands in exactly one
      // list.
      target.folders = w.list.filter((f) => f.folder === true);
      target.files = w.list.filter((f) => f.folder !== true);
      // Folders and files are counted together, because the offset of the next page runs over
      // both.
      target.loaded = w.list.length;
      target.total = w.total;
      for (const f of target.folders) this.folderContainer(ui, f, w.cid ?? target.cid, true);
      this.open(ui, target, name, id);
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Puts a new container under the folder's id, with name and path from the record. With
   * `keepLists`, a subfolder visited before keeps its items and still opens without a request;
   * without it, the container starts empty.
   */
  private folderContainer(ui: FileModelUI, f: FileModel, cid: string, keepLists: boolean): void {
    const id = f.id ?? '';
    const held = keepLists ? ui.containerMap.get(id) : undefined;
    ui.containerMap.set(
      id,
      new ParentContainerUI({
        id,
        cid,
        name: f.titleFixed ?? '',
        path: fixedPath(f.path),
        ...(held ? { folders: held.folders, files: held.files } : {}),
      }),
    );
  }

  /**
   * Both ways through `loadFiles`, from memory and from the service, end here, so the current
   * container, the root flag and the crumbs change together before a single publish.
   */
  private open(ui: FileModelUI, container: ParentContainerUI, name: string, id: string): void {
    ui.currentParentContainer = container;
    ui.isRootView = false;
    ui.breadCrumbList = withCrumb(ui.breadCrumbList, newCrumb(ui.breadCrumbList, id, name, true));
    this.publish();
  }

  /** The next page of the open container. */
  async loadMoreFilesFolders(): Promise<void> {
    // Two requests at once would send the same offset and bring the same items, so a call during a
    // running one is ignored.
    if (this.isLoadingMore || this.isGone()) return;
    this.isLoadingMore = true;
    try {
      const ui = this.fileModelUI;
      const c = ui?.currentParentContainer;
      if (!ui || ui.isRootView || !c) return;
      // A container rebuilt from memory has no count: ask for a page and stop after a short one.
      const total = c.total;
      if (total !== undefined && c.loaded >= total) return;
      // With 120 items in total and 100 loaded, this asks for 20; without a total it asks for a
      // full page.
      const max = total === undefined ? PAGE_SIZE : Math.min(total - c.loaded, PAGE_SIZE);
      // A rebuilt container was counted from 0 again though it holds its items: go on after them.
      if (total === undefined) c.loaded = Math.max(c.loaded, c.folders.length + c.files.length);
      const result = await this.fileRepository.getChannelFiles(this.teamId, ui.currentChannelId, c.path, {
        max,
        offset: c.loaded,
        sort: SORT,
      });
      if (this.disposed || !isSuccess(result)) return;
      const list = result.data.list;
      // Items that live events already brought are not shown twice.
      const held = c.ids();
      // An item without an id cannot be compared and is taken as new.
      const fresh = list.filter((f) => f.id === undefined || !held.has(f.id));
      for (const f of fresh) {
        if (f.folder === true) c.folders.push(f);
        else c.files.push(f);
      }
      // Moves on by the number asked for, not the number kept, so the offset follows the service's
      // list: 50 asked and 48 new still adds 50.
      c.loaded += max;
      // Without a total, a page shorter than asked is the last one. If 50 were asked and 12 came,
      // `total` now equals `loaded` and the next call returns early; a full 50 leaves the end
      // open.
      if (total === undefined && list.length < max) c.total = c.loaded;
      for (const f of fresh) if (f.folder === true) this.folderContainer(ui, f, c.cid, false);
      // Drawn as a non-urgent update, in slices: the tiles already shown stay as they are.
      pushNonUrgent(() => {
        this.publish();
      });
    } finally {
      this.isLoadingMore = false;
    }
  }

  setViewType(mode: FileViewMode): void {
    if (mode === (this.viewMode ?? FileViewMode.grid)) return;
    this.viewMode = mode;
    this.crossAxis = mode === FileViewMode.grid ? 2 : 1;
    sinkAddSafe(this.viewModeStream, mode);
  }

  /** Whether the signed-in member may rename or delete the item (the owner rule). */
  mayChange(item: FileModel): boolean {
    // Reads the owner of the chat now open, so the answer holds for items of that chat and not for
    // those of another.
    return mayChange(item.uid, this.currentMemberId(), this.currentParentAdmin);
  }

  // Operations: their results show through the service's live events.

  private validName(name: string): boolean {
    // Shows the message itself on a bad name, so callers just return.
    if (GlobalRegexp.genericName.test(name)) return true;
    this.showErrorMessageFromString(R.string.folderNameIncorrect);
    return false;
  }

  async createFolder(name: string): Promise<void> {
    if (!this.validName(name)) return;
    const ui = this.fileModelUI;
    const c = ui?.currentParentContainer;
    if (!ui || !c || this.teamId === '' || ui.currentChannelId === '') return;
    this.isLoading = true;
    const result = await this.fileRepository.createFolder(
      this.teamId,
      ui.currentChannelId,
      new FolderCreateModel({ type: 'folder', path: childPath(c.path, name) }),
    );
    if (isError(result) && result.code === 409)
      this.showErrorMessageFromString(R.string.thisNameAlreadyExist);
    this.isLoading = false;
  }

  async renameFolder(fileId: string, newName: string): Promise<void> {
    if (!this.validName(newName)) return;
    const ui = this.fileModelUI;
    const c = ui?.currentParentContainer;
    // Folders are searched first and then files, so this renames either kind, provided the item is
    // in the open container.
    const item = c?.folders.find((f) => f.id === fileId) ?? c?.files.find((f) => f.id === fileId);
    if (!ui || !item) return;
    this.isLoading = true;
    const segments = fixedPath(item.path).split('/');
    // Just the last segment changes: `/a/b` renamed to `q` gives `/a/q`. `fixedPath` has dropped a
    // trailing slash before, which would otherwise leave an empty last segment to overwrite.
    segments[segments.length - 1] = newName;
    const result = await this.fileRepository.renameFolder(
      this.teamId,
      ui.currentChannelId,
      fileId,
      segments.join('/'),
    );
    if (isError(result) && result.code === 409) this.showErrorMessageFromString(R.string.permissionDenied);
    this.isLoading = false;
  }

  async deleteFile(fileId: string, { isFolder = false }: { isFolder?: boolean } = {}): Promise<void> {
    const ui = this.fileModelUI;
    if (!ui) return;
    this.isLoading = true;
    // `force` is true for a folder only. The item stays in the lists until the deletion event
    // arrives.
    const result = await this.fileRepository.deleteFile(this.teamId, ui.currentChannelId, fileId, {
      force: isFolder,
    });
    if (isError(result) && result.code === 409) this.showErrorMessageFromString(R.string.permissionDenied);
    this.isLoading = false;
  }

  /** Uploads a picked file into the open container, with progress; a failure names the file. */
  async uploadFile(file: File): Promise<void> {
    const ui = this.fileModelUI;
    const c = ui?.currentParentContainer;
    if (!ui || !c || this.teamId === '' || ui.currentChannelId === '') return;
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
    const name = file.name.slice(file.name.lastIndexOf('/') + 1);
    // Browsers leave `type` empty for kinds they do not know, so the name's extension is tried
    // next. If that fails too, `mime` is left out of the request.
    const type = file.type !== '' ? file.type : (mime.getType(name) ?? undefined);
    const key = ++this.uploadKey;
    // One object shared by the map, the callbacks and the code after the await, which is how a
    // cancel from outside becomes visible here.
    const entry = {
      ui: { key, name, progress: 0 },
      token: undefined as CancelToken | undefined,
      cancelled: false,
    };
    this.uploads.set(key, entry);
    this.publishUploads();
    this.isLoading = true;
    const result = await this.fileRepository.uploadChannelFile(
      this.teamId,
      ui.currentChannelId,
      file,
      new FileCreateModel({
        ...(type !== undefined ? { mime: type } : {}),
        path: childPath(c.path, name),
        size: file.size,
      }),
      {
        onProgress: (sent, total) => {
          // Each step makes a new `ui` object, so lists sent earlier keep their values. A total of
          // 0 reads as 0 instead of being divided by, and the share stops at 1.
          entry.ui = { ...entry.ui, progress: total > 0 ? Math.min(1, sent / total) : 0 };
          this.publishUploads();
        },
        onCancelToken: (token) => {
          entry.token = token;
          if (entry.cancelled) token.cancel();
        },
      },
    );
    // The entry goes whatever the result is, which takes a cancelled upload off the screen as
    // well.
    this.uploads.delete(key);
    if (this.disposed) return;
    this.publishUploads();
    this.isLoading = false;
    if (isError(result) && !entry.cancelled) {
      this.showErrorMessageFromString(`${R.string.fileUploadFailed}: ${name}`);
    }
  }

  /** Stops an upload under way; it leaves nothing behind and shows no failure. */
  cancelUpload(key: number): void {
    // An upload that has ended is no longer in the map, so a late cancel does nothing. A running
    // one stays listed until its request returns to `uploadFile`.
    const entry = this.uploads.get(key);
    if (!entry) return;
    entry.cancelled = true;
    entry.token?.cancel();
  }

  private publishUploads(): void {
    if (!this.disposed)
      sinkAddSafe(
        this.uploadsStream,
        [...this.uploads.values()].map((u) => u.ui),
      );
  }

  async downloadFile(file: FileModel): Promise<void> {
    this.isLoading = true;
    const result = await this.openFile(file);
    // Opening a file can outlast the screen, and its loading state and messages are closed by
    // then.
    if (!this.disposed) {
      this.isLoading = false;
      if (isError(result) && result.code !== 401) this.showErrorMessageFromString(R.string.downloadFailed);
    }
  }

  /** The folder's permanent link into the web client. */
  async conformFolderLink(folder: FileModel): Promise<string> {
    const { cname, name: team } = await this.session.current();
    const base = cname !== '' ? `https://${cname}` : this.apiBaseUrl();
    const ui = this.fileModelUI;
    const chat = [...(ui?.channels ?? []), ...(ui?.groups ?? []), ...(ui?.messages1x1 ?? [])].find(
      (c) => c.id === folder.cid,
    );
    const path = folder.path ?? '';
    // The folder path brings its own leading slash, and a closing one is added if missing: `/a/b`
    // ends the link as `/files/a/b/`.
    const link = `${base}/a/#/teams/${team}/channels/${chat?.titleFixed ?? ''}/files${path}${path.endsWith('/') ? '' : '/'}`;
    // `encodeURI` turns spaces into `%20` but leaves `/`, `:` and `#` alone, so the route after
    // the `#` keeps its shape.
    return encodeURI(link);
  }

  /** Shows the copied link, as the copy's confirmation. */
  showLinkToast(link: string): void {
    ToastUtil.showToast(link, { backgroundColor: R.color.primary, length: ToastLength.long });
  }

  // Live events.

  private applied(outcome: EventOutcome): void {
    // An `ignored` outcome passes both tests and redraws nothing.
    if (outcome === 'changed') this.publish();
    if (outcome === 'leftDeletedFolder') {
      const ui = this.fileModelUI;
      // The open folder is gone, so the explorer starts again at the root view from the chats it
      // already has. Handing over the container map keeps folders loaded earlier.
      void this.initView(this.members, ui?.channels, ui?.groups, ui?.messages1x1, undefined, undefined, {
        ...(ui ? { containerMap: ui.containerMap } : {}),
      });
      this.showErrorMessageFromString(R.string.youWereInADeletedFolder);
    }
  }

  onFileFolderCreated(item: FileModel): void {
    const ui = this.fileModelUI;
    // Events of another team are dropped before they reach the model; the two handlers below keep
    // the same rule.
    if (!ui || this.teamId === '' || item.tid !== this.teamId) return;
    this.applied(applyCreated(ui, item));
  }

  onFolderRenamed(id: string, tid: string, cid: string, path: string): void {
    const ui = this.fileModelUI;
    if (!ui || this.teamId === '' || tid !== this.teamId) return;
    this.applied(applyRenamed(ui, id, cid, path));
  }

  onFileFolderDeleted(id: string, cid: string, tid: string, _path: string, { isFolder = false } = {}): void {
    const ui = this.fileModelUI;
    if (!ui || this.teamId === '' || tid !== this.teamId) return;
    this.applied(applyDeleted(ui, id, cid, isFolder));
  }
}
