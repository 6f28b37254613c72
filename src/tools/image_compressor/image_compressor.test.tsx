import { renderScreen } from '../../test/render_screen';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLanguage } from '../../gen_l10n/app_localizations';
import { setImagePicker, type PickedImage } from '../../platform/image_picker';
import { setGallery } from '../../platform/gallery';
import type { CompressedImage } from './compress_image';

// The worker is replaced by compressions the test finishes in any order.
const pending: {
  signal?: AbortSignal;
  finish: (copy: CompressedImage) => void;
  fail: (e: Error) => void;
}[] = [];
// Vitest hoists this call above the imports; the factory may still name `pending`, because it is
// read only when a compression starts.
vi.mock('./compress_image', () => ({
  compressImage: (_source: Blob, signal?: AbortSignal) =>
    new Promise<CompressedImage>((finish, fail) => pending.push({ signal, finish, fail })),
}));
const { default: ImageCompressor } = await import('./image_compressor');

beforeAll(async () => {
  await loadLanguage('en');
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => {
  cleanup();
  // Emptied in place, since the mock holds this same array; every test can then count its
  // compressions from index 0.
  pending.length = 0;
});

/**
 * Picks are handed out in order. Once they run out the picker answers null, which the screen takes
 * as a cancelled pick.
 */
function open(picks: (PickedImage | null)[]) {
  setImagePicker({ pick: async () => picks.shift() ?? null });
  return renderScreen(<ImageCompressor />);
}

const bytes = (n: number) => new Blob([new Uint8Array(n)]);
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * check.
 */
const flush = () => act(async () => {});
const choose = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'CHOOSE IMAGE' }));
  await flush();
};

describe('image compressor screen', () => {
  it('shows sizes with one decimal and keeps the newest pick when an older compression ends last', async () => {
    open([
      { blob: bytes(123456), name: 'first.jpg' },
      { blob: bytes(1024), name: 'second.jpg' },
    ]);
    await choose();
    // 123456 / 1024 = 120.56, shown as 120.6.
    expect(screen.getByTestId('original-size').textContent).toBe('Size:-120.6KB');
    await choose();
    expect(screen.getByTestId('original-size').textContent).toBe('Size:-1.0KB');
    expect(pending[0]!.signal?.aborted).toBe(true);

    await act(async () => pending[1]!.finish({ blob: bytes(512), name: 'img_2.jpg' }));
    // The aborted first compression still answers; were it not ignored, its 99999 bytes would
    // replace 0.5KB with 97.7KB.
    await act(async () => pending[0]!.finish({ blob: bytes(99999), name: 'img_1.jpg' }));
    expect(screen.getByTestId('compressed-size').textContent).toBe('Size:-0.5KB');
  });

  it('says the copy was saved only after the save succeeded', async () => {
    let refuse = true;
    const saved: string[] = [];
    setGallery({
      save: async (_blob, name) => {
        if (refuse) throw new Error('disk full');
        saved.push(name);
      },
    });
    open([{ blob: bytes(2048), name: 'a.png' }]);
    await choose();
    await act(async () => pending[0]!.finish({ blob: bytes(100), name: 'img_7.png' }));
    fireEvent.click(screen.getByRole('button', { name: 'DOWNLOAD IMAGE' }));
    await flush();
    expect(screen.queryByText('Compressed Image Download Successfully.')).toBeNull();
    // The failed save left the copy in place, so a second click saves it without another pick.
    refuse = false;
    fireEvent.click(screen.getByRole('button', { name: 'DOWNLOAD IMAGE' }));
    await flush();
    expect(saved).toEqual(['img_7.png']);
    expect(screen.getByText('Compressed Image Download Successfully.')).toBeTruthy();
  });

  it('a cancelled pick changes nothing', async () => {
    open([null]);
    await choose();
    expect(pending).toHaveLength(0);
    expect(screen.getByTestId('original-size').textContent).toBe('Size:-0KB');
  });
});
