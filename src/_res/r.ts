import { AppColor } from './app_color';
import { AppImage } from './app_image';
import { AppSounds } from './app_sounds';
import type { StringsBase } from './values/text/strings_base';
import { CustomLocalizationsDelegate } from './values/text/custom_localizations_delegate';

let color: AppColor | undefined;
let image: AppImage | undefined;
let sound: AppSounds | undefined;

/** The single access point to colours, pictures, sounds and the text table in force. */
export class R {
  static get color(): AppColor {
    return (color ??= new AppColor());
  }
  static get image(): AppImage {
    return (image ??= new AppImage());
  }
  static get sound(): AppSounds {
    return (sound ??= new AppSounds());
  }
  /** Read anew each time, so a language change is seen at the next read. */
  static get string(): StringsBase {
    return CustomLocalizationsDelegate.stringsBase;
  }
}
