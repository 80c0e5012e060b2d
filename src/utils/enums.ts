// Enumerations shared across the client. Positions follow declaration order; the text form of a
// member is "<Enum>.<Member>" (see enumText).

export enum UserRol {
  None,
  Robot,
  Member,
  Guest,
  Admin,
  Integration,
}

export enum MessageStatus {
  Sending,
  Sent,
  Updated,
  /** Given up without the service's copy: the user may send it again or delete it. */
  Failed,
}

export enum ConnectivityAppStatus {
  none,
  mobile,
  wifi,
}

export enum FileViewMode {
  list,
  grid,
}

export enum UserPresence {
  out,
  offline,
  online,
}

export enum Environment {
  DEV,
  PROD,
}

export enum MenuChatAction {
  TaskManager,
  RenameChannel,
  SeeFiles,
  InviteMember,
  LeaveChannel1x1,
  Mentions,
  SeeLinks,
  AddToFavorites,
  DeleteChannel,
  ChannelPreferences,
  ChannelMembers,
  LeaveChannel,
}

export enum DrawerNavigationOption {
  MyTeams,
  MyTasks,
  InvitePeople,
  Meeting,
  ActivityLog,
  Calendar,
  MyFiles,
}

export enum DrawerMenuAction {
  Plans,
  EditTeam,
  Members,
  SetState,
  Help,
  Downloads,
  Logout,
  Integrations,
  Preferences,
}

export enum DrawerHeaderChatType {
  Favorite,
  Thread,
  Message1x1,
  PrivateGroup,
  Channel,
}

export enum LocalSyncOperation {
  Remove,
  Add,
  Update,
}

export enum TaskSort {
  newest,
  oldest,
  dueDateFar,
  dueDateEarly,
}

export enum CommonSort {
  desc,
  asc,
}

export enum UserGroupBy {
  team,
  channel,
}

type NumericEnum = Record<string, string | number>;

/** The member's name, e.g. "Admin" for UserRol.Admin. */
function enumName(enumObj: NumericEnum, value: number): string {
  const name = enumObj[value];
  if (typeof name !== 'string') throw new RangeError(`No member at position ${value}`);
  return name;
}

/** The text form "<Enum>.<Member>", e.g. "UserRol.Admin". */
export function enumText(enumLabel: string, enumObj: NumericEnum, value: number): string {
  return `${enumLabel}.${enumName(enumObj, value)}`;
}
