// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { record, startSignInFixture, type SignInFixture } from '../../../tests/support/sign_in_fixture';
import { settle } from '../../../tests/support/repository_fixture';
import type { Token } from '../../_di/registry';
import { R } from '../../_res/r';
import { LoginBloC, LoginNav } from '../onboarding/login/login_bloc';
import { RecoverPasswordBloC } from '../onboarding/recover_password/recover_password_bloc';
import { RegisterBloC } from '../onboarding/register/register_bloc';
import { TeamCreateBloC, TeamCreateStep } from '../onboarding/team_create/team_create_bloc';

/**
 * Kept outside the cases so that the clean-up can reach them even when a case fails halfway.
 */
let s: SignInFixture | undefined;
let disposeBloc: (() => void) | undefined;

afterEach(async () => {
  // The logic is disposed before the fixture it works on is closed. Both variables are then
  // cleared, so a case that fails before opening anything does not dispose the previous case's
  // objects again.
  disposeBloc?.();
  disposeBloc = undefined;
  await s?.close();
  s = undefined;
});

/** The form's logic on the case's fixture, disposed after the case. */
function logicOf<B extends { dispose(): void }>(f: SignInFixture, type: Token<B>): B {
  const bloc = f.f.registry.get(type);
  // There is one slot for the clean-up: a second call within a case would replace the first, and
  // only the later logic object would be disposed.
  disposeBloc = () => {
    bloc.dispose();
  };
  return bloc;
}

/**
 * Counts the recorded requests whose method and path both match exactly, so other traffic of the
 * form does not disturb the number.
 */
const count = (f: SignInFixture, method: string, path: string): number =>
  f.f.h.standIn.recorder.requests.filter((r) => r.method === method && r.path === path).length;

interface FormCase {
  form: string;
  method: string;
  path: string;
  /** Builds the form's logic and returns its submission and what the person then sees. */
  open: (f: SignInFixture) => Promise<{ submit: () => Promise<void>; outcome: () => unknown }>;
  outcome: unknown;
}

const cases: FormCase[] = [
  {
    form: 'log-in',
    method: 'POST',
    path: '/identity/sign-in',
    // Recording begins before the submission is handed back, and outcome returns the list that
    // goes on filling, so it must be read after the submission has ended.
    open: async (f) => {
      const bloc = logicOf(f, LoginBloC);
      await bloc.init();
      const navs = record(bloc.navResult);
      return { submit: () => bloc.login('ana@zembu.test', 'demo-pass-1'), outcome: () => navs };
    },
    outcome: [LoginNav.home],
  },
  {
    form: 'sign-up check',
    method: 'HEAD',
    path: '/identity/sign-up-check/new@zembu.test',
    // Nothing has to be awaited to open this form, so the result is wrapped in a promise just to
    // fit the shared type.
    open: (f) => {
      const bloc = logicOf(f, RegisterBloC);
      const accepted = record(bloc.mailAcceptedResult);
      return Promise.resolve({ submit: () => bloc.checkMail('new@zembu.test'), outcome: () => accepted });
    },
    outcome: [true],
  },
  {
    form: 'password recovery',
    method: 'POST',
    path: '/identity/forgot-password',
    open: (f) => {
      const bloc = logicOf(f, RecoverPasswordBloC);
      const sent = record(bloc.mailSentResult);
      return Promise.resolve({ submit: () => bloc.recoverPassword('ana@zembu.test'), outcome: () => sent });
    },
    outcome: [true],
  },
  {
    form: 'team wizard, name check',
    method: 'HEAD',
    path: '/v1/teams/newteam',
    open: async (f) => {
      const bloc = logicOf(f, TeamCreateBloC);
      await bloc.initData({ fromLogin: true, initPage: TeamCreateStep.teamName });
      // The name is set beforehand because checkTeamName takes no argument.
      bloc.setTeamName('newteam');
      const pages = record(bloc.pageResult);
      return { submit: () => bloc.checkTeamName(), outcome: () => pages };
    },
    outcome: [TeamCreateStep.userName],
  },
];

describe('one submission at a time', () => {
  it.each(cases)(
    '$form: submitting again while the first is under way sends nothing more',
    async ({ method, path, open, outcome }) => {
      s = await startSignInFixture({ signedIn: false });
      const form = await open(s);
      // The hold has to be in place before the first submission, or its request could be answered
      // before the others are made.
      const held = s.f.proxy.hold(method, path);
      const first = form.submit();
      // From here the first request is known to be on its way and unanswered, so the next two
      // submissions truly overlap it.
      await held.reached;
      const second = form.submit();
      const third = form.submit();
      held.release();
      await Promise.all([first, second, third]);
      // Counting waits for all three submissions and for settle, so that a surplus request sent
      // late would still be counted.
      await settle();
      expect(count(s, method, path)).toBe(1);
      // The person must also be led on just once: a repeated result would make the recorded list
      // longer than the expected single entry.
      expect(form.outcome()).toEqual(outcome);
    },
  );

  // The name check leads to the next page, from which the person may come back and check again.
  it.each(cases.slice(0, 3))(
    '$form: once it has led on, a later submission sends nothing',
    async ({ method, path, open }) => {
      s = await startSignInFixture({ signedIn: false });
      const form = await open(s);
      await form.submit();
      // The first submission has ended by now, so being under way cannot be what stops this one;
      // the form has to remember that it is done.
      await form.submit();
      expect(count(s, method, path)).toBe(1);
    },
  );

  it('a submission that failed can be made again', async () => {
    s = await startSignInFixture({ signedIn: false });
    const bloc = logicOf(s, LoginBloC);
    const navs = record(bloc.navResult);
    await bloc.login('ana@zembu.test', 'wrong');
    await bloc.login('ana@zembu.test', 'demo-pass-1');
    // Both attempts reach the service: the failure neither leaves the form marked as busy nor
    // closes it. The one toast comes from the first attempt and the one navigation from the
    // second.
    expect(count(s, 'POST', '/identity/sign-in')).toBe(2);
    expect(s.toasts).toEqual([R.string.wrongUsernamePassword]);
    expect(navs).toEqual([LoginNav.home]);
  });
});
