/*
 * Draws a task tag as a small inline chip coloured by labelColours, with the remove icon taking
 * the text colour. It keeps no state and leaves removal to the caller. Without a callback it holds
 * no button, which lets the task row place chips inside its own button.
 */
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { ButtonBase, Paper } from '@mui/material';
import { R } from '../../_res/r';
import type { TaskLabelModel } from '../../domain/task/task_model';
import { labelColours } from './label_colours';

/** The chip of one task tag; with `onDelete` it carries a remove icon that calls it. */
export function ZBLabelWidget({ label, onDelete }: { label: TaskLabelModel; onDelete?: () => void }) {
  const { background, text } = labelColours(label);
  // A tag without a name still gets a chip, and its remove button is then labelled with the word
  // for removal alone.
  const name = label.name ?? '';
  return (
    <Paper
      elevation={1}
      data-testid="task-label"
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        bgcolor: background.toCss(),
        borderRadius: '4px',
        p: 0,
        verticalAlign: 'middle',
      }}
    >
      <span style={{ color: text.toCss(), fontWeight: 700, fontSize: 12, fontFamily: 'Montserrat' }}>
        {name}
      </span>
      {onDelete && (
        <ButtonBase
          aria-label={`${R.string.remove} ${name}`}
          onClick={onDelete}
          sx={{ color: text.toCss(), borderRadius: '50%' }}
        >
          <RemoveCircle sx={{ fontSize: 15 }} />
        </ButtonBase>
      )}
    </Paper>
  );
}
