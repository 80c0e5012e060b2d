/*
 * Checks what an in-app notice says, whether it may be raised, and which sound goes with it. The
 * text cases send each message through `getMessageText` with one shared member lookup and one
 * current member, and compare the result with a literal or with a string resource. No row names
 * the kind of its message: the code reads it from the sender id, subtype, text, links or folders,
 * so those fields decide which branch answers. The gate cases start from a chat and a member whose
 * defaults let a notice through, then vary the chat id or a setting.
 */
import { describe, expect, it } from 'vitest';
import { R } from '../../_res/r';
import { ChannelModel, NotificationModel } from '../../domain/channel/channel_model';
import { Arguments } from '../../domain/message/arguments_model';
import { MessageModel } from '../../domain/message/message_model';
import { MemberModel, MemberNotification, MemberProfile } from '../../domain/user/member_model';
import { FolderModel } from '../../domain/file/file_model';
import {
  chatKindOf,
  getMessageText,
  noticeAllowedIn,
  noticeMayBeRaised,
  noticeSound,
} from './message_notice';

/**
 * Holds `u-ben` alone, so the lookup of `u-x` returns undefined; that is how the leave text for an
 * unknown author, an empty string, is reached.
 */
const members = new Map([
  ['u-ben', new MemberModel({ id: 'u-ben', profile: new MemberProfile({ name: 'ben' }) })],
]);
const lookup = { getMember: (id: string) => members.get(id) };
/**
 * The two names differ in case, so the last-name welcome row, which expects `Ana`, fails if the
 * greeting is built from `name`.
 */
const me = new MemberModel({ id: 'u-ana', profile: new MemberProfile({ firstName: 'Ana', name: 'ana' }) });
const robot = (text: string) => new MessageModel({ uid: 'zembu:robot', text });
const link = 'https://zembu.test/a/#/messages/t/c/m-1';
/**
 * `getMessageText` strips tags from whatever it returns, so an expected resource has to lose its
 * tags as well or the two could differ. `<b>bold</b>` becomes `bold`; a `<` with no `>` after it
 * stays.
 */
const untagged = (text: string) => text.replace(/<[^>]*>/g, '');

describe('_getMessageText', () => {
  // `n` only numbers the test titles and may repeat for variants of one kind. An undefined `text`
  // marks a row whose expectation is worked out in the test body. The folder row without a subtype
  // expects an empty string: reaching the final plain-text return would give `*a*`, so an earlier
  // branch has to claim it.
  it.each([
    {
      n: 1,
      name: 'welcome: first name',
      message: robot('robot.welcome.questions.firstName'),
      text: untagged(R.string.welcomeToZembuFirstName),
    },
    {
      n: 2,
      name: 'welcome: last name',
      message: robot('robot.welcome.questions.lastName'),
      text: untagged(R.string.welcomeToZembuLastName('Ana')),
    },
    {
      n: 3,
      name: 'welcome: description',
      message: robot('robot.welcome.questions.description'),
      text: untagged(R.string.welcomeToZembuDescription),
    },
    {
      n: 4,
      name: 'welcome: invite',
      message: robot('robot.welcome.questions.invite'),
      text: untagged(R.string.welcomeToZembuInvite),
    },
    {
      n: 5,
      name: 'welcome: downloads',
      message: robot('robot.welcome.questions.downloads'),
      text: untagged(R.string.downloadAppsAndSynchronizer),
    },
    {
      n: 6,
      name: 'welcome: time-out',
      message: robot('robot.timeout'),
      text: untagged(`${R.string.welcomeToZembuTimeout} \n ${R.string.downloadAppsAndSynchronizer}`),
    },
    {
      n: 7,
      name: 'folder shared',
      message: new MessageModel({ subtype: 'folder_share', text: 'x' }),
      text: R.string.folderShared,
    },
    {
      n: 7,
      name: 'folder uploaded',
      message: new MessageModel({ subtype: 'folder_upload', text: 'x' }),
      text: R.string.folderUploaded,
    },
    {
      n: 7,
      name: 'folder linked',
      message: new MessageModel({
        subtype: 'folder_link',
        folders: [new FolderModel({ path: '/a/' })],
        text: '*a*',
      }),
      text: R.string.folderLinked,
    },
    {
      n: 7,
      name: 'folder link without a subtype: empty',
      message: new MessageModel({ folders: [new FolderModel({ path: '/a/' })], text: '*a*' }),
      text: '',
    },
    {
      n: 8,
      name: 'a quote: the link removed',
      message: new MessageModel({ links: [link], text: `${link}  I agree ` }),
      text: 'I agree',
    },
    {
      n: 8,
      name: 'a quote that is only the link: empty',
      message: new MessageModel({ links: [link], text: link }),
      text: '',
    },
    {
      n: 9,
      name: 'a connected service, without its tags',
      message: new MessageModel({
        uid: 'github:42',
        text: 'integrations.github.issue.opened',
        args: new Arguments({ title: 'Bug' }),
      }),
      text: undefined,
    },
    {
      n: 10,
      name: 'joined, member known',
      message: new MessageModel({ uid: 'u-ben', text: 'channels.members.joined' }),
      text: R.string.userHasJoined('ben'),
    },
    {
      n: 11,
      name: 'left, member unknown',
      message: new MessageModel({ uid: 'u-x', text: 'channels.members.left' }),
      text: '',
    },
    {
      n: 12,
      name: 'file comment',
      message: new MessageModel({
        subtype: 'file_comment',
        text: 'nice',
        args: new Arguments({ title: 'plan.pdf' }),
      }),
      text: `${R.string.newFileComment}plan.pdf nice`,
    },
    {
      n: 13,
      name: 'task notice',
      message: new MessageModel({
        subtype: 'task_notification',
        text: 'x',
        args: new Arguments({ event: 'task_created', title: 'Ship it' }),
      }),
      text: `${R.string.hasCreatedTask}: Ship it`,
    },
    {
      n: 14,
      name: 'plain text, tags removed',
      message: new MessageModel({ text: '<b>bold</b> and <i>more</i>' }),
      text: 'bold and more',
    },
  ])('$n $name', ({ message, text }) => {
    const got = getMessageText(message, lookup, me);
    if (text === undefined) {
      const raw = message.getIntegrationMessageContent ?? '';
      // Without this check the row could pass with nothing to show, because a missing content
      // becomes an empty string on both sides of the next comparison.
      expect(raw).not.toBe('');
      expect(got).toBe(raw.replace(/<[^>]*>/g, ''));
      expect(got).not.toMatch(/[<>]/);
    } else {
      expect(got).toBe(text);
    }
  });
});

describe('notice gates', () => {
  // The overrides are spread last, so `{ sounds: false }` replaces the default of true.
  // `alwaysPush` is left to the model unless a row sets it.
  const chat = (id: string, n: Partial<NotificationModel> = {}) =>
    new ChannelModel({ id, notifications: new NotificationModel({ sounds: true, ...n }) });
  // `??` keeps an explicit `push: false`; with `||` it would turn back into true and the row
  // without push would test nothing.
  const user = (f: { presence?: string; push?: boolean; sounds?: string } = {}) =>
    new MemberModel({
      id: 'u-ana',
      presence: f.presence ?? 'online',
      notifications: new MemberNotification({ push: f.push ?? true, sounds: f.sounds ?? 'all' }),
    });

  // The empty message shows that absent mentions and announcements count as empty lists. In the
  // mention row `u-ana` comes second, so looking at the first entry alone would not be enough.
  it.each([
    { name: 'in the foreground, nothing special', foreground: true, message: {}, raised: true },
    { name: 'in the background', foreground: false, message: {}, raised: false },
    { name: 'an announcement', foreground: true, message: { announcements: ['all'] }, raised: false },
    { name: 'mentioning the user', foreground: true, message: { mentions: ['u-x', 'u-ana'] }, raised: false },
    { name: 'mentioning someone else', foreground: true, message: { mentions: ['u-x'] }, raised: true },
  ])('message: $name', ({ foreground, message, raised }) => {
    expect(noticeMayBeRaised(new MessageModel(message), 'u-ana', foreground)).toBe(raised);
  });

  // Presence matters for one-to-one chats only: `out` blocks `i-1` but not `g-1`.
  it.each([
    { name: 'a channel', chat: chat('c-1'), member: user(), allowed: true },
    {
      name: 'a chat that always pushes',
      chat: chat('c-1', { alwaysPush: true }),
      member: user(),
      allowed: false,
    },
    { name: 'a member without push', chat: chat('g-1'), member: user({ push: false }), allowed: false },
    { name: 'one-to-one while online', chat: chat('i-1'), member: user(), allowed: true },
    { name: 'one-to-one while out', chat: chat('i-1'), member: user({ presence: 'out' }), allowed: false },
    {
      name: 'one-to-one while offline',
      chat: chat('i-1'),
      member: user({ presence: 'OFFLINE' }),
      allowed: false,
    },
    { name: 'a group while out', chat: chat('g-1'), member: user({ presence: 'out' }), allowed: true },
  ])('settings: $name', ({ chat: c, member, allowed }) => {
    expect(noticeAllowedIn(c, member)).toBe(allowed);
  });

  // The last three rows each switch off one of the three conditions for a sound, and undefined
  // means silence. The first three differ only in the id, whose first letter picks the file.
  it.each([
    { name: 'open channel', id: 'c-1', sounds: true, member: 'all', current: true, sound: 'alert_tone.mp3' },
    { name: 'group', id: 'g-1', sounds: true, member: 'all', current: true, sound: 'tim_tum.mp3' },
    { name: 'one-to-one', id: 'i-1', sounds: true, member: 'all', current: true, sound: 'tim_tum.mp3' },
    { name: 'chat sounds off', id: 'c-1', sounds: false, member: 'all', current: true, sound: undefined },
    {
      name: 'member sounds for mentions only',
      id: 'g-1',
      sounds: true,
      member: 'mentions',
      current: true,
      sound: undefined,
    },
    { name: 'another team', id: 'c-1', sounds: true, member: 'all', current: false, sound: undefined },
  ])('sound: $name', ({ id, sounds, member, current, sound }) => {
    expect(noticeSound(chat(id, { sounds }), user({ sounds: member }), current)).toBe(sound);
  });

  it('tells chat kinds by the first letter', () => {
    // Both `x-1` and the empty id fall through to `im`, the answer for anything not starting with
    // `c` or `g`.
    expect(['c-1', 'g-1', 'i-1', 'x-1', ''].map(chatKindOf)).toEqual(['channel', 'group', 'im', 'im', 'im']);
  });
});
