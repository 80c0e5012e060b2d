/*
 * Pins the exact wording and markup of the Traditional Chinese text table. Plain entries are
 * looked up by key and compared literally, then helpers scan the whole table and return the keys
 * that break a rule, and finally the texts that take arguments are built and compared with
 * complete strings. A single table instance serves all the tests. Some texts also depend on which
 * table is in force when they are built, so those tests run the build inside withTable.
 */
import { describe, expect, it } from 'vitest';
// First: it loads the delegate before the English table, the order their import cycle needs.
import {
  SAME_IN_EVERY_TABLE,
  keysWithAnyOf,
  keysWithLatinLetters,
  textOf,
  untranslatedKeys,
  withTable,
} from '../../../../tests/support/text_tables/cjk_table_checks';
import { WebAddresses } from '../../web_addresses';
import { AppLocale } from './app_locale';
import { StringsEn } from './strings_en';
import { StringsTc } from './strings_tc';

const tc = new StringsTc();
/**
 * Holds the five characters that matter in HTML text and quoted attributes, so a single value
 * shows whether a builder escapes its arguments.
 */
const evil = `<b>&"'`;
/**
 * Each character is escaped exactly once. Escaping the ampersand after the others would turn &lt;
 * into &amp;lt; and fail the comparison.
 */
const escaped = '&lt;b&gt;&amp;&quot;&#39;';
/**
 * The two query parameters are there for the ampersand between them: inside an href it must appear
 * as &amp;, which a browser decodes back to the same address.
 */
const url = 'https://cards.example/c/1?a=1&b=2';
const urlInHref = 'https://cards.example/c/1?a=1&amp;b=2';
/**
 * The leading space belongs to the fragment, so an expected text that already ends in a space has
 * two before the tag. The value goes in as it is, which is why rows with special characters pass
 * the escaped form.
 */
const mention = (v: string): string => ' <i class="mention-generic">' + v + '</i>';

describe('StringsTc texts', () => {
  // Spacing and full-width punctuation count as part of the text. The two password entries are
  // nearly alike but differ in one word and in the closing full stop, so one cannot stand in for
  // the other.
  it.each([
    ['createTeamIntro', '您將要在Zembu建立新團隊。'],
    [
      'createPrivateGroupWarning',
      '您將要創建一個新的GROUP，如果這些人已經屬於您的團隊，則可以將其添加到該組中；如果尚未加入，請先創建該組，然後再邀請他們。',
    ],
    ['message1x1', '訊息1到1'],
    ['closeChatVisibility', '接近1比1'],
    [
      'changeYourPasswordAdvice',
      '密碼必須至少包含八個字符，包括數字，大寫字母和小寫字母，您可以使用特殊字符（如@＃$％^＆+ =）和十個或更多字符來提高密碼的安全性',
    ],
    [
      'passwordRestriction',
      '密碼必須至少包含八個字符，包括數字，大寫字母和小寫字母，您可以使用特殊字符（例如@＃$％^＆+ =）和十個或更多字符來提高密碼的安全性。',
    ],
    [
      'nameTextWarningWithoutSpaces',
      '文本對應於 1-18 個字符的字母數字字符串，沒有空格。您還可以使用字符 _ -',
    ],
    ['welcomeToZembuInvite', "<a href = '#'>立即邀請您的團隊成員！</a>"],
    ['closedMilestone', '關閉'],
    ['members', '會員'],
    ['taskOpened', '開了'],
    ['deliveryDateIn', '截止日期'],
    ['days', '天'],
    ['years', '年份'],
    ['year', '年'],
    ['user', '用戶'],
    ['viewDetails', '查看詳情'],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
  ])('%s', (key, text) => {
    expect(textOf(tc, key)).toBe(text);
  });

  it('is left-to-right', () => {
    expect(tc.textDirection).toBe('ltr');
  });

  it('links the help centre in Traditional Chinese and the downloads of the deployment', () => {
    // The text is read inside the callback, so the Traditional Chinese table and locale are in
    // force at the moment the link with /hc/tc is built.
    const timeout = withTable(tc, AppLocale.TC, () => tc.welcomeToZembuTimeout);
    expect(timeout).toBe(
      "你還沒有回答我！如果需要幫助，請單擊<a href ='" + WebAddresses.helpCentreUrl + "/hc/tc'>這裡。</a>",
    );
    // Addresses come from WebAddresses instead of literals, so the expectation follows whatever
    // hosts the deployment uses.
    expect(tc.downloadAppsAndSynchronizer).toBe(
      "<a href ='" + WebAddresses.webUrl + "/a/#/downloads'>立即下載應用程序！</a>",
    );
    expect(tc.recoverYorPasswordWarning).toBe(
      '要恢復密碼，請輸入用於登錄' + WebAddresses.webHost + '的電子郵件地址',
    );
  });

  it('translates every text that is not the same word in English', () => {
    // Comparing with an empty list makes a failure print the offending keys. The two date formats
    // are exempt because they hold pattern letters such as MMM and yyyy, not words to translate.
    expect(untranslatedKeys(tc, [...SAME_IN_EVERY_TABLE, 'dateFormat1', 'dateFormat3'])).toEqual([]);
  });

  it('writes Latin letters only where the texts call for them', () => {
    // Exemptions are by key. For example, createPrivateGroupWarning contains the word GROUP, and
    // recoverYorPasswordWarning includes the web host.
    const allowed = [
      ...SAME_IN_EVERY_TABLE,
      'dateFormat1',
      'dateFormat3',
      'createPrivateGroupWarning',
      'messages1x1AndMentions',
      'photoSizeRestrictions',
      'inviteMemberWarning',
      'recoverYorPasswordWarning',
    ];
    expect(keysWithLatinLetters(tc, allowed)).toEqual([]);
  });

  it('writes no simplified characters', () => {
    // The string is a set of single characters, not a phrase. It is a selection, so a simplified
    // character missing from it passes unnoticed.
    expect(keysWithAnyOf(tc, '们这个发设务频户删会话题档传载记录号说请对应为与从时间单选择联')).toEqual([]);
  });

  it.each([
    ['allDay', '一整天'],
    ['general', '一般的'],
    ['inAMeeting', '在開會'],
    ['integrations', '集成'],
    ['noRecents', '沒有最近'],
    ['noTitle', '無題'],
    ['setAStatus', '設置狀態'],
    ['sick', '生病的'],
    ['signOut', '登出'],
    ['logout', '登出'],
    ['whatsYourStatus', '你是什麼狀態？'],
  ])('words %s its own way', (key, text) => {
    expect(textOf(tc, key)).toBe(text);
  });
});

describe('StringsTc built texts', () => {
  it.each<[string, () => string, string]>([
    ['step', () => tc.step(2), '第2步'],
    ['replies with one space before and two after', () => tc.seeAnswerMessages(3), '看到 3  訊息'],
    ['user joined with an empty name', () => tc.userHasJoined(''), '用戶   已加入頻道'],
    ['user left', () => tc.userHasLeft('Ana'), '用戶 Ana  已經離開頻道'],
    ['surname question, empty name', () => tc.welcomeToZembuLastName(''), '您好。你姓什么'],
    [
      'channel manager after the verb',
      () => tc.thisChannelIsManagedBy('Ana'),
      '此頻道由@管理Ana，如果需要幫助，請聯繫管理員。',
    ],
    ['messages head', () => tc.hereStartsYourMessagesWith('Ana'), '在這里以@開頭您的消息Ana'],
    ['invited by', () => tc.invitedBy('Ana'), '邀請者 Ana'],
    ['calling', () => tc.isCallingYou('Ana'), 'Ana 在呼喚你...'],
    ['recovery mail', () => tc.recoverPasswordResponse('a@b.co'), '我們已經給您發送了一封電子郵件至 a@b.co'],
    ['sent count', () => tc.sentMessagesCount('12'), '12 / 10000'],
    ['storage', () => tc.usedStorageText('0.5'), '0.5GB / 5GB'],
    [
      'download of a folder',
      () => tc.activityFileFolderUploadedDownloaded('u', 'docs', 'dev', { download: true, isFolder: true }),
      '您已下載 文件夾 ' + mention('docs') + ' 從渠道' + mention('dev'),
    ],
    [
      'upload of a file to a direct chat',
      () => tc.activityFileFolderUploadedDownloaded('u', evil, 'Ana', { isDirect: true }),
      '您已上傳 文件 ' + mention(escaped) + ' 在頻道中' + mention('@Ana'),
    ],
    [
      'message sent, direct',
      () => tc.activityMessageSent('u', 'Ana', { isDirect: true }),
      '您已在頻道上發送了一條消息' + mention('@Ana'),
    ],
    [
      'message sent, channel',
      () => tc.activityMessageSent('u', 'dev'),
      '您已在頻道上發送了一條消息' + mention('dev'),
    ],
    ['mentioned', () => tc.activityMentioned('u', evil), '您在頻道中被提及' + mention(escaped)],
    [
      'signed in',
      () => tc.activitySignedIn('Android 14 ' + evil, '10.0.0.1'),
      '您已登錄 <i class="mention-generic">Android 14 ' +
        escaped +
        '</i> IP: <i class="mention-generic">10.0.0.1</i>',
    ],
    [
      'task assigned',
      () => tc.activityTaskAssigned('u', evil, 'dev'),
      '您已分配給任務' + mention(escaped) + ' 在頻道中' + mention('dev'),
    ],
    [
      'task created, direct',
      () => tc.activityTaskCreated('u', 'T', 'Ana', { isDirect: true }),
      '您已創建任務' + mention('T') + ' 在頻道中' + mention('@Ana'),
    ],
    [
      'task unassigned',
      () => tc.activityTaskUnassigned('u', 'T', 'dev'),
      '您已被分配任務' + mention('T') + ' 在頻道中' + mention('dev'),
    ],
    [
      'card archived',
      () => tc.cardTrelloArchive('B', url, evil, 'javascript:alert(1)', 'L'),
      "<p>卡片 <a href='#'>" +
        escaped +
        "</a> 列表中的 'L' 從董事會 <a href='" +
        urlInHref +
        "'>B</a> 已存檔</p>",
    ],
    [
      'card created',
      () => tc.cardTrelloCreate('B', url, 'C', url, evil),
      "<p>卡已創建  <a href ='" +
        urlInHref +
        "'>C</a> 在列表中   " +
        escaped +
        "   董事會  <a href ='" +
        urlInHref +
        "'>B</a> </p>",
    ],
    [
      'card description',
      () => tc.cardTrelloDescriptionChange('B', url, 'C', url, 'L', evil),
      "<p>卡片 <a href='" +
        urlInHref +
        "'>C</a> 列表中的 'L' 從董事會 <a href='" +
        urlInHref +
        "'>B</a> 已將其描述更改為 '" +
        escaped +
        "'</p>",
    ],
    [
      'card moved',
      () => tc.cardTrelloMoveToOtherList(evil, url, 'C', url, 'S', 'T'),
      "<p>卡片 <a href='" +
        urlInHref +
        "'>C</a> 已從列表中移出 'S' 到清單 'T' 在板上 <a href='" +
        urlInHref +
        "'>" +
        escaped +
        '</a></p>',
    ],
    [
      'card renamed',
      () => tc.cardTrelloRename('B', url, 'Old', evil, 'L'),
      "<p>在清單上 'L' 從董事會 <a href='" + urlInHref + "'>B</a> 卡已重命名 'Old' 到 '" + escaped + "'</p>",
    ],
    [
      'push',
      () => tc.newPush(evil, 'repo', url),
      "<p>新推  <span class ='link-mention'> @" +
        escaped +
        "</span> 在倉庫中  <span> <a href ='" +
        urlInHref +
        "'>repo。 詳情</a> </span> </p>",
    ],
    [
      'unassigned issue',
      () => tc.unassignedTask(evil, 'data:text/html,x'),
      "<p>存儲庫中未分配的任務  <a href ='#'>" + escaped + '。 詳情</a> </p>',
    ],
  ])('%s', (_name, build, text) => {
    expect(build()).toBe(text);
  });

  it('keeps its own word for details in the repository notices whatever table is in force', () => {
    // English is in force while the Chinese instance builds the notice, so a word taken from the
    // table in force would come out as View details.
    const push = withTable(new StringsEn(), AppLocale.EN, () => tc.unassignedTask('r', url));
    expect(push).toContain('r。 詳情</a>');
    expect(push).not.toContain('View details');
  });

  it('reads the user and details words of the table in force in the ticket notice', () => {
    // Kept as a function so that the same call can run under two different tables.
    const build = (): string => tc.zendeskTicketUpdated(evil, 'open', 'bug', 'T', url);
    // The words for user and details here match the user and viewDetails entries checked earlier.
    expect(withTable(tc, AppLocale.TC, build)).toBe(
      "<p>用戶 '" +
        escaped +
        "' 更新了票 'T' 類型 'bug' 狀態 'open'. <span><a href='" +
        urlInHref +
        "'>查看詳情</a></span></p>",
    );
    // Only the opening is compared, which is enough to show that the user word follows the table
    // in force even though the method belongs to the Chinese instance.
    expect(withTable(new StringsEn(), AppLocale.EN, build)).toContain("<p>User '");
  });
});
