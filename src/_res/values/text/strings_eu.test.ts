/*
 * Holds the Basque texts to exact strings, so a changed space or quote in the table fails here.
 * Plain getters are looked up by key through fixedTexts, while methods are called with sample
 * values and compared with the whole text they build. Two cases run inside withTable because their
 * texts read the language in force at the time of the call. Imported helpers supply the cases for
 * escaping and the list of keys whose text equals the English one.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { StringsEu } from './strings_eu';
import {
  expectEscaped,
  fixedTexts,
  hostileHtmlTexts,
  keysSameAsEnglish,
  withTable,
} from '../../../../tests/support/text_tables/eu_fr_de_ar_table_checks';

/**
 * One instance serves the whole suite. StringsEu has no fields, so one case cannot leave anything
 * behind for the next.
 */
const eu = new StringsEu();
/**
 * Opening tag that the activity texts put before a file, task or chat name. A new class name in
 * the table has to be repeated here.
 */
const I = '<i class="mention-generic">';

describe('StringsEu', () => {
  it.each([
    ['createTeamIntro', 'Zembun talde berria eratzera zoaz.'],
    [
      'deactivateMyAccountWarning',
      'Zure kontua desaktibatzen baduzu, zure talde, elkarrizketa, fitxategi, zeregin eta Zemburen bidez kudeatu dituzun jarduera guztietan desaktibatu egingo zara administratzaile batek berriro aktibatu arte.',
    ],
    ['activityZoneHeader', 'Hortik hasten da Activity Zone'],
    ['activityZone', 'Jarduera gunea'],
    ['message1x1', '1etik 1erako mezuak'],
    ['messages1x1AndMentions', '1x1 mezuak eta @ aipamenak'],
    [
      'inviteMemberWarning',
      'Kide berriak # kanal orokorrean sartuko dira automatikoki. Aukeran, orain talde pribatu batera ere gehi ditzakezu.',
    ],
    ['welcomeToZembuInvite', "<a href = '#'>Gonbidatu taldekideak orain!</a>"],
    ['traveling', 'Bidaiatzea'],
    ['minute', 'minutua'],
    ['days', 'Egunak'],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
  ])('%s', (key, text) => {
    expect(fixedTexts(eu).get(key)).toBe(text);
  });

  // Keys on one row must keep the same wording: rewording closed without closedMilestone fails
  // that row.
  it.each([
    [['closed', 'closedMilestone'], 'Itxita'],
    [['deliveryDate', 'dueDate'], 'Epemuga'],
    [['hour', 'hours'], 'ordu'],
    [['remove', 'removed'], 'Kendu'],
    [['opened', 'taskOpened'], 'Irekita'],
    [['password', 'yourPassword'], 'Pasahitza'],
  ])('%j share one text', (keys, text) => {
    const texts = fixedTexts(eu);
    for (const key of keys) expect(texts.get(key)).toBe(text);
  });

  // The second column is computed while the cases are being collected, before a test body runs and
  // outside withTable. A method that throws here would stop the collection instead of failing its
  // own row.
  it.each([
    [
      'download of a file',
      eu.activityFileFolderUploadedDownloaded('ane', 'plana.pdf', 'salmentak', { download: true }),
      `Deskargatu duzu fitxategia  ${I}plana.pdf</i> kanaletik ${I}salmentak</i>`,
    ],
    [
      'upload of a folder to a one-to-one chat',
      eu.activityFileFolderUploadedDownloaded('ane', 'dokak', 'jon', { isFolder: true, isDirect: true }),
      `Kargatu duzu Karpeta  ${I}dokak</i> Kanalean ${I}@jon</i>`,
    ],
    [
      'mention',
      eu.activityMentioned('ane', 'jon', { isDirect: true }),
      `Kanalean aipatu zaituzte ${I}@jon</i>`,
    ],
    [
      'task created',
      eu.activityTaskCreated('ane', 'Txostena', 'salmentak'),
      `Zeregina sortu duzu ${I}Txostena</i> Kanalean ${I}salmentak</i>`,
    ],
    [
      'card created',
      eu.cardTrelloCreate('Board', 'https://b.example/1', 'Card', 'https://c.example/2', 'Todo'),
      "<p>Sortutako txartela  <a href = 'https://c.example/2'>Card</a> zerrendan   Todo   taula  <a href = 'https://b.example/1'>Board</a> </p>",
    ],
    [
      'card moved',
      eu.cardTrelloMoveToOtherList('Board', 'https://b.example/1', 'Card', 'https://c.example/2', 'A', 'B'),
      "<p>Txartela <a href='https://c.example/2'>Card</a> zerrendatik mugitu da 'A' zerrendara 'B' taula gainean <a href='https://b.example/1'>Board</a></p>",
    ],
    [
      'card renamed',
      eu.cardTrelloRename('Board', 'https://b.example/1', 'Zaharra', 'Berria', 'Todo'),
      "<p>Zerrendan 'Todo' batzordetik <a href='https://b.example/1'>Board</a> txartelaren izena aldatu da 'Zaharra' ra 'Berria'</p>",
    ],
    [
      'push',
      eu.newPush('dev', 'repo', 'https://r.example/x'),
      "<p>Ren bultzada berria  <span class = 'link-mention'> @dev</span> biltegian  <span> <a href = 'https://r.example/x'>repo. Xehetasuna</a> </span> </p>",
    ],
    [
      'unassigned task',
      eu.unassignedTask('repo', 'https://r.example/x'),
      "<p>Esleitu gabeko zeregina biltegian  <a href = 'https://r.example/x'>repo. Xehetasuna</a> </p>",
    ],
    ['step', eu.step(3), '3. urratsa'],
    ['messages start', eu.hereStartsYourMessagesWith('Jon'), 'Hemen hasi zure mezuak @ bidezJon'],
    [
      'managed by',
      eu.thisChannelIsManagedBy('Jon'),
      'Kanal hau @-k kudeatzen du Jon Laguntza behar baduzu, jarri administratzailearekin harremanetan.',
    ],
    ['joined', eu.userHasJoined('Jon'), 'Erabiltzailea Jon  kanalean sartu da'],
    ['left', eu.userHasLeft('Jon'), 'Erabiltzailea Jon  kanala utzi du'],
    ['one reply', eu.seeAnswerMessages(1), 'Ikusi 1  mezuak'],
    ['calling', eu.isCallingYou('Jon'), 'Jon deitzen ari zaizu ...'],
    ['surname', eu.welcomeToZembuLastName('Ane'), 'Kaixo Ane. Zein da zure abizena?'],
  ])('builds the text of %s', (_case, built, expected) => {
    // The comparison is exact, so the double spaces count, such as the two before the tag around
    // 'plana.pdf'.
    expect(built).toBe(expected);
  });

  it('reads the ticket words from the table in force', () => {
    // The words for the user and the details link come from tableInForce(). Without withTable they
    // would be those of whichever table happened to be in force.
    const built = withTable(eu, AppLocale.EU, () =>
      eu.zendeskTicketUpdated('Jon', 'irekita', 'galdera', 'Matxura', 'https://z.example/t/1'),
    );
    expect(built).toBe(
      "<p>Erabiltzailea 'Jon' txartela eguneratu du 'Matxura' motakoak 'galdera' egoerara 'irekita'. <span><a href='https://z.example/t/1'>Ikusi xehetasunak</a></span></p>",
    );
  });

  it('links the help centre in Basque while the table is in force', () => {
    const text = withTable(eu, AppLocale.EU, () => eu.welcomeToZembuTimeout);
    // The host is left open, but the path has to end in /hc/eu, which proves that the locale code
    // was read while Basque was in force.
    expect(text).toMatch(
      /^Ez didazu erantzun! Laguntza behar baduzu, egin klik <a href = 'https?:\/\/.+\/hc\/eu'> hemen\. <\/a>$/,
    );
  });

  it('keeps the addresses of the deployment in its links', () => {
    // [^']+ admits no quote, so the address has to stay inside its single-quoted attribute.
    expect(eu.downloadAppsAndSynchronizer).toMatch(
      /^<a href ='https?:\/\/[^']+\/a\/#\/downloads'>DESKARGATU APLIKAZIOAK ORAIN!<\/a>$/,
    );
    // The host has to be free of spaces and joined directly to the ending -en.
    expect(eu.recoverYorPasswordWarning).toMatch(
      /^Pasahitza berreskuratzeko, idatzi [^ ]+-en saioa hasteko erabiltzen duzun helbide elektronikoa$/,
    );
  });

  it.each(hostileHtmlTexts(eu))('escapes outside values in %s', (_key, html) => {
    expectEscaped(html);
  });

  it('is left-to-right', () => {
    expect(eu.textDirection).toBe('ltr');
  });

  it('translates every text except the words Basque shares with English', () => {
    // SAME_AS_ENGLISH is declared below, which works because this body runs after the whole module
    // has been evaluated. Arrays are compared in order, so a new key must stand at the right
    // position.
    expect(keysSameAsEnglish(eu)).toEqual(SAME_AS_ENGLISH);
  });
});

// The English word the table keeps, and the two date patterns that only some languages change.
const SAME_AS_ENGLISH = ['ago', 'dateFormat1', 'dateFormat3'];
