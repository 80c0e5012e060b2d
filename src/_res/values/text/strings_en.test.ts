/*
 * Pins the exact wording of the English text table, checks the HTML escaping and link helpers, and
 * sweeps each language table for gaps. Most cases share one English instance and compare what it
 * builds with hand-written strings. Some builders take pieces from whichever table is set in
 * CustomLocalizationsDelegate, so that global is put back after each test. The last group takes
 * its key list from the English class and reads those keys on the tables of all twelve languages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { AppLocale } from './app_locale';
import { CustomLocalizationsDelegate } from './custom_localizations_delegate';
import { escapeHtml, safeHref } from './html_text';
import type { StringsBase } from './strings_base';
import { StringsAr } from './strings_ar';
import { StringsCa } from './strings_ca';
import { StringsDe } from './strings_de';
import { StringsEn } from './strings_en';
import { StringsEs } from './strings_es';
import { StringsEu } from './strings_eu';
import { StringsFr } from './strings_fr';
import { StringsGl } from './strings_gl';
import { StringsJa } from './strings_ja';
import { StringsPt } from './strings_pt';
import { StringsSc } from './strings_sc';
import { StringsTc } from './strings_tc';

/**
 * Maps a string member to its own name and anything else, such as a method, to never; indexing by
 * all keys then leaves a union of the string keys alone. A key like 'step', which is a method, is
 * thus a compile error in the fixed texts list.
 */
type TextKey = { [K in keyof StringsBase]: StringsBase[K] extends string ? K : never }[keyof StringsBase];

const en = new StringsEn();
/**
 * Starts with a space, so expected strings join it straight after a word. Where the text before it
 * also ends in a space, as in 'the file ' + M, the expected output really has two spaces.
 */
const M = ' <i class="mention-generic">';
/**
 * Carries markup characters and both quote kinds. Its escaped form is written out by hand below,
 * so the expectations don't lean on escapeHtml, and a value escaped twice would show up as
 * '&amp;lt;' and fail.
 */
const evil = `a<b & "c" 'd'`;
const evilHtml = 'a&lt;b &amp; &quot;c&quot; &#39;d&#39;';
/**
 * The ampersand in the query shows that an accepted link is still escaped once inside the href:
 * '&r=2' must come out as '&amp;r=2'.
 */
const url = 'https://x.test/b?q=1&r=2';
const urlHtml = 'https://x.test/b?q=1&amp;r=2';

afterEach(() => {
  // The table in force is shared state. Restoring it here, even after a failed assertion, keeps a
  // table installed by one test from changing the texts seen by the next.
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

describe('texts built from values', () => {
  it.each<[string, () => string, string]>([
    [
      'upload of a file',
      () => en.activityFileFolderUploadedDownloaded('u', 'f.txt', 'general'),
      'You have uploaded the file ' + M + 'f.txt</i> on the channel' + M + 'general</i>',
    ],
    [
      'download of a folder in a direct chat',
      () =>
        en.activityFileFolderUploadedDownloaded('u', evil, 'ana', {
          download: true,
          isFolder: true,
          isDirect: true,
        }),
      'You have downloaded the folder ' + M + evilHtml + '</i> from the channel' + M + '@ana</i>',
    ],
    [
      'mention',
      () => en.activityMentioned('u', 'ana'),
      'You have been mentioned on the channel' + M + 'ana</i>',
    ],
    [
      'mention, direct, escaped',
      () => en.activityMentioned('u', evil, { isDirect: true }),
      'You have been mentioned on the channel' + M + '@' + evilHtml + '</i>',
    ],
    [
      'message sent',
      () => en.activityMessageSent('u', 'ana'),
      'You have sent a message on the channel' + M + 'ana</i>',
    ],
    [
      'message sent, direct',
      () => en.activityMessageSent('u', 'ana', { isDirect: true }),
      'You have sent a message on the channel' + M + '@ana</i>',
    ],
    [
      'sign-in',
      () => en.activitySignedIn(evil, '10.0.0.1'),
      'You have logged in <i class="mention-generic">' +
        evilHtml +
        '</i> IP: <i class="mention-generic">10.0.0.1</i>',
    ],
    [
      'task assigned',
      () => en.activityTaskAssigned('u', evil, 'dev'),
      'You have been assigned to the task' + M + evilHtml + '</i> on the channel' + M + 'dev</i>',
    ],
    [
      'task created, direct',
      () => en.activityTaskCreated('u', 'T', 'bo', { isDirect: true }),
      'You have created the task' + M + 'T</i> on the channel' + M + '@bo</i>',
    ],
    [
      'task unassigned',
      () => en.activityTaskUnassigned('u', 'T', 'dev'),
      'You have been deallocated from the task' + M + 'T</i> on the channel' + M + 'dev</i>',
    ],
    [
      'card archived',
      () => en.cardTrelloArchive(evil, url, 'Card', 'https://c.test', 'To do'),
      `<p>The card <a href='https://c.test'>Card</a> of the list 'To do' of the board <a href='${urlHtml}'>${evilHtml}</a> has been archived</p>`,
    ],
    [
      'card created',
      () => en.cardTrelloCreate('B', 'https://b.test', evil, url, 'L'),
      `<p>Card created <a href='${urlHtml}'>${evilHtml}</a> in the list L of board <a href='https://b.test'>B</a></p>`,
    ],
    [
      'card description',
      () => en.cardTrelloDescriptionChange('B', 'https://b.test', 'C', 'https://c.test', 'L', evil),
      `<p>The card <a href='https://c.test'>C</a> of the list 'L' of the board <a href='https://b.test'>B</a> has changed its description to '${evilHtml}'</p>`,
    ],
    [
      'card moved',
      () => en.cardTrelloMoveToOtherList('B', 'https://b.test', 'C', 'https://c.test', 'L1', evil),
      `<p>The card <a href='https://c.test'>C</a> has been moved from the list 'L1' to the list '${evilHtml}' in the board <a href='https://b.test'>B</a></p>`,
    ],
    [
      'card renamed',
      () => en.cardTrelloRename('B', 'https://b.test', 'Old', evil, 'L'),
      `<p>In the list 'L' of board <a href='https://b.test'>B</a> the card has been renamed 'Old' to '${evilHtml}'</p>`,
    ],
    [
      'push',
      () => en.newPush(evil, 'repo', url),
      `<p>New push of <span class='link-mention'>@${evilHtml}</span> in the repository <span><a href='${urlHtml}'>repo. View details</a></span></p>`,
    ],
    [
      'unassigned task',
      () => en.unassignedTask(evil, 'https://r.test'),
      `<p>Unassigned task in the repository <a href='https://r.test'>${evilHtml}. View details</a></p>`,
    ],
    [
      'ticket updated',
      () => en.zendeskTicketUpdated('ana', 'open', 'bug', evil, url),
      `<p>User 'ana' updated the ticket '${evilHtml}' of type 'bug' to status 'open'. <span><a href='${urlHtml}'>View details</a></span></p>`,
    ],
    // Plain texts keep their values as given: they are never read as HTML.
    ['messages with', () => en.hereStartsYourMessagesWith(evil), 'Here start your messages with @' + evil],
    ['invited by', () => en.invitedBy('ana'), 'Invited by ana'],
    ['calling', () => en.isCallingYou('ana'), 'ana is calling you...'],
    ['recovery sent', () => en.recoverPasswordResponse('a@b.co'), "We've sent you an email to a@b.co"],
    ['one reply, no plural', () => en.seeAnswerMessages(1), 'See 1 messages'],
    ['sent messages', () => en.sentMessagesCount('0'), '0 of 10000'],
    ['step', () => en.step(2), 'Step 2'],
    [
      'managed by',
      () => en.thisChannelIsManagedBy('ana'),
      'This channels is managed by @ana, if need help contact administrator.',
    ],
    ['storage', () => en.usedStorageText('0.0420'), '0.0420GB of 5GB'],
    ['joined, empty name', () => en.userHasJoined(''), 'User  has joined the channel'],
    ['left', () => en.userHasLeft(evil), 'User ' + evil + ' has left the channel'],
    ['surname', () => en.welcomeToZembuLastName('Ana'), 'Hello Ana. What is your surname?'],
  ])('%s', (_name, build, expected) => {
    // Each row holds a function, so the text is built while its own test runs and a throw fails
    // that row only. toBe compares the whole string, so spacing, quotes and punctuation count too.
    expect(build()).toBe(expected);
  });

  it('reads the pieces that are other keys from the table in force', () => {
    // Overrides just two keys and inherits the rest, so a changed word in the output can be traced
    // to one of these getters.
    class Other extends StringsEn {
      override get viewDetails(): string {
        return 'Details!';
      }
      override get user(): string {
        return 'Member';
      }
    }
    const other = new Other();
    CustomLocalizationsDelegate.setTable(other, AppLocale.EN);
    // The call goes to en, whose own words are unchanged, while the other table is the one
    // installed. 'Member' can therefore only come from a lookup through the delegate, not through
    // this.
    expect(en.zendeskTicketUpdated('a', 'b', 'c', 'd', url)).toContain("<p>Member 'a'");
    expect(en.zendeskTicketUpdated('a', 'b', 'c', 'd', url)).toContain('>Details!</a>');
    expect(en.unassignedTask('r', url)).toContain('r. Details!</a>');
  });

  // Covers a script scheme, the same with a leading space and mixed case, a data URL, a path
  // without a host, a scheme with nothing after it, and a quote that would close the attribute.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,x',
    '/relative',
    'https://',
    "x' onclick='y",
  ])('puts no link to %j', (bad) => {
    // The lookahead matches any href that does not open with #', so "href='/relative'" fails and
    // "href='#'" passes. Both links get the bad value, so both must fall back. The next check
    // requires the placeholder to be present, which a negative match alone can't show.
    expect(en.cardTrelloCreate('B', bad, 'C', bad, 'L')).not.toMatch(/href='(?!#')/);
    expect(en.newPush('p', 'r', bad)).toContain("<a href='#'>");
  });
});

describe('html helpers', () => {
  it('escapes the five HTML characters', () => {
    // The input already contains '&amp;' and must become '&amp;amp;': existing entities are
    // treated as plain text. If ampersands were replaced after the brackets, '&lt;' would turn
    // into '&amp;lt;' and break this.
    expect(escapeHtml(`<a href='x' title="y">&amp;</a>`)).toBe(
      '&lt;a href=&#39;x&#39; title=&quot;y&quot;&gt;&amp;amp;&lt;/a&gt;',
    );
  });

  it.each([
    ['https://a.test/p?x=1', 'https://a.test/p?x=1'],
    ['HTTP://A.test', 'HTTP://A.test'],
    ['  https://a.test/  ', 'https://a.test/'],
    ["https://a.test/'><script>", 'https://a.test/&#39;&gt;&lt;script&gt;'],
    ['ftp://a.test', '#'],
    ['javascript:alert(1)', '#'],
    ['', '#'],
  ])('safeHref(%j) is %j', (input, expected) => {
    // The result is ready for an attribute: outer spaces are trimmed, quotes and brackets escaped,
    // and letter case kept, though the scheme is matched in either case. Any other scheme, or an
    // empty input, gives '#'.
    expect(safeHref(input)).toBe(expected);
  });
});

describe('fixed texts', () => {
  it.each<[TextKey, string]>([
    ['fieldMax18', '18 chars maximum'],
    ['closed', 'Closed'],
    ['closedMilestone', 'Closed'],
    ['password', 'Password'],
    ['yourPassword', 'Password'],
    ['dueDate', 'Due date'],
    ['deliveryDate', 'Due date'],
    ['language', 'Language'],
    ['invitationLanguageTitle', 'Language'],
    ['appName', 'Zembu'],
    ['zembuCalendar', 'Zembu'],
    ['welcomeToZembuInvite', "<a href = '#'>Invite your team members now!</a>"],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
  ])('%s', (key, expected) => {
    // TextKey makes this lookup a plain string, so no cast is needed. Several rows pair two keys
    // with the same text, and each key is checked separately.
    expect(en[key]).toBe(expected);
  });

  it('builds the address texts around the deployment addresses', () => {
    // The host is left open so the test holds for any deployment, while the wording and path stay
    // fixed. [^']+ cannot run past the quote that ends the attribute.
    expect(en.downloadAppsAndSynchronizer).toMatch(
      /^<a href = 'https?:\/\/[^']+\/a\/#\/downloads'>DOWNLOAD THE APPS NOW!<\/a>$/,
    );
    // Expects a bare host at the end: a scheme or path would bring in a slash and fail the match.
    expect(en.recoverYorPasswordWarning).toMatch(
      /^To restore your password, enter the email address you use to sign in to [^\s/]+$/,
    );
    expect(en.welcomeToZembuTimeout).toMatch(
      /^You have not answered me! If you need help click <a href='https?:\/\/[^']+\/hc\/en'>here\.<\/a>$/,
    );
  });

  // Rows sit on both sides of the unit changes: 29 days still reads as days, 30 becomes a month,
  // and 150 days gives 150 / 30 = 5 months. Half a minute reads as one minute, not zero.
  it.each([
    [0.5, '1 minute'],
    [45, '45 minutes'],
    [60, '1 hour'],
    [23 * 60, '23 hours'],
    [24 * 60, '1 day'],
    [29 * 24 * 60, '29 days'],
    [30 * 24 * 60, '1 Month'],
    [150 * 24 * 60, '5 months'],
    [400 * 24 * 60, '1 year'],
    [3 * 365 * 24 * 60, '3 years'],
  ])('an age of %d minutes reads %j', (minutes, expected) => {
    const now = new Date(2024, 0, 1);
    // Passing now explicitly keeps the result independent of the clock. The age is turned into
    // milliseconds, so 0.5 minutes puts the date 30,000 ms earlier.
    expect(CalendarUtils.getFancyTime(new Date(now.getTime() - minutes * 60_000), now)).toBe(expected);
  });
});

describe('every table', () => {
  // Getters and methods live on the prototype and are not enumerable, so Object.keys would find
  // none of them. Members that StringsEn merely inherits are not listed either.
  const keys = Object.getOwnPropertyNames(StringsEn.prototype).filter((k) => k !== 'constructor');
  const tables: [string, StringsBase][] = [
    ['en', new StringsEn()],
    ['es', new StringsEs()],
    ['ca', new StringsCa()],
    ['gl', new StringsGl()],
    ['pt', new StringsPt()],
    ['eu', new StringsEu()],
    ['fr', new StringsFr()],
    ['de', new StringsDe()],
    ['ar', new StringsAr()],
    ['ja', new StringsJa()],
    ['sc', new StringsSc()],
    ['tc', new StringsTc()],
  ];

  it('has the whole key set', () => {
    // The sweep below covers only what is in keys, so a lost key would go unnoticed there; the
    // fixed count catches it. Adding or removing a key means changing this number.
    expect(keys).toHaveLength(542);
  });

  it.each(tables)('%s gives a text for every member and reads left to right', (_code, table) => {
    const record = table as unknown as Record<string, unknown>;
    for (const key of keys) {
      // Reading the property runs a getter, or hands back a method without calling it. The lookup
      // follows the prototype chain, so a text inherited from a parent class counts as present.
      const member = record[key];
      // The method is detached from its table, so call supplies this again. Surplus arguments are
      // ignored, and an options parameter that receives a string just reads undefined for its
      // flags.
      const text: unknown =
        typeof member === 'function'
          ? (member as (...a: unknown[]) => unknown).call(table, 'a', 'b', 'c', 'd', 'e', 'f')
          : member;
      // The key is passed as the message because the loop stops at the first failure, and true or
      // false alone would not say which text was empty or not a string.
      expect(typeof text === 'string' && text !== '', key).toBe(true);
    }
    expect(table.textDirection).toBe('ltr');
  });

  it.each<[string, StringsBase, string, string]>([
    ['es', new StringsEs(), 'MMM dd, yyyy HH.mm', 'MMM d, yyyy'],
    ['ca', new StringsCa(), 'MMM dd, yyyy h:mm', 'MMMM d, yyyy'],
    ['de', new StringsDe(), 'MMM dd, yyyy HH.mm', 'MMMM d, yyyy'],
  ])('%s date formats', (_code, table, format1, format3) => {
    expect([table.dateFormat1, table.dateFormat3]).toEqual([format1, format3]);
  });

  // The real check happens at type-check time: the expect-error directive itself becomes an error
  // if the incomplete table is accepted. Vitest strips types without checking them, so running the
  // test alone does not enforce this.
  it('refuses a table that lacks a key', () => {
    // The cast gives the copied object the full table type, so removing 'accept' by destructuring
    // leaves a rest type that lacks exactly that key.
    const { accept: _dropped, ...rest } = Object.fromEntries(
      keys.map((k) => [k, (en as unknown as Record<string, unknown>)[k]]),
    ) as unknown as StringsBase;
    // @ts-expect-error: "accept" is missing
    const missing: StringsBase = rest;
    expect(missing).toBeDefined();
  });
});
