import { TeamColors, TeamTheme } from '../domain/team/team_model';
import { Color } from '../utils/color';

const c = (v: number): Color => new Color(v);

// A new record per call: team themes are mutable records and must not share colour sets.
function theme(
  activeItemBackground: number,
  activeItemText: number,
  activePresence: number,
  inactivePresence: number,
  notificationBadgeBackground: number,
  notificationBadgeText: number,
  sidebarColor: number,
  textColor: number,
): TeamTheme {
  return new TeamTheme({
    colors: new TeamColors({
      activeItemBackground: c(activeItemBackground),
      activeItemText: c(activeItemText),
      activePresence: c(activePresence),
      inactivePresence: c(inactivePresence),
      notificationBadgeBackground: c(notificationBadgeBackground),
      notificationBadgeText: c(notificationBadgeText),
      sidebarColor: c(sidebarColor),
      textColor: c(textColor),
    }),
  });
}

/** The fixed palette and the five preset team colour sets. */
export class AppColor {
  readonly primary = c(0xff1c0333);
  readonly primaryDark = c(0xff1c1111);
  readonly buttonColor = c(0xff5b476a);
  readonly accentBlue = c(0xff3333cc);
  readonly deepPurple = c(0xff281462);
  readonly accent = c(0xff00ffb6);
  readonly onlineGreen = c(0xff00ff5a);
  readonly black = c(0xff000000);
  readonly dialogText = c(0xff212121);
  readonly infoText = c(0xff262626);
  readonly labelText = c(0xff363636);
  readonly secondaryText = c(0xff757575);
  readonly sessionDetail = c(0xff97a0ae);
  readonly divider = c(0xffbdbdbd);
  readonly lightBackground = c(0xffe6e6e6);
  readonly sessionBackground = c(0xfff3f3f4);
  readonly white = c(0xffffffff);
  readonly warningBackground = c(0xfffce8cb);
  readonly warningOrange = c(0xfff6b75c);
  readonly amber = c(0xfff6b13f);
  readonly skyBlue = c(0xff49a2cc);
  readonly tagColor1 = c(0xffff6666);
  readonly tagColor2 = c(0xffff9466);
  readonly tagColor3 = c(0xffffd166);
  readonly tagColor4 = c(0xffffff00);
  readonly tagColor5 = c(0xff218100);
  readonly tagColor6 = c(0xff7ed321);
  readonly tagColor7 = c(0xff17b6a7);
  readonly tagColor8 = c(0xff00ffce);
  readonly tagColor9 = c(0xff0000ee);
  readonly tagColor10 = c(0xff2a80b9);
  readonly tagColor11 = c(0xff28a6ef);
  readonly tagColor12 = c(0xff3f71ff);
  readonly tagColor13 = c(0xff6800d3);
  readonly tagColor14 = c(0xffa800ff);
  readonly tagColor15 = c(0xffeb58df);
  readonly tagColor16 = c(0xffff709f);
  readonly calendarPink = c(0xfffc149c);
  readonly threadUnread = c(0xffb2ebf2);

  // Preset team colour sets, picked by a theme's name; each fills the colours a theme leaves out.
  readonly themeDefault = theme(
    0xff3333cc,
    0xffffffff,
    0xff00ff5a,
    0xffffa30c,
    0xff00ffb6,
    0xff1c0333,
    0xff1c0333,
    0xffcad0e4,
  );
  readonly themeBluejeans = theme(
    0xff313748,
    0xffffffff,
    0xff00ff5a,
    0xffffa30c,
    0xff22bf77,
    0xffffffff,
    0xff474f6a,
    0xffcad0e4,
  );
  readonly themeBlackboard = theme(
    0xff404040,
    0xffffffff,
    0xff00ff5a,
    0xffffa30c,
    0xffde4e5b,
    0xffffffff,
    0xff2b2b2b,
    0xffffffff,
  );
  readonly themeLight = theme(
    0xffffffff,
    0xff2b2b2b,
    0xff4caf50,
    0xff757575,
    0xffde4e5b,
    0xffffffff,
    0xfff9f9f9,
    0xff999999,
  );
  readonly themeOther = theme(
    0xff3a5847,
    0xffffffff,
    0xff4ae8bc,
    0xfff6be3f,
    0xff28d660,
    0xffffffff,
    0xff476a57,
    0xffffffff,
  );

  /** Red of errors, in text and toasts: darkened from 0xffff5252 to read on white (4.5:1). */
  readonly redAccent = c(0xffd24444);
  /** Behind the white "Open" of a task's status: the orange 0xffffab40 darkened to read (4.5:1). */
  readonly openStatus = c(0xffa06b28);
  /** The ring of the focused control: 0xff3333cc reads on white, the white gap inside it on dark. */
  readonly focus = c(0xff3333cc);

  /** Grey of a button without an action. */
  readonly disabledGrey = c(0xff9e9e9e);
  /** The platform green and red of the connection and calling bars. */
  readonly green = c(0xff4caf50);
  // 0xfff44336 darkened, its hue kept: text on it and in it reads at 4.5:1 on white.
  readonly red = c(0xffd93c30);
  /** Translucent blue-grey behind blurred dialogs and over loading pages. */
  readonly barrier = c(0x8a656c79);
  /** Background of the emoji sheet. */
  readonly emojiSheetBackground = c(0xfff2f2f2);
  /** The light barrier under iOS-style popups. */
  readonly popupBarrier = c(0x33000000);

  /** The sixteen colours the task tag editor offers, in order. */
  get tagPalette(): readonly Color[] {
    return [
      this.tagColor1,
      this.tagColor2,
      this.tagColor3,
      this.tagColor4,
      this.tagColor5,
      this.tagColor6,
      this.tagColor7,
      this.tagColor8,
      this.tagColor9,
      this.tagColor10,
      this.tagColor11,
      this.tagColor12,
      this.tagColor13,
      this.tagColor14,
      this.tagColor15,
      this.tagColor16,
    ];
  }
}
