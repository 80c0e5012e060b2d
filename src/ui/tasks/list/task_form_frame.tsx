import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import { ZBButtonWidget } from '../../kit/zb_button_widget';
import { ZBGestureHideKeyBoard } from '../../kit/zb_gesture_hide_key_board';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';

/** A bold label over a field of the milestone and tag forms. */
export function FormLabel({ text, id }: { text: string; id?: string }) {
  return (
    <Box sx={{ mt: 2, mb: 0.5 }}>
      <ZBTextWidget
        text={text}
        fontWeight={700}
        color={R.color.black}
        {...(id !== undefined ? { id } : {})}
      />
    </Box>
  );
}

/** The frame of the milestone and tag forms: app bar, fields, and the full-width button at the bottom. */
export function TaskFormFrame({
  title,
  button,
  onSubmit,
  children,
}: {
  title: string;
  button: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <ZBMainAppBarWidget
      title={title}
      body={
        <ZBGestureHideKeyBoard>
          <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
            <Box sx={{ flex: 1, px: 2, pb: 2 }}>{children}</Box>
            <Box
              sx={{ display: 'grid', p: 2, position: 'sticky', bottom: 0, bgcolor: R.color.white.toCss() }}
            >
              <ZBButtonWidget text={button} onPressed={onSubmit} />
            </Box>
          </Box>
        </ZBGestureHideKeyBoard>
      }
    />
  );
}
