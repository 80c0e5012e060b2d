/*
 * Supplies the data the API tests start from: one team with its chats, messages, activities,
 * invitations and a file, tied together by ids. The exported constants are the same ids the seed
 * uses, so a test can name a record without repeating its text. apiSeed builds the whole object
 * anew on each call, so one test's changes do not leak into another, and its times come from ts.
 */
import type { Seed } from '../../service/state';

// A small team: Ana administers it, Ben is a member, Chloé a guest. Times are fixed so that
// ordering and read marks are predictable.
export const T = 't-acme';
/**
 * Owns the team and its four channels, wrote m2 and m4, and is the user m1 mentions.
 */
export const ANA = 'u-ana';
/**
 * Wrote m1 and the thread reply m3, and is the other side of the one-to-one chat.
 */
export const BEN = 'u-ben';
/**
 * Belongs to the team but to none of the channel member lists. Her surname is empty, so a full
 * name built for her has only one part.
 */
export const CHLOE = 'u-chloe';
export const GENERAL = 'c-general';
/**
 * The title has a space on both sides, unlike the name, so a test can tell whether it was trimmed.
 */
export const DEV = 'c-dev';
/**
 * Holds m4 alone, so its messages are easily told from those in DEV.
 */
export const CORE = 'g-core';
/**
 * Name and title are both empty; the chat is identified by its other field, which names Ben.
 */
export const IM = 'i-ana-ben';

/**
 * Turns minutes after 09:00 UTC into epoch milliseconds, so ts(10) is 09:10 and lies 600000 ms
 * after ts(0). Date.UTC counts months from zero, and minutes above 59 roll over into the next
 * hour.
 */
const ts = (minute: number): number => Date.UTC(2026, 0, 5, 9, minute);

export function apiSeed(): Seed {
  // Some records must change together. m3 names m2 as its parent, while m2 counts one reply and
  // carries m3's time, ts(12), as its last reply. Activity a2 points to file f1 and shares its
  // time, ts(20). Invitation v1 is still open and has neither accepteddate nor userId; v2 is
  // accepted and has both.
  return {
    users: [
      {
        id: ANA,
        email: 'ana@zembu.test',
        password: 'demo-pass-1',
        username: 'ana',
        name: 'Ana',
        surname: 'García',
      },
      {
        id: BEN,
        email: 'ben@zembu.test',
        password: 'demo-pass-2',
        username: 'ben',
        name: 'Ben',
        surname: 'Okafor',
      },
      {
        id: CHLOE,
        email: 'chloe@zembu.test',
        password: 'demo-pass-3',
        username: 'chloe',
        name: 'Chloé',
        surname: '',
      },
    ],
    teams: [
      {
        id: T,
        name: 'acme',
        title: 'Acme',
        uid: ANA,
        created: ts(0),
        active: true,
        onlyadmininvitesallowed: false,
        theme: { name: 'light', colors: { sidebarColor: '#102030' } },
        members: [
          { id: ANA, role: 'admin', active: true, presence: 'online' },
          { id: BEN, role: 'member', active: true, status_txt: 'lunch' },
          { id: CHLOE, role: 'guest', active: true },
        ],
      },
    ],
    channels: [
      { id: GENERAL, uid: ANA, tid: T, name: 'general', title: '', created: ts(0), general: true },
      { id: DEV, uid: ANA, tid: T, name: 'dev', title: ' Dev ', created: ts(1), members: [ANA, BEN] },
      { id: CORE, uid: ANA, tid: T, name: 'core', title: '', created: ts(2), members: [ANA, BEN] },
      { id: IM, uid: ANA, tid: T, name: '', title: '', created: ts(3), other: BEN, members: [ANA, BEN] },
    ],
    messages: [
      {
        id: 'm1',
        type: 'message',
        uid: BEN,
        tid: T,
        cid: DEV,
        text: 'see https://example.org @ana',
        html: '<p>see https://example.org @ana</p>',
        ts: ts(10),
        links: ['https://example.org'],
        mentions: [ANA],
        reactions: { '1F600': [BEN] },
      },
      {
        id: 'm2',
        type: 'message',
        uid: ANA,
        tid: T,
        cid: DEV,
        text: 'release plan',
        html: '<p>release plan</p>',
        ts: ts(11),
        threadmeta: { root: true, numreplies: 1, participants: [ANA, BEN], tslastreply: ts(12) },
      },
      {
        id: 'm3',
        type: 'message',
        uid: BEN,
        tid: T,
        cid: DEV,
        text: 'agreed',
        html: '<p>agreed</p>',
        ts: ts(12),
        threadmeta: { root: false, pmid: 'm2', showonchannel: false },
      },
      {
        id: 'm4',
        type: 'message',
        uid: ANA,
        tid: T,
        cid: CORE,
        text: 'core only',
        html: '<p>core only</p>',
        ts: ts(13),
      },
    ],
    activities: [
      {
        id: 'a1',
        uid: ANA,
        tid: T,
        type: 'message_sent',
        ts: ts(10),
        cid: DEV,
        source_id: 'm2',
        metadata: { channel_type: 'public', channel_name: 'dev', username: 'ana', other: '', other_name: '' },
      },
      {
        id: 'a2',
        uid: ANA,
        tid: T,
        type: 'file_uploaded',
        ts: ts(20),
        cid: DEV,
        source_id: 'f1',
        metadata: { channel_name: 'dev', path: '/', username: 'ana', channel_type: 'public', folder: false },
      },
      {
        id: 'a3',
        uid: BEN,
        tid: T,
        type: 'mentioned',
        ts: ts(30),
        cid: DEV,
        source_id: 'm1',
        metadata: { username: 'ben', channel_type: 'public', channel_name: 'dev', other: '', other_name: '' },
      },
    ],
    invitations: [
      {
        id: 'v1',
        team: T,
        from: ANA,
        to: 'dan@zembu.test',
        role: 'member',
        accepted: false,
        senddate: ts(40),
      },
      {
        id: 'v2',
        team: T,
        from: ANA,
        to: 'chloe@zembu.test',
        role: 'guest',
        accepted: true,
        accepteddate: ts(45),
        senddate: ts(41),
        userId: CHLOE,
      },
    ],
    files: [
      {
        id: 'f1',
        uid: ANA,
        tid: T,
        cid: DEV,
        name: 'plan.pdf',
        title: 'plan.pdf',
        mime: 'application/pdf',
        size: 2048,
        path: '/',
        ts: ts(20),
      },
    ],
    tasks: [],
  };
}
