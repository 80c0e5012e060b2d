import { useEffect, useState } from 'react';
import type { Toaster as SonnerToaster } from 'sonner';
import { useStream } from '../ui/_base/use_stream';
import { loadToastLibrary, toasterWanted } from '../utils/toast_util';

/** The toasts' place on screen, fetched and mounted with the first toast. */
export function ToastHost() {
  const wanted = useStream(toasterWanted);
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
  return Toaster ? <Toaster position="bottom-center" /> : null;
}
