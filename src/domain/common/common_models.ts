import { R } from '../../_res/r';
import { ACTIVITY_TYPE } from '../activity/activity_model';
import type { Fields } from '../record';

// What start-up uses lives in a module of its own: the first screen carries whatever it imports.
export { AppSettingsModel, ShareContentModel } from './start_models';

/** Which external calendars the member has connected. */
export class CalendarIntegrationStatus {
  googleCalendar = false;
  outlookCalendar = false;

  constructor(f: Fields<CalendarIntegrationStatus> = {}) {
    Object.assign(this, f);
  }
}

/** The video meeting the user is in; `room` is the chat's id, empty for a meeting not tied to one. */
export class MeetingModel {
  room = '';
  name = '';
  is1x1 = false;

  constructor(f: Fields<MeetingModel> = {}) {
    Object.assign(this, f);
  }
}

const LANGUAGES: readonly [string, string][] = [
  ['es', 'Español'],
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['fr', 'Français'],
  ['pt', 'Português'],
  ['ar', 'عرب'],
  ['ja', '日本人'],
  ['sc', '简体中文'],
  ['tc', '繁體中文'],
  ['eu', 'Euskal'],
  ['gl', 'Galego'],
  ['ca', 'Català'],
];

const ACTIVITY_ORDER: readonly ACTIVITY_TYPE[] = [
  ACTIVITY_TYPE.message_sent,
  ACTIVITY_TYPE.mentioned,
  ACTIVITY_TYPE.task_created,
  ACTIVITY_TYPE.task_assigned,
  ACTIVITY_TYPE.task_assigned_deleted,
  ACTIVITY_TYPE.file_uploaded,
  ACTIVITY_TYPE.file_downloaded,
  ACTIVITY_TYPE.signed_in,
];

/** One row of a single-choice picker. */
export class SingleSelectionModel {
  index = 0;
  iso = '';
  printableName = '';
  isSelected = false;

  constructor(f: Fields<SingleSelectionModel> = {}) {
    Object.assign(this, f);
  }

  /** The twelve language rows; no code counts as "es"; the code is compared exactly. */
  static getLanguagesNames(code?: string): SingleSelectionModel[] {
    const selected = code === undefined || code === '' ? 'es' : code;
    return LANGUAGES.map(
      ([iso, printableName], index) =>
        new SingleSelectionModel({ index, iso, printableName, isSelected: iso === selected }),
    );
  }

  /** One row per activity type, named as the filter names them. */
  static getActivityCategories(selected?: ACTIVITY_TYPE): SingleSelectionModel[] {
    return ACTIVITY_ORDER.map(
      (type, index) =>
        new SingleSelectionModel({
          index,
          iso: ACTIVITY_TYPE[type],
          printableName: SingleSelectionModel.getActivityNameByType(type, { isForFilter: true }),
          isSelected: type === selected,
        }),
    );
  }

  /** The activity's display name; `isForFilter` wins over `isFolder`. */
  static getActivityNameByType(
    type: ACTIVITY_TYPE | undefined,
    { isFolder = false, isForFilter = false }: { isFolder?: boolean; isForFilter?: boolean } = {},
  ): string {
    const s = R.string;
    switch (type) {
      case ACTIVITY_TYPE.task_created:
        return s.createdTask;
      case ACTIVITY_TYPE.task_assigned:
        return s.taskAssigned;
      case ACTIVITY_TYPE.task_assigned_deleted:
        return s.taskUnassigned;
      case ACTIVITY_TYPE.mentioned:
        return s.mention;
      case ACTIVITY_TYPE.message_sent:
        return s.messageSent;
      case ACTIVITY_TYPE.signed_in:
        return s.loggedIn;
      case ACTIVITY_TYPE.file_uploaded:
        if (isForFilter) return s.uploadedFileFolder;
        return isFolder ? s.uploadedFolder : s.uploadedFile;
      default:
        if (isForFilter) return s.downloadedFileFolder;
        return isFolder ? s.downloadedFolder : s.downloadedFile;
    }
  }
}
