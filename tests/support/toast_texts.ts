import { afterEach, beforeEach } from 'vitest';
import { ToastUtil } from '../../src/utils/toast_util';

/** Collects into `texts` the texts of the toasts shown from now on; `stop` puts the earlier sink back. */
export function collectToasts(texts: string[] = []): { texts: string[]; stop: () => void } {
  const previous = ToastUtil.setSink(({ message }) => texts.push(message));
  return {
    texts,
    stop: () => {
      ToastUtil.setSink(previous);
    },
  };
}

/** The texts of the toasts shown in each case of the file (or describe block), none carried over. */
export function eachToastTexts(): string[] {
  const texts: string[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    texts.length = 0;
    stop = collectToasts(texts).stop;
  });
  afterEach(() => {
    stop?.();
  });
  return texts;
}
