/*
 * Opens two modal dialogs as overlays and passes their answers back: the warning through a
 * callback, the meeting options through a promise. Each exported function mounts its dialog and
 * removes the overlay once the dialog has answered. The options dialog keeps its own copy of the
 * values for display and reports each edit immediately, so cancelling does not take back edits
 * already reported.
 */
import { useState, type ReactNode } from 'react';
import {
  Button,
  Checkbox,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Stack,
  Switch,
  TextField,
} from '@mui/material';
import { R } from '../_res/r';
import type { NavigatorState } from '../ui/_base/navigator';
import { showOverlay } from './overlay_host';

// The least warning and meeting-options dialogs, with the widget kit's calls, until the kit lands.

const blurred = (x: number, y: number) => ({
  backdrop: { sx: { backdropFilter: `blur(${String(Math.max(x, y))}px)` } },
});

/**
 * Every way out goes through `answer`. With `yesNo` false there is a single ok button that gives
 * true, yet closing by Escape or a tap outside still gives false.
 */
function WarningDialog({
  title,
  content,
  yesNo,
  blur,
  onAnswer,
}: {
  title: ReactNode;
  content: ReactNode;
  yesNo: boolean;
  /**
   * CSS blur takes one radius, so the larger of the two is used: [2, 5] gives blur(5px).
   */
  blur: [number, number];
  onAnswer: (answer: boolean) => void;
}) {
  const [open, setOpen] = useState(true);
  const answer = (value: boolean): void => {
    setOpen(false);
    onAnswer(value);
  };
  return (
    <Dialog
      open={open}
      onClose={() => {
        answer(false);
      }}
      slotProps={blurred(...blur)}
      aria-labelledby="warning-dialog-title"
    >
      <DialogTitle id="warning-dialog-title">{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
      <DialogActions>
        {yesNo && (
          <Button
            onClick={() => {
              answer(false);
            }}
          >
            {R.string.no}
          </Button>
        )}
        <Button
          variant="contained"
          onClick={() => {
            answer(true);
          }}
        >
          {yesNo ? R.string.yes : R.string.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A modal warning over a blurred page; `onAction` gets true for yes, false for no. Not awaited. */
export function zbShowWarningDialogBlur(
  _context: NavigatorState | undefined,
  content: ReactNode,
  title: ReactNode,
  {
    blurX = 2,
    blurY = 2,
    onAction,
    yesNo = true,
  }: { blurX?: number; blurY?: number; onAction?: (answer: boolean) => void; yesNo?: boolean } = {},
): void {
  const remove = showOverlay(
    <WarningDialog
      title={title}
      content={content}
      yesNo={yesNo}
      blur={[blurX, blurY]}
      onAnswer={(value) => {
        // Removal comes first, so the warning is taken down even if `onAction` throws.
        remove();
        onAction?.(value);
      }}
    />,
  );
}

/**
 * The four values only seed the dialog; the callbacks carry the edits, and `onDone` carries the
 * final answer.
 */
interface MeetingOptionsProps {
  audioOn: boolean;
  displayName: string;
  dontShowAgain: boolean;
  videoOn: boolean;
  onAudio: (on: boolean) => void;
  onName: (name: string) => void;
  onDontShowAgain: (value: boolean) => void;
  onVideo: (on: boolean) => void;
  onDone: (ok: boolean) => void;
}

/**
 * useState reads its argument on the first render only, so props that change while the dialog is
 * open do not alter what it shows.
 */
function MeetingOptionsDialog(p: MeetingOptionsProps) {
  const [audioOn, setAudioOn] = useState(p.audioOn);
  const [videoOn, setVideoOn] = useState(p.videoOn);
  const [name, setName] = useState(p.displayName);
  const [dontShow, setDontShow] = useState(p.dontShowAgain);
  // Holds back the missing-name error until ok has been pressed once. Until then the helper text
  // is a single space, which keeps its line reserved so the layout does not jump when the error
  // appears.
  const [tried, setTried] = useState(false);
  // A name of spaces only counts as missing. The trimmed text is used for this check alone.
  const nameMissing = name.trim() === '';
  return (
    <Dialog
      open
      onClose={(_e, reason) => {
        // Only the back gesture (Escape) closes it; a tap outside does not.
        if (reason === 'escapeKeyDown') p.onDone(false);
      }}
      slotProps={blurred(2, 2)}
      aria-labelledby="meeting-options-title"
      data-testid="meeting-options"
    >
      <DialogTitle id="meeting-options-title">{R.string.meetingOptions}</DialogTitle>
      <DialogContent>
        <Stack spacing={1} sx={{ pt: 1 }}>
          <FormControlLabel
            control={
              <Switch
                checked={videoOn}
                onChange={(_e, on) => {
                  // The local state moves the switch, and the callback tells the caller; dropping
                  // either would let the two drift apart.
                  setVideoOn(on);
                  p.onVideo(on);
                }}
              />
            }
            label={R.string.videoEnabled}
          />
          <FormControlLabel
            control={
              <Switch
                checked={audioOn}
                onChange={(_e, on) => {
                  setAudioOn(on);
                  p.onAudio(on);
                }}
              />
            }
            label={R.string.audioEnabled}
          />
          <TextField
            label={R.string.name}
            value={name}
            required
            error={tried && nameMissing}
            helperText={tried && nameMissing ? R.string.fieldRequired : ' '}
            onChange={(e) => {
              setName(e.target.value);
              // Reports the raw text at each keystroke, so the caller can receive an empty or
              // untrimmed name even though ok refuses a blank one.
              p.onName(e.target.value);
            }}
          />
          <FormControlLabel
            control={
              <Checkbox
                checked={dontShow}
                onChange={(_e, value) => {
                  setDontShow(value);
                  p.onDontShowAgain(value);
                }}
              />
            }
            label={R.string.dontShowThisMessage}
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // Cancelling needs no valid name; it ends the dialog with false, just like Escape.
            p.onDone(false);
          }}
        >
          {R.string.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            // With the name "  ", pressing ok only turns the error on: the dialog stays open and
            // the promise stays pending. Once a letter is typed, the error goes and the next press
            // finishes with true.
            setTried(true);
            if (!nameMissing) p.onDone(true);
          }}
        >
          {R.string.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The meeting options; each change is reported at once; true only for ok with a name. */
export function zbShowMeetingOptionsDialog(
  _context: NavigatorState | undefined,
  audioOn: boolean,
  displayName: string,
  dontShowAgain: boolean,
  videoOn: boolean,
  onAudio: (on: boolean) => void,
  onName: (name: string) => void,
  onDontShowAgain: (value: boolean) => void,
  onVideo: (on: boolean) => void,
): Promise<boolean> {
  // The promise stays pending for as long as the dialog is open and settles through `onDone`.
  // Cancel and Escape resolve it with false instead of rejecting, so callers must check the value.
  return new Promise<boolean>((resolve) => {
    const remove = showOverlay(
      <MeetingOptionsDialog
        audioOn={audioOn}
        displayName={displayName}
        dontShowAgain={dontShowAgain}
        videoOn={videoOn}
        onAudio={onAudio}
        onName={onName}
        onDontShowAgain={onDontShowAgain}
        onVideo={onVideo}
        onDone={(ok) => {
          // The overlay is removed before the promise resolves, so code awaiting the answer runs
          // after the removal call.
          remove();
          resolve(ok);
        }}
      />,
    );
  });
}
