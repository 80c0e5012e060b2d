/*
 * Draws a recording overlay with a microphone, the elapsed time and a slide-to-cancel hint. It
 * keeps no state and handles no gesture: the parent passes the flag and the time. The bar stays
 * mounted when idle, pushed one full width to the right and hidden from assistive technology, so
 * the slide can animate both in and out.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Mic from '@mui/icons-material/Mic';
import { Box } from '@mui/material';
import { keyframes } from '@mui/system';
import { R } from '../../../_res/r';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { recordingClock } from './mention_rule';

/**
 * Played with "alternate" at 500 ms a pass, so a full fade out and back takes one second.
 */
const blink = keyframes`from { opacity: 1; } to { opacity: 0; }`;
/**
 * The percentage is of the moved box's own width: around a 16 px arrow that is about 8 px to the
 * left.
 */
const nudge = keyframes`from { transform: translateX(0); } to { transform: translateX(-50%); }`;

/** The bar that slides over the text box while a voice note records. */
export function ZBRecordingBar({
  recording,
  recordingTime,
}: {
  recording: boolean;
  recordingTime: number | undefined;
}) {
  return (
    <Box
      data-testid="zb-recording-bar"
      aria-hidden={!recording}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        transform: recording ? 'translateX(0)' : 'translateX(100%)',
        transition: 'transform 200ms',
        bgcolor: R.color.white.toCss(),
      }}
    >
      <Mic
        data-testid="zb-recording-mic"
        sx={{
          color: R.color.redAccent.toCss(),
          // Only while recording: a running animation redraws the page every frame.
          animation: recording ? `${blink} 500ms ease-in-out infinite alternate` : 'none',
        }}
      />
      <ZBTextWidget text={recordingClock(recordingTime)} id="zb-recording-time" />
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          animation: recording ? `${nudge} 2s cubic-bezier(.5,-0.6,.3,1.6) infinite alternate` : 'none',
        }}
      >
        <ArrowBackIos sx={{ fontSize: 16 }} />
      </Box>
      <ZBTextWidget text={R.string.slideToCancel} size={14} />
    </Box>
  );
}
