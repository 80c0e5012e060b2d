// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../_res/r';
import { Result } from '../../data/api/remote/result';
import { SessionTeam } from '../../data/session_team';
import { ChannelModel } from '../../domain/channel/channel_model';
import { FileModel, FolderModel } from '../../domain/file/file_model';
import { IFileRepository } from '../../domain/file/i_file_repository';
import { TeamCname, TeamModel } from '../../domain/team/team_model';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { onFileFolderCreatedController } from '../../rtc/rtc_streams';
import { FileViewMode } from '../../utils/enums';
import type { Json } from '../../../service/state';
import { apiSeed, ANA, BEN, DEV, GENERAL, IM, T } from '../../../tests/support/api_seed';
import {
  settle,
  startRepositoryFixture,
  type RepositoryFixture,
} from '../../../tests/support/repository_fixture';
import { latest } from '../../../tests/support/streams';
import { FilesExplorerBloC, PRESELECTION_DELAY_MS, type FileOpener } from './files_explorer_bloc';
import type { FileModelUI } from './file_model_ui';
import { eachToastTexts } from '../../../tests/support/toast_texts';

// The explorer's logic object against the stand-in: its listings, operations and their requests.

let f: RepositoryFixture;
/**
 * Set by `start`, which a test must await before anything else, because `afterEach` disposes this
 * object and closes the fixture.
 */
let bloc: FilesExplorerBloC;
const toasts = eachToastTexts();
/**
 * Files handed to the opener, in order, emptied before each test.
 */
let opened: FileModel[];
let frames: Json[];
/**
 * The explorer is told it acts for ANA throughout, even in the cases that sign in as BEN.
 */
const memberId = ANA;
/**
 * The opener reads this when it is called, so a test can change the outcome after `start` has
 * built the explorer.
 */
let openResult: Result<unknown> = Result.success(true);

/**
 * New records on each call, so what one call's records go through does not reach the next.
 * Position 0 has no title and is shown by its name; position 1 is shown as "Dev team" although its
 * name is "dev".
 */
const channels = () => [
  new ChannelModel({ id: GENERAL, uid: ANA, name: 'general', joined: true, open: true }),
  new ChannelModel({ id: DEV, uid: ANA, name: 'dev', title: 'Dev team', joined: true, open: true }),
];
const im = () =>
  new ChannelModel({ id: IM, uid: ANA, other: BEN, name: 'ana-ben', joined: true, open: true });
/**
 * The other member's profile is named "zembu", and this is the chat expected as `zembuChannel`.
 */
const robot = () =>
  new ChannelModel({ id: 'i-bot', uid: ANA, other: 'u-bot', name: 'bot', joined: true, open: true });
const members = [
  new MemberModel({ id: BEN, profile: new MemberProfile({ name: 'ben' }) }),
  new MemberModel({ id: 'u-bot', profile: new MemberProfile({ name: 'zembu' }) }),
];

/**
 * A stored file whose time follows from the digits in its id: n21 is 21 seconds after the start of
 * 2026, so a higher number is newer and comes first in a newest-first listing. An id without
 * digits counts as 0. `more` is spread last and so can replace any field, the time included.
 */
const entry = (id: string, cid: string, path: string, name: string, more: Json = {}): Json => ({
  id,
  tid: T,
  cid,
  uid: ANA,
  name,
  title: name,
  path,
  ts: Date.UTC(2026, 0, 1) + Number(id.replace(/\D/g, '') || 0) * 1000,
  type: 'file',
  folder: false,
  mime: 'text/plain',
  size: 3,
  ref: `r-${id}`,
  ...more,
});
/**
 * `path` is the parent's path, not the folder's own: d3 with "/a/" and "b" is the folder /a/b.
 */
const dir = (id: string, cid: string, path: string, name: string) =>
  entry(id, cid, path, name, { type: 'folder', folder: true, mime: 'application/folder' });

/**
 * The tree in the dev chat is /a, /ab, /a/b, /top.txt and /a/b/deep.txt. BEN made deep.txt and ANA
 * made the rest. "ab" begins with "a" without lying below it.
 */
function seedFiles(): Json[] {
  return [
    dir('d1', DEV, '/', 'a'),
    dir('d2', DEV, '/', 'ab'),
    dir('d3', DEV, '/a/', 'b'),
    entry('f1', DEV, '/', 'top.txt'),
    entry('f2', DEV, '/a/b/', 'deep.txt', { uid: BEN }),
  ];
}

/**
 * Files n1 to n`count`, each a second newer than the one before. With 70 of them, the first page
 * of 50 runs from n70 down to n21 and leaves n20 to n1 for the second.
 */
function filled(cid: string, path: string, count: number): Json[] {
  return Array.from({ length: count }, (_, i) =>
    entry(`n${String(i + 1)}`, cid, path, `n${String(i + 1)}.txt`),
  );
}

/**
 * The files go into the seed before the fixture starts from it, and the explorer is built last
 * because it takes its repository and session from the fixture's registry.
 */
async function start(files: Json[] = seedFiles()): Promise<void> {
  const seed = apiSeed();
  seed.files = files;
  f = await startRepositoryFixture(seed);
  frames = [];
  const notify = f.h.standIn.state.notify;
  // Records the frame and still passes it on, so delivery works as it would without the recording.
  f.h.standIn.state.notify = (frame, ids) => {
    frames.push(frame);
    notify(frame, ids);
  };
  const opener: FileOpener = (file) => {
    opened.push(file);
    return Promise.resolve(openResult);
  };
  bloc = new FilesExplorerBloC(
    f.registry.get(IFileRepository),
    f.h.prefs,
    f.registry.get(SessionTeam),
    opener,
    () => 'http://dev.example',
    () => memberId,
  );
}

/**
 * Throws until a view model has been emitted, so `initView` has to run before the helpers that
 * read it. The result is the live model, not a copy.
 */
const ui = (): FileModelUI => {
  const v = latest(bloc.fileModelUIStream);
  if (!v) throw new Error('no view model yet');
  return v;
};
/**
 * Titles with folders before files; an empty list also when no container is open.
 */
const shown = () => {
  const c = ui().currentParentContainer;
  return c ? [...c.folders, ...c.files].map((x) => x.titleFixed) : [];
};
const crumbs = () => ui().breadCrumbList.map((c) => [c.printableName, c.iso, c.isSelected]);
/**
 * Queries of the listing requests, in the order sent. The pattern is anchored at the end, so
 * requests on a single file, such as a rename, are left out; the chat asked for is not part of the
 * result.
 */
const listings = () =>
  f.h.standIn.recorder.requests
    .filter((r) => r.method === 'GET' && /\/files$/.test(r.path))
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * The owner and the chat id are set before loading. The id is written straight into the current
 * view model, so the root must have been shown first.
 */
async function openChat(chat: ChannelModel): Promise<void> {
  bloc.currentParentAdmin = chat.uid ?? '';
  ui().currentChannelId = chat.id ?? '';
  await bloc.loadFiles(chat.titleFixed ?? '', chat.id ?? '');
}

async function atRoot(): Promise<void> {
  await bloc.initView(members, channels(), [], [im(), robot()]);
}

// One test leaves a failing result behind, which would make the opener fail in later tests.
beforeEach(() => {
  openResult = Result.success(true);
  opened = [];
});

// The explorer is disposed while its fixture still runs. Real timers are restored here too, in
// case a test fails while they are faked.
afterEach(async () => {
  bloc.dispose();
  await f.close();
  vi.useRealTimers();
});

describe('root and containers', () => {
  it('lists the sections from copies of the joined chats and picks the own-files chat', async () => {
    await start();
    // Kept in a variable so that the same records can be looked at again after the root has
    // renamed its own copies.
    const ims = [im(), robot()];
    await bloc.initView(members, channels(), [], ims);
    expect(ui().isRootView).toBe(true);
    expect(crumbs()).toEqual([[R.string.files, '0', true]]);
    expect(ui().messages1x1.map((c) => c.name)).toEqual(['@ben', '@zembu']);
    expect(ui().zembuChannel?.id).toBe('i-bot');
    // The team's shared records keep their names.
    expect(ims.map((c) => c.name)).toEqual(['ana-ben', 'bot']);
    expect(bloc.channelOwners.get(DEV)).toBe(ANA);
    // Showing the root asks for no files; a listing is sent once a chat is opened.
    expect(listings()).toEqual([]);
  });

  it('opens a chat and a folder, keeps what it listed, and cuts the breadcrumb back to a crumb', async () => {
    await start();
    await atRoot();
    const dev = channels()[1] as ChannelModel;
    await openChat(dev);
    // Folders come first, newest first within them: d2 "ab" is a second newer than d1 "a".
    expect(shown()).toEqual(['ab', 'a', 'top.txt']);
    const a = ui().currentParentContainer?.folders.find((x) => x.titleFixed === 'a');
    await bloc.loadFiles('a', a?.id ?? '');
    expect(shown()).toEqual(['b']);
    expect(crumbs().map((c) => c[0])).toEqual([R.string.files, 'Dev team', 'a']);
    const before = listings().length;
    // Crumb 1 is the chat itself. Its container is still held from the first opening, so the
    // number of listings must not grow, and the crumb for "a" after it is dropped.
    await bloc.loadFiles('Dev team', DEV, { fromBreadCrumb: 1 });
    expect(listings()).toHaveLength(before);
    expect(crumbs()).toEqual([
      [R.string.files, '0', false],
      ['Dev team', DEV, true],
    ]);
    // Back at the root, the loaded lists stay; the chat's count is asked again.
    await bloc.initView(members, channels(), [], [im()], undefined, undefined, {
      containerMap: ui().containerMap,
    });
    // The container given back keeps its items but loses its count and its paging position.
    expect(ui().containerMap.get(DEV)).toMatchObject({ path: '/', loaded: 0, total: undefined });
    expect(
      ui()
        .containerMap.get(DEV)
        ?.files.map((x) => x.titleFixed),
    ).toEqual(['top.txt']);
  });

  it('asks again for a chat whose listing was empty', async () => {
    await start([]);
    await atRoot();
    await openChat(channels()[0] as ChannelModel);
    await bloc.initView(members, channels(), [], [im()], undefined, undefined, {
      containerMap: ui().containerMap,
    });
    await openChat(channels()[0] as ChannelModel);
    // One request per opening: a kept container without items does not count as listed, so files
    // added meanwhile can still appear.
    expect(listings()).toHaveLength(2);
  });

  // The last page asks just for what is left: of 120 files, 100 are loaded after two pages, so
  // `max` is 20. With exactly 50, the count already says that nothing remains and no second
  // request goes out.
  it.each([
    { name: 'an empty folder', count: 0, pages: [{ max: '50', offset: '0' }] },
    { name: 'exactly one page', count: 50, pages: [{ max: '50', offset: '0' }] },
    {
      name: 'a short last page',
      count: 120,
      pages: [
        { max: '50', offset: '0' },
        { max: '50', offset: '50' },
        { max: '20', offset: '100' },
      ],
    },
  ])('pages $name', async ({ count, pages }) => {
    await start(filled(GENERAL, '/', count));
    await atRoot();
    await openChat(channels()[0] as ChannelModel);
    // More scrolls than the longest case needs, which is two, so the surplus calls must send
    // nothing.
    for (let i = 0; i < 4; i++) await bloc.loadMoreFilesFolders();
    expect(listings().map((q) => ({ max: q.max, offset: q.offset }))).toEqual(pages);
    expect(listings().every((q) => q.sort === 'ts:desc')).toBe(true);
    expect(ui().currentParentContainer?.files).toHaveLength(count);
    // A flag left set by a surplus call would show here.
    expect(bloc.isLoadingMore).toBe(false);
  });

  it('skips items of a next page that live events already showed', async () => {
    await start(filled(GENERAL, '/', 70));
    await atRoot();
    await openChat(channels()[0] as ChannelModel);
    // A file uploaded meanwhile moves every older item one place down the listing.
    const added = entry('n99', GENERAL, '/', 'new.txt', { ts: Date.UTC(2027, 0, 1) });
    f.h.standIn.state.collection('files').push(added);
    bloc.onFileFolderCreated(
      new FileModel({ id: 'n99', tid: T, cid: GENERAL, path: '/new.txt', name: 'new.txt' }),
    );
    await bloc.loadMoreFilesFolders();
    const ids = (ui().currentParentContainer?.files ?? []).map((x) => x.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Index 49 holds n21, the end of the first page; n99 was appended by the event; n20 is the
    // first item taken from the second page, whose repeated n21 was skipped.
    expect(ids.slice(49, 52)).toEqual(['n21', 'n99', 'n20']);
  });

  it('pages a container rebuilt from memory, which has no count, until a short page', async () => {
    await start(filled(GENERAL, '/', 70));
    await atRoot();
    await openChat(channels()[0] as ChannelModel);
    await bloc.initView(members, channels(), [], [im()], undefined, undefined, {
      containerMap: ui().containerMap,
    });
    await openChat(channels()[0] as ChannelModel);
    for (let i = 0; i < 3; i++) await bloc.loadMoreFilesFolders();
    // The first opening lists 50 files and one further request brings the other 20. That page is
    // shorter than 50 and ends the paging, so the remaining scrolls send nothing even without a
    // count.
    expect(listings()).toHaveLength(2);
    const files = ui().currentParentContainer?.files ?? [];
    expect([files.length, new Set(files.map((x) => x.id)).size, bloc.isLoadingMore]).toEqual([70, 70, false]);
  });

  it('ignores a failed next page and tries again on the next scroll', async () => {
    await start(filled(GENERAL, '/', 60));
    await atRoot();
    await openChat(channels()[0] as ChannelModel);
    // Fails one listing; the next one is answered normally.
    f.h.answerOnce('GET', `/v1/teams/${T}/channels/${GENERAL}/files`, 500, { error: 'down' });
    await bloc.loadMoreFilesFolders();
    expect(ui().currentParentContainer?.files).toHaveLength(50);
    // Reaching 60 shows that the failure did not move the offset: had it been advanced past the
    // failed page, the last ten files would be skipped.
    await bloc.loadMoreFilesFolders();
    expect(ui().currentParentContainer?.files).toHaveLength(60);
    expect(toasts).toEqual([]);
  });

  it('asks no next page once the screen has closed', async () => {
    await start(filled(GENERAL, '/', 60));
    await atRoot();
    await openChat(channels()[0] as ChannelModel);
    // Ten files are still unlisted, so it is the closing that stops the request. `afterEach`
    // disposes again, so `dispose` must bear a second call.
    bloc.dispose();
    await bloc.loadMoreFilesFolders();
    expect(listings()).toHaveLength(1);
  });

  it('switches the view mode only when it changes', async () => {
    await start();
    const modes: FileViewMode[] = [];
    bloc.viewModeStream.subscribe((m) => modes.push(m));
    bloc.setViewType(FileViewMode.grid);
    bloc.setViewType(FileViewMode.list);
    bloc.setViewType(FileViewMode.list);
    // Grid is the mode at the start, so setting it emits nothing, and of the two switches to list
    // the first alone does. List mode has one column.
    expect([modes, bloc.crossAxis]).toEqual([[FileViewMode.list], 1]);
  });
});

describe('preselection', () => {
  it('opens a chat given by the opener after the root was shown', async () => {
    await start();
    // Fakes `setTimeout` alone, so the other timer functions keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited yet: the call finishes after the preselection delay, which passes here by moving
    // the faked clock. Awaiting it at once would hang the test.
    const opening = bloc.initView(members, channels(), [], [im()], channels()[1]);
    await vi.waitFor(() => {
      expect(ui().isRootView).toBe(true);
    });
    await vi.advanceTimersByTimeAsync(PRESELECTION_DELAY_MS);
    // Real timers return before the await, so later work that needs `setTimeout` can finish.
    vi.useRealTimers();
    await opening;
    // Opening a preselected chat must also set its owner and id, which `openChat` sets by hand in
    // the other tests.
    expect([ui().isRootView, ui().currentChannelId, bloc.currentParentAdmin]).toEqual([false, DEV, ANA]);
  });

  // One path ends in "/" and the other does not; both must lead to the right folder and crumbs.
  it.each([
    { path: '/a/b/', crumbs: [R.string.files, 'Dev team', 'a', 'b'], shown: ['deep.txt'] },
    { path: '/a', crumbs: [R.string.files, 'Dev team', 'a'], shown: ['b'] },
  ])(
    'opens the folder $path under crumbs of its path, and a crumb tap lists the path',
    async ({ path, crumbs: expected, shown: items }) => {
      await start();
      // Here the path is the folder's own, unlike in the seed: "/a/b/" is d3 and "/a" is d1.
      const id = path.startsWith('/a/b') ? 'd3' : 'd1';
      await bloc.initView(
        members,
        channels(),
        [],
        [im()],
        undefined,
        new FolderModel({ id, cid: DEV, tid: T, path }),
      );
      expect(crumbs().map((c) => c[0])).toEqual(expected);
      expect(shown()).toEqual(items);
      if (expected.length === 4) {
        // The crumb for "a" was made from the path, which gives a name but no id.
        expect(ui().breadCrumbList[2]?.iso).toBe('');
        // With an empty id the folder can be found by its path alone, so the listing asks for
        // "/a/". Afterwards the crumb carries d1, and the crumb for "b" is cut off.
        await bloc.loadFiles('a', '', { fromBreadCrumb: 2 });
        expect(listings().at(-1)?.path).toBe('/a/');
        expect(crumbs()).toEqual([
          [R.string.files, '0', false],
          ['Dev team', DEV, false],
          ['a', 'd1', true],
        ]);
      }
    },
  );

  it('stays at the root with its text for a folder outside the listed chats', async () => {
    await start();
    await bloc.initView(
      members,
      channels(),
      [],
      [],
      undefined,
      new FolderModel({ id: 'dx', cid: 'c-gone', tid: T, path: '/x' }),
    );
    // The chat "c-gone" is not among those passed in, so the folder has nowhere to open; the user
    // gets a text instead of an empty container.
    expect([ui().isRootView, toasts]).toEqual([true, [R.string.folderIsNotInAvailableChannel]]);
  });
});

describe('operations', () => {
  async function inside(path: 'root' | 'a'): Promise<void> {
    await atRoot();
    await openChat(channels()[1] as ChannelModel);
    if (path === 'a') await bloc.loadFiles('a', 'd1');
    // Drops the requests made on the way in, so a test sees what its own operation sent.
    f.h.standIn.recorder.requests.length = 0;
  }
  const last = () => f.h.last();
  const F = `/v1/teams/${T}/channels/${DEV}/files`;

  // The table is built before `start` has assigned `bloc`, so each operation is wrapped in a
  // function and reads it when the test runs.
  it.each([
    {
      name: 'a folder at the top',
      at: 'root' as const,
      call: () => bloc.createFolder('Q3 reports'),
      method: 'POST',
      path: F,
      body: { type: 'folder', path: '/Q3 reports' },
    },
    {
      name: 'a folder inside /a',
      at: 'a' as const,
      call: () => bloc.createFolder('Q3'),
      method: 'POST',
      path: F,
      body: { type: 'folder', path: '/a/Q3' },
    },
    {
      name: 'a rename with the whole new path',
      at: 'a' as const,
      // The service gets the whole new path, not the bare name: renaming d3 inside /a to "c" sends
      // "/a/c".
      call: () => bloc.renameFolder('d3', 'c'),
      method: 'PUT',
      path: `${F}/d3/rename`,
      body: { to: '/a/c' },
    },
    {
      name: 'a folder deleted with its contents',
      at: 'root' as const,
      // Deleting a folder takes its contents along, which the request must say with `force=true`;
      // the file case below checks that the flag is absent.
      call: () => bloc.deleteFile('d2', { isFolder: true }),
      method: 'DELETE',
      path: `${F}/d2`,
      query: 'force=true',
    },
    {
      name: 'a file deleted',
      at: 'root' as const,
      call: () => bloc.deleteFile('f1'),
      method: 'DELETE',
      path: `${F}/f1`,
      notQuery: 'force=true',
    },
  ])(
    'sends $name and changes nothing until its event',
    async ({ at, call, method, path, body, query, notQuery }) => {
      await start();
      await inside(at);
      const before = shown();
      await call();
      expect(last()).toMatchObject({ method, path, ...(body ? { body } : {}) });
      if (query) expect(last().query).toContain(query);
      if (notQuery) expect(last().query).not.toContain(notQuery);
      // The list waits for the event even after a successful answer, so a change made here and one
      // made by another member reach the list by the same way.
      expect(shown()).toEqual(before);
      expect(toasts).toEqual([]);
    },
  );

  it.each([
    ['a name of 19 characters', 'abcdefghijklmnopqrs'],
    ['a name with a dot', 'a.b'],
    ['a name with a slash', 'a/b'],
  ])('refuses %s with its text and sends nothing', async (_, name) => {
    await start();
    await inside('root');
    await bloc.createFolder(name);
    // The same name is tried for creating and renaming, hence two texts and no request.
    await bloc.renameFolder('d1', name);
    expect(f.h.standIn.recorder.requests).toEqual([]);
    expect(toasts).toEqual([R.string.folderNameIncorrect, R.string.folderNameIncorrect]);
  });

  it.each([
    {
      name: 'a taken name',
      as: ANA,
      // The seed already has d2 named "ab" at the top.
      call: () => bloc.createFolder('ab'),
      text: R.string.thisNameAlreadyExist,
    },
    {
      name: 'a rename of another member’s folder',
      as: BEN,
      call: () => bloc.renameFolder('d1', 'z'),
      text: R.string.permissionDenied,
    },
    {
      name: 'a deletion of another member’s file',
      as: BEN,
      call: () => bloc.deleteFile('f1'),
      text: R.string.permissionDenied,
    },
  ])('shows the text of a refused change: $name', async ({ as, call, text }) => {
    await start();
    await inside('root');
    // Signs in as BEN after the folder is open. The explorer still takes the member to be ANA, who
    // owns the chat, so a check on its own member id would not refuse; the text has to come from
    // the answer to the request.
    await f.h.signIn(as);
    await call();
    expect(toasts).toEqual([text]);
  });

  // ANA did not make f2, but owns the dev chat, and that is enough to delete it. It lies in /a/b,
  // so the test goes one folder deeper first.
  it('lets the chat owner change a member’s entry and announces it to the chat', async () => {
    await start();
    await inside('a');
    await bloc.loadFiles('b', 'd3');
    await bloc.deleteFile('f2');
    expect(toasts).toEqual([]);
    expect(frames).toContainEqual(
      expect.objectContaining({ type: 'file_deleted', id: 'f2', tid: T, cid: DEV }),
    );
  });

  it('uploads into the open folder with progress and announces the file; a failure names the file', async () => {
    await start();
    await inside('a');
    const progress: number[][] = [];
    // Subscribed before the upload starts, so each emitted list of uploads leaves one snapshot of
    // its progress values.
    bloc.uploadsStream.subscribe((u) => progress.push(u.map((x) => x.progress)));
    // The text is 11 bytes long. The file carries no type of its own, so "text/markdown" must
    // follow from the ending of its name.
    await bloc.uploadFile(new File(['hello world'], 'notes.md'));
    const post = f.h.standIn.recorder.requests.find((r) => r.method === 'POST');
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
      path: '/a/notes.md',
      size: 11,
      mime: 'text/markdown',
    });
    expect(progress.at(-1)).toEqual([]);
    // Full progress is emitted before the upload leaves the list; going straight to an empty list
    // would fail here.
    expect(progress.some((p) => p[0] === 1)).toBe(true);
    expect(frames).toContainEqual(
      expect.objectContaining({
        type: 'file_created',
        tid: T,
        data: expect.objectContaining({ path: '/a/notes.md' }) as unknown,
      }),
    );
    f.h.answerOnce('POST', F, 500, { error: 'down' });
    await bloc.uploadFile(new File(['x'], 'lost.txt'));
    expect(toasts).toEqual([`${R.string.fileUploadFailed}: lost.txt`]);
    // A failed upload must leave the list as well, or it would stay there unfinished.
    expect(latest(bloc.uploadsStream)).toEqual([]);
  });

  it('cancels an upload without a failure text or a half entry', async () => {
    await start();
    await inside('root');
    // Not awaited, and large enough to still be under way when it is cancelled.
    const uploading = bloc.uploadFile(new File([new Uint8Array(4_000_000)], 'big.bin'));
    // The key needed for cancelling exists once the upload is in the list.
    await vi.waitFor(() => {
      expect(latest(bloc.uploadsStream)).toHaveLength(1);
    });
    bloc.cancelUpload(latest(bloc.uploadsStream)?.[0]?.key ?? 0);
    // Cancelling lets the promise resolve; a rejection would fail the test here.
    await uploading;
    expect([toasts, latest(bloc.uploadsStream)]).toEqual([[], []]);
    expect(frames.filter((x) => x.type === 'file_created')).toEqual([]);
  });

  it('hands a file to the opener, names a failed opening, and builds the folder link', async () => {
    await start();
    await inside('root');
    const file = ui().currentParentContainer?.files[0] as FileModel;
    await bloc.downloadFile(file);
    // A successful opening shows no text.
    expect([opened, toasts]).toEqual([[file], []]);
    openResult = Result.error(500);
    await bloc.downloadFile(file);
    expect(toasts).toEqual([R.string.downloadFailed]);
    expect(ui().currentParentContainer?.files[0]).toBe(file);
    const team = new TeamModel({ id: T, name: 'acme' });
    // The link contains the name of the current team, so one must be set before it is built.
    f.memory.currentTeam = team;
    const folder = new FileModel({ cid: DEV, path: '/Q3 reports/año' });
    // Each path segment is encoded by itself, so the slashes stay while the space and the "ñ" are
    // escaped. The chat appears by its title, "Dev team", and a closing slash is added.
    expect(await bloc.conformFolderLink(folder)).toBe(
      'http://dev.example/a/#/teams/acme/channels/Dev%20team/files/Q3%20reports/a%C3%B1o/',
    );
    // With an enabled domain the link uses that host over https instead of the base address given
    // to the explorer. "/docs/" already ends in a slash, which must not be doubled.
    team.cname = new TeamCname({ enabled: true, domain: 'acme.zembu.test' });
    expect(await bloc.conformFolderLink(new FileModel({ cid: GENERAL, path: '/docs/' }))).toBe(
      'https://acme.zembu.test/a/#/teams/acme/channels/general/files/docs/',
    );
  });
});

describe('events', () => {
  it('takes events while listening, ignores another team, and stops when the screen closes', async () => {
    await start();
    await atRoot();
    await openChat(channels()[1] as ChannelModel);
    // Until this call, events on the shared streams do not reach the explorer.
    bloc.listenToEvents();
    const item = (id: string, tid: string) =>
      new FileModel({ id, tid, cid: DEV, path: `/${id}.txt`, name: `${id}.txt` });
    onFileFolderCreatedController.next(item('x1', T));
    onFileFolderCreatedController.next(item('x2', 't-other'));
    // Checked right after the events without waiting: the item of the own team was appended, and
    // the one of "t-other" dropped although it names the same chat.
    expect(ui().currentParentContainer?.files.map((x) => x.id)).toEqual(['f1', 'x1']);
    // Taken before the explorer closes, so the lists can still be examined afterwards.
    const model = ui();
    bloc.dispose();
    onFileFolderCreatedController.next(item('x3', T));
    expect(model.currentParentContainer?.files.map((x) => x.id)).toEqual(['f1', 'x1']);
    await settle();
  });

  it('sends the user to the root with its text when the open folder is deleted', async () => {
    await start();
    await atRoot();
    await openChat(channels()[1] as ChannelModel);
    await bloc.loadFiles('a', 'd1');
    // Handled directly, without `listenToEvents`. The deleted path is the open folder's own.
    bloc.onFileFolderDeleted('d1', DEV, T, '/a/', { isFolder: true });
    // The return to the root finishes some time after the handler returns, so the test waits for
    // it before looking at the text.
    await vi.waitFor(() => {
      expect(ui().isRootView).toBe(true);
    });
    expect(toasts).toEqual([R.string.youWereInADeletedFolder]);
  });
});
