import type { Subscription } from 'rxjs';
import { ShareContentModel } from '../domain/common/start_models';
import type { ShareIntake } from '../platform/share_intake';
import { sharingContentController } from '../ui/_base/global_streams';
import { sinkAddSafe } from '../utils/safe_sink';
import { ToastUtil } from '../utils/toast_util';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Publishes what other apps share: the first file of a share, or a non-empty text. A failure of
 * a source is a toast; its subscription stays.
 */
export class SharedContentIntake {
  private mediaSubscription: Subscription | undefined;
  private textSubscription: Subscription | undefined;

  constructor(
    private readonly intake: ShareIntake,
    private readonly toast: (message: string) => void = (m) => {
      ToastUtil.showToast(m);
    },
  ) {}

  private media = (files: readonly string[]): void => {
    const first = files[0];
    if (first === undefined) return;
    sinkAddSafe(sharingContentController, new ShareContentModel({ value: first, isFile: true }));
  };

  private text = (text: string): void => {
    if (text === '') return;
    sinkAddSafe(sharingContentController, new ShareContentModel({ value: text, isFile: false }));
  };

  private fail = (e: unknown): void => {
    this.toast(errorText(e));
  };

  /** The root's `initPlatformState`. */
  async start(): Promise<void> {
    this.mediaSubscription = this.intake.mediaStream().subscribe({ next: this.media, error: this.fail });
    await this.intake.getInitialMedia().then(this.media, this.fail);
    this.textSubscription = this.intake.textStream().subscribe({ next: this.text, error: this.fail });
    await this.intake.getInitialText().then(this.text, this.fail);
  }

  /** What the home screen calls once it has taken the content. */
  async reset(): Promise<void> {
    sinkAddSafe(sharingContentController, undefined);
    await this.intake.reset();
  }

  dispose(): void {
    this.mediaSubscription?.unsubscribe();
    this.textSubscription?.unsubscribe();
  }
}
