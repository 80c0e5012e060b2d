/*
 * Draws chat messages through ZBMessageCell in one language after another and reads back what a
 * user would see or hear, looking for untranslated keys and for tags shown as text. Messages come
 * from the service's seed file, with robot texts, a deleted reply and a thread root added by hand.
 * The robot's links are checked on the HTML string instead, and thread summaries on their exact
 * wording. The language table is shared by the whole module, so each test loads its language
 * before it draws, and the table found at the start is put back at the end.
 */
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { appCodes } from '../../../_res/values/text/app_locale';
import {
  CustomLocalizationsDelegate,
  loadLanguage,
} from '../../../_res/values/text/custom_localizations_delegate';
import { FileCacheManager } from '../../../data/file_cache_manager';
import { InMemoryData } from '../../../data/in_memory_data';
import { IMessageConverter } from '../../../domain/message/i_message_converter';
import { MessageModel } from '../../../domain/message/message_model';
import { TeamModel } from '../../../domain/team/team_model';
import { ThreadMetaChild, ThreadMetaParent } from '../../../domain/thread/thread_model';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import { MessageStatus } from '../../../utils/enums';
import { converter } from '../../../../tests/converters';
import { NavigationUtils } from '../../_base/navigation_utils';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import type { HomeBloC } from '../home_bloc';
import { ZBMessageCell } from './zb_message_cell';
import { chosenMessageHtml } from '../../kit/zb_message_body_widget';
import { fakeFileCache } from '../../../../tests/support/file_cache_fake';

// Every kind of message the chat draws, in every language: none may show a key of the service
// ("threads.message.deleted", "robot.timeout") or markup as text.

const seedKinds = JSON.parse(
  readFileSync(join(process.cwd(), 'service/seed/messages.kinds.json'), 'utf8'),
) as unknown[];

/**
 * Months count from zero, so this is 2 December 2026, 9:05 local time; the summary tests below
 * spell out that day.
 */
const at = new Date(2026, 11, 2, 9, 5);
/**
 * The key itself is the message's text, so turning it into words is left to the code that draws
 * it.
 */
const robot = (text: string) =>
  new MessageModel({ id: text, uid: 'zembu:robot', text, ts: at, status: MessageStatus.Sent });

/**
 * Builds new models on each call, so a model drawn in one language is not carried over into the
 * next.
 */
function kinds(): [string, MessageModel][] {
  const messages = converter(IMessageConverter);
  const out: [string, MessageModel][] = seedKinds.map((json) => {
    // The status is overwritten after conversion so that each seed message is drawn as a delivered
    // one. The id serves as the label in the failure list.
    const m = messages.fromJson(json);
    m.status = MessageStatus.Sent;
    return [m.id ?? '', m];
  });
  for (const key of [
    'robot.welcome.questions.firstName',
    'robot.welcome.questions.lastName',
    'robot.welcome.questions.description',
    'robot.welcome.questions.invite',
    'robot.welcome.questions.downloads',
    'robot.timeout',
  ])
    out.push([key, robot(key)]);
  // The deleted key stands in two places, the reply's own text and the root's message that the
  // reply refers to, and both have to come out translated.
  const deletedReply = new MessageModel({
    id: 'deleted-reply',
    uid: 'u-ann',
    text: 'threads.message.deleted',
    ts: at,
    status: MessageStatus.Sent,
    threadMetaChild: new ThreadMetaChild({ pmid: 'root', showOnChannel: true }),
    threadMetaParent: new ThreadMetaParent({ message: 'threads.message.deleted', participants: ['u-ann'] }),
  });
  out.push(['deleted thread reply', deletedReply]);
  // One reply, a participant and a last-reply time make the cell draw a thread summary, which
  // brings its count and date into the check.
  const root = new MessageModel({
    id: 'root-1',
    uid: 'u-ann',
    text: 'a question',
    ts: at,
    status: MessageStatus.Sent,
    threadMetaParent: new ThreadMetaParent({ numReplies: 1, participants: ['u-ann'], tsLastReply: at }),
  });
  out.push(['thread root', root]);
  return out;
}

/** Dotted lower-case words, as the service's keys are written. */
const KEY_SHAPED = /\b[a-z]+(?:\.[a-zA-Z]+){2,}\b/;
/**
 * A letter must follow the bracket, or the slash after it, so "<a href" and "</b>" match while "1
 * < 2" and "<3" do not.
 */
const RAW_TAG = /<\/?[a-z]+[\s>]|<\/a>/i;

let memory: InMemoryData;
beforeEach(() => {
  // The three constructor arguments are empty objects, so a test that reaches a service method on
  // one of them fails with a TypeError.
  memory = new InMemoryData({} as never, {} as never, {} as never);
  memory.currentTeam = new TeamModel({ id: 't-acme', name: 'acme' });
  memory.addReplaceMember(
    new MemberModel({ id: 'u-ann', tid: 't-acme', profile: new MemberProfile({ name: 'ann' }) }),
  );
  memory.addReplaceMember(
    new MemberModel({ id: 'u-ana', tid: 't-acme', profile: new MemberProfile({ name: 'ana' }) }),
  );
  // Looked up by id, so the member has to be added first. The signed-in member is u-ana, while the
  // hand-made thread messages are from u-ann.
  memory.currentMember = memory.getMember('u-ana');
  Injector.initForTest((r) => {
    r.registerInstance(InMemoryData, memory);
    r.registerInstance(FileCacheManager, fakeFileCache(''));
  });
});

/**
 * Read while the module loads, before a test has called loadLanguage; later it would be the table
 * of the last language loaded.
 */
const english = R.string;
const englishLang = CustomLocalizationsDelegate.currentLang;
afterAll(() => {
  // The last case leaves Japanese loaded. With a known start language both table and language go
  // back, otherwise just the strings.
  if (englishLang !== undefined) CustomLocalizationsDelegate.setTable(english, englishLang);
  else CustomLocalizationsDelegate.stringsBase = english;
});

/**
 * Holds just the members the cell needs here. The cast hides the rest from the compiler, so a cell
 * that starts to read another member gets undefined at run time.
 */
const bloc = {
  joinedTeam: undefined,
  drawerChatList: [],
  resolveFolderReference: () => Promise.resolve(undefined),
} as unknown as HomeBloC;
const host = { navigateToFiles() {}, showRemoveMessageDialog() {} };

/**
 * Draws one message on a page of its own and returns its visible text followed by its aria-labels.
 */
function shownText(message: MessageModel): string {
  const nav = new NavigatorState();
  void nav.push(
    <ZBMessageCell
      message={message}
      rule={{ newDay: true, senderShown: true }}
      isNewest
      bloc={bloc}
      host={host}
    />,
    NavigationUtils.HomeRoute,
  );
  const { container } = render(<NavigatorView navigator={nav} />);
  // Labels are not part of textContent, so a key that only a screen reader speaks would go
  // unnoticed without them.
  const labels = [...container.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'));
  const text = `${container.textContent} ${labels.join(' ')}`;
  // One test draws many messages in a loop, so each is unmounted here instead of piling up in the
  // document until the test ends.
  cleanup();
  return text;
}

describe('no message kind shows a raw key or raw markup', () => {
  it.each(Object.values(appCodes))('in %s', async (code) => {
    await loadLanguage(code);
    // Problems are gathered instead of asserted one by one, so a failing language lists all its
    // offending messages at once.
    const found: string[] = [];
    for (const [name, message] of kinds()) {
      const text = shownText(message);
      // The pattern has no g flag, so exec starts from the beginning for each message and keeps no
      // position between calls.
      const key = KEY_SHAPED.exec(text);
      if (key) found.push(`${name}: key ${key[0]}`);
      // Names and texts people typed may hold anything and show as typed; the robot's may not.
      const tag = message.isZembuRobotMessage ? RAW_TAG.exec(text) : null;
      if (tag) found.push(`${name}: markup ${tag[0]}`);
    }
    expect(found).toEqual([]);
  });
});

describe("the robot's links", () => {
  it.each<[string, RegExp]>([
    ['robot.timeout', /<a href="https:\/\/help\.[^"]*">here\.<\/a>/],
    // happy-dom's parser drops a document's first node under the sanitiser: where the link comes
    // first, only its text is checked here; the browser journeys see the link.
    ['robot.welcome.questions.downloads', /DOWNLOAD THE APPS NOW!/],
    ['robot.welcome.questions.invite', /Invite your team members now!/],
  ])('%s is markup for the view, not text', async (key, link) => {
    // The patterns in the table are English wording, so English must be loaded before the HTML is
    // built.
    await loadLanguage('en');
    const html = chosenMessageHtml(robot(key), { inQuote: false, people: undefined });
    expect(html).toMatch(link);
    // An escaped bracket would mean the tag had been turned into text the user reads.
    expect(html).not.toContain('&lt;');
  });
});

describe('a thread summary follows the language', () => {
  // Only the number of replies varies, so a difference in the summary comes from the count or the
  // language.
  const rootWith = (numReplies: number) =>
    new MessageModel({
      id: 'root-2',
      uid: 'u-ann',
      text: 'a question',
      ts: at,
      status: MessageStatus.Sent,
      threadMetaParent: new ThreadMetaParent({ numReplies, participants: ['u-ann'], tsLastReply: at }),
    });
  it.each<[string, number, string, string]>([
    ['en', 1, '1 answer', 'December 2, 2026'],
    ['en', 3, '3 answers', 'December 2, 2026'],
    ['de', 1, '1 Antwort', '2. Dezember 2026'],
    ['de', 2, '2 Antworten', '2. Dezember 2026'],
    ['es', 1, '1 respuesta', '2 dic 2026'],
    ['ja', 4, '4 件の回答', '2026年12月2日'],
  ])('in %s, with %i: "%s", last on %s', async (code, n, replies, day) => {
    await loadLanguage(code);
    const text = shownText(rootWith(n));
    // Count and date are matched as one string because the cell is drawn with a day divider, which
    // could satisfy a check for the date alone.
    expect(text).toContain(`${replies} ${day}`);
  });
});
