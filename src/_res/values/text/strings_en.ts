/*
 * Supplies the English interface texts as a class of getters for fixed wording and methods for
 * wording that takes values. Most getters return a literal, while the few that carry an address
 * build it from WebAddresses and AppConfig on each read, so the object caches nothing. Methods
 * that build markup here pass values through escapeHtml, chatOf or safeHref before joining them,
 * whereas the plain sentences join their arguments as given. Trello notices go through one shared
 * object that cardTexts builds as the module loads, and task notices go through taskActivity. Link
 * labels inside some notices come from tableInForce, asked at call time. No member uses this, so a
 * method can be passed around detached from its table.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The English table. */
export class StringsEn implements StringsBase {
  /**
   * The value is the one HTML's dir attribute uses for left-to-right text. Like the texts below,
   * it is a getter on the prototype and not a property of the instance, so spreading a table,
   * Object.keys or JSON.stringify yields none of them. Code that wants to combine or override
   * texts has to subclass or read the keys by name.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The path is appended first and safeHref gets the complete address, so it judges the value
    // that really ends up in the link. The attribute is delimited by single quotes, which means a
    // raw single quote in the result would end it early. Whatever follows the # is a fragment: the
    // browser keeps it and does not send it to the server.
    return "<a href = '" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>DOWNLOAD THE APPS NOW!</a>";
  }
  get recoverYorPasswordWarning(): string {
    // This is a plain sentence and not a link, so it takes webHost instead of webUrl and needs no
    // safeHref.
    return 'To restore your password, enter the email address you use to sign in to ' + WebAddresses.webHost;
  }
  get welcomeToZembuTimeout(): string {
    // The help address ends in the locale code from AppConfig and not in a code fixed by this
    // table: with a localeCode of 'en' the path ends in /hc/en. Because it is read on each access,
    // a changed localeCode shows up the next time the text is read, but a copy kept by a caller
    // stays as it was. The result is markup and has to be shown as such for the link to work.
    return (
      "You have not answered me! If you need help click <a href='" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'>here.</a>"
    );
  }

  get aboutMe(): string {
    return 'About me';
  }
  get accept(): string {
    return 'Accept';
  }
  get acceptNews(): string {
    return 'I accept to receive news';
  }
  get acceptedTitle(): string {
    return 'Accepted';
  }
  get activateUserWarning(): string {
    return 'Once the member is reactivated, he will recover the access to the same channels, groups, files and tasks he had before being deactivated.';
  }
  get activeFilter(): string {
    return 'Active filter';
  }
  get activityZone(): string {
    return 'Activity Zone';
  }
  get activityZoneHeader(): string {
    return 'Here starts your Activity Zone';
  }
  get addAnother(): string {
    return 'Add another';
  }
  get addChannelToFavorites(): string {
    return 'Add to favorites';
  }
  get addComment(): string {
    return 'Add comment';
  }
  get addCommentOptional(): string {
    return 'Add a comment (optional)';
  }
  get addGuests(): string {
    return 'Add guests';
  }
  get addMembers(): string {
    return 'Add members';
  }
  get addMilestone(): string {
    return 'Add milestone';
  }
  get addReaction(): string {
    return 'Add reaction';
  }
  get addTag(): string {
    return 'Add tag';
  }
  get administrator(): string {
    return 'Administrator';
  }
  get ago(): string {
    return 'Ago';
  }
  get all(): string {
    return 'All';
  }
  get allActive(): string {
    return 'All active';
  }
  get openFile(): string {
    return 'Open file';
  }
  get allDay(): string {
    return 'All Day';
  }
  get allThreads(): string {
    return 'All threads';
  }
  get anUserIsCalling(): string {
    return 'An user is calling you...';
  }
  get and(): string {
    return 'And';
  }
  get answer(): string {
    return 'Answer';
  }
  get answers(): string {
    return 'Answers';
  }
  /**
   * Other texts spell the product name out themselves, for example createTeamIntro, inviteSubtitle
   * and invitationMessageDefault. Changing the name here leaves those as they are, so a rename has
   * to go through the whole table.
   */
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'App version';
  }
  get assigned(): string {
    return 'Assigned';
  }
  get assigneeBy(): string {
    return 'Assigned by';
  }
  get assignees(): string {
    return 'Assignees';
  }
  get audioEnabled(): string {
    return 'Audio Enabled';
  }
  get author(): string {
    return 'Author';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'Do you want to generate the room name automatically?';
  }
  get back(): string {
    return 'Back';
  }
  get browser(): string {
    return 'Browser';
  }
  get busy(): string {
    return 'Busy';
  }
  /**
   * A lower-case connector, like the keys or and to. It suits the middle of a line, between two
   * values; a heading or a button needs a key of its own.
   */
  get by(): string {
    return 'by';
  }
  get calendar(): string {
    return 'Calendar';
  }
  get calendarJumpToDate(): string {
    return 'Jump to a date';
  }
  get calendarChangeView(): string {
    return 'Change the view';
  }
  get calendarCreateMenu(): string {
    return 'Create in the calendar';
  }
  get calendarPreviousYear(): string {
    return 'Previous year';
  }
  get calendarNextYear(): string {
    return 'Next year';
  }
  get calendarChooseChat(): string {
    return 'Choose the chat of the task';
  }
  get callCouldNotBeInitialized(): string {
    return 'The call could not be initialized';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get categories(): string {
    return 'Categories';
  }
  get category(): string {
    return 'Category';
  }
  /**
   * The negative answer to the question in isCorrectEmailAddress; confirmIsCorrectEmailAddress is
   * the positive one. The three read as one dialog, so reword them together.
   */
  get changeCreateTeamMail(): string {
    return 'No, I want to change the email';
  }
  get changeName(): string {
    return 'Change name';
  }
  get changePhoto(): string {
    return 'Change photo';
  }
  get changeRole(): string {
    return 'Change role';
  }
  get changeYourPassword(): string {
    return 'Change your password';
  }
  /**
   * States the password rule in words and checks nothing itself. The same rule of eight characters
   * with a number, a capital and a lowercase letter is written out again in passwordRestriction,
   * so a changed rule means editing both texts as well as the code that validates.
   */
  get changeYourPasswordAdvice(): string {
    return 'The password must have at least eight characters including a number, a capital letter and a lowercase letter, you can use special characters like @#$%^&+= and ten or more characters to improve the security of your password';
  }
  get channel(): string {
    return 'Channel';
  }
  get channelMembers(): string {
    return 'Channel members';
  }
  get channelPreferences(): string {
    return 'Channel preferences';
  }
  get channels(): string {
    return 'Channels';
  }
  /**
   * The text decides the use here: it labels a person's position, not a payment.
   */
  get charge(): string {
    return 'Position';
  }
  /**
   * The colon belongs to the text, so the caller adds just a space and the number. The
   * invitationSentAt and hasCommentedOnThread texts end in a colon in the same way.
   */
  get charsRemaining(): string {
    return 'Characters remaining:';
  }
  get chat(): string {
    return 'Chat';
  }
  get chatOptions(): string {
    return 'Chat options';
  }
  get chooseASecurePasswordText(): string {
    return 'Choose a secure password that you can remember';
  }
  get chooseTitle(): string {
    return 'Choose a title';
  }
  get clearAll(): string {
    return 'Clear all';
  }
  get cloneFolder(): string {
    return 'Clone folder';
  }
  get cloneFolderInfo(): string {
    return 'Cloning a folder creates a new folder in the destination channel with the same status and content as the selected folder at this time.';
  }
  get close(): string {
    return 'Close';
  }
  /**
   * Asks about all sessions but the current one, while closeSessionConfirmation asks about a
   * single session. Swapping the two would make the user confirm something other than what then
   * happens.
   */
  get closeAllSessionsConfirmation(): string {
    return 'Do you want to terminate all other sessions?';
  }
  get closeChatVisibility(): string {
    return 'Close 1 to 1';
  }
  get closeSessionConfirmation(): string {
    return 'Do you want to terminate the session?';
  }
  get closed(): string {
    return 'Closed';
  }
  /**
   * Same English word as closed, under a key of its own. A table for a language that inflects by
   * gender can word the state of a milestone differently from that of a task, which merging the
   * keys would prevent.
   */
  get closedMilestone(): string {
    return 'Closed';
  }
  get color(): string {
    return 'Color';
  }
  get comment(): string {
    return 'Comment';
  }
  get commented(): string {
    return 'Commented';
  }
  get comments(): string {
    return 'Comments';
  }
  get completed(): string {
    return 'Completed';
  }
  get editTitle(): string {
    return 'Edit title';
  }
  get editDescription(): string {
    return 'Edit description';
  }
  get editLocation(): string {
    return 'Edit location';
  }
  get copyLink(): string {
    return 'Copy link';
  }
  get attachFile(): string {
    return 'Attach file';
  }
  get addAssignee(): string {
    return 'Add assignee';
  }
  get setMilestone(): string {
    return 'Set milestone';
  }
  get addGuest(): string {
    return 'Add guest';
  }
  get removeGuest(): string {
    return 'Remove guest';
  }
  get configuration(): string {
    return 'Configuration';
  }
  get confirmIsCorrectEmailAddress(): string {
    return "Yes! That's the correct Email";
  }
  get confirmPassword(): string {
    return 'Repeat password';
  }
  get connectWith(): string {
    return 'Sign in with';
  }
  get connectionEstablished(): string {
    return 'You are back online';
  }
  get connectionLost(): string {
    return 'Oops, it seems that there is no connection';
  }
  get connectionStatus(): string {
    return 'Connection Status';
  }
  get continueStr(): string {
    return 'Continue';
  }
  get copiedToClipboard(): string {
    return 'Copied to clipboard!';
  }
  get copyMessage(): string {
    return 'Copy message';
  }
  /**
   * Reads the same as copyLink but is a separate key, so rewording one does not change the other.
   */
  get copyPermanentLink(): string {
    return 'Copy link';
  }
  get country(): string {
    return 'Country';
  }
  get createANewTeam(): string {
    return 'Create a new team';
  }
  get createChannel(): string {
    return 'Create channel';
  }
  get createFolder(): string {
    return 'Create folder';
  }
  get createMeetingEvent(): string {
    return 'Create Event-Meeting';
  }
  /**
   * The limit of 18 characters is written as a literal in four texts: here, in fieldMax18, in
   * nameTextWarning and in nameTextWarningWithoutSpaces. None of them reads a shared constant, so
   * a new limit has to be entered in each.
   */
  get createNameWarning(): string {
    return 'Names should have maximum of 18 characters, without punctuation marks.';
  }
  get createNewChannelAction(): string {
    return 'You are about to create a new Open Channel.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'Only admins access to write.';
  }
  get createNewMilestone(): string {
    return 'Create new milestone';
  }
  get createNewPersonalNote(): string {
    return 'Create personal note';
  }
  get createNewPrivateGroup(): string {
    return 'Create a new private group';
  }
  get createNewTag(): string {
    return 'Create new tag';
  }
  get createNewTeam(): string {
    return 'Create new team!';
  }
  get createPrivateGroup(): string {
    return 'Create Private Group';
  }
  get createPrivateGroupWarning(): string {
    return 'You are going to create a new GROUP, you can add people to this group if they are already part of your team, if not, create the group first and invite them later.';
  }
  get createTask(): string {
    return 'Create Task';
  }
  get createTeam(): string {
    return 'Create team';
  }
  get createTeamIntro(): string {
    return "You're about to set-up your new team at Zembu.";
  }
  get createThread(): string {
    return 'Start a thread';
  }
  get created(): string {
    return 'Created';
  }
  get createdTask(): string {
    return 'Created task';
  }
  get currentSession(): string {
    return 'Current session';
  }
  get date(): string {
    return 'Date';
  }
  /**
   * A pattern for a date formatter and not a text to display. In the usual pattern letters case
   * matters: M is the month and m the minute, H is the hour on a 24-hour clock. This one pads both
   * day and hour and separates the time with a dot, so day 5 at 9:07 comes out with 05 and 09.07.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * Time only, with an unpadded hour and padded minutes: seven minutes past nine gives 9:07, where
   * the HH of dateFormat1 gives 09.
   */
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * Full month name and no time; dateFormat5 is the same pattern with the time added.
   */
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  /**
   * Abbreviated month name with the time. It differs from dateFormat5 in the length of the month
   * alone, MMM against MMMM, and dateFormat8 is this pattern without the time.
   */
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
  /**
   * The all-numeric form puts the month first, so the fifth day of March reads 03/05 followed by
   * the year. Text in this form must not be parsed back with a day-first pattern, because days up
   * to 12 would be taken for months without any error.
   */
  get dateFormat6(): string {
    return 'MM/dd/yyyy';
  }
  /**
   * Month and year without a day, which fits a heading over a whole month. The day cannot be
   * recovered from the formatted text.
   */
  get dateFormat7(): string {
    return 'MMMM yyyy';
  }
  get dateFormat8(): string {
    return 'MMM d, yyyy';
  }
  get day(): string {
    return 'day';
  }
  get days(): string {
    return 'Days';
  }
  get deactivateMyAccount(): string {
    return 'Deactivate my account';
  }
  get deactivateMyAccountWarning(): string {
    return "If you deactivate your account, you'll be deactivated in all your teams, conversations, files, tasks, and any activities that you have managed through Zembu until an admin reactivates you again.";
  }
  get deactivateMyUserInThisTeam(): string {
    return 'Deactivate my user in this team';
  }
  get deactivateMyUserInThisTeamWarning(): string {
    return 'When you deactivate yourself in a team everything you own in that team will remain until you get activated again. If you are the only team admin, the team will not be deleted.';
  }
  get deactivateUserWarning(): string {
    return 'Team members will not be able to communicate with a member while it is disabled. However, all activity performed by the deactivated member in Zembu will remain intact and messages (open channels, 1 to 1 messages and private groups), files and tasks will be accessible.';
  }
  /**
   * A reserved word is allowed as a member name, so reading it as a property works. It cannot
   * become a variable of the same name, so destructuring has to rename it.
   */
  get delete(): string {
    return 'Delete';
  }
  /**
   * Speaks of removing the channel for all its members, with no way back. The similarly named
   * deleteChannelWarning below asks about leaving the channel, so the two are not interchangeable.
   */
  get deleteChannelForAllWarning(): string {
    return 'Are you sure you want to delete this channel? It will be deleted for all its members and this cannot be undone.';
  }
  /**
   * Despite its key, this asks the user to confirm leaving, which matches the label in
   * leaveChannel.
   */
  get deleteChannelWarning(): string {
    return 'Are you sure you want to leave this channel?';
  }
  get deleteFile(): string {
    return 'Delete file';
  }
  get deleteFileWarning(): string {
    return 'The folder will be permanently deleted and cannot be recovered. The folder will be inaccessible from any link.';
  }
  get deleteFolder(): string {
    return 'Delete folder';
  }
  get deleteFolderWarning(): string {
    return 'The folder will be permanently deleted and cannot be recovered';
  }
  get deleteMessageContent(): string {
    return 'Are you sure you want to delete this message? This cannot be undone.';
  }
  get deleteMessageTitle(): string {
    return 'Delete message';
  }
  get deliveryDate(): string {
    return 'Due date';
  }
  /**
   * The opening of a phrase that a value completes. It has no trailing space, so the caller has to
   * add one.
   */
  get deliveryDateIn(): string {
    return 'Due date in';
  }
  get description(): string {
    return 'Description';
  }
  get details(): string {
    return 'Details';
  }
  get device(): string {
    return 'Device';
  }
  get disabled(): string {
    return 'Disabled';
  }
  get documents(): string {
    return 'Documents';
  }
  get dontShowThisMessage(): string {
    return "Don't show again";
  }
  get download(): string {
    return 'Download';
  }
  get downloadedFile(): string {
    return 'Downloaded file';
  }
  get downloadedFileFolder(): string {
    return 'Downloaded file/folder';
  }
  get downloadedFolder(): string {
    return 'Downloaded folder';
  }
  get downloads(): string {
    return 'Downloads';
  }
  get dueDate(): string {
    return 'Due date';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Exactly 1 takes the singular and any other number the plural: 0 gives "0 answers", 1 gives
    // "1 answer" and 5 gives "5 answers". The number is part of the result, so callers must not
    // put it in front again.
    return count === 1 ? '1 answer' : `${String(count)} answers`;
  }
  /**
   * The wording promises that loading resumes without help from the user. It therefore belongs
   * where the messages are fetched again on reconnection, not where the user has to retry by hand.
   */
  get chatCannotLoad(): string {
    return 'The messages of this chat cannot be loaded right now. They load by themselves once the connection is back.';
  }
  get dueDateUpdated(): string {
    return 'Due date updated';
  }
  get earlyDeliverDate(): string {
    return 'Early delivery date';
  }
  get edit(): string {
    return 'Edit';
  }
  get editComment(): string {
    return 'Edit Comment';
  }
  get editMilestone(): string {
    return 'Edit milestone';
  }
  get editTag(): string {
    return 'Edit tag';
  }
  get editTeam(): string {
    return 'Edit team';
  }
  get edited(): string {
    return 'Edited';
  }
  get email(): string {
    return 'Email';
  }
  get emptyList(): string {
    return 'Empty list';
  }
  get enablePermissions(): string {
    return 'Enable permissions';
  }
  get endDate(): string {
    return 'End Date';
  }
  get enterIntoYourAccount(): string {
    return 'Enter into your account';
  }
  get errorFetchingData(): string {
    return 'Error fetching data';
  }
  get eventMeeting(): string {
    return 'Event-Meeting';
  }
  get externalGuests(): string {
    return 'External guests';
  }
  get farDeliverDate(): string {
    return 'Far delivery date';
  }
  get favorite(): string {
    return 'Favorite';
  }
  get favorites(): string {
    return 'Favorites';
  }
  get fieldMax18(): string {
    return '18 chars maximum';
  }
  get fieldPassword(): string {
    return 'Password required';
  }
  get fieldRequired(): string {
    return 'Field required';
  }
  get fileAlreadyShared(): string {
    return 'This file is already shared with the same name in the channel you selected.';
  }
  get files(): string {
    return 'Files';
  }
  get filterBy(): string {
    return 'Filter by';
  }
  get filters(): string {
    return 'Filters';
  }
  get firstName(): string {
    return 'First name';
  }
  /**
   * The folder failures have one text per cause: deleted, not in an available channel, in another
   * team, invalid name and not found. Callers have to tell the causes apart before choosing a
   * text, since none of these serves as a general fallback.
   */
  get folderDeleted(): string {
    return 'You cannot access to a deleted folder';
  }
  get folderIsNotInAvailableChannel(): string {
    return 'The referenced folder is not in an available channel in file explorer';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'The folder is not associated with the current Team';
  }
  get folderLinked(): string {
    return 'Folder linked in channel';
  }
  get folderNameIncorrect(): string {
    return 'The folder name is not valid';
  }
  get folderNotFound(): string {
    return 'Folder not found';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    // Covers the case where there is no chat to send to. It is distinct from messageNotSent, which
    // marks a message that the service did not accept and which sendAgain can be offered for.
    return 'No chat is open: the message was not sent';
  }
  get folderShared(): string {
    return 'The folder has been shared to the channel';
  }
  get folderUploaded(): string {
    return 'The folder has been uploaded to the channel';
  }
  get folders(): string {
    return 'Folders';
  }
  get followThread(): string {
    return 'Follow this thread';
  }
  get forgotPassword(): string {
    return 'Forgot your password?';
  }
  get formatNotSupported(): string {
    return 'This format or extension is not supported by the Operative System';
  }
  /**
   * One of two choices of source, worded to pair with useCamera, "From camera". Both start with
   * "From" so that they read alike next to each other.
   */
  get fromLocalStorage(): string {
    return 'From local storage';
  }
  get general(): string {
    return 'General';
  }
  get goAhead(): string {
    return 'Go ahead!';
  }
  get goToNewestMessages(): string {
    return 'Go to the newest messages';
  }
  get skipToMessageBox(): string {
    return 'Skip to message box';
  }
  get showPassword(): string {
    return 'Show password';
  }
  get hidePassword(): string {
    return 'Hide password';
  }
  /**
   * Gives the bare name of the provider without the word calendar, as outlookCalendar and
   * zembuCalendar do. The screen around it has to make clear that calendars are meant.
   */
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'Group required';
  }
  get guest(): string {
    return 'Guest';
  }
  get guests(): string {
    return 'Guests';
  }
  get hangDown(): string {
    return 'Hang Down';
  }
  /**
   * First of the activity pieces that start with "Has". Each is a predicate without a subject: the
   * name of whoever acted goes in front and, where the wording calls for it, the tag, task, date
   * or person comes after. The pieces carry no spaces at either end, so the caller supplies them.
   */
  get hasAddedTag(): string {
    return 'Has added the tag';
  }
  get hasAssignedNewDueDateFor(): string {
    return 'Has assigned a new due date for';
  }
  get hasAssignedUser(): string {
    return 'Has assigned the user';
  }
  get hasClosedTask(): string {
    return 'Has closed the task';
  }
  get hasCommentedOnThread(): string {
    return 'Has commented on a thread:';
  }
  get hasCommentedTask(): string {
    return 'Has added a comment';
  }
  get hasCreatedTask(): string {
    return 'Has created the task';
  }
  /**
   * Needs two values around it, the person who created the task before it and the assignee after
   * it. The hasCreatedTask text above is complete with the task alone.
   */
  get hasCreatedTaskAssignedTo(): string {
    return 'Has created a new task assigned to';
  }
  get hasDeleteTag(): string {
    return 'Has deleted the tag';
  }
  get hasDeletedCommentTask(): string {
    return 'Has deleted a comment';
  }
  get hasEditedCommentTask(): string {
    return 'Has edited a comment';
  }
  get hasEditedTask(): string {
    return 'Has edited the task';
  }
  get hasRemovedEndDateTask(): string {
    return 'Has deleted the end date of';
  }
  get hasReopenedTask(): string {
    return 'Has reopened the task';
  }
  get hasSetMilestone(): string {
    return 'Has set the milestone';
  }
  get hasUnAssignedUser(): string {
    return 'Has unassigned the user';
  }
  get hasUpdatedDateTask(): string {
    return 'Has updated the end date of';
  }
  get help(): string {
    return 'Help';
  }
  /**
   * Singular and plural are separate keys without a number, so the caller compares the count and
   * picks one. The answersCount method works the other way round and makes that choice itself.
   */
  get hour(): string {
    return 'hour';
  }
  get hours(): string {
    return 'hours';
  }
  get inAMeeting(): string {
    return 'In a Meeting';
  }
  get inTheTask(): string {
    return 'In the task';
  }
  get inactiveMember(): string {
    return 'Member deactivated';
  }
  get incomingCall(): string {
    return 'Incoming Call';
  }
  get integrations(): string {
    return 'Integrations';
  }
  get internalGuests(): string {
    return 'Internal guests';
  }
  get invitationLanguageTitle(): string {
    return 'Language';
  }
  get invitationMessage(): string {
    return 'Invitation message';
  }
  /**
   * A starting text for the invitation and not a label; the label of that field is
   * invitationMessage.
   */
  get invitationMessageDefault(): string {
    return 'Join my team on Zembu!';
  }
  get invitationSentAt(): string {
    return 'Your invitation will be sent at:';
  }
  get invitations(): string {
    return 'Invitations';
  }
  get invitationsSent(): string {
    return 'Invitations sent';
  }
  get invite(): string {
    return 'Invite';
  }
  get inviteGuestsWarning(): string {
    return 'Guests join only one group in this team.';
  }
  get inviteMemberTitle(): string {
    return 'Invite members';
  }
  /**
   * The channel name #general is part of the literal. If the channel that new members join were
   * renamed, this sentence would still show the old name.
   */
  get inviteMemberWarning(): string {
    return 'New members will join the #general channel automatically. Optionally, you can also add them to a private group now.';
  }
  get inviteMemberWarningTitle(): string {
    return 'To invite new members you must be the team administrator.';
  }
  get inviteMorPeople(): string {
    return 'Invite more people';
  }
  get inviteNewMemberTitle(): string {
    return 'Invite new members';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'Invite guests';
  }
  get invitePeople(): string {
    return 'Invite people';
  }
  get inviteSubtitle(): string {
    return 'Zembu is a tool to work better with your Team. Invite them now!';
  }
  get inviteTitle(): string {
    return 'Invite your team';
  }
  get inviteToAGroup(): string {
    return 'Invite to a group';
  }
  get inviteToAGroupNotRequired(): string {
    return 'Invite to a group (optional)';
  }
  get inviteToGroup(): string {
    return 'Invite to group';
  }
  /**
   * Answered by confirmIsCorrectEmailAddress and changeCreateTeamMail, which are worded as replies
   * starting with "Yes" and "No".
   */
  get isCorrectEmailAddress(): string {
    return 'Is this the correct email address?';
  }
  /**
   * Follows a member's name and already contains the three dots, so a caller that animates or
   * appends dots would show them twice.
   */
  get isTyping(): string {
    return 'is typing...';
  }
  get keepPressingToRecord(): string {
    return 'Please press and hold the button to record';
  }
  get language(): string {
    return 'Language';
  }
  get lastDueDate(): string {
    return 'Last due date';
  }
  get lastName(): string {
    return 'Last name';
  }
  get leaveChannel(): string {
    return 'Leave channel';
  }
  get location(): string {
    return 'Location';
  }
  get logOutAllExceptForThisOne(): string {
    return 'Log out of all sessions except this one';
  }
  get loggedIn(): string {
    return 'Logged in';
  }
  get logout(): string {
    return 'Log Out';
  }
  get manufacturer(): string {
    return 'Manufacturer';
  }
  get markThreadAsRead(): string {
    return 'Mark thread as read';
  }
  get meeting(): string {
    return 'Meeting';
  }
  get meetingOptions(): string {
    return 'Meeting Options';
  }
  get member(): string {
    return 'Member';
  }
  get members(): string {
    return 'Members';
  }
  get mention(): string {
    return 'Mention';
  }
  get mentions(): string {
    return 'Mentions';
  }
  get message(): string {
    return 'Message';
  }
  get messageOptions(): string {
    return 'Message options';
  }
  get message1x1(): string {
    return 'Messages 1 to 1';
  }
  get messageSent(): string {
    return 'Message sent';
  }
  get messageUnavailable(): string {
    return 'Message Unavailable';
  }
  get messages(): string {
    return 'Messages';
  }
  get messages1x1AndMentions(): string {
    return 'Messages 1x1 and @mentions';
  }
  /**
   * Ends in a question about opening the permission settings, so it needs a dialog with both a yes
   * and a no. A message with a single button would leave the question without an answer.
   */
  get micAndCameraRequiredAlert(): string {
    return 'Camera and microphone access permissions are required, please make sure you have granted the necessary permissions. Do you want to go to the permission settings?';
  }
  get milestone(): string {
    return 'Milestone';
  }
  get milestoneAdded(): string {
    return 'Added to milestone';
  }
  get milestones(): string {
    return 'Milestones';
  }
  get previousMonth(): string {
    return 'Previous month';
  }
  get nextMonth(): string {
    return 'Next month';
  }
  get chooseDate(): string {
    return 'Choose a date';
  }
  get chooseTime(): string {
    return 'Choose a time';
  }
  get moreOptions(): string {
    return 'More options';
  }
  get selected(): string {
    return 'Selected';
  }
  get minute(): string {
    return 'minute';
  }
  get minutes(): string {
    return 'minutes';
  }
  get missingEmailFormat(): string {
    return 'Wrong email';
  }
  get month(): string {
    return 'Month';
  }
  get months(): string {
    return 'Months';
  }
  get moreInfo(): string {
    return 'More info';
  }
  get myFiles(): string {
    return 'My files';
  }
  get myProfile(): string {
    return 'My profile';
  }
  get cropPicture(): string {
    return 'Crop picture';
  }
  get aspectRatio(): string {
    return 'Aspect ratio';
  }
  get originalRatio(): string {
    return 'Original';
  }
  get zoom(): string {
    return 'Zoom';
  }
  get myTasks(): string {
    return 'My tasks';
  }
  get myTeams(): string {
    return 'My teams';
  }
  get name(): string {
    return 'Name';
  }
  /**
   * Allows spaces within the 1 to 18 characters; the next text forbids them. Choose between the
   * two by the rule that the field really applies, otherwise the user is told that a rejected name
   * is valid.
   */
  get nameTextWarning(): string {
    return 'The text refers to an alphanumeric string of 1-18 characters. You can also use spaces and the characters _ -';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'The text corresponds to an alphanumeric string of 1-18 characters without spaces. You can also use the characters _ -';
  }
  get needToSelectChannel(): string {
    return 'You need to select a channel';
  }
  get needToVerifyAccountToInvite(): string {
    return 'You need to verify the email account in order to invite members.';
  }
  get never(): string {
    return 'Never';
  }
  get newFileComment(): string {
    return 'New comment in the file';
  }
  get newMeetingEvent(): string {
    return 'New Event-Meeting';
  }
  get newName(): string {
    return 'New name';
  }
  get newPassword(): string {
    return 'New password';
  }
  get newPersonalNote(): string {
    return 'New personal note';
  }
  get newTask(): string {
    return 'New Task';
  }
  get newestFirst(): string {
    return 'Newest first';
  }
  get newsLetters(): string {
    return 'Newsletters';
  }
  get next(): string {
    return 'Next';
  }
  get operationError(): string {
    return 'Operation Error';
  }
  get threadOptions(): string {
    return 'Thread options';
  }
  get replies(): string {
    return 'Replies';
  }
  get unread(): string {
    return 'Unread';
  }
  get no(): string {
    return 'No';
  }
  get noRecents(): string {
    return 'No Recents';
  }
  get noRecommendations(): string {
    return 'No Recommendations';
  }
  get noTitle(): string {
    return 'No Title';
  }
  get notReceiveNews(): string {
    return 'I do not want to receive news';
  }
  get notificationUpdatedSuccess(): string {
    return 'Notification changes updated.';
  }
  get notifications(): string {
    return 'Notifications';
  }
  /**
   * Starts in lower case, as notifyAllMembers does, because it explains an item shown beside it
   * and is not a sentence of its own.
   */
  get notifyAllInThisChannel(): string {
    return 'notify everyone in this channel';
  }
  get notifyAllMembers(): string {
    return 'notify all members';
  }
  get ok(): string {
    return 'OK';
  }
  get play(): string {
    return 'Play';
  }
  get pause(): string {
    return 'Pause';
  }
  get playbackPosition(): string {
    return 'Playback position';
  }
  get oldestFirst(): string {
    return 'Oldest first';
  }
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return 'Open';
  }
  get openChannelAllMemberAccess(): string {
    return 'All team members have read access.';
  }
  get openChannels(): string {
    return 'Open channels';
  }
  get openNavigationMenu(): string {
    return 'Open navigation menu';
  }
  get openSessions(): string {
    return 'Open sessions';
  }
  get openTasks(): string {
    return 'Open tasks';
  }
  get opened(): string {
    return 'Opened';
  }
  get operationConfirmation(): string {
    return 'Are you sure of this operation?';
  }
  get operativeSystem(): string {
    return 'Operating system';
  }
  get or(): string {
    return 'or';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'Participants';
  }
  get password(): string {
    return 'Password';
  }
  get fileUploadFailed(): string {
    return 'Could not upload';
  }
  get downloadFailed(): string {
    return 'Could not download the file';
  }
  get showAsGrid(): string {
    return 'Show as grid';
  }
  get showAsList(): string {
    return 'Show as list';
  }
  get fileOptions(): string {
    return 'File options';
  }
  get folderOptions(): string {
    return 'Folder options';
  }
  get uploadFile(): string {
    return 'Upload a file';
  }
  get cancelUpload(): string {
    return 'Cancel upload';
  }
  get uploading(): string {
    return 'Uploading';
  }
  get passwordDontMatch(): string {
    return 'Passwords do not match';
  }
  get passwordMustMatch(): string {
    return 'Password must match.';
  }
  get passwordRequirements(): string {
    return 'Password requirements';
  }
  /**
   * The same rule as in changeYourPasswordAdvice, with the special characters set apart by spaces
   * and a closing full stop. The ampersand is a bare character, so this is a plain text and needs
   * escaping before it goes into markup.
   */
  get passwordRestriction(): string {
    return 'The password must have at least eight characters including a number, an uppercase letter and a lowercase letter, you can use special characters like @ # $% ^ & + = and ten or more characters to improve the security of your password.';
  }
  get passwordUpdatedSuccess(): string {
    return 'Password updated.';
  }
  get pendingTitle(): string {
    return 'Pending';
  }
  get permissionDenied(): string {
    return 'Permission denied';
  }
  get personalNote(): string {
    return 'Personal note';
  }
  get phoneNumber(): string {
    return 'Phone number';
  }
  get photoGallery(): string {
    return 'Photo gallery';
  }
  /**
   * The 400px figure is wording only and nothing here measures the picture, so it has to be kept
   * in step with whatever the upload accepts.
   */
  get photoSizeRestrictions(): string {
    return 'Use a square photo with a maximum width of 400px(small)';
  }
  get plans(): string {
    return 'Plans';
  }
  get preferences(): string {
    return 'Preferences';
  }
  get privateGroups(): string {
    return 'Private groups';
  }
  get profileEmailUsesWarning(): string {
    return 'Your email is used to sign in and to receive notifications';
  }
  get profileUpdatedSuccess(): string {
    return 'Profile updated';
  }
  get publishIn(): string {
    return 'publish in';
  }
  get pushMobileNotifications(): string {
    return 'Mobile push notifications';
  }
  get reactions(): string {
    return 'Reactions';
  }
  get recordVideo(): string {
    return 'Record a video';
  }
  get recoverPasswordResponse1(): string {
    return 'Check your inbox and follow instructions there to create your new password';
  }
  get recoverYorPassword(): string {
    return 'Recover your password';
  }
  get remove(): string {
    return 'Remove';
  }
  get removeFromFavorites(): string {
    return 'Remove from favorites';
  }
  get removed(): string {
    return 'Removed';
  }
  get rename(): string {
    return 'Rename';
  }
  get renameFolder(): string {
    return 'Rename folder';
  }
  get reopen(): string {
    return 'Reopen';
  }
  get repeatNewPassword(): string {
    return 'Repeat new password';
  }
  get resendInvitation(): string {
    return 'Resend invitation';
  }
  /**
   * The 24-hour wait is fixed in the sentence. No time remaining is passed in, so the text cannot
   * tell the user how much longer to wait.
   */
  get resendInvitationBefore24hrs(): string {
    return 'Invitation resending it is not allowed until 24 hours past since last sending.';
  }
  get resendInvitationSuccess(): string {
    return 'Invitations sent successfully.';
  }
  get revoke(): string {
    return 'Revoke';
  }
  get revokeInvitation(): string {
    return 'Revoke invitation';
  }
  get revokeInvitationDelete(): string {
    return 'Delete invitation';
  }
  get revokeInvitationWarning(): string {
    return 'Take care, this action is not reversible';
  }
  get robot(): string {
    return 'Robot';
  }
  get roomName(): string {
    return 'Room name';
  }
  get saveChanges(): string {
    return 'Save changes';
  }
  get saveNotificationChanges(): string {
    return 'Save notification changes';
  }
  get savePreferences(): string {
    return 'Save preferences';
  }
  get search(): string {
    return 'Search';
  }
  get security(): string {
    return 'Security';
  }
  get seeAll(): string {
    return 'See all';
  }
  get seeFiles(): string {
    return 'See files';
  }
  get seeLinks(): string {
    return 'See links';
  }
  get seePendingAcceptedInvitations(): string {
    return 'See pending and accepted invitations';
  }
  get selectChannel(): string {
    return 'Select channel';
  }
  get sendAlwaysAPush(): string {
    return 'Send always a push notification';
  }
  get sendInvitations(): string {
    return 'Send invitations';
  }
  get sentMessages(): string {
    return 'Sent messages';
  }
  get sessions(): string {
    return 'Sessions';
  }
  get setAStatus(): string {
    return 'Set a Status';
  }
  get share(): string {
    return 'Share';
  }
  get shareFile(): string {
    return 'Share file';
  }
  get showDialogEveryTime(): string {
    return 'Show this dialog every time';
  }
  get sick(): string {
    return 'Sick';
  }
  get signOut(): string {
    return 'Sign out';
  }
  get slideToCancel(): string {
    return 'Swipe to cancel';
  }
  get sort(): string {
    return 'Sort';
  }
  get sounds(): string {
    return 'Sounds';
  }
  get startNow(): string {
    return 'Start now!';
  }
  get stopFollowingThread(): string {
    return 'Stop following this thread';
  }
  get suggestions(): string {
    return 'Suggestions';
  }
  get tagAdded(): string {
    return 'Tag added';
  }
  get tagRemoved(): string {
    return 'Tag removed';
  }
  get tags(): string {
    return 'Tags';
  }
  get takePhoto(): string {
    return 'Take a photo';
  }
  get task(): string {
    return 'Task';
  }
  get taskAddAssignee(): string {
    return 'Add an assignee';
  }
  get taskAddFile(): string {
    return 'Attach a file';
  }
  get taskChooseMilestone(): string {
    return 'Choose a milestone';
  }
  get taskClearFilter(): string {
    return 'Clear the filter';
  }
  get taskCopyLink(): string {
    return 'Copy the link';
  }
  get taskFileUnreadable(): string {
    return 'The file is empty or cannot be read';
  }
  get taskAssigned(): string {
    return 'Task assigned';
  }
  get taskManager(): string {
    return 'Task manager';
  }
  /**
   * Same word as opened, under its own key for tasks, just as closedMilestone stands beside
   * closed.
   */
  get taskOpened(): string {
    return 'Opened';
  }
  get taskUnassigned(): string {
    return 'Task unassigned';
  }
  get tasks(): string {
    return 'Tasks';
  }
  get team(): string {
    return 'Team';
  }
  get teamDataUsage(): string {
    return 'Team data usage';
  }
  get teamNameOrgCompany(): string {
    return 'Enter your Team Name, Organization or Company Name.';
  }
  /**
   * An example of what to type and not a value. It must not be submitted as the team name when the
   * field is left empty; userNameLabel is of the same kind.
   */
  get teamNameOrgCompanyLabel(): string {
    return 'Ex. My Company Name';
  }
  get teams(): string {
    return 'Teams';
  }
  get terminateAllOtherSessions(): string {
    return 'Terminate all other sessions';
  }
  get thisNameAlreadyExist(): string {
    return 'Seems like if this name is already in use.';
  }
  get thread(): string {
    return 'Thread';
  }
  get timeline(): string {
    return 'Timeline';
  }
  get to(): string {
    return 'to';
  }
  get today(): string {
    return 'Today';
  }
  get traveling(): string {
    return 'Traveling';
  }
  get turnOffChannelSounds(): string {
    return 'Turn off channel sounds';
  }
  get typeMessage(): string {
    return 'Type a message...';
  }
  get unReadMessages(): string {
    return 'Unread messages';
  }
  get update(): string {
    return 'Update';
  }
  get updateExternalGuests(): string {
    return 'Update external guests';
  }
  get updatePassword(): string {
    return 'Update password';
  }
  get updateProfileInfo(): string {
    return 'Update profile info';
  }
  get uploadedFile(): string {
    return 'Uploaded file';
  }
  get uploadedFileFolder(): string {
    return 'Uploaded file/folder';
  }
  get uploadedFolder(): string {
    return 'Uploaded folder';
  }
  get useCamera(): string {
    return 'From camera';
  }
  get usedStorage(): string {
    return 'Used storage';
  }
  get user(): string {
    return 'User';
  }
  get userDataUsage(): string {
    return 'User data usage';
  }
  get userInUse(): string {
    return 'This user is already in use';
  }
  get userIsInactiveToChat(): string {
    return "You cannot chat with this user because it's inactive.";
  }
  get userName(): string {
    return 'Username';
  }
  get userNameIntro(): string {
    return 'Your username is how you appear to others on your team.';
  }
  get userNameLabel(): string {
    return 'Ex. ackerman';
  }
  get userStatus(): string {
    return 'User status';
  }
  get users(): string {
    return 'Users';
  }
  get videoCall(): string {
    return 'Video call';
  }
  get videoEnabled(): string {
    return 'Video Enabled';
  }
  get videoGallery(): string {
    return 'Video gallery';
  }
  get viewDetails(): string {
    return 'View details';
  }
  get week(): string {
    return 'Week';
  }
  get welcome(): string {
    return 'Welcome!';
  }
  /**
   * Last step of the welcome conversation, shown after the answers have been taken. The order that
   * the wording implies is welcomeToZembuFirstName, then welcomeToZembuLastName with the name just
   * given, then this text; welcomeToZembuTimeout is for a question left without an answer.
   */
  get welcomeToZembuDescription(): string {
    return 'Very well. Everything is correct. I will proceed to update your profile.';
  }
  /**
   * Ends by asking for the first name, and the reply is what welcomeToZembuLastName takes as its
   * argument. Rewording it so that it no longer asks would break that exchange.
   */
  get welcomeToZembuFirstName(): string {
    return 'Welcome! This is your personal channel, no one else will see it, it does not not have communication with anyone else, it is your personal channel for you to leave personal notes and upload files that no one else will see. What is your name?';
  }
  get welcomeToZembuInvite(): string {
    // The link has a bare # as its target, which on its own only moves the page to the top.
    // Opening the invitation has to be done by the code that shows this text, by handling the
    // click.
    return "<a href = '#'>Invite your team members now!</a>";
  }
  get whatsYourStatus(): string {
    return "What's your status?";
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    // These error texts hold no status code and no message from the service. The caller sorts the
    // failure into a kind first, and any detail needed for diagnosis has to be logged separately
    // because the toast will not show it.
    return 'You are not allowed to do this';
  }
  get errorNotFound(): string {
    return 'What you were looking for is no longer there';
  }
  get errorServer(): string {
    return 'The service has a problem. Please try again later';
  }
  /**
   * The general fallback of the group. Use it when a failure is not known to be a refusal, a
   * missing item, a server problem or a cancellation.
   */
  get errorUnexpected(): string {
    return 'Something went wrong. Please try again';
  }
  /**
   * A cancelled request is kept apart from the failures, so its text neither blames the service
   * nor asks the user to try again.
   */
  get errorCancelled(): string {
    return 'The request was cancelled';
  }
  /**
   * Names both fields and does not say which one was wrong, so the answer does not reveal whether
   * a username exists. Splitting it in two would give that away.
   */
  get wrongUsernamePassword(): string {
    return 'Wrong Username or Password';
  }
  get year(): string {
    return 'year';
  }
  get years(): string {
    return 'years';
  }
  get yes(): string {
    return 'Yes';
  }
  get youWereInADeletedFolder(): string {
    return 'You were in a folder that was deleted';
  }
  get yourPassword(): string {
    return 'Password';
  }
  get yourTeam(): string {
    return 'Your team';
  }
  get yourTeams(): string {
    return 'Your teams';
  }
  get yourUserName(): string {
    return 'Your username';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * Covers four sentences with two flags, download and isFolder. The first argument is not read,
   * because the sentence addresses the user as "You"; it holds the first position, so dropping it
   * would shift the item name and the chat name by one place.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Comparing with true makes missing options, a missing flag and false all mean an upload. The
    // result is kept because it picks two pieces that have to agree: "downloaded" goes with "from
    // the channel" and "uploaded" with "on the channel".
    const download = opts?.download === true;
    // With download and isFolder both true and an item named Plans, the text reads "You have
    // downloaded the folder Plans from the channel", then the chat. Without options it reads "You
    // have uploaded the file Plans on the channel". Two spaces meet before the item, which HTML
    // shows as one but an exact string comparison would notice.
    return (
      'You have ' +
      (download ? 'downloaded' : 'uploaded') +
      (opts?.isFolder === true ? ' the folder ' : ' the file ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'from the channel' : 'on the channel') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * The text is markup. What chatOf returns is joined in unchanged, so any escaping of the chat
   * name has to happen in there; wrapping it in escapeHtml here as well could escape it twice. The
   * options are handed on untouched for chatOf to interpret.
   */
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'You have been mentioned on the channel' +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * Built like activityMentioned, with a different lead. The class mention-generic is a literal
   * repeated in each of these notices, so styles or handlers that look for it depend on all of
   * them spelling it the same way.
   */
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'You have sent a message on the channel' +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  /**
   * Unlike the other activity methods, this has no leading user argument: the device comes first.
   * Both values are strings, so calling it in the order of its neighbours would compile and show
   * the wrong text. The address is printed as given, without being checked for format.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'You have logged in <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * The three task methods share this signature and differ in the lead sentence alone. The user
   * argument is accepted and ignored because the lead says "You".
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    // The lead is passed without a trailing space, since taskActivity puts one before the task
    // title.
    return taskActivity('You have been assigned to the task', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('You have created the task', taskTitle, chatName, opts);
  }
  /**
   * Takes the chat in the same place as the other task methods, and the text still says "on the
   * channel" for the task's place, not for where the user was removed from.
   */
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('You have been deallocated from the task', taskTitle, chatName, opts);
  }
  /**
   * The parameter list is taken from CardTexts, so a change to that signature is followed here
   * without an edit and the arguments pass through in the same order. The same pattern serves all
   * five card methods.
   */
  cardTrelloArchive(...args: Parameters<CardTexts['cardTrelloArchive']>): string {
    // The cards constant is declared below the class. That works because this body runs only when
    // called; calling it before the module has finished loading would throw a ReferenceError.
    return cards.cardTrelloArchive(...args);
  }
  /**
   * The creation notice has wording of its own in the cards object: createdInTheList,
   * createdOfTheBoard and a createdSpacing entry. The linkOpen piece there starts an href with a
   * single quote and its end piece closes the link and the paragraph, so editing one without the
   * other would leave the markup unbalanced.
   */
  cardTrelloCreate(...args: Parameters<CardTexts['cardTrelloCreate']>): string {
    return cards.cardTrelloCreate(...args);
  }
  /**
   * Uses the hasChangedDescriptionTo piece, whose wording ends in "to" and therefore needs the new
   * description right after it.
   */
  cardTrelloDescriptionChange(...args: Parameters<CardTexts['cardTrelloDescriptionChange']>): string {
    return cards.cardTrelloDescriptionChange(...args);
  }
  /**
   * A move names two lists, so the cards object holds separate pieces for the origin, "has been
   * moved from the list", and the destination, "to the list". They carry no spaces of their own;
   * whatever joins them has to add the gaps.
   */
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  /**
   * The rename pieces begin with the place, "In the list", capitalised to open the sentence, and
   * have the lower-case "the card has been renamed" further on. Reordering them would need the
   * capitals changed too.
   */
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  /**
   * Returns plain text with the name joined in unescaped, unlike the activity notices. The @ is
   * added here, so pass the name without it. A caller that places the result in markup has to
   * escape it first.
   */
  hereStartsYourMessagesWith(memberName: string): string {
    return 'Here start your messages with @' + memberName;
  }
  invitedBy(memberName: string): string {
    return 'Invited by ' + memberName;
  }
  /**
   * The name opens the sentence, so an empty name leaves a leading space. For a caller whose name
   * is not known there is anUserIsCalling.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' is calling you...';
  }
  /**
   * Builds a paragraph of markup in which the repository name and the link label form one link:
   * for a repository called core the clickable text is "core. View details" when the table in
   * force is this one. The @ is put before the pusher's name here, so it must not be part of the
   * argument.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'New push of' +
      " <span class='link-mention'>@" +
      escapeHtml(pusherName) +
      '</span> ' +
      'in the repository' +
      " <span><a href='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      tableInForce().viewDetails +
      '</a></span></p>'
    );
  }
  /**
   * Plain text that repeats the address the user typed, without checking or escaping it. It
   * belongs after the request has succeeded, because it states that the email was sent.
   */
  recoverPasswordResponse(emailAddress: string): string {
    return "We've sent you an email to " + emailAddress;
  }
  seeAnswerMessages(replyCount: number): string {
    return 'See ' + String(replyCount) + ' messages';
  }
  /**
   * The count arrives as a string, so grouping or rounding is up to the caller: '250' gives "250
   * of 10000". The total is part of the wording, so a different limit elsewhere does not change
   * what is shown, and a count above it is printed without complaint.
   */
  sentMessagesCount(count: string): string {
    return count + ' of 10000';
  }
  /**
   * Prints the number as passed, so a caller that counts its steps from zero has to add one before
   * calling.
   */
  step(stepNumber: number): string {
    return 'Step ' + String(stepNumber);
  }
  /**
   * Adds the @ itself, like hereStartsYourMessagesWith, and likewise joins the name into plain
   * text without escaping.
   */
  thisChannelIsManagedBy(memberName: string): string {
    return 'This channels is managed by @' + memberName + ', if need help contact administrator.';
  }
  /**
   * The label "View details" is read from tableInForce and not from this object. If another table
   * is in force while this method runs, the sentence stays English and the label follows the other
   * table. The repository address goes through safeHref and the name through escapeHtml because
   * one lands in an attribute and the other in the text.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'Unassigned task in the repository' +
      " <a href='" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      tableInForce().viewDetails +
      '</a></p>'
    );
  }
  /**
   * Takes an amount already converted to gigabytes and formatted, without a unit: '1.2' gives
   * "1.2GB of 5GB". The total of 5GB is fixed in the text, as 10000 is in sentMessagesCount.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB of 5GB';
  }
  userHasJoined(memberName: string): string {
    return 'User ' + memberName + ' has joined the channel';
  }
  userHasLeft(memberName: string): string {
    return 'User ' + memberName + ' has left the channel';
  }
  /**
   * Takes the answer to welcomeToZembuFirstName, so it can only be shown once that has been given.
   * The name goes in as typed, with no trimming or escaping.
   */
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'Hello ' + memberFirstName + '. What is your surname?';
  }
  /**
   * The arguments come as user, status, type, title and address, but the sentence uses them as
   * user, title, type and status. All five are strings, so the compiler cannot catch two swapped
   * ones.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // The table is fetched once and used for both the word for user and the link label, so the two
    // pieces of one notice come from the same table. Fetching it at call time, not when the module
    // loads, lets a change of language take effect on the next notice.
    const current = tableInForce();
    // For user u1, title Login, type bug and status open, with this table in force, the text reads
    // "User 'u1' updated the ticket 'Login' of type 'bug' to status 'open'. View details". The
    // quotes around the values are part of the wording, while those around the link address
    // delimit the attribute.
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'updated the ticket' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'of type' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'to status' +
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
    // Names the action of the button, whereas messageSent reports the result.
    return 'Send message';
  }
  /**
   * Describes a gesture held down on the button. The keepPressingToRecord text is the longer
   * reminder for the same gesture, and slideToCancel names the way out of it.
   */
  get holdToRecordVoiceNote(): string {
    return 'Hold to record a voice note';
  }
  /**
   * A short state for a message that remains visible, to be paired with sendAgain. If no chat is
   * open, messageNotSentNoChat is the text that explains why.
   */
  get messageNotSent(): string {
    return 'Not sent';
  }
  get sendAgain(): string {
    return 'Send again';
  }
  /**
   * Reports that opening the microphone failed without giving a cause, so it also fits failures
   * other than a refused permission; micAndCameraRequiredAlert is the text that leads to the
   * settings.
   */
  get microphoneUnavailable(): string {
    return 'The microphone could not be opened';
  }
}

/** The card notices in English. */
const cards = cardTexts({
  theCard: 'The card',
  ofTheList: 'of the list',
  ofTheBoard: 'of the board',
  hasBeenArchived: 'has been archived',
  hasChangedDescriptionTo: 'has changed its description to',
  cardCreated: 'Card created',
  createdInTheList: 'in the list',
  createdOfTheBoard: 'of board',
  createdSpacing: { linkOpen: " <a href='", gap: ' ', end: '</a></p>' },
  movedFromTheList: 'has been moved from the list',
  toTheList: 'to the list',
  inTheBoard: 'in the board',
  renamedInTheList: 'In the list',
  renamedOfTheBoard: 'of board',
  cardHasBeenRenamed: 'the card has been renamed',
  renamedTo: 'to',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // Joins the lead, the task title and the chat into one line of markup. With the lead "You have
  // created the task" and the title Plan it reads "You have created the task Plan on the channel",
  // followed by the chat. The title is escaped here, while chatOf receives the raw chat name
  // together with the options, which may be undefined. The lead goes in unescaped, so it must
  // remain a fixed text and not carry user input.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'on the channel' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
