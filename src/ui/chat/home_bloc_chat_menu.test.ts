// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { R } from '../../_res/r';
import { loadSeed, type Seed } from '../../../service/state';
import type { RecordedRequest } from '../../../service/recorder';
import { settle, type RepositoryFixture } from '../../../tests/support/repository_fixture';
import { startStandInChatState } from '../../../tests/support/chat_state_fixture';
import type { ChannelModel } from '../../domain/channel/channel_model';
import { MemberModel } from '../../domain/user/member_model';
import { HomeBloC } from './home_bloc';
import { DrawerHeaderChatType } from './home_ui_model';
import { latest } from '../../../tests/support/streams';

// The chat menu's operations against the stand-in: Ana, administrator of "acme", with its open
// channels, the group Operations (Ana and Ben) and her one-to-one chat with Ben.

const ACME = '/v1/teams/t-acme';

/**
 * These are replaced by start() for each test, so nothing may read them before startedWith() has
 * been awaited.
 */
let f: RepositoryFixture;
let bloc: HomeBloC;
let toasts: string[];
let close: () => Promise<void>;

/**
 * Brings the page to a loaded, quiet state. The subscription to the unread count is made before
 * loadData(), so a push during loading is not missed, and the wait for it keeps that late work out
 * of what a test measures afterwards. Further pushes call done() again, which has no effect on a
 * settled promise.
 */
async function start(seed?: Seed): Promise<void> {
  const state = await startStandInChatState(seed);
  ({ f, bloc, toasts } = state);
  close = () => state.close();
  const counted = new Promise<void>((done) =>
    bloc.unreadTeamsResult.subscribe(() => {
      done();
    }),
  );
  await bloc.session.loadData();
  await counted;
  await settle();
}

/**
 * Tells afterEach whether there is anything to close. Without the reset, a test that failed before
 * starting would call the close function left by the test before it.
 */
let started = false;
beforeEach(() => {
  started = false;
});
afterEach(async () => {
  if (!started) return;
  await close();
});

async function startedWith(seed?: Seed): Promise<void> {
  await start(seed);
  started = true;
}

const requests = (): RecordedRequest[] => f.h.standIn.recorder.requests;
/**
 * Lists the writes sent after a given sequence number as method and path, such as "PUT
 * /v1/teams/t-acme/channels/c-dev/favorite". Reads are dropped because loading and opening a chat
 * may add them at various moments. A request without a number counts as 0 and is never listed.
 */
const sent = (since: number) =>
  requests()
    .filter((r) => (r.seq ?? 0) > since && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);
/**
 * Gives the number of the latest request, or 0 when there is none yet. Take it right before the
 * action under test, then pass it to sent().
 */
const mark = () => requests().at(-1)?.seq ?? 0;

/**
 * Returns the joined team's own object, not a copy, so calling it again after an operation reads
 * the current state. An unknown id throws here instead of failing later in a less obvious place.
 */
function chat(id: string): ChannelModel {
  const joined = bloc.joinedTeam;
  const found = [...(joined?.channels ?? []), ...(joined?.groups ?? []), ...(joined?.ims ?? [])].find(
    (c) => c.id === id,
  );
  if (!found) throw new Error(`no chat ${id}`);
  return found;
}
async function open(id: string): Promise<void> {
  await bloc.selectChatRoom(chat(id));
  await settle();
}
/**
 * Returns a list because the favourites header exists only while there is a favourite: an empty
 * list means no header, which differs from a header showing 0.
 */
const favoriteHeader = () =>
  bloc.drawerChatList.filter((r) => !r.isChild && r.drawerHeaderChatType === DrawerHeaderChatType.Favorite);
/**
 * Reads the mark through the selected row, so it follows whichever chat is open and is undefined
 * when no row is selected.
 */
const selectedFavorite = () => bloc.drawerChatList.find((r) => r.isSelected)?.channelModel?.favorite;

describe('favourite mark of the open chat', () => {
  it.each([
    { id: 'c-dev', list: 'channels' as const },
    { id: 'g-ops', list: 'groups' as const },
    { id: 'i-ana-ben', list: 'ims' as const },
  ])(
    '$id: marked and unmarked in the drawer, in the joined team and on the service',
    async ({ id, list }) => {
      await startedWith();
      await open(id);
      // Taken after the chat is open, so requests caused by opening it do not count as part of the
      // marking.
      const since = mark();

      await bloc.setFavorite();
      expect(selectedFavorite()).toBe(true);
      expect(bloc.joinedTeam?.[list].find((c) => c.id === id)?.favorite).toBe(true);
      expect(favoriteHeader().map((h) => [h.title, h.childrenCount])).toEqual([['favorites', 1]]);

      // setFavorite() takes no argument and turns the current mark around: the first call sends
      // PUT, this one DELETE, and the header disappears with its last favourite.
      await bloc.setFavorite();
      expect(selectedFavorite()).toBe(false);
      expect(bloc.joinedTeam?.[list].find((c) => c.id === id)?.favorite).toBe(false);
      expect(favoriteHeader()).toEqual([]);
      expect(sent(since)).toEqual([
        `PUT ${ACME}/channels/${id}/favorite`,
        `DELETE ${ACME}/channels/${id}/favorite`,
      ]);
      expect(toasts).toEqual([]);
    },
  );

  it('a second favourite counts in the header; unmarking one keeps the header with one', async () => {
    await startedWith();
    await open('c-dev');
    await bloc.setFavorite();
    await open('g-ops');
    await bloc.setFavorite();
    expect(favoriteHeader().map((h) => h.childrenCount)).toEqual([2]);
    // The open chat is still g-ops, so this unmarks g-ops and leaves c-dev as the one favourite
    // counted.
    await bloc.setFavorite();
    expect(favoriteHeader().map((h) => h.childrenCount)).toEqual([1]);
  });

  it.each([
    { name: 'a first mark', before: false },
    { name: 'removing the last mark', before: true },
  ])('$name refused by the service goes back, with the header, and the error shows', async ({ before }) => {
    await startedWith();
    await open('c-dev');
    // For the removal case the mark is first set successfully, before the refusal is prepared, so
    // the header starts with [1] instead of empty.
    if (before) await bloc.setFavorite();
    const headerBefore = favoriteHeader().map((h) => h.childrenCount);
    const pushes: boolean[] = [];
    // Notes the mark as it stands at each push of the list, which catches the short-lived state
    // between showing the change and taking it back.
    const sub = bloc.drawerChatModelListResult.subscribe(() => pushes.push(selectedFavorite() === true));
    // Drops anything delivered on subscribing, so only pushes caused by the operation remain.
    pushes.length = 0;
    // Only the next matching request is refused: PUT when marking, DELETE when unmarking.
    f.h.answerOnce(before ? 'DELETE' : 'PUT', `${ACME}/channels/c-dev/favorite`, 500, {
      error: 'favourite refused',
    });

    await bloc.setFavorite();
    sub.unsubscribe();

    // Shown at once, then put back.
    expect(pushes).toEqual([!before, before]);
    expect(selectedFavorite()).toBe(before);
    expect(chat('c-dev').favorite).toBe(before);
    expect(favoriteHeader().map((h) => h.childrenCount)).toEqual(headerBefore);
    expect(toasts).toHaveLength(1);
    // The toast shows the app's general server error, not the text the service sent with the 500.
    expect(toasts[0]).toBe(R.string.errorServer);
  });

  it('without an open chat nothing happens', async () => {
    await startedWith();
    // Clearing the selection is enough to leave no open chat, because the operation acts on the
    // selected row.
    for (const row of bloc.drawerChatList) row.isSelected = false;
    const since = mark();
    await bloc.setFavorite();
    await settle();
    expect(sent(since)).toEqual([]);
    expect(favoriteHeader()).toEqual([]);
  });
});

describe('leaving and deleting the open chat', () => {
  it.each([
    { id: 'c-dev', calls: [`DELETE ${ACME}/channels/c-dev/members/u-ana`] },
    { id: 'g-ops', calls: [`DELETE ${ACME}/channels/g-ops/members/u-ana`] },
    // A one-to-one chat is closed and marked read, never left.
    {
      id: 'i-ana-ben',
      calls: [
        `PUT ${ACME}/channels/i-ana-ben/members/u-ana/close`,
        `PUT ${ACME}/channels/i-ana-ben/members/u-ana/mark`,
      ],
    },
  ])('leaving $id', async ({ id, calls }) => {
    await startedWith();
    await open(id);
    const since = mark();
    const rows = bloc.drawerChatList.length;
    await bloc.leaveChannel();
    await settle();
    // Both sides are sorted because closing and marking a one-to-one chat as read may be sent in
    // either order. The expected list is copied first, as sort() would otherwise reorder the case
    // table.
    expect(sent(since).sort()).toEqual([...calls].sort());
    // The row goes with the service's event, not here.
    expect(bloc.drawerChatList).toHaveLength(rows);
  });

  it('deleting sends the deletion of the stored chat and changes nothing itself', async () => {
    await startedWith();
    await open('c-dev');
    const since = mark();
    const rows = bloc.drawerChatList.length;
    await bloc.deleteChannel();
    await settle();
    // Exactly one write is expected. The row count below stays the same because, as with leaving,
    // removing the row is left to the event that follows.
    expect(sent(since)).toEqual([`DELETE ${ACME}/channels/c-dev`]);
    expect(bloc.drawerChatList).toHaveLength(rows);
    expect(toasts).toEqual([]);
  });

  it('a refused leave or delete shows nothing and changes nothing', async () => {
    await startedWith();
    // The general channel can be neither left nor deleted.
    const since = mark();
    const rows = bloc.drawerChatList.map((r) => r.title);
    await bloc.leaveChannel();
    await bloc.deleteChannel();
    await settle();
    // The statuses are read to prove that both requests really went out and were refused. Unlike a
    // refused favourite, neither refusal shows a toast.
    expect(
      requests()
        .filter((r) => (r.seq ?? 0) > since && r.method === 'DELETE')
        .map((r) => r.status),
    ).toEqual([403, 403]);
    expect(bloc.drawerChatList.map((r) => r.title)).toEqual(rows);
    expect(toasts).toEqual([]);
  });
});

describe('members of a chat', () => {
  it('lists the ids of the first 150 members, with the overlay around the request', async () => {
    const seed = loadSeed();
    const team = seed.teams.find((t) => t.id === 't-acme') as { members: Record<string, unknown>[] };
    const group = seed.channels?.find((c) => c.id === 'g-ops') as { members: string[] };
    // With Ana and Ben this makes 162 members, 12 more than the limit of 150. The ids are padded
    // to three digits, so sorting them as text keeps their numeric order. All of this must be in
    // the seed before the service starts.
    for (let i = 0; i < 160; i++) {
      const id = `u-extra-${String(i).padStart(3, '0')}`;
      team.members.push({ id, role: 'member', active: true });
      group.members.push(id);
    }
    await startedWith(seed);
    const overlay: boolean[] = [];
    bloc.fullScreenLoadingResult.subscribe((v) => overlay.push(v));
    const ids = await bloc.getChannelMemberIds('g-ops');
    expect(ids).toHaveLength(150);
    expect(ids.slice(0, 2)).toEqual(['u-ana', 'u-ben']);
    expect(overlay).toEqual([true, false]);
    const listed = requests().filter((r) => r.path === `${ACME}/channels/g-ops/members`);
    // The limit travels in the request, so the service cuts the list. The last matching request is
    // taken because opening the page may have listed the same members earlier.
    expect(listed.at(-1)?.query).toContain('max=150');
  });

  it('a chat the service refuses gives no ids, and the overlay goes', async () => {
    await startedWith();
    const overlay: boolean[] = [];
    bloc.fullScreenLoadingResult.subscribe((v) => overlay.push(v));
    // A refusal ends in an empty list, not an exception, and the overlay must still be switched
    // off or it would keep covering the page.
    expect(await bloc.getChannelMemberIds('g-unknown')).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  it('adds a member to the open chat; a refusal shows as a toast', async () => {
    await startedWith();
    await open('g-ops');
    const since = mark();
    // Only the member is passed, so the target is whichever chat is open, here g-ops.
    await bloc.addMemberToChannel(new MemberModel({ id: 'u-chloe' }));
    expect(sent(since)).toEqual([`PUT ${ACME}/channels/g-ops/members/u-chloe`]);
    expect(toasts).toEqual([]);
    // A member no longer active in the team is refused.
    await bloc.addMemberToChannel(new MemberModel({ id: 'u-dan' }));
    expect(toasts).toHaveLength(1);
  });
});

describe('status', () => {
  // The code is sent in upper case, joined parts included: 1f468-200d-1f4bb becomes
  // 1F468-200D-1F4BB. The text goes out unchanged, and empty values are sent as empty strings
  // instead of being left out.
  it.each([
    { code: '1f3e2', text: 'In a meeting', body: { status_icon: '1F3E2', status_txt: 'In a meeting' } },
    { code: '1f468-200d-1f4bb', text: '', body: { status_icon: '1F468-200D-1F4BB', status_txt: '' } },
    { code: '', text: 'away', body: { status_icon: '', status_txt: 'away' } },
    // Both empty: the status is cleared.
    { code: '', text: '', body: { status_icon: '', status_txt: '' } },
  ])('code $code, text "$text"', async ({ code, text, body }) => {
    await startedWith();
    const since = mark();
    await bloc.setUserStatus({ code, text });
    await settle();
    // Filters by path and not by method, so a second request of any kind to the status address
    // would fail the comparison.
    const put = requests().filter((r) => (r.seq ?? 0) > since && r.path === `${ACME}/members/u-ana/status`);
    expect(put.map((r) => [r.method, JSON.parse(r.body) as unknown])).toEqual([['PUT', body]]);
    // Nothing changes before the service's event.
    expect(latest(bloc.currentMemberResult)?.statusIcon).toBe('');
  });
});
