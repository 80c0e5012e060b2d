// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { registerSearchBlocs } from '../../_di/register_search_blocs';
import type { ChannelCreatedUI } from '../../domain/channel/channel_created_ui';
import { IFileRepository } from '../../domain/file/i_file_repository';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { changeChannelAutoController } from '../../rtc/rtc_streams';
import { latest, record } from '../../../tests/support/streams';
import { apiSeed, ANA, BEN, CHLOE, DEV, T } from '../../../tests/support/api_seed';
import { settle, startRepositoryFixture } from '../../../tests/support/repository_fixture';
import type { Held } from '../../../tests/support/holding_proxy';
import type { Json } from '../../../service/state';
import { SearchGlobalBloC } from './search_global_bloc';
import { eachToastTexts } from '../../../tests/support/toast_texts';
import { eachFixture } from '../../../tests/support/each_fixture';

// The global search's logic against the real repositories in front of the stand-in.

const SEARCH = `/v1/teams/${T}/search`;
// How long a case waits for answers: the stand-in is slow on a busy machine.
const WAIT = { timeout: 5_000 };
/**
 * BEN is its only member while the cases run as ANA, so reading this chat is refused to the
 * signed-in user.
 */
const HIDDEN = 'g-hidden';
/**
 * Months count from zero in Date.UTC, so ts(5) is 2 February 2026, 08:05 UTC. A larger minute
 * means a later row, and ts(50) comes after all the numbered rows.
 */
const ts = (minute: number): number => Date.UTC(2026, 1, 2, 8, minute);
/**
 * Padding keeps the alphabetical order of ids equal to their numeric order: "02" sorts before
 * "10", where "2" would not. The check on the order of the found tasks relies on this.
 */
const two = (i: number) => String(i).padStart(2, '0');

/** The small team plus 30 "alpha" messages, files and members, 45 "alpha" tasks (every third closed) and one "beta" of each. */
function searchSeed() {
  const seed = apiSeed();
  const team = seed.teams[0] as { members: Record<string, unknown>[] };
  // Creates the list inside the seed when it is absent, so what is pushed to the returned array is
  // part of the seed itself.
  const at = (name: string): Json[] => (seed[name] ??= []);
  const messages = at('messages');
  const files = at('files');
  const tasks = at('tasks');
  // Thirty rows are one full page of 25 and a second one of 5, which is short and so marks the
  // end.
  for (let i = 1; i <= 30; i++) {
    messages.push({
      id: `m-alpha-${two(i)}`,
      type: 'message',
      uid: BEN,
      tid: T,
      cid: DEV,
      text: `alpha ${two(i)}`,
      html: `<p>alpha ${two(i)}</p>`,
      ts: ts(i),
    });
    files.push({
      id: `f-alpha-${two(i)}`,
      uid: ANA,
      tid: T,
      cid: DEV,
      name: `alpha-${two(i)}.txt`,
      title: `alpha-${two(i)}.txt`,
      mime: 'text/plain',
      size: 10,
      path: '/',
      ts: ts(i),
    });
    const id = `u-alpha-${two(i)}`;
    // A findable member takes two entries under the same id: the user, with the names, and the
    // membership in the team added below.
    seed.users.push({
      id,
      email: `${id}@zembu.test`,
      password: 'x-pass-1',
      username: id,
      name: 'Alpha',
      surname: two(i),
    });
    team.members.push({ id, role: 'member', active: true });
  }
  // Tasks come 40 to a page, so 45 of them give a second page of 5. The multiples of three from 3
  // to 45 are closed, which makes 15 closed and 30 open.
  for (let i = 1; i <= 45; i++) {
    tasks.push({
      id: `t-alpha-${two(i)}`,
      tid: T,
      cid: DEV,
      uid: ANA,
      title: `alpha task ${two(i)}`,
      state: i % 3 === 0 ? 'closed' : 'open',
      created: ts(i),
    });
  }
  at('channels').push({
    id: HIDDEN,
    uid: BEN,
    tid: T,
    name: 'hidden',
    title: '',
    created: ts(0),
    members: [BEN],
  });
  // The "beta" rows are one message, one file and one task. No member is added for that text, so a
  // search for it finds no member.
  messages.push({
    id: 'm-beta',
    type: 'message',
    uid: BEN,
    tid: T,
    cid: DEV,
    text: 'beta one',
    html: '<p>beta one</p>',
    ts: ts(50),
  });
  files.push({
    id: 'f-beta',
    uid: ANA,
    tid: T,
    cid: DEV,
    name: 'beta.txt',
    title: 'beta.txt',
    mime: 'text/plain',
    size: 4,
    path: '/',
    ts: ts(50),
  });
  tasks.push({
    id: 't-beta',
    tid: T,
    cid: DEV,
    uid: ANA,
    title: 'beta task',
    state: 'open',
    created: ts(50),
  });
  return seed;
}

const f = eachFixture(() => startRepositoryFixture(searchSeed()));
let bloc: SearchGlobalBloC;
const toasts = eachToastTexts();

// The order matters: the blocs are registered before one is taken from the registry, and the
// current member is set before initViewData runs. Awaiting it keeps a case from searching during
// the set-up.
beforeEach(async () => {
  registerSearchBlocs(f.registry);
  f.memory.currentMember = new MemberModel({ id: ANA, tid: T, profile: new MemberProfile({ name: 'ana' }) });
  bloc = f.registry.get(SearchGlobalBloC);
  await bloc.initViewData();
});

// This also runs after the case that disposes the bloc itself, so dispose has to bear a second
// call.
afterEach(() => {
  bloc.dispose();
});

const searches = () =>
  f.h.standIn.recorder.requests
    .filter((r) => r.method === 'GET' && r.path === SEARCH)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * A stream without a value yet also gives an empty list, so an empty result here does not prove
 * that an answer was shown.
 */
const idsOf = (stream: Observable<{ list: { id?: string }[] }>) =>
  (latest(stream)?.list ?? []).map((r) => r.id ?? '');
/**
 * Gives the order on screen, all open tasks before the closed ones, which differs from the order
 * in which the service found them.
 */
const taskIds = () => {
  const model = latest(bloc.tasksUIResult);
  return [...(model?.openList ?? []), ...(model?.closedList ?? [])].map((t) => t.id ?? '');
};
/**
 * One search sends four requests to the same path, one for each kind, so it takes four holds to
 * stop them all.
 */
const holdFour = (): Held[] => [0, 1, 2, 3].map(() => f.proxy.hold('GET', SEARCH));

/** Runs a search and waits until its four first pages are shown. */
async function search(text: string): Promise<void> {
  // Recording starts before the search and counts only values emitted from then on, so a second
  // search in the same case is not satisfied by the results of the first.
  const shown = [bloc.messagesResult, bloc.filesResult, bloc.membersResult, bloc.tasksUIResult].map((s) =>
    record<unknown>(s),
  );
  bloc.searchByQuery(text);
  // Each stream must emit exactly once. A stream that emitted twice would never match, and the
  // wait would time out.
  await vi.waitFor(() => {
    expect(shown.map((v) => v.length)).toEqual([1, 1, 1, 1]);
  }, WAIT);
}

describe('a change of the text', () => {
  it('sends one request per kind and cancels the previous ones silently; only the newest text is shown', async () => {
    const held = holdFour();
    bloc.searchByQuery('a');
    // The first four requests must have arrived before the text changes; otherwise nothing would
    // be in flight to cancel.
    await Promise.all(held.map((h) => h.reached));
    bloc.searchByQuery('beta');
    await settle();
    // The old answers are let go only after the new search has had time to run, the order in which
    // a stale answer could overwrite a newer one.
    for (const h of held) h.release();
    await vi.waitFor(() => {
      expect(latest(bloc.tasksResult)?.total).toBe(1);
    }, WAIT);
    await settle();
    // The four requests of a search may arrive in any order, so the lines are sorted before they
    // are compared.
    expect(
      searches()
        .map((q) => `${q.entity ?? ''} ${q.q ?? ''} ${q.max ?? ''}`)
        .sort(),
    ).toEqual([
      'files a 25',
      'files beta 25',
      'members a 25',
      'members beta 25',
      'messages a 25',
      'messages beta 25',
      'tasks a 40',
      'tasks beta 40',
    ]);
    expect(idsOf(bloc.messagesResult)).toEqual(['m-beta']);
    expect(idsOf(bloc.filesResult)).toEqual(['f-beta']);
    expect(idsOf(bloc.membersResult)).toEqual([]);
    expect(latest(bloc.tasksUIResult)?.openList.map((t) => t.id)).toEqual(['t-beta']);
    expect(toasts).toEqual([]);
  });

  it.each(['', '   '])(
    'a blank text %j is kept as the query, sends nothing and leaves the results',
    async (blank) => {
      await search('beta');
      const sent = searches().length;
      // The blank text is stored as typed, without trimming, yet the request count and the "beta"
      // message stay as they were.
      bloc.searchByQuery(blank);
      await settle();
      expect([bloc.query, searches().length, idsOf(bloc.messagesResult)]).toEqual([blank, sent, ['m-beta']]);
    },
  );

  it('sends "&", "#", "%" and spaces as text', async () => {
    await search('a&b #c %d');
    // The four requests carry the same text, so looking at the last one is enough. An unescaped
    // "&" would have ended the value at "a".
    expect(searches().at(-1)?.q).toBe('a&b #c %d');
    expect(latest(bloc.messagesResult)?.total).toBe(0);
  });
});

describe('paging', () => {
  type Kind = 'messages' | 'files' | 'members' | 'tasks';
  const LOAD = {
    messages: 'loadMessages',
    files: 'loadFiles',
    members: 'loadMembers',
    tasks: 'loadTasks',
  } as const;
  /** One result tab's paging, by the logic's names for it: its loads, its offset and its stream. */
  const paged = (kind: Kind, size: number) => ({
    kind,
    size,
    // The seed finds five more than a page of each.
    pages: [size, size + 5] as [number, number],
    // These functions read bloc when called, not when the table is built: the table exists before
    // beforeEach has assigned the bloc.
    more: () => bloc[LOAD[kind]](),
    refresh: () => bloc[LOAD[kind]]({ replace: true }),
    offset: (): number => bloc[`${kind}Offset`],
    stream: (): Observable<{ total?: number; list: { id?: string }[] }> => bloc[`${kind}Result`],
  });
  const kinds = [paged('messages', 25), paged('files', 25), paged('members', 25), paged('tasks', 40)];

  it.each(kinds)(
    '$kind: a first page, then the next one after it',
    async ({ kind, size, pages, more, offset, stream }) => {
      await search('alpha');
      const total = kind === 'tasks' ? 45 : 30;
      const rows = () => (kind === 'tasks' ? taskIds() : idsOf(stream()));
      // The offset is the start of the last page loaded, not the number of rows held: it is still
      // 0 with 25 rows shown, and becomes 25 once there are 30.
      expect([latest(stream())?.total, rows().length, offset()]).toEqual([total, pages[0], 0]);
      const firstRows = rows();
      await more();
      expect([latest(stream())?.total, rows().length, offset()]).toEqual([total, pages[1], size]);
      // Tasks are shown open first, then closed: the first page's rows stay, the rest come among them.
      if (kind === 'tasks') expect(rows()).toEqual(expect.arrayContaining(firstRows));
      else expect(rows().slice(0, pages[0])).toEqual(firstRows);
      // A row repeated across the two pages would make the set smaller than the list.
      expect(new Set(rows()).size).toBe(pages[1]);
      expect(
        searches()
          .filter((q) => q.entity === kind)
          .map((q) => q.offset),
      ).toEqual(['0', String(size)]);
    },
  );

  it.each(kinds)(
    '$kind: past a page shorter than a full one more asks nothing, until a new first page',
    async ({ kind, size, pages, more, refresh, offset, stream }) => {
      await search('alpha');
      const rows = () => (kind === 'tasks' ? taskIds() : idsOf(stream()));
      await more();
      // The second page has 5 rows, so the end is known by now. Recording from here shows that the
      // two further calls emit nothing, besides sending nothing.
      const shown = record<unknown>(stream());
      await more();
      await more();
      expect([rows().length, offset(), shown.length]).toEqual([pages[1], size, 0]);
      // A new first page takes back the reached end and the offset, so the following call asks for
      // the second page again.
      await refresh();
      await more();
      expect(
        searches()
          .filter((q) => q.entity === kind)
          .map((q) => q.offset),
      ).toEqual(['0', String(size), '0', String(size)]);
    },
  );

  it('splits the found tasks into open and closed, in the order found, over both pages', async () => {
    await search('alpha');
    await bloc.loadTasks();
    const model = latest(bloc.tasksUIResult);
    const open = model?.openList.map((t) => t.id ?? '') ?? [];
    const closed = model?.closedList.map((t) => t.id ?? '') ?? [];
    expect([open.length, closed.length, model?.openCount, model?.closedCount]).toEqual([30, 15, 30, 15]);
    expect(model?.openList.every((t) => t.isOpen)).toBe(true);
    expect(model?.closedList.some((t) => t.isOpen)).toBe(false);
    // Sorts copies, since sorting in place would change the very lists under comparison. Equality
    // then means that each list already ran in ascending order.
    const byCode = (ids: string[]) => [...ids].sort();
    expect([byCode(open), byCode(closed)]).toEqual([open, closed]);
  });

  // The last two columns are the expected places in the open and closed lists, with -1 for absent.
  // The first page holds tasks 01 to 40, of which 13 are closed (03 to 39) at places 0 to 12, so a
  // task that closes lands at place 13.
  it.each([
    ['still open, keeps its place', 'open', 0, -1],
    ['now closed, moves to the end of the closed ones', 'closed', -1, 13],
  ])('a task found again with the newer value: %s', async (_name, state, openAt, closedAt) => {
    await search('alpha');
    const first = latest(bloc.tasksUIResult)?.openList[0];
    // Replaces the second page with a single row bearing the id of a task already held, so the
    // merge by id is what gets tested.
    f.h.answerOnce('GET', SEARCH, 200, {
      total: 45,
      offset: 40,
      list: [{ id: first?.id, tid: T, cid: DEV, uid: ANA, title: 'renamed', state, created: ts(1) }],
    });
    await bloc.loadTasks();
    const model = latest(bloc.tasksUIResult);
    const at = (list: { id?: string }[] | undefined) => (list ?? []).findIndex((t) => t.id === first?.id);
    expect([at(model?.openList), at(model?.closedList)]).toEqual([openAt, closedAt]);
    expect(taskIds().filter((id) => id === first?.id)).toHaveLength(1);
    expect(
      [...(model?.openList ?? []), ...(model?.closedList ?? [])].find((t) => t.id === first?.id)?.title,
    ).toBe('renamed');
  });

  it('a refresh of tasks starts from an empty set; a failed refresh keeps the lists', async () => {
    await search('alpha');
    await bloc.loadTasks();
    f.h.answerOnce('GET', SEARCH, 500, { error: 'down' });
    await bloc.loadTasks({ replace: true });
    const model = latest(bloc.tasksUIResult);
    // opened() and closed() are already empty because the refresh began anew, while openList and
    // closedList, which the screen shows, keep their 30 and 15 rows until an answer succeeds.
    expect([
      model?.opened().length,
      model?.closed().length,
      model?.openList.length,
      model?.closedList.length,
    ]).toEqual([0, 0, 30, 15]);
    expect(toasts).toHaveLength(1);
  });

  it('a next page that fails shows the error and is asked for again next time', async () => {
    await search('alpha');
    f.h.answerOnce('GET', SEARCH, 500, { error: 'down' });
    await bloc.loadMessages();
    // The offset moves only on success. It stays 0 after the failure, so the next call asks for
    // offset 25 again instead of skipping five rows.
    expect([toasts.length, bloc.messagesOffset, idsOf(bloc.messagesResult).length]).toEqual([1, 0, 25]);
    await bloc.loadMessages();
    expect(
      searches()
        .filter((q) => q.entity === 'messages')
        .map((q) => q.offset),
    ).toEqual(['0', '25', '25']);
    expect(idsOf(bloc.messagesResult)).toHaveLength(30);
  });

  it('reaching the end twice while a page is on its way asks for it once', async () => {
    await search('alpha');
    const held = f.proxy.hold('GET', SEARCH);
    const one = bloc.loadFiles();
    // The second call must come while the first is surely under way, hence the wait for the
    // request to arrive.
    await held.reached;
    const two = bloc.loadFiles();
    held.release();
    await Promise.all([one, two]);
    expect(
      searches()
        .filter((q) => q.entity === 'files')
        .map((q) => q.offset),
    ).toEqual(['0', '25']);
    expect(idsOf(bloc.filesResult)).toHaveLength(30);
  });
});

describe('more, against the query shown', () => {
  it('is refused before the first page of the query is in', async () => {
    const held = holdFour();
    bloc.searchByQuery('alpha');
    await Promise.all(held.map((h) => h.reached));
    // The first pages are still held here, so these calls have to finish by themselves; if they
    // waited for those pages, the case would hang.
    await Promise.all([bloc.loadMessages(), bloc.loadFiles(), bloc.loadMembers(), bloc.loadTasks()]);
    for (const h of held) h.release();
    await vi.waitFor(() => {
      expect(idsOf(bloc.messagesResult)).toHaveLength(25);
    }, WAIT);
    await settle();
    expect(searches().map((q) => q.offset)).toEqual(['0', '0', '0', '0']);
    expect([bloc.messagesOffset, bloc.filesOffset, bloc.membersOffset, bloc.tasksOffset]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('a next page of the old text that comes back after a new text started is dropped', async () => {
    await search('alpha');
    const held = f.proxy.hold('GET', SEARCH);
    const more = bloc.loadMessages();
    await held.reached;
    // The whole "beta" search completes while the old second page is held, so its late answer
    // meets a newer query.
    await search('beta');
    held.release();
    // A dropped answer must still settle the promise of its caller, or this line would never
    // return.
    await more;
    await settle();
    expect(idsOf(bloc.messagesResult)).toEqual(['m-beta']);
    expect(bloc.messagesOffset).toBe(0);
  });

  it('after the text was emptied, more asks nothing and the results stay', async () => {
    await search('alpha');
    bloc.searchByQuery('');
    // Counted after the text was emptied. A second "alpha" page does exist, so only the blank
    // query keeps it from being asked for.
    const sent = searches().length;
    await bloc.loadMessages();
    expect([searches().length, idsOf(bloc.messagesResult).length]).toEqual([sent, 25]);
  });
});

describe('what a result opens', () => {
  let opened: ChannelCreatedUI[];
  beforeEach(() => {
    // The stream is shared at module level, so each case records afresh and sees only the chats it
    // opened itself.
    opened = record(changeChannelAutoController);
  });

  it('a message opens its chat at that message and leaves for Home', async () => {
    await search('beta');
    const leaves = record(bloc.chatOpenedResult);
    const message = latest(bloc.messagesResult)?.list[0];
    if (!message) expect.fail('no message found');
    await bloc.onMessageTap(message);
    expect(leaves).toEqual([true]);
    expect(opened.map((o) => [o.channel.id, o.message?.id, o.fromSearchPage])).toEqual([
      [DEV, 'm-beta', true],
    ]);
  });

  it('a message in a chat the user cannot read gives the error toast and opens nothing', async () => {
    const leaves = record(bloc.chatOpenedResult);
    // The object has no prototype and just these two fields, so the case exercises the tap with
    // nothing but a chat id and a message id.
    await bloc.onMessageTap(
      Object.assign(Object.create(null) as object, { cid: HIDDEN, id: 'm-x' }) as Parameters<
        SearchGlobalBloC['onMessageTap']
      >[0],
    );
    expect([leaves, opened, toasts.length]).toEqual([[], [], 1]);
  });

  it('a member opens the one-to-one chat with them and closes the screen', async () => {
    const closes = record(bloc.createChatResult);
    await bloc.create1x1Message(new MemberModel({ id: BEN, tid: T }));
    expect(closes).toEqual([true]);
    // Unlike a tapped message, this chat opens at no particular message and is not marked as
    // coming from the search page.
    expect(opened.map((o) => [o.members.map((m) => m.id), o.message, o.fromSearchPage])).toEqual([
      [[BEN], undefined, false],
    ]);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  // "ana" is the signed-in member's own name, and the other three belong to no member of the team.
  // None of them counts as an error, so no toast appears either.
  it.each(['all', 'channel', 'ana', 'nobody'])('the name %j opens nothing', async (name) => {
    const leaves = record(bloc.chatOpenedResult);
    await bloc.onMentionClicked(name);
    expect([leaves, opened, toasts]).toEqual([[], [], []]);
  });

  it('a named member the store lacks is looked up once and their chat opened', async () => {
    const leaves = record(bloc.chatOpenedResult);
    await bloc.onMentionClicked('chloe');
    const lookups = f.h.standIn.recorder.requests.filter((r) => r.path === `/v1/teams/${T}/members`);
    expect(lookups.map((r) => new URLSearchParams(r.query).get('max'))).toEqual(['1']);
    expect(leaves).toEqual([true]);
    expect(opened.map((o) => o.members.map((m) => m.id))).toEqual([[CHLOE]]);
  });

  it('a file is handed to the opener, the loading shown meanwhile', async () => {
    await search('beta');
    const file = latest(bloc.filesResult)?.list[0];
    if (!file) expect.fail('no file found');
    // Stubs the repository taken from the same registry as the bloc, so the call is recorded and
    // no file is really opened.
    const open = vi
      .spyOn(f.registry.get(IFileRepository), 'openFile')
      .mockResolvedValue({ data: 'shown' } as never);
    const loading = record(bloc.isLoadingStream);
    await bloc.downloadFile(file);
    expect(open.mock.calls.map((c) => c[0].id)).toEqual(['f-beta']);
    expect(loading).toEqual([true, false]);
  });

  it('the chat of a file comment is fetched, or none when it cannot be read', async () => {
    expect((await bloc.getChannelFromId(DEV))?.id).toBe(DEV);
    // An unreadable chat is an ordinary outcome here and gives undefined without a toast, whereas
    // tapping a message in that chat does show one.
    expect(await bloc.getChannelFromId(HIDDEN)).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('disposal', () => {
  it('an answer that arrives after the screen closed is dropped', async () => {
    const held = holdFour();
    bloc.searchByQuery('alpha');
    await Promise.all(held.map((h) => h.reached));
    // Disposal comes while all four requests are waiting, so their answers find a closed screen:
    // no value is published and no error shown.
    bloc.dispose();
    for (const h of held) h.release();
    await settle();
    expect([latest(bloc.messagesResult), toasts]).toEqual([undefined, []]);
  });
});
