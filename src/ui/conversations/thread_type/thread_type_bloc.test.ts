// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { Result } from '../../../data/api/remote/result';
import { SessionTeam } from '../../../data/session_team';
import { FileModel, FolderModel } from '../../../domain/file/file_model';
import { IFileRepository } from '../../../domain/file/i_file_repository';
import { MessageDeletedModel, MessageModel } from '../../../domain/message/message_model';
import { IThreadRepository } from '../../../domain/thread/i_thread_repository';
import { ThreadMetaChild, type ThreadModel } from '../../../domain/thread/thread_model';
import {
  onFolderDeletedController,
  onMessageReceivedController,
  onSocketDropped,
  onSocketReopened,
} from '../../../rtc/rtc_streams';
import { MessageStatus } from '../../../utils/enums';
import { keptAnswers } from '../../../../tests/support/kept_answers';
import { latest } from '../../../../tests/support/streams';
import { ACME_PATH, startThreadFixture } from '../../../../tests/support/thread_fixture';
import { fillerMessages } from '../../../../service/controls';
import { countReply } from '../../../../service/socket/chat';
import { eachFixture } from '../../../../tests/support/each_fixture';
import type { ThreadTypeBloC } from './thread_type_bloc';
import { askThreadAtTap, FIRST_REPLIES } from './thread_at_tap';

// The thread view's logic on Ana's chat screen against the seeded stand-in: th-many has five
// replies in General, th-folders links a renamed and a deleted folder, m-004 has no thread.

const t = eachFixture(startThreadFixture);
/**
 * Replaced before each test. A test that needs the thread opened a second time builds another one
 * from the fixture, so that no replies carry over.
 */
let bloc: ThreadTypeBloC;

// Listening is a step of its own, as on a page: without it the tests that feed folder events or
// the socket's return would reach no one.
beforeEach(() => {
  bloc = t.threadBloc();
  bloc.listenToEvents();
});

/**
 * Undefined as long as no thread was published, which is how the refused load is told from an
 * empty thread.
 */
const shown = (): ThreadModel | undefined => latest(bloc.threadResult);
/**
 * Gives an empty list both for no thread and for a thread without replies; use shown() where the
 * difference matters.
 */
const replyTexts = (): string[] => (shown()?.childMessages ?? []).map((m) => m.text ?? '');
const general = () => t.chat('c-general');

/**
 * Loads a thread in General and then waits for the write that marks it read, which may reach the
 * service after the load has ended. The wait fails the test if the write does not come, so each
 * test that opens a thread this way also checks the marking.
 */
async function open(pmid: string, parent?: MessageModel): Promise<void> {
  await bloc.loadThread(pmid, general(), parent ?? new MessageModel({ id: pmid, cid: 'c-general' }));
  await vi.waitUntil(() => t.writes().includes(`PUT ${ACME_PATH}/threads/${pmid}/mark`));
}

describe('the newest replies asked for at the tap', () => {
  // Counts reads of the thread alone: the method and the whole path must match, so the write to
  // its /mark path is left out.
  const threadGets = () =>
    t.state.f.h.standIn.recorder.requests.filter(
      (r) => r.method === 'GET' && r.path === `${ACME_PATH}/threads/th-many`,
    ).length;
  // Hands the tap the fixture's own repository and session in place of the default that asks the
  // injector, so its request goes to the same service the page uses.
  const tap = () => {
    askThreadAtTap('th-many', () =>
      Promise.resolve({
        repository: t.state.f.registry.get(IThreadRepository),
        session: t.state.f.registry.get(SessionTeam),
      }),
    );
  };

  it.each([
    { name: 'answered: taken over, not asked again', refused: false, texts: 5 },
    { name: "refused: shown as the page's own refusal", refused: true, texts: 0 },
  ])('$name', async ({ refused, texts }) => {
    // The refusal is used up by the tap's request. Were the page to ask again, it would get the
    // five replies and the count would rise by two, so zero replies and one request together show
    // that the refused answer was taken over.
    if (refused) t.state.f.h.answerOnce('GET', `${ACME_PATH}/threads/th-many`, 500);
    const before = threadGets();
    tap();
    // The tap's request has to be on its way before the page opens, otherwise the count could not
    // tell whose request it was.
    await vi.waitUntil(() => threadGets() > before);
    await open('th-many');
    expect(threadGets()).toBe(before + 1);
    expect(replyTexts()).toHaveLength(texts);
  });
});

describe('loading', () => {
  it('a thread: its replies in order, each as sent, and the thread marked read', async () => {
    await open('th-many');
    expect(replyTexts()).toEqual([
      'A lake',
      'The mountains',
      'Both sound good',
      'Lake then',
      'Booking the boat with @ben',
    ]);
    // A set of the statuses leaves one entry only if all five replies are Sent.
    expect(new Set(shown()?.childMessages.map((m) => m.status))).toEqual(new Set([MessageStatus.Sent]));
  });

  it('a message without a thread: an empty thread around it, still marked read', async () => {
    const parent = new MessageModel({ id: 'm-004', cid: 'c-general', text: 'the root' });
    await open('m-004', parent);
    // The parent handed to the load becomes the thread's parent message, and the reply list is
    // empty rather than undefined.
    expect([shown()?.pmid, shown()?.parentMessage, shown()?.childMessages]).toEqual(['m-004', parent, []]);
  });

  it('a refused load shows nothing and still marks the thread read', async () => {
    // Answers only the load with 500. The marking is a different request and goes through, which
    // open() waits for.
    t.state.f.h.answerOnce('GET', `${ACME_PATH}/threads/th-many`, 500);
    await open('th-many');
    expect(shown()).toBeUndefined();
  });

  it('the linked folders come with their state now: renamed, and removed when the service has none', async () => {
    await open('th-folders');
    const [renamed, removed] = (shown()?.childMessages ?? []).map((m) => m.folders?.[0]);
    // Checks that a renamed value is present, not which one, next to the path the folder has now.
    expect([renamed?.path, renamed?.deleted, renamed?.renamed !== undefined]).toEqual([
      '/roadmap/',
      false,
      true,
    ]);
    expect(removed?.deleted).toBe(true);
  });
});

describe('a long thread', () => {
  /** th-many with `count` more replies, the newest last, as the service keeps them. */
  function lengthen(count: number): string[] {
    // Writes straight into the service's collection, so nothing is sent over the socket. It has to
    // run before the thread is opened for the load to find the replies.
    const messages = t.state.f.h.standIn.state.collection('messages');
    const parent = messages.find((m) => m.id === 'th-many');
    if (!parent) throw new Error('no th-many');
    const replies = fillerMessages({
      tid: 't-acme',
      cid: 'c-general',
      count,
      senders: ['u-ana', 'u-ben'],
      end: Date.now() - 60_000,
    });
    // The metadata makes each filler a reply of th-many, and countReply enters it on the parent.
    // Without both, the messages would be ordinary ones in General.
    for (const r of replies) {
      r.threadmeta = { root: false, pmid: 'th-many', showonchannel: false };
      countReply(parent, r);
    }
    messages.push(...replies);
    // The ids are in the order of the replies, oldest first: of 100 added, indexes 60 to 99 are
    // the 40 shown first, and index 0 is among those converted later.
    return replies.map((r) => String(r.id));
  }

  it('shows its newest replies first, then every reply in order once the older ones are converted', async () => {
    const added = lengthen(100);
    const published: string[][] = [];
    // Subscribed before the load, so that the very first publication is caught, and reduced to ids
    // at once, so later changes to the thread cannot alter what was recorded.
    bloc.threadResult.subscribe((th) => published.push(th.childMessages.map((m) => m.id ?? '')));
    await open('th-many');
    // The first publication holds 40 replies at most, so a longer one means the older replies have
    // been added.
    await vi.waitUntil(() => (published.at(-1)?.length ?? 0) > FIRST_REPLIES);
    expect(published[0]).toEqual(added.slice(-FIRST_REPLIES));
    const all = published.at(-1) ?? [];
    // The five seeded replies are older than the 100 added ones: 105 in all, with the added ones
    // at the end.
    expect(all.slice(-added.length)).toEqual(added);
    expect(all).toHaveLength(105);
    expect(new Set(shown()?.childMessages.map((m) => m.status))).toEqual(new Set([MessageStatus.Sent]));
  });

  it('converts the older replies only once the newest have been drawn; one deleted meanwhile stays away', async () => {
    const added = lengthen(100);
    // Does nothing until the bloc asks for the first drawing; then it becomes the function that
    // ends that wait.
    let drawn = (): void => undefined;
    bloc.firstDrawingShown = () =>
      new Promise<void>((done) => {
        drawn = done;
      });
    const published: number[] = [];
    bloc.threadResult.subscribe((th) => published.push(th.childMessages.length));
    // Not awaited yet: the load ends only after drawn() is called further down, so waiting here
    // would hang the test.
    const loading = bloc.loadThread('th-many', general(), new MessageModel({ id: 'th-many' }));
    await vi.waitUntil(() => published.length > 0);
    // The deleted reply is the oldest added one, not among the 40 on screen, so the deletion has
    // to be remembered until the older replies are converted.
    bloc.onThreadDeleted(new MessageDeletedModel({ id: added[0], pmid: 'th-many' }));
    // Many tasks later the older replies still wait for the drawing.
    for (let i = 0; i < 20; i++) await new Promise((done) => setTimeout(done, 0));
    expect(Math.max(...published)).toBe(FIRST_REPLIES);
    drawn();
    await loading;
    const ids = (shown()?.childMessages ?? []).map((m) => m.id);
    // 105 replies less the deleted one.
    expect(ids).toHaveLength(104);
    expect(ids).not.toContain(added[0]);
  });

  it('a reply deleted or arrived while the older ones are converted stays as the socket left it', async () => {
    const added = lengthen(100);
    // Ends at the first publication. The callback uses its own subscription, so this must be set
    // up while nothing has been published, before the load starts.
    const first = new Promise<void>((done) => {
      const sub = bloc.threadResult.subscribe(() => {
        sub.unsubscribe();
        done();
      });
    });
    const loading = bloc.loadThread('th-many', general(), new MessageModel({ id: 'th-many' }));
    await first;
    // An older reply deleted, and a shown one arriving again, before the older ones are added.
    bloc.onThreadDeleted(new MessageDeletedModel({ id: added[0], pmid: 'th-many' }));
    // A new object with the id of the newest shown reply and another text, as the service would
    // send it again. It must keep its place and its new text when the older replies join.
    const again = Object.assign(new MessageModel(), shown()?.childMessages.at(-1), { text: 'edited' });
    void bloc.onMessageArrived(again);
    await loading;
    const ids = (shown()?.childMessages ?? []).map((m) => m.id);
    expect(ids).not.toContain(added[0]);
    expect(ids).toHaveLength(104);
    // As many distinct ids as replies, so none was listed twice when the two parts were joined.
    expect(new Set(ids).size).toBe(104);
    expect(shown()?.childMessages.at(-1)?.text).toBe('edited');
  });

  it('older replies the service sent malformed show the error and keep the newest shown', async () => {
    const added = lengthen(100);
    const raw = t.state.f.h.standIn.state.collection('messages').find((m) => m.id === added[3]);
    // A number where text belongs. Index 3 lies among the 60 older replies, so the 40 newest still
    // convert and only the second step fails.
    if (raw) raw.text = 42;
    await open('th-many');
    await vi.waitUntil(() => t.toasts.length > 0);
    expect(shown()?.childMessages.map((m) => m.id)).toEqual(added.slice(-FIRST_REPLIES));
  });
});

describe('sending a reply', () => {
  // Rows as convertFolderLinks reads them: it finds a chat by its title among the rows with
  // isChild set, which is why the header with the title Hidden does not count.
  const row = { isChild: true, title: 'General', channelModel: { id: 'c-general' } };
  const dev = { isChild: true, title: 'Development', channelModel: { id: 'c-dev' } };
  const header = { isChild: false, title: 'Hidden', channelModel: { id: 'c-hidden' } };
  // The chat is put in as it stands, without encoding, so a case can pass a broken segment such as
  // Gen%E0%A4eral.
  const link = (team: string, chat: string, path: string) =>
    `http://localhost:4173/#/teams/${team}/channels/${chat}/files${path}`;
  const notFound = `*(${R.string.folderNotFound})*`;

  // A path without a closing slash gets one: "/plans" becomes "/plans/", which splits into "",
  // "plans" and "", and the last but one part is the name shown in bold. Folders are kept apart by
  // chat and path, so "/plans/" in General and in Development gives two entries. Where no link
  // leads to a folder, the type stays "message" and no folders are sent.
  it.each([
    { name: 'plain text', text: 'sounds good', type: 'message', sent: 'sounds good', folders: undefined },
    {
      name: 'a folder link',
      text: `see ${link('acme', 'Development', '/plans')}`,
      type: 'folder:link',
      sent: 'see *plans*',
      folders: [{ cid: 'c-dev', path: '/plans/' }],
    },
    {
      name: "another team's folder",
      text: link('north-star', 'General', '/plans'),
      type: 'message',
      sent: notFound,
      folders: undefined,
    },
    {
      name: 'a chat not in the drawer',
      text: link('acme', 'Nowhere', '/plans'),
      type: 'message',
      sent: notFound,
      folders: undefined,
    },
    {
      name: 'a section header, not a chat',
      text: link('acme', 'Hidden', '/plans'),
      type: 'message',
      sent: notFound,
      folders: undefined,
    },
    {
      name: 'broken percent-encoding',
      text: link('acme', 'Gen%E0%A4eral', '/plans'),
      type: 'message',
      sent: notFound,
      folders: undefined,
    },
    {
      name: 'one path in two chats: two folders',
      text: `${link('acme', 'General', '/plans')} ${link('acme', 'Development', '/plans/')}`,
      type: 'folder:link',
      sent: '*plans* *plans*',
      folders: [
        { cid: 'c-general', path: '/plans/' },
        { cid: 'c-dev', path: '/plans/' },
      ],
    },
  ])('$name', async ({ text, type, sent, folders }) => {
    await open('th-many');
    // Set so that the frame can show the choice is passed on.
    bloc.showOnChannel = true;
    await bloc.sendMessageThread(text, t.home.joinedTeam, [header, row, dev]);
    await vi.waitUntil(() => t.framesFromAna().some((f) => f.pmid === 'th-many'));
    const frame = t.framesFromAna().find((f) => f.pmid === 'th-many');
    // The frame's chat is the thread's own, c-general, even when the linked folder lies in c-dev.
    expect([frame?.type, frame?.text, frame?.folders, frame?.showOnChannel, frame?.cid]).toEqual([
      type,
      sent,
      folders,
      true,
      'c-general',
    ]);
  });

  it('the reply shows once, when the service sends it back, however often it comes', async () => {
    await open('th-many');
    await bloc.sendMessageThread('count me once', t.home.joinedTeam, []);
    // The text is awaited because sending does not list the reply itself; it shows when the
    // service's echo arrives.
    await vi.waitUntil(() => replyTexts().includes('count me once'));
    const echo = shown()?.childMessages.at(-1);
    // The same reply once more as a new object, so only its id can show that it is already listed.
    if (echo) onMessageReceivedController.next(Object.assign(new MessageModel(), echo));
    expect(replyTexts().filter((x) => x === 'count me once')).toHaveLength(1);
    // The five seeded replies and the one sent.
    expect(replyTexts()).toHaveLength(6);
  });

  it('the first reply starts the thread on the service: opened again, the thread lists it', async () => {
    const parent = new MessageModel({ id: 'm-004', cid: 'c-general' });
    await open('m-004', parent);
    await bloc.sendMessageThread('first!', t.home.joinedTeam, []);
    await vi.waitUntil(() => replyTexts().includes('first!'));
    // A second bloc starts with no replies, so what it shows was read from the service and not
    // kept from the sending.
    const again = t.threadBloc();
    await again.loadThread('m-004', general(), parent);
    expect(latest(again.threadResult)?.childMessages.map((m) => m.text)).toEqual(['first!']);
    expect(latest(again.threadResult)?.numReplies).toBe(1);
  });

  it('without a chat nothing goes out', async () => {
    // Neither a chat nor a parent is given, so the reply has no chat to go to.
    await bloc.loadThread('th-many', undefined, undefined);
    await bloc.sendMessageThread('lost', t.home.joinedTeam, []);
    expect(t.framesFromAna().filter((f) => f.pmid === 'th-many')).toEqual([]);
  });
});

describe('what the socket reports', () => {
  it('an edit replaces its reply in place; a reply of another thread changes nothing', async () => {
    await open('th-many');
    expect(
      await t.asBen('PUT', `${ACME_PATH}/channels/c-general/messages/th-many-r1`, { text: 'A big lake' }),
    ).toBe(204);
    await vi.waitUntil(() => replyTexts()[0] === 'A big lake');
    expect(replyTexts()).toHaveLength(5);
    const before = replyTexts();
    // Fed directly into the stream with another thread's id. The list is compared right after, as
    // subscribers of the stream are called at once.
    onMessageReceivedController.next(
      new MessageModel({
        id: 'x',
        text: 'elsewhere',
        threadMetaChild: new ThreadMetaChild({ pmid: 'th-one' }),
      }),
    );
    expect(replyTexts()).toEqual(before);
  });

  it("another member's deletion of a reply takes it away", async () => {
    await t.home.selectChatRoom(general());
    await open('th-many');
    // The fourth seeded reply, 'Lake then', deleted by Ben, so the list can change only through
    // what the socket reports to Ana.
    expect(await t.asBen('DELETE', `${ACME_PATH}/channels/c-general/messages/th-many-r4`)).toBe(204);
    await vi.waitUntil(() => !replyTexts().includes('Lake then'));
    expect(replyTexts()).toEqual([
      'A lake',
      'The mountains',
      'Both sound good',
      'Booking the boat with @ben',
    ]);
  });

  it('a folder deleted after the load shows removed; one reported before the load is not kept', async () => {
    // Reported before any thread is loaded. The load looks the folder up on the service, where it
    // still exists, so the earlier event must not mark it.
    onFolderDeletedController.next(new FolderModel({ id: 'd-plans', tid: 't-acme', cid: 'c-dev' }));
    await open('th-folders');
    expect(shown()?.childMessages[0]?.folders?.[0]?.deleted).toBe(false);
    onFolderDeletedController.next(new FolderModel({ id: 'd-plans', tid: 't-acme', cid: 'c-dev' }));
    expect(shown()?.childMessages[0]?.folders?.[0]?.deleted).toBe(true);
  });
});

describe('after the socket comes back', () => {
  /** While Ana's socket was down: a reply added, one edited and one removed on the service. */
  function meanwhile(): void {
    // Changes the service's data without any socket message, so the bloc can learn of it only by
    // fetching the thread again.
    const messages = t.state.f.h.standIn.state.collection('messages');
    const parent = messages.find((m) => m.id === 'th-many');
    if (!parent) throw new Error('no th-many');
    const [added] = fillerMessages({
      tid: 't-acme',
      cid: 'c-general',
      count: 1,
      senders: ['u-ben'],
      end: Date.now(),
    });
    if (!added) throw new Error('no reply');
    added.text = 'Meanwhile';
    added.threadmeta = { root: false, pmid: 'th-many', showonchannel: false };
    countReply(parent, added);
    messages.push(added);
    const edited = messages.find((m) => m.text === 'Lake then');
    if (edited) edited.text = 'Lake then, surely';
    // The seeded text must still be there: with an index of -1, splice would take the last
    // message, the one just added.
    const gone = messages.findIndex((m) => m.text === 'The mountains');
    messages.splice(gone, 1);
  }

  it('the thread shows the replies, edits and removals it missed, once', async () => {
    await open('th-many');
    meanwhile();
    onSocketReopened.next({ downMs: 5000 });
    await vi.waitUntil(() => replyTexts().includes('Meanwhile'));
    // Five replies again: one added and one removed, with the edited one in its old place and the
    // new one at the end.
    expect(replyTexts()).toEqual([
      'A lake',
      'Both sound good',
      'Lake then, surely',
      'Booking the boat with @ben',
      'Meanwhile',
    ]);
  });

  it('a catch-up the socket dropped again under changes nothing', async () => {
    await open('th-many');
    meanwhile();
    // Started after the opening, so the first answer kept is that of the catch-up.
    const answers = keptAnswers(t.state.f.registry.get(IThreadRepository), 'getThreadNewestFirst');
    onSocketReopened.next({ downMs: 5000 });
    // Dropped in the same turn, while the catch-up's request is still under way, so its answer
    // arrives for a connection that is gone.
    onSocketDropped.next(undefined);
    // The thread was asked for again; its answer changes nothing.
    await vi.waitUntil(() => answers.length > 0);
    await answers[0];
    // One more timer turn lets the code waiting on the same answer run first; checking at once
    // could pass merely because it had not run yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(replyTexts()).not.toContain('Meanwhile');
  });
});

describe("a reply's actions", () => {
  // Throws instead of returning undefined, so a test fails at the reply it lacks and not somewhere
  // later.
  const replyAt = (i: number): MessageModel => {
    const reply = shown()?.childMessages[i];
    if (!reply) throw new Error(`no reply ${String(i)}`);
    return reply;
  };

  it("deleting one's own reply asks in its own chat, even with another chat open", async () => {
    // The open chat is Development while the reply lies in General; the path below shows that the
    // reply's own chat is used.
    await t.home.selectChatRoom(t.chat('c-dev'));
    await open('th-many');
    const since = t.mark();
    await bloc.deleteThreadMessage(replyAt(2));
    // Counts writes from the mark on and compares the whole list, so the deletion must be the only
    // one since then.
    expect(t.writes(since)).toEqual([`DELETE ${ACME_PATH}/channels/c-general/messages/th-many-r3`]);
    expect(replyTexts().includes('Both sound good')).toBe(false);
  });

  it("a refused deletion (another member's reply) shows the error and keeps the reply", async () => {
    await open('th-many');
    // Ana is an administrator, but acme does not let administrators delete.
    t.state.f.h.answerOnce('DELETE', `${ACME_PATH}/channels/c-general/messages/th-many-r1`, 403);
    await bloc.deleteThreadMessage(replyAt(0));
    expect(t.toasts).toHaveLength(1);
    expect(replyTexts()).toHaveLength(5);
  });

  it('a reaction is toggled on the service, and the reply shows it when the service reports it', async () => {
    await open('th-many');
    bloc.addRemoveReaction(replyAt(1), '1F600');
    // Waits for the reply to carry Ana's reaction, which comes with the service's report and not
    // with the call.
    await vi.waitUntil(() =>
      (shown()?.childMessages[1]?.reactions ?? []).some(
        (r) => r.name === '1F600' && r.users.includes('u-ana'),
      ),
    );
    expect(t.writes()).toContain(`PUT ${ACME_PATH}/channels/c-general/messages/th-many-r2/reactions/1F600`);
  });

  it('a failed download shows the spinner while it runs and takes it away after', async () => {
    await open('th-many');
    const file = new FileModel({ id: 'f-x', name: 'x.pdf' });
    const reply = replyAt(0);
    // Set on the listed reply itself, as the seeded one has no file; the download flag is then
    // read from this same file.
    reply.file = file;
    const flags: boolean[] = [];
    // The stream gives its current thread on subscribing, which is why the first flag is cut off
    // below. What remains is one publication with the flag on and one with it off.
    const sub = bloc.threadResult.subscribe((th) =>
      flags.push(th.childMessages[0]?.file?.downloading ?? false),
    );
    vi.spyOn(t.state.f.registry.get(IFileRepository), 'downloadFile').mockResolvedValue(
      Result.error(-1, 'offline'),
    );
    await bloc.downloadFile(reply);
    sub.unsubscribe();
    expect(flags.slice(1)).toEqual([true, false]);
  });
});

describe('following', () => {
  it('opened from the followed threads, it is followed without asking; from a chat, by the list', async () => {
    await bloc.checkIsBeingFollowed('m-004', true);
    expect(bloc.isFollowed).toBe(true);
    const other = t.threadBloc();
    await other.checkIsBeingFollowed('th-many', false);
    expect(other.isFollowed).toBe(true);
    const notYet = t.threadBloc();
    await notYet.checkIsBeingFollowed('m-015', false);
    expect([notYet.isFollowed, latest(notYet.isLoadingStream)]).toEqual([true, false]);
  });

  it.each([
    {
      name: 'follow, accepted',
      run: (b: ThreadTypeBloC) => b.follow('th-one'),
      status: undefined,
      result: true,
    },
    { name: 'follow, refused', run: (b: ThreadTypeBloC) => b.follow('th-one'), status: 500, result: false },
    {
      name: 'unfollow, accepted',
      run: (b: ThreadTypeBloC) => b.unfollow('th-one'),
      status: undefined,
      result: true,
    },
    {
      name: 'unfollow, refused',
      run: (b: ThreadTypeBloC) => b.unfollow('th-one'),
      status: 403,
      result: false,
    },
  ])('$name', async ({ name, run, status, result }) => {
    await open('th-one');
    // Read from the case's name, so each name has to begin with the verb that its run calls.
    const verb = name.startsWith('unfollow') ? 'unfollow' : 'follow';
    // Cases without a status get the service's normal answer.
    if (status) t.state.f.h.answerOnce('PUT', `${ACME_PATH}/threads/th-one/${verb}`, status);
    expect(await run(bloc)).toBe(result);
    expect(t.toasts).toEqual(result ? [] : [R.string.operationError]);
    // The stream may not have published anything yet, which counts as not loading; either way no
    // spinner may be left after a refusal.
    expect(latest(bloc.isLoadingStream) ?? false).toBe(false);
  });
});
