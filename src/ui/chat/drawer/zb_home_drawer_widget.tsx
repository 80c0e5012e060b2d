/*
 * Draws the parts of the home drawer: a header for the current team, the list of chat rows and a
 * strip of navigation icons. Data and colours come in as props and taps go out through callbacks,
 * so the caller decides what opens. The list adds keyboard movement: a key press is turned into a
 * row index, that row is scrolled into view, and then it takes the focus. Badge counts pass
 * through as observables and are not subscribed to here.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Chat from '@mui/icons-material/Chat';
import DeveloperBoard from '@mui/icons-material/DeveloperBoard';
import FolderOpen from '@mui/icons-material/FolderOpen';
import GroupAdd from '@mui/icons-material/GroupAdd';
import Language from '@mui/icons-material/Language';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { ButtonBase } from '@mui/material';
import { useRef, type KeyboardEvent } from 'react';
import type { Observable } from 'rxjs';
import { R } from '../../../_res/r';
import { assetUrl } from '../../../_res/app_image';
import type { TeamColors, TeamModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import type { Color } from '../../../utils/color';
import { DrawerNavigationOption, UserPresence, UserRol } from '../../../utils/enums';
import { ScrollRows, type ScrollRowsHandle } from '../../kit/list_window/scroll_rows';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ZBUserPresenceWidget } from '../../kit/zb_user_presence_widget';
import type { DrawerChatModel } from '../home_ui_model';
import { ZBDrawerChatItemWidget, ZBStatusEmoji } from './zb_drawer_chat_item_widget';
import { ZBHomeMenuIconWidget } from '../zb_home_menu_icon_widget';

/**
 * A title that is blank after trimming gives way to the name, but a title in use is returned
 * untrimmed: '  ' with name 'acme' gives 'acme', while ' Acme ' stays ' Acme '. No team gives an
 * empty text.
 */
const teamTitleOf = (team: TeamModel | undefined): string =>
  team ? ((team.title ?? '').trim() !== '' ? (team.title ?? '') : (team.name ?? '')) : '';

function ActivityZoneIcon({ color }: { color: Color }) {
  // The picture serves only as a mask over a filled box, so the visible colour is the background
  // colour and one image suits every team's palette.
  const url = `url(${assetUrl(R.image.activityZoneDrawer)})`;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: 24,
        height: 24,
        backgroundColor: color.toCss(),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        // The picture's light strokes carry the tint, its dark disc does not.
        maskMode: 'luminance',
      }}
    />
  );
}

/**
 * The whole header acts as one button. The avatar inside is inert, so it takes no focus or clicks
 * of its own and a tap on it counts for the header. A member without a profile name shows as a
 * bare "@".
 */
export function DrawerHeader({
  team,
  member,
  colors,
  onOpenMenu,
}: {
  /**
   * May be undefined; title and photo then fall back to empty strings and the header can still
   * open the menu.
   */
  team: TeamModel | undefined;
  member: MemberModel;
  colors: TeamColors;
  onOpenMenu: (anchor: HTMLElement) => void;
}) {
  return (
    <ZBGestureHideKeyBoard>
      <ButtonBase
        component="div"
        role="button"
        tabIndex={0}
        aria-haspopup="menu"
        data-testid="drawer-team-header"
        onClick={(e) => {
          // currentTarget is the header itself even when the click lands on a nested text or icon,
          // so the menu is anchored to the same element each time.
          onOpenMenu(e.currentTarget);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          m: 1,
          p: 1,
          borderRadius: '8px',
          bgcolor: colors.primaryHeaderColor.toCss(),
          justifyContent: 'flex-start',
          textAlign: 'start',
          '&.Mui-focusVisible': { outline: `2px solid ${colors.textColor.toCss()}` },
        }}
      >
        <span inert style={{ display: 'block', flexShrink: 0 }}>
          <ZBAvatar photo={team?.photo ?? ''} size={45} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ZBTextWidget
            text={teamTitleOf(team)}
            color={colors.textColor}
            fontWeight={700}
            maxLines={1}
            textOverflow="ellipsis"
          />
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <ZBUserPresenceWidget presence={UserPresence.online} active />
            <span style={{ minWidth: 0, flexShrink: 1 }}>
              <ZBTextWidget
                text={`@${member.profile?.name ?? ''}`}
                size={13}
                color={colors.subtextColor}
                maxLines={1}
                textOverflow="ellipsis"
              />
            </span>
            <ZBStatusEmoji member={member} parseText />
          </span>
        </span>
        <SettingsOutlined sx={{ color: colors.textColor.toCss() }} />
      </ButtonBase>
    </ZBGestureHideKeyBoard>
  );
}

/** What a drawer row counts for before it is drawn: one line of a chat's name. */
const DRAWER_ROW_PX = 40;

/**
 * Rows without a channel id are keyed by their header type and position, so two of the same type
 * still get different keys.
 */
const drawerRowKey = (row: DrawerChatModel, i: number) =>
  row.channelModel?.id ?? `h-${String(row.drawerHeaderChatType)}-${String(i)}`;

export function DrawerChatList({
  rows,
  colors,
  onDrawerChatTap,
}: {
  /** The rows to draw, in their order. */
  rows: DrawerChatModel[];
  colors: TeamColors;
  onDrawerChatTap: (row: DrawerChatModel) => void;
}) {
  const list = useRef<ScrollRowsHandle>(null);
  // The scroll comes first because the target row may not be drawn yet; the focus is set in the
  // callback, once there is a row element to search. If no element carries the index, the focus
  // stays where it was.
  const focusRow = (index: number) => {
    list.current?.scrollToIndex(index, (row) => {
      row.querySelector<HTMLElement>(`[data-row-index="${String(index)}"]`)?.focus();
    });
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // Key presses bubble up to the wrapper. Only those whose target itself carries the row index
    // move the focus; keys pressed in anything nested inside a row are left alone.
    const at = (e.target as HTMLElement).getAttribute('data-row-index');
    if (at === null) return;
    const index = Number(at);
    // Other keys give -1, which the range check below rejects. With 5 rows, ArrowDown on row 4
    // gives 5 and ArrowUp on row 0 gives -1, so the movement stops at both ends instead of
    // wrapping; End gives 4.
    const next =
      e.key === 'ArrowDown'
        ? index + 1
        : e.key === 'ArrowUp'
          ? index - 1
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? rows.length - 1
              : -1;
    // Leaving before preventDefault keeps the normal effect of Tab, Enter and the like. End on the
    // last row stops here too, while Home on row 0 goes on and scrolls to the top again.
    if (next < 0 || next >= rows.length || (next === index && e.key !== 'Home')) return;
    // Without this the browser would also scroll the box by its own step for the same key.
    e.preventDefault();
    focusRow(next);
  };
  return (
    <div
      onKeyDown={onKeyDown}
      data-testid="drawer-chat-list"
      style={{ flex: 1, minWidth: 0, height: '100%', backgroundColor: colors.sidebarColor.toCss() }}
    >
      <ScrollRows
        handle={list}
        // The rows are the stops (arrows move between them): the scroll box itself is none.
        tabIndex={-1}
        style={{ overscrollBehavior: 'contain' }}
        items={rows}
        estimate={DRAWER_ROW_PX}
        itemKey={drawerRowKey}
        renderItem={(row, i) => (
          <ZBGestureHideKeyBoard>
            <ZBDrawerChatItemWidget
              drawerChatModel={row}
              index={i}
              onTap={() => {
                onDrawerChatTap(row);
              }}
            />
          </ZBGestureHideKeyBoard>
        )}
      />
    </div>
  );
}

export function ActionStrip({
  colors,
  team,
  currentMember,
  openTasksStream,
  unreadTeams,
  onOption,
}: {
  colors: TeamColors;
  team: TeamModel | undefined;
  currentMember: MemberModel | undefined;
  openTasksStream: Observable<number>;
  unreadTeams: Observable<number>;
  onOption: (option: DrawerNavigationOption) => void;
}) {
  const s = R.string;
  const icon = { color: colors.textColor.toCss() };
  // Inviting is hidden only when the team restricts it to admins and the member is not one. With
  // the restriction on, an unknown member counts as not an admin; with no team loaded the entry
  // shows.
  const invite = !(team?.onlyadmininvitesallowed === true && currentMember?.userRol !== UserRol.Admin);
  // A plain function called during render, not a component, so it must not use hooks. Entries
  // without a badge pass undefined as the stream.
  const entry = (
    Icon: typeof FolderOpen,
    text: string,
    option: DrawerNavigationOption,
    badge?: Observable<number>,
  ) => (
    <ZBHomeMenuIconWidget
      icon={<Icon sx={icon} />}
      text={text}
      badgeStream={badge}
      onTap={() => {
        onOption(option);
      }}
    />
  );
  // The chat entry is marked as selected and has no tap handler. The empty growing span takes the
  // spare height and so pushes the invite and teams entries to the bottom.
  return (
    // Inside the drawer, which is the navigation landmark.
    <div
      style={{
        width: 70,
        flexShrink: 0,
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.secondaryHeaderColor.toCss(),
      }}
    >
      <ZBHomeMenuIconWidget
        icon={<ActivityZoneIcon color={colors.textColor} />}
        text={s.activityZone}
        onTap={() => {
          onOption(DrawerNavigationOption.ActivityLog);
        }}
      />
      <ZBHomeMenuIconWidget
        isSelected
        icon={<Chat sx={{ color: colors.activeItemText.toCss() }} />}
        text={s.chat}
      />
      {entry(FolderOpen, s.myFiles, DrawerNavigationOption.MyFiles)}
      {entry(DeveloperBoard, s.myTasks, DrawerNavigationOption.MyTasks, openTasksStream)}
      {entry(CalendarToday, s.calendar, DrawerNavigationOption.Calendar)}
      <span style={{ flex: 1 }} />
      {invite && entry(GroupAdd, s.inviteMorPeople, DrawerNavigationOption.InvitePeople)}
      {entry(Language, s.myTeams, DrawerNavigationOption.MyTeams, unreadTeams)}
    </div>
  );
}
