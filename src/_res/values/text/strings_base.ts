/** The layout direction a table asks for; every table today is left-to-right. */
export type TextDirection = 'ltr' | 'rtl';

/** Named flag of the activity texts that name a chat. */
export interface ChatTextOptions {
  /** The chat is a one-to-one chat: its name gets an "@" in front. */
  readonly isDirect?: boolean;
}

/** Named flags of the activity text of an upload or a download. */
export interface TransferTextOptions extends ChatTextOptions {
  /** A download; otherwise an upload. */
  readonly download?: boolean;
  /** A folder; otherwise a file. */
  readonly isFolder?: boolean;
}

/**
 * The text table every language implements. Plain members are fixed texts; the operations build a
 * text from their arguments. Operations whose text is an HTML fragment escape every value they put
 * into it (see html_text.ts); the others return plain text with the values as given.
 */
export interface StringsBase {
  /**
   * The one fixed member that is not a free string: a table has to give 'ltr' or 'rtl', and a
   * misspelt value fails to compile. A right-to-left language needs no change to this type, as
   * 'rtl' is already allowed.
   */
  readonly textDirection: TextDirection;

  /**
   * Fixed members are required, none being optional, so adding one here stops an implementing
   * table from compiling until it has the text. The check covers presence and type only: an empty
   * or untranslated string passes. The readonly mark blocks assignment through this type at
   * compile time and does not freeze the object at run time.
   */
  readonly aboutMe: string;
  readonly accept: string;
  readonly acceptNews: string;
  readonly acceptedTitle: string;
  readonly activateUserWarning: string;
  readonly activeFilter: string;
  readonly activityZone: string;
  readonly activityZoneHeader: string;
  readonly addAnother: string;
  readonly addChannelToFavorites: string;
  readonly addComment: string;
  readonly addCommentOptional: string;
  readonly addGuests: string;
  readonly addMembers: string;
  readonly addMilestone: string;
  readonly addReaction: string;
  readonly addTag: string;
  readonly administrator: string;
  /**
   * Takes no argument, so the table cannot decide where an amount of time stands relative to this
   * text. Code that shows the two together fixes the word order itself, which may not suit each
   * language.
   */
  readonly ago: string;
  readonly all: string;
  readonly allActive: string;
  /**
   * The order of members means nothing to the type checker. A table may list them in any sequence,
   * and moving a line here breaks no implementation, while renaming one breaks both the tables and
   * the code that reads it.
   */
  readonly openFile: string;
  readonly allDay: string;
  readonly allThreads: string;
  /**
   * Holds no caller name. Where the name is known, isCallingYou takes it as an argument and lets
   * the table place it in the sentence.
   */
  readonly anUserIsCalling: string;
  readonly and: string;
  /**
   * Singular and plural are separate fixed texts, so the reader of the table picks between them.
   * Where the number belongs in the sentence, answersCount leaves that choice to the language.
   */
  readonly answer: string;
  readonly answers: string;
  /**
   * Each implementing object carries this value, so a changed name has to reach every table; the
   * compiler does not notice when two languages disagree.
   */
  readonly appName: string;
  readonly appVersion: string;
  readonly assigned: string;
  readonly assigneeBy: string;
  readonly assignees: string;
  readonly audioEnabled: string;
  readonly author: string;
  readonly autogenerateRoomNameQuestion: string;
  readonly back: string;
  readonly browser: string;
  readonly busy: string;
  readonly by: string;
  readonly calendar: string;
  readonly calendarJumpToDate: string;
  readonly calendarChangeView: string;
  readonly calendarCreateMenu: string;
  readonly calendarPreviousYear: string;
  readonly calendarNextYear: string;
  readonly calendarChooseChat: string;
  readonly callCouldNotBeInitialized: string;
  readonly cancel: string;
  readonly categories: string;
  readonly category: string;
  readonly changeCreateTeamMail: string;
  readonly changeName: string;
  readonly changePhoto: string;
  readonly changeRole: string;
  readonly changeYourPassword: string;
  readonly changeYourPasswordAdvice: string;
  readonly channel: string;
  readonly channelMembers: string;
  readonly channelPreferences: string;
  readonly channels: string;
  readonly charge: string;
  /**
   * The number is not an argument here, so it has to be joined on by the caller, and the text
   * cannot change its form between 1 and 2.
   */
  readonly charsRemaining: string;
  readonly chat: string;
  readonly chatOptions: string;
  readonly chooseASecurePasswordText: string;
  readonly chooseTitle: string;
  readonly clearAll: string;
  readonly cloneFolder: string;
  readonly cloneFolderInfo: string;
  readonly close: string;
  /**
   * Kept apart from closeSessionConfirmation, which has the same type. Passing the wrong one to a
   * dialog still compiles, so the choice must be checked against the action it confirms.
   */
  readonly closeAllSessionsConfirmation: string;
  readonly closeChatVisibility: string;
  readonly closeSessionConfirmation: string;
  readonly closed: string;
  readonly closedMilestone: string;
  readonly color: string;
  readonly comment: string;
  readonly commented: string;
  readonly comments: string;
  readonly completed: string;
  readonly editTitle: string;
  readonly editDescription: string;
  readonly editLocation: string;
  /**
   * Independent of taskCopyLink: rewording one leaves the other as it was. The same holds for
   * addAssignee and taskAddAssignee, so a change of wording may have to be made in both places.
   */
  readonly copyLink: string;
  readonly attachFile: string;
  readonly addAssignee: string;
  readonly setMilestone: string;
  readonly addGuest: string;
  readonly removeGuest: string;
  readonly configuration: string;
  readonly confirmIsCorrectEmailAddress: string;
  readonly confirmPassword: string;
  readonly connectWith: string;
  readonly connectionEstablished: string;
  readonly connectionLost: string;
  readonly connectionStatus: string;
  /**
   * The suffix keeps the name clear of the reserved word continue, so this member can be
   * destructured into a variable of the same name, which is not possible for delete.
   */
  readonly continueStr: string;
  readonly copiedToClipboard: string;
  readonly copyMessage: string;
  readonly copyPermanentLink: string;
  readonly country: string;
  readonly createANewTeam: string;
  readonly createChannel: string;
  readonly createFolder: string;
  readonly createMeetingEvent: string;
  readonly createNameWarning: string;
  readonly createNewChannelAction: string;
  readonly createNewChannelForAdminsOnly: string;
  readonly createNewMilestone: string;
  readonly createNewPersonalNote: string;
  readonly createNewPrivateGroup: string;
  readonly createNewTag: string;
  readonly createNewTeam: string;
  readonly createPrivateGroup: string;
  readonly createPrivateGroupWarning: string;
  readonly createTask: string;
  readonly createTeam: string;
  readonly createTeamIntro: string;
  readonly createThread: string;
  readonly created: string;
  readonly createdTask: string;
  readonly currentSession: string;
  readonly date: string;
  /**
   * The eight dateFormat members differ only in their number and share the type string, so two
   * swapped values compile without complaint. A given number has to serve the same use in every
   * table, because code picks the format by member name whatever the language.
   */
  readonly dateFormat1: string;
  readonly dateFormat2: string;
  readonly dateFormat3: string;
  readonly dateFormat4: string;
  readonly dateFormat5: string;
  readonly dateFormat6: string;
  readonly dateFormat7: string;
  readonly dateFormat8: string;
  /**
   * The time units come as singular and plural pairs, which covers languages with two forms.
   * Russian, for one, uses different forms after 2 and after 5, and a pair cannot express that; an
   * operation that receives the number, as answersCount does, can.
   */
  readonly day: string;
  readonly days: string;
  readonly deactivateMyAccount: string;
  readonly deactivateMyAccountWarning: string;
  readonly deactivateMyUserInThisTeam: string;
  readonly deactivateMyUserInThisTeamWarning: string;
  readonly deactivateUserWarning: string;
  /**
   * A reserved word is legal as a property name, so reading strings.delete works. It cannot name a
   * variable, so destructuring needs an alias, as in { delete: deleteText }.
   */
  readonly delete: string;
  /** The delete-chat confirmation: the chat goes for every member. */
  readonly deleteChannelForAllWarning: string;
  /**
   * Not interchangeable with deleteChannelForAllWarning, which tells the user that the chat goes
   * for every member. Both are plain strings, so the compiler will not catch one used for the
   * other.
   */
  readonly deleteChannelWarning: string;
  readonly deleteFile: string;
  readonly deleteFileWarning: string;
  readonly deleteFolder: string;
  readonly deleteFolderWarning: string;
  readonly deleteMessageContent: string;
  readonly deleteMessageTitle: string;
  readonly deliveryDate: string;
  readonly deliveryDateIn: string;
  readonly description: string;
  readonly details: string;
  readonly device: string;
  readonly disabled: string;
  readonly documents: string;
  readonly dontShowThisMessage: string;
  readonly download: string;
  readonly downloadAppsAndSynchronizer: string;
  /**
   * The file, the folder and the combined wording are separate fixed texts. The activity text
   * instead picks its case from TransferTextOptions: download true with isFolder omitted means a
   * downloaded file, and both omitted means an uploaded file.
   */
  readonly downloadedFile: string;
  readonly downloadedFileFolder: string;
  readonly downloadedFolder: string;
  readonly downloads: string;
  readonly dueDate: string;
  /**
   * Receives the raw number so that the language can choose its own plural form: answersCount(1)
   * and answersCount(2) may use different words. The type also admits 0, negative numbers and
   * fractions, so an implementation has to return a sensible text for 0 if callers can pass it.
   */
  answersCount(count: number): string;
  readonly chatCannotLoad: string;
  readonly dueDateUpdated: string;
  readonly earlyDeliverDate: string;
  readonly edit: string;
  readonly editComment: string;
  readonly editMilestone: string;
  readonly editTag: string;
  readonly editTeam: string;
  readonly edited: string;
  readonly email: string;
  readonly emptyList: string;
  readonly enablePermissions: string;
  readonly endDate: string;
  readonly enterIntoYourAccount: string;
  readonly errorFetchingData: string;
  readonly eventMeeting: string;
  readonly externalGuests: string;
  readonly farDeliverDate: string;
  readonly favorite: string;
  readonly favorites: string;
  /**
   * Takes no argument, so a limit stated in the text is written into each table by hand. Nothing
   * links it to the check that enforces the limit; when that changes, the tables have to be edited
   * too.
   */
  readonly fieldMax18: string;
  readonly fieldPassword: string;
  readonly fieldRequired: string;
  readonly fileAlreadyShared: string;
  readonly files: string;
  readonly filterBy: string;
  readonly filters: string;
  readonly firstName: string;
  readonly folderDeleted: string;
  readonly folderIsNotInAvailableChannel: string;
  readonly folderIsNotInCurrentTeam: string;
  readonly folderLinked: string;
  readonly folderNameIncorrect: string;
  readonly folderNotFound: string;
  // Sending in the open chat.
  readonly messageNotSentNoChat: string;
  readonly folderShared: string;
  readonly folderUploaded: string;
  readonly folders: string;
  readonly followThread: string;
  readonly forgotPassword: string;
  readonly formatNotSupported: string;
  readonly fromLocalStorage: string;
  readonly general: string;
  readonly goAhead: string;
  readonly goToNewestMessages: string;
  readonly skipToMessageBox: string;
  /**
   * Forms a pair with hidePassword, one text for each state. They are two members because a table
   * has no state of its own: the caller knows whether the password is visible and reads the
   * matching one.
   */
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly googleCalendar: string;
  readonly groupRequired: string;
  readonly guest: string;
  readonly guests: string;
  readonly hangDown: string;
  /**
   * The fixed texts from here to hasUpdatedDateTask have no slot for the user, task or tag. Code
   * that adds such values decides their order, and it must also do the escaping if the result is
   * shown as HTML, since only the operations escape values.
   */
  readonly hasAddedTag: string;
  readonly hasAssignedNewDueDateFor: string;
  readonly hasAssignedUser: string;
  readonly hasClosedTask: string;
  readonly hasCommentedOnThread: string;
  readonly hasCommentedTask: string;
  readonly hasCreatedTask: string;
  readonly hasCreatedTaskAssignedTo: string;
  readonly hasDeleteTag: string;
  readonly hasDeletedCommentTask: string;
  readonly hasEditedCommentTask: string;
  readonly hasEditedTask: string;
  readonly hasRemovedEndDateTask: string;
  readonly hasReopenedTask: string;
  readonly hasSetMilestone: string;
  readonly hasUnAssignedUser: string;
  readonly hasUpdatedDateTask: string;
  readonly help: string;
  readonly hour: string;
  readonly hours: string;
  readonly inAMeeting: string;
  readonly inTheTask: string;
  readonly inactiveMember: string;
  readonly incomingCall: string;
  readonly integrations: string;
  readonly internalGuests: string;
  readonly invitationLanguageTitle: string;
  readonly invitationMessage: string;
  readonly invitationMessageDefault: string;
  /**
   * Accepts no date or time. The moment has to be formatted and joined on outside the table.
   */
  readonly invitationSentAt: string;
  readonly invitations: string;
  readonly invitationsSent: string;
  readonly invite: string;
  readonly inviteGuestsWarning: string;
  readonly inviteMemberTitle: string;
  readonly inviteMemberWarning: string;
  readonly inviteMemberWarningTitle: string;
  readonly inviteMorPeople: string;
  readonly inviteNewMemberTitle: string;
  readonly inviteNewMemberWarningTitle: string;
  readonly invitePeople: string;
  readonly inviteSubtitle: string;
  readonly inviteTitle: string;
  readonly inviteToAGroup: string;
  readonly inviteToAGroupNotRequired: string;
  readonly inviteToGroup: string;
  readonly isCorrectEmailAddress: string;
  /**
   * Unlike isCallingYou, this has no name parameter, so a name shown with it is placed by the
   * caller and not by the language.
   */
  readonly isTyping: string;
  readonly keepPressingToRecord: string;
  readonly language: string;
  readonly lastDueDate: string;
  readonly lastName: string;
  readonly leaveChannel: string;
  readonly location: string;
  readonly logOutAllExceptForThisOne: string;
  readonly loggedIn: string;
  readonly logout: string;
  readonly manufacturer: string;
  readonly markThreadAsRead: string;
  readonly meeting: string;
  readonly meetingOptions: string;
  readonly member: string;
  readonly members: string;
  readonly mention: string;
  readonly mentions: string;
  readonly message: string;
  readonly messageOptions: string;
  readonly message1x1: string;
  readonly messageSent: string;
  readonly messageUnavailable: string;
  readonly messages: string;
  readonly messages1x1AndMentions: string;
  readonly micAndCameraRequiredAlert: string;
  readonly milestone: string;
  readonly milestoneAdded: string;
  readonly milestones: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly chooseDate: string;
  readonly chooseTime: string;
  readonly moreOptions: string;
  readonly selected: string;
  readonly minute: string;
  readonly minutes: string;
  readonly missingEmailFormat: string;
  readonly month: string;
  readonly months: string;
  readonly moreInfo: string;
  readonly myFiles: string;
  readonly myProfile: string;
  readonly cropPicture: string;
  readonly aspectRatio: string;
  readonly originalRatio: string;
  readonly zoom: string;
  readonly myTasks: string;
  readonly myTeams: string;
  readonly name: string;
  readonly nameTextWarning: string;
  readonly nameTextWarningWithoutSpaces: string;
  readonly needToSelectChannel: string;
  readonly needToVerifyAccountToInvite: string;
  readonly never: string;
  readonly newFileComment: string;
  readonly newMeetingEvent: string;
  readonly newName: string;
  readonly newPassword: string;
  readonly newPersonalNote: string;
  readonly newTask: string;
  readonly newestFirst: string;
  readonly newsLetters: string;
  readonly next: string;
  readonly operationError: string;
  readonly threadOptions: string;
  readonly replies: string;
  readonly unread: string;
  readonly no: string;
  readonly noRecents: string;
  readonly noRecommendations: string;
  readonly noTitle: string;
  readonly notReceiveNews: string;
  readonly notificationUpdatedSuccess: string;
  readonly notifications: string;
  readonly notifyAllInThisChannel: string;
  readonly notifyAllMembers: string;
  readonly ok: string;
  /** What the play button of a sound or video does; its pressed form pauses. */
  readonly play: string;
  /**
   * Text for the pressed state of the play button. It is a member of its own, so the two have to
   * be switched together with the button's state.
   */
  readonly pause: string;
  /** The slider that moves through a recording. */
  readonly playbackPosition: string;
  readonly oldestFirst: string;
  readonly onFire: string;
  readonly open: string;
  readonly openChannelAllMemberAccess: string;
  readonly openChannels: string;
  readonly openNavigationMenu: string;
  readonly openSessions: string;
  readonly openTasks: string;
  readonly opened: string;
  readonly operationConfirmation: string;
  readonly operativeSystem: string;
  readonly or: string;
  readonly outlookCalendar: string;
  readonly participants: string;
  readonly password: string;
  /**
   * Carries no file name or cause. Code that wants to say which file failed has to show that next
   * to this text.
   */
  readonly fileUploadFailed: string;
  readonly downloadFailed: string;
  readonly showAsGrid: string;
  readonly showAsList: string;
  readonly fileOptions: string;
  readonly folderOptions: string;
  readonly uploadFile: string;
  readonly cancelUpload: string;
  readonly uploading: string;
  readonly passwordDontMatch: string;
  readonly passwordMustMatch: string;
  readonly passwordRequirements: string;
  readonly passwordRestriction: string;
  readonly passwordUpdatedSuccess: string;
  readonly pendingTitle: string;
  readonly permissionDenied: string;
  readonly personalNote: string;
  readonly phoneNumber: string;
  readonly photoGallery: string;
  readonly photoSizeRestrictions: string;
  readonly plans: string;
  readonly preferences: string;
  readonly privateGroups: string;
  readonly profileEmailUsesWarning: string;
  readonly profileUpdatedSuccess: string;
  readonly publishIn: string;
  readonly pushMobileNotifications: string;
  readonly reactions: string;
  readonly recordVideo: string;
  /**
   * Easily mixed up with recoverPasswordResponse, which is a function taking the email address.
   * This one is read as a value; reading the other without calling it yields the function and not
   * a text.
   */
  readonly recoverPasswordResponse1: string;
  readonly recoverYorPassword: string;
  readonly recoverYorPasswordWarning: string;
  readonly remove: string;
  readonly removeFromFavorites: string;
  readonly removed: string;
  readonly rename: string;
  readonly renameFolder: string;
  readonly reopen: string;
  readonly repeatNewPassword: string;
  readonly resendInvitation: string;
  /**
   * The text takes no duration, so any waiting time it mentions is fixed in each table and does
   * not follow the rule applied elsewhere.
   */
  readonly resendInvitationBefore24hrs: string;
  readonly resendInvitationSuccess: string;
  readonly revoke: string;
  readonly revokeInvitation: string;
  readonly revokeInvitationDelete: string;
  readonly revokeInvitationWarning: string;
  readonly robot: string;
  readonly roomName: string;
  readonly saveChanges: string;
  readonly saveNotificationChanges: string;
  readonly savePreferences: string;
  readonly search: string;
  readonly security: string;
  readonly seeAll: string;
  readonly seeFiles: string;
  readonly seeLinks: string;
  readonly seePendingAcceptedInvitations: string;
  readonly selectChannel: string;
  readonly sendAlwaysAPush: string;
  readonly sendInvitations: string;
  /**
   * For a text with the number in it, sentMessagesCount is the member to call. Its argument is a
   * string: "1,200" goes in as those characters, so grouping is settled before the call, and a
   * table that wants a singular form has to compare text, not a number.
   */
  readonly sentMessages: string;
  readonly sessions: string;
  readonly setAStatus: string;
  readonly share: string;
  readonly shareFile: string;
  readonly showDialogEveryTime: string;
  readonly sick: string;
  readonly signOut: string;
  readonly slideToCancel: string;
  readonly sort: string;
  readonly sounds: string;
  readonly startNow: string;
  readonly stopFollowingThread: string;
  readonly suggestions: string;
  readonly tagAdded: string;
  readonly tagRemoved: string;
  readonly tags: string;
  readonly takePhoto: string;
  readonly task: string;
  readonly taskAddAssignee: string;
  readonly taskAddFile: string;
  readonly taskChooseMilestone: string;
  readonly taskClearFilter: string;
  readonly taskCopyLink: string;
  readonly taskFileUnreadable: string;
  readonly taskAssigned: string;
  readonly taskManager: string;
  readonly taskOpened: string;
  readonly taskUnassigned: string;
  readonly tasks: string;
  readonly team: string;
  readonly teamDataUsage: string;
  readonly teamNameOrgCompany: string;
  readonly teamNameOrgCompanyLabel: string;
  readonly teams: string;
  readonly terminateAllOtherSessions: string;
  readonly thisNameAlreadyExist: string;
  readonly thread: string;
  readonly timeline: string;
  readonly to: string;
  readonly today: string;
  readonly traveling: string;
  readonly turnOffChannelSounds: string;
  readonly typeMessage: string;
  readonly unReadMessages: string;
  readonly update: string;
  readonly updateExternalGuests: string;
  readonly updatePassword: string;
  readonly updateProfileInfo: string;
  /**
   * The same three-way split as for downloads. A change to the wording of one set has to be
   * repeated in the other by hand, as no member is built from another in this contract.
   */
  readonly uploadedFile: string;
  readonly uploadedFileFolder: string;
  readonly uploadedFolder: string;
  readonly useCamera: string;
  /**
   * Has no amount in it; usedStorageText takes one. The decimal mark of that amount is the
   * caller's choice: "2.5" and "2,5" both arrive as finished text, and the table does not convert
   * them to its own language.
   */
  readonly usedStorage: string;
  readonly user: string;
  readonly userDataUsage: string;
  readonly userInUse: string;
  readonly userIsInactiveToChat: string;
  readonly userName: string;
  readonly userNameIntro: string;
  readonly userNameLabel: string;
  readonly userStatus: string;
  readonly users: string;
  readonly videoCall: string;
  readonly videoEnabled: string;
  readonly videoGallery: string;
  readonly viewDetails: string;
  readonly week: string;
  readonly welcome: string;
  readonly welcomeToZembuDescription: string;
  /**
   * A plain value despite its name: no first name is passed in. The member that receives the
   * member's first name is welcomeToZembuLastName.
   */
  readonly welcomeToZembuFirstName: string;
  readonly welcomeToZembuInvite: string;
  readonly welcomeToZembuTimeout: string;
  readonly whatsYourStatus: string;
  // Failures of a request, as an error toast shows them.
  readonly errorRefused: string;
  /**
   * The request failures have one fixed text each and no slot for a status code or a server
   * message. Code that catches a failure has to map it to one of these members first, and details
   * worth keeping have to be logged or shown separately.
   */
  readonly errorNotFound: string;
  readonly errorServer: string;
  readonly errorUnexpected: string;
  /**
   * A separate member lets a cancelled request be told apart from a real failure, provided the
   * caller tests for cancellation before falling back to errorUnexpected.
   */
  readonly errorCancelled: string;
  readonly wrongUsernamePassword: string;
  readonly year: string;
  readonly years: string;
  readonly yes: string;
  readonly youWereInADeletedFolder: string;
  readonly yourPassword: string;
  readonly yourTeam: string;
  readonly yourTeams: string;
  readonly yourUserName: string;
  readonly zembuCalendar: string;

  // Texts built from values. The first argument of the activity texts (the acting user) is
  // accepted for the languages that need it.

  /** HTML. */
  activityFileFolderUploadedDownloaded(
    activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string;
  /** HTML. */
  activityMentioned(activityUser: string, chatName: string, opts?: ChatTextOptions): string;
  /** HTML. */
  activityMessageSent(activityUser: string, chatName: string, opts?: ChatTextOptions): string;
  /** HTML. */
  activitySignedIn(deviceInfo: string, ipAddress: string): string;
  /** HTML. */
  activityTaskAssigned(
    activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string;
  /** HTML. */
  activityTaskCreated(
    activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string;
  /** HTML. */
  activityTaskUnassigned(
    activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string;
  /** HTML. */
  cardTrelloArchive(
    boardName: string,
    boardUrl: string,
    cardName: string,
    cardUrl: string,
    listName: string,
  ): string;
  /** HTML. */
  cardTrelloCreate(
    boardName: string,
    boardUrl: string,
    cardName: string,
    cardUrl: string,
    listName: string,
  ): string;
  /** HTML. */
  cardTrelloDescriptionChange(
    boardName: string,
    boardUrl: string,
    cardName: string,
    cardUrl: string,
    listName: string,
    newDescription: string,
  ): string;
  /** HTML. */
  cardTrelloMoveToOtherList(
    boardName: string,
    boardUrl: string,
    cardName: string,
    cardUrl: string,
    sourceListName: string,
    targetListName: string,
  ): string;
  /** HTML. */
  cardTrelloRename(
    boardName: string,
    boardUrl: string,
    oldCardName: string,
    newCardName: string,
    listName: string,
  ): string;
  /**
   * Plain text: a name such as "Tom & Co" comes back with its ampersand untouched. Show it as
   * text, or escape it once before putting it into markup. The HTML operations are the reverse
   * case: their values are already escaped, and a second pass would make the entities visible.
   */
  hereStartsYourMessagesWith(memberName: string): string;
  invitedBy(memberName: string): string;
  /**
   * The whole sentence comes from the table, so a language may put the name first, last or in the
   * middle. Callers should not add the name again around the result.
   */
  isCallingYou(callerName: string): string;
  /** HTML. */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string;
  /**
   * The address is inserted unchanged and is not validated by this signature; an empty string
   * still gives a sentence, only with a gap where the address belongs.
   */
  recoverPasswordResponse(emailAddress: string): string;
  /**
   * Like answersCount, this gets a number and not formatted text, so the language can separate 1
   * from 5. Passing an already formatted count is a compile error, unlike with sentMessagesCount.
   */
  seeAnswerMessages(replyCount: number): string;
  /** The count comes already formatted as text. */
  sentMessagesCount(count: string): string;
  /**
   * The number appears as passed, without a shift: step(2) speaks of 2. A caller counting from a
   * zero-based index has to add 1 before the call.
   */
  step(stepNumber: number): string;
  thisChannelIsManagedBy(memberName: string): string;
  /** HTML. */
  unassignedTask(repositoryName: string, repositoryUrl: string): string;
  /** The gigabytes come already formatted as text. */
  usedStorageText(gigabytes: string): string;
  /**
   * Same signature as userHasLeft, so mixing up the two compiles and reports the opposite event.
   * The name is returned unescaped in both.
   */
  userHasJoined(memberName: string): string;
  userHasLeft(memberName: string): string;
  /**
   * The argument is the first name, whatever the method's own name suggests. Passing a last name
   * would compile, since both are strings.
   */
  welcomeToZembuLastName(memberFirstName: string): string;
  /** HTML. */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string;

  // The chat composer's button and a message the service did not accept.
  readonly sendMessage: string;
  readonly holdToRecordVoiceNote: string;
  /**
   * Stands for a message the service did not accept. The case of sending with no chat has its own
   * text, messageNotSentNoChat, so the caller has to tell the two apart before choosing.
   */
  readonly messageNotSent: string;
  readonly sendAgain: string;
  readonly microphoneUnavailable: string;
}
