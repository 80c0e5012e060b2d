/*
 * Sends real-time member and team events into the home page's handlers and checks which separately
 * held records change, which streams push and how often the service is asked. The fixture callback
 * builds one record per holding place and puts them in `ben` and `me`, so an expectation can name
 * the place that was missed. The tests then start recording, run one handler and compare records,
 * pushes and calls. Recording has to come before the event, because the expected push counts cover
 * only what the event itself causes. The handlers change these records in place, so the
 * expectations rely on freshly built ones.
 */
import { describe, expect, it } from 'vitest';
import {
  ACME,
  BEN,
  ME,
  NORTH,
  latest,
  member,
  record,
  sent,
  settle,
  sinkRoom,
  eachEventsFixture,
} from '../../../tests/support/chat_state_fixture';
import { TeamColors, TeamTheme } from '../../domain/team/team_model';
import { MemberNotification, MemberProfile, type MemberModel } from '../../domain/user/member_model';
import {
  RTCMemberDisabledEnabledModel,
  RTCMemberNotificationsUpdated,
  RTCMemberRoleUpdated,
  RTCMemberUpdated,
  RTCPresenceChangeModel,
  RTCStatusSet,
  RTCTeamThemeUpdated,
  RTCTeamUpdated,
} from '../../rtc/rtc_models';
import { Color } from '../../utils/color';
import { teamThemeController } from '../_base/global_streams';

/** Each place that holds a member, as separate records, so that a missed copy shows. */
interface Copies {
  stored: MemberModel;
  storedNorth: MemberModel;
  joined: MemberModel;
  /**
   * Set for `ben` alone: the user has no one-to-one row with themselves here.
   */
  row?: MemberModel;
  /**
   * Set for `me` alone, as the signed-in member is the user.
   */
  current?: MemberModel;
}
/**
 * Both are filled by the fixture callback, so the case tables below name copies by key and look
 * the objects up only inside the test body.
 */
let ben: Copies;
let me: Copies;

/**
 * The parameter shadows the outer `f`, so the callback works on the fixture it is handed and not
 * on the constant still being assigned.
 */
const f = eachEventsFixture((f) => {
  const list = f.joined.members.list;
  // What the store returns is kept as the stored copy; the joined and row copies come from calls
  // of their own with equal values. Sharing one object would make a handler that updates a single
  // place look complete.
  ben = {
    stored: f.memory.addReplaceMember(member(BEN, ACME, 'ben')),
    storedNorth: f.memory.addReplaceMember(member(BEN, NORTH, 'ben')),
    joined: member(BEN, ACME, 'ben'),
    row: member(BEN, ACME, 'ben'),
  };
  list[1] = ben.joined;
  // If the row were missing, `ben.row` would still exist but hang on nothing, and the cases that
  // expect `row` to change would fail instead of passing unnoticed.
  const row = f.row('i-ana-ben');
  if (row) row.memberModel = ben.row;
  me = {
    stored: f.memory.addReplaceMember(member(ME, ACME, 'ana')),
    storedNorth: f.memory.addReplaceMember(member(ME, NORTH, 'ana')),
    joined: member(ME, ACME, 'ana'),
    current: member(ME, ACME, 'ana'),
  };
  list[0] = me.joined;
  // A separate object from `me.stored`, so an update that reaches only the store's list is told
  // apart from one that reaches the current member.
  f.memory.currentMember = me.current;
});

/**
 * Keys both tables below. A new attribute must get a sender and a check to compile, but it runs
 * only once it is also listed in `attrs`.
 */
type Attr = 'role' | 'status' | 'profile';
/**
 * The values sent here must match those tested in `written`, and must differ from what the fixture
 * members start with, or an untouched copy would count as changed.
 */
const events: Record<Attr, (uid: string, tid: string) => Promise<void>> = {
  role: (uid, tid) =>
    f.bloc.members.onMemberRoleUpdated(new RTCMemberRoleUpdated({ uid, tid, role: 'administrator' })),
  status: (uid, tid) =>
    f.bloc.members.onStatusSet(new RTCStatusSet({ uid, tid, statusText: 'lunch', statusIcon: '1F354' })),
  profile: (uid, tid) =>
    f.bloc.members.onMemberProfileUpdated(
      new RTCMemberUpdated(new MemberProfile({ name: 'renamed' }), { uid, tid }),
    ),
};
/**
 * Takes undefined because `row` and `current` are optional; a copy that is absent counts as not
 * written.
 */
const written: Record<Attr, (m: MemberModel | undefined) => boolean> = {
  role: (m) => m?.role === 'administrator',
  // Text and icon have to arrive together: a copy that got only one of them counts as unchanged.
  status: (m) => m?.statusText === 'lunch' && m.statusIcon === '1F354',
  profile: (m) => m?.profile?.name === 'renamed',
};

describe('profile, role and status of a member', () => {
  const attrs: Attr[] = ['role', 'status', 'profile'];
  // Three attributes times four situations give twelve cases. A member of another team changes in
  // the store alone and redraws nothing, since the drawer and the joined team show the current
  // team.
  it.each(
    attrs.flatMap((attr) => [
      {
        attr,
        who: 'another member, current team',
        uid: BEN,
        tid: ACME,
        changed: ['stored', 'joined', 'row'],
        pushed: { rows: 1, member: 0 },
      },
      {
        attr,
        who: 'another member, another team',
        uid: BEN,
        tid: NORTH,
        changed: ['storedNorth'],
        pushed: { rows: 0, member: 0 },
      },
      {
        attr,
        who: 'the user, current team',
        uid: ME,
        tid: ACME,
        changed: ['stored', 'joined', 'current'],
        pushed: { rows: 0, member: 1 },
      },
      {
        attr,
        who: 'an unknown member',
        uid: 'u-nobody',
        tid: ACME,
        changed: [],
        pushed: { rows: 0, member: 0 },
      },
    ]),
  )('$attr of $who', async ({ attr, uid, tid, changed, pushed }) => {
    const rows = record(f.bloc.drawerChatModelListResult);
    const members = record(f.bloc.currentMemberResult);
    await events[attr](uid, tid);
    // The unknown id falls to Ben's copies, which must then all be unwritten, as `changed` is
    // empty there.
    const copies = uid === ME ? me : ben;
    // For Ben's role in the current team the keys are stored, storedNorth, joined and row;
    // storedNorth still has its old role, which leaves the three names the table expects.
    const got = (Object.keys(copies) as (keyof Copies)[]).filter((k) => written[attr](copies[k]));
    // Both sides are sorted because key order and table order differ. The table's array is copied
    // first, as sort works in place.
    expect(got.sort()).toEqual([...changed].sort());
    expect({ rows: rows.length, member: members.length }).toEqual(pushed);
    // Identity matters here: the stream must carry the very object held as current member, not an
    // equal copy.
    if (pushed.member) expect(members[0]).toBe(me.current);
  });

  it('a role given in another team grants nothing in this one', async () => {
    await events.role(BEN, NORTH);
    // Without a team id the lookup answers for the current team, so the two reads see two
    // different records of the same person.
    expect(f.memory.getMember(BEN)?.role).toBe('member');
    expect(f.memory.getMember(BEN, NORTH)?.role).toBe('administrator');
  });
});

describe('presence', () => {
  // Unlike role, status and profile, presence leaves the user's `current` record alone and pushes
  // no member, even when the event is about the user.
  it.each([
    { name: 'a member with a one-to-one row', uid: BEN, changed: ['stored', 'joined', 'row'], rows: 1 },
    { name: 'a member without a row', uid: ME, changed: ['stored', 'joined'], rows: 0 },
  ])('$name', ({ uid, changed, rows }) => {
    const pushes = record(f.bloc.drawerChatModelListResult);
    const members = record(f.bloc.currentMemberResult);
    // Nothing is awaited, so the handler has to finish its work before it returns.
    f.bloc.members.onUserPresenceChange(new RTCPresenceChangeModel({ uid, tid: ACME, presence: 'out' }));
    const copies = uid === ME ? me : ben;
    const got = (Object.keys(copies) as (keyof Copies)[]).filter((k) => copies[k]?.presence === 'out');
    expect(got.sort()).toEqual([...changed].sort());
    expect(pushes).toHaveLength(rows);
    expect(members).toEqual([]);
  });

  it('runs before a team is joined too: the stored member changes', () => {
    f.bloc.session.joinedTeam = undefined;
    f.bloc.members.onUserPresenceChange(
      new RTCPresenceChangeModel({ uid: BEN, tid: ACME, presence: 'offline' }),
    );
    expect(ben.stored.presence).toBe('offline');
  });
});

describe("the user's notification settings", () => {
  it("change the published member, the joined member and the store's, without touching the drawer", async () => {
    const rows = record(f.bloc.drawerChatModelListResult);
    // Taken before the event and read after it: the settings can show on this object only if the
    // handler changes it in place.
    const published = latest(f.bloc.currentMemberResult);
    const members = record(f.bloc.currentMemberResult);
    const settings = new MemberNotification({ sounds: 'never', push: false });
    await f.bloc.session.onMemberNotificationsUpdated(new RTCMemberNotificationsUpdated(settings));
    expect([published?.notifications, me.joined.notifications, me.current?.notifications]).toEqual([
      settings,
      settings,
      settings,
    ]);
    expect(members).toEqual([published]);
    expect(rows).toEqual([]);
    // After the event the store answers the user's own id with the current member, so a later
    // lookup sees the new settings.
    expect(f.memory.getMember(ME)).toBe(me.current);
  });
});

describe('member disabled or activated', () => {
  // `leaves` means the event is passed on and the open room goes away; `recount` means the teams
  // are fetched again for the unread badge. Only the user's own membership leads to either, and
  // with the list of teams on top there is no chat to leave.
  it.each([
    {
      name: 'the user disabled in the current team',
      uid: ME,
      tid: ACME,
      activated: false,
      teamsPage: false,
      leaves: true,
      recount: false,
    },
    {
      name: 'the user disabled while the list of teams is on top',
      uid: ME,
      tid: ACME,
      activated: false,
      teamsPage: true,
      leaves: false,
      recount: false,
    },
    {
      name: 'the user activated in the current team',
      uid: ME,
      tid: ACME,
      activated: true,
      teamsPage: false,
      leaves: false,
      recount: false,
    },
    {
      name: 'the user disabled in another team',
      uid: ME,
      tid: NORTH,
      activated: false,
      teamsPage: false,
      leaves: false,
      recount: true,
    },
    {
      name: 'another member of another team',
      uid: BEN,
      tid: NORTH,
      activated: false,
      teamsPage: false,
      leaves: false,
      recount: false,
    },
  ])('$name', async ({ uid, tid, activated, teamsPage, leaves, recount }) => {
    const room = sinkRoom(f.bloc, [sent({ id: 'm-1', tid: ACME, cid: 'c-general' })]);
    const left = record(f.bloc.session.memberDisabledEnabled$);
    const counts = record(f.bloc.unreadTeamsResult);
    const event = new RTCMemberDisabledEnabledModel({ uid, tid, activated });
    await f.bloc.session.doOnMemberDisabledEnabled(event, teamsPage);
    // Lets follow-up work end before the counts are read; otherwise an expected zero could pass
    // simply by being read too early.
    await settle();
    expect(left).toEqual(leaves ? [event] : []);
    expect(f.room() === room).toBe(!leaves);
    if (leaves) expect(f.ids()).toEqual([]);
    // A recount shows as two team requests and one pushed count; without it both stay at zero.
    expect([f.calls.getTeams, counts.length]).toEqual(recount ? [2, 1] : [0, 0]);
  });

  it('another member disabled in the current team: every copy inactive, the row redrawn', async () => {
    const rows = record(f.bloc.drawerChatModelListResult);
    await f.bloc.session.doOnMemberDisabledEnabled(
      new RTCMemberDisabledEnabledModel({ uid: BEN, tid: ACME, activated: false }),
    );
    expect([ben.stored.active, ben.joined.active, ben.row?.active, ben.storedNorth.active]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(rows).toHaveLength(1);
  });
});

describe('team disabled', () => {
  it.each([
    { name: 'the current team', tid: ACME, teamsPage: false, leaves: true, recount: false },
    {
      name: 'the current team while the list of teams is on top',
      tid: ACME,
      teamsPage: true,
      leaves: false,
      recount: false,
    },
    { name: 'another team', tid: NORTH, teamsPage: false, leaves: false, recount: true },
  ])('$name', async ({ tid, teamsPage, leaves, recount }) => {
    const left = record(f.bloc.session.memberDisabledEnabled$);
    const counts = record(f.bloc.unreadTeamsResult);
    await f.bloc.session.onTeamDisabled(tid, teamsPage);
    await settle();
    // The handler gets only a team id and builds the member event itself: the user, in that team,
    // no longer activated.
    expect(left.map((e) => [e.tid, e.uid, e.activated])).toEqual(leaves ? [[ACME, ME, false]] : []);
    if (leaves) expect(f.ids()).toEqual([]);
    expect([f.calls.getTeams, counts.length]).toEqual(recount ? [2, 1] : [0, 0]);
  });
});

describe('team updated', () => {
  // Flags the event doesn't carry stay undefined on the team, while an empty name or title counts
  // as not sent and keeps the old one.
  it.each([
    {
      name: 'name, title and the flags it carries',
      event: { name: 'acme-2', title: 'Acme Two', adminscandelete: false, taskupdateprotected: true },
      team: {
        name: 'acme-2',
        title: 'Acme Two',
        adminscandelete: false,
        taskupdateprotected: true,
        allmentionprotected: undefined,
      },
      pref: 'acme-2',
    },
    {
      name: 'an empty name keeps the name and the stored one',
      event: { name: '', title: '', allmentionprotected: true },
      team: {
        name: 'Acme',
        title: 'Acme Inc',
        adminscandelete: undefined,
        taskupdateprotected: undefined,
        allmentionprotected: true,
      },
      pref: 'Acme',
    },
  ])('$name', async ({ event, team, pref }) => {
    const teams = record(f.bloc.teamResult);
    await f.bloc.session.onTeamUpdated(new RTCTeamUpdated({ tid: ACME, ...event }));
    const t = f.bloc.joinedTeam?.team;
    expect({
      name: t?.name,
      title: t?.title,
      adminscandelete: t?.adminscandelete,
      taskupdateprotected: t?.taskupdateprotected,
      allmentionprotected: t?.allmentionprotected,
    }).toEqual(team);
    expect(await f.prefs.getStringValue(f.prefs.currentTeamName)).toBe(pref);
    expect(teams).toEqual([t]);
    // The current team and the entry in the team map must be the joined team's own object, or
    // later readers would see different names.
    expect(f.memory.currentTeam).toBe(t);
    expect(f.memory.teams.get(ACME)).toBe(t);
  });

  it("follows a rename of this tab's team after another tab switched the stored one, and stores no name", async () => {
    // Another tab of the browser switched team: the stored choice is North's now.
    await f.prefs.setStringValue(f.prefs.currentTeamId, NORTH);
    // The stored name belongs to the stored id. Writing acme-2 now would pair North's id with
    // another team's name.
    await f.prefs.setStringValue(f.prefs.currentTeamName, 'North');
    await f.bloc.session.onTeamUpdated(new RTCTeamUpdated({ tid: ACME, name: 'acme-2' }));
    expect(f.bloc.joinedTeam?.team.name).toBe('acme-2');
    expect(await f.prefs.getStringValue(f.prefs.currentTeamName)).toBe('North');
  });

  it.each([
    {
      name: 'settings',
      run: () => f.bloc.session.onTeamUpdated(new RTCTeamUpdated({ tid: NORTH, name: 'n2' })),
    },
    {
      name: 'theme',
      run: () => f.bloc.session.onTeamThemeUpdated(new RTCTeamThemeUpdated(new TeamTheme(), NORTH)),
    },
  ])('$name of another team only refresh its stored copy', async ({ run }) => {
    const teams = record(f.bloc.teamResult);
    const themes = record(teamThemeController);
    await run();
    // One request for the other team is the only effect; the joined team, its stream and the theme
    // stay as they were.
    expect(f.calls.getTeam).toEqual([NORTH]);
    expect(teams).toEqual([]);
    expect(themes).toEqual([]);
    expect(f.bloc.joinedTeam?.team.name).toBe('Acme');
  });

  it('a new theme recolours at once: the team record, the team stream and the app-wide theme', async () => {
    const theme = new TeamTheme({ colors: new TeamColors({ sidebarColor: new Color(0xff123456) }) });
    const teams = record(f.bloc.teamResult);
    await f.bloc.session.onTeamThemeUpdated(new RTCTeamThemeUpdated(theme, ACME));
    expect(f.bloc.joinedTeam?.team.theme).toBe(theme);
    expect(teams).toHaveLength(1);
    expect(teamThemeController.value).toBe(theme);
    // The current team's copy is fetched as well, but the theme on the joined team is the event's
    // own object.
    expect(f.calls.getTeam).toEqual([ACME]);
  });
});

describe('before a team is joined', () => {
  it('member and team events other than presence are ignored', async () => {
    f.bloc.session.joinedTeam = undefined;
    const left = record(f.bloc.session.memberDisabledEnabled$);
    await events.role(BEN, ACME);
    await f.bloc.session.onTeamDisabled(ACME);
    await f.bloc.session.doOnMemberDisabledEnabled(new RTCMemberDisabledEnabledModel({ uid: ME, tid: ACME }));
    // The role event stops without a joined team, whereas the presence event above still writes to
    // the store.
    expect(ben.stored.role).toBe('member');
    expect(left).toEqual([]);
  });
});
