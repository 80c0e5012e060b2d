/*
 * Holds the state behind the own-profile screen and carries its edits to the user service, the
 * stored preferences and the app-wide language. getProfile has to run first: it reads the ids
 * later requests send, keeps the given or fetched record as shared, and makes the copy the screen
 * edits. Edits touch that copy and are published through the streams; a save sends a snapshot and
 * writes it into the shared record only on success. Meeting defaults go to the preferences
 * instead, and a new picture reaches both records once the member has been fetched again.
 */
import { R } from '../../../_res/r';
import { AppConfig } from '../../../_res/app_config';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { FileCacheManager } from '../../../data/file_cache_manager';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { SessionTeam } from '../../../data/session_team';
import { SingleSelectionModel } from '../../../domain/common/common_models';
import { AppSettingsModel } from '../../../domain/common/start_models';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemberModel, MemberNotification, MemberProfile } from '../../../domain/user/member_model';
import { browserHeicToJpeg, type HeicConverter } from '../../../platform/heic_converter';
import { languageCodeController, localeChangedController } from '../../../utils/app_events';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { latestValue } from '../../../utils/stream_value';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import { RoomNameValidatorBloC } from '../../_base/room_name_validator_bloc';
import { TextEditingController } from '../../kit/text_editing_controller';
import { loadCountryList, type CountryListLoader } from '../../people/member_card/user_detail_bloc';

/** The defaults a video meeting starts with. */
export class MeetingOptions {
  displayName = '';
  audioMuted = false;
  videoMuted = false;
  dontShowAgain = false;

  /**
   * Runs after the field defaults, so given values win. A key passed explicitly as undefined also
   * overwrites its default.
   */
  constructor(f: Partial<MeetingOptions> = {}) {
    Object.assign(this, f);
  }
}

/** Lets the user crop a picture; nothing when the user backs out. Throws when it cannot be read. */
export type ImageCropper = (image: File) => Promise<File | undefined>;

/** The profile fields the screen's text fields write. */
export type EditableProfileField = 'name' | 'firstName' | 'lastName' | 'position' | 'phone' | 'description';

/** The product's own name may not be taken as a user name. */
const RESERVED_USER_NAME = 'zembu';
/** The pause between choosing a language and the app switching to it. */
const LANGUAGE_SWITCH_DELAY_MS = 200;

/**
 * Either sign is enough, since a file may come with an empty type: "a.HEIF" without a type still
 * counts, and so does a file of type image/heic without an ending.
 */
const isHeic = (file: File): boolean => /image\/hei[cf]/i.test(file.type) || /\.hei[cf]$/i.test(file.name);

/** A copy the screen edits, so that nothing shows app-wide before the service took it. */
function editableCopy(member: MemberModel): MemberModel {
  // Object.assign copies one level only. Without their own copies below, profile and notifications
  // would be the shared record's objects, and each edit would show app-wide before a save.
  const copy = Object.assign(new MemberModel(), member);
  if (member.profile) copy.profile = Object.assign(new MemberProfile(), member.profile);
  if (member.notifications)
    copy.notifications = Object.assign(new MemberNotification(), member.notifications);
  return copy;
}

function showSuccess(text: string): void {
  ToastUtil.showToast(text, { backgroundColor: R.color.primary, length: ToastLength.long });
}

/** The own profile, notifications, password, meeting defaults, picture, language and deactivation. */
export class ProfileBloC extends RoomNameValidatorBloC(
  FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))),
) {
  readonly pageTabResult = this.replayStream<number>();
  readonly memberModelResult = this.replayStream<MemberModel>();
  readonly meetingOptionsResult = this.replayStream<MeetingOptions>();
  /** The meeting defaults on screen; a change replaces them. */
  private meetingOptions: MeetingOptions | undefined;
  /**
   * The pending language switch; undefined again once it has fired.
   */
  private languageTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  /**
   * Both ids stay empty until getProfile has read them; deactivation and the refetch after an
   * upload send them.
   */
  teamId = '';
  userId = '';
  /** The entries of the country chooser; refilled in place. */
  readonly countries: SingleSelectionModel[] = [];
  /** The member as edited on the screen: a copy of the shared record. */
  member: MemberModel | undefined;
  /** The record the rest of the app holds; a change reaches it only once the service took it. */
  private shared: MemberModel | undefined;
  /** The crop dialog; the screen sets it. */
  cropper: ImageCropper | undefined;

  /**
   * getProfile fills these from the edited copy. updateProfile reads the copy and not the
   * controllers, so typed text counts only once editProfile has put it there.
   */
  readonly userNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly positionController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly meetingNameController = new TextEditingController();

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly preferences: SharedPreferencesManager,
    private readonly session: SessionTeam,
    private readonly fileCacheManager: FileCacheManager,
    readonly inMemoryData: InMemoryData,
    private readonly countryList: CountryListLoader = loadCountryList,
    private readonly heicToJpeg: HeicConverter = browserHeicToJpeg,
  ) {
    super();
  }

  /**
   * A given record saves the request, but the ids are read either way because later calls need
   * them. If the fetch fails, member stays undefined: the texts are emptied, no country list is
   * loaded and no member is published, while the meeting defaults still load from the preferences.
   */
  async getProfile({ memberModel }: { memberModel?: MemberModel | undefined } = {}): Promise<void> {
    this.teamId = await this.session.id();
    this.userId = await this.preferences.getStringValue(this.preferences.userId);
    this.shared = memberModel;
    if (!memberModel) {
      this.isLoading = true;
      const result = await this.userRepository.getTeamMember(this.teamId, this.userId);
      if (isSuccess(result)) this.shared = result.data;
      else if (isError(result)) this.showErrorMessage(result);
    }
    this.member = this.shared ? editableCopy(this.shared) : undefined;
    const p = this.member?.profile;
    this.userNameController.text = p?.name ?? '';
    this.firstNameController.text = p?.firstName ?? '';
    this.lastNameController.text = p?.lastName ?? '';
    this.positionController.text = p?.position ?? '';
    this.phoneController.text = p?.phone ?? '';
    this.descriptionController.text = p?.description ?? '';
    // This also publishes the member, so the screen gets it together with a filled country list.
    await this.loadCountries(this.member);
    await this.loadMeetingOptions(this.member);
    this.isLoading = false;
  }

  private async loadCountries(member: MemberModel | undefined): Promise<void> {
    if (!member) return;
    // The profile's language picks the list, not the app's. chooseLanguage writes the code into
    // the copy before changeLang reloads, so the reload already sees the new choice. " ES " counts
    // as Spanish, "es-MX" does not.
    const spanish = (member.profile?.language ?? '').trim().toLowerCase() === 'es';
    let list: readonly { iso: string; printable_name: string }[];
    try {
      list = await this.countryList(spanish);
    } catch {
      // A failed load leaves an empty chooser; the member is still published below.
      list = [];
    }
    // Compared without case, so a stored "us" selects "US". An empty country selects nothing.
    const chosen = (member.profile?.country ?? '').toLowerCase();
    const entries = list.map(
      (c, index) =>
        new SingleSelectionModel({
          index,
          iso: c.iso,
          printableName: c.printable_name,
          isSelected: chosen !== '' && c.iso.toLowerCase() === chosen,
        }),
    );
    this.countries.splice(0, this.countries.length, ...entries);
    this.setMemberData();
  }

  private async loadMeetingOptions(member: MemberModel | undefined): Promise<void> {
    const prefs = this.preferences;
    const audioMuted = await prefs.getBoolValue(prefs.audioMuted);
    const videoMuted = await prefs.getBoolValue(prefs.videoMuted);
    const dontShowAgain = await prefs.getBoolValue(prefs.dontShowAgain);
    const stored = await prefs.getStringValue(prefs.displayName);
    // A stored display name wins over the profile name. With neither, the text field keeps what it
    // has and the options get an empty name.
    const name = stored !== '' ? stored : member?.profile?.name;
    if (name !== undefined) this.meetingNameController.text = name;
    this.updateMeetingOptions(
      new MeetingOptions({ displayName: name ?? '', audioMuted, videoMuted, dontShowAgain }),
    );
  }

  setMemberData(): void {
    // The same object is sent each time, so a listener cannot detect a change by comparing
    // references.
    if (this.member) sinkAddSafe(this.memberModelResult, this.member);
  }

  async changePageTab(tab: number): Promise<void> {
    // The page reads this value back and hands it to the pager as the selected tab; until the
    // first one arrives it shows tab 1.
    sinkAddSafe(this.pageTabResult, tab);
    return Promise.resolve();
  }

  /** The language chosen on the screen: the profile takes it, the app switches a moment later. */
  chooseLanguage(code: string): void {
    if (this.member?.profile) this.member.profile.language = code;
    this.setMemberData();
    // The profile has already taken the code; only the switch of the running app is skipped when
    // it speaks that language.
    if (code === AppConfig.localeCode) return;
    // A later choice replaces a waiting one: "es" and then "fr" within 200 ms switches once, to
    // "fr".
    clearTimeout(this.languageTimer);
    this.languageTimer = setTimeout(() => {
      this.languageTimer = undefined;
      if (!this.disposed) this.changeLang(code);
    }, LANGUAGE_SWITCH_DELAY_MS);
  }

  chooseCountry(iso: string): void {
    if (this.member?.profile) this.member.profile.country = iso;
    // Every flag is rewritten, which drops the earlier choice. The match is exact here, so the
    // code must be spelled as in the entry.
    for (const c of this.countries) c.isSelected = c.iso === iso;
    this.setMemberData();
  }

  /** Switches the running app's language; writes no preference. */
  changeLang(languageCode: string): void {
    const settings = latestValue(languageCodeController);
    // Must be read before the new code is set: next is usually the same object as settings, and
    // the old code would be lost.
    const old = settings?.languageCode ?? '';
    const next = settings ?? new AppSettingsModel();
    next.languageCode = languageCode;
    sinkAddSafe(languageCodeController, next);
    sinkAddSafe(localeChangedController, true);
    // The country list differs only between Spanish and the rest, so "en" to "fr" keeps it, while
    // "en" to "es" or back reloads it.
    if (old === 'es' || languageCode === 'es') void this.loadCountries(this.member);
  }

  async updateProfile(): Promise<void> {
    const member = this.member;
    if (!member) return;
    // " Zembu " becomes "zembu" and is refused without a request; "zembu2" goes on to the service.
    const name = (member.profile?.name ?? '').toLowerCase().trim();
    if (name === RESERVED_USER_NAME) {
      this.showErrorMessageFromString(R.string.userInUse);
      return;
    }
    // What is sent is what is applied: edits made while the save runs stay unsaved.
    const sent = Object.assign(new MemberProfile(), member.profile);
    this.isLoading = true;
    const result = await this.userRepository.updateProfile(sent);
    if (isSuccess(result)) {
      // Written into the existing profile object, so whoever holds it sees the new values. The
      // edited copy stays separate for further edits.
      if (this.shared) this.shared.profile = Object.assign(this.shared.profile ?? new MemberProfile(), sent);
      if (sent.language !== undefined && sent.language !== '')
        void this.preferences.setStringValue(this.preferences.language, sent.language);
      showSuccess(R.string.profileUpdatedSuccess);
    } else if (isError(result)) {
      // A conflict answer is shown as a taken name, with the same text as for the reserved one.
      if (result.code === 409) this.showErrorMessageFromString(R.string.userInUse);
      else this.showErrorMessage(result);
    }
    this.isLoading = false;
  }

  setCropper(cropper: ImageCropper): void {
    this.cropper = cropper;
  }

  /** A profile field as typed, untrimmed, into the edited copy. */
  editProfile(field: EditableProfileField, text: string): void {
    // Nothing is published, so typing does not redraw the screen from here.
    if (this.member?.profile) this.member.profile[field] = text;
  }

  /** Changes the meeting defaults on screen and publishes them again. */
  editMeetingOptions(change: (options: MeetingOptions) => void): void {
    // The change works on a fresh copy, which leaves the options already published as they were.
    // Before any are loaded it starts from the defaults.
    const options = Object.assign(new MeetingOptions(), this.meetingOptions);
    change(options);
    this.updateMeetingOptions(options);
  }

  /** Sets a notification setting on the edited copy and redraws. */
  editNotifications(change: (n: MemberNotification) => void): void {
    const n = this.member?.notifications;
    // Without notification settings the change is not called at all.
    if (!n) return;
    change(n);
    this.setMemberData();
  }

  async updateNotifications(): Promise<void> {
    const member = this.member;
    if (!member) return;
    // A snapshot, as in updateProfile: a setting flipped during the request is neither sent nor
    // written to the shared record.
    const sent = Object.assign(new MemberNotification(), member.notifications);
    this.isLoading = true;
    const result = await this.userRepository.putTeamMemberNotifications(sent);
    if (isSuccess(result)) {
      if (this.shared)
        this.shared.notifications = Object.assign(
          this.shared.notifications ?? new MemberNotification(),
          sent,
        );
      showSuccess(R.string.notificationUpdatedSuccess);
    } else if (isError(result)) {
      this.showErrorMessage(result);
    }
    this.isLoading = false;
  }

  async updatePassword(password: string): Promise<void> {
    this.isLoading = true;
    // The password goes out as given, so any check of its form has to come before this call.
    const result = await this.userRepository.changePassword(password);
    if (isSuccess(result)) showSuccess(R.string.passwordUpdatedSuccess);
    else if (isError(result)) this.showErrorMessage(result);
    this.isLoading = false;
  }

  /**
   * Asks the service to deactivate the user here or everywhere. Leaving the team follows from the
   * service's event; a refusal is shown.
   */
  async deactivateUserTeam({ allTeams = false }: { allTeams?: boolean } = {}): Promise<void> {
    const result = allTeams
      ? await this.userRepository.deactivateUserTeams(this.userId)
      : await this.userRepository.deactivateUserTeam(this.teamId, this.userId);
    if (isError(result)) this.showErrorMessage(result);
  }

  /** HEIC made JPEG, then the crop dialog; nothing when the user backs out. Throws when unreadable. */
  async cropImage(image: File): Promise<File | undefined> {
    let picture = image;
    if (isHeic(image)) {
      const jpeg = await this.heicToJpeg(image);
      // "IMG_1.HEIC" becomes "IMG_1.jpg"; a name without that ending just gets ".jpg" added.
      picture = new File([jpeg], image.name.replace(/\.hei[cf]$/i, '') + '.jpg', { type: 'image/jpeg' });
    }
    // Until the screen has set a cropper, the picture goes on uncropped.
    if (!this.cropper) return picture;
    return this.cropper(picture);
  }

  async uploadAvatar(image: File): Promise<void> {
    this.isLoading = true;
    // uploadCropped catches only cropping failures. Anything else thrown still reaches the caller,
    // but the loading state is cleared first.
    try {
      await this.uploadCropped(image);
    } finally {
      this.isLoading = false;
    }
  }

  private async uploadCropped(image: File): Promise<void> {
    let cropped: File | undefined;
    try {
      cropped = await this.cropImage(image);
    } catch {
      this.showErrorMessageFromString(R.string.formatNotSupported);
      return;
    }
    // Backing out of the dialog ends here without a message or a request.
    if (!cropped) return;
    const upload = await this.userRepository.putTeamMemberUpload(cropped);
    if (isError(upload)) {
      this.showErrorMessage(upload);
      return;
    }
    // Has to come before the new photo is assigned, because the member still names the old
    // picture, which is the one to drop from the cache.
    await this.fileCacheManager.removeFile(this.member?.photo ?? '');
    const fetched = await this.userRepository.getTeamMember(this.teamId, this.userId);
    if (isSuccess(fetched)) {
      // Only the photo is taken from the fetched record, so unsaved edits in the copy survive an
      // upload.
      const photo = fetched.data.photo;
      if (this.member) this.member.photo = photo;
      if (this.shared) this.shared.photo = photo;
      this.setMemberData();
    } else if (isError(fetched)) {
      this.showErrorMessage(fetched);
    }
  }

  updateMeetingOptions(options: MeetingOptions): void {
    // Field and stream always get the same object; nothing is stored before saveMeetingOptions.
    this.meetingOptions = options;
    sinkAddSafe(this.meetingOptionsResult, options);
  }

  async saveMeetingOptions(): Promise<void> {
    const options = this.meetingOptions;
    if (!options) return;
    const prefs = this.preferences;
    void prefs.setBoolValue(prefs.videoMuted, options.videoMuted);
    void prefs.setBoolValue(prefs.audioMuted, options.audioMuted);
    void prefs.setBoolValue(prefs.dontShowAgain, options.dontShowAgain);
    // An empty name stored here makes the next load fall back on the profile name.
    void prefs.setStringValue(prefs.displayName, options.displayName);
    ToastUtil.showToast(R.string.profileUpdatedSuccess);
    return Promise.resolve();
  }

  dispose(): void {
    // The flag and the timer come first, so that no waiting language switch runs after the streams
    // are closed.
    this.disposed = true;
    clearTimeout(this.languageTimer);
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
