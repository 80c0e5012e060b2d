/*
 * Checks the conversion of a thread with its parent message and replies. The same reply object is
 * read by the thread converter and by the message converter, to show which fields only the latter
 * keeps. Further cases cover required keys, an empty reply list and the position given in an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { IMessageConverter } from '../../domain/message/i_message_converter';
import { IThreadConverter } from '../../domain/thread/i_thread_converter';
import { JsonFormatError } from './json_reader';

const threads = converter(IThreadConverter);
const messages = converter(IMessageConverter);

/**
 * Mentions, args and extra are filled on purpose, so that their absence after the thread
 * conversion means something.
 */
const reply = {
  id: 'm2',
  uid: 'u2',
  cid: 'c1',
  text: 'hi @ana',
  mentions: ['u1'],
  args: { event: 'x' },
  extra: [{ title: 'preview' }],
  folders: [{ id: 'd1', path: '/docs' }],
  threadmeta: { root: false, pmid: 'm1', showonchannel: true },
  reactions: { '1F600': ['u1'] },
};

const thread = {
  uid: 'u1',
  tid: 't1',
  cid: 'c1',
  pmid: 'm1',
  numReplies: 1,
  participants: ['u1', 'u2'],
  tsLastReply: null,
  parentMessage: { id: 'm1', threadmeta: { root: true, numreplies: 1, participants: ['u1', 'u2'] } },
  childMessages: [reply],
};

describe('ThreadConverter', () => {
  it('reads a thread with its replies in the reduced form', () => {
    const t = threads.fromJson(thread);
    expect(t).toMatchObject({ cid: 'c1', pmid: 'm1', numReplies: 1, participants: ['u1', 'u2'] });
    expect([t.tsLastReply, t.tsLastReadByUser]).toEqual([undefined, undefined]);
    const r = t.childMessages[0]!;
    expect([r.mentions, r.args, r.extra]).toEqual([undefined, undefined, undefined]);
    expect(r.folders?.[0]?.path).toBe('/docs');
    expect(r.threadMetaChild).toMatchObject({ pmid: 'm1', showOnChannel: true });
    // With root set to false, only the child form of the thread data is expected.
    expect(r.threadMetaParent).toBeUndefined();
    expect(t.parentMessage.threadMetaParent).toMatchObject({
      numReplies: 1,
      tsLastReply: undefined,
      message: undefined,
    });

    // The counterpart: read as a chat message, the same input keeps the three fields, so it was
    // the thread form that dropped them.
    const full = messages.fromJson(reply);
    expect(full.mentions).toEqual(['u1']);
    expect(full.args?.event).toBe('x');
    expect(full.extra).toHaveLength(1);
  });

  it('a thread without replies converts', () => {
    // An empty list is valid, whereas a missing one fails in the cases below.
    expect(threads.fromJson({ ...thread, childMessages: [] }).childMessages).toEqual([]);
  });

  it.each(['participants', 'parentMessage', 'childMessages'])('a thread without %s fails', (key) => {
    const json = Object.fromEntries(Object.entries(thread).filter(([k]) => k !== key));
    expect(() => threads.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['a root without participants', { ...reply, threadmeta: { root: true, numreplies: 1 } }],
    ['a bad reply', { ...reply, ts: 'now' }],
  ])('fails with %s', (_label, bad) => {
    // The error has to name the reply's position, not just the field that is wrong.
    expect(() => threads.fromJson({ ...thread, childMessages: [bad] })).toThrow(/childMessages\[0\]/);
  });
});
