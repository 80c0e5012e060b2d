import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { ButtonBase } from '@mui/material';
import { R } from '../../../_res/r';
import type { TaskLabelModel } from '../../../domain/task/task_model';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { labelColours } from './label_colours';

// A plain element with one shared style: lists draw many chips while they scroll.
addSharedStyle(
  'zb-task-label',
  [
    '.zb-task-label{display:inline-flex;align-items:center;border-radius:4px;padding:0;',
    'vertical-align:middle;color:rgba(0,0,0,0.87);',
    'box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)}',
    '.zb-task-label-name{font-weight:700;font-size:12px;font-family:Montserrat}',
  ].join(''),
);

/** The chip of one task tag; with `onDelete` it carries a remove icon that calls it. */
export function ZBLabelWidget({ label, onDelete }: { label: TaskLabelModel; onDelete?: () => void }) {
  const { background, text } = labelColours(label);
  const name = label.name ?? '';
  return (
    <span data-testid="task-label" className="zb-task-label" style={{ backgroundColor: background.toCss() }}>
      <span className="zb-task-label-name" style={{ color: text.toCss() }}>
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
    </span>
  );
}
