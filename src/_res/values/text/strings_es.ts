/*
 * Supplies the app's texts in Spanish as one table that implements StringsBase. Plain texts are
 * getters that return fixed strings, while texts with names, counts or links are methods that join
 * their arguments at each call. The table keeps no state of its own: deployment addresses, the
 * locale code and the table in force are read when a text is asked for. Values placed in markup go
 * through escapeHtml, safeHref or chatOf, and plain sentences take theirs as given. The task
 * activity texts share one helper, and the card notices share one builder filled with Spanish
 * phrases.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The chat as the activity texts show it: "@" before a one-to-one chat's name. */
/** The Spanish table. */
export class StringsEs implements StringsBase {
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The path is joined to the base address before safeHref is called, so the helper gets the
    // finished address and not a part of it. The result stands between single quotes, which is why
    // the literals around it use double quotes. The spaces around the equals sign are valid HTML
    // and belong to the exact text the test compares.
    return "<a href = '" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>¡DESCARGA YA LAS APPS!</a>";
  }
  /**
   * Plain text, not markup: it ends with the bare host and has no link, so safeHref plays no part.
   * The host is read at each access, so the sentence follows WebAddresses without an edit here.
   */
  get recoverYorPasswordWarning(): string {
    return 'Para restaurar la contraseña, introduzca el correo que usa para ' + WebAddresses.webHost;
  }
  /**
   * The help link follows the app's locale setting, not the language of this table: a localeCode
   * of 'es' gives a path ending in /hc/es, and another code appears there even though the sentence
   * stays Spanish. The code is read at each access, so a table created earlier still gives the
   * current one.
   */
  get welcomeToZembuTimeout(): string {
    return (
      "¡No me has contestado! Si necesitas ayuda haz click <a href='" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'>aquí.</a>"
    );
  }

  get aboutMe(): string {
    return 'Sobre mí';
  }
  get accept(): string {
    return 'Aceptar';
  }
  get acceptNews(): string {
    return 'Acepto recibir novedades';
  }
  get acceptedTitle(): string {
    return 'Aceptadas';
  }
  get activateUserWarning(): string {
    return 'Una vez reactivado el miembro, recuperará el acceso a los mismos canales, grupos, archivos y tareas que tenía antes de ser desactivado.';
  }
  get activeFilter(): string {
    return 'Filtro activo';
  }
  get activityZone(): string {
    return 'Zona de actividad';
  }
  get activityZoneHeader(): string {
    return 'Aquí comienza tu Zona de actividad';
  }
  get addAnother(): string {
    return 'Añadir otro';
  }
  get addChannelToFavorites(): string {
    return 'Añadir a favoritos';
  }
  get addComment(): string {
    return 'Añadir comentario';
  }
  get addCommentOptional(): string {
    return 'Añadir un comentario (opcional)';
  }
  get addGuests(): string {
    return 'Añadir invitados';
  }
  get addMembers(): string {
    return 'Añadir miembros';
  }
  get addMilestone(): string {
    return 'Añadir hito';
  }
  get addReaction(): string {
    return 'Añadir reacción';
  }
  get addTag(): string {
    return 'Añadir etiqueta';
  }
  get administrator(): string {
    return 'Administrador';
  }
  /**
   * Spanish puts this word before the amount, as in 'Hace 5 minutos', where English puts 'ago'
   * after it. A caller that joins the pieces has to use the Spanish order for this table.
   */
  get ago(): string {
    return 'Hace';
  }
  get all(): string {
    return 'Todos';
  }
  get allActive(): string {
    return 'Todos activos';
  }
  get openFile(): string {
    return 'Abrir archivo';
  }
  get allDay(): string {
    return 'Todo el día';
  }
  get allThreads(): string {
    return 'Todos los hilos';
  }
  get anUserIsCalling(): string {
    return 'Un usuario te está llamando...';
  }
  get and(): string {
    return 'Y';
  }
  get answer(): string {
    return 'Respuesta';
  }
  get answers(): string {
    return 'Respuestas';
  }
  /**
   * Changing this does not rename the app throughout the table: the name is also typed out inside
   * longer texts, such as createTeamIntro, inviteSubtitle and invitationMessageDefault.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'Versión de la app';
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
    return '¿Quieres generar el nombre de la sala automáticamente?';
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
    return 'Ir a una fecha';
  }
  get calendarChangeView(): string {
    return 'Cambiar la vista';
  }
  get calendarCreateMenu(): string {
    return 'Crear en el calendario';
  }
  get calendarPreviousYear(): string {
    return 'Año anterior';
  }
  get calendarNextYear(): string {
    return 'Año siguiente';
  }
  get calendarChooseChat(): string {
    return 'Elige el chat de la tarea';
  }
  get callCouldNotBeInitialized(): string {
    return 'No se ha podido iniciar la llamada';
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
    return 'No, quiero cambiar el correo';
  }
  get changeName(): string {
    return 'Cambiar nombre';
  }
  get changePhoto(): string {
    return 'Cambiar foto';
  }
  get changeRole(): string {
    return 'Cambiar rol';
  }
  get changeYourPassword(): string {
    return 'Cambia tu contraseña';
  }
  /**
   * States the same rule as passwordRestriction in slightly different words: at least eight
   * characters, with a number, an upper-case and a lower-case letter, and ten or more as advice. A
   * change to the password rule has to reach both texts, and neither of them enforces it.
   */
  get changeYourPasswordAdvice(): string {
    return 'La contraseña debe tener al menos ocho caracteres, incluido un número, una letra mayúscula y una letra minúscula, puedes usar caracteres especiales como @#$%^&+= y diez o más caracteres para mejorar la seguridad de tu contraseña';
  }
  get channel(): string {
    return 'Canal';
  }
  get channelMembers(): string {
    return 'Miembros del canal';
  }
  get channelPreferences(): string {
    return 'Preferencias del canal';
  }
  get channels(): string {
    return 'Canales';
  }
  get charge(): string {
    return 'Cargo';
  }
  get charsRemaining(): string {
    return 'Caracteres restantes:';
  }
  get chat(): string {
    return 'Chat';
  }
  get chatOptions(): string {
    return 'Opciones del chat';
  }
  get chooseASecurePasswordText(): string {
    return 'Elige una contraseña segura que puedas recordar';
  }
  get chooseTitle(): string {
    return 'Elige un título';
  }
  get clearAll(): string {
    return 'Borrar todo';
  }
  get cloneFolder(): string {
    return 'Clonar carpeta';
  }
  get cloneFolderInfo(): string {
    return 'Al clonar una carpeta se crea una carpeta nueva en el canal de destino con el mismo estado y contenido que la carpeta seleccionada tiene en este momento.';
  }
  get close(): string {
    return 'Cerrar';
  }
  get closeAllSessionsConfirmation(): string {
    return '¿Quieres cerrar todas las demás sesiones?';
  }
  get closeChatVisibility(): string {
    return 'Cerrar 1 a 1';
  }
  get closeSessionConfirmation(): string {
    return '¿Quieres cerrar la sesión?';
  }
  /**
   * Feminine, as for 'tarea'; closedMilestone is the masculine form, which agrees with 'hito'. The
   * two cannot be merged, because a Spanish adjective takes the gender of its noun.
   */
  get closed(): string {
    return 'Cerrada';
  }
  get closedMilestone(): string {
    return 'Cerrado';
  }
  get color(): string {
    return 'Color';
  }
  get comment(): string {
    return 'Comentario';
  }
  get commented(): string {
    return 'Comentó';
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
    return 'Editar descripción';
  }
  get editLocation(): string {
    return 'Editar ubicación';
  }
  get copyLink(): string {
    return 'Copiar enlace';
  }
  get attachFile(): string {
    return 'Adjuntar archivo';
  }
  get addAssignee(): string {
    return 'Añadir responsable';
  }
  get setMilestone(): string {
    return 'Asignar hito';
  }
  get addGuest(): string {
    return 'Añadir invitado';
  }
  get removeGuest(): string {
    return 'Quitar invitado';
  }
  get configuration(): string {
    return 'Configuración';
  }
  /**
   * The yes answer to isCorrectEmailAddress; changeCreateTeamMail words the no. The three read as
   * one dialogue, so rewording the question means checking both answers.
   */
  get confirmIsCorrectEmailAddress(): string {
    return '¡Sí! Ese es el correo correcto';
  }
  get confirmPassword(): string {
    return 'Repetir contraseña';
  }
  /**
   * An open phrase: it ends in 'con' with no trailing space, so a name has to follow, with the gap
   * supplied by whoever joins them.
   */
  get connectWith(): string {
    return 'Inicia sesión con';
  }
  get connectionEstablished(): string {
    return 'Vuelves a estar en línea';
  }
  get connectionLost(): string {
    return 'Vaya, parece que no hay conexión';
  }
  get connectionStatus(): string {
    return 'Estado de la conexión';
  }
  get continueStr(): string {
    return 'Continuar';
  }
  get copiedToClipboard(): string {
    return '¡Copiado al portapapeles!';
  }
  get copyMessage(): string {
    return 'Copiar mensaje';
  }
  get copyPermanentLink(): string {
    return 'Copiar enlace';
  }
  get country(): string {
    return 'País';
  }
  get createANewTeam(): string {
    return 'Crear un equipo nuevo';
  }
  get createChannel(): string {
    return 'Crear canal';
  }
  get createFolder(): string {
    return 'Crear carpeta';
  }
  get createMeetingEvent(): string {
    return 'Crear evento-reunión';
  }
  /**
   * The limit of 18 is typed into four texts: this one, fieldMax18, nameTextWarning and
   * nameTextWarningWithoutSpaces. They describe the rule and do not apply it, so a new limit has
   * to be changed in all four as well as where input is checked.
   */
  get createNameWarning(): string {
    return 'Los nombres deben tener un máximo de 18 caracteres, sin signos de puntuación.';
  }
  get createNewChannelAction(): string {
    return 'Estás a punto de crear un nuevo canal abierto.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Solo los administradores pueden escribir.';
  }
  get createNewMilestone(): string {
    return 'Crear nuevo hito';
  }
  get createNewPersonalNote(): string {
    return 'Crear nota personal';
  }
  get createNewPrivateGroup(): string {
    return 'Crear un nuevo grupo privado';
  }
  get createNewTag(): string {
    return 'Crear nueva etiqueta';
  }
  get createNewTeam(): string {
    return '¡Crear nuevo equipo!';
  }
  get createPrivateGroup(): string {
    return 'Crear grupo privado';
  }
  get createPrivateGroupWarning(): string {
    return 'Vas a crear un nuevo GRUPO, puedes añadir personas a este grupo si ya forman parte de tu equipo; si no, crea primero el grupo e invítalas después.';
  }
  get createTask(): string {
    return 'Crear tarea';
  }
  get createTeam(): string {
    return 'Crear equipo';
  }
  get createTeamIntro(): string {
    return 'Estás a punto de configurar tu nuevo equipo en Zembu.';
  }
  get createThread(): string {
    return 'Iniciar un hilo';
  }
  get created(): string {
    return 'Creado';
  }
  get createdTask(): string {
    return 'Tarea creada';
  }
  get currentSession(): string {
    return 'Sesión actual';
  }
  get date(): string {
    return 'Fecha';
  }
  /**
   * The dateFormat getters return patterns, not words to show. Their letters must stay as they are
   * in any language, since a translated letter would no longer name a date part. Read with the
   * usual Unicode pattern letters, 5 March 2024 at 9:07 gives day 05, year 2024 and time 09.07
   * here, with a dot between hour and minute.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * A single H leaves the hour unpadded on the 24-hour clock: seven minutes past nine is 9:07 in
   * the morning and 21:07 in the evening. dateFormat1 pads the hour with HH.
   */
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * A single d leaves the day unpadded, so the fifth is 5, where dateFormat1 gives 05. dateFormat8
   * has the same pattern under its own key, so editing one leaves the other unchanged.
   */
  get dateFormat3(): string {
    return 'MMM d, yyyy';
  }
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  /**
   * Four M letters ask for the full month name, and three, as in dateFormat4, for the short one.
   * The rest of the two patterns is the same.
   */
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * All digits, with the month before the day: 5 March 2024 reads 03/05/2024. Code that parses
   * such a text back has to use the same order, because 03/05 is also a valid day-first date.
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
    return 'Desactivar mi cuenta';
  }
  get deactivateMyAccountWarning(): string {
    return 'Si desactivas tu cuenta esto ocurrirá en todos tus equipos, conversaciones, ficheros, tareas,y cualquier otra actividad que hayas tenido en Zembu hasta que un administrador te reactive de nuevo.';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Desactivar mi usuario en este equipo';
  }
  /**
   * Speaks of a single team, while deactivateMyAccountWarning tells the user that all teams are
   * affected. Swapping the two would describe the wrong reach of the action.
   */
  get deactivateMyUserInThisTeamWarning(): string {
    return 'Cuando te desactivas en un equipo todo lo que tienes en él se mantendrá hasta que vuelvas a ser activado. Si eres el único administrador del equipo éste no será eliminado.';
  }
  get deactivateUserWarning(): string {
    return 'Los integrantes del equipo no podrán comunicarse con un miembro mientras está desactivado. Sin embargo, toda la actividad que haya realizado el miembro desactivado en Zembu permanecerá intacta y serán accesibles los mensajes (canales abiertos, mensajes 1 a 1 y grupos privados), los archivos y tareas.';
  }
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works, but destructuring
   * it into a variable needs another name. The remove getter returns the same word under its own
   * key, so a change to one does not reach the other.
   */
  get delete(): string {
    return 'Eliminar';
  }
  get deleteChannelForAllWarning(): string {
    return '¿Seguro que quieres eliminar este canal? Se eliminará para todos sus miembros y no se puede deshacer.';
  }
  /**
   * Asks about leaving the channel, although the key speaks of deleting. Removal for all members
   * is worded in deleteChannelForAllWarning, so choosing by the key alone can give the wrong
   * question.
   */
  get deleteChannelWarning(): string {
    return '¿Seguro que quieres salir de este canal?';
  }
  get deleteFile(): string {
    return 'Eliminar archivo';
  }
  get deleteFileWarning(): string {
    return 'La carpeta se eliminará de forma permanente y no se podrá recuperar. La carpeta será inaccesible desde cualquier enlace.';
  }
  get deleteFolder(): string {
    return 'Eliminar carpeta';
  }
  get deleteFolderWarning(): string {
    return 'La carpeta se eliminará de forma permanente y no se podrá recuperar';
  }
  get deleteMessageContent(): string {
    return '¿Seguro que quieres eliminar este mensaje? Esta acción no se puede deshacer.';
  }
  get deleteMessageTitle(): string {
    return 'Eliminar mensaje';
  }
  get deliveryDate(): string {
    return 'Fecha de entrega';
  }
  get deliveryDateIn(): string {
    return 'Fecha de entrega en';
  }
  get description(): string {
    return 'Descripción';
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
    return 'No volver a mostrar';
  }
  get download(): string {
    return 'Descargar';
  }
  get downloadedFile(): string {
    return 'Archivo descargado';
  }
  get downloadedFileFolder(): string {
    return 'Archivo/carpeta descargado';
  }
  get downloadedFolder(): string {
    return 'Carpeta descargada';
  }
  get downloads(): string {
    return 'Descargas';
  }
  get dueDate(): string {
    return 'Fecha de vencimiento';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Only exactly 1 takes the singular: 1 gives '1 respuesta', while 0 gives '0 respuestas' and 2
    // gives '2 respuestas'. The number is written without separators, so 1200 reads '1200
    // respuestas'.
    return count === 1 ? '1 respuesta' : `${String(count)} respuestas`;
  }
  /**
   * The text promises that the messages will load by themselves once the connection is back. It
   * fits a chat that retries without the user, so a change to that behaviour has to change these
   * words too.
   */
  get chatCannotLoad(): string {
    return 'Los mensajes de este chat no se pueden cargar ahora. Se cargarán solos cuando vuelva la conexión.';
  }
  get dueDateUpdated(): string {
    return 'Fecha de vencimiento actualizada';
  }
  get earlyDeliverDate(): string {
    return 'Fecha de entrega anticipada';
  }
  get edit(): string {
    return 'Editar';
  }
  get editComment(): string {
    return 'Editar comentario';
  }
  get editMilestone(): string {
    return 'Editar hito';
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
    return 'Lista vacía';
  }
  get enablePermissions(): string {
    return 'Activar permisos';
  }
  get endDate(): string {
    return 'Fecha de fin';
  }
  get enterIntoYourAccount(): string {
    return 'Entra en tu cuenta';
  }
  get errorFetchingData(): string {
    return 'Error al obtener los datos';
  }
  get eventMeeting(): string {
    return 'Evento-reunión';
  }
  get externalGuests(): string {
    return 'Invitados externos';
  }
  get farDeliverDate(): string {
    return 'Far delivery date';
  }
  get favorite(): string {
    return 'Favorito';
  }
  get favorites(): string {
    return 'Favoritos';
  }
  get fieldMax18(): string {
    return '18 caracteres máximo';
  }
  get fieldPassword(): string {
    return 'Contraseña obligatoria';
  }
  get fieldRequired(): string {
    return 'Campo obligatorio';
  }
  get fileAlreadyShared(): string {
    return 'Este archivo ya está compartido con el mismo nombre en el canal que has seleccionado.';
  }
  get files(): string {
    return 'Archivos';
  }
  get filterBy(): string {
    return 'Filtrar por';
  }
  get filters(): string {
    return 'Filtros';
  }
  get firstName(): string {
    return 'Nombre de pila';
  }
  get folderDeleted(): string {
    return 'No puedes acceder a una carpeta eliminada';
  }
  get folderIsNotInAvailableChannel(): string {
    return 'La carpeta referenciada no está en un canal disponible en el explorador de archivos';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'La carpeta no está asociada al equipo actual';
  }
  get folderLinked(): string {
    return 'Carpeta enlazada en el canal';
  }
  get folderNameIncorrect(): string {
    return 'El nombre de la carpeta no es válido';
  }
  get folderNotFound(): string {
    return 'Carpeta no encontrada';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    return 'No hay ningún chat abierto: el mensaje no se ha enviado';
  }
  get folderShared(): string {
    return 'La carpeta se ha compartido en el canal';
  }
  get folderUploaded(): string {
    return 'La carpeta se ha subido al canal';
  }
  get folders(): string {
    return 'Carpetas';
  }
  get followThread(): string {
    return 'Seguir este hilo';
  }
  get forgotPassword(): string {
    return 'Olvidaste tu contraseña?';
  }
  get formatNotSupported(): string {
    return 'El sistema operativo no admite este formato o extensión';
  }
  get fromLocalStorage(): string {
    return 'Desde el almacenamiento local';
  }
  get general(): string {
    return 'General';
  }
  get goAhead(): string {
    return '¡Adelante!';
  }
  get goToNewestMessages(): string {
    return 'Ir a los mensajes más recientes';
  }
  get skipToMessageBox(): string {
    return 'Saltar al cuadro de mensaje';
  }
  get showPassword(): string {
    return 'Mostrar contraseña';
  }
  get hidePassword(): string {
    return 'Ocultar contraseña';
  }
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Grupo obligatorio';
  }
  get guest(): string {
    return 'Invitado';
  }
  get guests(): string {
    return 'Invitados';
  }
  get hangDown(): string {
    return 'Colgar';
  }
  /**
   * The texts from here to hasUpdatedDateTask are third-person pieces without a subject, so the
   * name of whoever acted has to come from the caller. They carry no outer spaces. Some also need
   * an ending: hasAssignedNewDueDateFor stops at 'a' and hasRemovedEndDateTask at 'de', so
   * something must follow them.
   */
  get hasAddedTag(): string {
    return 'Ha añadido la etiqueta';
  }
  get hasAssignedNewDueDateFor(): string {
    return 'Ha asignado una nueva fecha de vencimiento a';
  }
  get hasAssignedUser(): string {
    return 'Ha asignado al usuario';
  }
  get hasClosedTask(): string {
    return 'Ha cerrado la tarea';
  }
  get hasCommentedOnThread(): string {
    return 'Ha comentado en un hilo:';
  }
  get hasCommentedTask(): string {
    return 'Ha añadido un comentario';
  }
  get hasCreatedTask(): string {
    return 'Ha creado la tarea';
  }
  get hasCreatedTaskAssignedTo(): string {
    return 'Ha creado una nueva tarea asignada a';
  }
  get hasDeleteTag(): string {
    return 'Ha eliminado la etiqueta';
  }
  get hasDeletedCommentTask(): string {
    return 'Ha eliminado un comentario';
  }
  get hasEditedCommentTask(): string {
    return 'Ha editado un comentario';
  }
  get hasEditedTask(): string {
    return 'Ha editado la tarea';
  }
  get hasRemovedEndDateTask(): string {
    return 'Ha eliminado la fecha de fin de';
  }
  get hasReopenedTask(): string {
    return 'Ha reabierto la tarea';
  }
  get hasSetMilestone(): string {
    return 'Ha fijado el hito';
  }
  get hasUnAssignedUser(): string {
    return 'Ha desasignado al usuario';
  }
  get hasUpdatedDateTask(): string {
    return 'Ha actualizado la fecha de fin de';
  }
  get help(): string {
    return 'Ayuda';
  }
  /**
   * Units come as separate singular and plural getters, and nothing here picks between them: the
   * caller chooses 'hora' for 1 and 'horas' for other counts. answersCount, by contrast, makes
   * that choice itself.
   */
  get hour(): string {
    return 'hora';
  }
  get hours(): string {
    return 'horas';
  }
  get inAMeeting(): string {
    return 'En una reunión';
  }
  get inTheTask(): string {
    return 'En la tarea';
  }
  get inactiveMember(): string {
    return 'Miembro desactivado';
  }
  get incomingCall(): string {
    return 'Llamada entrante';
  }
  get integrations(): string {
    return 'Integraciones';
  }
  get internalGuests(): string {
    return 'Invitados internos';
  }
  get invitationLanguageTitle(): string {
    return 'Idioma';
  }
  get invitationMessage(): string {
    return 'Mensaje de invitación';
  }
  get invitationMessageDefault(): string {
    return '¡Únete a mi equipo en Zembu!';
  }
  get invitationSentAt(): string {
    return 'Tu invitación se enviará a:';
  }
  get invitations(): string {
    return 'Invitaciones';
  }
  get invitationsSent(): string {
    return 'Invitaciones enviadas';
  }
  get invite(): string {
    return 'Invitar';
  }
  get inviteGuestsWarning(): string {
    return 'Los invitados se unen a un solo grupo de este equipo.';
  }
  get inviteMemberTitle(): string {
    return 'Invitar miembros';
  }
  /**
   * '#general' is typed into the sentence and is not taken from the general getter, which returns
   * 'General'. If the channel's name changes, this text needs its own edit.
   */
  get inviteMemberWarning(): string {
    return 'Nuevos miembros se unirán al canal #general automáticamente. Opcionalmente, también puedes agregarlos a un grupo privado ahora.';
  }
  get inviteMemberWarningTitle(): string {
    return 'Para invitar a nuevos miembros debes ser el administrador del equipo.';
  }
  get inviteMorPeople(): string {
    return 'Invitar a más personas';
  }
  get inviteNewMemberTitle(): string {
    return 'Invitar a nuevos miembros';
  }
  /**
   * The key speaks of members, but the text is about inviting guests; inviteNewMemberTitle is the
   * one for members. Go by the text when picking a heading.
   */
  get inviteNewMemberWarningTitle(): string {
    return 'Invitar a invitados';
  }
  get invitePeople(): string {
    return 'Invitar personas';
  }
  get inviteSubtitle(): string {
    return 'Zembu es una herramienta para trabajar mejor con tu equipo. Invítales ahora!';
  }
  get inviteTitle(): string {
    return 'Invita a tu equipo';
  }
  get inviteToAGroup(): string {
    return 'Invitar a un grupo';
  }
  get inviteToAGroupNotRequired(): string {
    return 'Invitar a un grupo (opcional)';
  }
  get inviteToGroup(): string {
    return 'Invitar al grupo';
  }
  get isCorrectEmailAddress(): string {
    return '¿Es este el correo correcto?';
  }
  get isTyping(): string {
    return 'está escribiendo...';
  }
  get keepPressingToRecord(): string {
    return 'Mantén pulsado el botón para grabar';
  }
  get language(): string {
    return 'Idioma';
  }
  get lastDueDate(): string {
    return 'Última fecha de vencimiento';
  }
  get lastName(): string {
    return 'Apellido';
  }
  get leaveChannel(): string {
    return 'Salir del canal';
  }
  get location(): string {
    return 'Ubicación';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Cerrar todas las sesiones excepto esta';
  }
  get loggedIn(): string {
    return 'Sesión iniciada';
  }
  get logout(): string {
    return 'Cerrar Sesión';
  }
  get manufacturer(): string {
    return 'Fabricante';
  }
  get markThreadAsRead(): string {
    return 'Marcar hilo como leído';
  }
  get meeting(): string {
    return 'Reunión';
  }
  get meetingOptions(): string {
    return 'Opciones de la reunión';
  }
  get member(): string {
    return 'Miembro';
  }
  get members(): string {
    return 'Miembros';
  }
  get mention(): string {
    return 'Mención';
  }
  get mentions(): string {
    return 'Menciones';
  }
  get message(): string {
    return 'Mensaje';
  }
  get messageOptions(): string {
    return 'Opciones del mensaje';
  }
  get message1x1(): string {
    return 'Mensaje 1 a 1';
  }
  get messageSent(): string {
    return 'Mensaje enviado';
  }
  get messageUnavailable(): string {
    return 'Mensaje no disponible';
  }
  get messages(): string {
    return 'Mensajes';
  }
  get messages1x1AndMentions(): string {
    return 'Mensajes 1x1 y @menciones';
  }
  /**
   * Ends with a yes-or-no question, so it needs a dialog that offers both answers, and the
   * positive one has to lead to the permission settings.
   */
  get micAndCameraRequiredAlert(): string {
    return 'Se necesitan permisos de acceso a la cámara y al micrófono; asegúrate de haber concedido los permisos necesarios. ¿Quieres ir a los ajustes de permisos?';
  }
  get milestone(): string {
    return 'Hito';
  }
  get milestoneAdded(): string {
    return 'Añadido al hito';
  }
  get milestones(): string {
    return 'Hitos';
  }
  get previousMonth(): string {
    return 'Mes anterior';
  }
  get nextMonth(): string {
    return 'Mes siguiente';
  }
  get chooseDate(): string {
    return 'Elige una fecha';
  }
  get chooseTime(): string {
    return 'Elige una hora';
  }
  get moreOptions(): string {
    return 'Más opciones';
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
    return 'Más información';
  }
  get myFiles(): string {
    return 'Mis archivos';
  }
  get myProfile(): string {
    return 'Mi perfil';
  }
  get cropPicture(): string {
    return 'Recortar imagen';
  }
  get aspectRatio(): string {
    return 'Proporción';
  }
  get originalRatio(): string {
    return 'Original';
  }
  get zoom(): string {
    return 'Zoom';
  }
  get myTasks(): string {
    return 'Mis tareas';
  }
  get myTeams(): string {
    return 'Mis equipos';
  }
  get name(): string {
    return 'Nombre';
  }
  get nameTextWarning(): string {
    return 'El texto corresponde a una cadena alfanumérica de 1-18 caracteres. También puedes usar espacios y los caracteres _ -';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'El texto corresponde a una cadena alfanumérica de 1-18 caracteres sin espacios. También puedes usar los caracteres _ -';
  }
  get needToSelectChannel(): string {
    return 'Tienes que seleccionar un canal';
  }
  get needToVerifyAccountToInvite(): string {
    return 'Tienes que verificar la cuenta de correo para poder invitar a miembros.';
  }
  get never(): string {
    return 'Nunca';
  }
  get newFileComment(): string {
    return 'Nuevo comentario en el archivo';
  }
  get newMeetingEvent(): string {
    return 'Nuevo evento-reunión';
  }
  get newName(): string {
    return 'Nuevo nombre';
  }
  get newPassword(): string {
    return 'Nueva contraseña';
  }
  get newPersonalNote(): string {
    return 'Nueva nota personal';
  }
  get newTask(): string {
    return 'Nueva tarea';
  }
  get newestFirst(): string {
    return 'Más recientes primero';
  }
  get newsLetters(): string {
    return 'Boletines';
  }
  get next(): string {
    return 'Siguiente';
  }
  get operationError(): string {
    return 'Error en la operación';
  }
  get threadOptions(): string {
    return 'Opciones del hilo';
  }
  get replies(): string {
    return 'Respuestas';
  }
  get unread(): string {
    return 'No leído';
  }
  get no(): string {
    return 'No';
  }
  get noRecents(): string {
    return 'Sin recientes';
  }
  get noRecommendations(): string {
    return 'Sin recomendaciones';
  }
  get noTitle(): string {
    return 'Sin título';
  }
  get notReceiveNews(): string {
    return 'No quiero recibir novedades';
  }
  get notificationUpdatedSuccess(): string {
    return 'Cambios de notificaciones actualizados.';
  }
  get notifications(): string {
    return 'Notificaciones';
  }
  get notifyAllInThisChannel(): string {
    return 'notificar a todos en este canal';
  }
  get notifyAllMembers(): string {
    return 'notificar a todos los miembros';
  }
  get ok(): string {
    return 'OK';
  }
  get play(): string {
    return 'Reproducir';
  }
  get pause(): string {
    return 'Pausa';
  }
  get playbackPosition(): string {
    return 'Posición de reproducción';
  }
  get oldestFirst(): string {
    return 'Más antiguos primero';
  }
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return 'Abierta';
  }
  get openChannelAllMemberAccess(): string {
    return 'Todos los miembros del equipo tienen acceso de lectura.';
  }
  get openChannels(): string {
    return 'Canales abiertos';
  }
  get openNavigationMenu(): string {
    return 'Abrir el menú de navegación';
  }
  get openSessions(): string {
    return 'Sesiones abiertas';
  }
  get openTasks(): string {
    return 'Tareas abiertas';
  }
  get opened(): string {
    return 'Abierto';
  }
  get operationConfirmation(): string {
    return '¿Estás seguro de esta operación?';
  }
  get operativeSystem(): string {
    return 'Sistema operativo';
  }
  get or(): string {
    return 'o';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'Participantes';
  }
  get password(): string {
    return 'Contraseña';
  }
  get fileUploadFailed(): string {
    return 'No se pudo subir';
  }
  get downloadFailed(): string {
    return 'No se pudo descargar el archivo';
  }
  get showAsGrid(): string {
    return 'Ver como cuadrícula';
  }
  get showAsList(): string {
    return 'Ver como lista';
  }
  get fileOptions(): string {
    return 'Opciones del archivo';
  }
  get folderOptions(): string {
    return 'Opciones de la carpeta';
  }
  get uploadFile(): string {
    return 'Subir un archivo';
  }
  get cancelUpload(): string {
    return 'Cancelar subida';
  }
  get uploading(): string {
    return 'Subiendo';
  }
  get passwordDontMatch(): string {
    return 'Las contraseñas no coinciden';
  }
  get passwordMustMatch(): string {
    return 'Las contraseñas deben coincidir.';
  }
  get passwordRequirements(): string {
    return 'Requisitos de la contraseña';
  }
  /**
   * The ampersand among the special characters is an ordinary character, not the start of an
   * entity, so the string is plain text. The test compares the full sentence, so a new wording has
   * to be made there as well.
   */
  get passwordRestriction(): string {
    return 'La contraseña debe tener al menos ocho caractéres incluyendo un número, una letra mayúscula y una minúscula, puedes usar caractéres especiales como @#$%^&+= y diez o más caractéres para mejorar la seguridad de tu contraseña.';
  }
  get passwordUpdatedSuccess(): string {
    return 'Contraseña actualizada.';
  }
  get pendingTitle(): string {
    return 'Pendientes';
  }
  get permissionDenied(): string {
    return 'Permiso denegado';
  }
  get personalNote(): string {
    return 'Nota personal';
  }
  get phoneNumber(): string {
    return 'Número de teléfono';
  }
  get photoGallery(): string {
    return 'Galería de fotos';
  }
  get photoSizeRestrictions(): string {
    return 'Utilice una foto cuadrada con un ancho máximo de 400 px (pequeña)';
  }
  get plans(): string {
    return 'Planes';
  }
  get preferences(): string {
    return 'Preferencias';
  }
  get privateGroups(): string {
    return 'Grupos privados';
  }
  get profileEmailUsesWarning(): string {
    return 'Tu correo se usa para iniciar sesión y para recibir notificaciones';
  }
  get profileUpdatedSuccess(): string {
    return 'Perfil actualizado';
  }
  get publishIn(): string {
    return 'publicar en';
  }
  get pushMobileNotifications(): string {
    return 'Notificaciones push en el móvil';
  }
  get reactions(): string {
    return 'Reacciones';
  }
  get recordVideo(): string {
    return 'Grabar un vídeo';
  }
  get recoverPasswordResponse1(): string {
    return 'Revisa tu bandeja de entrada y sigue las instrucciones para crear tu nueva contraseña';
  }
  get recoverYorPassword(): string {
    return 'Recupera tu contraseña';
  }
  get remove(): string {
    return 'Eliminar';
  }
  get removeFromFavorites(): string {
    return 'Quitar de favoritos';
  }
  get removed(): string {
    return 'Eliminado';
  }
  get rename(): string {
    return 'Renombrar';
  }
  get renameFolder(): string {
    return 'Renombrar carpeta';
  }
  get reopen(): string {
    return 'Reabrir';
  }
  get repeatNewPassword(): string {
    return 'Repetir nueva contraseña';
  }
  get resendInvitation(): string {
    return 'Reenviar invitación';
  }
  /**
   * The 24 hours are typed into the sentence. The text reports the waiting time and does not
   * measure it, so it has to match the limit that refuses the resend.
   */
  get resendInvitationBefore24hrs(): string {
    return 'Reenviar invitaciones no está permitido hasta pasadas 24 horas después del último envío.';
  }
  get resendInvitationSuccess(): string {
    return 'Invitaciones enviadas correctamente.';
  }
  get revoke(): string {
    return 'Revocar';
  }
  get revokeInvitation(): string {
    return 'Revocar invitación';
  }
  get revokeInvitationDelete(): string {
    return 'Eliminar invitación';
  }
  get revokeInvitationWarning(): string {
    return 'Cuidado, esta acción no se puede deshacer';
  }
  get robot(): string {
    return 'Robot';
  }
  get roomName(): string {
    return 'Nombre de la sala';
  }
  get saveChanges(): string {
    return 'Guardar cambios';
  }
  get saveNotificationChanges(): string {
    return 'Guardar cambios de notificaciones';
  }
  get savePreferences(): string {
    return 'Guardar preferencias';
  }
  get search(): string {
    return 'Buscar';
  }
  get security(): string {
    return 'Seguridad';
  }
  get seeAll(): string {
    return 'Ver todo';
  }
  get seeFiles(): string {
    return 'Ver archivos';
  }
  get seeLinks(): string {
    return 'Ver enlaces';
  }
  get seePendingAcceptedInvitations(): string {
    return 'Ver invitaciones pendientes y aceptadas';
  }
  get selectChannel(): string {
    return 'Seleccionar canal';
  }
  get sendAlwaysAPush(): string {
    return 'Enviar siempre una notificación push';
  }
  get sendInvitations(): string {
    return 'Enviar invitaciones';
  }
  get sentMessages(): string {
    return 'Mensajes enviados';
  }
  get sessions(): string {
    return 'Sesiones';
  }
  get setAStatus(): string {
    return 'Establecer un estado';
  }
  get share(): string {
    return 'Compartir';
  }
  get shareFile(): string {
    return 'Compartir archivo';
  }
  get showDialogEveryTime(): string {
    return 'Mostrar este diálogo siempre';
  }
  get sick(): string {
    return 'Enfermo';
  }
  get signOut(): string {
    return 'Cerrar Sesión';
  }
  get slideToCancel(): string {
    return 'Desliza para cancelar';
  }
  get sort(): string {
    return 'Ordenar';
  }
  get sounds(): string {
    return 'Sonidos';
  }
  get startNow(): string {
    return '¡Empieza ya!';
  }
  get stopFollowingThread(): string {
    return 'Dejar de seguir este hilo';
  }
  get suggestions(): string {
    return 'Sugerencias';
  }
  get tagAdded(): string {
    return 'Etiqueta añadida';
  }
  get tagRemoved(): string {
    return 'Etiqueta eliminada';
  }
  get tags(): string {
    return 'Etiquetas';
  }
  get takePhoto(): string {
    return 'Hacer una foto';
  }
  get task(): string {
    return 'Tarea';
  }
  get taskAddAssignee(): string {
    return 'Añadir un responsable';
  }
  get taskAddFile(): string {
    return 'Adjuntar un archivo';
  }
  get taskChooseMilestone(): string {
    return 'Elegir un hito';
  }
  get taskClearFilter(): string {
    return 'Quitar el filtro';
  }
  get taskCopyLink(): string {
    return 'Copiar el enlace';
  }
  /**
   * One text for two cases, an empty file and one that cannot be read, so the user is not told
   * which it was.
   */
  get taskFileUnreadable(): string {
    return 'El archivo está vacío o no se puede leer';
  }
  get taskAssigned(): string {
    return 'Tarea asignada';
  }
  get taskManager(): string {
    return 'Gestor de tareas';
  }
  get taskOpened(): string {
    return 'Abierto';
  }
  get taskUnassigned(): string {
    return 'Tarea desasignada';
  }
  get tasks(): string {
    return 'Tareas';
  }
  get team(): string {
    return 'Equipo';
  }
  get teamDataUsage(): string {
    return 'Uso de datos del equipo';
  }
  get teamNameOrgCompany(): string {
    return 'Introduce el nombre de tu equipo, organización o empresa.';
  }
  get teamNameOrgCompanyLabel(): string {
    return 'Ej. Nombre de mi empresa';
  }
  get teams(): string {
    return 'Equipos';
  }
  get terminateAllOtherSessions(): string {
    return 'Cerrar todas las demás sesiones';
  }
  get thisNameAlreadyExist(): string {
    return 'Parece que este nombre ya está en uso.';
  }
  get thread(): string {
    return 'Hilo';
  }
  get timeline(): string {
    return 'Cronología';
  }
  get to(): string {
    return 'a';
  }
  get today(): string {
    return 'Hoy';
  }
  get traveling(): string {
    return 'De viaje';
  }
  get turnOffChannelSounds(): string {
    return 'Desactivar los sonidos del canal';
  }
  get typeMessage(): string {
    return 'Escribe un mensaje...';
  }
  get unReadMessages(): string {
    return 'Mensajes no leídos';
  }
  get update(): string {
    return 'Actualizar';
  }
  get updateExternalGuests(): string {
    return 'Actualizar invitados externos';
  }
  get updatePassword(): string {
    return 'Actualizar contraseña';
  }
  get updateProfileInfo(): string {
    return 'Actualizar información del perfil';
  }
  get uploadedFile(): string {
    return 'Archivo subido';
  }
  get uploadedFileFolder(): string {
    return 'Archivo/Carpeta Subido';
  }
  get uploadedFolder(): string {
    return 'Carpeta subida';
  }
  get useCamera(): string {
    return 'Desde la cámara';
  }
  get usedStorage(): string {
    return 'Almacenamiento usado';
  }
  get user(): string {
    return 'Usuario';
  }
  get userDataUsage(): string {
    return 'Uso de datos del usuario';
  }
  get userInUse(): string {
    return 'Este usuario ya está en uso';
  }
  get userIsInactiveToChat(): string {
    return 'No puedes chatear con este usuario porque está inactivo.';
  }
  get userName(): string {
    return 'Nombre de usuario';
  }
  get userNameIntro(): string {
    return 'Tu nombre de usuario es como te ven los demás en tu equipo.';
  }
  get userNameLabel(): string {
    return 'Ej. ackerman';
  }
  get userStatus(): string {
    return 'Estado del usuario';
  }
  get users(): string {
    return 'Usuarios';
  }
  get videoCall(): string {
    return 'Videollamada';
  }
  get videoEnabled(): string {
    return 'Vídeo activado';
  }
  get videoGallery(): string {
    return 'Galería de vídeos';
  }
  get viewDetails(): string {
    return 'Ver detalles';
  }
  get week(): string {
    return 'Semana';
  }
  get welcome(): string {
    return '¡Bienvenido!';
  }
  get welcomeToZembuDescription(): string {
    return 'Muy bien. Todo es correcto. Procedo a actualizar tu perfil.';
  }
  get welcomeToZembuFirstName(): string {
    return '¡Bienvenido! Este es tu canal personal, nadie más lo verá ni tiene comunicación con nadie más; es tu canal personal para que dejes notas personales y subas archivos que nadie más verá. ¿Cómo te llamas?';
  }
  /**
   * The link points to '#', which on its own changes nothing but the fragment of the current page,
   * so opening the invitation is up to code that handles the click. Unlike
   * downloadAppsAndSynchronizer, there is no address to pass through safeHref, since the target is
   * fixed.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>¡Invita ya a los miembros de tu equipo!</a>";
  }
  get whatsYourStatus(): string {
    return '¿Cuál es tu estado?';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    return 'No tienes permiso para hacer esto';
  }
  get errorNotFound(): string {
    return 'Lo que buscabas ya no está';
  }
  get errorServer(): string {
    return 'El servicio tiene un problema. Inténtalo de nuevo más tarde';
  }
  get errorUnexpected(): string {
    return 'Algo salió mal. Inténtalo de nuevo';
  }
  get errorCancelled(): string {
    return 'Se canceló la solicitud';
  }
  /**
   * Does not say which of the two was wrong, so the message gives no hint whether the user name
   * exists. Splitting it in two would lose that.
   */
  get wrongUsernamePassword(): string {
    return 'Usuario o contraseña incorrectos';
  }
  get year(): string {
    return 'año';
  }
  get years(): string {
    return 'años';
  }
  get yes(): string {
    return 'Sí';
  }
  get youWereInADeletedFolder(): string {
    return 'Estabas en una carpeta que ha sido eliminada';
  }
  get yourPassword(): string {
    return 'Tu contraseña';
  }
  get yourTeam(): string {
    return 'Tu equipo';
  }
  get yourTeams(): string {
    return 'Tus equipos';
  }
  get yourUserName(): string {
    return 'Tu nombre de usuario';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * Covers four texts with two switches: upload or download, and file or folder. The wording
   * speaks to the reader in the second person, so the first argument does not appear in it; it
   * holds its place so that the item and the chat stay second and third.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Comparing with true makes missing options and an unset download both mean an upload. The
    // result is kept because it picks two pieces, the verb and 'del canal' or 'en el canal', and
    // these have to agree.
    const download = opts?.download === true;
    return (
      'Has ' +
      (download ? 'descargado' : 'subido') +
      (opts?.isFolder === true ? ' la carpeta ' : ' el archivo ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'del canal' : 'en el canal') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Has sido mencionado en el canal' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>'
    );
  }
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Has enviado un mensaje en el canal' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>'
    );
  }
  /**
   * Both values come from the caller, so they pass through escapeHtml before they go between the
   * tags. They are two strings side by side, so the compiler would not notice a swap: the device
   * comes first, then the IP address. No chat is involved, hence no options.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'Has iniciado sesión en <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    // The lead already contains the article and stops before the title. taskActivity adds the
    // title, 'en el canal' and the chat, so a change to that common part reaches all three task
    // texts.
    return taskActivity('Has sido asignado a la tarea', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Has creado la tarea', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    // The preposition differs from the assigned text, 'de la tarea' instead of 'a la tarea', so it
    // has to live in the lead and not in taskActivity.
    return taskActivity('Has sido desasignado de la tarea', taskTitle, chatName, opts);
  }
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    // cards is a const declared below the class. That works because it is read when the method
    // runs, after the module has been loaded; using it in a static field of the class would fail,
    // since the const is not yet set at that point.
    return cards.cardTrelloArchive(...args);
  }
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    // For this notice the Spanish pieces include their own spacing: createdSpacing gives the
    // opening of a link, a gap and an ending that closes both link and paragraph. The test expects
    // the list name without quotes, 'en la lista Hecho', while the other card notices it checks
    // put the list in single quotes.
    return cards.cardTrelloCreate(...args);
  }
  /**
   * The parameter list is taken from CardTexts, so a change to the builder's signature shows up at
   * the callers of this method without an edit here. The other card methods do the same.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    // The last two arguments are the old list and then the new one: with 'A' and 'B' the card has
    // moved from A to B. Both are strings, so a swap compiles and reports the move backwards.
    return cards.cardTrelloMoveToOtherList(...args);
  }
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    // After the board and its address come the old name, the new name and the list. The card has
    // no address here, so the board is the one link, and 'Vieja' and 'Nueva' appear as quoted
    // text.
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Aquí comienza tus mensajes con @' + memberName;
  }
  /**
   * Returns the name exactly as given, markup characters included. Code that places the sentence
   * in HTML has to escape it first, and once only.
   */
  invitedBy(memberName: string): string {
    return 'Invitado por ' + memberName;
  }
  isCallingYou(callerName: string): string {
    return callerName + ' te está llamando...';
  }
  /**
   * Builds a paragraph of markup from three values of the caller. The two names go through
   * escapeHtml because they land in text, and the address goes through safeHref because it lands
   * in an attribute.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    // The '@' is part of the fixed text, so the pusher's name comes bare. The link covers the
    // repository name and the word after it: 'app' gives the link text 'app. Detalle'. That word
    // is typed here and is not taken from details or viewDetails.
    return (
      '<p>' +
      'Nuevo push de' +
      " <span class='link-mention'>@" +
      escapeHtml(pusherName) +
      '</span> ' +
      'en el repositorio' +
      " <span><a href='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detalle' +
      '</a></span></p>'
    );
  }
  recoverPasswordResponse(emailAddress: string): string {
    return 'Te hemos envíado un correo a ' + emailAddress;
  }
  /**
   * The noun stays plural for any number, so 1 gives 'Ver 1 mensajes', as the test expects.
   * answersCount is the method that has a singular.
   */
  seeAnswerMessages(replyCount: number): string {
    return 'Ver ' + String(replyCount) + ' mensajes';
  }
  /**
   * The count arrives as a string and is shown as it comes, so any formatting is up to the caller:
   * '0' gives '0 de 10000'. The total is typed into the text, so a different limit needs an edit
   * here.
   */
  sentMessagesCount(count: string): string {
    return count + ' de 10000';
  }
  /**
   * The number is shown as given, so 2 gives 'Paso 2'. A caller that counts from zero has to add
   * one first.
   */
  step(stepNumber: number): string {
    return 'Paso ' + String(stepNumber);
  }
  /**
   * As in hereStartsYourMessagesWith, the '@' is added here, and a name that already has one would
   * show two. The comma follows the name directly, so a trailing space in the name would be
   * visible.
   */
  thisChannelIsManagedBy(memberName: string): string {
    return (
      'Este canal es administrado por @' + memberName + ', si necesitas ayuda contacta al administrador.'
    );
  }
  /**
   * Close to newPush, but no person is named and the link has no span around it. The repository
   * name and address are placed in the same way, so 'app' again gives 'app. Detalle' inside the
   * link.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Tarea sin asignar en el repositorio' +
      " <a href='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detalle' +
      '</a></p>'
    );
  }
  /**
   * The amount is a ready string, so '0.0420' keeps its four decimals and gives '0.0420GB de 5GB'.
   * No space is put before the unit, and the 5GB is fixed text that does not follow any setting.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB de 5GB';
  }
  /**
   * An empty name is not handled apart: the spaces on both sides of it stay, giving 'Usuario', two
   * spaces and 'se ha unido al canal', which the test fixes.
   */
  userHasJoined(memberName: string): string {
    return 'Usuario ' + memberName + ' se ha unido al canal';
  }
  /**
   * 'Usuario' is typed here and not read from the user getter, so changing that getter leaves this
   * sentence and userHasJoined as they are. zendeskTicketUpdated does take the word from a getter.
   */
  userHasLeft(memberName: string): string {
    return 'Usuario ' + memberName + ' ha dejado el canal';
  }
  /**
   * A full stop follows the name directly, so 'Ana' gives 'Hola Ana.' and then the question.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Hola ' + memberFirstName + '. ¿Cuál es tu apellido?';
  }
  /**
   * The arguments come in another order than the sentence: the status is second but is shown last,
   * after the title and the type. All five are strings, so a mistaken order compiles, and
   * 'abierto' would then read as a title or a type.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Read at each call, so a table has to be in force by then. The two words taken from it follow
    // that table, while the rest of the sentence is Spanish from here. Keeping it in one constant
    // makes both words come from the same table.
    const current = tableInForce();
    // The four values in the sentence are escaped and set in single quotes, and the address goes
    // through safeHref into the link. The words from current go in as they are, being texts of a
    // table and not values of the caller.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'actualizó el ticket' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'de tipo' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'al estado' +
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
    return 'Enviar mensaje';
  }
  /**
   * Describes recording that lasts as long as the control is held. keepPressingToRecord says the
   * same of a button, so if a tap were to start the recording, both texts would have to change.
   */
  get holdToRecordVoiceNote(): string {
    return 'Mantén pulsado para grabar una nota de voz';
  }
  get messageNotSent(): string {
    return 'No enviado';
  }
  get sendAgain(): string {
    return 'Volver a enviar';
  }
  get microphoneUnavailable(): string {
    return 'No se ha podido abrir el micrófono';
  }
}

/** The card notices in Spanish. */
const cards = cardTexts({
  theCard: 'La tarjeta',
  ofTheList: 'de la lista',
  ofTheBoard: 'del tablero',
  hasBeenArchived: 'ha sido archivada',
  hasChangedDescriptionTo: 'ha cambiado su descripcion a',
  cardCreated: 'Se ha creado la tarjeta',
  createdInTheList: 'en la lista',
  createdOfTheBoard: 'del tablero',
  createdSpacing: { linkOpen: " <a href='", gap: ' ', end: '</a></p>' },
  movedFromTheList: 'se ha movido de la lista',
  toTheList: 'a la lista',
  inTheBoard: 'en el tablero',
  renamedInTheList: 'En la lista',
  renamedOfTheBoard: 'del tablero',
  cardHasBeenRenamed: 'se ha renombrado la tarjeta',
  renamedTo: 'a',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'en el canal' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
