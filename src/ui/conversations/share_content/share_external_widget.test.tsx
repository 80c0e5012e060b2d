/*
 * Drives the share sheet through its buttons and lists, with a real ShareExternalBloC behind it
 * and fakes for the repositories and the socket. Each test opens the sheet over a home page in a
 * real navigator, waits until the current team is picked, then taps through the boxes. What was
 * sent lands in an array, and the height of the navigator's stack tells whether the sheet closed.
 * The bloc comes from the injector, so the registration in beforeEach has to be in place before a
 * sheet is opened.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { Result } from '../../../data/api/remote/result';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { TeamJoinedModel, TeamModel } from '../../../domain/team/team_model';
import { MemberModel, MemberProfile, MemberWrapperModel } from '../../../domain/user/member_model';
import { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { setPlatformStores } from '../../../platform/platform_stores';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import { ShareExternalBloC } from './share_external_bloc';
import { ShareExternalWidget } from './share_external_widget';
import { sessionTeamOf } from '../../../../tests/support/session_team_fixture';
import { eachToastTexts } from '../../../../tests/support/toast_texts';

// The sheet by touch over a logic object whose repositories are fakes: Ana's teams "acme" (the
// current one) and "Beta team", and the chats of each.

const acme = new TeamModel({ id: 't-acme', name: 'acme', title: 'Acme' });
const beta = new TeamModel({ id: 't-beta', name: 'beta', title: 'Beta team' });
const joined: Record<string, TeamJoinedModel> = {
  't-acme': new TeamJoinedModel({
    team: acme,
    channels: [new ChannelModel({ id: 'c-dev', tid: 't-acme', name: 'dev', title: 'Dev' })],
    ims: [new ChannelModel({ id: 'i-ab', tid: 't-acme', name: 'ana-ben', other: 'u-ben' })],
    members: new MemberWrapperModel({
      list: [new MemberModel({ id: 'u-ben', profile: new MemberProfile({ name: 'ben' }) })],
    }),
  }),
  't-beta': new TeamJoinedModel({
    team: beta,
    channels: [new ChannelModel({ id: 'c-lobby', tid: 't-beta', name: 'lobby', title: 'Lobby' })],
  }),
};

let sent: { text: string; options: unknown }[];
const toasts = eachToastTexts();
let nav: NavigatorState;

// The in-memory stores are set before the prefs object is created, and afterEach takes them and
// the registration away again, so no test inherits another's state.
beforeEach(() => {
  setPlatformStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  const prefs = new SharedPreferencesManager();
  sent = [];
  const teams = {
    // Beta comes first on purpose of the order check: the sheet has to put Acme ahead of it by
    // itself.
    getTeams: () => Promise.resolve(Result.success([beta, acme])),
    // The name is ignored and the id decides; an unknown id gives a joined team without chats
    // instead of an error.
    joinTeam: (_name: string, id: string) =>
      Promise.resolve(Result.success(joined[id] ?? new TeamJoinedModel())),
  };
  const rtc = {
    sendMessage: (text: string, options: unknown) => {
      sent.push({ text, options });
      return Promise.resolve();
    },
  };
  Injector.initForTest((r) => {
    r.registerFactory(
      ShareExternalBloC,
      () => new ShareExternalBloC(prefs, sessionTeamOf('t-acme'), {} as never, rtc as never, teams as never),
    );
  });
});

afterEach(() => {
  Injector.reset();
  setPlatformStores(undefined);
});

/**
 * Opens the sheet on top of a home page, so the stack holds two entries while it is open and one
 * after it pops. The navigator is also passed as the sheet's context, which makes that pop visible
 * here.
 */
async function open(value: string, isFile: boolean) {
  nav = new NavigatorState(new Map());
  void nav.push(<p>home</p>, 'Home');
  act(() => {
    void nav.push(<ShareExternalWidget value={value} isFile={isFile} context={nav} />);
  });
  render(<NavigatorView navigator={nav} />);
  // The current team is picked once the teams are in.
  await screen.findByRole('button', { name: `${R.string.yourTeams}: Acme` });
}

const shareButton = () => screen.getByRole('button', { name: R.string.share });

describe('the share sheet', () => {
  // The check for a chat comes before anything is done with the value, so text and file give the
  // same toast. The path is never read.
  it.each([
    ['a text', 'see you at 5', false],
    ['a file', '/__shared/00000000-0000-0000-0000-000000000000/0-photo.jpg', true],
  ])('with no chat picked, Share says %s needs a chat', async (_n, value, isFile) => {
    await open(value, isFile);
    await userEvent.click(shareButton());
    expect(toasts).toEqual([R.string.needToSelectChannel]);
    expect(sent).toEqual([]);
    // Home and the sheet: a refused share leaves the sheet open.
    expect(nav.stack).toHaveLength(2);
  });

  /** The list opened from a box: its rows in order, then a tap on one. */
  async function pickFrom(user: UserEvent, list: string, rows: string[], pick: string): Promise<void> {
    // Waits for the list to appear, then compares all its buttons in order. Section headers are
    // not buttons, so only the chats or teams count.
    const shown = await screen.findByRole('list', { name: list });
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(rows);
    await user.click(within(shown).getByRole('button', { name: pick }));
  }

  it('lists the teams by title, and a chat picked under one team is dropped when another is picked', async () => {
    const user = userEvent.setup();
    await open('see you at 5', false);
    await user.click(screen.getByRole('button', { name: `${R.string.channels}: ${R.string.selectChannel}` }));
    await pickFrom(user, R.string.channels, ['dev', '@ben'], '@ben');
    expect(screen.getByRole('button', { name: `${R.string.channels}: @ben` })).toBeVisible();

    await user.click(screen.getByRole('button', { name: `${R.string.yourTeams}: Acme` }));
    await pickFrom(user, R.string.yourTeams, ['Acme', 'Beta team'], 'Beta team');
    await screen.findByRole('button', { name: `${R.string.channels}: ${R.string.selectChannel}` });
    await user.click(shareButton());
    expect(toasts).toEqual([R.string.needToSelectChannel]);
    expect(sent).toEqual([]);
  });

  it('sends a text to the picked team and chat and closes', async () => {
    const user = userEvent.setup();
    await open('see you at 5', false);
    await user.click(screen.getByRole('button', { name: `${R.string.channels}: ${R.string.selectChannel}` }));
    await user.click(await screen.findByRole('button', { name: 'dev' }));
    await user.click(shareButton());
    // Both ids come from the picks: the chat from the tap, the team from the automatic pick on
    // opening.
    expect(sent).toEqual([{ text: 'see you at 5', options: { channelId: 'c-dev', teamId: 't-acme' } }]);
    expect(nav.stack).toHaveLength(1);
  });
});
