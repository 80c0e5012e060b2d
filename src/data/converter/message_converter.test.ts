/*
 * Covers decoding of messages, pages, comments and their arguments, along with a few values the
 * models derive from them. The cases lean on the difference between an absent key, a null and a
 * wrongly typed value, since fields treat these differently. Arguments have a folder form and a
 * general form, and the tests show which caller picks which. The last group checks the fixed table
 * of reaction pictures, which does not involve the converter.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { ArgumentAttachmentContent } from '../../domain/message/arguments_model';
import { IMessageConverter } from '../../domain/message/i_message_converter';
import { ReactionsModel, setToSentStatus } from '../../domain/message/message_model';
import { MessageStatus } from '../../utils/enums';
import { JsonFormatError } from './json_reader';

const messages = converter(IMessageConverter);
/**
 * 2021-01-01T00:00:00Z in milliseconds, used both as input and as the expected instant.
 */
const JAN_1 = 1609459200000;

describe('MessageConverter: messages', () => {
  it('a minimal message has the named defaults and six empty lists', () => {
    const m = messages.fromJson({ id: 'm1' });
    expect(m.subtype).toBe('');
    expect(m.favorite).toBe(false);
    // These lists default to empty when their key is absent, so code using them need not test for
    // undefined.
    expect([m.links, m.reactions, m.announcements, m.extra, m.folders, m.mentions]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    // Comparing with an array of undefined checks the eight fields at once; a null or empty
    // default in one of them would fail.
    expect([
      m.args,
      m.ts,
      m.edited,
      m.ack,
      m.threadMetaParent,
      m.threadMetaChild,
      m.status,
      m.answerMessage,
    ]).toEqual(Array(8).fill(undefined));
    expect(m.file).toBeUndefined();
  });

  it('a null leaves a field unset where the default covers only an absent key', () => {
    const m = messages.fromJson({
      subtype: null,
      favorite: null,
      links: null,
      extra: null,
      args: null,
      ts: null,
    });
    expect([m.subtype, m.favorite, m.links, m.extra, m.args, m.ts]).toEqual(Array(6).fill(undefined));
    // A null subtype is read as undefined, which is not 'file', so no file is built.
    expect(m.file).toBeUndefined();
  });

  // Guards against a default list held as a shared constant: a push into one message would then
  // show up in the next.
  it('lists are never shared between messages', () => {
    const a = messages.fromJson({});
    const b = messages.fromJson({});
    a.links?.push('x');
    expect(b.links).toEqual([]);
  });

  it('a full message', () => {
    const m = messages.fromJson({
      id: 'm1',
      type: 'message',
      from: 'web',
      translate: false,
      comments: 2,
      uid: 'u1',
      tid: 't1',
      cid: 'c1',
      mid: 'm0',
      text: 'hi',
      html: '<p>hi</p>',
      ts: JAN_1,
      edited: JAN_1 + 1,
      ack: 'a1',
      favorite: true,
      links: ['https://x.test'],
      reactions: { '1F600': ['u1'], '1F44F': ['u2', 'u3'] },
      announcements: ['a'],
      mentions: ['u2'],
      extra: [{ provider_url: 'p', title: 't', thumbnail_width: 120, thumbnail_height: 80.5 }],
      folders: [{ id: 'd1', tid: 't1', cid: 'c1', path: '/docs' }],
    });
    expect(m).toMatchObject({ uid: 'u1', mid: 'm0', ack: 'a1', favorite: true, mentions: ['u2'] });
    // The object becomes a list in key order. These codes are not integer-like keys, so JavaScript
    // keeps them in the order they were written.
    expect(m.reactions?.map((r) => [r.name, r.users])).toEqual([
      ['1F600', ['u1']],
      ['1F44F', ['u2', 'u3']],
    ]);
    expect([m.ts?.toISOString(), m.edited?.getTime()]).toEqual(['2021-01-01T00:00:00.000Z', JAN_1 + 1]);
    // The fractional thumbnail_height of 80.5 is accepted, since these sizes are checked as
    // numbers rather than integers.
    expect(m.extra?.[0]).toMatchObject({ providerUrl: 'p', title: 't' });
    // The input has no "deleted" key; the converter sets the flag itself.
    expect(m.folders?.[0]?.deleted).toBe(false);
  });

  // The file has no object of its own in the JSON: its fields sit beside the message's, so id, uid
  // and text serve both.
  it('a file message builds its file from the whole object', () => {
    const m = messages.fromJson({
      id: 'f1',
      subtype: 'file',
      uid: 'u1',
      tid: 't1',
      cid: 'c1',
      text: 'doc',
      name: 'a.pdf',
    });
    expect(m.file).toMatchObject({ id: 'f1', uid: 'u1', tid: 't1', cid: 'c1', text: 'doc', name: 'a.pdf' });
  });

  // Rows give the input, then whether parent and child data are expected. A null or missing "root"
  // yields neither, so at most one side is set.
  it.each([
    [{ root: true, numreplies: 3, participants: ['u1'] }, true, false],
    [{ root: false, pmid: 'm1', showonchannel: true }, false, true],
    [{ root: null }, false, false],
    [{}, false, false],
  ])('threadmeta %j', (threadmeta, parent, child) => {
    const m = messages.fromJson({ threadmeta });
    expect([m.threadMetaParent !== undefined, m.threadMetaChild !== undefined]).toEqual([parent, child]);
  });

  // Null is refused for reactions and threadmeta, although the test above accepts it for links and
  // extra. "type" and "comments" are not kept on the message, yet a wrong type in them fails it.
  it.each([
    ['a text ts', { ts: '2021-01-01' }],
    ['a numeric text', { text: 1 }],
    ['a reactions list', { reactions: ['1F600'] }],
    ['null reactions', { reactions: null }],
    ['null threadmeta', { threadmeta: null }],
    ['a text thumbnail width', { extra: [{ thumbnail_width: '120' }] }],
    ['a numeric type', { type: 1 }],
    ['a text comment count', { comments: '2' }],
    ['a reaction that is no list', { reactions: { '1F600': 'u1' } }],
  ])('fails with %s', (_label, json) => {
    expect(() => messages.fromJson(json)).toThrow(JsonFormatError);
  });

  // An empty list is a valid page, while a missing one fails. In the last case the good first
  // message is lost with the bad second.
  it('a page needs its list and fails as a whole on one bad message', () => {
    expect(messages.fromJsonWrapper({ list: [], more: false }).list).toEqual([]);
    expect(() => messages.fromJsonWrapper({ more: false })).toThrow(JsonFormatError);
    expect(() => messages.fromJsonWrapper({ list: [{ id: 'a' }, { id: 2 }] })).toThrow(/list\[1\]\.id/);
  });

  // Decoding leaves the status undefined; this call changes the given messages in place, so the
  // same list is inspected afterwards.
  it('setToSentStatus marks every message Sent', () => {
    const list = [messages.fromJson({ id: 'a' }), messages.fromJson({ id: 'b' })];
    setToSentStatus(list);
    expect(list.map((m) => m.status)).toEqual([MessageStatus.Sent, MessageStatus.Sent]);
  });
});

describe('MessageConverter: arguments', () => {
  // Holds each key the folder form reads, including "origin", which is checked but not stored.
  const folderArgs = { cid: 'c1', tid: 't1', uid: 'u1', id: 'f1', path: '/docs', renamed: 1, origin: 'web' };

  it('a folder share reads its arguments in the folder form, a comment in the general form', () => {
    const m = messages.fromJson({ subtype: 'folder_share', args: folderArgs });
    expect(m.args).toMatchObject({
      uid: 'u1',
      id: 'f1',
      tid: 't1',
      cid: 'c1',
      path: '/docs',
      deleted: false,
    });
    expect(m.args?.renamed?.getTime()).toBe(1);
    // The folder form leaves these unset instead of giving them the empty defaults of the general
    // form.
    expect([m.args?.labels, m.args?.assignees, m.args?.attachments, m.args?.trelloExtra]).toEqual(
      Array(4).fill(undefined),
    );
    // A comment uses the general form even with a folder subtype, so "path" is ignored and labels
    // default to an empty list.
    const c = messages.fromJsonComment({
      subtype: 'folder_share',
      args: { uid: 'u1', id: 'f1', path: '/docs' },
    });
    expect([c.args?.path, c.args?.labels]).toEqual([undefined, []]);
  });

  it('the general form has empty lists and a Trello extra with empty texts', () => {
    const a = messages.fromJsonMessageArguments({ event: 'task_created', taskId: 'k1' });
    expect([a.labels, a.assignees, a.attachments]).toEqual([[], [], []]);
    expect(a.trelloExtra).toMatchObject({ desc: '', old: '', new: '', source: '', target: '' });
    // The general form does not read these four keys, so they stay undefined for such arguments.
    expect([a.tid, a.cid, a.path, a.renamed]).toEqual(Array(4).fill(undefined));
  });

  // Unreadable text and null both give no date; a wrongly typed value is a failure, tested further
  // down.
  it.each([
    [{ newDue: { $numberLong: String(JAN_1) } }, JAN_1],
    [{ newDue: { $numberLong: 'soon' } }, undefined],
    [{ newDue: null }, undefined],
  ])('newDue %j', (json, ms) => {
    expect(messages.fromJsonMessageArguments(json).newDue?.getTime()).toBe(ms);
  });

  // Commits, milestone and date are decoded for their types alone, so the input includes valid
  // ones to show that they pass.
  it('reads the integration records and checks what it does not keep', () => {
    const a = messages.fromJsonMessageArguments({
      date: '2021-01-01T00:00:00Z',
      repository: { name: 'app', url: 'https://git.test/app' },
      user: 'ben',
      commits: [{ author: { name: 'a' }, committer: { name: 'b' }, message: 'fix', distinct: true }],
      board: { id: 'b', name: 'Board', url: 'https://trello.test/b' },
      card: { id: 'c', name: 'Card', url: 'https://trello.test/c' },
      list: { id: 'l', name: 'Doing' },
      ticket: { id: 'z', username: 'ana', title: 'T', status: 'open', type: 'bug', url: 'https://zd.test/1' },
      old: 'Old',
      new: 'New',
      milestone: { id: 'm1', title: 'v1' },
      labels: [{ id: 'l1', name: 'bug' }],
    });
    expect(a).toMatchObject({
      user: 'ben',
      repository: { name: 'app' },
      list: { name: 'Doing' },
      ticket: { status: 'open' },
    });
    expect(a.trelloExtra).toMatchObject({ old: 'Old', new: 'New' });
    expect(a.labels?.[0]?.name).toBe('bug');
    // The parsed comment replaces the :+1: code with its emoji and leaves the other text as it
    // was.
    expect(messages.fromJsonMessageArguments({ comment: 'done :+1:' }).parsedComment).toBe('done 👍');
  });

  // Nested records such as repository and card may be absent but not null. 'soon' fails as a date
  // because it has no "-" and is not made of digits; the commit fails because its author is text
  // where an object is needed.
  it.each([
    ['a number in newDue', { newDue: JAN_1 }],
    ['a number in $numberLong', { newDue: { $numberLong: JAN_1 } }],
    ['text in labels', { labels: 'bug' }],
    ['null repository', { repository: null }],
    ['null ticket', { ticket: null }],
    ['null board', { board: null }],
    ['null card', { card: null }],
    ['null list', { list: null }],
    ['an attachment without content', { attachments: [{ contentType: 'x' }] }],
    ['null tap', { attachments: [{ content: { tap: null } }] }],
    ['a bad commit', { commits: [{ author: 'a' }] }],
    ['a bad milestone', { milestone: { title: 1 } }],
    ['a date that is no date', { date: 'soon' }],
  ])('general form fails with %s', (_label, json) => {
    expect(() => messages.fromJsonMessageArguments(json)).toThrow(JsonFormatError);
  });

  it('folder form fails with "renamed": null', () => {
    expect(() => messages.fromJsonMessageFolderArguments({ renamed: null })).toThrow(JsonFormatError);
  });

  // An absent text gives '' and absent buttons an empty list, but an absent tap stays undefined.
  it('a card content without text, buttons and tap', () => {
    const content = messages.fromJsonMessageArgumentsAttachmentsContent({ title: 'T' });
    expect([content.text, content.buttons, content.tap]).toEqual(['', [], undefined]);
    const card = messages.fromJsonMessageArgumentsAttachmentsContent({
      buttons: [{ type: 'imBack', title: 'Yes', value: 'yes' }],
      tap: { title: 'Open', value: 'open' },
      bgcolor: '#00ff00',
    });
    // The button's type is checked but not kept, so only title and value are compared.
    expect(card.buttons?.[0]).toMatchObject({ title: 'Yes', value: 'yes' });
    expect(card.tap?.value).toBe('open');
  });

  // Results are ARGB numbers with full alpha: '#abc' doubles each digit to aabbcc, giving
  // 0xffaabbcc. '#f00' is an exception with its own shade, not ff0000. No colour gives 255, while
  // text that is not a hex colour gives undefined.
  it.each([
    ['#f00', 0xfff44336],
    ['#a1b2c3', 0xffa1b2c3],
    ['#abc', 0xffaabbcc],
    [undefined, 255],
    ['red', undefined],
    ['#zzz', undefined],
  ])('getColorCode of %s', (bgcolor, code) => {
    expect(new ArgumentAttachmentContent({ bgcolor }).getColorCode).toBe(code);
  });
});

describe('reactions table', () => {
  it('offers 40 fresh pictures in the picker order', () => {
    const table = ReactionsModel.getReactions();
    expect(table).toHaveLength(40);
    expect(table[0]?.name).toBe('lib/_res/assets/img/reactions/1F600.gif');
    // Positions 29 and 30 pin the picker order, where the key for 0 comes directly before the key
    // for 9.
    expect(table[29]?.name?.endsWith('0030-20E3.gif')).toBe(true);
    expect(table[30]?.name?.endsWith('0039-20E3.gif')).toBe(true);
    expect(table[39]?.name?.endsWith('1F51F.gif')).toBe(true);
    expect(table.every((r) => r.users.length === 0)).toBe(true);
    // The push must not reach the next call's table, so each call has to build new entries with
    // their own user lists.
    table[0]?.users.push('u1');
    expect(ReactionsModel.getReactions()[0]?.users).toEqual([]);
    // The code is the file name without its folder and extension.
    expect(ReactionsModel.codeOf(table[29]!.name!)).toBe('0030-20E3');
  });
});
