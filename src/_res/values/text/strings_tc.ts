/*
 * Supplies the interface wording in Traditional Chinese as one class that implements StringsBase.
 * Fixed phrases come from getters, while methods join fixed pieces with the values a caller passes
 * in. Where those methods build markup themselves, names go through escapeHtml, addresses through
 * safeHref and chat names through chatOf before they are joined. Task activity texts share one
 * helper, and card notices are handed to an object built once, when the module loads. The class
 * keeps no fields, so texts that depend on configuration read it at the moment they are asked for,
 * and the support ticket text takes two of its words from whichever table tableInForce returns.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The chat as the activity texts show it: "@" before a one-to-one chat's name. */
/** The card notices in Traditional Chinese. */
const cards = cardTexts({
  theCard: '卡片',
  ofTheList: '列表中的',
  ofTheBoard: '從董事會',
  hasBeenArchived: '已存檔',
  hasChangedDescriptionTo: '已將其描述更改為',
  cardCreated: '卡已創建',
  createdInTheList: '在列表中',
  createdOfTheBoard: '董事會',
  createdSpacing: { linkOpen: "  <a href ='", gap: '   ', end: '</a> </p>' },
  movedFromTheList: '已從列表中移出',
  toTheList: '到清單',
  inTheBoard: '在板上',
  renamedInTheList: '在清單上',
  renamedOfTheBoard: '從董事會',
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
  // The lead goes into the markup as it stands, so callers must pass fixed wording and never user
  // input. The task title is escaped here, but the result of chatOf is inserted directly, which
  // leaves the treatment of the chat name to that helper. With the lead 您已創建任務 and the title Plan,
  // the text reads 您已創建任務, Plan in italics, 在頻道中, then the chat in italics.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    '在頻道中' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}

/**
 * The implements clause makes the compiler reject this class when a required member of StringsBase
 * is absent or has the wrong type, so a new key has to be added there and here together. Several
 * keys return the same Chinese word, because the language does not mark plurals or because one
 * word serves two places. Keep such keys separate, since callers address them by name and one may
 * need other wording later.
 */
export class StringsTc implements StringsBase {
  /**
   * Chinese is laid out here from left to right. The declared return type limits the value to what
   * TextDirection allows, so a misspelt direction fails to compile.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The path is appended directly to webUrl, so that address has to come without a trailing
    // slash, or the link would hold two slashes in a row. The joined address passes through
    // safeHref as a whole because it lands inside a single-quoted attribute.
    return "<a href ='" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>立即下載應用程序！</a>";
  }
  /**
   * The host is placed in the middle of the sentence as readable text, not as a link, so it needs
   * no href handling. Being read inside the getter, it follows the current value of WebAddresses
   * instead of one captured at load time.
   */
  get recoverYorPasswordWarning(): string {
    return '要恢復密碼，請輸入用於登錄' + WebAddresses.webHost + '的電子郵件地址';
  }
  /**
   * The help link ends in AppConfig.localeCode, so the language of the page is chosen by the
   * configuration and not by this class. A code of xx would give a path ending in /hc/xx. The code
   * is read again on each access, so a later change of language reaches the link without
   * rebuilding anything.
   */
  get welcomeToZembuTimeout(): string {
    return (
      "你還沒有回答我！如果需要幫助，請單擊<a href ='" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'>這裡。</a>"
    );
  }

  get aboutMe(): string {
    return '關於我';
  }
  get accept(): string {
    return '接受';
  }
  get acceptNews(): string {
    return '我同意接收新聞';
  }
  get acceptedTitle(): string {
    return '已接受';
  }
  /**
   * Counterpart of deactivateUserWarning: it promises that reactivation brings back access to the
   * channels, groups, files and tasks the member had before. If reactivation ever restores less
   * than that, this sentence has to change with it.
   */
  get activateUserWarning(): string {
    return '成員重新激活後，將恢復對停用前所在的頻道、群組、文件和任務的訪問權限。';
  }
  get activeFilter(): string {
    return '當前篩選';
  }
  get activityZone(): string {
    return '活動區';
  }
  get activityZoneHeader(): string {
    return '您的活動區從這裡開始';
  }
  get addAnother(): string {
    return '再添加一個';
  }
  get addChannelToFavorites(): string {
    return '添加到收藏夾';
  }
  get addComment(): string {
    return '添加評論';
  }
  get addCommentOptional(): string {
    return '添加評論（可選）';
  }
  get addGuests(): string {
    return '添加來賓';
  }
  get addMembers(): string {
    return '添加成員';
  }
  get addMilestone(): string {
    return '添加里程碑';
  }
  get addReaction(): string {
    return '添加回應';
  }
  get addTag(): string {
    return '添加標籤';
  }
  get administrator(): string {
    return '管理員';
  }
  /**
   * A suffix and not a full phrase. In Chinese it stands after the amount and the unit, so 3, 天
   * and 前 are joined in that order to say three days ago.
   */
  get ago(): string {
    return '前';
  }
  get all(): string {
    return '全部';
  }
  get allActive(): string {
    return '全部活躍';
  }
  get openFile(): string {
    return '開啟檔案';
  }
  get allDay(): string {
    return '一整天';
  }
  get allThreads(): string {
    return '所有話題';
  }
  /**
   * Used where no caller name is at hand, since it speaks only of some user. The method
   * isCallingYou gives the same message with the name in front.
   */
  get anUserIsCalling(): string {
    return '有用戶在呼喚你...';
  }
  get and(): string {
    return '和';
  }
  get answer(): string {
    return '接聽';
  }
  get answers(): string {
    return '回覆';
  }
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return '應用版本';
  }
  get assigned(): string {
    return '已分配';
  }
  get assigneeBy(): string {
    return '分配者';
  }
  get assignees(): string {
    return '負責人';
  }
  get audioEnabled(): string {
    return '音頻已開啟';
  }
  get author(): string {
    return '作者';
  }
  get autogenerateRoomNameQuestion(): string {
    return '您要自動生成房間名稱嗎？';
  }
  get back(): string {
    return '返回';
  }
  get browser(): string {
    return '瀏覽器';
  }
  get busy(): string {
    return '忙碌';
  }
  /**
   * A bare connecting word, like and, or and to. Chinese word order may differ from that of other
   * tables, so check the joined sentence on screen before changing any of them.
   */
  get by(): string {
    return '由';
  }
  get calendar(): string {
    return '日曆';
  }
  get calendarJumpToDate(): string {
    return '跳至日期';
  }
  get calendarChangeView(): string {
    return '切換檢視';
  }
  get calendarCreateMenu(): string {
    return '在日曆中建立';
  }
  get calendarPreviousYear(): string {
    return '上一年';
  }
  get calendarNextYear(): string {
    return '下一年';
  }
  get calendarChooseChat(): string {
    return '選擇任務的聊天';
  }
  get callCouldNotBeInitialized(): string {
    return '無法發起通話';
  }
  get cancel(): string {
    return '取消';
  }
  get categories(): string {
    return '類別';
  }
  get category(): string {
    return '類別';
  }
  get changeCreateTeamMail(): string {
    return '不，我想更改電子郵件';
  }
  get changeName(): string {
    return '更改名稱';
  }
  get changePhoto(): string {
    return '更換照片';
  }
  get changeRole(): string {
    return '更改角色';
  }
  get changeYourPassword(): string {
    return '更改您的密碼';
  }
  /**
   * Nearly the same sentence as passwordRestriction: at least eight characters, with digits,
   * capitals and small letters, and ten or more as advice. It only describes the rule and checks
   * nothing, so a change to the password check means editing both texts.
   */
  get changeYourPasswordAdvice(): string {
    return '密碼必須至少包含八個字符，包括數字，大寫字母和小寫字母，您可以使用特殊字符（如@＃$％^＆+ =）和十個或更多字符來提高密碼的安全性';
  }
  get channel(): string {
    return '頻道';
  }
  get channelMembers(): string {
    return '頻道成員';
  }
  get channelPreferences(): string {
    return '頻道偏好設置';
  }
  get channels(): string {
    return '頻道';
  }
  /**
   * The wording means a person's position or job title, not a fee or a payment, so the key must
   * not be reused for anything about billing.
   */
  get charge(): string {
    return '職位';
  }
  /**
   * Ends in a full-width colon, which already brings its own visual space. The number can follow
   * directly, as in 剩餘字符：12.
   */
  get charsRemaining(): string {
    return '剩餘字符：';
  }
  get chat(): string {
    return '聊天';
  }
  get chatOptions(): string {
    return '聊天選項';
  }
  get chooseASecurePasswordText(): string {
    return '選擇一個您能記住的安全密碼';
  }
  get chooseTitle(): string {
    return '選擇標題';
  }
  get clearAll(): string {
    return '全部清除';
  }
  get cloneFolder(): string {
    return '克隆文件夾';
  }
  get cloneFolderInfo(): string {
    return '克隆文件夾會在目標頻道中創建一個新文件夾，其狀態和內容與所選文件夾此刻的狀態和內容相同。';
  }
  get close(): string {
    return '關閉';
  }
  /**
   * Asks about ending all the other sessions, so the one in use is meant to survive. The question
   * for a single chosen session is closeSessionConfirmation.
   */
  get closeAllSessionsConfirmation(): string {
    return '您要終止所有其他會話嗎？';
  }
  get closeChatVisibility(): string {
    return '接近1比1';
  }
  get closeSessionConfirmation(): string {
    return '您要終止該會話嗎？';
  }
  /**
   * The same word as the close action and closedMilestone. Here it names a state, so changing the
   * button's wording should not touch this key.
   */
  get closed(): string {
    return '關閉';
  }
  get closedMilestone(): string {
    return '關閉';
  }
  get color(): string {
    return '顏色';
  }
  get comment(): string {
    return '評論';
  }
  get commented(): string {
    return '已評論';
  }
  get comments(): string {
    return '評論';
  }
  get completed(): string {
    return '已完成';
  }
  get editTitle(): string {
    return '編輯標題';
  }
  get editDescription(): string {
    return '編輯描述';
  }
  get editLocation(): string {
    return '編輯地點';
  }
  get copyLink(): string {
    return '複製連結';
  }
  get attachFile(): string {
    return '附加檔案';
  }
  get addAssignee(): string {
    return '新增負責人';
  }
  get setMilestone(): string {
    return '設定里程碑';
  }
  get addGuest(): string {
    return '新增訪客';
  }
  get removeGuest(): string {
    return '移除訪客';
  }
  get configuration(): string {
    return '配置';
  }
  get confirmIsCorrectEmailAddress(): string {
    return '是的!這是正確的電子郵件';
  }
  get confirmPassword(): string {
    return '重複密碼';
  }
  get connectWith(): string {
    return '通過以下方式登錄';
  }
  get connectionEstablished(): string {
    return '您已恢復在線';
  }
  get connectionLost(): string {
    return '糟糕，似乎沒有網絡連接';
  }
  get connectionStatus(): string {
    return '連接狀態';
  }
  get continueStr(): string {
    return '繼續';
  }
  get copiedToClipboard(): string {
    return '已複製到剪貼板！';
  }
  get copyMessage(): string {
    return '複製消息';
  }
  get copyPermanentLink(): string {
    return '複製鏈接';
  }
  get country(): string {
    return '國家';
  }
  get createANewTeam(): string {
    return '創建新團隊';
  }
  get createChannel(): string {
    return '創建頻道';
  }
  get createFolder(): string {
    return '創建文件夾';
  }
  get createMeetingEvent(): string {
    return '創建活動會議';
  }
  /**
   * Quotes a limit of 18 characters, which also appears in fieldMax18, nameTextWarning and
   * nameTextWarningWithoutSpaces. The number is typed into each sentence, so a new limit has to be
   * entered in all four.
   */
  get createNameWarning(): string {
    return '名稱最多可以包含18個字符，且不能帶標點符號。';
  }
  get createNewChannelAction(): string {
    return '您將要創建一個新的開放頻道。';
  }
  get createNewChannelForAdminsOnly(): string {
    return '僅管理員可以發言。';
  }
  get createNewMilestone(): string {
    return '創建新里程碑';
  }
  get createNewPersonalNote(): string {
    return '創建個人筆記';
  }
  get createNewPrivateGroup(): string {
    return '創建新的私人群組';
  }
  get createNewTag(): string {
    return '創建新標籤';
  }
  get createNewTeam(): string {
    return '創建新團隊！';
  }
  get createPrivateGroup(): string {
    return '創建私人群組';
  }
  /**
   * Explains the order of work for a private group: people already in the team can be added at
   * once, while others are invited after the group exists. A screen showing this text should allow
   * the group to be created before those invitations go out.
   */
  get createPrivateGroupWarning(): string {
    return '您將要創建一個新的GROUP，如果這些人已經屬於您的團隊，則可以將其添加到該組中；如果尚未加入，請先創建該組，然後再邀請他們。';
  }
  get createTask(): string {
    return '創建任務';
  }
  get createTeam(): string {
    return '創建團隊';
  }
  get createTeamIntro(): string {
    return '您將要在Zembu建立新團隊。';
  }
  get createThread(): string {
    return '開始話題';
  }
  get created(): string {
    return '已創建';
  }
  get createdTask(): string {
    return '已創建的任務';
  }
  get currentSession(): string {
    return '當前會話';
  }
  get date(): string {
    return '日期';
  }
  /**
   * A date pattern and not a text to show, so its letters must not be translated. In the usual
   * Unicode pattern notation dd and HH pad to two digits and the dot is literal: nine in the
   * morning on the 3rd gives 03 for the day and 09.00 for the time.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * Time alone on a 24-hour clock. A single H leaves the hour unpadded while mm pads the minutes,
   * so five past nine in the morning becomes 9:05 and five past nine in the evening 21:05.
   */
  get dateFormat2(): string {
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
  /**
   * The only one of these patterns made purely of digits, with the month before the day. The 4th
   * day of March therefore starts with 03/04, which matters to anyone who parses the result or
   * compares it with day-first input.
   */
  get dateFormat6(): string {
    return 'MM/dd/yyyy';
  }
  /**
   * Leaves out the day, so it suits a heading for a whole month and cannot identify a single date.
   */
  get dateFormat7(): string {
    return 'MMMM yyyy';
  }
  /**
   * Equal to dateFormat4 without its time part. Keep the two alike if dates with and without a
   * time should look the same side by side.
   */
  get dateFormat8(): string {
    return 'MMM d, yyyy';
  }
  get day(): string {
    return '天';
  }
  /**
   * Equal to the singular because Chinese uses the same unit for one day and for many. The caller
   * can still choose between day and days by number, as languages with plural forms require.
   */
  get days(): string {
    return '天';
  }
  get deactivateMyAccount(): string {
    return '停用我的帳戶';
  }
  /**
   * Covers the whole account: access stops in all teams until an administrator reactivates the
   * user. The text for a single team is deactivateMyUserInThisTeamWarning, and swapping the two
   * would misstate how far the action reaches.
   */
  get deactivateMyAccountWarning(): string {
    return '如果您停用您的帳戶，您將在您通過 Zembu 管理的所有團隊、對話、文件、任務和任何活動中停用，直到管理員再次重新激活您。';
  }
  get deactivateMyUserInThisTeam(): string {
    return '在此團隊中停用我的用戶';
  }
  /**
   * Limited to one team, and it promises that nothing the user owns there is lost. It also states
   * that the team is not deleted even when its only administrator leaves this way, a promise the
   * action behind it has to keep.
   */
  get deactivateMyUserInThisTeamWarning(): string {
    return '當您在某個團隊中停用自己時，您在該團隊中擁有的一切都將保留，直到您再次被激活。如果您是唯一的團隊管理員，該團隊不會被刪除。';
  }
  /**
   * Written for someone who deactivates another member, unlike the two warnings about one's own
   * user. It says that messages, files and tasks stay reachable afterwards, so deactivation must
   * not remove content.
   */
  get deactivateUserWarning(): string {
    return '禁用時，團隊成員將無法與成員通信。但是，已停用成員在 Zembu 中執行的所有活動將保持不變，消息（開放頻道、1 對 1 消息和私人群組）、文件和任務將可以訪問。';
  }
  get delete(): string {
    return '刪除';
  }
  /**
   * States that the channel disappears for all members and cannot be restored. Use it only for the
   * deletion that affects everyone; leaving a channel has its own question in
   * deleteChannelWarning.
   */
  get deleteChannelForAllWarning(): string {
    return '您確定要刪除此頻道嗎？該頻道將對所有成員刪除，且無法復原。';
  }
  /**
   * Despite the key, the question is about leaving the channel, and it says nothing of other
   * members or of lost content.
   */
  get deleteChannelWarning(): string {
    return '您確定要離開此頻道嗎？';
  }
  get deleteFile(): string {
    return '刪除文件';
  }
  get deleteFileWarning(): string {
    return '該文件夾將被永久刪除且無法恢復。任何鏈接都將無法訪問該文件夾。';
  }
  get deleteFolder(): string {
    return '刪除文件夾';
  }
  get deleteFolderWarning(): string {
    return '該文件夾將被永久刪除且無法恢復';
  }
  /**
   * Tells the user that the deletion cannot be undone, so it belongs before the action and not
   * after it. Its heading is the separate key deleteMessageTitle.
   */
  get deleteMessageContent(): string {
    return '您確定要刪除此消息嗎？此操作無法撤消。';
  }
  get deleteMessageTitle(): string {
    return '刪除消息';
  }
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
    return '詳細信息';
  }
  get device(): string {
    return '設備';
  }
  get disabled(): string {
    return '已禁用';
  }
  get documents(): string {
    return '文檔';
  }
  get dontShowThisMessage(): string {
    return '不再顯示';
  }
  get download(): string {
    return '下載';
  }
  get downloadedFile(): string {
    return '已下載的文件';
  }
  get downloadedFileFolder(): string {
    return '已下載的文件／文件夾';
  }
  get downloadedFolder(): string {
    return '已下載的文件夾';
  }
  get downloads(): string {
    return '下載';
  }
  get dueDate(): string {
    return '截止日期';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    return `${String(count)} 則回覆`;
  }
  /**
   * Promises that loading resumes without user action once the connection is back. Show it only
   * where the chat really retries after reconnecting, otherwise the user is left waiting.
   */
  get chatCannotLoad(): string {
    return '目前無法載入此聊天的訊息。連線恢復後將自動載入。';
  }
  get dueDateUpdated(): string {
    return '截止日期已更新';
  }
  /**
   * Paired with farDeliverDate: this one stands for the earliest delivery date and the other for
   * the latest. Exchanging them would leave each order labelled as its opposite.
   */
  get earlyDeliverDate(): string {
    return '最早交付日期';
  }
  get edit(): string {
    return '編輯';
  }
  get editComment(): string {
    return '編輯評論';
  }
  get editMilestone(): string {
    return '編輯里程碑';
  }
  get editTag(): string {
    return '編輯標籤';
  }
  get editTeam(): string {
    return '編輯團隊';
  }
  get edited(): string {
    return '已編輯';
  }
  get email(): string {
    return '電子郵件';
  }
  get emptyList(): string {
    return '列表為空';
  }
  get enablePermissions(): string {
    return '啟用權限';
  }
  get endDate(): string {
    return '結束日期';
  }
  get enterIntoYourAccount(): string {
    return '登錄您的帳戶';
  }
  get errorFetchingData(): string {
    return '獲取數據時出錯';
  }
  get eventMeeting(): string {
    return '活動會議';
  }
  get externalGuests(): string {
    return '外部來賓';
  }
  get farDeliverDate(): string {
    return '最晚交付日期';
  }
  get favorite(): string {
    return '收藏';
  }
  get favorites(): string {
    return '收藏夾';
  }
  /**
   * Repeats the limit of 18 as fixed text. It does not read the number from the code that
   * validates the field, so the two have to be kept equal by hand.
   */
  get fieldMax18(): string {
    return '最多18個字符';
  }
  get fieldPassword(): string {
    return '需要密碼';
  }
  get fieldRequired(): string {
    return '必填字段';
  }
  /**
   * Concerns a clash of name within the chosen channel, not a failed transfer. The wording tells
   * the user that the file is already there under the same name.
   */
  get fileAlreadyShared(): string {
    return '此文件已以相同名稱在您選擇的頻道中共享。';
  }
  get files(): string {
    return '文件';
  }
  get filterBy(): string {
    return '篩選條件';
  }
  get filters(): string {
    return '篩選';
  }
  get firstName(): string {
    return '名字';
  }
  get folderDeleted(): string {
    return '您無法訪問已刪除的文件夾';
  }
  get folderIsNotInAvailableChannel(): string {
    return '所引用的文件夾不在文件瀏覽器中的可用頻道內';
  }
  get folderIsNotInCurrentTeam(): string {
    return '該文件夾與當前團隊無關';
  }
  get folderLinked(): string {
    return '文件夾已鏈接到頻道';
  }
  get folderNameIncorrect(): string {
    return '文件夾名稱無效';
  }
  get folderNotFound(): string {
    return '未找到文件夾';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    return '沒有開啟的聊天：訊息未傳送';
  }
  get folderShared(): string {
    return '文件夾已共享到頻道';
  }
  get folderUploaded(): string {
    return '文件夾已上傳到頻道';
  }
  get folders(): string {
    return '文件夾';
  }
  get followThread(): string {
    return '關注此話題';
  }
  get forgotPassword(): string {
    return '忘記密碼？';
  }
  get formatNotSupported(): string {
    return '操作系統不支持此格式或擴展名';
  }
  get fromLocalStorage(): string {
    return '從本地存儲';
  }
  get general(): string {
    return '一般的';
  }
  get goAhead(): string {
    return '開始吧！';
  }
  get goToNewestMessages(): string {
    return '前往最新訊息';
  }
  get skipToMessageBox(): string {
    return '跳到訊息框';
  }
  get showPassword(): string {
    return '顯示密碼';
  }
  get hidePassword(): string {
    return '隱藏密碼';
  }
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return '需要群組';
  }
  get guest(): string {
    return '來賓';
  }
  get guests(): string {
    return '來賓';
  }
  get hangDown(): string {
    return '掛斷';
  }
  get hasAddedTag(): string {
    return '添加了標籤';
  }
  get hasAssignedNewDueDateFor(): string {
    return '設置了新的截止日期';
  }
  get hasAssignedUser(): string {
    return '分配了用戶';
  }
  get hasClosedTask(): string {
    return '關閉了任務';
  }
  /**
   * Ends in a full-width colon, unlike the neighbouring activity phrases, because the thread or
   * its text is expected straight after it.
   */
  get hasCommentedOnThread(): string {
    return '評論了一個話題：';
  }
  get hasCommentedTask(): string {
    return '添加了評論';
  }
  get hasCreatedTask(): string {
    return '創建了任務';
  }
  /**
   * The sentence stops at the words for assigned to, so it is incomplete until the caller appends
   * the name of the assignee.
   */
  get hasCreatedTaskAssignedTo(): string {
    return '創建了一個新任務，分配給';
  }
  get hasDeleteTag(): string {
    return '刪除了標籤';
  }
  get hasDeletedCommentTask(): string {
    return '刪除了評論';
  }
  get hasEditedCommentTask(): string {
    return '編輯了評論';
  }
  get hasEditedTask(): string {
    return '編輯了任務';
  }
  get hasRemovedEndDateTask(): string {
    return '刪除了結束日期';
  }
  get hasReopenedTask(): string {
    return '重新打開了任務';
  }
  get hasSetMilestone(): string {
    return '設置了里程碑';
  }
  get hasUnAssignedUser(): string {
    return '取消分配了用戶';
  }
  get hasUpdatedDateTask(): string {
    return '更新了結束日期';
  }
  get help(): string {
    return '幫助';
  }
  get hour(): string {
    return '小時';
  }
  get hours(): string {
    return '小時';
  }
  get inAMeeting(): string {
    return '在開會';
  }
  get inTheTask(): string {
    return '在任務中';
  }
  get inactiveMember(): string {
    return '已停用的成員';
  }
  get incomingCall(): string {
    return '來電';
  }
  get integrations(): string {
    return '集成';
  }
  get internalGuests(): string {
    return '內部來賓';
  }
  get invitationLanguageTitle(): string {
    return '語言';
  }
  get invitationMessage(): string {
    return '邀請消息';
  }
  get invitationMessageDefault(): string {
    return '在Zembu上加入我的團隊！';
  }
  /**
   * Ends in a colon and expects the recipient after it; shown alone, the sentence has no object.
   */
  get invitationSentAt(): string {
    return '您的邀請將發送至：';
  }
  get invitations(): string {
    return '邀請';
  }
  get invitationsSent(): string {
    return '已發送的邀請';
  }
  get invite(): string {
    return '邀請';
  }
  /**
   * States that a guest can join just one group of the team. inviteNewMemberTitle repeats that
   * rule in a longer form, so both need editing if guests ever get wider access.
   */
  get inviteGuestsWarning(): string {
    return '來賓只能加入這個團隊的一個小組。';
  }
  get inviteMemberTitle(): string {
    return '邀請成員';
  }
  /**
   * The channel name #general is typed into the sentence. Renaming the channel that new members
   * join automatically would not alter this text.
   */
  get inviteMemberWarning(): string {
    return '新成員將自動加入#general頻道。您也可以選擇將它們立即添加到私人組中。';
  }
  get inviteMemberWarningTitle(): string {
    return '要邀請新成員，您必須是團隊管理員。';
  }
  get inviteMorPeople(): string {
    return '邀請更多人';
  }
  /**
   * Holds the long explanation that guests are free of charge, unlimited in number and confined to
   * one group. The short heading for the same subject is inviteNewMemberWarningTitle, so a layout
   * has to leave room for several lines here.
   */
  get inviteNewMemberTitle(): string {
    return '客人無需付款，您可以邀請任意數量的客人，但是他們只能訪問此團隊中的一個小組。';
  }
  get inviteNewMemberWarningTitle(): string {
    return '邀請來賓';
  }
  get invitePeople(): string {
    return '邀請他人';
  }
  get inviteSubtitle(): string {
    return 'Zembu是與您的團隊更好地合作的工具。立即邀請他們！';
  }
  get inviteTitle(): string {
    return '邀請您的團隊';
  }
  get inviteToAGroup(): string {
    return '邀請加入群組';
  }
  get inviteToAGroupNotRequired(): string {
    return '邀請加入群組（可選）';
  }
  get inviteToGroup(): string {
    return '邀請到群組';
  }
  get isCorrectEmailAddress(): string {
    return '這是正確的電子郵件地址嗎？';
  }
  get isTyping(): string {
    return '正在輸入...';
  }
  get keepPressingToRecord(): string {
    return '請按住按鈕進行錄音';
  }
  get language(): string {
    return '語言';
  }
  get lastDueDate(): string {
    return '最後截止日期';
  }
  get lastName(): string {
    return '姓氏';
  }
  get leaveChannel(): string {
    return '離開頻道';
  }
  get location(): string {
    return '地點';
  }
  get logOutAllExceptForThisOne(): string {
    return '退出除此會話外的所有會話';
  }
  get loggedIn(): string {
    return '已登錄';
  }
  get logout(): string {
    return '登出';
  }
  get manufacturer(): string {
    return '製造商';
  }
  get markThreadAsRead(): string {
    return '將話題標記為已讀';
  }
  get meeting(): string {
    return '會議';
  }
  get meetingOptions(): string {
    return '會議選項';
  }
  get member(): string {
    return '會員';
  }
  get members(): string {
    return '會員';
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
    return '訊息選項';
  }
  get message1x1(): string {
    return '訊息1到1';
  }
  get messageSent(): string {
    return '消息已發送';
  }
  get messageUnavailable(): string {
    return '消息不可用';
  }
  get messages(): string {
    return '消息';
  }
  get messages1x1AndMentions(): string {
    return '消息1x1和@提及';
  }
  /**
   * Ends in a question about opening the permission settings, so it needs a dialog with a way to
   * accept and a way to decline, not a passing notice.
   */
  get micAndCameraRequiredAlert(): string {
    return '需要攝像頭和麥克風的訪問權限，請確保您已授予必要的權限。您要前往權限設置嗎？';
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
    return '上個月';
  }
  get nextMonth(): string {
    return '下個月';
  }
  get chooseDate(): string {
    return '選擇日期';
  }
  get chooseTime(): string {
    return '選擇時間';
  }
  get moreOptions(): string {
    return '更多選項';
  }
  get selected(): string {
    return '已選擇';
  }
  get minute(): string {
    return '分鐘';
  }
  get minutes(): string {
    return '分鐘';
  }
  get missingEmailFormat(): string {
    return '電子郵件錯誤';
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
    return '我的個人資料';
  }
  get cropPicture(): string {
    return '裁剪圖片';
  }
  get aspectRatio(): string {
    return '長寬比';
  }
  get originalRatio(): string {
    return '原始';
  }
  get zoom(): string {
    return '縮放';
  }
  get myTasks(): string {
    return '我的任務';
  }
  get myTeams(): string {
    return '我的團隊';
  }
  get name(): string {
    return '名稱';
  }
  /**
   * Allows 1 to 18 letters and digits plus spaces, underscore and hyphen. An empty name is thus
   * outside the rule as well as one of 19 characters.
   */
  get nameTextWarning(): string {
    return '文本對應於 1-18 個字符的字母數字字符串。您還可以使用空格和字符 _ -';
  }
  /**
   * The same rule as nameTextWarning with spaces excluded. A name such as dev team fits the other
   * text but not this one, while dev_team fits both.
   */
  get nameTextWarningWithoutSpaces(): string {
    return '文本對應於 1-18 個字符的字母數字字符串，沒有空格。您還可以使用字符 _ -';
  }
  get needToSelectChannel(): string {
    return '您需要選擇一個頻道';
  }
  get needToVerifyAccountToInvite(): string {
    return '您需要驗證電子郵件帳戶才能邀請成員。';
  }
  get never(): string {
    return '從不';
  }
  get newFileComment(): string {
    return '文件中的新評論';
  }
  get newMeetingEvent(): string {
    return '新活動會議';
  }
  get newName(): string {
    return '新名稱';
  }
  get newPassword(): string {
    return '新密碼';
  }
  get newPersonalNote(): string {
    return '新個人筆記';
  }
  get newTask(): string {
    return '新任務';
  }
  get newestFirst(): string {
    return '最新優先';
  }
  get newsLetters(): string {
    return '新聞通訊';
  }
  get next(): string {
    return '下一步';
  }
  get operationError(): string {
    return '操作錯誤';
  }
  get threadOptions(): string {
    return '討論串選項';
  }
  get replies(): string {
    return '回覆';
  }
  get unread(): string {
    return '未讀';
  }
  get no(): string {
    return '否';
  }
  get noRecents(): string {
    return '沒有最近';
  }
  get noRecommendations(): string {
    return '無推薦';
  }
  get noTitle(): string {
    return '無題';
  }
  get notReceiveNews(): string {
    return '我不想接收新聞';
  }
  get notificationUpdatedSuccess(): string {
    return '通知更改已更新。';
  }
  get notifications(): string {
    return '通知';
  }
  get notifyAllInThisChannel(): string {
    return '通知此頻道中的所有人';
  }
  get notifyAllMembers(): string {
    return '通知所有成員';
  }
  get ok(): string {
    return '確定';
  }
  get play(): string {
    return '播放';
  }
  get pause(): string {
    return '暫停';
  }
  get playbackPosition(): string {
    return '播放位置';
  }
  get oldestFirst(): string {
    return '最早優先';
  }
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return '打開';
  }
  get openChannelAllMemberAccess(): string {
    return '所有團隊成員都有讀取權限。';
  }
  get openChannels(): string {
    return '開放頻道';
  }
  get openNavigationMenu(): string {
    return '開啟導覽選單';
  }
  get openSessions(): string {
    return '已打開的會話';
  }
  /**
   * Means tasks not yet finished, not tasks currently shown on the screen, so it pairs with
   * completed and not with close.
   */
  get openTasks(): string {
    return '未完成的任務';
  }
  get opened(): string {
    return '開了';
  }
  get operationConfirmation(): string {
    return '您確定要執行此操作嗎？';
  }
  get operativeSystem(): string {
    return '操作系統';
  }
  get or(): string {
    return '或';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return '參與者';
  }
  get password(): string {
    return '密碼';
  }
  get fileUploadFailed(): string {
    return '無法上傳';
  }
  get downloadFailed(): string {
    return '無法下載檔案';
  }
  get showAsGrid(): string {
    return '網格顯示';
  }
  get showAsList(): string {
    return '清單顯示';
  }
  get fileOptions(): string {
    return '檔案選項';
  }
  get folderOptions(): string {
    return '資料夾選項';
  }
  get uploadFile(): string {
    return '上傳檔案';
  }
  get cancelUpload(): string {
    return '取消上傳';
  }
  get uploading(): string {
    return '正在上傳';
  }
  get passwordDontMatch(): string {
    return '密碼不匹配';
  }
  get passwordMustMatch(): string {
    return '密碼必須匹配。';
  }
  get passwordRequirements(): string {
    return '密碼要求';
  }
  /**
   * Longer wording of the rule in changeYourPasswordAdvice, ending with a full stop. The special
   * characters listed are examples of what may be used and not a complete set, so the text gives
   * no ground for refusing others.
   */
  get passwordRestriction(): string {
    return '密碼必須至少包含八個字符，包括數字，大寫字母和小寫字母，您可以使用特殊字符（例如@＃$％^＆+ =）和十個或更多字符來提高密碼的安全性。';
  }
  get passwordUpdatedSuccess(): string {
    return '密碼已更新。';
  }
  get pendingTitle(): string {
    return '待處理';
  }
  get permissionDenied(): string {
    return '權限被拒絕';
  }
  get personalNote(): string {
    return '個人筆記';
  }
  get phoneNumber(): string {
    return '電話號碼';
  }
  get photoGallery(): string {
    return '相冊';
  }
  /**
   * The 400px width and the square shape are advice within the sentence. Nothing is measured here,
   * so a changed size limit must be carried into this text.
   */
  get photoSizeRestrictions(): string {
    return '使用最大寬度為400px（小）的方形照片';
  }
  get plans(): string {
    return '套餐';
  }
  get preferences(): string {
    return '偏好設置';
  }
  get privateGroups(): string {
    return '私人群組';
  }
  get profileEmailUsesWarning(): string {
    return '您的電子郵件用於登錄和接收通知';
  }
  get profileUpdatedSuccess(): string {
    return '個人資料已更新';
  }
  get publishIn(): string {
    return '發佈於';
  }
  get pushMobileNotifications(): string {
    return '手機推送通知';
  }
  get reactions(): string {
    return '回應';
  }
  get recordVideo(): string {
    return '錄製視頻';
  }
  get recoverPasswordResponse1(): string {
    return '請檢查您的收件箱並按照其中的說明創建新密碼';
  }
  get recoverYorPassword(): string {
    return '找回您的密碼';
  }
  get remove(): string {
    return '移除';
  }
  get removeFromFavorites(): string {
    return '從收藏夾中移除';
  }
  get removed(): string {
    return '已移除';
  }
  get rename(): string {
    return '重命名';
  }
  get renameFolder(): string {
    return '重命名文件夾';
  }
  get reopen(): string {
    return '重新打開';
  }
  get repeatNewPassword(): string {
    return '重複新密碼';
  }
  get resendInvitation(): string {
    return '重新發送邀請';
  }
  /**
   * The waiting time of 24 hours is counted from the previous sending, not from the first
   * invitation. The figure is literal text and does not follow any setting.
   */
  get resendInvitationBefore24hrs(): string {
    return '自上次發送之日起24小時之前，不允許重新發送邀請。';
  }
  get resendInvitationSuccess(): string {
    return '邀請已成功發送。';
  }
  get revoke(): string {
    return '撤銷';
  }
  get revokeInvitation(): string {
    return '撤銷邀請';
  }
  get revokeInvitationDelete(): string {
    return '刪除邀請';
  }
  /**
   * Warns that revoking cannot be reversed, so it has to appear before the user confirms the
   * action.
   */
  get revokeInvitationWarning(): string {
    return '請注意，此操作不可逆';
  }
  get robot(): string {
    return '機器人';
  }
  get roomName(): string {
    return '房間名稱';
  }
  get saveChanges(): string {
    return '保存更改';
  }
  get saveNotificationChanges(): string {
    return '保存通知更改';
  }
  get savePreferences(): string {
    return '保存偏好設置';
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
    return '查看鏈接';
  }
  get seePendingAcceptedInvitations(): string {
    return '查看待處理和已接受的邀請';
  }
  get selectChannel(): string {
    return '選擇頻道';
  }
  get sendAlwaysAPush(): string {
    return '始終發送推送通知';
  }
  get sendInvitations(): string {
    return '發送邀請';
  }
  get sentMessages(): string {
    return '已發送的消息';
  }
  get sessions(): string {
    return '會話';
  }
  get setAStatus(): string {
    return '設置狀態';
  }
  get share(): string {
    return '分享';
  }
  get shareFile(): string {
    return '分享文件';
  }
  get showDialogEveryTime(): string {
    return '每次都顯示此對話框';
  }
  get sick(): string {
    return '生病的';
  }
  get signOut(): string {
    return '登出';
  }
  get slideToCancel(): string {
    return '滑動以取消';
  }
  get sort(): string {
    return '排序';
  }
  get sounds(): string {
    return '聲音';
  }
  get startNow(): string {
    return '立即開始！';
  }
  get stopFollowingThread(): string {
    return '停止關注此話題';
  }
  get suggestions(): string {
    return '建議';
  }
  get tagAdded(): string {
    return '已添加標籤';
  }
  get tagRemoved(): string {
    return '已移除標籤';
  }
  get tags(): string {
    return '標籤';
  }
  get takePhoto(): string {
    return '拍照';
  }
  get task(): string {
    return '任務';
  }
  get taskAddAssignee(): string {
    return '新增負責人';
  }
  get taskAddFile(): string {
    return '附加檔案';
  }
  get taskChooseMilestone(): string {
    return '選擇里程碑';
  }
  get taskClearFilter(): string {
    return '清除篩選';
  }
  get taskCopyLink(): string {
    return '複製連結';
  }
  get taskFileUnreadable(): string {
    return '檔案是空的或無法讀取';
  }
  get taskAssigned(): string {
    return '已分配的任務';
  }
  get taskManager(): string {
    return '任務管理器';
  }
  get taskOpened(): string {
    return '開了';
  }
  get taskUnassigned(): string {
    return '已取消分配的任務';
  }
  get tasks(): string {
    return '任務';
  }
  get team(): string {
    return '團隊';
  }
  get teamDataUsage(): string {
    return '團隊數據使用量';
  }
  get teamNameOrgCompany(): string {
    return '請輸入您的團隊名稱、組織或公司名稱。';
  }
  get teamNameOrgCompanyLabel(): string {
    return '例如：我的公司名稱';
  }
  get teams(): string {
    return '團隊';
  }
  get terminateAllOtherSessions(): string {
    return '終止所有其他會話';
  }
  get thisNameAlreadyExist(): string {
    return '此名稱似乎已被使用。';
  }
  get thread(): string {
    return '話題';
  }
  get timeline(): string {
    return '時間線';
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
    return '關閉頻道聲音';
  }
  get typeMessage(): string {
    return '輸入消息...';
  }
  get unReadMessages(): string {
    return '未讀消息';
  }
  get update(): string {
    return '更新';
  }
  get updateExternalGuests(): string {
    return '更新外部來賓';
  }
  get updatePassword(): string {
    return '更新密碼';
  }
  get updateProfileInfo(): string {
    return '更新個人資料信息';
  }
  get uploadedFile(): string {
    return '已上傳的文件';
  }
  get uploadedFileFolder(): string {
    return '已上傳的文件／文件夾';
  }
  get uploadedFolder(): string {
    return '已上傳的文件夾';
  }
  get useCamera(): string {
    return '從相機';
  }
  get usedStorage(): string {
    return '已用存儲空間';
  }
  get user(): string {
    return '用戶';
  }
  get userDataUsage(): string {
    return '用戶數據使用量';
  }
  get userInUse(): string {
    return '此用戶已被使用';
  }
  /**
   * Explains why writing is blocked: the other user has been deactivated. It is not about someone
   * being offline or busy, which are passing states.
   */
  get userIsInactiveToChat(): string {
    return '您無法與此用戶聊天，因為該用戶已停用。';
  }
  get userName(): string {
    return '用戶名';
  }
  get userNameIntro(): string {
    return '您的用戶名是您在團隊中向他人顯示的名稱。';
  }
  get userNameLabel(): string {
    return '例如：小明';
  }
  get userStatus(): string {
    return '用戶狀態';
  }
  get users(): string {
    return '用戶';
  }
  get videoCall(): string {
    return '視訊通話';
  }
  get videoEnabled(): string {
    return '視頻已開啟';
  }
  get videoGallery(): string {
    return '視頻庫';
  }
  get viewDetails(): string {
    return '查看詳情';
  }
  get week(): string {
    return '週';
  }
  get welcome(): string {
    return '歡迎！';
  }
  /**
   * Says that all is correct and that the profile will now be updated, so it fits only after the
   * answers have been accepted.
   */
  get welcomeToZembuDescription(): string {
    return '很好，一切正確。我將為您更新個人資料。';
  }
  /**
   * Introduces the personal channel and closes by asking for the user's name. The answer supplies
   * the argument of welcomeToZembuLastName, so this text has to come first.
   */
  get welcomeToZembuFirstName(): string {
    return '歡迎！這是您的個人頻道，其他人看不到它，它不與任何人通信；這是您專屬的個人頻道，您可以在這裡留下個人筆記並上傳其他人看不到的文件。您叫什麼名字？';
  }
  /**
   * The href holds only a fragment, so following the link opens no page by itself; the code that
   * shows it has to react to the click. It contains no outside value, which is why neither
   * escapeHtml nor safeHref appears.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>立即邀請您的團隊成員！</a>";
  }
  get whatsYourStatus(): string {
    return '你是什麼狀態？';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    return '你無權執行此操作';
  }
  /**
   * Offers no retry, because asking again for something that cannot be found would give the same
   * answer. errorRefused is worded the same way, while errorServer and errorUnexpected invite
   * another try.
   */
  get errorNotFound(): string {
    return '找不到你要的內容';
  }
  get errorServer(): string {
    return '服務出現問題，請稍後再試';
  }
  get errorUnexpected(): string {
    return '出了點問題，請再試一次';
  }
  /**
   * Reports a request that was stopped and not one that failed, so the wording neither blames the
   * service nor asks the user to try again.
   */
  get errorCancelled(): string {
    return '請求已取消';
  }
  /**
   * Names both fields at once, so the message does not reveal which of the two was wrong.
   */
  get wrongUsernamePassword(): string {
    return '用戶名或密碼錯誤';
  }
  get year(): string {
    return '年';
  }
  /**
   * Differs from year, unlike the day, hour and month pairs, where singular and plural coincide.
   * Do not merge the two keys on the assumption that they are equal.
   */
  get years(): string {
    return '年份';
  }
  get yes(): string {
    return '是';
  }
  get youWereInADeletedFolder(): string {
    return '您所在的文件夾已被刪除';
  }
  get yourPassword(): string {
    return '密碼';
  }
  get yourTeam(): string {
    return '您的團隊';
  }
  get yourTeams(): string {
    return '您的團隊';
  }
  get yourUserName(): string {
    return '您的用戶名';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * Covers four cases through two optional flags: upload or download, and file or folder. The
   * underscore marks the first parameter as unused: the sentence addresses the reader as you, but
   * the position has to stay so that callers can pass the same arguments to each table.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Comparing with true turns absent options or an unset flag into an upload. The flag is kept
    // in a constant because it decides both the verb and the later words before the chat name;
    // testing it apart in each place could let them drift.
    const download = opts?.download === true;
    // With download and isFolder both true and the item Docs, the pieces read 您已下載, 文件夾, Docs in
    // italics, 從渠道, then the chat. Without options the same call gives 您已上傳, 文件 and 在頻道中. The
    // spaces doubled between the pieces collapse when shown as HTML.
    return (
      (download ? '您已下載' : '您已上傳') +
      (opts?.isFolder === true ? ' 文件夾 ' : ' 文件 ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? '從渠道' : '在頻道中') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * Returns markup with the chat name in italics. The first argument is ignored because the reader
   * is the one mentioned, so the options still have to be passed as the third argument.
   */
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return '您在頻道中被提及' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return '您已在頻道上發送了一條消息' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  /**
   * Both values come from outside this class and land inside tags, so each is escaped separately.
   * The tags are added afterwards; escaping the finished sentence would turn them into visible
   * text.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      '您已登錄 <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * Contributes only the lead; the rest of the sentence comes from taskActivity. An edit to the
   * words between task and chat therefore belongs in the helper and reaches the three task
   * activity texts together.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('您已分配給任務', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    // The ignored user is not forwarded, which moves the title and chat one place to the left
    // after the lead. Both are strings, so the compiler would not notice if they were exchanged.
    return taskActivity('您已創建任務', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('您已被分配任務', taskTitle, chatName, opts);
  }
  /**
   * The parameter list is derived from the CardTexts type, so it follows any change made there and
   * needs no edit here. The same pattern serves the five card methods. Their wording is set by the
   * pieces given to cardTexts near the top, and that is the place to correct a phrase.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    // The arguments are passed on unchanged and in order, with no escaping at this point. Escaping
    // them here as well could make entities visible if the shared builder already does it.
    return cards.cardTrelloArchive(...args);
  }
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return '在這里以@開頭您的消息' + memberName;
  }
  invitedBy(memberName: string): string {
    return '邀請者 ' + memberName;
  }
  isCallingYou(callerName: string): string {
    return callerName + ' 在呼喚你...';
  }
  /**
   * The @ is part of the fixed text, so the name of the pusher must arrive without one. The link
   * covers the repository name and the word for details, so both can be clicked.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      '新推' +
      "  <span class ='link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      '在倉庫中' +
      "  <span> <a href ='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '。 ' +
      '詳情' +
      '</a> </span> </p>'
    );
  }
  recoverPasswordResponse(emailAddress: string): string {
    return '我們已經給您發送了一封電子郵件至 ' + emailAddress;
  }
  /**
   * For 4 replies the result is 看到 4, two spaces, then 訊息. Zero gives the same sentence with a 0,
   * so a caller that wants no line for an empty thread has to skip the call.
   */
  seeAnswerMessages(replyCount: number): string {
    return '看到 ' + String(replyCount) + '  訊息';
  }
  /**
   * The count arrives as a string, so any rounding or digit grouping is up to the caller. An
   * argument of 250 gives 250 / 10000. The total is fixed text and does not follow a limit held
   * elsewhere.
   */
  sentMessagesCount(count: string): string {
    return count + ' / 10000';
  }
  /**
   * The number stands between two characters, as Chinese ordinals require: 2 gives 第2步. No offset
   * is added, so the caller has to count from one.
   */
  step(stepNumber: number): string {
    return '第' + String(stepNumber) + '步';
  }
  thisChannelIsManagedBy(memberName: string): string {
    return '此頻道由@管理' + memberName + '，如果需要幫助，請聯繫管理員。';
  }
  /**
   * Takes the name first and the address second. Both are strings, so exchanging them would
   * compile and put the address on the screen as the link text.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    // Built like newPush but without a person or the surrounding span elements. The repository
    // name is escaped as text and the address goes through safeHref, since each lands in a
    // different part of the markup.
    return (
      '<p>' +
      '存儲庫中未分配的任務' +
      "  <a href ='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '。 ' +
      '詳情' +
      '</a> </p>'
    );
  }
  /**
   * The unit is attached here without a space, so the argument must be the bare figure in
   * gigabytes: 1.5 gives 1.5GB / 5GB. The 5GB total is literal and needs an edit if the allowance
   * changes.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB / 5GB';
  }
  /**
   * Joins the name between fixed pieces and adds no tags, unlike the activity texts. userHasLeft
   * has the same shape with the opposite ending, so treat the two alike when changing the layout.
   */
  userHasJoined(memberName: string): string {
    return '用戶 ' + memberName + '  已加入頻道';
  }
  userHasLeft(memberName: string): string {
    return '用戶 ' + memberName + '  已經離開頻道';
  }
  /**
   * Second step of the welcome dialogue: it greets the user by the first name already given and
   * asks for the family name. An empty argument would leave the greeting with nobody in it.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return '您好' + memberFirstName + '。你姓什么';
  }
  /**
   * The parameters come as user, status, type, title and address, but the sentence shows user,
   * title, type and status. All five are strings, so the compiler cannot catch two that are
   * swapped; check the order at each call.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // The table is fetched once per call, so the word for user and the link label come from the
    // same table. It may be a table other than this one, while the remaining words are fixed
    // Chinese. Fetching inside the method, not at load time, lets a change of language take
    // effect.
    const current = tableInForce();
    // With this table in force, user dev1, title Login, type bug and status open read as 用戶 'dev1'
    // 更新了票 'Login' 類型 'bug' 狀態 'open', followed by the link 查看詳情. The quotes around the values are
    // visible text, while those around the address delimit the attribute.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      '更新了票' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      '類型' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      '狀態' +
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
    return '傳送訊息';
  }
  /**
   * Says that the button must be held down while recording, so it fits a control that stops on
   * release and not one that toggles with a tap.
   */
  get holdToRecordVoiceNote(): string {
    return '按住錄製語音訊息';
  }
  /**
   * A short state for a message that was not accepted, with sendAgain as the matching action. When
   * no chat is open, messageNotSentNoChat gives the reason instead.
   */
  get messageNotSent(): string {
    return '未傳送';
  }
  get sendAgain(): string {
    return '重新傳送';
  }
  get microphoneUnavailable(): string {
    return '無法開啟麥克風';
  }
}
