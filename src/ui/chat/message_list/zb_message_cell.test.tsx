/*
 * Draws single message cells on a real navigator and checks what they show and what a tap, key or
 * right click leads to; the empty list and link taps are covered at the end. Most tests go through
 * show, which puts a cell on the home page and returns the recording bloc and the navigator, so a
 * test acts on the page and then reads the calls or the page stack. Members and team are set up
 * anew for each test and must be registered before a cell is drawn. The host is shared by all
 * tests, so those that read its files empty them first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { FileCacheManager } from '../../../data/file_cache_manager';
import { InMemoryData } from '../../../data/in_memory_data';
import { FileModel, FolderModel } from '../../../domain/file/file_model';
import {
  ArgumentAttachment,
  ArgumentAttachmentContent,
  ArgumentAttachmentContentButton,
  Arguments,
} from '../../../domain/message/arguments_model';
import { MessageModel, ReactionsModel } from '../../../domain/message/message_model';
import { TeamModel } from '../../../domain/team/team_model';
import { ThreadMetaChild, ThreadMetaParent } from '../../../domain/thread/thread_model';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import { MessageStatus } from '../../../utils/enums';
import { NavigationUtils } from '../../_base/navigation_utils';
import { NavigatorState, NavigatorView, type NamedRouteBuilder } from '../../_base/navigator';
import type { HomeBloC } from '../home_bloc';
import { ChatRoomUIModel } from '../home_ui_model';
import { MessageListController } from './message_list_controller';
import type { NeighbourRule } from './message_list_logic';
import { LauncherManager } from '../../../utils/launcher_manager';
import { onMessageLinkTap, ZBMessageCell } from './zb_message_cell';
import { ZBMessageListWidget, type MessageListHost } from './zb_message_list_widget';
import { fakeFileCache } from '../../../../tests/support/file_cache_fake';

let memory: InMemoryData;

beforeEach(() => {
  // Nobody is signed in by default; a test that needs a current member sets it on this same
  // object, and the injector hands out that change too.
  memory = new InMemoryData({} as never, {} as never, {} as never);
  memory.currentTeam = new TeamModel({ id: 't1', name: 'acme' });
  memory.addReplaceMember(
    new MemberModel({
      id: 'u-ann',
      tid: 't1',
      profile: new MemberProfile({ name: 'ann', firstName: 'Ann' }),
    }),
  );
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, memory);
    r.registerInstance(FileCacheManager, fakeFileCache(''));
  });
});
afterEach(() => {
  // Drops the registrations, so a later test cannot pick up this test's members by accident.
  Injector.reset();
});

/** The chat state as far as a cell uses it; each call is written down with the message it is for. */
function fakeBloc() {
  // Each entry is the kind of call, its value and the message. Only reactions fill the third
  // place, so the other kinds are compared with undefined there.
  const calls: [string, unknown, MessageModel | undefined][] = [];
  const bloc = {
    joinedTeam: undefined,
    drawerChatList: [],
    addRemoveReaction(message: MessageModel, name: string) {
      calls.push(['reaction', name, message]);
      return Promise.resolve();
    },
    showErrorMessageFromString(text: string) {
      calls.push(['error', text, undefined]);
    },
    resolveFolderReference: vi.fn((): Promise<FolderModel | undefined> => Promise.resolve(undefined)),
    onMentionClicked(name: string) {
      calls.push(['mention', name, undefined]);
      return Promise.resolve();
    },
    // Present so that a call does not throw, but not recorded.
    tapAnswerMessage() {},
    sendMessage(text: string) {
      calls.push(['send', text, undefined]);
      return Promise.resolve();
    },
    reloadThreadsCount() {},
  };
  return { bloc, calls };
}

const host: MessageListHost & { files: unknown[] } = {
  files: [],
  navigateToFiles(options) {
    // Goes through host.files instead of a captured array because tests replace the array with a
    // new one. Naming host inside its own initialiser works since this runs only after the
    // constant is set.
    host.files.push(options);
  },
  showRemoveMessageDialog() {},
};

/**
 * The given fields are spread last, so they win over the defaults. The time is local, which lets
 * tests expect "9:05" and "January 1, 2026" in whatever time zone they run.
 */
const sent = (f: ConstructorParameters<typeof MessageModel>[0]) =>
  new MessageModel({
    id: 'm1',
    uid: 'u-ann',
    ts: new Date(2026, 0, 1, 9, 5),
    status: MessageStatus.Sent,
    text: 'hello',
    ...f,
  });

/**
 * By default the cell shows its sender, has no day divider and counts as the newest message.
 */
function show(
  message: MessageModel,
  rule: NeighbourRule = { newDay: false, senderShown: true },
  isNewest = true,
) {
  const { bloc, calls } = fakeBloc();
  // The thread route leads to a bare page, so opening a thread can be seen on the stack without
  // building the real one.
  const routes = new Map<string, NamedRouteBuilder>([
    [NavigationUtils.ThreadTypeRoute, () => <div data-testid="thread-page" />],
  ]);
  const nav = new NavigatorState(routes);
  // The cell's page is the first on the stack, so a length of 1 means nothing was opened and 2
  // means one sheet or page was.
  void nav.push(
    <ZBMessageCell
      message={message}
      rule={rule}
      isNewest={isNewest}
      bloc={bloc as unknown as HomeBloC}
      host={host}
    />,
    NavigationUtils.HomeRoute,
  );
  render(<NavigatorView navigator={nav} />);
  return { bloc, calls, nav };
}

describe('sender', () => {
  // u-zed is never added to the members, so it falls back to the app's name just as the robot
  // does.
  it.each([
    ['the robot', 'zembu:robot', R.string.appName, true],
    ['a sender not loaded', 'u-zed', R.string.appName, true],
    // Without a picture of its own a member shows the app's logo too, never the picture-type icon.
    ['a loaded member without a picture', 'u-ann', 'Ann - @ann', true],
  ])('%s shows as %s', (_name, uid, shown, logo) => {
    show(sent({ uid }));
    expect(screen.getByTestId('user-date')).toHaveTextContent(`${shown} 9:05`);
    const avatar = screen.getByRole('article').querySelector('img[data-asset]');
    // Without an avatar image the left side compares undefined with the logo and gives false, so a
    // missing picture fails the case too.
    expect(avatar?.getAttribute('data-asset') === R.image.logo).toBe(logo);
  });

  it('inside a run shows the time in place of the avatar and no sender line', () => {
    show(sent({}), { newDay: false, senderShown: false });
    // The sender line normally carries the time, so with the line gone the time has to be found in
    // the cell itself.
    expect(screen.queryByTestId('user-date')).toBeNull();
    expect(screen.getByRole('article')).toHaveTextContent('9:05');
  });

  it('a new day puts the divider above the message', () => {
    show(sent({}), { newDay: true, senderShown: true });
    expect(screen.getByTestId('day-divider')).toHaveTextContent('January 1, 2026');
  });
});

describe('options', () => {
  it.each([
    ['a right click or long press', (el: HTMLElement) => fireEvent.contextMenu(el)],
    ['Shift+F10', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'F10', shiftKey: true })],
    ['the context-menu key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'ContextMenu' })],
  ])('%s opens the sheet on the message once', (_name, press) => {
    const m = sent({});
    const { nav } = show(m);
    // The press changes the navigator's state; act lets React draw the result before the stack and
    // the sheet are read.
    act(() => {
      press(screen.getByRole('article'));
    });
    // The home page and one sheet make 2; a press handled twice would make 3.
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByTestId('message-options')).toBeInTheDocument();
  });

  it('a message the service gave up on shows as not sent; a tap there offers sending it again or deleting it', () => {
    // Signs in the author, so the failed message is the current member's own.
    memory.currentMember = memory.getMember('u-ann');
    const m = sent({ status: MessageStatus.Failed, text: 'lost words' });
    show(m);
    // The accessible name says more than the visible text: it also tells that the mark opens the
    // options.
    const notSent = screen.getByRole('button', { name: 'Not sent, Message options' });
    expect(notSent).toHaveTextContent('Not sent');
    act(() => {
      fireEvent.click(notSent);
    });
    const sheet = within(screen.getByTestId('message-options'));
    // Compares the whole list, so an extra option or another order fails as well.
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Send again',
      'Copy message',
      'Delete',
    ]);
  });

  it('a sent message has no not-sent mark', () => {
    show(sent({}));
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
  });

  // The button's title and value differ on purpose: the title is what the user reads, the value is
  // what is sent as a message.
  const card = () =>
    sent({
      args: new Arguments({
        attachments: [
          new ArgumentAttachment({
            contentType: 'application/vnd.zembu.card.hero',
            content: new ArgumentAttachmentContent({
              title: 'Deploy?',
              buttons: [new ArgumentAttachmentContentButton({ title: 'Yes', value: 'deploy yes' })],
            }),
          }),
        ],
      }),
    });

  it('an adaptive card on the newest message shows its card and has no options', () => {
    // Passing undefined for the rule picks the default one, so that the third argument can be
    // given.
    const { calls, nav } = show(card(), undefined, true);
    fireEvent.contextMenu(screen.getByTestId('body-row'));
    // Still just the home page: the right click on the card's row opened no sheet.
    expect(nav.stack).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toContainEqual(['send', 'deploy yes', undefined]);
  });

  it('an adaptive card on an older message shows no card', () => {
    show(card(), undefined, false);
    expect(screen.queryByTestId('adaptive-card')).toBeNull();
  });
});

describe('reactions', () => {
  it('a chip toggles its reaction on the message it belongs to', () => {
    const m = sent({
      reactions: [
        new ReactionsModel({ name: '1F600', users: ['a', 'b'] }),
        new ReactionsModel({ name: '1F44F', users: [] }),
      ],
    });
    const { calls } = show(m);
    const chips = within(screen.getByTestId('reactions')).getAllByRole('button');
    // The second reaction has no users and gets no chip, which leaves one chip with the count 2
    // and the see-all button.
    expect(chips.map((c) => c.textContent)).toEqual(['2', R.string.seeAll]);
    fireEvent.click(chips[0] as HTMLElement);
    expect(calls).toEqual([['reaction', '1F600', m]]);
  });

  // The last two columns are the expected emoji text and whether an image is drawn. A code with a
  // dash names several characters, so "1F44D-1F3FB" becomes the thumb followed by its skin tone.
  // "wave" is not a hexadecimal code and gets neither emoji nor image.
  it.each<[string, string, string | undefined, boolean]>([
    ['in the catalogue', '1F600', undefined, true],
    ['outside it', '1F984', '\u{1F984}', false],
    ['outside it, with a skin tone', '1F44D-1F3FB', '\u{1F44D}\u{1F3FB}', false],
    ['naming no character', 'wave', undefined, false],
  ])(
    'a reaction %s (%s) shows as its picture or its emoji, never a missing picture',
    (_n, code, emoji, picture) => {
      show(sent({ reactions: [new ReactionsModel({ name: code, users: ['a'] })] }));
      const chip = within(screen.getByTestId('reactions')).getAllByRole('button')[0] as HTMLElement;
      expect(chip.querySelector('img') !== null).toBe(picture);
      // When no emoji element exists the optional chain gives undefined, which is what the table
      // holds for those rows.
      expect(chip.querySelector('[data-testid="reaction-emoji"]')?.textContent).toBe(emoji);
    },
  );

  it('no chip and no see-all when every reaction is empty', () => {
    show(sent({ reactions: [new ReactionsModel({ name: '1F600', users: [] })] }));
    expect(screen.queryByTestId('reactions')).toBeNull();
  });
});

describe('threads', () => {
  it('a reply whose root was deleted says so', () => {
    // The root's message is the service's deleted key; the reply line must show the translated
    // word for it in brackets.
    show(
      sent({
        threadMetaChild: new ThreadMetaChild({ pmid: 'root' }),
        threadMetaParent: new ThreadMetaParent({ numReplies: 2, message: 'threads.message.deleted' }),
      }),
    );
    expect(screen.getByTestId('thread-reply')).toHaveTextContent(
      `${R.string.hasCommentedOnThread} (${R.string.removed})`,
    );
  });

  it('a root without participants has no summary; with them a tap opens the thread', async () => {
    show(sent({ threadMetaParent: new ThreadMetaParent({ numReplies: 0 }) }));
    expect(screen.queryByTestId('thread-summary')).toBeNull();
    // Takes the first cell out of the document, so the queries after the second show see one cell
    // only.
    document.body.innerHTML = '';
    const { nav } = show(
      sent({ threadMetaParent: new ThreadMetaParent({ numReplies: 3, participants: ['u-ann'] }) }),
    );
    fireEvent.click(screen.getByTestId('thread-summary'));
    // The page is not expected right after the click, so the stack is polled until the thread
    // joins the home page.
    await waitFor(() => {
      expect(nav.stack).toHaveLength(2);
    });
  });
});

describe('folders', () => {
  // The path is the folder's as the message has it; team, chat and folder ids are what the current
  // folder is looked up by.
  const share = (deleted: boolean) =>
    sent({
      subtype: 'folder_share',
      args: new Arguments({ path: '/Designs/', id: 'f1', tid: 't1', cid: 'c1', deleted }),
    });

  it.each([
    ['a deleted folder', true, undefined, R.string.folderDeleted],
    ['a folder gone from every chat', false, '', R.string.folderIsNotInAvailableChannel],
  ])('%s shows its error and opens nothing', async (_name, deleted, path, error) => {
    // The host outlives each test, so folders opened by an earlier one are cleared before the
    // check below.
    host.files = [];
    const { bloc, calls } = show(share(deleted));
    // Set after show, which creates the bloc, and before the tap that needs the answer.
    bloc.resolveFolderReference.mockResolvedValue(path === undefined ? undefined : new FolderModel({ path }));
    fireEvent.click(screen.getByText('Designs'));
    await waitFor(() => {
      expect(calls).toContainEqual(['error', error, undefined]);
    });
    // Checked once the error has arrived; straight after the click the list would be empty
    // whatever the outcome.
    expect(host.files).toEqual([]);
  });

  it('a folder that still exists opens the files explorer at its current path', async () => {
    host.files = [];
    const { bloc } = show(share(false));
    // Differs from the path in the message, as after a rename. The cell still reads "Designs", but
    // the explorer must get the looked-up path.
    bloc.resolveFolderReference.mockResolvedValue(new FolderModel({ path: '/Renamed/' }));
    fireEvent.click(screen.getByText('Designs'));
    await waitFor(() => {
      expect(host.files).toHaveLength(1);
    });
    expect(bloc.resolveFolderReference).toHaveBeenCalledWith('t1', 'c1', 'f1');
    const { selectedFolder } = host.files[0] as { selectedFolder: FolderModel };
    expect(selectedFolder.path).toBe('/Renamed/');
  });
});

describe('file block', () => {
  it('takes no touches while the file downloads', () => {
    // The size is in bytes: 2048 / 1024 gives the "2.00 kb" expected below.
    const file = new FileModel({ name: 'plan.pdf', mime: 'application/pdf', size: 2048, downloading: true });
    show(sent({ file }), { newDay: false, senderShown: false });
    const block = screen.getByTestId('file-block');
    // The style is checked instead of a tap because fireEvent dispatches its events regardless of
    // pointer-events.
    expect(block).toHaveStyle({ pointerEvents: 'none' });
    expect(block).toHaveTextContent('plan.pdf');
    // The sender's name is not in a sender line, so the block names the sender.
    expect(block).toHaveTextContent('Ann - @ann');
    expect(block).toHaveTextContent('2.00 kb application/pdf');
  });
});

describe('list', () => {
  it('an open chat without messages shows its introduction alone', () => {
    // A bare object with just these three fields; the owner's id has to belong to a loaded member,
    // since the introduction names them.
    memory.currentChannel = Object.assign(Object.create(null) as object, {
      id: 'c-general',
      uid: 'u-ann',
      titleFixed: 'general',
    }) as never;
    const { bloc } = fakeBloc();
    // Object.assign changes bloc itself and returns it, so both names refer to one object.
    const withStreams = Object.assign(bloc, { inputWidgetSizeResult: undefined });
    const nav = new NavigatorState();
    void nav.push(
      <ZBMessageListWidget
        bloc={withStreams as unknown as HomeBloC}
        chatRoom={new ChatRoomUIModel()}
        controller={new MessageListController()}
        host={host}
      />,
    );
    render(<NavigatorView navigator={nav} />);
    // The introduction uses the member's name "ann", not the first name "Ann" seen in sender
    // lines.
    expect(screen.getByTestId('chat-introduction')).toHaveTextContent(R.string.thisChannelIsManagedBy('ann'));
    expect(screen.queryByTestId('composer-space')).toBeNull();
  });
});

describe('links in a body', () => {
  it.each([
    ['a mail link', 'mailto:bob@example.test'],
    ['a web link', 'https://example.test/docs'],
  ])('%s opens through the launcher and starts no member search', (_name, link) => {
    const opened: string[] = [];
    // Replaces the opener with one that only writes the address down, so no link is really opened.
    LauncherManager.setOpener((url) => opened.push(url));
    const { bloc, calls } = show(sent({}));
    // The tap handler is called directly; show is used here for the bloc and its record of calls.
    onMessageLinkTap(bloc as unknown as HomeBloC, new NavigatorState(new Map()), sent({}), link, memory);
    expect(opened).toEqual([link]);
    // A mention tap is recorded under its own kind, so an empty result means the link was not
    // taken for a member's name.
    expect(calls.filter(([kind]) => kind === 'mention')).toEqual([]);
  });
});
