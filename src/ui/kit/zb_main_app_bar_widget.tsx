/*
 * Lays out a page as a column: a sticky bar with leading element, title and actions, then the
 * notice space, then the body, with an optional floating button fixed to the window. The bar's
 * leading element is the caller's own or a back button, which runs onBack or pops the navigator.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { AppBar, Box, Toolbar } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { ZBIconButtonWidget } from './zb_icon_button_widget';
import { ZBTextWidget } from './zb_text_widget';
import { ZBNoticeSpace } from './zb_flash_bar';

type FabLocation = 'endFloat' | 'centerFloat' | 'startFloat' | 'endDocked' | 'centerDocked';

interface ZBMainAppBarWidgetProps {
  body?: ReactNode;
  title?: string;
  centerTitle?: boolean;
  leading?: ReactNode;
  onBack?: () => void;
  /**
   * Drawn as an array, so each element needs a key.
   */
  actions?: ReactNode[];
  floatingActionButton?: ReactNode;
  fabLocation?: FabLocation;
  backgroundColor?: Color;
  hideLeading?: boolean;
}

/**
 * The centred places put the left edge at 50% and then shift back by half the button's own width.
 * Float leaves 16px below the button, docked leaves none.
 */
const fabPlaces: Record<
  FabLocation,
  { left?: string | number; right?: number; bottom: number; transform?: string }
> = {
  endFloat: { right: 16, bottom: 16 },
  startFloat: { left: 16, bottom: 16 },
  centerFloat: { left: '50%', bottom: 16, transform: 'translateX(-50%)' },
  endDocked: { right: 16, bottom: 0 },
  centerDocked: { left: '50%', bottom: 0, transform: 'translateX(-50%)' },
};

/** The standard page frame with the app's app bar. */
export function ZBMainAppBarWidget({
  body,
  title,
  centerTitle = false,
  leading,
  onBack,
  actions = [],
  floatingActionButton,
  fabLocation,
  backgroundColor,
  hideLeading = false,
}: ZBMainAppBarWidgetProps) {
  const navigator = useNavigator();
  // hideLeading wins over leading. A null leading still gives the back button, so hideLeading is
  // the way to have nothing there.
  const lead = hideLeading
    ? null
    : (leading ?? (
        <ZBIconButtonWidget
          label={R.string.back}
          icon={<ChevronLeft sx={{ color: R.color.white.toCss(), fontSize: '30px !important' }} />}
          onPressed={() => {
            // onBack replaces the pop, so a caller that passes it must leave the page itself.
            if (onBack) onBack();
            else NavigationUtils.pop(navigator);
          }}
        />
      ));
  // A centred title is positioned absolutely, 56px from both ends, so it centres on the bar and
  // not on the room left between the buttons. That takes it out of the flow, and the empty flex
  // box fills the gap to keep the actions at the far end. The body's box is positioned, so
  // absolute children such as a loading cover are placed within it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', position: 'relative' }}>
      <AppBar position="sticky" sx={{ bgcolor: backgroundColor?.toCss(), color: R.color.white.toCss() }}>
        <Toolbar sx={{ gap: 1, px: 1, position: 'relative' }}>
          {lead}
          <Box
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              m: 0,
              ...(centerTitle ? { position: 'absolute', left: 56, right: 56, textAlign: 'center' } : {}),
            }}
          >
            <ZBTextWidget
              text={title}
              dir="auto"
              color={R.color.white}
              size={18}
              maxLines={1}
              textOverflow="ellipsis"
              textAlign={centerTitle ? 'center' : 'start'}
            />
          </Box>
          {centerTitle && <Box sx={{ flex: 1 }} />}
          {actions}
        </Toolbar>
      </AppBar>
      <ZBNoticeSpace />
      <Box sx={{ flex: 1, position: 'relative' }}>{body}</Box>
      {floatingActionButton !== undefined && (
        <Box sx={{ position: 'fixed', ...fabPlaces[fabLocation ?? 'endFloat'] }}>{floatingActionButton}</Box>
      )}
    </Box>
  );
}
