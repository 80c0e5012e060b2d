// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { registerPeopleBlocs } from '../../../_di/register_people_blocs';
import { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import { SessionTeam } from '../../../data/session_team';
import type { ChannelCreatedUI } from '../../../domain/channel/channel_created_ui';
import { RTCMemberDisabledEnabledModel, RTCPresenceChangeModel } from '../../../rtc/rtc_models';
import {
  changeChannelAutoController,
  onMemberDisabledEnabled,
  onUserPresenceChangeController,
} from '../../../rtc/rtc_streams';
import { UserRol } from '../../../utils/enums';
import { latest, values } from '../../../../tests/support/streams';
import { ANA, BEN, CHLOE, T } from '../../../../tests/support/api_seed';
import { settle, startRepositoryFixture } from '../../../../tests/support/repository_fixture';
import {
  cardActions,
  cardLinks,
  usedStorageText,
  UserDetailBloC,
  type CountryEntry,
} from './user_detail_bloc';
import { eachToastTexts } from '../../../../tests/support/toast_texts';
import { eachFixture } from '../../../../tests/support/each_fixture';

/**
 * Builds a member of team `T` whose name equals its id. `more` is copied on last and wins over the
 * defaults; a `profile` given there replaces the whole profile, so it has to bring its own name.
 */
const member = (id: string, role: string, more: Partial<MemberModel> = {}) =>
  Object.assign(new MemberModel({ id, tid: T, role, profile: new MemberProfile({ name: id }) }), more);

// `chat` holds the expected pair of button visible and button works. The two differ for an
// integration, whose button is on the bar but opens nothing.
describe('what the card offers', () => {
  const admin = member(ANA, 'administrator');
  const plain = member(BEN, 'member');
  it.each([
    {
      name: 'own card',
      shown: member(ANA, 'administrator'),
      viewer: admin,
      chat: [false, false],
      settings: false,
    },
    {
      name: 'administrator looks at a member',
      shown: member(BEN, 'member'),
      viewer: admin,
      chat: [true, true],
      settings: true,
    },
    {
      name: 'administrator looks at a guest',
      shown: member(CHLOE, 'guest'),
      viewer: admin,
      chat: [true, true],
      settings: true,
    },
    {
      name: 'member looks at a member',
      shown: member(CHLOE, 'member'),
      viewer: plain,
      chat: [true, true],
      settings: false,
    },
    {
      name: 'administrator looks at a robot',
      shown: member('u-robot', 'robot'),
      viewer: admin,
      chat: [true, true],
      settings: false,
    },
    {
      name: 'administrator looks at an integration',
      shown: member('u-hook', 'integration'),
      viewer: admin,
      chat: [true, false],
      settings: false,
    },
    {
      name: 'viewer not in the store',
      shown: member(BEN, 'member'),
      viewer: undefined,
      chat: [true, true],
      settings: false,
    },
  ])('$name', ({ shown, viewer, chat, settings }) => {
    // The user id stays `ANA` in every row, and it alone decides what counts as the own card.
    // `viewer` only matters for the settings toggle, so an undefined viewer still gets the chat
    // button but no settings.
    const a = cardActions(shown, ANA, viewer);
    expect([a.chatShown, a.chatOpens]).toEqual(chat);
    expect(a.settingsShown).toBe(settings);
  });
});

// Mail addresses are trimmed and lowercased, and phone numbers lose their whitespace but keep the
// leading plus.
describe('launch addresses and usage text', () => {
  it.each([
    ['mail', cardLinks.mail('  Ben@Zembu.TEST '), 'mailto:ben@zembu.test'],
    ['phone', cardLinks.phone('+34 600 11 22'), 'tel:+3460011' + '22'],
    ['sms', cardLinks.sms('+34 600 11 22'), 'sms:+3460011' + '22'],
    [
      'map keeps "&", "#" and "?" inside the query',
      cardLinks.map('Trinidad & Tobago #1?', 'https://m.test'),
      'https://m.test/maps/search/?api=1&query=Trinidad%20%26%20Tobago%20%231%3F',
    ],
  ])('%s', (_, got, expected) => {
    expect(got).toBe(expected);
    // Parsing the address back proves the round trip: an unescaped "&" would end the query value
    // after "Trinidad ", and "#" would start the fragment.
    if (got.startsWith('https:'))
      expect(new URL(got).searchParams.get('query')).toBe('Trinidad & Tobago #1?');
  });

  // Dividing by 1024 three times turns 1610612736 bytes into 1.5, printed with four decimals. An
  // undefined amount counts as zero.
  it.each([
    [1.5 * 1024 * 1024 * 1024, '1.5000'],
    [0, '0.0000'],
    [undefined, '0.0000'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(usedStorageText(bytes)).toBe(text);
  });
});

/**
 * Small lists injected in place of the JSON files. The same codes carry different names in each
 * language, so the result shows which list was read.
 */
const LISTS: Record<'en' | 'es', CountryEntry[]> = {
  en: [
    { iso: 'ES', printable_name: 'Spain' },
    { iso: 'FR', printable_name: 'France' },
  ],
  es: [
    { iso: 'ES', printable_name: 'España' },
    { iso: 'FR', printable_name: 'Francia' },
  ],
};

describe('the member card against the stand-in', () => {
  const f = eachFixture(startRepositoryFixture);
  const toasts = eachToastTexts();

  // Called inside each test, so the card is built from the fixture's current registry and memory.
  // The last argument replaces the default country loader.
  const newBloc = () =>
    new UserDetailBloC(
      f.registry.get(IUserRepository),
      f.registry.get(IChannelRepository),
      f.registry.get(SharedPreferencesManager),
      f.registry.get(SessionTeam),
      f.memory,
      (spanish) => Promise.resolve(spanish ? LISTS.es : LISTS.en),
    );
  // Evaluated afresh on each call, so a test can compare the count before and after an action.
  const usageRequests = () => f.h.standIn.recorder.requests.filter((r) => r.path.endsWith('/usage'));

  beforeEach(() => {
    registerPeopleBlocs(f.registry);
    // Makes the viewer an administrator by default, which is what lets `init` request usage data.
    // Tests that need another viewer overwrite it.
    f.memory.currentMember = member(ANA, 'administrator');
  });

  // The Spanish row also covers normalising: " ES " becomes "es" and picks the Spanish list, and
  // country "es" matches "ES" regardless of case. An unknown code is shown as it is, and a missing
  // country publishes nothing.
  it.each([
    { name: 'Spanish speaker', profile: { country: 'es', language: ' ES ' }, shown: 'España' },
    { name: 'English speaker', profile: { country: 'FR', language: 'en' }, shown: 'France' },
    { name: 'no language', profile: { country: 'FR' }, shown: 'France' },
    { name: 'unknown code', profile: { country: 'XX', language: 'es' }, shown: 'XX' },
    { name: 'no country', profile: {}, shown: undefined },
  ])('country of a $name', async ({ profile, shown }) => {
    const bloc = newBloc();
    await bloc.init(member(BEN, 'member', { profile: new MemberProfile({ name: 'ben', ...profile }) }));
    // `init` starts the country lookup without awaiting it, so its promise can resolve before the
    // name is published.
    await settle();
    expect(latest(bloc.countryResult)).toBe(shown);
    bloc.dispose();
  });

  it('publishes role and active flag, treats a missing flag as active, and loads usage for administrators only', async () => {
    const ben = member(BEN, 'member');
    const bloc = newBloc();
    await bloc.init(ben);
    await settle();
    // The record was built without the flag; `init` writes the default onto the member itself, not
    // just onto the stream.
    expect(ben.active).toBe(true);
    expect(latest(bloc.userStatusResult)).toBe(true);
    expect(latest(bloc.userRoleResult)).toBe(UserRol.Member);
    expect(latest(bloc.userUsageResult)).toBeDefined();
    bloc.dispose();

    f.memory.currentMember = member(ANA, 'member');
    // The first card has already asked for usage, so the check is that this count does not grow,
    // not that it is zero.
    const before = usageRequests().length;
    const other = newBloc();
    await other.init(member(CHLOE, 'guest'));
    await settle();
    expect(usageRequests().length).toBe(before);
    expect(latest(other.userUsageResult)).toBeUndefined();
    other.dispose();
  });

  // Role and flag are set before the request goes out and simply stay when it succeeds.
  it('changes role and activation when the service agrees', async () => {
    const ben = member(BEN, 'member', { active: true });
    const bloc = newBloc();
    await bloc.init(ben);
    await bloc.changeUserRole(ben, 'administrator');
    expect(ben.role).toBe('administrator');
    expect(latest(bloc.userRoleResult)).toBe(UserRol.Admin);
    // The direction comes from the flag at the time of the call: true sends deactivate, and the
    // next call finds false and sends activate.
    await bloc.deactivateActivateUser(ben);
    expect(ben.active).toBe(false);
    expect(f.h.last().path).toBe(`/v1/teams/${T}/members/${BEN}/deactivate`);
    await bloc.deactivateActivateUser(ben);
    expect(ben.active).toBe(true);
    expect(f.h.last().path).toBe(`/v1/teams/${T}/members/${BEN}/activate`);
    expect(toasts).toEqual([]);
    bloc.dispose();
  });

  // Each row pairs the record's field with the last published value, since undoing a change has to
  // restore both.
  it.each([
    {
      name: 'role',
      act: (b: UserDetailBloC, m: MemberModel) => b.changeUserRole(m, 'administrator'),
      read: (b: UserDetailBloC, m: MemberModel) => [m.role, latest(b.userRoleResult)],
      before: ['member', UserRol.Member],
    },
    {
      name: 'deactivation',
      act: (b: UserDetailBloC, m: MemberModel) => b.deactivateActivateUser(m),
      read: (b: UserDetailBloC, m: MemberModel) => [m.active, latest(b.userStatusResult)],
      before: [true, true],
    },
  ])('a refused $name change comes back with a red toast', async ({ act, read, before }) => {
    await f.h.signIn(BEN); // not an administrator: the service answers 403
    const chloe = member(CHLOE, 'member', { active: true });
    const bloc = newBloc();
    await bloc.init(chloe);
    // Collecting starts after `init`. The first false is the stream's starting value, then true
    // marks the wait and the last false comes from the `finally` step.
    const seen = values(bloc.changingResult);
    await act(bloc, chloe);
    expect(read(bloc, chloe)).toEqual(before);
    expect(toasts).toHaveLength(1);
    expect(seen).toEqual([false, true, false]);
    bloc.dispose();
  });

  // The second change is dropped, not queued, so the active flag never flips.
  it('runs one change at a time', async () => {
    const ben = member(BEN, 'member', { active: true });
    const bloc = newBloc();
    await bloc.init(ben);
    // Deliberately not awaited: `changeUserRole` sets its busy flag before its first wait, so the
    // next call already finds it set.
    const first = bloc.changeUserRole(ben, 'administrator');
    const second = bloc.deactivateActivateUser(ben);
    await Promise.all([first, second]);
    expect(ben.active).toBe(true);
    expect(f.h.standIn.recorder.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    bloc.dispose();
  });

  // Both listeners push into one array, because the order between two separate streams is what
  // matters here.
  it('opens the one-to-one chat: returns home first, then asks the home screen to open it', async () => {
    const order: string[] = [];
    const opened: ChannelCreatedUI[] = [];
    const sub = changeChannelAutoController.subscribe((c) => {
      order.push('open');
      opened.push(c);
    });
    const chloe = member(CHLOE, 'guest');
    const bloc = newBloc();
    // Subscribed before the chat is created so that the event is seen when it fires.
    bloc.createChatResult.subscribe(() => order.push('home'));
    await bloc.init(chloe);
    await bloc.create1x1Message(chloe);
    // The controller is shared at module level, so a listener left on it would outlive this test.
    sub.unsubscribe();
    expect(order).toEqual(['home', 'open']);
    expect(opened[0]?.members.map((m) => m.id)).toEqual([CHLOE]);
    expect(latest(bloc.isLoadingStream)).toBe(false);
    bloc.dispose();
  });

  it('a failed chat creation shows a red toast and stays', async () => {
    // Prepares a single 500 answer for the channel request that `create1x1Message` sends.
    f.h.answerOnce('POST', `/v1/teams/${T}/channels`, 500, { error: 'down' });
    const chloe = member(CHLOE, 'guest');
    const bloc = newBloc();
    const home = values(bloc.createChatResult);
    await bloc.init(chloe);
    await bloc.create1x1Message(chloe);
    // The home event fires only on success, so an empty list means the screen stays. Loading still
    // has to end, or the card would remain covered.
    expect(home).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(latest(bloc.isLoadingStream)).toBe(false);
    bloc.dispose();
  });

  // An event counts only if it concerns this member: the active flag needs team and user id to
  // match, and presence for another user is dropped. Ignored events leave `active` true and
  // `presence` undefined.
  it.each([
    {
      name: 'active flag, this member',
      event: new RTCMemberDisabledEnabledModel({ tid: T, uid: BEN, activated: false }),
      active: false,
      presence: undefined,
    },
    {
      name: 'active flag, another team',
      event: new RTCMemberDisabledEnabledModel({ tid: 't-north', uid: BEN, activated: false }),
      active: true,
      presence: undefined,
    },
    {
      name: 'active flag, another member',
      event: new RTCMemberDisabledEnabledModel({ tid: T, uid: CHLOE, activated: false }),
      active: true,
      presence: undefined,
    },
    {
      name: 'presence, this member',
      event: new RTCPresenceChangeModel({ tid: T, uid: BEN, presence: 'online' }),
      active: true,
      presence: 'online',
    },
    {
      name: 'presence, another member',
      event: new RTCPresenceChangeModel({ tid: T, uid: CHLOE, presence: 'online' }),
      active: true,
      presence: undefined,
    },
  ])('live event: $name', async ({ event, active, presence }) => {
    const ben = member(BEN, 'member', { active: true });
    const bloc = newBloc();
    await bloc.init(ben);
    // As the socket delivers it.
    if (event instanceof RTCPresenceChangeModel) onUserPresenceChangeController.next(event);
    else onMemberDisabledEnabled.next(event);
    // The bloc changes the same object it received in `init`, so the effect can be read from `ben`
    // directly.
    expect(ben.active).toBe(active);
    expect(ben.presence).toBe(presence);
    // The settings switch keeps the flag it last published.
    expect(latest(bloc.userStatusResult)).toBe(true);
    // Ends the card's subscription to the shared live streams, so events of later rows do not
    // reach it.
    bloc.dispose();
  });
});
