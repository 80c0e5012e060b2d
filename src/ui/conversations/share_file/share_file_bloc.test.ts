// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { R } from '../../../_res/r';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { FileModel } from '../../../domain/file/file_model';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import { DrawerHeaderChatType } from '../../../utils/enums';
import { ANA, apiSeed, BEN, CORE, DEV, GENERAL, T } from '../../../../tests/support/api_seed';
import { startChatsFixture, type ChatsFixture } from '../../../../tests/support/chats_fixture';
import { valueOf } from '../../../../tests/support/repository_fixture';
import { latest, record } from '../../../../tests/support/streams';
import { DrawerChatModel } from '../../chat/home_ui_model';
import { isFolder, ShareFileBloC } from './share_file_bloc';
import { shareChooserRows, shareRowTitle } from './share_rows';

/**
 * The name is derived from the title, '  sales' giving 'sales'; `extra` is spread last, so a case
 * can replace it, as the untitled channel does with 'noTitle'.
 */
const chat = (id: string, title: string, extra: Partial<ChannelModel> = {}) =>
  new ChannelModel({ id, name: title.trim().toLowerCase(), title, ...extra });
const person = (id: string, name: string, active = true) =>
  new MemberModel({ id, active, profile: new MemberProfile({ name }) });

describe('the chooser of the destination chat', () => {
  // Built once and only read by the tests below. The input is deliberately unsorted and mixes
  // upper and lower case, a padded title, an untitled channel, an inactive partner and a partner
  // who is not among the members.
  const rows = shareChooserRows({
    channels: [
      chat('c-b', 'beta'),
      chat('c-a', 'Alpha'),
      chat('c-s', '  sales'),
      chat('c-f', 'Zeta', { favorite: true }),
      chat('c-n', '', { name: 'noTitle' }),
    ],
    groups: [chat('g-y', 'yak'), chat('g-f', 'Fav group', { favorite: true })],
    ims: [
      chat('i-zoe', '', { other: 'u-zoe' }),
      chat('i-bob', '', { other: 'u-bob' }),
      chat('i-gone', '', { other: 'u-gone' }),
      chat('i-unknown', '', { other: 'u-nobody' }),
      chat('i-amy', '', { other: 'u-amy', favorite: true }),
    ],
    members: [
      person('u-zoe', 'zoe'),
      person('u-bob', 'Bob'),
      person('u-gone', 'al', false),
      person('u-amy', 'amy'),
    ],
  });
  // The '# ' prefix tells headers from chats, so one list of strings checks sections, membership
  // and order together.
  const shown = rows.map((r) => (r.isChild ? shareRowTitle(r) : `# ${r.title}`));

  it('lists favourites, open channels, active one-to-one partners and groups, each in order', () => {
    // Sorting ignores case and leading spaces: '  sales' comes after 'noTitle' yet is shown with
    // its spaces. Favourites are ordered by kind first (one-to-one, channel, group), which is why
    // 'Zeta' precedes 'Fav group', and they are not repeated in their own sections. The inactive
    // 'al' and the partner without a member record do not appear.
    expect(shown).toEqual([
      '# FAVORITES',
      '@amy',
      'Zeta',
      'Fav group',
      '# OPEN CHANNELS',
      'Alpha',
      'beta',
      'noTitle',
      '  sales',
      '# MESSAGES 1 TO 1',
      '@Bob',
      '@zoe',
      '# PRIVATE GROUPS',
      'yak',
    ]);
  });

  it('marks each row with its section and chat, and keeps every header over an empty section', () => {
    const empty = shareChooserRows({ channels: [], groups: [], ims: [], members: [] });
    expect(empty.map((r) => [r.isChild, r.drawerHeaderChatType])).toEqual([
      [false, DrawerHeaderChatType.Favorite],
      [false, DrawerHeaderChatType.Channel],
      [false, DrawerHeaderChatType.Message1x1],
      [false, DrawerHeaderChatType.PrivateGroup],
    ]);
    // Amy's row is listed under the favourites, yet its type is still the one-to-one kind: on a
    // chat row the type tells what the chat is, not the header it stands under.
    const amy = rows.find((r) => r.channelModel?.id === 'i-amy');
    expect([amy?.drawerHeaderChatType, amy?.memberModel?.id, amy?.isSelected]).toEqual([
      DrawerHeaderChatType.Message1x1,
      'u-amy',
      false,
    ]);
  });

  // The first two rows have the flag off, so the type alone decides, and by prefix, since the
  // charset suffix does not matter. The third has a type that does not match, so the flag decides.
  it.each([
    ['text/directory', false, true],
    ['text/directory; charset=utf-8', false, true],
    ['application/folder', true, true],
    ['text/plain', false, false],
  ])('a record of type %s (folder %s) is a folder: %s', (mime, folder, expected) => {
    expect(isFolder(new FileModel({ mime, folder }))).toBe(expected);
  });
});

describe('sharing and cloning against the stand-in', () => {
  let f: ChatsFixture;
  beforeEach(async () => {
    // A fresh seed for each test, because the tests change the service's state. The inner file
    // belongs to the folder through its path '/docs/', not through an id, and that path is what
    // the clone test lists later.
    const seed = apiSeed();
    seed.files = [
      ...(seed.files ?? []),
      {
        id: 'd-docs',
        uid: ANA,
        tid: T,
        cid: DEV,
        name: 'docs',
        title: 'docs',
        folder: true,
        mime: 'application/folder',
        path: '/',
        ts: 1,
      },
      {
        id: 'f-inner',
        uid: ANA,
        tid: T,
        cid: DEV,
        name: 'inner.txt',
        title: 'inner.txt',
        mime: 'text/plain',
        size: 3,
        path: '/docs/',
        ts: 2,
      },
    ];
    f = await startChatsFixture(seed);
  });
  afterEach(async () => {
    await f.close();
  });

  // The path names the chat that holds the file; the destination travels in the body as `cid`.
  const SHARE = (id: string) => `/v1/teams/${T}/channels/${DEV}/files/${id}/share`;
  // The section type is the same for each id, which does no harm: `ShareFileBloC` reads only the
  // row's `channelModel`.
  const rowOf = (id: string) =>
    new DrawerChatModel({
      drawerHeaderChatType: DrawerHeaderChatType.Channel,
      isChild: true,
      title: id,
      channelModel: new ChannelModel({ id, tid: T }),
    });
  // Sets the file directly and leaves `teamId` unset, so the team in the request comes from the
  // current team held in memory.
  function blocFor(file: FileModel): ShareFileBloC {
    const bloc = new ShareFileBloC(f.files, f.memory);
    bloc.file = file;
    return bloc;
  }
  /** The chat picked and Share tapped with this comment; what the share told. */
  async function shareTo(file: FileModel, cid: string, comment: string) {
    const bloc = blocFor(file);
    bloc.pickChannel(rowOf(cid));
    // Recording starts before `confirm`, so that an event sent while the share is awaited is
    // caught.
    const shared = record(bloc.shareResult);
    await bloc.confirm(comment);
    return { bloc, shared };
  }
  const plan = new FileModel({ id: 'f1', cid: DEV, name: 'plan.pdf', mime: 'application/pdf' });
  // Typed 'text/directory', unlike the seeded record, but `isFolder` accepts either form.
  const docs = new FileModel({ id: 'd-docs', cid: DEV, name: 'docs', mime: 'text/directory', folder: true });

  it('a file with its comment lands in the chosen chat; the same again is refused with the conflict text', async () => {
    const { bloc, shared } = await shareTo(plan, CORE, 'have a look');
    expect(f.sent('POST', SHARE('f1')).map((r) => r.body)).toEqual([{ comment: 'have a look', cid: CORE }]);
    expect(shared).toEqual([true]);
    // A successful share leaves the picked chat in place, so the page can close with the
    // destination.
    expect(bloc.closingValue?.id).toBe(CORE);
    const message = f.notified.find((n) => n.frame.type === 'message' && n.frame.cid === CORE);
    expect(message?.frame).toMatchObject({ subtype: 'file', name: 'plan.pdf', text: 'have a look' });
    expect([...(message?.userIds ?? [])]).toEqual([ANA]);
    bloc.dispose();

    // A new bloc, so the refusal comes from the service, which already holds the file in that
    // chat, and not from state left by the first share.
    const { bloc: again, shared: sharedAgain } = await shareTo(plan, CORE, 'once more');
    expect(f.toasts).toEqual([R.string.fileAlreadyShared]);
    expect(sharedAgain).toEqual([]);
    // The box still names the chat, but it must be chosen again before the next try.
    expect(latest(again.pickedChannelResult)?.channelModel?.id).toBe(CORE);
    // The error branch clears `pickedChannel` but not the replayed stream. The next `confirm`
    // therefore stops at the toast, and the number of requests stays at two.
    expect(again.closingValue).toBeUndefined();
    await again.confirm('once more');
    expect(f.toasts).toEqual([R.string.fileAlreadyShared, R.string.needToSelectChannel]);
    expect(f.sent('POST', SHARE('f1'))).toHaveLength(2);
    again.dispose();
  });

  it('a folder is cloned with its content and an empty comment, and the destination hears of it', async () => {
    // `confirm` replaces this comment with an empty string because the record is a folder; the
    // request body below shows it.
    const { bloc, shared } = await shareTo(docs, GENERAL, 'ignored for a folder');
    expect(f.sent('POST', SHARE('d-docs')).map((r) => r.body)).toEqual([{ comment: '', cid: GENERAL }]);
    expect(shared).toEqual([true]);
    // Lists the folder inside the destination, which proves that the content was copied along with
    // the folder's own record.
    const listing = valueOf(await f.files.getChannelFiles(T, GENERAL, '/docs/'));
    expect(listing.list.map((e) => e.name)).toEqual(['inner.txt']);
    const created = f.notified.filter((n) => n.frame.type === 'folder_created');
    expect(created.map((n) => [n.frame.cid, (n.frame.data as { name?: string }).name])).toEqual([
      [GENERAL, 'docs'],
    ]);
    bloc.dispose();
  });

  it('nothing chosen: only the toast; a chat the user has left: the error toast', async () => {
    const bloc = blocFor(plan);
    // Without a pick `confirm` returns before the repository is asked, hence no request.
    await bloc.confirm('x');
    expect(f.toasts).toEqual([R.string.needToSelectChannel]);
    expect(f.sent('POST', SHARE('f1'))).toEqual([]);
    expect(bloc.closingValue).toBeUndefined();

    // Chosen and not shared: the page still closes with that chat.
    bloc.pickChannel(rowOf(GENERAL));
    expect(bloc.closingValue?.id).toBe(GENERAL);

    const left = f.h.standIn.state.collection('channels').find((c) => c.id === CORE);
    if (left) left.members = [BEN];
    bloc.pickChannel(rowOf(CORE));
    const shared = record(bloc.shareResult);
    await bloc.confirm('x');
    // One toast is from the confirm without a chat, the other from this failure. As its text is
    // not the conflict text, it came through the general error branch.
    expect(f.toasts).toHaveLength(2);
    expect(f.toasts[1]).not.toBe(R.string.fileAlreadyShared);
    expect(shared).toEqual([]);
    // The flag is reset in a `finally`, so a refused share does not leave the page loading.
    expect(latest(bloc.isLoadingStream)).toBe(false);
    bloc.dispose();
  });
});
