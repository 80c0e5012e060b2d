import type { Key } from 'react';
import { Box, Typography } from '@mui/material';
import { R } from '../../_res/r';

/** The arguments of the "Teams" route. */
export interface TeamPageArguments {
  key?: Key;
  /** The member event that made the client leave its team, when there is one. */
  memberDisabled?: unknown;
}

export interface TeamPageProps {
  memberDisabled?: unknown;
}

/** The team list; its content comes with the team screens. */
export function TeamPage(_props: TeamPageProps) {
  return (
    <Box data-testid="team-page" sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        {R.string.teams}
      </Typography>
    </Box>
  );
}
