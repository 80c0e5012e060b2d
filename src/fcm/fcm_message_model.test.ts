/*
 * Checks the path from a raw push message to the notification shown: picking the data object,
 * validating it into a model, and deriving title, id, channel and sound. The cases start from
 * `good`, a complete set of fields, and change or drop one or two at a time, so a failure points
 * at the field concerned.
 */
import { describe, expect, it } from 'vitest';
import { FCMMessageModel, PushDataError, pushDataOf } from './fcm_message_model';
import { notificationOf } from './notification_content';

const good = {
  from: '123',
  sender: 'Ann',
  channel: 'c42',
  title: 'x',
  image: '',
  message: 'hi',
  sound: 'default',
  team: 't1',
  teamName: 'Sales',
  channelName: 'general',
  notId: '-17',
};

describe('FCMMessageModel.fromString', () => {
  it('reads every kept field; an absent "teamTitle" is empty', () => {
    const m = FCMMessageModel.fromString(good);
    // `teamTitleFixed` and `payload` are getters on the prototype, so `Object.entries` leaves them
    // out and only stored fields are compared.
    expect(Object.fromEntries(Object.entries(m))).toEqual({
      sender: 'Ann',
      channel: 'c42',
      message: 'hi',
      sound: 'default',
      team: 't1',
      notId: -17,
      teamName: 'Sales',
      teamTitle: '',
      channelName: 'general',
    });
    // The order is team name, team id, channel, joined by three hyphens.
    expect(m.payload).toBe('Sales---t1---c42');
  });

  it('an absent "notId" is -1 and an absent "from" is fine', () => {
    const { from: _f, notId: _n, ...rest } = good;
    expect(FCMMessageModel.fromString(rest).notId).toBe(-1);
  });

  // A present value must have the right type even when it is not kept, as with `from` and `title`.
  // The number 12 fails as non-text before its digits are looked at. The pattern also stops
  // `0x11`, which `parseInt` in base 10 would read as 0, and an empty string counts as present,
  // not absent.
  it.each([
    ['no data object', undefined],
    ['a list', [good]],
    ['a non-decimal "from"', { ...good, from: '12a' }],
    ['a numeric "from"', { ...good, from: 12 }],
    ['a non-decimal "notId"', { ...good, notId: '0x11' }],
    ['an empty "notId"', { ...good, notId: '' }],
    ['a "sender" that is no text', { ...good, sender: 7 }],
    ['a "title" that is no text', { ...good, title: {} }],
    ['a "teamTitle" that is no text', { ...good, teamTitle: true }],
  ])('refuses %s', (_name, data) => {
    expect(() => FCMMessageModel.fromString(data)).toThrow(PushDataError);
  });

  // Trimming only decides whether the title is blank: three spaces fall back to the team name,
  // while ` North ` is returned with its spaces.
  it.each([
    [undefined, 'Sales'],
    ['   ', 'Sales'],
    [' North ', ' North '],
  ])('teamTitle %j gives the summary %j', (teamTitle, summary) => {
    const m = FCMMessageModel.fromString(teamTitle === undefined ? good : { ...good, teamTitle });
    expect(m.teamTitleFixed).toBe(summary);
  });
});

describe('pushDataOf', () => {
  it('iOS hands the message itself; elsewhere a copy of its "data", or nothing', () => {
    const message = { data: { sender: 'Ann' }, from: '1' };
    expect(pushDataOf(message, true)).toBe(message);
    const copy = pushDataOf(message, false);
    expect(copy).toEqual({ sender: 'Ann' });
    // `toEqual` would pass for the same object too; this line proves it is a copy.
    expect(copy).not.toBe(message.data);
    expect(pushDataOf({ notification: {} }, false)).toBeUndefined();
    expect(pushDataOf({ data: 'text' }, false)).toBeUndefined();
  });
});

describe('notificationOf', () => {
  const plain = (t: string) => t;
  // A channel starting with `i` is titled with `@` and the sender in place of the channel name. On
  // iOS the team comes first, here `Sales`, because `good` has no `teamTitle`.
  it.each([
    { isIOS: false, channel: 'i9', expected: 'Ann: @Ann' },
    { isIOS: false, channel: 'c42', expected: 'Ann: general' },
    { isIOS: true, channel: 'c42', expected: 'Ann: Sales::general' },
    { isIOS: true, channel: 'i9', expected: 'Ann: Sales::@Ann' },
  ])('title on iOS=$isIOS for $channel: $expected', ({ isIOS, channel, expected }) => {
    const m = FCMMessageModel.fromString({ ...good, channel });
    expect(notificationOf(m, { isIOS, formatBody: plain }).title).toBe(expected);
  });

  // The id is the absolute value of `notId`: an absent one becomes -1 and then 1, and -17 becomes
  // 17. An empty sound selects the channel without sound.
  it.each([
    { notId: undefined, sound: 'default', id: 1, channel: 'fcm_channel_id', sounds: true },
    { notId: '-17', sound: '', id: 17, channel: 'fcm_channel_id_without_sound', sounds: false },
  ])('id $id and channel $channel', ({ notId, sound, id, channel, sounds }) => {
    const { notId: _n, ...rest } = good;
    // `notId` is left out altogether in the first case, so the default of -1 is what gets tested.
    const m = FCMMessageModel.fromString(
      notId === undefined ? { ...rest, sound } : { ...rest, notId, sound },
    );
    const n = notificationOf(m, { isIOS: false, formatBody: plain });
    expect({ id: n.id, channel: n.channel.id, sounds: n.sounds }).toEqual({ id, channel, sounds });
  });
});
