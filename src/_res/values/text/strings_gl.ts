/*
 * Supplies the Galician interface texts as one class that satisfies the shared StringsBase
 * contract. Fixed texts are getters that return a literal, while texts built from values are
 * methods that join their arguments into a phrase. The results are either plain text, with
 * arguments joined in as given, or HTML fragments, whose values pass through escapeHtml, safeHref
 * or chatOf first. Task notices share taskActivity, and card notices share the cards object made
 * once at module load. The class has no fields; a few members read WebAddresses, AppConfig or the
 * table in force afresh on each use.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The chat as the activity texts show it: "@" before a one-to-one chat's name. */
/** The Galician table. */
export class StringsGl implements StringsBase {
  /**
   * Galician is written left to right; 'ltr' is also the value the HTML dir attribute uses for
   * that direction.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The page path is joined to webUrl before the call, so safeHref works on the finished
    // address. No separator is inserted: if webUrl ended in a slash, the address would contain
    // '//a/#/downloads'. The space before the equals sign is part of the text that the test
    // compares character by character.
    return (
      "<a href ='" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>DESCARGA AS APLICACIÓNS XA!</a>"
    );
  }
  /**
   * This is plain text, not markup: webHost goes on the end as it stands, without a link or
   * escaping. Being a getter, it reads the host on each access, where a constant built at load
   * time would keep the first value.
   */
  get recoverYorPasswordWarning(): string {
    return (
      'Para restaurar o seu contrasinal, introduza o enderezo de correo electrónico que usa para iniciar sesión en ' +
      WebAddresses.webHost
    );
  }
  /**
   * The locale code comes from AppConfig at the moment of reading and is not fixed to this table:
   * with 'gl' the path ends in '/hc/gl'. helpCentreUrl should carry no trailing slash, since
   * '/hc/' brings its own. The joined address passes through safeHref before it lands between the
   * single quotes of the link.
   */
  get welcomeToZembuTimeout(): string {
    return (
      "Non me contestaches! Se precisas axuda, fai clic en <a href = '" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'> aquí. </a>"
    );
  }

  get aboutMe(): string {
    return 'Sobre min';
  }
  get accept(): string {
    return 'Aceptar';
  }
  get acceptNews(): string {
    return 'Acepto recibir novidades';
  }
  get acceptedTitle(): string {
    return 'Aceptadas';
  }
  get activateUserWarning(): string {
    return 'Unha vez reactivado, o membro recuperará o acceso ás mesmas canles, grupos, ficheiros e tarefas que tiña antes de ser desactivado.';
  }
  get activeFilter(): string {
    return 'Filtro activo';
  }
  get activityZone(): string {
    return 'Zona de actividade';
  }
  get activityZoneHeader(): string {
    return 'Aquí comeza a túa Zona de actividade';
  }
  get addAnother(): string {
    return 'Engadir outro';
  }
  get addChannelToFavorites(): string {
    return 'Engadir a favoritos';
  }
  get addComment(): string {
    return 'Engadir comentario';
  }
  get addCommentOptional(): string {
    return 'Engadir un comentario (opcional)';
  }
  get addGuests(): string {
    return 'Engadir convidados';
  }
  get addMembers(): string {
    return 'Engadir membros';
  }
  get addMilestone(): string {
    return 'Engadir fito';
  }
  get addReaction(): string {
    return 'Engadir reacción';
  }
  get addTag(): string {
    return 'Engadir etiqueta';
  }
  get administrator(): string {
    return 'Administrador';
  }
  /**
   * In Galician this word goes before the amount, unlike the English 'ago': with minutes it reads
   * 'Hai 5 minutos'. Code that puts the amount first would produce the wrong word order for this
   * language.
   */
  get ago(): string {
    return 'Hai';
  }
  get all(): string {
    return 'Todos';
  }
  get allActive(): string {
    return 'Todos activos';
  }
  get openFile(): string {
    return 'Abrir o ficheiro';
  }
  get allDay(): string {
    return 'Todo o día';
  }
  get allThreads(): string {
    return 'Todos os fíos';
  }
  get anUserIsCalling(): string {
    return 'Un usuario está chamándote...';
  }
  get and(): string {
    return 'E';
  }
  get answer(): string {
    return 'Resposta';
  }
  get answers(): string {
    return 'Respostas';
  }
  /**
   * The product name is written out again inside other texts, among them createTeamIntro,
   * inviteSubtitle and invitationMessageDefault. They do not read this getter, so a change here
   * does not reach them.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'Versión da aplicación';
  }
  get assigned(): string {
    return 'Asignado';
  }
  get assigneeBy(): string {
    return 'Asignado por';
  }
  get assignees(): string {
    return 'Asignados';
  }
  get audioEnabled(): string {
    return 'Audio activado';
  }
  get author(): string {
    return 'Autor';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'Queres xerar o nome da sala automaticamente?';
  }
  get back(): string {
    return 'Atrás';
  }
  get browser(): string {
    return 'Navegador';
  }
  get busy(): string {
    return 'Ocupado';
  }
  get by(): string {
    return 'por';
  }
  get calendar(): string {
    return 'Calendario';
  }
  get calendarJumpToDate(): string {
    return 'Ir a unha data';
  }
  get calendarChangeView(): string {
    return 'Cambiar a vista';
  }
  get calendarCreateMenu(): string {
    return 'Crear no calendario';
  }
  get calendarPreviousYear(): string {
    return 'Ano anterior';
  }
  get calendarNextYear(): string {
    return 'Ano seguinte';
  }
  get calendarChooseChat(): string {
    return 'Escolle o chat da tarefa';
  }
  get callCouldNotBeInitialized(): string {
    return 'Non se puido iniciar a chamada';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get categories(): string {
    return 'Categorías';
  }
  get category(): string {
    return 'Categoría';
  }
  get changeCreateTeamMail(): string {
    return 'Non, quero cambiar o correo';
  }
  get changeName(): string {
    return 'Cambiar nome';
  }
  get changePhoto(): string {
    return 'Cambiar foto';
  }
  get changeRole(): string {
    return 'Cambiar rol';
  }
  get changeYourPassword(): string {
    return 'Cambia o teu contrasinal';
  }
  /**
   * States the password rule in words: at least eight characters with a digit, an upper-case and a
   * lower-case letter. Nothing is enforced here, so the text has to be kept in step with whatever
   * validates the password. passwordRestriction states the same rule as a separate literal, with
   * the special characters spaced out, and needs the same edit.
   */
  get changeYourPasswordAdvice(): string {
    return 'O contrasinal debe ter polo menos oito caracteres incluíndo un número, unha letra maiúscula e unha minúscula. Podes usar caracteres especiais como @#$%^&+= e dez ou máis caracteres para mellorar a seguridade do teu contrasinal';
  }
  get channel(): string {
    return 'Canle';
  }
  get channelMembers(): string {
    return 'Membros da canle';
  }
  get channelPreferences(): string {
    return 'Preferencias da canle';
  }
  get channels(): string {
    return 'Canles';
  }
  get charge(): string {
    return 'Cargo';
  }
  /**
   * Ends in a colon without a space, so the number belongs after it and the caller supplies the
   * gap.
   */
  get charsRemaining(): string {
    return 'Caracteres restantes:';
  }
  get chat(): string {
    return 'Conversa';
  }
  get chatOptions(): string {
    return 'Opcións do chat';
  }
  get chooseASecurePasswordText(): string {
    return 'Escolle un contrasinal seguro que poidas lembrar';
  }
  get chooseTitle(): string {
    return 'Escolle un título';
  }
  get clearAll(): string {
    return 'Borrar todo';
  }
  get cloneFolder(): string {
    return 'Clonar cartafol';
  }
  get cloneFolderInfo(): string {
    return 'Ao clonar un cartafol créase un cartafol novo na canle de destino co mesmo estado e contido que ten agora o cartafol seleccionado.';
  }
  get close(): string {
    return 'Pechar';
  }
  get closeAllSessionsConfirmation(): string {
    return 'Queres pechar todas as outras sesións?';
  }
  get closeChatVisibility(): string {
    return 'Pecha o 1 ao 1';
  }
  get closeSessionConfirmation(): string {
    return 'Queres pechar a sesión?';
  }
  get closed(): string {
    return 'Pechado';
  }
  /**
   * Holds the same word as closed, yet neither getter reads the other. An edit to one leaves the
   * other as it was, which lets a milestone be worded differently from other closed things.
   */
  get closedMilestone(): string {
    return 'Pechado';
  }
  get color(): string {
    return 'Cor';
  }
  get comment(): string {
    return 'Comentario';
  }
  get commented(): string {
    return 'Comentou';
  }
  get comments(): string {
    return 'Comentarios';
  }
  get completed(): string {
    return 'Completado';
  }
  get editTitle(): string {
    return 'Editar título';
  }
  get editDescription(): string {
    return 'Editar descrición';
  }
  get editLocation(): string {
    return 'Editar localización';
  }
  get copyLink(): string {
    return 'Copiar ligazón';
  }
  get attachFile(): string {
    return 'Anexar ficheiro';
  }
  get addAssignee(): string {
    return 'Engadir responsable';
  }
  get setMilestone(): string {
    return 'Asignar fito';
  }
  get addGuest(): string {
    return 'Engadir convidado';
  }
  get removeGuest(): string {
    return 'Quitar convidado';
  }
  get configuration(): string {
    return 'Configuración';
  }
  get confirmIsCorrectEmailAddress(): string {
    return 'Si! Ese é o correo correcto';
  }
  get confirmPassword(): string {
    return 'Repetir contrasinal';
  }
  get connectWith(): string {
    return 'Inicia sesión con';
  }
  get connectionEstablished(): string {
    return 'Volves estar en liña';
  }
  get connectionLost(): string {
    return 'Vaia, parece que non hai conexión';
  }
  get connectionStatus(): string {
    return 'Estado da conexión';
  }
  get continueStr(): string {
    return 'Continuar';
  }
  get copiedToClipboard(): string {
    return 'Copiado no portapapeis!';
  }
  get copyMessage(): string {
    return 'Copiar mensaxe';
  }
  /**
   * Gives the same words as copyLink, while taskCopyLink adds an article: 'Copiar a ligazón'. They
   * are three independent keys, so rewording the action everywhere means editing all three.
   */
  get copyPermanentLink(): string {
    return 'Copiar ligazón';
  }
  get country(): string {
    return 'País';
  }
  get createANewTeam(): string {
    return 'Crear un equipo novo';
  }
  get createChannel(): string {
    return 'Crear canle';
  }
  get createFolder(): string {
    return 'Crear cartafol';
  }
  get createMeetingEvent(): string {
    return 'Crear evento-reunión';
  }
  /**
   * The limit of 18 characters is typed into the sentence. fieldMax18, nameTextWarning and
   * nameTextWarningWithoutSpaces repeat it in their own literals, so a new limit has to be entered
   * in all four as well as in the validation they describe.
   */
  get createNameWarning(): string {
    return 'Os nomes deben ter un máximo de 18 caracteres, sen signos de puntuación.';
  }
  get createNewChannelAction(): string {
    return 'Estás a piques de crear unha nova canle aberta.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Só os administradores poden escribir.';
  }
  get createNewMilestone(): string {
    return 'Crear novo fito';
  }
  get createNewPersonalNote(): string {
    return 'Crear nota persoal';
  }
  get createNewPrivateGroup(): string {
    return 'Crear un novo grupo privado';
  }
  get createNewTag(): string {
    return 'Crear nova etiqueta';
  }
  get createNewTeam(): string {
    return 'Crear novo equipo!';
  }
  get createPrivateGroup(): string {
    return 'Crear grupo privado';
  }
  get createPrivateGroupWarning(): string {
    return 'Vas crear un novo GRUPO. Podes engadir persoas a este grupo se xa forman parte do teu equipo; se non, crea primeiro o grupo e invítaas despois.';
  }
  get createTask(): string {
    return 'Crear tarefa';
  }
  get createTeam(): string {
    return 'Crear equipo';
  }
  get createTeamIntro(): string {
    return 'Estás a piques de configurar o teu novo equipo en Zembu.';
  }
  get createThread(): string {
    return 'Iniciar un fío';
  }
  get created(): string {
    return 'Creado';
  }
  get createdTask(): string {
    return 'Tarefa creada';
  }
  get currentSession(): string {
    return 'Sesión actual';
  }
  get date(): string {
    return 'Data';
  }
  /**
   * The dateFormat keys hold patterns, not words, so their letters must not be translated. In
   * Unicode date pattern letters MM is the month and mm the minutes, which makes case matter. This
   * pattern pads the day and the hour and puts a dot before the minutes: seven past nine reads
   * '09.07', where the H:mm of dateFormat2 gives '9:07'.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  get dateFormat2(): string {
    return 'H:mm';
  }
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  /**
   * This is dateFormat8 followed by ' H:mm', just as dateFormat5 is dateFormat3 followed by the
   * same piece. The pairs are separate literals, so a change to the date part has to be made in
   * both to keep them alike.
   */
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * The one all-numeric date among these patterns, and the month comes first: day 5 of month 3
   * starts with '03/05'. Swapping the two parts would change the meaning of dates without any
   * error.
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
    return 'día';
  }
  get days(): string {
    return 'Días';
  }
  get deactivateMyAccount(): string {
    return 'Desactivar a miña conta';
  }
  /**
   * The sentence promises that the account stays off in all of the user's teams until an
   * administrator reactivates it. deactivateMyUserInThisTeamWarning covers the narrower case of a
   * single team, so the two must not be exchanged.
   */
  get deactivateMyAccountWarning(): string {
    return 'Se desactivas a túa conta, desactivarase en todos os teus equipos, conversas, ficheiros, tarefas e calquera actividade que xestionases a través de Zembu ata que un administrador te reactive de novo.';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Desactivar o meu usuario neste equipo';
  }
  get deactivateMyUserInThisTeamWarning(): string {
    return 'Cando te desactivas nun equipo, todo o que tes nel manterase ata que volvas ser activado. Se es o único administrador do equipo, o equipo non se eliminará.';
  }
  get deactivateUserWarning(): string {
    return 'Os membros do equipo non poderán comunicarse cun membro mentres estea desactivado. Non obstante, toda a actividade que realice o membro desactivado en Zembu permanecerá intacta e estarán accesibles as mensaxes (canles abertas, mensaxes 1 a 1 e grupos privados), ficheiros e tarefas.';
  }
  /**
   * A reserved word is allowed as a property name, so reading it as a member works. It cannot
   * become a variable of the same name, though: destructuring it from a table needs a new name.
   */
  get delete(): string {
    return 'Eliminar';
  }
  get deleteChannelForAllWarning(): string {
    return 'Seguro que queres eliminar esta canle? Eliminarase para todos os seus membros e non se pode desfacer.';
  }
  get deleteChannelWarning(): string {
    return 'Seguro que queres saír desta canle?';
  }
  get deleteFile(): string {
    return 'Eliminar ficheiro';
  }
  get deleteFileWarning(): string {
    return 'O cartafol eliminarase de forma permanente e non se poderá recuperar. O cartafol será inaccesible desde calquera ligazón.';
  }
  get deleteFolder(): string {
    return 'Eliminar cartafol';
  }
  get deleteFolderWarning(): string {
    return 'O cartafol eliminarase de forma permanente e non se poderá recuperar';
  }
  get deleteMessageContent(): string {
    return 'Seguro que queres eliminar esta mensaxe? Esta acción non se pode desfacer.';
  }
  get deleteMessageTitle(): string {
    return 'Eliminar mensaxe';
  }
  get deliveryDate(): string {
    return 'Data de caducidade';
  }
  /**
   * Ends in the preposition 'en', so the text is complete only with something after it. There is
   * no trailing space.
   */
  get deliveryDateIn(): string {
    return 'Data de caducidade en';
  }
  get description(): string {
    return 'Descrición';
  }
  get details(): string {
    return 'Detalles';
  }
  get device(): string {
    return 'Dispositivo';
  }
  get disabled(): string {
    return 'Desactivado';
  }
  get documents(): string {
    return 'Documentos';
  }
  get dontShowThisMessage(): string {
    return 'Non mostrar de novo';
  }
  get download(): string {
    return 'Descargar';
  }
  get downloadedFile(): string {
    return 'Ficheiro descargado';
  }
  get downloadedFileFolder(): string {
    return 'Ficheiro/cartafol descargado';
  }
  get downloadedFolder(): string {
    return 'Cartafol descargado';
  }
  get downloads(): string {
    return 'Descargas';
  }
  /**
   * Shows the same words as deliveryDate through a literal of its own, so both need the edit if
   * the term changes.
   */
  get dueDate(): string {
    return 'Data de caducidade';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Only exactly 1 takes the singular. Zero falls into the plural branch and gives '0
    // respostas', and 2 gives '2 respostas'. String adds no digit grouping, so 1200 reads '1200
    // respostas'.
    return count === 1 ? '1 resposta' : `${String(count)} respostas`;
  }
  /**
   * Tells the user that the messages will load by themselves once the connection returns. The
   * getter only holds that promise; the code that shows it has to do the reloading.
   */
  get chatCannotLoad(): string {
    return 'As mensaxes deste chat non se poden cargar agora. Cargaranse soas cando volva a conexión.';
  }
  get dueDateUpdated(): string {
    return 'Data de caducidade actualizada';
  }
  get earlyDeliverDate(): string {
    return 'Data de entrega máis próxima';
  }
  get edit(): string {
    return 'Editar';
  }
  get editComment(): string {
    return 'Editar comentario';
  }
  get editMilestone(): string {
    return 'Editar fito';
  }
  get editTag(): string {
    return 'Editar etiqueta';
  }
  get editTeam(): string {
    return 'Editar equipo';
  }
  get edited(): string {
    return 'Editado';
  }
  get email(): string {
    return 'Correo electrónico';
  }
  get emptyList(): string {
    return 'Lista baleira';
  }
  get enablePermissions(): string {
    return 'Activar permisos';
  }
  get endDate(): string {
    return 'Data de fin';
  }
  get enterIntoYourAccount(): string {
    return 'Entra na túa conta';
  }
  get errorFetchingData(): string {
    return 'Erro ao obter os datos';
  }
  get eventMeeting(): string {
    return 'Evento-reunión';
  }
  get externalGuests(): string {
    return 'Convidados externos';
  }
  get farDeliverDate(): string {
    return 'Data de entrega máis afastada';
  }
  get favorite(): string {
    return 'Favorito';
  }
  get favorites(): string {
    return 'Favoritos';
  }
  get fieldMax18(): string {
    return '18 caracteres como máximo';
  }
  get fieldPassword(): string {
    return 'Contrasinal obrigatorio';
  }
  get fieldRequired(): string {
    return 'Campo obrigatorio';
  }
  get fileAlreadyShared(): string {
    return 'Este ficheiro xa está compartido co mesmo nome na canle que seleccionaches.';
  }
  get files(): string {
    return 'Ficheiros';
  }
  get filterBy(): string {
    return 'Filtrar por';
  }
  get filters(): string {
    return 'Filtros';
  }
  get firstName(): string {
    return 'Nome de pila';
  }
  get folderDeleted(): string {
    return 'Non podes acceder a un cartafol eliminado';
  }
  get folderIsNotInAvailableChannel(): string {
    return 'O cartafol referenciado non está nunha canle dispoñible no explorador de ficheiros';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'O cartafol non está asociado ao equipo actual';
  }
  get folderLinked(): string {
    return 'Cartafol ligado na canle';
  }
  get folderNameIncorrect(): string {
    return 'O nome do cartafol non é válido';
  }
  get folderNotFound(): string {
    return 'Non se atopou o cartafol';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    return 'Non hai ningún chat aberto: a mensaxe non se enviou';
  }
  get folderShared(): string {
    return 'O cartafol compartiuse na canle';
  }
  get folderUploaded(): string {
    return 'O cartafol subiuse á canle';
  }
  get folders(): string {
    return 'Cartafoles';
  }
  get followThread(): string {
    return 'Seguir este fío';
  }
  get forgotPassword(): string {
    return 'Esqueceu o contrasinal?';
  }
  get formatNotSupported(): string {
    return 'O sistema operativo non admite este formato ou extensión';
  }
  get fromLocalStorage(): string {
    return 'Desde o almacenamento local';
  }
  get general(): string {
    return 'Xeral';
  }
  get goAhead(): string {
    return 'Adiante!';
  }
  get goToNewestMessages(): string {
    return 'Ir ás mensaxes máis recentes';
  }
  get skipToMessageBox(): string {
    return 'Ir á caixa da mensaxe';
  }
  get showPassword(): string {
    return 'Amosar o contrasinal';
  }
  get hidePassword(): string {
    return 'Agochar o contrasinal';
  }
  /**
   * A brand name, so it stays untranslated, as do the values of outlookCalendar and zembuCalendar.
   */
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Grupo obrigatorio';
  }
  get guest(): string {
    return 'Convidado';
  }
  get guests(): string {
    return 'Convidados';
  }
  get hangDown(): string {
    return 'Colgar';
  }
  /**
   * The getters whose names begin with has are sentence pieces without a subject. The verb is in
   * the third person, so the person's name belongs in front and the object, where there is one,
   * behind: a name, then 'Engadiu a etiqueta', then the tag. None of them ends in a space, so
   * whoever joins the pieces has to add it.
   */
  get hasAddedTag(): string {
    return 'Engadiu a etiqueta';
  }
  /**
   * Ends in 'a', so the task it refers to must follow directly. hasRemovedEndDateTask and
   * hasUpdatedDateTask leave the same kind of opening with a final 'de'.
   */
  get hasAssignedNewDueDateFor(): string {
    return 'Asignou unha nova data de caducidade a';
  }
  get hasAssignedUser(): string {
    return 'Asignou o usuario';
  }
  get hasClosedTask(): string {
    return 'Pechou a tarefa';
  }
  /**
   * Unlike the other pieces of this group it closes with a colon, ready for quoted content after
   * it.
   */
  get hasCommentedOnThread(): string {
    return 'Comentou nun fío:';
  }
  get hasCommentedTask(): string {
    return 'Engadiu un comentario';
  }
  get hasCreatedTask(): string {
    return 'Creou a tarefa';
  }
  get hasCreatedTaskAssignedTo(): string {
    return 'Creou unha nova tarefa asignada a';
  }
  get hasDeleteTag(): string {
    return 'Eliminou a etiqueta';
  }
  get hasDeletedCommentTask(): string {
    return 'Eliminou un comentario';
  }
  get hasEditedCommentTask(): string {
    return 'Editou un comentario';
  }
  get hasEditedTask(): string {
    return 'Editou a tarefa';
  }
  get hasRemovedEndDateTask(): string {
    return 'Eliminou a data de fin de';
  }
  get hasReopenedTask(): string {
    return 'Reabriu a tarefa';
  }
  get hasSetMilestone(): string {
    return 'Estableceu o fito';
  }
  get hasUnAssignedUser(): string {
    return 'Desasignou o usuario';
  }
  get hasUpdatedDateTask(): string {
    return 'Actualizou a data de fin de';
  }
  get help(): string {
    return 'Axuda';
  }
  get hour(): string {
    return 'hora';
  }
  get hours(): string {
    return 'horas';
  }
  get inAMeeting(): string {
    return 'Nunha reunión';
  }
  get inTheTask(): string {
    return 'Na tarefa';
  }
  get inactiveMember(): string {
    return 'Membro desactivado';
  }
  get incomingCall(): string {
    return 'Chamada entrante';
  }
  get integrations(): string {
    return 'Integracións';
  }
  get internalGuests(): string {
    return 'Convidados internos';
  }
  get invitationLanguageTitle(): string {
    return 'Idioma do convite';
  }
  get invitationMessage(): string {
    return 'Mensaxe do convite';
  }
  get invitationMessageDefault(): string {
    return 'Únete ao meu equipo en Zembu!';
  }
  /**
   * The colon announces the recipient's address, which is not part of this text and has to be
   * shown after it.
   */
  get invitationSentAt(): string {
    return 'O teu convite enviarase a:';
  }
  get invitations(): string {
    return 'Convites';
  }
  get invitationsSent(): string {
    return 'Convites enviados';
  }
  get invite(): string {
    return 'Convidar';
  }
  get inviteGuestsWarning(): string {
    return 'Os convidados únense só a un grupo deste equipo.';
  }
  get inviteMemberTitle(): string {
    return 'Convidar membros';
  }
  /**
   * The name of the general channel is written into the sentence as '# xeral', not read from data,
   * so renaming that channel would not change what this text says.
   */
  get inviteMemberWarning(): string {
    return 'Os novos membros uniranse á canle # xeral automaticamente. Opcionalmente, tamén podes engadilos a un grupo privado agora.';
  }
  get inviteMemberWarningTitle(): string {
    return 'Para convidar novos membros tes que ser o administrador do equipo.';
  }
  get inviteMorPeople(): string {
    return 'Convidar máis persoas';
  }
  get inviteNewMemberTitle(): string {
    return 'Convidar novos membros';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'Convidar convidados';
  }
  get invitePeople(): string {
    return 'Convidar persoas';
  }
  get inviteSubtitle(): string {
    return 'Zembu é unha ferramenta para traballar mellor co teu equipo. Invítaos agora!';
  }
  get inviteTitle(): string {
    return 'Convida o teu equipo';
  }
  get inviteToAGroup(): string {
    return 'Convidar a un grupo';
  }
  get inviteToAGroupNotRequired(): string {
    return 'Convidar a un grupo (opcional)';
  }
  get inviteToGroup(): string {
    return 'Convidar ao grupo';
  }
  get isCorrectEmailAddress(): string {
    return 'É este o correo correcto?';
  }
  /**
   * A predicate in lower case without a subject: the name of the person typing goes in front, with
   * a space added by the caller.
   */
  get isTyping(): string {
    return 'está escribindo...';
  }
  get keepPressingToRecord(): string {
    return 'Mantén premido o botón para gravar';
  }
  get language(): string {
    return 'Idioma';
  }
  get lastDueDate(): string {
    return 'Última data de caducidade';
  }
  get lastName(): string {
    return 'Apelido';
  }
  get leaveChannel(): string {
    return 'Saír da canle';
  }
  get location(): string {
    return 'Localización';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Pechar todas as sesións agás esta';
  }
  get loggedIn(): string {
    return 'Sesión iniciada';
  }
  get logout(): string {
    return 'Pechar sesión';
  }
  get manufacturer(): string {
    return 'Fabricante';
  }
  get markThreadAsRead(): string {
    return 'Marcar o fío como lido';
  }
  get meeting(): string {
    return 'Reunión';
  }
  get meetingOptions(): string {
    return 'Opcións da reunión';
  }
  get member(): string {
    return 'Membro';
  }
  get members(): string {
    return 'Membros';
  }
  get mention(): string {
    return 'Mención';
  }
  get mentions(): string {
    return 'Mencións';
  }
  get message(): string {
    return 'Mensaxe';
  }
  get messageOptions(): string {
    return 'Opcións da mensaxe';
  }
  get message1x1(): string {
    return 'Mensaxes 1 a 1';
  }
  get messageSent(): string {
    return 'Mensaxe enviada';
  }
  get messageUnavailable(): string {
    return 'Mensaxe non dispoñible';
  }
  get messages(): string {
    return 'Mensaxes';
  }
  get messages1x1AndMentions(): string {
    return 'Mensaxes 1x1 e @mentions';
  }
  get micAndCameraRequiredAlert(): string {
    return 'Necesítanse permisos de acceso á cámara e ao micrófono; asegúrate de que concediches os permisos necesarios. Queres ir á configuración de permisos?';
  }
  get milestone(): string {
    return 'Fito';
  }
  get milestoneAdded(): string {
    return 'Engadido ao fito';
  }
  get milestones(): string {
    return 'Fitos';
  }
  get previousMonth(): string {
    return 'Mes anterior';
  }
  get nextMonth(): string {
    return 'Mes seguinte';
  }
  get chooseDate(): string {
    return 'Escolle unha data';
  }
  get chooseTime(): string {
    return 'Escolle unha hora';
  }
  get moreOptions(): string {
    return 'Máis opcións';
  }
  get selected(): string {
    return 'Seleccionado';
  }
  get minute(): string {
    return 'minuto';
  }
  get minutes(): string {
    return 'minutos';
  }
  get missingEmailFormat(): string {
    return 'Correo incorrecto';
  }
  get month(): string {
    return 'Mes';
  }
  get months(): string {
    return 'Meses';
  }
  get moreInfo(): string {
    return 'Máis información';
  }
  get myFiles(): string {
    return 'Os meus ficheiros';
  }
  get myProfile(): string {
    return 'O meu perfil';
  }
  get cropPicture(): string {
    return 'Recortar imaxe';
  }
  get aspectRatio(): string {
    return 'Proporción';
  }
  get originalRatio(): string {
    return 'Orixinal';
  }
  get zoom(): string {
    return 'Zoom';
  }
  get myTasks(): string {
    return 'As miñas tarefas';
  }
  get myTeams(): string {
    return 'Os meus equipos';
  }
  get name(): string {
    return 'Nome';
  }
  /**
   * Spells out the naming rule for the user: 1 to 18 letters or digits, with spaces, underscore
   * and hyphen also allowed. It checks nothing itself.
   */
  get nameTextWarning(): string {
    return 'O texto corresponde a unha cadea alfanumérica de 1 a 18 caracteres. Tamén podes usar espazos e os caracteres _ -';
  }
  /**
   * The stricter variant of nameTextWarning: the length and the two extra characters are the same,
   * but spaces are excluded. Choosing the wrong one of the two misinforms the user about a single
   * character.
   */
  get nameTextWarningWithoutSpaces(): string {
    return 'O texto corresponde a unha cadea alfanumérica de 1 a 18 caracteres sen espazos. Tamén podes usar os caracteres _ -';
  }
  get needToSelectChannel(): string {
    return 'Tes que seleccionar unha canle';
  }
  get needToVerifyAccountToInvite(): string {
    return 'Tes que verificar a conta de correo para poder convidar membros.';
  }
  get never(): string {
    return 'Nunca';
  }
  get newFileComment(): string {
    return 'Novo comentario no ficheiro';
  }
  get newMeetingEvent(): string {
    return 'Novo evento-reunión';
  }
  get newName(): string {
    return 'Novo nome';
  }
  get newPassword(): string {
    return 'Novo contrasinal';
  }
  get newPersonalNote(): string {
    return 'Nova nota persoal';
  }
  get newTask(): string {
    return 'Nova tarefa';
  }
  get newestFirst(): string {
    return 'Máis recentes primeiro';
  }
  get newsLetters(): string {
    return 'Boletíns';
  }
  get next(): string {
    return 'Seguinte';
  }
  get operationError(): string {
    return 'Erro na operación';
  }
  get threadOptions(): string {
    return 'Opcións do fío';
  }
  /**
   * The same word as answers, held separately. For a phrase with a number, answersCount is the one
   * that picks singular or plural.
   */
  get replies(): string {
    return 'Respostas';
  }
  get unread(): string {
    return 'Non lido';
  }
  get no(): string {
    return 'Non';
  }
  get noRecents(): string {
    return 'Sen recentes';
  }
  get noRecommendations(): string {
    return 'Sen recomendacións';
  }
  get noTitle(): string {
    return 'Sen título';
  }
  get notReceiveNews(): string {
    return 'Non quero recibir novidades';
  }
  get notificationUpdatedSuccess(): string {
    return 'Cambios das notificacións actualizados.';
  }
  get notifications(): string {
    return 'Notificacións';
  }
  get notifyAllInThisChannel(): string {
    return 'notificar a todos nesta canle';
  }
  get notifyAllMembers(): string {
    return 'notificar a todos os membros';
  }
  get ok(): string {
    return 'De acordo';
  }
  get play(): string {
    return 'Reproducir';
  }
  get pause(): string {
    return 'Pausa';
  }
  get playbackPosition(): string {
    return 'Posición da reprodución';
  }
  get oldestFirst(): string {
    return 'Máis antigos primeiro';
  }
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return 'Aberto';
  }
  get openChannelAllMemberAccess(): string {
    return 'Todos os membros do equipo teñen acceso de lectura.';
  }
  get openChannels(): string {
    return 'Canles abertas';
  }
  get openNavigationMenu(): string {
    return 'Abrir o menú de navegación';
  }
  get openSessions(): string {
    return 'Sesións abertas';
  }
  get openTasks(): string {
    return 'Tarefas abertas';
  }
  /**
   * open, opened and taskOpened all say 'Aberto', each in its own literal. The form is masculine
   * singular, whereas openTasks uses the feminine plural 'abertas', so these cannot be combined
   * freely with a noun.
   */
  get opened(): string {
    return 'Aberto';
  }
  get operationConfirmation(): string {
    return 'Estás seguro desta operación?';
  }
  get operativeSystem(): string {
    return 'Sistema operativo';
  }
  get or(): string {
    return 'ou';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'Participantes';
  }
  get password(): string {
    return 'Contrasinal';
  }
  get fileUploadFailed(): string {
    return 'Non se puido subir';
  }
  get downloadFailed(): string {
    return 'Non se puido descargar o ficheiro';
  }
  get showAsGrid(): string {
    return 'Ver como grade';
  }
  get showAsList(): string {
    return 'Ver como lista';
  }
  get fileOptions(): string {
    return 'Opcións do ficheiro';
  }
  get folderOptions(): string {
    return 'Opcións do cartafol';
  }
  get uploadFile(): string {
    return 'Subir un ficheiro';
  }
  get cancelUpload(): string {
    return 'Cancelar a subida';
  }
  get uploading(): string {
    return 'Subindo';
  }
  get passwordDontMatch(): string {
    return 'Os contrasinais non coinciden';
  }
  get passwordMustMatch(): string {
    return 'Os contrasinais deben coincidir.';
  }
  get passwordRequirements(): string {
    return 'Requisitos do contrasinal';
  }
  /**
   * Repeats the rule of changeYourPasswordAdvice with different punctuation and spacing, so the
   * two are not interchangeable in an exact comparison.
   */
  get passwordRestriction(): string {
    return 'O contrasinal debe ter polo menos oito caracteres incluíndo un número, unha letra maiúscula e unha minúscula. Podes usar caracteres especiais como @ # $% ^ & + = e dez ou máis caracteres para mellorar a seguridade do teu contrasinal.';
  }
  get passwordUpdatedSuccess(): string {
    return 'Contrasinal actualizado.';
  }
  get pendingTitle(): string {
    return 'Pendentes';
  }
  get permissionDenied(): string {
    return 'Permiso denegado';
  }
  get personalNote(): string {
    return 'Nota persoal';
  }
  get phoneNumber(): string {
    return 'Número de teléfono';
  }
  get photoGallery(): string {
    return 'Galería de fotos';
  }
  /**
   * The maximum width of 400 px is only stated here, not applied; the number has to follow any
   * change in the code that accepts the picture.
   */
  get photoSizeRestrictions(): string {
    return 'Usa unha foto cadrada cun ancho máximo de 400 px (pequena)';
  }
  get plans(): string {
    return 'Plans';
  }
  get preferences(): string {
    return 'Preferencias';
  }
  get privateGroups(): string {
    return 'Grupos privados';
  }
  get profileEmailUsesWarning(): string {
    return 'O teu correo úsase para iniciar sesión e para recibir notificacións';
  }
  get profileUpdatedSuccess(): string {
    return 'Perfil actualizado';
  }
  get publishIn(): string {
    return 'publicar en';
  }
  get pushMobileNotifications(): string {
    return 'Notificacións push no móbil';
  }
  get reactions(): string {
    return 'Reaccións';
  }
  get recordVideo(): string {
    return 'Gravar un vídeo';
  }
  /**
   * Tells the user what to do next but not where the message went. The sentence that names the
   * address comes from the method recoverPasswordResponse, whose name differs only by the final
   * digit.
   */
  get recoverPasswordResponse1(): string {
    return 'Revisa a túa caixa de entrada e segue as instrucións para crear o teu novo contrasinal';
  }
  get recoverYorPassword(): string {
    return 'Recupera o teu contrasinal';
  }
  get remove(): string {
    return 'Quitar';
  }
  get removeFromFavorites(): string {
    return 'Quitar de favoritos';
  }
  get removed(): string {
    return 'Eliminado';
  }
  get rename(): string {
    return 'Renomear';
  }
  get renameFolder(): string {
    return 'Renomear cartafol';
  }
  get reopen(): string {
    return 'Reabrir';
  }
  get repeatNewPassword(): string {
    return 'Repetir novo contrasinal';
  }
  get resendInvitation(): string {
    return 'Reenviar convite';
  }
  /**
   * The waiting time of 24 hours is fixed in the wording and is neither measured nor enforced
   * here.
   */
  get resendInvitationBefore24hrs(): string {
    return 'Non se permite reenvialo ata 24 horas desde o último envío.';
  }
  get resendInvitationSuccess(): string {
    return 'Convites enviados correctamente.';
  }
  get revoke(): string {
    return 'Revogar';
  }
  get revokeInvitation(): string {
    return 'Revogar convite';
  }
  get revokeInvitationDelete(): string {
    return 'Eliminar convite';
  }
  get revokeInvitationWarning(): string {
    return 'Coidado, esta acción non se pode desfacer';
  }
  get robot(): string {
    return 'Robot';
  }
  get roomName(): string {
    return 'Nome da sala';
  }
  get saveChanges(): string {
    return 'Gardar cambios';
  }
  get saveNotificationChanges(): string {
    return 'Gardar cambios das notificacións';
  }
  get savePreferences(): string {
    return 'Gardar preferencias';
  }
  get search(): string {
    return 'Buscar';
  }
  get security(): string {
    return 'Seguridade';
  }
  get seeAll(): string {
    return 'Ver todo';
  }
  get seeFiles(): string {
    return 'Ver ficheiros';
  }
  get seeLinks(): string {
    return 'Ver ligazóns';
  }
  get seePendingAcceptedInvitations(): string {
    return 'Ver convites pendentes e aceptados';
  }
  get selectChannel(): string {
    return 'Seleccionar canle';
  }
  get sendAlwaysAPush(): string {
    return 'Enviar sempre unha notificación push';
  }
  get sendInvitations(): string {
    return 'Enviar convites';
  }
  get sentMessages(): string {
    return 'Mensaxes enviadas';
  }
  get sessions(): string {
    return 'Sesións';
  }
  get setAStatus(): string {
    return 'Establecer un estado';
  }
  get share(): string {
    return 'Compartir';
  }
  get shareFile(): string {
    return 'Compartir ficheiro';
  }
  get showDialogEveryTime(): string {
    return 'Mostrar este diálogo sempre';
  }
  get sick(): string {
    return 'Enfermo';
  }
  get signOut(): string {
    return 'Saír';
  }
  get slideToCancel(): string {
    return 'Desliza para cancelar';
  }
  get sort(): string {
    return 'Ordenar';
  }
  get sounds(): string {
    return 'Sons';
  }
  get startNow(): string {
    return 'Comeza xa!';
  }
  get stopFollowingThread(): string {
    return 'Deixar de seguir este fío';
  }
  get suggestions(): string {
    return 'Suxestións';
  }
  get tagAdded(): string {
    return 'Etiqueta engadida';
  }
  get tagRemoved(): string {
    return 'Etiqueta eliminada';
  }
  get tags(): string {
    return 'Etiquetas';
  }
  get takePhoto(): string {
    return 'Facer unha foto';
  }
  get task(): string {
    return 'Tarefa';
  }
  get taskAddAssignee(): string {
    return 'Engadir un responsable';
  }
  get taskAddFile(): string {
    return 'Anexar un ficheiro';
  }
  get taskChooseMilestone(): string {
    return 'Escoller un fito';
  }
  get taskClearFilter(): string {
    return 'Quitar o filtro';
  }
  get taskCopyLink(): string {
    return 'Copiar a ligazón';
  }
  get taskFileUnreadable(): string {
    return 'O ficheiro está baleiro ou non se pode ler';
  }
  get taskAssigned(): string {
    return 'Tarefa asignada';
  }
  get taskManager(): string {
    return 'Xestor de tarefas';
  }
  get taskOpened(): string {
    return 'Aberto';
  }
  get taskUnassigned(): string {
    return 'Tarefa desasignada';
  }
  get tasks(): string {
    return 'Tarefas';
  }
  get team(): string {
    return 'Equipo';
  }
  get teamDataUsage(): string {
    return 'Uso de datos do equipo';
  }
  get teamNameOrgCompany(): string {
    return 'Introduce o nome do teu equipo, organización ou empresa.';
  }
  get teamNameOrgCompanyLabel(): string {
    return 'Ex. Nome da miña empresa';
  }
  get teams(): string {
    return 'Equipos';
  }
  get terminateAllOtherSessions(): string {
    return 'Pechar todas as outras sesións';
  }
  get thisNameAlreadyExist(): string {
    return 'Parece que este nome xa está en uso.';
  }
  get thread(): string {
    return 'Fío';
  }
  get timeline(): string {
    return 'Cronoloxía';
  }
  get to(): string {
    return 'a';
  }
  get today(): string {
    return 'Hoxe';
  }
  get traveling(): string {
    return 'De viaxe';
  }
  get turnOffChannelSounds(): string {
    return 'Desactivar os sons da canle';
  }
  get typeMessage(): string {
    return 'Escribe unha mensaxe...';
  }
  get unReadMessages(): string {
    return 'Mensaxes sen ler';
  }
  get update(): string {
    return 'Actualizar';
  }
  get updateExternalGuests(): string {
    return 'Actualizar convidados externos';
  }
  get updatePassword(): string {
    return 'Actualizar contrasinal';
  }
  get updateProfileInfo(): string {
    return 'Actualizar a información do perfil';
  }
  get uploadedFile(): string {
    return 'Ficheiro subido';
  }
  get uploadedFileFolder(): string {
    return 'Ficheiro/cartafol subido';
  }
  get uploadedFolder(): string {
    return 'Cartafol subido';
  }
  get useCamera(): string {
    return 'Desde a cámara';
  }
  get usedStorage(): string {
    return 'Almacenamento usado';
  }
  /**
   * Besides being a label, this word opens the notice from zendeskTicketUpdated, which reads it
   * through the table in force. The Catalan table does the same, so while Galician is in force an
   * edit here also changes the ticket notice built by that table.
   */
  get user(): string {
    return 'Usuario';
  }
  get userDataUsage(): string {
    return 'Uso de datos do usuario';
  }
  get userInUse(): string {
    return 'Este usuario xa está en uso';
  }
  get userIsInactiveToChat(): string {
    return 'Non podes conversar con este usuario porque está inactivo.';
  }
  get userName(): string {
    return 'Nome de usuario';
  }
  get userNameIntro(): string {
    return 'O teu nome de usuario é como te ven os demais no teu equipo.';
  }
  get userNameLabel(): string {
    return 'Ex. ackerman';
  }
  get userStatus(): string {
    return 'Estado do usuario';
  }
  get users(): string {
    return 'Usuarios';
  }
  get videoCall(): string {
    return 'Videochamada';
  }
  get videoEnabled(): string {
    return 'Vídeo activado';
  }
  get videoGallery(): string {
    return 'Galería de vídeos';
  }
  /**
   * Also serves as the link text of zendeskTicketUpdated, reached through the table in force and
   * not through this instance.
   */
  get viewDetails(): string {
    return 'Ver detalles';
  }
  get week(): string {
    return 'Semana';
  }
  get welcome(): string {
    return 'Benvido!';
  }
  get welcomeToZembuDescription(): string {
    return 'Moi ben. Todo é correcto. Vou actualizar o teu perfil.';
  }
  get welcomeToZembuFirstName(): string {
    return 'Benvido! Esta é a túa canle persoal, ninguén máis a verá nin ten comunicación con ninguén máis; é a túa canle persoal para que deixes notas persoais e subas ficheiros que ninguén máis verá. Como te chamas?';
  }
  /**
   * Unlike most fixed texts this one is markup, so it has to be shown as HTML or the tag becomes
   * visible. The target '#' only points within the current page. There is no value to escape, and
   * the spaces around the equals sign are compared exactly by the test.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>Invita agora aos membros do teu equipo.</a>";
  }
  get whatsYourStatus(): string {
    return 'Cal é o teu estado?';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    // These five texts tell failures apart for the user: a refusal, something that is no longer
    // there, a fault of the service, an unexpected error and a cancelled request. Which failure
    // gets which text is decided by the code that reads them. No text includes a status or a
    // message from the server.
    return 'Non tes permiso para facer isto';
  }
  get errorNotFound(): string {
    return 'O que buscabas xa non está';
  }
  get errorServer(): string {
    return 'O servizo ten un problema. Téntao de novo máis tarde';
  }
  get errorUnexpected(): string {
    return 'Algo saíu mal. Téntao de novo';
  }
  get errorCancelled(): string {
    return 'Cancelouse a solicitude';
  }
  get wrongUsernamePassword(): string {
    return 'Usuario ou contrasinal incorrectos';
  }
  get year(): string {
    return 'ano';
  }
  get years(): string {
    return 'anos';
  }
  get yes(): string {
    return 'Si';
  }
  get youWereInADeletedFolder(): string {
    return 'Estabas nun cartafol que foi eliminado';
  }
  get yourPassword(): string {
    return 'Contrasinal';
  }
  get yourTeam(): string {
    return 'O teu equipo';
  }
  get yourTeams(): string {
    return 'Os teus equipos';
  }
  get yourUserName(): string {
    return 'O teu nome de usuario';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * Builds the notice for four cases out of two flags: upload or download, file or folder. Leaving
   * opts out means a file upload. The acting user is accepted to fit the signature but not used,
   * because the verb addresses the reader directly: 'Descargaches' means 'you downloaded'.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // The comparison with true turns missing options and a missing flag into false. The result is
    // kept because two places depend on it and must agree: the verb, and the choice between 'da
    // canle' and 'Na canle'.
    const download = opts?.download === true;
    return (
      (download ? 'Descargaches' : 'Cargaches') +
      (opts?.isFolder === true ? ' Cartafol ' : ' o ficheiro ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'da canle' : 'Na canle') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return 'Fomos mencionado na canle' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  /**
   * The lead has no trailing space because the tag piece after it starts with one. The sender's
   * name is accepted and left out, as in activityMentioned.
   */
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return 'Enviou unha mensaxe na canle' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  /**
   * Highlights the device and the address separately, with the plain label 'IP:' between them.
   * Both values are escaped because the result is markup and they arrive as free strings; 'Android
   * 14 Pixel' passes through unchanged.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'Iniciaches sesión <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * The three task methods differ only in the lead they hand to taskActivity. The acting user is
   * part of the signature but is dropped, since the sentence does not name that person.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Foi asignado á tarefa', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Creaches a tarefa', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Foi deslocalizado da tarefa', taskTitle, chatName, opts);
  }
  /**
   * The five card methods forward their arguments to cards, which is declared below the class.
   * That works because they run after the module has loaded; a call during loading would throw a
   * ReferenceError. Typing args with Parameters ties the signature to CardTexts, so a change there
   * is checked here. The order is board name, board address, card title, card address, list name.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    return cards.cardTrelloArchive(...args);
  }
  /**
   * Takes the same order as cardTrelloArchive, but its notice uses createdSpacing: two spaces
   * before each link, and three spaces instead of quotes on both sides of the list name, as in 'na
   * lista   Feito   de taboleiro'.
   */
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  /**
   * The new description follows the list name as a sixth argument. All six are strings, so
   * swapping the last two would still compile and would announce the list as the description.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * After the card address come the old list and then the new one: 'A' and 'B' read 'da lista 'A'
   * á lista 'B''. Reversing them compiles and reports the move backwards.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  /**
   * The order differs from the other card methods: after the board name and address come the old
   * card name, the new card name and the list. No card address is taken, because this notice links
   * only the board.
   */
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Aquí comeza as túas mensaxes con @' + memberName;
  }
  invitedBy(memberName: string): string {
    return 'Invitado por ' + memberName;
  }
  /**
   * Here the name comes first, directly followed by the predicate. It stays unescaped, so a name
   * with angle brackets comes back exactly as typed; the text is meant to be shown as text, not
   * inserted as HTML.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' está chamándote ...';
  }
  /**
   * Returns a paragraph with the pusher highlighted and the repository as a link. The names go
   * through escapeHtml and the address through safeHref, as they land in different positions of
   * the markup. The fixed word sits inside the link: 'app' gives the link text 'app. Detalle'. A
   * space comes before the at-sign, and the double spaces before the spans are part of the
   * expected text.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Novo pulo de' +
      "  <span class = 'link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      'no repositorio' +
      "  <span> <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detalle' +
      '</a> </span> </p>'
    );
  }
  recoverPasswordResponse(emailAddress: string): string {
    return 'Enviámosche un correo electrónico a ' + emailAddress;
  }
  /**
   * There is no singular branch, unlike in answersCount: 1 gives 'Ver 1  mensaxes'. The two spaces
   * after the number belong to the literal, and the test expects them.
   */
  seeAnswerMessages(replyCount: number): string {
    return 'Ver ' + String(replyCount) + '  mensaxes';
  }
  /**
   * The count arrives as a string and is shown unchanged, so any formatting is done by the caller.
   * The ceiling of 10000 is a fixed part of the text: '0' gives '0 de 10000'.
   */
  sentMessagesCount(count: string): string {
    return count + ' de 10000';
  }
  step(stepNumber: number): string {
    return 'Paso ' + String(stepNumber);
  }
  /**
   * Adds the at-sign itself and puts a single space, without a comma, between the name and the
   * advice that follows; the test fixes that punctuation.
   */
  thisChannelIsManagedBy(memberName: string): string {
    return 'Esta canle está xestionada por @' + memberName + ' Se precisa axuda, contacte co administrador.';
  }
  /**
   * Follows the pattern of newPush without a person: the link text is the escaped repository name,
   * then '. ' and the fixed word 'Detalle'. The address goes through safeHref, and two spaces
   * stand before the link.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Tarefa sen asignar no repositorio' +
      "  <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detalle' +
      '</a> </p>'
    );
  }
  /**
   * Takes the amount as a string so that its digits survive: '0.0420' gives '0.0420GB de 5GB',
   * while a number would lose the last zero. The total of 5GB is fixed in the text.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB de 5GB';
  }
  /**
   * One space goes before the name and two after it, regardless of its content. An empty name is
   * not replaced by a default, so it leaves three spaces between 'Usuario' and 'uniuse'.
   * userHasLeft is spaced the same way.
   */
  userHasJoined(memberName: string): string {
    return 'Usuario ' + memberName + '  uniuse á canle';
  }
  userHasLeft(memberName: string): string {
    return 'Usuario ' + memberName + '  saíu da canle';
  }
  /**
   * Greets the user by first name and asks for the surname, so the first name must already be
   * known; an empty one would leave 'Ola .' at the start.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Ola ' + memberFirstName + '. Cal é o teu apelido?';
  }
  /**
   * Only the opening word and the link text come from the table in force; the rest of the sentence
   * is always Galician. The parameters arrive as user, status, type, title, but the sentence uses
   * user, title, type, status. As all are strings, a call written in reading order would compile
   * and mix up the fields.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Looked up at call time, so the notice follows whichever table is in force then. Fetching it
    // once keeps the opening word and the link text from the same table.
    const current = tableInForce();
    // The four ticket values are escaped and the address goes through safeHref before they are
    // joined into the markup. The two words from the table are inserted directly, so user and
    // viewDetails have to stay free of markup characters.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'actualizou o billete' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'de tipo' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'ao estado' +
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
    return 'Enviar mensaxe';
  }
  /**
   * Says much the same as keepPressingToRecord, but names the voice note instead of the button.
   * The two keys are independent, so a change in how recording starts affects both.
   */
  get holdToRecordVoiceNote(): string {
    return 'Mantén premido para gravar unha nota de voz';
  }
  /**
   * The feminine ending agrees with 'mensaxe', so this short label fits an unsent message but not
   * a masculine noun such as 'ficheiro'.
   */
  get messageNotSent(): string {
    return 'Non enviada';
  }
  get sendAgain(): string {
    return 'Enviar de novo';
  }
  get microphoneUnavailable(): string {
    return 'Non se puido abrir o micrófono';
  }
}

/** The card notices in Galician. */
const cards = cardTexts({
  theCard: 'A tarxeta',
  ofTheList: 'da lista',
  ofTheBoard: 'de taboleiro',
  hasBeenArchived: 'foi arquivado',
  hasChangedDescriptionTo: 'cambiou a súa descrición a',
  cardCreated: 'Tarxeta creada',
  createdInTheList: 'na lista',
  createdOfTheBoard: 'de taboleiro',
  createdSpacing: { linkOpen: "  <a href = '", gap: '   ', end: '</a> </p>' },
  movedFromTheList: 'foi movido da lista',
  toTheList: 'á lista',
  inTheBoard: 'no taboleiro',
  renamedInTheList: 'Na lista',
  renamedOfTheBoard: 'de taboleiro',
  cardHasBeenRenamed: 'cambiouse o nome da tarxeta',
  renamedTo: 'a',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // The lead must come without a trailing space, as the next piece starts with one: 'Creaches a
  // tarefa', 'Informe' and 'vendas' read 'Creaches a tarefa Informe Na canle vendas', with the
  // last two names highlighted. The title is escaped here because the result is markup, while the
  // chat name is left to chatOf, which also adds the at-sign for a one-to-one chat. A missing opts
  // is passed on as it is.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'Na canle' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
