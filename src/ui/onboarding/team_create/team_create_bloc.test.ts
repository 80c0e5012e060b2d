import { describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { IAccountRepository } from '../../../domain/account/i_account_repository';
import { ITeamRepository } from '../../../domain/team/i_team_repository';
import { Result } from '../../../data/api/remote/result';
import {
  latest,
  record,
  eachScreenLogic,
  type SignInFixture,
} from '../../../../tests/support/sign_in_fixture';
import { settle } from '../../../../tests/support/repository_fixture';
import { TeamCreateBloC, TeamCreateStep, wizardOpening } from './team_create_bloc';

/**
 * Defaults to a signed-in user from the log-in flow on the team-name page, the one combination in
 * which leaving signs out. The fixture is opened first because initData reads the stored language.
 */
async function start({ signedIn = true, fromLogin = true, page = 1 } = {}): Promise<SignInFixture> {
  await open({ signedIn });
  await bloc.initData({ fromLogin, initPage: page });
  return s;
}

const { open, s, bloc } = eachScreenLogic(TeamCreateBloC);

/**
 * The requests so far as "METHOD path" texts, so that a test can also show that a call was not
 * made.
 */
const paths = (f: SignInFixture) => f.f.h.standIn.recorder.requests.map((r) => `${r.method} ${r.path}`);

describe('how the wizard opens', () => {
  it.each([
    { by: 'a log-in without a team', email: undefined, skipPassword: true, startPage: 1, withPassword: true },
    {
      by: 'the sign-up check',
      email: 'new@zembu.test',
      skipPassword: false,
      startPage: 0,
      withPassword: true,
    },
    { by: 'the welcome page', email: undefined, skipPassword: false, startPage: 1, withPassword: false },
  ])('opened by $by', ({ email, skipPassword, startPage, withPassword }) => {
    // In the first case the password step is counted although the wizard opens past it: the
    // indicator then shows it as done.
    expect(wizardOpening({ email, skipPassword })).toEqual({ startPage, withPassword });
  });
});

// The first row meets every condition for signing out. The next two each change one of them, the
// page or the flow, and the last is on the user-name page, where back only returns to the team
// name.
describe('back and leaving', () => {
  it.each([
    { fromLogin: true, page: 1, created: false, result: 'leave', signsOut: true },
    { fromLogin: true, page: 0, created: false, result: 'leave', signsOut: false },
    { fromLogin: false, page: 1, created: false, result: 'leave', signsOut: false },
    { fromLogin: true, page: 2, created: false, result: 'stay', signsOut: false },
  ])(
    'from page $page, fromLogin $fromLogin: $result, signs out $signsOut',
    async ({ fromLogin, page, result, signsOut }) => {
      const f = await start({ fromLogin, page });
      const logout = vi.spyOn(f.f.registry.get(IAccountRepository), 'logout');
      const back = bloc.pageBack();
      expect(back).toBe(result);
      if (back === 'stay') expect(latest(bloc.pageResult)).toBe(TeamCreateStep.teamName);
      else expect(bloc.leave()).toBeUndefined();
      // leave starts the sign-out without waiting for it, so its writes need time before the
      // preferences are read.
      await settle();
      expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      // "email" stays for the log-in page
      expect((await f.prefs.getStringValue(f.prefs.accessToken)) === '').toBe(signsOut);
      expect(await f.prefs.getStringValue(f.prefs.email)).toBe('ana@zembu.test');
    },
  );
});

describe('the wizard against the service', () => {
  // Follows the pages in order, 0 to 1 to 2, with each step relying on what the one before it left
  // in the logic object.
  it('signs up a new address, names a team and a user, and leaves with the team', async () => {
    const f = await start({ signedIn: false, page: 0 });
    await bloc.register('new@zembu.test', 'Secret123');
    expect(f.toasts).toEqual([]);
    expect(latest(bloc.pageResult)).toBe(TeamCreateStep.teamName);
    expect(await f.prefs.getStringValue(f.prefs.email)).toBe('new@zembu.test');
    // Written by register once both the sign-up and the authorization have succeeded.
    expect(await f.prefs.getBoolValue(f.prefs.firstUse)).toBe(false);

    // The blanks must be trimmed before the name goes into the path, and the accented letter must
    // travel percent-encoded while the hyphen stays as it is.
    bloc.setTeamName('  Équipe-7 ');
    await bloc.checkTeamName();
    expect(f.f.h.last()).toMatchObject({
      method: 'HEAD',
      path: `/v1/teams/${encodeURIComponent('Équipe-7')}`,
    });
    expect(latest(bloc.pageResult)).toBe(TeamCreateStep.userName);

    // An old chat id is planted so that the empty value checked at the end proves that createTeam
    // cleared it.
    await f.prefs.setStringValue(f.prefs.currentChatId, 'c-old');
    bloc.setUserName('newbie');
    // Recording starts before the call so that the event is caught when it is sent.
    const created = record(bloc.teamCreatedResult);
    await bloc.createTeam();
    expect(created).toHaveLength(1);
    const team = created[0];
    expect(team?.name).toBe('Équipe-7');
    expect(bloc.createdTeam).toBe(team);
    const p = f.prefs;
    expect([
      await p.getStringValue(p.currentTeamId),
      await p.getStringValue(p.currentTeamName),
      await p.getStringValue(p.currentChatId),
    ]).toEqual([team?.id, 'Équipe-7', '']);
  });

  it.each([
    {
      name: 'sign-up of a taken address',
      step: 'register' as const,
      answer: { method: 'POST', path: '/identity/sign-up', status: 409 },
      // A function, so the text is looked up when the test runs and not while this table is built.
      // The value "message" stands for any text other than the two conflict texts and the empty
      // one.
      toast: () => R.string.userInUse,
    },
    // a failure that is not a conflict says what it is, not that the address is taken
    {
      name: 'sign-up failing on the server',
      step: 'register' as const,
      answer: { method: 'POST', path: '/identity/sign-up', status: 500 },
      toast: 'message',
    },
    {
      name: 'authorization after sign-up failing',
      step: 'register' as const,
      answer: { method: 'PUT', path: '/v1/authorize', status: 500 },
      toast: 'message',
    },
    {
      name: 'a taken team name',
      step: 'team' as const,
      answer: undefined,
      toast: () => R.string.thisNameAlreadyExist,
    },
    {
      name: 'the name check failing',
      step: 'team' as const,
      answer: { method: 'HEAD', path: '/v1/teams/zeta', status: 500 },
      toast: 'message',
    },
    {
      name: 'team creation answered 409',
      step: 'user' as const,
      answer: { method: 'POST', path: '/v1/teams', status: 409 },
      toast: () => R.string.thisNameAlreadyExist,
    },
  ])('$name: a toast, the same page', async ({ step, answer, toast }) => {
    // Each action is tried from the page that offers it, so an unwanted step forward would show in
    // pageResult.
    const page = step === 'register' ? 0 : step === 'team' ? 1 : 2;
    const f = await start({ signedIn: step !== 'register', page });
    // Planted after start, so requests made while opening cannot use it up.
    if (answer) f.f.h.answerOnce(answer.method, answer.path, answer.status, { error: 'down' });
    const created = record(bloc.teamCreatedResult);
    if (step === 'register') await bloc.register('new@zembu.test', 'Secret123');
    else if (step === 'team') {
      bloc.setTeamName(answer ? 'zeta' : 'ACME');
      await bloc.checkTeamName();
    } else {
      // An ordinary name, because the service's own name would be refused before the planted
      // answer is ever asked for.
      bloc.setUserName('newbie');
      bloc.setTeamName('zeta');
      await bloc.createTeam();
    }
    expect(f.toasts).toHaveLength(1);
    if (typeof toast === 'function') expect(f.toasts[0]).toBe(toast());
    else expect([R.string.userInUse, R.string.thisNameAlreadyExist, '']).not.toContain(f.toasts[0]);
    // initData sets the page without sending it, so undefined means that changePage never ran.
    expect(latest(bloc.pageResult)).toBeUndefined();
    expect(created).toEqual([]);
    // The failure branches must lower the loading cover too, or the screen would stay blocked.
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it("refuses the service's own user name without asking, in any case and with blanks", async () => {
    const f = await start({ page: 2 });
    // The count is compared before and after: the refusal has to come without a request.
    const before = f.f.h.standIn.recorder.requests.length;
    // Trimmed and lower-cased this becomes "zembu", so neither blanks nor capitals get round the
    // rule.
    bloc.setUserName('  ZemBu ');
    await bloc.createTeam();
    expect(f.toasts).toEqual([R.string.thisNameAlreadyExist]);
    expect(f.f.h.standIn.recorder.requests.length).toBe(before);
  });

  it('a refused session on creation in a log-in flow signs out locally and leaves without a team', async () => {
    const f = await start({ page: 2 });
    // the request layer normally ends such a session itself; here the refusal reaches the wizard
    vi.spyOn(f.f.registry.get(ITeamRepository), 'createTeam').mockResolvedValue(Result.error(401, 'expired'));
    bloc.setTeamName('zeta');
    bloc.setUserName('newbie');
    // Collecting into a list tells leaving without a team, [undefined], from never leaving, [].
    const left: unknown[] = [];
    bloc.teamCreatedResult.subscribe((t) => left.push(t));
    await bloc.createTeam();
    // createTeam does not wait for the sign-out it starts, so the token may still be stored when
    // it returns.
    await settle();
    expect(left).toEqual([undefined]);
    expect(f.toasts).toEqual([]);
    expect(await f.prefs.getStringValue(f.prefs.accessToken)).toBe('');
    // The session is already refused, so this sign-out stays on the device, unlike the one from
    // the team-name page.
    expect(paths(f)).not.toContain('POST /identity/logout');
  });
});

// 18 characters pass and 19 fail. Letters of other scripts are accepted, and the Thai name also
// holds a vowel sign that Unicode classes as a combining mark, so a letters-only check would
// refuse it. Blanks and emoji fail.
describe('the validators at their limits', () => {
  it.each([
    ['a'.repeat(18), true],
    ['a'.repeat(19), false],
    ['ñandú_ÉTÉ-1', true],
    ['ทีมงาน', true],
    ['two words', false],
    ['team😀', false],
    ['   ', false],
  ])('name %j valid: %s', async (name, valid) => {
    await start();
    // A validator answers undefined for a valid text and something else, its complaint, for an
    // invalid one.
    expect(bloc.alphanumericRoomNameWithoutSpaces(name) === undefined).toBe(valid);
  });

  // The first password has 8 characters and the second 7, which fixes the lower limit. The others
  // are long enough but lack a capital, a small letter or a digit in turn.
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
  ])('password %j valid: %s', async (password, valid) => {
    await start();
    expect(bloc.password(password) === undefined).toBe(valid);
  });
});
