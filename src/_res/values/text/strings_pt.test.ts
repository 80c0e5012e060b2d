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
import { StringsGl } from './strings_gl';
import { StringsPt } from './strings_pt';

/**
 * One instance serves both the fixed and the built texts below. The helpers describeTableRules and
 * useTable get a factory instead, so they construct their own tables and do not use this one.
 */
const pt = new StringsPt();
const mention = '<i class="mention-generic">';

// The keys listed here extend the shared list for this table alone. Two of them, downloads and
// milestones, are also pinned below to the words 'Downloads' and 'Milestones', so a change to
// either text has to be weighed in both places.
describeTableRules(() => new StringsPt(), AppLocale.PT, 'pt', [
  ...SAME_IN_EVERY_TABLE,
  'originalRatio',
  'zoom',
  'dateFormat1',
  'dateFormat3',
  'downloads',
  'milestones',
  'ok',
  'userNameLabel',
]);

describe('Portuguese fixed texts', () => {
  // Typing the first column as TextKey makes the compiler reject a key that is not a text of the
  // table, and lets pt[key] be read without a cast. The singular and plural can differ in wording:
  // milestone is 'Marco histórico' while milestones is 'Milestones'.
  it.each<[TextKey, string]>([
    ['closedMilestone', 'Fechadas'],
    ['deliveryDate', 'Data de Vencimento'],
    ['taskOpened', 'Aberto'],
    ['yourPassword', 'Senha'],
    ['downloads', 'Downloads'],
    ['milestones', 'Milestones'],
    ['milestone', 'Marco histórico'],
    ['message1x1', 'Mensagens 1 a 1'],
    ['messages1x1AndMentions', 'Mensagens 1x1 e @ menções'],
    ['inAMeeting', 'Numa Reunião'],
    ['sick', 'Doente'],
    ['days', 'Dias'],
    ['month', 'Mês'],
    ['ago', 'Atrás'],
    ['createTeamIntro', 'Você está prestes a montar sua nova equipe na Zembu.'],
    ['welcomeToZembuInvite', "<a href = '#'>Convide os membros da sua equipe agora!</a>"],
    ['resendInvitationBefore24hrs', 'O reenvio do convite não é permitido até 24 horas após o último envio.'],
    ['user', 'Do utilizador'],
    ['viewDetails', 'Ver Detalhes'],
  ])('%s', (key, text) => {
    // toBe compares the whole string, so accents, capitals and the spaces in "<a href = '#'>" all
    // count.
    expect(pt[key]).toBe(text);
  });

  // The expected strings join in the WebAddresses values instead of spelling them out, so the test
  // still holds when the deployment address changes. One text needs the full webUrl for a link,
  // the other shows only webHost to the reader.
  it('builds the texts that carry the deployment addresses', () => {
    expect(pt.downloadAppsAndSynchronizer).toBe(
      "<a href ='" + WebAddresses.webUrl + "/a/#/downloads'>BAIXE OS APLICATIVOS AGORA!</a>",
    );
    expect(pt.recoverYorPasswordWarning).toBe(
      'Para restaurar sua senha, digite o endereço de e-mail que você usa para fazer login no ' +
        WebAddresses.webHost,
    );
  });
});

describe('Portuguese texts built from values', () => {
  // Called inside this describe block, so it covers these tests only. The last test depends on it:
  // the words it expects come from the Portuguese table, not from the object it calls.
  useTable(() => new StringsPt(), AppLocale.PT);

  // Each row holds a function because the rows are evaluated while tests are being collected; the
  // text is built only when its test runs. Spacing is part of the expectation: userHasLeft puts
  // one space before the name and two after, so the empty name in userHasJoined leaves 1 + 0 + 2 =
  // 3 spaces. Leaving out the options of activityFileFolderUploadedDownloaded gives the wording
  // for a file uploaded to a channel. The activity rows address the reader as 'Você', and the
  // first argument 'joao' does not appear in their results.
  it.each<[string, () => string, string]>([
    ['step', () => pt.step(3), 'Etapa 3'],
    ['seeAnswerMessages with one reply', () => pt.seeAnswerMessages(1), 'Vejo 1  mensagens'],
    ['userHasJoined with no name', () => pt.userHasJoined(''), 'Do utilizador   entrou no canal'],
    ['userHasLeft', () => pt.userHasLeft('João'), 'Do utilizador João  saiu do canal'],
    ['invitedBy', () => pt.invitedBy('João'), 'Convidado por João'],
    ['isCallingYou', () => pt.isCallingYou('João'), 'João está chamando você ...'],
    [
      'hereStartsYourMessagesWith',
      () => pt.hereStartsYourMessagesWith('joao'),
      'Comece aqui suas mensagens com @joao',
    ],
    ['recoverPasswordResponse', () => pt.recoverPasswordResponse('a@b.br'), 'Enviamos um e-mail para a@b.br'],
    [
      'thisChannelIsManagedBy',
      () => pt.thisChannelIsManagedBy('joao'),
      'Este canal é administrado por @joao, se precisar de ajuda, entre em contato com o administrador.',
    ],
    ['welcomeToZembuLastName', () => pt.welcomeToZembuLastName('João'), 'Olá João. Qual é o seu sobrenome?'],
    ['sentMessagesCount', () => pt.sentMessagesCount('0'), '0 de 10000'],
    ['usedStorageText', () => pt.usedStorageText('0.0420'), '0.0420GB de 5GB'],
    [
      'a folder downloaded from a one-to-one chat',
      () =>
        pt.activityFileFolderUploadedDownloaded('joao', 'docs', 'maria', {
          download: true,
          isFolder: true,
          isDirect: true,
        }),
      `Você baixou a pasta  ${mention}docs</i> do canal ${mention}@maria</i>`,
    ],
    [
      'a file uploaded to a channel',
      () => pt.activityFileFolderUploadedDownloaded('joao', 'a.pdf', 'vendas'),
      `Você carregou o arquivo  ${mention}a.pdf</i> No canal ${mention}vendas</i>`,
    ],
    [
      'activityMentioned in a one-to-one chat',
      () => pt.activityMentioned('joao', 'maria', { isDirect: true }),
      `Você foi mencionado no canal ${mention}@maria</i>`,
    ],
    [
      'activityMessageSent',
      () => pt.activityMessageSent('joao', 'vendas'),
      `Você enviou uma mensagem no canal ${mention}vendas</i>`,
    ],
    [
      'activitySignedIn',
      () => pt.activitySignedIn('Android 14 Pixel', '10.0.0.1'),
      `Você está logado em ${mention}Android 14 Pixel</i> IP: ${mention}10.0.0.1</i>`,
    ],
    [
      'activityTaskAssigned',
      () => pt.activityTaskAssigned('joao', 'Relatório', 'vendas'),
      `Você foi designado para a tarefa ${mention}Relatório</i> No canal ${mention}vendas</i>`,
    ],
    [
      'activityTaskUnassigned',
      () => pt.activityTaskUnassigned('joao', 'Relatório', 'maria', { isDirect: true }),
      `Você foi desalocado da tarefa ${mention}Relatório</i> No canal ${mention}@maria</i>`,
    ],
    [
      'cardTrelloArchive',
      () => pt.cardTrelloArchive('Plano', 'https://t.example/b', 'T', 'https://t.example/c', 'Feito'),
      "<p>O cartão <a href='https://t.example/c'>T</a> da lista 'Feito' do tabuleiro <a href='https://t.example/b'>Plano</a> foi arquivado</p>",
    ],
    [
      'cardTrelloCreate frames the list with three spaces',
      () => pt.cardTrelloCreate('Plano', 'https://t.example/b', 'T', 'https://t.example/c', 'Feito'),
      "<p>Cartão criado  <a href = 'https://t.example/c'>T</a> na lista   Feito   de bordo  <a href = 'https://t.example/b'>Plano</a> </p>",
    ],
    [
      'cardTrelloDescriptionChange',
      () =>
        pt.cardTrelloDescriptionChange(
          'Plano',
          'https://t.example/b',
          'T',
          'https://t.example/c',
          'Feito',
          'Nova',
        ),
      "<p>O cartão <a href='https://t.example/c'>T</a> da lista 'Feito' do tabuleiro <a href='https://t.example/b'>Plano</a> mudou sua descrição para 'Nova'</p>",
    ],
    [
      'cardTrelloMoveToOtherList',
      () =>
        pt.cardTrelloMoveToOtherList('Plano', 'https://t.example/b', 'T', 'https://t.example/c', 'A', 'B'),
      "<p>O cartão <a href='https://t.example/c'>T</a> foi movido da lista 'A' para a lista 'B' no quadro <a href='https://t.example/b'>Plano</a></p>",
    ],
    [
      'cardTrelloRename',
      () => pt.cardTrelloRename('Plano', 'https://t.example/b', 'Velho', 'Novo', 'Feito'),
      "<p>Na lista 'Feito' do tabuleiro <a href='https://t.example/b'>Plano</a> o cartão foi renomeado 'Velho' para 'Novo'</p>",
    ],
    [
      'newPush puts a space before the at-sign and ends with a fixed word',
      () => pt.newPush('joao', 'app', 'https://g.example/app'),
      "<p>Novo impulso de  <span class = 'link-mention'> @joao</span> no repositório  <span> <a href = 'https://g.example/app'>app. Detalhe</a> </span> </p>",
    ],
    [
      'unassignedTask',
      () => pt.unassignedTask('app', 'https://g.example/app'),
      "<p>Tarefa não atribuída no repositório  <a href = 'https://g.example/app'>app. Detalhe</a> </p>",
    ],
    [
      'zendeskTicketUpdated',
      () => pt.zendeskTicketUpdated('joao', 'aberto', 'incidente', 'Queda', 'https://z.example/1'),
      "<p>Do utilizador 'joao' actualizou o bilhete 'Queda' do tipo 'incidente' ao estatuto 'aberto'. <span><a href='https://z.example/1'>Ver Detalhes</a></span></p>",
    ],
  ])('%s', (_name, build, text) => {
    // The first column only names the test, hence the underscore on its parameter.
    expect(build()).toBe(text);
  });

  it('escapes a value with markup while the plain texts keep it as typed', () => {
    // Holds four characters that matter in markup, plus an accented letter that must come through
    // unchanged.
    const name = `<João & "Maria">`;
    // Each special character is escaped exactly once: < becomes &lt; and & becomes &amp;.
    // Replacing the ampersand after the others would turn &lt; into &amp;lt; and fail here.
    expect(pt.newPush(name, 'app', 'https://g.example/app')).toBe(
      "<p>Novo impulso de  <span class = 'link-mention'> @&lt;João &amp; &quot;Maria&quot;&gt;</span> no repositório  <span> <a href = 'https://g.example/app'>app. Detalhe</a> </span> </p>",
    );
    // This text returns the name raw, so code that places it in markup has to do the escaping
    // itself.
    expect(pt.welcomeToZembuLastName(name)).toBe('Olá ' + name + '. Qual é o seu sobrenome?');
  });

  // The method runs on a Galician object while the Portuguese table is in force, which separates
  // the words written in the method from those it looks up.
  it('takes the ticket words of the table in force', () => {
    const text = new StringsGl().zendeskTicketUpdated('joao', 'aberto', 'x', 'y', 'https://z.example/1');
    // 'billete' shows that the Galician method ran, since the Portuguese one writes 'bilhete'. 'Do
    // utilizador' is the user text pinned above for the Portuguese table.
    expect(text.startsWith("<p>Do utilizador 'joao' actualizou o billete")).toBe(true);
    // The surrounding > and </a> make sure the viewDetails text is the whole label of the link.
    expect(text).toContain('>Ver Detalhes</a>');
  });
});
