import Notifications from '@mui/icons-material/NotificationsActive';
import { ButtonBase } from '@mui/material';
import { R } from '../../_res/r';
import { BarBody } from './zb_connection_bars';
import { showFlashBar } from './zb_flash_bar';

/** How long an in-page notice stays, as a notification would before it is put away. */
export const IN_PAGE_NOTICE_MS = 6000;

/**
 * A notification the device does not show, as a bar in the page: the same title and text, and
 * a tap opens what the notification's tap opens.
 */
export function zbShowInPageNotice(
  notice: { title: string; body: string },
  onTap: () => void,
): Promise<void> {
  return showFlashBar({
    duration: IN_PAGE_NOTICE_MS,
    draggable: true,
    label: notice.title,
    builder: (controller) => (
      <ButtonBase
        aria-label={`${notice.title}: ${notice.body}`}
        onClick={() => {
          controller.dismiss();
          onTap();
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'start', color: 'inherit' }}
      >
        <BarBody
          stripe={R.color.accentBlue}
          icon={<Notifications aria-hidden />}
          title={notice.title}
          message={notice.body}
        />
      </ButtonBase>
    ),
  });
}
