/*
 * Covers how a file name leads to the picture itself or an icon, how the options for choosing a
 * file become a picker request, and the conversion of bytes. The picker is one variable shared by
 * the whole FileManager module, so the browser's own is put back after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileManager, ImageSource } from './file_manager';
import { PickerPermissionError, browserFilePicker, type PickRequest } from '../platform/file_picker';
import { R } from '../_res/r';
import { assetUrl } from '../_res/app_image';

afterEach(() => {
  FileManager.setPicker(browserFilePicker);
});

describe('FileManager.getFileWidgetByMimeType', () => {
  // An undefined icon means the file itself is drawn. Names without a dot, such as "zip" or
  // "/sdcard/mp4", have no extension to look up, so they fall to text/plain and the plain file
  // icon.
  it.each([
    ['photo.jpg', undefined],
    ['photo.PNG', undefined],
    ['anim.gif', undefined],
    ['IMG_1.HEIC', R.image.imageIcon],
    ['pic.webp', R.image.imageIcon],
    ['note.mp3', R.image.videoIcon],
    ['clip.mp4', R.image.videoIcon],
    ['bundle.zip', R.image.zipIcon],
    ['book.epub', R.image.zipIcon],
    ['backup.7z', R.image.zipIcon],
    ['doc.pdf', R.image.fileIcon],
    ['README', R.image.fileIcon],
    ['zip', R.image.fileIcon],
    ['/sdcard/mp4', R.image.fileIcon],
  ])('%s', (path, icon) => {
    const { container } = render(FileManager.getFileWidgetByMimeType(path, 40, 50, { src: 'blob:x' }));
    const img = container.querySelector('img');
    if (icon === undefined) {
      expect(img).toHaveAttribute('src', 'blob:x');
      expect(img).toHaveAttribute('height', '40');
    } else {
      expect(img).toHaveAttribute('src', assetUrl(icon));
      // An icon fills its container by style, so it carries no fixed height.
      expect(img).not.toHaveAttribute('height');
    }
  });
});

describe('FileManager.getImageFromSource', () => {
  const file = new File(['x'], 'a.png', { type: 'image/png' });

  // The first row shows that lookForVideo wins over allFiles; capture appears only with the
  // camera, and the gallery request has no such key.
  it.each([
    [
      { lookForVideo: true, allFiles: true, imageSource: ImageSource.camera },
      { accept: 'video/*', capture: 'environment' },
    ],
    [{ allFiles: true }, { accept: '*/*' }],
    [{ imageSource: ImageSource.gallery }, { accept: 'image/*' }],
    [{ imageSource: ImageSource.camera }, { accept: 'image/*', capture: 'environment' }],
  ])('%o asks the picker for %o', async (args, request) => {
    const picker = vi.fn((_r: PickRequest) => Promise.resolve<File | undefined>(file));
    FileManager.setPicker(picker);
    expect(await FileManager.getImageFromSource(args)).toBe(file);
    expect(picker).toHaveBeenCalledWith(request);
  });

  it('gives nothing on cancel or a picker failure, but passes a refused permission on', async () => {
    FileManager.setPicker(() => Promise.resolve(undefined));
    expect(await FileManager.getImageFromSource()).toBeUndefined();
    // An ordinary failure looks the same to the caller as a cancel; only the permission error is
    // rethrown, which lets the caller tell a refusal apart.
    FileManager.setPicker(() => Promise.reject(new Error('boom')));
    expect(await FileManager.getImageFromSource()).toBeUndefined();
    FileManager.setPicker(() => Promise.reject(new PickerPermissionError('camera_access_denied')));
    await expect(FileManager.getImageFromSource({ imageSource: ImageSource.camera })).rejects.toThrow(
      'camera_access_denied',
    );
  });
});

// toBe asks for exact results, which holds because dividing by 1024 only changes the binary
// exponent: 536870912 is 2^29, and 2^29 / 2^30 is 0.5.
it.each([
  [1073741824, 1.0],
  [0, 0.0],
  [536870912, 0.5],
])('convertBytesToGigabytes(%i) is %d', (bytes, gb) => {
  expect(FileManager.convertBytesToGigabytes(bytes)).toBe(gb);
});
