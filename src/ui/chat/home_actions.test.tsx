/*
 * Runs the handlers from createHomeActions against a real NavigatorState and a bloc made of mocks,
 * then checks which pages opened, which bloc methods were called and what is on screen. The routes
 * note their name and arguments in a shared list, which is emptied before each test together with
 * the in-memory data. setUp has to run before a handler does, since it pushes the home page,
 * renders the navigator and attaches the drawer. Tests that close a page do it inside an async
 * act, so the handler's code after its await has run before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { R } from '../../_res/r';
import { InMemoryData } from '../../data/in_memory_data';
import { ChannelModel } from '../../domain/channel/channel_model';
import { FolderModel } from '../../domain/file/file_model';
import { TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { DrawerNavigationOption, MenuChatAction } from '../../utils/enums';
import { NavigationUtils } from '../_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { createHomeActions, folderGuard, taskTitleOf } from './home_actions';
import { HomeRoutes } from './home_routes';
import type { HomeBloC } from './home_bloc';
import { DrawerChatModel, DrawerHeaderChatType as T } from './home_ui_model';
import { ScaffoldKey } from './scaffold_key';

interface Opened {
  name: string;
  args: unknown;
}

let memory: InMemoryData;
let opened: Opened[];
/** What the list of teams closes with in the next test step. */
let teamsResult: unknown;

// Each test starts from its own InMemoryData, and the same object goes to the Injector and,
// through setUp, to the actions, so code that reads it either way sees one state.
beforeEach(() => {
  memory = new InMemoryData({} as never, {} as never, {} as never);
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, memory);
  });
  opened = [];
  teamsResult = undefined;
});
afterEach(() => {
  Injector.reset();
});

/**
 * Holds just the bloc members these tests need; setUp casts it to HomeBloC, so a handler that
 * reaches for another member finds undefined. Passing undefined stands for the time before a team
 * is joined.
 */
function fakeBloc(joinedTeamId: string | undefined) {
  const joined =
    joinedTeamId === undefined
      ? undefined
      : new TeamJoinedModel({ team: new TeamModel({ id: joinedTeamId }) });
  return {
    joinedTeam: joined,
    drawerChatList: [] as DrawerChatModel[],
    showErrorMessageFromString: vi.fn(),
    changeTeam: vi.fn(() => Promise.resolve()),
    deleteChannel: vi.fn(() => Promise.resolve()),
    leaveChannel: vi.fn(() => Promise.resolve()),
    setFavorite: vi.fn(() => Promise.resolve()),
    selectChatRoom: vi.fn(() => Promise.resolve()),
    logout: vi.fn(() => Promise.resolve(true)),
    reloadThreadsCount: vi.fn(),
  };
}

function setUp(joinedTeamId: string | undefined, rows: DrawerChatModel[] = []) {
  const routes = new Map<string, (args: unknown) => React.ReactNode>();
  const nav = new NavigatorState(routes, false);
  // The entry is added when the navigator calls the route's builder, not when the handler runs.
  // The exact lists the tests compare with therefore also show that one push builds its page once.
  const record = (name: string) => (args: unknown) => {
    opened.push({ name, args });
    return <div data-testid={`page-${name}`} />;
  };
  for (const name of [
    HomeRoutes.FilesRoute,
    HomeRoutes.TasksRoute,
    HomeRoutes.ThreadsRoute,
    HomeRoutes.SearchGlobalRoute,
    HomeRoutes.FavoritesRoute,
  ])
    routes.set(name, record(name));
  // The log-in page is not under test: only that it replaces the home page.
  routes.set(NavigationUtils.LoginRoute, () => <div data-testid="login-page" />);
  routes.set(NavigationUtils.TeamsRoute, (args) => {
    opened.push({ name: NavigationUtils.TeamsRoute, args });
    return <div data-testid="page-Teams" />;
  });
  // The home page has to be on the stack first: the other pages open above it, and the log-in page
  // takes its place, which the tests see by whether "home" is still rendered.
  void nav.push(<div data-testid="home" />, NavigationUtils.HomeRoute);
  render(<NavigatorView navigator={nav} />);
  const bloc = fakeBloc(joinedTeamId);
  const scaffoldKey = new ScaffoldKey();
  const drawer = { closeDrawer: vi.fn(), openDrawer: vi.fn(), isDrawerOpen: true };
  // The handlers reach the drawer through the key's currentState, so without this attach
  // closeDrawer would never be called on the mock.
  scaffoldKey.attach(drawer);
  const actions = createHomeActions({
    bloc: bloc as unknown as HomeBloC,
    navigator: nav,
    scaffoldKey,
    teamPageKey: 'team-page',
    memory,
    // Given explicitly, so the fallbacks to the bloc's current member and drawer rows are not used
    // in these tests.
    member: () => new MemberModel({ id: 'u-me' }),
    rows: () => rows,
  });
  return { nav, bloc, actions, drawer };
}

describe('the files explorer', () => {
  // In the row without a team, the folder's tid is undefined and differs from 't1', so it is
  // refused like a folder of another team. In the last row the folder names 't1', yet the verdict
  // is 'noTeam', because the missing joined team is looked at first.
  it.each<[string, string | undefined, FolderModel | undefined, 'open' | 'otherTeam' | 'noTeam']>([
    ['no folder', 't1', undefined, 'open'],
    ['a folder of the joined team', 't1', new FolderModel({ tid: 't1', id: 'f1' }), 'open'],
    ['a folder of another team', 't1', new FolderModel({ tid: 't2', id: 'f1' }), 'otherTeam'],
    ['a folder without a team', 't1', new FolderModel({ id: 'f1' }), 'otherTeam'],
    ['before a team is joined', undefined, new FolderModel({ tid: 't1' }), 'noTeam'],
  ])('%s', (_name, joinedId, folder, verdict) => {
    // Each row checks the pure guard and then the handler that uses it, so the two cannot drift
    // apart unnoticed.
    expect(folderGuard(joinedId, folder)).toBe(verdict);
    const { actions, bloc } = setUp(joinedId);
    act(() => {
      actions.navigateToFiles(folder ? { selectedFolder: folder } : {});
    });
    expect(opened.map((o) => o.name)).toEqual(verdict === 'open' ? [HomeRoutes.FilesRoute] : []);
    // Only a folder of another team is answered with a message; before a team is joined the tap
    // stays silent.
    expect(bloc.showErrorMessageFromString.mock.calls).toEqual(
      verdict === 'otherTeam' ? [[R.string.folderIsNotInCurrentTeam]] : [],
    );
  });
});

describe('search and favourites', () => {
  it.each<[string, string | undefined, string[]]>([
    ['with a team joined: they open', 't1', [HomeRoutes.SearchGlobalRoute, HomeRoutes.FavoritesRoute]],
    ['before a team is joined: nothing opens', undefined, []],
  ])('%s', (_name, joinedId, routes) => {
    const { actions } = setUp(joinedId);
    act(() => {
      actions.onSearch();
      // This also starts askFavouritesAtTap when a team is joined. It swallows its own failures,
      // so the test needs no message repository in the Injector.
      actions.onFavorites();
    });
    expect(opened.map((o) => o.name)).toEqual(routes);
  });
});

describe('the list of teams', () => {
  it.each<[string, unknown, { switched: boolean; login: boolean }]>([
    ['another team: switch to it', new TeamModel({ id: 't2' }), { switched: true, login: false }],
    ['the joined team: nothing', new TeamModel({ id: 't1' }), { switched: false, login: false }],
    ['true after a sign-out: the log-in page', true, { switched: false, login: true }],
    ['closed without a choice: nothing', undefined, { switched: false, login: false }],
  ])('%s', async (_name, result, { switched, login }) => {
    teamsResult = result;
    const { actions, bloc, nav } = setUp('t1');
    act(() => {
      actions.onNavigationOptionTap(DrawerNavigationOption.MyTeams);
    });
    expect(opened).toEqual([{ name: NavigationUtils.TeamsRoute, args: { key: 'team-page' } }]);
    // The handler is suspended on the promise of the pushed page, and pop settles it. Awaiting a
    // resolved promise inside act lets the handler continue and the navigator render again before
    // the checks below.
    await act(async () => {
      nav.pop(teamsResult);
      await Promise.resolve();
    });
    // Choosing 't2' while 't1' is joined gives one call with that very choice; choosing 't1'
    // again, true or undefined gives none.
    expect(bloc.changeTeam.mock.calls).toEqual(switched ? [[result]] : []);
    expect(screen.queryByTestId('login-page') !== null).toBe(login);
    // Signing out replaces the home page instead of covering it, so exactly one of the two pages
    // is on screen.
    expect(screen.queryByTestId('home') !== null).toBe(!login);
  });
});

describe('chat menu and drawer rows', () => {
  it('deleting asks with the warning that the chat goes for everyone; cancel changes nothing', () => {
    const { actions, bloc } = setUp('t1');
    act(() => {
      actions.onMenuChatActionTapped(MenuChatAction.DeleteChannel);
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent(R.string.deleteChannelForAllWarning);
    // If both texts were equal, the check above could not tell which of the two warnings is shown.
    expect(R.string.deleteChannelForAllWarning).not.toBe(R.string.deleteChannelWarning);
    fireEvent.click(screen.getByText(R.string.cancel));
    expect(bloc.deleteChannel).not.toHaveBeenCalled();
    act(() => {
      // Cancel closed the first dialog, so the action has to be chosen again to reach the OK
      // button.
      actions.onMenuChatActionTapped(MenuChatAction.DeleteChannel);
    });
    fireEvent.click(screen.getByText(R.string.ok));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A count of one covers both rounds: the confirmed dialog deleted once and the cancelled one
    // added nothing.
    expect(bloc.deleteChannel).toHaveBeenCalledTimes(1);
  });

  it.each([MenuChatAction.LeaveChannel, MenuChatAction.LeaveChannel1x1])(
    'leaving (%s) asks nothing',
    (action) => {
      const { actions, bloc } = setUp('t1');
      act(() => {
        actions.onMenuChatActionTapped(action);
      });
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(bloc.leaveChannel).toHaveBeenCalledTimes(1);
    },
  );

  it('a chat row closes the drawer before the chat opens; the favourites header only closes it', () => {
    const { actions, bloc, drawer } = setUp('t1');
    const order: string[] = [];
    // Both mocks write to one list, because separate call counts would not show which came first.
    drawer.closeDrawer.mockImplementation(() => order.push('close'));
    bloc.selectChatRoom.mockImplementation(() => {
      order.push('open');
      return Promise.resolve();
    });
    const chat = new ChannelModel({ id: 'c1' });
    actions.onDrawerChatTap(
      new DrawerChatModel({
        drawerHeaderChatType: T.Channel,
        isChild: true,
        title: 'dev',
        channelModel: chat,
      }),
    );
    actions.onDrawerChatTap(
      new DrawerChatModel({ drawerHeaderChatType: T.Favorite, isChild: false, title: 'favorites' }),
    );
    // The chat row gives 'close' and 'open'; the favourites header is no child row and has no page
    // of its own in the switch, so it adds only the last 'close'.
    expect(order).toEqual(['close', 'open', 'close']);
    expect(bloc.selectChatRoom).toHaveBeenCalledExactlyOnceWith(chat);
    expect(opened).toEqual([]);
  });

  it('returning from the followed threads refreshes their count', async () => {
    const { actions, bloc, nav } = setUp('t1');
    act(() => {
      actions.onDrawerChatTap(
        new DrawerChatModel({ drawerHeaderChatType: T.Thread, isChild: false, title: 'all threads' }),
      );
    });
    expect(opened.map((o) => o.name)).toEqual([HomeRoutes.ThreadsRoute]);
    // While the threads page is open the count stays as it was; the refresh hangs on the promise
    // that pop settles.
    expect(bloc.reloadThreadsCount).not.toHaveBeenCalled();
    await act(async () => {
      nav.pop();
      await Promise.resolve();
    });
    expect(bloc.reloadThreadsCount).toHaveBeenCalledTimes(1);
  });

  // For the one-to-one chat, ' Ben ' is lowered and trimmed to 'ben' and gets the "@", while the
  // row's own title 'x' is ignored. The channel title 'Dev' keeps its capital.
  it.each<[string, DrawerChatModel[], string | undefined]>([
    ['no selected row: no title', [], undefined],
    [
      'a one-to-one chat: "@" and the partner in lower case',
      [
        new DrawerChatModel({
          drawerHeaderChatType: T.Message1x1,
          isChild: true,
          isSelected: true,
          title: 'x',
          memberModel: new MemberModel({ profile: new MemberProfile({ name: ' Ben ' }) }),
        }),
      ],
      '@ben',
    ],
    [
      'another chat: its row title',
      [
        new DrawerChatModel({
          drawerHeaderChatType: T.Channel,
          isChild: true,
          isSelected: true,
          title: 'Dev',
        }),
      ],
      'Dev',
    ],
  ])('the task list of the chat: %s', (_name, rows, title) => {
    expect(taskTitleOf(rows)).toBe(title);
  });
});
