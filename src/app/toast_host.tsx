import { useEffect, useRef, useState } from 'react';
import type { Toaster as SonnerToaster } from 'sonner';
import { useStream } from '../ui/_base/use_stream';
import { loadToastLibrary, toasterWanted, ToastUtil } from '../utils/toast_util';
import { APP_BAR_HEIGHT_PX } from '../ui/_zb_widget/zb_flash_bar';

/** Toasts sit at the top, below the app bar, where no full-width button or composer lies. */
const TOAST_OFFSET = { top: APP_BAR_HEIGHT_PX + 8 };

/**
 * The toasts' place on screen, fetched and mounted with the first toast. A toast belongs to the
 * page it was shown on: once another page is on top (`pageKey`), the toasts go.
 */
export function ToastHost({ pageKey }: { pageKey?: number | undefined } = {}) {
  const wanted = useStream(toasterWanted);
  const shownPage = useRef(pageKey);
  useEffect(() => {
    if (shownPage.current === pageKey) return;
    shownPage.current = pageKey;
    ToastUtil.dismissAll();
  }, [pageKey]);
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
