/*
 * Checks the conversion of members and member pages in both directions. A full member has to
 * survive a round trip through stored text, and sparse input shows which defaults fill the gaps in
 * status, role and presence. Names are tested on the profile model directly. The failing cases
 * require JsonFormatError for wrong types at the top level as well as inside nested objects.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { IUserConverter } from '../../domain/user/i_user_converter';
import { MemberProfile } from '../../domain/user/member_model';
import { UserPresence, UserRol } from '../../utils/enums';
import { JsonFormatError } from './json_reader';

const users = converter(IUserConverter);

const fullMember = {
  id: 'u1',
  tid: 't1',
  photo: 'https://img.test/u1.png',
  role: 'Administrator',
  active: true,
  presence: 'Online',
  tour: false,
  profile: {
    name: 'ana',
    firstName: 'Ana',
    lastName: 'García',
    skype: 's',
    phone: '1',
    email: 'ana@x.test',
    verified: true,
    position: 'CEO',
    description: 'd',
    language: 'es',
    country: 'ES',
  },
  notifications: { sounds: 'all', newsletters: false, emails: 'daily', push: true },
  lastEmailNotification: 1609459200000,
  status_icon: '1F600',
  status_txt: 'busy',
};

describe('UserConverter', () => {
  it('reads and writes back a full member, keys in order', () => {
    const m = users.fromJson(fullMember);
    expect(m).toMatchObject({ id: 'u1', statusIcon: '1F600', statusText: 'busy' });
    expect([m.userRol, m.userPresence]).toEqual([UserRol.Admin, UserPresence.online]);
    const json = users.toJson(m);
    expect(Object.keys(json)).toEqual([
      'id',
      'tid',
      'photo',
      'role',
      'active',
      'presence',
      'tour',
      'profile',
      'notifications',
      'lastEmailNotification',
      'status_icon',
      'status_txt',
    ]);
    // The order is that of the writer, not of the input: verified comes last here but in the
    // middle of the profile above.
    expect(Object.keys(json.profile as object)).toEqual([
      'name',
      'firstName',
      'lastName',
      'skype',
      'phone',
      'email',
      'position',
      'description',
      'language',
      'country',
      'verified',
    ]);
    // Going through text shows that the written form holds everything the model needs, nested
    // profile and settings included.
    expect(users.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(m);
  });

  it('a member without profile and settings writes null for both', () => {
    // A null profile and missing notifications are treated alike and both become undefined.
    const m = users.fromJson({ id: 'u2', profile: null });
    expect([m.profile, m.notifications]).toEqual([undefined, undefined]);
    // The writer gives null rather than undefined, so the keys stay in the stored text.
    expect(users.toJson(m)).toMatchObject({
      profile: null,
      notifications: null,
      lastEmailNotification: null,
    });
  });

  // A status text without an icon gets a default icon, an icon that is given wins, and with
  // neither text nor icon both stay empty.
  it.each([
    [{ status_txt: 'away' }, '1F4AC', 'away'],
    [{ status_txt: 'away', status_icon: '1F600' }, '1F600', 'away'],
    [{}, '', ''],
    [{ status_icon: null, status_txt: null }, '', ''],
  ])('status %j gives icon %s', (json, icon, text) => {
    expect(users.fromJson(json)).toMatchObject({ statusIcon: icon, statusText: text });
  });

  // Case doesn't matter; an unknown or missing role becomes None instead of failing.
  it.each([
    ['ADMINISTRATOR', UserRol.Admin],
    ['Integration', UserRol.Integration],
    ['robot', UserRol.Robot],
    ['guest', UserRol.Guest],
    ['owner', UserRol.None],
    [undefined, UserRol.None],
  ])('role %s', (role, rol) => {
    expect(users.fromJson({ role }).userRol).toBe(rol);
  });

  // Anything other than online and offline counts as out, a missing presence included.
  it.each([
    ['Online', UserPresence.online],
    ['offline', UserPresence.offline],
    ['away', UserPresence.out],
    [undefined, UserPresence.out],
  ])('presence %s', (presence, p) => {
    expect(users.fromJson({ presence }).userPresence).toBe(p);
  });

  // With only a user name, both texts fall back to that name without the @ part.
  it.each([
    [{ firstName: 'Ana', name: 'ana' }, 'Ana', 'Ana  - @ana'],
    [{ firstName: 'Ana', lastName: 'García', name: 'ana' }, 'Ana García', 'Ana García - @ana'],
    [{ name: 'ana' }, 'ana', 'ana'],
  ])('names of %j', (f, full, withUser) => {
    const p = new MemberProfile(f);
    expect([p.fullName, p.fullNameWithUsername]).toEqual([full, withUser]);
  });

  it.each([
    ['a numeric id', { id: 1 }],
    ['a text flag', { active: 'yes' }],
    ['a profile that is text', { profile: 'ana' }],
    ['a numeric sound setting', { notifications: { sounds: 1 } }],
  ])('fails with %s', (_label, json) => {
    expect(() => users.fromJson(json)).toThrow(JsonFormatError);
  });

  it('a page needs its list and writes its keys in order', () => {
    // Only two of the totals are given, yet the writer is expected to put out all the keys of a
    // page.
    const page = users.fromJsonMemberWrapper({ list: [fullMember], total: 1, totaladmins: 1 });
    expect(page.list).toHaveLength(1);
    expect(Object.keys(users.toJsonMemberWrapper(page))).toEqual([
      'list',
      'totalusers',
      'total',
      'totalmembers',
      'totalguests',
      'totaladmins',
      'offset',
    ]);
    expect(() => users.fromJsonMemberWrapper({ total: 0 })).toThrow(JsonFormatError);
    // One bad entry fails the whole page, and the path counts from 0, so the second member is
    // list[1].
    expect(() => users.fromJsonMemberWrapper({ list: [fullMember, { id: 3 }] })).toThrow(/list\[1\]\.id/);
  });
});
