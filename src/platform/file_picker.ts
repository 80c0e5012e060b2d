export enum ImageSource {
  camera,
  gallery,
}

export interface PickRequest {
  accept: string;
  /** Asks the device to capture a new item instead of choosing an existing one. */
  capture?: 'environment' | 'user';
}

/** A picker error the caller must explain to the user (refused photo or camera access). */
export class PickerPermissionError extends Error {
  constructor(readonly code: 'photo_access_denied' | 'camera_access_denied') {
    super(code);
    this.name = 'PickerPermissionError';
  }
}

export type FilePicker = (request: PickRequest) => Promise<File | undefined>;

/** One file through a hidden <input type="file">; cancelling resolves with nothing. */
export const browserFilePicker: FilePicker = (request) =>
  new Promise<File | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.style.display = 'none';
    const finish = (file: File | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      finish(input.files?.[0]);
    });
    input.addEventListener('cancel', () => {
      finish(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
