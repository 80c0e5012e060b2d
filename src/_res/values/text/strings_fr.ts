/*
 * Supplies the French wording of the user interface as one stateless class. Getters return fixed
 * phrases; methods build sentences from names, counts and addresses. Where a sentence is HTML,
 * outside text goes through escapeHtml, link targets through safeHref and the chat label through
 * chatOf, while plain-text sentences take their values unchanged. Card notices are delegated to an
 * object made by cardTexts, and the three task activities share one helper, both declared below
 * the class. A few members read the deployment addresses, the locale code or the table in force at
 * the moment of the call, so their result can differ between calls.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The French table. */
export class StringsFr implements StringsBase {
  /**
   * Layout direction for screens that show this table. The TextDirection return type restricts
   * what can be written here, so a mistyped value fails to compile.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The address is read on each access instead of being stored. The path starts with a slash, so
    // a webUrl that ended in one would give '//a/#/downloads'. The attribute is delimited by
    // single quotes, which is why the surrounding pieces are double-quoted strings.
    return (
      "<a href ='" +
      safeHref(WebAddresses.webUrl + '/a/#/downloads') +
      "'>TÉLÉCHARGEZ LES APPLICATIONS MAINTENANT!</a>"
    );
  }
  get recoverYorPasswordWarning(): string {
    // Plain text, unlike its two neighbours. The host closes the sentence without a full stop, so
    // nothing clings to the address when a user copies it; the test expects the text to end in
    // characters other than a space.
    return (
      "Pour restaurer votre mot de passe, saisissez l'adresse e-mail que vous utilisez pour vous connecter à " +
      WebAddresses.webHost
    );
  }
  get welcomeToZembuTimeout(): string {
    // The help centre address depends on the locale code at the time of access: with French in
    // force the link ends in '/hc/fr'. Keeping the returned string across a change of language
    // would keep the old link.
    return (
      "Vous ne m'avez pas répondu! Si vous avez besoin d'aide, cliquez sur <a href = '" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'> ici. </a>"
    );
  }

  /**
   * From here on come getters that return a literal and read no state, so their order in the class
   * has no effect. They live on the prototype, not on the instance: Object.keys of a StringsFr
   * object is empty, and spreading it into a plain object loses the texts. A required member of
   * StringsBase that is left out is a compile error.
   */
  get aboutMe(): string {
    return 'À propos de moi';
  }
  get accept(): string {
    return 'Accepter';
  }
  get acceptNews(): string {
    return "J'accepte de recevoir des nouvelles";
  }
  get acceptedTitle(): string {
    return 'Acceptées';
  }
  /**
   * Counterpart of deactivateUserWarning: this one promises that access to the former channels,
   * groups, files and tasks returns, the other says that content stays reachable while the member
   * is off. A change in what deactivation keeps touches both.
   */
  get activateUserWarning(): string {
    return "Une fois le membre réactivé, il retrouvera l'accès aux mêmes canaux, groupes, fichiers et tâches qu'il avait avant d'être désactivé.";
  }
  get activeFilter(): string {
    return 'Filtre actif';
  }
  get activityZone(): string {
    return "Zone d'activité";
  }
  get activityZoneHeader(): string {
    return "Ici commence votre Zone d'activité";
  }
  get addAnother(): string {
    return 'Ajouter un autre';
  }
  get addChannelToFavorites(): string {
    return 'Ajouter aux favoris';
  }
  get addComment(): string {
    return 'Ajouter un commentaire';
  }
  get addCommentOptional(): string {
    return 'Ajouter un commentaire (facultatif)';
  }
  get addGuests(): string {
    return 'Ajouter des invités';
  }
  get addMembers(): string {
    return 'Ajouter des membres';
  }
  get addMilestone(): string {
    return 'Ajouter un jalon';
  }
  get addReaction(): string {
    return 'Ajouter une réaction';
  }
  get addTag(): string {
    return 'Ajouter une étiquette';
  }
  get administrator(): string {
    return 'Administrateur';
  }
  get ago(): string {
    return 'Depuis';
  }
  get all(): string {
    return 'Tous';
  }
  get allActive(): string {
    return 'Tous actifs';
  }
  /**
   * Uses the infinitive 'Ouvrir', a command. The getters open, opened and taskOpened return the
   * state 'Ouvert' and do not fit a button that opens something.
   */
  get openFile(): string {
    return 'Ouvrir le fichier';
  }
  get allDay(): string {
    return 'Toute la journée';
  }
  get allThreads(): string {
    return 'Tous les fils';
  }
  /**
   * Wording for a call without a caller's name. isCallingYou builds the same sentence around a
   * name.
   */
  get anUserIsCalling(): string {
    return 'Un utilisateur vous appelle...';
  }
  get and(): string {
    return 'Et';
  }
  get answer(): string {
    return 'Réponse';
  }
  get answers(): string {
    return 'Réponses';
  }
  /**
   * The product name is also written out inside createTeamIntro, deactivateMyAccountWarning,
   * deactivateUserWarning, invitationMessageDefault, inviteSubtitle and zembuCalendar. Those
   * literals do not read this getter, so changing it alone leaves them as they were.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return "Version de l'application";
  }
  get assigned(): string {
    return 'Assigné';
  }
  get assigneeBy(): string {
    return 'Assigné par';
  }
  get assignees(): string {
    return 'Responsables';
  }
  get audioEnabled(): string {
    return 'Audio activé';
  }
  get author(): string {
    return 'Auteur';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'Voulez-vous générer automatiquement le nom de la salle?';
  }
  get back(): string {
    return 'Retour';
  }
  get browser(): string {
    return 'Navigateur';
  }
  get busy(): string {
    return 'Occupé';
  }
  /**
   * Starts in lower case, as or and to do, and so fits inside a line. A caller that begins a line
   * with it has to raise the first letter itself.
   */
  get by(): string {
    return 'par';
  }
  get calendar(): string {
    return 'Calendrier';
  }
  get calendarJumpToDate(): string {
    return 'Aller à une date';
  }
  get calendarChangeView(): string {
    return 'Changer la vue';
  }
  get calendarCreateMenu(): string {
    return 'Créer dans le calendrier';
  }
  get calendarPreviousYear(): string {
    return 'Année précédente';
  }
  get calendarNextYear(): string {
    return 'Année suivante';
  }
  get calendarChooseChat(): string {
    return 'Choisir le chat de la tâche';
  }
  get callCouldNotBeInitialized(): string {
    return "L'appel n'a pas pu être initialisé";
  }
  get cancel(): string {
    return 'Annuler';
  }
  get categories(): string {
    return 'Catégories';
  }
  get category(): string {
    return 'Catégorie';
  }
  get changeCreateTeamMail(): string {
    return "Non, je veux changer l'adresse e-mail";
  }
  get changeName(): string {
    return 'Changer le nom';
  }
  get changePhoto(): string {
    return 'Changer la photo';
  }
  get changeRole(): string {
    return 'Changer le rôle';
  }
  get changeYourPassword(): string {
    return 'Changez votre mot de passe';
  }
  /**
   * States the same password rule as passwordRestriction, but writes the special characters
   * without spaces and has no final full stop. The limits are just prose here: a change to the
   * minimum of eight characters has to be made in both texts, and the test pins the other one to
   * the character.
   */
  get changeYourPasswordAdvice(): string {
    return 'Le mot de passe doit comporter au moins huit caractères dont un chiffre, une lettre majuscule et une lettre minuscule, vous pouvez utiliser des caractères spéciaux comme @#$%^&+= et dix caractères ou plus pour améliorer la sécurité de votre mot de passe';
  }
  get channel(): string {
    return 'Canal';
  }
  get channelMembers(): string {
    return 'Membres du canal';
  }
  get channelPreferences(): string {
    return 'Préférences du canal';
  }
  get channels(): string {
    return 'Canaux';
  }
  get charge(): string {
    return 'Charge';
  }
  /**
   * The colon belongs to the text and no space follows it, so a caller that appends the number
   * also supplies the gap.
   */
  get charsRemaining(): string {
    return 'Caractères restants:';
  }
  get chat(): string {
    return 'Discussion';
  }
  get chatOptions(): string {
    return 'Options de la discussion';
  }
  get chooseASecurePasswordText(): string {
    return 'Choisissez un mot de passe sûr dont vous pourrez vous souvenir';
  }
  get chooseTitle(): string {
    return 'Choisissez un titre';
  }
  get clearAll(): string {
    return 'Tout effacer';
  }
  get cloneFolder(): string {
    return 'Cloner le dossier';
  }
  get cloneFolderInfo(): string {
    return 'Cloner un dossier crée dans le canal de destination un nouveau dossier ayant le même état et le même contenu que le dossier sélectionné à cet instant.';
  }
  /**
   * The command 'Fermer' differs by its last letters from the state 'Fermé' returned by closed.
   * Exchanging the two keys compiles, since both are strings, and turns a button into a status.
   */
  get close(): string {
    return 'Fermer';
  }
  get closeAllSessionsConfirmation(): string {
    return 'Voulez-vous mettre fin à toutes les autres sessions?';
  }
  get closeChatVisibility(): string {
    return 'Fermer 1 à 1';
  }
  get closeSessionConfirmation(): string {
    return 'Voulez-vous mettre fin à la session?';
  }
  /**
   * Shares its wording with closedMilestone. The test checks both keys against 'Fermé', so a new
   * wording has to be given to the two getters and to that row.
   */
  get closed(): string {
    return 'Fermé';
  }
  get closedMilestone(): string {
    return 'Fermé';
  }
  get color(): string {
    return 'Couleur';
  }
  get comment(): string {
    return 'Commentaire';
  }
  get commented(): string {
    return 'Commenté';
  }
  get comments(): string {
    return 'Commentaires';
  }
  get completed(): string {
    return 'Terminé';
  }
  get editTitle(): string {
    return 'Modifier le titre';
  }
  get editDescription(): string {
    return 'Modifier la description';
  }
  get editLocation(): string {
    return 'Modifier le lieu';
  }
  /**
   * The same words come back from copyPermanentLink and taskCopyLink. The shared-text test does
   * not list these three, so rewording one leaves the others behind without a failure there.
   */
  get copyLink(): string {
    return 'Copier le lien';
  }
  /**
   * taskAddFile returns the same phrase, and addAssignee just below has a twin in taskAddAssignee.
   * They are separate literals and do not follow each other.
   */
  get attachFile(): string {
    return 'Joindre un fichier';
  }
  get addAssignee(): string {
    return 'Ajouter un responsable';
  }
  get setMilestone(): string {
    return 'Définir le jalon';
  }
  get addGuest(): string {
    return 'Ajouter un invité';
  }
  get removeGuest(): string {
    // The backslash is part of the source, not of the text: the user sees a plain apostrophe. The
    // other phrases with an apostrophe avoid it by using double quotes, as moreOptions does not.
    return 'Retirer l\'invité';
  }
  /**
   * One of the words that French writes as English does. The test compares such keys with a fixed
   * list, so giving this text another wording also means removing 'configuration' from that list.
   */
  get configuration(): string {
    return 'Configuration';
  }
  get confirmIsCorrectEmailAddress(): string {
    return "Oui! C'est la bonne adresse e-mail";
  }
  get confirmPassword(): string {
    return 'Répétez le mot de passe';
  }
  get connectWith(): string {
    return 'Se connecter avec';
  }
  get connectionEstablished(): string {
    return 'Vous êtes de nouveau en ligne';
  }
  get connectionLost(): string {
    return "Oups, il semble qu'il n'y ait pas de connexion";
  }
  get connectionStatus(): string {
    return 'État de la connexion';
  }
  get continueStr(): string {
    return 'Continuer';
  }
  get copiedToClipboard(): string {
    return 'Copié dans le presse-papiers!';
  }
  get copyMessage(): string {
    return 'Copier le message';
  }
  get copyPermanentLink(): string {
    return 'Copier le lien';
  }
  get country(): string {
    return 'Pays';
  }
  get createANewTeam(): string {
    return 'Créer une nouvelle équipe';
  }
  get createChannel(): string {
    return 'Créer un canal';
  }
  get createFolder(): string {
    return 'Créer un dossier';
  }
  get createMeetingEvent(): string {
    return 'Créer un événement-réunion';
  }
  /**
   * The limit of 18 characters is repeated in fieldMax18, nameTextWarning and
   * nameTextWarningWithoutSpaces. Nothing in this class measures a name, so these four texts have
   * to be kept in step with the check that does.
   */
  get createNameWarning(): string {
    return 'Les noms doivent comporter au maximum 18 caractères, sans signes de ponctuation.';
  }
  get createNewChannelAction(): string {
    return 'Vous êtes sur le point de créer un nouveau canal ouvert.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Seuls les administrateurs peuvent écrire.';
  }
  get createNewMilestone(): string {
    return 'Créer un nouveau jalon';
  }
  get createNewPersonalNote(): string {
    return 'Créer une note personnelle';
  }
  get createNewPrivateGroup(): string {
    return 'Créer un nouveau groupe privé';
  }
  get createNewTag(): string {
    return 'Créer une nouvelle étiquette';
  }
  get createNewTeam(): string {
    return 'Créez une nouvelle équipe!';
  }
  get createPrivateGroup(): string {
    return 'Créer un groupe privé';
  }
  /**
   * The sentence gives an order of work: people already in the team can be added at once, while
   * for others the group is created first and the invitation follows.
   */
  get createPrivateGroupWarning(): string {
    return "Vous allez créer un nouveau GROUPE, vous pouvez y ajouter des personnes si elles font déjà partie de votre équipe; sinon, créez d'abord le groupe et invitez-les ensuite.";
  }
  get createTask(): string {
    return 'Créer une tâche';
  }
  get createTeam(): string {
    return 'Créer une équipe';
  }
  get createTeamIntro(): string {
    return 'Vous êtes sur le point de créer votre nouvelle équipe chez Zembu.';
  }
  get createThread(): string {
    return 'Démarrer un fil';
  }
  get created(): string {
    return 'Créé';
  }
  get createdTask(): string {
    return 'Tâche créée';
  }
  get currentSession(): string {
    return 'Session actuelle';
  }
  get date(): string {
    return 'Date';
  }
  /**
   * A pattern for a date formatter, not a phrase; translating its letters would break it. Read
   * with the usual date-pattern letters, HH and dd pad to two digits and the dot is literal, so
   * five past nine gives 09.05. The test expects this pattern to equal the English one.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * A single H does not pad the hour: five past nine gives 9:05, where dateFormat1 gives 09.05.
   * dateFormat4 and dateFormat5 end in this same time part.
   */
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * Four M letters ask for the full month name, which comes from the formatter and its locale, not
   * from this table. dateFormat5 is this pattern followed by the time.
   */
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  /**
   * Equals dateFormat8 followed by a space and dateFormat2. The patterns are independent literals,
   * so a change of date order has to be repeated in each.
   */
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * Numeric with the month first: 3 May 2024 gives 05/03/2024. Code that parses such a string back
   * has to use the same order, because a day-first reading turns it into 5 March without an error.
   */
  get dateFormat6(): string {
    return 'MM/dd/yyyy';
  }
  /**
   * Has no day letter, so two dates in one month give the same text. It suits a month heading and
   * cannot identify a day.
   */
  get dateFormat7(): string {
    return 'MMMM yyyy';
  }
  get dateFormat8(): string {
    return 'MMM d, yyyy';
  }
  get day(): string {
    return 'journée';
  }
  get days(): string {
    return 'Journées';
  }
  get deactivateMyAccount(): string {
    return 'Désactiver mon compte';
  }
  /**
   * Speaks of the whole account, across the user's teams. deactivateMyUserInThisTeamWarning is the
   * narrower one for a single team, so exchanging them would announce the wrong extent of the
   * action.
   */
  get deactivateMyAccountWarning(): string {
    return "Si vous désactivez votre compte, vous serez désactivé dans toutes vos équipes, conversations, fichiers, tâches et toutes les activités que vous avez gérées via Zembu jusqu'à ce qu'un administrateur vous réactive à nouveau.";
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Désactiver mon utilisateur dans cette équipe';
  }
  /**
   * Covers one case the account-wide warning does not mention: when the only administrator leaves
   * by this route, the text says that the team is not deleted.
   */
  get deactivateMyUserInThisTeamWarning(): string {
    return "Lorsque vous vous désactivez dans une équipe, tout ce qui vous appartient dans cette équipe est conservé jusqu'à ce que vous soyez réactivé. Si vous êtes le seul administrateur de l'équipe, l'équipe ne sera pas supprimée.";
  }
  get deactivateUserWarning(): string {
    return "Les membres de l'équipe ne pourront pas communiquer avec un membre lorsqu'il est désactivé. Cependant, toutes les activités effectuées par le membre désactivé dans Zembu resteront intactes et les messages (canaux ouverts, messages 1 à 1 et groupes privés), les fichiers et les tâches seront accessibles.";
  }
  /**
   * A reserved word may name a getter, so strings.delete works, but it cannot be destructured into
   * a variable of the same name without renaming it.
   */
  get delete(): string {
    return 'Supprimer';
  }
  /**
   * Asks about removing the channel for its members, with no way back. deleteChannelWarning, in
   * spite of its key, asks whether the user wants to leave, so the choice between them depends on
   * the action and not on the similar names.
   */
  get deleteChannelForAllWarning(): string {
    return 'Voulez-vous vraiment supprimer ce canal? Il sera supprimé pour tous ses membres et cette action est irréversible.';
  }
  get deleteChannelWarning(): string {
    return 'Voulez-vous vraiment quitter ce canal?';
  }
  get deleteFile(): string {
    return 'Supprimer le fichier';
  }
  get deleteFileWarning(): string {
    return "Le dossier sera définitivement supprimé et ne pourra pas être récupéré. Le dossier sera inaccessible depuis n'importe quel lien.";
  }
  get deleteFolder(): string {
    return 'Supprimer le dossier';
  }
  get deleteFolderWarning(): string {
    return 'Le dossier sera définitivement supprimé et ne pourra pas être récupéré';
  }
  get deleteMessageContent(): string {
    return 'Voulez-vous vraiment supprimer ce message? Cette action est irréversible.';
  }
  get deleteMessageTitle(): string {
    return 'Supprimer le message';
  }
  /**
   * Same wording as dueDate, and the test holds the two together. deliveryDateIn repeats the words
   * in its own literal and is not covered by that row.
   */
  get deliveryDate(): string {
    return "Date d'échéance";
  }
  /**
   * Ends on a preposition, so the phrase is incomplete until the caller puts something after it.
   */
  get deliveryDateIn(): string {
    return "Date d'échéance dans";
  }
  get description(): string {
    return 'Description';
  }
  get details(): string {
    return 'Détails';
  }
  get device(): string {
    return 'Appareil';
  }
  get disabled(): string {
    return 'Désactivé';
  }
  get documents(): string {
    return 'Documents';
  }
  get dontShowThisMessage(): string {
    return 'Ne plus afficher';
  }
  get download(): string {
    return 'Télécharger';
  }
  /**
   * Reads the same as uploadedFile: the French participle serves for both directions here. A
   * screen that lists uploads and downloads side by side cannot tell them apart by these texts.
   */
  get downloadedFile(): string {
    return 'Fichier téléchargé';
  }
  /**
   * Written without spaces round the slash and without one at the end, unlike uploadedFileFolder.
   * The test fixes both spellings.
   */
  get downloadedFileFolder(): string {
    return 'Fichier/dossier téléchargé';
  }
  get downloadedFolder(): string {
    return 'Dossier téléchargé';
  }
  get downloads(): string {
    return 'Téléchargements';
  }
  get dueDate(): string {
    return "Date d'échéance";
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // French keeps the singular for zero as well as for one, hence the comparison with 1 and not a
    // test for equality: 0 gives '0 réponse', 1 gives '1 réponse' and 2 gives '2 réponses'.
    // Copying an English plural rule here would produce '0 réponses'.
    return count <= 1 ? `${String(count)} réponse` : `${String(count)} réponses`;
  }
  /**
   * The second sentence promises that the messages load by themselves once the connection is back.
   * It fits a state in which loading is retried without the user, and would mislead after a
   * failure that needs an action.
   */
  get chatCannotLoad(): string {
    return "Les messages de ce chat ne peuvent pas être chargés pour le moment. Ils se chargeront d'eux-mêmes dès le retour de la connexion.";
  }
  get dueDateUpdated(): string {
    return "Date d'échéance mise à jour";
  }
  get earlyDeliverDate(): string {
    return 'Date de livraison proche';
  }
  get edit(): string {
    return 'Modifier';
  }
  get editComment(): string {
    return 'Modifier le commentaire';
  }
  get editMilestone(): string {
    return 'Modifier le jalon';
  }
  get editTag(): string {
    return "Modifier l'étiquette";
  }
  get editTeam(): string {
    return "Modifier l'équipe";
  }
  get edited(): string {
    return 'Modifié';
  }
  /**
   * Counted by the test among the words shared with English. A spelling such as 'E-mail' would
   * differ from the English text, and the entry 'email' would then have to leave the test's list.
   */
  get email(): string {
    return 'Email';
  }
  get emptyList(): string {
    return 'Liste vide';
  }
  get enablePermissions(): string {
    return 'Activer les autorisations';
  }
  get endDate(): string {
    return 'Date de fin';
  }
  get enterIntoYourAccount(): string {
    return 'Accédez à votre compte';
  }
  get errorFetchingData(): string {
    return 'Erreur lors de la récupération des données';
  }
  get eventMeeting(): string {
    return 'Événement-réunion';
  }
  get externalGuests(): string {
    return 'Invités externes';
  }
  get farDeliverDate(): string {
    return 'Date de livraison lointaine';
  }
  get favorite(): string {
    return 'Favori';
  }
  get favorites(): string {
    return 'Favoris';
  }
  /**
   * The number stands in the key as well as in the text, so raising the limit by editing the text
   * alone would leave a key that says something else.
   */
  get fieldMax18(): string {
    return '18 caractères maximum';
  }
  get fieldPassword(): string {
    return 'Mot de passe requis';
  }
  get fieldRequired(): string {
    return 'Champ requis';
  }
  get fileAlreadyShared(): string {
    return 'Ce fichier est déjà partagé sous le même nom dans le canal sélectionné.';
  }
  get files(): string {
    return 'Fichiers';
  }
  get filterBy(): string {
    return 'Filtrer par';
  }
  get filters(): string {
    return 'Filtres';
  }
  get firstName(): string {
    return 'Prénom';
  }
  /**
   * The folder failures are worded by cause: deleted, in a channel that is not available, outside
   * the current team, or not found. Falling back on folderNotFound for the first three loses the
   * explanation the user needs.
   */
  get folderDeleted(): string {
    return 'Vous ne pouvez pas accéder à un dossier supprimé';
  }
  get folderIsNotInAvailableChannel(): string {
    return "Le dossier référencé ne se trouve pas dans un canal disponible de l'explorateur de fichiers";
  }
  get folderIsNotInCurrentTeam(): string {
    return "Le dossier n'est pas associé à l'équipe actuelle";
  }
  get folderLinked(): string {
    return 'Dossier lié dans le canal';
  }
  get folderNameIncorrect(): string {
    return "Le nom du dossier n'est pas valide";
  }
  get folderNotFound(): string {
    return 'Dossier introuvable';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    // Gives the reason as well as the result, so it can stand alone as a notice. messageNotSent is
    // the short form, a bare state without a cause.
    return "Aucune discussion n'est ouverte : le message n'a pas été envoyé";
  }
  get folderShared(): string {
    return 'Le dossier a été partagé sur le canal';
  }
  get folderUploaded(): string {
    return 'Le dossier a été téléversé sur le canal';
  }
  get folders(): string {
    return 'Dossiers';
  }
  get followThread(): string {
    return 'Suivre ce fil';
  }
  get forgotPassword(): string {
    return 'Mot de passe oublié?';
  }
  get formatNotSupported(): string {
    return "Ce format ou cette extension n'est pas pris en charge par le système d'exploitation";
  }
  get fromLocalStorage(): string {
    return 'Depuis le stockage local';
  }
  get general(): string {
    return 'Général';
  }
  get goAhead(): string {
    return 'Allez-y!';
  }
  get goToNewestMessages(): string {
    return 'Aller aux messages les plus récents';
  }
  get skipToMessageBox(): string {
    return 'Aller à la zone de message';
  }
  get showPassword(): string {
    return 'Afficher le mot de passe';
  }
  get hidePassword(): string {
    return 'Masquer le mot de passe';
  }
  /**
   * Just the service name, as in outlookCalendar. The word for calendar is not in the text, so a
   * caller that wants it adds the calendar getter.
   */
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Groupe requis';
  }
  get guest(): string {
    return 'Invité';
  }
  get guests(): string {
    return 'Invités';
  }
  get hangDown(): string {
    return 'Raccrocher';
  }
  /**
   * The phrases from here to hasUpdatedDateTask have no subject: the caller places a person's name
   * in front. Several also wait for an object behind them, here the name of the tag.
   */
  get hasAddedTag(): string {
    return "A ajouté l'étiquette";
  }
  /**
   * Ends in 'à', so whatever the date was set for has to follow directly. Without it the sentence
   * stops in the middle.
   */
  get hasAssignedNewDueDateFor(): string {
    return "A attribué une nouvelle date d'échéance à";
  }
  get hasAssignedUser(): string {
    return "A assigné l'utilisateur";
  }
  get hasClosedTask(): string {
    return 'A fermé la tâche';
  }
  /**
   * Carries its own colon, which announces the content that comes after it. A caller that adds
   * another separator would double the punctuation.
   */
  get hasCommentedOnThread(): string {
    return 'A commenté un fil:';
  }
  get hasCommentedTask(): string {
    return 'A ajouté un commentaire';
  }
  get hasCreatedTask(): string {
    return 'A créé la tâche';
  }
  get hasCreatedTaskAssignedTo(): string {
    return 'A créé une nouvelle tâche assignée à';
  }
  get hasDeleteTag(): string {
    return "A supprimé l'étiquette";
  }
  get hasDeletedCommentTask(): string {
    return 'A supprimé un commentaire';
  }
  get hasEditedCommentTask(): string {
    return 'A modifié un commentaire';
  }
  get hasEditedTask(): string {
    return 'A modifié la tâche';
  }
  /**
   * Ends in 'de', which is fixed: it is neither shortened before a vowel nor merged with an
   * article. The text that follows is therefore best a title and not a noun with 'le' in front.
   * hasUpdatedDateTask ends the same way.
   */
  get hasRemovedEndDateTask(): string {
    return 'A supprimé la date de fin de';
  }
  get hasReopenedTask(): string {
    return 'A rouvert la tâche';
  }
  get hasSetMilestone(): string {
    return 'A défini le jalon';
  }
  get hasUnAssignedUser(): string {
    return "A désassigné l'utilisateur";
  }
  get hasUpdatedDateTask(): string {
    return 'A mis à jour la date de fin de';
  }
  get help(): string {
    return 'Aide';
  }
  /**
   * Units of time in lower case, ready to stand behind a number. The choice between singular and
   * plural is left to the caller, since the getter receives no count.
   */
  get hour(): string {
    return 'heure';
  }
  get hours(): string {
    return 'heures';
  }
  get inAMeeting(): string {
    return 'Dans une réunion';
  }
  get inTheTask(): string {
    return 'Dans la tâche';
  }
  get inactiveMember(): string {
    return 'Membre désactivé';
  }
  get incomingCall(): string {
    return 'Appel entrant';
  }
  get integrations(): string {
    return 'Intégrations';
  }
  get internalGuests(): string {
    return 'Invités internes';
  }
  get invitationLanguageTitle(): string {
    return 'Langue';
  }
  get invitationMessage(): string {
    return "Message d'invitation";
  }
  get invitationMessageDefault(): string {
    return 'Rejoignez mon équipe sur Zembu!';
  }
  /**
   * Left open on a colon, so the address or addresses come next. The verb is in the future tense:
   * the text belongs before the sending, not after it.
   */
  get invitationSentAt(): string {
    return 'Votre invitation sera envoyée à:';
  }
  get invitations(): string {
    return 'Invitations';
  }
  get invitationsSent(): string {
    return 'Invitations envoyées';
  }
  get invite(): string {
    return 'Inviter';
  }
  get inviteGuestsWarning(): string {
    return "Les invités ne rejoignent qu'un seul groupe de cette équipe.";
  }
  get inviteMemberTitle(): string {
    return 'Inviter des membres';
  }
  /**
   * The channel is written '#general' as a literal and does not use the getter general, which
   * returns the translated word 'Général'. A new name for that channel has to be entered here by
   * hand.
   */
  get inviteMemberWarning(): string {
    return 'Les nouveaux membres rejoindront automatiquement la chaîne #general. En option, vous pouvez également les ajouter à un groupe privé maintenant.';
  }
  get inviteMemberWarningTitle(): string {
    return "Pour inviter de nouveaux membres, vous devez être l'administrateur de l'équipe.";
  }
  get inviteMorPeople(): string {
    return 'Inviter plus de personnes';
  }
  get inviteNewMemberTitle(): string {
    return 'Inviter de nouveaux membres';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'Inviter des invités';
  }
  get invitePeople(): string {
    return 'Inviter des personnes';
  }
  get inviteSubtitle(): string {
    return 'Zembu est un outil pour mieux travailler avec votre équipe. Invitez-les maintenant!';
  }
  get inviteTitle(): string {
    return 'Invitez votre équipe';
  }
  get inviteToAGroup(): string {
    return 'Inviter dans un groupe';
  }
  get inviteToAGroupNotRequired(): string {
    return 'Inviter dans un groupe (facultatif)';
  }
  get inviteToGroup(): string {
    return 'Inviter dans le groupe';
  }
  get isCorrectEmailAddress(): string {
    return 'Est-ce la bonne adresse e-mail?';
  }
  /**
   * A predicate in the singular that needs one name in front. For two people typing French
   * requires 'sont', so joining several names to this text gives a wrong sentence.
   */
  get isTyping(): string {
    return "est en train d'écrire...";
  }
  get keepPressingToRecord(): string {
    return 'Veuillez maintenir le bouton enfoncé pour enregistrer';
  }
  get language(): string {
    return 'Langue';
  }
  get lastDueDate(): string {
    return "Dernière date d'échéance";
  }
  get lastName(): string {
    return 'Nom de famille';
  }
  get leaveChannel(): string {
    return 'Quitter le canal';
  }
  get location(): string {
    return 'Emplacement';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Se déconnecter de toutes les sessions sauf celle-ci';
  }
  get loggedIn(): string {
    return 'Connecté';
  }
  /**
   * A verb, where signOut gives the noun 'Déconnexion'. Both concern ending the session, so the
   * place on the screen decides which form reads well.
   */
  get logout(): string {
    return 'Se déconnecter';
  }
  get manufacturer(): string {
    return 'Fabricant';
  }
  get markThreadAsRead(): string {
    return 'Marquer le fil comme lu';
  }
  get meeting(): string {
    return 'Réunion';
  }
  get meetingOptions(): string {
    return 'Options de la réunion';
  }
  get member(): string {
    return 'Membre';
  }
  get members(): string {
    return 'Membres';
  }
  get mention(): string {
    return 'Mention';
  }
  get mentions(): string {
    return 'Mentions';
  }
  get message(): string {
    return 'Message';
  }
  get messageOptions(): string {
    return 'Options du message';
  }
  /**
   * Writes '1 à 1', while messages1x1AndMentions writes '1x1'. Both forms are fixed by the test,
   * so making them alike means changing the expected texts too.
   */
  get message1x1(): string {
    return 'Messages 1 à 1';
  }
  get messageSent(): string {
    return 'Message envoyé';
  }
  get messageUnavailable(): string {
    return 'Message indisponible';
  }
  get messages(): string {
    return 'Messages';
  }
  get messages1x1AndMentions(): string {
    return 'Messages 1x1 et @mentions';
  }
  /**
   * Closes with a question about opening the permission settings. It needs a dialog with an answer
   * to it; a notice that merely disappears would leave the question hanging.
   */
  get micAndCameraRequiredAlert(): string {
    return "Les autorisations d'accès à la caméra et au microphone sont requises, veuillez vérifier que vous les avez accordées. Voulez-vous ouvrir les paramètres des autorisations?";
  }
  get milestone(): string {
    return 'Jalon';
  }
  get milestoneAdded(): string {
    return 'Ajouté au jalon';
  }
  get milestones(): string {
    return 'Jalons';
  }
  get previousMonth(): string {
    return 'Mois précédent';
  }
  get nextMonth(): string {
    return 'Mois suivant';
  }
  get chooseDate(): string {
    return 'Choisir une date';
  }
  get chooseTime(): string {
    return 'Choisir une heure';
  }
  get moreOptions(): string {
    // As in removeGuest, the backslash only keeps the apostrophe from ending the literal and does
    // not reach the screen.
    return 'Plus d\'options';
  }
  get selected(): string {
    return 'Sélectionné';
  }
  get minute(): string {
    return 'minute';
  }
  get minutes(): string {
    return 'minutes';
  }
  get missingEmailFormat(): string {
    return 'E-mail incorrect';
  }
  /**
   * The French word already ends in s, so month and months are rightly the same. They stay two
   * keys because a caller picks one by count without knowing the language.
   */
  get month(): string {
    return 'Mois';
  }
  get months(): string {
    return 'Mois';
  }
  get moreInfo(): string {
    return "Plus d'informations";
  }
  get myFiles(): string {
    return 'Mes fichiers';
  }
  get myProfile(): string {
    return 'Mon profil';
  }
  get cropPicture(): string {
    return "Recadrer l'image";
  }
  get aspectRatio(): string {
    return 'Format';
  }
  get originalRatio(): string {
    return 'Original';
  }
  get zoom(): string {
    return 'Zoom';
  }
  get myTasks(): string {
    return 'Mes tâches';
  }
  get myTeams(): string {
    return 'Mes équipes';
  }
  get name(): string {
    return 'Nom';
  }
  /**
   * Spaces are allowed in this variant and excluded in nameTextWarningWithoutSpaces. The closing
   * characters, the underscore and the hyphen, are part of the rule shown to the user and not
   * stray punctuation.
   */
  get nameTextWarning(): string {
    return 'Le texte correspond à une chaîne alphanumérique de 1 à 18 caractères. Vous pouvez également utiliser des espaces et les caractères _ -';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'Le texte correspond à une chaîne alphanumérique de 1 à 18 caractères sans espaces. Vous pouvez également utiliser les caractères _ -';
  }
  get needToSelectChannel(): string {
    return 'Vous devez sélectionner un canal';
  }
  get needToVerifyAccountToInvite(): string {
    return 'Vous devez vérifier votre adresse e-mail pour pouvoir inviter des membres.';
  }
  get never(): string {
    return 'Jamais';
  }
  get newFileComment(): string {
    return 'Nouveau commentaire sur le fichier';
  }
  get newMeetingEvent(): string {
    return 'Nouvel événement-réunion';
  }
  get newName(): string {
    return 'Nouveau nom';
  }
  get newPassword(): string {
    return 'Nouveau mot de passe';
  }
  get newPersonalNote(): string {
    return 'Nouvelle note personnelle';
  }
  get newTask(): string {
    return 'Nouvelle tâche';
  }
  get newestFirst(): string {
    return "Les plus récents d'abord";
  }
  get newsLetters(): string {
    return "Lettres d'information";
  }
  get next(): string {
    return 'Suivant';
  }
  get operationError(): string {
    return "Erreur d'opération";
  }
  get threadOptions(): string {
    return 'Options du fil';
  }
  /**
   * Equal to answers, though as a separate literal. For a number together with the word,
   * answersCount chooses the right form.
   */
  get replies(): string {
    return 'Réponses';
  }
  get unread(): string {
    return 'Non lu';
  }
  get no(): string {
    return 'Non';
  }
  get noRecents(): string {
    return 'Aucun élément récent';
  }
  get noRecommendations(): string {
    return 'Aucune recommandation';
  }
  get noTitle(): string {
    return 'Sans titre';
  }
  get notReceiveNews(): string {
    return 'Je ne veux pas recevoir de nouvelles';
  }
  get notificationUpdatedSuccess(): string {
    return 'Modifications des notifications enregistrées.';
  }
  get notifications(): string {
    return 'Notifications';
  }
  /**
   * Begins in lower case like notifyAllMembers, and so reads as the continuation of a line and not
   * as a title.
   */
  get notifyAllInThisChannel(): string {
    return 'avertir tout le monde dans ce canal';
  }
  get notifyAllMembers(): string {
    return 'avertir tous les membres';
  }
  get ok(): string {
    return "D'accord";
  }
  get play(): string {
    return 'Lire';
  }
  get pause(): string {
    return 'Pause';
  }
  get playbackPosition(): string {
    return 'Position de lecture';
  }
  get oldestFirst(): string {
    return "Les plus anciens d'abord";
  }
  get onFire(): string {
    return 'On Fire';
  }
  /**
   * A state, not a command. The test ties it to opened and taskOpened, so a label for a button
   * needs a key of its own instead of a new wording here.
   */
  get open(): string {
    return 'Ouvert';
  }
  get openChannelAllMemberAccess(): string {
    return "Tous les membres de l'équipe ont un accès en lecture.";
  }
  get openChannels(): string {
    return 'Canaux ouverts';
  }
  get openNavigationMenu(): string {
    return 'Ouvrir le menu de navigation';
  }
  get openSessions(): string {
    return 'Sessions ouvertes';
  }
  get openTasks(): string {
    return 'Tâches ouvertes';
  }
  get opened(): string {
    return 'Ouvert';
  }
  get operationConfirmation(): string {
    return 'Êtes-vous sûr de cette opération?';
  }
  get operativeSystem(): string {
    return "Système d'exploitation";
  }
  get or(): string {
    return 'ou';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'Participants';
  }
  /**
   * Label of a password field. yourPassword returns the same words and is checked together with
   * this key.
   */
  get password(): string {
    return 'Mot de passe';
  }
  /**
   * Uploading is worded with 'envoi' here and in uploadFile, cancelUpload and uploading. Changing
   * the term in one of the four makes the steps of a single upload look like different actions.
   */
  get fileUploadFailed(): string {
    return "Échec de l'envoi";
  }
  get downloadFailed(): string {
    return 'Impossible de télécharger le fichier';
  }
  get showAsGrid(): string {
    return 'Afficher en grille';
  }
  get showAsList(): string {
    return 'Afficher en liste';
  }
  get fileOptions(): string {
    return 'Options du fichier';
  }
  get folderOptions(): string {
    return 'Options du dossier';
  }
  get uploadFile(): string {
    return 'Envoyer un fichier';
  }
  get cancelUpload(): string {
    return "Annuler l'envoi";
  }
  get uploading(): string {
    return 'Envoi en cours';
  }
  get passwordDontMatch(): string {
    return 'Les mots de passe ne correspondent pas';
  }
  get passwordMustMatch(): string {
    return 'Le mot de passe doit correspondre.';
  }
  get passwordRequirements(): string {
    return 'Exigences du mot de passe';
  }
  /**
   * The spacing between the special characters, '@ # $% ^ & + =', and the full stop at the end are
   * compared to the character by the test. The text describes the rule and does not apply it.
   */
  get passwordRestriction(): string {
    return 'Le mot de passe doit comporter au moins huit caractères dont un chiffre, une lettre majuscule et une lettre minuscule, vous pouvez utiliser des caractères spéciaux comme @ # $% ^ & + = et dix caractères ou plus pour améliorer la sécurité de votre mot de passe.';
  }
  get passwordUpdatedSuccess(): string {
    return 'Mot de passe mis à jour.';
  }
  get pendingTitle(): string {
    return 'En attente';
  }
  get permissionDenied(): string {
    return 'Autorisation refusée';
  }
  get personalNote(): string {
    return 'Note personnelle';
  }
  get phoneNumber(): string {
    return 'Numéro de téléphone';
  }
  get photoGallery(): string {
    return 'Galerie de photos';
  }
  /**
   * The 400 pixels are advice in words. Nothing in this class checks a picture, so the figure has
   * to follow whatever the upload accepts.
   */
  get photoSizeRestrictions(): string {
    return "Utilisez une photo carrée d'une largeur maximale de 400 pixels (petite)";
  }
  get plans(): string {
    return 'Forfaits';
  }
  get preferences(): string {
    return 'Préférences';
  }
  get privateGroups(): string {
    return 'Groupes privés';
  }
  get profileEmailUsesWarning(): string {
    return 'Votre adresse e-mail sert à vous connecter et à recevoir des notifications';
  }
  get profileUpdatedSuccess(): string {
    return 'Profil mis à jour';
  }
  get publishIn(): string {
    return 'publier dans';
  }
  get pushMobileNotifications(): string {
    return 'Notifications push sur mobile';
  }
  get reactions(): string {
    return 'Réactions';
  }
  get recordVideo(): string {
    return 'Enregistrer une vidéo';
  }
  /**
   * General instructions without an address. recoverPasswordResponse is the sentence that names
   * the mailbox.
   */
  get recoverPasswordResponse1(): string {
    return 'Consultez votre boîte de réception et suivez les instructions pour créer votre nouveau mot de passe';
  }
  get recoverYorPassword(): string {
    return 'Récupérez votre mot de passe';
  }
  get remove(): string {
    return 'Retirer';
  }
  get removeFromFavorites(): string {
    return 'Retirer des favoris';
  }
  get removed(): string {
    return 'Retiré';
  }
  get rename(): string {
    return 'Renommer';
  }
  get renameFolder(): string {
    return 'Renommer le dossier';
  }
  get reopen(): string {
    return 'Rouvrir';
  }
  get repeatNewPassword(): string {
    return 'Répétez le nouveau mot de passe';
  }
  get resendInvitation(): string {
    return "Renvoyer l'invitation";
  }
  /**
   * States a waiting time of 24 hours counted from the last sending, not from the first. The class
   * measures nothing, so the number must match the rule that refuses the request.
   */
  get resendInvitationBefore24hrs(): string {
    return "Le renvoi d'invitation n'est autorisé que 24 heures après le dernier envoi.";
  }
  get resendInvitationSuccess(): string {
    return 'Invitations envoyées avec succès.';
  }
  get revoke(): string {
    return 'Révoquer';
  }
  get revokeInvitation(): string {
    return "Révoquer l'invitation";
  }
  /**
   * Says 'Supprimer' where revokeInvitation says 'Révoquer'. The two actions keep distinct verbs,
   * so the label tells the user which one is about to happen.
   */
  get revokeInvitationDelete(): string {
    return "Supprimer l'invitation";
  }
  get revokeInvitationWarning(): string {
    return 'Attention, cette action est irréversible';
  }
  get robot(): string {
    return 'Robot';
  }
  get roomName(): string {
    return 'Nom de la salle';
  }
  get saveChanges(): string {
    return 'Enregistrer les modifications';
  }
  get saveNotificationChanges(): string {
    return 'Enregistrer les modifications des notifications';
  }
  get savePreferences(): string {
    return 'Enregistrer les préférences';
  }
  get search(): string {
    return 'Rechercher';
  }
  get security(): string {
    return 'Sécurité';
  }
  get seeAll(): string {
    return 'Tout voir';
  }
  get seeFiles(): string {
    return 'Voir les fichiers';
  }
  get seeLinks(): string {
    return 'Voir les liens';
  }
  get seePendingAcceptedInvitations(): string {
    return 'Voir les invitations en attente et acceptées';
  }
  get selectChannel(): string {
    return 'Sélectionner un canal';
  }
  get sendAlwaysAPush(): string {
    return 'Toujours envoyer une notification push';
  }
  get sendInvitations(): string {
    return 'Envoyer les invitations';
  }
  get sentMessages(): string {
    return 'Messages envoyés';
  }
  get sessions(): string {
    return 'Sessions';
  }
  get setAStatus(): string {
    return 'Définir un statut';
  }
  get share(): string {
    return 'Partager';
  }
  get shareFile(): string {
    return 'Partager le fichier';
  }
  get showDialogEveryTime(): string {
    return 'Afficher cette fenêtre à chaque fois';
  }
  get sick(): string {
    return 'Malade';
  }
  get signOut(): string {
    return 'Déconnexion';
  }
  get slideToCancel(): string {
    return 'Glissez pour annuler';
  }
  get sort(): string {
    return 'Trier';
  }
  get sounds(): string {
    return 'Sons';
  }
  get startNow(): string {
    return 'Commencez maintenant!';
  }
  get stopFollowingThread(): string {
    return 'Ne plus suivre ce fil';
  }
  get suggestions(): string {
    return 'Suggestions';
  }
  get tagAdded(): string {
    return 'Étiquette ajoutée';
  }
  get tagRemoved(): string {
    return 'Étiquette retirée';
  }
  get tags(): string {
    return 'Étiquettes';
  }
  get takePhoto(): string {
    return 'Prendre une photo';
  }
  get task(): string {
    return 'Tâche';
  }
  get taskAddAssignee(): string {
    return 'Ajouter un responsable';
  }
  get taskAddFile(): string {
    return 'Joindre un fichier';
  }
  get taskChooseMilestone(): string {
    return 'Choisir un jalon';
  }
  get taskClearFilter(): string {
    return 'Effacer le filtre';
  }
  get taskCopyLink(): string {
    return 'Copier le lien';
  }
  /**
   * One text for two causes, an empty file and one that cannot be read. A caller that knows which
   * it was has no more exact key here.
   */
  get taskFileUnreadable(): string {
    return 'Le fichier est vide ou illisible';
  }
  get taskAssigned(): string {
    return 'Tâche assignée';
  }
  get taskManager(): string {
    return 'Gestionnaire de tâches';
  }
  get taskOpened(): string {
    return 'Ouvert';
  }
  get taskUnassigned(): string {
    return 'Tâche désassignée';
  }
  get tasks(): string {
    return 'Tâches';
  }
  get team(): string {
    return 'Équipe';
  }
  get teamDataUsage(): string {
    return "Utilisation des données de l'équipe";
  }
  get teamNameOrgCompany(): string {
    return 'Saisissez le nom de votre équipe, de votre organisation ou de votre entreprise.';
  }
  get teamNameOrgCompanyLabel(): string {
    return 'Ex. Nom de mon entreprise';
  }
  get teams(): string {
    return 'Équipes';
  }
  get terminateAllOtherSessions(): string {
    return 'Mettre fin à toutes les autres sessions';
  }
  get thisNameAlreadyExist(): string {
    return 'Il semble que ce nom soit déjà utilisé.';
  }
  get thread(): string {
    return 'Fil';
  }
  get timeline(): string {
    return 'Chronologie';
  }
  get to(): string {
    return 'à';
  }
  get today(): string {
    return "Aujourd'hui";
  }
  get traveling(): string {
    return 'En voyageant';
  }
  get turnOffChannelSounds(): string {
    return 'Désactiver les sons du canal';
  }
  get typeMessage(): string {
    return 'Écrivez un message...';
  }
  get unReadMessages(): string {
    return 'Messages non lus';
  }
  get update(): string {
    return 'Mettre à jour';
  }
  get updateExternalGuests(): string {
    return 'Mettre à jour les invités externes';
  }
  get updatePassword(): string {
    return 'Mettre à jour le mot de passe';
  }
  get updateProfileInfo(): string {
    return 'Mettre à jour le profil';
  }
  get uploadedFile(): string {
    return 'Fichier téléchargé';
  }
  /**
   * The space at the end is part of the value and the test requires it. An editor or script that
   * trims strings would change the text and fail that check.
   */
  get uploadedFileFolder(): string {
    return 'Fichier / dossier téléchargé ';
  }
  get uploadedFolder(): string {
    return 'Dossier téléchargé';
  }
  get useCamera(): string {
    return "Depuis l'appareil photo";
  }
  get usedStorage(): string {
    return 'Stockage utilisé';
  }
  /**
   * Read a second time by zendeskTicketUpdated through the table in force, so rewording it also
   * changes the start of the ticket notice. userHasJoined and userHasLeft write the word
   * themselves and stay as they are.
   */
  get user(): string {
    return 'Utilisateur';
  }
  get userDataUsage(): string {
    return "Utilisation des données de l'utilisateur";
  }
  get userInUse(): string {
    return 'Cet utilisateur est déjà utilisé';
  }
  get userIsInactiveToChat(): string {
    return 'Vous ne pouvez pas discuter avec cet utilisateur car il est inactif.';
  }
  get userName(): string {
    return "Nom d'utilisateur";
  }
  get userNameIntro(): string {
    return "Votre nom d'utilisateur est la façon dont vous apparaissez aux autres membres de votre équipe.";
  }
  get userNameLabel(): string {
    return 'Ex. ackerman';
  }
  get userStatus(): string {
    return "Statut de l'utilisateur";
  }
  get users(): string {
    return 'Utilisateurs';
  }
  get videoCall(): string {
    return 'Appel vidéo';
  }
  get videoEnabled(): string {
    return 'Vidéo activée';
  }
  get videoGallery(): string {
    return 'Galerie de vidéos';
  }
  /**
   * Also the link text of the ticket notice, which fetches it from the table in force. A new
   * wording therefore shows up in that sentence and in the test that spells it out.
   */
  get viewDetails(): string {
    return 'Voir les détails';
  }
  get week(): string {
    return 'Semaine';
  }
  get welcome(): string {
    return 'Bienvenue!';
  }
  get welcomeToZembuDescription(): string {
    return 'Très bien. Tout est correct. Je vais mettre à jour votre profil.';
  }
  /**
   * Ends by asking for the first name; welcomeToZembuLastName then greets with the answer and asks
   * for the surname, and welcomeToZembuDescription confirms. The texts are turns of a
   * conversation, so their wording depends on that order. welcomeToZembuTimeout is the turn for a
   * missing answer.
   */
  get welcomeToZembuFirstName(): string {
    return "Bienvenue! Ceci est votre canal personnel, personne d'autre ne le verra, il ne communique avec personne d'autre; c'est votre canal personnel pour y laisser des notes personnelles et téléverser des fichiers que personne d'autre ne verra. Quel est votre prénom?";
  }
  /**
   * HTML, so it has to be rendered as markup to become a link. The target '#' leads to no page of
   * its own: the invitation opens only if the screen handles the click. No outside value enters
   * it, hence no escaping.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>Invitez les membres de votre équipe maintenant!</a>";
  }
  get whatsYourStatus(): string {
    return 'Quel est votre statut?';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    // The five request failures take no arguments, so no detail from the service reaches the user
    // through them. This one means that a repeat is pointless, which is why it does not suggest
    // trying again.
    return "Vous n'êtes pas autorisé à faire cela";
  }
  get errorNotFound(): string {
    return "Ce que vous cherchiez n'existe plus";
  }
  /**
   * Asks the user to try again later, whereas errorUnexpected suggests a new attempt without a
   * delay. The difference matters when a failure is mapped to a text.
   */
  get errorServer(): string {
    return 'Le service rencontre un problème. Veuillez réessayer plus tard';
  }
  get errorUnexpected(): string {
    return "Une erreur s'est produite. Veuillez réessayer";
  }
  get errorCancelled(): string {
    return 'La requête a été annulée';
  }
  /**
   * Does not say which of the two was wrong. Splitting it into two messages would disclose whether
   * a user name exists.
   */
  get wrongUsernamePassword(): string {
    return "Nom d'utilisateur ou mot de passe incorrect";
  }
  /**
   * Singular and plural are different words, 'an' and 'années', so the plural cannot be made by
   * adding a letter to this one.
   */
  get year(): string {
    return 'an';
  }
  get years(): string {
    return 'années';
  }
  get yes(): string {
    return 'Oui';
  }
  /**
   * For a user who was inside the folder when it went away. folderDeleted is for an attempt to
   * enter one that is already gone.
   */
  get youWereInADeletedFolder(): string {
    return 'Vous étiez dans un dossier qui a été supprimé';
  }
  get yourPassword(): string {
    return 'Mot de passe';
  }
  get yourTeam(): string {
    return 'Votre équipe';
  }
  get yourTeams(): string {
    return 'Vos équipes';
  }
  get yourUserName(): string {
    return "Votre nom d'utilisateur";
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * The French sentence addresses the reader as 'Vous', so the first argument is not used. It
   * keeps its place because callers pass it by position: without it the item name would be read
   * from the wrong argument.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Comparing with true turns a missing opts and a missing flag into false. Called without
    // options, the method therefore describes the upload of a file.
    const download = opts?.download === true;
    return (
      'Vous avez ' +
      (download ? ' téléchargé' : 'téléversé') +
      (opts?.isFolder === true ? ' le tapis ' : " l'archive ") +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'de la chaîne' : 'Dans le canal') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * The chat name 'ventes' ends up in the highlighted part after the fixed lead. As in the other
   * activity texts, the acting user is accepted for the sake of the common signature and left out
   * of the sentence.
   */
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Vous avez été mentionné sur la chaîne' +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * Differs from activityMentioned in the lead alone. Both give the chat to chatOf together with
   * opts, so a one-to-one chat is labelled in the same manner in the two texts.
   */
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Vous avez envoyé un message sur la chaîne' +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * Two outside values, each escaped by itself before it is placed between tags. Escaping the
   * finished string instead would also turn the highlight tags into visible text.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'Vous êtes connecté <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * This and the next two methods differ just in the opening words they hand to taskActivity. A
   * change to spacing or markup belongs in that helper, so that the three stay alike.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Vous avez été affecté à la tâche', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Vous avez créé la tâche', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Vous avez été désalloué de la tâche', taskTitle, chatName, opts);
  }
  /**
   * The parameter list is derived from CardTexts, so a changed signature there carries over to
   * this method and callers fail to compile instead of passing wrong values. The object cards is a
   * constant declared below the class: it is read when the method is called, and a call made
   * before this module has finished loading would throw.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    return cards.cardTrelloArchive(...args);
  }
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * The French pieces for a move are 'a été déplacé de la liste', 'à la liste' and 'sur le
   * tableau', given to cardTexts below. Wording is changed there; this method merely forwards its
   * arguments.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  /**
   * The old name precedes the new one: 'Old' and 'New' give a card renamed 'Old' à 'New'. This
   * notice opens with the list, where the one for a created card opens with the card.
   */
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Ici commencez vos messages avec @' + memberName;
  }
  invitedBy(memberName: string): string {
    return 'Inviter par ' + memberName;
  }
  /**
   * The name opens the sentence, so an empty one would leave it starting with a space.
   * anUserIsCalling is the wording for that case.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' vous appelle...';
  }
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    // The link text is the repository name followed by '. Détail', so 'repo' gives 'repo. Détail'
    // as one clickable piece. Names are escaped as text, whereas the address goes through safeHref
    // because it lands in an attribute; the two helpers are not interchangeable.
    return (
      '<p>' +
      'Nouvelle poussée de' +
      "  <span class = 'link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      'dans le référentiel' +
      "  <span> <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Détail' +
      '</a> </span> </p>'
    );
  }
  /**
   * The address closes the sentence with no full stop behind it, so it can be read and copied
   * without extra punctuation. It is plain text, not a link.
   */
  recoverPasswordResponse(emailAddress: string): string {
    return 'Nous vous avons envoyé un e-mail à ' + emailAddress;
  }
  seeAnswerMessages(replyCount: number): string {
    // The noun is fixed in the plural and two spaces precede it: 1 gives 'Voir 1  messages', as
    // the test expects. For a count whose noun agrees with the number, answersCount is the method
    // to use.
    return 'Voir ' + String(replyCount) + '  messages';
  }
  /**
   * The count arrives as a string, so grouping of digits is up to the caller: '250' gives '250 sur
   * 10000'. The total is fixed in the text and does not follow a setting.
   */
  sentMessagesCount(count: string): string {
    return count + ' sur 10000';
  }
  step(stepNumber: number): string {
    return 'Étape ' + String(stepNumber);
  }
  thisChannelIsManagedBy(memberName: string): string {
    return 'Cette chaîne est gérée par @' + memberName + ", si besoin d'aide, contactez l'administrateur.";
  }
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    // Built like newPush, with the link around the name and '. Détail', but without a person and
    // without the inner span. The name is escaped and the address passes safeHref.
    return (
      '<p>' +
      'Tâche non attribuée dans le référentiel' +
      "  <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Détail' +
      '</a> </p>'
    );
  }
  /**
   * Expects the number alone, because the unit is added here without a space: '1.2' gives '1.2GB
   * sur 5GB'. The total is part of the wording, so another quota means another text.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB sur 5GB';
  }
  /**
   * An empty name is accepted and leaves three spaces in a row, one before it and two after it;
   * the test covers that case. userHasLeft is put together in the same way.
   */
  userHasJoined(memberName: string): string {
    return 'Utilisateur ' + memberName + '  a rejoint la chaîne';
  }
  userHasLeft(memberName: string): string {
    return 'Utilisateur ' + memberName + '  a quitté la chaîne';
  }
  /**
   * Needs the first name that was given in reply to welcomeToZembuFirstName, and repeats it in the
   * greeting before asking the next question.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Bonjour ' + memberFirstName + '. Quel est ton nom de famille?';
  }
  /**
   * The arguments come as user, status, type, title and address, while the sentence names user,
   * title, type and status. They are strings throughout, so the compiler does not notice a swap:
   * 'ouvert' as second and 'Panne' as fourth argument is the right order.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Fetched once, so that both borrowed words come from the same table. The words between them
    // are this table's own; the sentence is therefore French from end to end while the French
    // table is in force.
    const current = tableInForce();
    // The four ticket values stand between single quotes in the text and are escaped one by one.
    // The link ends in the viewDetails of the table in force, with the address passed through
    // safeHref.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'mise à jour du ticket' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'de type' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'au statut' +
      " '" +
      escapeHtml(ticketStatus) +
      "'. <span><a href='" +
      safeHref(ticketUrl) +
      "'>" +
      current.viewDetails +
      '</a></span></p>'
    );
  }

  // The chat composer's button and a message the service did not accept.
  get sendMessage(): string {
    return 'Envoyer le message';
  }
  /**
   * The instruction for the recording button, to hold it down. keepPressingToRecord is the fuller
   * sentence that asks the user to go on holding, so the two are not duplicates.
   */
  get holdToRecordVoiceNote(): string {
    return 'Maintenir appuyé pour enregistrer un message vocal';
  }
  /**
   * A short state for a message that was not accepted, with sendAgain as the matching action. It
   * gives no reason; messageNotSentNoChat does so for a missing chat.
   */
  get messageNotSent(): string {
    return 'Non envoyé';
  }
  get sendAgain(): string {
    return 'Renvoyer';
  }
  /**
   * Says that opening the microphone failed without naming a cause. Where access was not granted,
   * micAndCameraRequiredAlert explains the permission and offers the settings.
   */
  get microphoneUnavailable(): string {
    return "Impossible d'ouvrir le microphone";
  }
}

/** The card notices in French. */
const cards = cardTexts({
  theCard: 'La carte',
  ofTheList: 'de la liste',
  ofTheBoard: 'du tableau',
  hasBeenArchived: 'a été archivé',
  hasChangedDescriptionTo: 'a changé sa description en',
  cardCreated: 'Carte créée',
  createdInTheList: 'dans la liste',
  createdOfTheBoard: 'de planche',
  createdSpacing: { linkOpen: "  <a href = '", gap: '   ', end: '</a> </p>' },
  movedFromTheList: 'a été déplacé de la liste',
  toTheList: 'à la liste',
  inTheBoard: 'sur le tableau',
  renamedInTheList: 'Sur la liste',
  renamedOfTheBoard: 'du tableau',
  cardHasBeenRenamed: 'la carte a été renommée',
  renamedTo: 'à',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // Adds the space after the lead itself, so the lead is passed without one. The title is escaped
  // here and the chat goes to chatOf with its options. The opts parameter may be undefined but not
  // omitted, so a caller that forgets to hand it on fails to compile instead of losing the
  // one-to-one label. Example: the lead 'Vous avez créé la tâche' with 'Rapport' and 'ventes'
  // gives the task, 'Dans le canal', then the chat, both names highlighted.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'Dans le canal' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
