// Picking a picture: the camera or the gallery through the Capacitor plugin on a phone, a file input in a browser.
import { Camera } from '@capacitor/camera';
import { isNative } from './native';

export interface PickedImage {
  blob: Blob;
  /** A file name whose ending names the picture's format (".jpg", ".png", ...). */
  name: string;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** Resolves with the picture, or null when the user cancels; rejects when the platform fails. */
  pick(source: ImageSource, options?: { quality?: number }): Promise<PickedImage | null>;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function pickNative(source: ImageSource, quality: number | undefined): Promise<PickedImage | null> {
  try {
    const result =
      source === 'camera'
        ? await Camera.takePhoto(quality === undefined ? {} : { quality })
        : (await Camera.chooseFromGallery({ allowMultipleSelection: false, limit: 1 })).results[0];
    if (result?.webPath === undefined) return null;
    const blob = await (await fetch(result.webPath)).blob();
    const format = result.metadata?.format ?? blob.type.replace('image/', '');
    return { blob, name: `picked.${format === 'jpeg' ? 'jpg' : format}` };
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

function pickWithInput(source: ImageSource): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (picked: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(file ? { blob: file, name: file.name } : null);
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.append(input);
    input.click();
  });
}

let picker: ImagePicker = {
  pick(source, options) {
    return isNative() ? pickNative(source, options?.quality) : pickWithInput(source);
  },
};

export function imagePicker(): ImagePicker {
  return picker;
}

/** Test seam. */
export function setImagePicker(fake: ImagePicker): void {
  picker = fake;
}
