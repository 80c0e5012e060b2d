/*
 * Draws the drawer rows, the home title and the home app bar with its drawer in a test DOM and
 * checks what a user would see and which callbacks run. `frame` mounts the app bar inside a
 * navigator and returns its props, whose mock callbacks and scaffold key let a test watch and
 * steer it. `pushedRows` and `pushedHeader` supply a host component that feeds the app bar from
 * streams. Those tests change a model in place and push the same object again, so they fail if a
 * drawing is skipped because the reference did not change. Memory and injector are made anew for
 * each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { FileCacheManager } from '../../../data/file_cache_manager';
import { InMemoryData } from '../../../data/in_memory_data';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { TeamColors, TeamModel, TeamTheme } from '../../../domain/team/team_model';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import { RTCUserTypingModel } from '../../../rtc/rtc_models';
import { onUserTypingChannelController } from '../../../rtc/rtc_streams';
import { DrawerMenuAction, DrawerNavigationOption, MenuChatAction } from '../../../utils/enums';
import { R } from '../../../_res/r';
import { Color } from '../../../utils/color';
import { teamThemeController } from '../../_base/global_streams';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import { useStreamPush } from '../../_base/use_stream';
import { DrawerChatModel, DrawerHeaderChatType as T } from '../home_ui_model';
import { drawerChatController, ZBDrawerChatItemWidget } from './zb_drawer_chat_item_widget';
import { ScaffoldKey } from '../scaffold_key';
import { drawerRowsInOrder } from './drawer_order';
import { ZBHomeAppBarWidget, homeTitleOf, type ZBHomeAppBarWidgetProps } from '../zb_home_app_bar_widget';
import { fakeFileCache } from '../../../../tests/support/file_cache_fake';
import { eachToastTexts } from '../../../../tests/support/toast_texts';

/** Opened and closed again: the drawer is drawn from its first opening on. */
async function openedOnce(props: ZBHomeAppBarWidgetProps): Promise<void> {
  // The frame has to be mounted first: without a scaffold state the call is skipped, and the wait
  // for the list then fails.
  act(() => {
    props.keyScaffoldState.currentState?.openDrawer();
  });
  // Closing before the list is there could leave a drawer that was never drawn, which is not the
  // state the callers want to test.
  await screen.findByTestId('drawer-chat-list');
  act(() => {
    props.keyScaffoldState.currentState?.closeDrawer();
  });
}

/**
 * Replaced before each test. Tests set the current team, channel and members on it directly.
 */
let memory: InMemoryData;
/**
 * The status emoji tests compare the whole list, and the case with a toast runs before the one
 * expecting none, so the list has to start empty in each test.
 */
const toasts = eachToastTexts();

beforeEach(() => {
  // The three constructor arguments are bare objects, so a test may use just those parts of the
  // memory that need none of them.
  memory = new InMemoryData({} as never, {} as never, {} as never);
  // Made outside the factory, so whoever asks the injector during one test gets this same cache.
  const cache = fakeFileCache();
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, memory);
    r.registerSingleton(FileCacheManager, () => cache);
  });
});
// The theme stream is a module-wide object that outlives a test. Without this reset the colours
// pushed by the theme test would reach the tests after it.
afterEach(() => {
  teamThemeController.next(R.color.themeDefault);
  Injector.reset();
});

/**
 * The user name is the id without 'u-', so 'u-ben' is called 'ben'. `f` is spread last, so a
 * `profile` given there replaces the one built from the third argument.
 */
const member = (id: string, f: Partial<MemberModel> = {}, profile: Partial<MemberProfile> = {}) =>
  new MemberModel({
    id,
    tid: 't1',
    presence: 'online',
    active: true,
    profile: new MemberProfile({ name: id.replace('u-', ''), ...profile }),
    ...f,
  });

function chatRow(
  id: string,
  title: string,
  f: Partial<DrawerChatModel> = {},
  chat: Partial<ChannelModel> = {},
) {
  // Follows the same first letters by which the widget picks its layout: 'i1' is a one-to-one
  // chat, 'g1' a private group and 'c1' a channel. A type passed in `f` still wins.
  const type = id.startsWith('i') ? T.Message1x1 : id.startsWith('g') ? T.PrivateGroup : T.Channel;
  return new DrawerChatModel({
    drawerHeaderChatType: type,
    isChild: true,
    title,
    channelModel: new ChannelModel({ id, name: title, title, joined: true, open: true, tid: 't1', ...chat }),
    ...f,
  });
}
/**
 * Animation frame callbacks run in the order they were asked for, so a drawing booked that way
 * before this call is done when the promise resolves.
 */
const nextFrame = () =>
  new Promise<void>((done) => {
    requestAnimationFrame(() => {
      done();
    });
  });
/**
 * Has no channel, so nothing but its type and title identifies it.
 */
const header = (type: T, title: string, count = 0) =>
  new DrawerChatModel({ drawerHeaderChatType: type, isChild: false, title, childrenCount: count });

describe('drawer rows', () => {
  it('a row pushed alone redraws only itself, with its new count', async () => {
    // Holds a second chat and a header beside the pushed row, to show that neither a different id
    // nor a different kind of row reacts.
    const rows = [chatRow('c1', 'dev'), chatRow('c2', 'news'), header(T.Channel, 'open channels', 2)];
    // Drawings for each profiler id, which is the row's index in `rows`. React calls `onRender`
    // when something inside that profiler was drawn.
    const renders = new Map<string, number>();
    const counted = (id: string, node: ReactNode) => (
      <Profiler
        key={id}
        id={id}
        onRender={() => {
          renders.set(id, (renders.get(id) ?? 0) + 1);
        }}
      >
        {node}
      </Profiler>
    );
    render(
      <div>
        {rows.map((r, i) =>
          counted(String(i), <ZBDrawerChatItemWidget drawerChatModel={r} onTap={() => undefined} />),
        )}
      </div>,
    );
    // The first drawing counted all three rows; from here on the map holds just what the pushes
    // cause.
    renders.clear();
    const news = rows[1];
    if (!news) throw new Error('no row');
    // Changes within a frame wait for it: the row redraws then, with the last count.
    act(() => {
      for (const count of [3, 4]) {
        news.unreadMessagesCount = count;
        drawerChatController.next(news);
      }
    });
    // The model already holds 4, but the drawing is merely booked for the next frame.
    expect(renders.size).toBe(0);
    await act(nextFrame);
    // Index 1 is 'news'. A key '0' or '2' would mean that a push also redraws its neighbours.
    expect([...renders.keys()]).toEqual(['1']);
    const shown = screen.getAllByTestId('drawer-row');
    // Shows 4 and not 3: the row reads its model when it draws, not when it is told to.
    expect(within(shown[1] as HTMLElement).getByText('4')).toBeInTheDocument();
    expect(within(shown[0] as HTMLElement).queryByTestId('zb-badge')).toBeNull();
  });

  // The third value is the expected number in brackets, or null where none may appear.
  it.each<[string, DrawerChatModel, string | null]>([
    ['a favourites header with three chats', header(T.Favorite, 'favorites', 3), '(3)'],
    ['the threads row shows no count', header(T.Thread, 'all threads', 0), null],
    ['a channel header', header(T.Channel, 'open channels', 4), '(4)'],
  ])('%s', (_name, row, count) => {
    render(<ZBDrawerChatItemWidget drawerChatModel={row} onTap={() => undefined} />);
    expect(screen.getByText(row.title.toUpperCase())).toBeInTheDocument();
    // The pattern matches a text made up wholly of a bracketed number, so even '(0)' on the
    // threads row would fail.
    if (count) expect(screen.getByText(count)).toBeInTheDocument();
    else expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
  });

  it.each([
    ['closed', { open: false }],
    ['not joined', { joined: false }],
  ])('a chat %s takes no space', (_name, chat) => {
    const { container } = render(
      <ZBDrawerChatItemWidget drawerChatModel={chatRow('c1', 'dev', {}, chat)} onTap={() => undefined} />,
    );
    // Not even the outer element may remain, since its padding would leave a gap in the list.
    expect(container).toBeEmptyDOMElement();
  });

  it('names with markup show as text; a one-to-one partner without names shows the user name twice', () => {
    // Both rows share this mock, so the single call expected at the end also covers a click that
    // reaches the wrong row twice.
    const onTap = vi.fn();
    render(
      <div>
        <ZBDrawerChatItemWidget drawerChatModel={chatRow('c1', '<b>x</b>')} onTap={onTap} />
        <ZBDrawerChatItemWidget
          drawerChatModel={chatRow('i1', 'i1', { memberModel: member('u-ben') })}
          onTap={onTap}
        />
      </div>,
    );
    // Had the title been taken as markup, the text found would be 'x' without the tags.
    expect(screen.getByText('<b>x</b>')).toBeInTheDocument();
    expect(screen.getByText('ben')).toBeInTheDocument();
    expect(screen.getByText('@ben')).toBeInTheDocument();
    fireEvent.click(screen.getByText('@ben'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The two cases differ in the status text alone. A click must lead to either the toast or the
  // row's `onTap`, never to both.
  it.each<[string, Partial<MemberModel>, { toast: string | null; rowTap: boolean }]>([
    [
      'with a status text the emoji tells it',
      { statusIcon: '1F3E2', statusText: 'meeting' },
      { toast: 'meeting', rowTap: false },
    ],
    [
      'with an empty text the emoji is part of the row',
      { statusIcon: '1F3E2', statusText: '' },
      { toast: null, rowTap: true },
    ],
  ])('status emoji: %s', (_name, status, { toast, rowTap }) => {
    const onTap = vi.fn();
    render(
      <ZBDrawerChatItemWidget
        drawerChatModel={chatRow('i1', 'i1', { memberModel: member('u-ben', status) })}
        onTap={onTap}
      />,
    );
    // The accessible name is '🏢 meeting' in the first case and '🏢' in the second, so the pattern
    // fits both.
    fireEvent.click(screen.getByRole('img', { name: /🏢/ }));
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(onTap).toHaveBeenCalledTimes(rowTap ? 1 : 0);
  });

  it('a status code that is not hexadecimal shows as the parser makes it', () => {
    render(
      <ZBDrawerChatItemWidget
        drawerChatModel={chatRow('i1', 'i1', {
          memberModel: member('u-ben', { statusIcon: 'zz-1F3E2', statusText: 'x' }),
        })}
        onTap={() => undefined}
      />,
    );
    // The code is split at the hyphen. As 'zz' is no hexadecimal number, both parts appear as
    // written and joined without the hyphen, rather than the valid part turning into 🏢.
    expect(screen.getByTestId('zb-status-emoji')).toHaveTextContent('zz1F3E2');
  });
});

describe('home title', () => {
  // A title of two blanks counts as none, so the expected team title is the name 'acme' with a
  // capital.
  const team = new TeamModel({ id: 't1', name: 'acme', title: '  ' });
  it.each<[string, DrawerChatModel | undefined, string]>([
    ['no selected row: the team with a capital', undefined, 'Acme'],
    [
      'a channel: its title trimmed and lower-cased',
      chatRow('c1', '  Dev Team ', { isSelected: true }),
      'dev team',
    ],
    [
      'a one-to-one chat: the partner',
      chatRow('i1', 'i1', { isSelected: true, memberModel: member('u-Ben') }),
      '@Ben',
    ],
    [
      'a chat without a title: the team',
      chatRow('g1', '', { isSelected: true }, { name: '', title: '' }),
      'Acme',
    ],
  ])('%s', (_name, row, title) => {
    expect(homeTitleOf(row, team)).toBe(title);
  });
});

/**
 * Takes a host component in place of the app bar, for tests whose rows or member come from a
 * stream. `over` is spread last, so its values replace the defaults, and the props as used are
 * returned.
 */
function frame(
  over: Partial<ZBHomeAppBarWidgetProps> = {},
  Frame: (props: ZBHomeAppBarWidgetProps) => ReactNode = ZBHomeAppBarWidget,
) {
  // An ordinary member, which the test of the invite button relies on.
  const me = member('u-me', { role: 'member' });
  // Replays its last value to a late subscriber; the team is sent before anything is drawn and
  // would be lost on a plain subject.
  const team = new ReplaySubject<TeamModel>(1);
  team.next(new TeamModel({ id: 't1', name: 'acme', title: 'Acme Inc' }));
  const props: ZBHomeAppBarWidgetProps = {
    currentMember: me,
    onSearch: vi.fn(),
    onFavorites: vi.fn(),
    onVideoCallTapped: vi.fn(),
    teamStream: team,
    onMenuChatActionTapped: vi.fn(),
    drawerChatList: over.drawerChatList ?? [],
    // Sorts at each call rather than once, so rows changed in place are put in their new order.
    drawerRowsInOrder: () => drawerRowsInOrder(over.drawerChatList ?? []),
    onDrawerChatTap: vi.fn(),
    onNavigationOptionTap: vi.fn(),
    onMenuDrawerTapped: vi.fn(),
    body: <div>body</div>,
    currentChannel: undefined,
    unreadTeams: new BehaviorSubject(3),
    openTasksStream: new BehaviorSubject(0),
    keyScaffoldState: new ScaffoldKey(),
    ...over,
  };
  const nav = new NavigatorState(new Map(), false);
  // Pushed before the navigator is drawn, so the page is there from the first drawing. The
  // returned value is dropped on purpose.
  void nav.push(<Frame {...props} />, 'Home');
  render(<NavigatorView navigator={nav} />);
  return props;
}

/** A channel header and two rows, published on a stream the frame draws from (with its push or not). */
function pushedRows(withPush: boolean) {
  // The tests change this very array and its rows, then send the same array through `stream`
  // again.
  const rows = [header(T.Channel, 'open channels', 2), chatRow('c1', 'alpha'), chatRow('c2', 'beta')];
  const stream = new BehaviorSubject(rows);
  function Host(props: ZBHomeAppBarWidgetProps) {
    // Holding the list in plain React state would not do here, because React skips an update whose
    // value is the identical object.
    const push = useStreamPush(stream, rows);
    return (
      <ZBHomeAppBarWidget
        {...props}
        drawerChatList={push.value}
        drawerRowsInOrder={() => drawerRowsInOrder(push.value)}
        {...(withPush ? { drawerChatListPush: push } : {})}
      />
    );
  }
  // Writes the count without pushing anything, so the test decides when the drawer hears of it. An
  // unread chat moves above the read ones: alpha, beta becomes beta, alpha.
  const betaUnread = () => {
    const beta = rows[2];
    if (!beta) throw new Error('no row');
    beta.unreadMessagesCount = 1;
  };
  return { rows, stream, Host, betaUnread };
}

/** The drawer's rows as shown, top to bottom. */
const shownRows = () =>
  within(screen.getByTestId('drawer-chat-list'))
    .getAllByTestId('drawer-row')
    .map((r) => r.textContent);

describe('home app bar and drawer', () => {
  it('without a selected chat the more button opens nothing', () => {
    const props = frame();
    fireEvent.click(screen.getByRole('button', { name: 'Chat options' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // Besides the missing menu, the callback is checked, so the button may not fall back to some
    // default action either.
    expect(props.onMenuChatActionTapped).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-chat-title')).toHaveTextContent('Acme Inc');
  });

  it('a chat menu entry closes the menu and reports its value once', () => {
    // The chat carries a uid other than the signed-in member's 'u-me', and the entries expected
    // below are those for that case.
    const props = frame({ drawerChatList: [chatRow('c1', 'dev', { isSelected: true }, { uid: 'u-x' })] });
    fireEvent.click(screen.getByRole('button', { name: 'Chat options' }));
    const menu = screen.getByRole('menu');
    // Comparing the whole array fixes the order of the entries as well as their names.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual([
      'See files',
      'Add to favorites',
      'See links',
      'Task manager',
      'Mentions',
      'Channel members',
      'Channel preferences',
      'Leave channel',
    ]);
    fireEvent.click(within(menu).getByText('Add to favorites'));
    expect(props.onMenuChatActionTapped).toHaveBeenCalledExactlyOnceWith(MenuChatAction.AddToFavorites);
  });

  it('the drawer: team header, strip with badges, rows in order; a strip button closes it and reports', async () => {
    // The invite restriction is set on the team in memory alone, while the title 'Acme Inc'
    // expected below comes from the team stream in `frame`.
    memory.currentTeam = new TeamModel({ id: 't1', onlyadmininvitesallowed: true });
    // 'zeta' is listed before 'alpha' so that a drawer showing its rows unsorted would fail.
    const rows = [
      header(T.Channel, 'open channels', 2),
      chatRow('c2', 'zeta'),
      chatRow('c1', 'alpha', { isSelected: true }),
      header(T.PrivateGroup, 'private groups', 1),
      chatRow('g1', 'ops', { unreadMessagesCount: 2 }),
    ];
    const props = frame({ drawerChatList: rows });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByTestId('drawer-chat-list');
    // The text of a row runs its parts together: 'ops2' is the chat 'ops' with a badge of 2, and
    // 'OPEN CHANNELS(2)' is a title and its count.
    expect(
      within(drawer)
        .getAllByTestId('drawer-row')
        .map((r) => r.textContent),
    ).toEqual(['OPEN CHANNELS(2)', 'alpha', 'zeta', 'PRIVATE GROUPS(1)', 'ops2']);
    expect(screen.getByTestId('drawer-team-header')).toHaveTextContent('Acme Inc');
    // Only administrators invite in this team.
    expect(screen.queryByRole('button', { name: /Invite more people/ })).toBeNull();
    // The 3 comes from the `unreadTeams` default in `frame`.
    expect(screen.getByRole('button', { name: /My teams/ })).toHaveTextContent('3');
    fireEvent.click(screen.getByRole('button', { name: /My teams/ }));
    expect(props.onNavigationOptionTap).toHaveBeenCalledExactlyOnceWith(DrawerNavigationOption.MyTeams);
    expect(props.keyScaffoldState.currentState?.isDrawerOpen).toBe(false);
  });

  it.each([
    ['given the rows alone', false],
    ['given the rows and their push', true],
  ])('the same list pushed again after a change in place is ordered anew, %s', async (_, withPush) => {
    // Without the push the app bar gets the same array as its prop again and has nothing else to
    // show that the content changed.
    const { rows, stream, Host, betaUnread } = pushedRows(withPush);
    const props = frame({}, Host);
    act(() => {
      props.keyScaffoldState.currentState?.openDrawer();
    });
    await screen.findByTestId('drawer-chat-list');
    expect(shownRows()).toEqual(['OPEN CHANNELS(2)', 'alpha', 'beta']);
    // An unread message for beta and a favourite header, in the same list object.
    betaUnread();
    // Added at the end of the array yet expected at the top, so the place comes from the sorting
    // and not from the list.
    rows.push(header(T.Favorite, 'favorites', 0));
    act(() => {
      stream.next(rows);
    });
    // No frame is awaited here: the push of the list has to redraw the drawer by itself. 'beta1'
    // is beta with its badge, now above alpha.
    expect(shownRows()).toEqual(['FAVORITES(0)', 'OPEN CHANNELS(2)', 'beta1', 'alpha']);
  });

  it('a closed drawer keeps its rows as drawn and shows the pushed order when it opens again', async () => {
    const { rows, stream, Host, betaUnread } = pushedRows(true);
    const props = frame({}, Host);
    // Without this first opening there would be no drawn rows for the closed drawer to keep.
    await openedOnce(props);
    expect(shownRows()).toEqual(['OPEN CHANNELS(2)', 'alpha', 'beta']);
    betaUnread();
    act(() => {
      stream.next(rows);
    });
    // Gives a booked drawing the chance to run; otherwise the old order might pass just because
    // the new one was still to come.
    await act(nextFrame);
    // The order waits (a row may still draw its own badge).
    expect(shownRows().map((text) => text.replace(/\d+$/, ''))).toEqual([
      'OPEN CHANNELS(2)',
      'alpha',
      'beta',
    ]);
    act(() => {
      props.keyScaffoldState.currentState?.openDrawer();
    });
    // The drawer may take in the held-back order a little after it is told to open, so the check
    // is repeated until it holds.
    await waitFor(() => {
      expect(shownRows()).toEqual(['OPEN CHANNELS(2)', 'beta1', 'alpha']);
    });
  });

  describe('the header follows the team and the signed-in member, changed in place and pushed again', () => {
    function pushedHeader() {
      const team = new TeamModel({ id: 't1', name: 'acme', title: 'Acme Inc' });
      const me = member('u-me', { role: 'member' });
      const teams = new BehaviorSubject(team);
      const members = new BehaviorSubject(me);
      // The rows stay as they are: only the team or the member is pushed again.
      const rows = new BehaviorSubject([chatRow('c1', 'alpha')]);
      // Takes the team straight from its stream, but the member and the rows through pushes, so
      // the two changes reach the header by different ways.
      function Host(props: ZBHomeAppBarWidgetProps) {
        const push = useStreamPush(members, me);
        const rowsPush = useStreamPush(rows, rows.getValue());
        return (
          <ZBHomeAppBarWidget
            {...props}
            teamStream={teams}
            currentMember={push.value}
            currentMemberPush={push}
            drawerChatList={rowsPush.value}
            drawerRowsInOrder={() => drawerRowsInOrder(rowsPush.value)}
            drawerChatListPush={rowsPush}
          />
        );
      }
      // Both entries write to the object already on display and send it again. The keys double as
      // test titles and are what `headerShows` tells apart.
      const changes = {
        'a new team title': () => {
          team.title = 'Polaris';
          teams.next(team);
        },
        'a new own status': () => {
          me.statusIcon = '1F3E2';
          me.statusText = 'In a meeting';
          members.next(me);
        },
      };
      return { Host, changes };
    }
    // Throws until the change is visible, which lets `waitFor` call it again and again. The status
    // is read from the accessible name, where emoji and text are joined by a blank.
    const headerShows = (change: string) =>
      change === 'a new team title'
        ? expect(screen.getByTestId('drawer-team-header')).toHaveTextContent('Polaris')
        : expect(
            within(screen.getByTestId('drawer-team-header')).getByTestId('zb-status-emoji'),
          ).toHaveAccessibleName('🏢 In a meeting');

    // `as const` keeps the two titles as literal types, so they can index `changes`.
    it.each(['a new team title', 'a new own status'] as const)(
      '%s, while the drawer is open',
      async (change) => {
        const { Host, changes } = pushedHeader();
        const props = frame({}, Host);
        act(() => {
          props.keyScaffoldState.currentState?.openDrawer();
        });
        await screen.findByTestId('drawer-team-header');
        act(() => {
          changes[change]();
        });
        await waitFor(() => {
          headerShows(change);
        });
      },
    );

    it.each(['a new team title', 'a new own status'] as const)(
      '%s, while the drawer is closed, shows when it opens again',
      async (change) => {
        const { Host, changes } = pushedHeader();
        const props = frame({}, Host);
        const drawer = () => props.keyScaffoldState.currentState;
        act(() => {
          drawer()?.openDrawer();
        });
        await screen.findByTestId('drawer-team-header');
        // Closing, changing and opening again are separate `act` calls, so React finishes with the
        // closed drawer before the change arrives and does not merge the three into one update.
        act(() => {
          drawer()?.closeDrawer();
        });
        act(() => {
          changes[change]();
        });
        act(() => {
          drawer()?.openDrawer();
        });
        await waitFor(() => {
          headerShows(change);
        });
      },
    );
  });

  it('a closed drawer takes a new theme at once', async () => {
    const { Host } = pushedRows(true);
    await openedOnce(frame({}, Host));
    act(() => {
      // The top byte of the colour is its opacity, so 0xff123456 is the opaque #123456 expected
      // below.
      teamThemeController.next(
        new TeamTheme({ colors: new TeamColors({ sidebarColor: new Color(0xff123456) }) }),
      );
    });
    // Checked with the drawer still closed. Unlike the order of the rows, colours do not wait for
    // the next opening.
    expect(screen.getByTestId('drawer-chat-list')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('the drawer is drawn the first time it opens, or when its button is pressed, not with the chat', async () => {
    const { Host } = pushedRows(true);
    frame({}, Host);
    expect(screen.queryByTestId('drawer-chat-list')).toBeNull();
    // The press comes before the click that opens it: the rows are drawn meanwhile.
    fireEvent.pointerDown(screen.getByRole('button', { name: R.string.openNavigationMenu }));
    // Looked up at once and with no click sent, so the press alone must have drawn the list.
    expect(screen.getByTestId('drawer-chat-list')).toBeInTheDocument();
    // Unmounts the first frame. The second part needs a drawer that was never opened, and two
    // frames would confuse the queries.
    cleanup();

    const opened = frame({}, Host);
    expect(screen.queryByTestId('drawer-chat-list')).toBeNull();
    act(() => {
      opened.keyScaffoldState.currentState?.openDrawer();
    });
    expect(await screen.findByTestId('drawer-chat-list')).toBeVisible();
    // Closed again, it stays drawn: it slides out rather than vanish.
    act(() => {
      opened.keyScaffoldState.currentState?.closeDrawer();
    });
    // Being in the document is all that is asked, since a closed drawer need not be visible.
    expect(screen.getByTestId('drawer-chat-list')).toBeInTheDocument();
  });

  it('the team menu reports its entries', async () => {
    const props = frame();
    act(() => {
      props.keyScaffoldState.currentState?.openDrawer();
    });
    // The header exists only once the drawer is drawn, hence the wait; the menu is then expected
    // right after the click.
    fireEvent.click(await screen.findByTestId('drawer-team-header'));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Preferences', 'Set a Status', 'Help', 'Members', 'Sign out']);
    fireEvent.click(within(menu).getByText('Sign out'));
    expect(props.onMenuDrawerTapped).toHaveBeenCalledExactlyOnceWith(DrawerMenuAction.Logout);
  });

  it('the typing line shows for the open chat only', () => {
    // Switched on before the frame is drawn, so that the timer which ends the typing line is a
    // fake one too.
    vi.useFakeTimers();
    try {
      memory.currentTeam = new TeamModel({ id: 't1' });
      // Typing events are compared with this open chat: the event for 'c2' must leave no line, the
      // one for 'c1' must show it.
      memory.currentChannel = new ChannelModel({ id: 'c1' });
      // The event carries just the id 'u-ben'; the name 'ben' in the line has to come from the
      // members in memory.
      memory.addReplaceMember(member('u-ben'));
      frame();
      act(() => {
        onUserTypingChannelController.next(new RTCUserTypingModel({ uid: 'u-ben', tid: 't1', cid: 'c2' }));
      });
      expect(screen.queryByTestId('typing-line')).toBeNull();
      act(() => {
        onUserTypingChannelController.next(new RTCUserTypingModel({ uid: 'u-ben', tid: 't1', cid: 'c1' }));
      });
      expect(screen.getByTestId('typing-line')).toHaveTextContent('ben is typing...');
      act(() => {
        // After three seconds without another event the line has to be gone. The fake clock jumps
        // there at once.
        vi.advanceTimersByTime(3000);
      });
      expect(screen.queryByTestId('typing-line')).toBeNull();
    } finally {
      // Stands in `finally` so that a failed check does not leave later tests with a clock that
      // never moves.
      vi.useRealTimers();
    }
  });
});
