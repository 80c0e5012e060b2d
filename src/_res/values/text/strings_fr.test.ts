/*
 * Checks the French text table against exact wording. Fixed phrases are looked up by key through
 * fixedTexts, while sentences built from names, counts or links are compared with complete
 * strings, double spaces included. One table object serves the whole suite, and the rows of built
 * texts are computed while vitest collects the suite, before a test body runs. Texts that depend
 * on the language or table in force are read inside withTable instead. The closing checks cover
 * deployment addresses, escaping, text direction and the list of words left as in English.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { StringsFr } from './strings_fr';
import {
  expectEscaped,
  fixedTexts,
  hostileHtmlTexts,
  keysSameAsEnglish,
  withTable,
} from '../../../../tests/support/text_tables/eu_fr_de_ar_table_checks';

/**
 * StringsFr has no fields, so the tests can share one instance without one altering what the next
 * reads. It must exist before describe runs, since the rows below call its methods during
 * collection.
 */
const fr = new StringsFr();
/**
 * Opening half of the highlight markup. The rows write the closing tag by hand.
 */
const I = '<i class="mention-generic">';

describe('StringsFr', () => {
  // The comparison is to the character, so spacing counts: 'Fichier / dossier téléchargé ' ends
  // with a space, while the download text has neither that space nor the ones round the slash.
  it.each([
    ['createTeamIntro', 'Vous êtes sur le point de créer votre nouvelle équipe chez Zembu.'],
    ['message1x1', 'Messages 1 à 1'],
    ['messages1x1AndMentions', 'Messages 1x1 et @mentions'],
    ['uploadedFileFolder', 'Fichier / dossier téléchargé '],
    ['downloadedFileFolder', 'Fichier/dossier téléchargé'],
    ['welcomeToZembuInvite', "<a href = '#'>Invitez les membres de votre équipe maintenant!</a>"],
    ['dateFormat1', 'MMM dd, yyyy HH.mm'],
    ['dateFormat3', 'MMMM d, yyyy'],
    ['traveling', 'En voyageant'],
    ['ago', 'Depuis'],
    ['user', 'Utilisateur'],
    ['viewDetails', 'Voir les détails'],
    [
      'passwordRestriction',
      'Le mot de passe doit comporter au moins huit caractères dont un chiffre, une lettre majuscule et une lettre minuscule, vous pouvez utiliser des caractères spéciaux comme @ # $% ^ & + = et dix caractères ou plus pour améliorer la sécurité de votre mot de passe.',
    ],
  ])('%s', (key, text) => {
    expect(fixedTexts(fr).get(key)).toBe(text);
  });

  // Keys pinned to one wording: changing closed and leaving closedMilestone fails here. The %j in
  // the title prints the key list as JSON.
  it.each([
    [['closed', 'closedMilestone'], 'Fermé'],
    [['deliveryDate', 'dueDate'], "Date d'échéance"],
    [['open', 'opened', 'taskOpened'], 'Ouvert'],
    [['password', 'yourPassword'], 'Mot de passe'],
    [['downloadedFile', 'uploadedFile'], 'Fichier téléchargé'],
    [['downloadedFolder', 'uploadedFolder'], 'Dossier téléchargé'],
    [['month', 'months'], 'Mois'],
  ])('%j share one text', (keys, text) => {
    const texts = fixedTexts(fr);
    for (const key of keys) expect(texts.get(key)).toBe(text);
  });

  // The built texts are arguments of the table, so they are evaluated during collection. A method
  // that throws here stops the suite from being collected instead of failing a single case.
  it.each([
    [
      'upload of a file to a channel',
      fr.activityFileFolderUploadedDownloaded('ana', 'plan.pdf', 'ventes'),
      `Vous avez téléversé l'archive  ${I}plan.pdf</i> Dans le canal ${I}ventes</i>`,
    ],
    [
      'download of a folder from a one-to-one chat',
      fr.activityFileFolderUploadedDownloaded('ana', 'docs', 'luc', {
        download: true,
        isFolder: true,
        isDirect: true,
      }),
      `Vous avez  téléchargé le tapis  ${I}docs</i> de la chaîne ${I}@luc</i>`,
    ],
    [
      'mention',
      fr.activityMentioned('ana', 'ventes'),
      `Vous avez été mentionné sur la chaîne ${I}ventes</i>`,
    ],
    [
      'sign-in',
      fr.activitySignedIn('Android 14 Pixel', '10.0.0.1'),
      `Vous êtes connecté ${I}Android 14 Pixel</i> IP: ${I}10.0.0.1</i>`,
    ],
    [
      'task taken off, one-to-one chat',
      fr.activityTaskUnassigned('ana', 'Rapport', 'luc', { isDirect: true }),
      `Vous avez été désalloué de la tâche ${I}Rapport</i> Dans le canal ${I}@luc</i>`,
    ],
    [
      'card created',
      fr.cardTrelloCreate('Board', 'https://b.example/1', 'Card', 'https://c.example/2', 'Todo'),
      "<p>Carte créée  <a href = 'https://c.example/2'>Card</a> dans la liste   Todo   de planche  <a href = 'https://b.example/1'>Board</a> </p>",
    ],
    [
      'card renamed',
      fr.cardTrelloRename('Board', 'https://b.example/1', 'Old', 'New', 'Todo'),
      "<p>Sur la liste 'Todo' du tableau <a href='https://b.example/1'>Board</a> la carte a été renommée 'Old' à 'New'</p>",
    ],
    [
      'push',
      fr.newPush('dev', 'repo', 'https://r.example/x'),
      "<p>Nouvelle poussée de  <span class = 'link-mention'> @dev</span> dans le référentiel  <span> <a href = 'https://r.example/x'>repo. Détail</a> </span> </p>",
    ],
    [
      'unassigned task',
      fr.unassignedTask('repo', 'https://r.example/x'),
      "<p>Tâche non attribuée dans le référentiel  <a href = 'https://r.example/x'>repo. Détail</a> </p>",
    ],
    ['one reply', fr.seeAnswerMessages(1), 'Voir 1  messages'],
    ['step', fr.step(2), 'Étape 2'],
    ['joined, no name', fr.userHasJoined(''), 'Utilisateur   a rejoint la chaîne'],
    ['left', fr.userHasLeft('Luc'), 'Utilisateur Luc  a quitté la chaîne'],
    ['calling', fr.isCallingYou('Luc'), 'Luc vous appelle...'],
    ['invited', fr.invitedBy('Luc'), 'Inviter par Luc'],
    [
      'managed by',
      fr.thisChannelIsManagedBy('Luc'),
      "Cette chaîne est gérée par @Luc, si besoin d'aide, contactez l'administrateur.",
    ],
    ['surname', fr.welcomeToZembuLastName('Ana'), 'Bonjour Ana. Quel est ton nom de famille?'],
    ['recovery', fr.recoverPasswordResponse('a@b.fr'), 'Nous vous avons envoyé un e-mail à a@b.fr'],
  ])('builds the text of %s', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  it('reads the ticket words from the table in force', () => {
    // The ticket sentence takes 'Utilisateur' and 'Voir les détails' from tableInForce(), so the
    // call has to happen inside the callback, while French is in force.
    const built = withTable(fr, AppLocale.FR, () =>
      fr.zendeskTicketUpdated('Luc', 'ouvert', 'question', 'Panne', 'https://z.example/t/1'),
    );
    expect(built).toBe(
      "<p>Utilisateur 'Luc' mise à jour du ticket 'Panne' de type 'question' au statut 'ouvert'. <span><a href='https://z.example/t/1'>Voir les détails</a></span></p>",
    );
  });

  it('links the help centre in French while the table is in force', () => {
    // The getter reads AppConfig.localeCode on access; inside withTable that gives the '/hc/fr'
    // ending which the pattern asks for.
    const text = withTable(fr, AppLocale.FR, () => fr.welcomeToZembuTimeout);
    expect(text).toMatch(
      /^Vous ne m'avez pas répondu! Si vous avez besoin d'aide, cliquez sur <a href = 'https?:\/\/.+\/hc\/fr'> ici\. <\/a>$/,
    );
  });

  it('keeps the addresses of the deployment in its links', () => {
    // The host is left open, so the check holds for whichever deployment is configured, and [^']+
    // keeps the match inside the single-quoted attribute.
    expect(fr.downloadAppsAndSynchronizer).toMatch(
      /^<a href ='https?:\/\/[^']+\/a\/#\/downloads'>TÉLÉCHARGEZ LES APPLICATIONS MAINTENANT!<\/a>$/,
    );
    // Just the end is anchored: something without a space must follow 'connecter à ', so an empty
    // host fails.
    expect(fr.recoverYorPasswordWarning).toMatch(/vous connecter à [^ ]+$/);
  });

  it.each(hostileHtmlTexts(fr))('escapes outside values in %s', (_key, html) => {
    expectEscaped(html);
  });

  it('is left-to-right', () => {
    expect(fr.textDirection).toBe('ltr');
  });

  it('translates every text except the words French shares with English', () => {
    // toEqual compares arrays in order, so a new entry goes where keysSameAsEnglish yields it. The
    // constant stands below the suite, which works because this body runs after the module has
    // finished loading.
    expect(keysSameAsEnglish(fr)).toEqual(SAME_AS_ENGLISH);
  });
});

// Words French writes as English does, and the two date patterns that differ only in Catalan and Spanish.
const SAME_AS_ENGLISH = [
  'configuration',
  'date',
  'dateFormat1',
  'dateFormat3',
  'description',
  'documents',
  'email',
  'invitations',
  'mention',
  'mentions',
  'message',
  'messages',
  'minute',
  'minutes',
  'notifications',
  'originalRatio',
  'participants',
  'pause',
  'robot',
  'sessions',
  'suggestions',
  'userNameLabel',
  'zoom',
];
