/*
 * Supplies the Portuguese interface texts through one stateless class: getters return labels, and
 * methods build sentences around values such as a name, a count or a chat. Texts built here with
 * links or emphasis are HTML strings, and the values callers pass into them go through escapeHtml,
 * safeHref or chatOf first. Card notices are delegated to an object that cardTexts builds from
 * Portuguese phrases when the module loads, and the task activities share one helper function.
 * Some texts read configuration or the table in force at the moment of the request, so two reads
 * can give different results.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The chat as the activity texts show it: "@" before a one-to-one chat's name. */
/** The Portuguese table. */
export class StringsPt implements StringsBase {
  /**
   * A layout value for code, not wording for a reader. It is a constant because Portuguese runs
   * left to right; it does not look at the locale code in AppConfig.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The result is HTML, not plain text. The address is joined first and safeHref gets it whole,
    // since a check on the separate pieces would not see the final link. The path begins with a
    // slash, so webUrl is expected without one at its end; otherwise the link would contain two in
    // a row.
    return (
      "<a href ='" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>BAIXE OS APLICATIVOS AGORA!</a>"
    );
  }
  /**
   * Plain text, unlike the two link texts around it. The host name is the last thing in the
   * sentence, with no full stop after it, so nothing can be mistaken for part of the name. It is
   * read from WebAddresses on each access.
   */
  get recoverYorPasswordWarning(): string {
    return (
      'Para restaurar sua senha, digite o endereço de e-mail que você usa para fazer login no ' +
      WebAddresses.webHost
    );
  }
  /**
   * HTML with a help link that ends in the configured locale code: with a localeCode of "pt" the
   * path ends in "/hc/pt". The code comes from AppConfig at the time of reading, not from this
   * table's own language, so the link follows the configuration even though the sentence stays
   * Portuguese.
   */
  get welcomeToZembuTimeout(): string {
    return (
      "Você não me respondeu! Se precisar de ajuda, clique em <a href = '" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'> aqui. </a>"
    );
  }

  /**
   * This and the other labels are accessors on the class prototype. They are read without
   * parentheses, cannot be assigned to, and are not copied by object spread or listed by
   * Object.keys. Code that needs to merge or enumerate texts has to read them by name. The
   * implements clause makes the compiler reject the class if a required member is missing or has
   * the wrong type.
   */
  get aboutMe(): string {
    return 'Sobre mim';
  }
  get accept(): string {
    return 'Aceitar';
  }
  get acceptNews(): string {
    return 'Aceito receber novidades';
  }
  get acceptedTitle(): string {
    return 'Aceitos';
  }
  /**
   * Counterpart of deactivateUserWarning: that text says a disabled member's work stays intact,
   * and this one says the same access returns. A change in what deactivation keeps affects both
   * sentences.
   */
  get activateUserWarning(): string {
    return 'Quando o membro for reativado, ele recuperará o acesso aos mesmos canais, grupos, arquivos e tarefas que tinha antes de ser desativado.';
  }
  get activeFilter(): string {
    return 'Filtro ativo';
  }
  get activityZone(): string {
    return 'Zona de atividade';
  }
  get activityZoneHeader(): string {
    return 'Aqui começa a sua Zona de atividade';
  }
  get addAnother(): string {
    return 'Adicionar outro';
  }
  get addChannelToFavorites(): string {
    return 'Adicionar aos favoritos';
  }
  get addComment(): string {
    return 'Adicionar comentário';
  }
  get addCommentOptional(): string {
    return 'Adicionar um comentário (opcional)';
  }
  get addGuests(): string {
    return 'Adicionar convidados';
  }
  get addMembers(): string {
    return 'Adicionar membros';
  }
  get addMilestone(): string {
    return 'Adicionar marco';
  }
  get addReaction(): string {
    return 'Adicionar reação';
  }
  get addTag(): string {
    return 'Adicionar etiqueta';
  }
  get administrator(): string {
    return 'Administrador';
  }
  get ago(): string {
    return 'Atrás';
  }
  get all(): string {
    return 'Todos';
  }
  get allActive(): string {
    return 'Todos ativos';
  }
  get openFile(): string {
    return 'Abrir arquivo';
  }
  get allDay(): string {
    return 'O dia todo';
  }
  get allThreads(): string {
    return 'Todos os tópicos';
  }
  /**
   * The form without a name, for a call whose caller is not named in the text. isCallingYou builds
   * the sentence that begins with the caller's name.
   */
  get anUserIsCalling(): string {
    return 'Um usuário está chamando você...';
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
   * Changing this string does not rename the application everywhere. Several sentences, among them
   * createTeamIntro, inviteSubtitle, invitationMessageDefault and the deactivation warnings,
   * contain the name as literal text and must be edited separately.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'Versão do aplicativo';
  }
  get assigned(): string {
    return 'Atribuído';
  }
  get assigneeBy(): string {
    return 'Atribuído por';
  }
  get assignees(): string {
    return 'Responsáveis';
  }
  get audioEnabled(): string {
    return 'Áudio ativado';
  }
  get author(): string {
    return 'Autor';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'Você quer gerar o nome da sala automaticamente?';
  }
  get back(): string {
    return 'Voltar';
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
    return 'Calendário';
  }
  get calendarJumpToDate(): string {
    return 'Ir para uma data';
  }
  get calendarChangeView(): string {
    return 'Mudar a vista';
  }
  get calendarCreateMenu(): string {
    return 'Criar no calendário';
  }
  get calendarPreviousYear(): string {
    return 'Ano anterior';
  }
  get calendarNextYear(): string {
    return 'Ano seguinte';
  }
  get calendarChooseChat(): string {
    return 'Escolha o chat da tarefa';
  }
  get callCouldNotBeInitialized(): string {
    return 'Não foi possível iniciar a chamada';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get categories(): string {
    return 'Categorias';
  }
  get category(): string {
    return 'Categoria';
  }
  get changeCreateTeamMail(): string {
    return 'Não, quero mudar o e-mail';
  }
  get changeName(): string {
    return 'Mudar nome';
  }
  get changePhoto(): string {
    return 'Mudar foto';
  }
  get changeRole(): string {
    return 'Mudar função';
  }
  get changeYourPassword(): string {
    return 'Altere sua senha';
  }
  /**
   * States the same rule as passwordRestriction: at least eight characters with a digit, an
   * upper-case and a lower-case letter, and ten or more as a recommendation. The two strings
   * differ in the spacing of the special characters and in the final full stop, so they are
   * separate literals and a change of the rule has to be made in both.
   */
  get changeYourPasswordAdvice(): string {
    return 'A senha deve ter pelo menos oito caracteres, incluindo um número, uma letra maiúscula e uma letra minúscula, você pode usar caracteres especiais como @#$%^&+= e dez ou mais caracteres para melhorar a segurança de sua senha';
  }
  get channel(): string {
    return 'Canal';
  }
  get channelMembers(): string {
    return 'Membros do canal';
  }
  get channelPreferences(): string {
    return 'Preferências do canal';
  }
  get channels(): string {
    return 'Canais';
  }
  get charge(): string {
    return 'Cargo';
  }
  /**
   * Ends with a colon because the number is not part of the string; the caller places it after the
   * label.
   */
  get charsRemaining(): string {
    return 'Caracteres restantes:';
  }
  get chat(): string {
    return 'Conversa';
  }
  get chatOptions(): string {
    return 'Opções do chat';
  }
  get chooseASecurePasswordText(): string {
    return 'Escolha uma senha segura da qual você possa se lembrar';
  }
  get chooseTitle(): string {
    return 'Escolha um título';
  }
  get clearAll(): string {
    return 'Limpar tudo';
  }
  get cloneFolder(): string {
    return 'Clonar pasta';
  }
  get cloneFolderInfo(): string {
    return 'Clonar uma pasta cria uma nova pasta no canal de destino com o mesmo estado e conteúdo que a pasta selecionada tem neste momento.';
  }
  get close(): string {
    return 'Fechar';
  }
  /**
   * A question about the other sessions, leaving the current one open. closeSessionConfirmation
   * asks about ending a session without that exception, so exchanging the two would misstate what
   * the user is agreeing to.
   */
  get closeAllSessionsConfirmation(): string {
    return 'Você quer encerrar todas as outras sessões?';
  }
  get closeChatVisibility(): string {
    return 'Fechar 1 a 1';
  }
  get closeSessionConfirmation(): string {
    return 'Você quer encerrar a sessão?';
  }
  /**
   * Feminine plural, so it agrees with a noun such as "tarefas". It is the counterpart of open,
   * which returns "Abertas", and would not agree with a single masculine item.
   */
  get closed(): string {
    return 'Fechadas';
  }
  /**
   * Has the same wording as closed but is a separate member, so the milestone label can be changed
   * without touching the other one.
   */
  get closedMilestone(): string {
    return 'Fechadas';
  }
  get color(): string {
    return 'Cor';
  }
  get comment(): string {
    return 'Comentário';
  }
  get commented(): string {
    return 'Comentou';
  }
  get comments(): string {
    return 'Comentários';
  }
  get completed(): string {
    return 'Concluído';
  }
  get editTitle(): string {
    return 'Editar título';
  }
  get editDescription(): string {
    return 'Editar descrição';
  }
  get editLocation(): string {
    return 'Editar local';
  }
  get copyLink(): string {
    return 'Copiar link';
  }
  get attachFile(): string {
    return 'Anexar ficheiro';
  }
  get addAssignee(): string {
    return 'Adicionar responsável';
  }
  get setMilestone(): string {
    return 'Definir marco';
  }
  get addGuest(): string {
    return 'Adicionar convidado';
  }
  get removeGuest(): string {
    return 'Remover convidado';
  }
  get configuration(): string {
    return 'Configuração';
  }
  get confirmIsCorrectEmailAddress(): string {
    return 'Sim! Esse é o e-mail correto';
  }
  get confirmPassword(): string {
    return 'Repetir senha';
  }
  get connectWith(): string {
    return 'Entrar com';
  }
  get connectionEstablished(): string {
    return 'Você está online novamente';
  }
  get connectionLost(): string {
    return 'Ops, parece que não há conexão';
  }
  get connectionStatus(): string {
    return 'Status da conexão';
  }
  get continueStr(): string {
    return 'Continuar';
  }
  get copiedToClipboard(): string {
    return 'Copiado para a área de transferência!';
  }
  get copyMessage(): string {
    return 'Copiar mensagem';
  }
  get copyPermanentLink(): string {
    return 'Copiar link';
  }
  get country(): string {
    return 'País';
  }
  get createANewTeam(): string {
    return 'Criar uma nova equipe';
  }
  get createChannel(): string {
    return 'Criar canal';
  }
  get createFolder(): string {
    return 'Criar pasta';
  }
  get createMeetingEvent(): string {
    return 'Criar evento-reunião';
  }
  /**
   * The limit of 18 is written into the sentence and nothing here enforces it. fieldMax18,
   * nameTextWarning and nameTextWarningWithoutSpaces repeat the number, so a new limit means
   * editing all four strings along with the check itself.
   */
  get createNameWarning(): string {
    return 'Os nomes devem ter no máximo 18 caracteres, sem sinais de pontuação.';
  }
  get createNewChannelAction(): string {
    return 'Você está prestes a criar um novo canal aberto.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Somente administradores podem escrever.';
  }
  get createNewMilestone(): string {
    return 'Criar novo marco';
  }
  get createNewPersonalNote(): string {
    return 'Criar nota pessoal';
  }
  get createNewPrivateGroup(): string {
    return 'Criar um novo grupo privado';
  }
  get createNewTag(): string {
    return 'Criar nova etiqueta';
  }
  get createNewTeam(): string {
    return 'Criar nova equipe!';
  }
  get createPrivateGroup(): string {
    return 'Criar grupo privado';
  }
  get createPrivateGroupWarning(): string {
    return 'Você vai criar um novo GRUPO. Você pode adicionar pessoas a este grupo se elas já fizerem parte da sua equipe; caso contrário, crie o grupo primeiro e convide-as depois.';
  }
  get createTask(): string {
    return 'Criar tarefa';
  }
  get createTeam(): string {
    return 'Criar equipe';
  }
  get createTeamIntro(): string {
    return 'Você está prestes a montar sua nova equipe na Zembu.';
  }
  get createThread(): string {
    return 'Iniciar um tópico';
  }
  get created(): string {
    return 'Criado';
  }
  get createdTask(): string {
    return 'Tarefa criada';
  }
  get currentSession(): string {
    return 'Sessão atual';
  }
  get date(): string {
    return 'Data';
  }
  /**
   * The dateFormat members are patterns for a date formatter, not words to translate. Case matters
   * in the usual notation: M is the month and m the minute, H the hour from 0 to 23. Doubled
   * letters pad with a zero, so for 5 March 2024 at 9:07 "dd" gives 05 and "HH.mm" gives 09.07.
   * This pattern has a full stop between hour and minute, where the other patterns with a time use
   * a colon.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * Time alone, with an unpadded hour and a padded minute: seven minutes past nine is 9:07, and
   * five past midnight is 0:05.
   */
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * Four letters M ask for the full month name, against three for the short one. This is
   * dateFormat5 without its time part.
   */
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  /**
   * Short month name, unpadded day and a time. Apart from the month length it matches dateFormat5;
   * without the time it is dateFormat8. Changes to the order of day and month should be considered
   * for the whole group, so that dates on neighbouring screens read alike.
   */
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * Purely numeric, with the month before the day: 5 March 2024 becomes 03/05/2024. Whatever
   * parses or compares such a text has to expect the same order, because the digits alone do not
   * show which part is the month.
   */
  get dateFormat6(): string {
    return 'MM/dd/yyyy';
  }
  /**
   * Names a whole month, with no day, as a heading above a month's dates would need.
   */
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
    return 'Dias';
  }
  get deactivateMyAccount(): string {
    return 'Desativar minha conta';
  }
  /**
   * Speaks of an account in the plural: deactivation reaches the user's teams as a whole and lasts
   * until an administrator reverses it. deactivateMyUserInThisTeamWarning is the text for leaving
   * a single team, so the two belong to actions of different reach.
   */
  get deactivateMyAccountWarning(): string {
    return 'Se você desativar sua conta, você será desativado em todas as suas equipes, conversas, arquivos, tarefas e quaisquer atividades que você gerenciou através do Zembu até que um administrador o reative novamente.';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Desativar meu usuário nesta equipe';
  }
  /**
   * Covers one team, and adds the case of a sole administrator: the text promises that the team is
   * not deleted when that person deactivates themselves. The wording depends on that behaviour and
   * must change with it.
   */
  get deactivateMyUserInThisTeamWarning(): string {
    return 'Quando você se desativa em uma equipe, tudo o que você possui nela permanecerá até que você seja ativado novamente. Se você for o único administrador da equipe, a equipe não será excluída.';
  }
  /**
   * Addressed to someone who disables another member, unlike the two warnings above, which address
   * the person being deactivated. It lists what stays reachable: messages, files and tasks.
   */
  get deactivateUserWarning(): string {
    return 'Os membros da equipe não poderão se comunicar com um membro enquanto ele estiver desabilitado. No entanto, todas as atividades realizadas pelo membro desativado no Zembu permanecerão intactas e as mensagens (canais abertos, 1 a 1 mensagens e grupos privados), arquivos e tarefas estarão acessíveis.';
  }
  /**
   * A reserved word is allowed as a member name in a class, so this is read as a normal property
   * with a dot. It could not be destructured into a variable of the same name without renaming it.
   */
  get delete(): string {
    return 'Excluir';
  }
  /**
   * For deletion that affects the channel's members as a whole and cannot be undone. It must not
   * be exchanged with deleteChannelWarning, whose question concerns the reader alone.
   */
  get deleteChannelForAllWarning(): string {
    return 'Tem certeza de que deseja excluir este canal? Ele será excluído para todos os seus membros e isso não pode ser desfeito.';
  }
  /**
   * Despite the member's name, the question is whether to leave the channel; nothing in the text
   * speaks of deletion. Use it where the channel goes on existing for others.
   */
  get deleteChannelWarning(): string {
    return 'Tem certeza de que deseja sair deste canal?';
  }
  get deleteFile(): string {
    return 'Excluir arquivo';
  }
  get deleteFileWarning(): string {
    return 'A pasta será excluída permanentemente e não poderá ser recuperada. A pasta ficará inacessível a partir de qualquer link.';
  }
  get deleteFolder(): string {
    return 'Excluir pasta';
  }
  get deleteFolderWarning(): string {
    return 'A pasta será excluída permanentemente e não poderá ser recuperada';
  }
  get deleteMessageContent(): string {
    return 'Tem certeza de que deseja excluir esta mensagem? Isso não pode ser desfeito.';
  }
  get deleteMessageTitle(): string {
    return 'Excluir mensagem';
  }
  /**
   * Returns the same words as dueDate. They are separate members, so a new term for a due date has
   * to be entered in both, and deliveryDateIn, dueDateUpdated and lastDueDate repeat it in their
   * own sentences.
   */
  get deliveryDate(): string {
    return 'Data de Vencimento';
  }
  /**
   * Ends in the preposition "em", so it is incomplete alone: the caller has to put a value after
   * it.
   */
  get deliveryDateIn(): string {
    return 'Data de vencimento em';
  }
  get description(): string {
    return 'Descrição';
  }
  get details(): string {
    return 'Detalhes';
  }
  get device(): string {
    return 'Dispositivo';
  }
  get disabled(): string {
    return 'Desativado';
  }
  get documents(): string {
    return 'Documentos';
  }
  get dontShowThisMessage(): string {
    return 'Não mostrar novamente';
  }
  get download(): string {
    return 'Baixar';
  }
  get downloadedFile(): string {
    return 'Arquivo baixado';
  }
  get downloadedFileFolder(): string {
    return 'Arquivo/pasta baixado';
  }
  get downloadedFolder(): string {
    return 'Pasta baixada';
  }
  get downloads(): string {
    return 'Downloads';
  }
  get dueDate(): string {
    return 'Data de Vencimento';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Exactly 1 takes the singular and any other number the plural, so 0 gives "0 respostas", 1
    // gives "1 resposta" and 2 gives "2 respostas". The number is written without a thousands
    // separator: 1500 becomes "1500 respostas".
    return count === 1 ? '1 resposta' : `${String(count)} respostas`;
  }
  /**
   * Promises that the messages will load by themselves once the connection returns. It therefore
   * fits a place that retries without the user's help; where a manual retry is needed, the text
   * would leave the reader waiting.
   */
  get chatCannotLoad(): string {
    return 'As mensagens deste chat não podem ser carregadas agora. Serão carregadas sozinhas quando a ligação voltar.';
  }
  get dueDateUpdated(): string {
    return 'Data de vencimento atualizada';
  }
  /**
   * Together with farDeliverDate this describes an order by due date, nearest against furthest.
   * newestFirst and oldestFirst speak of age instead, so the pairs are not interchangeable.
   */
  get earlyDeliverDate(): string {
    return 'Data de entrega mais próxima';
  }
  get edit(): string {
    return 'Editar';
  }
  get editComment(): string {
    return 'Editar comentário';
  }
  get editMilestone(): string {
    return 'Editar marco';
  }
  get editTag(): string {
    return 'Editar etiqueta';
  }
  get editTeam(): string {
    return 'Editar equipe';
  }
  get edited(): string {
    return 'Editado';
  }
  get email(): string {
    return 'E-mail';
  }
  get emptyList(): string {
    return 'Lista vazia';
  }
  get enablePermissions(): string {
    return 'Ativar permissões';
  }
  get endDate(): string {
    return 'Data de término';
  }
  get enterIntoYourAccount(): string {
    return 'Entre na sua conta';
  }
  get errorFetchingData(): string {
    return 'Erro ao buscar os dados';
  }
  get eventMeeting(): string {
    return 'Evento-reunião';
  }
  get externalGuests(): string {
    return 'Convidados externos';
  }
  get farDeliverDate(): string {
    return 'Data de entrega mais distante';
  }
  get favorite(): string {
    return 'Favorito';
  }
  get favorites(): string {
    return 'Favoritos';
  }
  get fieldMax18(): string {
    return '18 caracteres no máximo';
  }
  get fieldPassword(): string {
    return 'Senha obrigatória';
  }
  get fieldRequired(): string {
    return 'Campo obrigatório';
  }
  get fileAlreadyShared(): string {
    return 'Este arquivo já está compartilhado com o mesmo nome no canal que você selecionou.';
  }
  get files(): string {
    return 'Arquivos';
  }
  get filterBy(): string {
    return 'Filtrar por';
  }
  get filters(): string {
    return 'Filtros';
  }
  get firstName(): string {
    return 'Primeiro nome';
  }
  get folderDeleted(): string {
    return 'Você não pode acessar uma pasta excluída';
  }
  get folderIsNotInAvailableChannel(): string {
    return 'A pasta referenciada não está em um canal disponível no explorador de arquivos';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'A pasta não está associada à equipe atual';
  }
  get folderLinked(): string {
    return 'Pasta vinculada no canal';
  }
  get folderNameIncorrect(): string {
    return 'O nome da pasta não é válido';
  }
  get folderNotFound(): string {
    return 'Pasta não encontrada';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    // Names the reason, no open chat, and says that the message was not sent. messageNotSent is
    // the short label without a reason, so this longer text is the one that tells the user to open
    // a chat first.
    return 'Nenhum chat está aberto: a mensagem não foi enviada';
  }
  get folderShared(): string {
    return 'A pasta foi compartilhada no canal';
  }
  get folderUploaded(): string {
    return 'A pasta foi carregada no canal';
  }
  get folders(): string {
    return 'Pastas';
  }
  get followThread(): string {
    return 'Seguir este tópico';
  }
  get forgotPassword(): string {
    return 'Esqueceu sua senha?';
  }
  get formatNotSupported(): string {
    return 'Este formato ou extensão não é compatível com o sistema operacional';
  }
  /**
   * Begins with "Do", meaning "from the", as a choice of source. useCamera has the same form, so
   * the two read as parallel options in one menu.
   */
  get fromLocalStorage(): string {
    return 'Do armazenamento local';
  }
  get general(): string {
    return 'Geral';
  }
  get goAhead(): string {
    return 'Vamos lá!';
  }
  get goToNewestMessages(): string {
    return 'Ir para as mensagens mais recentes';
  }
  get skipToMessageBox(): string {
    return 'Ir para a caixa de mensagem';
  }
  get showPassword(): string {
    return 'Mostrar palavra-passe';
  }
  get hidePassword(): string {
    return 'Ocultar palavra-passe';
  }
  /**
   * A bare service name, which is why it is not translated. outlookCalendar follows the same
   * pattern; the word for calendar has to come from the surrounding screen.
   */
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Grupo obrigatório';
  }
  get guest(): string {
    return 'Convidado';
  }
  get guests(): string {
    return 'Convidados';
  }
  get hangDown(): string {
    return 'Desligar';
  }
  /**
   * The members beginning with "has" are verb phrases without a subject: the caller supplies who
   * acted and, where needed, what was acted on. The activity methods further down differ, since
   * they address the reader as "Você" and return the complete sentence.
   */
  get hasAddedTag(): string {
    return 'Adicionou a etiqueta';
  }
  /**
   * Ends in "para", so the caller has to place the target after it. Left at the end of a line, the
   * phrase would be cut off.
   */
  get hasAssignedNewDueDateFor(): string {
    return 'Atribuiu uma nova data de vencimento para';
  }
  get hasAssignedUser(): string {
    return 'Atribuiu o usuário';
  }
  get hasClosedTask(): string {
    return 'Fechou a tarefa';
  }
  /**
   * The colon announces the text that follows, such as the comment. hasCommentedTask has no colon
   * and can stand without any continuation.
   */
  get hasCommentedOnThread(): string {
    return 'Comentou em um tópico:';
  }
  get hasCommentedTask(): string {
    return 'Adicionou um comentário';
  }
  get hasCreatedTask(): string {
    return 'Criou a tarefa';
  }
  /**
   * Ends in the preposition "a" and needs the assignee's name after it. When a task has no
   * assignee, hasCreatedTask is the phrase that stands without one.
   */
  get hasCreatedTaskAssignedTo(): string {
    return 'Criou uma nova tarefa atribuída a';
  }
  get hasDeleteTag(): string {
    return 'Excluiu a etiqueta';
  }
  get hasDeletedCommentTask(): string {
    return 'Excluiu um comentário';
  }
  get hasEditedCommentTask(): string {
    return 'Editou um comentário';
  }
  get hasEditedTask(): string {
    return 'Editou a tarefa';
  }
  /**
   * Ends in "de", like hasUpdatedDateTask, and expects the name of the task next. The two share
   * that shape, so a caller can choose between them and append the same value.
   */
  get hasRemovedEndDateTask(): string {
    return 'Excluiu a data de término de';
  }
  get hasReopenedTask(): string {
    return 'Reabriu a tarefa';
  }
  get hasSetMilestone(): string {
    return 'Definiu o marco';
  }
  get hasUnAssignedUser(): string {
    return 'Removeu a atribuição do usuário';
  }
  get hasUpdatedDateTask(): string {
    return 'Atualizou a data de término de';
  }
  get help(): string {
    return 'Ajuda';
  }
  get hour(): string {
    return 'hora';
  }
  get hours(): string {
    return 'horas';
  }
  get inAMeeting(): string {
    return 'Numa Reunião';
  }
  get inTheTask(): string {
    return 'Na tarefa';
  }
  get inactiveMember(): string {
    return 'Membro desativado';
  }
  get incomingCall(): string {
    return 'Chamada recebida';
  }
  get integrations(): string {
    return 'Integrações';
  }
  get internalGuests(): string {
    return 'Convidados internos';
  }
  get invitationLanguageTitle(): string {
    return 'Idioma do convite';
  }
  get invitationMessage(): string {
    return 'Mensagem do convite';
  }
  /**
   * Written in the first person of the person who invites, because it is the message the invited
   * person reads. It is plain text and contains the application name as a literal.
   */
  get invitationMessageDefault(): string {
    return 'Junte-se à minha equipe no Zembu!';
  }
  /**
   * Ends in a colon and holds no address itself; the recipient is shown after it by the caller.
   */
  get invitationSentAt(): string {
    return 'Seu convite será enviado para:';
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
    return 'Os convidados entram em apenas um grupo desta equipe.';
  }
  get inviteMemberTitle(): string {
    return 'Convidar membros';
  }
  /**
   * The channel name "#general" is part of the literal and is not translated; the separate member
   * general returns "Geral". If the channel that new members join gets another name, this sentence
   * has to be edited by hand.
   */
  get inviteMemberWarning(): string {
    return 'Novos membros entrarão no canal #general automaticamente. Opcionalmente, você também pode adicioná-los a um grupo privado agora.';
  }
  get inviteMemberWarningTitle(): string {
    return 'Para convidar novos membros, você precisa ser o administrador da equipe.';
  }
  get inviteMorPeople(): string {
    return 'Convidar mais pessoas';
  }
  get inviteNewMemberTitle(): string {
    return 'Convidar novos membros';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'Convidar convidados';
  }
  get invitePeople(): string {
    return 'Convidar pessoas';
  }
  get inviteSubtitle(): string {
    return 'O Zembu é uma ferramenta para trabalhar melhor com sua equipe. Convide-os agora!';
  }
  get inviteTitle(): string {
    return 'Convide sua equipe';
  }
  get inviteToAGroup(): string {
    return 'Convidar para um grupo';
  }
  get inviteToAGroupNotRequired(): string {
    return 'Convidar para um grupo (opcional)';
  }
  get inviteToGroup(): string {
    return 'Convidar para o grupo';
  }
  get isCorrectEmailAddress(): string {
    return 'Este é o endereço de e-mail correto?';
  }
  /**
   * Starts in lower case because it continues a line that already begins with a name. The caller
   * adds the name and the space before it.
   */
  get isTyping(): string {
    return 'está digitando...';
  }
  get keepPressingToRecord(): string {
    return 'Mantenha o botão pressionado para gravar';
  }
  get language(): string {
    return 'Idioma';
  }
  get lastDueDate(): string {
    return 'Última data de vencimento';
  }
  get lastName(): string {
    return 'Sobrenome';
  }
  get leaveChannel(): string {
    return 'Sair do canal';
  }
  get location(): string {
    return 'Localização';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Sair de todas as sessões, exceto esta';
  }
  get loggedIn(): string {
    return 'Conectado';
  }
  get logout(): string {
    return 'Sair';
  }
  get manufacturer(): string {
    return 'Fabricante';
  }
  get markThreadAsRead(): string {
    return 'Marcar tópico como lido';
  }
  get meeting(): string {
    return 'Reunião';
  }
  get meetingOptions(): string {
    return 'Opções da reunião';
  }
  get member(): string {
    return 'Membro';
  }
  get members(): string {
    return 'Membros';
  }
  get mention(): string {
    return 'Menção';
  }
  get mentions(): string {
    return 'Menções';
  }
  get message(): string {
    return 'Mensagem';
  }
  get messageOptions(): string {
    return 'Opções da mensagem';
  }
  get message1x1(): string {
    return 'Mensagens 1 a 1';
  }
  get messageSent(): string {
    return 'Mensagem enviada';
  }
  get messageUnavailable(): string {
    return 'Mensagem indisponível';
  }
  get messages(): string {
    return 'Mensagens';
  }
  get messages1x1AndMentions(): string {
    return 'Mensagens 1x1 e @ menções';
  }
  /**
   * Ends by asking whether to open the permission settings, so it needs a dialog with a way to
   * accept and a way to refuse. Shown as a passing notice, the question could not be answered.
   */
  get micAndCameraRequiredAlert(): string {
    return 'São necessárias permissões de acesso à câmera e ao microfone; verifique se você concedeu as permissões necessárias. Você quer ir para as configurações de permissões?';
  }
  get milestone(): string {
    return 'Marco histórico';
  }
  get milestoneAdded(): string {
    return 'Adicionado ao marco';
  }
  get milestones(): string {
    return 'Milestones';
  }
  get previousMonth(): string {
    return 'Mês anterior';
  }
  get nextMonth(): string {
    return 'Próximo mês';
  }
  get chooseDate(): string {
    return 'Escolha uma data';
  }
  get chooseTime(): string {
    return 'Escolha uma hora';
  }
  get moreOptions(): string {
    return 'Mais opções';
  }
  get selected(): string {
    return 'Selecionado';
  }
  get minute(): string {
    return 'minuto';
  }
  get minutes(): string {
    return 'minutos';
  }
  get missingEmailFormat(): string {
    return 'E-mail incorreto';
  }
  get month(): string {
    return 'Mês';
  }
  get months(): string {
    return 'Meses';
  }
  get moreInfo(): string {
    return 'Mais informações';
  }
  get myFiles(): string {
    return 'Meus arquivos';
  }
  get myProfile(): string {
    return 'Meu perfil';
  }
  get cropPicture(): string {
    return 'Recortar imagem';
  }
  get aspectRatio(): string {
    return 'Proporção';
  }
  get originalRatio(): string {
    return 'Original';
  }
  get zoom(): string {
    return 'Zoom';
  }
  get myTasks(): string {
    return 'Minhas tarefas';
  }
  get myTeams(): string {
    return 'Minhas equipes';
  }
  get name(): string {
    return 'Nome';
  }
  get nameTextWarning(): string {
    return 'O texto corresponde a uma sequência alfanumérica de 1 a 18 caracteres. Você também pode usar espaços e os caracteres _ -';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'O texto corresponde a uma sequência alfanumérica de 1 a 18 caracteres sem espaços. Você também pode usar os caracteres _ -';
  }
  get needToSelectChannel(): string {
    return 'Você precisa selecionar um canal';
  }
  get needToVerifyAccountToInvite(): string {
    return 'Você precisa verificar a conta de e-mail para poder convidar membros.';
  }
  get never(): string {
    return 'Nunca';
  }
  get newFileComment(): string {
    return 'Novo comentário no arquivo';
  }
  get newMeetingEvent(): string {
    return 'Novo evento-reunião';
  }
  get newName(): string {
    return 'Novo nome';
  }
  get newPassword(): string {
    return 'Nova senha';
  }
  get newPersonalNote(): string {
    return 'Nova nota pessoal';
  }
  get newTask(): string {
    return 'Nova tarefa';
  }
  get newestFirst(): string {
    return 'Mais recentes primeiro';
  }
  get newsLetters(): string {
    return 'Boletins informativos';
  }
  get next(): string {
    return 'Próximo';
  }
  get operationError(): string {
    return 'Erro na operação';
  }
  get threadOptions(): string {
    return 'Opções do tópico';
  }
  get replies(): string {
    return 'Respostas';
  }
  get unread(): string {
    return 'Não lido';
  }
  get no(): string {
    return 'Não';
  }
  get noRecents(): string {
    return 'Nenhum recente';
  }
  get noRecommendations(): string {
    return 'Nenhuma recomendação';
  }
  get noTitle(): string {
    return 'Sem título';
  }
  get notReceiveNews(): string {
    return 'Não quero receber novidades';
  }
  get notificationUpdatedSuccess(): string {
    return 'Alterações de notificação atualizadas.';
  }
  get notifications(): string {
    return 'Notificações';
  }
  /**
   * Lower case, as an explanation set beside something else rather than a heading.
   * notifyAllMembers has the same form but is not limited to the channel, so the difference in
   * reach lies in the words alone.
   */
  get notifyAllInThisChannel(): string {
    return 'notificar todos neste canal';
  }
  get notifyAllMembers(): string {
    return 'notificar todos os membros';
  }
  get ok(): string {
    return 'OK';
  }
  get play(): string {
    return 'Reproduzir';
  }
  get pause(): string {
    return 'Pausa';
  }
  get playbackPosition(): string {
    return 'Posição da reprodução';
  }
  get oldestFirst(): string {
    return 'Mais antigos primeiro';
  }
  get onFire(): string {
    return 'On Fire';
  }
  /**
   * Feminine plural, matching closed. The similarly named opened and taskOpened return "Aberto",
   * masculine singular, so replacing one with another breaks the agreement with the noun beside
   * it.
   */
  get open(): string {
    return 'Abertas';
  }
  get openChannelAllMemberAccess(): string {
    return 'Todos os membros da equipe têm acesso de leitura.';
  }
  get openChannels(): string {
    return 'Canais abertos';
  }
  get openNavigationMenu(): string {
    return 'Abrir o menu de navegação';
  }
  get openSessions(): string {
    return 'Sessões abertas';
  }
  get openTasks(): string {
    return 'Tarefas abertas';
  }
  get opened(): string {
    return 'Aberto';
  }
  get operationConfirmation(): string {
    return 'Tem certeza desta operação?';
  }
  get operativeSystem(): string {
    return 'Sistema operacional';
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
    return 'Senha';
  }
  get fileUploadFailed(): string {
    return 'Não foi possível enviar';
  }
  get downloadFailed(): string {
    return 'Não foi possível baixar o arquivo';
  }
  get showAsGrid(): string {
    return 'Ver em grade';
  }
  get showAsList(): string {
    return 'Ver em lista';
  }
  get fileOptions(): string {
    return 'Opções do arquivo';
  }
  get folderOptions(): string {
    return 'Opções da pasta';
  }
  get uploadFile(): string {
    return 'Enviar um arquivo';
  }
  get cancelUpload(): string {
    return 'Cancelar envio';
  }
  get uploading(): string {
    return 'Enviando';
  }
  get passwordDontMatch(): string {
    return 'As senhas não coincidem';
  }
  get passwordMustMatch(): string {
    return 'As senhas devem coincidir.';
  }
  get passwordRequirements(): string {
    return 'Requisitos da senha';
  }
  /**
   * Second wording of the rule in changeYourPasswordAdvice, and the two must keep the same
   * numbers. The eight characters are a minimum and the ten a recommendation, so a password of
   * eight that has the required kinds of character satisfies the text.
   */
  get passwordRestriction(): string {
    return 'A senha deve ter pelo menos oito caracteres, incluindo um número, uma letra maiúscula e uma letra minúscula, você pode usar caracteres especiais como @ # $% ^ & + = e dez ou mais caracteres para melhorar a segurança de sua senha.';
  }
  get passwordUpdatedSuccess(): string {
    return 'Senha atualizada.';
  }
  get pendingTitle(): string {
    return 'Pendentes';
  }
  get permissionDenied(): string {
    return 'Permissão negada';
  }
  get personalNote(): string {
    return 'Nota pessoal';
  }
  get phoneNumber(): string {
    return 'Número de telefone';
  }
  get photoGallery(): string {
    return 'Galeria de fotos';
  }
  /**
   * The 400 pixels are only stated to the user here. A different limit in the code that accepts
   * photos would need this sentence changed with it.
   */
  get photoSizeRestrictions(): string {
    return 'Use uma foto quadrada com largura máxima de 400 px (pequena)';
  }
  get plans(): string {
    return 'Planos';
  }
  get preferences(): string {
    return 'Preferências';
  }
  get privateGroups(): string {
    return 'Grupos privados';
  }
  get profileEmailUsesWarning(): string {
    return 'Seu e-mail é usado para fazer login e receber notificações';
  }
  get profileUpdatedSuccess(): string {
    return 'Perfil atualizado';
  }
  get publishIn(): string {
    return 'publicar em';
  }
  get pushMobileNotifications(): string {
    return 'Notificações push no celular';
  }
  get reactions(): string {
    return 'Reações';
  }
  get recordVideo(): string {
    return 'Gravar um vídeo';
  }
  get recoverPasswordResponse1(): string {
    return 'Verifique sua caixa de entrada e siga as instruções para criar sua nova senha';
  }
  get recoverYorPassword(): string {
    return 'Recupere sua senha';
  }
  get remove(): string {
    return 'Remover';
  }
  get removeFromFavorites(): string {
    return 'Remover dos favoritos';
  }
  get removed(): string {
    return 'Removido';
  }
  get rename(): string {
    return 'Renomear';
  }
  get renameFolder(): string {
    return 'Renomear pasta';
  }
  get reopen(): string {
    return 'Reabrir';
  }
  get repeatNewPassword(): string {
    return 'Repetir nova senha';
  }
  get resendInvitation(): string {
    return 'Reenviar convite';
  }
  /**
   * Tells the user to wait 24 hours counted from the last sending, not from the first invitation,
   * so another sending starts the period again. The number is fixed text and has to agree with the
   * rule applied when an invitation is sent.
   */
  get resendInvitationBefore24hrs(): string {
    return 'O reenvio do convite não é permitido até 24 horas após o último envio.';
  }
  get resendInvitationSuccess(): string {
    return 'Convites enviados com sucesso.';
  }
  get revoke(): string {
    return 'Revogar';
  }
  get revokeInvitation(): string {
    return 'Revogar convite';
  }
  get revokeInvitationDelete(): string {
    return 'Excluir convite';
  }
  get revokeInvitationWarning(): string {
    return 'Cuidado, esta ação não pode ser desfeita';
  }
  get robot(): string {
    return 'Robô';
  }
  get roomName(): string {
    return 'Nome da sala';
  }
  get saveChanges(): string {
    return 'Salvar alterações';
  }
  get saveNotificationChanges(): string {
    return 'Salvar alterações de notificação';
  }
  get savePreferences(): string {
    return 'Salvar preferências';
  }
  get search(): string {
    return 'Pesquisar';
  }
  get security(): string {
    return 'Segurança';
  }
  get seeAll(): string {
    return 'Ver tudo';
  }
  get seeFiles(): string {
    return 'Ver arquivos';
  }
  get seeLinks(): string {
    return 'Ver links';
  }
  get seePendingAcceptedInvitations(): string {
    return 'Ver convites pendentes e aceitos';
  }
  get selectChannel(): string {
    return 'Selecionar canal';
  }
  get sendAlwaysAPush(): string {
    return 'Sempre enviar uma notificação push';
  }
  get sendInvitations(): string {
    return 'Enviar convites';
  }
  get sentMessages(): string {
    return 'Mensagens enviadas';
  }
  get sessions(): string {
    return 'Sessões';
  }
  get setAStatus(): string {
    return 'Definir um status';
  }
  get share(): string {
    return 'Compartilhar';
  }
  get shareFile(): string {
    return 'Compartilhar arquivo';
  }
  get showDialogEveryTime(): string {
    return 'Mostrar esta caixa de diálogo sempre';
  }
  get sick(): string {
    return 'Doente';
  }
  get signOut(): string {
    return 'Encerrar sessão';
  }
  get slideToCancel(): string {
    return 'Deslize para cancelar';
  }
  get sort(): string {
    return 'Ordenar';
  }
  get sounds(): string {
    return 'Sons';
  }
  get startNow(): string {
    return 'Comece agora!';
  }
  get stopFollowingThread(): string {
    return 'Deixar de seguir este tópico';
  }
  get suggestions(): string {
    return 'Sugestões';
  }
  get tagAdded(): string {
    return 'Etiqueta adicionada';
  }
  get tagRemoved(): string {
    return 'Etiqueta removida';
  }
  get tags(): string {
    return 'Etiquetas';
  }
  get takePhoto(): string {
    return 'Tirar uma foto';
  }
  get task(): string {
    return 'Tarefa';
  }
  get taskAddAssignee(): string {
    return 'Adicionar um responsável';
  }
  get taskAddFile(): string {
    return 'Anexar um ficheiro';
  }
  get taskChooseMilestone(): string {
    return 'Escolher um marco';
  }
  get taskClearFilter(): string {
    return 'Limpar o filtro';
  }
  get taskCopyLink(): string {
    return 'Copiar a ligação';
  }
  get taskFileUnreadable(): string {
    return 'O ficheiro está vazio ou não pode ser lido';
  }
  get taskAssigned(): string {
    return 'Tarefa atribuída';
  }
  get taskManager(): string {
    return 'Gerenciador de tarefas';
  }
  get taskOpened(): string {
    return 'Aberto';
  }
  get taskUnassigned(): string {
    return 'Tarefa não atribuída';
  }
  get tasks(): string {
    return 'Tarefas';
  }
  get team(): string {
    return 'Equipe';
  }
  get teamDataUsage(): string {
    return 'Uso de dados da equipe';
  }
  get teamNameOrgCompany(): string {
    return 'Digite o nome da sua equipe, organização ou empresa.';
  }
  /**
   * An example for an input field, marked by "Ex.", and not a default: it must not be submitted as
   * the team's name. userNameLabel follows the same form for the user name.
   */
  get teamNameOrgCompanyLabel(): string {
    return 'Ex. Nome da minha empresa';
  }
  get teams(): string {
    return 'Equipes';
  }
  /**
   * The label of an action whose question is closeAllSessionsConfirmation. Both say "other"
   * sessions, so the session in use is excluded in the button and in the question alike.
   */
  get terminateAllOtherSessions(): string {
    return 'Encerrar todas as outras sessões';
  }
  get thisNameAlreadyExist(): string {
    return 'Parece que este nome já está em uso.';
  }
  get thread(): string {
    return 'Tópico';
  }
  get timeline(): string {
    return 'Linha do tempo';
  }
  get to(): string {
    return 'para';
  }
  get today(): string {
    return 'Hoje';
  }
  get traveling(): string {
    return 'Viajando';
  }
  get turnOffChannelSounds(): string {
    return 'Desativar os sons do canal';
  }
  get typeMessage(): string {
    return 'Digite uma mensagem...';
  }
  get unReadMessages(): string {
    return 'Mensagens não lidas';
  }
  get update(): string {
    return 'Atualizar';
  }
  get updateExternalGuests(): string {
    return 'Atualizar convidados externos';
  }
  get updatePassword(): string {
    return 'Atualizar senha';
  }
  get updateProfileInfo(): string {
    return 'Atualizar informações do perfil';
  }
  get uploadedFile(): string {
    return 'Arquivo carregado';
  }
  get uploadedFileFolder(): string {
    return 'Arquivo/pasta carregado';
  }
  get uploadedFolder(): string {
    return 'Pasta carregada';
  }
  get useCamera(): string {
    return 'Da câmera';
  }
  get usedStorage(): string {
    return 'Armazenamento usado';
  }
  /**
   * Also used inside a sentence: zendeskTicketUpdated reads user from the table in force and puts
   * the quoted user name after it. A change to this label therefore changes that notice as well.
   */
  get user(): string {
    return 'Do utilizador';
  }
  get userDataUsage(): string {
    return 'Uso de dados do usuário';
  }
  get userInUse(): string {
    return 'Este usuário já está em uso';
  }
  get userIsInactiveToChat(): string {
    return 'Você não pode conversar com este usuário porque ele está inativo.';
  }
  get userName(): string {
    return 'Nome de usuário';
  }
  get userNameIntro(): string {
    return 'Seu nome de usuário é como você aparece para os outros na sua equipe.';
  }
  get userNameLabel(): string {
    return 'Ex. ackerman';
  }
  get userStatus(): string {
    return 'Status do usuário';
  }
  get users(): string {
    return 'Usuários';
  }
  get videoCall(): string {
    return 'Chamada de vídeo';
  }
  get videoEnabled(): string {
    return 'Vídeo ativado';
  }
  get videoGallery(): string {
    return 'Galeria de vídeos';
  }
  /**
   * Serves as the link text in zendeskTicketUpdated besides being a label. There it is joined into
   * HTML as it stands, so the string has to remain free of characters with a meaning in markup.
   */
  get viewDetails(): string {
    return 'Ver Detalhes';
  }
  get week(): string {
    return 'Semana';
  }
  get welcome(): string {
    return 'Bem-vindo!';
  }
  /**
   * Closes the exchange that welcomeToZembuFirstName opens and welcomeToZembuLastName continues:
   * it confirms the answers and announces the update of the profile, so it belongs after both have
   * been given.
   */
  get welcomeToZembuDescription(): string {
    return 'Muito bem. Está tudo correto. Vou atualizar o seu perfil.';
  }
  /**
   * The opening message of a dialogue, and it ends with a question because the reply is used next:
   * welcomeToZembuLastName takes the first name and asks for the surname. Rewording it without the
   * question would leave the user not knowing what to type.
   */
  get welcomeToZembuFirstName(): string {
    return 'Bem-vindo! Este é o seu canal pessoal, ninguém mais o verá nem tem comunicação com mais ninguém; é o seu canal pessoal para você deixar notas pessoais e enviar arquivos que ninguém mais verá. Qual é o seu nome?';
  }
  /**
   * HTML whose link has "#" as its address, which does not lead to another page. Opening the
   * invitation has to be done by whatever displays the text and handles the click. With no
   * variable part, it needs neither escapeHtml nor safeHref.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>Convide os membros da sua equipe agora!</a>";
  }
  get whatsYourStatus(): string {
    return 'Qual é o seu status?';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    return 'Você não tem permissão para fazer isso';
  }
  /**
   * Says that the item is no longer available and does not suggest trying again, in contrast to
   * errorServer and errorUnexpected, where a repeated attempt may help.
   */
  get errorNotFound(): string {
    return 'O que você procurava não está mais disponível';
  }
  /**
   * Places the problem with the service and advises trying later. errorUnexpected leaves the cause
   * open and asks for a retry without the delay, so the choice between them tells the user how
   * long to wait.
   */
  get errorServer(): string {
    return 'O serviço está com um problema. Tente novamente mais tarde';
  }
  /**
   * The least specific of these texts, suited to a failure that fits none of the others. It
   * contains no detail of the error, so anything useful for diagnosis has to be recorded
   * elsewhere.
   */
  get errorUnexpected(): string {
    return 'Algo deu errado. Tente novamente';
  }
  get errorCancelled(): string {
    return 'A solicitação foi cancelada';
  }
  /**
   * Names the user name and the password together and does not say which one was wrong, so one
   * text serves both cases.
   */
  get wrongUsernamePassword(): string {
    return 'Nome de usuário ou senha incorretos';
  }
  get year(): string {
    return 'ano';
  }
  get years(): string {
    return 'anos';
  }
  get yes(): string {
    return 'Sim';
  }
  get youWereInADeletedFolder(): string {
    return 'Você estava em uma pasta que foi excluída';
  }
  get yourPassword(): string {
    return 'Senha';
  }
  get yourTeam(): string {
    return 'Sua equipe';
  }
  get yourTeams(): string {
    return 'Suas equipes';
  }
  get yourUserName(): string {
    return 'Seu nome de usuário';
  }
  /**
   * Returns the same string as appName from its own literal. It stands beside googleCalendar and
   * outlookCalendar as the name of a calendar, and a change to appName does not reach it.
   */
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * Returns HTML about the reader's own transfer, addressed as "Você". The first parameter is
   * therefore not used, but it has to keep its place: without it the item name and the chat name
   * would shift by one position.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Compared with true so that missing options and a missing flag both mean an upload. The
    // result is kept because it decides two separate words, the verb and the phrase before the
    // chat, and these have to agree.
    const download = opts?.download === true;
    // With download and isFolder both true the words are "Você baixou a pasta", the item, "do
    // canal" and the chat. Without options they are "Você carregou o arquivo", the item, "No
    // canal" and the chat. Two spaces meet before the item, which normal HTML display shows as
    // one. The item is escaped here, while the result of chatOf is inserted directly and so must
    // already be fit for markup.
    return (
      'Você ' +
      (download ? 'baixou' : 'carregou') +
      (opts?.isFolder === true ? ' a pasta ' : ' o arquivo ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'do canal' : 'No canal') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * HTML with the chat in an italic element of class mention-generic, the same class the other
   * activity texts use, so one style rule covers them. The options are handed on to chatOf
   * unchanged and may be absent; this method makes no decision from them.
   */
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return 'Você foi mencionado no canal' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  /**
   * Built like activityMentioned with another lead phrase. The user parameter goes unused because
   * the reader is the sender, and it stays so that the chat name remains the second argument.
   */
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'Você enviou uma mensagem no canal' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>'
    );
  }
  /**
   * Both arguments are escaped separately before the markup is put around them; escaping the
   * joined string would turn the italic elements into visible text. There is no user parameter
   * here, unlike the other activity methods, so the device comes first.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'Você está logado em <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * Gives taskActivity a lead phrase and leaves the markup, the escaping and the chat to it. The
   * three task methods differ in this phrase alone, so a change to the layout belongs in the
   * helper and a change to the wording here.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Você foi designado para a tarefa', taskTitle, chatName, opts);
  }
  /**
   * For the reader's own creation of a task, hence "Você criou". hasCreatedTask is the variant
   * without a subject, to be placed after someone else's name.
   */
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Você criou a tarefa', taskTitle, chatName, opts);
  }
  /**
   * The reverse of activityTaskAssigned, with the same arguments in the same order, so a caller
   * can pick either method and pass the same values.
   */
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('Você foi desalocado da tarefa', taskTitle, chatName, opts);
  }
  /**
   * The five card methods hand their arguments to cards, a constant defined below the class. That
   * works because the body runs on a call, after the module has loaded; a call during loading,
   * before the constant is set, would throw. The parameter types are taken from CardTexts, so a
   * changed signature there carries over without editing this line.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    return cards.cardTrelloArchive(...args);
  }
  /**
   * The phrases for a new card are separate entries in cards: createdInTheList is "na lista" where
   * ofTheList is "da lista", and createdSpacing supplies its own link opening, gap and ending.
   * Those pieces contain markup, so edits to their quotes and closing tags have to keep the joined
   * HTML well formed.
   */
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  /**
   * The sentence is put together by cardTexts; Portuguese enters through hasChangedDescriptionTo,
   * which ends in "para" and so has to be followed by the new description.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * A move needs two lists, and the phrases distinguish them: movedFromTheList leads to the old
   * one and toTheList to the new one. Swapping these entries would report the move backwards.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  /**
   * Has entries of its own for list, board and rename, and renamedTo is the word "para" between
   * the event and the new name. Changing ofTheList or ofTheBoard does not alter these entries.
   */
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  /**
   * The "@" is added here, so the name has to be passed without one; a name that already has it
   * would show two. The result is a plain sentence without markup.
   */
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Comece aqui suas mensagens com @' + memberName;
  }
  /**
   * The name is appended as passed, with no "@", in contrast to hereStartsYourMessagesWith. An
   * empty name would leave the sentence ending in a space.
   */
  invitedBy(memberName: string): string {
    return 'Convidado por ' + memberName;
  }
  /**
   * The name opens the sentence, so its first letter is also the first of the text and is not
   * changed here. Use anUserIsCalling when there is no name to show; an empty one would leave the
   * text starting with a space.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' está chamando você ...';
  }
  /**
   * Returns one HTML paragraph. The "@" is added before the pusher's name, and the repository name
   * is part of the link text: for a repository called "site" the link reads "site. Detalhe". The
   * two names go through escapeHtml because they become text, while the address goes through
   * safeHref because it becomes an attribute enclosed in single quotes.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Novo impulso de' +
      "  <span class = 'link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      'no repositório' +
      "  <span> <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detalhe' +
      '</a> </span> </p>'
    );
  }
  /**
   * Plain text that ends directly in the address, without a full stop that could be copied along
   * with it. recoverPasswordResponse1 holds the instructions that follow, as a separate sentence.
   */
  recoverPasswordResponse(emailAddress: string): string {
    return 'Enviamos um e-mail para ' + emailAddress;
  }
  /**
   * The number is converted with String, so no separators are added: 12 replies give the digits 12
   * between the two fixed words.
   */
  seeAnswerMessages(replyCount: number): string {
    return 'Vejo ' + String(replyCount) + '  mensagens';
  }
  /**
   * The count arrives as a string, so the caller decides how it is formatted; "250" gives "250 de
   * 10000". The total is fixed text, so another limit requires an edit here.
   */
  sentMessagesCount(count: string): string {
    return count + ' de 10000';
  }
  /**
   * The number is shown exactly as passed: 1 gives "Etapa 1". A caller that counts from zero has
   * to add one itself.
   */
  step(stepNumber: number): string {
    return 'Etapa ' + String(stepNumber);
  }
  /**
   * The name stands between the "@" and a comma in the middle of the sentence, so it is passed
   * without either. The second half sends the reader to that same person for help.
   */
  thisChannelIsManagedBy(memberName: string): string {
    return (
      'Este canal é administrado por @' +
      memberName +
      ', se precisar de ajuda, entre em contato com o administrador.'
    );
  }
  /**
   * An HTML paragraph with the same link text as newPush, the repository name followed by
   * "Detalhe", but with no person named. The address and the name are treated separately by
   * safeHref and escapeHtml, since one lands inside the attribute and the other between the tags.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Tarefa não atribuída no repositório' +
      "  <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'Detalhe' +
      '</a> </p>'
    );
  }
  /**
   * The unit is appended without a space, so the argument must be the bare number: "1.2" gives
   * "1.2GB de 5GB". Conversion to gigabytes and rounding belong to the caller, and the total of 5
   * is fixed text.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB de 5GB';
  }
  /**
   * The name goes into the middle of the sentence and no "@" is added. userHasLeft has the same
   * frame with another verb, so a change to the opening words should be made in both.
   */
  userHasJoined(memberName: string): string {
    return 'Do utilizador ' + memberName + '  entrou no canal';
  }
  userHasLeft(memberName: string): string {
    return 'Do utilizador ' + memberName + '  saiu do canal';
  }
  /**
   * Second question of the welcome dialogue: the first name given in reply to
   * welcomeToZembuFirstName is repeated in the greeting, so it has to be known before this is
   * called. The full stop after the name comes from here.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Olá ' + memberFirstName + '. Qual é o seu sobrenome?';
  }
  /**
   * The parameters come in the order user, status, type, title, address, but the sentence uses
   * user, title, type, status. All are strings, so the compiler cannot notice two exchanged
   * arguments; check the order when adding a call.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Fetched on every call, so the label before the user and the link text follow whatever table
    // is in force at that moment. The rest of the sentence is Portuguese from this method. Keeping
    // the table in a constant makes both labels come from the same one.
    const current = tableInForce();
    // The apostrophes around the user, title, type and status are visible quotation marks, while
    // those around the address delimit an attribute. The four values are therefore escaped as text
    // and the address passes through safeHref. The labels from the table are joined unchanged.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'actualizou o bilhete' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'do tipo' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'ao estatuto' +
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
    return 'Enviar mensagem';
  }
  /**
   * Describes a gesture, pressing and holding, as keepPressingToRecord does, but also says that
   * the result is a voice note. slideToCancel is the matching hint for giving up a recording, so a
   * change of gesture concerns these texts together.
   */
  get holdToRecordVoiceNote(): string {
    return 'Mantenha premido para gravar uma nota de voz';
  }
  /**
   * A short status with feminine agreement, for "mensagem". It gives no cause;
   * messageNotSentNoChat is the sentence for a missing chat.
   */
  get messageNotSent(): string {
    return 'Não enviada';
  }
  /**
   * The action that goes with messageNotSent: one names the state and the other offers the remedy,
   * so they make sense side by side.
   */
  get sendAgain(): string {
    return 'Enviar novamente';
  }
  /**
   * Says that the microphone could not be opened, without claiming why. micAndCameraRequiredAlert
   * is the text that speaks of permissions and offers to open the settings.
   */
  get microphoneUnavailable(): string {
    return 'Não foi possível abrir o microfone';
  }
}

/** The card notices in Portuguese. */
const cards = cardTexts({
  theCard: 'O cartão',
  ofTheList: 'da lista',
  ofTheBoard: 'do tabuleiro',
  hasBeenArchived: 'foi arquivado',
  hasChangedDescriptionTo: 'mudou sua descrição para',
  cardCreated: 'Cartão criado',
  createdInTheList: 'na lista',
  createdOfTheBoard: 'de bordo',
  createdSpacing: { linkOpen: "  <a href = '", gap: '   ', end: '</a> </p>' },
  movedFromTheList: 'foi movido da lista',
  toTheList: 'para a lista',
  inTheBoard: 'no quadro',
  renamedInTheList: 'Na lista',
  renamedOfTheBoard: 'do tabuleiro',
  cardHasBeenRenamed: 'o cartão foi renomeado',
  renamedTo: 'para',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // Joins the lead, the task and the chat into one line of HTML. For a lead of "Você criou a
  // tarefa", task "Menu" and chat "geral" the visible words are "Você criou a tarefa Menu No canal
  // geral". The lead is inserted unescaped because the three callers pass fixed phrases; a lead
  // containing user input would need escapeHtml first. Being a function declaration, it is
  // available to the class above it.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'No canal' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
