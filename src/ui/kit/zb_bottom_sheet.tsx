import { Box, Drawer, Paper } from '@mui/material';
import { useCallback, useRef, type ReactNode } from 'react';
import { R } from '../../_res/r';
import { useNavigator, type NavigatorState } from '../_base/navigator';

type SheetBuilder = (context: NavigatorState) => ReactNode;

let nextNameId = 1;

/** A sheet is named after its first heading or named group, so a screen reader says what it is. */
function nameSheet(content: HTMLElement): boolean {
  const dialog = content.closest('[role="dialog"]');
  if (!dialog) return false;
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return true;
  const named = content.querySelector<HTMLElement>(
    'h1, h2, h3, h4, h5, h6, [role="heading"], [role="group"][aria-label], [role="list"][aria-label], [role="listbox"][aria-label], [role="menu"][aria-label]',
  );
  if (!named) return false;
  const label = named.getAttribute('aria-label');
  if (label !== null && !named.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')) {
    dialog.setAttribute('aria-label', label);
    return true;
  }
  if (!named.id) named.id = `zb-sheet-name-${String(nextNameId++)}`;
  dialog.setAttribute('aria-labelledby', named.id);
  return true;
}

/**
 * The drawer from the bottom that is the top route: over any dialog below it, a tap beside it
 * pops it and the back key goes back.
 */
export function RouteSheet({
  backdrop,
  paper,
  children,
}: {
  backdrop: object | undefined;
  paper: object;
  children: ReactNode;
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
      slotProps={{ backdrop, paper: { role: 'dialog', 'aria-modal': true, ...paper } as object }}
    >
      {children}
    </Drawer>
  );
}

function Sheet({
  builder,
  context,
  autoAdjustable,
}: {
  builder: SheetBuilder;
  context: NavigatorState;
  autoAdjustable: boolean;
}) {
  // The content comes with the drawer's portal and may draw its heading later: named once it shows.
  const naming = useRef<MutationObserver | undefined>(undefined);
  const content = useCallback((inner: HTMLDivElement | null) => {
    naming.current?.disconnect();
    naming.current = undefined;
    if (!inner || nameSheet(inner)) return;
    const observer = new MutationObserver(() => {
      if (nameSheet(inner)) observer.disconnect();
    });
    observer.observe(inner, { childList: true, subtree: true });
    naming.current = observer;
  }, []);
  return (
    <RouteSheet
      backdrop={autoAdjustable ? undefined : { sx: { bgcolor: R.color.popupBarrier.toCss() } }}
      paper={{
        sx: {
          bgcolor: R.color.white.toCss(),
          width: '100%',
          maxHeight: autoAdjustable ? '100%' : 'calc(100% - 100px)',
          borderRadius: autoAdjustable ? 0 : '10px 10px 0 0',
        },
      }}
    >
      {autoAdjustable ? (
        <Box ref={content} sx={{ pb: 'env(safe-area-inset-bottom)', overflowY: 'auto' }}>
          {builder(context)}
        </Box>
      ) : (
        <Paper ref={content} elevation={0} square sx={{ overflowY: 'auto' }}>
          {builder(context)}
        </Paper>
      )}
    </RouteSheet>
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
