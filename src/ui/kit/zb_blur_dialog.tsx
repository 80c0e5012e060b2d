import { Backdrop, Box, Fade, Modal, type ModalProps } from '@mui/material';
import { forwardRef, type ReactNode } from 'react';
import { R } from '../../_res/r';
import { useNavigator, type NavigatorState } from '../_base/navigator';

type DialogBuilder = (context: NavigatorState) => ReactNode;

const FADE_MS = 150;

// The backdrop filter takes one radius: the two sigmas are averaged.
const BlurBackdrop = forwardRef<HTMLDivElement, { blur: number; open: boolean }>(function BlurBackdrop(
  { blur, ...props },
  ref,
) {
  return (
    <Backdrop
      {...props}
      ref={ref}
      data-testid="zb-blur-barrier"
      transitionDuration={FADE_MS}
      sx={{
        bgcolor: R.color.barrier.toCss(),
        backdropFilter: `blur(${String(blur)}px)`,
        WebkitBackdropFilter: `blur(${String(blur)}px)`,
      }}
    />
  );
});

/**
 * A route's content centred over a barrier, faded in; a tap beside the content reaches the
 * barrier. `safeArea` keeps the content out of the screen's notches.
 */
export function CentredModal({
  onClose,
  backdrop,
  easing,
  safeArea = false,
  children,
}: {
  onClose: (reason: 'backdropClick' | 'escapeKeyDown') => void;
  backdrop: Pick<ModalProps, 'slots' | 'slotProps'>;
  easing?: string;
  safeArea?: boolean;
  children: ReactNode;
}) {
  return (
    <Modal
      open
      onClose={(_, reason) => {
        onClose(reason);
      }}
      {...backdrop}
    >
      <Fade in timeout={FADE_MS} easing={easing}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...(safeArea
              ? {
                  p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
                }
              : {}),
            pointerEvents: 'none',
            outline: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          {children}
        </Box>
      </Fade>
    </Modal>
  );
}

/** The caller's content over a blurred, tinted page, centred. */
function ZBBlurDialog({
  builder,
  blurX,
  blurY,
  barrierDismissible,
}: {
  builder: DialogBuilder;
  blurX: number;
  blurY: number;
  barrierDismissible: boolean;
}) {
  const navigator = useNavigator();
  return (
    <CentredModal
      onClose={(reason) => {
        if (reason === 'backdropClick') {
          if (barrierDismissible) navigator.pop();
        } else navigator.back();
      }}
      backdrop={{
        slots: { backdrop: BlurBackdrop },
        slotProps: { backdrop: { blur: (blurX + blurY) / 2 } as object },
      }}
      easing="ease-out"
      safeArea
    >
      {builder(navigator)}
    </CentredModal>
  );
}

/**
 * Shows the builder's content as a dialog over the blurred page; resolves with what the dialog
 * is closed with. The builder gets the navigator the dialog lives in, so popping it closes it.
 */
export function showBlurDialog<T = unknown>(
  context: NavigatorState,
  builder: DialogBuilder,
  { blurX, blurY, barrierDismissible = true }: { blurX: number; blurY: number; barrierDismissible?: boolean },
): Promise<T | undefined> {
  return context.push<T>(
    <ZBBlurDialog builder={builder} blurX={blurX} blurY={blurY} barrierDismissible={barrierDismissible} />,
    undefined,
    { opaque: false },
  );
}
