/*
 * Opens an address through a replaceable opener once its scheme is found in a fixed set. A refused
 * address ends quietly and a throwing opener is logged.
 */
import { consoleLogger } from './logger';

// Only these schemes are handed to the browser; anything else (javascript:, data:, file:) is refused.
const launchable = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

type UrlOpener = (url: string) => void;

let opener: UrlOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export class LauncherManager {
  static canLaunch(url: string): boolean {
    try {
      return launchable.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  static async launchApp(url: string): Promise<void> {
    try {
      if (!LauncherManager.canLaunch(url)) return;
      opener(url);
    } catch (e) {
      consoleLogger.log('Launch App exception');
      consoleLogger.log(String(e));
    }
    return Promise.resolve();
  }

  static setOpener(next: UrlOpener): void {
    opener = next;
  }
}
