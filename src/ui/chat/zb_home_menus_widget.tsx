/*
 * Supplies the looks of two menus. For the chat menu it only turns an action into text, icon and
 * an optional colour, and leaves the drawing and the handling of taps to the caller. The team menu
 * is drawn here in full, but its parent controls it: the anchor element decides whether it is
 * open, and choices and dismissals go back through callbacks. Nothing here keeps state, and texts
 * are read from the string resources at each call, so a render picks up the strings then in force.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import DeleteForever from '@mui/icons-material/DeleteForever';
import DeveloperBoard from '@mui/icons-material/DeveloperBoard';
import Edit from '@mui/icons-material/Edit';
import ExitToApp from '@mui/icons-material/ExitToApp';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Group from '@mui/icons-material/Group';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Link from '@mui/icons-material/Link';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import SentimentSatisfiedOutlined from '@mui/icons-material/SentimentSatisfiedOutlined';
import SettingsInputComponentOutlined from '@mui/icons-material/SettingsInputComponentOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Divider, ListSubheader, Menu, MenuItem } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { StringsBase } from '../../_res/values/text/strings_base';
import { Color } from '../../utils/color';
import { DrawerMenuAction, MenuChatAction } from '../../utils/enums';

const GREY = new Color(0xff757575);
// The platform red darkened, its hue kept, to read on white at 4.5:1.
const RED = new Color(0xffd93c30);
/**
 * Shared by the icon and the text of the leave entry, so the two stay the same shade.
 */
const LEAVE_RED = new Color(0xffd24444);
const FAVORITE_ORANGE = new Color(0xffffab40);

interface MenuEntryLook {
  text: string;
  icon: ReactNode;
  /**
   * Set for the leave entry alone; elsewhere it stays undefined and the caller picks the text
   * colour.
   */
  color?: Color;
}

/** The chat menu's grey entries: each one's text and icon. */
const GREY_ENTRIES: Record<
  Exclude<MenuChatAction, MenuChatAction.AddToFavorites | MenuChatAction.LeaveChannel>,
  [(s: StringsBase) => string, typeof FolderOpen]
> = {
  [MenuChatAction.SeeFiles]: [(s) => s.seeFiles, FolderOpen],
  [MenuChatAction.SeeLinks]: [(s) => s.seeLinks, Link],
  [MenuChatAction.TaskManager]: [(s) => s.taskManager, DeveloperBoard],
  [MenuChatAction.Mentions]: [(s) => s.mentions, AlternateEmail],
  [MenuChatAction.ChannelMembers]: [(s) => s.channelMembers, Group],
  [MenuChatAction.InviteMember]: [(s) => s.inviteToGroup, AddCircleOutline],
  [MenuChatAction.ChannelPreferences]: [(s) => s.channelPreferences, SettingsInputComponentOutlined],
  [MenuChatAction.RenameChannel]: [(s) => s.rename, Edit],
  [MenuChatAction.DeleteChannel]: [(s) => s.remove, DeleteForever],
  [MenuChatAction.LeaveChannel1x1]: [(s) => s.closeChatVisibility, VisibilityOff],
};

/**
 * Two actions need more than a fixed text and a grey icon and are answered first; the rest come
 * from the table. The favorite flag matters to the favourites entry only: true gives the filled
 * orange star with the text for removing, false the outlined grey star with the text for adding.
 */
export function chatMenuLook(action: MenuChatAction, favorite: boolean): MenuEntryLook {
  const s = R.string;
  const grey = { color: GREY.toCss() };
  if (action === MenuChatAction.AddToFavorites)
    return favorite
      ? { text: s.removeFromFavorites, icon: <Star sx={{ color: FAVORITE_ORANGE.toCss() }} /> }
      : { text: s.addChannelToFavorites, icon: <StarBorder sx={grey} /> };
  if (action === MenuChatAction.LeaveChannel)
    return {
      text: s.leaveChannel,
      icon: <ExitToApp sx={{ color: LEAVE_RED.toCss() }} />,
      color: LEAVE_RED,
    };
  // The two returns above narrow the action to exactly the keys of the table, so this lookup needs
  // no fallback. A new member of the enum fails to compile until it gets a row there or is
  // excluded and handled above. The text is stored as a function, so the string is fetched now and
  // not when the module loads.
  const [text, Icon] = GREY_ENTRIES[action];
  return { text: text(s), icon: <Icon sx={grey} /> };
}

export function TeamMenu({
  anchor,
  onClose,
  onChoose,
}: {
  /**
   * Doubles as the open flag: null means closed, an element means open and hanging from that
   * element's bottom left corner.
   */
  anchor: HTMLElement | null;
  onClose: () => void;
  onChoose: (action: DrawerMenuAction) => void;
}) {
  const s = R.string;
  // Unlike the chat menu's grey, this one also fixes the icon size, so icons spread from it keep
  // 20 px even when their colour is replaced, as the sign-out icon does.
  const grey = { color: GREY.toCss(), fontSize: 20 };
  // A heading is no choice: a click on it just dismisses the menu and reports no action.
  const section = (text: string) => (
    <ListSubheader
      onClick={onClose}
      sx={{
        lineHeight: '20px',
        pt: 1,
        fontWeight: 700,
        fontSize: 12,
        color: GREY.toCss(),
        bgcolor: 'transparent',
      }}
    >
      {text.toUpperCase()}
    </ListSubheader>
  );
  // The colour given here reaches the text only. The icon arrives ready made with its own, so an
  // entry that is not grey has to set both, as sign-out does with red.
  const item = (action: DrawerMenuAction, text: string, icon: ReactNode, color: Color = GREY) => (
    <MenuItem
      onClick={() => {
        onChoose(action);
      }}
      sx={{ minHeight: 35, gap: 1.5, color: color.toCss(), fontSize: 14 }}
    >
      {icon}
      {text}
    </MenuItem>
  );
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ list: { 'aria-label': s.teams, dense: true } }}
    >
      {section(s.general)}
      {item(DrawerMenuAction.Preferences, s.preferences, <SettingsOutlined sx={grey} />)}
      {item(DrawerMenuAction.SetState, s.setAStatus, <SentimentSatisfiedOutlined sx={grey} />)}
      {item(DrawerMenuAction.Help, s.help, <HelpOutlineOutlined sx={grey} />)}
      <Divider />
      {section(s.configuration)}
      {item(DrawerMenuAction.Members, s.members, <GroupOutlined sx={grey} />)}
      <Divider />
      {section(s.teams)}
      {item(DrawerMenuAction.Logout, s.signOut, <ExitToApp sx={{ ...grey, color: RED.toCss() }} />, RED)}
    </Menu>
  );
}
