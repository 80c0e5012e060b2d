import { localeOfAppCode } from '../_res/values/text/custom_localizations_delegate';
import type { Color } from '../utils/color';

/** Every text size of the app is scaled by this: 0.85 on Android browsers, 0.9 elsewhere. */
function textScaleFactor(userAgent: string = navigator.userAgent): number {
  return /\bAndroid\b/i.test(userAgent) ? 0.85 : 0.9;
}

/** The root font size carries the text scale: the theme's sizes are in rem. */
export function applyTextScale(scale: number = textScaleFactor()): void {
  document.documentElement.style.fontSize = `${String(scale * 100)}%`;
}

/** The browser's bar colour (the status bar of an installed app). */
export function applyStatusBarColor(color: Color): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color.toCss();
}

/** Portrait up only, where the browser lets a page lock it (installed apps, full screen). */
export function lockPortrait(): void {
  const orientation = (screen as { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  orientation?.lock?.('portrait-primary').catch(() => {
    // Most browsers refuse outside full screen; the manifest asks for portrait anyway.
  });
}

/** The document's language tag of an app language code ("tc" → "zh-Hant"). */
export function languageTagOf(code: string): string {
  const locale = localeOfAppCode(code);
  return locale.scriptCode ? `${locale.languageCode}-${locale.scriptCode}` : locale.languageCode;
}
