import { Button, Paper } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { R } from '../../_res/r';
import { ZBTextWidget } from './zb_text_widget';

/** The white alert box the blurred dialogs show: title, content and a row of actions. */
export function ZBAlertSurface({
  title,
  content,
  actions,
  flush = false,
}: {
  title: ReactNode;
  content: ReactNode;
  actions?: ReactNode;
  /** Title and content reach the box's edges. */
  flush?: boolean;
}) {
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      elevation={24}
      sx={{
        bgcolor: R.color.white.toCss(),
        borderRadius: '4px',
        m: 5,
        width: 'calc(100% - 80px)',
        maxWidth: 560,
        maxHeight: 'calc(100% - 80px)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div id={titleId} style={{ padding: flush ? 0 : '24px 24px 0' }}>
        {title}
      </div>
      <div style={{ padding: flush ? 0 : '20px 24px 24px', overflowY: 'auto' }}>{content}</div>
      {actions !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' }}>
          {actions}
        </div>
      )}
    </Paper>
  );
}

/** A flat dialog button with a bold near-black label. */
export function ZBDialogButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Button variant="text" onClick={onPressed} sx={{ textTransform: 'none', minWidth: 64 }}>
      <ZBTextWidget text={text} fontWeight={700} color={R.color.dialogText} size={14} />
    </Button>
  );
}
