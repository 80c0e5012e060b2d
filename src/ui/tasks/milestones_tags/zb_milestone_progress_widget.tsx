/*
 * Shows a milestone's progress as a bar with the completed share and the open and closed counts
 * below it, all taken from one milestoneProgress result.
 */
import { Box, LinearProgress } from '@mui/material';
import { R } from '../../../_res/r';
import type { TaskMileStoneModel } from '../../../domain/task/task_model';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { milestoneProgress } from './milestone_progress';

/** How many of a milestone's tasks are closed: a bar and three counts under it. */
export function ZBMilestoneProgressWidget({ milestone }: { milestone: TaskMileStoneModel }) {
  const p = milestoneProgress(milestone);
  // Used twice, as the first text under the bar and in the bar's label after the milestone's
  // title, so screen readers announce the same percentage that is shown.
  const completed = `${p.percent}% ${R.string.completed}`;
  const texts = [
    completed,
    `${String(p.open)} ${R.string.opened}`,
    `${String(p.closed)} ${R.string.closedMilestone}`,
  ];
  // The determinate bar takes a value from 0 to 100, hence the factor: a fraction of 0.25 becomes
  // 25.
  return (
    <Box sx={{ py: 1 }}>
      <LinearProgress
        variant="determinate"
        value={p.fraction * 100}
        aria-label={`${milestone.title ?? ''}: ${completed}`}
        sx={{
          height: 6,
          borderRadius: 3,
          bgcolor: R.color.lightBackground.toCss(),
          '& .MuiLinearProgress-bar': { bgcolor: R.color.accentBlue.toCss() },
        }}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', mt: 0.5 }}>
        {texts.map((t) => (
          <ZBTextWidget key={t} text={t} size={12} textAlign="center" />
        ))}
      </Box>
    </Box>
  );
}
