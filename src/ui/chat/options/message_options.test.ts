// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createElement } from 'react';
import { R } from '../../../_res/r';
import type { InMemoryData } from '../../../data/in_memory_data';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { FileModel } from '../../../domain/file/file_model';
import { MessageModel } from '../../../domain/message/message_model';
import { TeamJoinedModel, TeamModel } from '../../../domain/team/team_model';
import { MemberModel } from '../../../domain/user/member_model';
import { MessageStatus } from '../../../utils/enums';
import { ToastUtil, type ToastRequest } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import { NavigatorState } from '../../_base/navigator';
import type { HomeBloC } from '../home_bloc';
import { ChannelCreatedUI } from '../home_ui_model';
import { messageOptions, runMessageOption, type MessageOption } from './message_options';

// Which options the sheet offers for which message and member, and what each one does.

const ME = 'u-ana';
/**
 * The id is fixed to ME, so whether a case counts as the member's own message is decided by its
 * uid alone; the role matters only for deleting another member's message.
 */
const member = (role: string) => new MemberModel({ id: ME, role });
const team = (adminscandelete: boolean) => new TeamModel({ id: 't-acme', adminscandelete });

/**
 * Fields a case leaves out take the defaults in the test body: status Sent, text "hello", role
 * "member" and no deleting by administrators. A case therefore names just what sets it apart.
 */
interface SlotCase {
  name: string;
  uid: string;
  status?: MessageStatus;
  file?: boolean;
  text?: string;
  role?: string;
  adminsCanDelete?: boolean;
  expected: MessageOption[];
}

describe('the options of a message', () => {
  // The expected lists are compared in order as well as content, because the sheet draws its rows
  // in the order messageOptions returns them. Take the robot text still sending: it is not the
  // member's own, so resend, edit and remove drop out; it is unconfirmed, so the link, favorite
  // and thread drop out; a robot text offers no copying; only the reaction slot, which lets robots
  // through while sending, is left.
  it.each<SlotCase>([
    {
      name: 'my own sent text',
      uid: ME,
      expected: ['copyLink', 'copyText', 'reaction', 'favorite', 'edit', 'thread', 'remove'],
    },
    {
      name: "another member's file, seen by a member",
      uid: 'u-ben',
      file: true,
      expected: ['copyLink', 'comments', 'reaction', 'favorite', 'download', 'share'],
    },
    {
      name: 'my own file: no edit',
      uid: ME,
      file: true,
      expected: ['copyLink', 'comments', 'reaction', 'favorite', 'download', 'share', 'remove'],
    },
    {
      name: "another member's text, seen by an administrator where administrators delete",
      uid: 'u-ben',
      role: 'administrator',
      adminsCanDelete: true,
      expected: ['copyLink', 'copyText', 'reaction', 'favorite', 'thread', 'remove'],
    },
    {
      name: "another member's text, seen by an administrator where they do not",
      uid: 'u-ben',
      role: 'administrator',
      adminsCanDelete: false,
      expected: ['copyLink', 'copyText', 'reaction', 'favorite', 'thread'],
    },
    {
      name: "another member's text, seen by a member where administrators delete",
      uid: 'u-ben',
      adminsCanDelete: true,
      expected: ['copyLink', 'copyText', 'reaction', 'favorite', 'thread'],
    },
    {
      name: 'a robot text, seen by an administrator',
      uid: 'zembu:robot',
      role: 'administrator',
      adminsCanDelete: true,
      expected: ['copyLink', 'reaction', 'favorite'],
    },
    {
      name: 'a robot file',
      uid: 'zembu:robot',
      file: true,
      expected: ['copyLink', 'comments', 'reaction', 'favorite', 'download', 'share'],
    },
    {
      name: 'a robot text still sending',
      uid: 'zembu:robot',
      status: MessageStatus.Sending,
      expected: ['reaction'],
    },
    {
      name: 'my own text still sending',
      uid: ME,
      status: MessageStatus.Sending,
      expected: ['copyText', 'remove'],
    },
    {
      name: 'my own file still sending',
      uid: ME,
      file: true,
      status: MessageStatus.Sending,
      expected: ['comments', 'remove'],
    },
    {
      name: 'my own text given up',
      uid: ME,
      status: MessageStatus.Failed,
      expected: ['resend', 'copyText', 'remove'],
    },
    {
      name: 'my own deleted thread message',
      uid: ME,
      text: 'threads.message.deleted',
      expected: ['copyLink', 'reaction', 'favorite', 'thread', 'remove'],
    },
    {
      name: "a guest reading another member's edited text",
      uid: 'u-ben',
      role: 'guest',
      status: MessageStatus.Updated,
      expected: ['copyLink', 'copyText', 'reaction', 'favorite', 'thread'],
    },
  ])(
    '$name',
    ({
      uid,
      status = MessageStatus.Sent,
      file,
      text = 'hello',
      role = 'member',
      adminsCanDelete = false,
      expected,
    }) => {
      // The file key is added only when the case asks for one, since messageOptions looks at
      // whether message.file is undefined. The comment count of 2 has no bearing on which options
      // come out.
      const message = new MessageModel({
        id: 'm-1',
        uid,
        status,
        text,
        ...(file ? { file: new FileModel({ id: 'f-1', comments: 2 }) } : {}),
      });
      expect(messageOptions(message, member(role), team(adminsCanDelete))).toEqual(expected);
    },
  );
});

describe('carrying out an option', () => {
  const chat = new ChannelModel({ id: 'c-general' });
  // The joined team and its channel are shared by the tests below and are only read, whereas the
  // navigator, the bloc and the toast list are rebuilt before each test.
  const joinedTeam = new TeamJoinedModel({ team: team(false), channels: [chat] });
  let navigator: NavigatorState;
  let toasts: ToastRequest[];
  // The toast sink is global to ToastUtil, so the one that was in place is kept here and put back
  // after each test.
  let previousSink: ReturnType<typeof ToastUtil.setSink>;
  let bloc: {
    joinedTeam: TeamJoinedModel;
    drawerChatList: never[];
    conformMessageLink: ReturnType<typeof vi.fn>;
    setFavoriteMessage: Mock<(...args: unknown[]) => Promise<void>>;
    downloadFile: Mock<(...args: unknown[]) => Promise<void>>;
    updateMessageTextAfterEdit: ReturnType<typeof vi.fn>;
    reloadThreadsCount: ReturnType<typeof vi.fn>;
    changeChannelAuto: ReturnType<typeof vi.fn>;
  };
  /** Routes opened by name, with their arguments; each waits until the test closes it. */
  let opened: { name: string; args: unknown }[];
  // This message has neither a uid nor a file. It still serves for options such as remove and
  // download, because runMessageOption does not check again whether messageOptions would have
  // offered them; only share looks for a file itself.
  const message = new MessageModel({ id: 'm-1', tid: 't-acme', cid: 'c-general', text: 'Plan for Q1' });

  // Call this inside a test, after beforeEach has filled bloc and navigator. The spread copies
  // references, so bloc, bloc.actions and bloc.drawer share the same mocks and an expectation on
  // bloc sees a call made through either part. The dialog and picker mocks are new on each call,
  // so a test that checks them must hold on to its context.
  const context = (writeClipboard: (text: string) => Promise<void> = () => Promise.resolve()) => ({
    message,
    // The fake stands in for the parts that own the operations, too.
    bloc: { ...bloc, actions: bloc, drawer: bloc } as unknown as HomeBloC,
    memory: { currentChannel: chat } as unknown as InMemoryData,
    navigator,
    writeClipboard,
    showRemoveMessageDialog: vi.fn(),
    openReactionPicker: vi.fn(),
  });

  /** The sheet is the top route, over the home page. */
  const openSheet = () => {
    // The promises of both pushes are dropped on purpose: a push settles when its route is closed,
    // and nothing here waits for that.
    void navigator.push(createElement('main'), NavigationUtils.HomeRoute);
    void navigator.push(createElement('aside'), 'sheet', { opaque: false });
  };
  const routeNames = () => navigator.stack.map((r) => r.name);
  /** The option has closed the sheet and opened its page. */
  const pageOpened = () => new Promise((done) => setTimeout(done, 0));

  beforeEach(() => {
    opened = [];
    // Only pages opened by name need a builder here. The home page and the sheet are pushed as
    // elements in openSheet, so they never show up in opened.
    const routes = new Map(
      [
        NavigationUtils.MessageCommentsRoute,
        NavigationUtils.EditMessageRoute,
        NavigationUtils.ThreadTypeRoute,
        NavigationUtils.ShareFileRoute,
      ].map((name) => [
        name,
        (args: unknown) => {
          // The builder notes the name and the arguments at the moment the route is built, which
          // lets a test check what the option passed without rendering the real page.
          opened.push({ name, args });
          return createElement('section');
        },
      ]),
    );
    navigator = new NavigatorState(routes, false);
    // New mocks for each test start their call counts at zero, which the toHaveBeenCalledTimes
    // checks depend on.
    bloc = {
      joinedTeam,
      drawerChatList: [],
      conformMessageLink: vi.fn(() => Promise.resolve('http://zembu.test/a/#/messages/t-acme/c-general/m-1')),
      setFavoriteMessage: vi.fn(() => Promise.resolve()),
      downloadFile: vi.fn(() => Promise.resolve()),
      updateMessageTextAfterEdit: vi.fn(),
      reloadThreadsCount: vi.fn(),
      changeChannelAuto: vi.fn(() => Promise.resolve()),
    };
    toasts = [];
    // Toasts land in the array instead of on a screen, so a test can read both their text and
    // their background.
    previousSink = ToastUtil.setSink((t) => toasts.push(t));
    // This comes last because it pushes onto the navigator created above.
    openSheet();
  });
  afterEach(() => {
    ToastUtil.setSink(previousSink);
  });

  it.each([
    {
      option: 'copyLink' as const,
      copied: 'http://zembu.test/a/#/messages/t-acme/c-general/m-1',
      toast: 'http://zembu.test/a/#/messages/t-acme/c-general/m-1',
    },
    { option: 'copyText' as const, copied: 'Plan for Q1', toast: R.string.copiedToClipboard },
  ])(
    '$option closes the sheet, then copies and says so on the primary colour',
    async ({ option, copied, toast }) => {
      const clipboard: string[] = [];
      // The promise is kept rather than awaited, so that the stack can be looked at before the
      // copying has finished.
      const done = runMessageOption(
        option,
        context((text) => {
          clipboard.push(text);
          return Promise.resolve();
        }),
      );
      // An async function runs synchronously up to its first await, and runMessageOption pops the
      // sheet before that point. The sheet is therefore already gone here, with only the home page
      // left.
      expect(routeNames()).toEqual([NavigationUtils.HomeRoute]);
      await done;
      expect(clipboard).toEqual([copied]);
      // Copying a link shows the link itself, while copying the text shows a fixed notice;
      // comparing the whole list also proves that there is exactly one toast.
      expect(toasts.map((t) => [t.message, t.background])).toEqual([[toast, R.color.primary]]);
    },
  );

  it.each(['copyLink', 'copyText'] as const)('%s with a refused clipboard shows nothing', async (option) => {
    // The helper around writeClipboard turns a rejection into false, so the option still resolves.
    // If the rejection got through, it would go unhandled in the sheet, which does not wait for
    // the result.
    await expect(
      runMessageOption(
        option,
        context(() => Promise.reject(new Error('denied'))),
      ),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it.each([
    { option: 'favorite' as const, call: 'setFavoriteMessage' as const, args: [message] },
    { option: 'download' as const, call: 'downloadFile' as const, args: [message] },
  ])('$option closes the sheet, then goes to the chat state', async ({ option, call, args }) => {
    // The stack is checked inside the mock, at the moment the bloc is called. Were the sheet still
    // open then, the expectation would throw, runMessageOption would reject and the await below
    // would fail.
    bloc[call].mockImplementationOnce(() => {
      expect(routeNames()).toEqual([NavigationUtils.HomeRoute]);
      return Promise.resolve();
    });
    await runMessageOption(option, context());
    expect(bloc[call]).toHaveBeenCalledWith(...args);
  });

  it('remove and reaction close the sheet, then open the removal dialog or the picker', async () => {
    const c = context();
    await runMessageOption('remove', c);
    expect(c.showRemoveMessageDialog).toHaveBeenCalledTimes(1);
    expect(c.showRemoveMessageDialog).toHaveBeenCalledWith(message);
    // Remove has closed the first sheet, so the reaction needs another one to close.
    openSheet();
    await runMessageOption('reaction', c);
    expect(c.openReactionPicker).toHaveBeenCalledTimes(1);
    expect(c.openReactionPicker).toHaveBeenCalledWith(message);
    // Each openSheet pushes a home page together with its sheet. Two rounds, each closing one
    // sheet, leave two home pages and no sheet.
    expect(routeNames()).toEqual([NavigationUtils.HomeRoute, NavigationUtils.HomeRoute]);
  });

  it.each([
    { result: new MessageModel({ id: 'm-1', text: 'Plan for Q2' }), applied: true },
    { result: undefined, applied: false },
    { result: true, applied: false },
  ])('edit hands back only an edited message ($applied)', async ({ result, applied }) => {
    // Awaiting here would hang: the option stays pending until the edit page is popped further
    // down.
    const done = runMessageOption('edit', context());
    await pageOpened();
    expect(opened).toEqual([{ name: NavigationUtils.EditMessageRoute, args: { message } }]);
    // The value given to pop becomes the result of the option's pushNamed call, just as if the
    // page had closed with it.
    navigator.pop(result);
    await done;
    // Only an instance of MessageModel reaches the bloc. Both undefined, from a page closed
    // without a result, and true, a result of another type, are dropped.
    expect(bloc.updateMessageTextAfterEdit).toHaveBeenCalledTimes(applied ? 1 : 0);
    if (applied) expect(bloc.updateMessageTextAfterEdit).toHaveBeenCalledWith(result);
  });

  it('share opens the chat the file went to; closed without one, nothing more', async () => {
    const target = new ChannelModel({ id: 'c-dev' });
    const file = new FileModel({ id: 'f-1' });
    const withFile = new MessageModel({ id: 'm-2', tid: 't-acme', cid: 'c-general', file });
    // The shared message has no file, and share returns before opening a page without one, so this
    // run gets a message that has.
    const shared = runMessageOption('share', { ...context(), message: withFile });
    await pageOpened();
    expect(opened[0]?.name).toBe(NavigationUtils.ShareFileRoute);
    // Identity is checked here, not equality: the page must receive the message's own file object.
    expect((opened[0]?.args as { file: unknown }).file).toBe(file);
    navigator.pop(target);
    await shared;
    expect(bloc.changeChannelAuto).toHaveBeenCalledWith(new ChannelCreatedUI(target));
    const request = bloc.changeChannelAuto.mock.calls[0]?.[0] as ChannelCreatedUI;
    // The call check above compares against a request built by the same constructor, so it would
    // pass whatever the defaults were. These fields pin them: no members, no message, not from
    // search and not a new channel.
    expect([request.members, request.message, request.fromSearchPage, request.isNewChannel]).toEqual([
      [],
      undefined,
      false,
      false,
    ]);

    openSheet();
    const notShared = runMessageOption('share', context());
    await pageOpened();
    navigator.pop();
    await notShared;
    expect(bloc.changeChannelAuto).toHaveBeenCalledTimes(1);
  });

  it('a thread page recounts the unread threads when it closes', async () => {
    const done = runMessageOption('thread', context());
    await pageOpened();
    // A partial match is enough here; the drawer chat list that is also passed is left out of the
    // comparison.
    expect(opened[0]).toMatchObject({
      name: NavigationUtils.ThreadTypeRoute,
      args: { rootId: 'm-1', rootMessage: message, chat, followed: false, joinedTeam },
    });
    // Checked while the page is still open, this shows that the recount waits for the page to
    // close and does not run when it opens.
    expect(bloc.reloadThreadsCount).not.toHaveBeenCalled();
    navigator.pop();
    await done;
    expect(bloc.reloadThreadsCount).toHaveBeenCalledTimes(1);
  });

  it('comments open with the message, an empty mid and the open chat', async () => {
    // The comments page is never closed in this test, so the promise stays pending; awaiting it
    // would block the test.
    void runMessageOption('comments', context());
    await pageOpened();
    expect(opened[0]).toMatchObject({
      name: NavigationUtils.MessageCommentsRoute,
      args: { message, mid: '', chat, joinedTeam },
    });
  });
});
