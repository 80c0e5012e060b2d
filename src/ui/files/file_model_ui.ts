import type { ChannelModel } from '../../domain/channel/channel_model';
import { SingleSelectionModel } from '../../domain/common/common_models';
import type { FileModel } from '../../domain/file/file_model';

/** One chat's top level or one folder, with what has been listed of it. */
export class ParentContainerUI {
  id: string;
  name: string;
  /** "/" for a chat's top level, else the folder's path inside the chat. */
  path: string;
  cid: string;
  /** What the service counted at the last first page; absent until one was listed. */
  total: number | undefined;
  /** Items asked for so far: the offset of the next page. */
  loaded: number;
  folders: FileModel[];
  files: FileModel[];

  constructor(f: {
    id: string;
    name: string;
    path: string;
    cid: string;
    total?: number;
    loaded?: number;
    folders?: FileModel[];
    files?: FileModel[];
  }) {
    this.id = f.id;
    this.name = f.name;
    this.path = f.path;
    this.cid = f.cid;
    this.total = f.total;
    this.loaded = f.loaded ?? 0;
    this.folders = f.folders ?? [];
    this.files = f.files ?? [];
  }

  get isEmpty(): boolean {
    return this.folders.length === 0 && this.files.length === 0;
  }

  has(id: string | undefined): boolean {
    return id !== undefined && (this.folders.some((f) => f.id === id) || this.files.some((f) => f.id === id));
  }

  private held: { ids: Set<string>; folders: Held; files: Held } | undefined;

  /**
   * The ids of every item held, to tell many items apart at once. Kept between calls while the
   * lists only grew at their ends, so that a folder of thousands of files asked page after page
   * does not collect every id again for each page.
   */
  ids(): ReadonlySet<string> {
    let h = this.held;
    if (!h || !grewOnly(h.folders, this.folders) || !grewOnly(h.files, this.files)) {
      h = { ids: new Set(), folders: heldOf([]), files: heldOf([]) };
      this.held = h;
    }
    addIds(h.ids, this.folders, h.folders.count);
    addIds(h.ids, this.files, h.files.count);
    h.folders = heldOf(this.folders);
    h.files = heldOf(this.files);
    return h.ids;
  }
}

/** A list as the id cache last saw it: itself, its length and its last item. */
interface Held {
  list: readonly FileModel[];
  count: number;
  last: FileModel | undefined;
}

const heldOf = (list: readonly FileModel[]): Held => ({ list, count: list.length, last: list.at(-1) });

/** Whether `list` is the list seen with only items added after the ones seen. */
const grewOnly = (seen: Held, list: readonly FileModel[]): boolean =>
  seen.list === list && list.length >= seen.count && (seen.count === 0 || list[seen.count - 1] === seen.last);

function addIds(ids: Set<string>, list: readonly FileModel[], from: number): void {
  for (let i = from; i < list.length; i++) {
    const id = list[i]?.id;
    if (id !== undefined) ids.add(id);
  }
}

/** What the explorer shows: the root sections or one container under its breadcrumb. */
export class FileModelUI {
  isRootView = true;
  breadCrumbList: SingleSelectionModel[] = [];
  containerMap = new Map<string, ParentContainerUI>();
  zembuChannel: ChannelModel | undefined;
  channels: ChannelModel[] = [];
  messages1x1: ChannelModel[] = [];
  groups: ChannelModel[] = [];
  currentParentContainer: ParentContainerUI | undefined;
  currentChannelId = '';
}

export const ROOT_CRUMB_ISO = '0';

/** Trimmed, with one trailing "/" removed ("/" itself gives the empty text). */
export function fixedPath(path: string | undefined): string {
  const trimmed = (path ?? '').trim();
  return trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

/** The last "/"-separated segment of a path. */
export function lastSegment(path: string): string {
  const fixed = fixedPath(path);
  return fixed.slice(fixed.lastIndexOf('/') + 1);
}

/** Whether `path` is the folder `folder` itself or lies below it, by whole segments. */
export function isSameOrBelow(path: string | undefined, folder: string): boolean {
  const p = fixedPath(path);
  const f = fixedPath(folder);
  if (f === '') return false;
  return p === f || p.startsWith(`${f}/`);
}

/** `path` with its leading `from` replaced by `to`; unchanged when it is not at or below `from`. */
export function replaceLeading(path: string, from: string, to: string): string {
  if (!isSameOrBelow(path, from)) return path;
  const trailing = path.trim().endsWith('/') && fixedPath(path) !== '' ? '/' : '';
  return fixedPath(to) + fixedPath(path).slice(fixedPath(from).length) + trailing;
}

/** A path inside a container: the container's path, "/" unless it has one, then the name. */
export function childPath(containerPath: string, name: string): string {
  return `${containerPath}${containerPath.endsWith('/') ? '' : '/'}${name}`;
}

/** Cuts the breadcrumb back to the crumb of the same container, if any, and appends `crumb` selected. */
export function withCrumb(
  list: readonly SingleSelectionModel[],
  crumb: SingleSelectionModel,
): SingleSelectionModel[] {
  const cut = list.findIndex((c) => c.iso === crumb.iso);
  const kept = cut < 0 ? [...list] : list.slice(0, cut);
  for (const c of kept) c.isSelected = false;
  crumb.isSelected = true;
  return [...kept, crumb];
}

/** The path a crumb stands for, read from the open container's path. */
export function crumbPath(
  list: readonly SingleSelectionModel[],
  index: number,
  openPath: string | undefined,
): string {
  if (list.length <= 2 || index <= 1) return '/';
  const segments = fixedPath(openPath).split('/').slice(1);
  return `/${segments.slice(0, index - 1).join('/')}`;
}

/** Renames the crumbs from position 2 on when they stand at or below `oldPath`. */
export function renameCrumbs(list: SingleSelectionModel[], oldPath: string, newPath: string): void {
  if (list.length <= 2) return;
  const crumbs = `/${list
    .slice(2)
    .map((c) => c.printableName)
    .join('/')}`;
  if (!isSameOrBelow(crumbs, oldPath)) return;
  const segments = replaceLeading(crumbs, oldPath, newPath).split('/').slice(1);
  list.slice(2).forEach((c, i) => {
    c.printableName = segments[i] ?? c.printableName;
  });
}

export function newCrumb(
  list: readonly SingleSelectionModel[],
  iso: string,
  printableName: string,
  isSelected = false,
): SingleSelectionModel {
  return new SingleSelectionModel({ index: list.length, iso, printableName, isSelected });
}

/**
 * Renaming and deleting are offered to the member who made the item and to the owner of the
 * chat shown; everyone else gets the other entries only.
 */
export function mayChange(itemUid: string | undefined, memberId: string, chatOwner: string): boolean {
  if (memberId === '') return false;
  return itemUid === memberId || chatOwner === memberId;
}
