/*
 * Asks the device-info source for the app version when told to and passes it on as a finished text
 * line, through a stream that also serves late subscribers.
 */
import { ReplaySubject } from 'rxjs';
import { BaseBloC, ErrorHandlerBloC } from '../../_base/base_bloc';
import { WebDeviceInfo, type DeviceInfoSource } from '../../../platform/device_info';
import { sinkAddSafe } from '../../../utils/safe_sink';

/** The splash screen's logic object: the version line. */
export class SplashBloC extends ErrorHandlerBloC(BaseBloC) {
  /**
   * Buffer of one: a subscriber that arrives after loadVersion has finished still gets the line.
   */
  readonly appVersionResult = new ReplaySubject<string>(1);

  constructor(private readonly packageInfo: DeviceInfoSource = new WebDeviceInfo()) {
    super();
  }

  async loadVersion(): Promise<void> {
    // Promise.resolve lets the source answer with a plain value or a promise.
    const version = await Promise.resolve(this.packageInfo.appVersion());
    sinkAddSafe(this.appVersionResult, `Zembu App ${version}`);
  }

  dispose(): void {
    this.appVersionResult.complete();
  }
}
