/*
 * Checks that the app bar's buttons don't stay referenced after the pointer and the focus have
 * left them. Each test draws the bar as a page of a real navigator, presses a button, leaves it,
 * and expects the button to be collected. The pressing, leaving and collecting are done by shared
 * helpers, which have to run in that order.
 */
import { render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { collected, leftForPage, pressed } from '../../../tests/support/button_leaving';
import { Injector } from '../../_di/injector';
import { InMemoryData } from '../../data/in_memory_data';
import { TeamModel } from '../../domain/team/team_model';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { ScaffoldKey } from './scaffold_key';
import { ZBHomeAppBarWidget } from './zb_home_app_bar_widget';

beforeEach(() => {
  // Registers a fresh store before each drawing; the reset afterwards keeps it from reaching the
  // next test.
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, new InMemoryData({} as never, {} as never, {} as never));
  });
});
afterEach(() => {
  Injector.reset();
});

function drawBar() {
  // The bar is pushed as a page and the navigator is rendered around it, so it is drawn inside a
  // navigator as a page. The callbacks are mocks: a click on a button opens no real page.
  const nav = new NavigatorState(new Map(), false);
  void nav.push(
    <ZBHomeAppBarWidget
      currentMember={new MemberModel({ id: 'u-me', profile: new MemberProfile({ name: 'me' }) })}
      onSearch={vi.fn()}
      onFavorites={vi.fn()}
      onVideoCallTapped={vi.fn()}
      teamStream={new BehaviorSubject(new TeamModel({ id: 't1', name: 'acme' }))}
      onMenuChatActionTapped={vi.fn()}
      drawerChatList={[]}
      drawerRowsInOrder={() => []}
      onDrawerChatTap={vi.fn()}
      onNavigationOptionTap={vi.fn()}
      onMenuDrawerTapped={vi.fn()}
      body={<div />}
      currentChannel={undefined}
      unreadTeams={new BehaviorSubject(0)}
      openTasksStream={new BehaviorSubject(0)}
      keyScaffoldState={new ScaffoldKey()}
    />,
    'Home',
  );
  render(<NavigatorView navigator={nav} />);
}

it('a page opened from the Favorites button is not kept by the button once it closed', async () => {
  drawBar();
  const button = screen.getByRole('button', { name: 'Favorites' });
  // The page opens under the pointer and takes the focus; then it closes.
  await pressed(button, { click: true });
  // The button is passed on only after leftForPage has finished.
  expect(await collected(await leftForPage(button))).toBe(true);
});

it.each(['Open navigation menu', 'Video call', 'Favorites', 'Search', 'Chat options'])(
  'the %s button keeps nothing of what the pointer and the focus left it for',
  async (name) => {
    // Drawn anew for each name, so one button's press can't affect the next case.
    drawBar();
    const button = screen.getByRole('button', { name });
    await pressed(button);
    expect(await collected(await leftForPage(button))).toBe(true);
  },
);
