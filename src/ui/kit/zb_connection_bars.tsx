import Close from '@mui/icons-material/Close';
import CloudDone from '@mui/icons-material/CloudDone';
import CloudOff from '@mui/icons-material/CloudOff';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import type { NavigatorState } from '../_base/navigator';
import { showFlashBar, type FlashBarController } from './zb_flash_bar';
import { ZBIconButtonWidget } from './zb_icon_button_widget';
import { ZBTextWidget } from './zb_text_widget';

export type OnController = (controller: FlashBarController) => void;

/** The body of the app's flash bars: an icon, a title and a line, with room on the right and below. */
export function BarBody({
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

// The texts are read at each drawing: a bar shown before the stored language's table arrived
// (a start without connection) then reads in that language once it is in force.
function connectionBar(established: boolean, onController: OnController | undefined): Promise<void> {
  return showFlashBar({
    duration: established ? 4000 : undefined,
    draggable: true,
    onController,
    label: () => R.string.connectionStatus,
    builder: (controller) => (
      <BarBody
        stripe={established ? R.color.green : R.color.red}
        icon={established ? <CloudDone aria-hidden /> : <CloudOff aria-hidden />}
        title={R.string.connectionStatus}
        message={established ? R.string.connectionEstablished : R.string.connectionLost}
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
