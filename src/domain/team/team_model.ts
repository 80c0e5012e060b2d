import { Color, ColorExtension } from '../../utils/color';
import { UserRol } from '../../utils/enums';
import type { ChannelModel } from '../channel/channel_model';
import type { FileModel } from '../file/file_model';
import type { MessageModel } from '../message/message_model';
import type { Fields } from '../record';
import type { TaskModel } from '../task/task_model';
import { MemberModel, MemberWrapperModel, userRolOf } from '../user/member_model';

/** The team's custom domain. */
export class TeamCname {
  domain?: string;
  /** "status" was exactly "ENABLED". */
  enabled = false;

  constructor(f: Fields<TeamCname> = {}) {
    Object.assign(this, f);
  }
}

/** The eight colours of a team theme (32-bit ARGB). */
export class TeamColors {
  activeItemBackground = new Color(0);
  activeItemText = new Color(0);
  activePresence = new Color(0);
  inactivePresence = new Color(0);
  notificationBadgeBackground = new Color(0);
  notificationBadgeText = new Color(0);
  sidebarColor = new Color(0);
  textColor = new Color(0);

  constructor(f: Fields<TeamColors> = {}) {
    Object.assign(this, f);
  }

  get subtextColor(): Color {
    return this.textColor.withOpacity(0.9);
  }

  get primaryHeaderColor(): Color {
    return ColorExtension.darken(this.sidebarColor);
  }

  get secondaryHeaderColor(): Color {
    return ColorExtension.lighten(this.sidebarColor);
  }

  copy(): TeamColors {
    return new TeamColors({
      activeItemBackground: this.activeItemBackground,
      activeItemText: this.activeItemText,
      activePresence: this.activePresence,
      inactivePresence: this.inactivePresence,
      notificationBadgeBackground: this.notificationBadgeBackground,
      notificationBadgeText: this.notificationBadgeText,
      sidebarColor: this.sidebarColor,
      textColor: this.textColor,
    });
  }
}

export class TeamTheme {
  colors = new TeamColors();

  constructor(f: Fields<TeamTheme> = {}) {
    Object.assign(this, f);
  }
}

export class TeamModel {
  id?: string;
  name?: string;
  title?: string;
  uid?: string;
  created?: Date;
  /** Set by the team list for the team the user works in. */
  isCurrent?: boolean;
  /** Filled in by the team list from the unread-count call. */
  unreadCount = 0;
  adminscandelete?: boolean;
  allmentionprotected?: boolean;
  channelmentionprotected?: boolean;
  taskupdateprotected?: boolean;
  updateusernameblocked?: boolean;
  onlyadmininvitesallowed?: boolean;
  active?: boolean;
  community?: boolean;
  email?: string;
  photo?: string;
  cname?: TeamCname;
  theme?: TeamTheme;

  constructor(f: Fields<TeamModel> = {}) {
    Object.assign(this, f);
  }
}

/** The result of joining a team: the team with its chats and members. */
export class TeamJoinedModel {
  team = new TeamModel();
  /** The open channels. */
  channels: ChannelModel[] = [];
  /** The private groups. */
  groups: ChannelModel[] = [];
  /** The one-to-one chats. */
  ims: ChannelModel[] = [];
  members = new MemberWrapperModel();

  constructor(f: Fields<TeamJoinedModel> = {}) {
    Object.assign(this, f);
  }
}

export class SearchMessagesModel {
  total?: number;
  list: MessageModel[] = [];

  constructor(f: Fields<SearchMessagesModel> = {}) {
    Object.assign(this, f);
  }
}

export class SearchMembersModel {
  total?: number;
  list: MemberModel[] = [];

  constructor(f: Fields<SearchMembersModel> = {}) {
    Object.assign(this, f);
  }
}

export class SearchFilesModel {
  total?: number;
  list: FileModel[] = [];

  constructor(f: Fields<SearchFilesModel> = {}) {
    Object.assign(this, f);
  }
}

export class SearchTasksModel {
  total?: number;
  list: TaskModel[] = [];

  constructor(f: Fields<SearchTasksModel> = {}) {
    Object.assign(this, f);
  }
}

/** One invited person: the address and the name typed for them. */
export class InvitationsMailModel {
  email?: string;
  user?: string;

  constructor(f: Fields<InvitationsMailModel> = {}) {
    Object.assign(this, f);
  }
}

/** A request to invite people. */
export class InvitationTeamModel {
  message?: string;
  /** The private group to invite into, or empty. */
  cid?: string;
  invitations: InvitationsMailModel[] = [];
  language?: string;
  /** "Member" or "Guest". */
  role?: string;
  /** When the request is made. */
  date = new Date();

  constructor(f: Fields<InvitationTeamModel> = {}) {
    Object.assign(this, f);
  }
}

/** An invitation that was sent. */
export class InvitationPendingAcceptedModel {
  id?: string;
  accepted?: boolean;
  acceptedDate?: Date;
  memberFrom = new MemberModel();
  memberTo?: MemberModel;
  role?: string;
  sendDate?: Date;
  /** The invited address. */
  to?: string;

  constructor(f: Fields<InvitationPendingAcceptedModel> = {}) {
    Object.assign(this, f);
  }

  get userRol(): UserRol {
    return userRolOf(this.role, [UserRol.Admin, UserRol.Member, UserRol.Guest]);
  }
}

export class InvitationPendingAcceptedWrappedModel {
  list: InvitationPendingAcceptedModel[] = [];

  constructor(f: Fields<InvitationPendingAcceptedWrappedModel> = {}) {
    Object.assign(this, f);
  }
}

/** The request to create a team. */
export class TeamCreateModel {
  name?: string;
  username?: string;
  language?: string;
  newsletters?: boolean;
  invitations: InvitationsMailModel[] = [];

  constructor(f: Fields<TeamCreateModel> = {}) {
    Object.assign(this, f);
  }
}
