/*
 * Lets the user frame a picture by dragging, zooming and choosing an aspect ratio, and gives back
 * the cut-out as a file. `cropInDialog` pushes the dialog onto the navigator and waits for the
 * outcome it is popped with. Inside, the cropper keeps reporting the framed pixels, and OK hands
 * the latest of them to `cropToFile`. A failure travels through the navigator as a plain value and
 * becomes an exception only in `cropInDialog`.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Slider,
  ToggleButton,
  ToggleButtonGroup,
} from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { R } from '../../../_res/r';
import { cropToFile } from '../../../platform/image_crop';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { NavigationUtils } from '../../_base/navigation_utils';

/** The ratios offered, in order; `undefined` stands for the picture's own. */
const PRESETS: readonly { key: string; ratio: number | undefined }[] = [
  { key: '1:1', ratio: 1 },
  { key: '3:2', ratio: 3 / 2 },
  { key: 'original', ratio: undefined },
  { key: '4:3', ratio: 4 / 3 },
  { key: '16:9', ratio: 16 / 9 },
];

/** What a crop ends with: the file, nothing when the user backs out, or an unreadable picture. */
type CropOutcome = { file: File | undefined } | { unreadable: true };

function CropDialog({ picture }: { picture: File }) {
  const navigator = useNavigator();
  // An object URL keeps the picture's data alive until it is revoked, so there is one for each
  // `picture`, and the effect below revokes it when the picture changes or the dialog goes.
  const url = useMemo(() => URL.createObjectURL(picture), [picture]);
  useEffect(
    () => () => {
      URL.revokeObjectURL(url);
    },
    [url],
  );
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState('original');
  const [ownRatio, setOwnRatio] = useState<number | undefined>(undefined);
  // A ref, not state: only the OK button reads it, so a new area needs no drawing.
  const area = useRef<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const close = (outcome: CropOutcome) => {
    NavigationUtils.pop(navigator, { result: outcome });
  };
  // The `original` preset has no ratio and falls through to the picture's own, for example 4000 x
  // 3000 gives 1.33. Until the picture has loaded that is unknown too, and a square is used.
  const ratio = PRESETS.find((p) => p.key === preset)?.ratio ?? ownRatio ?? 1;

  return (
    <Dialog
      open
      fullWidth
      onClose={() => {
        close({ file: undefined });
      }}
      aria-labelledby="crop-title"
    >
      <DialogTitle id="crop-title">{R.string.cropPicture}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <Box sx={{ position: 'relative', height: 300, bgcolor: '#222' }} aria-label={R.string.cropPicture}>
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={ratio}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => {
              area.current = pixels;
            }}
            onMediaLoaded={(size) => {
              // The `Math.max` keeps a reported height of 0 from making the ratio infinite.
              setOwnRatio(size.naturalWidth / Math.max(1, size.naturalHeight));
            }}
            mediaProps={{
              onError: () => {
                close({ unreadable: true });
              },
            }}
          />
        </Box>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={preset}
          aria-label={R.string.aspectRatio}
          onChange={(_, value: string | null) => {
            // An exclusive toggle group reports `null` when the chosen button is pressed again;
            // ignoring it keeps one ratio chosen.
            if (value !== null) setPreset(value);
          }}
          sx={{ mt: 1, display: 'flex', flexWrap: 'wrap' }}
        >
          {PRESETS.map((p) => (
            <ToggleButton key={p.key} value={p.key} sx={{ flex: 1, textTransform: 'none' }}>
              {p.key === 'original' ? R.string.originalRatio : p.key}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Slider
          value={zoom}
          min={1}
          max={3}
          step={0.1}
          aria-label={R.string.zoom}
          onChange={(_, value) => {
            setZoom(value);
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            close({ file: undefined });
          }}
        >
          {R.string.cancel}
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => {
            const chosen = area.current;
            // Before the cropper has reported its first area there is nothing to cut, so the press
            // does nothing and the dialog stays open.
            if (!chosen) return;
            // Keeps a second press of OK from starting another cut. It is not reset, because
            // success and failure both close the dialog.
            setBusy(true);
            cropToFile(picture, chosen, picture.name).then(
              (file) => {
                close({ file });
              },
              () => {
                close({ unreadable: true });
              },
            );
          }}
        >
          {R.string.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the crop dialog over the screen; throws when the picture cannot be read. */
export async function cropInDialog(context: NavigatorState, picture: File): Promise<File | undefined> {
  const outcome = await context.push<CropOutcome>(<CropDialog picture={picture} />, undefined, {
    opaque: false,
  });
  // A missing outcome counts like backing out and returns `undefined`, so a caller has to tell
  // three endings apart: a file, `undefined` and an exception.
  if (outcome && 'unreadable' in outcome) throw new Error('The picture cannot be read');
  return outcome?.file;
}
