/*
 * Pins the Arabic table to exact strings, spaces included, so a change of wording or spacing shows
 * up here. Fixed texts are looked up by key through fixedTexts, while the built ones are called
 * with sample values and compared whole. Texts that read the language or table in force are built
 * inside withTable. The last checks look at the table as a whole: escaping of outside values,
 * direction and keys left equal to English.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { StringsAr } from './strings_ar';
import {
  expectEscaped,
  fixedTexts,
  hostileHtmlTexts,
  keysSameAsEnglish,
  withTable,
} from '../../../../tests/support/text_tables/eu_fr_de_ar_table_checks';

/**
 * One instance serves all the tests: StringsAr has no fields, so no test can leave anything behind
 * in it.
 */
const ar = new StringsAr();
const I = '<i class="mention-generic">';

describe('StringsAr', () => {
  it.each([
    ['createTeamIntro', 'أنت على وشك تشكيل فريقك الجديد في Zembu.'],
    [
      'inviteMemberWarning',
      'سينضم الأعضاء الجدد إلى قناة #general تلقائيًا. اختياريًا ، يمكنك أيضًا إضافتهم إلى مجموعة خاصة الآن.',
    ],
    ['messages1x1AndMentions', 'الرسائل 1x1 و @ الإشارات'],
    ['closeChatVisibility', 'أغلق 1 إلى 1'],
    ['userNameLabel', 'مثال اكرمان'],
    ['anUserIsCalling', 'مستخدم يتصل بك ...'],
    ['welcomeToZembuInvite', "<a href = '#'>قم بدعوة أعضاء فريقك الآن!</a>"],
    ['sick', 'مرض'],
    ['months', 'الشهور'],
    ['ago', 'منذ'],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
  ])('%s', (key, text) => {
    expect(fixedTexts(ar).get(key)).toBe(text);
  });

  // The keys of a group stay separate but must read the same; changing one of them alone fails
  // here.
  it.each([
    [['hasAddedTag', 'tagAdded'], 'تمت إضافة العلامة'],
    [['removed', 'remove'], 'إزالة'],
    [['taskOpened', 'opened'], 'افتتح'],
    [['closed', 'closedMilestone'], 'مغلق'],
    [['deliveryDate', 'dueDate'], 'تاريخ الاستحقاق'],
    [['mentions', 'mention'], 'يذكر'],
  ])('%j share one text', (keys, text) => {
    const texts = fixedTexts(ar);
    for (const key of keys) expect(texts.get(key)).toBe(text);
  });

  it('writes the password rule as the password advice with a full stop', () => {
    // The two strings are written out separately in the table, so this comparison is what keeps
    // them in step.
    expect(ar.passwordRestriction).toBe(ar.changeYourPasswordAdvice + '.');
    // The percent sign here is the Arabic one, ٪, so a plain % in the advice would fail the check.
    expect(ar.changeYourPasswordAdvice).toContain('@ # $٪ ^ & + =');
  });

  // These texts are built while the cases are collected, before any test runs, so only methods
  // that need no particular table in force belong in this list.
  it.each([
    [
      'download of a file',
      ar.activityFileFolderUploadedDownloaded('ali', 'plan.pdf', 'sales', { download: true }),
      `لقد قمت بتنزيل ملفات الملف  ${I}plan.pdf</i> من القناة ${I}sales</i>`,
    ],
    [
      'upload of a folder to a one-to-one chat',
      ar.activityFileFolderUploadedDownloaded('ali', 'docs', 'omar', { isFolder: true, isDirect: true }),
      `لقد قمت بتحميل مجلد  ${I}docs</i> في القناة ${I}@omar</i>`,
    ],
    [
      'sign-in',
      ar.activitySignedIn('iOS 17 iPhone', '10.0.0.1'),
      `لقد قمت بتسجيل الدخول ${I}iOS 17 iPhone</i> IP: ${I}10.0.0.1</i>`,
    ],
    [
      'task assigned',
      ar.activityTaskAssigned('ali', 'Report', 'sales'),
      `لقد تم تكليفك بالمهمة ${I}Report</i> في القناة ${I}sales</i>`,
    ],
    [
      'card created',
      ar.cardTrelloCreate('Board', 'https://b.example/1', 'Card', 'https://c.example/2', 'Todo'),
      "<p>تم إنشاء البطاقة  <a href = 'https://c.example/2'>Card</a> في القائمة   Todo   من المجلس  <a href = 'https://b.example/1'>Board</a> </p>",
    ],
    [
      'card description',
      ar.cardTrelloDescriptionChange(
        'Board',
        'https://b.example/1',
        'Card',
        'https://c.example/2',
        'Todo',
        'New',
      ),
      "<p>البطاقة <a href='https://c.example/2'>Card</a> من القائمة 'Todo' من اللوح <a href='https://b.example/1'>Board</a> قام بتغيير وصفه إلى 'New'</p>",
    ],
    [
      'push',
      ar.newPush('dev', 'repo', 'https://r.example/x'),
      "<p>دفعة جديدة من  <span class = 'link-mention'> @dev</span> في المستودع  <span> <a href = 'https://r.example/x'>repo. التفاصيل</a> </span> </p>",
    ],
    [
      'unassigned task',
      ar.unassignedTask('repo', 'https://r.example/x'),
      "<p>مهمة غير مخصصة في المستودع  <a href = 'https://r.example/x'>repo. التفاصيل</a> </p>",
    ],
    ['step', ar.step(1), '1 الخطوة '],
    ['joined, no name', ar.userHasJoined(''), 'المستعمل   انضم إلى القناة'],
    ['left', ar.userHasLeft('Omar'), 'المستعمل Omar  غادر القناة'],
    ['replies', ar.seeAnswerMessages(3), 'نرى 3  الرسائل'],
    [
      'managed by',
      ar.thisChannelIsManagedBy('Omar'),
      'هذه القنوات يديرها @Omar، إذا احتجت إلى مساعدة اتصل بالمسؤول.',
    ],
    ['calling', ar.isCallingYou('Omar'), 'Omar يتصل بك ...'],
    ['recovery', ar.recoverPasswordResponse('a@b.com'), 'لقد أرسلنا لك بريدًا إلكترونيًا إلى a@b.com'],
    ['surname', ar.welcomeToZembuLastName('Ali'), 'مرحبًا Ali. ما هو اللقب الخاص بك'],
  ])('builds the text of %s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  it('reads the ticket words from the table in force', () => {
    // zendeskTicketUpdated takes two of its words from the table in force; with another table
    // there, the expected Arabic for them would not come out.
    const built = withTable(ar, AppLocale.AR, () =>
      ar.zendeskTicketUpdated('Omar', 'open', 'question', 'Outage', 'https://z.example/t/1'),
    );
    expect(built).toBe(
      "<p>مستخدم 'Omar' تحديث التذكرة 'Outage' من النوع 'question' إلى الوضع 'open'. <span><a href='https://z.example/t/1'>عرض التفاصيل</a></span></p>",
    );
  });

  it('links the help centre in Arabic while the table is in force', () => {
    // The link ends in the locale code of the moment, so the text must be read inside the callback
    // and not after it.
    const text = withTable(ar, AppLocale.AR, () => ar.welcomeToZembuTimeout);
    expect(text).toMatch(
      /^انت لم ترد علي! إذا كنت بحاجة إلى مساعدة انقر فوق <a href = 'https?:\/\/.+\/hc\/ar'> هنا\. <\/a>$/,
    );
  });

  it('keeps the addresses of the deployment in its links', () => {
    // Only the shape is checked, as the address depends on the deployment: http or https, no
    // single quote inside, then the downloads path.
    expect(ar.downloadAppsAndSynchronizer).toMatch(
      /^<a href ='https?:\/\/[^']+\/a\/#\/downloads'>قم بتنزيل التطبيقات الآن!<\/a>$/,
    );
    // The host must be the last word of the text, with no further space after it.
    expect(ar.recoverYorPasswordWarning).toMatch(/لتسجيل الدخول إلى [^ ]+$/);
  });

  it.each(hostileHtmlTexts(ar))('escapes outside values in %s', (_key, html) => {
    expectEscaped(html);
  });

  it('is left-to-right like every table', () => {
    expect(ar.textDirection).toBe('ltr');
  });

  it('translates every text except the two date patterns that only some languages change', () => {
    // The list is exact: one more key reported as equal to English fails, and so does giving one
    // of these two patterns an Arabic form of its own.
    expect(keysSameAsEnglish(ar)).toEqual(['dateFormat1', 'dateFormat3']);
  });
});
