/*
 * Drives the barcode screen with a fake scanner, so a test decides when a scan answers or fails,
 * and with what. Rendering the screen starts the first scan; the test then settles that entry of
 * the fake's list and checks the text shown as `scan-result`. The fake replaces the module-level
 * scanner service and stays in place afterwards, so each test installs its own before opening the
 * screen.
 */
import { renderScreen } from '../../test/render_screen';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import Barcode from './bar_code';
import { loadLanguage } from '../../gen_l10n/app_localizations';
import { ScannerPlatformError, setBarcodeScanner, type ScanRequest } from '../../platform/scanner';
import { setClipboard } from '../../platform/clipboard';
import { dispatchBack } from '../../ui/navigation';

// `renderScreen` looks the English texts up synchronously, so they are loaded before any test
// renders.
beforeAll(async () => {
  await loadLanguage('en');
});
afterEach(cleanup);

/** A scanner whose answers the test gives, one pending scan at a time. */
function fakeScanner() {
  // Entries stay after they settle: the length counts the scans started, and `scans[1]` is the
  // second one.
  const scans: {
    request: ScanRequest;
    signal?: AbortSignal;
    cancel?: AbortSignal;
    answer: (text: string) => void;
    fail: (e: Error) => void;
  }[] = [];
  setBarcodeScanner({
    scan: (request, signal, cancel) =>
      new Promise((resolve, reject) => {
        // The user's cancel answers "", as the real scanner's cancel button does.
        cancel?.addEventListener('abort', () => resolve(''));
        scans.push({ request, signal, cancel, answer: resolve, fail: reject });
      }),
  });
  return scans;
}

function open() {
  return renderScreen(<Barcode />);
}

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish
 * before the next check.
 */
const flush = () => act(async () => {});

describe('barcode screen', () => {
  it('scans on opening with the fixed request, one scan at a time, and shows the answer as it comes', async () => {
    const scans = fakeScanner();
    open();
    await flush();
    expect(scans).toHaveLength(1);
    expect(scans[0]!.request).toEqual({
      lineColor: '#FF8E31',
      cancelButtonText: 'Cancel',
      isShowFlashIcon: true,
      isContinuousScan: false,
      scanMode: 2,
    });
    expect(screen.getByTestId('scan-result').textContent).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'New Scan' }));
    await flush();
    // The first scan is still pending, so the click must not have started a second.
    expect(scans).toHaveLength(1);

    await act(async () => scans[0]!.answer('javascript:alert(1)'));
    expect(screen.getByTestId('scan-result').textContent).toBe('javascript:alert(1)');
    // A scanned script address must appear as plain text, never as something to tap.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'New Scan' }));
    await flush();
    expect(scans).toHaveLength(2);
    await act(async () => scans[1]!.fail(new ScannerPlatformError('no camera')));
    expect(screen.getByTestId('scan-result').textContent).toBe('Failed to get platform version.');
  });

  it('another failure keeps the result; closing aborts the scan and drops its answer', async () => {
    const scans = fakeScanner();
    const view = open();
    await flush();
    await act(async () => scans[0]!.fail(new Error('odd')));
    // Unlike a `ScannerPlatformError`, a plain `Error` leaves the initial "0" standing.
    expect(screen.getByTestId('scan-result').textContent).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'New Scan' }));
    await flush();
    view.unmount();
    expect(scans[1]!.signal?.aborted).toBe(true);
    // The fake does not react to `signal`, so this promise is still pending and its answer arrives
    // after the unmount.
    await act(async () => scans[1]!.answer('late'));
  });

  it('the back key while scanning cancels the scan alone and keeps the screen', async () => {
    const scans = fakeScanner();
    open();
    await flush();
    await act(async () => dispatchBack());
    expect(scans[0]!.cancel?.aborted).toBe(true);
    expect(scans[0]!.signal?.aborted).toBe(false);
    // The fake answers the cancel with "", which replaces the initial "0".
    expect(screen.getByTestId('scan-result').textContent).toBe('');
    // A new scan can be cancelled the same way.
    fireEvent.click(screen.getByRole('button', { name: 'New Scan' }));
    await flush();
    await act(async () => dispatchBack());
    // An aborted signal stays aborted, so the second scan needs a `cancel` signal of its own.
    expect(scans[1]!.cancel?.aborted).toBe(true);
  });

  it('says "Copied." only once the clipboard took the text', async () => {
    // This scan is never answered, so the text to copy remains "0".
    fakeScanner();
    const copied: string[] = [];
    let refuse = true;
    setClipboard({
      writeText: async (text) => {
        if (refuse) throw new Error('denied');
        copied.push(text);
      },
    });
    open();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await flush();
    expect(screen.queryByText('Copied.')).toBeNull();
    refuse = false;
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await flush();
    expect(copied).toEqual(['0']);
    expect(screen.getByText('Copied.')).toBeTruthy();
  });
});
