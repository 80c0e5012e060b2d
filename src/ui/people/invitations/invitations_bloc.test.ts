// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerPeopleBlocs } from '../../../_di/register_people_blocs';
import { R } from '../../../_res/r';
import { InvitationPendingAcceptedModel } from '../../../domain/team/team_model';
import { ToastUtil } from '../../../utils/toast_util';
import { apiSeed, ANA, T } from '../../../../tests/support/api_seed';
import { settle, startRepositoryFixture } from '../../../../tests/support/repository_fixture';
import { latest } from '../../../../tests/support/streams';
import {
  ACCEPTED_TAB,
  InvitationsBloC,
  PENDING_TAB,
  searchInvitations,
  sortInvitations,
} from './invitations_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

// The invitations list: search and sort on the device, resend and revoke against the stand-in.

const DAY = 24 * 60 * 60 * 1000;
/**
 * Read once, so the seeded ages share one starting point: 'v-fresh' is a minute old and 'v-old'
 * nine days, on either side of the one-day resend limit.
 */
const now = Date.now();

function seed() {
  const s = apiSeed();
  // An undefined send date leaves the key out altogether, which makes an undated invitation. An
  // accepted one gets its acceptance date a day after sending, so 'v-acc1', sent 30 days ago,
  // counts as accepted 29 days ago.
  const inv = (id: string, to: string, senddate: number | undefined, accepted = false) => ({
    id,
    team: T,
    from: ANA,
    to,
    role: 'guest',
    language: 'en',
    cid: '',
    type: 'email',
    active: true,
    accepted,
    ...(senddate === undefined ? {} : { senddate }),
    ...(accepted ? { accepteddate: (senddate ?? now) + DAY } : {}),
  });
  // Four pending and two accepted, some with capitals in the address so that the search has to
  // ignore case.
  s.invitations = [
    inv('v-old', 'Old.Friend@Zembu.test', now - 9 * DAY),
    inv('v-new', 'new.one@zembu.test', now - 2 * DAY),
    inv('v-fresh', 'Fresh@zembu.test', now - 60_000),
    inv('v-undated', 'undated@zembu.test', undefined),
    inv('v-acc1', 'Acc.One@zembu.test', now - 30 * DAY, true),
    inv('v-acc2', 'acc.two@zembu.test', now - 20 * DAY, true),
  ];
  return s;
}

const f = eachFixture(() => startRepositoryFixture(seed()));
let toasts: { message: string; color: string }[];
let previousSink: ReturnType<typeof ToastUtil.setSink>;
let bloc: InvitationsBloC;

/**
 * Gives an empty array when nothing was published, so a test that must tell "never loaded" from
 * "no rows" reads the stream itself.
 */
const pending = () => (latest(bloc.invitationsPendingResult) ?? []).map((i) => i.id);
const accepted = () => (latest(bloc.invitationsAcceptedResult) ?? []).map((i) => i.id);

beforeEach(async () => {
  toasts = [];
  // Catches toasts as plain values for comparison and keeps the earlier sink, which is put back
  // after the test.
  previousSink = ToastUtil.setSink((t) => toasts.push({ message: t.message, color: t.background.toCss() }));
  registerPeopleBlocs(f.registry);
  bloc = f.registry.get(InvitationsBloC);
  // Each test therefore starts with the pending tab loaded and the accepted one not yet fetched.
  await bloc.initData();
});

afterEach(() => {
  bloc.dispose();
  ToastUtil.setSink(previousSink);
});

describe('on the device', () => {
  // The dates run 3, 1, none, 2, so the input order matches neither sort direction and an unsorted
  // result would fail.
  const list = [
    new InvitationPendingAcceptedModel({ id: 'a', to: 'Ana.Lopez@Zembu.test', sendDate: new Date(3) }),
    new InvitationPendingAcceptedModel({ id: 'b', to: 'bob@zembu.test', sendDate: new Date(1) }),
    new InvitationPendingAcceptedModel({ id: 'c', to: 'carl@zembu.test' }),
    new InvitationPendingAcceptedModel({ id: 'd', to: 'dora@zembu.test', sendDate: new Date(2) }),
  ];
  it.each([
    ['ana', ['a']],
    ['  ANA.L ', ['a']],
    ['Zembu', ['a', 'b', 'c', 'd']],
    ['', ['a', 'b', 'c', 'd']],
    ['nobody', []],
  ])('search %j', (text, ids) => {
    expect(searchInvitations(list, text).map((i) => i.id)).toEqual(ids);
  });

  // Order 1 puts the dates 1, 2, 3 as b, d, a, and order 2 turns them round; c has no date and
  // ends both.
  it.each([
    [1, ['b', 'd', 'a', 'c']],
    [2, ['a', 'd', 'b', 'c']],
  ] as const)('order %i; the undated one last', (order, ids) => {
    expect(sortInvitations(list, 'pending', order).map((i) => i.id)).toEqual(ids);
  });
});

describe('the tabs', () => {
  it('shows pending first in the service order, accepted when its tab opens', async () => {
    expect(latest(bloc.pageTabResult)).toBe(PENDING_TAB);
    expect(pending()).toHaveLength(4);
    // Undefined rather than empty: opening the screen does not fetch the accepted invitations.
    expect(latest(bloc.invitationsAcceptedResult)).toBeUndefined();
    await bloc.changePageTab(ACCEPTED_TAB);
    expect(accepted()).toHaveLength(2);
  });

  it('a search with capitals finds an address stored with capitals', () => {
    bloc.query('OLD.friend');
    expect(pending()).toEqual(['v-old']);
    bloc.query('fresh');
    expect(pending()).toEqual(['v-fresh']);
  });

  it('sorting keeps the search on view', () => {
    bloc.query('zembu.test');
    // Replaces the search before it instead of narrowing it; all four addresses contain an 'e'.
    bloc.query('e');
    const found = pending();
    bloc.sortByDate();
    expect(latest(bloc.sortResult)).toBe(2);
    // Compared as sets because the sort changes the order but must not change which rows are
    // found.
    expect(new Set(pending())).toEqual(new Set(found));
    bloc.query('friend');
    bloc.sortByDate();
    expect(pending()).toEqual(['v-old']);
  });

  it('each sort flips both tabs; undated invitations stay last', async () => {
    // Both tabs are opened first because sorting works on rows already loaded and fetches none.
    await bloc.changePageTab(ACCEPTED_TAB);
    await bloc.changePageTab(PENDING_TAB);
    bloc.sortByDate();
    // The order starts at 1, so the first press gives 2, newest first: a minute, two days, nine
    // days, then the undated one.
    expect(pending()).toEqual(['v-fresh', 'v-new', 'v-old', 'v-undated']);
    expect(accepted()).toEqual(['v-acc2', 'v-acc1']);
    bloc.sortByDate();
    expect(pending()).toEqual(['v-old', 'v-new', 'v-fresh', 'v-undated']);
    expect(accepted()).toEqual(['v-acc1', 'v-acc2']);
  });
});

describe('resend and revoke', () => {
  it.each([
    {
      name: 'accepted after a day',
      id: 'v-old',
      message: R.string.resendInvitationSuccess,
      color: R.color.primary,
    },
    {
      name: 'refused within a day',
      id: 'v-fresh',
      message: R.string.resendInvitationBefore24hrs,
      color: R.color.redAccent,
    },
  ])('resend $name', async ({ id, message, color }) => {
    await bloc.resendInvitation(id);
    expect(toasts).toEqual([{ message, color: color.toCss() }]);
  });

  it('revoke removes the invitation and reloads the list', async () => {
    // Four pending minus one leaves three, and success shows no toast.
    await bloc.revokeInvitation('v-new');
    expect(pending()).not.toContain('v-new');
    expect(pending()).toHaveLength(3);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['resend', (b: InvitationsBloC) => b.resendInvitation('v-new')],
    ['revoke', (b: InvitationsBloC) => b.revokeInvitation('v-new')],
  ])('%s of an invitation already gone: a red toast and the list reloads', async (_, act) => {
    // Taken out of the service's data while the bloc still lists it, so the call fails and the row
    // can only disappear through the reload.
    f.h.standIn.state.collection('invitations').splice(
      f.h.standIn.state.collection('invitations').findIndex((i) => i.id === 'v-new'),
      1,
    );
    await act(bloc);
    await settle();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]?.color).toBe(R.color.redAccent.toCss());
    expect(pending()).not.toContain('v-new');
  });
});
