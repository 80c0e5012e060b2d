// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { registerPeopleBlocs } from '../../../_di/register_people_blocs';
import { R } from '../../../_res/r';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { MemberModel } from '../../../domain/user/member_model';
import { ANA, BEN, T } from '../../../../tests/support/api_seed';
import { startRepositoryFixture } from '../../../../tests/support/repository_fixture';
import { latest, values } from '../../../../tests/support/streams';
import { InviteBloC } from '../invite/invite_bloc';
import { InvitePeopleBloC } from './invite_people_bloc';
import { eachToastTexts } from '../../../../tests/support/toast_texts';
import { eachFixture } from '../../../../tests/support/each_fixture';

// The invite form and the landing page against real repositories in front of the stand-in.

const f = eachFixture(startRepositoryFixture);
/**
 * The sending tests count the entries and, where the text is fixed, compare the first one.
 */
const toasts = eachToastTexts();

// Each of the four channels covers one rule. The title " Zeta " must be trimmed and lower-cased,
// the empty title of "g-core" must give way to its name, "c-general" lacks the leading g of a
// private group, and "g-elsewhere" belongs to another team. Zeta is added before core, so the
// order expected later can come only from sorting.
beforeEach(() => {
  registerPeopleBlocs(f.registry);
  f.memory.addReplaceChannels([
    new ChannelModel({ id: 'g-zeta', tid: T, name: 'zeta', title: ' Zeta ' }),
    new ChannelModel({ id: 'g-core', tid: T, name: 'core', title: '' }),
    new ChannelModel({ id: 'c-general', tid: T, name: 'general' }),
    new ChannelModel({ id: 'g-elsewhere', tid: 't-north', name: 'away' }),
  ]);
});

/**
 * Opens the form and types the given rows into it. The view data must be loaded first, because
 * adding a row does nothing while there is no model.
 */
async function form(isMember: boolean, rows: [string, string][]) {
  const bloc = f.registry.get(InvitePeopleBloC);
  await bloc.initViewData(isMember);
  // Starts at 1 since the form opens with one row: two entries need one extra row, and an empty
  // list leaves the single blank row.
  for (let i = 1; i < rows.length; i++) bloc.addInvitationPeople();
  rows.forEach(([email, name], i) => {
    const row = bloc.model?.invitationPeople[i];
    if (row) {
      row.emailField.text = email;
      row.firstNameField.text = name;
    }
  });
  return bloc;
}

/**
 * The parsed bodies of the invitation requests that reached the server, in the order they were
 * recorded.
 */
const posted = () => {
  const req = f.h.standIn.recorder.requests.filter(
    (r) => r.method === 'POST' && r.path.endsWith('/invitations'),
  );
  return req.map((r) => JSON.parse(r.body) as Record<string, unknown>);
};

describe('the form as it opens', () => {
  it('offers the choose row, then the private groups of the team lower-cased in order, and Spanish', async () => {
    const bloc = await form(true, []);
    const model = latest(bloc.formResult);
    // The choose row holds index 0 and is selected, so the real groups start at 1.
    expect(model?.groups.map((g) => [g.index, g.iso, g.printableName, g.isSelected])).toEqual([
      [0, '0', R.string.chooseTitle, true],
      [1, 'g-core', 'core', false],
      [2, 'g-zeta', 'zeta', false],
    ]);
    expect(model?.languages.find((l) => l.isSelected)?.iso).toBe('es');
    expect(model?.invitationPeople).toHaveLength(1);
    bloc.dispose();
  });

  it('keeps the first row and removes any later one', async () => {
    const bloc = await form(true, [
      ['a@zembu.test', 'A'],
      ['b@zembu.test', 'B'],
    ]);
    const [first, second] = bloc.model?.invitationPeople ?? [];
    // Removing the first row must change nothing, and removing the second must work, which leaves
    // only the address starting with "a".
    if (first) bloc.removeInvitationPeople(first);
    if (second) bloc.removeInvitationPeople(second);
    expect(bloc.model?.invitationPeople.map((r) => r.emailField.text)).toEqual(['a@zembu.test']);
    bloc.dispose();
  });
});

describe('validators', () => {
  // The columns are the address, the name, the expected address error and the expected name error,
  // with undefined for a value that passes. Blanks around an address are a format error and are
  // not trimmed away, while a name made only of blanks counts as missing. A bracketed IP address
  // and a quoted local part are accepted.
  it.each([
    ['', 'Ana', R.string.fieldRequired, undefined],
    ['ana@zembu.test', '', undefined, R.string.fieldRequired],
    ['ana@zembu.test', '   ', undefined, R.string.fieldRequired],
    [' ana@zembu.test', 'Ana', R.string.missingEmailFormat, undefined],
    ['ana@zembu.test ', 'Ana', R.string.missingEmailFormat, undefined],
    ['ana@zembu', 'Ana', R.string.missingEmailFormat, undefined],
    ['ana@@zembu.test', 'Ana', R.string.missingEmailFormat, undefined],
    ['ana.b@[10.0.0.1]', 'Ana', undefined, undefined],
    ['"a b"@zembu.test', 'Ana', undefined, undefined],
  ])('%j / %j', async (email, name, emailError, nameError) => {
    const bloc = await form(false, [[email, name]]);
    expect(bloc.email(email)).toBe(emailError);
    expect(bloc.required(name)).toBe(nameError);
    // The check of the whole form must agree with the two single validators: it passes only when
    // neither reports an error.
    expect(bloc.rowsValid()).toBe(emailError === undefined && nameError === undefined);
    bloc.dispose();
  });
});

describe('sending', () => {
  it.each([
    {
      name: 'members without a group',
      isMember: true,
      group: undefined,
      body: { role: 'member' },
    },
    {
      name: 'members into a group',
      isMember: true,
      group: 'g-core',
      body: { role: 'member', cid: 'g-core' },
    },
    {
      name: 'guests into a group',
      isMember: false,
      group: 'g-core',
      body: { role: 'guest', cid: 'g-core' },
    },
  ])('$name: one request with the keys in order', async ({ isMember, group, body }) => {
    const bloc = await form(isMember, [
      ['new1@zembu.test', 'Nora'],
      ['new2@zembu.test', 'Omar'],
    ]);
    // With no group in the case, nothing matches and the choose row stays selected. The request
    // must then lack the cid key altogether, as the key list below checks.
    const choice = bloc.model?.groups.find((g) => g.iso === group);
    if (choice) bloc.selectGroup(choice);
    // Japanese differs from the preselected Spanish, so the body proves that the choice was sent
    // and not the default.
    const ja = bloc.model?.languages.find((l) => l.iso === 'ja');
    if (ja) bloc.selectLanguage(ja);
    // Collecting starts before the call so that the event sent during it is caught.
    const sent = values(bloc.invitationsSentResult);
    await bloc.invite('Welcome');
    const [request] = posted();
    // Compares arrays, so the order of the keys in the JSON text matters as well as their
    // presence.
    expect(Object.keys(request ?? {})).toEqual(
      group
        ? ['body', 'cid', 'invitations', 'language', 'role', 'senddate']
        : ['body', 'invitations', 'language', 'role', 'senddate'],
    );
    // The send date is left out of this comparison because it changes with every run; the key list
    // above still requires it.
    expect(request).toMatchObject({
      body: 'Welcome',
      invitations: [
        { email: 'new1@zembu.test', user: 'Nora' },
        { email: 'new2@zembu.test', user: 'Omar' },
      ],
      language: 'ja',
      ...body,
    });
    // Exactly one event, carrying the empty list the server answered with.
    expect(sent).toEqual([[]]);
    bloc.dispose();
  });

  it('guests without a group: the group is required and nothing is sent until one is chosen', async () => {
    const bloc = await form(false, [['new1@zembu.test', 'Nora']]);
    // The choose row is still selected, so the call ends before any request and only raises the
    // flag.
    await bloc.invite('hi');
    expect(posted()).toEqual([]);
    expect(latest(bloc.formResult)?.showGroupRequired).toBe(true);
    // Index 1 is the core group, because the choose row takes index 0 and core sorts before zeta.
    const core = bloc.model?.groups[1];
    if (core) bloc.selectGroup(core);
    expect(latest(bloc.formResult)?.showGroupRequired).toBe(false);
    bloc.dispose();
  });

  // Where the toast is undefined, the test asks only for one toast and leaves its wording open.
  it.each([
    { name: 'unverified sender (409)', status: 409, toast: R.string.needToVerifyAccountToInvite },
    { name: 'server failure (500)', status: 500, toast: undefined },
    { name: 'lost connection', status: 'dropped' as const, toast: undefined },
  ])('$name: a red toast, the form stays with its rows', async ({ status, toast }) => {
    const path = `/v1/teams/${T}/invitations`;
    // A dropped connection gives no answer at all, so it is produced in the proxy; the other cases
    // get a real answer with an error status.
    if (status === 'dropped') f.proxy.drop('POST', path);
    else f.h.answerOnce('POST', path, status, { error: 'no' });
    const bloc = await form(true, [
      ['new1@zembu.test', 'Nora'],
      ['new2@zembu.test', 'Omar'],
    ]);
    const sent = values(bloc.invitationsSentResult);
    await bloc.invite('hi');
    // No event means that the form is not told to close, so the typed rows are still there to send
    // again.
    expect(sent).toEqual([]);
    expect(toasts).toHaveLength(1);
    if (toast) expect(toasts[0]).toBe(toast);
    expect(bloc.model?.invitationPeople.map((r) => r.emailField.text)).toEqual([
      'new1@zembu.test',
      'new2@zembu.test',
    ]);
    // The loading state must end after a failure too.
    expect(latest(bloc.isLoadingStream)).toBe(false);
    bloc.dispose();
  });
});

describe('the landing page', () => {
  it.each([
    {
      name: 'administrator of this team',
      current: new MemberModel({ id: ANA, tid: T, role: 'administrator' }),
      may: true,
    },
    {
      name: 'member of this team, administrator elsewhere',
      current: new MemberModel({ id: ANA, tid: T, role: 'member' }),
      may: false,
    },
    { name: 'no current member', current: undefined, may: false },
  ])('$name', async ({ current, may }) => {
    // The store also holds Ana's record of another team, where she administers.
    f.memory.addReplaceMember(new MemberModel({ id: ANA, tid: 't-north', role: 'administrator' }));
    // The second case is the telling one: the record of the other team says administrator, the
    // current one says member, and the answer must be no.
    f.memory.currentMember = current;
    const bloc = f.registry.get(InviteBloC);
    // Must be awaited, because the bloc has no member before it ends and would answer no in every
    // case.
    await bloc.loadMember();
    expect(bloc.mayInviteMembers).toBe(may);
    bloc.dispose();
  });

  it("another user's record is not taken for the signed-in one", async () => {
    await f.h.signIn(BEN);
    // The record is an administrator's, so a refusal can come only from its id differing from that
    // of the signed-in user.
    f.memory.currentMember = new MemberModel({ id: ANA, tid: T, role: 'administrator' });
    const bloc = f.registry.get(InviteBloC);
    await bloc.loadMember();
    expect(bloc.mayInviteMembers).toBe(false);
    bloc.dispose();
  });
});
