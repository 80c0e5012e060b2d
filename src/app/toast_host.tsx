import { lazy, Suspense } from 'react';
import { useStream } from '../ui/_base/use_stream';
import { toasterWanted } from '../utils/toast_util';

const Toaster = lazy(() => import('sonner').then((m) => ({ default: m.Toaster })));

/** The toasts' place on screen, fetched and mounted with the first toast. */
export function ToastHost() {
  const wanted = useStream(toasterWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Toaster position="bottom-center" />
    </Suspense>
  );
}
