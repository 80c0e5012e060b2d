import { Box } from '@mui/material';
import { R } from '../../_res/r';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';

/** The task's own screen; until the task screens exist it names the task and can be closed. */
export function TaskDetailPage({ taskId }: { taskId: string }) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="task-detail-page"
      data-task-id={taskId}
      sx={{ p: 2, bgcolor: R.color.white.toCss(), minHeight: '100dvh' }}
    >
      <button
        type="button"
        onClick={() => {
          NavigationUtils.pop(navigator);
        }}
      >
        {R.string.ok}
      </button>
    </Box>
  );
}
