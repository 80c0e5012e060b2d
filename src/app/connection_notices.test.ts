/*
 * Drives ConnectionNoticeRule with scripted connection reports and switches between foreground and
 * background. Fake show functions record each bar instead of drawing it, and the cases compare the
 * bars, their dismissal and the last remembered connection state. Everything runs synchronously,
 * so no case has to wait.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConnectionNoticeRule, type NoticeBarController } from './connection_notices';

/**
 * Booleans are reports sent through the watch; the two strings only flip the foreground flag and
 * send nothing.
 */
type Step = boolean | 'background' | 'foreground';

/** Runs the rule over a fake watch; returns the bars shown, in order, and which are dismissed. */
function run(steps: readonly Step[]) {
  const watch = new Subject<boolean>();
  let foreground = true;
  const shown: { kind: 'established' | 'lost'; bar: NoticeBarController & { isDismissed: boolean } }[] = [];
  const bar =
    (kind: 'established' | 'lost') =>
    (_ctx: unknown, { onController }: { onController?: (c: NoticeBarController) => void }) => {
      // The same object goes into the record and to the rule, so a dismissal by the rule shows up
      // in the result.
      const c = {
        isDismissed: false,
        dismiss() {
          c.isDismissed = true;
        },
      };
      shown.push({ kind, bar: c });
      onController?.(c);
    };
  // The foreground flag is read through a closure at each report, so a switch counts from the next
  // boolean step.
  const rule = new ConnectionNoticeRule(
    { established: bar('established'), lost: bar('lost') },
    () => undefined,
    () => foreground,
  );
  rule.listen(watch);
  for (const step of steps) {
    if (step === 'background') foreground = false;
    else if (step === 'foreground') foreground = true;
    else watch.next(step);
  }
  // Labels are built after the last step, so they tell how each bar ended up, not how it was when
  // shown.
  return { rule, shown: shown.map((s) => `${s.kind}${s.bar.isDismissed ? ' (dismissed)' : ''}`) };
}

describe('the connection-notice rule', () => {
  // In the steps false, background, true, the first report shows the lost bar and stores false.
  // The later true dismisses that bar but returns before storing, so `last` stays false and the
  // next true report in the foreground would still show the restored bar.
  it.each<{ name: string; steps: Step[]; shown: string[]; last: boolean }>([
    { name: 'a first working connection shows nothing', steps: [true, true], shown: [], last: true },
    {
      name: 'a first report of no connection shows the lost bar',
      steps: [false, false],
      shown: ['lost'],
      last: false,
    },
    {
      name: 'down and up: the lost bar is dismissed before the restored one',
      steps: [false, true],
      shown: ['lost (dismissed)', 'established'],
      last: true,
    },
    {
      name: 'changes in the background show nothing and are not remembered',
      steps: ['background', false, true, false, 'foreground'],
      shown: [],
      last: true,
    },
    {
      name: 'lost, then back online while in the background: the lost bar goes by itself',
      steps: [false, 'background', true],
      shown: ['lost (dismissed)'],
      last: false,
    },
    {
      name: 'lost in the background, still lost when back: shown at the next report',
      steps: ['background', false, 'foreground', false],
      shown: ['lost'],
      last: false,
    },
  ])('$name', ({ steps, shown, last }) => {
    const result = run(steps);
    expect(result.shown).toEqual(shown);
    expect(result.rule.lastInternet).toBe(last);
  });

  it('a bar already closed by the user is not dismissed again', () => {
    const watch = new Subject<boolean>();
    let dismissals = 0;
    // Both show functions hand back this one bar, already closed, so a dismissal at either change
    // would be counted.
    const closed: NoticeBarController = {
      isDismissed: true,
      dismiss: () => {
        dismissals++;
      },
    };
    const rule = new ConnectionNoticeRule(
      {
        established: (_c, { onController }) => {
          onController?.(closed);
        },
        lost: (_c, { onController }) => {
          onController?.(closed);
        },
      },
      () => undefined,
      () => true,
    );
    rule.listen(watch);
    watch.next(false);
    // This report reaches both dismissal checks in onValue, with the closed bar stored by the
    // report before it.
    watch.next(true);
    expect(dismissals).toBe(0);
  });
});
