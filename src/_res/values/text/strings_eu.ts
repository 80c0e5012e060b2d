/*
 * Supplies the Basque interface wording through a class without state that implements StringsBase.
 * Fixed texts are getters returning a literal, while texts with names, counts or links are methods
 * that join Basque pieces around their arguments. Where this code builds markup itself, names go
 * through escapeHtml, addresses through safeHref and chat names through chatOf. Task activity
 * texts share taskActivity, and card notices are handed to the cards object at the bottom. Some
 * texts read outside state when called: the configured addresses, the locale code and, for ticket
 * notices, the table in force.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The Basque table. */
export class StringsEu implements StringsBase {
  /**
   * Basque is written in Latin script from left to right, and a test expects exactly this value.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The address is put together on each read, so a later change of webUrl shows up the next time
    // the text is asked for. The path is joined on before safeHref runs, which means the helper
    // sees the complete address and not just its first part. The attribute is in single quotes,
    // and a test requires an address without such a quote that ends in /a/#/downloads.
    return (
      "<a href ='" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>DESKARGATU APLIKAZIOAK ORAIN!</a>"
    );
  }
  /**
   * The host name is followed at once by '-en', a Basque case ending, so no space may come between
   * them. For a host written H the middle of the sentence reads 'idatzi H-en saioa'. The text has
   * no link or other markup.
   */
  get recoverYorPasswordWarning(): string {
    return (
      'Pasahitza berreskuratzeko, idatzi ' +
      WebAddresses.webHost +
      '-en saioa hasteko erabiltzen duzun helbide elektronikoa'
    );
  }
  /**
   * The last path segment is whatever AppConfig.localeCode holds at the moment of reading; it is
   * not a constant of this class. With Basque in force the address ends in /hc/eu, while under
   * another code this Basque sentence would point to that code's path. To get the Basque page,
   * read the text while Basque is in force, as the test does with withTable.
   */
  get welcomeToZembuTimeout(): string {
    return (
      "Ez didazu erantzun! Laguntza behar baduzu, egin klik <a href = '" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'> hemen. </a>"
    );
  }

  /**
   * The getters from here on return constants. They live on the prototype, so Object.keys or a
   * spread of an instance does not list them, and code that walks through the texts has to look at
   * the class prototype or know the keys. A getter's name is also the key the tests use to find a
   * text, so a renamed getter needs its key changed there and in StringsBase.
   */
  get aboutMe(): string {
    return 'Niri buruz';
  }
  get accept(): string {
    return 'Onartu';
  }
  get acceptNews(): string {
    return 'Berriak jasotzea onartzen dut';
  }
  get acceptedTitle(): string {
    return 'Onartuak';
  }
  get activateUserWarning(): string {
    return 'Kidea berriro aktibatzen denean, desaktibatu aurretik zituen kanal, talde, fitxategi eta zeregin berberetarako sarbidea berreskuratuko du.';
  }
  get activeFilter(): string {
    return 'Iragazki aktiboa';
  }
  get activityZone(): string {
    return 'Jarduera gunea';
  }
  /**
   * The English name 'Activity Zone' stays inside this Basque sentence, whereas activityZone
   * returns a Basque name. The tests expect both forms, so bringing them into line means changing
   * the expected texts too.
   */
  get activityZoneHeader(): string {
    return 'Hortik hasten da Activity Zone';
  }
  get addAnother(): string {
    return 'Gehitu beste bat';
  }
  get addChannelToFavorites(): string {
    return 'Gehitu gogokoetara';
  }
  get addComment(): string {
    return 'Gehitu iruzkina';
  }
  get addCommentOptional(): string {
    return 'Gehitu iruzkin bat (aukerakoa)';
  }
  get addGuests(): string {
    return 'Gehitu gonbidatuak';
  }
  get addMembers(): string {
    return 'Gehitu kideak';
  }
  get addMilestone(): string {
    return 'Gehitu mugarria';
  }
  get addReaction(): string {
    return 'Gehitu erreakzioa';
  }
  get addTag(): string {
    return 'Gehitu etiketa';
  }
  get administrator(): string {
    return 'Administratzailea';
  }
  /**
   * One of the three keys the test accepts as equal to English, together with dateFormat1 and
   * dateFormat3. Once it is translated it drops out of the reported list, so SAME_AS_ENGLISH in
   * the test has to lose the entry in the same change.
   */
  get ago(): string {
    return 'Ago';
  }
  get all(): string {
    return 'Guztiak';
  }
  get allActive(): string {
    return 'Aktibo guztiak';
  }
  get openFile(): string {
    return 'Ireki fitxategia';
  }
  get allDay(): string {
    return 'Egun osoa';
  }
  get allThreads(): string {
    return 'Hari guztiak';
  }
  get anUserIsCalling(): string {
    return 'Erabiltzaile bat deitzen ari zaizu...';
  }
  get and(): string {
    return 'Eta';
  }
  get answer(): string {
    return 'Erantzuna';
  }
  get answers(): string {
    return 'Erantzunak';
  }
  /**
   * Sentences elsewhere in the table spell the app's name out themselves, often with a Basque case
   * ending attached, such as -n or -ren. They do not read this getter, so a new name has to be
   * entered in those sentences by hand.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'Aplikazioaren bertsioa';
  }
  get assigned(): string {
    return 'Esleituta';
  }
  get assigneeBy(): string {
    return 'Honek esleitua';
  }
  get assignees(): string {
    return 'Arduradunak';
  }
  get audioEnabled(): string {
    return 'Audioa gaituta';
  }
  get author(): string {
    return 'Egilea';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'Gelaren izena automatikoki sortu nahi duzu?';
  }
  get back(): string {
    return 'Atzera';
  }
  get browser(): string {
    return 'Nabigatzailea';
  }
  get busy(): string {
    return 'Lanpetuta';
  }
  get by(): string {
    return 'honek';
  }
  get calendar(): string {
    return 'Egutegia';
  }
  get calendarJumpToDate(): string {
    return 'Joan data batera';
  }
  get calendarChangeView(): string {
    return 'Aldatu ikuspegia';
  }
  get calendarCreateMenu(): string {
    return 'Sortu egutegian';
  }
  get calendarPreviousYear(): string {
    return 'Aurreko urtea';
  }
  get calendarNextYear(): string {
    return 'Hurrengo urtea';
  }
  get calendarChooseChat(): string {
    return 'Aukeratu atazaren txata';
  }
  get callCouldNotBeInitialized(): string {
    return 'Ezin izan da deia hasi';
  }
  /**
   * The verb 'utzi' means both to cancel and to leave. It stands alone here for cancelling, while
   * leaveChannel uses it with an object, 'Utzi kanala', for leaving.
   */
  get cancel(): string {
    return 'Utzi';
  }
  get categories(): string {
    return 'Kategoriak';
  }
  get category(): string {
    return 'Kategoria';
  }
  get changeCreateTeamMail(): string {
    return 'Ez, helbide elektronikoa aldatu nahi dut';
  }
  /**
   * Same wording as rename further down. They are separate literals, so rewording one leaves the
   * other as it was.
   */
  get changeName(): string {
    return 'Aldatu izena';
  }
  get changePhoto(): string {
    return 'Aldatu argazkia';
  }
  get changeRole(): string {
    return 'Aldatu rola';
  }
  get changeYourPassword(): string {
    return 'Aldatu pasahitza';
  }
  /**
   * Puts the password rule into words: at least eight characters with a digit, a capital and a
   * small letter, special characters allowed, ten or more characters advised. Nothing in this
   * class checks a password. passwordRestriction states the same rule with the special characters
   * spaced out, so a changed rule has to be written into both texts.
   */
  get changeYourPasswordAdvice(): string {
    return 'Pasahitzak gutxienez zortzi karaktere izan behar ditu zenbaki bat, maiuskula bat eta minuskula bat; karaktere bereziak erabil ditzakezu @#$%^&+= eta hamar karaktere edo gehiago zure pasahitzaren segurtasuna hobetzeko';
  }
  get channel(): string {
    return 'Kanala';
  }
  get channelMembers(): string {
    return 'Kanaleko kideak';
  }
  get channelPreferences(): string {
    return 'Kanalaren hobespenak';
  }
  get channels(): string {
    return 'Kanalak';
  }
  get charge(): string {
    return 'Kargua';
  }
  get charsRemaining(): string {
    return 'Geratzen diren karaktereak:';
  }
  get chat(): string {
    return 'Txata';
  }
  get chatOptions(): string {
    return 'Txataren aukerak';
  }
  get chooseASecurePasswordText(): string {
    return 'Aukeratu gogoratu dezakezun pasahitz seguru bat';
  }
  get chooseTitle(): string {
    return 'Aukeratu izenburu bat';
  }
  get clearAll(): string {
    return 'Garbitu dena';
  }
  get cloneFolder(): string {
    return 'Klonatu karpeta';
  }
  get cloneFolderInfo(): string {
    return 'Karpeta bat klonatzean, karpeta berri bat sortzen da helburuko kanalean, hautatutako karpetak une honetan duen egoera eta eduki berarekin.';
  }
  get close(): string {
    return 'Itxi';
  }
  /**
   * The question is about the other sessions, in line with terminateAllOtherSessions and
   * logOutAllExceptForThisOne. It does not suit an action that also ends the current session;
   * closeSessionConfirmation asks about a single session.
   */
  get closeAllSessionsConfirmation(): string {
    return 'Beste saio guztiak amaitu nahi dituzu?';
  }
  get closeChatVisibility(): string {
    return 'Itxi 1etik 1erakoa';
  }
  get closeSessionConfirmation(): string {
    return 'Saioa amaitu nahi duzu?';
  }
  /**
   * Describes a state, in contrast to the command 'Itxi' in close. closedMilestone has the same
   * word and a test holds the two together, so they have to be reworded as a pair.
   */
  get closed(): string {
    return 'Itxita';
  }
  get closedMilestone(): string {
    return 'Itxita';
  }
  get color(): string {
    return 'Kolorea';
  }
  get comment(): string {
    return 'Iruzkina';
  }
  get commented(): string {
    return 'Iruzkinduta';
  }
  get comments(): string {
    return 'Iruzkinak';
  }
  get completed(): string {
    return 'Osatuta';
  }
  get editTitle(): string {
    return 'Editatu izenburua';
  }
  get editDescription(): string {
    return 'Editatu deskribapena';
  }
  get editLocation(): string {
    return 'Editatu kokapena';
  }
  /**
   * The same text is returned by copyPermanentLink and taskCopyLink. In the same way addAssignee
   * and attachFile have twins in taskAddAssignee and taskAddFile. The twins are independent
   * literals, so a new wording has to be entered for each key if they are to stay alike.
   */
  get copyLink(): string {
    return 'Kopiatu esteka';
  }
  get attachFile(): string {
    return 'Erantsi fitxategia';
  }
  get addAssignee(): string {
    return 'Gehitu arduraduna';
  }
  get setMilestone(): string {
    return 'Ezarri mugarria';
  }
  get addGuest(): string {
    return 'Gehitu gonbidatua';
  }
  get removeGuest(): string {
    return 'Kendu gonbidatua';
  }
  get configuration(): string {
    return 'Konfigurazioa';
  }
  get confirmIsCorrectEmailAddress(): string {
    return 'Bai! Hori da helbide elektroniko zuzena';
  }
  get confirmPassword(): string {
    return 'Errepikatu pasahitza';
  }
  get connectWith(): string {
    return 'Hasi saioa honekin';
  }
  /**
   * 'Berriro' means 'again', so the text announces a connection that has come back after
   * connectionLost. It would read oddly for the first connection of a session.
   */
  get connectionEstablished(): string {
    return 'Berriro konektatuta zaude';
  }
  get connectionLost(): string {
    return 'Ene, badirudi ez dagoela konexiorik';
  }
  get connectionStatus(): string {
    return 'Konexioaren egoera';
  }
  get continueStr(): string {
    return 'Jarraitu';
  }
  get copiedToClipboard(): string {
    return 'Arbelean kopiatu da!';
  }
  get copyMessage(): string {
    return 'Kopiatu mezua';
  }
  get copyPermanentLink(): string {
    return 'Kopiatu esteka';
  }
  get country(): string {
    return 'Herrialdea';
  }
  get createANewTeam(): string {
    return 'Sortu talde berri bat';
  }
  get createChannel(): string {
    return 'Sortu kanala';
  }
  get createFolder(): string {
    return 'Sortu karpeta';
  }
  get createMeetingEvent(): string {
    return 'Sortu bilera-gertaera';
  }
  /**
   * The limit of 18 characters is typed into the sentence. fieldMax18, nameTextWarning and
   * nameTextWarningWithoutSpaces carry the same number, so a new limit has to be entered in four
   * texts.
   */
  get createNameWarning(): string {
    return 'Izenek gehienez 18 karaktere izan behar dituzte, puntuazio markarik gabe.';
  }
  get createNewChannelAction(): string {
    return 'Kanal ireki berri bat sortzera zoaz.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Administratzaileek bakarrik idatz dezakete.';
  }
  get createNewMilestone(): string {
    return 'Sortu mugarri berria';
  }
  get createNewPersonalNote(): string {
    return 'Sortu ohar pertsonala';
  }
  get createNewPrivateGroup(): string {
    return 'Sortu talde pribatu berri bat';
  }
  get createNewTag(): string {
    return 'Sortu etiketa berria';
  }
  get createNewTeam(): string {
    return 'Sortu talde berria!';
  }
  get createPrivateGroup(): string {
    return 'Sortu talde pribatua';
  }
  get createPrivateGroupWarning(): string {
    return 'TALDE berri bat sortzera zoaz; jendea gehi dezakezu talde honetara zure taldekoak badira jada; bestela, sortu lehenik taldea eta gonbidatu geroago.';
  }
  get createTask(): string {
    return 'Sortu zeregina';
  }
  get createTeam(): string {
    return 'Sortu taldea';
  }
  get createTeamIntro(): string {
    return 'Zembun talde berria eratzera zoaz.';
  }
  get createThread(): string {
    return 'Hasi hari bat';
  }
  get created(): string {
    return 'Sortuta';
  }
  get createdTask(): string {
    return 'Sortutako zeregina';
  }
  get currentSession(): string {
    return 'Uneko saioa';
  }
  get date(): string {
    return 'Data';
  }
  /**
   * Under the usual Unicode date tokens, dd and HH pad to two digits and the hour runs from 0 to
   * 23. The fifth of March 2024 at seven minutes past nine gives day 05 and time 09.07, with a
   * full stop between hour and minute. Upper-case M stands for the month and lower-case m for the
   * minute, so the case of the letters must not be changed.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * A single H leaves the hour unpadded: seven minutes past nine is 9:07 here and 09.07 under
   * dateFormat1. dateFormat4 and dateFormat5 end in this same time pattern after a date.
   */
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * Equal to the English pattern, which the test expects. Four M's ask for the full month name,
   * where the three in dateFormat8 ask for the short one; the day and year parts of the two are
   * the same.
   */
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * Numeric, with the month first: the fifth of March 2024 becomes 03/05/2024. Swapping MM and dd
   * would still give a plausible date for days up to 12, so such a mistake is easy to overlook.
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
  /**
   * Lower case and singular, whereas days starts with a capital and is plural. The unit words do
   * not share one style: 'minutua' and 'urtea' look like this one, 'Astea' and 'Hilabetea' are
   * capitalised. Check the form before placing one inside a sentence.
   */
  get day(): string {
    return 'eguna';
  }
  get days(): string {
    return 'Egunak';
  }
  get deactivateMyAccount(): string {
    return 'Desaktibatu nire kontua';
  }
  get deactivateMyAccountWarning(): string {
    return 'Zure kontua desaktibatzen baduzu, zure talde, elkarrizketa, fitxategi, zeregin eta Zemburen bidez kudeatu dituzun jarduera guztietan desaktibatu egingo zara administratzaile batek berriro aktibatu arte.';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Desaktibatu nire erabiltzailea talde honetan';
  }
  get deactivateMyUserInThisTeamWarning(): string {
    return 'Talde batean zure burua desaktibatzen duzunean, talde horretan duzun guztia bere horretan geratuko da berriro aktibatu arte. Taldeko administratzaile bakarra bazara, taldea ez da ezabatuko.';
  }
  get deactivateUserWarning(): string {
    return 'Taldekideek ezin izango dute kide batekin komunikatu desgaituta dagoen bitartean. Hala ere, desaktibatuta dagoen kideak Zembu-n egiten duen jarduera guztiak bere horretan jarraituko du eta mezuak (kanal irekiak, 1etik 1erako mezuak eta talde pribatuak), fitxategiak eta zereginak eskuragarri egongo dira.';
  }
  get delete(): string {
    return 'Ezabatu';
  }
  /**
   * Warns that the channel disappears for its members and that this cannot be undone.
   * deleteChannelWarning has a similar key but asks whether the user wants to leave the channel,
   * so exchanging the two would announce the wrong consequence.
   */
  get deleteChannelForAllWarning(): string {
    return 'Ziur kanal hau ezabatu nahi duzula? Kide guztientzat ezabatuko da eta ezin da desegin.';
  }
  get deleteChannelWarning(): string {
    return 'Ziur kanal hau utzi nahi duzula?';
  }
  get deleteFile(): string {
    return 'Ezabatu fitxategia';
  }
  get deleteFileWarning(): string {
    return 'Karpeta betiko ezabatuko da eta ezin izango da berreskuratu. Karpeta ez da inolako estekatik eskuragarri egongo.';
  }
  get deleteFolder(): string {
    return 'Ezabatu karpeta';
  }
  get deleteFolderWarning(): string {
    return 'Karpeta betiko ezabatuko da eta ezin izango da berreskuratu';
  }
  get deleteMessageContent(): string {
    return 'Ziur mezu hau ezabatu nahi duzula? Ezin da desegin.';
  }
  get deleteMessageTitle(): string {
    return 'Ezabatu mezua';
  }
  /**
   * Has to stay equal to dueDate, since a test checks both keys against 'Epemuga'. The nearby
   * earlyDeliverDate and farDeliverDate use another term, 'Entrega-data', so replacing one word
   * throughout the table does not reach both groups.
   */
  get deliveryDate(): string {
    return 'Epemuga';
  }
  get deliveryDateIn(): string {
    return 'Epemuga barru';
  }
  get description(): string {
    return 'Deskribapena';
  }
  get details(): string {
    return 'Xehetasunak';
  }
  get device(): string {
    return 'Gailua';
  }
  get disabled(): string {
    return 'Desgaituta';
  }
  get documents(): string {
    return 'Dokumentuak';
  }
  get dontShowThisMessage(): string {
    return 'Ez erakutsi berriro';
  }
  get download(): string {
    return 'Deskargatu';
  }
  /**
   * 'Deskargatutako' is the form that qualifies a noun, unlike the command 'Deskargatu' in
   * download. The phrase therefore cannot be made by joining download and a noun. The folder
   * variants follow the same pattern, and the uploaded texts do so with 'Kargatutako'.
   */
  get downloadedFile(): string {
    return 'Deskargatutako fitxategia';
  }
  get downloadedFileFolder(): string {
    return 'Deskargatutako fitxategia/karpeta';
  }
  get downloadedFolder(): string {
    return 'Deskargatutako karpeta';
  }
  get downloads(): string {
    return 'Deskargak';
  }
  get dueDate(): string {
    return 'Epemuga';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Exactly 1 puts the number after the noun, and other counts put it in front. So 1 gives
    // 'Erantzun 1', 5 gives '5 erantzun' and 0 takes the second branch as '0 erantzun'. The noun
    // itself has no plural ending in either branch.
    return count === 1 ? 'Erantzun 1' : `${String(count)} erantzun`;
  }
  /**
   * Promises that the messages will load by themselves once the connection is back. It therefore
   * fits a place where loading is retried without the user; errorServer and errorUnexpected
   * instead ask the user to try again.
   */
  get chatCannotLoad(): string {
    return 'Txat honetako mezuak ezin dira orain kargatu. Konexioa itzultzean berez kargatuko dira.';
  }
  get dueDateUpdated(): string {
    return 'Epemuga eguneratuta';
  }
  get earlyDeliverDate(): string {
    return 'Entrega-data hurbila';
  }
  get edit(): string {
    return 'Editatu';
  }
  get editComment(): string {
    return 'Editatu iruzkina';
  }
  get editMilestone(): string {
    return 'Editatu mugarria';
  }
  get editTag(): string {
    return 'Editatu etiketa';
  }
  get editTeam(): string {
    return 'Editatu taldea';
  }
  get edited(): string {
    return 'Editatuta';
  }
  get email(): string {
    return 'Helbide elektronikoa';
  }
  get emptyList(): string {
    return 'Zerrenda hutsa';
  }
  get enablePermissions(): string {
    return 'Gaitu baimenak';
  }
  get endDate(): string {
    return 'Amaiera-data';
  }
  get enterIntoYourAccount(): string {
    return 'Sartu zure kontuan';
  }
  get errorFetchingData(): string {
    return 'Errorea datuak eskuratzean';
  }
  get eventMeeting(): string {
    return 'Bilera-gertaera';
  }
  get externalGuests(): string {
    return 'Kanpoko gonbidatuak';
  }
  get farDeliverDate(): string {
    return 'Entrega-data urruna';
  }
  get favorite(): string {
    return 'Gogokoa';
  }
  get favorites(): string {
    return 'Gogokoak';
  }
  /**
   * Short form of the 18-character limit that createNameWarning and the two nameTextWarning texts
   * spell out. The number is also part of the key, so another limit would make the name
   * misleading.
   */
  get fieldMax18(): string {
    return '18 karaktere gehienez';
  }
  get fieldPassword(): string {
    return 'Pasahitza beharrezkoa da';
  }
  get fieldRequired(): string {
    return 'Eremu hau beharrezkoa da';
  }
  get fileAlreadyShared(): string {
    return 'Fitxategi hau izen berarekin partekatuta dago jada hautatu duzun kanalean.';
  }
  get files(): string {
    return 'Fitxategiak';
  }
  get filterBy(): string {
    return 'Iragazi honen arabera';
  }
  get filters(): string {
    return 'Iragazkiak';
  }
  get firstName(): string {
    return 'Izena';
  }
  get folderDeleted(): string {
    return 'Ezin zara sartu ezabatutako karpeta batera';
  }
  get folderIsNotInAvailableChannel(): string {
    return 'Aipatutako karpeta ez dago fitxategi-arakatzaileko kanal erabilgarri batean';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'Karpeta ez dago uneko taldearekin lotuta';
  }
  get folderLinked(): string {
    return 'Karpeta kanalean estekatuta';
  }
  get folderNameIncorrect(): string {
    return 'Karpetaren izena ez da baliozkoa';
  }
  get folderNotFound(): string {
    return 'Ez da karpeta aurkitu';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    return 'Ez dago txatik irekita: mezua ez da bidali';
  }
  get folderShared(): string {
    return 'Karpeta kanalean partekatu da';
  }
  get folderUploaded(): string {
    return 'Karpeta kanalera kargatu da';
  }
  get folders(): string {
    return 'Karpetak';
  }
  get followThread(): string {
    return 'Jarraitu hari honi';
  }
  get forgotPassword(): string {
    return 'Pasahitza ahaztu duzu?';
  }
  get formatNotSupported(): string {
    return 'Sistema eragileak ez du formatu edo luzapen hau onartzen';
  }
  get fromLocalStorage(): string {
    return 'Gailuko biltegitik';
  }
  get general(): string {
    return 'Orokorra';
  }
  get goAhead(): string {
    return 'Aurrera!';
  }
  get goToNewestMessages(): string {
    return 'Joan mezu berrienetara';
  }
  get skipToMessageBox(): string {
    return 'Joan mezu-koadrora';
  }
  get showPassword(): string {
    return 'Erakutsi pasahitza';
  }
  get hidePassword(): string {
    return 'Ezkutatu pasahitza';
  }
  /**
   * Gives just the provider's name, without the word for calendar that the calendar getter holds.
   * The other two getters ending in Calendar do the same, so a label that needs the word has to
   * add it.
   */
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Taldea beharrezkoa da';
  }
  get guest(): string {
    return 'Gonbidatua';
  }
  get guests(): string {
    return 'Gonbidatuak';
  }
  get hangDown(): string {
    return 'Eskegi';
  }
  get hasAddedTag(): string {
    return 'Etiketa gehitu du';
  }
  /**
   * Ends in a colon because the name of a task is still to follow; hasCommentedOnThread,
   * hasCreatedTaskAssignedTo, hasRemovedEndDateTask and hasUpdatedDateTask end the same way. There
   * is no space after the colon, so a name joined on directly would touch it. Neighbours such as
   * hasClosedTask have no colon.
   */
  get hasAssignedNewDueDateFor(): string {
    return 'Epemuga berria esleitu dio honi:';
  }
  get hasAssignedUser(): string {
    return 'Erabiltzailea esleitu du';
  }
  get hasClosedTask(): string {
    return 'Zeregina itxi du';
  }
  get hasCommentedOnThread(): string {
    return 'Hari batean iruzkina egin du:';
  }
  get hasCommentedTask(): string {
    return 'Iruzkin bat gehitu du';
  }
  get hasCreatedTask(): string {
    return 'Zeregina sortu du';
  }
  get hasCreatedTaskAssignedTo(): string {
    return 'Zeregin berri bat sortu du, esleituta honi:';
  }
  get hasDeleteTag(): string {
    return 'Etiketa ezabatu du';
  }
  get hasDeletedCommentTask(): string {
    return 'Iruzkin bat ezabatu du';
  }
  get hasEditedCommentTask(): string {
    return 'Iruzkin bat editatu du';
  }
  get hasEditedTask(): string {
    return 'Zeregina editatu du';
  }
  get hasRemovedEndDateTask(): string {
    return 'Honen amaiera-data ezabatu du:';
  }
  get hasReopenedTask(): string {
    return 'Zeregina berriro ireki du';
  }
  get hasSetMilestone(): string {
    return 'Mugarria ezarri du';
  }
  get hasUnAssignedUser(): string {
    return 'Erabiltzailearen esleipena kendu du';
  }
  get hasUpdatedDateTask(): string {
    return 'Honen amaiera-data eguneratu du:';
  }
  get help(): string {
    return 'Laguntza';
  }
  /**
   * 'ordu' is the bare form that Basque uses after a number, as in '3 ordu', so hours can return
   * the same word. A test keeps the two equal.
   */
  get hour(): string {
    return 'ordu';
  }
  get hours(): string {
    return 'ordu';
  }
  get inAMeeting(): string {
    return 'Bilera batean';
  }
  get inTheTask(): string {
    return 'Zereginean';
  }
  get inactiveMember(): string {
    return 'Kidea desaktibatuta';
  }
  get incomingCall(): string {
    return 'Sarrerako deia';
  }
  get integrations(): string {
    return 'Integrazioak';
  }
  get internalGuests(): string {
    return 'Barneko gonbidatuak';
  }
  get invitationLanguageTitle(): string {
    return 'Hizkuntza';
  }
  get invitationMessage(): string {
    return 'Gonbidapen-mezua';
  }
  get invitationMessageDefault(): string {
    return 'Batu nire taldera Zembun!';
  }
  get invitationSentAt(): string {
    return 'Zure gonbidapena noiz bidaliko den:';
  }
  get invitations(): string {
    return 'Gonbidapenak';
  }
  get invitationsSent(): string {
    return 'Bidalitako gonbidapenak';
  }
  get invite(): string {
    return 'Gonbidatu';
  }
  get inviteGuestsWarning(): string {
    return 'Gonbidatuak talde honetako talde bakar batera batzen dira.';
  }
  get inviteMemberTitle(): string {
    return 'Gonbidatu kideak';
  }
  get inviteMemberWarning(): string {
    return 'Kide berriak # kanal orokorrean sartuko dira automatikoki. Aukeran, orain talde pribatu batera ere gehi ditzakezu.';
  }
  get inviteMemberWarningTitle(): string {
    return 'Kide berriak gonbidatzeko taldeko administratzailea izan behar duzu.';
  }
  get inviteMorPeople(): string {
    return 'Gonbidatu jende gehiago';
  }
  get inviteNewMemberTitle(): string {
    return 'Gonbidatu kide berriak';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'Gonbidatu gonbidatuak';
  }
  get invitePeople(): string {
    return 'Gonbidatu jendea';
  }
  get inviteSubtitle(): string {
    return 'Zembu zure taldearekin hobeto lan egiteko tresna da. Gonbidatu orain!';
  }
  get inviteTitle(): string {
    return 'Gonbidatu zure taldea';
  }
  get inviteToAGroup(): string {
    return 'Gonbidatu talde batera';
  }
  get inviteToAGroupNotRequired(): string {
    return 'Gonbidatu talde batera (aukerakoa)';
  }
  get inviteToGroup(): string {
    return 'Gonbidatu taldera';
  }
  get isCorrectEmailAddress(): string {
    return 'Hau al da helbide elektroniko zuzena?';
  }
  /**
   * Lower case and without a subject, so it reads as the continuation of a name placed before it.
   * isCallingYou builds a similar sentence but takes the name as an argument.
   */
  get isTyping(): string {
    return 'idazten ari da...';
  }
  get keepPressingToRecord(): string {
    return 'Sakatu eta eutsi botoiari grabatzeko';
  }
  get language(): string {
    return 'Hizkuntza';
  }
  get lastDueDate(): string {
    return 'Azken epemuga';
  }
  get lastName(): string {
    return 'Abizena';
  }
  get leaveChannel(): string {
    return 'Utzi kanala';
  }
  get location(): string {
    return 'Kokapena';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Amaitu saio guztiak, hau izan ezik';
  }
  get loggedIn(): string {
    return 'Saioa hasita';
  }
  get logout(): string {
    return 'Amaitu saioa';
  }
  get manufacturer(): string {
    return 'Fabrikatzailea';
  }
  get markThreadAsRead(): string {
    return 'Markatu haria irakurritzat';
  }
  get meeting(): string {
    return 'Bilera';
  }
  get meetingOptions(): string {
    return 'Bileraren aukerak';
  }
  get member(): string {
    return 'Kidea';
  }
  get members(): string {
    return 'Kideak';
  }
  get mention(): string {
    return 'Aipamena';
  }
  get mentions(): string {
    return 'Aipamenak';
  }
  get message(): string {
    return 'Mezua';
  }
  get messageOptions(): string {
    return 'Mezuaren aukerak';
  }
  /**
   * Writes 'one to one' as numerals with Basque endings, as closeChatVisibility also does.
   * messages1x1AndMentions uses the bare '1x1' instead. Tests expect each spelling under its own
   * key.
   */
  get message1x1(): string {
    return '1etik 1erako mezuak';
  }
  get messageSent(): string {
    return 'Mezua bidalita';
  }
  get messageUnavailable(): string {
    return 'Mezua ez dago eskuragarri';
  }
  get messages(): string {
    return 'Mezuak';
  }
  get messages1x1AndMentions(): string {
    return '1x1 mezuak eta @ aipamenak';
  }
  get micAndCameraRequiredAlert(): string {
    return 'Kamera eta mikrofonoa erabiltzeko baimenak behar dira; ziurtatu beharrezko baimenak eman dituzula. Baimenen ezarpenetara joan nahi duzu?';
  }
  get milestone(): string {
    return 'Mugarria';
  }
  get milestoneAdded(): string {
    return 'Mugarrira gehituta';
  }
  get milestones(): string {
    return 'Mugarriak';
  }
  get previousMonth(): string {
    return 'Aurreko hilabetea';
  }
  get nextMonth(): string {
    return 'Hurrengo hilabetea';
  }
  get chooseDate(): string {
    return 'Aukeratu data';
  }
  get chooseTime(): string {
    return 'Aukeratu ordua';
  }
  get moreOptions(): string {
    return 'Aukera gehiago';
  }
  get selected(): string {
    return 'Hautatua';
  }
  /**
   * Carries the Basque article, 'minutua', while minutes is the bare 'minutu' that follows a
   * number, as in '5 minutu'. The pair differs by that ending, not by a plural mark.
   */
  get minute(): string {
    return 'minutua';
  }
  get minutes(): string {
    return 'minutu';
  }
  get missingEmailFormat(): string {
    return 'Helbide elektroniko okerra';
  }
  get month(): string {
    return 'Hilabetea';
  }
  get months(): string {
    return 'Hilabeteak';
  }
  get moreInfo(): string {
    return 'Informazio gehiago';
  }
  get myFiles(): string {
    return 'Nire fitxategiak';
  }
  get myProfile(): string {
    return 'Nire profila';
  }
  get cropPicture(): string {
    return 'Irudia moztu';
  }
  get aspectRatio(): string {
    return 'Proportzioa';
  }
  get originalRatio(): string {
    return 'Jatorrizkoa';
  }
  get zoom(): string {
    return 'Zooma';
  }
  get myTasks(): string {
    return 'Nire zereginak';
  }
  get myTeams(): string {
    return 'Nire taldeak';
  }
  /**
   * Same word as firstName, because Basque uses 'izena' for a given name and for a name in
   * general. Shown side by side, the two labels could not be told apart.
   */
  get name(): string {
    return 'Izena';
  }
  /**
   * Describes a name of 1 to 18 alphanumeric characters in which spaces, underscore and hyphen may
   * also appear. nameTextWarningWithoutSpaces differs in ruling out spaces, so the choice between
   * them has to match what the field accepts.
   */
  get nameTextWarning(): string {
    return 'Testua 1-18 karaktereko kate alfanumeriko bati dagokio. Zuriuneak eta _ - karaktereak ere erabil ditzakezu';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'Testua zuriunerik gabeko 1-18 karaktereko kate alfanumeriko bati dagokio. _ - karaktereak ere erabil ditzakezu';
  }
  get needToSelectChannel(): string {
    return 'Kanal bat hautatu behar duzu';
  }
  get needToVerifyAccountToInvite(): string {
    return 'Helbide elektronikoa egiaztatu behar duzu kideak gonbidatu ahal izateko.';
  }
  get never(): string {
    return 'Inoiz ez';
  }
  get newFileComment(): string {
    return 'Iruzkin berria fitxategian';
  }
  get newMeetingEvent(): string {
    return 'Bilera-gertaera berria';
  }
  get newName(): string {
    return 'Izen berria';
  }
  get newPassword(): string {
    return 'Pasahitz berria';
  }
  get newPersonalNote(): string {
    return 'Ohar pertsonal berria';
  }
  get newTask(): string {
    return 'Zeregin berria';
  }
  get newestFirst(): string {
    return 'Berrienak lehenik';
  }
  get newsLetters(): string {
    return 'Buletinak';
  }
  get next(): string {
    return 'Hurrengoa';
  }
  get operationError(): string {
    return 'Eragiketa-errorea';
  }
  get threadOptions(): string {
    return 'Harituaren aukerak';
  }
  get replies(): string {
    return 'Erantzunak';
  }
  get unread(): string {
    return 'Irakurri gabea';
  }
  get no(): string {
    return 'Ez';
  }
  get noRecents(): string {
    return 'Azken elementurik ez';
  }
  get noRecommendations(): string {
    return 'Gomendiorik ez';
  }
  get noTitle(): string {
    return 'Izenbururik gabe';
  }
  get notReceiveNews(): string {
    return 'Ez dut berririk jaso nahi';
  }
  get notificationUpdatedSuccess(): string {
    return 'Jakinarazpenen aldaketak eguneratu dira.';
  }
  get notifications(): string {
    return 'Jakinarazpenak';
  }
  /**
   * Starts in lower case, as do notifyAllMembers and publishIn, which suits a text that follows
   * something else on its line. Used alone as a heading it would lack its capital.
   */
  get notifyAllInThisChannel(): string {
    return 'jakinarazi kanal honetako guztiei';
  }
  get notifyAllMembers(): string {
    return 'jakinarazi kide guztiei';
  }
  get ok(): string {
    return 'Ados';
  }
  get play(): string {
    return 'Erreproduzitu';
  }
  get pause(): string {
    return 'Pausatu';
  }
  get playbackPosition(): string {
    return 'Erreprodukzio-posizioa';
  }
  get oldestFirst(): string {
    return 'Zaharrenak lehenik';
  }
  get onFire(): string {
    return 'On Fire';
  }
  /**
   * 'Ireki' is the command, and opened returns 'Irekita' for the state. The command also heads
   * openFile and openNavigationMenu, while openChannels and openSessions use 'irekiak' after the
   * noun as an adjective.
   */
  get open(): string {
    return 'Ireki';
  }
  get openChannelAllMemberAccess(): string {
    return 'Taldekide guztiek dute irakurtzeko sarbidea.';
  }
  get openChannels(): string {
    return 'Kanal irekiak';
  }
  get openNavigationMenu(): string {
    return 'Ireki nabigazio-menua';
  }
  get openSessions(): string {
    return 'Saio irekiak';
  }
  get openTasks(): string {
    return 'Zeregin irekiak';
  }
  get opened(): string {
    return 'Irekita';
  }
  get operationConfirmation(): string {
    return 'Ziur zaude eragiketa honetaz?';
  }
  get operativeSystem(): string {
    return 'Sistema eragilea';
  }
  get or(): string {
    return 'edo';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'Parte-hartzaileak';
  }
  /**
   * yourPassword has to return this same word, as a test checks, even though yourUserName and
   * yourTeam do include 'zure' for 'your'.
   */
  get password(): string {
    return 'Pasahitza';
  }
  get fileUploadFailed(): string {
    return 'Ezin izan da igo';
  }
  get downloadFailed(): string {
    return 'Ezin izan da fitxategia deskargatu';
  }
  get showAsGrid(): string {
    return 'Erakutsi sareta gisa';
  }
  get showAsList(): string {
    return 'Erakutsi zerrenda gisa';
  }
  get fileOptions(): string {
    return 'Fitxategiaren aukerak';
  }
  get folderOptions(): string {
    return 'Karpetaren aukerak';
  }
  /**
   * The verb for uploading is 'igo' here and in cancelUpload, uploading and fileUploadFailed.
   * uploadedFile, folderUploaded and the activity text for transfers use 'kargatu' instead.
   * Someone changing the term has to search for both verbs.
   */
  get uploadFile(): string {
    return 'Igo fitxategi bat';
  }
  get cancelUpload(): string {
    return 'Utzi igotzeari';
  }
  get uploading(): string {
    return 'Igotzen';
  }
  /**
   * Reports that two entries differ, while passwordMustMatch states the requirement that they
   * agree. The first suits a failed comparison and the second a hint shown beforehand.
   */
  get passwordDontMatch(): string {
    return 'Pasahitzak ez datoz bat';
  }
  get passwordMustMatch(): string {
    return 'Pasahitzak bat etorri behar dira.';
  }
  get passwordRequirements(): string {
    return 'Pasahitzaren baldintzak';
  }
  /**
   * Sets out the same conditions as changeYourPasswordAdvice: eight characters at least, ten or
   * more advised. The special characters are separated by spaces here and run together there, so a
   * search for one spelling of the list does not find the other.
   */
  get passwordRestriction(): string {
    return 'Pasahitzak gutxienez zortzi karaktere izan behar ditu zenbaki bat, maiuskula bat eta minuskula bat; karaktere bereziak erabil ditzakezu @ # $% ^ & + = eta hamar karaktere edo gehiago zure pasahitzaren segurtasuna hobetzeko.';
  }
  get passwordUpdatedSuccess(): string {
    return 'Pasahitza eguneratu da.';
  }
  get pendingTitle(): string {
    return 'Zain';
  }
  get permissionDenied(): string {
    return 'Baimena ukatu da';
  }
  get personalNote(): string {
    return 'Ohar pertsonala';
  }
  get phoneNumber(): string {
    return 'Telefono zenbakia';
  }
  get photoGallery(): string {
    return 'Argazki galeria';
  }
  /**
   * The 400 pixels are part of the wording and are not read from a setting. If the accepted photo
   * width changes, the sentence has to be edited with it.
   */
  get photoSizeRestrictions(): string {
    return 'Erabili gehienez 400 px-ko zabalera duen argazki karratua (txikia)';
  }
  get plans(): string {
    return 'Planak';
  }
  get preferences(): string {
    return 'Hobespenak';
  }
  get privateGroups(): string {
    return 'Talde pribatuak';
  }
  get profileEmailUsesWarning(): string {
    return 'Zure helbide elektronikoa saioa hasteko eta jakinarazpenak jasotzeko erabiltzen da';
  }
  get profileUpdatedSuccess(): string {
    return 'Profila eguneratu da';
  }
  get publishIn(): string {
    return 'argitaratu hemen';
  }
  get pushMobileNotifications(): string {
    return 'Mugikorreko push jakinarazpenak';
  }
  get reactions(): string {
    return 'Erreakzioak';
  }
  get recordVideo(): string {
    return 'Grabatu bideo bat';
  }
  get recoverPasswordResponse1(): string {
    return 'Begiratu zure sarrera-ontzia eta jarraitu bertako argibideak pasahitz berria sortzeko';
  }
  get recoverYorPassword(): string {
    return 'Berreskuratu pasahitza';
  }
  /**
   * removed returns this same word, and a test keeps the pair equal. This is unlike closed and
   * opened, which have a form of their own beside the command.
   */
  get remove(): string {
    return 'Kendu';
  }
  get removeFromFavorites(): string {
    return 'Kendu gogokoetatik';
  }
  get removed(): string {
    return 'Kendu';
  }
  get rename(): string {
    return 'Aldatu izena';
  }
  get renameFolder(): string {
    return 'Aldatu karpetaren izena';
  }
  get reopen(): string {
    return 'Ireki berriro';
  }
  get repeatNewPassword(): string {
    return 'Errepikatu pasahitz berria';
  }
  get resendInvitation(): string {
    return 'Bidali berriro gonbidapena';
  }
  /**
   * The wait of 24 hours is fixed in both the sentence and the key. The text does not work out how
   * much of that time is left.
   */
  get resendInvitationBefore24hrs(): string {
    return 'Gonbidapena berriro bidaltzea ez da onartzen azken bidali zenetik 24 ordura arte.';
  }
  get resendInvitationSuccess(): string {
    return 'Gonbidapenak behar bezala bidali dira.';
  }
  get revoke(): string {
    return 'Baliogabetu';
  }
  get revokeInvitation(): string {
    return 'Baliogabetu gonbidapena';
  }
  get revokeInvitationDelete(): string {
    return 'Ezabatu gonbidapena';
  }
  get revokeInvitationWarning(): string {
    return 'Kontuz, ekintza hau ezin da desegin';
  }
  get robot(): string {
    return 'Robota';
  }
  get roomName(): string {
    return 'Gelaren izena';
  }
  get saveChanges(): string {
    return 'Gorde aldaketak';
  }
  get saveNotificationChanges(): string {
    return 'Gorde jakinarazpenen aldaketak';
  }
  get savePreferences(): string {
    return 'Gorde hobespenak';
  }
  get search(): string {
    return 'Bilatu';
  }
  get security(): string {
    return 'Segurtasuna';
  }
  get seeAll(): string {
    return 'Ikusi guztiak';
  }
  get seeFiles(): string {
    return 'Ikusi fitxategiak';
  }
  get seeLinks(): string {
    return 'Ikusi estekak';
  }
  get seePendingAcceptedInvitations(): string {
    return 'Ikusi zain dauden eta onartutako gonbidapenak';
  }
  get selectChannel(): string {
    return 'Hautatu kanala';
  }
  get sendAlwaysAPush(): string {
    return 'Bidali beti push jakinarazpen bat';
  }
  get sendInvitations(): string {
    return 'Bidali gonbidapenak';
  }
  get sentMessages(): string {
    return 'Bidalitako mezuak';
  }
  get sessions(): string {
    return 'Saioak';
  }
  get setAStatus(): string {
    return 'Ezarri egoera bat';
  }
  get share(): string {
    return 'Partekatu';
  }
  get shareFile(): string {
    return 'Partekatu fitxategia';
  }
  get showDialogEveryTime(): string {
    return 'Erakutsi elkarrizketa-koadro hau beti';
  }
  get sick(): string {
    return 'Gaixo';
  }
  /**
   * Same wording as logout. Both keys have to be edited if the phrase for ending a session
   * changes, and the questions before ending a session build on the same verb, 'amaitu'.
   */
  get signOut(): string {
    return 'Amaitu saioa';
  }
  get slideToCancel(): string {
    return 'Irristatu bertan behera uzteko';
  }
  get sort(): string {
    return 'Ordenatu';
  }
  get sounds(): string {
    return 'Soinuak';
  }
  get startNow(): string {
    return 'Hasi orain!';
  }
  get stopFollowingThread(): string {
    return 'Utzi hari honi jarraitzeari';
  }
  get suggestions(): string {
    return 'Iradokizunak';
  }
  get tagAdded(): string {
    return 'Etiketa gehituta';
  }
  get tagRemoved(): string {
    return 'Etiketa kenduta';
  }
  get tags(): string {
    return 'Etiketak';
  }
  get takePhoto(): string {
    return 'Atera argazki bat';
  }
  get task(): string {
    return 'Zeregina';
  }
  get taskAddAssignee(): string {
    return 'Gehitu arduraduna';
  }
  get taskAddFile(): string {
    return 'Erantsi fitxategia';
  }
  get taskChooseMilestone(): string {
    return 'Aukeratu mugarria';
  }
  get taskClearFilter(): string {
    return 'Kendu iragazkia';
  }
  get taskCopyLink(): string {
    return 'Kopiatu esteka';
  }
  get taskFileUnreadable(): string {
    return 'Fitxategia hutsik dago edo ezin da irakurri';
  }
  get taskAssigned(): string {
    return 'Zeregina esleituta';
  }
  get taskManager(): string {
    return 'Zereginen kudeatzailea';
  }
  get taskOpened(): string {
    return 'Irekita';
  }
  get taskUnassigned(): string {
    return 'Zereginaren esleipena kenduta';
  }
  get tasks(): string {
    return 'Zereginak';
  }
  get team(): string {
    return 'Taldea';
  }
  get teamDataUsage(): string {
    return 'Taldearen datu-erabilera';
  }
  get teamNameOrgCompany(): string {
    return 'Idatzi zure taldearen, erakundearen edo enpresaren izena.';
  }
  /**
   * Despite the key, the text is a sample entry: 'Adib.' is short for 'for example'. userNameLabel
   * is made the same way. The instructions that belong to the two fields are in teamNameOrgCompany
   * and userNameIntro.
   */
  get teamNameOrgCompanyLabel(): string {
    return 'Adib. Nire enpresaren izena';
  }
  get teams(): string {
    return 'Taldeak';
  }
  get terminateAllOtherSessions(): string {
    return 'Amaitu beste saio guztiak';
  }
  get thisNameAlreadyExist(): string {
    return 'Badirudi izen hau erabilita dagoela.';
  }
  get thread(): string {
    return 'Haria';
  }
  get timeline(): string {
    return 'Denbora-lerroa';
  }
  get to(): string {
    return 'honi';
  }
  get today(): string {
    return 'Gaur';
  }
  get traveling(): string {
    return 'Bidaiatzea';
  }
  get turnOffChannelSounds(): string {
    return 'Desaktibatu kanalaren soinuak';
  }
  get typeMessage(): string {
    return 'Idatzi mezu bat...';
  }
  get unReadMessages(): string {
    return 'Irakurri gabeko mezuak';
  }
  get update(): string {
    return 'Eguneratu';
  }
  get updateExternalGuests(): string {
    return 'Eguneratu kanpoko gonbidatuak';
  }
  get updatePassword(): string {
    return 'Eguneratu pasahitza';
  }
  get updateProfileInfo(): string {
    return 'Eguneratu profilaren informazioa';
  }
  get uploadedFile(): string {
    return 'Kargatutako fitxategia';
  }
  get uploadedFileFolder(): string {
    return 'Kargatutako fitxategia/karpeta';
  }
  get uploadedFolder(): string {
    return 'Kargatutako karpeta';
  }
  get useCamera(): string {
    return 'Kameratik';
  }
  get usedStorage(): string {
    return 'Erabilitako biltegiratzea';
  }
  get user(): string {
    return 'Erabiltzailea';
  }
  get userDataUsage(): string {
    return 'Erabiltzailearen datu-erabilera';
  }
  get userInUse(): string {
    return 'Erabiltzaile hau erabilita dago jada';
  }
  get userIsInactiveToChat(): string {
    return 'Ezin duzu erabiltzaile honekin txateatu, inaktibo dagoelako.';
  }
  get userName(): string {
    return 'Erabiltzaile-izena';
  }
  get userNameIntro(): string {
    return 'Zure erabiltzaile-izena da zure taldeko besteei agertzen zaiena.';
  }
  get userNameLabel(): string {
    return 'Adib. ackerman';
  }
  get userStatus(): string {
    return 'Erabiltzailearen egoera';
  }
  get users(): string {
    return 'Erabiltzaileak';
  }
  get videoCall(): string {
    return 'Bideodeia';
  }
  get videoEnabled(): string {
    return 'Bideoa gaituta';
  }
  get videoGallery(): string {
    return 'Bideo galeria';
  }
  get viewDetails(): string {
    return 'Ikusi xehetasunak';
  }
  get week(): string {
    return 'Astea';
  }
  get welcome(): string {
    return 'Ongi etorri!';
  }
  get welcomeToZembuDescription(): string {
    return 'Oso ondo. Dena zuzena da. Zure profila eguneratuko dut.';
  }
  get welcomeToZembuFirstName(): string {
    return 'Ongi etorri! Hau zure kanal pertsonala da; beste inork ez du ikusiko, ez du beste inorekin komunikaziorik; zure kanal pertsonala da, ohar pertsonalak uzteko eta beste inork ikusiko ez dituen fitxategiak kargatzeko. Zein da zure izena?';
  }
  /**
   * Contains markup although it is a plain getter, so it has to be shown as HTML or the tag
   * becomes visible. The link goes to '#', which names no page; whatever a click is to do has to
   * be attached elsewhere. No outside value is inserted, so there is nothing to escape.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>Gonbidatu taldekideak orain!</a>";
  }
  get whatsYourStatus(): string {
    return 'Zein da zure egoera?';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    return 'Ez duzu hau egiteko baimenik';
  }
  get errorNotFound(): string {
    return 'Bilatzen zenuena ez dago jada';
  }
  /**
   * Blames the service and asks for a later retry, whereas errorUnexpected names no cause and
   * simply asks for another try. errorRefused and errorNotFound suggest no retry.
   */
  get errorServer(): string {
    return 'Zerbitzuak arazo bat du. Saiatu berriro geroago';
  }
  get errorUnexpected(): string {
    return 'Zerbait gaizki joan da. Saiatu berriro';
  }
  get errorCancelled(): string {
    return 'Eskaera bertan behera utzi da';
  }
  /**
   * One message covers both fields, so it does not tell the user which of the two was wrong.
   */
  get wrongUsernamePassword(): string {
    return 'Erabiltzaile-izena edo pasahitza okerra';
  }
  get year(): string {
    return 'urtea';
  }
  get years(): string {
    return 'urteak';
  }
  get yes(): string {
    return 'Bai';
  }
  get youWereInADeletedFolder(): string {
    return 'Ezabatu den karpeta batean zeunden';
  }
  get yourPassword(): string {
    return 'Pasahitza';
  }
  get yourTeam(): string {
    return 'Zure taldea';
  }
  get yourTeams(): string {
    return 'Zure taldeak';
  }
  get yourUserName(): string {
    return 'Zure erabiltzaile-izena';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * The acting user's name is accepted but not used, because the sentence addresses the reader
   * directly: 'duzu' means 'you have'. Two options choose the words independently, which gives
   * four variants from one body. Without opts the text describes a file upload to a chat that is
   * not one-to-one. With download set, 'plana.pdf' and 'salmentak' give 'Deskargatu duzu
   * fitxategia' with the file, then 'kanaletik' with the chat.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Comparing with true turns a missing opts or a missing flag into false, so upload is the
    // default. The result is used twice below, which keeps the verb and the chat word in step:
    // 'Deskargatu duzu' goes with 'kanaletik' (from the channel) and 'Kargatu duzu' with
    // 'Kanalean' (in the channel).
    const download = opts?.download === true;
    return (
      (download ? 'Deskargatu duzu' : 'Kargatu duzu') +
      (opts?.isFolder === true ? ' Karpeta ' : ' fitxategia ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'kanaletik' : 'Kanalean') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return 'Kanalean aipatu zaituzte' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  /**
   * Built like activityMentioned with another lead. Both write the word for channel even when
   * isDirect is set; the option affects just the name that chatOf returns.
   */
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return 'Kanalean mezu bat bidali duzu' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  /**
   * No chat is involved here, so there are no options and chatOf is not called. The address is
   * escaped like the device description, since both arrive as free strings and both are placed
   * inside an element.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'Saioa hasi zara <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * Supplies the lead and leaves the rest to taskActivity. The title is handed over raw because
   * that function escapes it; escaping it here as well would show entities such as &amp;amp; in
   * the text.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Zeregin horretara esleitu zaituzte', taskTitle, chatName, opts);
  }
  /**
   * For 'Txostena' in 'salmentak' the lead 'Zeregina sortu duzu' is followed by the task,
   * 'Kanalean' and the chat. The user's name is dropped, as the sentence speaks to the person who
   * created the task.
   */
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Zeregina sortu duzu', taskTitle, chatName, opts);
  }
  /**
   * The lead is the one difference from activityTaskAssigned. The two have the same parameters in
   * the same order, so a change to the layout belongs in taskActivity, where it reaches the three
   * task texts at once.
   */
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Zereginetik banatu zaituzte', taskTitle, chatName, opts);
  }
  /**
   * The parameter list is taken from CardTexts, so a changed signature there carries over to this
   * method without an edit here. The cards constant is initialised below the class, which works
   * because the method body runs later. Calling a card method while this module is still being
   * evaluated, before that line, would throw a ReferenceError.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    return cards.cardTrelloArchive(...args);
  }
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  /**
   * Goes through the same cards object as the other card notices, so its Basque wording is changed
   * in the argument of cardTexts below, under hasChangedDescriptionTo, and not in this method.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * The last two arguments are the old and the new list, in that order. Moving 'Card' from 'A' to
   * 'B' gives 'zerrendatik mugitu da' with 'A', then 'zerrendara' with 'B', and finally the board
   * link. Both lists are plain strings, so the type checker would not notice if they were swapped.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Hemen hasi zure mezuak @ bidez' + memberName;
  }
  /**
   * Returns plain text: no tags are added and the name is inserted as given. This differs from the
   * activity and repository methods, which return markup with the names escaped.
   */
  invitedBy(memberName: string): string {
    return 'Gonbidatuta ' + memberName;
  }
  /**
   * The name comes first, because the Basque sentence ends with its verb. 'Jon' gives 'Jon deitzen
   * ari zaizu ...', where the space before the dots is part of the expected text. anUserIsCalling
   * is the complete sentence for a caller without a name.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' deitzen ari zaizu ...';
  }
  /**
   * Returns a whole paragraph of HTML, so it has to be rendered as markup. The pusher stands in a
   * span of class link-mention with '@' added here, which means the name should be passed without
   * one. The repository name and the word 'Xehetasuna' together form the link text, as in 'repo.
   * Xehetasuna'.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    // The address goes through safeHref and the names through escapeHtml, because one ends up in
    // an attribute and the others in element content. The two helpers are not interchangeable.
    // Both href and class are written with single quotes and with spaces around the equals sign,
    // just as the test has them.
    return (
      '<p>' +
      'Ren bultzada berria' +
      "  <span class = 'link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      'biltegian' +
      "  <span> <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Xehetasuna' +
      '</a> </span> </p>'
    );
  }
  /**
   * The address is placed at the very end after a space, without a closing full stop that could be
   * taken for part of it.
   */
  recoverPasswordResponse(emailAddress: string): string {
    return 'Mezu elektroniko bat bidali dizugu ' + emailAddress;
  }
  /**
   * The number does not change the noun, unlike in answersCount: 1 gives 'Ikusi 1  mezuak' and 4
   * gives 'Ikusi 4  mezuak'. Two spaces follow the number, and the test includes them.
   */
  seeAnswerMessages(replyCount: number): string {
    return 'Ikusi ' + String(replyCount) + '  mezuak';
  }
  /**
   * The count arrives as a string, so grouping or rounding is up to the caller. '250' gives '250 /
   * 10000'. The total is a literal and is not compared with the count, so a larger count is shown
   * unchanged.
   */
  sentMessagesCount(count: string): string {
    return count + ' / 10000';
  }
  /**
   * Basque writes an ordinal as a number with a full stop, so 3 gives '3. urratsa', 'third step'.
   * The full stop belongs to the number and does not end a sentence.
   */
  step(stepNumber: number): string {
    return String(stepNumber) + '. urratsa';
  }
  thisChannelIsManagedBy(memberName: string): string {
    return (
      'Kanal hau @-k kudeatzen du ' +
      memberName +
      ' Laguntza behar baduzu, jarri administratzailearekin harremanetan.'
    );
  }
  /**
   * Ends with the same kind of link as newPush but names no person. A 'repo' argument appears as
   * 'repo. Xehetasuna' inside the link. The two methods do not share code, so a change to the
   * link's form has to be made in both.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Esleitu gabeko zeregina biltegian' +
      "  <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Xehetasuna' +
      '</a> </p>'
    );
  }
  /**
   * The caller supplies the amount as text and without a unit: '1.2' gives '1.2GB / 5GB'. The 5GB
   * is fixed wording and does not follow a plan or setting.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB / 5GB';
  }
  /**
   * The name stands between 'Erabiltzailea' and the rest, with one space before it and two after.
   * The test for 'Jon' expects exactly this spacing, and userHasLeft is laid out the same way.
   */
  userHasJoined(memberName: string): string {
    return 'Erabiltzailea ' + memberName + '  kanalean sartu da';
  }
  userHasLeft(memberName: string): string {
    return 'Erabiltzailea ' + memberName + '  kanala utzi du';
  }
  /**
   * Greets with the first name and then asks for the surname, so the first name has to be known by
   * then. 'Ane' gives 'Kaixo Ane. Zein da zure abizena?'. An empty name would leave a space before
   * the full stop.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Kaixo ' + memberFirstName + '. Zein da zure abizena?';
  }
  /**
   * The order of the arguments is not the order of the sentence. The call passes user, status,
   * type, title and address, while the text shows user, title, type and status and then the link.
   * Since they are all strings, a mix-up would compile. With 'irekita' as status and 'Matxura' as
   * title, the title follows 'txartela eguneratu du' and the status comes last, after 'egoerara'.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // The word for the user and the link text are taken from the table in force, while the joining
    // words below are Basque literals. The sentence is thus wholly Basque when this table is in
    // force, which the test arranges with withTable. Reading the table once makes both words come
    // from the same one.
    const current = tableInForce();
    // The single quotes around the four values are visible text, whereas those around the address
    // delimit the attribute. The four values are escaped and the address goes through safeHref.
    // The two words from the table are inserted as they are, so they have to be valid as HTML
    // content.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'txartela eguneratu du' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'motakoak' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'egoerara' +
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
    return 'Bidali mezua';
  }
  /**
   * Says in other words what keepPressingToRecord says, but names the voice note as the result.
   * They are separate keys, so editing one does not affect the other.
   */
  get holdToRecordVoiceNote(): string {
    return 'Sakatuta eutsi ahots-ohar bat grabatzeko';
  }
  /**
   * A short state for a message that failed, with sendAgain as the matching action.
   * messageNotSentNoChat covers the other case, in which no chat was open to send to.
   */
  get messageNotSent(): string {
    return 'Bidali gabe';
  }
  get sendAgain(): string {
    return 'Bidali berriro';
  }
  get microphoneUnavailable(): string {
    return 'Ezin izan da mikrofonoa ireki';
  }
}

/** The card notices in Basque. */
const cards = cardTexts({
  theCard: 'Txartela',
  ofTheList: 'zerrendako',
  ofTheBoard: 'batzordetik',
  hasBeenArchived: 'artxibatu egin da',
  hasChangedDescriptionTo: 'deskribapena aldatu du',
  cardCreated: 'Sortutako txartela',
  createdInTheList: 'zerrendan',
  createdOfTheBoard: 'taula',
  createdSpacing: { linkOpen: "  <a href = '", gap: '   ', end: '</a> </p>' },
  movedFromTheList: 'zerrendatik mugitu da',
  toTheList: 'zerrendara',
  inTheBoard: 'taula gainean',
  renamedInTheList: 'Zerrendan',
  renamedOfTheBoard: 'batzordetik',
  cardHasBeenRenamed: 'txartelaren izena aldatu da',
  renamedTo: 'ra',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // Joins the lead, the escaped task title, the fixed word 'Kanalean' and the chat from chatOf.
  // The lead must come without a space at its end, because the next piece starts with one. It is
  // inserted without escaping, which suits the fixed phrases the three callers pass; a lead
  // containing outside text would have to be escaped first. 'Kanalean' stays the same for a
  // one-to-one chat, where opts affects just the chat name.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'Kanalean' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
