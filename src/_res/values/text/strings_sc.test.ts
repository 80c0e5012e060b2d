/*
 * Compares the Simplified Chinese texts with exact expected strings, then scans the table for
 * untranslated texts, stray Latin letters and traditional characters. The second suite builds the
 * texts that take arguments and feeds some of them markup characters or script links, to see these
 * escaped or replaced. Some texts read the locale or the table in force at the moment they are
 * built, so those cases run inside withTable, which takes a table, a locale and a function to
 * call. The constants below hold the shared inputs and their expected forms.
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
import { StringsSc } from './strings_sc';

const sc = new StringsSc();
/**
 * Holds the five characters that have a meaning in HTML text or quoted attributes, so one value
 * shows whether a builder escapes its argument.
 */
const evil = `<b>&"'`;
const escaped = '&lt;b&gt;&amp;&quot;&#39;';
const url = 'https://cards.example/c/1?a=1&b=2';
/**
 * The ampersand between the two query parameters is expected as an entity, because the address
 * ends up inside an href attribute.
 */
const urlInHref = 'https://cards.example/c/1?a=1&amp;b=2';
/**
 * The leading space belongs to this helper. Where the sentence piece before it also ends in a
 * space, as ' 文件 ' does, the expected text has two spaces in a row, and they must stay.
 */
const mention = (v: string): string => ' <i class="mention-generic">' + v + '</i>';

describe('StringsSc texts', () => {
  it.each([
    ['createTeamIntro', '您将要在Zembu建立新团队。'],
    [
      'createPrivateGroupWarning',
      '您将要创建一个新的GROUP，如果他们已经是您团队的成员，则可以将其添加到该组中；如果尚未加入，请先创建该组，然后再邀请他们。',
    ],
    ['message1x1', '讯息1到1'],
    ['closeChatVisibility', '接近1比1'],
    [
      'changeYourPasswordAdvice',
      '密码必须至少包含八个字符，包括数字，大写字母和小写字母，您可以使用特殊字符（如@＃$％^＆+ =）和十个或更多字符来提高密码的安全性',
    ],
    [
      'passwordRestriction',
      '密码必须至少包含八个字符，包括数字，大写字母和小写字母，您可以使用特殊字符（例如@＃$％^＆+ =）和十个或更多字符来提高密码的安全性。',
    ],
    [
      'nameTextWarningWithoutSpaces',
      '文本对应于 1-18 个字符的字母数字字符串，没有空格。您还可以使用字符 _ -',
    ],
    ['welcomeToZembuInvite', "<a href = '#'>立即邀请您的团队成员！</a>"],
    ['closedMilestone', '关闭'],
    ['members', '会员'],
    ['taskOpened', '开了'],
    ['deliveryDateIn', '截止日期'],
    ['days', '天'],
    ['years', '年份'],
    ['year', '年'],
    ['user', '用户'],
    ['viewDetails', '查看详情'],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
  ])('%s', (key, text) => {
    // The comparison is exact, so full-width signs and a closing 。 count: the two password texts
    // above differ in 如 against 例如 and in that final stop.
    expect(textOf(sc, key)).toBe(text);
  });

  it('is left-to-right', () => {
    expect(sc.textDirection).toBe('ltr');
  });

  it('links the help centre in Simplified Chinese and the downloads of the deployment', () => {
    // This text puts the locale code in its address, so it is read with SC in force to get /hc/sc.
    // The other two texts do not depend on the locale and are read directly.
    const timeout = withTable(sc, AppLocale.SC, () => sc.welcomeToZembuTimeout);
    expect(timeout).toBe(
      "你还没有回答我！如果需要帮助，请单击<a href ='" + WebAddresses.helpCentreUrl + "/hc/sc'>这里。</a>",
    );
    expect(sc.downloadAppsAndSynchronizer).toBe(
      "<a href ='" + WebAddresses.webUrl + "/a/#/downloads'>立即下载应用程序！</a>",
    );
    expect(sc.recoverYorPasswordWarning).toBe(
      '要恢复密码，请输入用于登录' + WebAddresses.webHost + '的电子邮件地址',
    );
  });

  it('translates every text that is not the same word in English', () => {
    // The two date patterns are exempted on top of the shared list, since a pattern is not a
    // sentence to translate.
    expect(untranslatedKeys(sc, [...SAME_IN_EVERY_TABLE, 'dateFormat1', 'dateFormat3'])).toEqual([]);
  });

  it('writes Latin letters only where the texts call for them', () => {
    // The last five keys carry Latin letters on purpose: GROUP, the x of 1x1, px, #general and the
    // web host. A new text with such letters needs its key here.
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
    expect(keysWithLatinLetters(sc, allowed)).toEqual([]);
  });

  it('writes no traditional characters', () => {
    // The string is a set of single characters, not a phrase. The check covers these characters,
    // so a traditional form missing from the set goes unnoticed.
    expect(keysWithAnyOf(sc, '們這個發設務頻戶刪會話題檔傳載記錄號說請對應為與從時間單選擇聯繫')).toEqual([]);
  });
});

describe('StringsSc built texts', () => {
  // Each row holds a function instead of a finished string, so the text is built inside its own
  // test and an exception there fails that row alone. The rows also fix the spacing and what
  // happens to links: a javascript: or data: address is expected as '#'.
  it.each<[string, () => string, string]>([
    ['step', () => sc.step(2), '第2步'],
    ['replies with one space before and two after', () => sc.seeAnswerMessages(3), '看到 3  讯息'],
    ['user joined with an empty name', () => sc.userHasJoined(''), '用户   已加入频道'],
    ['user left', () => sc.userHasLeft('Ana'), '用户 Ana  已经离开频道'],
    ['surname question, empty name', () => sc.welcomeToZembuLastName(''), '您好。你姓什么'],
    [
      'channel manager after the verb',
      () => sc.thisChannelIsManagedBy('Ana'),
      '此频道由@管理Ana，如果需要帮助，请联系管理员。',
    ],
    ['messages head', () => sc.hereStartsYourMessagesWith('Ana'), '在这里以@开头您的消息Ana'],
    ['invited by', () => sc.invitedBy('Ana'), '邀请者 Ana'],
    ['calling', () => sc.isCallingYou('Ana'), 'Ana 在呼唤你...'],
    ['recovery mail', () => sc.recoverPasswordResponse('a@b.co'), '我们已经给您发送了一封电子邮件至 a@b.co'],
    ['sent count', () => sc.sentMessagesCount('12'), '12 / 10000'],
    ['storage', () => sc.usedStorageText('0.5'), '0.5GB / 5GB'],
    [
      'download of a folder',
      () => sc.activityFileFolderUploadedDownloaded('u', 'docs', 'dev', { download: true, isFolder: true }),
      '您已下载 文件夹 ' + mention('docs') + ' 从渠道' + mention('dev'),
    ],
    [
      'upload of a file to a direct chat',
      () => sc.activityFileFolderUploadedDownloaded('u', evil, 'Ana', { isDirect: true }),
      '您已上传 文件 ' + mention(escaped) + ' 在频道中' + mention('@Ana'),
    ],
    [
      'message sent, direct',
      () => sc.activityMessageSent('u', 'Ana', { isDirect: true }),
      '您已在频道上发送了一条消息' + mention('@Ana'),
    ],
    [
      'message sent, channel',
      () => sc.activityMessageSent('u', 'dev'),
      '您已在频道上发送了一条消息' + mention('dev'),
    ],
    ['mentioned', () => sc.activityMentioned('u', evil), '您在频道中被提及' + mention(escaped)],
    [
      'signed in',
      () => sc.activitySignedIn('Android 14 ' + evil, '10.0.0.1'),
      '您已登录 <i class="mention-generic">Android 14 ' +
        escaped +
        '</i> IP: <i class="mention-generic">10.0.0.1</i>',
    ],
    [
      'task assigned',
      () => sc.activityTaskAssigned('u', evil, 'dev'),
      '您已分配给任务' + mention(escaped) + ' 在频道中' + mention('dev'),
    ],
    [
      'task created, direct',
      () => sc.activityTaskCreated('u', 'T', 'Ana', { isDirect: true }),
      '您已创建任务' + mention('T') + ' 在频道中' + mention('@Ana'),
    ],
    [
      'task unassigned',
      () => sc.activityTaskUnassigned('u', 'T', 'dev'),
      '您已被分配任务' + mention('T') + ' 在频道中' + mention('dev'),
    ],
    [
      'card archived',
      () => sc.cardTrelloArchive('B', url, evil, 'javascript:alert(1)', 'L'),
      "<p>卡片 <a href='#'>" +
        escaped +
        "</a> 列表中的 'L' 从董事会 <a href='" +
        urlInHref +
        "'>B</a> 已存档</p>",
    ],
    [
      'card created',
      () => sc.cardTrelloCreate('B', url, 'C', url, evil),
      "<p>卡已创建  <a href ='" +
        urlInHref +
        "'>C</a> 在列表中   " +
        escaped +
        "   董事会  <a href ='" +
        urlInHref +
        "'>B</a> </p>",
    ],
    [
      'card description',
      () => sc.cardTrelloDescriptionChange('B', url, 'C', url, 'L', evil),
      "<p>卡片 <a href='" +
        urlInHref +
        "'>C</a> 列表中的 'L' 从董事会 <a href='" +
        urlInHref +
        "'>B</a> 已将其描述更改为 '" +
        escaped +
        "'</p>",
    ],
    [
      'card moved',
      () => sc.cardTrelloMoveToOtherList(evil, url, 'C', url, 'S', 'T'),
      "<p>卡片 <a href='" +
        urlInHref +
        "'>C</a> 已从列表中移出 'S' 到清单 'T' 在板上 <a href='" +
        urlInHref +
        "'>" +
        escaped +
        '</a></p>',
    ],
    [
      'card renamed',
      () => sc.cardTrelloRename('B', url, 'Old', evil, 'L'),
      "<p>在清单上 'L' 从董事会 <a href='" + urlInHref + "'>B</a> 卡已重命名 'Old' 到 '" + escaped + "'</p>",
    ],
    [
      'push',
      () => sc.newPush(evil, 'repo', url),
      "<p>新推  <span class ='link-mention'> @" +
        escaped +
        "</span> 在仓库中  <span> <a href ='" +
        urlInHref +
        "'>repo。 详情</a> </span> </p>",
    ],
    [
      'unassigned issue',
      () => sc.unassignedTask(evil, 'data:text/html,x'),
      "<p>存储库中未分配的任务  <a href ='#'>" + escaped + '。 详情</a> </p>',
    ],
  ])('%s', (_name, build, text) => {
    expect(build()).toBe(text);
  });

  it('keeps its own word for details in the repository notices whatever table is in force', () => {
    // The English table is in force while the Chinese object builds the text, which proves that 详情
    // comes from the method itself and not from a lookup.
    const push = withTable(new StringsEn(), AppLocale.EN, () => sc.unassignedTask('r', url));
    expect(push).toContain('r。 详情</a>');
    expect(push).not.toContain('View details');
  });

  it('reads the user and details words of the table in force in the ticket notice', () => {
    // Kept as a function so that the lookup of the table in force happens inside withTable. Built
    // beforehand, both expectations would see the same table.
    const build = (): string => sc.zendeskTicketUpdated(evil, 'open', 'bug', 'T', url);
    expect(withTable(sc, AppLocale.SC, build)).toBe(
      "<p>用户 '" +
        escaped +
        "' 更新了票据 'T' 的类型 'bug' 到状态 'open'. <span><a href='" +
        urlInHref +
        "'>查看详情</a></span></p>",
    );
    // Only the start is compared: the user word turns English while the rest of the sentence stays
    // Chinese.
    expect(withTable(new StringsEn(), AppLocale.EN, build)).toContain("<p>User '");
  });
});
