import type { Observable, Subscription } from 'rxjs';
import { InMemoryData } from '../data/in_memory_data';
import type { NavigatorState } from '../ui/_base/navigator';
import { consoleLogger } from '../utils/logger';

/** The controller of a notice bar on screen. */
export interface NoticeBarController {
  readonly isDismissed: boolean;
  dismiss(): void;
}

/** How a connection notice is shown: in a context, handing the new bar's controller back. */
type ShowConnectionNotice = (
  context: NavigatorState | undefined,
  options: { onController?: (controller: NoticeBarController) => void },
) => unknown;

interface ConnectionNoticeBars {
  established: ShowConnectionNotice;
  lost: ShowConnectionNotice;
}

/**
 * One notice per change of the connection, only while the app is in the foreground; at most one
 * bar is on screen. A change while in the background is not remembered.
 */
export class ConnectionNoticeRule {
  lastInternet = true;
  bar: NoticeBarController | undefined;

  constructor(
    private readonly bars: ConnectionNoticeBars,
    private readonly context: () => NavigatorState | undefined,
    private readonly isInForeground: () => boolean = () => InMemoryData.isInForeground,
  ) {}

  onValue(hasInternet: boolean): void {
    if (hasInternet === this.lastInternet) return;
    // "No connection" never outlives the connection's return, seen or not.
    if (hasInternet && this.bar && !this.bar.isDismissed) this.bar.dismiss();
    if (!this.isInForeground()) return;
    if (this.bar && !this.bar.isDismissed) this.bar.dismiss();
    this.lastInternet = hasInternet;
    const show = hasInternet ? this.bars.established : this.bars.lost;
    Promise.resolve(
      show(this.context(), {
        onController: (controller) => {
          this.bar = controller;
        },
      }),
    ).catch((e: unknown) => {
      consoleLogger.log(`connection notice not shown: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  listen(stream: Observable<boolean>): Subscription {
    return stream.subscribe((value) => {
      this.onValue(value);
    });
  }
}
