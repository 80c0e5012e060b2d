import CallEnd from '@mui/icons-material/CallEnd';
import Phone from '@mui/icons-material/Phone';
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import type { NavigatorState } from '../_base/navigator';
import { BarBody, type OnController } from './zb_connection_bars';
import { showFlashBar } from './zb_flash_bar';
import { ZBNetworkImage } from './zb_network_image';

// Apart from the connection bars, which the first screen carries: this one needs the picture
// loader and is only shown once a call comes in.

/** One of the two answers: its text, icon and colour. */
function CallButton({
  text,
  icon,
  bg,
  onPress,
}: {
  text: string;
  icon: ReactNode;
  bg: Color;
  onPress: () => void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={icon}
      sx={{
        flex: 1,
        textTransform: 'none',
        bgcolor: bg.toCss(),
        color: R.color.white.toCss(),
        borderRadius: '4px',
        border: `1px solid ${R.color.labelText.toCss()}`,
        boxShadow: 'none',
        '&:hover': { bgcolor: bg.toCss(), boxShadow: 'none' },
      }}
      onClick={onPress}
    >
      {text}
    </Button>
  );
}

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
            <CallButton
              text={R.string.hangDown}
              icon={<CallEnd />}
              bg={R.color.red}
              onPress={() => {
                onAnswer(false);
              }}
            />
            <CallButton
              text={R.string.answer}
              icon={<Phone />}
              bg={R.color.green}
              onPress={() => {
                onAnswer(true);
              }}
            />
          </Box>
        }
      />
    ),
  });
}
