// What the benchmark scripts share beyond the start-up (scripts/app_harness.ts): the machine's speed.
import { throttleCpu } from './app_harness.ts';

/**
 * The machine's speed at the moment: a fixed page workload (script, style, layout) timed at
 * the benchmark's CPU throttling, in a page of its own; the median of three, in ms. The figures
 * of a run are comparable with those of another only at about the same reference.
 */
export async function machineReference(browser, rate) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await throttleCpu(context, page, rate);
    const runs = [];
    for (let i = 0; i < 3; i++)
      runs.push(
        await page.evaluate(() => {
          const start = performance.now();
          const box = document.createElement('div');
          document.body.append(box);
          for (let round = 0; round < 5; round++) {
            box.replaceChildren();
            for (let n = 0; n < 200; n++) {
              const row = document.createElement('p');
              row.textContent = `Row ${String(n)} of a fixed text that wraps over a line or two at this width`;
              row.style.width = `${String(150 + ((n * 7 + round * 13) % 200))}px`;
              box.append(row);
            }
            void box.offsetHeight;
            const data = Array.from({ length: 2000 }, (_, n) => ({ n, text: `item ${String(n)}` }));
            JSON.parse(JSON.stringify(data));
          }
          box.remove();
          return performance.now() - start;
        }),
      );
    await throttleCpu(context, page, 1, cdp);
    return runs.sort((a, b) => a - b)[1];
  } finally {
    await context.close();
  }
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How a figure is printed beside its bar. */
export const verdict = (ok) => (ok ? 'met' : 'NOT met');
