import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Toaster as SonnerToaster } from 'sonner';
import { useStream } from '../ui/_base/use_stream';
import { loadToastLibrary, TOAST_TOP_PROPERTY, toasterWanted, ToastUtil } from '../utils/toast_util';
import { APP_BAR_HEIGHT_PX } from '../ui/kit/zb_flash_bar';

/**
 * Toasts sit at the top, below the controls there (placed as each is shown, `toastTop`), where no
 * full-width button, composer or newest row lies.
 */
const TOAST_OFFSET = { top: `var(${TOAST_TOP_PROPERTY}, ${String(APP_BAR_HEIGHT_PX + 8)}px)` };

/**
 * The toasts' place on screen, fetched and mounted with the first toast. A toast belongs to the
 * page it was shown on: once another page is on top, the toasts go. The page on top is read from
 * its stream as it changes, not after the next render: a caller that shows a toast when the page it
 * opened closes runs right after that change, and its toast belongs to the page now on top.
 */
export function ToastHost({ pageOnTop }: { pageOnTop?: Observable<number | undefined> | undefined } = {}) {
  const wanted = useStream(toasterWanted);
  useEffect(() => {
    if (!pageOnTop) return;
    let shown: number | undefined;
    let first = true;
    const sub = pageOnTop.subscribe((key) => {
      if (!first && key !== shown) ToastUtil.dismissAll();
      first = false;
      shown = key;
    });
    return () => {
      sub.unsubscribe();
    };
  }, [pageOnTop]);
  const [Toaster, setToaster] = useState<typeof SonnerToaster>();
  useEffect(() => {
    if (!wanted || Toaster) return;
    let live = true;
    loadToastLibrary().then(
      (m) => {
        if (live) setToaster(() => m.Toaster);
      },
      () => {
        // Not fetched (offline): the next toast tries again.
        if (toasterWanted.getValue()) toasterWanted.next(false);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, Toaster]);
  return Toaster ? <Toaster position="top-center" offset={TOAST_OFFSET} mobileOffset={TOAST_OFFSET} /> : null;
}
