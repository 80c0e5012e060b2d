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
import { StringsEn } from './strings_en';
import { StringsEs } from './strings_es';

/**
 * This one instance serves the tests below that name it. StringsEs has no fields of its own, so
 * nothing that one test reads can change what a later test gets.
 */
const es = new StringsEs();
/**
 * The opening tag that the activity texts put before an emphasised value. The expected strings add
 * the value and the closing tag themselves, so a double space in front of the tag stays visible in
 * the template.
 */
const mention = '<i class="mention-generic">';

// The factory gives the shared rules a fresh table. The keys after the spread hold texts such as
// 'Original', 'Zoom', 'Chat' and 'OK', which read the same in English, and a date pattern, which
// has no words to translate.
describeTableRules(() => new StringsEs(), AppLocale.ES, 'es', [
  ...SAME_IN_EVERY_TABLE,
  'originalRatio',
  'zoom',
  'dateFormat1',
  'chat',
  'color',
  'general',
  'no',
  'ok',
  'robot',
  'farDeliverDate',
]);

describe('Spanish fixed texts', () => {
  // A pair is a getter's name and its full text. The %s in the title prints the first entry, so a
  // failing case is reported under its key.
  it.each<[TextKey, string]>([
    ['dateFormat3', 'MMM d, yyyy'],
    ['dateFormat8', 'MMM d, yyyy'],
    ['logout', 'Cerrar Sesión'],
    ['signOut', 'Cerrar Sesión'],
    ['remove', 'Eliminar'],
    ['taskOpened', 'Abierto'],
    ['farDeliverDate', 'Far delivery date'],
    ['earlyDeliverDate', 'Fecha de entrega anticipada'],
    ['forgotPassword', 'Olvidaste tu contraseña?'],
    ['createTeamIntro', 'Estás a punto de configurar tu nuevo equipo en Zembu.'],
    [
      'deactivateMyAccountWarning',
      'Si desactivas tu cuenta esto ocurrirá en todos tus equipos, conversaciones, ficheros, tareas,y cualquier otra actividad que hayas tenido en Zembu hasta que un administrador te reactive de nuevo.',
    ],
    ['welcomeToZembuInvite', "<a href = '#'>¡Invita ya a los miembros de tu equipo!</a>"],
    ['messages1x1AndMentions', 'Mensajes 1x1 y @menciones'],
    ['closeChatVisibility', 'Cerrar 1 a 1'],
    [
      'passwordRestriction',
      'La contraseña debe tener al menos ocho caractéres incluyendo un número, una letra mayúscula y una minúscula, puedes usar caractéres especiales como @#$%^&+= y diez o más caractéres para mejorar la seguridad de tu contraseña.',
    ],
    ['charsRemaining', 'Caracteres restantes:'],
    ['user', 'Usuario'],
    ['viewDetails', 'Ver detalles'],
  ])('%s', (key, text) => {
    // Indexing by key runs the getter, and toBe compares the whole string, so a change of one
    // space or accent in the table fails here.
    expect(es[key]).toBe(text);
  });

  // The expected texts are joined from WebAddresses instead of being written out, so they hold for
  // whichever deployment is configured. The first one also requires safeHref to hand the download
  // address back unchanged.
  it('builds the texts that carry the deployment addresses', () => {
    expect(es.downloadAppsAndSynchronizer).toBe(
      "<a href = '" + WebAddresses.webUrl + "/a/#/downloads'>¡DESCARGA YA LAS APPS!</a>",
    );
    expect(es.recoverYorPasswordWarning).toBe(
      'Para restaurar la contraseña, introduzca el correo que usa para ' + WebAddresses.webHost,
    );
  });
});

describe('Spanish texts built from values', () => {
  // Puts Spanish in force for this block. zendeskTicketUpdated depends on it, because it takes two
  // of its words from the table in force and not from its own.
  useTable(() => new StringsEs(), AppLocale.ES);

  // The second entry is a function, so the text is built while its test runs. A direct call in
  // this array would run earlier, when the tests are being collected and no hook has run yet.
  it.each<[string, () => string, string]>([
    ['step', () => es.step(2), 'Paso 2'],
    ['seeAnswerMessages with one reply', () => es.seeAnswerMessages(1), 'Ver 1 mensajes'],
    ['userHasJoined with no name', () => es.userHasJoined(''), 'Usuario  se ha unido al canal'],
    ['userHasLeft', () => es.userHasLeft('Ana'), 'Usuario Ana ha dejado el canal'],
    ['invitedBy', () => es.invitedBy('Ana'), 'Invitado por Ana'],
    ['isCallingYou', () => es.isCallingYou('Ana'), 'Ana te está llamando...'],
    [
      'hereStartsYourMessagesWith',
      () => es.hereStartsYourMessagesWith('ana'),
      'Aquí comienza tus mensajes con @ana',
    ],
    [
      'recoverPasswordResponse',
      () => es.recoverPasswordResponse('a@b.es'),
      'Te hemos envíado un correo a a@b.es',
    ],
    [
      'thisChannelIsManagedBy',
      () => es.thisChannelIsManagedBy('ana'),
      'Este canal es administrado por @ana, si necesitas ayuda contacta al administrador.',
    ],
    ['welcomeToZembuLastName', () => es.welcomeToZembuLastName('Ana'), 'Hola Ana. ¿Cuál es tu apellido?'],
    ['sentMessagesCount', () => es.sentMessagesCount('0'), '0 de 10000'],
    ['usedStorageText', () => es.usedStorageText('0.0420'), '0.0420GB de 5GB'],
    [
      'a folder downloaded from a one-to-one chat',
      () =>
        es.activityFileFolderUploadedDownloaded('ana', 'docs', 'bea', {
          download: true,
          isFolder: true,
          isDirect: true,
        }),
      `Has descargado la carpeta  ${mention}docs</i> del canal ${mention}@bea</i>`,
    ],
    [
      'a file uploaded to a channel',
      () => es.activityFileFolderUploadedDownloaded('ana', 'a.pdf', 'ventas'),
      `Has subido el archivo  ${mention}a.pdf</i> en el canal ${mention}ventas</i>`,
    ],
    [
      'activityMentioned in a one-to-one chat',
      () => es.activityMentioned('ana', 'bea', { isDirect: true }),
      `Has sido mencionado en el canal ${mention}@bea</i>`,
    ],
    [
      'activityMessageSent',
      () => es.activityMessageSent('ana', 'ventas'),
      `Has enviado un mensaje en el canal ${mention}ventas</i>`,
    ],
    [
      'activitySignedIn',
      () => es.activitySignedIn('Android 14 Pixel', '10.0.0.1'),
      `Has iniciado sesión en ${mention}Android 14 Pixel</i> IP: ${mention}10.0.0.1</i>`,
    ],
    [
      'activityTaskUnassigned',
      () => es.activityTaskUnassigned('ana', 'Informe', 'ventas'),
      `Has sido desasignado de la tarea ${mention}Informe</i> en el canal ${mention}ventas</i>`,
    ],
    [
      'activityTaskCreated',
      () => es.activityTaskCreated('ana', 'Informe', 'bea', { isDirect: true }),
      `Has creado la tarea ${mention}Informe</i> en el canal ${mention}@bea</i>`,
    ],
    [
      'cardTrelloCreate',
      () => es.cardTrelloCreate('Plan', 'https://t.example/b', 'Tarjeta', 'https://t.example/c', 'Hecho'),
      "<p>Se ha creado la tarjeta <a href='https://t.example/c'>Tarjeta</a> en la lista Hecho del tablero <a href='https://t.example/b'>Plan</a></p>",
    ],
    [
      'cardTrelloMoveToOtherList',
      () => es.cardTrelloMoveToOtherList('Plan', 'https://t.example/b', 'T', 'https://t.example/c', 'A', 'B'),
      "<p>La tarjeta <a href='https://t.example/c'>T</a> se ha movido de la lista 'A' a la lista 'B' en el tablero <a href='https://t.example/b'>Plan</a></p>",
    ],
    [
      'cardTrelloRename',
      () => es.cardTrelloRename('Plan', 'https://t.example/b', 'Vieja', 'Nueva', 'Hecho'),
      "<p>En la lista 'Hecho' del tablero <a href='https://t.example/b'>Plan</a> se ha renombrado la tarjeta 'Vieja' a 'Nueva'</p>",
    ],
    [
      'newPush ends its link with a fixed word',
      () => es.newPush('ana', 'app', 'https://g.example/app'),
      "<p>Nuevo push de <span class='link-mention'>@ana</span> en el repositorio <span><a href='https://g.example/app'>app. Detalle</a></span></p>",
    ],
    [
      'unassignedTask',
      () => es.unassignedTask('app', 'https://g.example/app'),
      "<p>Tarea sin asignar en el repositorio <a href='https://g.example/app'>app. Detalle</a></p>",
    ],
    [
      'zendeskTicketUpdated',
      () => es.zendeskTicketUpdated('ana', 'abierto', 'incidencia', 'Caída', 'https://z.example/1'),
      "<p>Usuario 'ana' actualizó el ticket 'Caída' de tipo 'incidencia' al estado 'abierto'. <span><a href='https://z.example/1'>Ver detalles</a></span></p>",
    ],
  ])('%s', (_name, build, text) => {
    expect(build()).toBe(text);
  });

  // Card notices are markup and escape what they are given, while a plain sentence such as
  // invitedBy returns it untouched. Escaping in both places would show entity codes to the reader.
  it('escapes a value with markup while the plain texts keep it as typed', () => {
    // Holds angle brackets, an ampersand and double quotes, so one value exercises four
    // replacements. The expected text has the ampersand escaped once, which would fail if the
    // entities were escaped again.
    const name = `<Ana & "Bea">`;
    expect(es.cardTrelloArchive(name, 'https://t.example/b', 'T', 'https://t.example/c', 'L')).toBe(
      "<p>La tarjeta <a href='https://t.example/c'>T</a> de la lista 'L' del tablero <a href='https://t.example/b'>&lt;Ana &amp; &quot;Bea&quot;&gt;</a> ha sido archivada</p>",
    );
    expect(es.invitedBy(name)).toBe('Invitado por ' + name);
  });

  // An English table is asked for its text while Spanish is in force, so the result mixes the two
  // and shows where each word comes from.
  it('takes the ticket words of the table in force', () => {
    const text = new StringsEn().zendeskTicketUpdated(
      'ana',
      'abierto',
      'incidencia',
      'Caída',
      'https://z.example/1',
    );
    // 'Usuario' comes from the Spanish table in force, and 'updated the ticket' is the English
    // table's own wording. The link text checked next is again taken from the table in force.
    expect(text.startsWith("<p>Usuario 'ana' updated the ticket")).toBe(true);
    expect(text).toContain('>Ver detalles</a>');
  });
});
