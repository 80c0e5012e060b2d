/** Names of the app's sound files. */
export class AppSounds {
  static readonly root = 'lib/_res/assets/sounds/';
  readonly alertTone = 'alert_tone.mp3';
  readonly timTum = 'tim_tum.mp3';
  readonly when = 'when.mp3';
  readonly shortNotification = 'short_notification.mp3';
  readonly call = 'call.mp3';
}

/**
 * Expects a bare file name: with base '/', 'call.mp3' gives '/lib/_res/assets/sounds/call.mp3',
 * the folder being added here.
 */
export function soundUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${AppSounds.root}${name}`;
}
