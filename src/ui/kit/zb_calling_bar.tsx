import CallEnd from '@mui/icons-material/CallEnd';
import Phone from '@mui/icons-material/Phone';
import { Box, Button } from '@mui/material';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import type { NavigatorState } from '../_base/navigator';
import { BarBody, type OnController } from './zb_connection_bars';
import { showFlashBar } from './zb_flash_bar';
import { ZBNetworkImage } from './zb_network_image';

// Apart from the connection bars, which the first screen carries: this one needs the picture
// loader and is only shown once a call comes in.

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
  const message = name !== undefined && name !== '' ? R.string.isCallingYou(name) : R.string.anUserIsCalling;
  return showFlashBar({
    draggable: false,
    role: 'alert',
    label: R.string.incomingCall,
    onController,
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
