/*
 * Frames a page under an app bar with two faces, a heading with actions and a search field. One
 * flag picks the face, and a text controller holds the query, which comes back to the input
 * through its stream. Typing updates the controller first and then tells the caller. The bar's
 * left button, the back step, Enter and the right-hand button can each leave the search, but they
 * differ in what they clear and report.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { AppBar, Box, InputBase, Toolbar } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { R } from '../../_res/r';
import { useBackStep } from '../_base/navigator';
import { useStream } from '../_base/use_stream';
import { TextEditingController } from './text_editing_controller';
import { ZBIconButtonWidget } from './zb_icon_button_widget';
import { ZBTextWidget } from './zb_text_widget';
import { ZBNoticeSpace } from './zb_flash_bar';

interface ZBSearchBarAppWidgetProps {
  onQueryChanged?: (query: string) => void;
  onBack: () => void;
  body?: ReactNode;
  title?: string;
  onSearchModeChanged?: (searching: boolean) => void;
  floatingActionButton?: ReactNode;
  /**
   * Read once, as the first state of the flag; changing it later has no effect.
   */
  startSearching?: boolean;
  actions?: ReactNode[];
}

/**
 * A page frame whose app bar turns into a search field. The back step leaves search mode
 * first; the page itself is closed only through `onBack`.
 */
export function ZBSearchBarAppWidget({
  onQueryChanged,
  onBack,
  body,
  title,
  onSearchModeChanged,
  floatingActionButton,
  startSearching = false,
  actions = [],
}: ZBSearchBarAppWidgetProps) {
  // The initialiser function makes one controller for the life of the component; a plain argument
  // would build a new one at each drawing.
  const [controller] = useState(() => new TextEditingController(''));
  const [searching, setSearching] = useState(startSearching);
  const query = useStream(controller.textStream);

  // Takes one step at a time: with the field open the first call only brings the heading back, and
  // the next one reaches onBack.
  const navBack = () => {
    if (searching) setSearching(false);
    else onBack();
  };
  useBackStep(navBack);

  // Serves both the magnifier and the right-hand close button. The text is cleared in both
  // directions, so a search opened here starts empty even if Enter left an earlier query in the
  // controller.
  const toggle = () => {
    const next = !searching;
    setSearching(next);
    controller.clear();
    if (!next) onSearchModeChanged?.(false);
  };

  const white = R.color.white.toCss();
  const grey = R.color.secondaryText.toCss();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', position: 'relative' }}>
      <AppBar
        position="sticky"
        elevation={searching ? 1 : 4}
        sx={searching ? { bgcolor: white, color: grey } : { color: white }}
      >
        <Toolbar sx={{ gap: 1, px: 1 }}>
          <ZBIconButtonWidget
            label={searching ? R.string.back : R.string.close}
            icon={searching ? <ArrowBack sx={{ color: grey }} /> : <Close sx={{ color: white }} />}
            onPressed={() => {
              // Reported before the step is taken, and also when the page is about to close with
              // no search open, so the callback must bear a false that changes nothing.
              onSearchModeChanged?.(false);
              navBack();
            }}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {searching ? (
              <InputBase
                autoFocus
                fullWidth
                value={query}
                placeholder={`${R.string.search}...`}
                onChange={(e) => {
                  // The input is controlled by the stream, so the typed text must reach the
                  // controller or the field would not show it.
                  controller.setText(e.target.value);
                  onQueryChanged?.(e.target.value);
                }}
                onKeyDown={(e) => {
                  // Escape works in two stages: with text in the field it empties it, reports the
                  // empty query and stays in search mode. On an empty field the key falls through
                  // unprevented, for whatever else listens to it.
                  if (e.key === 'Escape' && controller.text !== '') {
                    e.preventDefault();
                    controller.clear();
                    onQueryChanged?.('');
                    return;
                  }
                  // While an input method is composing, Enter confirms the candidate word and must
                  // not end the search.
                  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
                  e.preventDefault();
                  // Enter leaves the field without clearing it or reporting a new query, so the
                  // last one reported to the caller still stands.
                  setSearching(false);
                  onSearchModeChanged?.(false);
                }}
                inputProps={{ enterKeyHint: 'search', 'aria-label': R.string.search, role: 'searchbox' }}
                sx={{ fontSize: 16, p: 0, '& input': { p: 0 } }}
              />
            ) : (
              // The page's heading, where focus goes when the page opens.
              <Box component="h1" sx={{ m: 0, minWidth: 0, font: 'inherit' }}>
                <ZBTextWidget
                  text={title ?? R.string.search}
                  color={R.color.white}
                  size={16}
                  maxLines={1}
                  textOverflow="ellipsis"
                />
              </Box>
            )}
          </Box>
          {searching ? (
            <ZBIconButtonWidget
              label={R.string.close}
              icon={<Close sx={{ color: grey }} />}
              onPressed={toggle}
            />
          ) : (
            <>
              <ZBIconButtonWidget
                label={R.string.search}
                icon={<Search sx={{ color: white }} />}
                onPressed={toggle}
              />
              {actions}
            </>
          )}
        </Toolbar>
      </AppBar>
      <ZBNoticeSpace />
      <Box sx={{ flex: 1, position: 'relative' }}>{body}</Box>
      {floatingActionButton !== undefined && (
        <Box sx={{ position: 'fixed', right: 16, bottom: 16 }}>{floatingActionButton}</Box>
      )}
    </Box>
  );
}
