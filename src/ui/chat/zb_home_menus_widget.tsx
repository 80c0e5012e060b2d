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
import { Color } from '../../utils/color';
import { DrawerMenuAction, MenuChatAction } from '../../utils/enums';

const GREY = new Color(0xff757575);
// The platform red darkened, its hue kept, to read on white at 4.5:1.
const RED = new Color(0xffd93c30);
const LEAVE_RED = new Color(0xffd24444);
const FAVORITE_ORANGE = new Color(0xffffab40);

interface MenuEntryLook {
  text: string;
  icon: ReactNode;
  color?: Color;
}

export function chatMenuLook(action: MenuChatAction, favorite: boolean): MenuEntryLook {
  const s = R.string;
  const grey = { color: GREY.toCss() };
  switch (action) {
    case MenuChatAction.SeeFiles:
      return { text: s.seeFiles, icon: <FolderOpen sx={grey} /> };
    case MenuChatAction.AddToFavorites:
      return favorite
        ? { text: s.removeFromFavorites, icon: <Star sx={{ color: FAVORITE_ORANGE.toCss() }} /> }
        : { text: s.addChannelToFavorites, icon: <StarBorder sx={grey} /> };
    case MenuChatAction.SeeLinks:
      return { text: s.seeLinks, icon: <Link sx={grey} /> };
    case MenuChatAction.TaskManager:
      return { text: s.taskManager, icon: <DeveloperBoard sx={grey} /> };
    case MenuChatAction.Mentions:
      return { text: s.mentions, icon: <AlternateEmail sx={grey} /> };
    case MenuChatAction.ChannelMembers:
      return { text: s.channelMembers, icon: <Group sx={grey} /> };
    case MenuChatAction.InviteMember:
      return { text: s.inviteToGroup, icon: <AddCircleOutline sx={grey} /> };
    case MenuChatAction.ChannelPreferences:
      return { text: s.channelPreferences, icon: <SettingsInputComponentOutlined sx={grey} /> };
    case MenuChatAction.RenameChannel:
      return { text: s.rename, icon: <Edit sx={grey} /> };
    case MenuChatAction.DeleteChannel:
      return { text: s.remove, icon: <DeleteForever sx={grey} /> };
    case MenuChatAction.LeaveChannel1x1:
      return { text: s.closeChatVisibility, icon: <VisibilityOff sx={grey} /> };
    case MenuChatAction.LeaveChannel:
      return {
        text: s.leaveChannel,
        icon: <ExitToApp sx={{ color: LEAVE_RED.toCss() }} />,
        color: LEAVE_RED,
      };
  }
}

export function TeamMenu({
  anchor,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
  onChoose: (action: DrawerMenuAction) => void;
}) {
  const s = R.string;
  const grey = { color: GREY.toCss(), fontSize: 20 };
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
