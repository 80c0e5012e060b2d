/*
 * Follows a message from model to screen: which HTML is chosen for it, how typed marks become
 * styled spans, which edit marker and colours it gets, where a tapped link goes, and what the
 * widget finally draws. The early groups call the text functions directly and compare strings; the
 * last one mounts the widget inside a navigator. Member names come from an in-memory store that is
 * rebuilt and registered with the injector before each test, unless a test supplies sources of its
 * own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { InMemoryData } from '../../data/in_memory_data';
import { FileModel } from '../../domain/file/file_model';
import { Arguments } from '../../domain/message/arguments_model';
import { MessageModel } from '../../domain/message/message_model';
import { MemberModel } from '../../domain/user/member_model';
import { MessageStatus } from '../../utils/enums';
import { LauncherManager } from '../../utils/launcher_manager';
import { markTextContent } from '../../utils/text/html_sanitizer';
import { NavigationUtils } from '../_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { ScreenSourcesProvider } from '../_base/screen_sources';
import { getAnswerMessageText, quoteIn } from '../chat/zb_answer_message_widget';
import { meetingHosts, routeLinkTap } from './link_tap';
import {
  chosenMessageHtml,
  getMessageText,
  messageStyleMap,
  openPreview,
  ZBMessageBodyWidget,
} from './zb_message_body_widget';
import { MessageExtraModel } from '../../domain/message/message_model';

/**
 * The one member the shared store knows; any other id in these tests stands for an unknown author
 * unless the test adds it.
 */
const ann = new MemberModel({ id: 'u-ann', tid: 't1', profile: { name: 'ann' } as MemberModel['profile'] });

let memory: InMemoryData;
beforeEach(() => {
  // The three constructor arguments are empty objects, as the tests fill the store by hand.
  memory = new InMemoryData({} as never, {} as never, {} as never);
  memory.addReplaceMember(ann);
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, memory);
  });
});
afterEach(() => {
  // Drops the registration so that the next test starts with its own store.
  Injector.reset();
});

/**
 * Puts the node on a fresh navigator as its home route, so the widget is drawn inside a navigator
 * as a page would be. The result of push is deliberately not awaited.
 */
function show(node: React.ReactNode) {
  const nav = new NavigatorState();
  void nav.push(node, NavigationUtils.HomeRoute);
  return render(<NavigatorView navigator={nav} />);
}

describe('the text a message shows', () => {
  const robot = (text: string) => new MessageModel({ uid: 'zembu:robot', text });
  // A row's last entry is a fragment the HTML must contain, except that an empty string demands
  // empty HTML. The rows also fix precedence: html beats text, and a link listed in links is cut
  // from an answer, leaving 'hello'.
  it.each<[string, MessageModel, string]>([
    ['welcome first name', robot('robot.welcome.questions.firstName'), 'What'],
    ['joined, member known', new MessageModel({ uid: 'u-ann', text: 'channels.members.joined' }), 'ann'],
    ['joined, member unknown', new MessageModel({ uid: 'u-x', text: 'channels.members.joined' }), ''],
    ['plain text is escaped', new MessageModel({ text: '<b>typed</b>' }), '&lt;b&gt;typed&lt;/b&gt;'],
    ['html wins over text', new MessageModel({ text: 'plain', html: '<b>rich</b>' }), 'rich'],
    [
      'answer drops the quoted link',
      new MessageModel({
        text: 'https://x.test/a/#/messages/m1 hello',
        links: ['https://x.test/a/#/messages/m1'],
      }),
      'hello',
    ],
    [
      'file comment escapes the title',
      new MessageModel({
        subtype: 'file_comment',
        html: 'ok',
        args: new Arguments({ title: '<img src=x onerror=alert(1)>' }),
      }),
      '&lt;img src=x onerror=alert(1)&gt;',
    ],
  ])('%s', (_name, message, expected) => {
    const html = chosenMessageHtml(message, { inQuote: false, people: memory });
    // Every string contains the empty string, so toContain would pass on anything here.
    if (expected === '') expect(html).toBe('');
    else expect(html).toContain(expected);
    // Checked for every row. The escaped title still holds the words onerror=alert(1), but
    // followed by &gt; and not by a real bracket, so it passes while live markup would fail.
    expect(html).not.toMatch(/<img|onerror=alert\(1\)>/);
  });

  it('a quoted message with a file shows the file name, and a file comment as a block', () => {
    // In a quote the file's name takes the place of the text, so 'words' must be gone.
    const withFile = new MessageModel({ text: 'words', file: new FileModel({ name: 'plan.pdf' }) });
    expect(getAnswerMessageText(withFile, memory)).toContain('plan.pdf');
    expect(getAnswerMessageText(withFile, memory)).not.toContain('words');
    const comment = new MessageModel({
      subtype: 'file_comment',
      html: '',
      args: new Arguments({ title: 'T' }),
    });
    // Even with empty html the title block is drawn. The match is exact, down to the space before
    // the equals sign.
    expect(chosenMessageHtml(comment, { inQuote: true, people: memory })).toContain(
      '<div class ="file-new-comment-title">T</div>',
    );
  });
});

/**
 * Builds the expected markup with the same odd spacing around the equals sign, because the results
 * are compared as whole strings.
 */
const span = (cls: string, inner: string) => `<span class = "partial-message-${cls}-text">${inner}</span>`;

describe('marks', () => {
  // A star works inside a word (2*3*4) but an underscore does not (snake_case_name). A mark
  // reaches to the last match on its line: '~a~ ~b~' becomes one strike around 'a~ ~b', and '***'
  // a bold star. With nothing between, as in '**', or with a line break between, the text stays as
  // typed.
  it.each<[string, string]>([
    ['2*3*4', `2${span('bold', '3')}4`],
    ['snake_case_name', 'snake_case_name'],
    ['_word_', span('italics', 'word')],
    ['* a*', '* a*'],
    ['*a b*', span('bold', 'a b')],
    ['~a~ ~b~', span('strike', 'a~ ~b')],
    ['***', span('bold', '*')],
    ['**', '**'],
    ['*a\nb*', '*a\nb*'],
    ['```x y```', span('preformatted', 'x y')],
    ['~`code`~', span('strike', span('code', 'code'))],
    // Marks go on text only: the address of a link stays as it was.
    [
      '<a href="https://x.test/~a~/__b__">~see~</a>',
      `<a href="https://x.test/~a~/__b__">${span('strike', 'see')}</a>`,
    ],
    ['*<a href="https://x.test/">link</a>*', span('bold', '<a href="https://x.test/">link</a>')],
  ])('%j', (input, expected) => {
    expect(markTextContent(input)).toBe(expected);
  });
});

describe('markers', () => {
  // A message without a status is drawn in the same light grey as one being sent; Sent and Updated
  // share the dark colour.
  it.each<[MessageStatus | undefined, string]>([
    [MessageStatus.Sending, '#bdbdbd'],
    [undefined, '#bdbdbd'],
    [MessageStatus.Sent, '#212121'],
    [MessageStatus.Updated, '#212121'],
  ])('status %s draws in %s; a quote always in dark grey', (status, colour) => {
    expect(messageStyleMap(status)['div.body-local-mobile']?.color).toBe(colour);
    // inQuote overrides the status, so every row expects the same colour here.
    expect(messageStyleMap(status, { inQuote: true })['div.body-local-mobile']?.color).toBe('#363636');
  });

  // Five seconds after the epoch: any time other than zero counts as an edit, whereas the last row
  // shows that a date of 0 gives no marker.
  const edited = new Date(5000);
  // A deleted message that was also edited reads '(Removed)' in its body but '(Edited)' when
  // quoted, so the two functions rank the states differently.
  it.each<[string, MessageModel, string, string]>([
    [
      'deleted and edited',
      new MessageModel({ text: 'threads.message.deleted', edited }),
      '(Removed)',
      '(Edited)',
    ],
    ['edited', new MessageModel({ text: 'x', edited }), '(Edited)', '(Edited)'],
    ['edited at the epoch', new MessageModel({ text: 'x', edited: new Date(0) }), '', ''],
  ])('%s: body then quote', (_n, m, body, quote) => {
    // Takes the text after the marker's class up to the next tag, without the blanks around it. No
    // marker at all gives an empty string, which is what the epoch row expects.
    const marker = (html: string) => /message-edited-local-mobile">\s*([^<]*?)\s*</.exec(html)?.[1] ?? '';
    expect(marker(getMessageText(m, memory))).toBe(body);
    expect(marker(getAnswerMessageText(m, memory))).toBe(quote);
  });
});

// The sanitiser itself is tried in Chromium (e2e/messages.e2e.ts): the test DOM's node walk
// skips nodes that DOMPurify relies on.

describe('link taps', () => {
  // Takes the first and third host by position, so the order of that list matters to this test.
  const [prod, , dev] = meetingHosts();
  // The third entry is the meeting to join, the fourth the link passed on to the handler; with
  // both undefined the tap must do nothing. An http meeting link still joins over https, blanks
  // around a link are ignored, and a host that merely begins with a meeting host is treated as an
  // ordinary web link.
  it.each<[string, string, { room: string; server: string } | undefined, string | undefined]>([
    ['dev host over http', `http://${dev ?? ''}/x`, { room: 'x', server: `https://${dev ?? ''}` }, undefined],
    [
      'prod host',
      ` https://${prod ?? ''}/room `,
      { room: 'room', server: `https://${prod ?? ''}` },
      undefined,
    ],
    [
      'lookalike host',
      `https://${prod ?? ''}.evil.test/room`,
      undefined,
      `https://${prod ?? ''}.evil.test/room`,
    ],
    ['web link', 'https://example.test/a', undefined, 'https://example.test/a'],
    ['in-app link', '#file-comment', undefined, '#file-comment'],
    ['mail', 'mailto:a@b.test', undefined, 'mailto:a@b.test'],
    ['script', 'javascript:alert(1)', undefined, undefined],
    ['data', 'data:text/html,x', undefined, undefined],
  ])('%s', async (_n, link, joined, handed) => {
    // Joining always succeeds here, so the rows test the routing alone.
    const join = vi.fn(() => Promise.resolve({ isSuccess: true }));
    const handler = vi.fn();
    await routeLinkTap(link, handler, join);
    if (joined) expect(join).toHaveBeenCalledWith(joined.room, { url: joined.server });
    else expect(join).not.toHaveBeenCalled();
    // Both functions are checked in every row, so a link that is joined and also handed on fails.
    if (handed === undefined) expect(handler).not.toHaveBeenCalled();
    else expect(handler).toHaveBeenCalledWith(handed);
  });

  it('previews open only web and mail addresses', () => {
    const opened: string[] = [];
    // Records the addresses in place of opening them.
    LauncherManager.setOpener((u) => opened.push(u));
    for (const u of [
      'https://a.test',
      'mailto:x@y.test',
      'javascript:alert(1)',
      'data:text/html,x',
      'tel:1',
      undefined,
    ])
      openPreview(u);
    // Compares the whole list, so the script, data and tel addresses and the missing one must each
    // have been dropped without an error.
    expect(opened).toEqual(['https://a.test', 'mailto:x@y.test']);
  });
});

describe('body layout', () => {
  it('an empty body shows nothing, even with previews', () => {
    // The text is a single blank, which counts as empty; the preview alone is not enough to draw a
    // body.
    const m = new MessageModel({ text: ' ', extra: [new MessageExtraModel({ type: 'link', title: 't' })] });
    const { container } = show(<ZBMessageBodyWidget message={m} />);
    expect(container.querySelector('[data-testid="message-body"]')).toBeNull();
  });
  it('a preview without names shows "No Title" twice; a missing quote shows no quote', () => {
    const m = new MessageModel({
      text: 'https://x.test/a/#/messages/m1 hi',
      links: ['https://x.test/a/#/messages/m1'],
      extra: [new MessageExtraModel({ type: 'link' })],
    });
    show(<ZBMessageBodyWidget message={m} />);
    expect(screen.getAllByText('No Title')).toHaveLength(2);
    // queryByTestId returns null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('answer-message')).toBeNull();
  });
  it("names members from the page's own sources, the quote's author too", () => {
    // Only this store knows u-ben, not the injected one, so the name can appear only if the widget
    // reads the sources given by the provider.
    const own = new InMemoryData({} as never, {} as never, {} as never);
    own.addReplaceMember(
      new MemberModel({ id: 'u-ben', tid: 't1', profile: { name: 'ben' } as MemberModel['profile'] }),
    );
    // Carries an answerMessage but is drawn without a quote prop, unlike the next message.
    const m = new MessageModel({
      uid: 'u-ben',
      text: 'channels.members.joined',
      answerMessage: new MessageModel({ uid: 'u-ben', text: 'quoted' }),
    });
    const quoting = new MessageModel({
      text: 'https://x.test/a/#/messages/m1 hi',
      links: ['https://x.test/a/#/messages/m1'],
      answerMessage: new MessageModel({ uid: 'u-ben', text: 'quoted' }),
    });
    show(
      <ScreenSourcesProvider value={{ memory: own, files: undefined }}>
        <ZBMessageBodyWidget message={m} />
        <ZBMessageBodyWidget message={quoting} quote={quoteIn(quoting)} />
      </ScreenSourcesProvider>,
    );
    // The first body is the 'joined' message, whose text is made from the member's name.
    expect(screen.getAllByTestId('message-body')[0]).toHaveTextContent('ben');
    // getByTestId throws on more than one match, so this also shows that only the message given a
    // quote draws one.
    expect(screen.getByTestId('answer-message')).toHaveTextContent('ben');
  });
  it('the quote names an unknown author "Zembu"', () => {
    // No store holds the id 'nobody', so the author's name falls back to a fixed one while the
    // quoted text is still shown.
    const m = new MessageModel({
      text: 'https://x.test/a/#/messages/m1 hi',
      links: ['https://x.test/a/#/messages/m1'],
      answerMessage: new MessageModel({ uid: 'nobody', text: 'quoted' }),
    });
    show(<ZBMessageBodyWidget message={m} quote={quoteIn(m)} />);
    expect(screen.getByTestId('answer-message')).toHaveTextContent('Zembu');
    expect(screen.getByTestId('answer-message')).toHaveTextContent('quoted');
  });
});
