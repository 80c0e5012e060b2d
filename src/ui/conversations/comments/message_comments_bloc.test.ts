// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { FileModel } from '../../../domain/file/file_model';
import { TeamCname } from '../../../domain/team/team_model';
import { MessageComment, MessageModel } from '../../../domain/message/message_model';
import { keptAnswers } from '../../../../tests/support/kept_answers';
import { latest, record } from '../../../../tests/support/streams';
import { NEWS_PATH, startCommentsFixture } from '../../../../tests/support/comments_fixture';
import { IMessageRepository } from '../../../domain/message/i_message_repository';
import { IFileRepository } from '../../../domain/file/i_file_repository';
import { isSuccess, Result } from '../../../data/api/remote/result';
import { KEPT_MARKUPS, keptMarkups, markupsKept } from '../../../utils/text/kept_results';
import { onSocketDropped, onSocketReopened } from '../../../rtc/rtc_streams';
import type { MessageCommentsBloC } from './message_comments_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';
import { askCommentsAtTap } from './comments_at_tap';

// The comments of the desk plan (a file message of News, three comments: Ben's with his thumbs up,
// Ana's own, Ben's with a folder link) as Ana sees them, against the seeded stand-in.

const t = eachFixture(startCommentsFixture);
/**
 * Made anew for every test, because a bloc that already holds a message no longer takes the tap's
 * answers, and one that already shows a list does not show the newest rows first.
 */
let bloc: MessageCommentsBloC;

beforeEach(() => {
  bloc = t.commentsBloc();
});

const M = `${NEWS_PATH}/messages`;
/**
 * Gives an empty array both for an empty list and for no list at all; tests that must tell these
 * apart read `latest(bloc.commentsResult)` directly.
 */
const texts = (): string[] => (latest(bloc.commentsResult) ?? []).map((c) => c.text ?? '');
/**
 * The file has the message's own id, so loading (by file id) and posting (by message id) meet
 * under the same path.
 */
const photo = () =>
  new MessageModel({
    id: 'm-news-photo',
    tid: 't-acme',
    cid: 'c-news',
    file: new FileModel({ id: 'm-news-photo' }),
  });
const commentsGets = (since: number) =>
  t.requests(since).filter((r) => r.startsWith('GET') && r.endsWith('/comments'));
/**
 * Carries only the ids and the author, which is enough here: reacting, removing and linking read
 * the comment's own `tid`, `cid` and `id`.
 */
const asMessage = (c: MessageComment | undefined) =>
  new MessageModel({ id: c?.id, tid: c?.tid, cid: c?.cid, uid: c?.uid });
/**
 * Takes the last matching request, so an earlier one to the same path does not get in the way;
 * undefined when none was sent.
 */
const bodyOf = (method: string, path: string): unknown => {
  const r = t.state.f.h.standIn.recorder.requests
    .filter((q) => q.method === method && q.path === path)
    .at(-1);
  return r ? JSON.parse(r.body) : undefined;
};

describe('the ids a page loads and posts with', () => {
  it.each([
    {
      name: "a file message: comments under the file's id, posted under the message's",
      // The two ids differ on purpose: swapping them between loading and posting would show in the
      // paths, `f-news-office-plan` against `m-news-photo`.
      target: () => ({
        messageModel: new MessageModel({
          id: 'm-news-photo',
          tid: 't-acme',
          cid: 'c-news',
          file: new FileModel({ id: 'f-news-office-plan' }),
        }),
      }),
      loads: [`GET ${M}/f-news-office-plan/comments`],
      posts: `POST ${M}/m-news-photo/comments`,
    },
    {
      name: 'a plain message: both under its own id',
      target: () => ({
        messageModel: new MessageModel({ id: 'm-news-link-01', tid: 't-acme', cid: 'c-news' }),
      }),
      loads: [`GET ${M}/m-news-link-01/comments`],
      posts: `POST ${M}/m-news-link-01/comments`,
    },
    {
      name: "a link's ids: the message and its comments",
      // With ids alone the message is fetched too. Its answer leads to the same place the comments
      // were already asked under, so there is one comments request and not a second.
      target: () => ({ tid: 't-acme', cid: 'c-news', mid: 'm-news-photo' }),
      loads: [`GET ${M}/m-news-photo`, `GET ${M}/m-news-photo/comments`],
      posts: `POST ${M}/m-news-photo/comments`,
    },
  ])('$name', async ({ target, loads, posts }) => {
    const since = t.mark();
    await bloc.getMessageComments(target());
    // Both sides are sorted because the message and its comments are asked for at once, and their
    // order is not part of the rule.
    expect(
      t
        .requests(since)
        .filter((r) => r.startsWith(`GET ${M}/`))
        .sort(),
    ).toEqual([...loads].sort());
    const before = t.mark();
    expect(await bloc.postMessageComment('noted', undefined, [])).toBe(true);
    // A successful post starts a reload, whose GET may already be recorded here; only the POST
    // matters.
    expect(t.requests(before).filter((r) => r.startsWith('POST'))).toEqual([posts]);
  });

  it('the seeded comments come in the order the service gives, and the loading cover comes down', async () => {
    // Recorded from before the load, since the flag goes up as the load starts and comes down in
    // its `finally`.
    const loading = record(bloc.isLoadingStream);
    await bloc.getMessageComments({ messageModel: photo() });
    expect(texts()).toEqual(['Looks bright', 'Desks by the window', 'The older drafts are in *plans*']);
    expect(loading).toEqual([true, false]);
  });
});

describe('posting', () => {
  const rows = [{ isChild: true, title: 'News', channelModel: { id: 'c-news' } }];
  const team = { team: { id: 't-acme', name: 'acme' } };
  // The link names the team and the chat by name. The row titled News supplies the chat's id, so
  // the entry becomes `c-news` with the path `/plans/`.
  const folderLink = 'http://localhost:4173/#/teams/acme/channels/News/files/plans';

  it.each([
    { name: 'plain text: an empty folder list', text: 'On it', sent: 'On it', folders: [] },
    {
      name: 'a folder link: the folder by name, and its entry',
      text: `drafts: ${folderLink}`,
      sent: 'drafts: *plans*',
      folders: [{ cid: 'c-news', path: '/plans/' }],
    },
  ])('$name', async ({ text, sent, folders }) => {
    // Posting needs the message this load sets; without one `postMessageComment` returns false and
    // sends nothing.
    await bloc.getMessageComments({ messageModel: photo() });
    expect(await bloc.postMessageComment(text, team, rows)).toBe(true);
    expect(bodyOf('POST', `${M}/m-news-photo/comments`)).toEqual({ text: sent, folders });
    // The post resolves without waiting for the reload it starts, so the new comment has to be
    // waited for.
    await vi.waitUntil(() => texts().includes(sent));
  });

  it('a refused post keeps the list, shows the toast and tells the page to put the text back', async () => {
    await bloc.getMessageComments({ messageModel: photo() });
    t.state.f.h.answerOnce('POST', `${M}/m-news-photo/comments`, 500);
    const since = t.mark();
    expect(await bloc.postMessageComment('lost?', undefined, [])).toBe(false);
    expect(t.toasts.length).toBeGreaterThan(0);
    // Only a successful post loads the list again, so a refusal leaves the three comments as they
    // were.
    expect(commentsGets(since)).toEqual([]);
    expect(texts()).toHaveLength(3);
  });

  it('a blank comment is not sent', async () => {
    await bloc.getMessageComments({ messageModel: photo() });
    const since = t.mark();
    expect(await bloc.postMessageComment('   ', undefined, [])).toBe(false);
    // Trimming leaves nothing, so the method returns before it reaches the repository: neither a
    // POST nor a reload goes out.
    expect(t.requests(since)).toEqual([]);
  });
});

describe('reacting, removing, editing', () => {
  // Runs after the outer hook has made the bloc; `comment(i)` has nothing to read until this load
  // has published its list.
  beforeEach(async () => {
    await bloc.getMessageComments({ messageModel: photo() });
  });
  // Reads the newest list at each call, because a reload replaces the comment objects and a held
  // one would not show the change.
  const comment = (i: number) => latest(bloc.commentsResult)?.[i];

  it('a reaction goes to the comment and the list loads again with it', async () => {
    bloc.addRemoveReaction(asMessage(comment(1)), '1f44d');
    // `addRemoveReaction` returns nothing to await, so the test waits for the effect: the PUT,
    // then the reloaded list that carries the reaction.
    await vi.waitUntil(() => (comment(1)?.reactions ?? []).length > 0);
    expect(t.writes()).toContain(`PUT ${M}/m-news-c2/reactions/1f44d`);
    expect(comment(1)?.reactions?.[0]?.users).toEqual(['u-ana']);
  });

  it('a refused reaction shows the toast and loads nothing', async () => {
    t.state.f.h.answerOnce('PUT', `${M}/m-news-c2/reactions/1f44d`, 500);
    const since = t.mark();
    bloc.addRemoveReaction(asMessage(comment(1)), '1f44d');
    // The toast marks that the refusal has been handled; checking for a missing reload before that
    // would prove nothing.
    await vi.waitUntil(() => t.toasts.length > 0);
    expect(commentsGets(since)).toEqual([]);
  });

  it("a removal uses the comment's own chat, not the one on screen, and drops it without a reload", async () => {
    // Puts another chat on screen, so that a removal built from the selected chat would go to
    // `c-general` and not to the comment's `c-news`.
    await t.home.selectChatRoom(t.chat('c-general'));
    const since = t.mark();
    await bloc.deleteMessage(asMessage(comment(1)));
    // The exact list also rules out a GET after the DELETE: the bloc publishes the old list
    // without the removed id.
    expect(t.requests(since)).toEqual([`DELETE ${M}/m-news-c2`]);
    expect(texts()).toEqual(['Looks bright', 'The older drafts are in *plans*']);
  });

  it('a refused removal shows the toast and keeps the comment', async () => {
    t.state.f.h.answerOnce('DELETE', `${M}/m-news-c1`, 403);
    await bloc.deleteMessage(asMessage(comment(0)));
    expect(t.toasts.length).toBeGreaterThan(0);
    expect(texts()).toHaveLength(3);
  });

  it("an edit takes the comment's new text; one of another id changes nothing", () => {
    bloc.updateMessageTextAfterEdit(
      new MessageModel({ id: 'm-news-c2', text: 'Desks by the door', html: '<p>door</p>' }),
    );
    // No comment has this id, so the method returns before it changes or publishes anything.
    bloc.updateMessageTextAfterEdit(new MessageModel({ id: 'nobody', text: 'x' }));
    expect(texts()).toEqual(['Looks bright', 'Desks by the door', 'The older drafts are in *plans*']);
  });

  it("an edit makes the edited comment's row again and keeps the others' rows", () => {
    // Rows are kept by comment object. The edit changes the comment in place, so its kept row must
    // be dropped or the old text would go on showing.
    const rows = [0, 1, 2].map((i) => bloc.rowOf(comment(i) as MessageComment));
    expect(bloc.rowOf(comment(1) as MessageComment)).toBe(rows[1]);
    bloc.updateMessageTextAfterEdit(new MessageModel({ id: 'm-news-c2', text: 'Desks by the door' }));
    expect(bloc.rowOf(comment(1) as MessageComment).text).toBe('Desks by the door');
    expect([0, 2].map((i) => bloc.rowOf(comment(i) as MessageComment))).toEqual([rows[0], rows[2]]);
    // Compares identity, where the line before compares contents: an untouched comment must give
    // the very same row object, so that it need not be drawn again.
    expect(bloc.rowOf(comment(0) as MessageComment)).toBe(rows[0]);
  });
});

describe('the permanent link', () => {
  it.each([
    { name: 'without a team host: the service address', cname: '', start: 'https://api.zembu.test' },
    { name: "with the team's own host", cname: 'acme.example.test', start: 'https://acme.example.test' },
  ])('$name', async ({ cname, start }) => {
    // The chat on screen is `c-general` while the expected link says `c-news`: the link is built
    // from the comment's ids, not from the selection.
    await t.home.selectChatRoom(t.chat('c-general'));
    const team = t.state.f.memory.currentTeam;
    if (!team) throw new Error('no session team');
    // The host is changed on the team in memory, which the link then reflects. An empty host falls
    // back to the service address; the rest of the link is the same in both rows.
    team.cname = new TeamCname({ enabled: cname !== '', domain: cname });
    await bloc.getMessageComments({ messageModel: photo() });
    const link = await bloc.copyPermanentLink(asMessage(latest(bloc.commentsResult)?.[1]));
    expect(link).toBe(`${start}/a/#/messages/t-acme/c-news/m-news-c2`);
    expect(t.clipboard).toEqual([link]);
  });

  it('a refused clipboard gives no link', async () => {
    const refusing = t.commentsBloc({ refuseClipboard: true });
    // The writer's rejection is caught inside `copyPermanentLink` and comes back as undefined, so
    // the caller has no exception to handle.
    expect(
      await refusing.copyPermanentLink(new MessageModel({ id: 'm-news-c2', tid: 't-acme', cid: 'c-news' })),
    ).toBeUndefined();
  });
});

describe('bad ids', () => {
  // A blank id is turned away before any request. An unknown one is found out only from the
  // message's answer, and by then its comments have been asked for as well, hence the single GET.
  it.each([
    { name: 'a link without an id: nothing asked for', mid: '', asked: [] },
    {
      name: 'an unknown id: its comments come to nothing',
      mid: 'm-none',
      asked: [`GET ${M}/m-none/comments`],
    },
  ])('$name; the toast, the page told, no comments shown', async ({ mid, asked }) => {
    // Listening starts before the load because the event is sent while the load runs.
    const missing = record(bloc.messageMissing);
    const since = t.mark();
    await bloc.getMessageComments({ tid: 't-acme', cid: 'c-news', mid });
    expect(t.toasts).toContain(R.string.errorFetchingData);
    expect(missing).toHaveLength(1);
    expect(commentsGets(since)).toEqual(asked);
    expect(latest(bloc.messageResult)).toBeUndefined();
    // Undefined, not an empty array: the load returns before it publishes, even though a comments
    // request went out.
    expect(latest(bloc.commentsResult)).toBeUndefined();
  });

  // The message is given whole, so its absence shows only in the comments' answer. A 404 there
  // publishes an empty list besides the toast; other errors publish nothing.
  it('the comments of a removed message: the toast and an empty list', async () => {
    await bloc.getMessageComments({
      messageModel: new MessageModel({ id: 'm-gone', tid: 't-acme', cid: 'c-news' }),
    });
    expect(t.toasts.length).toBeGreaterThan(0);
    expect(latest(bloc.commentsResult)).toEqual([]);
  });
});

describe('after the socket comes back', () => {
  it.each([
    { name: 'the comment written meanwhile shows', dropped: false },
    { name: 'a catch-up the socket dropped again under shows nothing new', dropped: true },
  ])('$name', async ({ dropped }) => {
    // Called before the reopening is announced, so that the bloc is already listening when it
    // comes.
    bloc.listenToEvents();
    await bloc.getMessageComments({ messageModel: photo() });
    const before = texts();
    // #news is read-only, so only its creator comments there: Ana, from her other phone.
    const status = await t.asUser('u-ana', 'POST', `${M}/m-news-photo/comments`, {
      text: 'Written meanwhile',
      folders: [],
    });
    // Makes sure the comment really was written; otherwise the dropped case would pass simply
    // because there was nothing new to show.
    expect(status).toBeLessThan(300);
    // The catch-up calls `getMessageComments`, while the page's load calls
    // `getMessageCommentsNewestFirst`, so the first answer kept here belongs to the catch-up.
    const answers = keptAnswers(t.state.f.registry.get(IMessageRepository), 'getMessageComments');
    onSocketReopened.next({ downMs: 5000 });
    // The drop follows at once, before the catch-up's answer is in. The catch-up checks that it is
    // still live after each wait and so publishes nothing.
    if (dropped) onSocketDropped.next(undefined);
    await vi.waitUntil(() => answers.length > 0);
    await answers[0];
    if (dropped) {
      // Gives the code waiting on the answer a turn to run, so that an unwanted publish would have
      // happened before the texts are compared.
      await new Promise((done) => setTimeout(done, 0));
      expect(texts()).toEqual(before);
    } else {
      await vi.waitUntil(() => texts().includes('Written meanwhile'));
      expect(texts()).toEqual([...before, 'Written meanwhile']);
    }
  });
});

describe('the requests of the first load', () => {
  const ids = { tid: 't-acme', cid: 'c-news', mid: 'm-news-photo' };
  const repository = () => t.state.f.registry.get(IMessageRepository);
  const gets = (since: number) => t.requests(since).filter((r) => r.startsWith(`GET ${M}/`));

  it("a link's comments are asked for while the message's answer is still out", async () => {
    const messages = repository();
    // Bound before the spy replaces the method; calling through the object later would reach the
    // mock again.
    const real = messages.getMessage.bind(messages);
    let release: () => void = () => undefined;
    // Holds the message's answer back until `release` is called; the promise's executor runs at
    // once, so `release` is set before it is used.
    const held = new Promise<void>((done) => (release = done));
    vi.spyOn(messages, 'getMessage').mockImplementation(async (...args) => {
      await held;
      return real(...args);
    });
    const comments = vi.spyOn(messages, 'getMessageCommentsNewestFirst');
    const loaded = bloc.getMessageComments(ids);
    // If the comments waited for the message, this would time out after 500 ms, since the message
    // cannot answer before the release below.
    await vi.waitUntil(() => comments.mock.calls.length > 0, { timeout: 500 });
    expect(latest(bloc.messageResult)).toBeUndefined();
    release();
    await loaded;
    expect(texts()).toHaveLength(3);
  });

  // By ids, the tap asks for the message and its comments; with the message given, for the
  // comments alone. The page must take over both kinds.
  it.each([
    { name: "by a link's ids", target: ids, asked: () => ids },
    { name: 'with the message given', target: { messageModel: photo() }, asked: () => photo() },
  ])('asked for at the tap $name: taken over, nothing asked twice', async ({ target, asked }) => {
    const since = t.mark();
    const tapped = asked();
    askCommentsAtTap(
      tapped instanceof MessageModel ? tapped : { tid: tapped.tid, cid: tapped.cid, id: tapped.mid },
      () => Promise.resolve(repository()),
    );
    await vi.waitUntil(() => gets(since).some((r) => r.endsWith('/comments')));
    // Remembers what the tap alone sent. The load afterwards must add nothing to it, in either
    // row.
    const tappedRequests = gets(since);
    await bloc.getMessageComments(target);
    expect(gets(since)).toEqual(tappedRequests);
    expect(texts()).toHaveLength(3);
    // Taken once: a later load asks again.
    const before = t.mark();
    // The reload after this post finds the bloc's message already set, so it is no first load and
    // goes to the repository.
    expect(await bloc.postMessageComment('noted', undefined, [])).toBe(true);
    await vi.waitUntil(() => commentsGets(before).length > 0);
  });

  it("a refusal asked for at the tap is shown as the page's own", async () => {
    // The 500 is used up by the tap's request. Were the page to ask again, it would get the
    // comments, and both the count and the empty result below would fail.
    t.state.f.h.answerOnce('GET', `${M}/m-news-photo/comments`, 500);
    const since = t.mark();
    askCommentsAtTap(photo(), () => Promise.resolve(repository()));
    await vi.waitUntil(() => commentsGets(since).length > 0);
    await bloc.getMessageComments({ messageModel: photo() });
    expect(commentsGets(since)).toHaveLength(1);
    expect(t.toasts.length).toBeGreaterThan(0);
    expect(latest(bloc.commentsResult)).toBeUndefined();
  });
});

describe('the folders the comments name', () => {
  it('the rows show before the folder look-up answers, and again with its answer', async () => {
    const files = t.state.f.registry.get(IFileRepository);
    const real = files.getFolderReference.bind(files);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // Holds the look-up back, then changes the path in its answer, so that a row made after it can
    // be told from one made before.
    const lookUp = vi.spyOn(files, 'getFolderReference').mockImplementation(async (...args) => {
      await held;
      const answer = await real(...args);
      if (isSuccess(answer)) answer.data.path = '/plans-renamed/';
      return answer;
    });
    const shown = record(bloc.commentsResult);
    const loaded = bloc.getMessageComments({ messageModel: photo() });
    await vi.waitUntil(() => lookUp.mock.calls.length > 0);
    // The look-up is still out, yet all three comments are published: rows do not wait for their
    // folders.
    expect(shown.map((list) => list.length)).toEqual([3]);
    // Drawn before the answer: the folder's row is made again with it (so that it is drawn again),
    // the others are kept.
    const [plain, , withFolder] = (shown[0] ?? []).map((c) => bloc.rowOf(c));
    expect(withFolder?.folders?.[0]?.path).not.toBe('/plans-renamed/');
    release();
    await loaded;
    // Two lists in all: the first rows, then the same comments after the look-up. There were no
    // older comments to add, so no list comes in between.
    expect(shown).toHaveLength(2);
    expect(shown[1]?.[2]?.folders?.[0]?.path).toBe('/plans-renamed/');
    const again = (shown[1] ?? []).map((c) => bloc.rowOf(c));
    // The row of the comment that names a folder was dropped after the look-up and is made anew;
    // the first comment names none and keeps its row object.
    expect(again[2]).not.toBe(withFolder);
    expect(again[2]?.folders?.[0]?.path).toBe('/plans-renamed/');
    expect(again[0]).toBe(plain);
  });
});

describe('closing the page', () => {
  // More comments than the markup caches keep for any screen, so that keeping them shows.
  const many = Array.from(
    { length: KEPT_MARKUPS + 100 },
    (_, n) => new MessageComment({ id: `m-many-${String(n)}`, html: `<p>comment ${String(n)}</p>` }),
  );

  // The second row closes the page while its load is still waiting, which is when a late publish
  // could raise the cache's limit again.
  it.each([
    { name: 'with its rows shown', heldFolders: false },
    { name: 'while the folders its comments name are still looked up', heldFolders: true },
  ])('$name: the rows are parsed once while open and let go after', async ({ heldFolders }) => {
    const messages = t.state.f.registry.get(IMessageRepository);
    const real = messages.getMessageCommentsNewestFirst.bind(messages);
    vi.spyOn(messages, 'getMessageCommentsNewestFirst').mockImplementation(async (...args) => {
      const answer = await real(...args);
      if (!isSuccess(answer)) return answer;
      // Adds the extra comments after the real ones and keeps the answer's `older`, so the load
      // goes through its usual steps.
      return Result.success({ ...answer.data, newest: [...answer.data.newest, ...many] });
    });
    const files = t.state.f.registry.get(IFileRepository);
    const lookUp = files.getFolderReference.bind(files);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    vi.spyOn(files, 'getFolderReference').mockImplementation(async (...args) => {
      if (heldFolders) await held;
      return lookUp(...args);
    });
    const parse = vi.fn((html: string) => html.toUpperCase());
    const parsed = keptMarkups(parse);
    const draw = () => {
      for (const c of latest(bloc.commentsResult) ?? []) parsed(c.html ?? '');
    };

    const loaded = bloc.getMessageComments({ messageModel: photo() });
    // Holds in both rows, because the list is published before the folders are looked up.
    await vi.waitUntil(() => latest(bloc.commentsResult) !== undefined);
    const rows = latest(bloc.commentsResult)?.length ?? 0;
    // Publishing raises the limit to the list's length: the three comments of the photo and the
    // added ones make `KEPT_MARKUPS + 103`.
    expect(markupsKept()).toBe(rows);
    draw();
    draw();
    // Drawn twice but parsed once per comment; with the usual limit the long list would push its
    // own markups out between the two draws.
    expect(parse).toHaveBeenCalledTimes(rows);

    bloc.dispose();
    // In the held case the load goes on only now, after the page has closed; in the other this
    // changes nothing.
    release();
    await loaded;
    // Back at the usual limit: closing gave up the page's claim, and the load that finished later
    // did not make it again.
    expect(markupsKept()).toBe(KEPT_MARKUPS);
    parsed(many[0]?.html ?? '');
    // The first added comment was let go when the limit fell, so it is parsed once more; had it
    // been kept, the count would still be `rows`.
    expect(parse).toHaveBeenCalledTimes(rows + 1);
  });
});

describe('a long list of comments', () => {
  /** The answer's newest comment shown first, the two before it to come (or failing). */
  const splitAnswer = (older: (before: MessageComment[]) => Result<MessageComment[]>) => {
    const messages = t.state.f.registry.get(IMessageRepository);
    const real = messages.getMessageCommentsNewestFirst.bind(messages);
    vi.spyOn(messages, 'getMessageCommentsNewestFirst').mockImplementation(async (...args) => {
      const answer = await real(...args);
      if (!isSuccess(answer)) return answer;
      // The comments run from oldest to newest: of three, `slice(-1)` is the third and `slice(0,
      // -1)` the two before it.
      const all = answer.data.newest;
      return Result.success({ newest: all.slice(-1), older: () => Promise.resolve(older(all.slice(0, -1))) });
    });
  };

  it('shows its newest comments first, then every comment in order', async () => {
    await bloc.getMessageComments({ messageModel: photo() });
    const whole = texts();
    bloc.dispose();
    // A second bloc, because the first already holds a list and would publish only the whole one;
    // the spy comes after it, so `whole` was read from an unsplit answer.
    bloc = t.commentsBloc();
    splitAnswer((before) => Result.success(before));
    const shown = record(bloc.commentsResult);
    await bloc.getMessageComments({ messageModel: photo() });
    expect(shown.map((list) => list.map((c) => c.text))[0]).toEqual(whole.slice(-1));
    expect(texts()).toEqual(whole);
    expect(whole).toHaveLength(3);
  });

  it('loaded again after a post, is shown whole, never cut to its newest', async () => {
    splitAnswer((before) => Result.success(before));
    await bloc.getMessageComments({ messageModel: photo() });
    const shown = record(bloc.commentsResult);
    await bloc.postMessageComment('One more', undefined, []);
    await vi.waitUntil(() => texts().includes('One more'));
    // `every` is true for an empty array, so the test first makes sure that something was
    // published.
    expect(shown.length).toBeGreaterThan(0);
    // Three comments and the new one make 4. A reload that showed its newest part first would have
    // published a list of 1.
    expect(shown.every((list) => list.length === 4)).toBe(true);
  });

  it('whose older comments cannot be read shows the error and keeps the newest', async () => {
    splitAnswer(() => Result.error(-1, 'bad comment'));
    await bloc.getMessageComments({ messageModel: photo() });
    expect(t.toasts.length).toBeGreaterThan(0);
    // The newest comment was published before the older ones failed, and the load then stops
    // without replacing the list.
    expect(texts()).toHaveLength(1);
  });
});
