/*
 * Supplies the app's interface texts in Catalan as one class that satisfies StringsBase. Fixed
 * texts are getters returning a literal, while texts with a name, number or address are joined
 * when they are read or called; the class holds no fields, so instances are interchangeable.
 * Values that callers pass into markup go through helpers such as escapeHtml and safeHref, while
 * plain sentences take them as given. Card notices are delegated to a shared builder fed with
 * Catalan fragments, and task activities share one helper. The ticket notice also borrows two
 * words from the table in force, so its result depends on the active language.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The chat as the activity texts show it: "@" before a one-to-one chat's name. */
/** The Catalan table. */
export class StringsCa implements StringsBase {
  /**
   * The direction belongs to this table and is not worked out from the language in force, so it
   * stays 'ltr' even while another table is active.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The path is joined to the address before safeHref sees it, so the whole link target is
    // handled as one value. webUrl is read on each access and nothing is kept here. The space
    // before the equals sign and the single quotes are part of the exact text that the test
    // compares.
    return "<a href ='" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>¡DESCÀRREGA IA les APPS!</a>";
  }
  /**
   * Ends in the bare webHost value with no link around it, so this is a plain sentence, unlike its
   * two neighbours, which contain an anchor. That is why safeHref plays no part here.
   */
  get recoverYorPasswordWarning(): string {
    return (
      "Per restaurar la contrasenya, introduïu l'adreça electrònica que utilitzeu per iniciar la sessió a " +
      WebAddresses.webHost
    );
  }
  /**
   * The link is helpCentreUrl, then '/hc/', then AppConfig.localeCode, all read at access time.
   * The locale comes from the configuration and is not written as 'ca', so the linked page follows
   * the configured language while the sentence itself stays Catalan. With a localeCode of 'ca' the
   * address ends in '/hc/ca'.
   */
  get welcomeToZembuTimeout(): string {
    return (
      "No m'has respost! Si necessiteu ajuda, feu clic a <a href = '" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'> aquí. </a>"
    );
  }

  /**
   * The fixed texts are read as properties, not called, and the tests also look them up by key, as
   * in ca[key]. Renaming a getter changes that key, so StringsBase and the users of the name have
   * to change with it. Leaving out a getter that StringsBase requires stops the class from
   * type-checking.
   */
  get aboutMe(): string {
    return 'Sobre mi';
  }
  get accept(): string {
    return 'Accepta';
  }
  get acceptNews(): string {
    return 'Accepto rebre novetats';
  }
  get acceptedTitle(): string {
    return 'Acceptades';
  }
  get activateUserWarning(): string {
    // Catalan elides articles and pronouns with an apostrophe, as in "l'accés", so texts like this
    // one sit in double quotes. Moving such a text into single quotes without escaping the
    // apostrophe would end the string early.
    return "Un cop reactivat, el membre recuperarà l'accés als mateixos canals, grups, fitxers i tasques que tenia abans de ser desactivat.";
  }
  get activeFilter(): string {
    return 'Filtre actiu';
  }
  get activityZone(): string {
    return "Zona d'activitat";
  }
  get activityZoneHeader(): string {
    return "Aquí comença la vostra Zona d'activitat";
  }
  get addAnother(): string {
    return 'Afegeix-ne un altre';
  }
  get addChannelToFavorites(): string {
    return 'Afegeix als preferits';
  }
  get addComment(): string {
    return 'Afegeix un comentari';
  }
  get addCommentOptional(): string {
    return 'Afegeix un comentari (opcional)';
  }
  get addGuests(): string {
    return 'Afegeix convidats';
  }
  get addMembers(): string {
    return 'Afegeix membres';
  }
  get addMilestone(): string {
    return 'Afegeix una fita';
  }
  get addReaction(): string {
    return 'Afegeix una reacció';
  }
  get addTag(): string {
    return 'Afegeix una etiqueta';
  }
  get administrator(): string {
    return 'Administrador';
  }
  get ago(): string {
    // Catalan puts this word in front of the time span, as in 'Fa 2 hores', where English puts
    // 'ago' after it. Code that joins the parts in the English order would give a wrong sentence
    // with this table.
    return 'Fa';
  }
  get all(): string {
    return 'Tots';
  }
  get allActive(): string {
    return 'Tots els actius';
  }
  get openFile(): string {
    return 'Obre el fitxer';
  }
  get allDay(): string {
    return 'Tot el dia';
  }
  get allThreads(): string {
    return 'Tots els fils';
  }
  get anUserIsCalling(): string {
    // Covers a call without a caller's name. When the name is known, isCallingYou builds the
    // sentence from it.
    return 'Un usuari us està trucant...';
  }
  get and(): string {
    return 'I';
  }
  get answer(): string {
    return 'Resposta';
  }
  get answers(): string {
    return 'Respostes';
  }
  /**
   * Other texts write the product name out instead of reading this getter, for example
   * createTeamIntro, inviteSubtitle and invitationMessageDefault. Changing the name here alone
   * would leave those texts with the old one.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return "Versió de l'aplicació";
  }
  get assigned(): string {
    return 'Assignat';
  }
  get assigneeBy(): string {
    return 'Assignat per';
  }
  get assignees(): string {
    return 'Assignats';
  }
  get audioEnabled(): string {
    return 'Àudio activat';
  }
  get author(): string {
    return 'Autor';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'Voleu generar el nom de la sala automàticament?';
  }
  get back(): string {
    return 'Enrere';
  }
  get browser(): string {
    return 'Navegador';
  }
  get busy(): string {
    return 'Ocupat';
  }
  get by(): string {
    return 'per';
  }
  get calendar(): string {
    return 'Calendari';
  }
  get calendarJumpToDate(): string {
    return 'Anar a una data';
  }
  get calendarChangeView(): string {
    return 'Canviar la vista';
  }
  get calendarCreateMenu(): string {
    return 'Crear al calendari';
  }
  get calendarPreviousYear(): string {
    return 'Any anterior';
  }
  get calendarNextYear(): string {
    return 'Any següent';
  }
  get calendarChooseChat(): string {
    return 'Tria el xat de la tasca';
  }
  get callCouldNotBeInitialized(): string {
    return "No s'ha pogut iniciar la trucada";
  }
  get cancel(): string {
    // The raised dot between the two l's is part of Catalan spelling and not punctuation. It must
    // stay this one character; a full stop or a hyphen would misspell the word. The same dot
    // appears in cancelUpload, slideToCancel and errorCancelled.
    return 'Cancel·la';
  }
  get categories(): string {
    return 'Categories';
  }
  get category(): string {
    return 'Categoria';
  }
  get changeCreateTeamMail(): string {
    return "No, vull canviar l'adreça electrònica";
  }
  get changeName(): string {
    return 'Canvia el nom';
  }
  get changePhoto(): string {
    return 'Canvia la foto';
  }
  get changeRole(): string {
    return 'Canvia el rol';
  }
  get changeYourPassword(): string {
    return 'Canvieu la contrasenya';
  }
  get changeYourPasswordAdvice(): string {
    // States the same rule as passwordRestriction: at least eight characters with a number, a
    // capital and a small letter. The two strings are not identical, though: this one writes the
    // special characters without spaces and has no final full stop. If the rule changes, both
    // texts need the edit, and the test pins only the other one.
    return 'La contrasenya ha de tenir com a mínim vuit caràcters, inclosos un número, una lletra majúscula i una lletra minúscula. Podeu utilitzar caràcters especials com @#$%^&+= i deu o més caràcters per millorar la seguretat de la vostra contrasenya';
  }
  get channel(): string {
    return 'Canal';
  }
  get channelMembers(): string {
    return 'Membres del canal';
  }
  get channelPreferences(): string {
    return 'Preferències del canal';
  }
  get channels(): string {
    return 'Canals';
  }
  get charge(): string {
    return 'Càrrec';
  }
  get charsRemaining(): string {
    // The colon is part of the text and no number is built in, so the count has to be placed after
    // it by the code that shows it.
    return 'Caràcters restants:';
  }
  get chat(): string {
    return 'Xat';
  }
  get chatOptions(): string {
    return 'Opcions del xat';
  }
  get chooseASecurePasswordText(): string {
    return 'Trieu una contrasenya segura que pugueu recordar';
  }
  get chooseTitle(): string {
    return 'Trieu un títol';
  }
  get clearAll(): string {
    return 'Esborra-ho tot';
  }
  get cloneFolder(): string {
    return 'Clona la carpeta';
  }
  get cloneFolderInfo(): string {
    return 'En clonar una carpeta es crea una carpeta nova al canal de destinació amb el mateix estat i contingut que té ara la carpeta seleccionada.';
  }
  get close(): string {
    return 'Tanca';
  }
  get closeAllSessionsConfirmation(): string {
    return 'Voleu tancar totes les altres sessions?';
  }
  get closeChatVisibility(): string {
    // The apostrophes here are the typographic character, which needs no escaping inside single
    // quotes. The test compares the exact characters, so replacing them with straight ones would
    // make it fail.
    return 'Tanca l’1 a l’1';
  }
  get closeSessionConfirmation(): string {
    return 'Voleu tancar la sessió?';
  }
  get closed(): string {
    return 'Tancat';
  }
  get closedMilestone(): string {
    // Same word as closed, yet a key of its own, because StringsBase names the two separately.
    // Keeping them apart lets the milestone wording change without touching the general one. Other
    // pairs work alike, such as changeName with rename, and dueDate with deliveryDate.
    return 'Tancat';
  }
  get color(): string {
    return 'Color';
  }
  get comment(): string {
    return 'Comentari';
  }
  get commented(): string {
    return 'Ha comentat';
  }
  get comments(): string {
    return 'Comentaris';
  }
  get completed(): string {
    return 'Completat';
  }
  get editTitle(): string {
    return 'Edita el títol';
  }
  get editDescription(): string {
    return 'Edita la descripció';
  }
  get editLocation(): string {
    return 'Edita la ubicació';
  }
  get copyLink(): string {
    // The apostrophe is escaped because this literal uses single quotes. The value is the same as
    // that of copyPermanentLink and taskCopyLink, which use double quotes instead.
    return 'Copia l\'enllaç';
  }
  get attachFile(): string {
    return 'Adjunta un fitxer';
  }
  get addAssignee(): string {
    return 'Afegeix un responsable';
  }
  get setMilestone(): string {
    return 'Assigna una fita';
  }
  get addGuest(): string {
    return 'Afegeix un convidat';
  }
  get removeGuest(): string {
    return 'Treu el convidat';
  }
  get configuration(): string {
    return 'Configuració';
  }
  get confirmIsCorrectEmailAddress(): string {
    return "Sí! Aquesta és l'adreça correcta";
  }
  get confirmPassword(): string {
    return 'Repetiu la contrasenya';
  }
  get connectWith(): string {
    return 'Inicieu la sessió amb';
  }
  get connectionEstablished(): string {
    return 'Torneu a estar en línia';
  }
  get connectionLost(): string {
    return 'Vaja, sembla que no hi ha connexió';
  }
  get connectionStatus(): string {
    return 'Estat de la connexió';
  }
  get continueStr(): string {
    return 'Continua';
  }
  get copiedToClipboard(): string {
    return "S'ha copiat al porta-retalls!";
  }
  get copyMessage(): string {
    return 'Copia el missatge';
  }
  get copyPermanentLink(): string {
    return "Copia l'enllaç";
  }
  get country(): string {
    return 'País';
  }
  get createANewTeam(): string {
    return 'Crea un equip nou';
  }
  get createChannel(): string {
    return 'Crea un canal';
  }
  get createFolder(): string {
    return 'Crea una carpeta';
  }
  get createMeetingEvent(): string {
    return 'Crea un esdeveniment-reunió';
  }
  get createNameWarning(): string {
    // The limit of 18 characters is only worded here; nothing in this class checks a name's
    // length. The same number is written out in fieldMax18, nameTextWarning and
    // nameTextWarningWithoutSpaces, so a new limit has to be entered in all four texts.
    return 'Els noms han de tenir un màxim de 18 caràcters, sense signes de puntuació.';
  }
  get createNewChannelAction(): string {
    return 'Esteu a punt de crear un canal obert nou.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Només els administradors hi poden escriure.';
  }
  get createNewMilestone(): string {
    return 'Crea una fita nova';
  }
  get createNewPersonalNote(): string {
    return 'Crea una nota personal';
  }
  get createNewPrivateGroup(): string {
    return 'Crea un grup privat nou';
  }
  get createNewTag(): string {
    return 'Crea una etiqueta nova';
  }
  get createNewTeam(): string {
    return 'Crea un equip nou';
  }
  get createPrivateGroup(): string {
    return 'Crea un grup privat';
  }
  get createPrivateGroupWarning(): string {
    return 'Esteu a punt de crear un GRUP nou. Podeu afegir-hi persones si ja formen part del vostre equip; si no, creeu primer el grup i convideu-les més tard.';
  }
  get createTask(): string {
    return 'Crea una tasca';
  }
  get createTeam(): string {
    return "Crea l'equip";
  }
  get createTeamIntro(): string {
    return 'Esteu a punt de configurar el vostre nou equip a Zembu.';
  }
  get createThread(): string {
    return 'Inicia un fil';
  }
  get created(): string {
    return 'Creat';
  }
  get createdTask(): string {
    return 'Tasca creada';
  }
  get currentSession(): string {
    return 'Sessió actual';
  }
  get date(): string {
    return 'Data';
  }
  get dateFormat1(): string {
    // The dateFormat entries are patterns for a date formatter and not words to show or translate.
    // Case carries meaning in such patterns: capital M stands for the month and small m for the
    // minutes, so tidying the letters would change the output.
    return 'MMM dd, yyyy h:mm';
  }
  get dateFormat2(): string {
    // A capital H counts the hours from 0 to 23, so half past three in the afternoon reads
    // '15:30'. This pattern has no date part.
    return 'H:mm';
  }
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  get dateFormat6(): string {
    // The month comes before the day: 5 March starts with '03/05'. Swapping the two groups would
    // still give believable output for days up to 12, so such a mistake is easy to miss.
    return 'MM/dd/yyyy';
  }
  get dateFormat7(): string {
    return 'MMMM yyyy';
  }
  get dateFormat8(): string {
    return 'MMM d, yyyy';
  }
  get day(): string {
    return 'dia';
  }
  get days(): string {
    return 'Dies';
  }
  get deactivateMyAccount(): string {
    return 'Desactiva el meu compte';
  }
  get deactivateMyAccountWarning(): string {
    // Speaks of deactivation in all the user's teams, whereas deactivateMyUserInThisTeamWarning is
    // about a single team. The user decides on the strength of these sentences, so each has to
    // stay with its own action.
    return 'Si desactiveu el vostre compte, se us desactivarà en tots els vostres equips, converses, fitxers, tasques i qualsevol activitat que hàgiu gestionat a través de Zembu fins que un administrador us torni a activar.';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Desactiva el meu usuari en aquest equip';
  }
  get deactivateMyUserInThisTeamWarning(): string {
    return "Quan us desactiveu en un equip, tot el que hi tingueu es mantindrà fins que torneu a ser activat. Si sou l'únic administrador de l'equip, l'equip no se suprimirà.";
  }
  get deactivateUserWarning(): string {
    return "Els membres de l'equip no es podran comunicar amb un membre mentre estigui desactivat. Tanmateix, tota l'activitat realitzada pel membre desactivat a Zembu romandrà intacta i els missatges (canals oberts, missatges 1 a 1 i grups privats), fitxers i tasques seran accessibles.";
  }
  get delete(): string {
    return 'Suprimeix';
  }
  get deleteChannelForAllWarning(): string {
    // Warns that the channel disappears for all its members and that this cannot be undone.
    // deleteChannelWarning, despite its similar name, only asks whether the user wants to leave
    // the channel, so the two cannot stand in for each other.
    return "Esteu segur que voleu eliminar aquest canal? S'eliminarà per a tots els seus membres i no es pot desfer.";
  }
  get deleteChannelWarning(): string {
    return "Esteu segur que voleu sortir d'aquest canal?";
  }
  get deleteFile(): string {
    return 'Suprimeix el fitxer';
  }
  get deleteFileWarning(): string {
    return 'La carpeta se suprimirà permanentment i no es podrà recuperar. La carpeta serà inaccessible des de qualsevol enllaç.';
  }
  get deleteFolder(): string {
    return 'Suprimeix la carpeta';
  }
  get deleteFolderWarning(): string {
    return 'La carpeta se suprimirà permanentment i no es podrà recuperar';
  }
  get deleteMessageContent(): string {
    return 'Esteu segur que voleu suprimir aquest missatge? Això no es pot desfer.';
  }
  get deleteMessageTitle(): string {
    return 'Suprimeix el missatge';
  }
  get deliveryDate(): string {
    return 'Data de venciment';
  }
  get deliveryDateIn(): string {
    // Stops after the article 'el', so the date has to follow it directly. deliveryDate is the
    // same label without the article, for use on its own.
    return 'Data de venciment el';
  }
  get description(): string {
    return 'Descripció';
  }
  get details(): string {
    return 'Detalls';
  }
  get device(): string {
    return 'Dispositiu';
  }
  get disabled(): string {
    return 'Desactivat';
  }
  get documents(): string {
    return 'Documents';
  }
  get dontShowThisMessage(): string {
    return 'No ho tornis a mostrar';
  }
  get download(): string {
    return 'Baixa';
  }
  get downloadedFile(): string {
    return 'Fitxer baixat';
  }
  get downloadedFileFolder(): string {
    return 'Fitxer/carpeta baixat';
  }
  get downloadedFolder(): string {
    return 'Carpeta baixada';
  }
  get downloads(): string {
    return 'Baixades';
  }
  get dueDate(): string {
    return 'Data de venciment';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Only exactly 1 takes the singular; 0 and larger numbers take the plural. So 1 gives '1
    // resposta', 0 gives '0 respostes' and 5 gives '5 respostes'. The number is printed as it is,
    // without grouping of thousands.
    return count === 1 ? '1 resposta' : `${String(count)} respostes`;
  }
  get chatCannotLoad(): string {
    // Promises that the messages will load by themselves once the connection returns, so it suits
    // only a view that really does retry on its own.
    return "Els missatges d'aquest xat no es poden carregar ara. Es carregaran sols quan torni la connexió.";
  }
  get dueDateUpdated(): string {
    return "S'ha actualitzat la data de venciment";
  }
  get earlyDeliverDate(): string {
    return 'Data de lliurament més propera';
  }
  get edit(): string {
    return 'Edita';
  }
  get editComment(): string {
    return 'Edita el comentari';
  }
  get editMilestone(): string {
    return 'Edita la fita';
  }
  get editTag(): string {
    return "Edita l'etiqueta";
  }
  get editTeam(): string {
    return "Edita l'equip";
  }
  get edited(): string {
    return 'Editat';
  }
  get email(): string {
    return 'Correu electrònic';
  }
  get emptyList(): string {
    return 'Llista buida';
  }
  get enablePermissions(): string {
    return 'Activa els permisos';
  }
  get endDate(): string {
    return 'Data de finalització';
  }
  get enterIntoYourAccount(): string {
    return 'Entreu al vostre compte';
  }
  get errorFetchingData(): string {
    return 'Error en obtenir les dades';
  }
  get eventMeeting(): string {
    return 'Esdeveniment-reunió';
  }
  get externalGuests(): string {
    return 'Convidats externs';
  }
  get farDeliverDate(): string {
    return 'Data de lliurament més llunyana';
  }
  get favorite(): string {
    return 'Preferit';
  }
  get favorites(): string {
    return 'Preferits';
  }
  get fieldMax18(): string {
    return '18 caràcters com a màxim';
  }
  get fieldPassword(): string {
    return 'Cal la contrasenya';
  }
  get fieldRequired(): string {
    return 'Camp obligatori';
  }
  get fileAlreadyShared(): string {
    return 'Aquest fitxer ja està compartit amb el mateix nom al canal que heu seleccionat.';
  }
  get files(): string {
    return 'Fitxers';
  }
  get filterBy(): string {
    return 'Filtra per';
  }
  get filters(): string {
    return 'Filtres';
  }
  get firstName(): string {
    return 'Nom de pila';
  }
  get folderDeleted(): string {
    return 'No podeu accedir a una carpeta suprimida';
  }
  get folderIsNotInAvailableChannel(): string {
    return "La carpeta referenciada no és en cap canal disponible a l'explorador de fitxers";
  }
  get folderIsNotInCurrentTeam(): string {
    return "La carpeta no està associada a l'equip actual";
  }
  get folderLinked(): string {
    return 'Carpeta enllaçada al canal';
  }
  get folderNameIncorrect(): string {
    return 'El nom de la carpeta no és vàlid';
  }
  get folderNotFound(): string {
    return "No s'ha trobat la carpeta";
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    // Gives the reason as well as the result: no chat is open. messageNotSent further down is the
    // short mark without a reason, so the two are not interchangeable.
    return "No hi ha cap xat obert: el missatge no s'ha enviat";
  }
  get folderShared(): string {
    return "La carpeta s'ha compartit al canal";
  }
  get folderUploaded(): string {
    return "La carpeta s'ha pujat al canal";
  }
  get folders(): string {
    return 'Carpetes';
  }
  get followThread(): string {
    return 'Segueix aquest fil';
  }
  get forgotPassword(): string {
    return 'Has oblidat la teva contrasenya?';
  }
  get formatNotSupported(): string {
    return 'El sistema operatiu no admet aquest format o extensió';
  }
  get fromLocalStorage(): string {
    return "De l'emmagatzematge local";
  }
  get general(): string {
    return 'General';
  }
  get goAhead(): string {
    return 'Endavant!';
  }
  get goToNewestMessages(): string {
    return 'Ves als missatges més recents';
  }
  get skipToMessageBox(): string {
    return 'Vés al quadre del missatge';
  }
  get showPassword(): string {
    return 'Mostra la contrasenya';
  }
  get hidePassword(): string {
    return 'Amaga la contrasenya';
  }
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Cal un grup';
  }
  get guest(): string {
    return 'Convidat';
  }
  get guests(): string {
    return 'Convidats';
  }
  get hangDown(): string {
    return 'Penja';
  }
  get hasAddedTag(): string {
    return "S'ha afegit l'etiqueta";
  }
  get hasAssignedNewDueDateFor(): string {
    // Ends on the preposition 'a', with no slot for the object, so the name of the task has to be
    // shown right after it. Several neighbours are open in the same way, such as
    // hasCreatedTaskAssignedTo and, ending on 'de', hasRemovedEndDateTask and hasUpdatedDateTask.
    // None has a trailing space, so the separator is up to the caller.
    return 'Ha assignat una nova data de venciment a';
  }
  get hasAssignedUser(): string {
    return "Ha assignat l'usuari";
  }
  get hasClosedTask(): string {
    return 'Ha tancat la tasca';
  }
  get hasCommentedOnThread(): string {
    // The colon announces the comment that is to follow. hasCommentedTask has none and is a
    // complete phrase.
    return 'Ha comentat en un fil:';
  }
  get hasCommentedTask(): string {
    return 'Ha afegit un comentari';
  }
  get hasCreatedTask(): string {
    return 'Ha creat la tasca';
  }
  get hasCreatedTaskAssignedTo(): string {
    return 'Ha creat una tasca nova assignada a';
  }
  get hasDeleteTag(): string {
    // The same sentence as tagRemoved, just as hasAddedTag matches tagAdded. Only tagRemoved is
    // pinned word for word by the test's fixed texts, so a rewording of this one alone would not
    // show up there.
    return "S'ha suprimit l'etiqueta";
  }
  get hasDeletedCommentTask(): string {
    return 'Ha suprimit un comentari';
  }
  get hasEditedCommentTask(): string {
    return 'Ha editat un comentari';
  }
  get hasEditedTask(): string {
    return 'Ha editat la tasca';
  }
  get hasRemovedEndDateTask(): string {
    return 'Ha suprimit la data de finalització de';
  }
  get hasReopenedTask(): string {
    return 'Ha reobert la tasca';
  }
  get hasSetMilestone(): string {
    return 'Ha establert la fita';
  }
  get hasUnAssignedUser(): string {
    return "Ha desassignat l'usuari";
  }
  get hasUpdatedDateTask(): string {
    return 'Ha actualitzat la data de finalització de';
  }
  get help(): string {
    return 'Ajuda';
  }
  get hour(): string {
    // A bare singular, with hours as its plural. Neither includes a number, so the caller has to
    // choose the form, unlike answersCount, which chooses by itself.
    return 'hora';
  }
  get hours(): string {
    return 'hores';
  }
  get inAMeeting(): string {
    return 'En una reunió';
  }
  get inTheTask(): string {
    return 'A la tasca';
  }
  get inactiveMember(): string {
    return 'Membre desactivat';
  }
  get incomingCall(): string {
    return 'Trucada entrant';
  }
  get integrations(): string {
    return 'Integracions';
  }
  get internalGuests(): string {
    return 'Convidats interns';
  }
  get invitationLanguageTitle(): string {
    return 'Idioma de la invitació';
  }
  get invitationMessage(): string {
    return "Missatge d'invitació";
  }
  get invitationMessageDefault(): string {
    return 'Uniu-vos al meu equip a Zembu!';
  }
  get invitationSentAt(): string {
    return "La vostra invitació s'enviarà a:";
  }
  get invitations(): string {
    return 'Invitacions';
  }
  get invitationsSent(): string {
    return 'Invitacions enviades';
  }
  get invite(): string {
    return 'Convida';
  }
  get inviteGuestsWarning(): string {
    return "Els convidats només s'uneixen a un grup d'aquest equip.";
  }
  get inviteMemberTitle(): string {
    return 'Convida membres';
  }
  get inviteMemberWarning(): string {
    // '#general' is written into the sentence and not taken from the team's data, so it does not
    // follow a channel that has another name.
    return 'Els nous membres s’incorporaran automàticament al canal #general. Opcionalment, també podeu afegir-los a un grup privat ara.';
  }
  get inviteMemberWarningTitle(): string {
    return "Per convidar membres nous heu de ser l'administrador de l'equip.";
  }
  get inviteMorPeople(): string {
    return 'Convida més persones';
  }
  get inviteNewMemberTitle(): string {
    return 'Convida membres nous';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'Convida convidats';
  }
  get invitePeople(): string {
    return 'Convida persones';
  }
  get inviteSubtitle(): string {
    return 'Zembu és una eina per treballar millor amb el vostre equip. Convideu-los ara.';
  }
  get inviteTitle(): string {
    return 'Convideu el vostre equip';
  }
  get inviteToAGroup(): string {
    return 'Convida a un grup';
  }
  get inviteToAGroupNotRequired(): string {
    return 'Convida a un grup (opcional)';
  }
  get inviteToGroup(): string {
    return 'Convida al grup';
  }
  get isCorrectEmailAddress(): string {
    return 'És correcta aquesta adreça electrònica?';
  }
  get isTyping(): string {
    // Starts in lower case with the verb because the name of the person typing is meant to stand
    // before it. No leading space is included.
    return 'està escrivint...';
  }
  get keepPressingToRecord(): string {
    return 'Manteniu premut el botó per gravar';
  }
  get language(): string {
    return 'Idioma';
  }
  get lastDueDate(): string {
    return 'Última data de venciment';
  }
  get lastName(): string {
    return 'Cognom';
  }
  get leaveChannel(): string {
    return 'Surt del canal';
  }
  get location(): string {
    return 'Ubicació';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Tanca totes les sessions excepte aquesta';
  }
  get loggedIn(): string {
    return 'Sessió iniciada';
  }
  get logout(): string {
    return 'Tanca la sessió';
  }
  get manufacturer(): string {
    return 'Fabricant';
  }
  get markThreadAsRead(): string {
    return 'Marca el fil com a llegit';
  }
  get meeting(): string {
    return 'Reunió';
  }
  get meetingOptions(): string {
    return 'Opcions de la reunió';
  }
  get member(): string {
    return 'Membre';
  }
  get members(): string {
    return 'Membres';
  }
  get mention(): string {
    return 'Esment';
  }
  get mentions(): string {
    return 'Esments';
  }
  get message(): string {
    return 'Missatge';
  }
  get messageOptions(): string {
    return 'Opcions del missatge';
  }
  get message1x1(): string {
    return 'Missatges 1 a 1';
  }
  get messageSent(): string {
    return 'Missatge enviat';
  }
  get messageUnavailable(): string {
    return 'Missatge no disponible';
  }
  get messages(): string {
    return 'Missatges';
  }
  get messages1x1AndMentions(): string {
    return 'Missatges 1x1 i @mentions';
  }
  get micAndCameraRequiredAlert(): string {
    return "Calen permisos d'accés a la càmera i al micròfon; assegureu-vos que heu concedit els permisos necessaris. Voleu anar a la configuració de permisos?";
  }
  get milestone(): string {
    return 'Fita';
  }
  get milestoneAdded(): string {
    return 'Afegit a la fita';
  }
  get milestones(): string {
    return 'Fites';
  }
  get previousMonth(): string {
    return 'Mes anterior';
  }
  get nextMonth(): string {
    return 'Mes següent';
  }
  get chooseDate(): string {
    return 'Tria una data';
  }
  get chooseTime(): string {
    return 'Tria una hora';
  }
  get moreOptions(): string {
    return 'Més opcions';
  }
  get selected(): string {
    return 'Seleccionat';
  }
  get minute(): string {
    return 'minut';
  }
  get minutes(): string {
    return 'minuts';
  }
  get missingEmailFormat(): string {
    return 'Correu electrònic incorrecte';
  }
  get month(): string {
    return 'Mes';
  }
  get months(): string {
    return 'Mesos';
  }
  get moreInfo(): string {
    return 'Més informació';
  }
  get myFiles(): string {
    return 'Els meus fitxers';
  }
  get myProfile(): string {
    return 'El meu perfil';
  }
  get cropPicture(): string {
    return 'Retalla la imatge';
  }
  get aspectRatio(): string {
    return 'Proporció';
  }
  get originalRatio(): string {
    return 'Original';
  }
  get zoom(): string {
    return 'Zoom';
  }
  get myTasks(): string {
    return 'Les meves tasques';
  }
  get myTeams(): string {
    return 'Els meus equips';
  }
  get name(): string {
    return 'Nom';
  }
  get nameTextWarning(): string {
    // Describes the accepted names as 1 to 18 alphanumeric characters plus spaces, underscore and
    // hyphen. nameTextWarningWithoutSpaces is the same rule minus the spaces, so the choice
    // between them has to match the check made on the field.
    return 'El text correspon a una cadena alfanumèrica de 1 a 18 caràcters. També pots fer servir espais i els caràcters _ -';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'El text correspon a una cadena alfanumèrica de 1 a 18 caràcters sense espais. També podeu utilitzar els caràcters _ -';
  }
  get needToSelectChannel(): string {
    return 'Heu de seleccionar un canal';
  }
  get needToVerifyAccountToInvite(): string {
    return 'Heu de verificar el compte de correu electrònic per poder convidar membres.';
  }
  get never(): string {
    return 'Mai';
  }
  get newFileComment(): string {
    return 'Comentari nou al fitxer';
  }
  get newMeetingEvent(): string {
    return 'Esdeveniment-reunió nou';
  }
  get newName(): string {
    return 'Nom nou';
  }
  get newPassword(): string {
    return 'Contrasenya nova';
  }
  get newPersonalNote(): string {
    return 'Nota personal nova';
  }
  get newTask(): string {
    return 'Tasca nova';
  }
  get newestFirst(): string {
    return 'Més recents primer';
  }
  get newsLetters(): string {
    return 'Butlletins';
  }
  get next(): string {
    return 'Següent';
  }
  get operationError(): string {
    return "Error en l'operació";
  }
  get threadOptions(): string {
    return 'Opcions del fil';
  }
  get replies(): string {
    return 'Respostes';
  }
  get unread(): string {
    return 'No llegit';
  }
  get no(): string {
    return 'No';
  }
  get noRecents(): string {
    return 'Cap recent';
  }
  get noRecommendations(): string {
    return 'Cap recomanació';
  }
  get noTitle(): string {
    return 'Sense títol';
  }
  get notReceiveNews(): string {
    return 'No vull rebre novetats';
  }
  get notificationUpdatedSuccess(): string {
    return "S'han actualitzat els canvis de les notificacions.";
  }
  get notifications(): string {
    return 'Notificacions';
  }
  get notifyAllInThisChannel(): string {
    return 'avisa tothom en aquest canal';
  }
  get notifyAllMembers(): string {
    return 'avisa tots els membres';
  }
  get ok(): string {
    return "D'acord";
  }
  get play(): string {
    return 'Reprodueix';
  }
  get pause(): string {
    return 'Pausa';
  }
  get playbackPosition(): string {
    return 'Posició de reproducció';
  }
  get oldestFirst(): string {
    return 'Més antics primer';
  }
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return 'Obert';
  }
  get openChannelAllMemberAccess(): string {
    return "Tots els membres de l'equip hi tenen accés de lectura.";
  }
  get openChannels(): string {
    return 'Canals oberts';
  }
  get openNavigationMenu(): string {
    return 'Obre el menú de navegació';
  }
  get openSessions(): string {
    return 'Sessions obertes';
  }
  get openTasks(): string {
    return 'Tasques obertes';
  }
  get opened(): string {
    // Gives the same 'Obert' as open and taskOpened. The keys stay separate, so changing one of
    // them leaves the other two as they were.
    return 'Obert';
  }
  get operationConfirmation(): string {
    return "Esteu segur d'aquesta operació?";
  }
  get operativeSystem(): string {
    return 'Sistema operatiu';
  }
  get or(): string {
    return 'o';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'Participants';
  }
  get password(): string {
    return 'Contrasenya';
  }
  get fileUploadFailed(): string {
    return "No s'ha pogut pujar";
  }
  get downloadFailed(): string {
    return "No s'ha pogut baixar el fitxer";
  }
  get showAsGrid(): string {
    return 'Mostra com a graella';
  }
  get showAsList(): string {
    return 'Mostra com a llista';
  }
  get fileOptions(): string {
    return 'Opcions del fitxer';
  }
  get folderOptions(): string {
    return 'Opcions de la carpeta';
  }
  get uploadFile(): string {
    return 'Puja un fitxer';
  }
  get cancelUpload(): string {
    return 'Cancel·la la pujada';
  }
  get uploading(): string {
    return 'Pujant';
  }
  get passwordDontMatch(): string {
    return 'Les contrasenyes no coincideixen';
  }
  get passwordMustMatch(): string {
    return 'Les contrasenyes han de coincidir.';
  }
  get passwordRequirements(): string {
    return 'Requisits de la contrasenya';
  }
  get passwordRestriction(): string {
    // The spaces between the special characters are part of the text that the test compares,
    // although they are not meant as characters of a password. The sentence ends with a full stop,
    // which changeYourPasswordAdvice lacks.
    return 'La contrasenya ha de tenir com a mínim vuit caràcters, inclosos un número, una lletra majúscula i una lletra minúscula. Podeu utilitzar caràcters especials com @ # $% ^ & + = i deu o més caràcters per millorar la seguretat de la vostra contrasenya.';
  }
  get passwordUpdatedSuccess(): string {
    return "S'ha actualitzat la contrasenya.";
  }
  get pendingTitle(): string {
    return 'Pendents';
  }
  get permissionDenied(): string {
    return 'Permís denegat';
  }
  get personalNote(): string {
    return 'Nota personal';
  }
  get phoneNumber(): string {
    return 'Número de telèfon';
  }
  get photoGallery(): string {
    return 'Galeria de fotos';
  }
  get photoSizeRestrictions(): string {
    // The 400 px is advice to the reader; this class does not measure a picture. If the accepted
    // size changes elsewhere, the sentence has to be edited by hand.
    return 'Utilitzeu una foto quadrada amb una amplada màxima de 400 px (petita)';
  }
  get plans(): string {
    return 'Plans';
  }
  get preferences(): string {
    return 'Preferències';
  }
  get privateGroups(): string {
    return 'Grups privats';
  }
  get profileEmailUsesWarning(): string {
    return "La vostra adreça electrònica s'utilitza per iniciar la sessió i per rebre notificacions";
  }
  get profileUpdatedSuccess(): string {
    return "S'ha actualitzat el perfil";
  }
  get publishIn(): string {
    return 'publica a';
  }
  get pushMobileNotifications(): string {
    return 'Notificacions push al mòbil';
  }
  get reactions(): string {
    return 'Reaccions';
  }
  get recordVideo(): string {
    return 'Grava un vídeo';
  }
  get recoverPasswordResponse1(): string {
    // The instruction to look in the inbox, kept fixed because it needs no value. The sentence
    // that names the address is the separate method recoverPasswordResponse.
    return "Reviseu la safata d'entrada i seguiu les instruccions per crear la contrasenya nova";
  }
  get recoverYorPassword(): string {
    return 'Recupereu la contrasenya';
  }
  get remove(): string {
    return 'Elimina';
  }
  get removeFromFavorites(): string {
    return 'Elimina dels preferits';
  }
  get removed(): string {
    return 'Eliminat';
  }
  get rename(): string {
    return 'Canvia el nom';
  }
  get renameFolder(): string {
    return 'Canvia el nom de la carpeta';
  }
  get reopen(): string {
    return 'Torna a obrir';
  }
  get repeatNewPassword(): string {
    return 'Repetiu la contrasenya nova';
  }
  get resendInvitation(): string {
    return 'Torna a enviar la invitació';
  }
  get resendInvitationBefore24hrs(): string {
    // The 24 hours count from the last sending, not from the first invitation. The figure is only
    // text, so it has to be kept in step with the rule that the sending code applies.
    return 'No es permet tornar a enviar invitacions fins a les 24 hores posteriors a l’últim enviament.';
  }
  get resendInvitationSuccess(): string {
    return "Les invitacions s'han enviat correctament.";
  }
  get revoke(): string {
    return 'Revoca';
  }
  get revokeInvitation(): string {
    return 'Revoca la invitació';
  }
  get revokeInvitationDelete(): string {
    return 'Suprimeix la invitació';
  }
  get revokeInvitationWarning(): string {
    return 'Compte, aquesta acció no es pot desfer';
  }
  get robot(): string {
    return 'Robot';
  }
  get roomName(): string {
    return 'Nom de la sala';
  }
  get saveChanges(): string {
    return 'Desa els canvis';
  }
  get saveNotificationChanges(): string {
    return 'Desa els canvis de les notificacions';
  }
  get savePreferences(): string {
    return 'Desa les preferències';
  }
  get search(): string {
    return 'Cerca';
  }
  get security(): string {
    return 'Seguretat';
  }
  get seeAll(): string {
    return 'Mostra-ho tot';
  }
  get seeFiles(): string {
    return 'Mostra els fitxers';
  }
  get seeLinks(): string {
    return 'Mostra els enllaços';
  }
  get seePendingAcceptedInvitations(): string {
    return 'Mostra les invitacions pendents i acceptades';
  }
  get selectChannel(): string {
    return 'Selecciona un canal';
  }
  get sendAlwaysAPush(): string {
    return 'Envia sempre una notificació push';
  }
  get sendInvitations(): string {
    return 'Envia les invitacions';
  }
  get sentMessages(): string {
    return 'Missatges enviats';
  }
  get sessions(): string {
    return 'Sessions';
  }
  get setAStatus(): string {
    return 'Estableix un estat';
  }
  get share(): string {
    return 'Comparteix';
  }
  get shareFile(): string {
    return 'Comparteix el fitxer';
  }
  get showDialogEveryTime(): string {
    return 'Mostra aquest diàleg cada vegada';
  }
  get sick(): string {
    return 'Malalt';
  }
  get signOut(): string {
    return 'Surt';
  }
  get slideToCancel(): string {
    return 'Llisqueu per cancel·lar';
  }
  get sort(): string {
    return 'Ordena';
  }
  get sounds(): string {
    return 'Sons';
  }
  get startNow(): string {
    return 'Comenceu ara!';
  }
  get stopFollowingThread(): string {
    return 'Deixa de seguir aquest fil';
  }
  get suggestions(): string {
    return 'Suggeriments';
  }
  get tagAdded(): string {
    return "S'ha afegit l'etiqueta";
  }
  get tagRemoved(): string {
    return "S'ha suprimit l'etiqueta";
  }
  get tags(): string {
    return 'Etiquetes';
  }
  get takePhoto(): string {
    return 'Fes una foto';
  }
  get task(): string {
    return 'Tasca';
  }
  get taskAddAssignee(): string {
    return 'Afegeix un responsable';
  }
  get taskAddFile(): string {
    return 'Adjunta un fitxer';
  }
  get taskChooseMilestone(): string {
    return 'Tria una fita';
  }
  get taskClearFilter(): string {
    return 'Treu el filtre';
  }
  get taskCopyLink(): string {
    return "Copia l'enllaç";
  }
  get taskFileUnreadable(): string {
    // One text covers two cases, an empty file and a file that cannot be read, so the user is not
    // told which of them occurred.
    return 'El fitxer és buit o no es pot llegir';
  }
  get taskAssigned(): string {
    return 'Tasca assignada';
  }
  get taskManager(): string {
    return 'Gestor de tasques';
  }
  get taskOpened(): string {
    return 'Obert';
  }
  get taskUnassigned(): string {
    return 'Tasca desassignada';
  }
  get tasks(): string {
    return 'Tasques';
  }
  get team(): string {
    return 'Equip';
  }
  get teamDataUsage(): string {
    return "Ús de dades de l'equip";
  }
  get teamNameOrgCompany(): string {
    return "Introduïu el nom de l'equip, l'organització o l'empresa.";
  }
  get teamNameOrgCompanyLabel(): string {
    return 'Ex. El nom de la meva empresa';
  }
  get teams(): string {
    return 'Equips';
  }
  get terminateAllOtherSessions(): string {
    return 'Tanca totes les altres sessions';
  }
  get thisNameAlreadyExist(): string {
    return 'Sembla que aquest nom ja està en ús.';
  }
  get thread(): string {
    return 'Fil';
  }
  get timeline(): string {
    return 'Cronologia';
  }
  get to(): string {
    // Lower case because it is a joining word inside a longer line, like by and publishIn. The
    // table returns its texts exactly as written and never adjusts capitals, so a caller that
    // starts a line with this word has to capitalise it.
    return 'a';
  }
  get today(): string {
    return 'Avui';
  }
  get traveling(): string {
    return 'De viatge';
  }
  get turnOffChannelSounds(): string {
    return 'Desactiva els sons del canal';
  }
  get typeMessage(): string {
    return 'Escriu un missatge...';
  }
  get unReadMessages(): string {
    return 'Missatges no llegits';
  }
  get update(): string {
    return 'Actualitza';
  }
  get updateExternalGuests(): string {
    return 'Actualitza els convidats externs';
  }
  get updatePassword(): string {
    return 'Actualitza la contrasenya';
  }
  get updateProfileInfo(): string {
    return 'Actualitza la informació del perfil';
  }
  get uploadedFile(): string {
    return 'arxiu Penjat';
  }
  get uploadedFileFolder(): string {
    return 'Archivo/Carpeta Subido';
  }
  get uploadedFolder(): string {
    return 'carpeta Pujada';
  }
  get useCamera(): string {
    return 'Des de la càmera';
  }
  get usedStorage(): string {
    return 'Emmagatzematge utilitzat';
  }
  get user(): string {
    // Also serves as the first word of the ticket notice, which reads it through the table in
    // force. While Catalan is active, the Spanish table's ticket notice starts with this word too,
    // so a change here reaches beyond this class.
    return 'Usuari';
  }
  get userDataUsage(): string {
    return "Ús de dades de l'usuari";
  }
  get userInUse(): string {
    return 'Aquest usuari ja està en ús';
  }
  get userIsInactiveToChat(): string {
    return 'No podeu xatejar amb aquest usuari perquè està inactiu.';
  }
  get userName(): string {
    return "Nom d'usuari";
  }
  get userNameIntro(): string {
    return "El vostre nom d'usuari és com us veuen els altres membres del vostre equip.";
  }
  get userNameLabel(): string {
    return 'Ex. ackerman';
  }
  get userStatus(): string {
    return "Estat de l'usuari";
  }
  get users(): string {
    return 'Usuaris';
  }
  get videoCall(): string {
    return 'Videotrucada';
  }
  get videoEnabled(): string {
    return 'Vídeo activat';
  }
  get videoGallery(): string {
    return 'Galeria de vídeos';
  }
  get viewDetails(): string {
    // Doubles as the link text of the ticket notice, read through the table in force like user.
    // The test looks for it inside a text built by the Spanish table.
    return 'Veure detalls';
  }
  get week(): string {
    return 'Setmana';
  }
  get welcome(): string {
    return 'Benvingut!';
  }
  get welcomeToZembuDescription(): string {
    return 'Molt bé. Tot és correcte. Procediré a actualitzar el vostre perfil.';
  }
  get welcomeToZembuFirstName(): string {
    // Ends by asking for the first name. welcomeToZembuLastName takes that name as its argument
    // and asks for the surname, so this question has to be put first.
    return 'Benvingut! Aquest és el teu canal personal: ningú més el veurà ni té comunicació amb ningú més; és el teu canal personal perquè hi deixis notes personals i hi pugis fitxers que ningú més veurà. Com et dius?';
  }
  get welcomeToZembuInvite(): string {
    // Fixed markup with no value inside, so there is nothing to escape. The '#' target names no
    // page of its own; whatever should happen on a click has to come from the code that shows the
    // link. The spaces around the equals sign are pinned by the test.
    return "<a href = '#'>Convida ja als membres del teu equip!</a>";
  }
  get whatsYourStatus(): string {
    return 'Quin és el teu estat?';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    // These texts are chosen by the kind of failure and contain no status code or server message,
    // so any such detail has to be shown or logged separately.
    return 'No tens permís per fer això';
  }
  get errorNotFound(): string {
    return 'El que cercaves ja no hi és';
  }
  get errorServer(): string {
    return 'El servei té un problema. Torna-ho a provar més tard';
  }
  get errorUnexpected(): string {
    return 'Alguna cosa ha fallat. Torna-ho a provar';
  }
  get errorCancelled(): string {
    return "S'ha cancel·lat la sol·licitud";
  }
  get wrongUsernamePassword(): string {
    // Names both fields on purpose of wording: the reader learns that the pair does not match, but
    // not which of the two was wrong.
    return "Nom d'usuari o contrasenya incorrectes";
  }
  get year(): string {
    // Singular and plural are separate keys here too, both in lower case and without a number:
    // 'any' for 1 and 'anys' for other counts.
    return 'any';
  }
  get years(): string {
    return 'anys';
  }
  get yes(): string {
    return 'Sí';
  }
  get youWereInADeletedFolder(): string {
    return "Éreu en una carpeta que s'ha suprimit";
  }
  get yourPassword(): string {
    return 'Contrasenya';
  }
  get yourTeam(): string {
    return 'El vostre equip';
  }
  get yourTeams(): string {
    return 'Els vostres equips';
  }
  get yourUserName(): string {
    return "El vostre nom d'usuari";
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * The acting user is accepted but never printed, because the sentence speaks to that person
   * directly ('has pujat'). The parameter still holds its place: the next two are strings as well,
   * so dropping it would shift the item and chat names without a type error in every position.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // The comparison with true makes a missing opts, or a missing download flag, count as an
    // upload. Stored once because the flag decides two words, the verb here and 'des del canal' or
    // 'al canal' later, and they must agree.
    const download = opts?.download === true;
    return (
      'has ' +
      (download ? 'descarregat' : 'pujat') +
      (opts?.isFolder === true ? ' la carpeta ' : " l'arxiu ") +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'des del canal' : 'al canal') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return 'Has estat esmentat al canal' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Has enviat un missatge al canal' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>'
    );
  }
  /**
   * Unlike its neighbours this takes no acting user and no chat, so the device is the first
   * argument. Both values come from outside the table and are escaped separately, each inside its
   * own highlighted element.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'Heu iniciat la sessió a <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * Only the opening phrase differs between the three task activities; the rest comes from
   * taskActivity, so a change to the shared layout is made once. opts is handed on even when it is
   * undefined, which gives the channel form of the chat name.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Has estat assignat a la tasca', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Has creat la tasca', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Has estat desassignat de la tasca', taskTitle, chatName, opts);
  }
  /**
   * The parameter list is taken from CardTexts, so a change of the builder's signature reaches
   * this method without an edit. The order is board name, board address, card title, card address,
   * list name. All five are strings, so swapping two of them still compiles. cards is declared
   * below the class, which works because it is read only when the method is called, after the
   * module has finished loading.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    return cards.cardTrelloArchive(...args);
  }
  /**
   * Takes its arguments in the same order as the archive notice but uses the createdSpacing
   * pieces: linkOpen before both links, gap on either side of the list name, and end after the
   * board. So 'Fet' stands between three spaces on each side and has no quotes, unlike in the
   * other card notices.
   */
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  /**
   * Takes the new description as a sixth argument after the list name. For 'Nova' the sentence
   * closes with that word in single quotes after hasChangedDescriptionTo.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * The last two arguments are the source list and the target list, in that order. 'A' and 'B'
   * come out after movedFromTheList and toTheList, and the board link closes the sentence.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  /**
   * Here the third and fourth arguments are the old and the new title, not a title and its
   * address, so the card itself gets no link. 'Vella', 'Nova' and 'Fet' give the list 'Fet' first,
   * then the board link, then the change from 'Vella' to 'Nova'.
   */
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Comenceu aquí els vostres missatges amb @' + memberName;
  }
  invitedBy(memberName: string): string {
    return 'Convidat per ' + memberName;
  }
  /**
   * The name opens the sentence, so an empty one would leave a leading space; anUserIsCalling is
   * the wording without a name.
   */
  isCallingYou(callerName: string): string {
    return callerName + " t'està trucant ...";
  }
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Nova empenta de' +
      "  <span class = 'link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      'al dipòsit' +
      "  <span> <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detall' +
      '</a> </span> </p>'
    );
  }
  /**
   * Repeats the address exactly as given, in plain text and without a full stop after it, so
   * nothing can be mistaken for part of the address.
   */
  recoverPasswordResponse(emailAddress: string): string {
    return 'Us hem enviat un correu electrònic a ' + emailAddress;
  }
  /**
   * The noun does not depend on the number: 1 gives 'Veure 1  missatges', and the two spaces are
   * part of the expected text. answersCount is the text that does tell singular from plural.
   */
  seeAnswerMessages(replyCount: number): string {
    return 'Veure ' + String(replyCount) + '  missatges';
  }
  /**
   * The count arrives as text already formatted and is not parsed, so '0' gives '0 de 10000'. The
   * limit is part of the sentence and is not read from the team's plan.
   */
  sentMessagesCount(count: string): string {
    return count + ' de 10000';
  }
  step(stepNumber: number): string {
    return 'Pas ' + String(stepNumber);
  }
  /**
   * Adds the at-sign like hereStartsYourMessagesWith, so the name is passed without it. The comma
   * follows the name directly.
   */
  thisChannelIsManagedBy(memberName: string): string {
    return (
      'Aquest canal està gestionat per @' +
      memberName +
      ", si necessiteu ajuda, poseu-vos en contacte amb l'administrador."
    );
  }
  /**
   * Built like the push notice, but with no user and no span elements: 'app' gives the link text
   * 'app. Detall'. The name goes through escapeHtml and the address through safeHref, since each
   * lands in a different place in the markup.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Tasca sense assignar al repositori' +
      "  <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detall' +
      '</a> </p>'
    );
  }
  /**
   * Takes text and not a number so that the caller's rounding survives: '0.0420' stays '0.0420GB',
   * while a number would lose its final zero. The 5GB total is fixed in the sentence.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB de 5GB';
  }
  /**
   * An empty name is not treated specially. The space after 'Usuari' and the two before the verb
   * then meet, which gives the three spaces that the test expects.
   */
  userHasJoined(memberName: string): string {
    return 'Usuari ' + memberName + "  s'ha unit al canal";
  }
  userHasLeft(memberName: string): string {
    return 'Usuari ' + memberName + '  ha sortit del canal';
  }
  /**
   * Needs the answer to welcomeToZembuFirstName, since the first name is part of the greeting:
   * 'Anna' gives 'Hola Anna.' followed by the question about the surname.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Hola ' + memberFirstName + '. Quin és el teu cognom?';
  }
  /**
   * The arguments come as user, status, type, title and address, but the sentence shows user,
   * title, type and status. For 'anna', 'obert', 'incidència' and 'Caiguda' it says that anna
   * updated 'Caiguda', of type 'incidència', to the state 'obert'. Four of them are free strings,
   * so mixing up their order gives a wrong sentence and no type error.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Asked at each call, so a language switch takes effect on the next notice. The one reference
    // is used for both borrowed words, the opening 'user' and the link text, so they come from the
    // same table. The words in between are always Catalan.
    const current = tableInForce();
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'ha actualitzat el bitllet' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'de tipus' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      "a l'estat" +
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
    // Labels the action itself; messageSent is the separate text for the result.
    return 'Envia el missatge';
  }
  get holdToRecordVoiceNote(): string {
    return 'Mantén premut per gravar una nota de veu';
  }
  get messageNotSent(): string {
    // A short mark without a cause, to be paired with sendAgain, which offers the retry.
    return 'No enviat';
  }
  get sendAgain(): string {
    return 'Torna a enviar';
  }
  get microphoneUnavailable(): string {
    return "No s'ha pogut obrir el micròfon";
  }
}

/** The card notices in Catalan. */
const cards = cardTexts({
  theCard: 'la targeta',
  ofTheList: 'de la llista',
  ofTheBoard: "de l'tauler",
  hasBeenArchived: 'ha estat arxivada',
  hasChangedDescriptionTo: 'ha canviat la seva descripció a',
  cardCreated: 'Targeta creada',
  createdInTheList: 'a la llista',
  createdOfTheBoard: 'de tauler',
  createdSpacing: { linkOpen: "  <a href = '", gap: '   ', end: '</a> </p>' },
  movedFromTheList: "s'ha mogut de la llista",
  toTheList: 'a la llista',
  inTheBoard: 'al tauler',
  renamedInTheList: 'A la llista',
  renamedOfTheBoard: "de l'tauler",
  cardHasBeenRenamed: "s'ha canviat el nom la targeta",
  renamedTo: 'a',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // opts is a required parameter that may be undefined, so a new caller cannot forget to pass it
  // on and silently lose the '@' of a one-to-one chat. For 'Informe' and 'vendes' the order is
  // lead, Informe, 'al canal', vendes. The lead is inserted without escaping, so it has to be a
  // fixed phrase of this table, with no trailing space, because the next piece begins with one.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'al canal' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
