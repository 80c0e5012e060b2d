/*
 * Checks what `pickFile` returns, and whether it opens the permissions dialog, for each way a pick
 * can end. Every row installs its own picker in `FileManager` and then reads the calls recorded by
 * the mocked dialog. Both are shared between rows, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFilePicker, PickerPermissionError } from '../../platform/file_picker';
import { FileManager } from '../../utils/file_manager';
import type { NavigatorState } from '../_base/navigator';
import { showDialogPermissions } from '../chat/composer/zb_media_source_selector_widget';
import { pickFile } from './pick_file';

// Vitest hoists this call above the imports, so `pickFile` already gets the mocked dialog when it
// loads.
vi.mock('../chat/composer/zb_media_source_selector_widget', () => ({ showDialogPermissions: vi.fn() }));

afterEach(() => {
  FileManager.setPicker(browserFilePicker);
  vi.mocked(showDialogPermissions).mockClear();
});

describe('picking one file from the device', () => {
  const file = new File(['x'], 'a.png', { type: 'image/png' });
  const navigator = {} as NavigatorState;

  it.each([
    { name: 'a picked file', pick: () => Promise.resolve(file), result: file, dialog: false },
    { name: 'nothing picked', pick: () => Promise.resolve(undefined), result: undefined, dialog: false },
    {
      name: 'a refused permission',
      pick: () => Promise.reject(new PickerPermissionError('photo_access_denied')),
      result: undefined,
      dialog: true,
    },
    { name: 'another failure', pick: () => Promise.reject(new Error('x')), result: undefined, dialog: false },
  ])('$name', async ({ pick, result, dialog }) => {
    FileManager.setPicker(pick);
    expect(await pickFile(navigator, { allFiles: true })).toBe(result);
    // Compares only the navigator of each call, which also proves the dialog opened once or not at
    // all.
    expect(vi.mocked(showDialogPermissions).mock.calls.map(([nav]) => nav)).toEqual(
      dialog ? [navigator] : [],
    );
  });
});
