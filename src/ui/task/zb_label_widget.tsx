import { Paper } from '@mui/material';
import type { TaskLabelModel } from '../../domain/task/task_model';

function colourOf(code: string | undefined, fallback: string): string {
  const digits = (code ?? '').replace(/^#/, '');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : fallback;
}

/** The chip of one task tag. */
export function ZBLabelWidget({ label, onDelete }: { label: TaskLabelModel; onDelete?: () => void }) {
  const background = /^#[0-9a-fA-F]{6}$/.test(label.background ?? '') ? (label.background ?? '') : '#9a2fae';
  const text =
    (label.text ?? '').replace(/^#/, '').toLowerCase() === 'fff'
      ? '#ffffff'
      : colourOf(label.text, '#ffffff');
  return (
    <Paper
      elevation={1}
      data-testid="task-label"
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        bgcolor: background,
        borderRadius: '4px',
        p: 0,
        verticalAlign: 'middle',
      }}
    >
      <span style={{ color: text, fontWeight: 700, fontSize: 12, fontFamily: 'Montserrat' }}>
        {label.name ?? ''}
      </span>
      {onDelete && (
        <button
          type="button"
          onClick={onDelete}
          aria-label="×"
          style={{ border: 0, background: 'none', color: text }}
        >
          ×
        </button>
      )}
    </Paper>
  );
}
