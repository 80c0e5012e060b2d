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
import { StringsGl } from './strings_gl';

/**
 * One instance serves all the assertions that use gl directly. StringsGl has no fields, so one
 * test cannot leave anything behind in it for the next.
 */
const gl = new StringsGl();
/**
 * Holds the opening tag alone. The rows below add the value and the closing tag themselves, so a
 * missing close in a built text still fails the comparison.
 */
const mention = '<i class="mention-generic">';

// The factory returns a new table on each call. The last argument extends the shared key list with
// six keys for this table; 'zoom', 'plans' and 'robot', for instance, hold words that English
// spells the same way.
describeTableRules(() => new StringsGl(), AppLocale.GL, 'gl', [
  ...SAME_IN_EVERY_TABLE,
  'zoom',
  'dateFormat1',
  'dateFormat3',
  'plans',
  'robot',
  'userNameLabel',
]);

describe('Galician fixed texts', () => {
  // Each row pairs a getter's name with the exact string it must return, and the title prints the
  // key so a failure points at the text. The comparison is strict, so accents, final full stops
  // and the spaces around the equals sign in welcomeToZembuInvite all count.
  it.each<[TextKey, string]>([
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
    ['taskOpened', 'Aberto'],
    ['closedMilestone', 'Pechado'],
    ['deliveryDate', 'Data de caducidade'],
    ['yourPassword', 'Contrasinal'],
    ['cancel', 'Cancelar'],
    ['calendar', 'Calendario'],
    ['whatsYourStatus', 'Cal é o teu estado?'],
    ['forgotPassword', 'Esqueceu o contrasinal?'],
    ['closeChatVisibility', 'Pecha o 1 ao 1'],
    [
      'inviteMemberWarning',
      'Os novos membros uniranse á canle # xeral automaticamente. Opcionalmente, tamén podes engadilos a un grupo privado agora.',
    ],
    ['resendInvitationBefore24hrs', 'Non se permite reenvialo ata 24 horas desde o último envío.'],
    ['welcomeToZembuInvite', "<a href = '#'>Invita agora aos membros do teu equipo.</a>"],
    ['messages1x1AndMentions', 'Mensaxes 1x1 e @mentions'],
    ['user', 'Usuario'],
    ['viewDetails', 'Ver detalles'],
  ])('%s', (key, text) => {
    expect(gl[key]).toBe(text);
  });

  // The expected texts are joined from WebAddresses instead of being written out, so a change of
  // the configured address does not break them.
  it('builds the texts that carry the deployment addresses', () => {
    // The table passes this address through safeHref while the expected text uses it directly, so
    // the check also requires safeHref to hand this address back unchanged.
    expect(gl.downloadAppsAndSynchronizer).toBe(
      "<a href ='" + WebAddresses.webUrl + "/a/#/downloads'>DESCARGA AS APLICACIÓNS XA!</a>",
    );
    expect(gl.recoverYorPasswordWarning).toBe(
      'Para restaurar o seu contrasinal, introduza o enderezo de correo electrónico que usa para iniciar sesión en ' +
        WebAddresses.webHost,
    );
  });
});

describe('Galician texts built from values', () => {
  // The Galician table has to be in force for this block: zendeskTicketUpdated takes 'Usuario' and
  // 'Ver detalles' from there, and so does the Catalan table in the last test.
  useTable(() => new StringsGl(), AppLocale.GL);

  // A row holds a title, a function and the expected text. The function delays the call until the
  // test runs, which matters for zendeskTicketUpdated because it reads the table in force when
  // called. Double spaces in the expected texts are deliberate parts of the comparison: an empty
  // name in userHasJoined leaves one space before it and two after, three in a row.
  it.each<[string, () => string, string]>([
    ['step', () => gl.step(2), 'Paso 2'],
    ['seeAnswerMessages with one reply', () => gl.seeAnswerMessages(1), 'Ver 1  mensaxes'],
    ['userHasJoined with no name', () => gl.userHasJoined(''), 'Usuario   uniuse á canle'],
    ['userHasLeft', () => gl.userHasLeft('Uxía'), 'Usuario Uxía  saíu da canle'],
    ['invitedBy', () => gl.invitedBy('Uxía'), 'Invitado por Uxía'],
    ['isCallingYou', () => gl.isCallingYou('Uxía'), 'Uxía está chamándote ...'],
    [
      'hereStartsYourMessagesWith',
      () => gl.hereStartsYourMessagesWith('uxia'),
      'Aquí comeza as túas mensaxes con @uxia',
    ],
    [
      'recoverPasswordResponse',
      () => gl.recoverPasswordResponse('a@b.gal'),
      'Enviámosche un correo electrónico a a@b.gal',
    ],
    [
      'thisChannelIsManagedBy has no comma after the name',
      () => gl.thisChannelIsManagedBy('uxia'),
      'Esta canle está xestionada por @uxia Se precisa axuda, contacte co administrador.',
    ],
    ['welcomeToZembuLastName', () => gl.welcomeToZembuLastName('Uxía'), 'Ola Uxía. Cal é o teu apelido?'],
    ['sentMessagesCount', () => gl.sentMessagesCount('0'), '0 de 10000'],
    ['usedStorageText', () => gl.usedStorageText('0.0420'), '0.0420GB de 5GB'],
    [
      'a folder downloaded from a one-to-one chat',
      () =>
        gl.activityFileFolderUploadedDownloaded('uxia', 'docs', 'brais', {
          download: true,
          isFolder: true,
          isDirect: true,
        }),
      `Descargaches Cartafol  ${mention}docs</i> da canle ${mention}@brais</i>`,
    ],
    [
      'a file uploaded to a channel',
      () => gl.activityFileFolderUploadedDownloaded('uxia', 'a.pdf', 'vendas'),
      `Cargaches o ficheiro  ${mention}a.pdf</i> Na canle ${mention}vendas</i>`,
    ],
    [
      'activityMentioned in a one-to-one chat',
      () => gl.activityMentioned('uxia', 'brais', { isDirect: true }),
      `Fomos mencionado na canle ${mention}@brais</i>`,
    ],
    [
      'activityMessageSent',
      () => gl.activityMessageSent('uxia', 'vendas'),
      `Enviou unha mensaxe na canle ${mention}vendas</i>`,
    ],
    [
      'activitySignedIn',
      () => gl.activitySignedIn('Android 14 Pixel', '10.0.0.1'),
      `Iniciaches sesión ${mention}Android 14 Pixel</i> IP: ${mention}10.0.0.1</i>`,
    ],
    [
      'activityTaskCreated',
      () => gl.activityTaskCreated('uxia', 'Informe', 'vendas'),
      `Creaches a tarefa ${mention}Informe</i> Na canle ${mention}vendas</i>`,
    ],
    [
      'activityTaskUnassigned',
      () => gl.activityTaskUnassigned('uxia', 'Informe', 'brais', { isDirect: true }),
      `Foi deslocalizado da tarefa ${mention}Informe</i> Na canle ${mention}@brais</i>`,
    ],
    [
      'cardTrelloCreate frames the list with three spaces',
      () => gl.cardTrelloCreate('Plan', 'https://t.example/b', 'T', 'https://t.example/c', 'Feito'),
      "<p>Tarxeta creada  <a href = 'https://t.example/c'>T</a> na lista   Feito   de taboleiro  <a href = 'https://t.example/b'>Plan</a> </p>",
    ],
    [
      'cardTrelloMoveToOtherList',
      () => gl.cardTrelloMoveToOtherList('Plan', 'https://t.example/b', 'T', 'https://t.example/c', 'A', 'B'),
      "<p>A tarxeta <a href='https://t.example/c'>T</a> foi movido da lista 'A' á lista 'B' no taboleiro <a href='https://t.example/b'>Plan</a></p>",
    ],
    [
      'cardTrelloRename',
      () => gl.cardTrelloRename('Plan', 'https://t.example/b', 'Vella', 'Nova', 'Feito'),
      "<p>Na lista 'Feito' de taboleiro <a href='https://t.example/b'>Plan</a> cambiouse o nome da tarxeta 'Vella' a 'Nova'</p>",
    ],
    [
      'cardTrelloDescriptionChange',
      () =>
        gl.cardTrelloDescriptionChange(
          'Plan',
          'https://t.example/b',
          'T',
          'https://t.example/c',
          'Feito',
          'Nova',
        ),
      "<p>A tarxeta <a href='https://t.example/c'>T</a> da lista 'Feito' de taboleiro <a href='https://t.example/b'>Plan</a> cambiou a súa descrición a 'Nova'</p>",
    ],
    [
      'newPush puts a space before the at-sign and ends with a fixed word',
      () => gl.newPush('uxia', 'app', 'https://g.example/app'),
      "<p>Novo pulo de  <span class = 'link-mention'> @uxia</span> no repositorio  <span> <a href = 'https://g.example/app'>app. Detalle</a> </span> </p>",
    ],
    [
      'unassignedTask',
      () => gl.unassignedTask('app', 'https://g.example/app'),
      "<p>Tarefa sen asignar no repositorio  <a href = 'https://g.example/app'>app. Detalle</a> </p>",
    ],
    [
      'zendeskTicketUpdated',
      () => gl.zendeskTicketUpdated('uxia', 'aberto', 'incidencia', 'Caída', 'https://z.example/1'),
      "<p>Usuario 'uxia' actualizou o billete 'Caída' de tipo 'incidencia' ao estado 'aberto'. <span><a href='https://z.example/1'>Ver detalles</a></span></p>",
    ],
  ])('%s', (_name, build, text) => {
    expect(build()).toBe(text);
  });

  it('escapes a value with markup while the plain texts keep it as typed', () => {
    // The name holds angle brackets, an ampersand and double quotes, the characters that would be
    // read as markup. It goes in as the list name of a card notice, where they must come out as
    // entities, and then into isCallingYou, which must return them untouched.
    const name = `<Uxía & "Brais">`;
    expect(gl.cardTrelloArchive('Plan', 'https://t.example/b', 'T', 'https://t.example/c', name)).toBe(
      "<p>A tarxeta <a href='https://t.example/c'>T</a> da lista '&lt;Uxía &amp; &quot;Brais&quot;&gt;' de taboleiro <a href='https://t.example/b'>Plan</a> foi arquivado</p>",
    );
    expect(gl.isCallingYou(name)).toBe(name + ' está chamándote ...');
  });

  it('takes the ticket words of the table in force', () => {
    // The call is made on the Catalan table while the Galician one is in force. The verb phrase
    // 'ha actualitzat el bitllet' therefore stays Catalan, but the opening 'Usuario' and the link
    // text 'Ver detalles' are the values of the Galician user and viewDetails getters.
    const text = new StringsCa().zendeskTicketUpdated('uxia', 'aberto', 'x', 'y', 'https://z.example/1');
    expect(text.startsWith("<p>Usuario 'uxia' ha actualitzat el bitllet")).toBe(true);
    expect(text).toContain('>Ver detalles</a>');
  });
});
