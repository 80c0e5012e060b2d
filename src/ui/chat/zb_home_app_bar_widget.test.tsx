import { act, fireEvent, render, screen } from '@testing-library/react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { InMemoryData } from '../../data/in_memory_data';
import { TeamModel } from '../../domain/team/team_model';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { ScaffoldKey } from './scaffold_key';
import { ZBHomeAppBarWidget } from './zb_home_app_bar_widget';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

beforeEach(() => {
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, new InMemoryData({} as never, {} as never, {} as never));
  });
});
afterEach(() => {
  Injector.reset();
});

const nextTask = () =>
  new Promise<void>((done) => {
    setTimeout(done, 0);
  });

it('a page opened from the Favorites button is not kept by the button once it closed', async () => {
  let close: () => void = () => undefined;
  const closed = new Promise<void>((done) => (close = done));
  const nav = new NavigatorState(new Map(), false);
  void nav.push(
    <ZBHomeAppBarWidget
      currentMember={new MemberModel({ id: 'u-me', profile: new MemberProfile({ name: 'me' }) })}
      onSearch={vi.fn()}
      onFavorites={() => closed}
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
  const button = screen.getByRole('button', { name: 'Favorites' });
  // The page opens under the pointer and takes the focus (the ripple answers each event once it
  // is drawn); then it closes.
  const opened = async (): Promise<WeakRef<HTMLElement>> => {
    const page = document.createElement('section');
    document.body.append(page);
    await act(async () => {
      fireEvent.mouseDown(button);
      fireEvent.mouseUp(button);
      fireEvent.click(button);
      await nextTask();
    });
    await act(async () => {
      fireEvent.blur(button, { relatedTarget: page });
      fireEvent.mouseLeave(button, { relatedTarget: page });
      await nextTask();
    });
    page.remove();
    return new WeakRef(page);
  };
  const page = await opened();
  await act(async () => {
    close();
    await closed;
  });
  await nextTask();
  collectGarbage();
  expect(page.deref()).toBeUndefined();
});
