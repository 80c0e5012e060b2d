/*
 * Checks how chats are read and written back, how mention and link pages are read, and what the
 * body for creating a chat looks like. One full chat serves the round trip, while short inputs pin
 * the defaults and the failures. A few cases exercise the channel models directly, without the
 * converter, for the rules on kind, title and team id.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { ChannelModel, ChannelModelCreate, setTeamId } from '../../domain/channel/channel_model';
import { IChannelConverter } from '../../domain/channel/i_channel_converter';
import { JsonFormatError } from './json_reader';

const channels = converter(IChannelConverter);
/**
 * Milliseconds since the epoch for midnight UTC on 1 January 2021.
 */
const JAN_1 = 1609459200000;

/**
 * Includes unread_msg, which the converter does not read: it must cause no error and must not show
 * up among the written keys.
 */
const fullChannel = {
  id: 'c1',
  uid: 'u1',
  tid: 't1',
  name: 'general',
  title: 'General',
  created: JAN_1,
  other: 'u2',
  general: true,
  readonly: false,
  joined: true,
  open: true,
  mark: JAN_1 + 5,
  notifications: { sounds: true, emails: false, always_push: true },
  unread_count: 3,
  totalMembers: 5,
  favorite: true,
  unread_msg: [{ id: 'm1' }],
};

describe('ChannelConverter', () => {
  it('round trips a chat through its stored form, keys in order', () => {
    const c = channels.fromJson(fullChannel);
    expect(c).toMatchObject({ id: 'c1', general: true, unreadCount: 3, totalMembers: 5, favorite: true });
    const json = channels.toJson(c);
    // Object.keys lists such keys in insertion order, so this pins the order in which toJson
    // writes them as well as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'uid',
      'tid',
      'created',
      'name',
      'title',
      'general',
      'other',
      'readonly',
      'joined',
      'open',
      'mark',
      'totalMembers',
      'unread_count',
      'favorite',
      'notifications',
    ]);
    expect(Object.keys(json.notifications as object)).toEqual(['sounds', 'emails', 'always_push']);
    // Going through real JSON text shows that the stored form survives as plain text, with its
    // dates as numbers, and reads back to an equal chat.
    expect(channels.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(c);
  });

  // An always_push of null reads as false, and dates that were never set are written as null
  // rather than left undefined.
  it('a minimal chat has its flags false and no dates', () => {
    const c = channels.fromJson({ id: 'g1', notifications: { always_push: null } });
    expect([c.general, c.readonly, c.favorite, c.notifications.alwaysPush]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(channels.toJson(c)).toMatchObject({ created: null, mark: null });
  });

  // Contrast with always_push above: for `general` the false default applies to a missing key, and
  // an explicit null gives undefined.
  it('a null flag stays unset where the default covers only an absent key', () => {
    const c = channels.fromJson({ id: 'c1', general: null, notifications: {} });
    expect(c.general).toBeUndefined();
  });

  it.each([
    ['no notifications', { id: 'c1' }],
    ['null notifications', { id: 'c1', notifications: null }],
    ['a text flag', { id: 'c1', joined: 'true', notifications: {} }],
    ['a numeric name', { id: 'c1', name: 1, notifications: {} }],
    ['a text date', { id: 'c1', created: '2021', notifications: {} }],
  ])('fails with %s', (_label, json) => {
    expect(() => channels.fromJson(json)).toThrow(JsonFormatError);
  });

  // The first letter of the id decides the kind, in lower case: 'C1' and 'x1' match none of the
  // three.
  it.each([
    ['c1a2', [true, false, false]],
    ['g7', [false, true, false]],
    ['i3', [false, false, true]],
    ['C1', [false, false, false]],
    ['x1', [false, false, false]],
  ])('kind of %s', (id, kinds) => {
    const c = new ChannelModel({ id });
    expect([c.isOpenChannel, c.isPrivateGroup, c.isM1x1]).toEqual(kinds);
  });

  // A blank title gives way to the name, but one with real text is returned untouched, outer
  // spaces included.
  it.each([
    ['  ', 'dev', 'dev'],
    [' Dev ', 'dev', ' Dev '],
    [undefined, 'dev', 'dev'],
  ])('titleFixed of title %j', (title, name, fixed) => {
    expect(new ChannelModel({ title, name }).titleFixed).toBe(fixed);
  });

  // Changes the chats in place and overwrites a team id that was already set.
  it('setTeamId writes the team into every chat', () => {
    const list = [new ChannelModel(), new ChannelModel({ tid: 'old' })];
    setTeamId(list, 't9');
    expect(list.map((c) => c.tid)).toEqual(['t9', 't9']);
  });

  it('reads mention and link pages with $numberLong times', () => {
    // The time is wrapped in an object and given as text, which is why the number goes through
    // String().
    const ts = { $numberLong: String(JAN_1) };
    const mentions = channels.fromJsonChannelMentionWrapped({
      list: [{ mid: 'm1', ts }, { mid: 'm2' }],
      total: 2,
    });
    // The second mention has no ts and reads as undefined instead of failing.
    expect(mentions.list.map((m) => m.ts?.getTime())).toEqual([JAN_1, undefined]);
    expect(mentions.sort).toBeUndefined();
    const links = channels.fromJsonChannelLinkWrapped({ list: [{ url: 'https://x.test', ts }], total: 1 });
    expect(links.list[0]).toMatchObject({ url: 'https://x.test' });
    expect(links.list[0]?.ts?.toISOString()).toBe('2021-01-01T00:00:00.000Z');
  });

  // The wrapper is strict: neither a bare number nor a number inside $numberLong is accepted, and
  // the text must be an integer. The list itself is required too.
  it.each([
    ['a plain number', { list: [{ ts: JAN_1 }] }],
    ['a number in $numberLong', { list: [{ ts: { $numberLong: JAN_1 } }] }],
    ['text that is no integer', { list: [{ ts: { $numberLong: 'soon' } }] }],
    ['no list', { total: 0 }],
  ])('a mention page fails with %s', (_label, json) => {
    expect(() => channels.fromJsonChannelMentionWrapped(json)).toThrow(JsonFormatError);
  });

  it('writes the create body', () => {
    // readonly is not given, so the false in the expected body comes from the model's default.
    const body = channels.toJsonCreate(new ChannelModelCreate({ type: 'group', name: 'ops', users: ['u1'] }));
    expect(body).toEqual({ type: 'group', name: 'ops', users: ['u1'], readonly: false });
  });
});
