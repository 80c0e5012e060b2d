/*
 * Supplies the interface texts in Japanese: a table of constant strings, plus methods that build
 * sentences around names, counts and links. Notices that carry markup pass their values through
 * escapeHtml, safeHref or chatOf before joining them, and the task and card notices share
 * templates that are given the Japanese pieces. The table keeps no state. A few texts read the
 * deployment's addresses or the language in force at the moment they are asked for, so a caller
 * that holds on to a returned string keeps the old value.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The chat as the activity texts show it: "@" before a one-to-one chat's name. */
/** The card notices in Japanese. */
const cards = cardTexts({
  theCard: 'カード',
  ofTheList: 'リストの',
  ofTheBoard: 'ボードから',
  hasBeenArchived: 'アーカイブされました',
  hasChangedDescriptionTo: '説明をに変更しました',
  cardCreated: 'カードを作成しました',
  createdInTheList: 'リスト内',
  createdOfTheBoard: 'ボードの',
  createdSpacing: { linkOpen: "  <a href = '", gap: '   ', end: '</a> </p>' },
  movedFromTheList: 'リストから移動されました',
  toTheList: 'リストへ',
  inTheBoard: 'ボード上の',
  renamedInTheList: 'リストに',
  renamedOfTheBoard: 'ボードから',
  cardHasBeenRenamed: 'カードの名前が変更されました',
  renamedTo: 'に',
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
    'チャネル内' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}

/**
 * There are no fields and no constructor, so instances are interchangeable. Implementing
 * StringsBase makes the compiler report a text that is missing or has the wrong type, but a wrong
 * word gets past it and only a comparison of strings can catch that. Four members depend on more
 * than their arguments: downloadAppsAndSynchronizer, recoverYorPasswordWarning,
 * welcomeToZembuTimeout and zendeskTicketUpdated.
 */
export class StringsJa implements StringsBase {
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The joined address passes through safeHref because it lands inside a single-quoted
    // attribute. The part from the # on is a fragment, which the browser keeps to itself and does
    // not send to the server.
    return (
      "<a href ='" +
      safeHref(WebAddresses.webUrl + '/a/#/downloads') +
      "'>今すぐアプリをダウンロードしてください！</a>"
    );
  }
  get recoverYorPasswordWarning(): string {
    // Puts the bare host, not the full address, in the middle of the sentence and adds no spaces
    // around it, as Japanese needs none. The rest of the sentence is constant.
    return (
      'パスワードを復元するには、' +
      WebAddresses.webHost +
      'へのサインインに使用するメールアドレスを入力してください'
    );
  }
  get welcomeToZembuTimeout(): string {
    // The link depends on two values read at call time, the help centre address and the locale
    // code; with the code ja it ends in '/hc/ja'. The code comes from AppConfig and not from this
    // class, so reading this table while another locale is in force gives Japanese words with a
    // link for that other locale.
    return (
      "あなたは私に答えていません！ヘルプが必要な場合は、<a href = '" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'>ここ。</a>"
    );
  }

  get aboutMe(): string {
    return '自己紹介';
  }
  get accept(): string {
    return '承諾';
  }
  get acceptNews(): string {
    return 'ニュースの受信に同意します';
  }
  get acceptedTitle(): string {
    return '承諾済み';
  }
  /**
   * Counterpart of the deactivation warnings: it promises the member the same channels, groups,
   * files and tasks as before, so the words hold only as long as reactivation restores all of
   * these.
   */
  get activateUserWarning(): string {
    return 'メンバーが再びアクティブ化されると、非アクティブ化される前と同じチャンネル、グループ、ファイル、タスクへのアクセスが回復します。';
  }
  get activeFilter(): string {
    return '有効なフィルター';
  }
  get activityZone(): string {
    return 'アクティビティゾーン';
  }
  get activityZoneHeader(): string {
    return 'ここからアクティビティゾーンが始まります';
  }
  get addAnother(): string {
    return 'さらに追加';
  }
  get addChannelToFavorites(): string {
    return 'お気に入りに追加';
  }
  get addComment(): string {
    return 'コメントを追加';
  }
  get addCommentOptional(): string {
    return 'コメントを追加（任意）';
  }
  get addGuests(): string {
    return 'ゲストを追加';
  }
  get addMembers(): string {
    return 'メンバーを追加';
  }
  get addMilestone(): string {
    return 'マイルストーンを追加';
  }
  get addReaction(): string {
    return 'リアクションを追加';
  }
  get addTag(): string {
    return 'タグを追加';
  }
  get administrator(): string {
    return '管理者';
  }
  /**
   * A suffix in Japanese: it belongs after the number and the unit, as in '3日前' for three days
   * ago.
   */
  get ago(): string {
    return '前';
  }
  get all(): string {
    return 'すべて';
  }
  get allActive(): string {
    return 'アクティブなすべて';
  }
  get openFile(): string {
    return 'ファイルを開く';
  }
  get allDay(): string {
    return '終日';
  }
  get allThreads(): string {
    return 'すべてのスレッド';
  }
  get anUserIsCalling(): string {
    return 'ユーザーから着信があります...';
  }
  get and(): string {
    return 'と';
  }
  get answer(): string {
    return '回答';
  }
  /**
   * Same word as answer, because Japanese nouns take no plural ending. The pairs for category,
   * channel, comment, guest, member and user share one word for the same reason.
   */
  get answers(): string {
    return '回答';
  }
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'アプリのバージョン';
  }
  get assigned(): string {
    return '割り当て済み';
  }
  /**
   * Names the person who hands out a task, while assignees below names the people who have to do
   * it. Swapping the two would reverse the roles on screen.
   */
  get assigneeBy(): string {
    return '割り当て者';
  }
  get assignees(): string {
    return '担当者';
  }
  get audioEnabled(): string {
    return '音声オン';
  }
  get author(): string {
    return '作成者';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'ルーム名を自動的に生成しますか？';
  }
  get back(): string {
    return '戻る';
  }
  get browser(): string {
    return 'ブラウザ';
  }
  get busy(): string {
    return '取り込み中';
  }
  /**
   * A noun meaning the creator, the same word as author, where English has a preposition. It works
   * as a label next to a name and not as a link inside a sentence.
   */
  get by(): string {
    return '作成者';
  }
  get calendar(): string {
    return 'カレンダー';
  }
  get calendarJumpToDate(): string {
    return '日付へ移動';
  }
  get calendarChangeView(): string {
    return '表示を切り替え';
  }
  get calendarCreateMenu(): string {
    return 'カレンダーに作成';
  }
  get calendarPreviousYear(): string {
    return '前の年';
  }
  get calendarNextYear(): string {
    return '次の年';
  }
  get calendarChooseChat(): string {
    return 'タスクのチャットを選択';
  }
  get callCouldNotBeInitialized(): string {
    return '通話を開始できませんでした';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get categories(): string {
    return 'カテゴリー';
  }
  get category(): string {
    return 'カテゴリー';
  }
  /**
   * The 'no' to the question in isCorrectEmailAddress; confirmIsCorrectEmailAddress is the 'yes'.
   * Rewording the question means checking that both answers still fit it.
   */
  get changeCreateTeamMail(): string {
    return 'いいえ、メールアドレスを変更します';
  }
  get changeName(): string {
    return '名前を変更する';
  }
  get changePhoto(): string {
    return '写真を変更';
  }
  get changeRole(): string {
    return '役割を変更';
  }
  get changeYourPassword(): string {
    return 'パスワードを変更';
  }
  /**
   * Demands at least 8 characters with digits, capitals and small letters, and recommends 10 or
   * more with special characters. passwordRestriction gives the same figures in slightly different
   * words, so the two have to change together.
   */
  get changeYourPasswordAdvice(): string {
    return 'パスワードには、数字、大文字、小文字を含む8文字以上が必要です。@＃$％^＆+ =などの特殊文字と10文字以上を使用して、パスワードのセキュリティを向上させることができます。';
  }
  get channel(): string {
    return 'チャンネル';
  }
  get channelMembers(): string {
    return 'チャンネルメンバー';
  }
  get channelPreferences(): string {
    return 'チャンネル設定';
  }
  get channels(): string {
    return 'チャンネル';
  }
  /**
   * The value means a position or job title, not a payment.
   */
  get charge(): string {
    return '役職';
  }
  /**
   * Ends in a full-width colon, so the number belongs directly after it, as in '残り文字数：12'.
   */
  get charsRemaining(): string {
    return '残り文字数：';
  }
  get chat(): string {
    return 'チャット';
  }
  get chatOptions(): string {
    return 'チャットのオプション';
  }
  get chooseASecurePasswordText(): string {
    return '覚えられる安全なパスワードを選んでください';
  }
  get chooseTitle(): string {
    return 'タイトルを選択';
  }
  get clearAll(): string {
    return 'すべてクリア';
  }
  get cloneFolder(): string {
    return 'フォルダを複製';
  }
  /**
   * Tells the user that the copy has the state and contents the folder has at that moment, and
   * that it is created in the destination channel.
   */
  get cloneFolderInfo(): string {
    return 'フォルダを複製すると、選択したフォルダと現時点で同じ状態と内容を持つ新しいフォルダが、移動先のチャンネルに作成されます。';
  }
  get close(): string {
    return '閉じる';
  }
  /**
   * Asks about the other sessions only, in line with terminateAllOtherSessions, while
   * closeSessionConfirmation asks about a single session. Without '他の' the user would expect the
   * current session to end too.
   */
  get closeAllSessionsConfirmation(): string {
    return '他のすべてのセッションを終了しますか？';
  }
  get closeChatVisibility(): string {
    return '1対1で閉じる';
  }
  get closeSessionConfirmation(): string {
    return 'セッションを終了しますか？';
  }
  get closed(): string {
    return '閉まっている';
  }
  /**
   * Holds the same value as closed under a key of its own, so the word for a milestone can change
   * without touching the places that show closed.
   */
  get closedMilestone(): string {
    return '閉まっている';
  }
  get color(): string {
    return '色';
  }
  get comment(): string {
    return 'コメント';
  }
  get commented(): string {
    return 'コメント';
  }
  get comments(): string {
    return 'コメント';
  }
  get completed(): string {
    return '完了';
  }
  get editTitle(): string {
    return 'タイトルを編集';
  }
  get editDescription(): string {
    return '説明を編集';
  }
  get editLocation(): string {
    return '場所を編集';
  }
  get copyLink(): string {
    return 'リンクをコピー';
  }
  get attachFile(): string {
    return 'ファイルを添付';
  }
  get addAssignee(): string {
    return '担当者を追加';
  }
  get setMilestone(): string {
    return 'マイルストーンを設定';
  }
  get addGuest(): string {
    return 'ゲストを追加';
  }
  get removeGuest(): string {
    return 'ゲストを削除';
  }
  get configuration(): string {
    return '設定';
  }
  get confirmIsCorrectEmailAddress(): string {
    return 'はい！正しいメールアドレスです';
  }
  get confirmPassword(): string {
    return 'パスワードを再入力';
  }
  /**
   * A lead-in that says 'sign in by the following method', so the methods themselves have to come
   * after it.
   */
  get connectWith(): string {
    return '次の方法でサインイン';
  }
  get connectionEstablished(): string {
    return 'オンラインに戻りました';
  }
  get connectionLost(): string {
    return 'おっと、接続がないようです';
  }
  get connectionStatus(): string {
    return '接続状態';
  }
  get continueStr(): string {
    return '続ける';
  }
  get copiedToClipboard(): string {
    return 'クリップボードにコピーしました！';
  }
  get copyMessage(): string {
    return 'メッセージをコピー';
  }
  get copyPermanentLink(): string {
    return 'リンクをコピー';
  }
  get country(): string {
    return '国';
  }
  get createANewTeam(): string {
    return '新しいチームを作成';
  }
  get createChannel(): string {
    return 'チャンネルを作成';
  }
  get createFolder(): string {
    return 'フォルダを作成';
  }
  get createMeetingEvent(): string {
    return 'イベント・会議を作成';
  }
  /**
   * States a limit of 18 characters. fieldMax18, nameTextWarning and nameTextWarningWithoutSpaces
   * repeat that number, so a new limit has to be written into all four texts.
   */
  get createNameWarning(): string {
    return '名前は、句読点なしで最大18文字にする必要があります。';
  }
  get createNewChannelAction(): string {
    return '新しいオープンチャンネルを作成しようとしています。';
  }
  get createNewChannelForAdminsOnly(): string {
    return '書き込みは管理者のみ可能です。';
  }
  get createNewMilestone(): string {
    return '新しいマイルストーンを作成';
  }
  get createNewPersonalNote(): string {
    return '個人メモを作成';
  }
  get createNewPrivateGroup(): string {
    return '新しいプライベートグループを作成';
  }
  get createNewTag(): string {
    return '新しいタグを作成';
  }
  get createNewTeam(): string {
    return '新しいチームを作成しましょう！';
  }
  get createPrivateGroup(): string {
    return 'プライベートグループを作成';
  }
  /**
   * Tells two cases apart: people already in the team can be added to the group, while others have
   * to be invited once the group exists.
   */
  get createPrivateGroupWarning(): string {
    return '新しいグループを作成しようとしています。すでにチームのメンバーである人は、このグループに追加できます。そうでない場合は、先にグループを作成してから招待してください。';
  }
  get createTask(): string {
    return 'タスクを作成';
  }
  get createTeam(): string {
    return 'チームを作成';
  }
  get createTeamIntro(): string {
    return 'Zembuに新しいチームを設立しようとしています。';
  }
  get createThread(): string {
    return 'スレッドを開始';
  }
  get created(): string {
    return '作成済み';
  }
  get createdTask(): string {
    return '作成したタスク';
  }
  get currentSession(): string {
    return '現在のセッション';
  }
  get date(): string {
    return '日付';
  }
  /**
   * The patterns are codes and not words, so they keep their Latin letters. Read as Unicode
   * pattern letters, dd and HH pad to two digits while d and H do not: the 5th at seven minutes
   * past nine gives '05' and '09.07' here, but '5' and '9:07' with dateFormat4.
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
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * Digits only, with the month first: the 5th of March comes out as 03/05 and then the year. The
   * patterns around it write the month with MMM or MMMM, which stand for its short and its full
   * name.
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
    return '日';
  }
  get days(): string {
    return '日々';
  }
  get deactivateMyAccount(): string {
    return 'アカウントを非アクティブ化';
  }
  /**
   * Covers the whole account: teams, conversations, files and tasks go inactive until an
   * administrator reactivates it. deactivateMyUserInThisTeamWarning is about one team only and
   * adds that the team is not deleted even when the user is its sole administrator.
   */
  get deactivateMyAccountWarning(): string {
    return 'アカウントを非アクティブ化すると、管理者が再びアクティブ化するまで、すべてのチーム、会話、ファイル、タスク、およびZembuを介して管理したすべてのアクティビティが非アクティブ化されます。';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'このチームで自分のユーザーを非アクティブ化';
  }
  get deactivateMyUserInThisTeamWarning(): string {
    return 'チーム内で自分を非アクティブ化しても、そのチームであなたが所有しているものはすべて、再びアクティブ化されるまで残ります。あなたが唯一のチーム管理者であっても、チームは削除されません。';
  }
  /**
   * Speaks about deactivating somebody else: contact with that member stops, but the messages,
   * files and tasks they leave behind stay and can still be opened.
   */
  get deactivateUserWarning(): string {
    return 'チームメンバーは、無効になっている間はメンバーと通信できなくなります。ただし、Zembuで非アクティブ化されたメンバーによって実行されたすべてのアクティビティはそのまま残り、メッセージ（オープンチャネル、1対1のメッセージ、およびプライベートグループ）、ファイル、およびタスクにアクセスできます。';
  }
  /**
   * A reserved word is allowed as a member name, so this is read like any other property. The key
   * remove has the milder '外す', which means taking something off and not destroying it.
   */
  get delete(): string {
    return '削除';
  }
  /**
   * Warns that the channel disappears for every member and cannot be brought back.
   * deleteChannelWarning, whatever its name suggests, asks only whether the user wants to leave
   * the channel, so showing one in place of the other would mislead the user about the outcome.
   */
  get deleteChannelForAllWarning(): string {
    return 'このチャンネルを削除してもよろしいですか？すべてのメンバーから削除され、元に戻すことはできません。';
  }
  get deleteChannelWarning(): string {
    return 'このチャンネルから退出してもよろしいですか？';
  }
  get deleteFile(): string {
    return 'ファイルを削除';
  }
  get deleteFileWarning(): string {
    return 'フォルダは完全に削除され、復元できません。どのリンクからもフォルダにアクセスできなくなります。';
  }
  get deleteFolder(): string {
    return 'フォルダを削除';
  }
  get deleteFolderWarning(): string {
    return 'フォルダは完全に削除され、復元できません';
  }
  get deleteMessageContent(): string {
    return 'このメッセージを削除してもよろしいですか？この操作は元に戻せません。';
  }
  get deleteMessageTitle(): string {
    return 'メッセージを削除';
  }
  get deliveryDate(): string {
    return '期日';
  }
  /**
   * Shares its word with deliveryDate and dueDate. earlyDeliverDate, farDeliverDate and
   * lastDueDate are built on the same word, so a change of term has to reach them as well.
   */
  get deliveryDateIn(): string {
    return '期日';
  }
  get description(): string {
    return '説明';
  }
  get details(): string {
    return '詳細';
  }
  get device(): string {
    return 'デバイス';
  }
  get disabled(): string {
    return '無効';
  }
  get documents(): string {
    return 'ドキュメント';
  }
  get dontShowThisMessage(): string {
    return '今後表示しない';
  }
  get download(): string {
    return 'ダウンロード';
  }
  get downloadedFile(): string {
    return 'ダウンロードしたファイル';
  }
  get downloadedFileFolder(): string {
    return 'ダウンロードしたファイル／フォルダ';
  }
  get downloadedFolder(): string {
    return 'ダウンロードしたフォルダ';
  }
  get downloads(): string {
    return 'ダウンロード';
  }
  get dueDate(): string {
    return '期日';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // One form serves every count, as Japanese has no plural: 3 gives '3 件の回答' and 1 gives '1
    // 件の回答'. The number has to stand before the counter word, so it is part of the text and
    // callers must not add it again. Digits are not grouped, so 1000 stays '1000'.
    return `${String(count)} 件の回答`;
  }
  /**
   * Promises that the messages load by themselves once the connection is back, so it fits only a
   * place that retries without the user's help.
   */
  get chatCannotLoad(): string {
    return '現在このチャットのメッセージを読み込めません。接続が戻ると自動的に読み込まれます。';
  }
  get dueDateUpdated(): string {
    return '期日を更新しました';
  }
  get earlyDeliverDate(): string {
    return '早い期日';
  }
  get edit(): string {
    return '編集';
  }
  get editComment(): string {
    return 'コメントを編集';
  }
  get editMilestone(): string {
    return 'マイルストーンを編集';
  }
  get editTag(): string {
    return 'タグを編集';
  }
  get editTeam(): string {
    return 'チームを編集';
  }
  get edited(): string {
    return '編集済み';
  }
  get email(): string {
    return 'Eメール';
  }
  get emptyList(): string {
    return 'リストは空です';
  }
  get enablePermissions(): string {
    return '権限を有効にする';
  }
  get endDate(): string {
    return '終了日';
  }
  get enterIntoYourAccount(): string {
    return 'アカウントにログイン';
  }
  get errorFetchingData(): string {
    return 'データの取得中にエラーが発生しました';
  }
  get eventMeeting(): string {
    return 'イベント・会議';
  }
  get externalGuests(): string {
    return '外部ゲスト';
  }
  get farDeliverDate(): string {
    return '遅い期日';
  }
  get favorite(): string {
    return 'お気に入り';
  }
  get favorites(): string {
    return 'お気に入り';
  }
  get fieldMax18(): string {
    return '最大18文字';
  }
  get fieldPassword(): string {
    return 'パスワードは必須です';
  }
  get fieldRequired(): string {
    return '必須項目です';
  }
  /**
   * The clash it reports is one of names within the chosen channel; it does not claim that the
   * contents are the same.
   */
  get fileAlreadyShared(): string {
    return 'このファイルは、選択したチャンネルで同じ名前ですでに共有されています。';
  }
  get files(): string {
    return 'ファイル';
  }
  get filterBy(): string {
    return '絞り込み条件';
  }
  get filters(): string {
    return 'フィルター';
  }
  get firstName(): string {
    return '名';
  }
  /**
   * Four texts here give different reasons why a folder cannot be reached: it was deleted, its
   * channel is not available in the file explorer, it does not belong to the current team, or it
   * was not found. The wrong choice sends the user looking in the wrong place.
   */
  get folderDeleted(): string {
    return '削除されたフォルダにはアクセスできません';
  }
  get folderIsNotInAvailableChannel(): string {
    return '参照されたフォルダは、ファイルエクスプローラーで利用できるチャンネルにありません';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'このフォルダは現在のチームに関連付けられていません';
  }
  get folderLinked(): string {
    return 'チャンネルにリンクされたフォルダ';
  }
  get folderNameIncorrect(): string {
    return 'フォルダ名が無効です';
  }
  get folderNotFound(): string {
    return 'フォルダが見つかりません';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    // Gives the cause, that no chat is open, and so suits a notice and not a label on a message.
    return 'チャットが開かれていないため、メッセージは送信されませんでした';
  }
  get folderShared(): string {
    return 'フォルダがチャンネルに共有されました';
  }
  get folderUploaded(): string {
    return 'フォルダがチャンネルにアップロードされました';
  }
  get folders(): string {
    return 'フォルダ';
  }
  get followThread(): string {
    return 'このスレッドをフォロー';
  }
  get forgotPassword(): string {
    return 'パスワードをお忘れですか？';
  }
  get formatNotSupported(): string {
    return 'この形式または拡張子はオペレーティングシステムでサポートされていません';
  }
  get fromLocalStorage(): string {
    return 'ローカルストレージから';
  }
  get general(): string {
    return '一般';
  }
  get goAhead(): string {
    return '始めましょう！';
  }
  get goToNewestMessages(): string {
    return '最新のメッセージへ移動';
  }
  get skipToMessageBox(): string {
    return 'メッセージ入力欄へ移動';
  }
  get showPassword(): string {
    return 'パスワードを表示';
  }
  get hidePassword(): string {
    return 'パスワードを隠す';
  }
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'グループは必須です';
  }
  get guest(): string {
    return 'ゲスト';
  }
  get guests(): string {
    return 'ゲスト';
  }
  get hangDown(): string {
    return '通話を終了';
  }
  /**
   * The texts from here to hasUpdatedDateTask whose keys begin with 'has' are predicates without a
   * subject, which Japanese allows, so the person who acted has to be shown beside them.
   * hasCommentedOnThread also ends in a colon and expects something to follow it.
   */
  get hasAddedTag(): string {
    return 'タグを追加しました';
  }
  get hasAssignedNewDueDateFor(): string {
    return '新しい期日を設定しました';
  }
  get hasAssignedUser(): string {
    return 'ユーザーを割り当てました';
  }
  get hasClosedTask(): string {
    return 'タスクを閉じました';
  }
  get hasCommentedOnThread(): string {
    return 'スレッドにコメントしました：';
  }
  get hasCommentedTask(): string {
    return 'コメントを追加しました';
  }
  get hasCreatedTask(): string {
    return 'タスクを作成しました';
  }
  get hasCreatedTaskAssignedTo(): string {
    return '新しいタスクを作成し、割り当てました';
  }
  get hasDeleteTag(): string {
    return 'タグを削除しました';
  }
  get hasDeletedCommentTask(): string {
    return 'コメントを削除しました';
  }
  get hasEditedCommentTask(): string {
    return 'コメントを編集しました';
  }
  get hasEditedTask(): string {
    return 'タスクを編集しました';
  }
  get hasRemovedEndDateTask(): string {
    return '終了日を削除しました';
  }
  get hasReopenedTask(): string {
    return 'タスクを再開しました';
  }
  get hasSetMilestone(): string {
    return 'マイルストーンを設定しました';
  }
  get hasUnAssignedUser(): string {
    return 'ユーザーの割り当てを解除しました';
  }
  get hasUpdatedDateTask(): string {
    return '終了日を更新しました';
  }
  get help(): string {
    return 'ヘルプ';
  }
  get hour(): string {
    return '時間';
  }
  get hours(): string {
    return '時間';
  }
  get inAMeeting(): string {
    return '会議中';
  }
  get inTheTask(): string {
    return 'タスク内';
  }
  get inactiveMember(): string {
    return '非アクティブ化されたメンバー';
  }
  get incomingCall(): string {
    return '着信';
  }
  get integrations(): string {
    return '連携';
  }
  get internalGuests(): string {
    return '内部ゲスト';
  }
  get invitationLanguageTitle(): string {
    return '言語';
  }
  get invitationMessage(): string {
    return '招待メッセージ';
  }
  get invitationMessageDefault(): string {
    return 'Zembuで私のチームに参加してください！';
  }
  /**
   * Ends in a full-width colon: the address the invitation went to belongs right after it.
   */
  get invitationSentAt(): string {
    return '招待状の送信先：';
  }
  get invitations(): string {
    return '招待状';
  }
  get invitationsSent(): string {
    return '送信済みの招待状';
  }
  get invite(): string {
    return '招待';
  }
  /**
   * The rule that a guest gets one group of the team is stated again in inviteNewMemberTitle, so a
   * change of the rule touches both texts.
   */
  get inviteGuestsWarning(): string {
    return 'ゲストはこのチームの1つのグループにのみ参加します。';
  }
  get inviteMemberTitle(): string {
    return 'メンバーを招待';
  }
  /**
   * The channel name #general keeps its Latin letters inside the sentence, which is why the test
   * for Latin letters lists this key as an exception. Renaming that channel would mean editing
   * this text.
   */
  get inviteMemberWarning(): string {
    return '新しいメンバーは自動的に#generalチャンネルに参加します。オプションで、今すぐプライベートグループに追加することもできます。';
  }
  get inviteMemberWarningTitle(): string {
    return '新しいメンバーを招待するには、チームの管理者である必要があります。';
  }
  get inviteMorPeople(): string {
    return 'さらに招待する';
  }
  /**
   * Holds a whole sentence about guests, while the short heading 'ゲストを招待' is under
   * inviteNewMemberWarningTitle. Go by the values and not by the keys when choosing between them.
   */
  get inviteNewMemberTitle(): string {
    return 'ゲストは料金を支払わず、好きなだけ招待できますが、このチーム内の1つのグループにしかアクセスできません。';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'ゲストを招待';
  }
  get invitePeople(): string {
    return '人を招待';
  }
  get inviteSubtitle(): string {
    return 'Zembuは、チームとの連携を強化するためのツールです。今すぐ招待してください！';
  }
  get inviteTitle(): string {
    return 'チームを招待';
  }
  get inviteToAGroup(): string {
    return 'グループに招待';
  }
  get inviteToAGroupNotRequired(): string {
    return 'グループに招待（任意）';
  }
  get inviteToGroup(): string {
    return 'グループへ招待';
  }
  get isCorrectEmailAddress(): string {
    return 'このメールアドレスで正しいですか？';
  }
  get isTyping(): string {
    return '入力中...';
  }
  get keepPressingToRecord(): string {
    return '録音するにはボタンを長押ししてください';
  }
  get language(): string {
    return '言語';
  }
  get lastDueDate(): string {
    return '最終期日';
  }
  get lastName(): string {
    return '姓';
  }
  get leaveChannel(): string {
    return 'チャンネルから退出';
  }
  get location(): string {
    return '場所';
  }
  get logOutAllExceptForThisOne(): string {
    return 'このセッション以外のすべてのセッションからログアウト';
  }
  get loggedIn(): string {
    return 'ログイン済み';
  }
  get logout(): string {
    return 'ログアウト';
  }
  get manufacturer(): string {
    return 'メーカー';
  }
  get markThreadAsRead(): string {
    return 'スレッドを既読にする';
  }
  get meeting(): string {
    return '会議';
  }
  get meetingOptions(): string {
    return '会議のオプション';
  }
  get member(): string {
    return 'メンバー';
  }
  get members(): string {
    return 'メンバー';
  }
  get mention(): string {
    return 'メンション';
  }
  get mentions(): string {
    return 'メンション';
  }
  get message(): string {
    return 'メッセージ';
  }
  get messageOptions(): string {
    return 'メッセージのオプション';
  }
  get message1x1(): string {
    return 'メッセージ1対1';
  }
  get messageSent(): string {
    return 'メッセージを送信しました';
  }
  get messageUnavailable(): string {
    return 'メッセージを利用できません';
  }
  get messages(): string {
    return 'メッセージ';
  }
  get messages1x1AndMentions(): string {
    return 'メッセージ1x1と@メンション';
  }
  /**
   * Ends by asking whether to go to the permission settings, so it needs a dialog that can take a
   * yes or a no, not a plain notice.
   */
  get micAndCameraRequiredAlert(): string {
    return 'カメラとマイクへのアクセス許可が必要です。必要な許可を与えているか確認してください。許可の設定に移動しますか？';
  }
  get milestone(): string {
    return 'マイルストーン';
  }
  get milestoneAdded(): string {
    return 'マイルストーンに追加しました';
  }
  get milestones(): string {
    return 'マイルストーン';
  }
  get previousMonth(): string {
    return '前の月';
  }
  get nextMonth(): string {
    return '次の月';
  }
  get chooseDate(): string {
    return '日付を選択';
  }
  get chooseTime(): string {
    return '時刻を選択';
  }
  get moreOptions(): string {
    return 'その他のオプション';
  }
  get selected(): string {
    return '選択済み';
  }
  get minute(): string {
    return '分';
  }
  get minutes(): string {
    return '分';
  }
  get missingEmailFormat(): string {
    return 'メールアドレスが正しくありません';
  }
  get month(): string {
    return '月';
  }
  get months(): string {
    return '月';
  }
  get moreInfo(): string {
    return '詳細情報';
  }
  get myFiles(): string {
    return 'マイファイル';
  }
  get myProfile(): string {
    return 'マイプロフィール';
  }
  get cropPicture(): string {
    return '画像を切り抜く';
  }
  get aspectRatio(): string {
    return '縦横比';
  }
  get originalRatio(): string {
    return 'オリジナル';
  }
  get zoom(): string {
    return 'ズーム';
  }
  get myTasks(): string {
    return 'マイタスク';
  }
  get myTeams(): string {
    return 'マイチーム';
  }
  get name(): string {
    return '名前';
  }
  /**
   * Allows 1 to 18 letters and digits, and spaces too; the variant below differs in ruling out
   * spaces. The '_-' at the end is the pair of extra characters the user may type, so it must not
   * be trimmed as stray punctuation.
   */
  get nameTextWarning(): string {
    return 'このテキストは、1〜18文字の英数字の文字列に対応しています。スペースと文字を使用することもできます_-';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'テキストは、スペースを含まない1〜18文字の英数字の文字列に対応します。文字を使用することもできます_-';
  }
  get needToSelectChannel(): string {
    return 'チャンネルを選択する必要があります';
  }
  get needToVerifyAccountToInvite(): string {
    return 'メンバーを招待するには、メールアカウントを確認する必要があります。';
  }
  /**
   * A verb form meaning 'do not', which can stand alone as a choice, where the English key is an
   * adverb.
   */
  get never(): string {
    return 'しない';
  }
  get newFileComment(): string {
    return 'ファイルへの新しいコメント';
  }
  get newMeetingEvent(): string {
    return '新しいイベント・会議';
  }
  get newName(): string {
    return '新しい名前';
  }
  get newPassword(): string {
    return '新しいパスワード';
  }
  get newPersonalNote(): string {
    return '新しい個人メモ';
  }
  get newTask(): string {
    return '新しいタスク';
  }
  get newestFirst(): string {
    return '新しい順';
  }
  get newsLetters(): string {
    return 'ニュースレター';
  }
  get next(): string {
    return '次へ';
  }
  get operationError(): string {
    return '操作エラー';
  }
  get threadOptions(): string {
    return 'スレッドのオプション';
  }
  get replies(): string {
    return '返信';
  }
  get unread(): string {
    return '未読';
  }
  get no(): string {
    return 'いいえ';
  }
  get noRecents(): string {
    return '最近の項目はありません';
  }
  get noRecommendations(): string {
    return 'おすすめはありません';
  }
  get noTitle(): string {
    return 'タイトルなし';
  }
  get notReceiveNews(): string {
    return 'ニュースを受け取りたくありません';
  }
  get notificationUpdatedSuccess(): string {
    return '通知の変更を更新しました。';
  }
  get notifications(): string {
    return '通知';
  }
  get notifyAllInThisChannel(): string {
    return 'このチャンネルの全員に通知';
  }
  get notifyAllMembers(): string {
    return 'すべてのメンバーに通知';
  }
  get ok(): string {
    return 'OK';
  }
  get play(): string {
    return '再生';
  }
  get pause(): string {
    return '一時停止';
  }
  get playbackPosition(): string {
    return '再生位置';
  }
  get oldestFirst(): string {
    return '古い順';
  }
  /**
   * Left in English letters, like the app's name and the names of the calendar services.
   */
  get onFire(): string {
    return 'On Fire';
  }
  /**
   * The verb, for an action. opened and taskOpened hold 'オープン', which describes a state, so a
   * button and a status label need different keys.
   */
  get open(): string {
    return '開く';
  }
  get openChannelAllMemberAccess(): string {
    return 'チームのすべてのメンバーが閲覧できます。';
  }
  get openChannels(): string {
    return 'オープンチャンネル';
  }
  get openNavigationMenu(): string {
    return 'ナビゲーションメニューを開く';
  }
  get openSessions(): string {
    return '開いているセッション';
  }
  get openTasks(): string {
    return '未完了のタスク';
  }
  get opened(): string {
    return 'オープン';
  }
  get operationConfirmation(): string {
    return 'この操作を実行してもよろしいですか？';
  }
  get operativeSystem(): string {
    return 'オペレーティングシステム';
  }
  get or(): string {
    return 'または';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return '参加者';
  }
  get password(): string {
    return 'パスワード';
  }
  get fileUploadFailed(): string {
    return 'アップロードできませんでした';
  }
  get downloadFailed(): string {
    return 'ファイルをダウンロードできませんでした';
  }
  get showAsGrid(): string {
    return 'グリッド表示';
  }
  get showAsList(): string {
    return 'リスト表示';
  }
  get fileOptions(): string {
    return 'ファイルのオプション';
  }
  get folderOptions(): string {
    return 'フォルダーのオプション';
  }
  get uploadFile(): string {
    return 'ファイルをアップロード';
  }
  get cancelUpload(): string {
    return 'アップロードをキャンセル';
  }
  get uploading(): string {
    return 'アップロード中';
  }
  /**
   * Reports a mismatch that has already happened, while passwordMustMatch states the rule and can
   * be shown beforehand.
   */
  get passwordDontMatch(): string {
    return 'パスワードが一致しません';
  }
  get passwordMustMatch(): string {
    return 'パスワードは一致する必要があります。';
  }
  get passwordRequirements(): string {
    return 'パスワードの要件';
  }
  get passwordRestriction(): string {
    return 'パスワードには、数字、大文字、小文字を含む8文字以上が必要です。パスワードのセキュリティを向上させるために、@＃$％^＆+ =などの特殊文字と10文字以上を使用できます。';
  }
  get passwordUpdatedSuccess(): string {
    return 'パスワードを更新しました。';
  }
  get pendingTitle(): string {
    return '保留中';
  }
  get permissionDenied(): string {
    return '許可が拒否されました';
  }
  get personalNote(): string {
    return '個人メモ';
  }
  get phoneNumber(): string {
    return '電話番号';
  }
  get photoGallery(): string {
    return 'フォトギャラリー';
  }
  /**
   * The 400px exists here only as words; nothing in this class measures a picture, so a new limit
   * has to be written in by hand.
   */
  get photoSizeRestrictions(): string {
    return '最大幅400px（小）の正方形の写真を使用してください';
  }
  get plans(): string {
    return 'プラン';
  }
  get preferences(): string {
    return '設定';
  }
  get privateGroups(): string {
    return 'プライベートグループ';
  }
  get profileEmailUsesWarning(): string {
    return 'メールアドレスはサインインと通知の受信に使用されます';
  }
  get profileUpdatedSuccess(): string {
    return 'プロフィールを更新しました';
  }
  get publishIn(): string {
    return '投稿先';
  }
  get pushMobileNotifications(): string {
    return 'モバイルのプッシュ通知';
  }
  get reactions(): string {
    return 'リアクション';
  }
  get recordVideo(): string {
    return 'ビデオを録画';
  }
  /**
   * Companion of recoverPasswordResponse: that text names the address the mail went to, and this
   * one tells the user to follow the steps in the mail.
   */
  get recoverPasswordResponse1(): string {
    return '受信トレイを確認し、記載された手順に従って新しいパスワードを作成してください';
  }
  get recoverYorPassword(): string {
    return 'パスワードを復元';
  }
  get remove(): string {
    return '外す';
  }
  get removeFromFavorites(): string {
    return 'お気に入りから削除';
  }
  get removed(): string {
    return '削除済み';
  }
  get rename(): string {
    return '名前を変更する';
  }
  get renameFolder(): string {
    return 'フォルダ名を変更';
  }
  get reopen(): string {
    return '再開';
  }
  get repeatNewPassword(): string {
    return '新しいパスワードを再入力';
  }
  get resendInvitation(): string {
    return '招待状を再送信';
  }
  /**
   * The waiting time of 24 hours is part of the wording and is not filled in from a setting, so
   * the text has to be edited if the time changes.
   */
  get resendInvitationBefore24hrs(): string {
    return '招待状の再送信は、最後の送信から24時間経過するまで許可されません。';
  }
  get resendInvitationSuccess(): string {
    return '招待状を送信しました。';
  }
  get revoke(): string {
    return '取り消す';
  }
  get revokeInvitation(): string {
    return '招待を取り消す';
  }
  get revokeInvitationDelete(): string {
    return '招待状を削除';
  }
  /**
   * Says that the step cannot be undone, so it is of use only before the user confirms.
   */
  get revokeInvitationWarning(): string {
    return 'ご注意ください。この操作は元に戻せません';
  }
  get robot(): string {
    return 'ロボット';
  }
  get roomName(): string {
    return 'ルーム名';
  }
  get saveChanges(): string {
    return '変更を保存';
  }
  get saveNotificationChanges(): string {
    return '通知の変更を保存';
  }
  get savePreferences(): string {
    return '設定を保存';
  }
  get search(): string {
    return '検索';
  }
  get security(): string {
    return 'セキュリティ';
  }
  get seeAll(): string {
    return 'すべて表示';
  }
  get seeFiles(): string {
    return 'ファイルを表示';
  }
  get seeLinks(): string {
    return 'リンクを表示';
  }
  get seePendingAcceptedInvitations(): string {
    return '保留中および承諾済みの招待状を表示';
  }
  get selectChannel(): string {
    return 'チャンネルを選択';
  }
  get sendAlwaysAPush(): string {
    return '常にプッシュ通知を送信';
  }
  get sendInvitations(): string {
    return '招待状を送信';
  }
  get sentMessages(): string {
    return '送信済みメッセージ';
  }
  get sessions(): string {
    return 'セッション';
  }
  get setAStatus(): string {
    return 'ステータスを設定';
  }
  get share(): string {
    return '共有';
  }
  get shareFile(): string {
    return 'ファイルを共有';
  }
  get showDialogEveryTime(): string {
    return 'このダイアログを毎回表示';
  }
  get sick(): string {
    return '体調不良';
  }
  get signOut(): string {
    return 'サインアウト';
  }
  get slideToCancel(): string {
    return 'スワイプしてキャンセル';
  }
  get sort(): string {
    return '並べ替え';
  }
  get sounds(): string {
    return 'サウンド';
  }
  get startNow(): string {
    return '今すぐ始めましょう！';
  }
  get stopFollowingThread(): string {
    return 'このスレッドのフォローを解除';
  }
  get suggestions(): string {
    return '候補';
  }
  get tagAdded(): string {
    return 'タグを追加しました';
  }
  get tagRemoved(): string {
    return 'タグを削除しました';
  }
  get tags(): string {
    return 'タグ';
  }
  get takePhoto(): string {
    return '写真を撮る';
  }
  get task(): string {
    return 'タスク';
  }
  get taskAddAssignee(): string {
    return '担当者を追加';
  }
  get taskAddFile(): string {
    return 'ファイルを添付';
  }
  get taskChooseMilestone(): string {
    return 'マイルストーンを選択';
  }
  get taskClearFilter(): string {
    return 'フィルターを解除';
  }
  get taskCopyLink(): string {
    return 'リンクをコピー';
  }
  get taskFileUnreadable(): string {
    return 'ファイルが空か、読み取れません';
  }
  /**
   * A label meaning 'assigned task', not the sentence that activityTaskAssigned builds.
   * taskUnassigned, uploadedFile and downloadedFile have the same noun form.
   */
  get taskAssigned(): string {
    return '割り当てられたタスク';
  }
  get taskManager(): string {
    return 'タスク管理';
  }
  get taskOpened(): string {
    return 'オープン';
  }
  get taskUnassigned(): string {
    return '割り当てが解除されたタスク';
  }
  get tasks(): string {
    return 'タスク';
  }
  get team(): string {
    return 'チーム';
  }
  get teamDataUsage(): string {
    return 'チームのデータ使用量';
  }
  get teamNameOrgCompany(): string {
    return 'チーム名、組織名、または会社名を入力してください。';
  }
  get teamNameOrgCompanyLabel(): string {
    return '例：私の会社名';
  }
  get teams(): string {
    return 'チーム';
  }
  get terminateAllOtherSessions(): string {
    return '他のすべてのセッションを終了';
  }
  get thisNameAlreadyExist(): string {
    return 'この名前はすでに使用されているようです。';
  }
  get thread(): string {
    return 'スレッド';
  }
  get timeline(): string {
    return 'タイムライン';
  }
  /**
   * Means 'until' and follows its date or time, as in '10:00まで'. English puts its word in front,
   * so whoever joins the pieces has to mind the order.
   */
  get to(): string {
    return 'まで';
  }
  get today(): string {
    return '今日';
  }
  /**
   * Says 'on a business trip', which is narrower than the key.
   */
  get traveling(): string {
    return '出張中';
  }
  get turnOffChannelSounds(): string {
    return 'チャンネルのサウンドをオフにする';
  }
  get typeMessage(): string {
    return 'メッセージを入力...';
  }
  get unReadMessages(): string {
    return '未読メッセージ';
  }
  get update(): string {
    return '更新';
  }
  get updateExternalGuests(): string {
    return '外部ゲストを更新';
  }
  get updatePassword(): string {
    return 'パスワードを更新';
  }
  get updateProfileInfo(): string {
    return 'プロフィール情報を更新';
  }
  get uploadedFile(): string {
    return 'アップロードしたファイル';
  }
  get uploadedFileFolder(): string {
    return 'アップロードしたファイル／フォルダ';
  }
  get uploadedFolder(): string {
    return 'アップロードしたフォルダ';
  }
  get useCamera(): string {
    return 'カメラから';
  }
  get usedStorage(): string {
    return '使用済みストレージ';
  }
  get user(): string {
    return 'ユーザー';
  }
  get userDataUsage(): string {
    return 'ユーザーのデータ使用量';
  }
  get userInUse(): string {
    return 'このユーザーはすでに使用されています';
  }
  get userIsInactiveToChat(): string {
    return 'このユーザーは非アクティブのため、チャットできません。';
  }
  get userName(): string {
    return 'ユーザー名';
  }
  get userNameIntro(): string {
    return 'ユーザー名は、チームの他のメンバーにあなたが表示される名前です。';
  }
  get userNameLabel(): string {
    return '例：やまだ';
  }
  get userStatus(): string {
    return 'ユーザーステータス';
  }
  get users(): string {
    return 'ユーザー';
  }
  get videoCall(): string {
    return 'ビデオ通話';
  }
  get videoEnabled(): string {
    return 'ビデオオン';
  }
  get videoGallery(): string {
    return 'ビデオギャラリー';
  }
  get viewDetails(): string {
    return '詳細を見る';
  }
  get week(): string {
    return '週';
  }
  get welcome(): string {
    return 'ようこそ！';
  }
  get welcomeToZembuDescription(): string {
    return 'わかりました。すべて正しいです。プロフィールを更新します。';
  }
  /**
   * Opens an exchange that asks for the user's name. welcomeToZembuLastName takes that answer and
   * asks for the surname, welcomeToZembuDescription confirms, and welcomeToZembuTimeout is for a
   * user who does not reply.
   */
  get welcomeToZembuFirstName(): string {
    return 'ようこそ！ここはあなたの個人チャンネルです。他の誰にも見えず、誰ともやり取りすることはありません。個人的なメモを残したり、他の誰にも見られないファイルをアップロードしたりするための、あなた専用のチャンネルです。お名前は何ですか？';
  }
  /**
   * Carries markup with '#' as the link target, so there is no address to pass through safeHref.
   * It has to be rendered as HTML, or the reader sees the tag itself.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>今すぐチームメンバーを招待してください！</a>";
  }
  get whatsYourStatus(): string {
    return 'あなたのステータスは？';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    // Suggests no second try, since repeating an operation that is not allowed changes nothing.
    // errorServer asks the user to wait a while before trying again, and errorUnexpected asks for
    // a new try without a wait.
    return 'この操作は許可されていません';
  }
  get errorNotFound(): string {
    return 'お探しのものは見つかりませんでした';
  }
  get errorServer(): string {
    return 'サービスで問題が発生しました。しばらくしてからもう一度お試しください';
  }
  get errorUnexpected(): string {
    return '問題が発生しました。もう一度お試しください';
  }
  get errorCancelled(): string {
    return 'リクエストはキャンセルされました';
  }
  /**
   * Leaves open which of the two was wrong, so the message does not reveal whether the user name
   * exists. Keep that when rewording it.
   */
  get wrongUsernamePassword(): string {
    return 'ユーザー名またはパスワードが間違っています';
  }
  get year(): string {
    return '年';
  }
  get years(): string {
    return '年';
  }
  get yes(): string {
    return 'はい';
  }
  get youWereInADeletedFolder(): string {
    return 'あなたがいたフォルダは削除されました';
  }
  get yourPassword(): string {
    return 'パスワード';
  }
  get yourTeam(): string {
    return 'あなたのチーム';
  }
  get yourTeams(): string {
    return 'あなたのチーム';
  }
  get yourUserName(): string {
    return 'ユーザー名';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * Tells of an upload of a file unless the options say otherwise. The acting user is the first
   * argument but does not appear in the sentence.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // The strict comparison makes missing options and an unset field both count as an upload. The
    // flag chooses two pieces, the verb and the words before the chat, and one constant keeps them
    // in agreement: 'から' (from) goes with a download and '内' (in) with an upload.
    const download = opts?.download === true;
    return (
      (download ? 'ダウンロードしました' : 'アップロードしました') +
      (opts?.isFolder === true ? ' フォルダ ' : ' ファイル ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'チャネルから' : 'チャネル内') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    // chatOf has already escaped the name, so there is no escapeHtml here. The lead ends without a
    // space because the piece after it brings its own.
    return (
      'あなたはチャンネルで言及されました' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>'
    );
  }
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'チャンネルでメッセージを送信しました' +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    // Both values arrive as plain strings from the caller, so both are escaped, the network
    // address as well as the device description.
    return (
      'ログインしています <i class="mention-generic">' +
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
    // The options have to be passed on, because chatOf reads from them whether the chat is direct;
    // without them Ana would appear without her @.
    return taskActivity('タスクに割り当てられました', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('タスクを作成しました', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('タスクから割り当てが解除されました', taskTitle, chatName, opts);
  }
  /**
   * The parameter list is taken from CardTexts, so a changed signature there carries over without
   * an edit here, and calls that no longer fit stop compiling. The arguments run board name, board
   * address, card name, card address, list, although the sentence puts the card first. A card
   * address with the javascript scheme leaves '#' as the link target.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    return cards.cardTrelloArchive(...args);
  }
  /**
   * Follows the spacing given in createdSpacing: the list name stands between gaps of three spaces
   * and without the quote marks that the other card notices put around it. The list is again the
   * last argument.
   */
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  /**
   * Takes the new description as the last argument, after the list, and shows it escaped and in
   * quote marks at the end of the sentence.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * The list the card left comes before the list it went to, both in the arguments and in the
   * sentence: S and T give "リストから移動されました 'S' リストへ 'T'". Swapped arguments still compile, as both
   * are strings, and would report the move the wrong way round.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  /**
   * Takes no card address, so only the board is a link. The old name comes before the new one, and
   * the list is the last argument even though the sentence mentions it first.
   */
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    // The @ is part of the fixed lead, so callers pass the bare name; a name that brought its own
    // would show a second one.
    return 'ここでメッセージを@で始めます' + memberName;
  }
  invitedBy(memberName: string): string {
    return '招待者 ' + memberName;
  }
  isCallingYou(callerName: string): string {
    // The name opens the sentence, and the space after it belongs to the fixed piece: Ana gives
    // 'Ana あなたを呼んでいます...'.
    return callerName + ' あなたを呼んでいます...';
  }
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    // The word for details is a literal and not the one of the table in force, so this notice
    // keeps it in Japanese whatever the language setting. The link covers the repository name and
    // that word together, as in 'repo。 詳細'. The pusher's name stays outside the link and gets its
    // @ here.
    return (
      '<p>' +
      'の新しいプッシュ' +
      "  <span class = 'link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      'リポジトリ内' +
      "  <span> <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '。 ' +
      '詳細' +
      '</a> </span> </p>'
    );
  }
  recoverPasswordResponse(emailAddress: string): string {
    return 'にメールを送信しました ' + emailAddress;
  }
  seeAnswerMessages(replyCount: number): string {
    // One space stands before the number and two after it, and the tests expect exactly that: 3
    // gives '見る 3  メッセージ'.
    return '見る ' + String(replyCount) + '  メッセージ';
  }
  sentMessagesCount(count: string): string {
    // The count arrives as a string, so any formatting is up to the caller. The limit is fixed
    // text: '12' gives '12 / 10000', and a new limit has to be written in here.
    return count + ' / 10000';
  }
  step(stepNumber: number): string {
    // No space separates the word from the number: 2 gives 'ステップ2'.
    return 'ステップ' + String(stepNumber);
  }
  thisChannelIsManagedBy(memberName: string): string {
    // The name goes between two fixed parts with no space on either side, and the @ is already in
    // the first part, so callers pass the bare name.
    return (
      'このチャネルは@によって管理されています' +
      memberName +
      '、ヘルプが必要な場合は管理者に連絡してください。'
    );
  }
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    // Has the same link shape as newPush but names no person. An address that safeHref does not
    // accept, such as one with the data scheme, becomes '#', so the notice stays readable and the
    // link leads nowhere.
    return (
      '<p>' +
      'リポジトリ内の割り当てられていないタスク' +
      "  <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '。 ' +
      '詳細' +
      '</a> </p>'
    );
  }
  usedStorageText(gigabytes: string): string {
    // The unit and the total of 5GB are fixed text, so callers pass the bare number: '0.5' gives
    // '0.5GB / 5GB', while '0.5GB' would repeat the unit.
    return gigabytes + 'GB / 5GB';
  }
  userHasJoined(memberName: string): string {
    // One space precedes the name and two follow it, so an empty name leaves three in a row.
    // userHasLeft is built the same way.
    return 'ユーザー ' + memberName + '  チャンネルに参加しました';
  }
  userHasLeft(memberName: string): string {
    return 'ユーザー ' + memberName + '  チャネルを離れました';
  }
  welcomeToZembuLastName(memberFirstName: string): string {
    // The name touches the greeting and the full stop, so an empty name still leaves a whole
    // sentence that begins 'こんにちは。'.
    return 'こんにちは' + memberFirstName + '。あなたの名字は何ですか';
  }
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // Read on each call, so a change of language shows in the next notice; a table picked when the
    // module loads would stay the same from then on. Holding it in one constant also takes both
    // borrowed words from the same table.
    const current = tableInForce();
    // Only the word for the user and the link text come from the table in force; the rest stays
    // Japanese, so under English the notice opens with 'User' and goes on in Japanese. The four
    // ticket values are escaped and stand in single quotes. The title is shown before the type and
    // the status, although the status is the second argument.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'チケットの更新' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'タイプの' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'ステータスへ' +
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
    return 'メッセージを送信';
  }
  /**
   * Tells the user to hold the button, as keepPressingToRecord does, so a switch to recording by a
   * tap would have to change both.
   */
  get holdToRecordVoiceNote(): string {
    return '長押しでボイスメモを録音';
  }
  /**
   * A bare label for the state of a message, with sendAgain as the matching action.
   * messageNotSentNoChat is the longer text for one particular cause.
   */
  get messageNotSent(): string {
    return '未送信';
  }
  get sendAgain(): string {
    return '再送信';
  }
  get microphoneUnavailable(): string {
    // Gives no cause for the failure; micAndCameraRequiredAlert is the text that speaks of
    // permissions.
    return 'マイクを開けませんでした';
  }
}
