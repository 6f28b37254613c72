// Saving a picture where the user finds it: the phone's pictures folder through the file system plugin,
// a download in a browser.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Capacitor } from '@capacitor/core';
import { isNative } from './native';

export interface GallerySaver {
  /** Resolves once the file is written; rejects when it could not be. */
  save(image: Blob, fileName: string): Promise<void>;
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(blob);
  });
}

async function saveNative(image: Blob, fileName: string): Promise<void> {
  const android = Capacitor.getPlatform() === 'android';
  await Filesystem.writeFile({
    path: android ? `Pictures/Zelvora/${fileName}` : fileName,
    data: await base64Of(image),
    directory: android ? Directory.ExternalStorage : Directory.Documents,
    recursive: true,
  });
}

function download(image: Blob, fileName: string): void {
  const url = URL.createObjectURL(image);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Late enough for the browser to have taken the file.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

let saver: GallerySaver = {
  async save(image, fileName) {
    if (isNative()) await saveNative(image, fileName);
    else download(image, fileName);
  },
};

export function gallery(): GallerySaver {
  return saver;
}

/** Test seam. */
export function setGallery(fake: GallerySaver): void {
  saver = fake;
}
