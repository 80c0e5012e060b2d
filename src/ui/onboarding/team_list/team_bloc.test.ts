import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBConstants } from '../../../data/dao/db_constants';
import { onSessionEnded } from '../../../data/session_events';
import { TeamModel } from '../../../domain/team/team_model';
import { RTCMemberDisabledEnabledModel, RTCTeamUpdated } from '../../../rtc/rtc_models';
import { onTeamUpdatedController } from '../../../rtc/rtc_streams';
import { SIGN_OUT_WRITES, latest, eachScreenLogic } from '../../../../tests/support/sign_in_fixture';
import { settle } from '../../../../tests/support/repository_fixture';
import { TeamBloC, teamsByTitle } from './team_bloc';

// Ana is in "acme" (t-acme, current) and "north-star" (t-north, with unread messages).

beforeEach(async () => {
  await open();
});

const { open, s, bloc } = eachScreenLogic(TeamBloC);

/**
 * Reduces the latest list to the compared fields; before the first list it is empty. A missing
 * isCurrent counts as not current.
 */
const rows = () =>
  (latest(bloc.teamsResult) ?? []).map((t) => ({
    id: t.id,
    current: t.isCurrent === true,
    unread: t.unreadCount,
  }));
const ids = () => rows().map((r) => r.id);
/**
 * An event about the signed-in user, u-ana. By default it says disabled; passing true makes it an
 * activation.
 */
const disabled = (tid: string, activated = false) =>
  new RTCMemberDisabledEnabledModel({ tid, uid: 'u-ana', activated });

describe('the list of teams', () => {
  it('marks the current team and fills in the unread counts; a failed count keeps the previous one', async () => {
    await bloc.loadData();
    // The counts load in the background after the list is drawn.
    await vi.waitFor(() => {
      // A missing count reads as 0, so the wait goes on until a real number has arrived.
      expect(rows().find((r) => r.id === 't-north')?.unread ?? 0).toBeGreaterThan(0);
    });
    const first = rows();
    expect(first.filter((r) => r.current).map((r) => r.id)).toEqual(['t-acme']);
    const north = first.find((r) => r.id === 't-north')?.unread ?? 0;
    expect(north).toBeGreaterThan(0);

    // One failing answer for this team's count; the number already shown must outlive it and not
    // fall back to 0.
    s.f.h.answerOnce('GET', '/v1/teams/t-north/messages/unread/count', 500, { error: 'down' });
    // Called directly and awaited, so unlike the first load no polling is needed before the check.
    await bloc.loadUnreadMessages(latest(bloc.teamsResult) ?? []);
    expect(rows().find((r) => r.id === 't-north')?.unread).toBe(north);
  });

  it('without a stored current team the first team becomes current', async () => {
    await s.prefs.setStringValue(s.prefs.currentTeamId, '');
    await bloc.loadData();
    const current = rows().find((r) => r.current)?.id;
    expect(current).toBe(ids()[0]);
    // The choice must be stored as well as drawn, or the rest of the app would still have no
    // current team.
    expect(await s.prefs.getStringValue(s.prefs.currentTeamId)).toBe(current);
  });

  it('disabled in the current team: that team goes first, the first remaining one becomes current', async () => {
    // A chat of the team about to be lost, planted so that the empty value below proves it was
    // cleared.
    await s.prefs.setStringValue(s.prefs.currentChatId, 'c-general');
    // t-acme is the stored current team, so its removal forces a new choice. The stored id, name
    // and chat must all follow, or they would point into a team the user cannot open.
    await bloc.loadData({ memberDisabled: disabled('t-acme') });
    expect(latest(bloc.memberDisabledResult)).toBe(true);
    expect(rows()).toMatchObject([{ id: 't-north', current: true }]);
    const p = s.prefs;
    expect([
      await p.getStringValue(p.currentTeamId),
      await p.getStringValue(p.currentTeamName),
      await p.getStringValue(p.currentChatId),
    ]).toEqual(['t-north', 'north-star', '']);
  });

  it('follows member and team events', async () => {
    // One list is carried through all the events below, so each check builds on the state the
    // previous event left.
    await bloc.loadData();
    // about another user: nothing
    await bloc.doOnMemberDisabledEnabled(new RTCMemberDisabledEnabledModel({ tid: 't-north', uid: 'u-ben' }));
    expect(ids()).toEqual(['t-acme', 't-north']);
    // disabled in another team: gone at once
    await bloc.doOnMemberDisabledEnabled(disabled('t-north'));
    expect(ids()).toEqual(['t-acme']);
    // activated twice: listed once, not current
    await bloc.doOnMemberDisabledEnabled(disabled('t-north', true));
    // The repeat must not add a second row, and a team that comes back must not take over as
    // current.
    await bloc.doOnMemberDisabledEnabled(disabled('t-north', true));
    expect(rows().map((r) => [r.id, r.current])).toEqual([
      ['t-acme', true],
      ['t-north', false],
    ]);
    // renamed: an empty title and name change nothing
    bloc.doOnTeamUpdated(new RTCTeamUpdated({ tid: 't-north', title: '', name: '' }));
    // Only the title is filled in, so the name has to stay "north-star".
    bloc.doOnTeamUpdated(new RTCTeamUpdated({ tid: 't-north', title: 'Polaris', name: '' }));
    expect(latest(bloc.teamsResult)?.find((t) => t.id === 't-north')).toMatchObject({
      title: 'Polaris',
      name: 'north-star',
    });
    // another team disabled: gone; the current team disabled: the list reloads without it
    await bloc.doOnTeamDisabled('t-north');
    expect(ids()).toEqual(['t-acme']);
    // Losing the current team needs a reload, so the result is polled for and not read at once as
    // above.
    await bloc.doOnTeamDisabled('t-acme');
    await vi.waitFor(() => {
      expect(latest(bloc.memberDisabledResult)).toBe(true);
      expect(ids()).not.toContain('t-acme');
    });
  });

  it('lists the teams by title and follows a rename from the socket until it is closed', async () => {
    await bloc.loadData();
    expect(ids()).toEqual(['t-acme', 't-north']);
    // Sent through the shared stream and not by calling the handler, which shows that the logic
    // object listens by itself. "zulu" sorts after "north-star", so the rename also has to reorder
    // the list.
    onTeamUpdatedController.next(new RTCTeamUpdated({ tid: 't-acme', title: 'zulu', name: '' }));
    expect(ids()).toEqual(['t-north', 't-acme']);
    bloc.dispose();
    // observed is false once the subject has no subscriber left, so dispose has released the
    // subscription.
    expect(onTeamUpdatedController.observed).toBe(false);
  });

  it.each([
    {
      name: 'capitals before small letters',
      teams: [
        ['b', 'bee'],
        ['a', 'Zed'],
        ['c', 'ant'],
      ],
      order: ['a', 'c', 'b'],
    },
    {
      name: 'the name where there is no title',
      teams: [
        ['a', ''],
        ['b', 'b'],
      ],
      order: ['b', 'a'],
    },
  ])('order: $name', ({ teams, order }) => {
    // Each model gets a name such as "zz-a". In the second case team a has no title and sorts by
    // that name, after "b"; sorted by its empty title it would come first. In the first case "Zed"
    // comes before "ant" because capitals have lower character codes.
    const models = teams.map(([id, title]) => new TeamModel({ id, title, name: `zz-${id ?? ''}` }));
    expect(teamsByTitle(models).map((t) => t.id)).toEqual(order);
  });

  it('logs out: true although the service fails, the e-mail kept, everything else emptied', async () => {
    await bloc.loadData();
    // Lets the background count requests finish, so that they do not mix with the sign-out watched
    // below.
    await settle();
    s.f.h.answerOnce('POST', '/identity/logout', 500, { error: 'down' });
    // Started before the logout and compared after it, so the comparison covers the writes of the
    // sign-out, their order included.
    const writes = s.writes();
    // Counts the session-ended signals: one sign-out must announce itself exactly once.
    let ended = 0;
    const sub = onSessionEnded.subscribe(() => ended++);

    expect(await bloc.logout()).toBe(true);
    sub.unsubscribe();

    expect(writes).toEqual(SIGN_OUT_WRITES);
    expect(await s.prefs.getStringValue(s.prefs.email)).toBe('ana@zembu.test');
    // The local table and the in-memory teams are separate stores, so both are checked; rows left
    // in either could show up for the next account.
    expect(await s.f.rows(DBConstants.team_table)).toEqual([]);
    expect(ended).toBe(1);
    expect(s.f.memory.teams.size).toBe(0);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });
});
