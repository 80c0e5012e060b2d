import { Color, ColorExtension } from '../../utils/color';
import type { Fields } from '../record';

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
