import type { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { AppSettingsModel } from '../domain/common/start_models';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../ui/_base/base_bloc';
import { languageCodeController } from '../ui/_base/global_streams';
import { CommonUtils } from '../utils/common_utils';
import { sinkAddSafe } from '../utils/safe_sink';

/** The root's logic object: decides the interface language. */
export class AppBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  constructor(
    private readonly prefs: SharedPreferencesManager,
    private readonly deviceLanguage: () => string = () => CommonUtils.getDefLang(),
  ) {
    super();
  }

  /** The stored language wins; on the first start the device's is stored. A failed write publishes nothing. */
  async loadLang(): Promise<void> {
    let code = await this.prefs.getStringValue(this.prefs.language);
    if (code === '') {
      code = this.deviceLanguage();
      await this.prefs.setStringValue(this.prefs.language, code);
    }
    sinkAddSafe(languageCodeController, new AppSettingsModel({ languageCode: code }));
  }

  dispose(): void {
    this.disposeLoadingBloC();
  }
}
