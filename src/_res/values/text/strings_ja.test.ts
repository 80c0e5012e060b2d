/*
 * Pins the Japanese text table, both its fixed texts and the sentences it builds from arguments,
 * mostly by comparing whole strings, so a changed space or quote mark fails a test. One table
 * instance serves all the tests, since reading a text changes nothing in it. Built sentences are
 * handed over as functions and run inside their own test. Where a text depends on the language in
 * force, the build runs through withTable, which takes the table and the locale to use for it.
 */
import { describe, expect, it } from 'vitest';
// First: it loads the delegate before the English table, the order their import cycle needs.
import {
  SAME_IN_EVERY_TABLE,
  keysWithLatinLetters,
  textOf,
  untranslatedKeys,
  withTable,
} from '../../../../tests/support/text_tables/cjk_table_checks';
import { WebAddresses } from '../../web_addresses';
import { AppLocale } from './app_locale';
import { StringsEn } from './strings_en';
import { StringsJa } from './strings_ja';

const ja = new StringsJa();
/**
 * Holds the five characters that HTML escaping replaces, the two angle brackets, the ampersand and
 * both quote marks, so a single argument shows whether a name is escaped before it enters markup.
 */
const evil = `<b>&"'`;
/**
 * The five characters become entities and the letter b stays. Escaping twice would also replace
 * the ampersands of these entities, and the comparison would fail.
 */
const escaped = '&lt;b&gt;&amp;&quot;&#39;';
const url = 'https://cards.example/c/1?a=1&b=2';
/**
 * Only the ampersand between a=1 and b=2 differs from url, because the address stands inside an
 * attribute and the browser decodes it again.
 */
const urlInHref = 'https://cards.example/c/1?a=1&amp;b=2';
/**
 * Starts with a space of its own, so an expected text that ends in a space before it asks for two
 * spaces there. The value goes in as given: rows pass it already escaped and write the @ of a
 * direct chat themselves.
 */
const mention = (v: string): string => ' <i class="mention-generic">' + v + '</i>';

describe('StringsJa texts', () => {
  // Samples fixed texts by key. The password advice mixes full-width and ASCII special characters,
  // and its row fixes each of them.
  it.each([
    ['createTeamIntro', 'Zembuに新しいチームを設立しようとしています。'],
    ['email', 'Eメール'],
    ['ok', 'OK'],
    ['closeChatVisibility', '1対1で閉じる'],
    [
      'changeYourPasswordAdvice',
      'パスワードには、数字、大文字、小文字を含む8文字以上が必要です。@＃$％^＆+ =などの特殊文字と10文字以上を使用して、パスワードのセキュリティを向上させることができます。',
    ],
    ['welcomeToZembuInvite', "<a href = '#'>今すぐチームメンバーを招待してください！</a>"],
    ['days', '日々'],
    ['day', '日'],
    ['years', '年'],
    ['closedMilestone', '閉まっている'],
    ['yourPassword', 'パスワード'],
    ['taskOpened', 'オープン'],
    ['yourTeams', 'あなたのチーム'],
    ['viewDetails', '詳細を見る'],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
  ])('%s', (key, text) => {
    expect(textOf(ja, key)).toBe(text);
  });

  it('is left-to-right', () => {
    expect(ja.textDirection).toBe('ltr');
  });

  it('links the help centre in Japanese and the downloads of the deployment', () => {
    // The link ends in the code of the locale in force, so the Japanese locale has to be set while
    // the text is read.
    const timeout = withTable(ja, AppLocale.JA, () => ja.welcomeToZembuTimeout);
    expect(timeout).toBe(
      "あなたは私に答えていません！ヘルプが必要な場合は、<a href = '" +
        WebAddresses.helpCentreUrl +
        "/hc/ja'>ここ。</a>",
    );
    // This text and the next read only the addresses of the deployment, so they need no withTable.
    // The expected values use the same WebAddresses fields, which keeps the test from being tied
    // to one deployment.
    expect(ja.downloadAppsAndSynchronizer).toBe(
      "<a href ='" + WebAddresses.webUrl + "/a/#/downloads'>今すぐアプリをダウンロードしてください！</a>",
    );
    expect(ja.recoverYorPasswordWarning).toBe(
      'パスワードを復元するには、' +
        WebAddresses.webHost +
        'へのサインインに使用するメールアドレスを入力してください',
    );
  });

  it('translates every text that is not the same word in English', () => {
    // The extra keys are two date patterns and 'OK', which may equal their English values. A new
    // text that should stay the same as in English has to be added here.
    expect(untranslatedKeys(ja, [...SAME_IN_EVERY_TABLE, 'dateFormat1', 'dateFormat3', 'ok'])).toEqual([]);
  });

  it('writes Latin letters only where the texts call for them', () => {
    // Four of these mix Latin letters into Japanese: the E of 'Eメール', the x of '1x1', the px after
    // 400 and the channel name #general. The last key carries the host name of the deployment.
    const allowed = [
      ...SAME_IN_EVERY_TABLE,
      'dateFormat1',
      'dateFormat3',
      'ok',
      'email',
      'messages1x1AndMentions',
      'photoSizeRestrictions',
      'inviteMemberWarning',
      'recoverYorPasswordWarning',
    ];
    expect(keysWithLatinLetters(ja, allowed)).toEqual([]);
  });
});

describe('StringsJa built texts', () => {
  // A builder is a function so that a text that throws fails its own row and not the loading of
  // the whole suite. Two rows pass an empty name to show what is left: three spaces in a row for
  // the user who left, one from before the name and two from after it, and no gap at all in the
  // surname question.
  it.each<[string, () => string, string]>([
    ['step without a space', () => ja.step(2), 'ステップ2'],
    ['replies with one space before and two after', () => ja.seeAnswerMessages(3), '見る 3  メッセージ'],
    ['user left with an empty name', () => ja.userHasLeft(''), 'ユーザー   チャネルを離れました'],
    ['user joined', () => ja.userHasJoined('Ana'), 'ユーザー Ana  チャンネルに参加しました'],
    [
      'surname question, empty name',
      () => ja.welcomeToZembuLastName(''),
      'こんにちは。あなたの名字は何ですか',
    ],
    [
      'channel manager after the verb',
      () => ja.thisChannelIsManagedBy('Ana'),
      'このチャネルは@によって管理されていますAna、ヘルプが必要な場合は管理者に連絡してください。',
    ],
    ['messages head', () => ja.hereStartsYourMessagesWith('Ana'), 'ここでメッセージを@で始めますAna'],
    ['invited by', () => ja.invitedBy('Ana'), '招待者 Ana'],
    ['calling', () => ja.isCallingYou('Ana'), 'Ana あなたを呼んでいます...'],
    ['recovery mail', () => ja.recoverPasswordResponse('a@b.co'), 'にメールを送信しました a@b.co'],
    ['sent count', () => ja.sentMessagesCount('12'), '12 / 10000'],
    ['storage', () => ja.usedStorageText('0.5'), '0.5GB / 5GB'],
    [
      'download of a file',
      () => ja.activityFileFolderUploadedDownloaded('u', 'a.txt', 'dev', { download: true }),
      'ダウンロードしました ファイル ' + mention('a.txt') + ' チャネルから' + mention('dev'),
    ],
    [
      'upload of a folder to a direct chat',
      () => ja.activityFileFolderUploadedDownloaded('u', evil, 'Ana', { isFolder: true, isDirect: true }),
      'アップロードしました フォルダ ' + mention(escaped) + ' チャネル内' + mention('@Ana'),
    ],
    [
      'message sent, direct',
      () => ja.activityMessageSent('u', 'Ana', { isDirect: true }),
      'チャンネルでメッセージを送信しました' + mention('@Ana'),
    ],
    [
      'message sent, channel',
      () => ja.activityMessageSent('u', 'dev'),
      'チャンネルでメッセージを送信しました' + mention('dev'),
    ],
    [
      'mentioned',
      () => ja.activityMentioned('u', evil),
      'あなたはチャンネルで言及されました' + mention(escaped),
    ],
    [
      'signed in',
      () => ja.activitySignedIn('iOS 17 ' + evil, '10.0.0.1'),
      'ログインしています <i class="mention-generic">iOS 17 ' +
        escaped +
        '</i> IP: <i class="mention-generic">10.0.0.1</i>',
    ],
    [
      'task assigned',
      () => ja.activityTaskAssigned('u', evil, 'dev'),
      'タスクに割り当てられました' + mention(escaped) + ' チャネル内' + mention('dev'),
    ],
    [
      'task created, direct',
      () => ja.activityTaskCreated('u', 'T', 'Ana', { isDirect: true }),
      'タスクを作成しました' + mention('T') + ' チャネル内' + mention('@Ana'),
    ],
    [
      'task unassigned',
      () => ja.activityTaskUnassigned('u', 'T', 'dev'),
      'タスクから割り当てが解除されました' + mention('T') + ' チャネル内' + mention('dev'),
    ],
    [
      'card archived',
      () => ja.cardTrelloArchive('B', url, evil, 'javascript:alert(1)', 'L'),
      "<p>カード <a href='#'>" +
        escaped +
        "</a> リストの 'L' ボードから <a href='" +
        urlInHref +
        "'>B</a> アーカイブされました</p>",
    ],
    [
      'card created',
      () => ja.cardTrelloCreate('B', url, 'C', url, evil),
      "<p>カードを作成しました  <a href = '" +
        urlInHref +
        "'>C</a> リスト内   " +
        escaped +
        "   ボードの  <a href = '" +
        urlInHref +
        "'>B</a> </p>",
    ],
    [
      'card description',
      () => ja.cardTrelloDescriptionChange('B', url, 'C', url, 'L', evil),
      "<p>カード <a href='" +
        urlInHref +
        "'>C</a> リストの 'L' ボードから <a href='" +
        urlInHref +
        "'>B</a> 説明をに変更しました '" +
        escaped +
        "'</p>",
    ],
    [
      'card moved',
      () => ja.cardTrelloMoveToOtherList(evil, url, 'C', url, 'S', 'T'),
      "<p>カード <a href='" +
        urlInHref +
        "'>C</a> リストから移動されました 'S' リストへ 'T' ボード上の <a href='" +
        urlInHref +
        "'>" +
        escaped +
        '</a></p>',
    ],
    [
      'card renamed',
      () => ja.cardTrelloRename('B', url, 'Old', evil, 'L'),
      "<p>リストに 'L' ボードから <a href='" +
        urlInHref +
        "'>B</a> カードの名前が変更されました 'Old' に '" +
        escaped +
        "'</p>",
    ],
    [
      'push',
      () => ja.newPush(evil, 'repo', url),
      "<p>の新しいプッシュ  <span class = 'link-mention'> @" +
        escaped +
        "</span> リポジトリ内  <span> <a href = '" +
        urlInHref +
        "'>repo。 詳細</a> </span> </p>",
    ],
    [
      'unassigned issue',
      () => ja.unassignedTask(evil, 'data:text/html,x'),
      "<p>リポジトリ内の割り当てられていないタスク  <a href = '#'>" + escaped + '。 詳細</a> </p>',
    ],
  ])('%s', (_name, build, text) => {
    expect(build()).toBe(text);
  });

  it('keeps its own word for details in the repository notices whatever table is in force', () => {
    // English is in force here, yet the word for details stays Japanese, because newPush writes it
    // as a literal and does not ask for the table in force.
    const push = withTable(new StringsEn(), AppLocale.EN, () => ja.newPush('p', 'r', url));
    expect(push).toContain('r。 詳細</a>');
    expect(push).not.toContain('View details');
  });

  it('reads the user and details words of the table in force in the ticket notice', () => {
    // The same builder runs under both tables, so a difference between the two results comes from
    // what is in force and not from the arguments.
    const build = (): string => ja.zendeskTicketUpdated(evil, 'open', 'bug', 'T', url);
    expect(withTable(ja, AppLocale.JA, build)).toBe(
      "<p>ユーザー '" +
        escaped +
        "' チケットの更新 'T' タイプの 'bug' ステータスへ 'open'. <span><a href='" +
        urlInHref +
        "'>詳細を見る</a></span></p>",
    );
    // Only the opening is compared: the word for the user is now the English one, while the
    // sentence after it is still built by the Japanese table.
    expect(withTable(new StringsEn(), AppLocale.EN, build)).toContain("<p>User '");
  });
});
