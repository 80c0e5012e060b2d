import type { FileModel } from '../../domain/file/file_model';
import {
  fixedPath,
  isSameOrBelow,
  lastSegment,
  ParentContainerUI,
  renameCrumbs,
  replaceLeading,
  type FileModelUI,
} from './file_model_ui';

// How live file and folder events change the explorer's view model. DOM-free and synchronous:
// the logic object applies each event as it arrives, in order, and publishes the outcome.

/** What an event did: nothing, a change to publish, or the open folder went away. */
export type EventOutcome = 'ignored' | 'changed' | 'leftDeletedFolder';

const takes = (c: ParentContainerUI, ui: FileModelUI, path: string, cid: string | undefined): boolean => {
  const shown = ui.currentParentContainer;
  const isShown = shown !== undefined && shown.cid === cid && fixedPath(shown.path) === path;
  return !c.isEmpty || isShown;
};

function add(c: ParentContainerUI, item: FileModel): boolean {
  // A page asked for before the event may already have brought the item.
  if (c.has(item.id)) return false;
  if (item.folder === true) c.folders.push(item);
  else c.files.push(item);
  return true;
}

/** A file or folder created: appended to the loaded containers it belongs in. */
export function applyCreated(ui: FileModelUI, item: FileModel): EventOutcome {
  const path = fixedPath(item.path);
  const cid = item.cid ?? '';
  const segments = path.split('/');
  let received = false;
  if (segments.length <= 2) {
    const root = ui.containerMap.get(cid);
    if (root && takes(root, ui, '', cid)) received = add(root, item) || received;
  } else {
    const parent = fixedPath(segments.slice(0, -1).join('/'));
    for (const c of ui.containerMap.values()) {
      if (c.cid === cid && fixedPath(c.path) === parent && takes(c, ui, parent, cid)) {
        received = add(c, item) || received;
      }
    }
  }
  if (item.folder === true && received && item.id !== undefined && !ui.containerMap.has(item.id)) {
    ui.containerMap.set(item.id, new ParentContainerUI({ id: item.id, cid, name: lastSegment(path), path }));
  }
  return received ? 'changed' : 'ignored';
}

/** A folder renamed: every loaded path at or below its old path follows, and so does the breadcrumb. */
export function applyRenamed(ui: FileModelUI, id: string, cid: string, path: string): EventOutcome {
  const newPath = fixedPath(path);
  let oldPath: string | undefined;
  for (const c of ui.containerMap.values()) {
    if (c.cid !== cid) continue;
    const found = c.folders.find((f) => f.id === id);
    if (found) {
      oldPath = fixedPath(found.path);
      break;
    }
  }
  if (oldPath === undefined || oldPath === '') return 'ignored';
  const from = oldPath;
  const newName = lastSegment(newPath);
  for (const c of ui.containerMap.values()) {
    for (const item of [...c.folders, ...c.files]) {
      if (item.cid !== cid || !isSameOrBelow(item.path, from)) continue;
      const renamedItself = fixedPath(item.path) === from;
      item.path = replaceLeading(item.path ?? '', from, newPath);
      if (renamedItself) {
        item.name = newName;
        item.title = newName;
      }
    }
    if (c.cid === cid && isSameOrBelow(c.path, from)) {
      const renamedItself = fixedPath(c.path) === from;
      c.path = replaceLeading(c.path, from, newPath);
      if (renamedItself) c.name = newName;
    }
  }
  if (ui.currentChannelId === cid) renameCrumbs(ui.breadCrumbList, from, newPath);
  return 'changed';
}

/** A file or folder deleted: taken out of every loaded container. */
export function applyDeleted(ui: FileModelUI, id: string, cid: string, isFolder: boolean): EventOutcome {
  if (!isFolder) {
    for (const c of ui.containerMap.values()) c.files = c.files.filter((f) => f.id !== id);
    return 'changed';
  }
  let inside = false;
  for (const c of ui.containerMap.values()) {
    const at = c.folders.findIndex((f) => f.id === id);
    if (at < 0) continue;
    const [removed] = c.folders.splice(at, 1);
    const shown = ui.currentParentContainer;
    inside =
      shown !== undefined &&
      ui.currentChannelId === cid &&
      shown.cid === cid &&
      isSameOrBelow(shown.path, removed?.path ?? '');
  }
  const own = ui.containerMap.get(id);
  // The folder's own container tells too, when the folder was opened from a link.
  if (own && ui.currentParentContainer && ui.currentChannelId === cid) {
    inside = inside || isSameOrBelow(ui.currentParentContainer.path, own.path);
  }
  ui.containerMap.delete(id);
  return inside ? 'leftDeletedFolder' : 'changed';
}

/**
 * The open container's first page fetched again after the socket was down: its items in the
 * service's order, then the items shown beyond it. A page shorter than `pageSize` holds the whole
 * container, so an item shown but missing from it was removed meanwhile.
 */
export function applyFirstPage(
  c: ParentContainerUI,
  page: readonly FileModel[],
  total: number | undefined,
  pageSize: number,
): EventOutcome {
  const inPage = new Set(page.map((f) => f.id));
  const whole = page.length < pageSize;
  const beyond = (list: FileModel[]): FileModel[] => (whole ? [] : list.filter((f) => !inPage.has(f.id)));
  c.folders = [...page.filter((f) => f.folder === true), ...beyond(c.folders)];
  c.files = [...page.filter((f) => f.folder !== true), ...beyond(c.files)];
  c.loaded = Math.max(c.loaded, page.length);
  c.total = total;
  return 'changed';
}
