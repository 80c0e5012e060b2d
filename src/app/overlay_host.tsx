import { BehaviorSubject } from 'rxjs';
import type { ReactNode } from 'react';
import { useStream } from '../ui/_base/use_stream';

interface Overlay {
  readonly key: number;
  readonly element: ReactNode;
}

const overlays = new BehaviorSubject<readonly Overlay[]>([]);
let nextKey = 1;

/** Puts something over every page (a notice bar, a dialog); returns its removal. */
export function showOverlay(element: ReactNode): () => void {
  const key = nextKey++;
  overlays.next([...overlays.getValue(), { key, element }]);
  return () => {
    overlays.next(overlays.getValue().filter((o) => o.key !== key));
  };
}

/** Draws the overlays, newest on top. The root has one. */
export function OverlayHost() {
  const list = useStream(overlays);
  return (
    <>
      {list.map((o) => (
        <div key={o.key} style={{ display: 'contents' }}>
          {o.element}
        </div>
      ))}
    </>
  );
}
