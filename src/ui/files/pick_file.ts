import { PickerPermissionError } from '../../platform/file_picker';
import { FileManager } from '../../utils/file_manager';
import type { NavigatorState } from '../_base/navigator';
import { showDialogPermissions } from '../chat/composer/zb_media_source_selector_widget';
import type { PickSource } from './files_explorer_sheets';

/**
 * One file from the device's `source`, or nothing when none was picked or the pick failed; a
 * refusal by the device is explained in the permissions dialog.
 */
export async function pickFile(navigator: NavigatorState, source: PickSource): Promise<File | undefined> {
  try {
    return await FileManager.getImageFromSource(source);
  } catch (e) {
    if (e instanceof PickerPermissionError) showDialogPermissions(navigator, () => undefined);
    return undefined;
  }
}
