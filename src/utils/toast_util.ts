import { BehaviorSubject } from 'rxjs';
import type { Color } from './color';
import { R } from '../_res/r';
import { consoleLogger } from './logger';

export enum ToastLength {
  short,
  long,
}

const durations: Record<ToastLength, number> = { [ToastLength.short]: 2000, [ToastLength.long]: 3500 };

export interface ToastRequest {
  message: string;
  background: Color;
  length: ToastLength;
}

type ToastSink = (request: ToastRequest) => void;

/** Becomes true with the first toast: only then is the toaster fetched and put on screen. */
export const toasterWanted = new BehaviorSubject(false);

let toastLibrary: Promise<typeof import('sonner')> | undefined;

/** The toast library, fetched once; a failed fetch is tried again next time. */
export function loadToastLibrary(): Promise<typeof import('sonner')> {
  if (toastLibrary === undefined) {
    const started = import('sonner');
    toastLibrary = started;
    started.catch(() => {
      if (toastLibrary === started) toastLibrary = undefined;
    });
  }
  return toastLibrary;
}

/** The gap between a toast and the controls above it. */
const TOAST_GAP_PX = 8;

/**
 * Where a toast goes: just below the controls at the top of the page on view (its app bar, a tab
 * row or search bar under it) and below the flash bars, so a tap on those never lands on a toast;
 * the newest rows of a list lie at its other end.
 */
function toastTop(doc: Document = document): number {
  const half = (doc.defaultView?.innerHeight ?? 0) / 2;
  let bottom = 0;
  for (const element of doc.querySelectorAll(
    'header, nav, [role="tablist"], [role="search"], [data-testid="zb-flash-stack"]',
  )) {
    // A page under the one on view is kept but hidden.
    if (element.closest('[data-route][aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.top > half) continue;
    bottom = Math.max(bottom, box.bottom);
  }
  return Math.round(bottom) + TOAST_GAP_PX;
}

/** The toaster reads the place from this property of the document. */
export const TOAST_TOP_PROPERTY = '--zb-toast-top';

// The toast library comes with the first toast. A toast made before the toaster is on screen
// is kept by the library and shown once the toaster subscribes.
const sonnerSink: ToastSink = ({ message, background, length }) => {
  if (!toasterWanted.getValue()) toasterWanted.next(true);
  loadToastLibrary()
    .then(({ toast }) => {
      document.documentElement.style.setProperty(TOAST_TOP_PROPERTY, `${String(toastTop())}px`);
      toast(message, {
        duration: durations[length],
        style: { background: background.toCss(), color: R.color.white.toCss(), border: 'none' },
      });
    })
    .catch((e: unknown) => {
      consoleLogger.log(`toast not shown: ${e instanceof Error ? e.message : String(e)}`);
    });
};

let sink: ToastSink = sonnerSink;

const sonnerDismiss = (): void => {
  // No toaster yet: no toast to take away.
  if (!toasterWanted.getValue()) return;
  loadToastLibrary()
    .then(({ toast }) => {
      toast.dismiss();
    })
    .catch(() => undefined);
};

export class ToastUtil {
  /**
   * White text on the app's colour by default (a notice or a status), short unless asked
   * otherwise; an error asks for the error colour ({@link ToastUtil.showErrorToast}).
   */
  static showToast(message: string, options: { backgroundColor?: Color; length?: ToastLength } = {}): void {
    sink({
      message,
      background: options.backgroundColor ?? R.color.primary,
      length: options.length ?? ToastLength.short,
    });
  }

  /** A failure: white text on the error colour. */
  static showErrorToast(message: string, length: ToastLength = ToastLength.short): void {
    sink({ message, background: R.color.redAccent, length });
  }

  /** The toasts of a page go with it: a page opened or left takes them off screen. */
  static dismissAll(): void {
    sonnerDismiss();
  }

  /** Fetches the toast library ahead of the first toast. */
  static preload(): void {
    loadToastLibrary().catch(() => undefined);
  }

  /** Replaces where toasts go (tests record them); returns the previous sink. */
  static setSink(next: ToastSink | undefined): ToastSink {
    const previous = sink;
    sink = next ?? sonnerSink;
    return previous;
  }
}
