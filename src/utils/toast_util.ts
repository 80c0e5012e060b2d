import { toast } from 'sonner';
import type { Color } from './color';
import { R } from '../_res/r';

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

const sonnerSink: ToastSink = ({ message, background, length }) => {
  toast(message, {
    duration: durations[length],
    style: { background: background.toCss(), color: R.color.white.toCss(), border: 'none' },
  });
};

let sink: ToastSink = sonnerSink;

export class ToastUtil {
  /** White text on red accent by default, short unless asked otherwise. */
  static showToast(message: string, options: { backgroundColor?: Color; length?: ToastLength } = {}): void {
    sink({
      message,
      background: options.backgroundColor ?? R.color.redAccent,
      length: options.length ?? ToastLength.short,
    });
  }

  /** Replaces where toasts go (tests record them); returns the previous sink. */
  static setSink(next: ToastSink | undefined): ToastSink {
    const previous = sink;
    sink = next ?? sonnerSink;
    return previous;
  }
}
