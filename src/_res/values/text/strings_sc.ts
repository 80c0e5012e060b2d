/*
 * Supplies the interface wording in Simplified Chinese: getters for fixed texts and methods for
 * texts that take values. The class stores nothing, so each read returns a literal or joins its
 * pieces afresh, and addresses and the locale code are picked up at that moment. Card notices are
 * delegated to one object built from Chinese phrases while the module loads, and the task
 * activities share one helper. Methods that build HTML pass their values through escapeHtml,
 * chatOf or safeHref before joining them, while the other methods return plain text with the
 * values unchanged. The ticket notice also reads two words from the table in force, so its
 * language can be mixed.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The chat as the activity texts show it: "@" before a one-to-one chat's name. */
/** The card notices in Simplified Chinese. */
const cards = cardTexts({
  theCard: '卡片',
  ofTheList: '列表中的',
  ofTheBoard: '从董事会',
  hasBeenArchived: '已存档',
  hasChangedDescriptionTo: '已将其描述更改为',
  cardCreated: '卡已创建',
  createdInTheList: '在列表中',
  createdOfTheBoard: '董事会',
  createdSpacing: { linkOpen: "  <a href ='", gap: '   ', end: '</a> </p>' },
  movedFromTheList: '已从列表中移出',
  toTheList: '到清单',
  inTheBoard: '在板上',
  renamedInTheList: '在清单上',
  renamedOfTheBoard: '从董事会',
  cardHasBeenRenamed: '卡已重命名',
  renamedTo: '到',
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
    '在频道中' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}

/**
 * Implementing StringsBase lets the compiler report a key that is absent or has the wrong type, so
 * a key added to that interface needs an entry here too. Instances hold no state and are
 * interchangeable. Chinese nouns have no plural form, which is why many singular and plural keys
 * return the same string. Equal strings under different keys are still independent: editing one
 * leaves the others as they were. Several texts are compared character by character in the table's
 * test, so a change of wording or spacing there needs a matching change in the test.
 */
export class StringsSc implements StringsBase {
  /**
   * Concerns the direction of the script, not its language: Simplified Chinese is laid out from
   * left to right here.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // Returns markup, so it must be rendered as HTML and not as plain text. The address is joined
    // on each read, and the whole of it, path included, goes through safeHref before it enters the
    // quoted attribute.
    return "<a href ='" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>立即下载应用程序！</a>";
  }
  get recoverYorPasswordWarning(): string {
    // Plain text around the bare host name, with no link. The host is Latin text, so the table's
    // test exempts this key from its check for Latin letters.
    return '要恢复密码，请输入用于登录' + WebAddresses.webHost + '的电子邮件地址';
  }
  get welcomeToZembuTimeout(): string {
    // The last path segment is the code of the locale in force, not a fixed code for this table.
    // With SC in force the link ends in /hc/sc; read while another locale is in force, the
    // sentence stays Chinese but the link follows that locale.
    return (
      "你还没有回答我！如果需要帮助，请单击<a href ='" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'>这里。</a>"
    );
  }

  get aboutMe(): string {
    return '关于我';
  }
  get accept(): string {
    return '接受';
  }
  get acceptNews(): string {
    return '我同意接收新闻';
  }
  get acceptedTitle(): string {
    return '已接受';
  }
  get activateUserWarning(): string {
    return '成员重新激活后，将恢复对停用前所在的频道、群组、文件和任务的访问权限。';
  }
  get activeFilter(): string {
    return '当前筛选';
  }
  get activityZone(): string {
    return '活动区';
  }
  get activityZoneHeader(): string {
    return '您的活动区从这里开始';
  }
  get addAnother(): string {
    return '再添加一个';
  }
  get addChannelToFavorites(): string {
    return '添加到收藏夹';
  }
  get addComment(): string {
    return '添加评论';
  }
  get addCommentOptional(): string {
    return '添加评论（可选）';
  }
  get addGuests(): string {
    return '添加来宾';
  }
  get addMembers(): string {
    return '添加成员';
  }
  get addMilestone(): string {
    return '添加里程碑';
  }
  get addReaction(): string {
    return '添加回应';
  }
  get addTag(): string {
    return '添加标签';
  }
  get administrator(): string {
    return '管理员';
  }
  /**
   * Chinese places this word after the amount, as in 5 分钟前, so code that joins the pieces has to
   * put it last.
   */
  get ago(): string {
    return '前';
  }
  get all(): string {
    return '全部';
  }
  get allActive(): string {
    return '全部活跃';
  }
  get openFile(): string {
    return '打开文件';
  }
  get allDay(): string {
    return '全天';
  }
  get allThreads(): string {
    return '所有话题';
  }
  /**
   * The form for a caller without a name. It ends in the same words as isCallingYou, which puts a
   * name in front, so the two should be reworded together.
   */
  get anUserIsCalling(): string {
    return '有用户在呼唤你...';
  }
  get and(): string {
    return '和';
  }
  get answer(): string {
    return '接听';
  }
  get answers(): string {
    return '回复';
  }
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return '应用版本';
  }
  get assigned(): string {
    return '已分配';
  }
  get assigneeBy(): string {
    return '分配者';
  }
  get assignees(): string {
    return '负责人';
  }
  get audioEnabled(): string {
    return '音频已开启';
  }
  get author(): string {
    return '作者';
  }
  get autogenerateRoomNameQuestion(): string {
    return '您要自动生成房间名称吗？';
  }
  get back(): string {
    return '返回';
  }
  get browser(): string {
    return '浏览器';
  }
  get busy(): string {
    return '忙碌';
  }
  /**
   * A bare connecting word: in Chinese the person follows it, so it makes sense as a prefix and
   * not on its own.
   */
  get by(): string {
    return '由';
  }
  get calendar(): string {
    return '日历';
  }
  get calendarJumpToDate(): string {
    return '跳转到日期';
  }
  get calendarChangeView(): string {
    return '切换视图';
  }
  get calendarCreateMenu(): string {
    return '在日历中创建';
  }
  get calendarPreviousYear(): string {
    return '上一年';
  }
  get calendarNextYear(): string {
    return '下一年';
  }
  get calendarChooseChat(): string {
    return '选择任务的聊天';
  }
  get callCouldNotBeInitialized(): string {
    return '无法发起通话';
  }
  get cancel(): string {
    return '取消';
  }
  get categories(): string {
    return '类别';
  }
  get category(): string {
    return '类别';
  }
  get changeCreateTeamMail(): string {
    return '不，我想更改电子邮件';
  }
  get changeName(): string {
    return '更改名称';
  }
  get changePhoto(): string {
    return '更换照片';
  }
  get changeRole(): string {
    return '更改角色';
  }
  get changeYourPassword(): string {
    return '更改您的密码';
  }
  /**
   * Almost the same sentence as passwordRestriction, but with 如 in place of 例如 and without the
   * closing 。. The test compares both exactly, so a new password rule has to be written into both.
   * The text describes the rule and enforces nothing: at least eight characters with digits, upper
   * case and lower case.
   */
  get changeYourPasswordAdvice(): string {
    return '密码必须至少包含八个字符，包括数字，大写字母和小写字母，您可以使用特殊字符（如@＃$％^＆+ =）和十个或更多字符来提高密码的安全性';
  }
  get channel(): string {
    return '频道';
  }
  get channelMembers(): string {
    return '频道成员';
  }
  get channelPreferences(): string {
    return '频道偏好设置';
  }
  get channels(): string {
    return '频道';
  }
  get charge(): string {
    return '职位';
  }
  /**
   * Ends in a full-width colon, which already takes up the width of a character, so the number can
   * follow without a space.
   */
  get charsRemaining(): string {
    return '剩余字符：';
  }
  get chat(): string {
    return '聊天';
  }
  get chatOptions(): string {
    return '聊天选项';
  }
  get chooseASecurePasswordText(): string {
    return '选择一个您能记住的安全密码';
  }
  get chooseTitle(): string {
    return '选择标题';
  }
  get clearAll(): string {
    return '全部清除';
  }
  get cloneFolder(): string {
    return '克隆文件夹';
  }
  get cloneFolderInfo(): string {
    return '克隆文件夹会在目标频道中创建一个新文件夹，其状态和内容与所选文件夹此刻的状态和内容相同。';
  }
  get close(): string {
    return '关闭';
  }
  get closeAllSessionsConfirmation(): string {
    return '您要终止所有其他会话吗？';
  }
  get closeChatVisibility(): string {
    return '接近1比1';
  }
  get closeSessionConfirmation(): string {
    return '您要终止该会话吗？';
  }
  /**
   * Describes a state, yet reads the same as the action close and as closedMilestone. Of these
   * three, the table's test fixes closedMilestone by value.
   */
  get closed(): string {
    return '关闭';
  }
  get closedMilestone(): string {
    return '关闭';
  }
  get color(): string {
    return '颜色';
  }
  get comment(): string {
    return '评论';
  }
  get commented(): string {
    return '已评论';
  }
  get comments(): string {
    return '评论';
  }
  get completed(): string {
    return '已完成';
  }
  get editTitle(): string {
    return '编辑标题';
  }
  get editDescription(): string {
    return '编辑描述';
  }
  get editLocation(): string {
    return '编辑地点';
  }
  get copyLink(): string {
    return '复制链接';
  }
  get attachFile(): string {
    return '附加文件';
  }
  get addAssignee(): string {
    return '添加负责人';
  }
  get setMilestone(): string {
    return '设置里程碑';
  }
  get addGuest(): string {
    return '添加访客';
  }
  get removeGuest(): string {
    return '移除访客';
  }
  get configuration(): string {
    return '配置';
  }
  get confirmIsCorrectEmailAddress(): string {
    return '是的!这是正确的电子邮件';
  }
  get confirmPassword(): string {
    return '重复密码';
  }
  /**
   * Reads "sign in through the following", so the choices have to come after it on the screen.
   */
  get connectWith(): string {
    return '通过以下方式登录';
  }
  get connectionEstablished(): string {
    return '您已恢复在线';
  }
  get connectionLost(): string {
    return '糟糕，似乎没有网络连接';
  }
  get connectionStatus(): string {
    return '连接状态';
  }
  get continueStr(): string {
    return '继续';
  }
  get copiedToClipboard(): string {
    return '已复制到剪贴板！';
  }
  get copyMessage(): string {
    return '复制消息';
  }
  get copyPermanentLink(): string {
    return '复制链接';
  }
  get country(): string {
    return '国家';
  }
  get createANewTeam(): string {
    return '创建新团队';
  }
  get createChannel(): string {
    return '创建频道';
  }
  get createFolder(): string {
    return '创建文件夹';
  }
  get createMeetingEvent(): string {
    return '创建活动会议';
  }
  /**
   * The 18 here is wording, not a check. The same limit appears in fieldMax18, nameTextWarning and
   * nameTextWarningWithoutSpaces, so a changed limit touches all four texts as well as the code
   * that enforces it.
   */
  get createNameWarning(): string {
    return '名称最多可以包含18个字符，且不能带标点符号。';
  }
  get createNewChannelAction(): string {
    return '您将要创建一个新的开放频道。';
  }
  get createNewChannelForAdminsOnly(): string {
    return '仅管理员可以发言。';
  }
  get createNewMilestone(): string {
    return '创建新里程碑';
  }
  get createNewPersonalNote(): string {
    return '创建个人笔记';
  }
  get createNewPrivateGroup(): string {
    return '创建新的私人群组';
  }
  get createNewTag(): string {
    return '创建新标签';
  }
  get createNewTeam(): string {
    return '创建新团队！';
  }
  get createPrivateGroup(): string {
    return '创建私人群组';
  }
  /**
   * The word GROUP is left in Latin capitals inside the sentence. The test expects exactly this
   * and lists the key among those that may hold Latin letters.
   */
  get createPrivateGroupWarning(): string {
    return '您将要创建一个新的GROUP，如果他们已经是您团队的成员，则可以将其添加到该组中；如果尚未加入，请先创建该组，然后再邀请他们。';
  }
  get createTask(): string {
    return '创建任务';
  }
  get createTeam(): string {
    return '创建团队';
  }
  get createTeamIntro(): string {
    return '您将要在Zembu建立新团队。';
  }
  get createThread(): string {
    return '开始话题';
  }
  get created(): string {
    return '已创建';
  }
  get createdTask(): string {
    return '已创建的任务';
  }
  get currentSession(): string {
    return '当前会话';
  }
  get date(): string {
    return '日期';
  }
  /**
   * A pattern for a date formatter and not a text to show, so its letters are field codes that
   * must not be translated. By the usual pattern letters, five past nine on 4 March 2024 gives a
   * padded day and hour, 04 and 09.05, with a dot between hours and minutes where the other
   * patterns that have a time use a colon.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * The time alone. A single H leaves the hour without padding, so five past nine becomes 9:05,
   * whereas HH in dateFormat1 gives 09.
   */
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * The long month form without a time. dateFormat5 is the same pattern followed by the time, and
   * dateFormat8 and dateFormat4 form the same pair with the short month.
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
   * The month comes first, so 03/04/2024 stands for 4 March. Code that reads such a string back
   * has to use the same order.
   */
  get dateFormat6(): string {
    return 'MM/dd/yyyy';
  }
  /**
   * Has no day field, so a date written with it cannot be turned back into the exact day.
   */
  get dateFormat7(): string {
    return 'MMMM yyyy';
  }
  get dateFormat8(): string {
    return 'MMM d, yyyy';
  }
  /**
   * Equal to days, while year and years differ: 年 and 年份. The test fixes days, year and years by
   * value.
   */
  get day(): string {
    return '天';
  }
  get days(): string {
    return '天';
  }
  get deactivateMyAccount(): string {
    return '停用我的帐户';
  }
  get deactivateMyAccountWarning(): string {
    return '如果您停用您的帐户，您将在您通过 Zembu 管理的所有团队、对话、文件、任务和任何活动中停用，直到管理员再次重新激活您。';
  }
  get deactivateMyUserInThisTeam(): string {
    return '在此团队中停用我的用户';
  }
  /**
   * States what users can expect: their content stays until they are activated again, and the team
   * survives even if they were its sole administrator. It has to change together with that
   * behaviour.
   */
  get deactivateMyUserInThisTeamWarning(): string {
    return '当您在某个团队中停用自己时，您在该团队中拥有的一切都将保留，直到您再次被激活。如果您是唯一的团队管理员，该团队不会被删除。';
  }
  get deactivateUserWarning(): string {
    return '禁用时，团队成员将无法与成员通信。但是，已停用成员在 Zembu 中执行的所有活动将保持不变，消息（开放频道、1 对 1 消息和私人群组）、文件和任务将可以访问。';
  }
  get delete(): string {
    return '删除';
  }
  /**
   * Covers removal for all members, which cannot be undone. deleteChannelWarning is the milder
   * question and asks about leaving the channel, so exchanging the two would mislead the user
   * about the effect.
   */
  get deleteChannelForAllWarning(): string {
    return '您确定要删除此频道吗？该频道将对所有成员删除，且无法撤销。';
  }
  get deleteChannelWarning(): string {
    return '您确定要离开此频道吗？';
  }
  get deleteFile(): string {
    return '删除文件';
  }
  get deleteFileWarning(): string {
    return '该文件夹将被永久删除且无法恢复。任何链接都将无法访问该文件夹。';
  }
  get deleteFolder(): string {
    return '删除文件夹';
  }
  get deleteFolderWarning(): string {
    return '该文件夹将被永久删除且无法恢复';
  }
  get deleteMessageContent(): string {
    return '您确定要删除此消息吗？此操作无法撤消。';
  }
  get deleteMessageTitle(): string {
    return '删除消息';
  }
  /**
   * The same words as deliveryDateIn and dueDate. A new term for the due date has to be entered
   * under all three keys to stay consistent, and the test compares deliveryDateIn.
   */
  get deliveryDate(): string {
    return '截止日期';
  }
  get deliveryDateIn(): string {
    return '截止日期';
  }
  get description(): string {
    return '描述';
  }
  get details(): string {
    return '详细信息';
  }
  get device(): string {
    return '设备';
  }
  get disabled(): string {
    return '已禁用';
  }
  get documents(): string {
    return '文档';
  }
  get dontShowThisMessage(): string {
    return '不再显示';
  }
  get download(): string {
    return '下载';
  }
  get downloadedFile(): string {
    return '已下载的文件';
  }
  get downloadedFileFolder(): string {
    return '已下载的文件／文件夹';
  }
  get downloadedFolder(): string {
    return '已下载的文件夹';
  }
  get downloads(): string {
    return '下载';
  }
  get dueDate(): string {
    return '截止日期';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Chinese needs no separate singular, so one template serves every count: 1 gives "1 条回复" and
    // 0 gives "0 条回复". There is no special wording for zero, so a caller that wants none shown has
    // to leave the text out.
    return `${String(count)} 条回复`;
  }
  /**
   * Promises that the messages load by themselves once the connection is back, so it suits places
   * that really retry without action by the user.
   */
  get chatCannotLoad(): string {
    return '目前无法加载此聊天的消息。连接恢复后将自动加载。';
  }
  get dueDateUpdated(): string {
    return '截止日期已更新';
  }
  /**
   * The lower end of a delivery range; farDeliverDate is the upper end. The pair reads "earliest"
   * and "latest", so the two keys must not be swapped.
   */
  get earlyDeliverDate(): string {
    return '最早交付日期';
  }
  get edit(): string {
    return '编辑';
  }
  get editComment(): string {
    return '编辑评论';
  }
  get editMilestone(): string {
    return '编辑里程碑';
  }
  get editTag(): string {
    return '编辑标签';
  }
  get editTeam(): string {
    return '编辑团队';
  }
  get edited(): string {
    return '已编辑';
  }
  get email(): string {
    return '电子邮件';
  }
  get emptyList(): string {
    return '列表为空';
  }
  get enablePermissions(): string {
    return '启用权限';
  }
  get endDate(): string {
    return '结束日期';
  }
  get enterIntoYourAccount(): string {
    return '登录您的帐户';
  }
  get errorFetchingData(): string {
    return '获取数据时出错';
  }
  get eventMeeting(): string {
    return '活动会议';
  }
  get externalGuests(): string {
    return '外部来宾';
  }
  get farDeliverDate(): string {
    return '最晚交付日期';
  }
  get favorite(): string {
    return '收藏';
  }
  get favorites(): string {
    return '收藏夹';
  }
  /**
   * Names the limit as part of the text. The number is not taken from a constant, so it does not
   * follow a change of the limit elsewhere.
   */
  get fieldMax18(): string {
    return '最多18个字符';
  }
  get fieldPassword(): string {
    return '需要密码';
  }
  get fieldRequired(): string {
    return '必填字段';
  }
  get fileAlreadyShared(): string {
    return '此文件已以相同名称在您选择的频道中共享。';
  }
  get files(): string {
    return '文件';
  }
  get filterBy(): string {
    return '筛选条件';
  }
  get filters(): string {
    return '筛选';
  }
  get firstName(): string {
    return '名字';
  }
  get folderDeleted(): string {
    return '您无法访问已删除的文件夹';
  }
  get folderIsNotInAvailableChannel(): string {
    return '所引用的文件夹不在文件浏览器中的可用频道内';
  }
  get folderIsNotInCurrentTeam(): string {
    return '该文件夹与当前团队无关';
  }
  get folderLinked(): string {
    return '文件夹已链接到频道';
  }
  get folderNameIncorrect(): string {
    return '文件夹名称无效';
  }
  get folderNotFound(): string {
    return '未找到文件夹';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    return '没有打开的聊天：消息未发送';
  }
  get folderShared(): string {
    return '文件夹已共享到频道';
  }
  get folderUploaded(): string {
    return '文件夹已上传到频道';
  }
  get folders(): string {
    return '文件夹';
  }
  get followThread(): string {
    return '关注此话题';
  }
  get forgotPassword(): string {
    return '忘记密码？';
  }
  get formatNotSupported(): string {
    return '操作系统不支持此格式或扩展名';
  }
  get fromLocalStorage(): string {
    return '从本地存储';
  }
  get general(): string {
    return '常规';
  }
  get goAhead(): string {
    return '开始吧！';
  }
  get goToNewestMessages(): string {
    return '转到最新消息';
  }
  get skipToMessageBox(): string {
    return '跳到消息框';
  }
  get showPassword(): string {
    return '显示密码';
  }
  get hidePassword(): string {
    return '隐藏密码';
  }
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return '需要群组';
  }
  get guest(): string {
    return '来宾';
  }
  get guests(): string {
    return '来宾';
  }
  get hangDown(): string {
    return '挂断';
  }
  /**
   * This and the following texts that start with "has" are predicates without a subject: the name
   * of the person who acted belongs in front. Shown alone they leave open who did it.
   */
  get hasAddedTag(): string {
    return '添加了标签';
  }
  get hasAssignedNewDueDateFor(): string {
    return '设置了新的截止日期';
  }
  get hasAssignedUser(): string {
    return '分配了用户';
  }
  get hasClosedTask(): string {
    return '关闭了任务';
  }
  /**
   * Ends in a full-width colon, so the comment or the title of the thread is meant to come
   * directly after it.
   */
  get hasCommentedOnThread(): string {
    return '评论了一个话题：';
  }
  get hasCommentedTask(): string {
    return '添加了评论';
  }
  get hasCreatedTask(): string {
    return '创建了任务';
  }
  /**
   * Stops after 分配给, "assigned to", and is incomplete until the assignee's name follows.
   */
  get hasCreatedTaskAssignedTo(): string {
    return '创建了一个新任务，分配给';
  }
  get hasDeleteTag(): string {
    return '删除了标签';
  }
  get hasDeletedCommentTask(): string {
    return '删除了评论';
  }
  get hasEditedCommentTask(): string {
    return '编辑了评论';
  }
  get hasEditedTask(): string {
    return '编辑了任务';
  }
  get hasRemovedEndDateTask(): string {
    return '删除了结束日期';
  }
  get hasReopenedTask(): string {
    return '重新打开了任务';
  }
  get hasSetMilestone(): string {
    return '设置了里程碑';
  }
  get hasUnAssignedUser(): string {
    return '取消分配了用户';
  }
  get hasUpdatedDateTask(): string {
    return '更新了结束日期';
  }
  get help(): string {
    return '帮助';
  }
  get hour(): string {
    return '小时';
  }
  get hours(): string {
    return '小时';
  }
  get inAMeeting(): string {
    return '会议中';
  }
  /**
   * A fragment that links an action to a task, so the name of the task comes after it.
   */
  get inTheTask(): string {
    return '在任务中';
  }
  get inactiveMember(): string {
    return '已停用的成员';
  }
  get incomingCall(): string {
    return '来电';
  }
  get integrations(): string {
    return '集成服务';
  }
  get internalGuests(): string {
    return '内部来宾';
  }
  get invitationLanguageTitle(): string {
    return '语言';
  }
  get invitationMessage(): string {
    return '邀请消息';
  }
  get invitationMessageDefault(): string {
    return '在Zembu上加入我的团队！';
  }
  /**
   * Ends in a colon and needs the destination of the invitation after it.
   */
  get invitationSentAt(): string {
    return '您的邀请将发送至：';
  }
  get invitations(): string {
    return '邀请';
  }
  get invitationsSent(): string {
    return '已发送的邀请';
  }
  get invite(): string {
    return '邀请';
  }
  get inviteGuestsWarning(): string {
    return '来宾只能加入这个团队的一个小组。';
  }
  get inviteMemberTitle(): string {
    return '邀请成员';
  }
  /**
   * The channel name #general stays in Latin letters because it names a channel, and the test
   * exempts the key for that reason. The text also promises that new members join this channel
   * automatically.
   */
  get inviteMemberWarning(): string {
    return '新成员将自动加入#general频道。您也可以选择将它们立即添加到私人组中。';
  }
  get inviteMemberWarningTitle(): string {
    return '要邀请新成员，您必须是团队管理员。';
  }
  get inviteMorPeople(): string {
    return '邀请更多人';
  }
  /**
   * Holds the long explanation for guests: they cost nothing, any number can be invited, and they
   * reach a single group. The short heading is stored under inviteNewMemberWarningTitle, so a
   * layout has to reserve room for a paragraph here.
   */
  get inviteNewMemberTitle(): string {
    return '客人无需付款，您可以邀请任意数量的客人，但是他们只能访问此团队中的一个小组。';
  }
  get inviteNewMemberWarningTitle(): string {
    return '邀请来宾';
  }
  get invitePeople(): string {
    return '邀请他人';
  }
  get inviteSubtitle(): string {
    return 'Zembu是与您的团队更好地合作的工具。立即邀请他们！';
  }
  get inviteTitle(): string {
    return '邀请您的团队';
  }
  get inviteToAGroup(): string {
    return '邀请加入群组';
  }
  get inviteToAGroupNotRequired(): string {
    return '邀请加入群组（可选）';
  }
  get inviteToGroup(): string {
    return '邀请到群组';
  }
  get isCorrectEmailAddress(): string {
    return '这是正确的电子邮件地址吗？';
  }
  /**
   * A predicate that expects the name of the person in front. The three dots are part of the text,
   * so the caller adds none.
   */
  get isTyping(): string {
    return '正在输入...';
  }
  get keepPressingToRecord(): string {
    return '请按住按钮进行录音';
  }
  get language(): string {
    return '语言';
  }
  get lastDueDate(): string {
    return '最后截止日期';
  }
  get lastName(): string {
    return '姓氏';
  }
  get leaveChannel(): string {
    return '离开频道';
  }
  get location(): string {
    return '地点';
  }
  /**
   * Describes ending the other sessions while the present one stays, the same scope as
   * terminateAllOtherSessions. Plain sign-out uses logout or signOut.
   */
  get logOutAllExceptForThisOne(): string {
    return '退出除此会话外的所有会话';
  }
  get loggedIn(): string {
    return '已登录';
  }
  get logout(): string {
    return '登出';
  }
  get manufacturer(): string {
    return '制造商';
  }
  get markThreadAsRead(): string {
    return '将话题标记为已读';
  }
  get meeting(): string {
    return '会议';
  }
  get meetingOptions(): string {
    return '会议选项';
  }
  get member(): string {
    return '会员';
  }
  /**
   * The test fixes this word by value. The singular member carries the same word and has to follow
   * if it changes.
   */
  get members(): string {
    return '会员';
  }
  get mention(): string {
    return '提及';
  }
  get mentions(): string {
    return '提及';
  }
  get message(): string {
    return '信息';
  }
  get messageOptions(): string {
    return '消息选项';
  }
  get message1x1(): string {
    return '讯息1到1';
  }
  get messageSent(): string {
    return '消息已发送';
  }
  get messageUnavailable(): string {
    return '消息不可用';
  }
  get messages(): string {
    return '消息';
  }
  /**
   * The x in 1x1 is a Latin letter, and the test lists the key as an exception for it.
   */
  get messages1x1AndMentions(): string {
    return '消息1x1和@提及';
  }
  /**
   * Ends in a question about opening the permission settings, so the dialog that shows it needs a
   * way to agree and a way to decline.
   */
  get micAndCameraRequiredAlert(): string {
    return '需要摄像头和麦克风的访问权限，请确保您已授予必要的权限。您要前往权限设置吗？';
  }
  get milestone(): string {
    return '里程碑';
  }
  get milestoneAdded(): string {
    return '已添加到里程碑';
  }
  get milestones(): string {
    return '里程碑';
  }
  get previousMonth(): string {
    return '上个月';
  }
  get nextMonth(): string {
    return '下个月';
  }
  get chooseDate(): string {
    return '选择日期';
  }
  get chooseTime(): string {
    return '选择时间';
  }
  get moreOptions(): string {
    return '更多选项';
  }
  get selected(): string {
    return '已选择';
  }
  get minute(): string {
    return '分钟';
  }
  get minutes(): string {
    return '分钟';
  }
  get missingEmailFormat(): string {
    return '电子邮件错误';
  }
  get month(): string {
    return '月';
  }
  get months(): string {
    return '月';
  }
  get moreInfo(): string {
    return '更多信息';
  }
  get myFiles(): string {
    return '我的文件';
  }
  get myProfile(): string {
    return '我的个人资料';
  }
  get cropPicture(): string {
    return '裁剪图片';
  }
  get aspectRatio(): string {
    return '宽高比';
  }
  get originalRatio(): string {
    return '原始';
  }
  get zoom(): string {
    return '缩放';
  }
  get myTasks(): string {
    return '我的任务';
  }
  get myTeams(): string {
    return '我的团队';
  }
  get name(): string {
    return '名称';
  }
  /**
   * Allows spaces as well as letters, digits, _ and -, with a length of 1 to 18.
   * nameTextWarningWithoutSpaces is the variant for fields that refuse spaces, and the choice
   * between them has to match the validation of the field.
   */
  get nameTextWarning(): string {
    return '文本对应于 1-18 个字符的字母数字字符串。您还可以使用空格和字符 _ -';
  }
  get nameTextWarningWithoutSpaces(): string {
    return '文本对应于 1-18 个字符的字母数字字符串，没有空格。您还可以使用字符 _ -';
  }
  get needToSelectChannel(): string {
    return '您需要选择一个频道';
  }
  get needToVerifyAccountToInvite(): string {
    return '您需要验证电子邮件帐户才能邀请成员。';
  }
  get never(): string {
    return '从不';
  }
  get newFileComment(): string {
    return '文件中的新评论';
  }
  get newMeetingEvent(): string {
    return '新活动会议';
  }
  get newName(): string {
    return '新名称';
  }
  get newPassword(): string {
    return '新密码';
  }
  get newPersonalNote(): string {
    return '新个人笔记';
  }
  get newTask(): string {
    return '新任务';
  }
  get newestFirst(): string {
    return '最新优先';
  }
  get newsLetters(): string {
    return '新闻通讯';
  }
  get next(): string {
    return '下一步';
  }
  get operationError(): string {
    return '操作错误';
  }
  get threadOptions(): string {
    return '话题选项';
  }
  get replies(): string {
    return '回复';
  }
  get unread(): string {
    return '未读';
  }
  get no(): string {
    return '否';
  }
  get noRecents(): string {
    return '无最近记录';
  }
  get noRecommendations(): string {
    return '无推荐';
  }
  get noTitle(): string {
    return '无标题';
  }
  get notReceiveNews(): string {
    return '我不想接收新闻';
  }
  get notificationUpdatedSuccess(): string {
    return '通知更改已更新。';
  }
  get notifications(): string {
    return '通知';
  }
  get notifyAllInThisChannel(): string {
    return '通知此频道中的所有人';
  }
  get notifyAllMembers(): string {
    return '通知所有成员';
  }
  get ok(): string {
    return '确定';
  }
  get play(): string {
    return '播放';
  }
  get pause(): string {
    return '暂停';
  }
  get playbackPosition(): string {
    return '播放位置';
  }
  get oldestFirst(): string {
    return '最早优先';
  }
  /**
   * Left in English. The table's test looks for Latin letters and for texts equal to the English
   * ones, so a text kept like this has to be covered by its exemptions.
   */
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return '打开';
  }
  get openChannelAllMemberAccess(): string {
    return '所有团队成员都有读取权限。';
  }
  get openChannels(): string {
    return '开放频道';
  }
  get openNavigationMenu(): string {
    return '打开导航菜单';
  }
  get openSessions(): string {
    return '已打开的会话';
  }
  get openTasks(): string {
    return '未完成的任务';
  }
  /**
   * The same word as taskOpened, a state and not the command open. The test fixes taskOpened by
   * value.
   */
  get opened(): string {
    return '开了';
  }
  get operationConfirmation(): string {
    return '您确定要执行此操作吗？';
  }
  get operativeSystem(): string {
    return '操作系统';
  }
  get or(): string {
    return '或';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return '参与者';
  }
  get password(): string {
    return '密码';
  }
  get fileUploadFailed(): string {
    return '无法上传';
  }
  get downloadFailed(): string {
    return '无法下载文件';
  }
  get showAsGrid(): string {
    return '网格显示';
  }
  get showAsList(): string {
    return '列表显示';
  }
  get fileOptions(): string {
    return '文件选项';
  }
  get folderOptions(): string {
    return '文件夹选项';
  }
  get uploadFile(): string {
    return '上传文件';
  }
  get cancelUpload(): string {
    return '取消上传';
  }
  get uploading(): string {
    return '正在上传';
  }
  get passwordDontMatch(): string {
    return '密码不匹配';
  }
  get passwordMustMatch(): string {
    return '密码必须匹配。';
  }
  get passwordRequirements(): string {
    return '密码要求';
  }
  get passwordRestriction(): string {
    return '密码必须至少包含八个字符，包括数字，大写字母和小写字母，您可以使用特殊字符（例如@＃$％^＆+ =）和十个或更多字符来提高密码的安全性。';
  }
  get passwordUpdatedSuccess(): string {
    return '密码已更新。';
  }
  get pendingTitle(): string {
    return '待处理';
  }
  get permissionDenied(): string {
    return '权限被拒绝';
  }
  get personalNote(): string {
    return '个人笔记';
  }
  get phoneNumber(): string {
    return '电话号码';
  }
  get photoGallery(): string {
    return '相册';
  }
  /**
   * Gives 400px as the largest width. The letters px are the reason the key is exempt from the
   * check for Latin letters, and the number is text that does not follow the code that handles
   * photos.
   */
  get photoSizeRestrictions(): string {
    return '使用最大宽度为400px（小）的方形照片';
  }
  get plans(): string {
    return '套餐';
  }
  get preferences(): string {
    return '偏好设置';
  }
  get privateGroups(): string {
    return '私人群组';
  }
  get profileEmailUsesWarning(): string {
    return '您的电子邮件用于登录和接收通知';
  }
  get profileUpdatedSuccess(): string {
    return '个人资料已更新';
  }
  get publishIn(): string {
    return '发布于';
  }
  get pushMobileNotifications(): string {
    return '手机推送通知';
  }
  get reactions(): string {
    return '回应';
  }
  get recordVideo(): string {
    return '录制视频';
  }
  /**
   * The second half of the recovery message: it tells the user what to do with the mail. The first
   * half, recoverPasswordResponse, names the address the mail went to.
   */
  get recoverPasswordResponse1(): string {
    return '请检查您的收件箱并按照其中的说明创建新密码';
  }
  get recoverYorPassword(): string {
    return '找回您的密码';
  }
  get remove(): string {
    return '移除';
  }
  get removeFromFavorites(): string {
    return '从收藏夹中移除';
  }
  get removed(): string {
    return '已移除';
  }
  get rename(): string {
    return '重命名';
  }
  get renameFolder(): string {
    return '重命名文件夹';
  }
  get reopen(): string {
    return '重新打开';
  }
  get repeatNewPassword(): string {
    return '重复新密码';
  }
  get resendInvitation(): string {
    return '重新发送邀请';
  }
  /**
   * States a waiting time of 24 hours since the last sending. The number is written into the
   * sentence, so it has to be edited by hand if the interval changes.
   */
  get resendInvitationBefore24hrs(): string {
    return '自上次发送之日起24小时之前，不允许重新发送邀请。';
  }
  get resendInvitationSuccess(): string {
    return '邀请已成功发送。';
  }
  get revoke(): string {
    return '撤销';
  }
  get revokeInvitation(): string {
    return '撤销邀请';
  }
  get revokeInvitationDelete(): string {
    return '删除邀请';
  }
  get revokeInvitationWarning(): string {
    return '请注意，此操作不可逆';
  }
  get robot(): string {
    return '机器人';
  }
  get roomName(): string {
    return '房间名称';
  }
  get saveChanges(): string {
    return '保存更改';
  }
  get saveNotificationChanges(): string {
    return '保存通知更改';
  }
  get savePreferences(): string {
    return '保存偏好设置';
  }
  get search(): string {
    return '搜索';
  }
  get security(): string {
    return '安全';
  }
  get seeAll(): string {
    return '查看全部';
  }
  get seeFiles(): string {
    return '查看文件';
  }
  get seeLinks(): string {
    return '查看链接';
  }
  get seePendingAcceptedInvitations(): string {
    return '查看待处理和已接受的邀请';
  }
  get selectChannel(): string {
    return '选择频道';
  }
  get sendAlwaysAPush(): string {
    return '始终发送推送通知';
  }
  get sendInvitations(): string {
    return '发送邀请';
  }
  get sentMessages(): string {
    return '已发送的消息';
  }
  get sessions(): string {
    return '会话';
  }
  get setAStatus(): string {
    return '设定状态';
  }
  get share(): string {
    return '分享';
  }
  get shareFile(): string {
    return '分享文件';
  }
  get showDialogEveryTime(): string {
    return '每次都显示此对话框';
  }
  get sick(): string {
    return '生病';
  }
  get signOut(): string {
    return '退出登录';
  }
  get slideToCancel(): string {
    return '滑动以取消';
  }
  get sort(): string {
    return '排序';
  }
  get sounds(): string {
    return '声音';
  }
  get startNow(): string {
    return '立即开始！';
  }
  get stopFollowingThread(): string {
    return '停止关注此话题';
  }
  get suggestions(): string {
    return '建议';
  }
  get tagAdded(): string {
    return '已添加标签';
  }
  get tagRemoved(): string {
    return '已移除标签';
  }
  get tags(): string {
    return '标签';
  }
  get takePhoto(): string {
    return '拍照';
  }
  get task(): string {
    return '任务';
  }
  get taskAddAssignee(): string {
    return '添加负责人';
  }
  get taskAddFile(): string {
    return '附加文件';
  }
  get taskChooseMilestone(): string {
    return '选择里程碑';
  }
  get taskClearFilter(): string {
    return '清除筛选';
  }
  get taskCopyLink(): string {
    return '复制链接';
  }
  get taskFileUnreadable(): string {
    return '文件为空或无法读取';
  }
  get taskAssigned(): string {
    return '已分配的任务';
  }
  get taskManager(): string {
    return '任务管理器';
  }
  get taskOpened(): string {
    return '开了';
  }
  get taskUnassigned(): string {
    return '已取消分配的任务';
  }
  get tasks(): string {
    return '任务';
  }
  get team(): string {
    return '团队';
  }
  get teamDataUsage(): string {
    return '团队数据使用量';
  }
  get teamNameOrgCompany(): string {
    return '请输入您的团队名称、组织或公司名称。';
  }
  get teamNameOrgCompanyLabel(): string {
    return '例如：我的公司名称';
  }
  get teams(): string {
    return '团队';
  }
  get terminateAllOtherSessions(): string {
    return '终止所有其他会话';
  }
  get thisNameAlreadyExist(): string {
    return '此名称似乎已被使用。';
  }
  get thread(): string {
    return '话题';
  }
  get timeline(): string {
    return '时间线';
  }
  get to(): string {
    return '至';
  }
  get today(): string {
    return '今天';
  }
  get traveling(): string {
    return '出差中';
  }
  get turnOffChannelSounds(): string {
    return '关闭频道声音';
  }
  get typeMessage(): string {
    return '输入消息...';
  }
  get unReadMessages(): string {
    return '未读消息';
  }
  get update(): string {
    return '更新';
  }
  get updateExternalGuests(): string {
    return '更新外部来宾';
  }
  get updatePassword(): string {
    return '更新密码';
  }
  get updateProfileInfo(): string {
    return '更新个人资料信息';
  }
  get uploadedFile(): string {
    return '已上传的文件';
  }
  get uploadedFileFolder(): string {
    return '已上传的文件／文件夹';
  }
  get uploadedFolder(): string {
    return '已上传的文件夹';
  }
  get useCamera(): string {
    return '从相机';
  }
  get usedStorage(): string {
    return '已用存储空间';
  }
  /**
   * Also read by zendeskTicketUpdated when this table is in force, so a change here alters the
   * start of the ticket notice too.
   */
  get user(): string {
    return '用户';
  }
  get userDataUsage(): string {
    return '用户数据使用量';
  }
  get userInUse(): string {
    return '此用户已被使用';
  }
  get userIsInactiveToChat(): string {
    return '您无法与此用户聊天，因为该用户已停用。';
  }
  get userName(): string {
    return '用户名';
  }
  get userNameIntro(): string {
    return '您的用户名是您在团队中向他人显示的名称。';
  }
  get userNameLabel(): string {
    return '例如：小明';
  }
  get userStatus(): string {
    return '用户状态';
  }
  get users(): string {
    return '用户';
  }
  get videoCall(): string {
    return '视频通话';
  }
  get videoEnabled(): string {
    return '视频已开启';
  }
  get videoGallery(): string {
    return '视频库';
  }
  /**
   * Doubles as the link text of the ticket notice when this table is in force. The repository
   * notices do not use it and carry their own word 详情.
   */
  get viewDetails(): string {
    return '查看详情';
  }
  get week(): string {
    return '周';
  }
  get welcome(): string {
    return '欢迎！';
  }
  get welcomeToZembuDescription(): string {
    return '很好，一切正确。我将为您更新个人资料。';
  }
  get welcomeToZembuFirstName(): string {
    return '欢迎！这是您的个人频道，其他人看不到它，它不与任何人通信；这是您专属的个人频道，您可以在这里留下个人笔记并上传其他人看不到的文件。您叫什么名字？';
  }
  /**
   * Markup whose link target is '#', so the link leads nowhere by itself and the surrounding view
   * has to handle the click. The spaces around the equals sign are part of the exact string in the
   * test.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>立即邀请您的团队成员！</a>";
  }
  /**
   * Asks for the status as a full sentence, whereas setAStatus is the short label for the action
   * of setting one.
   */
  get whatsYourStatus(): string {
    return '您的状态是什么？';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    return '你无权执行此操作';
  }
  get errorNotFound(): string {
    return '找不到你要的内容';
  }
  get errorServer(): string {
    return '服务出现问题，请稍后重试';
  }
  get errorUnexpected(): string {
    return '出了点问题，请重试';
  }
  get errorCancelled(): string {
    return '请求已取消';
  }
  /**
   * Leaves open which of the two values was wrong, so the message does not reveal whether the user
   * name exists.
   */
  get wrongUsernamePassword(): string {
    return '用户名或密码错误';
  }
  get year(): string {
    return '年';
  }
  get years(): string {
    return '年份';
  }
  get yes(): string {
    return '是';
  }
  get youWereInADeletedFolder(): string {
    return '您所在的文件夹已被删除';
  }
  get yourPassword(): string {
    return '密码';
  }
  get yourTeam(): string {
    return '您的团队';
  }
  get yourTeams(): string {
    return '您的团队';
  }
  get yourUserName(): string {
    return '您的用户名';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * Builds one sentence for four cases: upload or download, of a file or a folder. The user name
   * is accepted but left out, because the sentence addresses the reader as 您. The item name is
   * escaped here and the chat name comes ready from chatOf. A downloaded folder docs in the
   * channel dev reads "您已下载 文件夹  docs 从渠道 dev", with docs and dev in mention elements.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Comparing with true makes an absent options object, an absent flag and false all mean
    // upload. The result is kept because it decides two pieces, the verb and the words before the
    // chat, which have to agree.
    const download = opts?.download === true;
    return (
      (download ? '您已下载' : '您已上传') +
      (opts?.isFolder === true ? ' 文件夹 ' : ' 文件 ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? '从渠道' : '在频道中') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * The name goes through chatOf and not straight into the string, since the result is HTML:
   * markup characters in it come out as entities, and a direct chat gets its "@".
   */
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return '您在频道中被提及' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return '您已在频道上发送了一条消息' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  /**
   * Both values are escaped, as the device description may contain any characters. Neither may be
   * replaced by ready-made markup, which would show up as literal text.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      '您已登录 <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * Supplies nothing but the lead and leaves the escaping and spacing to taskActivity. The lead
   * ends without a space because the helper adds one.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('您已分配给任务', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('您已创建任务', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('您已被分配任务', taskTitle, chatName, opts);
  }
  /**
   * Forwards its arguments as they are. The parameter types are taken from CardTexts, so a changed
   * signature there reaches this method without an edit. The order is board name, board address,
   * card name, card address, list, although the finished sentence names the card first.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    return cards.cardTrelloArchive(...args);
  }
  /**
   * Takes its arguments in the same order as the archive notice, but uses the spacing given in
   * createdSpacing: two spaces before each link and three around the list name. That spacing
   * applies to this notice and is part of the tested string.
   */
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  /**
   * The new description comes last, after the list name, and appears in quotes at the end of the
   * sentence.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * The two list names follow the card address, source first and target second. Both are strings,
   * so the compiler cannot notice an exchange: 'S', 'T' reads as moved out of S into T.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  /**
   * Takes no card address, so after the board and its address come the old name, the new name and
   * the list. The board is the single link in the result.
   */
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return '在这里以@开头您的消息' + memberName;
  }
  /**
   * Plain text with the name added unchanged after a space. An empty name leaves that space at the
   * end.
   */
  invitedBy(memberName: string): string {
    return '邀请者 ' + memberName;
  }
  /**
   * The name stands in front, so the piece after it starts with a space. For a caller without a
   * name, anUserIsCalling is the complete sentence.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' 在呼唤你...';
  }
  /**
   * Both names are escaped and the address passes through safeHref, which turns a javascript: or
   * data: address into '#' and writes ampersands as entities. The "@" before the pusher is fixed
   * markup here, not the work of chatOf, so the name must arrive without one. The link text joins
   * the repository name and 详情: repo gives "repo。 详情".
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      '新推' +
      "  <span class ='link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      '在仓库中' +
      "  <span> <a href ='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '。 ' +
      '详情' +
      '</a> </span> </p>'
    );
  }
  /**
   * Adds the address unchanged and without a closing stop, which keeps punctuation from being read
   * as part of it.
   */
  recoverPasswordResponse(emailAddress: string): string {
    return '我们已经给您发送了一封电子邮件至 ' + emailAddress;
  }
  /**
   * One space stands before the number and two after it: 3 gives "看到 3  讯息". The test compares
   * this spacing exactly.
   */
  seeAnswerMessages(replyCount: number): string {
    return '看到 ' + String(replyCount) + '  讯息';
  }
  /**
   * Expects a count that is already formatted as a string and adds the fixed limit: "12" gives "12
   * / 10000". The limit is part of the text and compares nothing.
   */
  sentMessagesCount(count: string): string {
    return count + ' / 10000';
  }
  /**
   * Chinese wraps the number on both sides to form an ordinal, so 2 gives 第2步. The number is used
   * as passed, so a counter that starts at 0 has to be raised by one first.
   */
  step(stepNumber: number): string {
    return '第' + String(stepNumber) + '步';
  }
  thisChannelIsManagedBy(memberName: string): string {
    return '此频道由@管理' + memberName + '，如果需要帮助，请联系管理员。';
  }
  /**
   * Built like newPush but without a person: the escaped repository name and 详情 form the link.
   * That word is written here and not looked up, so the notice stays Chinese whichever table is in
   * force.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      '存储库中未分配的任务' +
      "  <a href ='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '。 ' +
      '详情' +
      '</a> </p>'
    );
  }
  /**
   * The argument is the bare amount as a string, since the unit is added here: "0.5" gives "0.5GB
   * / 5GB". Passing a value with its unit would repeat GB, and the total is fixed text.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB / 5GB';
  }
  /**
   * One space comes before the name and two after it. An empty name is not treated specially, so
   * three spaces remain between 用户 and the verb, which the test expects.
   */
  userHasJoined(memberName: string): string {
    return '用户 ' + memberName + '  已加入频道';
  }
  userHasLeft(memberName: string): string {
    return '用户 ' + memberName + '  已经离开频道';
  }
  /**
   * The name follows 您好 directly, so an empty first name still leaves a proper sentence:
   * "您好。你姓什么". It continues the question for the first name in welcomeToZembuFirstName.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return '您好' + memberFirstName + '。你姓什么';
  }
  /**
   * The arguments come as user, status, type, title and address, but the sentence uses user,
   * title, type and status. With 'open', 'bug' and 'T' it says that ticket 'T' of type 'bug' went
   * to state 'open'. The four text values are strings of the same type, so an exchanged pair
   * compiles and shows up only in the output.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Looked up on each call and not through this object, so a change of language takes effect at
    // the next notice. It is read once, so the user word and the link text come from the same
    // table. With the English table in force the notice starts with User while the middle stays
    // Chinese.
    const current = tableInForce();
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      '更新了票据' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      '的类型' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      '到状态' +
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
    return '发送消息';
  }
  /**
   * Names the gesture, holding the button down, and so fits a control that records while it is
   * pressed. slideToCancel describes how to abandon such a recording.
   */
  get holdToRecordVoiceNote(): string {
    return '按住录制语音消息';
  }
  get messageNotSent(): string {
    return '未发送';
  }
  /**
   * The action that belongs beside messageNotSent, for trying the same message again.
   */
  get sendAgain(): string {
    return '重新发送';
  }
  /**
   * Reports that the microphone could not be opened without giving a reason.
   * micAndCameraRequiredAlert is the text that asks for the permissions.
   */
  get microphoneUnavailable(): string {
    return '无法打开麦克风';
  }
}
