/*
 * Checks that log-in and authorize answers become account models, and that a malformed part makes
 * the whole authorize read throw.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { IAccountConverter } from '../../domain/account/i_account_converter';
import { JsonFormatError } from './json_reader';

const accounts = converter(IAccountConverter);

describe('AccountConverter', () => {
  it('reads a log-in answer', () => {
    expect(accounts.fromJsonLogin({ id: 'u1', email: 'a@x.test' })).toMatchObject({
      id: 'u1',
      email: 'a@x.test',
    });
  });

  it('reads the authorize answer with its teams', () => {
    const a = accounts.fromJsonAuthorize({
      user: { id: 'u1', email: 'a@x.test' },
      url: 'wss://rt.test/socket',
      teams: [{ id: 't1', name: 'acme' }, { id: 't2' }],
    });
    expect(a.user).toMatchObject({ id: 'u1', email: 'a@x.test' });
    expect(a.url).toBe('wss://rt.test/socket');
    // The second team has no name and is still read, so a name is not required.
    expect(a.teams.map((t) => t.id)).toEqual(['t1', 't2']);
    // The input carries no theme, so this colour comes from a default filled in during the read.
    expect(a.teams[0]?.theme?.colors.sidebarColor.value).toBe(0xff1c0333);
  });

  // The bad team follows a good one, which shows that a single faulty item rejects the list
  // instead of being skipped.
  it.each([
    ['no user', { url: 'u', teams: [] }],
    ['no teams', { user: {}, url: 'u' }],
    ['teams null', { user: {}, teams: null }],
    ['a bad team', { user: {}, teams: [{ id: 't1' }, { id: 7 }] }],
    ['a user id that is a number', { user: { id: 1 }, teams: [] }],
  ])('fails as a whole with %s', (_label, json) => {
    expect(() => accounts.fromJsonAuthorize(json)).toThrow(JsonFormatError);
  });
});
