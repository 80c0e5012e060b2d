import type { ReactNode, RefObject } from 'react';
import type { Observable } from 'rxjs';
import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import GroupsIcon from '@mui/icons-material/Groups';
import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { TeamModel } from '../../domain/team/team_model';
import type { MemberModel } from '../../domain/user/member_model';
import {
  DrawerNavigationOption,
  type DrawerMenuAction,
  type MenuChatAction,
} from '../../utils/enums';
import type { DrawerChatModel } from './home_ui_model';

export interface ZBHomeAppBarWidgetProps {
  currentMember: MemberModel;
  onSearch: () => void;
  onFavorites: () => void;
  onVideoCallTapped: () => void;
  teamStream: Observable<TeamModel>;
  onMenuChatActionTapped: (action: MenuChatAction) => void;
  drawerChatList: DrawerChatModel[];
  onDrawerChatTap: (row: DrawerChatModel) => void;
  onNavigationOptionTap: (option: DrawerNavigationOption) => void;
  onMenuDrawerTapped: (action: DrawerMenuAction) => void;
  body: ReactNode;
  currentChannel: ChannelModel | undefined;
  scrollDownButton: ReactNode;
  unreadTeams: Observable<number>;
  openTasksStream: Observable<number>;
  /** The screen frame, for those who open its drawer. */
  keyScaffoldState: RefObject<HTMLDivElement | null>;
}

/** The title of the open chat: its drawer row's, else the chat's own. */
function chatTitle(rows: readonly DrawerChatModel[], chat: ChannelModel | undefined): string {
  if (!chat) return '';
  const row = rows.find((r) => r.isChild && r.channelModel?.id === chat.id);
  return row?.title ?? chat.titleFixed ?? '';
}

/**
 * The chat screen's frame: an app bar with the open chat's title and the way to the list of
 * teams, the body below it and the floating button above the body's end side.
 */
export function ZBHomeAppBarWidget(props: ZBHomeAppBarWidgetProps) {
  const { body, scrollDownButton, keyScaffoldState, currentChannel, drawerChatList } = props;
  const title = chatTitle(drawerChatList, currentChannel);
  return (
    <Box
      ref={keyScaffoldState}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Toolbar
        component="header"
        sx={{
          bgcolor: R.color.primary.toCss(),
          color: R.color.white.toCss(),
          minHeight: 56,
          gap: 1,
          flex: 'none',
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <Typography
          component="h1"
          data-testid="home-chat-title"
          noWrap
          sx={{ flex: 1, fontFamily: 'Montserrat', fontWeight: 600, fontSize: 18 }}
        >
          {title}
        </Typography>
        <IconButton
          color="inherit"
          edge="end"
          aria-label={R.string.teams}
          onClick={() => {
            props.onNavigationOptionTap(DrawerNavigationOption.MyTeams);
          }}
        >
          <GroupsIcon />
        </IconButton>
      </Toolbar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {body}
        <Box sx={{ position: 'absolute', right: 16, bottom: 0, zIndex: 2 }}>{scrollDownButton}</Box>
      </Box>
    </Box>
  );
}
