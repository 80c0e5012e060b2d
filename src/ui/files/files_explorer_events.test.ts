/*
 * Checks the path helpers, the live-event changes, the owner rule and the first-page merge as
 * plain functions, with no repository or streams involved. The `apply` functions alter the model
 * or container they are given, so each case builds its own with `explorer` or `shown`. The tables
 * then compare the returned outcome with what the containers and crumbs hold afterwards, cut down
 * to short lists by `ids` and `crumbs`.
 */
import { describe, expect, it } from 'vitest';
import { FileModel } from '../../domain/file/file_model';
import {
  FileModelUI,
  ParentContainerUI,
  crumbPath,
  mayChange,
  fixedPath,
  newCrumb,
  replaceLeading,
  withCrumb,
} from './file_model_ui';
import { applyCreated, applyDeleted, applyFirstPage, applyRenamed } from './files_explorer_events';

// The view model's changes by live events, on a small explorer: chat c1 with folders /a, /ab
// (a sibling sharing the prefix) and /a/b, the user inside /a/b; chat c2 loaded beside it.

const folder = (id: string, path: string, cid = 'c1') =>
  new FileModel({ id, cid, tid: 't1', path, name: path.slice(path.lastIndexOf('/') + 1), folder: true });
/**
 * The name is what follows the last slash, so name and path agree: `/a/b/x.pdf` gives `x.pdf`.
 */
const file = (id: string, path: string, cid = 'c1') =>
  new FileModel({ id, cid, tid: 't1', path, name: path.slice(path.lastIndexOf('/') + 1), folder: false });

function explorer(): FileModelUI {
  const ui = new FileModelUI();
  const root = new ParentContainerUI({ id: 'c1', cid: 'c1', name: 'general', path: '/' });
  root.folders = [folder('A', '/a'), folder('AB', '/ab')];
  root.files = [file('F0', '/top.txt')];
  const a = new ParentContainerUI({
    id: 'A',
    cid: 'c1',
    name: 'a',
    path: '/a',
    folders: [folder('B', '/a/b')],
  });
  // A plain `startsWith('/a')` would also match `/ab/c`; the cases that use this container fail if
  // paths are compared that way.
  const ab = new ParentContainerUI({
    id: 'AB',
    cid: 'c1',
    name: 'ab',
    path: '/ab',
    files: [file('F1', '/ab/c')],
  });
  const b = new ParentContainerUI({
    id: 'B',
    cid: 'c1',
    name: 'b',
    path: '/a/b',
    files: [file('F2', '/a/b/x.pdf')],
  });
  // In the map but without items, and not among the root's folders: an item created here is to be
  // ignored rather than shown as the folder's whole content.
  const empty = new ParentContainerUI({ id: 'E', cid: 'c1', name: 'e', path: '/e' });
  const other = new ParentContainerUI({
    id: 'c2',
    cid: 'c2',
    name: 'dev',
    path: '/',
    files: [file('F9', '/dev.txt', 'c2')],
  });
  for (const c of [root, a, ab, b, empty, other]) ui.containerMap.set(c.id, c);
  ui.currentChannelId = 'c1';
  ui.isRootView = false;
  // The same object as the map's entry B, so a change made through the map is also a change to the
  // open container.
  ui.currentParentContainer = b;
  let crumbs = [newCrumb([], '0', 'Files', true)];
  for (const [iso, name] of [
    ['c1', 'general'],
    ['A', 'a'],
    ['B', 'b'],
  ] as const) {
    // `newCrumb` is given the trail so far, so the crumbs have to be made in order, from the root
    // down.
    crumbs = withCrumb(crumbs, newCrumb(crumbs, iso, name, true));
  }
  ui.breadCrumbList = crumbs;
  return ui;
}

const ids = (ui: FileModelUI, id: string) => {
  // Folders come before files in the expected lists. Undefined means that there is no container,
  // while an empty list means one without items.
  const c = ui.containerMap.get(id);
  return c ? [...c.folders, ...c.files].map((f) => f.id) : undefined;
};
const crumbs = (ui: FileModelUI) => ui.breadCrumbList.map((c) => c.printableName);

describe('paths', () => {
  // A trailing slash and outer spaces go; the root path is nothing but that slash, so an empty
  // string is left.
  it.each([
    ['/a/b/', '/a/b'],
    [' /a ', '/a'],
    ['/', ''],
  ])('fixes %j to %j', (path, fixed) => {
    expect(fixedPath(path)).toBe(fixed);
  });

  // Matching runs over whole segments from the start: `/ab/c` and `/x/a` stay as they are, while
  // `/a/b/c.pdf` changes its first segment. A trailing slash outlives the rename.
  it.each([
    ['/a', '/a', '/z', '/z'],
    ['/a/b/c.pdf', '/a', '/z', '/z/b/c.pdf'],
    ['/ab/c', '/a', '/z', '/ab/c'],
    ['/x/a', '/a', '/z', '/x/a'],
    ['/a/', '/a', '/z', '/z/'],
  ])('%s under a rename of %s to %s reads %s', (path, from, to, renamed) => {
    expect(replaceLeading(path, from, to)).toBe(renamed);
  });

  it('reads a crumb path from the open container', () => {
    // The trail passed for crumb i is just an array of length i with no crumbs in it, so the
    // crumb's number can come from the length alone.
    const list = ['0', 'c', 'x', 'y', 'z', 'w'].map((iso, i) =>
      newCrumb(Array.from({ length: i }), iso, iso),
    );
    // Crumbs 0 and 1 are the root view and the chat, so crumb 2 is the first path segment and
    // crumb 3 covers two, `/a/b`. The second `a` in the path shows that position decides, not the
    // name.
    expect([2, 3, 4].map((i) => crumbPath(list, i, '/a/b/a/c'))).toEqual(['/a', '/a/b', '/a/b/a']);
    expect(crumbPath(list, 1, '/a/b')).toBe('/');
    // Crumb 3 is not in a list of two, and the path falls back to the top level.
    expect(crumbPath(list.slice(0, 2), 3, '/a/b')).toBe('/');
  });
});

describe('live events', () => {
  // `where` names the container inspected, which is not always the one that received the item. For
  // `/ab/new.txt` it is A, which must still hold just B.
  it.each([
    {
      name: 'a file created in the open folder',
      item: file('N', '/a/b/new.txt'),
      outcome: 'changed',
      where: 'B',
      after: ['F2', 'N'],
    },
    {
      name: 'a folder created in a loaded folder not shown',
      item: folder('N', '/a/n'),
      outcome: 'changed',
      where: 'A',
      after: ['B', 'N'],
    },
    {
      name: 'a file created in a folder never listed',
      item: file('N', '/e/new.txt'),
      outcome: 'ignored',
      where: 'E',
      after: [],
    },
    {
      name: 'a file created in the sibling sharing a prefix',
      item: file('N', '/ab/new.txt'),
      outcome: 'changed',
      where: 'A',
      after: ['B'],
    },
    {
      name: 'a file created in another chat',
      item: file('N', '/new.txt', 'c2'),
      outcome: 'changed',
      where: 'c1',
      after: ['A', 'AB', 'F0'],
    },
    {
      name: 'an item already brought by a page',
      item: file('F2', '/a/b/x.pdf'),
      outcome: 'ignored',
      where: 'B',
      after: ['F2'],
    },
  ])('$name', ({ item, outcome, where, after }) => {
    const ui = explorer();
    expect(applyCreated(ui, item)).toBe(outcome);
    expect(ids(ui, where)).toEqual(after);
  });

  it('gives a new folder its own empty container, so opening it lists it', () => {
    const ui = explorer();
    applyCreated(ui, folder('N', '/a/b/n'));
    expect(ui.containerMap.get('N')).toMatchObject({
      path: '/a/b/n',
      name: 'n',
      cid: 'c1',
      loaded: 0,
      folders: [],
      files: [],
    });
  });

  // The event names one folder, yet everything below must follow: renaming A to `/z/` moves F2
  // from `/a/b/x.pdf` to `/z/b/x.pdf`. The closing slash in that event must not end up in the
  // container's path.
  it.each([
    {
      name: 'the open folder',
      id: 'B',
      path: '/a/q',
      crumbs: ['Files', 'general', 'a', 'q'],
      paths: { B: '/a/q', A: '/a', AB: '/ab' },
      file: ['B', 'F2', '/a/q/x.pdf'],
    },
    {
      name: 'an ancestor of the open folder',
      id: 'A',
      path: '/z/',
      crumbs: ['Files', 'general', 'z', 'b'],
      paths: { B: '/z/b', A: '/z', AB: '/ab' },
      file: ['B', 'F2', '/z/b/x.pdf'],
    },
    {
      name: 'a sibling sharing a prefix',
      id: 'AB',
      path: '/k',
      crumbs: ['Files', 'general', 'a', 'b'],
      paths: { B: '/a/b', A: '/a', AB: '/k' },
      file: ['AB', 'F1', '/k/c'],
    },
  ])(
    'renaming $name rewrites only paths at or below it',
    ({ id, path, crumbs: expected, paths, file: [where, fileId, filePath] }) => {
      const ui = explorer();
      expect(applyRenamed(ui, id, 'c1', path)).toBe('changed');
      expect(crumbs(ui)).toEqual(expected);
      // `cid` is a container id here, the key of `paths`, and not a chat id.
      for (const [cid, p] of Object.entries(paths)) expect(ui.containerMap.get(cid)?.path).toBe(p);
      expect(ui.containerMap.get(where ?? '')?.files.find((f) => f.id === fileId)?.path).toBe(filePath);
    },
  );

  it('renames the folder record with its new name and leaves a rename in another chat off the breadcrumb', () => {
    const ui = explorer();
    applyRenamed(ui, 'A', 'c1', '/z');
    // The folder record in the chat's list is a separate object from container A, so its path and
    // title need their own check.
    expect(ui.containerMap.get('c1')?.folders.map((f) => [f.path, f.titleFixed])).toEqual([
      ['/z', 'z'],
      ['/ab', 'ab'],
    ]);
    expect(applyRenamed(ui, 'nobody', 'c1', '/q')).toBe('ignored');
    const other = explorer();
    // The chat shown is now c2 while the event belongs to c1, so the crumbs must keep the old
    // name.
    other.currentChannelId = 'c2';
    applyRenamed(other, 'A', 'c1', '/z');
    expect(crumbs(other)).toEqual(['Files', 'general', 'a', 'b']);
  });

  // Deleting A counts as leaving as well, because the open folder `/a/b` lies below `/a`. `/ab`
  // does not contain it, so there just the lists change.
  it.each([
    { name: 'the open folder', id: 'B', outcome: 'leftDeletedFolder' },
    { name: 'an ancestor of the open folder', id: 'A', outcome: 'leftDeletedFolder' },
    { name: 'a sibling sharing a prefix', id: 'AB', outcome: 'changed' },
  ])('deleting $name', ({ id, outcome }) => {
    const ui = explorer();
    expect(applyDeleted(ui, id, 'c1', true)).toBe(outcome);
    // The folder has to go from the map and from its parent's list; otherwise a tile without a
    // container, or the reverse, would remain.
    expect(ui.containerMap.has(id)).toBe(false);
    expect([...ui.containerMap.values()].some((c) => c.folders.some((f) => f.id === id))).toBe(false);
  });

  it('takes a deleted file out of every container and a folder of another chat out of its lists only', () => {
    const ui = explorer();
    expect(applyDeleted(ui, 'F2', 'c1', false)).toBe('changed');
    expect(ids(ui, 'B')).toEqual([]);
    const other = explorer();
    // B is still the current container, but the chat shown is c2, so the outcome is `changed` and
    // the user is not sent out of a folder.
    other.currentChannelId = 'c2';
    expect(applyDeleted(other, 'B', 'c1', true)).toBe('changed');
  });
});

describe('the owner rule', () => {
  // The maker and the chat's owner each suffice alone. The last row guards the case where a
  // missing maker meets a missing member, which must not pass as a match.
  it.each([
    { who: 'the member who made the item', uid: 'u-ben', me: 'u-ben', owner: 'u-ana', may: true },
    { who: 'the owner of the chat shown', uid: 'u-ben', me: 'u-ana', owner: 'u-ana', may: true },
    { who: 'a plain member', uid: 'u-ana', me: 'u-ben', owner: 'u-ana', may: false },
    { who: 'nobody signed in, on an item without a maker', uid: undefined, me: '', owner: '', may: false },
  ])('$who may change the item: $may', ({ uid, me, owner, may }) => {
    expect(mayChange(uid, me, owner)).toBe(may);
  });
});

describe('the first page fetched again after the socket was down', () => {
  // F2 is in neither page below, so whether it survives depends on the page size alone.
  const shown = () =>
    new ParentContainerUI({
      id: 'A',
      cid: 'c1',
      name: 'a',
      path: '/a',
      loaded: 3,
      total: 3,
      folders: [folder('B', '/a/b')],
      files: [file('F1', '/a/one'), file('F2', '/a/two')],
    });
  // Takes a container directly, unlike the outer `ids`, which looks one up in a model.
  const ids = (c: ParentContainerUI) => [...c.folders, ...c.files].map((x) => x.id);

  it.each([
    {
      name: 'a whole folder: the new file in the service order, the removed one gone',
      // Three items against a size of 50 make a short page, which is the whole folder, so the
      // absent F2 is removed.
      page: () => [folder('B', '/a/b'), file('F9', '/a/new'), file('F1', '/a/one')],
      size: 50,
      ids: ['B', 'F9', 'F1'],
    },
    {
      name: 'a full page: what it holds first, the items shown beyond it stay',
      // Two items against a size of 2 make a full page, so B and F2 may lie beyond it and stay. B
      // still comes first because folders are listed before files.
      page: () => [file('F9', '/a/new'), file('F1', '/a/one')],
      size: 2,
      ids: ['B', 'F9', 'F1', 'F2'],
    },
  ])('$name', ({ page, size, ids: want }) => {
    const c = shown();
    expect(applyFirstPage(c, page(), 4, size)).toBe('changed');
    expect(ids(c)).toEqual(want);
    expect(c.total).toBe(4);
    // The full page brought 2 items, yet `loaded` does not fall back to 2: what was fetched before
    // still counts for the next offset.
    expect(c.loaded).toBe(3);
  });
});
