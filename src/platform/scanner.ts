// The barcode-scanner screen: ML Kit's ready-made scanner on a phone; in a browser a full-screen camera view
// of our own that reads one code with ZXing. Answers the code's text; "" when the user cancels.
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { isNative } from './native';
import { loadable } from '../loader/loader';

const barcodeReader = loadable(() => import('@zxing/browser'));

export interface ScanRequest {
  lineColor: string;
  cancelButtonText: string;
  isShowFlashIcon: boolean;
  isContinuousScan: boolean;
  scanMode: number;
}

/** The platform could not scan (no camera, permission refused, scanner missing). */
export class ScannerPlatformError extends Error {}

export interface BarcodeScannerService {
  /**
   * Aborting `signal` closes the scanner, stops the camera and rejects with an AbortError. Aborting `cancel`
   * is the user's cancel (the back key): the scanner closes and answers "", as its cancel button does.
   */
  scan(request: ScanRequest, signal?: AbortSignal, cancel?: AbortSignal): Promise<string>;
}

const aborted = () => new DOMException('Aborted', 'AbortError');

async function scanNative(signal?: AbortSignal): Promise<string> {
  try {
    const { barcodes } = await BarcodeScanner.scan();
    if (signal?.aborted) throw aborted();
    return barcodes[0]?.rawValue ?? '';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    if (error instanceof Error && /cancel/i.test(error.message)) return '';
    throw new ScannerPlatformError(error instanceof Error ? error.message : String(error));
  }
}

function overlay(request: ScanRequest) {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.dataset.testid = 'scanner';
  root.style.cssText = 'position:fixed;inset:0;z-index:2000;background:#000;display:flex;flex-direction:column';
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.style.cssText = 'flex:1;min-height:0;width:100%;object-fit:cover';
  const line = document.createElement('div');
  line.style.cssText = `position:absolute;left:10%;right:10%;top:20%;height:2px;background:${request.lineColor};box-shadow:0 0 8px ${request.lineColor}`;
  line.animate?.([{ top: '20%' }, { top: '70%' }], { duration: 1500, iterations: Infinity, direction: 'alternate' });
  const bar = document.createElement('div');
  bar.style.cssText =
    'position:absolute;left:0;right:0;bottom:0;display:flex;justify-content:space-between;padding:16px 24px calc(16px + env(safe-area-inset-bottom))';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = request.cancelButtonText;
  cancel.style.cssText = 'background:none;border:none;color:#fff;font-size:18px;padding:8px';
  const flash = document.createElement('button');
  flash.type = 'button';
  flash.setAttribute('aria-label', 'Flash');
  flash.setAttribute('aria-pressed', 'false');
  flash.textContent = '\u26A1';
  flash.hidden = true;
  flash.style.cssText = 'background:none;border:none;color:#fff;font-size:24px;padding:8px';
  bar.append(cancel, flash);
  root.append(video, line, bar);
  // Modal: the page behind turns inert while the scanner is open, and the focus moves into it and back.
  const opener = document.activeElement;
  const madeInert = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  for (const element of madeInert) element.inert = true;
  document.body.append(root);
  cancel.focus();
  const release = () => {
    for (const element of madeInert) element.inert = false;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  };
  return { root, video, cancel, flash, release };
}

async function scanInBrowser(request: ScanRequest, signal?: AbortSignal, cancel?: AbortSignal): Promise<string> {
  if (signal?.aborted) throw aborted();
  const { BrowserMultiFormatReader } = await barcodeReader();
  if (signal?.aborted) throw aborted();
  const view = overlay(request);
  let stopReader: (() => void) | undefined;
  const close = () => {
    stopReader?.();
    // Whatever the reader did, no camera track outlives the scanner.
    const stream = view.video.srcObject;
    if (stream instanceof MediaStream) for (const track of stream.getTracks()) track.stop();
    view.video.srcObject = null;
    view.root.remove();
    view.release();
  };
  return new Promise<string>((resolve, reject) => {
    let done = false;
    const finish = (answer: { text: string } | { error: Error }) => {
      if (done) return;
      done = true;
      signal?.removeEventListener('abort', onAbort);
      cancel?.removeEventListener('abort', onCancel);
      document.removeEventListener('keydown', onKey, true);
      close();
      if ('text' in answer) resolve(answer.text);
      else reject(answer.error);
    };
    const onAbort = () => finish({ error: aborted() });
    const onCancel = () => finish({ text: '' });
    // Escape is the cancel button, and goes no further: the screen beneath stays open.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      onCancel();
    };
    signal?.addEventListener('abort', onAbort);
    if (cancel?.aborted) onCancel();
    cancel?.addEventListener('abort', onCancel);
    document.addEventListener('keydown', onKey, true);
    view.cancel.addEventListener('click', onCancel);
    const reader = new BrowserMultiFormatReader();
    reader
      .decodeFromConstraints({ video: { facingMode: 'environment' } }, view.video, (result) => {
        if (result) finish({ text: result.getText() });
      })
      .then((controls) => {
        stopReader = () => controls.stop();
        if (done) {
          controls.stop();
          return;
        }
        if (request.isShowFlashIcon && controls.switchTorch) {
          let on = false;
          view.flash.hidden = false;
          view.flash.addEventListener('click', () => {
            on = !on;
            view.flash.setAttribute('aria-pressed', String(on));
            // A torch that will not switch leaves the scan going as it was.
            controls.switchTorch?.(on).catch(() => undefined);
          });
        }
      })
      .catch((error: unknown) =>
        finish({ error: new ScannerPlatformError(error instanceof Error ? error.message : String(error)) }),
      );
  });
}

let service: BarcodeScannerService = {
  scan(request, signal, cancel) {
    // On a phone the scanner's own screen takes the back key.
    return isNative() ? scanNative(signal) : scanInBrowser(request, signal, cancel);
  },
};

export function barcodeScanner(): BarcodeScannerService {
  return service;
}

/** Test seam. */
export function setBarcodeScanner(fake: BarcodeScannerService): void {
  service = fake;
}
