/*
 * Turns a stream of booleans into a blocking spinner. The exported widget mounts the overlay only
 * while the latest value is true, so input is blocked by the overlay's presence alone and no flag
 * has to be reset.
 */
import { CircularProgress } from '@mui/material';
import type { Observable } from 'rxjs';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { useStream } from '../_base/use_stream';

function ZBLoadingFullScreen({ backgroundColor }: { backgroundColor?: Color }) {
  // Keeps a press on the overlay from bubbling to handlers of the elements around it.
  const swallow = (e: { stopPropagation(): void; preventDefault(): void }) => {
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div
      data-testid="zb-loading"
      onPointerDown={swallow}
      onClick={swallow}
      onTouchStart={(e) => {
        // No preventDefault here: React listens for touchstart passively, so the call would have
        // no effect but a console warning.
        e.stopPropagation();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: (backgroundColor ?? R.color.barrier).toCss(),
        pointerEvents: 'auto',
      }}
    >
      <CircularProgress size={45} thickness={(3 / 45) * 44} sx={{ color: R.color.primary.toCss() }} />
    </div>
  );
}

/**
 * Covers its stack while the stream says true; lets every touch through before the first value
 * and while false.
 */
export function ZBLoadingWidget({
  stream,
  backgroundColor,
}: {
  stream: Observable<boolean>;
  backgroundColor?: Color;
}) {
  const loading = useStream(stream, false);
  return loading ? <ZBLoadingFullScreen backgroundColor={backgroundColor} /> : null;
}
