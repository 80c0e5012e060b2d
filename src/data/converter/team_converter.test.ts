import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { ITeamConverter } from '../../domain/team/i_team_converter';
import { JsonFormatError } from './json_reader';

const teams = converter(ITeamConverter);
const hex = (v: number | undefined) => v?.toString(16).toUpperCase();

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
    expect(hex(t.theme?.colors.notificationBadgeBackground.value)).toBe('FF22BF77');
    expect(t.unreadCount).toBe(0);
  });

  it('a minimal team has no domain and the default theme', () => {
    const t = teams.fromJson({ id: 't1' });
    expect(t.cname).toBeUndefined();
    expect(hex(t.theme?.colors.sidebarColor.value)).toBe('FF1C0333');
    expect(hex(t.theme?.colors.notificationBadgeBackground.value)).toBe('FF00FFB6');
  });

  it('teams do not share the preset theme', () => {
    const a = teams.fromJson({ id: 'a' });
    const b = teams.fromJson({ id: 'b' });
    a.theme!.colors.sidebarColor = a.theme!.colors.textColor;
    expect(hex(b.theme?.colors.sidebarColor.value)).toBe('FF1C0333');
  });

  it('writes the keys in order and reads them back without domain and theme', () => {
    const t = teams.fromJson(fullTeam);
    const json = teams.toJson(t);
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
    const { cname: _c, theme: _t, ...rest } = t;
    expect(back).toMatchObject(rest);
    expect(back.cname).toBeUndefined();
    expect(hex(back.theme?.colors.sidebarColor.value)).toBe('FF1C0333');
  });

  it('writes null for a team without creation time', () => {
    expect(teams.toJson(teams.fromJson({ id: 't1' })).created).toBeNull();
  });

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
    const c = teams.fromJsonTheme({
      name: 'light',
      colors: { sidebarColor: '#a1b2c3', textColor: null },
    }).colors;
    expect(hex(c.sidebarColor.value)).toBe('FFA1B2C3');
    expect(hex(c.textColor.value)).toBe('FF999999');
    expect(hex(c.activePresence.value)).toBe('FF4CAF50');
  });

  it.each([
    ['80a1b2c3', '80A1B2C3'],
    ['a1b2c3', 'FFA1B2C3'],
    ['#a1b2c3', 'FFA1B2C3'],
  ])('colour text %s gives %s', (text, argb) => {
    expect(hex(teams.fromJsonThemeColors('default', { textColor: text }).textColor.value)).toBe(argb);
  });

  it('derives the header and subtext colours', () => {
    const c = teams.fromJsonThemeColors('default', {});
    expect(c.subtextColor.alpha).toBe(230);
    expect(c.primaryHeaderColor.value).not.toBe(c.sidebarColor.value);
    expect(c.secondaryHeaderColor.value).not.toBe(c.sidebarColor.value);
  });

  it.each([
    [{ status: 'ENABLED', domain: 'd' }, true],
    [{ status: 'enabled' }, false],
    [{ status: null }, false],
    [{}, false],
  ])('cname %j enabled: %s', (json, enabled) => {
    expect(teams.fromJsonTeamCname(json).enabled).toBe(enabled);
  });
});
