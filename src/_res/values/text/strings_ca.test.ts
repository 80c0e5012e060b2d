// The checks module loads the delegate before any table, as the app does.
import {
  SAME_IN_EVERY_TABLE,
  type TextKey,
  describeTableRules,
  useTable,
} from '../../../../tests/support/text_tables/iberian_table_checks';
import { describe, expect, it } from 'vitest';
import { WebAddresses } from '../../web_addresses';
import { AppLocale } from './app_locale';
import { StringsCa } from './strings_ca';
import { StringsEs } from './strings_es';

/**
 * One instance is shared by the fixed-text cases because the class has no fields: each read
 * computes its text afresh, so no case can leave state behind for the next.
 */
const ca = new StringsCa();
const mention = '<i class="mention-generic">';

// The shared rules get a factory, not the instance above, so they can build tables themselves. The
// keys listed after SAME_IN_EVERY_TABLE hold texts such as 'Zoom', 'Color', 'No' and the pattern
// 'MMMM d, yyyy'. When one of these entries is reworded in the table, look at this list as well.
describeTableRules(() => new StringsCa(), AppLocale.CA, 'ca', [
  ...SAME_IN_EVERY_TABLE,
  'originalRatio',
  'zoom',
  'dateFormat3',
  'categories',
  'color',
  'documents',
  'general',
  'no',
  'participants',
  'plans',
  'robot',
  'sessions',
  'userNameLabel',
]);

describe('Catalan fixed texts', () => {
  // The rows pin exact wording, including punctuation and spacing: the typographic apostrophes in
  // closeChatVisibility and the spaces inside the list of special characters in
  // passwordRestriction both count. A change to one of these texts in the table needs the same
  // change here.
  it.each<[TextKey, string]>([
    ['dateFormat1', 'MMM dd, yyyy h:mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
    ['open', 'Obert'],
    ['closedMilestone', 'Tancat'],
    ['createNewTeam', 'Crea un equip nou'],
    ['dueDate', 'Data de venciment'],
    ['tagRemoved', "S'ha suprimit l'etiqueta"],
    ['rename', 'Canvia el nom'],
    ['yourPassword', 'Contrasenya'],
    ['uploadedFileFolder', 'Archivo/Carpeta Subido'],
    ['uploadedFile', 'arxiu Penjat'],
    ['closeChatVisibility', 'Tanca l’1 a l’1'],
    ['messages1x1AndMentions', 'Missatges 1x1 i @mentions'],
    ['forgotPassword', 'Has oblidat la teva contrasenya?'],
    ['deleteMessageContent', 'Esteu segur que voleu suprimir aquest missatge? Això no es pot desfer.'],
    ['welcomeToZembuInvite', "<a href = '#'>Convida ja als membres del teu equip!</a>"],
    [
      'passwordRestriction',
      'La contrasenya ha de tenir com a mínim vuit caràcters, inclosos un número, una lletra majúscula i una lletra minúscula. Podeu utilitzar caràcters especials com @ # $% ^ & + = i deu o més caràcters per millorar la seguretat de la vostra contrasenya.',
    ],
    ['user', 'Usuari'],
    ['viewDetails', 'Veure detalls'],
  ])('%s', (key, text) => {
    // Indexing by key runs the getter, and TextKey keeps a misspelt key from compiling.
    expect(ca[key]).toBe(text);
  });

  // These two texts are kept out of the rows above because the expected value has to be joined
  // from WebAddresses. Written as literals, they would tie the test to one deployment.
  it('builds the texts that carry the deployment addresses', () => {
    // The expected link holds webUrl and the path unchanged, so this also shows that safeHref
    // leaves such an address as it was.
    expect(ca.downloadAppsAndSynchronizer).toBe(
      "<a href ='" + WebAddresses.webUrl + "/a/#/downloads'>¡DESCÀRREGA IA les APPS!</a>",
    );
    expect(ca.recoverYorPasswordWarning).toBe(
      "Per restaurar la contrasenya, introduïu l'adreça electrònica que utilitzeu per iniciar la sessió a " +
        WebAddresses.webHost,
    );
  });
});

describe('Catalan texts built from values', () => {
  // Makes Catalan the table in force for this block. The ticket notice needs it, because it takes
  // its first word and its link text from that table and not from the instance it is called on.
  useTable(() => new StringsCa(), AppLocale.CA);

  // The middle element is a function, so each text is built while its own case runs, not while the
  // rows are being collected. A text that depends on the table in force would otherwise be built
  // too early.
  it.each<[string, () => string, string]>([
    ['step', () => ca.step(2), 'Pas 2'],
    ['seeAnswerMessages with one reply', () => ca.seeAnswerMessages(1), 'Veure 1  missatges'],
    ['userHasJoined with no name', () => ca.userHasJoined(''), "Usuari   s'ha unit al canal"],
    ['userHasLeft', () => ca.userHasLeft('Anna'), 'Usuari Anna  ha sortit del canal'],
    ['invitedBy', () => ca.invitedBy('Anna'), 'Convidat per Anna'],
    ['isCallingYou', () => ca.isCallingYou('Anna'), "Anna t'està trucant ..."],
    [
      'hereStartsYourMessagesWith',
      () => ca.hereStartsYourMessagesWith('anna'),
      'Comenceu aquí els vostres missatges amb @anna',
    ],
    [
      'recoverPasswordResponse',
      () => ca.recoverPasswordResponse('a@b.cat'),
      'Us hem enviat un correu electrònic a a@b.cat',
    ],
    [
      'thisChannelIsManagedBy',
      () => ca.thisChannelIsManagedBy('anna'),
      "Aquest canal està gestionat per @anna, si necessiteu ajuda, poseu-vos en contacte amb l'administrador.",
    ],
    ['welcomeToZembuLastName', () => ca.welcomeToZembuLastName('Anna'), 'Hola Anna. Quin és el teu cognom?'],
    ['sentMessagesCount', () => ca.sentMessagesCount('0'), '0 de 10000'],
    ['usedStorageText', () => ca.usedStorageText('0.0420'), '0.0420GB de 5GB'],
    [
      'a folder downloaded from a one-to-one chat',
      () =>
        ca.activityFileFolderUploadedDownloaded('anna', 'docs', 'pere', {
          download: true,
          isFolder: true,
          isDirect: true,
        }),
      `has descarregat la carpeta  ${mention}docs</i> des del canal ${mention}@pere</i>`,
    ],
    [
      'a file uploaded to a channel',
      () => ca.activityFileFolderUploadedDownloaded('anna', 'a.pdf', 'vendes'),
      `has pujat l'arxiu  ${mention}a.pdf</i> al canal ${mention}vendes</i>`,
    ],
    [
      'activityMentioned in a one-to-one chat',
      () => ca.activityMentioned('anna', 'pere', { isDirect: true }),
      `Has estat esmentat al canal ${mention}@pere</i>`,
    ],
    [
      'activityMessageSent',
      () => ca.activityMessageSent('anna', 'vendes'),
      `Has enviat un missatge al canal ${mention}vendes</i>`,
    ],
    [
      'activitySignedIn',
      () => ca.activitySignedIn('Android 14 Pixel', '10.0.0.1'),
      `Heu iniciat la sessió a ${mention}Android 14 Pixel</i> IP: ${mention}10.0.0.1</i>`,
    ],
    [
      'activityTaskAssigned',
      () => ca.activityTaskAssigned('anna', 'Informe', 'vendes'),
      `Has estat assignat a la tasca ${mention}Informe</i> al canal ${mention}vendes</i>`,
    ],
    [
      'activityTaskUnassigned',
      () => ca.activityTaskUnassigned('anna', 'Informe', 'pere', { isDirect: true }),
      `Has estat desassignat de la tasca ${mention}Informe</i> al canal ${mention}@pere</i>`,
    ],
    [
      'cardTrelloArchive',
      () => ca.cardTrelloArchive('Pla', 'https://t.example/b', 'T', 'https://t.example/c', 'Fet'),
      "<p>la targeta <a href='https://t.example/c'>T</a> de la llista 'Fet' de l'tauler <a href='https://t.example/b'>Pla</a> ha estat arxivada</p>",
    ],
    [
      'cardTrelloCreate frames the list with three spaces',
      () => ca.cardTrelloCreate('Pla', 'https://t.example/b', 'T', 'https://t.example/c', 'Fet'),
      "<p>Targeta creada  <a href = 'https://t.example/c'>T</a> a la llista   Fet   de tauler  <a href = 'https://t.example/b'>Pla</a> </p>",
    ],
    [
      'cardTrelloDescriptionChange',
      () =>
        ca.cardTrelloDescriptionChange(
          'Pla',
          'https://t.example/b',
          'T',
          'https://t.example/c',
          'Fet',
          'Nova',
        ),
      "<p>la targeta <a href='https://t.example/c'>T</a> de la llista 'Fet' de l'tauler <a href='https://t.example/b'>Pla</a> ha canviat la seva descripció a 'Nova'</p>",
    ],
    [
      'cardTrelloRename',
      () => ca.cardTrelloRename('Pla', 'https://t.example/b', 'Vella', 'Nova', 'Fet'),
      "<p>A la llista 'Fet' de l'tauler <a href='https://t.example/b'>Pla</a> s'ha canviat el nom la targeta 'Vella' a 'Nova'</p>",
    ],
    [
      'newPush puts a space before the at-sign and ends with a fixed word',
      () => ca.newPush('anna', 'app', 'https://g.example/app'),
      "<p>Nova empenta de  <span class = 'link-mention'> @anna</span> al dipòsit  <span> <a href = 'https://g.example/app'>app. Detall</a> </span> </p>",
    ],
    [
      'unassignedTask',
      () => ca.unassignedTask('app', 'https://g.example/app'),
      "<p>Tasca sense assignar al repositori  <a href = 'https://g.example/app'>app. Detall</a> </p>",
    ],
    [
      'zendeskTicketUpdated',
      () => ca.zendeskTicketUpdated('anna', 'obert', 'incidència', 'Caiguda', 'https://z.example/1'),
      "<p>Usuari 'anna' ha actualitzat el bitllet 'Caiguda' de tipus 'incidència' a l'estat 'obert'. <span><a href='https://z.example/1'>Veure detalls</a></span></p>",
    ],
  ])('%s', (_name, build, text) => {
    // The first element only fills the '%s' in the case title, which is why some rows use a
    // sentence there instead of a method name.
    expect(build()).toBe(text);
  });

  it('escapes a value with markup while the plain texts keep it as typed', () => {
    // The name carries an angle bracket of each kind, an ampersand and double quotes, so one value
    // exercises four replacements at once.
    const name = `<Anna & "Pere">`;
    // In the card title each special character is replaced exactly once; an ampersand handled
    // after the others would be visible here as a doubly replaced entity. The last two arguments
    // are the list left and the list entered, in that order: 'A' then 'B'.
    expect(
      ca.cardTrelloMoveToOtherList('Pla', 'https://t.example/b', name, 'https://t.example/c', 'A', 'B'),
    ).toBe(
      "<p>la targeta <a href='https://t.example/c'>&lt;Anna &amp; &quot;Pere&quot;&gt;</a> s'ha mogut de la llista 'A' a la llista 'B' al tauler <a href='https://t.example/b'>Pla</a></p>",
    );
    // The same name comes back untouched in a plain sentence, with the two spaces that follow it.
    expect(ca.userHasLeft(name)).toBe('Usuari ' + name + '  ha sortit del canal');
  });

  it('takes the ticket words of the table in force', () => {
    // A Spanish table is asked while Catalan is in force, so the two sources of words can be told
    // apart in one result.
    const text = new StringsEs().zendeskTicketUpdated('anna', 'obert', 'x', 'y', 'https://z.example/1');
    // The quote straight after 'Usuari' proves that the word is the Catalan one, since 'Usuario'
    // would not match. The verb phrase that follows still comes from the Spanish table, and the
    // link text below is Catalan again.
    expect(text.startsWith("<p>Usuari 'anna' actualizó el ticket")).toBe(true);
    expect(text).toContain('>Veure detalls</a>');
  });
});
