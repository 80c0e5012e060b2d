// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SessionModel } from '../../../../domain/activity/activity_model';
import { IActivityRepository } from '../../../../domain/activity/i_activity_repository';
import { onSignedIn, onSignedOut } from '../../../../rtc/rtc_streams';
import { latest } from '../../../../../tests/support/streams';
import { ANA } from '../../../../../tests/support/api_seed';
import { startRepositoryFixture } from '../../../../../tests/support/repository_fixture';
import { groupSessions, sessionTitle, SessionsBloC } from './sessions_bloc';
import { eachToastTexts } from '../../../../../tests/support/toast_texts';
import { eachFixture } from '../../../../../tests/support/each_fixture';

/**
 * A session needs only an id here; the fields a case depends on come in `more`, which is spread
 * last and so wins over the id as well.
 */
const session = (uuid: string, more: Partial<SessionModel> = {}) => new SessionModel({ uuid, ...more });

describe('how a session is shown', () => {
  it.each([
    [
      'a phone by system, version and model',
      { type: 'android', os: 'Android', version: '14', model: 'Pixel 8', name: 'Google' },
      'Android 14 Pixel 8',
    ],
    ['an iPhone without a model', { type: 'ios', os: 'iOS', version: '17', name: 'Apple' }, 'iOS 17'],
    [
      'a browser by name, version and system',
      { type: 'web', name: 'Chromium', version: '156', os: 'Linux' },
      'Chromium 156 Linux',
    ],
    ['a desktop app', { type: 'desktop', name: 'Zembu', version: '3.1', os: 'macOS' }, 'Zembu 3.1 macOS'],
  ])('%s', (_name, fields, title) => {
    // Compared exactly, so a missing part must not leave a stray space: without a model the title
    // is "iOS 17". The maker's name given for the phones must not appear, while for browsers and
    // desktop apps the name comes first.
    expect(sessionTitle(session('s', fields))).toBe(title);
  });

  it.each([
    { name: 'one current among others', flags: [false, true, false], current: 'b', others: ['a', 'c'] },
    { name: 'none current', flags: [false, false], current: undefined, others: ['a', 'b'] },
    {
      name: 'two current: the first is shown, the second nowhere',
      flags: [true, true, false],
      current: 'a',
      others: ['c'],
    },
  ])('groups $name', ({ flags, current, others }) => {
    // Ids follow the position of the flag: [false, true, false] makes a, b and c with b current.
    // The string holds three letters, so a case can have at most three flags.
    const list = flags.map((flag, i) => session('abc'[i] ?? '', { current: flag }));
    const groups = groupSessions(list);
    expect(groups.current?.uuid).toBe(current);
    // `others` holds the sessions not flagged current, rather than all but the one shown. With
    // flags [true, true, false] that leaves only c, and b appears in neither group.
    expect(groups.others.map((s) => s.uuid)).toEqual(others);
  });
});

describe('the open sessions against the stand-in', () => {
  const f = eachFixture(startRepositoryFixture);
  const toasts = eachToastTexts();
  let bloc: SessionsBloC;
  // The ids in the latest published list, this device's included; empty when nothing has been
  // published yet.
  const uuids = () => (latest(bloc.sessionsResult) ?? []).map((s) => s.uuid);

  beforeEach(() => {
    // The fixture signed in on this device first; two more devices follow.
    f.h.standIn.state.openSession(ANA, { type: 'web', name: 'Chromium' }, 'laptop');
    f.h.standIn.state.openSession(ANA, { type: 'android', os: 'Android' }, 'phone');
    bloc = new SessionsBloC(f.registry.get(IActivityRepository));
  });

  afterEach(() => {
    // The sign-in and sign-out streams are shared by the whole module, so a bloc left subscribed
    // would go on hearing the events of later tests.
    bloc.dispose();
  });

  it('lists the sessions with this device apart, and the loading flag around the request', async () => {
    const loading: boolean[] = [];
    // Subscribed before the load so as to catch the rise of the flag. The exact [true, false]
    // expected below also shows that subscribing by itself delivers no value.
    bloc.isLoadingStream.subscribe((v) => loading.push(v));
    await bloc.loadSessions();
    const groups = groupSessions(latest(bloc.sessionsResult) ?? []);
    expect(groups.current).toBeDefined();
    expect(groups.others.map((s) => s.uuid)).toEqual(['laptop', 'phone']);
    expect(loading).toEqual([true, false]);
  });

  it('a failed listing shows nothing and keeps the list as it was', async () => {
    bloc.onSessionOpen(session('early'));
    // The request fails once. The row added beforehand must survive it, no toast may appear, and
    // the loading flag must still come down.
    f.h.answerOnce('GET', '/identity/sessions', 500, { error: 'down' });
    await bloc.loadSessions();
    expect(uuids()).toEqual(['early']);
    expect(toasts).toEqual([]);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it('the loaded list replaces what live events added meanwhile', async () => {
    bloc.onSessionOpen(session('replayed'));
    await bloc.loadSessions();
    expect(uuids()).not.toContain('replayed');
  });

  it.each([
    {
      name: 'a sign-in adds its row at the end',
      apply: (b: SessionsBloC) => {
        b.onSessionOpen(session('tablet'));
      },
      rows: ['laptop', 'phone', 'tablet'],
    },
    {
      name: 'a repeated sign-in adds a second row of that id',
      apply: (b: SessionsBloC) => {
        // "phone" is already listed, so this shows that adding does not look for an id already
        // present.
        b.onSessionOpen(session('phone'));
      },
      rows: ['laptop', 'phone', 'phone'],
    },
    {
      name: 'a sign-out removes every row of that id',
      apply: (b: SessionsBloC) => {
        // Doubles the row first, so the sign-out has two rows to remove: laptop, phone, phone
        // becomes laptop alone.
        b.onSessionOpen(session('phone'));
        b.onSessionClosed('phone');
      },
      rows: ['laptop'],
    },
    {
      name: 'a sign-out of an unknown id changes nothing',
      apply: (b: SessionsBloC) => {
        b.onSessionClosed('nope');
      },
      rows: ['laptop', 'phone'],
    },
  ])('live: $name', async ({ apply, rows }) => {
    await bloc.loadSessions();
    const before = latest(bloc.sessionsResult) ?? [];
    // The ids are copied out while `before` keeps the published array itself. If an event changed
    // that array in place, the two would differ afterwards.
    const shownBefore = before.map((s) => s.uuid);
    let published = 0;
    // Counts every delivery. A latest list replayed on subscribing counts as one, which is why the
    // check at the end asks for more than one.
    bloc.sessionsResult.subscribe(() => published++);
    apply(bloc);
    // A list once published is never changed afterwards: a view comparing lists sees each change.
    expect(before.map((s) => s.uuid)).toEqual(shownBefore);
    // Only the other sessions are compared, so the row of this device is not in the expected
    // `rows`.
    expect(groupSessions(latest(bloc.sessionsResult) ?? []).others.map((s) => s.uuid)).toEqual(rows);
    // Published again after each event, also when nothing was removed.
    expect(published).toBeGreaterThan(1);
  });

  it('follows sign-ins and sign-outs from the socket until it is closed', async () => {
    await bloc.loadSessions();
    onSignedIn.next(session('tablet'));
    // The tablet goes to the end and the laptop drops out, which leaves phone and tablet without
    // another load.
    onSignedOut.next('laptop');
    expect(groupSessions(latest(bloc.sessionsResult) ?? []).others.map((s) => s.uuid)).toEqual([
      'phone',
      'tablet',
    ]);
    // `afterEach` disposes the same bloc once more, so a second call has to be harmless.
    bloc.dispose();
    expect(onSignedIn.observed || onSignedOut.observed).toBe(false);
  });

  it('closing one session sends its id; the row stays until the service reports the end', async () => {
    await bloc.loadSessions();
    const laptop = (latest(bloc.sessionsResult) ?? []).find((s) => s.uuid === 'laptop');
    // The fallback only satisfies the type; the path checked below needs nothing but the id.
    await bloc.closeSession(laptop ?? session('laptop'));
    expect(f.h.last()).toMatchObject({ method: 'POST', path: '/identity/logout/laptop' });
    expect(f.h.standIn.state.sessionsOf(ANA).map((s) => s.uuid)).not.toContain('laptop');
    expect(uuids()).toContain('laptop');
    expect(toasts).toEqual([]);
  });

  it('closing all others sends the ids not flagged current at that moment', async () => {
    await bloc.loadSessions();
    bloc.onSessionOpen(session('tablet'));
    await bloc.closeAllExceptMine();
    expect(f.h.last()).toMatchObject({
      method: 'POST',
      path: '/identity/logout/sessions',
      body: { uuids: ['laptop', 'phone', 'tablet'] },
    });
    // The one left is the session of this device, whose current flag kept its id out of the
    // request.
    expect(f.h.standIn.state.sessionsOf(ANA)).toHaveLength(1);
  });

  it.each([
    {
      name: 'closing one',
      path: '/identity/logout/laptop',
      act: (b: SessionsBloC) => b.closeSession(session('laptop')),
    },
    {
      name: 'closing all others',
      path: '/identity/logout/sessions',
      act: (b: SessionsBloC) => b.closeAllExceptMine(),
    },
  ])('a failed $name shows the red toast and keeps the rows', async ({ path, act }) => {
    await bloc.loadSessions();
    // The path must match the one the action calls, as the failure is set for that single request.
    f.h.answerOnce('POST', path, 500, { error: 'down' });
    await act(bloc);
    expect(toasts).toHaveLength(1);
    // This device, laptop and phone: a failed request takes no row away.
    expect(uuids()).toHaveLength(3);
  });

  it('closing a session the service no longer knows shows the red toast', async () => {
    await bloc.loadSessions();
    await bloc.closeSession(session('gone'));
    expect(toasts).toHaveLength(1);
  });
});
