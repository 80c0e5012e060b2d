/*
 * Checks how a shared text or file is sorted into a meeting link, content for the share sheet, or
 * nothing, and how the meeting host is taken from its setting. Both functions are called directly
 * with plain values, so no setup or order of calls is needed. The host passed to the classifier
 * decides which links count as meetings.
 */
import { describe, expect, it } from 'vitest';
import { ShareContentModel } from '../../domain/common/common_models';
import { classifySharedContent, meetingHostOf } from './shared_content_rule';

const HOST = 'meet.zembu.test';
const text = (value: string) => new ShareContentModel({ value, isFile: false });
/**
 * Only the isFile flag tells a file from a text; the same address can be a meeting link as text
 * and plain sheet content as a file.
 */
const file = (value: string) => new ShareContentModel({ value, isFile: true });

describe('shared content', () => {
  it.each([
    [
      'the meeting host',
      text('https://meet.zembu.test/team-room'),
      { kind: 'meeting', room: 'team-room', url: 'https://meet.zembu.test' },
    ],
    [
      'a subdomain of it',
      text('https://eu.meet.zembu.test/r2/extra?x=1'),
      { kind: 'meeting', room: 'r2', url: 'https://eu.meet.zembu.test' },
    ],
    [
      'upper-case host',
      text('https://MEET.zembu.test/R'),
      { kind: 'meeting', room: 'R', url: 'https://meet.zembu.test' },
    ],
    ['a look-alike host that contains it', text('https://meet.zembu.test.evil.example/r'), { kind: 'sheet' }],
    [
      'a host that ends with it but is no subdomain',
      text('https://evilmeet.zembu.test/r'),
      { kind: 'sheet' },
    ],
    ['the host only in the path', text('https://evil.example/meet.zembu.test/r'), { kind: 'sheet' }],
    ['the meeting host without a room', text('https://meet.zembu.test/'), { kind: 'sheet' }],
    ['another scheme on the host', text('ftp://meet.zembu.test/r'), { kind: 'sheet' }],
    ['not a URI', text('see you at meet.zembu.test/r'), { kind: 'sheet' }],
    ['another web address', text('https://example.com/page'), { kind: 'sheet' }],
    ['a file on the meeting host is never a link', file('https://meet.zembu.test/r'), { kind: 'sheet' }],
  ])('%s', (_name, share, expected) => {
    // A partial match lets the sheet cases name only the kind, although the result also carries
    // the share.
    expect(classifySharedContent(share, HOST)).toMatchObject(expected);
  });

  it.each([
    ['file:///sdcard/a.png', '/sdcard/a.png'],
    ['file:///x/file://y', '/x/file://y'],
    ['/sdcard/b.pdf', '/sdcard/b.pdf'],
  ])('a file path %s loses its first "file://" only: %s', (value, path) => {
    const action = classifySharedContent(file(value), HOST);
    expect(action).toEqual({ kind: 'sheet', share: new ShareContentModel({ value: path, isFile: true }) });
  });

  it('a text share is posted unchanged', () => {
    const share = text('https://example.com/page');
    expect(classifySharedContent(share, HOST)).toEqual({ kind: 'sheet', share });
  });

  // A missing share, an empty value and a share built without a value all give the same result.
  it.each([[undefined], [text('')], [new ShareContentModel()]])('an empty share %o does nothing', (share) => {
    expect(classifySharedContent(share, HOST)).toEqual({ kind: 'none' });
  });

  it('without a configured meeting host nothing is a meeting link', () => {
    expect(classifySharedContent(text('https://meet.zembu.test/r'), '')).toMatchObject({ kind: 'sheet' });
  });

  it.each([
    ['https://meet.localhost', 'meet.localhost'],
    ['https://Meet.Example:8443/base', 'meet.example'],
    ['meet.example', 'meet.example'],
    ['', ''],
  ])('the host of the meeting setting %s is %s', (setting, host) => {
    expect(meetingHostOf(setting)).toBe(host);
  });
});
