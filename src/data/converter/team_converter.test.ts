/*
 * Exercises the team converter on plain JSON objects, from single teams and themes to joined
 * teams, search pages and invitations. The cases fix three kinds of rule: which keys may be
 * missing, which value replaces a missing one, and which input must raise JsonFormatError. Round
 * trips go through JSON.stringify and JSON.parse, so they show what survives as stored text.
 * Written objects are also compared by key order.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { ITeamConverter } from '../../domain/team/i_team_converter';
import { InvitationsMailModel, TeamCreateModel } from '../../domain/team/team_model';
import { UserRol } from '../../utils/enums';
import { JsonFormatError } from './json_reader';

const teams = converter(ITeamConverter);
/**
 * Shows a colour as ARGB digits with the alpha first, so FF123456 is an opaque 123456. Leading
 * zeros would be lost, which doesn't matter for the alphas FF and 80 used here.
 */
const hex = (v: number | undefined) => v?.toString(16).toUpperCase();

/**
 * The theme sets one colour only, so the other colours have to come from the preset that its name
 * picks.
 */
const fullTeam = {
  id: 't1',
  name: 'acme',
  title: 'Acme',
  adminscandelete: true,
  allmentionprotected: false,
  channelmentionprotected: true,
  taskupdateprotected: false,
  updateusernameblocked: true,
  onlyadmininvitesallowed: false,
  active: true,
  community: false,
  email: 'team@acme.test',
  photo: 'https://img.test/acme.png',
  uid: 'u1',
  cname: { id: 'x', domain: 'chat.acme.test', status: 'ENABLED' },
  created: 1609459200000,
  theme: { name: 'bluejeans', colors: { sidebarColor: '#123456' } },
};

describe('TeamConverter: teams', () => {
  it('reads a full team', () => {
    const t = teams.fromJson(fullTeam);
    expect(t).toMatchObject({
      id: 't1',
      name: 'acme',
      title: 'Acme',
      adminscandelete: true,
      email: 'team@acme.test',
    });
    expect(t.created?.getTime()).toBe(1609459200000);
    expect(t.cname).toMatchObject({ domain: 'chat.acme.test', enabled: true });
    expect(hex(t.theme?.colors.sidebarColor.value)).toBe('FF123456');
    // This colour isn't in the input; it comes from the bluejeans preset.
    expect(hex(t.theme?.colors.notificationBadgeBackground.value)).toBe('FF22BF77');
    expect(t.unreadCount).toBe(0);
  });

  it('a minimal team has no domain and the default theme', () => {
    const t = teams.fromJson({ id: 't1' });
    expect(t.cname).toBeUndefined();
    expect(hex(t.theme?.colors.sidebarColor.value)).toBe('FF1C0333');
    expect(hex(t.theme?.colors.notificationBadgeBackground.value)).toBe('FF00FFB6');
  });

  // Guards the copying of presets: if both teams held the same colours object, the change made
  // through the first would show up in the second.
  it('teams do not share the preset theme', () => {
    const a = teams.fromJson({ id: 'a' });
    const b = teams.fromJson({ id: 'b' });
    a.theme!.colors.sidebarColor = a.theme!.colors.textColor;
    expect(hex(b.theme?.colors.sidebarColor.value)).toBe('FF1C0333');
  });

  it('writes the keys in order and reads them back without domain and theme', () => {
    const t = teams.fromJson(fullTeam);
    const json = teams.toJson(t);
    // Object.keys follows insertion order for these names, so the comparison fixes the set of keys
    // and their order. The domain and the theme are not among them.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'title',
      'adminscandelete',
      'allmentionprotected',
      'channelmentionprotected',
      'taskupdateprotected',
      'updateusernameblocked',
      'onlyadmininvitesallowed',
      'active',
      'community',
      'email',
      'photo',
      'uid',
      'created',
    ]);
    const back = teams.fromJson(JSON.parse(JSON.stringify(json)));
    // These two are never written, so they are taken out before the comparison. The team read back
    // has the default sidebar colour although the first one had its own.
    const { cname: _c, theme: _t, ...rest } = t;
    expect(back).toMatchObject(rest);
    expect(back.cname).toBeUndefined();
    expect(hex(back.theme?.colors.sidebarColor.value)).toBe('FF1C0333');
  });

  it('writes null for a team without creation time', () => {
    // A null keeps the key in the stored text, whereas JSON.stringify would drop an undefined
    // value.
    expect(teams.toJson(teams.fromJson({ id: 't1' })).created).toBeNull();
  });

  // A missing key is accepted for these fields, but a value of the wrong type is not, and a theme
  // that is present must bring its colours.
  it.each([
    ['a numeric name', { name: 1 }],
    ['a text flag', { active: 'true' }],
    ['a theme without colours', { theme: { name: 'light' } }],
    ['a colour that is no hex', { theme: { name: 'light', colors: { textColor: 'blue' } } }],
    ['a cname list', { cname: [] }],
  ])('fails with %s', (_label, json) => {
    expect(() => teams.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('TeamConverter: themes', () => {
  // Names are compared exactly: "Light" with a capital and a missing name both end in the same
  // fifth set as "custom".
  it.each([
    ['default', 'FF1C0333'],
    ['bluejeans', 'FF474F6A'],
    ['blackboard', 'FF2B2B2B'],
    ['light', 'FFF9F9F9'],
    ['custom', 'FF476A57'],
    ['Light', 'FF476A57'],
    [undefined, 'FF476A57'],
  ])('the name %s picks the preset with sidebar %s', (name, sidebar) => {
    expect(hex(teams.fromJsonTheme({ name, colors: {} }).colors.sidebarColor.value)).toBe(sidebar);
  });

  it('a light theme with only a sidebar colour takes the rest from the light preset', () => {
    // A null colour counts as missing, so the text colour is expected from the light preset.
    const c = teams.fromJsonTheme({
      name: 'light',
      colors: { sidebarColor: '#a1b2c3', textColor: null },
    }).colors;
    expect(hex(c.sidebarColor.value)).toBe('FFA1B2C3');
    expect(hex(c.textColor.value)).toBe('FF999999');
    expect(hex(c.activePresence.value)).toBe('FF4CAF50');
  });

  // Eight digits carry their own alpha in front; six digits are made opaque with FF, with or
  // without the leading #.
  it.each([
    ['80a1b2c3', '80A1B2C3'],
    ['a1b2c3', 'FFA1B2C3'],
    ['#a1b2c3', 'FFA1B2C3'],
  ])('colour text %s gives %s', (text, argb) => {
    expect(hex(teams.fromJsonThemeColors('default', { textColor: text }).textColor.value)).toBe(argb);
  });

  it('derives the header and subtext colours', () => {
    const c = teams.fromJsonThemeColors('default', {});
    // An alpha of 230 out of 255 is about 90 percent opaque.
    expect(c.subtextColor.alpha).toBe(230);
    // Only a difference from the sidebar colour is required of the two header colours, not an
    // exact shade.
    expect(c.primaryHeaderColor.value).not.toBe(c.sidebarColor.value);
    expect(c.secondaryHeaderColor.value).not.toBe(c.sidebarColor.value);
  });

  // Just the exact text ENABLED switches the domain on; lower case, null and a missing status all
  // give false.
  it.each([
    [{ status: 'ENABLED', domain: 'd' }, true],
    [{ status: 'enabled' }, false],
    [{ status: null }, false],
    [{}, false],
  ])('cname %j enabled: %s', (json, enabled) => {
    expect(teams.fromJsonTeamCname(json).enabled).toBe(enabled);
  });
});

describe('TeamConverter: joined team, search and invitations', () => {
  // The notifications object has to be there: a chat without it fails, as the bad chat case below
  // shows.
  const chat = (id: string) => ({ id, name: id, created: 1609459200000, notifications: { sounds: true } });
  const joined = {
    team: { id: 't1', name: 'acme', created: 1609459200000 },
    channels: [chat('c1')],
    groups: [chat('g1')],
    ims: [{ ...chat('i1'), other: 'u2' }],
    members: { list: [{ id: 'u1', role: 'administrator', profile: { name: 'ana' } }], total: 1 },
  };

  it('round trips a joined team through its stored form', () => {
    const j = teams.fromJsonTeamJoined(joined);
    expect([j.channels[0]?.id, j.groups[0]?.id, j.ims[0]?.other, j.members.list[0]?.id]).toEqual([
      'c1',
      'g1',
      'u2',
      'u1',
    ]);
    const json = teams.toJsonTeamJoined(j);
    expect(Object.keys(json)).toEqual(['team', 'channels', 'groups', 'ims', 'members']);
    // Equality holds here because the team in this input has neither a domain nor a theme, the two
    // parts that writing leaves out.
    expect(teams.fromJsonTeamJoined(JSON.parse(JSON.stringify(json)))).toEqual(j);
  });

  it.each(['team', 'channels', 'groups', 'ims', 'members'])('a joined team without %s fails', (key) => {
    // Copies the input without one key, so each run fails for that key alone.
    const json = Object.fromEntries(Object.entries(joined).filter(([k]) => k !== key));
    expect(() => teams.fromJsonTeamJoined(json)).toThrow(JsonFormatError);
  });

  // The error text has to lead to the spot in the input: the list, the position counted from 0,
  // then the field.
  it('a bad chat inside a joined team fails it, naming the chat', () => {
    expect(() => teams.fromJsonTeamJoined({ ...joined, groups: [{ id: 'g1' }] })).toThrow(
      /groups\[0\]\.notifications/,
    );
  });

  // The four readers expect the same page shape and differ only in the kind of item. Wrapping them
  // in arrow functions keeps them bound to the converter.
  it.each([
    ['messages', (j: unknown) => teams.fromJsonSearchMessages(j), { id: 'm1', text: 'hi' }],
    ['members', (j: unknown) => teams.fromJsonSearchMembers(j), { id: 'u1' }],
    ['files', (j: unknown) => teams.fromJsonSearchFiles(j), { id: 'f1', name: 'a.pdf' }],
    ['tasks', (j: unknown) => teams.fromJsonSearchTasks(j), { id: 'k1', title: 'T' }],
  ])('search results of %s', (_kind, read, item) => {
    const result = read({ total: 3, offset: 0, list: [item] });
    expect(result.total).toBe(3);
    expect(result.list).toHaveLength(1);
    // The list is required even when the total is 0.
    expect(() => read({ total: 0 })).toThrow(JsonFormatError);
  });

  it('reads invitations', () => {
    // The dates have lower-case keys in the JSON, and null for a date or for memberTo has to come
    // out as undefined.
    const page = teams.fromJsonInvitationPendingAcceptedWrappedModel({
      offset: 0,
      total: 1,
      list: [
        {
          id: 'v1',
          accepted: false,
          senddate: 5,
          accepteddate: null,
          role: 'Guest',
          to: 'x@y.test',
          memberFrom: { id: 'u1' },
          memberTo: null,
          active: true,
          language: 'en',
          body_msg: 'hi',
        },
      ],
    });
    const inv = page.list[0]!;
    expect(inv).toMatchObject({ id: 'v1', accepted: false, to: 'x@y.test', memberTo: undefined });
    expect(inv.memberFrom.id).toBe('u1');
    expect([inv.sendDate?.getTime(), inv.acceptedDate]).toEqual([5, undefined]);
  });

  // Case is ignored here too, but "integration" gives None for an invitation, while a member with
  // that role gets UserRol.Integration.
  it.each([
    ['Guest', UserRol.Guest],
    ['ADMINISTRATOR', UserRol.Admin],
    ['member', UserRol.Member],
    ['integration', UserRol.None],
    ['owner', UserRol.None],
  ])('an invitation with role %s', (role, rol) => {
    // An empty memberFrom is enough to get past the one required key and leaves the role as the
    // only input that matters.
    expect(teams.fromJsonInvitationPendingAcceptedModel({ role, memberFrom: {} }).userRol).toBe(rol);
  });

  it('an invitation without memberFrom fails', () => {
    expect(() => teams.fromJsonInvitationPendingAcceptedModel({ id: 'v1' })).toThrow(JsonFormatError);
  });

  it('writes the create body', () => {
    const body = teams.toJsonCreate(
      new TeamCreateModel({
        name: 'acme',
        username: 'ana',
        language: 'es',
        newsletters: false,
        invitations: [new InvitationsMailModel({ email: 'b@x.test', user: 'Ben' })],
      }),
    );
    // Comparing the text rather than the object makes the key order count as well.
    expect(JSON.stringify(body)).toBe(
      '{"name":"acme","username":"ana","language":"es","newsletters":false,"invitations":[{"email":"b@x.test","user":"Ben"}]}',
    );
  });
});
