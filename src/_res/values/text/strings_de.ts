/*
 * Supplies the German wording of the user interface through one class without state: getters
 * return whole texts, and methods weave names, counts and links into a sentence. In the markup
 * built here, outside values pass through escapeHtml, safeHref or chatOf on their way in. Card
 * notices are forwarded to one object that cardTexts builds from German pieces, and the task
 * activity sentences share the function taskActivity. Deployment addresses, the locale code and
 * two words of the ticket notice are looked up when a text is read, so those texts depend on
 * settings outside the instance.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The German table. */
export class StringsDe implements StringsBase {
  /**
   * Fixed for the language and not worked out from the texts; 'ltr' is the value the table's test
   * expects.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The address is joined each time the getter is read, so it follows WebAddresses at that
    // moment. The result is markup, not plain text: safeHref handles only the address inside the
    // single-quoted href. The test also matches the spaces around the equals sign.
    return (
      "<a href = '" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>JETZT DIE APPS HERUNTERLADEN!</a>"
    );
  }
  get recoverYorPasswordWarning(): string {
    // Plain text, unlike its two neighbours. The bare host name stands between two halves of the
    // sentence, and each half carries the space on its own side: 'bei ' before the host and '
    // anmelden' after it.
    return (
      'Um Ihr Passwort wiederherzustellen, geben Sie die E-Mail-Adresse ein, mit der Sie sich bei ' +
      WebAddresses.webHost +
      ' anmelden'
    );
  }
  get welcomeToZembuTimeout(): string {
    // The last part of the address is AppConfig.localeCode, not a fixed 'de'. With German in force
    // the link ends in /hc/de; read under another locale code, the same German sentence would link
    // to that code's path. Reading the text early and keeping the string freezes the code it had
    // then.
    return (
      "Du hast mir nicht geantwortet! Wenn Sie Hilfe benötigen, klicken Sie <a href='" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'>hier.</a>"
    );
  }

  /**
   * From here on the short texts are getters that each return a literal of their own. Getters sit
   * on the class prototype and not on the instance, so Object.keys on a table lists none of them;
   * code that walks through the texts has to look at the prototype.
   */
  get aboutMe(): string {
    return 'Über mich';
  }
  get accept(): string {
    return 'Akzeptieren';
  }
  get acceptNews(): string {
    return 'Ich möchte Neuigkeiten erhalten';
  }
  get acceptedTitle(): string {
    return 'Angenommen';
  }
  get activateUserWarning(): string {
    return 'Sobald das Mitglied reaktiviert ist, erhält es wieder Zugriff auf dieselben Kanäle, Gruppen, Dateien und Aufgaben, die es vor der Deaktivierung hatte.';
  }
  get activeFilter(): string {
    return 'Aktiver Filter';
  }
  /**
   * The soft hyphen is a real character in the string, though it shows only at a line break. The
   * text is 18 characters long, not the 17 that are visible, and it does not equal the word as
   * activityZoneHeader spells it, so a search or comparison has to allow for that.
   */
  get activityZone(): string {
    // A break point of its own (soft hyphen): a browser without German hyphenation data would
    // otherwise break it between letters in the narrow side rail.
    return 'Aktivitäts\u00ADbereich';
  }
  get activityZoneHeader(): string {
    return 'Hier beginnt Ihr Aktivitätsbereich';
  }
  get addAnother(): string {
    return 'Weitere hinzufügen';
  }
  get addChannelToFavorites(): string {
    return 'Zu Favoriten hinzufügen';
  }
  get addComment(): string {
    return 'Kommentar hinzufügen';
  }
  get addCommentOptional(): string {
    return 'Kommentar hinzufügen (optional)';
  }
  get addGuests(): string {
    return 'Gäste hinzufügen';
  }
  get addMembers(): string {
    return 'Mitglieder hinzufügen';
  }
  get addMilestone(): string {
    return 'Meilenstein hinzufügen';
  }
  get addReaction(): string {
    return 'Reaktion hinzufügen';
  }
  get addTag(): string {
    return 'Schlagwort hinzufügen';
  }
  get administrator(): string {
    return 'Administrator';
  }
  get ago(): string {
    return 'Vor';
  }
  get all(): string {
    return 'Alle';
  }
  get allActive(): string {
    return 'Alle aktiven';
  }
  get openFile(): string {
    return 'Datei öffnen';
  }
  get allDay(): string {
    return 'Ganztägig';
  }
  get allThreads(): string {
    return 'Alle Threads';
  }
  get anUserIsCalling(): string {
    return 'Ein Benutzer ruft Sie an ...';
  }
  get and(): string {
    return 'Und';
  }
  /**
   * The German verb for answering and the plural noun for answers are spelled alike, so answer,
   * answers and replies return the same word from separate literals. The test ties answer to
   * answers but has no row for replies, so an edit there goes unnoticed.
   */
  get answer(): string {
    return 'Antworten';
  }
  get answers(): string {
    return 'Antworten';
  }
  /**
   * The name is also spelled out inside longer texts, such as createTeamIntro and
   * invitationMessageDefault, and again in zembuCalendar. None of them reads this getter, so a
   * change here reaches none of them.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'App Version';
  }
  get assigned(): string {
    return 'Zugewiesen';
  }
  get assigneeBy(): string {
    return 'Zugewiesen von';
  }
  get assignees(): string {
    return 'Zuständige';
  }
  get audioEnabled(): string {
    return 'Audio aktiviert';
  }
  get author(): string {
    return 'Autor';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'Möchten Sie den Raumnamen automatisch erzeugen lassen?';
  }
  get back(): string {
    return 'Zurück';
  }
  get browser(): string {
    return 'Browser';
  }
  get busy(): string {
    return 'Beschäftigt';
  }
  get by(): string {
    return 'von';
  }
  get calendar(): string {
    return 'Kalender';
  }
  get calendarJumpToDate(): string {
    return 'Zu einem Datum springen';
  }
  get calendarChangeView(): string {
    return 'Ansicht wechseln';
  }
  get calendarCreateMenu(): string {
    return 'Im Kalender erstellen';
  }
  get calendarPreviousYear(): string {
    return 'Vorheriges Jahr';
  }
  get calendarNextYear(): string {
    return 'Nächstes Jahr';
  }
  get calendarChooseChat(): string {
    return 'Chat der Aufgabe wählen';
  }
  get callCouldNotBeInitialized(): string {
    return 'Der Anruf konnte nicht gestartet werden';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get categories(): string {
    return 'Kategorien';
  }
  get category(): string {
    return 'Kategorie';
  }
  get changeCreateTeamMail(): string {
    return 'Nein, ich möchte die E-Mail-Adresse ändern';
  }
  get changeName(): string {
    return 'Namen ändern';
  }
  get changePhoto(): string {
    return 'Foto ändern';
  }
  get changeRole(): string {
    return 'Rolle ändern';
  }
  /**
   * The table keeps this text in English, and its key stands in the test's list of texts equal to
   * English. Translating it means taking the key off that list as well, or the comparison of the
   * two lists fails.
   */
  get changeYourPassword(): string {
    return 'Change your password';
  }
  /**
   * Held character for character by the test, the run of special characters included. The limits
   * it names are wording only and are read from no password check, so a change of the rules has to
   * be carried over by hand, here and in passwordRestriction.
   */
  get changeYourPasswordAdvice(): string {
    return 'Das Passwort muss mindestens acht Zeichen einschließlich einer Nummer enthalten, ein Großbuchstabe und ein Kleinbuchstabe, Sie können Sonderzeichen wie verwenden @#$%^&+= und zehn oder mehr Zeichen, um die Sicherheit Ihres Passworts zu verbessern';
  }
  get channel(): string {
    return 'Kanal';
  }
  get channelMembers(): string {
    return 'Kanalmitglieder';
  }
  get channelPreferences(): string {
    return 'Kanaleinstellungen';
  }
  get channels(): string {
    return 'Kanäle';
  }
  get charge(): string {
    return 'Position';
  }
  /**
   * The colon is part of the text, so whatever is shown after it needs no colon of its own. The
   * same holds for invitationSentAt and hasCommentedOnThread.
   */
  get charsRemaining(): string {
    return 'Verbleibende Zeichen:';
  }
  get chat(): string {
    return 'Chat';
  }
  get chatOptions(): string {
    return 'Chat-Optionen';
  }
  get chooseASecurePasswordText(): string {
    return 'Wählen Sie ein sicheres Passwort, das Sie sich merken können';
  }
  get chooseTitle(): string {
    return 'Wählen Sie einen Titel';
  }
  get clearAll(): string {
    return 'Alle löschen';
  }
  get cloneFolder(): string {
    return 'Ordner klonen';
  }
  /**
   * The wording promises a copy of the folder as it stands at the time of cloning, so later
   * changes to the original are not part of what it announces.
   */
  get cloneFolderInfo(): string {
    return 'Beim Klonen eines Ordners wird im Zielkanal ein neuer Ordner mit demselben Status und Inhalt angelegt, den der ausgewählte Ordner zu diesem Zeitpunkt hat.';
  }
  get close(): string {
    return 'Schließen';
  }
  /**
   * Speaks of all other sessions, so it fits an action that leaves the current one open.
   * closeSessionConfirmation is the wording for ending a single session.
   */
  get closeAllSessionsConfirmation(): string {
    return 'Möchten Sie alle anderen Sitzungen beenden?';
  }
  get closeChatVisibility(): string {
    return 'Schließen Sie 1 zu 1';
  }
  get closeSessionConfirmation(): string {
    return 'Möchten Sie die Sitzung beenden?';
  }
  /**
   * Shares its wording with closedMilestone through a second literal. The test checks both keys
   * against one text, so rewording only one of them makes it fail.
   */
  get closed(): string {
    return 'Geschlossen';
  }
  get closedMilestone(): string {
    return 'Geschlossen';
  }
  get color(): string {
    return 'Farbe';
  }
  get comment(): string {
    return 'Kommentar';
  }
  get commented(): string {
    return 'Kommentiert';
  }
  get comments(): string {
    return 'Kommentare';
  }
  get completed(): string {
    return 'Abgeschlossen';
  }
  get editTitle(): string {
    return 'Titel bearbeiten';
  }
  get editDescription(): string {
    return 'Beschreibung bearbeiten';
  }
  get editLocation(): string {
    return 'Ort bearbeiten';
  }
  /**
   * copyLink, copyPermanentLink and taskCopyLink return the same words from three literals. An
   * edit to one leaves the other two as they were.
   */
  get copyLink(): string {
    return 'Link kopieren';
  }
  get attachFile(): string {
    return 'Datei anhängen';
  }
  get addAssignee(): string {
    return 'Zuständige Person hinzufügen';
  }
  get setMilestone(): string {
    return 'Meilenstein festlegen';
  }
  get addGuest(): string {
    return 'Gast hinzufügen';
  }
  get removeGuest(): string {
    return 'Gast entfernen';
  }
  get configuration(): string {
    return 'Konfiguration';
  }
  get confirmIsCorrectEmailAddress(): string {
    return 'Ja! Das ist die richtige E-Mail-Adresse';
  }
  get confirmPassword(): string {
    return 'Passwort wiederholen';
  }
  get connectWith(): string {
    return 'Anmelden mit';
  }
  get connectionEstablished(): string {
    return 'Sie sind wieder online';
  }
  get connectionLost(): string {
    return 'Hoppla, es scheint keine Verbindung zu bestehen';
  }
  get connectionStatus(): string {
    return 'Verbindungsstatus';
  }
  /**
   * Same word as next, again from a literal of its own: German uses it both for going on and for
   * the following step.
   */
  get continueStr(): string {
    return 'Weiter';
  }
  get copiedToClipboard(): string {
    return 'In die Zwischenablage kopiert!';
  }
  get copyMessage(): string {
    return 'Nachricht kopieren';
  }
  get copyPermanentLink(): string {
    return 'Link kopieren';
  }
  get country(): string {
    return 'Land';
  }
  get createANewTeam(): string {
    return 'Ein neues Team erstellen';
  }
  get createChannel(): string {
    return 'Kanal erstellen';
  }
  get createFolder(): string {
    return 'Ordner erstellen';
  }
  get createMeetingEvent(): string {
    return 'Event-Meeting erstellen';
  }
  /**
   * The limit of 18 characters is written into the sentence. It also stands in fieldMax18,
   * nameTextWarning and nameTextWarningWithoutSpaces, so a new limit means editing all four texts.
   */
  get createNameWarning(): string {
    return 'Namen sollten maximal 18 Zeichen ohne Satzzeichen enthalten.';
  }
  get createNewChannelAction(): string {
    return 'Sie sind dabei, einen neuen offenen Kanal zu erstellen.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Nur Administratoren dürfen schreiben.';
  }
  get createNewMilestone(): string {
    return 'Neuen Meilenstein erstellen';
  }
  get createNewPersonalNote(): string {
    return 'Persönliche Notiz erstellen';
  }
  get createNewPrivateGroup(): string {
    return 'Eine neue private Gruppe erstellen';
  }
  get createNewTag(): string {
    return 'Neues Schlagwort erstellen';
  }
  get createNewTeam(): string {
    return 'Neues Team erstellen!';
  }
  get createPrivateGroup(): string {
    return 'Private Gruppe erstellen';
  }
  /**
   * The text sets an order for the user: people already in the team can be added while the group
   * is being created, and others are invited only once the group exists.
   */
  get createPrivateGroupWarning(): string {
    return 'Sie sind dabei, eine neue GRUPPE zu erstellen. Sie können Personen zu dieser Gruppe hinzufügen, wenn sie bereits zu Ihrem Team gehören; wenn nicht, erstellen Sie zuerst die Gruppe und laden Sie sie später ein.';
  }
  get createTask(): string {
    return 'Aufgabe erstellen';
  }
  get createTeam(): string {
    return 'Team erstellen';
  }
  get createTeamIntro(): string {
    return 'Du bist dabei, dein neues Team bei Zembu einzurichten.';
  }
  get createThread(): string {
    return 'Thread starten';
  }
  get created(): string {
    return 'Erstellt';
  }
  get createdTask(): string {
    return 'Aufgabe erstellt';
  }
  get currentSession(): string {
    return 'Aktuelle Sitzung';
  }
  get date(): string {
    return 'Datum';
  }
  /**
   * A date pattern, so its letters are codes for a formatter and not words to translate. By the
   * usual reading, HH.mm pads the hour and puts a dot before the minutes: five past nine in the
   * morning becomes 09.05, where dateFormat2 with H:mm gives 9:05.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * Four M stand for the full month name by the usual reading, three for the short one, as in
   * dateFormat8. This pattern and dateFormat1 are the two date keys in the test's list of texts
   * equal to English, so changing either one touches that list too.
   */
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  /**
   * Equals dateFormat8, a space and dateFormat2 joined together, but is written out as its own
   * literal. A change to the date or time part there does not carry over to this one.
   */
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  /**
   * Differs from dateFormat4 only in the full month name: it is dateFormat3 followed by a space
   * and the time of dateFormat2.
   */
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * The month comes first: by the usual reading, 07/04/2024 stands for the fourth of July. Input
   * parsed with another order would swap day and month for any day up to the twelfth.
   */
  get dateFormat6(): string {
    return 'MM/dd/yyyy';
  }
  get dateFormat7(): string {
    return 'MMMM yyyy';
  }
  get dateFormat8(): string {
    return 'MMM d, yyyy';
  }
  get day(): string {
    return 'tag';
  }
  get days(): string {
    return 'Tage';
  }
  get deactivateMyAccount(): string {
    return 'Mein Konto deaktivieren';
  }
  /**
   * Announces the effect on all of the user's teams. deactivateMyUserInThisTeamWarning covers a
   * single team, so mixing up the two would misstate how far the step reaches.
   */
  get deactivateMyAccountWarning(): string {
    return 'Wenn Sie Ihr Konto deaktivieren, werden Sie in all Ihren Teams, Unterhaltungen, Dateien, Aufgaben und allen Aktivitäten, die Sie über Zembu verwaltet haben, deaktiviert, bis ein Administrator Sie wieder reaktiviert.';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Meinen Benutzer in diesem Team deaktivieren';
  }
  get deactivateMyUserInThisTeamWarning(): string {
    return 'Wenn Sie sich in einem Team deaktivieren, bleibt alles, was Ihnen in diesem Team gehört, erhalten, bis Sie wieder aktiviert werden. Wenn Sie der einzige Administrator des Teams sind, wird das Team nicht gelöscht.';
  }
  get deactivateUserWarning(): string {
    return 'Teammitglieder können nicht mit einem Mitglied kommunizieren, solange es deaktiviert ist. Alle Aktivitäten des deaktivierten Mitglieds in Zembu bleiben jedoch intakt und Nachrichten (offene Kanäle, 1-zu-1-Nachrichten und private Gruppen), Dateien und Aufgaben sind zugänglich.';
  }
  get delete(): string {
    return 'Löschen';
  }
  /**
   * Says that the channel goes for all members and cannot be brought back. It belongs to deletion,
   * not to one member stepping out.
   */
  get deleteChannelForAllWarning(): string {
    return 'Möchten Sie diesen Kanal wirklich löschen? Er wird für alle Mitglieder gelöscht und kann nicht wiederhergestellt werden.';
  }
  /**
   * Despite its key, the question is about leaving the channel, not deleting it. The wording for
   * deletion is deleteChannelForAllWarning.
   */
  get deleteChannelWarning(): string {
    return 'Möchten Sie diesen Kanal wirklich verlassen?';
  }
  get deleteFile(): string {
    return 'Datei löschen';
  }
  get deleteFileWarning(): string {
    return 'Der Ordner wird endgültig gelöscht und kann nicht wiederhergestellt werden. Der Ordner ist über keinen Link mehr erreichbar.';
  }
  get deleteFolder(): string {
    return 'Ordner löschen';
  }
  get deleteFolderWarning(): string {
    return 'Der Ordner wird endgültig gelöscht und kann nicht wiederhergestellt werden';
  }
  get deleteMessageContent(): string {
    return 'Möchten Sie diese Nachricht wirklich löschen? Dies kann nicht rückgängig gemacht werden.';
  }
  get deleteMessageTitle(): string {
    return 'Nachricht löschen';
  }
  /**
   * Same text as dueDate, kept under two keys. The test checks the pair together, so both literals
   * have to change at once.
   */
  get deliveryDate(): string {
    return 'Fälligkeitsdatum';
  }
  get deliveryDateIn(): string {
    return 'Fällig in';
  }
  get description(): string {
    return 'Beschreibung';
  }
  get details(): string {
    return 'Details';
  }
  get device(): string {
    return 'Gerät';
  }
  get disabled(): string {
    return 'Deaktiviert';
  }
  get documents(): string {
    return 'Dokumente';
  }
  get dontShowThisMessage(): string {
    return 'Nicht mehr anzeigen';
  }
  /**
   * The same verb serves download and downloads, and one test row holds both keys to it. A noun
   * for the list of downloads would need that row split.
   */
  get download(): string {
    return 'Herunterladen';
  }
  /**
   * The three texts for downloaded items cannot be joined from one shared participle, because its
   * ending follows the gender of the noun: 'Heruntergeladene Datei' but 'Heruntergeladener
   * Ordner'. The three for uploaded items are written out for the same reason.
   */
  get downloadedFile(): string {
    return 'Heruntergeladene Datei';
  }
  get downloadedFileFolder(): string {
    return 'Heruntergeladene Datei/Ordner';
  }
  get downloadedFolder(): string {
    return 'Heruntergeladener Ordner';
  }
  get downloads(): string {
    return 'Herunterladen';
  }
  get dueDate(): string {
    return 'Fälligkeitsdatum';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Only a count of exactly 1 takes the singular: 1 gives '1 Antwort', while 0 gives '0
    // Antworten' and 2 gives '2 Antworten'. The number is printed without grouping, so 1000 gives
    // '1000 Antworten'. The noun is written out here and does not follow the getter answers.
    return count === 1 ? '1 Antwort' : `${String(count)} Antworten`;
  }
  /**
   * The second sentence promises that the messages load by themselves once the connection is back,
   * so the text fits only a state in which loading is tried again without the user's help.
   */
  get chatCannotLoad(): string {
    return 'Die Nachrichten dieses Chats können gerade nicht geladen werden. Sie laden von selbst, sobald die Verbindung zurück ist.';
  }
  get dueDateUpdated(): string {
    return 'Fälligkeitsdatum aktualisiert';
  }
  get earlyDeliverDate(): string {
    return 'Frühes Lieferdatum';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  get editComment(): string {
    return 'Kommentar bearbeiten';
  }
  get editMilestone(): string {
    return 'Meilenstein bearbeiten';
  }
  get editTag(): string {
    return 'Schlagwort bearbeiten';
  }
  get editTeam(): string {
    return 'Team bearbeiten';
  }
  get edited(): string {
    return 'Bearbeitet';
  }
  get email(): string {
    return 'Email';
  }
  get emptyList(): string {
    return 'Leere Liste';
  }
  get enablePermissions(): string {
    return 'Berechtigungen aktivieren';
  }
  get endDate(): string {
    return 'Enddatum';
  }
  get enterIntoYourAccount(): string {
    return 'Melden Sie sich bei Ihrem Konto an';
  }
  get errorFetchingData(): string {
    return 'Fehler beim Abrufen der Daten';
  }
  get eventMeeting(): string {
    return 'Event-Meeting';
  }
  get externalGuests(): string {
    return 'Externe Gäste';
  }
  get farDeliverDate(): string {
    return 'Spätes Lieferdatum';
  }
  get favorite(): string {
    return 'Favorit';
  }
  get favorites(): string {
    return 'Favoriten';
  }
  get fieldMax18(): string {
    return 'Maximal 18 Zeichen';
  }
  get fieldPassword(): string {
    return 'Passwort erforderlich';
  }
  get fieldRequired(): string {
    return 'Pflichtfeld';
  }
  get fileAlreadyShared(): string {
    return 'Diese Datei ist im ausgewählten Kanal bereits unter demselben Namen geteilt.';
  }
  get files(): string {
    return 'Dateien';
  }
  get filterBy(): string {
    return 'Filtern nach';
  }
  /**
   * German spells the singular and the plural of this noun alike, so the text without an ending is
   * already the plural. The same goes for folders.
   */
  get filters(): string {
    return 'Filter';
  }
  get firstName(): string {
    return 'Vorname';
  }
  /**
   * One of several messages for a folder that cannot be reached. This one is for a deleted folder;
   * the others say that it lies in no available channel, belongs to another team or was not found.
   * The table does not choose between them, so the caller has to know the cause.
   */
  get folderDeleted(): string {
    return 'Sie können nicht auf einen gelöschten Ordner zugreifen';
  }
  get folderIsNotInAvailableChannel(): string {
    return 'Der referenzierte Ordner liegt in keinem verfügbaren Kanal des Datei-Explorers';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'Der Ordner gehört nicht zum aktuellen Team';
  }
  get folderLinked(): string {
    return 'Ordner im Kanal verlinkt';
  }
  get folderNameIncorrect(): string {
    return 'Der Ordnername ist ungültig';
  }
  get folderNotFound(): string {
    return 'Ordner nicht gefunden';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    // Gives the cause along with the failure: no chat is open. messageNotSent only says that the
    // message did not go out and names no reason.
    return 'Kein Chat ist geöffnet: Die Nachricht wurde nicht gesendet';
  }
  get folderShared(): string {
    return 'Der Ordner wurde im Kanal geteilt';
  }
  get folderUploaded(): string {
    return 'Der Ordner wurde in den Kanal hochgeladen';
  }
  get folders(): string {
    return 'Ordner';
  }
  get followThread(): string {
    return 'Diesem Thread folgen';
  }
  get forgotPassword(): string {
    return 'Passwort vergessen?';
  }
  get formatNotSupported(): string {
    return 'Dieses Format oder diese Erweiterung wird vom Betriebssystem nicht unterstützt';
  }
  get fromLocalStorage(): string {
    return 'Aus dem lokalen Speicher';
  }
  get general(): string {
    return 'Allgemein';
  }
  /**
   * One of the English texts the table keeps. The key is in the test's list of such texts and has
   * to leave it if the wording is translated.
   */
  get goAhead(): string {
    return 'Go ahead!';
  }
  get goToNewestMessages(): string {
    return 'Zu den neuesten Nachrichten';
  }
  get skipToMessageBox(): string {
    return 'Zum Nachrichtenfeld springen';
  }
  get showPassword(): string {
    return 'Passwort anzeigen';
  }
  get hidePassword(): string {
    return 'Passwort verbergen';
  }
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Gruppe erforderlich';
  }
  get guest(): string {
    return 'Gast';
  }
  get guests(): string {
    return 'Gäste';
  }
  get hangDown(): string {
    return 'Auflegen';
  }
  get hasAddedTag(): string {
    return 'Hat das Schlagwort hinzugefügt';
  }
  /**
   * A fragment and not a full sentence: it has no subject, and the preposition at the end leaves
   * the object open. Something has to be shown before and after it for the line to make sense.
   */
  get hasAssignedNewDueDateFor(): string {
    return 'Hat ein neues Fälligkeitsdatum festgelegt für';
  }
  get hasAssignedUser(): string {
    return 'Hat den Benutzer zugewiesen';
  }
  get hasClosedTask(): string {
    return 'Hat die Aufgabe geschlossen';
  }
  get hasCommentedOnThread(): string {
    return 'Hat einen Thread kommentiert:';
  }
  get hasCommentedTask(): string {
    return 'Hat einen Kommentar hinzugefügt';
  }
  get hasCreatedTask(): string {
    return 'Hat die Aufgabe erstellt';
  }
  /**
   * Ends in 'zugewiesen an', so it needs the name of the assigned person after it. hasCreatedTask
   * is the form that stands without one.
   */
  get hasCreatedTaskAssignedTo(): string {
    return 'Hat eine neue Aufgabe erstellt, zugewiesen an';
  }
  get hasDeleteTag(): string {
    return 'Hat das Schlagwort gelöscht';
  }
  get hasDeletedCommentTask(): string {
    return 'Hat einen Kommentar gelöscht';
  }
  get hasEditedCommentTask(): string {
    return 'Hat einen Kommentar bearbeitet';
  }
  get hasEditedTask(): string {
    return 'Hat die Aufgabe bearbeitet';
  }
  /**
   * The closing 'von' waits for the name of the task, just as in hasUpdatedDateTask. Moving the
   * verb to the end, as German would in a full sentence, would leave no place to append that name.
   */
  get hasRemovedEndDateTask(): string {
    return 'Hat das Enddatum gelöscht von';
  }
  get hasReopenedTask(): string {
    return 'Hat die Aufgabe wieder geöffnet';
  }
  get hasSetMilestone(): string {
    return 'Hat den Meilenstein festgelegt';
  }
  get hasUnAssignedUser(): string {
    return 'Hat die Zuweisung des Benutzers aufgehoben';
  }
  get hasUpdatedDateTask(): string {
    return 'Hat das Enddatum aktualisiert von';
  }
  get help(): string {
    return 'Hilfe';
  }
  get hour(): string {
    return 'Stunde';
  }
  /**
   * An abbreviation that fits one hour or many, whereas hour is spelled out. The test holds the
   * short form, without a full stop.
   */
  get hours(): string {
    return 'Std';
  }
  get inAMeeting(): string {
    return 'In einer Sitzung';
  }
  get inTheTask(): string {
    return 'In der Aufgabe';
  }
  get inactiveMember(): string {
    return 'Mitglied deaktiviert';
  }
  get incomingCall(): string {
    return 'Eingehender Anruf';
  }
  get integrations(): string {
    return 'Integrationen';
  }
  get internalGuests(): string {
    return 'Interne Gäste';
  }
  get invitationLanguageTitle(): string {
    return 'Sprache';
  }
  get invitationMessage(): string {
    return 'Einladungsnachricht';
  }
  get invitationMessageDefault(): string {
    return 'Tritt meinem Team bei Zembu bei!';
  }
  get invitationSentAt(): string {
    return 'Ihre Einladung wird gesendet um:';
  }
  get invitations(): string {
    return 'Invitations';
  }
  get invitationsSent(): string {
    return 'Gesendete Einladungen';
  }
  get invite(): string {
    return 'Einladen';
  }
  get inviteGuestsWarning(): string {
    return 'Gäste treten in diesem Team nur einer Gruppe bei.';
  }
  get inviteMemberTitle(): string {
    return 'Mitglieder einladen';
  }
  /**
   * '#general' is written as the literal name of a channel and stays untranslated, although the
   * getter general returns 'Allgemein'. Neither text follows the other when one is changed.
   */
  get inviteMemberWarning(): string {
    return 'Neue Mitglieder treten automatisch dem Kanal #general bei. Optional können Sie sie jetzt auch einer privaten Gruppe hinzufügen.';
  }
  get inviteMemberWarningTitle(): string {
    return 'Um neue Mitglieder einzuladen, müssen Sie Administrator des Teams sein.';
  }
  get inviteMorPeople(): string {
    return 'Weitere Personen einladen';
  }
  get inviteNewMemberTitle(): string {
    return 'Neue Mitglieder einladen';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'Gäste einladen';
  }
  get invitePeople(): string {
    return 'Personen einladen';
  }
  get inviteSubtitle(): string {
    return 'Zembu ist ein Werkzeug, um besser mit Ihrem Team zusammenzuarbeiten. Lade sie jetzt ein!';
  }
  get inviteTitle(): string {
    return 'Laden Sie Ihr Team ein';
  }
  get inviteToAGroup(): string {
    return 'In eine Gruppe einladen';
  }
  /**
   * The same request as inviteToAGroup with a note that it can be skipped, so it suits a form that
   * accepts no group. groupRequired is the message for the opposite case.
   */
  get inviteToAGroupNotRequired(): string {
    return 'In eine Gruppe einladen (optional)';
  }
  get inviteToGroup(): string {
    return 'In die Gruppe einladen';
  }
  get isCorrectEmailAddress(): string {
    return 'Ist das die richtige E-Mail-Adresse?';
  }
  /**
   * Only the verb, in lower case, with the dots included. The name of the person typing has to be
   * put before it by whoever shows the text.
   */
  get isTyping(): string {
    return 'tippt...';
  }
  get keepPressingToRecord(): string {
    return 'Halten Sie die Taste zum Aufnehmen gedrückt';
  }
  get language(): string {
    return 'Sprache';
  }
  get lastDueDate(): string {
    return 'Letztes Fälligkeitsdatum';
  }
  get lastName(): string {
    return 'Nachname';
  }
  get leaveChannel(): string {
    return 'Kanal verlassen';
  }
  get location(): string {
    return 'Standort';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Von allen Sitzungen außer dieser abmelden';
  }
  get loggedIn(): string {
    return 'Angemeldet';
  }
  get logout(): string {
    return 'Abmelden';
  }
  get manufacturer(): string {
    return 'Hersteller';
  }
  get markThreadAsRead(): string {
    return 'Thread als gelesen markieren';
  }
  get meeting(): string {
    return 'Besprechung';
  }
  get meetingOptions(): string {
    return 'Besprechungsoptionen';
  }
  get member(): string {
    return 'Mitglied';
  }
  get members(): string {
    return 'Mitglieder';
  }
  get mention(): string {
    return 'Erwähnung';
  }
  get mentions(): string {
    return 'Erwähnungen';
  }
  get message(): string {
    return 'Nachricht';
  }
  get messageOptions(): string {
    return 'Nachrichtenoptionen';
  }
  get message1x1(): string {
    return 'Nachrichten 1 bis 1';
  }
  get messageSent(): string {
    return 'Nachricht gesendet';
  }
  get messageUnavailable(): string {
    return 'Nachricht nicht verfügbar';
  }
  get messages(): string {
    return 'Nachrichten';
  }
  get messages1x1AndMentions(): string {
    return 'Nachrichten 1x1 und @Erwähnungen';
  }
  /**
   * Ends by asking whether to open the permission settings, so it needs a place where the user can
   * answer yes or no, not a notice that fades away.
   */
  get micAndCameraRequiredAlert(): string {
    return 'Zugriffsberechtigungen für Kamera und Mikrofon sind erforderlich. Bitte stellen Sie sicher, dass Sie die nötigen Berechtigungen erteilt haben. Möchten Sie zu den Berechtigungseinstellungen wechseln?';
  }
  get milestone(): string {
    return 'Meilenstein';
  }
  get milestoneAdded(): string {
    return 'Zum Meilenstein hinzugefügt';
  }
  /**
   * Left in English while the singular milestone is translated. The test's list of texts equal to
   * English contains this key and not the singular, so the two differ knowingly as far as the test
   * goes.
   */
  get milestones(): string {
    return 'Milestones';
  }
  get previousMonth(): string {
    return 'Vorheriger Monat';
  }
  get nextMonth(): string {
    return 'Nächster Monat';
  }
  get chooseDate(): string {
    return 'Datum wählen';
  }
  get chooseTime(): string {
    return 'Uhrzeit wählen';
  }
  get moreOptions(): string {
    return 'Weitere Optionen';
  }
  get selected(): string {
    return 'Ausgewählt';
  }
  get minute(): string {
    return 'Minute';
  }
  get minutes(): string {
    return 'Protokoll';
  }
  get missingEmailFormat(): string {
    return 'Falsche E-Mail-Adresse';
  }
  get month(): string {
    return 'Monat';
  }
  get months(): string {
    return 'Monate';
  }
  get moreInfo(): string {
    return 'Mehr Infos';
  }
  get myFiles(): string {
    return 'Meine Dateien';
  }
  get myProfile(): string {
    return 'Mein Profil';
  }
  get cropPicture(): string {
    return 'Bild zuschneiden';
  }
  get aspectRatio(): string {
    return 'Seitenverhältnis';
  }
  get originalRatio(): string {
    return 'Original';
  }
  get zoom(): string {
    return 'Zoom';
  }
  get myTasks(): string {
    return 'Meine Aufgaben';
  }
  get myTeams(): string {
    return 'Meine Teams';
  }
  get name(): string {
    return 'Name';
  }
  get nameTextWarning(): string {
    return 'Der Text entspricht einer alphanumerischen Zeichenfolge von 1-18 Zeichen. Sie können auch Leerzeichen und die Zeichen _ verwenden -';
  }
  /**
   * The stricter twin of nameTextWarning, for names in which spaces are not accepted. Apart from
   * the part about spaces both state the same limits, so a change to the allowed characters
   * belongs in both.
   */
  get nameTextWarningWithoutSpaces(): string {
    return 'Der Text entspricht einer alphanumerischen Zeichenfolge von 1-18 Zeichen ohne Leerzeichen. Sie können auch die Zeichen _ verwenden -';
  }
  get needToSelectChannel(): string {
    return 'Sie müssen einen Kanal auswählen';
  }
  get needToVerifyAccountToInvite(): string {
    return 'Sie müssen Ihre E-Mail-Adresse bestätigen, um Mitglieder einladen zu können.';
  }
  get never(): string {
    return 'Nie';
  }
  get newFileComment(): string {
    return 'Neuer Kommentar zur Datei';
  }
  get newMeetingEvent(): string {
    return 'Neues Event-Meeting';
  }
  get newName(): string {
    return 'Neuer Name';
  }
  get newPassword(): string {
    return 'Neues Passwort';
  }
  get newPersonalNote(): string {
    return 'Neue persönliche Notiz';
  }
  get newTask(): string {
    return 'Neue Aufgabe';
  }
  get newestFirst(): string {
    return 'Neueste zuerst';
  }
  get newsLetters(): string {
    return 'Newsletter';
  }
  get next(): string {
    return 'Weiter';
  }
  get operationError(): string {
    return 'Vorgang fehlgeschlagen';
  }
  get threadOptions(): string {
    return 'Optionen des Threads';
  }
  get replies(): string {
    return 'Antworten';
  }
  get unread(): string {
    return 'Ungelesen';
  }
  get no(): string {
    return 'Nein';
  }
  get noRecents(): string {
    return 'Keine aktuellen Einträge';
  }
  get noRecommendations(): string {
    return 'Keine Empfehlungen';
  }
  get noTitle(): string {
    return 'Ohne Titel';
  }
  get notReceiveNews(): string {
    return 'Ich möchte keine Neuigkeiten erhalten';
  }
  get notificationUpdatedSuccess(): string {
    return 'Benachrichtigungseinstellungen aktualisiert.';
  }
  get notifications(): string {
    return 'Benachrichtigungen';
  }
  /**
   * Starts in lower case, like notifyAllMembers, so it reads as the continuation of a line and not
   * as a heading.
   */
  get notifyAllInThisChannel(): string {
    return 'alle in diesem Kanal benachrichtigen';
  }
  get notifyAllMembers(): string {
    return 'alle Mitglieder benachrichtigen';
  }
  get ok(): string {
    return 'OK';
  }
  get play(): string {
    return 'Abspielen';
  }
  get pause(): string {
    return 'Pause';
  }
  get playbackPosition(): string {
    return 'Wiedergabeposition';
  }
  get oldestFirst(): string {
    return 'Älteste zuerst';
  }
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return 'Offen';
  }
  get openChannelAllMemberAccess(): string {
    return 'Alle Teammitglieder haben Lesezugriff.';
  }
  get openChannels(): string {
    return 'Offene Kanäle';
  }
  get openNavigationMenu(): string {
    return 'Navigationsmenü öffnen';
  }
  get openSessions(): string {
    return 'Offene Sitzungen';
  }
  get openTasks(): string {
    return 'Offene Aufgaben';
  }
  get opened(): string {
    return 'Geöffnet';
  }
  get operationConfirmation(): string {
    return 'Sind Sie sich bei diesem Vorgang sicher?';
  }
  get operativeSystem(): string {
    return 'Betriebssystem';
  }
  get or(): string {
    return 'oder';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'Teilnehmer';
  }
  get password(): string {
    return 'Passwort';
  }
  get fileUploadFailed(): string {
    return 'Hochladen fehlgeschlagen';
  }
  get downloadFailed(): string {
    return 'Die Datei konnte nicht heruntergeladen werden';
  }
  get showAsGrid(): string {
    return 'Als Raster anzeigen';
  }
  get showAsList(): string {
    return 'Als Liste anzeigen';
  }
  get fileOptions(): string {
    return 'Dateioptionen';
  }
  get folderOptions(): string {
    return 'Ordneroptionen';
  }
  get uploadFile(): string {
    return 'Datei hochladen';
  }
  get cancelUpload(): string {
    return 'Hochladen abbrechen';
  }
  get uploading(): string {
    return 'Wird hochgeladen';
  }
  /**
   * Reports that the two entries differ. passwordMustMatch states the rule instead, so it also
   * reads correctly before anything has been typed.
   */
  get passwordDontMatch(): string {
    return 'Die Passwörter stimmen nicht überein';
  }
  get passwordMustMatch(): string {
    return 'Die Passwörter müssen übereinstimmen.';
  }
  get passwordRequirements(): string {
    return 'Anforderungen an das Passwort';
  }
  /**
   * Names at least eight characters with a digit, a capital and a small letter, and only
   * recommends special characters and a length of ten or more. These figures are plain wording, so
   * the text has to be edited whenever the rules change.
   */
  get passwordRestriction(): string {
    return 'Das Passwort muss mindestens acht Zeichen enthalten, einschließlich einer Zahl, eines Großbuchstabens und eines Kleinbuchstabens. Sie können Sonderzeichen wie @ # $ % ^ & + = und zehn oder mehr Zeichen verwenden, um die Sicherheit Ihres Passworts zu verbessern.';
  }
  get passwordUpdatedSuccess(): string {
    return 'Passwort aktualisiert.';
  }
  get pendingTitle(): string {
    return 'Ausstehend';
  }
  get permissionDenied(): string {
    return 'Berechtigung verweigert';
  }
  get personalNote(): string {
    return 'Persönliche Notiz';
  }
  get phoneNumber(): string {
    return 'Telefonnummer';
  }
  get photoGallery(): string {
    return 'Fotogalerie';
  }
  /**
   * The width of 400 pixels is part of the sentence and tied to no constant here.
   */
  get photoSizeRestrictions(): string {
    return 'Verwenden Sie ein quadratisches Foto mit einer maximalen Breite von 400 Pixel (klein).';
  }
  get plans(): string {
    return 'Tarife';
  }
  get preferences(): string {
    return 'Einstellungen';
  }
  get privateGroups(): string {
    return 'Private Gruppen';
  }
  get profileEmailUsesWarning(): string {
    return 'Ihre E-Mail-Adresse wird zur Anmeldung und für Benachrichtigungen verwendet';
  }
  get profileUpdatedSuccess(): string {
    return 'Profil aktualisiert';
  }
  get publishIn(): string {
    return 'veröffentlichen in';
  }
  get pushMobileNotifications(): string {
    return 'Mobile Push-Benachrichtigungen';
  }
  get reactions(): string {
    return 'Reaktionen';
  }
  get recordVideo(): string {
    return 'Video aufnehmen';
  }
  /**
   * Holds only the instructions and no address. The sentence that names the mailbox is built by
   * recoverPasswordResponse, so the two complement each other.
   */
  get recoverPasswordResponse1(): string {
    return 'Sehen Sie in Ihrem Posteingang nach und folgen Sie den Anweisungen, um Ihr neues Passwort zu erstellen';
  }
  get recoverYorPassword(): string {
    return 'Passwort wiederherstellen';
  }
  get remove(): string {
    return 'Entfernen';
  }
  get removeFromFavorites(): string {
    return 'Aus Favoriten entfernen';
  }
  get removed(): string {
    return 'Entfernt';
  }
  get rename(): string {
    return 'Umbenennen';
  }
  get renameFolder(): string {
    return 'Ordner umbenennen';
  }
  get reopen(): string {
    return 'Wieder öffnen';
  }
  get repeatNewPassword(): string {
    return 'Neues Passwort wiederholen';
  }
  get resendInvitation(): string {
    return 'Einladung erneut senden';
  }
  /**
   * The waiting time of 24 hours is written into the sentence and counts from the last sending,
   * not from the first invitation.
   */
  get resendInvitationBefore24hrs(): string {
    return 'Eine erneute Einladung ist erst 24 Stunden nach dem letzten Senden möglich.';
  }
  get resendInvitationSuccess(): string {
    return 'Einladungen erfolgreich gesendet.';
  }
  get revoke(): string {
    return 'Widerrufen';
  }
  get revokeInvitation(): string {
    return 'Einladung widerrufen';
  }
  get revokeInvitationDelete(): string {
    return 'Einladung löschen';
  }
  get revokeInvitationWarning(): string {
    return 'Vorsicht, diese Aktion kann nicht rückgängig gemacht werden';
  }
  get robot(): string {
    return 'Roboter';
  }
  get roomName(): string {
    return 'Raumname';
  }
  get saveChanges(): string {
    return 'Änderungen speichern';
  }
  get saveNotificationChanges(): string {
    return 'Benachrichtigungseinstellungen speichern';
  }
  get savePreferences(): string {
    return 'Einstellungen speichern';
  }
  get search(): string {
    return 'Suchen';
  }
  get security(): string {
    return 'Sicherheit';
  }
  get seeAll(): string {
    return 'Alle anzeigen';
  }
  get seeFiles(): string {
    return 'Dateien anzeigen';
  }
  get seeLinks(): string {
    return 'Links anzeigen';
  }
  get seePendingAcceptedInvitations(): string {
    return 'Ausstehende und angenommene Einladungen anzeigen';
  }
  get selectChannel(): string {
    return 'Kanal auswählen';
  }
  get sendAlwaysAPush(): string {
    return 'Immer eine Push-Benachrichtigung senden';
  }
  get sendInvitations(): string {
    return 'Einladungen senden';
  }
  get sentMessages(): string {
    return 'Gesendete Nachrichten';
  }
  get sessions(): string {
    return 'Sitzungen';
  }
  get setAStatus(): string {
    return 'Status festlegen';
  }
  get share(): string {
    return 'Teilen';
  }
  get shareFile(): string {
    return 'Datei teilen';
  }
  get showDialogEveryTime(): string {
    return 'Diesen Dialog jedes Mal anzeigen';
  }
  get sick(): string {
    return 'Kranke';
  }
  /**
   * Same text as logout, and the test compares both keys in one row, so they have to be reworded
   * together.
   */
  get signOut(): string {
    return 'Abmelden';
  }
  get slideToCancel(): string {
    return 'Zum Abbrechen wischen';
  }
  get sort(): string {
    return 'Sortieren';
  }
  get sounds(): string {
    return 'Töne';
  }
  get startNow(): string {
    return 'Jetzt starten!';
  }
  get stopFollowingThread(): string {
    return 'Diesem Thread nicht mehr folgen';
  }
  get suggestions(): string {
    return 'Vorschläge';
  }
  get tagAdded(): string {
    return 'Schlagwort hinzugefügt';
  }
  get tagRemoved(): string {
    return 'Schlagwort entfernt';
  }
  get tags(): string {
    return 'Schlagwörter';
  }
  get takePhoto(): string {
    return 'Foto aufnehmen';
  }
  get task(): string {
    return 'Aufgabe';
  }
  /**
   * Repeats the text of addAssignee, as taskAddFile repeats attachFile. These are separate
   * literals, so a new wording for one place leaves the other unchanged.
   */
  get taskAddAssignee(): string {
    return 'Zuständige Person hinzufügen';
  }
  get taskAddFile(): string {
    return 'Datei anhängen';
  }
  get taskChooseMilestone(): string {
    return 'Meilenstein wählen';
  }
  get taskClearFilter(): string {
    return 'Filter entfernen';
  }
  get taskCopyLink(): string {
    return 'Link kopieren';
  }
  /**
   * One message for two cases, an empty file and one that cannot be read, so the user is not told
   * which of them occurred.
   */
  get taskFileUnreadable(): string {
    return 'Die Datei ist leer oder nicht lesbar';
  }
  get taskAssigned(): string {
    return 'Aufgabe zugewiesen';
  }
  get taskManager(): string {
    return 'Aufgabenverwaltung';
  }
  /**
   * Tied to opened by a test row, although each returns its own literal. Rewording one alone fails
   * that row.
   */
  get taskOpened(): string {
    return 'Geöffnet';
  }
  get taskUnassigned(): string {
    return 'Aufgabenzuweisung aufgehoben';
  }
  get tasks(): string {
    return 'Aufgaben';
  }
  get team(): string {
    return 'Team';
  }
  get teamDataUsage(): string {
    return 'Datennutzung des Teams';
  }
  get teamNameOrgCompany(): string {
    return 'Geben Sie den Namen Ihres Teams, Ihrer Organisation oder Ihres Unternehmens ein.';
  }
  get teamNameOrgCompanyLabel(): string {
    return 'Ex. Mein Firmenname';
  }
  get teams(): string {
    return 'Teams';
  }
  get terminateAllOtherSessions(): string {
    return 'Alle anderen Sitzungen beenden other';
  }
  get thisNameAlreadyExist(): string {
    return 'Dieser Name scheint bereits vergeben zu sein.';
  }
  get thread(): string {
    return 'Thread';
  }
  get timeline(): string {
    return 'Zeitleiste';
  }
  /**
   * A bare preposition in lower case, like by, so it only makes sense between two other pieces of
   * text.
   */
  get to(): string {
    return 'an';
  }
  get today(): string {
    return 'Heute';
  }
  get traveling(): string {
    return 'Reisen';
  }
  get turnOffChannelSounds(): string {
    return 'Kanaltöne ausschalten';
  }
  get typeMessage(): string {
    return 'Nachricht eingeben...';
  }
  get unReadMessages(): string {
    return 'Ungelesene Nachrichten';
  }
  get update(): string {
    return 'Aktualisieren';
  }
  get updateExternalGuests(): string {
    return 'Externe Gäste aktualisieren';
  }
  get updatePassword(): string {
    return 'Passwort aktualisieren';
  }
  get updateProfileInfo(): string {
    return 'Profildaten aktualisieren';
  }
  get uploadedFile(): string {
    return 'Hochgeladene Datei';
  }
  get uploadedFileFolder(): string {
    return 'Hochgeladene Datei/Ordner';
  }
  get uploadedFolder(): string {
    return 'Hochgeladener Ordner';
  }
  /**
   * Another text kept in English and listed as such in the test; a translation has to take the key
   * off that list.
   */
  get useCamera(): string {
    return 'From camera';
  }
  get usedStorage(): string {
    return 'Belegter Speicher';
  }
  /**
   * Also the first word of the ticket notice, since zendeskTicketUpdated reads it from the table
   * in force. userHasJoined and userHasLeft write the same word into their own literals and do not
   * follow a change made here.
   */
  get user(): string {
    return 'Nutzer';
  }
  get userDataUsage(): string {
    return 'Datennutzung des Benutzers';
  }
  get userInUse(): string {
    return 'Dieser Benutzer wird bereits verwendet';
  }
  get userIsInactiveToChat(): string {
    return 'Sie können mit diesem Benutzer nicht chatten, da er inaktiv ist.';
  }
  get userName(): string {
    return 'Benutzername';
  }
  get userNameIntro(): string {
    return 'Mit Ihrem Benutzernamen erscheinen Sie für die anderen Mitglieder Ihres Teams.';
  }
  get userNameLabel(): string {
    return 'Ex. ackerman';
  }
  get userStatus(): string {
    return 'Benutzerstatus';
  }
  get users(): string {
    return 'Benutzer';
  }
  get videoCall(): string {
    return 'Videoanruf';
  }
  get videoEnabled(): string {
    return 'Video aktiviert';
  }
  get videoGallery(): string {
    return 'Videogalerie';
  }
  /**
   * Doubles as the link label in zendeskTicketUpdated, where it is put into the markup as it
   * stands. A new wording must therefore stay free of characters that HTML treats as markup.
   */
  get viewDetails(): string {
    return 'Details anzeigen';
  }
  get week(): string {
    return 'Woche';
  }
  get welcome(): string {
    return 'Willkommen!';
  }
  get welcomeToZembuDescription(): string {
    return 'Sehr gut. Alles ist korrekt. Ich werde jetzt Ihr Profil aktualisieren.';
  }
  /**
   * By its wording, the first of the welcome questions: it ends by asking for the name.
   * welcomeToZembuLastName then greets with that name and asks for the surname, and
   * welcomeToZembuDescription announces the update of the profile.
   */
  get welcomeToZembuFirstName(): string {
    return 'Willkommen! Dies ist Ihr persönlicher Kanal. Niemand sonst wird ihn sehen, er ist mit niemandem sonst verbunden; er ist Ihr persönlicher Kanal, in dem Sie persönliche Notizen hinterlassen und Dateien hochladen können, die niemand sonst sieht. Wie ist Ihr Name?';
  }
  /**
   * This text is markup although it takes no parameter. The link points to '#', which by itself
   * only leads to the top of the current page; no address of the deployment is read here.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>Laden Sie jetzt Ihre Teammitglieder ein!</a>";
  }
  get whatsYourStatus(): string {
    return 'Wie ist Ihr Status?';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    // Says that the user lacks the right to do this, so it does not suggest trying again, unlike
    // errorServer and errorUnexpected.
    return 'Dazu sind Sie nicht berechtigt';
  }
  get errorNotFound(): string {
    return 'Das Gesuchte ist nicht mehr vorhanden';
  }
  /**
   * Places the cause with the service and asks for a later attempt. errorUnexpected names no cause
   * and asks simply for another attempt.
   */
  get errorServer(): string {
    return 'Beim Dienst ist ein Problem aufgetreten. Bitte versuchen Sie es später erneut';
  }
  get errorUnexpected(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut';
  }
  get errorCancelled(): string {
    return 'Die Anfrage wurde abgebrochen';
  }
  /**
   * Names the user name and the password together, so the message does not tell which of the two
   * was wrong.
   */
  get wrongUsernamePassword(): string {
    return 'Falscher Benutzername oder falsches Passwort';
  }
  get year(): string {
    return 'Jahr';
  }
  get years(): string {
    return 'Jahre';
  }
  get yes(): string {
    return 'Ja';
  }
  get youWereInADeletedFolder(): string {
    return 'Sie befanden sich in einem Ordner, der gelöscht wurde';
  }
  /**
   * Same word as password, without the possessive that yourTeam and yourUserName carry. The test
   * holds both password keys to one text.
   */
  get yourPassword(): string {
    return 'Passwort';
  }
  get yourTeam(): string {
    return 'Ihr Team';
  }
  get yourTeams(): string {
    return 'Ihre Teams';
  }
  get yourUserName(): string {
    return 'Ihr Benutzername';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * The sentence addresses the reader as 'Sie', so the user passed first does not appear in it:
   * 'anna' in the test leaves no trace. Item and chat are both plain strings, so the compiler
   * cannot notice if they are swapped.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Only a literal true counts as a download. Without opts, or with opts that set nothing but
    // isDirect, the sentence takes the upload wording.
    const download = opts?.download === true;
    // For a folder 'Akten' downloaded from 'vertrieb' the pieces are 'Sie haben ',
    // 'heruntergeladen', ' Mappe ', the name, 'aus dem Kanal' and the chat. The item word ends in
    // a space and the tag piece begins with one, so two spaces stand there, and the test expects
    // both. The brackets around each choice are needed because + binds tighter than the
    // conditional operator; without them, all the text joined so far would become the condition.
    return (
      'Sie haben ' +
      (download ? 'heruntergeladen' : 'hochgeladen') +
      (opts?.isFolder === true ? ' Mappe ' : ' die Datei ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'aus dem Kanal' : 'Im Kanal') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Sie wurden auf dem Kanal erwähnt' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>'
    );
  }
  /**
   * Works without opts: the test passes only 'anna' and 'vertrieb', and the sentence ends in the
   * highlighted 'vertrieb' with no sign before it.
   */
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Sie haben eine Nachricht auf dem Kanal gesendet' +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * Both values are set between tags, so each goes through escapeHtml separately, while the fixed
   * words and tags around them must not. Escaping the finished string instead would turn the tags
   * into visible text.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'Sie sind angemeldet <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * Passes a lead without a trailing space, because taskActivity begins its next piece with one.
   * For 'Bericht' and 'vertrieb' the lead is followed by the highlighted task, 'Im Kanal' and the
   * highlighted chat.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Sie wurden der Aufgabe zugewiesen', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Sie haben die Aufgabe erstellt', taskTitle, chatName, opts);
  }
  /**
   * Shares its frame with the assigned and created texts, so only the lead differs. A change to
   * the order of task and chat is made once, in taskActivity, and reaches all three.
   */
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Sie wurden von der Aufgabe freigegeben', taskTitle, chatName, opts);
  }
  /**
   * The parameter list is taken from CardTexts, so the signature follows that type without an edit
   * here. The wording is changed in the pieces given to cardTexts, not in these forwarding
   * methods. cards is a const below the class, which works because it is read when a method is
   * called; calling a card method while this module is still loading would throw.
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
   * The last two arguments are the old list and then the new one: 'A' and 'B' give a move from 'A'
   * to 'B'. Swapping them still compiles and reverses the meaning.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  /**
   * The sign before the name is added here, so memberName has to come without one, or it appears
   * twice. thisChannelIsManagedBy and newPush add theirs in the same way.
   */
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Hier beginnen Sie Ihre Nachrichten mit @' + memberName;
  }
  invitedBy(memberName: string): string {
    return 'Eingeladen von ' + memberName;
  }
  /**
   * The name opens the sentence, so an empty one would leave a leading space before 'ruft'.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' ruft dich an...';
  }
  /**
   * The link label is the repository name followed by '. Detail', all inside the link: 'repo'
   * gives 'repo. Detail'. The name is not a link on its own, so the whole label leads to
   * repositoryUrl.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    // Names shown as text go through escapeHtml, and the address in the attribute goes through
    // safeHref. Which of the two applies depends on where a value lands, so a value moved from the
    // text into an attribute needs its call changed too.
    return (
      '<p>' +
      'Neuer Schub von' +
      " <span class='link-mention'>@" +
      escapeHtml(pusherName) +
      '</span> ' +
      'im Repository' +
      " <span><a href='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detail' +
      '</a></span></p>'
    );
  }
  /**
   * A plain sentence without tags; the address is placed in the middle as it was passed, between
   * the verb's two parts.
   */
  recoverPasswordResponse(emailAddress: string): string {
    return 'Wir haben Ihnen eine E-Mail an ' + emailAddress + ' gesendet';
  }
  /**
   * The noun does not change with the number: 1 gives 'Sehen 1 Mitteilungen', the form the test
   * holds. answersCount is the method that switches to a singular.
   */
  seeAnswerMessages(replyCount: number): string {
    return 'Sehen ' + String(replyCount) + ' Mitteilungen';
  }
  /**
   * The count arrives as a string, so any formatting is done before the call and printed
   * unchanged: '250' gives '250 von 10000'. The upper figure is fixed in the text.
   */
  sentMessagesCount(count: string): string {
    return count + ' von 10000';
  }
  step(stepNumber: number): string {
    return 'Schritt ' + String(stepNumber);
  }
  thisChannelIsManagedBy(memberName: string): string {
    return (
      'Dieser Kanal wird von @' + memberName + ' verwaltet. Wenden Sie sich bei Bedarf an den Administrator.'
    );
  }
  /**
   * Built like newPush, with the repository name and '. Detail' as the link label, but without a
   * span around the link. The test compares the whole string, so unifying the markup of the two
   * would break one of the expected texts.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Nicht zugewiesene Aufgabe im Repository' +
      " <a href='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detail' +
      '</a></p>'
    );
  }
  /**
   * The unit is attached without a space, and the total of 5GB is fixed in the text: '1.2' gives
   * '1.2GB von 5GB'. The value has to be rounded and converted to gigabytes before the call.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB von 5GB';
  }
  /**
   * An empty name is not replaced by anything: it leaves two spaces, 'Nutzer  ist dem Kanal
   * beigetreten', and the test holds that result.
   */
  userHasJoined(memberName: string): string {
    return 'Nutzer ' + memberName + ' ist dem Kanal beigetreten';
  }
  userHasLeft(memberName: string): string {
    return 'Nutzer ' + memberName + ' hat den Kanal verlassen';
  }
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Hallo ' + memberFirstName + '. Wie ist dein Nachname?';
  }
  /**
   * The parameters do not follow the order of the sentence. They come as user, status, type and
   * title, while the text gives user, title, type and status. All are strings, so a call in
   * sentence order compiles and puts the values in the wrong places.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Looked up on each call and kept for the whole sentence, so both words taken from it belong
    // to one table. That table need not be this one: under another language, the first word and
    // the link label follow that language while the fixed words stay German.
    const current = tableInForce();
    // With German in force, 'Jan', 'offen', 'Frage' and 'Ausfall' give Nutzer 'Jan', then
    // 'Ausfall', vom typ 'Frage', zum status 'offen'. The four ticket values are escaped;
    // current.user and current.viewDetails go in as they are, being texts of a table and not
    // outside values.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'das ticket aktualisiert' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'vom typ' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'zum status' +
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
    return 'Nachricht senden';
  }
  get holdToRecordVoiceNote(): string {
    return 'Gedrückt halten, um eine Sprachnachricht aufzunehmen';
  }
  /**
   * Short enough to stand beside the message itself. sendAgain is the matching wording for another
   * attempt.
   */
  get messageNotSent(): string {
    return 'Nicht gesendet';
  }
  get sendAgain(): string {
    return 'Erneut senden';
  }
  get microphoneUnavailable(): string {
    return 'Das Mikrofon konnte nicht geöffnet werden';
  }
}

/** The card notices in German. */
const cards = cardTexts({
  theCard: 'Die Karte',
  ofTheList: 'der Liste',
  ofTheBoard: 'von der Tafel',
  hasBeenArchived: 'wurde archiviert',
  hasChangedDescriptionTo: 'hat seine Beschreibung in geändert',
  cardCreated: 'Karte erstellt',
  createdInTheList: 'In der Liste',
  createdOfTheBoard: 'von Bord',
  createdSpacing: { linkOpen: " <a href='", gap: ' ', end: '</a></p>' },
  movedFromTheList: 'wurde aus der Liste verschoben',
  toTheList: 'zur Liste',
  inTheBoard: 'auf der Tafel',
  renamedInTheList: 'Auf der Liste',
  renamedOfTheBoard: 'von der Tafel',
  cardHasBeenRenamed: 'Die Karte wurde umbenannt',
  renamedTo: 'zu',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // The lead goes in unescaped, so it must stay a fixed text of this table and never carry a name
  // or title. Title and chat pass through escapeHtml and chatOf. With the lead 'Sie haben die
  // Aufgabe erstellt', 'Bericht' and 'vertrieb', the result is the lead, the highlighted
  // 'Bericht', 'Im Kanal' and the highlighted 'vertrieb', one space apart.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'Im Kanal' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
