import { Box, Drawer, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import { useNavigator, type NavigatorState } from '../_base/navigator';

export type SheetBuilder = (context: NavigatorState) => ReactNode;

function Sheet({
  builder,
  context,
  autoAdjustable,
}: {
  builder: SheetBuilder;
  context: NavigatorState;
  autoAdjustable: boolean;
}) {
  const navigator = useNavigator();
  return (
    <Drawer
      anchor="bottom"
      open
      // A sheet opened from a dialog goes over it, like every later route.
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      onClose={(_, reason) => {
        if (reason === 'backdropClick') navigator.pop();
        else navigator.back();
      }}
      transitionDuration={{ enter: 250, exit: 0 }}
      slotProps={{
        backdrop: autoAdjustable ? undefined : { sx: { bgcolor: R.color.popupBarrier.toCss() } },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          sx: {
            bgcolor: R.color.white.toCss(),
            width: '100%',
            maxHeight: autoAdjustable ? '100%' : 'calc(100% - 100px)',
            borderRadius: autoAdjustable ? 0 : '10px 10px 0 0',
          },
        } as object,
      }}
    >
      {autoAdjustable ? (
        <Box sx={{ pb: 'env(safe-area-inset-bottom)', overflowY: 'auto' }}>{builder(context)}</Box>
      ) : (
        <Paper elevation={0} square sx={{ overflowY: 'auto' }}>
          {builder(context)}
        </Paper>
      )}
    </Drawer>
  );
}

/**
 * An iOS-style popup from the bottom, leaving the upper 100 px of the screen visible. The builder
 * gets the caller's context; popping it closes the sheet, which is its top route.
 */
export function showZBModalBottomSheet(builder: SheetBuilder, context: NavigatorState): void {
  void context.push(<Sheet builder={builder} context={context} autoAdjustable={false} />, undefined, {
    opaque: false,
  });
}

/** A bottom sheet as high as its content, up to the whole screen. */
export function showZBModalBottomSheetAutoAdjustable(builder: SheetBuilder, context: NavigatorState): void {
  void context.push(<Sheet builder={builder} context={context} autoAdjustable />, undefined, {
    opaque: false,
  });
}
