/*
 * Checks the German table against exact strings. Fixed texts are looked up by key through
 * fixedTexts, while sentences with names, counts or links are built by calling the table's methods
 * and compared whole. Texts that depend on the language in force are built inside withTable, so
 * that German is the current table while they are read. Shared helpers check the escaping of
 * outside values and find the texts left equal to English, which are compared with a list at the
 * foot. One instance serves all the tests, as the table keeps no state.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { StringsDe } from './strings_de';
import {
  expectEscaped,
  fixedTexts,
  hostileHtmlTexts,
  keysSameAsEnglish,
  withTable,
} from '../../../../tests/support/text_tables/eu_fr_de_ar_table_checks';

const de = new StringsDe();
/**
 * Opening tag that the activity texts put before each highlighted value. It must match the table's
 * markup down to the quotes, since the built strings are compared whole.
 */
const I = '<i class="mention-generic">';

describe('StringsDe', () => {
  // Each key is paired with its full wording, so a change of one letter or comma in the table has
  // to be repeated here.
  it.each([
    ['createTeamIntro', 'Du bist dabei, dein neues Team bei Zembu einzurichten.'],
    ['terminateAllOtherSessions', 'Alle anderen Sitzungen beenden other'],
    ['teamNameOrgCompanyLabel', 'Ex. Mein Firmenname'],
    ['minutes', 'Protokoll'],
    ['hours', 'Std'],
    ['day', 'tag'],
    ['closeChatVisibility', 'Schließen Sie 1 zu 1'],
    ['welcomeToZembuInvite', "<a href = '#'>Laden Sie jetzt Ihre Teammitglieder ein!</a>"],
    [
      'changeYourPasswordAdvice',
      'Das Passwort muss mindestens acht Zeichen einschließlich einer Nummer enthalten, ein Großbuchstabe und ein Kleinbuchstabe, Sie können Sonderzeichen wie verwenden @#$%^&+= und zehn oder mehr Zeichen, um die Sicherheit Ihres Passworts zu verbessern',
    ],
    [
      'nameTextWarning',
      'Der Text entspricht einer alphanumerischen Zeichenfolge von 1-18 Zeichen. Sie können auch Leerzeichen und die Zeichen _ verwenden -',
    ],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
  ])('%s', (key, text) => {
    expect(fixedTexts(de).get(key)).toBe(text);
  });

  // A row is a list of keys and one text. The table writes the text out once per key, and these
  // rows catch an edit made to only one of the keys.
  it.each([
    [['signOut', 'logout'], 'Abmelden'],
    [['downloads', 'download'], 'Herunterladen'],
    [['taskOpened', 'opened'], 'Geöffnet'],
    [['answer', 'answers'], 'Antworten'],
    [['closed', 'closedMilestone'], 'Geschlossen'],
    [['deliveryDate', 'dueDate'], 'Fälligkeitsdatum'],
    [['password', 'yourPassword'], 'Passwort'],
  ])('%j share one text', (keys, text) => {
    const texts = fixedTexts(de);
    // The first key that differs throws and ends the row, so the keys after it are not compared in
    // that run.
    for (const key of keys) expect(texts.get(key)).toBe(text);
  });

  // The sentences are built while the rows are being set up, not inside the test body, and with no
  // table put in force. A text that reads the table in force therefore needs a test of its own
  // with withTable.
  it.each([
    [
      'download of a folder',
      de.activityFileFolderUploadedDownloaded('anna', 'Akten', 'vertrieb', {
        download: true,
        isFolder: true,
      }),
      `Sie haben heruntergeladen Mappe  ${I}Akten</i> aus dem Kanal ${I}vertrieb</i>`,
    ],
    [
      'upload of a file to a one-to-one chat',
      de.activityFileFolderUploadedDownloaded('anna', 'plan.pdf', 'jan', { isDirect: true }),
      `Sie haben hochgeladen die Datei  ${I}plan.pdf</i> Im Kanal ${I}@jan</i>`,
    ],
    [
      'message sent',
      de.activityMessageSent('anna', 'vertrieb'),
      `Sie haben eine Nachricht auf dem Kanal gesendet ${I}vertrieb</i>`,
    ],
    [
      'task assigned',
      de.activityTaskAssigned('anna', 'Bericht', 'vertrieb'),
      `Sie wurden der Aufgabe zugewiesen ${I}Bericht</i> Im Kanal ${I}vertrieb</i>`,
    ],
    [
      'card created',
      de.cardTrelloCreate('Board', 'https://b.example/1', 'Card', 'https://c.example/2', 'Todo'),
      "<p>Karte erstellt <a href='https://c.example/2'>Card</a> In der Liste Todo von Bord <a href='https://b.example/1'>Board</a></p>",
    ],
    [
      'card renamed',
      de.cardTrelloRename('Board', 'https://b.example/1', 'Alt', 'Neu', 'Todo'),
      "<p>Auf der Liste 'Todo' von der Tafel <a href='https://b.example/1'>Board</a> Die Karte wurde umbenannt 'Alt' zu 'Neu'</p>",
    ],
    [
      'card moved',
      de.cardTrelloMoveToOtherList('Board', 'https://b.example/1', 'Card', 'https://c.example/2', 'A', 'B'),
      "<p>Die Karte <a href='https://c.example/2'>Card</a> wurde aus der Liste verschoben 'A' zur Liste 'B' auf der Tafel <a href='https://b.example/1'>Board</a></p>",
    ],
    [
      'push',
      de.newPush('dev', 'repo', 'https://r.example/x'),
      "<p>Neuer Schub von <span class='link-mention'>@dev</span> im Repository <span><a href='https://r.example/x'>repo. Detail</a></span></p>",
    ],
    [
      'unassigned task',
      de.unassignedTask('repo', 'https://r.example/x'),
      "<p>Nicht zugewiesene Aufgabe im Repository <a href='https://r.example/x'>repo. Detail</a></p>",
    ],
    ['recovery', de.recoverPasswordResponse('a@b.de'), 'Wir haben Ihnen eine E-Mail an a@b.de gesendet'],
    ['joined, no name', de.userHasJoined(''), 'Nutzer  ist dem Kanal beigetreten'],
    ['left', de.userHasLeft('Jan'), 'Nutzer Jan hat den Kanal verlassen'],
    ['step', de.step(2), 'Schritt 2'],
    ['replies', de.seeAnswerMessages(1), 'Sehen 1 Mitteilungen'],
    [
      'managed by',
      de.thisChannelIsManagedBy('Jan'),
      'Dieser Kanal wird von @Jan verwaltet. Wenden Sie sich bei Bedarf an den Administrator.',
    ],
    ['calling', de.isCallingYou('Jan'), 'Jan ruft dich an...'],
    ['surname', de.welcomeToZembuLastName('Anna'), 'Hallo Anna. Wie ist dein Nachname?'],
  ])('builds the text of %s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  it('reads the ticket words from the table in force', () => {
    const built = withTable(de, AppLocale.DE, () =>
      de.zendeskTicketUpdated('Jan', 'offen', 'Frage', 'Ausfall', 'https://z.example/t/1'),
    );
    // The arguments come as user, status, type, title, but the sentence gives user, title, type,
    // status; four different words make a swap show. 'Nutzer' and 'Details anzeigen' come from the
    // table in force.
    expect(built).toBe(
      "<p>Nutzer 'Jan' das ticket aktualisiert 'Ausfall' vom typ 'Frage' zum status 'offen'. <span><a href='https://z.example/t/1'>Details anzeigen</a></span></p>",
    );
  });

  it('links the help centre in German while the table is in force', () => {
    // The getter builds the address when it is read, so it has to be read inside the callback,
    // while German is in force.
    const text = withTable(de, AppLocale.DE, () => de.welcomeToZembuTimeout);
    expect(text).toMatch(
      /^Du hast mir nicht geantwortet! Wenn Sie Hilfe benötigen, klicken Sie <a href='https?:\/\/.+\/hc\/de'>hier\.<\/a>$/,
    );
  });

  it('keeps the addresses of the deployment in its links', () => {
    expect(de.downloadAppsAndSynchronizer).toMatch(
      /^<a href = 'https?:\/\/[^']+\/a\/#\/downloads'>JETZT DIE APPS HERUNTERLADEN!<\/a>$/,
    );
    // Only the end of the sentence is matched, with one run of characters without spaces where the
    // host stands.
    expect(de.recoverYorPasswordWarning).toMatch(/ sich bei [^ ]+ anmelden$/);
  });

  it.each(hostileHtmlTexts(de))('escapes outside values in %s', (_key, html) => {
    expectEscaped(html);
  });

  it('is left-to-right', () => {
    expect(de.textDirection).toBe('ltr');
  });

  it('translates every text except the words German shares with English', () => {
    // toEqual also compares the order, and the list is alphabetical, so a new key goes in its
    // alphabetical place. The list is a const declared below, which works because the test body
    // runs only after the module has loaded.
    expect(keysSameAsEnglish(de)).toEqual(SAME_AS_ENGLISH);
  });
});

// German words written as in English, English texts the table keeps, and the two date patterns
// that only some languages change.
const SAME_AS_ENGLISH = [
  'administrator',
  'browser',
  'changeYourPassword',
  'charge',
  'chat',
  'dateFormat1',
  'dateFormat3',
  'details',
  'email',
  'eventMeeting',
  'goAhead',
  'invitations',
  'milestones',
  'name',
  'ok',
  'originalRatio',
  'pause',
  'team',
  'teams',
  'thread',
  'useCamera',
  'userNameLabel',
  'zoom',
];
