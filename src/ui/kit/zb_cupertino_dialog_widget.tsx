/*
 * Draws an iOS-style alert and pushes it onto the navigator as a route of its own. The push wraps
 * the caller's builder in a modal, which hands the builder the navigator found at that place in
 * the tree. The builder's buttons are expected to pop through that navigator, since neither OK nor
 * Cancel closes anything here. What they pop with travels back through the promise of the push.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { useNavigator, type NavigatorState } from '../_base/navigator';
import { CentredModal } from './zb_blur_dialog';
import { ZBTextWidget } from './zb_text_widget';

interface ZBCupertinoDialogWidgetProps {
  onOk: () => void;
  /**
   * Without it the Cancel button is not drawn and OK takes the full width.
   */
  onCancel?: () => void;
  title: string;
  message?: string;
  /**
   * Takes the place of the message; when both are given, the message is not shown.
   */
  content?: ReactNode;
  okColor?: Color;
  okText?: string;
}

/**
 * One button of the bottom row. Buttons share the width equally, and the sibling rule draws the
 * dividing line only on a button that follows another, so a lone OK has none.
 */
function Action({
  text,
  color,
  onPressed,
  bold,
}: {
  text: string;
  color: Color;
  onPressed: () => void;
  bold?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        flex: 1,
        minHeight: 44,
        borderTop: '0.5px solid rgba(60,60,67,0.29)',
        '& + &': { borderLeft: '0.5px solid rgba(60,60,67,0.29)' },
      }}
    >
      <ZBTextWidget text={text} color={color} size={17} fontWeight={bold ? 600 : 400} textAlign="center" />
    </ButtonBase>
  );
}

/** An iOS-style alert. It never closes itself: the caller's actions pop it. */
export function ZBCupertinoDialogWidget({
  onOk,
  onCancel,
  title,
  message,
  content,
  okColor,
  okText,
}: ZBCupertinoDialogWidgetProps) {
  // A fresh id for each dialog keeps the accessible name right when two of them are mounted at
  // once.
  const titleId = useId();
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      sx={{
        width: 270,
        bgcolor: 'rgba(248,248,248,0.96)',
        borderRadius: '14px',
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      <Box sx={{ p: '19px 16px 15px', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <span id={titleId}>
          <ZBTextWidget text={title} fontWeight={700} color={R.color.black} size={17} textAlign="center" />
        </span>
        {content ?? (
          <ZBTextWidget
            text={message}
            color={R.color.black}
            size={13}
            maxLines={4}
            textOverflow="ellipsis"
            textAlign="center"
          />
        )}
      </Box>
      <Box sx={{ display: 'flex' }}>
        {onCancel && <Action text={R.string.cancel} color={R.color.black} onPressed={onCancel} />}
        <Action text={okText ?? R.string.ok} color={okColor ?? R.color.black} onPressed={onOk} bold />
      </Box>
    </Box>
  );
}

function CupertinoDialogRoute({ builder }: { builder: (context: NavigatorState) => ReactNode }) {
  const navigator = useNavigator();
  return (
    <CentredModal
      onClose={(reason) => {
        // Like the platform's alert: the barrier does nothing, the back step closes it.
        if (reason === 'escapeKeyDown') navigator.back();
      }}
      backdrop={{ slotProps: { backdrop: { sx: { bgcolor: R.color.popupBarrier.toCss() } } } }}
    >
      {builder(navigator)}
    </CentredModal>
  );
}

/** Shows an iOS-style dialog as a route; resolves with what it is popped with. */
export function showCupertinoDialog<T = unknown>(
  context: NavigatorState,
  builder: (context: NavigatorState) => ReactNode,
): Promise<T | undefined> {
  // T is only the caller's claim about the popped value; nothing checks it at run time.
  return context.push<T>(<CupertinoDialogRoute builder={builder} />, undefined, { opaque: false });
}
