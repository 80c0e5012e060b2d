/*
 * Draws the bar and overflow menu that a chat's task page needs and nothing below them. One piece
 * of state drives the menu: the element it hangs from, with null meaning closed. Picking an entry
 * clears that state first and then pushes the chosen page with the same channel id, while the back
 * button closes this route.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, IconButton, Menu, MenuItem, Toolbar, Typography } from '@mui/material';
import { useState } from 'react';
import { R } from '../../_res/r';
import { NavigationUtils } from '../_base/navigation_utils';
import { useCloseRoute, useNavigator } from '../_base/navigator';
import { TaskMilestonePage } from '../task_milestone/task_milestone_page';
import { TasksTagPage } from '../tasks_tag/tasks_tag_page';

export interface TasksPlaceholderPageProps {
  /**
   * Without an id the overflow button is not drawn, so the menu has no way to open. An empty
   * string counts as no id, both in the markup and in open.
   */
  channelId?: string;
}

/**
 * Stands in for a chat's task list until that screen exists: its title and the menu that leads
 * to the chat's milestones and tags.
 */
export function TasksPlaceholderPage({ channelId }: TasksPlaceholderPageProps) {
  const close = useCloseRoute();
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = (page: 'milestones' | 'tags') => {
    // Comes before the id check and the push, so the menu closes whatever follows.
    setAnchor(null);
    if (!channelId) return;
    // The promise is dropped because nothing here depends on what the pushed page returns.
    void NavigationUtils.push(
      navigator,
      page === 'milestones' ? (
        <TaskMilestonePage channelId={channelId} />
      ) : (
        <TasksTagPage channelId={channelId} />
      ),
    );
  };
  return (
    <Box
      component="main"
      data-testid="placeholder-Tasks"
      sx={{ minHeight: '100dvh', bgcolor: 'background.paper' }}
    >
      <Toolbar sx={{ bgcolor: R.color.primary.toCss(), color: R.color.white.toCss() }}>
        <IconButton
          color="inherit"
          edge="start"
          aria-label={R.string.back}
          onClick={() => {
            close();
          }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ ml: 1, flex: 1 }}>
          {R.string.tasks}
        </Typography>
        {channelId && (
          <IconButton
            color="inherit"
            aria-label={R.string.moreOptions}
            aria-haspopup="menu"
            onClick={(e) => {
              // currentTarget is the button itself even when the click lands on the icon inside
              // it, so the menu lines up with the button.
              setAnchor(e.currentTarget);
            }}
          >
            <MoreVert />
          </IconButton>
        )}
      </Toolbar>
      <Menu
        // The page opened from the menu comes at once, with no menu fading over it.
        transitionDuration={{ enter: 200, exit: 0 }}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => {
          setAnchor(null);
        }}
      >
        <MenuItem
          onClick={() => {
            open('milestones');
          }}
        >
          {R.string.milestones}
        </MenuItem>
        <MenuItem
          onClick={() => {
            open('tags');
          }}
        >
          {R.string.tags}
        </MenuItem>
      </Menu>
    </Box>
  );
}
