import { localSignOut, type LocalSignOutOptions, type LocalSignOutParts } from '../_base/local_sign_out';

/** Signs out on this device while the screen shows its loading cover. */
export async function signOutUnderCover(
  screen: { isLoading: boolean },
  parts: LocalSignOutParts,
  options: LocalSignOutOptions,
): Promise<void> {
  screen.isLoading = true;
  await localSignOut(parts, options);
  screen.isLoading = false;
}
