/*
 * Opens three kinds of dialog as non-opaque routes on the caller's navigator: a blurred question,
 * a standard Material question and a video player. Each function returns a promise that settles
 * when its route's push does, with the route's result dropped. An answer therefore travels only
 * through `onAction`; closing by the barrier or the escape key settles the promise without calling
 * it.
 */
import Close from '@mui/icons-material/Close';
import { Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../_base/navigator';
import { showBlurDialog } from './zb_blur_dialog';
import { ZBAlertSurface, ZBDialogButton } from './zb_alert_surface';
import { ZBIconButtonWidget } from './zb_icon_button_widget';

/** A blurred yes/no (or single OK) question; a barrier tap closes it without an answer. */
export function zbShowWarningDialogBlur(
  context: NavigatorState,
  title: ReactNode,
  content: ReactNode,
  {
    blurX = 2.0,
    blurY = 2.0,
    onAction,
    yesNo = true,
  }: { blurX?: number; blurY?: number; onAction?: (yes: boolean) => void; yesNo?: boolean } = {},
): Promise<void> {
  return showBlurDialog(
    context,
    (dialogContext) => {
      // Pops before reporting, so a route that `onAction` opens lands on top after this dialog has
      // gone. In the other order the pop could take that new route instead.
      const press = (answer: boolean) => () => {
        NavigationUtils.pop(dialogContext);
        onAction?.(answer);
      };
      // With `yesNo` false the single OK button still reports true, so a caller cannot receive
      // false from it.
      return (
        <ZBAlertSurface
          title={title}
          content={content}
          actions={
            <>
              <ZBDialogButton text={yesNo ? R.string.yes : R.string.ok} onPressed={press(true)} />
              {yesNo ? <ZBDialogButton text={R.string.no} onPressed={press(false)} /> : <span />}
            </>
          }
        />
      );
    },
    { blurX, blurY, barrierDismissible: true },
  ).then(() => undefined);
}

/** How the standard question answers and closes. */
interface WarningOptions {
  onAction?: (yes: boolean) => void;
  /**
   * Defaults to true. When false, a button press leaves the dialog open, and a second press
   * reports again unless `onAction` has closed it.
   */
  alwaysPopDialog?: boolean;
  /**
   * Covers taps on the backdrop only; the escape key is handled apart from it.
   */
  barrierDismissible?: boolean;
  /**
   * Falls back to the standard word only when left undefined; an empty string is kept and gives a
   * button without text.
   */
  yesText?: string;
  noText?: string;
}

function MaterialWarningDialog({
  title,
  content,
  onAction,
  alwaysPopDialog = true,
  barrierDismissible = true,
  yesText,
  noText,
}: WarningOptions & { title: ReactNode; content: ReactNode }) {
  const navigator = useNavigator();
  const press = (answer: boolean) => () => {
    if (alwaysPopDialog) NavigationUtils.pop(navigator);
    onAction?.(answer);
  };
  return (
    <Dialog
      open
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={(_, reason) => {
        // A backdrop tap pops directly if allowed and is otherwise ignored. The remaining reason,
        // the escape key, goes through `back()` whatever `barrierDismissible` says.
        if (reason === 'backdropClick') {
          if (barrierDismissible) navigator.pop();
        } else navigator.back();
      }}
      slotProps={{ paper: { sx: { bgcolor: R.color.white.toCss() } } }}
    >
      <DialogTitle component="div">{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        <ZBDialogButton text={yesText ?? R.string.yes} onPressed={press(true)} />
        <ZBDialogButton text={noText ?? R.string.no} onPressed={press(false)} />
      </DialogActions>
    </Dialog>
  );
}

/**
 * The standard modal question with two buttons. With `alwaysPopDialog` false the buttons only
 * report, and `onAction` decides when to close.
 */
export function zbShowWaringDialogMaterial(
  context: NavigatorState,
  title: ReactNode,
  content: ReactNode,
  options: WarningOptions = {},
): Promise<void> {
  // `opaque: false` marks the route as one that does not cover the page, which has to stay visible
  // behind the dialog.
  return context
    .push(<MaterialWarningDialog title={title} content={content} {...options} />, undefined, {
      opaque: false,
    })
    .then(() => undefined);
}

/** Plays a video full size in a blurred dialog with a close cross; the barrier does not close it. */
export function zbShowVideoDialog(context: NavigatorState, player: ReactNode): Promise<void> {
  // No `actions` are passed, so the surface leaves out its button row, and `flush` drops the
  // padding to let the player reach the edges. The escape key still goes back, since
  // `barrierDismissible` stops only backdrop taps.
  return showBlurDialog(
    context,
    (dialogContext) => (
      <ZBAlertSurface
        flush
        title={
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ZBIconButtonWidget
              label={R.string.close}
              icon={<Close />}
              onPressed={() => {
                NavigationUtils.pop(dialogContext);
              }}
            />
          </div>
        }
        content={player}
      />
    ),
    { blurX: 2.0, blurY: 2.0, barrierDismissible: false },
  ).then(() => undefined);
}
