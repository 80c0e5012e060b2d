/*
 * Holds the Arabic wording of the app in an object without fields: getters give texts and methods
 * build texts around values passed in. Methods that write markup here put outside values through
 * escapeHtml, safeHref or chatOf first, then join the pieces as they stand, so spaces at their
 * ends are part of the wording. A few texts depend on state outside the object: the deployment
 * addresses, the locale code and, for the ticket notice, the table in force. Card notices go to an
 * object made by cardTexts below the class, and task activity goes to a shared function at the
 * end.
 */
import { AppConfig } from '../../app_config';
import { tableInForce } from './text_in_force';
import { WebAddresses } from '../../web_addresses';
import { cardTexts, type CardTexts } from './card_texts';
import { escapeHtml, safeHref, chatOf } from './html_text';
import type { ChatTextOptions, StringsBase, TextDirection, TransferTextOptions } from './strings_base';

/** The Arabic table. */
export class StringsAr implements StringsBase {
  /**
   * The direction is 'ltr' although the wording is Arabic; the table's test expects exactly that
   * and says it holds for every table.
   */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Texts that carry an address of the deployment or the language in force.

  get downloadAppsAndSynchronizer(): string {
    // The address is put together on each read, so it follows WebAddresses at that moment. Only an
    // absolute http or https address passes safeHref; with anything else the link keeps its words
    // but points at '#'. The attribute stands in single quotes, and safeHref has turned any single
    // quote of the address into an entity, so the value cannot end it early.
    return (
      "<a href ='" + safeHref(WebAddresses.webUrl + '/a/#/downloads') + "'>قم بتنزيل التطبيقات الآن!</a>"
    );
  }
  get recoverYorPasswordWarning(): string {
    // Plain text with the host name as the last word. The literal ends in the space that separates
    // the two, and a test expects nothing after the host, so any new wording has to go before it.
    return (
      'لاستعادة كلمة المرور الخاصة بك ، أدخل عنوان البريد الإلكتروني الذي تستخدمه لتسجيل الدخول إلى ' +
      WebAddresses.webHost
    );
  }
  /**
   * The help page's language comes from AppConfig.localeCode and not from this class. While Arabic
   * is in force the path ends in /hc/ar; read while German is, the same Arabic sentence would link
   * to /hc/de. So read it only while this table is in force.
   */
  get welcomeToZembuTimeout(): string {
    return (
      "انت لم ترد علي! إذا كنت بحاجة إلى مساعدة انقر فوق <a href = '" +
      safeHref(WebAddresses.helpCentreUrl + '/hc/' + AppConfig.localeCode) +
      "'> هنا. </a>"
    );
  }

  /**
   * From here on come mainly fixed texts: getters that return a constant and read nothing else.
   * The class implements StringsBase, so a key which that interface requires cannot be dropped
   * here without a type error. Tests look some of them up by key, so a renamed key matters as much
   * as changed words.
   */
  get aboutMe(): string {
    return 'نبذة عني';
  }
  get accept(): string {
    return 'قبول';
  }
  get acceptNews(): string {
    return 'أوافق على تلقي الأخبار';
  }
  get acceptedTitle(): string {
    return 'مقبولة';
  }
  get activateUserWarning(): string {
    return 'بمجرد إعادة تنشيط العضو ، سيستعيد الوصول إلى نفس القنوات والمجموعات والملفات والمهام التي كانت لديه قبل إلغاء تنشيطه.';
  }
  get activeFilter(): string {
    return 'عامل التصفية النشط';
  }
  get activityZone(): string {
    return 'منطقة النشاط';
  }
  get activityZoneHeader(): string {
    return 'هنا تبدأ منطقة نشاطك';
  }
  get addAnother(): string {
    return 'إضافة آخر';
  }
  get addChannelToFavorites(): string {
    return 'إضافة إلى المفضلة';
  }
  get addComment(): string {
    return 'إضافة تعليق';
  }
  get addCommentOptional(): string {
    return 'إضافة تعليق (اختياري)';
  }
  get addGuests(): string {
    return 'إضافة ضيوف';
  }
  get addMembers(): string {
    return 'إضافة أعضاء';
  }
  get addMilestone(): string {
    return 'إضافة مرحلة رئيسية';
  }
  get addReaction(): string {
    return 'إضافة تفاعل';
  }
  get addTag(): string {
    return 'إضافة علامة';
  }
  get administrator(): string {
    return 'المسؤول';
  }
  get ago(): string {
    return 'منذ';
  }
  get all(): string {
    return 'الكل';
  }
  get allActive(): string {
    return 'جميع النشطين';
  }
  get openFile(): string {
    return 'فتح الملف';
  }
  get allDay(): string {
    return 'طوال اليوم';
  }
  get allThreads(): string {
    return 'جميع السلاسل';
  }
  /**
   * The nameless form of isCallingYou: it equals that method's result for the word in user, so
   * change the two wordings together.
   */
  get anUserIsCalling(): string {
    return 'مستخدم يتصل بك ...';
  }
  get and(): string {
    return 'و';
  }
  get answer(): string {
    return 'رد';
  }
  get answers(): string {
    return 'الردود';
  }
  get appName(): string {
    return 'Zembu';
  }
  get appVersion(): string {
    return 'إصدار التطبيق';
  }
  get assigned(): string {
    return 'مُسندة';
  }
  get assigneeBy(): string {
    return 'أسندها';
  }
  get assignees(): string {
    return 'المكلفون';
  }
  get audioEnabled(): string {
    return 'الصوت مفعّل';
  }
  get author(): string {
    return 'المؤلف';
  }
  get autogenerateRoomNameQuestion(): string {
    return 'هل تريد إنشاء اسم الغرفة تلقائيًا؟';
  }
  get back(): string {
    return 'رجوع';
  }
  get browser(): string {
    return 'المتصفح';
  }
  get busy(): string {
    return 'مشغول';
  }
  get by(): string {
    return 'بواسطة';
  }
  get calendar(): string {
    return 'التقويم';
  }
  get calendarJumpToDate(): string {
    return 'الانتقال إلى تاريخ';
  }
  get calendarChangeView(): string {
    return 'تغيير العرض';
  }
  get calendarCreateMenu(): string {
    return 'إنشاء في التقويم';
  }
  get calendarPreviousYear(): string {
    return 'السنة السابقة';
  }
  get calendarNextYear(): string {
    return 'السنة التالية';
  }
  get calendarChooseChat(): string {
    return 'اختر محادثة المهمة';
  }
  get callCouldNotBeInitialized(): string {
    return 'تعذر بدء المكالمة';
  }
  get cancel(): string {
    return 'إلغاء';
  }
  get categories(): string {
    return 'الفئات';
  }
  get category(): string {
    return 'الفئة';
  }
  /**
   * Starts with the word for no, as one of two answers to isCorrectEmailAddress; the other is
   * confirmIsCorrectEmailAddress, which starts with yes. The three must keep fitting each other
   * when one is reworded.
   */
  get changeCreateTeamMail(): string {
    return 'لا ، أريد تغيير البريد الإلكتروني';
  }
  get changeName(): string {
    return 'تغيير الاسم';
  }
  get changePhoto(): string {
    return 'تغيير الصورة';
  }
  get changeRole(): string {
    return 'تغيير الدور';
  }
  get changeYourPassword(): string {
    return 'غيّر كلمة المرور الخاصة بك';
  }
  /**
   * The rule it states is at least eight characters with a digit, a capital and a small letter;
   * special characters and a length of ten or more are only advice. passwordRestriction repeats
   * the sentence with a full stop, and a test compares the two, so edit both together. The percent
   * sign is the Arabic one and is tested too.
   */
  get changeYourPasswordAdvice(): string {
    return 'يجب أن تحتوي كلمة المرور على ثمانية أحرف على الأقل بما في ذلك رقم وحرف كبير وحرف صغير ، ويمكنك استخدام أحرف خاصة مثل @ # $٪ ^ & + = وعشرة أحرف أو أكثر لتحسين أمان كلمة المرور الخاصة بك';
  }
  get channel(): string {
    return 'القناة';
  }
  get channelMembers(): string {
    return 'أعضاء القناة';
  }
  get channelPreferences(): string {
    return 'تفضيلات القناة';
  }
  get channels(): string {
    return 'القنوات';
  }
  get charge(): string {
    return 'المنصب';
  }
  get charsRemaining(): string {
    return 'الأحرف المتبقية:';
  }
  get chat(): string {
    return 'الدردشة';
  }
  get chatOptions(): string {
    return 'خيارات الدردشة';
  }
  get chooseASecurePasswordText(): string {
    return 'اختر كلمة مرور آمنة يمكنك تذكرها';
  }
  get chooseTitle(): string {
    return 'اختر عنوانًا';
  }
  get clearAll(): string {
    return 'مسح الكل';
  }
  get cloneFolder(): string {
    return 'استنساخ المجلد';
  }
  get cloneFolderInfo(): string {
    return 'يؤدي استنساخ مجلد إلى إنشاء مجلد جديد في القناة الوجهة بنفس حالة المجلد المحدد ومحتواه في هذا الوقت.';
  }
  get close(): string {
    return 'إغلاق';
  }
  get closeAllSessionsConfirmation(): string {
    return 'هل تريد إنهاء جميع الجلسات الأخرى؟';
  }
  get closeChatVisibility(): string {
    return 'أغلق 1 إلى 1';
  }
  get closeSessionConfirmation(): string {
    return 'هل تريد إنهاء الجلسة؟';
  }
  get closed(): string {
    return 'مغلق';
  }
  /**
   * Same word as closed, and a test keeps the pair equal, so a change here has to be made there
   * too.
   */
  get closedMilestone(): string {
    return 'مغلق';
  }
  get color(): string {
    return 'اللون';
  }
  get comment(): string {
    return 'تعليق';
  }
  get commented(): string {
    return 'علّق';
  }
  get comments(): string {
    return 'التعليقات';
  }
  get completed(): string {
    return 'مكتملة';
  }
  get editTitle(): string {
    return 'تعديل العنوان';
  }
  get editDescription(): string {
    return 'تعديل الوصف';
  }
  get editLocation(): string {
    return 'تعديل الموقع';
  }
  get copyLink(): string {
    return 'نسخ الرابط';
  }
  get attachFile(): string {
    return 'إرفاق ملف';
  }
  get addAssignee(): string {
    return 'إضافة مسؤول';
  }
  get setMilestone(): string {
    return 'تعيين مرحلة';
  }
  get addGuest(): string {
    return 'إضافة ضيف';
  }
  get removeGuest(): string {
    return 'إزالة الضيف';
  }
  get configuration(): string {
    return 'الإعدادات';
  }
  get confirmIsCorrectEmailAddress(): string {
    return 'نعم! هذا هو البريد الإلكتروني الصحيح';
  }
  get confirmPassword(): string {
    return 'كرر كلمة المرور';
  }
  get connectWith(): string {
    return 'تسجيل الدخول باستخدام';
  }
  get connectionEstablished(): string {
    return 'لقد عدت متصلًا بالإنترنت';
  }
  get connectionLost(): string {
    return 'عذرًا ، يبدو أنه لا يوجد اتصال';
  }
  get connectionStatus(): string {
    return 'حالة الاتصال';
  }
  get continueStr(): string {
    return 'متابعة';
  }
  get copiedToClipboard(): string {
    return 'تم النسخ إلى الحافظة!';
  }
  get copyMessage(): string {
    return 'نسخ الرسالة';
  }
  get copyPermanentLink(): string {
    return 'نسخ الرابط';
  }
  get country(): string {
    return 'الدولة';
  }
  get createANewTeam(): string {
    return 'إنشاء فريق جديد';
  }
  get createChannel(): string {
    return 'إنشاء قناة';
  }
  get createFolder(): string {
    return 'إنشاء مجلد';
  }
  get createMeetingEvent(): string {
    return 'إنشاء حدث اجتماع';
  }
  /**
   * One of four texts that name the limit of 18 characters, with fieldMax18, nameTextWarning and
   * nameTextWarningWithoutSpaces. The number is only wording here and checks nothing, so a new
   * limit means editing all four.
   */
  get createNameWarning(): string {
    return 'يجب ألا يزيد عدد أحرف الأسماء عن 18 حرفًا بدون علامات الترقيم.';
  }
  get createNewChannelAction(): string {
    return 'أنت على وشك إنشاء قناة مفتوحة جديدة.';
  }
  get createNewChannelForAdminsOnly(): string {
    return 'الكتابة مسموحة للمسؤولين فقط.';
  }
  get createNewMilestone(): string {
    return 'إنشاء مرحلة رئيسية جديدة';
  }
  get createNewPersonalNote(): string {
    return 'إنشاء ملاحظة شخصية';
  }
  get createNewPrivateGroup(): string {
    return 'إنشاء مجموعة خاصة جديدة';
  }
  get createNewTag(): string {
    return 'إنشاء علامة جديدة';
  }
  get createNewTeam(): string {
    return 'أنشئ فريقًا جديدًا!';
  }
  get createPrivateGroup(): string {
    return 'إنشاء مجموعة خاصة';
  }
  get createPrivateGroupWarning(): string {
    return 'أنت على وشك إنشاء مجموعة جديدة ، يمكنك إضافة أشخاص إلى هذه المجموعة إذا كانوا بالفعل جزءًا من فريقك ، وإن لم يكونوا كذلك ، فأنشئ المجموعة أولًا وادعهم لاحقًا.';
  }
  get createTask(): string {
    return 'إنشاء مهمة';
  }
  get createTeam(): string {
    return 'إنشاء فريق';
  }
  get createTeamIntro(): string {
    return 'أنت على وشك تشكيل فريقك الجديد في Zembu.';
  }
  get createThread(): string {
    return 'بدء سلسلة';
  }
  get created(): string {
    return 'تم الإنشاء';
  }
  get createdTask(): string {
    return 'مهمة منشأة';
  }
  get currentSession(): string {
    return 'الجلسة الحالية';
  }
  get date(): string {
    return 'التاريخ';
  }
  /**
   * The dateFormat texts are patterns for a date formatter, not words: the letters stand for parts
   * of the date and must not be translated. Read by the usual Unicode letters, this one writes 5
   * March 2024, 9:07 as Mar 05, 2024 09.07 with English month names: day and hour in two digits,
   * and a dot between hour and minutes. A test expects it to equal the English pattern.
   */
  get dateFormat1(): string {
    return 'MMM dd, yyyy HH.mm';
  }
  /**
   * One H gives the hour on the 24-hour clock without a leading zero, so 9:07 and 21:07.
   * dateFormat4 and dateFormat5 end in this same pattern.
   */
  get dateFormat2(): string {
    return 'H:mm';
  }
  /**
   * Four M's give the full month name and one d the day without a zero: March 5, 2024. Like
   * dateFormat1 it has to stay equal to the English pattern, or the table's test fails.
   */
  get dateFormat3(): string {
    return 'MMMM d, yyyy';
  }
  /**
   * This is dateFormat8, a space and dateFormat2 written out as one pattern: Mar 5, 2024 9:07. It
   * does not read those two, so a change in them has to be repeated here.
   */
  get dateFormat4(): string {
    return 'MMM d, yyyy H:mm';
  }
  get dateFormat5(): string {
    return 'MMMM d, yyyy H:mm';
  }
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
    return 'يوم';
  }
  get days(): string {
    return 'أيام';
  }
  get deactivateMyAccount(): string {
    return 'إلغاء تنشيط حسابي';
  }
  /**
   * Covers the account in all teams and says that an administrator has to bring the user back.
   * deactivateMyUserInThisTeamWarning is the narrower text, about one team only, so the two must
   * not be exchanged.
   */
  get deactivateMyAccountWarning(): string {
    return 'إذا قمت بإلغاء تنشيط حسابك ، فسيتم إلغاء تنشيطك في جميع فرقك ومحادثاتك وملفاتك ومهامك وأي أنشطة قمت بإدارتها من خلال Zembu حتى يقوم المسؤول بإعادة تنشيطك مرة أخرى.';
  }
  get deactivateMyUserInThisTeam(): string {
    return 'إلغاء تنشيط مستخدمي في هذا الفريق';
  }
  get deactivateMyUserInThisTeamWarning(): string {
    return 'عندما تلغي تنشيط نفسك في فريق ، سيبقى كل ما تملكه في ذلك الفريق إلى أن يُعاد تنشيطك. إذا كنت المسؤول الوحيد عن الفريق ، فلن يتم حذف الفريق.';
  }
  get deactivateUserWarning(): string {
    return 'لن يتمكن أعضاء الفريق من الاتصال بالعضو أثناء تعطيله. ومع ذلك ، ستبقى جميع الأنشطة التي يقوم بها العضو المعطل في Zembu كما هي وستكون الرسائل (القنوات المفتوحة ، والرسائل 1 إلى 1 والمجموعات الخاصة) والملفات والمهام متاحة.';
  }
  get delete(): string {
    return 'حذف';
  }
  /**
   * Says that the channel goes for all its members and cannot be brought back.
   * deleteChannelWarning only asks about leaving the channel, whatever its key suggests, so using
   * one for the other would misinform the reader.
   */
  get deleteChannelForAllWarning(): string {
    return 'هل أنت متأكد أنك تريد حذف هذه القناة؟ سيتم حذفها لجميع أعضائها ولا يمكن التراجع عن ذلك.';
  }
  get deleteChannelWarning(): string {
    return 'هل أنت متأكد أنك تريد مغادرة هذه القناة؟';
  }
  get deleteFile(): string {
    return 'حذف الملف';
  }
  get deleteFileWarning(): string {
    return 'سيتم حذف المجلد نهائيًا ولا يمكن استعادته. لن يمكن الوصول إلى المجلد من أي رابط.';
  }
  get deleteFolder(): string {
    return 'حذف المجلد';
  }
  get deleteFolderWarning(): string {
    return 'سيتم حذف المجلد نهائيًا ولا يمكن استعادته';
  }
  get deleteMessageContent(): string {
    return 'هل أنت متأكد أنك تريد حذف هذه الرسالة؟ لا يمكن التراجع عن ذلك.';
  }
  get deleteMessageTitle(): string {
    return 'حذف الرسالة';
  }
  get deliveryDate(): string {
    return 'تاريخ الاستحقاق';
  }
  get deliveryDateIn(): string {
    return 'تاريخ الاستحقاق في';
  }
  get description(): string {
    return 'الوصف';
  }
  /**
   * The same word is written out inside newPush and unassignedTask, which do not read this getter,
   * so a new wording here does not reach those links.
   */
  get details(): string {
    return 'التفاصيل';
  }
  get device(): string {
    return 'الجهاز';
  }
  get disabled(): string {
    return 'معطل';
  }
  get documents(): string {
    return 'المستندات';
  }
  get dontShowThisMessage(): string {
    return 'لا تظهر مرة أخرى';
  }
  get download(): string {
    return 'تنزيل';
  }
  get downloadedFile(): string {
    return 'ملف تم تنزيله';
  }
  get downloadedFileFolder(): string {
    return 'ملف/مجلد تم تنزيله';
  }
  get downloadedFolder(): string {
    return 'مجلد تم تنزيله';
  }
  get downloads(): string {
    return 'التنزيلات';
  }
  get dueDate(): string {
    return 'تاريخ الاستحقاق';
  }
  /** How many answers a thread has, with the number. */
  answersCount(count: number): string {
    // Arabic counts with a singular, a dual and a plural. 1 gives the singular with the word for
    // one, 2 gives the dual, which has its number built in, and other values are written in digits
    // before the plural: 5 gives '5 ردود' and 0 gives '0 ردود'. Testing only for 1, as English
    // does, would lose the dual.
    return count === 1 ? 'رد واحد' : count === 2 ? 'ردّان' : `${String(count)} ردود`;
  }
  /**
   * Promises that the messages will load by themselves when the connection returns, so this text
   * fits only where such a retry takes place.
   */
  get chatCannotLoad(): string {
    return 'لا يمكن تحميل رسائل هذه المحادثة الآن. ستُحمَّل تلقائيًا عند عودة الاتصال.';
  }
  get dueDateUpdated(): string {
    return 'تم تحديث تاريخ الاستحقاق';
  }
  get earlyDeliverDate(): string {
    return 'تاريخ تسليم قريب';
  }
  get edit(): string {
    return 'تعديل';
  }
  get editComment(): string {
    return 'تعديل التعليق';
  }
  get editMilestone(): string {
    return 'تعديل المرحلة الرئيسية';
  }
  get editTag(): string {
    return 'تعديل العلامة';
  }
  get editTeam(): string {
    return 'تعديل الفريق';
  }
  get edited(): string {
    return 'تم التعديل';
  }
  get email(): string {
    return 'البريد الإلكتروني';
  }
  get emptyList(): string {
    return 'قائمة فارغة';
  }
  get enablePermissions(): string {
    return 'تفعيل الأذونات';
  }
  get endDate(): string {
    return 'تاريخ الانتهاء';
  }
  get enterIntoYourAccount(): string {
    return 'ادخل إلى حسابك';
  }
  get errorFetchingData(): string {
    return 'خطأ في جلب البيانات';
  }
  get eventMeeting(): string {
    return 'حدث اجتماع';
  }
  get externalGuests(): string {
    return 'ضيوف خارجيون';
  }
  get farDeliverDate(): string {
    return 'تاريخ تسليم بعيد';
  }
  get favorite(): string {
    return 'مفضل';
  }
  get favorites(): string {
    return 'المفضلة';
  }
  get fieldMax18(): string {
    return '18 حرفًا كحد أقصى';
  }
  get fieldPassword(): string {
    return 'كلمة المرور مطلوبة';
  }
  get fieldRequired(): string {
    return 'حقل مطلوب';
  }
  get fileAlreadyShared(): string {
    return 'هذا الملف مشارك بالفعل بنفس الاسم في القناة التي اخترتها.';
  }
  get files(): string {
    return 'الملفات';
  }
  get filterBy(): string {
    return 'تصفية حسب';
  }
  get filters(): string {
    return 'عوامل التصفية';
  }
  get firstName(): string {
    return 'الاسم الأول';
  }
  get folderDeleted(): string {
    return 'لا يمكنك الوصول إلى مجلد محذوف';
  }
  get folderIsNotInAvailableChannel(): string {
    return 'المجلد المشار إليه ليس في قناة متاحة في مستكشف الملفات';
  }
  get folderIsNotInCurrentTeam(): string {
    return 'المجلد غير مرتبط بالفريق الحالي';
  }
  get folderLinked(): string {
    return 'تم ربط المجلد في القناة';
  }
  get folderNameIncorrect(): string {
    return 'اسم المجلد غير صالح';
  }
  get folderNotFound(): string {
    return 'المجلد غير موجود';
  }
  // Sending in the open chat.
  get messageNotSentNoChat(): string {
    return 'لا توجد محادثة مفتوحة: لم يتم إرسال الرسالة';
  }
  get folderShared(): string {
    return 'تمت مشاركة المجلد في القناة';
  }
  get folderUploaded(): string {
    return 'تم تحميل المجلد إلى القناة';
  }
  get folders(): string {
    return 'المجلدات';
  }
  get followThread(): string {
    return 'متابعة هذه السلسلة';
  }
  get forgotPassword(): string {
    return 'هل نسيت كلمة المرور؟';
  }
  get formatNotSupported(): string {
    return 'نظام التشغيل لا يدعم هذا التنسيق أو الامتداد';
  }
  get fromLocalStorage(): string {
    return 'من التخزين المحلي';
  }
  get general(): string {
    return 'عام';
  }
  get goAhead(): string {
    return 'انطلق!';
  }
  get goToNewestMessages(): string {
    return 'الانتقال إلى أحدث الرسائل';
  }
  get skipToMessageBox(): string {
    return 'الانتقال إلى مربع الرسالة';
  }
  get showPassword(): string {
    return 'إظهار كلمة المرور';
  }
  get hidePassword(): string {
    return 'إخفاء كلمة المرور';
  }
  get googleCalendar(): string {
    return 'Google';
  }
  get groupRequired(): string {
    return 'المجموعة مطلوبة';
  }
  get guest(): string {
    return 'ضيف';
  }
  get guests(): string {
    return 'الضيوف';
  }
  get hangDown(): string {
    return 'إنهاء المكالمة';
  }
  get hasAddedTag(): string {
    return 'تمت إضافة العلامة';
  }
  /**
   * Ends in a preposition that Arabic writes joined to the next word, so this is the start of a
   * phrase and needs a name or title right after it. hasRemovedEndDateTask and hasUpdatedDateTask
   * end the same way.
   */
  get hasAssignedNewDueDateFor(): string {
    return 'حدد تاريخ استحقاق جديدًا لـ';
  }
  get hasAssignedUser(): string {
    return 'أسند المستخدم';
  }
  get hasClosedTask(): string {
    return 'أغلق المهمة';
  }
  get hasCommentedOnThread(): string {
    return 'علّق على سلسلة:';
  }
  get hasCommentedTask(): string {
    return 'أضاف تعليقًا';
  }
  get hasCreatedTask(): string {
    return 'أنشأ المهمة';
  }
  get hasCreatedTaskAssignedTo(): string {
    return 'أنشأ مهمة جديدة مسندة إلى';
  }
  get hasDeleteTag(): string {
    return 'حذف العلامة';
  }
  get hasDeletedCommentTask(): string {
    return 'حذف تعليقًا';
  }
  get hasEditedCommentTask(): string {
    return 'عدّل تعليقًا';
  }
  get hasEditedTask(): string {
    return 'عدّل المهمة';
  }
  get hasRemovedEndDateTask(): string {
    return 'حذف تاريخ الانتهاء لـ';
  }
  get hasReopenedTask(): string {
    return 'أعاد فتح المهمة';
  }
  get hasSetMilestone(): string {
    return 'حدد المرحلة الرئيسية';
  }
  get hasUnAssignedUser(): string {
    return 'ألغى إسناد المستخدم';
  }
  get hasUpdatedDateTask(): string {
    return 'حدّث تاريخ الانتهاء لـ';
  }
  get help(): string {
    return 'مساعدة';
  }
  get hour(): string {
    return 'ساعة';
  }
  get hours(): string {
    return 'ساعات';
  }
  get inAMeeting(): string {
    return 'في اجتماع';
  }
  get inTheTask(): string {
    return 'في المهمة';
  }
  get inactiveMember(): string {
    return 'العضو غير نشط';
  }
  get incomingCall(): string {
    return 'مكالمة واردة';
  }
  get integrations(): string {
    return 'التكاملات';
  }
  get internalGuests(): string {
    return 'ضيوف داخليون';
  }
  get invitationLanguageTitle(): string {
    return 'اللغة';
  }
  get invitationMessage(): string {
    return 'رسالة الدعوة';
  }
  get invitationMessageDefault(): string {
    return 'انضم إلى فريقي على Zembu!';
  }
  get invitationSentAt(): string {
    return 'سيتم إرسال دعوتك في:';
  }
  get invitations(): string {
    return 'الدعوات';
  }
  get invitationsSent(): string {
    return 'الدعوات المرسلة';
  }
  get invite(): string {
    return 'دعوة';
  }
  get inviteGuestsWarning(): string {
    return 'ينضم الضيوف إلى مجموعة واحدة فقط في هذا الفريق.';
  }
  get inviteMemberTitle(): string {
    return 'دعوة أعضاء';
  }
  /**
   * The channel keeps its Latin name #general inside the Arabic sentence, while the getter general
   * gives the translated word. It is a channel's name and not a word to translate, and a test
   * holds the whole sentence.
   */
  get inviteMemberWarning(): string {
    return 'سينضم الأعضاء الجدد إلى قناة #general تلقائيًا. اختياريًا ، يمكنك أيضًا إضافتهم إلى مجموعة خاصة الآن.';
  }
  get inviteMemberWarningTitle(): string {
    return 'لدعوة أعضاء جدد يجب أن تكون مسؤول الفريق.';
  }
  get inviteMorPeople(): string {
    return 'دعوة المزيد من الأشخاص';
  }
  get inviteNewMemberTitle(): string {
    return 'دعوة أعضاء جدد';
  }
  get inviteNewMemberWarningTitle(): string {
    return 'دعوة ضيوف';
  }
  get invitePeople(): string {
    return 'دعوة أشخاص';
  }
  get inviteSubtitle(): string {
    return 'Zembu هي أداة للعمل بشكل أفضل مع فريقك. قم بدعوتهم الآن!';
  }
  get inviteTitle(): string {
    return 'ادعُ فريقك';
  }
  get inviteToAGroup(): string {
    return 'دعوة إلى مجموعة';
  }
  get inviteToAGroupNotRequired(): string {
    return 'دعوة إلى مجموعة (اختياري)';
  }
  get inviteToGroup(): string {
    return 'دعوة إلى المجموعة';
  }
  get isCorrectEmailAddress(): string {
    return 'هل هذا هو عنوان البريد الإلكتروني الصحيح؟';
  }
  get isTyping(): string {
    return 'يكتب...';
  }
  get keepPressingToRecord(): string {
    return 'يرجى الضغط مع الاستمرار على الزر للتسجيل';
  }
  get language(): string {
    return 'اللغة';
  }
  get lastDueDate(): string {
    return 'آخر تاريخ استحقاق';
  }
  get lastName(): string {
    return 'اسم العائلة';
  }
  get leaveChannel(): string {
    return 'مغادرة القناة';
  }
  get location(): string {
    return 'الموقع';
  }
  get logOutAllExceptForThisOne(): string {
    return 'تسجيل الخروج من جميع الجلسات باستثناء هذه';
  }
  get loggedIn(): string {
    return 'تم تسجيل الدخول';
  }
  get logout(): string {
    return 'تسجيل الخروج';
  }
  get manufacturer(): string {
    return 'الشركة المصنعة';
  }
  get markThreadAsRead(): string {
    return 'تحديد السلسلة كمقروءة';
  }
  get meeting(): string {
    return 'اجتماع';
  }
  get meetingOptions(): string {
    return 'خيارات الاجتماع';
  }
  get member(): string {
    return 'عضو';
  }
  get members(): string {
    return 'الأعضاء';
  }
  get mention(): string {
    return 'يذكر';
  }
  get mentions(): string {
    return 'يذكر';
  }
  get message(): string {
    return 'رسالة';
  }
  get messageOptions(): string {
    return 'خيارات الرسالة';
  }
  get message1x1(): string {
    return 'الرسائل من 1 إلى 1';
  }
  get messageSent(): string {
    return 'تم إرسال الرسالة';
  }
  get messageUnavailable(): string {
    return 'الرسالة غير متاحة';
  }
  get messages(): string {
    return 'الرسائل';
  }
  /**
   * The digits, the letter x and the @ sign stay inside the Arabic wording as they are; a test
   * compares the text exactly, spaces around the @ included.
   */
  get messages1x1AndMentions(): string {
    return 'الرسائل 1x1 و @ الإشارات';
  }
  get micAndCameraRequiredAlert(): string {
    return 'يلزم الحصول على أذونات الوصول إلى الكاميرا والميكروفون ، يرجى التأكد من منح الأذونات اللازمة. هل تريد الانتقال إلى إعدادات الأذونات؟';
  }
  get milestone(): string {
    return 'مرحلة رئيسية';
  }
  get milestoneAdded(): string {
    return 'تمت الإضافة إلى المرحلة الرئيسية';
  }
  get milestones(): string {
    return 'المراحل الرئيسية';
  }
  get previousMonth(): string {
    return 'الشهر السابق';
  }
  get nextMonth(): string {
    return 'الشهر التالي';
  }
  get chooseDate(): string {
    return 'اختر التاريخ';
  }
  get chooseTime(): string {
    return 'اختر الوقت';
  }
  get moreOptions(): string {
    return 'مزيد من الخيارات';
  }
  get selected(): string {
    return 'محدد';
  }
  get minute(): string {
    return 'دقيقة';
  }
  get minutes(): string {
    return 'الدقائق';
  }
  get missingEmailFormat(): string {
    return 'بريد إلكتروني خاطئ';
  }
  get month(): string {
    return 'شهر';
  }
  get months(): string {
    return 'الشهور';
  }
  get moreInfo(): string {
    return 'مزيد من المعلومات';
  }
  get myFiles(): string {
    return 'ملفاتي';
  }
  get myProfile(): string {
    return 'ملفي الشخصي';
  }
  get cropPicture(): string {
    return 'قص الصورة';
  }
  get aspectRatio(): string {
    return 'نسبة العرض إلى الارتفاع';
  }
  get originalRatio(): string {
    return 'الأصلي';
  }
  get zoom(): string {
    return 'تكبير';
  }
  get myTasks(): string {
    return 'مهامي';
  }
  get myTeams(): string {
    return 'فرقي';
  }
  get name(): string {
    return 'الاسم';
  }
  /**
   * Allows letters, digits, spaces, _ and -, from 1 to 18 characters. nameTextWarningWithoutSpaces
   * is the same rule with spaces forbidden; pick the one that matches the check behind the field,
   * since the text itself checks nothing.
   */
  get nameTextWarning(): string {
    return 'يتوافق النص مع سلسلة أبجدية رقمية من 1 إلى 18 حرفًا. يمكنك أيضًا استخدام المسافات والأحرف _ -';
  }
  get nameTextWarningWithoutSpaces(): string {
    return 'يتوافق النص مع سلسلة أبجدية رقمية من 1 إلى 18 حرفًا بدون مسافات. يمكنك أيضًا استخدام الأحرف _ -';
  }
  get needToSelectChannel(): string {
    return 'يجب عليك اختيار قناة';
  }
  get needToVerifyAccountToInvite(): string {
    return 'يجب عليك التحقق من حساب البريد الإلكتروني لتتمكن من دعوة الأعضاء.';
  }
  get never(): string {
    return 'أبدًا';
  }
  get newFileComment(): string {
    return 'تعليق جديد على الملف';
  }
  get newMeetingEvent(): string {
    return 'حدث اجتماع جديد';
  }
  get newName(): string {
    return 'اسم جديد';
  }
  get newPassword(): string {
    return 'كلمة مرور جديدة';
  }
  get newPersonalNote(): string {
    return 'ملاحظة شخصية جديدة';
  }
  get newTask(): string {
    return 'مهمة جديدة';
  }
  get newestFirst(): string {
    return 'الأحدث أولًا';
  }
  get newsLetters(): string {
    return 'النشرات الإخبارية';
  }
  get next(): string {
    return 'التالي';
  }
  get operationError(): string {
    return 'خطأ في العملية';
  }
  get threadOptions(): string {
    return 'خيارات سلسلة الرسائل';
  }
  get replies(): string {
    return 'الردود';
  }
  get unread(): string {
    return 'غير مقروء';
  }
  get no(): string {
    return 'لا';
  }
  get noRecents(): string {
    return 'لا توجد عناصر حديثة';
  }
  get noRecommendations(): string {
    return 'لا توجد توصيات';
  }
  get noTitle(): string {
    return 'بدون عنوان';
  }
  get notReceiveNews(): string {
    return 'لا أريد تلقي الأخبار';
  }
  get notificationUpdatedSuccess(): string {
    return 'تم تحديث تغييرات الإشعارات.';
  }
  get notifications(): string {
    return 'الإشعارات';
  }
  get notifyAllInThisChannel(): string {
    return 'إشعار الجميع في هذه القناة';
  }
  get notifyAllMembers(): string {
    return 'إشعار جميع الأعضاء';
  }
  get ok(): string {
    return 'موافق';
  }
  get play(): string {
    return 'تشغيل';
  }
  get pause(): string {
    return 'إيقاف مؤقت';
  }
  get playbackPosition(): string {
    return 'موضع التشغيل';
  }
  get oldestFirst(): string {
    return 'الأقدم أولًا';
  }
  get onFire(): string {
    return 'On Fire';
  }
  get open(): string {
    return 'مفتوح';
  }
  get openChannelAllMemberAccess(): string {
    return 'جميع أعضاء الفريق لديهم صلاحية القراءة.';
  }
  get openChannels(): string {
    return 'القنوات المفتوحة';
  }
  get openNavigationMenu(): string {
    return 'فتح قائمة التنقل';
  }
  get openSessions(): string {
    return 'الجلسات المفتوحة';
  }
  get openTasks(): string {
    return 'المهام المفتوحة';
  }
  get opened(): string {
    return 'افتتح';
  }
  get operationConfirmation(): string {
    return 'هل أنت متأكد من هذه العملية؟';
  }
  get operativeSystem(): string {
    return 'نظام التشغيل';
  }
  get or(): string {
    return 'أو';
  }
  get outlookCalendar(): string {
    return 'Outlook';
  }
  get participants(): string {
    return 'المشاركون';
  }
  get password(): string {
    return 'كلمة المرور';
  }
  get fileUploadFailed(): string {
    return 'تعذر الرفع';
  }
  get downloadFailed(): string {
    return 'تعذر تنزيل الملف';
  }
  get showAsGrid(): string {
    return 'عرض كشبكة';
  }
  get showAsList(): string {
    return 'عرض كقائمة';
  }
  get fileOptions(): string {
    return 'خيارات الملف';
  }
  get folderOptions(): string {
    return 'خيارات المجلد';
  }
  get uploadFile(): string {
    return 'رفع ملف';
  }
  get cancelUpload(): string {
    return 'إلغاء الرفع';
  }
  get uploading(): string {
    return 'جارٍ الرفع';
  }
  get passwordDontMatch(): string {
    return 'كلمتا المرور غير متطابقتين';
  }
  get passwordMustMatch(): string {
    return 'يجب أن تتطابق كلمة المرور.';
  }
  get passwordRequirements(): string {
    return 'متطلبات كلمة المرور';
  }
  /**
   * Written out again instead of reading changeYourPasswordAdvice, with only a full stop added, so
   * a change to the rule has to be made in both strings or the test that compares them fails.
   */
  get passwordRestriction(): string {
    return 'يجب أن تحتوي كلمة المرور على ثمانية أحرف على الأقل بما في ذلك رقم وحرف كبير وحرف صغير ، ويمكنك استخدام أحرف خاصة مثل @ # $٪ ^ & + = وعشرة أحرف أو أكثر لتحسين أمان كلمة المرور الخاصة بك.';
  }
  get passwordUpdatedSuccess(): string {
    return 'تم تحديث كلمة المرور.';
  }
  get pendingTitle(): string {
    return 'قيد الانتظار';
  }
  get permissionDenied(): string {
    return 'تم رفض الإذن';
  }
  get personalNote(): string {
    return 'ملاحظة شخصية';
  }
  get phoneNumber(): string {
    return 'رقم الهاتف';
  }
  get photoGallery(): string {
    return 'معرض الصور';
  }
  get photoSizeRestrictions(): string {
    return 'استخدم صورة مربعة بعرض أقصى 400 بكسل (صغيرة)';
  }
  get plans(): string {
    return 'الخطط';
  }
  get preferences(): string {
    return 'التفضيلات';
  }
  get privateGroups(): string {
    return 'المجموعات الخاصة';
  }
  get profileEmailUsesWarning(): string {
    return 'يُستخدم بريدك الإلكتروني لتسجيل الدخول ولتلقي الإشعارات';
  }
  get profileUpdatedSuccess(): string {
    return 'تم تحديث الملف الشخصي';
  }
  get publishIn(): string {
    return 'النشر في';
  }
  get pushMobileNotifications(): string {
    return 'الإشعارات الفورية على الجوال';
  }
  get reactions(): string {
    return 'التفاعلات';
  }
  get recordVideo(): string {
    return 'تسجيل فيديو';
  }
  get recoverPasswordResponse1(): string {
    return 'تحقق من صندوق الوارد واتبع التعليمات الموجودة فيه لإنشاء كلمة المرور الجديدة';
  }
  get recoverYorPassword(): string {
    return 'استعادة كلمة المرور';
  }
  get remove(): string {
    return 'إزالة';
  }
  get removeFromFavorites(): string {
    return 'إزالة من المفضلة';
  }
  /**
   * One Arabic noun, meaning removal, serves for both removed and remove. A test keeps the two
   * keys equal, so giving this one a past form of its own means changing that test.
   */
  get removed(): string {
    return 'إزالة';
  }
  get rename(): string {
    return 'إعادة تسمية';
  }
  get renameFolder(): string {
    return 'إعادة تسمية المجلد';
  }
  get reopen(): string {
    return 'إعادة فتح';
  }
  get repeatNewPassword(): string {
    return 'كرر كلمة المرور الجديدة';
  }
  get resendInvitation(): string {
    return 'إعادة إرسال الدعوة';
  }
  get resendInvitationBefore24hrs(): string {
    return 'دعوة إعادة إرسالها غير مسموح بها إلا بعد مرور 24 ساعة على آخر إرسال.';
  }
  get resendInvitationSuccess(): string {
    return 'تم إرسال الدعوات بنجاح.';
  }
  get revoke(): string {
    return 'إلغاء';
  }
  get revokeInvitation(): string {
    return 'إلغاء الدعوة';
  }
  get revokeInvitationDelete(): string {
    return 'حذف الدعوة';
  }
  get revokeInvitationWarning(): string {
    return 'انتبه ، لا يمكن التراجع عن هذا الإجراء';
  }
  get robot(): string {
    return 'روبوت';
  }
  get roomName(): string {
    return 'اسم الغرفة';
  }
  get saveChanges(): string {
    return 'حفظ التغييرات';
  }
  get saveNotificationChanges(): string {
    return 'حفظ تغييرات الإشعارات';
  }
  get savePreferences(): string {
    return 'حفظ التفضيلات';
  }
  get search(): string {
    return 'بحث';
  }
  get security(): string {
    return 'الأمان';
  }
  get seeAll(): string {
    return 'عرض الكل';
  }
  get seeFiles(): string {
    return 'عرض الملفات';
  }
  get seeLinks(): string {
    return 'عرض الروابط';
  }
  get seePendingAcceptedInvitations(): string {
    return 'عرض الدعوات المعلقة والمقبولة';
  }
  get selectChannel(): string {
    return 'اختر قناة';
  }
  get sendAlwaysAPush(): string {
    return 'إرسال إشعار فوري دائمًا';
  }
  get sendInvitations(): string {
    return 'إرسال الدعوات';
  }
  get sentMessages(): string {
    return 'الرسائل المرسلة';
  }
  get sessions(): string {
    return 'الجلسات';
  }
  get setAStatus(): string {
    return 'تعيين حالة';
  }
  get share(): string {
    return 'مشاركة';
  }
  get shareFile(): string {
    return 'مشاركة الملف';
  }
  get showDialogEveryTime(): string {
    return 'إظهار مربع الحوار هذا في كل مرة';
  }
  get sick(): string {
    return 'مرض';
  }
  get signOut(): string {
    return 'خروج';
  }
  get slideToCancel(): string {
    return 'اسحب للإلغاء';
  }
  get sort(): string {
    return 'ترتيب';
  }
  get sounds(): string {
    return 'الأصوات';
  }
  get startNow(): string {
    return 'ابدأ الآن!';
  }
  get stopFollowingThread(): string {
    return 'إيقاف متابعة هذه السلسلة';
  }
  get suggestions(): string {
    return 'اقتراحات';
  }
  get tagAdded(): string {
    return 'تمت إضافة العلامة';
  }
  get tagRemoved(): string {
    return 'تمت إزالة العلامة';
  }
  get tags(): string {
    return 'العلامات';
  }
  get takePhoto(): string {
    return 'التقاط صورة';
  }
  get task(): string {
    return 'مهمة';
  }
  get taskAddAssignee(): string {
    return 'إضافة مكلَّف';
  }
  get taskAddFile(): string {
    return 'إرفاق ملف';
  }
  get taskChooseMilestone(): string {
    return 'اختيار مرحلة';
  }
  get taskClearFilter(): string {
    return 'مسح عامل التصفية';
  }
  get taskCopyLink(): string {
    return 'نسخ الرابط';
  }
  get taskFileUnreadable(): string {
    return 'الملف فارغ أو لا يمكن قراءته';
  }
  get taskAssigned(): string {
    return 'تم إسناد المهمة';
  }
  get taskManager(): string {
    return 'مدير المهام';
  }
  get taskOpened(): string {
    return 'افتتح';
  }
  get taskUnassigned(): string {
    return 'تم إلغاء إسناد المهمة';
  }
  get tasks(): string {
    return 'المهام';
  }
  get team(): string {
    return 'الفريق';
  }
  get teamDataUsage(): string {
    return 'استخدام بيانات الفريق';
  }
  get teamNameOrgCompany(): string {
    return 'أدخل اسم فريقك أو مؤسستك أو شركتك.';
  }
  get teamNameOrgCompanyLabel(): string {
    return 'مثال اسم شركتي';
  }
  get teams(): string {
    return 'الفرق';
  }
  get terminateAllOtherSessions(): string {
    return 'إنهاء جميع الجلسات الأخرى';
  }
  get thisNameAlreadyExist(): string {
    return 'يبدو أن هذا الاسم مستخدم بالفعل.';
  }
  get thread(): string {
    return 'سلسلة';
  }
  get timeline(): string {
    return 'الخط الزمني';
  }
  get to(): string {
    return 'إلى';
  }
  get today(): string {
    return 'اليوم';
  }
  get traveling(): string {
    return 'سفر';
  }
  get turnOffChannelSounds(): string {
    return 'إيقاف أصوات القناة';
  }
  get typeMessage(): string {
    return 'اكتب رسالة...';
  }
  get unReadMessages(): string {
    return 'رسائل غير مقروءة';
  }
  get update(): string {
    return 'تحديث';
  }
  get updateExternalGuests(): string {
    return 'تحديث الضيوف الخارجيين';
  }
  get updatePassword(): string {
    return 'تحديث كلمة المرور';
  }
  get updateProfileInfo(): string {
    return 'تحديث معلومات الملف الشخصي';
  }
  get uploadedFile(): string {
    return 'ملف تم تحميله';
  }
  get uploadedFileFolder(): string {
    return 'ملف/مجلد تم تحميله';
  }
  get uploadedFolder(): string {
    return 'مجلد تم تحميله';
  }
  get useCamera(): string {
    return 'من الكاميرا';
  }
  get usedStorage(): string {
    return 'التخزين المستخدم';
  }
  /**
   * This word also opens the sentence of zendeskTicketUpdated, which reads it from the table in
   * force. A new wording therefore changes that notice and the test that spells it out.
   */
  get user(): string {
    return 'مستخدم';
  }
  get userDataUsage(): string {
    return 'استخدام بيانات المستخدم';
  }
  get userInUse(): string {
    return 'هذا المستخدم مستخدم بالفعل';
  }
  get userIsInactiveToChat(): string {
    return 'لا يمكنك الدردشة مع هذا المستخدم لأنه غير نشط.';
  }
  get userName(): string {
    return 'اسم المستخدم';
  }
  get userNameIntro(): string {
    return 'اسم المستخدم هو الطريقة التي تظهر بها للآخرين في فريقك.';
  }
  get userNameLabel(): string {
    return 'مثال اكرمان';
  }
  get userStatus(): string {
    return 'حالة المستخدم';
  }
  get users(): string {
    return 'المستخدمون';
  }
  get videoCall(): string {
    return 'مكالمة فيديو';
  }
  get videoEnabled(): string {
    return 'الفيديو مفعّل';
  }
  get videoGallery(): string {
    return 'معرض الفيديو';
  }
  /**
   * Also the link label of zendeskTicketUpdated, taken from the table in force, so a change here
   * shows in that notice too.
   */
  get viewDetails(): string {
    return 'عرض التفاصيل';
  }
  get week(): string {
    return 'أسبوع';
  }
  get welcome(): string {
    return 'مرحبًا!';
  }
  /**
   * By its wording the last step of the welcome talk: welcomeToZembuFirstName asks for the first
   * name, welcomeToZembuLastName for the surname, and this one confirms and says the profile will
   * be updated. It fits only after both answers.
   */
  get welcomeToZembuDescription(): string {
    return 'جيد جدًا. كل شيء صحيح. سأقوم بتحديث ملفك الشخصي.';
  }
  /**
   * Introduces the personal channel and ends by asking the name, so keep the question as the last
   * sentence; welcomeToZembuLastName then greets the reader with the answer.
   */
  get welcomeToZembuFirstName(): string {
    return 'مرحبًا! هذه قناتك الشخصية ، لن يراها أحد غيرك ، ولا تتواصل مع أي شخص آخر ، إنها قناتك الشخصية لتترك فيها ملاحظات شخصية وتحمّل ملفات لن يراها أحد غيرك. ما اسمك؟';
  }
  /**
   * An HTML fragment with a fixed '#' as its address, so the link alone leads nowhere; what a tap
   * does has to be handled where the text is shown. A test compares it exactly, with the spaces
   * around the equals sign.
   */
  get welcomeToZembuInvite(): string {
    return "<a href = '#'>قم بدعوة أعضاء فريقك الآن!</a>";
  }
  get whatsYourStatus(): string {
    return 'ما هي حالتك؟';
  }
  // Failures of a request, as an error toast shows them.
  get errorRefused(): string {
    return 'غير مسموح لك بالقيام بذلك';
  }
  get errorNotFound(): string {
    return 'لم يعد ما تبحث عنه موجودًا';
  }
  get errorServer(): string {
    return 'حدثت مشكلة في الخدمة. يرجى المحاولة لاحقًا';
  }
  get errorUnexpected(): string {
    return 'حدث خطأ ما. يرجى المحاولة مرة أخرى';
  }
  get errorCancelled(): string {
    return 'تم إلغاء الطلب';
  }
  get wrongUsernamePassword(): string {
    return 'اسم المستخدم أو كلمة المرور غير صحيحة';
  }
  /**
   * Spelled the same as general, but here it means a year. The two keys must stay apart, and
   * whoever looks for the text by its Arabic word will find both.
   */
  get year(): string {
    return 'عام';
  }
  get years(): string {
    return 'سنوات';
  }
  get yes(): string {
    return 'نعم';
  }
  get youWereInADeletedFolder(): string {
    return 'كنت في مجلد تم حذفه';
  }
  get yourPassword(): string {
    return 'كلمة المرور';
  }
  get yourTeam(): string {
    return 'فريقك';
  }
  get yourTeams(): string {
    return 'فرقك';
  }
  get yourUserName(): string {
    return 'اسم المستخدم الخاص بك';
  }
  get zembuCalendar(): string {
    return 'Zembu';
  }

  /**
   * The sentence speaks to the reader as "you", so the user's name is taken but not used; the
   * underscore marks that. The parameter must keep its place, or the later arguments would shift.
   * The other activity texts with _activityUser work the same way.
   */
  activityFileFolderUploadedDownloaded(
    _activityUser: string,
    itemName: string,
    chatName: string,
    opts?: TransferTextOptions,
  ): string {
    // Only a literal true counts as a download. With no options, or with the flag left out, the
    // text is about an upload.
    const download = opts?.download === true;
    return (
      (download ? 'لقد قمت بتنزيل ملفات' : 'لقد قمت بتحميل') +
      (opts?.isFolder === true ? ' مجلد ' : ' الملف ') +
      ' <i class="mention-generic">' +
      escapeHtml(itemName) +
      '</i> ' +
      (download ? 'من القناة' : 'في القناة') +
      ' <i class="mention-generic">' +
      chatOf(chatName, opts) +
      '</i>'
    );
  }
  activityMentioned(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return 'لقد تم ذكرك على القناة' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>';
  }
  activityMessageSent(_activityUser: string, chatName: string, opts?: ChatTextOptions): string {
    return (
      'لقد قمت بإرسال رسالة على القناة' + ' <i class="mention-generic">' + chatOf(chatName, opts) + '</i>'
    );
  }
  /**
   * The device comes first and the address second, both as strings, so swapped arguments would go
   * unnoticed by the type checker. Each is escaped on its own before it is put between its tags.
   */
  activitySignedIn(deviceInfo: string, ipAddress: string): string {
    return (
      'لقد قمت بتسجيل الدخول <i class="mention-generic">' +
      escapeHtml(deviceInfo) +
      '</i> IP: <i class="mention-generic">' +
      escapeHtml(ipAddress) +
      '</i>'
    );
  }
  /**
   * The three task texts differ only in the lead they pass to taskActivity, here the one for a
   * task given to the reader. Spacing, highlighting and escaping are settled there, so a change of
   * form reaches all three.
   */
  activityTaskAssigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('لقد تم تكليفك بالمهمة', taskTitle, chatName, opts);
  }
  activityTaskCreated(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('لقد قمت بإنشاء المهمة', taskTitle, chatName, opts);
  }
  activityTaskUnassigned(
    _activityUser: string,
    taskTitle: string,
    chatName: string,
    opts?: ChatTextOptions,
  ): string {
    return taskActivity('لقد تم إلغاء تخصيصك من المهمة', taskTitle, chatName, opts);
  }
  /**
   * The card texts only pass their arguments on to cards. Taking the parameter types from
   * CardTexts keeps these signatures in step with it. cards is a const declared after the class,
   * which works because the methods read it only when called; calling one while this module is
   * still loading would throw.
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
  cardTrelloMoveToOtherList(...args: Parameters<CardTexts['cardTrelloMoveToOtherList']>): string {
    return cards.cardTrelloMoveToOtherList(...args);
  }
  cardTrelloRename(...args: Parameters<CardTexts['cardTrelloRename']>): string {
    return cards.cardTrelloRename(...args);
  }
  hereStartsYourMessagesWith(memberName: string): string {
    return 'هنا تبدأ رسائلك مع @' + memberName;
  }
  invitedBy(memberName: string): string {
    return 'بدعوة من ' + memberName;
  }
  /**
   * The name opens the sentence, and the literal starts with the space after it. With an empty
   * name the text would begin with that space; anUserIsCalling is the text for a caller without a
   * name.
   */
  isCallingYou(callerName: string): string {
    return callerName + ' يتصل بك ...';
  }
  /**
   * The repository name, a full stop and the word for details all stand inside the link. A refused
   * address leaves these words in place and only turns the target into '#'. The double spaces
   * before the span and the spaces around the equals sign are compared by the test, so they belong
   * to the result even though a browser normally shows a run of spaces as one.
   */
  newPush(pusherName: string, repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'دفعة جديدة من' +
      "  <span class = 'link-mention'> @" +
      escapeHtml(pusherName) +
      '</span> ' +
      'في المستودع' +
      "  <span> <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'التفاصيل' +
      '</a> </span> </p>'
    );
  }
  recoverPasswordResponse(emailAddress: string): string {
    return 'لقد أرسلنا لك بريدًا إلكترونيًا إلى ' + emailAddress;
  }
  /**
   * The number is followed by two spaces and a fixed plural: 3 gives 'نرى 3  الرسائل', as the test
   * has it. The wording does not change with the number, unlike that of answersCount.
   */
  seeAnswerMessages(replyCount: number): string {
    return 'نرى ' + String(replyCount) + '  الرسائل';
  }
  /**
   * count arrives as a string, so any rounding or grouping of digits is done by the caller: 2500
   * gives '2500 من 10000'. The total is part of the wording and is not read from anywhere.
   */
  sentMessagesCount(count: string): string {
    return count + ' من 10000';
  }
  /**
   * The number comes first and a trailing space is part of the result: 1 gives '1 الخطوة ', and
   * the test checks that space.
   */
  step(stepNumber: number): string {
    return String(stepNumber) + ' الخطوة ';
  }
  thisChannelIsManagedBy(memberName: string): string {
    return 'هذه القنوات يديرها @' + memberName + '، إذا احتجت إلى مساعدة اتصل بالمسؤول.';
  }
  /**
   * Built like newPush but without a user and without the spans around the link. The repository
   * name is escaped as content and its address goes through safeHref, so a refused address again
   * leaves the words with '#' as target.
   */
  unassignedTask(repositoryName: string, repositoryUrl: string): string {
    return (
      '<p>' +
      'مهمة غير مخصصة في المستودع' +
      "  <a href = '" +
      safeHref(repositoryUrl) +
      "'>" +
      escapeHtml(repositoryName) +
      '. ' +
      'التفاصيل' +
      '</a> </p>'
    );
  }
  /**
   * Only the used amount is passed in, as a string without its unit: 1.5 gives '1.5GB من 5GB'. The
   * total of 5GB is fixed in the wording.
   */
  usedStorageText(gigabytes: string): string {
    return gigabytes + 'GB من 5GB';
  }
  /**
   * The literals bring one space before the name and two after it. An empty name therefore leaves
   * three spaces in a row, and the test covers that case. userHasLeft is built the same way.
   */
  userHasJoined(memberName: string): string {
    return 'المستعمل ' + memberName + '  انضم إلى القناة';
  }
  userHasLeft(memberName: string): string {
    return 'المستعمل ' + memberName + '  غادر القناة';
  }
  welcomeToZembuLastName(memberFirstName: string): string {
    return 'مرحبًا ' + memberFirstName + '. ما هو اللقب الخاص بك';
  }
  /**
   * All five arguments are strings, and their order differs from the order in the sentence: user,
   * status, type, title and address come in, while the text names user, title, type and status. A
   * swapped pair would compile and show only in the wording, so check a call against the test,
   * where Outage is the title, question the type and open the status.
   */
  zendeskTicketUpdated(
    ticketUser: string,
    ticketStatus: string,
    ticketType: string,
    ticketTitle: string,
    ticketUrl: string,
  ): string {
    // The word for user and the link label are read from the table in force at the time of the
    // call, not from this object, while the rest of the sentence is written here in Arabic. With
    // another table in force those two would come in its language. Fetching the table once means
    // that both come from the same one.
    const current = tableInForce();
    return (
      '<p>' +
      current.user +
      " '" +
      escapeHtml(ticketUser) +
      "' " +
      'تحديث التذكرة' +
      " '" +
      escapeHtml(ticketTitle) +
      "' " +
      'من النوع' +
      " '" +
      escapeHtml(ticketType) +
      "' " +
      'إلى الوضع' +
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
    return 'إرسال الرسالة';
  }
  get holdToRecordVoiceNote(): string {
    return 'اضغط مطولاً لتسجيل رسالة صوتية';
  }
  get messageNotSent(): string {
    return 'لم تُرسل';
  }
  get sendAgain(): string {
    return 'إعادة الإرسال';
  }
  get microphoneUnavailable(): string {
    return 'تعذّر فتح الميكروفون';
  }
}

/** The card notices in Arabic. */
const cards = cardTexts({
  theCard: 'البطاقة',
  ofTheList: 'من القائمة',
  ofTheBoard: 'من اللوح',
  hasBeenArchived: 'تم أرشفته',
  hasChangedDescriptionTo: 'قام بتغيير وصفه إلى',
  cardCreated: 'تم إنشاء البطاقة',
  createdInTheList: 'في القائمة',
  createdOfTheBoard: 'من المجلس',
  createdSpacing: { linkOpen: "  <a href = '", gap: '   ', end: '</a> </p>' },
  movedFromTheList: 'تم نقله من القائمة',
  toTheList: 'إلى القائمة',
  inTheBoard: 'على اللوحة',
  renamedInTheList: 'في القائمة',
  renamedOfTheBoard: 'من اللوح',
  cardHasBeenRenamed: 'تمت إعادة تسمية البطاقة',
  renamedTo: 'إلى',
});

/** The task activity texts: a lead piece, then the task and the chat. */
function taskActivity(
  lead: string,
  taskTitle: string,
  chatName: string,
  opts: ChatTextOptions | undefined,
): string {
  // lead is passed without a trailing space, since the piece after it starts with one. For Report
  // in sales the result is the lead, Report highlighted, the words for "in the channel" and sales
  // highlighted. taskTitle is escaped here, but chatName is not, because chatOf does that itself.
  return (
    lead +
    ' <i class="mention-generic">' +
    escapeHtml(taskTitle) +
    '</i> ' +
    'في القناة' +
    ' <i class="mention-generic">' +
    chatOf(chatName, opts) +
    '</i>'
  );
}
