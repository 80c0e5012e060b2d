// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { R } from '../../../_res/r';
import { Result } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import { Arguments } from '../../../domain/message/arguments_model';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import { MessageModel } from '../../../domain/message/message_model';
import { TeamJoinedModel } from '../../../domain/team/team_model';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemberModel, MemberProfile, MemberWrapperModel } from '../../../domain/user/member_model';
import {
  changeChannelAutoController,
  onFolderDeletedController,
  onFolderRenamedController,
  onMessageReceivedController,
} from '../../../rtc/rtc_streams';
import { MessageStatus } from '../../../utils/enums';
import { FavoritesBloC } from './favorites_bloc';
import type { ChannelCreatedUI } from '../home_ui_model';
import { sessionTeamOf } from '../../../../tests/support/session_team_fixture';
import { latest, record, values } from '../../../../tests/support/streams';
import { eachToastTexts } from '../../../../tests/support/toast_texts';
import { KEPT_MARKUPS, keptMarkups, markupsKept } from '../../../utils/text/kept_results';

// The favourites page's logic object against repositories that answer as each case needs.

const T = 't-acme';
/**
 * The one chat the joined team has. Messages made by fav point at its id unless told otherwise, so
 * their rows find a channel, while a message with another cid gets undefined.
 */
const general = new ChannelModel({ id: 'c-general', name: 'general', title: 'General' });
const ben = new MemberModel({
  id: 'u-ben',
  tid: T,
  profile: new MemberProfile({ name: 'ben', firstName: 'Ben', lastName: 'Ortiz' }),
});
/**
 * Minutes past one fixed hour in UTC, so a larger number is a newer message whatever time zone the
 * tests run in. The rows are sorted by this value alone.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 1, 9, minute));
/**
 * The extra fields are laid over the finished message, so they win over the defaults: a tid of
 * t-north in them replaces T. The favourite mark stays with the model's default here, and tests
 * that send an edit set it themselves.
 */
const fav = (id: string, minute: number, more: Partial<MessageModel> = {}) =>
  Object.assign(new MessageModel({ id, tid: T, cid: 'c-general', uid: 'u-ben', ts: at(minute) }), more);

let bloc: FavoritesBloC;
/**
 * One object plays the message, channel, user and file repositories at once, which works because
 * their method names do not clash. A test changes an answer by reaching for the mock here, after
 * beforeEach has filled it.
 */
let repos: {
  getFavorites: ReturnType<typeof vi.fn>;
  setFavorite: ReturnType<typeof vi.fn>;
  addRemoveReaction: ReturnType<typeof vi.fn>;
  getChannel: ReturnType<typeof vi.fn>;
  create1x1Channel: ReturnType<typeof vi.fn>;
  getTeamMembers: ReturnType<typeof vi.fn>;
  getFolderReference: Mock<(t: string, c: string, id: string) => Promise<Result<FolderModel>>>;
};
let memory: { currentMember: MemberModel | undefined; getMembers: ReturnType<typeof vi.fn> };
const toasts = eachToastTexts();

/**
 * Built anew on each call. Ben and the general chat are all the team holds here, so any other uid
 * or cid in a message stays unresolved in its row.
 */
const joined = () =>
  new TeamJoinedModel({ channels: [general], members: new MemberWrapperModel({ list: [ben] }) });
/**
 * Reads the order on view, not the order held inside the bloc. Before anything is published it
 * gives an empty list too, so a test that must tell the two apart looks at the stream's latest
 * value itself.
 */
const shown = (): string[] => (latest(bloc.favoritesResult) ?? []).map((i) => i.message.id ?? '');

/**
 * The answer is queued for a single call and has to be set before initView asks for it. On
 * loading, initView overwrites the status with Sent and the mark with true, whatever the given
 * messages carried.
 */
async function load(...messages: MessageModel[]): Promise<void> {
  repos.getFavorites.mockResolvedValueOnce(Result.success(messages));
  await bloc.initView(joined());
}

// New mocks for each test keep call counts at zero and stop a once-only answer that was not used
// up from reaching the next test. Folder lookups answer 404 by default, so a test that needs a
// living folder must replace that answer.
beforeEach(() => {
  repos = {
    getFavorites: vi.fn(() => Promise.resolve(Result.success([]))),
    setFavorite: vi.fn(() => Promise.resolve(Result.success(true))),
    addRemoveReaction: vi.fn(() => Promise.resolve(Result.success(true))),
    getChannel: vi.fn(() => Promise.resolve(Result.success(general))),
    create1x1Channel: vi.fn(() => Promise.resolve(Result.success(new ChannelModel({ id: 'i-ana-ben' })))),
    getTeamMembers: vi.fn(() => Promise.resolve(Result.success(new MemberWrapperModel()))),
    getFolderReference: vi.fn((_t: string, _c: string, _id: string) =>
      Promise.resolve(Result.error<FolderModel>(404) as Result<FolderModel>),
    ),
  };
  // Ana is the signed-in user, which is what makes a mention of her own name a special case. Ben
  // is the member that can be found in memory without asking the repository.
  memory = {
    currentMember: new MemberModel({ id: 'u-ana', profile: new MemberProfile({ name: 'ana' }) }),
    getMembers: vi.fn(() => [ben]),
  };
  bloc = new FavoritesBloC(
    repos as unknown as IMessageRepository,
    sessionTeamOf(T),
    memory as unknown as InMemoryData,
    repos as unknown as IChannelRepository,
    repos as unknown as IUserRepository,
    repos as unknown as IFileRepository,
  );
});
// Disposing also sets the number of markups kept for this bloc to zero. Without it the rows of one
// test would add to the counts that the closing tests compare. Those tests dispose the bloc
// themselves, so a second call must do no harm.
afterEach(() => {
  bloc.dispose();
});

describe('loading', () => {
  it('lists newest first, marked sent and favourite, with chat and author where the team has them', async () => {
    // Given as minutes 1, 30 and 10, expected back as 30, 10, 1. The newest names an author and a
    // chat the team does not have; it must still be listed, with both left undefined.
    await load(fav('m-old', 1), fav('m-new', 30, { uid: 'u-gone', cid: 'c-elsewhere' }), fav('m-mid', 10));
    const list = latest(bloc.favoritesResult) ?? [];
    expect(list.map((i) => [i.message.id, i.channel?.id, i.member?.id])).toEqual([
      ['m-new', undefined, undefined],
      ['m-mid', 'c-general', 'u-ben'],
      ['m-old', 'c-general', 'u-ben'],
    ]);
    expect(list.every((i) => i.message.status === MessageStatus.Sent && i.message.favorite === true)).toBe(
      true,
    );
    // The loading flag is cleared after the list is published, so once initView has settled both
    // can be checked together.
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it('favourites that cannot be loaded give an empty list', async () => {
    // An error result skips the filling of the list but not its publishing. The page therefore
    // learns that there is nothing to show, and loading ends without a toast.
    repos.getFavorites.mockResolvedValueOnce(Result.error(500, 'Server error'));
    await bloc.initView(joined());
    expect(latest(bloc.favoritesResult)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('publishes the list reversed while the order is flipped, and as it was when flipped back', async () => {
    await load(fav('m-1', 1), fav('m-2', 2), fav('m-3', 3));
    // An alias for the function, not a stored result: each call below reads the stream again.
    const ids = shown;
    expect([ids(), latest(bloc.oldestFirstResult)]).toEqual([['m-3', 'm-2', 'm-1'], false]);
    bloc.flipOrder();
    expect([ids(), latest(bloc.oldestFirstResult)]).toEqual([['m-1', 'm-2', 'm-3'], true]);
    // A change while flipped keeps the order on view.
    bloc.onMessageEdited(fav('m-4', 4, { favorite: true }));
    // The bloc holds its list newest first even while flipped. The new message is sorted in as
    // m-4, m-3, m-2, m-1 and reversed only on publishing, which puts it last on view.
    expect(ids()).toEqual(['m-1', 'm-2', 'm-3', 'm-4']);
    bloc.flipOrder();
    expect(ids()).toEqual(['m-4', 'm-3', 'm-2', 'm-1']);
  });

  it('asks for a folder once however many messages name it; a folder gone counts as removed', async () => {
    // The upload and the share both name d-1 in their arguments, while the link carries d-2 in its
    // folders array. Three messages thus come down to two ids to ask for.
    const upload = fav('m-up', 1, {
      subtype: 'folder_upload',
      args: new Arguments({ id: 'd-1', tid: T, cid: 'c-general', path: '/docs/' }),
    });
    const share = fav('m-share', 2, {
      subtype: 'folder_share',
      args: new Arguments({ id: 'd-1', tid: T, cid: 'c-general', path: '/docs/' }),
    });
    const link = fav('m-link', 3, {
      subtype: 'folder_link',
      folders: [new FolderModel({ id: 'd-2', tid: T, cid: 'c-general', path: '/old/' })],
    });
    // The answer depends on the id: d-1 is gone with a 404, d-2 has moved from /old/ to /new/. One
    // load then shows both outcomes, a deleted mark on two messages and a fresh path and rename
    // time on the third.
    repos.getFolderReference.mockImplementation((_t: string, _c: string, id: string) =>
      Promise.resolve(
        id === 'd-1'
          ? Result.error(404)
          : Result.success(new FolderModel({ id, path: '/new/', renamed: at(50) })),
      ),
    );
    await load(upload, share, link);
    expect(repos.getFolderReference.mock.calls.map((c) => c[2])).toEqual(['d-1', 'd-2']);
    expect([upload.args?.deleted, share.args?.deleted]).toEqual([true, true]);
    expect([link.folders?.[0]?.path, link.folders?.[0]?.renamed]).toEqual(['/new/', at(50)]);
  });
});

describe('opening', () => {
  it('a message: back to the home screen first, then its chat opens around it', async () => {
    await load(fav('m-1', 1));
    // Both subscriptions write into this one array, because two separate records could not show
    // which stream spoke first. The close must come before the open, as the home screen is what
    // opens the chat.
    const order: string[] = [];
    const closes = bloc.closePageResult.subscribe(() => order.push('close'));
    const asked: ChannelCreatedUI[] = [];
    const opens = changeChannelAutoController.subscribe((r) => {
      order.push('open');
      asked.push(r);
    });
    const message = latest(bloc.favoritesResult)?.[0]?.message ?? new MessageModel();
    await bloc.onMessageTap(message);
    closes.unsubscribe();
    opens.unsubscribe();
    expect(order).toEqual(['close', 'open']);
    expect(repos.getChannel).toHaveBeenCalledWith(T, 'c-general');
    expect(asked[0]).toMatchObject({
      channel: general,
      members: [],
      message,
      fromSearchPage: true,
      isNewChannel: false,
    });
  });

  it('a message whose chat cannot be read shows the error and stays', async () => {
    // No list is loaded here, so the team id is still empty; the mock answers whatever it is
    // asked. The toast is the app's own text for a refusal, not the message inside the result.
    repos.getChannel.mockResolvedValueOnce(Result.error(403, 'Not allowed'));
    const closes = record(bloc.closePageResult);
    await bloc.onMessageTap(fav('m-1', 1));
    expect(toasts).toEqual([R.string.errorRefused]);
    expect(closes).toEqual([]);
  });

  // The two group words and the user's own name stop before any lookup. An unknown name does cost
  // one request for the team's members, whose default answer is empty, and then ends without
  // creating a chat.
  it.each([
    { name: 'all', looksUp: false },
    { name: 'channel', looksUp: false },
    { name: 'ana', looksUp: false },
    { name: 'nobody', looksUp: true },
  ])('a mention of "$name" opens nothing', async ({ name, looksUp }) => {
    // With nobody in memory, the repository is the one place left to find a member, so the call
    // count shows whether a name got as far as a lookup.
    memory.getMembers.mockReturnValue([]);
    const closes = record(bloc.closePageResult);
    await bloc.onMentionClicked(name);
    expect(repos.getTeamMembers).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    expect(repos.create1x1Channel).not.toHaveBeenCalled();
    expect(closes).toEqual([]);
  });

  it('a known member: the one-to-one chat opens after the page closes', async () => {
    await load();
    const asked: ChannelCreatedUI[] = [];
    const opens = changeChannelAutoController.subscribe((r) => asked.push(r));
    // Recording starts before the mention because the close is an event: a subscriber that came
    // after it would see nothing.
    const closes = record(bloc.closePageResult);
    await bloc.onMentionClicked('ben');
    opens.unsubscribe();
    expect(repos.create1x1Channel).toHaveBeenCalledWith(ben);
    expect(closes).toEqual([true]);
    expect(asked[0]?.members).toEqual([ben]);
  });

  it('the page closing is an event: a listener that comes later is not told to close again', async () => {
    await load(fav('m-1', 1));
    await bloc.onMessageTap(fav('m-1', 1));
    // The subscription is made after the tap has already closed the page. A replaying stream would
    // hand it the old true, and a page opened later on the same bloc would leave at once.
    expect(values(bloc.closePageResult)).toEqual([]);
  });

  // Four paths to a name: no member and the robot's id both give the app name, a full profile
  // gives the full name with the user name, and a profile with just a user name gives that.
  it.each([
    { member: undefined, name: 'Zembu' },
    { member: new MemberModel({ id: 'zembu:robot' }), name: 'Zembu' },
    { member: ben, name: 'Ben Ortiz - @ben' },
    { member: new MemberModel({ id: 'u-x', profile: new MemberProfile({ name: 'xavi' }) }), name: 'xavi' },
  ])('names the author $name', ({ member, name }) => {
    expect(bloc.getMemberName(member)).toBe(name);
  });
});

describe('unsetting', () => {
  it('the star goes out at once, the row stays, and a second tap marks it again', async () => {
    // Loading sets the mark to true. The first call turns it to false, and the second finds false
    // and turns it back. The service is sent the same bare id both times, since its call is a
    // toggle as well.
    await load(fav('m-1', 1));
    await bloc.unsetFavorite('m-1');
    expect(latest(bloc.favoritesResult)?.[0]?.message.favorite).toBe(false);
    await bloc.unsetFavorite('m-1');
    expect(latest(bloc.favoritesResult)?.[0]?.message.favorite).toBe(true);
    expect(repos.setFavorite.mock.calls).toEqual([['m-1'], ['m-1']]);
    expect(shown()).toEqual(['m-1']);
  });

  it('a refused unset puts the star back and shows the error', async () => {
    await load(fav('m-1', 1));
    repos.setFavorite.mockResolvedValueOnce(Result.error(404, 'Not found'));
    // Keeps the mark as it was at each push. The bloc changes the same message object in place, so
    // lists stored for later would all show the final value. The first true is the loaded list
    // replayed to the new subscriber, then false for the tap and true for the refusal.
    const pushes: boolean[] = [];
    const sub = bloc.favoritesResult.subscribe((l) => pushes.push(l[0]?.message.favorite ?? true));
    await bloc.unsetFavorite('m-1');
    sub.unsubscribe();
    expect(pushes).toEqual([true, false, true]);
    expect(toasts).toEqual([R.string.errorNotFound]);
  });
});

describe('live changes', () => {
  it('an edit replaces the row; a new favourite joins at its place by date; another team is ignored', async () => {
    // Four edits follow: m-1 is known and gets its message replaced, m-2 is new and marked, m-9 is
    // new but unmarked, and m-x belongs to another team. Sorted by minutes 3, 2, 1, the edited row
    // ends up last.
    await load(fav('m-1', 1), fav('m-3', 3));
    bloc.onMessageEdited(fav('m-1', 1, { text: 'edited', favorite: true }));
    bloc.onMessageEdited(fav('m-2', 2, { favorite: true }));
    bloc.onMessageEdited(fav('m-9', 9, { favorite: false }));
    bloc.onMessageEdited(fav('m-x', 5, { tid: 't-north', favorite: true }));
    expect(shown()).toEqual(['m-3', 'm-2', 'm-1']);
    expect(latest(bloc.favoritesResult)?.[2]?.message.text).toBe('edited');
  });

  // Nothing is loaded, so there is no list to change. The folder events must also leave no entry
  // behind in the known folders.
  it('changes before the list was published are ignored', () => {
    bloc.onMessageEdited(fav('m-1', 1, { favorite: true }));
    bloc.onFolderRenamed(new FolderModel({ id: 'd-1', path: '/x/' }));
    bloc.onFolderDeleted(new FolderModel({ id: 'd-1', path: '/x/' }));
    expect(latest(bloc.favoritesResult)).toBeUndefined();
    expect(bloc.folders.known.size).toBe(0);
  });

  it('folder renames and deletions reach link, upload and share messages', async () => {
    const upload = fav('m-up', 1, {
      subtype: 'folder_upload',
      args: new Arguments({ id: 'd-1', path: '/docs/' }),
    });
    const link = fav('m-link', 2, {
      subtype: 'folder_link',
      folders: [new FolderModel({ id: 'd-1', path: '/docs/' })],
    });
    const share = fav('m-share', 3, {
      subtype: 'folder_share',
      args: new Arguments({ id: 'd-1', path: '/docs/' }),
    });
    // The folder has to be found while loading. With the default 404 the messages would be marked
    // deleted from the start, and the deletion further down would prove nothing.
    repos.getFolderReference.mockResolvedValue(
      Result.success(new FolderModel({ id: 'd-1', path: '/docs/' })),
    );
    await load(upload, link, share);
    bloc.onFolderRenamed(new FolderModel({ id: 'd-1', path: '/papers/', renamed: at(40) }));
    expect([upload.args?.path, link.folders?.[0]?.path, share.args?.path]).toEqual([
      '/papers/',
      '/papers/',
      '/papers/',
    ]);
    bloc.onFolderDeleted(new FolderModel({ id: 'd-1', path: '/papers/' }));
    expect([upload.args?.deleted, link.folders?.[0]?.deleted, share.args?.deleted]).toEqual([
      true,
      true,
      true,
    ]);
    // The deletion is remembered for the folder itself as well as written to the messages that
    // name it.
    expect(bloc.folders.known.get('d-1')?.deleted).toBe(true);
  });

  it('the page acts on events that arrive while it is open, never on one replayed from before', async () => {
    const upload = fav('m-up', 1, {
      subtype: 'folder_upload',
      args: new Arguments({ id: 'd-1', path: '/docs/' }),
    });
    repos.getFolderReference.mockResolvedValue(
      Result.success(new FolderModel({ id: 'd-1', path: '/docs/' })),
    );
    // Loaded before the events are sent, because edits and folder changes do nothing while no list
    // is published. Without that order the check for replayed events would pass for the wrong
    // reason.
    await load(upload, fav('m-2', 2));
    // From before the page opened: the streams replay these to every new subscriber.
    onMessageReceivedController.next(
      fav('m-2', 2, { text: 'old edit', status: MessageStatus.Updated, favorite: true }),
    );
    onFolderDeletedController.next(new FolderModel({ id: 'd-1', path: '/docs/' }));
    onFolderRenamedController.next(new FolderModel({ id: 'd-1', path: '/old/' }));
    // Subscribing is the moment that counts. The old edit, deletion and rename are still held by
    // the streams, and the two checks below show that none of them touched the rows.
    const events = bloc.listenToEvents();
    expect(latest(bloc.favoritesResult)?.[0]?.message.text).toBeUndefined();
    expect([upload.args?.path, upload.args?.deleted]).toEqual(['/docs/', false]);

    onMessageReceivedController.next(
      fav('m-2', 2, { text: 'new edit', status: MessageStatus.Updated, favorite: true }),
    );
    // A favourite of this team, yet it does not join the list: the listener passes on messages
    // with the status Updated, and this one is Sent.
    onMessageReceivedController.next(fav('m-3', 3, { status: MessageStatus.Sent, favorite: true }));
    onFolderRenamedController.next(new FolderModel({ id: 'd-1', path: '/papers/' }));
    events.unsubscribe();
    // Sent after unsubscribing, so the upload keeps the renamed path and is not marked deleted.
    onFolderDeletedController.next(new FolderModel({ id: 'd-1', path: '/papers/' }));
    expect(shown()).toEqual(['m-2', 'm-up']);
    expect(latest(bloc.favoritesResult)?.[0]?.message.text).toBe('new edit');
    expect([upload.args?.path, upload.args?.deleted]).toEqual(['/papers/', false]);
  });
});

describe('reactions', () => {
  it('toggle on the tapped row message without waiting', () => {
    // Neither loaded nor awaited. The team, chat and message ids are taken from the message
    // itself, so the call does not depend on the bloc's team id being set.
    bloc.addRemoveReaction(fav('m-1', 1), '1F600');
    expect(repos.addRemoveReaction).toHaveBeenCalledWith(T, 'c-general', 'm-1', '1F600');
  });
});

describe('closing the page', () => {
  // More favourites than the markup caches keep for any screen, so that keeping them shows.
  const many = () =>
    Array.from({ length: KEPT_MARKUPS + 100 }, (_, n) =>
      fav(`m-${String(n)}`, n % 60, { html: `<p>favourite ${String(n)}</p>` }),
    );
  // Stands for the costly parsing of a row's markup; the number of its calls tells whether a kept
  // result was used again.
  const parse = vi.fn((html: string) => html.toUpperCase());
  const parsed = keptMarkups(parse);
  const draw = () => {
    for (const item of latest(bloc.favoritesResult) ?? []) parsed(item.message.html ?? '');
  };
  // The mock is made once for the whole group, so its calls are cleared before each test. Clearing
  // leaves the implementation in place.
  beforeEach(() => {
    parse.mockClear();
  });

  it('the rows are parsed once while it is open, and let go when it closes', async () => {
    // A hundred more than KEPT_MARKUPS. Publishing raises the limit to the length of the list, so
    // drawing twice still parses each row once. After closing, the count falls back to
    // KEPT_MARKUPS, and the first message has to be parsed again.
    const messages = many();
    await load(...messages);
    expect(markupsKept()).toBe(messages.length);
    draw();
    draw();
    expect(parse).toHaveBeenCalledTimes(messages.length);
    bloc.dispose();
    expect(markupsKept()).toBe(KEPT_MARKUPS);
    parsed(messages[0]?.html ?? '');
    expect(parse).toHaveBeenCalledTimes(messages.length + 1);
  });

  it('favourites that come after it closed are not kept for it', async () => {
    // Holds the promise's resolver so the test decides when the favourites arrive. The promise
    // runs its function at once, so the placeholder is replaced before anyone calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    repos.getFavorites.mockReturnValueOnce(answered.then(() => Result.success(many())));
    const loaded = bloc.initView(joined());
    // Closed while initView is still waiting. When the answer comes, the list is published on a
    // closed bloc, which must not raise the markup limit again, as no later dispose would be sure
    // to lower it.
    bloc.dispose();
    answer();
    await loaded;
    expect(markupsKept()).toBe(KEPT_MARKUPS);
  });
});
