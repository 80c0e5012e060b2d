/*
 * Fills flash bars for connection changes and incoming calls. Both kinds share one layout, and
 * showFlashBar puts them on screen; the promise it returns goes back to the caller as it is. A
 * caller that passes onController can get hold of the bar's controller and dismiss the bar from
 * outside. The connection bars also carry their own close button, while the call bar reports the
 * user's choice through onAnswer and does not close itself on a click.
 */
import CallEnd from '@mui/icons-material/CallEnd';
import Close from '@mui/icons-material/Close';
import CloudDone from '@mui/icons-material/CloudDone';
import CloudOff from '@mui/icons-material/CloudOff';
import Phone from '@mui/icons-material/Phone';
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import type { NavigatorState } from '../_base/navigator';
import { showFlashBar, type FlashBarController } from './zb_flash_bar';
import { ZBIconButtonWidget } from './zb_icon_button_widget';
import { ZBNetworkImage } from './zb_network_image';
import { ZBTextWidget } from './zb_text_widget';

type OnController = (controller: FlashBarController) => void;

/**
 * The shared layout: an optional stripe on the left, then icon, texts and trailing control in one
 * row, with `below` under that row. The texts sit in a box with minWidth 0, so long ones can
 * shrink instead of pushing the trailing control out.
 */
function BarBody({
  icon,
  title,
  message,
  stripe,
  trailing,
  below,
}: {
  icon: ReactNode;
  title: string;
  message: string;
  /**
   * Without a colour no stripe is drawn at all, as in the call bar.
   */
  stripe?: Color;
  trailing?: ReactNode;
  below?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      {stripe && <Box sx={{ width: 5, flexShrink: 0, bgcolor: stripe.toCss() }} />}
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ZBTextWidget text={title} color={R.color.white} fontWeight={600} />
            <ZBTextWidget text={message} color={R.color.white} size={14} />
          </Box>
          {trailing}
        </Box>
        {below}
      </Box>
    </Box>
  );
}

/**
 * One flag picks the text, colour, icon and lifetime together, so they cannot disagree. For true
 * the duration is 4000 ms; for false it is undefined, which sets no time limit.
 */
function connectionBar(established: boolean, onController: OnController | undefined): Promise<void> {
  const message = established ? R.string.connectionEstablished : R.string.connectionLost;
  return showFlashBar({
    duration: established ? 4000 : undefined,
    draggable: true,
    onController,
    label: R.string.connectionStatus,
    // The close button needs this bar's own controller, so the content is built from the one
    // passed in here and not from onController, which the caller may leave out.
    builder: (controller) => (
      <BarBody
        stripe={established ? R.color.green : R.color.red}
        icon={established ? <CloudDone aria-hidden /> : <CloudOff aria-hidden />}
        title={R.string.connectionStatus}
        message={message}
        trailing={
          <Box sx={{ color: R.color.white.toCss() }}>
            <ZBIconButtonWidget
              label={R.string.close}
              icon={<Close />}
              onPressed={() => {
                controller.dismiss();
              }}
            />
          </Box>
        }
      />
    ),
  });
}

/** "You are back online", for 4 s. */
export function zbShowInternetEstablished(
  _context: NavigatorState | undefined,
  { onController }: { onController?: OnController } = {},
): Promise<void> {
  return connectionBar(true, onController);
}

/** "No connection", until dismissed. */
export function zbShowInternetLost(
  _context: NavigatorState | undefined,
  { onController }: { onController?: OnController } = {},
): Promise<void> {
  return connectionBar(false, onController);
}

/**
 * The hover rule repeats the background and the missing shadow because a contained MUI button
 * otherwise changes both under the pointer, and the red or green would be lost. The `as const`
 * keeps the literal type that `sx` expects.
 */
const callButton = (bg: Color) => ({
  flex: 1,
  textTransform: 'none' as const,
  bgcolor: bg.toCss(),
  color: R.color.white.toCss(),
  borderRadius: '4px',
  border: `1px solid ${R.color.labelText.toCss()}`,
  boxShadow: 'none',
  '&:hover': { bgcolor: bg.toCss(), boxShadow: 'none' },
});

/** An incoming call: stays until the caller dismisses it through its controller. */
export function zbShowCallingNotification(
  _context: NavigatorState | undefined,
  photoUrl: string | undefined,
  name: string | undefined,
  onAnswer: (answer: boolean) => void,
  { onController }: { onController?: OnController } = {},
): Promise<void> {
  // A missing name and an empty one are treated alike: both give the general text, so the sentence
  // never starts with a gap.
  const message = name !== undefined && name !== '' ? R.string.isCallingYou(name) : R.string.anUserIsCalling;
  return showFlashBar({
    draggable: false,
    role: 'alert',
    label: R.string.incomingCall,
    onController,
    // The controller is not taken here: neither button dismisses the bar. Whoever handles the
    // answer has to do that with the controller from onController.
    builder: () => (
      <BarBody
        icon={
          <Box sx={{ animation: 'zb-flash-pulse 1s ease-in-out infinite', display: 'flex' }}>
            {/* No photo: the logo, as for a caller who is not found. */}
            <ZBNetworkImage
              imageUrl={photoUrl === undefined || photoUrl === '' ? R.image.logo : photoUrl}
              placeholderImage={R.image.logo}
              boxFitImage="cover"
            />
          </Box>
        }
        title={R.string.incomingCall}
        message={message}
        below={
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              variant="contained"
              disableElevation
              startIcon={<CallEnd />}
              sx={callButton(R.color.red)}
              onClick={() => {
                onAnswer(false);
              }}
            >
              {R.string.hangDown}
            </Button>
            <Button
              variant="contained"
              disableElevation
              startIcon={<Phone />}
              sx={callButton(R.color.green)}
              onClick={() => {
                onAnswer(true);
              }}
            >
              {R.string.answer}
            </Button>
          </Box>
        }
      />
    ),
  });
}
