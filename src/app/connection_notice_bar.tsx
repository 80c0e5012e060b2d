/*
 * Shows a bar at the top of the screen when the connection is lost or restored, and hands its
 * controller to the caller. Both exported functions go through showBar, which mounts the bar as an
 * overlay. Whether the bar is open lives in a BehaviorSubject outside React, so the timer, the
 * close button and the caller all close it through the same dismiss. Closing first slides the bar
 * out; the overlay is removed only when that has ended.
 */
import { BehaviorSubject } from 'rxjs';
import { Box, IconButton, Paper, Slide, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import { R } from '../_res/r';
import type { NavigatorState } from '../ui/_base/navigator';
import { useStream } from '../ui/_base/use_stream';
import type { NoticeBarController } from './connection_notices';
import { showOverlay } from './overlay_host';

// The least connection notice bars, with the widget kit's call, until the kit's flash bars land.

const ESTABLISHED_MS = 4000;

type Kind = 'established' | 'lost';

/**
 * Keeps no state of its own: it follows `open`. `onClose` only asks for closing, while `onGone`
 * comes after the slide out.
 */
function NoticeBar({
  kind,
  open,
  onClose,
  onGone,
}: {
  kind: Kind;
  open: BehaviorSubject<boolean>;
  onClose: () => void;
  onGone: () => void;
}) {
  const isOpen = useStream(open);
  const message = kind === 'established' ? R.string.connectionEstablished : R.string.connectionLost;
  const Icon = kind === 'established' ? CloudDoneIcon : CloudOffIcon;
  return (
    <Slide direction="down" in={isOpen} appear mountOnEnter unmountOnExit onExited={onGone}>
      <Paper
        role="status"
        aria-live="polite"
        data-testid="connection-notice"
        data-kind={kind}
        elevation={6}
        square
        sx={{
          position: 'fixed',
          top: 0,
          left: 0,
          right: 0,
          // In MUI's default theme the snackbar layer lies above modals, so the bar stays visible
          // over an open dialog.
          zIndex: (theme) => theme.zIndex.snackbar,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.5,
          pt: 'calc(env(safe-area-inset-top) + 12px)',
          bgcolor: R.color.primary.toCss(),
          color: R.color.white.toCss(),
        }}
      >
        <Icon
          aria-hidden
          sx={{ color: (kind === 'established' ? R.color.accent : R.color.redAccent).toCss() }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle2" component="p" sx={{ fontWeight: 600 }}>
            {R.string.connectionStatus}
          </Typography>
          <Typography variant="body2" component="p">
            {message}
          </Typography>
        </Box>
        <IconButton aria-label={R.string.close} onClick={onClose} sx={{ color: R.color.white.toCss() }}>
          <CloseIcon />
        </IconButton>
      </Paper>
    </Slide>
  );
}

/**
 * An undefined `durationMs` sets no timer, so the bar stays until something dismisses it.
 */
function showBar(
  kind: Kind,
  durationMs: number | undefined,
  onController: (controller: NoticeBarController) => void,
): void {
  const open = new BehaviorSubject(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const controller: NoticeBarController = {
    // Turns true as soon as dismissal starts, while the bar is still sliding out.
    // ConnectionNoticeRule reads it to avoid dismissing a bar twice.
    get isDismissed() {
      return !open.getValue();
    },
    dismiss() {
      // An early close cancels the pending timer. Repeated calls are harmless, since false is
      // emitted only while the subject still holds true.
      if (timer !== undefined) clearTimeout(timer);
      if (open.getValue()) open.next(false);
    },
  };
  const remove = showOverlay(
    <NoticeBar
      kind={kind}
      open={open}
      onClose={() => {
        controller.dismiss();
      }}
      onGone={() => {
        // Removing the overlay earlier, in dismiss, would cut off the slide out.
        remove();
      }}
    />,
  );
  if (durationMs !== undefined) {
    timer = setTimeout(() => {
      controller.dismiss();
    }, durationMs);
  }
  // Handed over before showBar returns, so the caller can already dismiss this bar when the next
  // connection report arrives.
  onController(controller);
}

/** The connection is back: a bar at the top for 4 s, with a close button. */
export function zbShowInternetEstablished(
  _context: NavigatorState | undefined,
  onController: (controller: NoticeBarController) => void,
): void {
  showBar('established', ESTABLISHED_MS, onController);
}

/** The connection is lost: a bar at the top until it is closed or the next notice comes. */
export function zbShowInternetLost(
  _context: NavigatorState | undefined,
  onController: (controller: NoticeBarController) => void,
): void {
  showBar('lost', undefined, onController);
}
