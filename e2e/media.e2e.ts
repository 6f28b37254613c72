/*
 * Drives the picture, QR, speech, magnifier and scanner tools in a real browser and checks the
 * files, pixels and calls they produce. Test pictures are mostly drawn in the page, carried to
 * Node as base64 and handed over through a file chooser; downloads go back to the page to be
 * decoded, and jsQR reads the codes. Workers, speech, canvas encoding and the camera are replaced
 * or wrapped by init scripts, which must be added before `openTool` and report through globals on
 * `window`. Loading the file already writes the fake camera's video and looks up chromium on the
 * PATH, because the launch options need both.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import jsQR from 'jsqr';
import type { Download, FileChooser, Page } from '@playwright/test';
import { test, expect, expectNone, nextFrame, openTool } from './fixtures';

/** A picture drawn in the page: smooth gradients with some noise, so the encoders have real work. */
async function drawPicture(page: Page, width: number, height: number, type: 'image/jpeg' | 'image/png', noise: number) {
  // The callback runs in the page and can't see Node's variables, so the settings are passed as an
  // argument. The bytes return as base64 because the result has to be serialised.
  const base64 = await page.evaluate(
    async ({ width, height, type, noise }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      const image = context.createImageData(width, height);
      let seed = 7;
      // A fixed seed gives the same noise in every run, so the picture's size stays stable. From
      // seed 7 the first step gives 1282168116, which is about 0.597 after the division. Later
      // products exceed what a double holds exactly, but they round the same way each time.
      const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Four bytes per pixel, row by row: in a picture 1000 wide, x = 1 and y = 2 give (2000 +
          // 1) * 4 = 8004.
          const i = (y * width + x) * 4;
          // The noise is centred on the gradient: 120 adds between -60 and 60. Sums outside 0 to
          // 255 need no check, since image data clamps them.
          image.data[i] = (x * 255) / width + (random() - 0.5) * noise;
          image.data[i + 1] = (y * 255) / height + (random() - 0.5) * noise;
          image.data[i + 2] = 128 + (random() - 0.5) * noise;
          image.data[i + 3] = 255;
        }
      }
      context.putImageData(image, 0, 0);
      // Quality 1 keeps the JPEG heavy. PNG is lossless and has no such setting, so only the noise
      // makes it large.
      const blob = await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 1 } : { type });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Built byte by byte, because spreading a large array into one call can exceed the engine's
      // limit on arguments.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { width, height, type, noise },
  );
  return Buffer.from(base64, 'base64');
}

/** Decodes picture bytes in the page and answers its pixel size. */
async function pixelSize(page: Page, bytes: Buffer) {
  return page.evaluate(async (b64) => {
    // `atob` gives a string with one character per byte, so each character code is the byte
    // itself.
    const raw = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    // The blob is given no type, so the format has to be told from the bytes.
    const bitmap = await createImageBitmap(new Blob([raw]));
    return { width: bitmap.width, height: bitmap.height };
  }, bytes.toString('base64'));
}

async function pickFile(page: Page, trigger: () => Promise<void>, file: Parameters<FileChooser['setFiles']>[0]) {
  // The wait is set up before the trigger runs. Awaiting it here would block for good, since the
  // trigger is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  // `file` may also be an empty list, which leaves the input without a file. The magnifier test
  // uses that as a cancelled pick.
  await (await chooser).setFiles(file);
}

async function downloaded(download: Download): Promise<Buffer> {
  // `path()` waits for the download to finish and throws if it failed, so the bytes read are
  // complete.
  return readFile(await download.path());
}

/** Records in the page the name of every file the app hands to the browser to save. */
async function recordSaves(page: Page) {
  await page.addInitScript(() => {
    // Starts empty on each page load, since init scripts run again then. The helper has to be
    // called before the page is opened.
    window.__saved = [];
    document.addEventListener(
      'click',
      (e) => {
        // The attribute is tested and not the property, because `download` reads as an empty
        // string both when it is missing and when it has no value.
        if (e.target instanceof HTMLAnchorElement && e.target.hasAttribute('download'))
          window.__saved.push(e.target.download);
      },
      true,
    );
  });
}

const saved = (page: Page) => page.evaluate(() => window.__saved);

/** Counts in the page the picture workers alive now and the most alive at once. */
async function countWorkers(page: Page) {
  await page.addInitScript(() => {
    window.__workers = { alive: 0, most: 0 };
    const Original = window.Worker;
    // Swapping the class before the app's code runs means that workers it creates through `Worker`
    // are counted, while they still behave like real ones.
    window.Worker = class extends Original {
      private ended = false;
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        window.__workers.alive++;
        // Taken after the increment, so the new worker counts towards the peak. With one running
        // and another started, `most` becomes 2 and stays there after both end.
        window.__workers.most = Math.max(window.__workers.most, window.__workers.alive);
      }
      terminate() {
        // Only the first `terminate` lowers the count, so ending a worker twice can't push it
        // below the true number. A worker that finishes but is not terminated still counts as
        // alive.
        if (!this.ended) window.__workers.alive--;
        this.ended = true;
        super.terminate();
      }
    };
  });
}

const workers = (page: Page) => page.evaluate(() => window.__workers);

/** A smooth JPEG of the given size, made in the page: slow to decode, quick to make. */
async function smoothJpeg(page: Page, side: number): Promise<Buffer> {
  // A gradient compresses to few bytes, while the cost of decoding follows the number of pixels.
  // The file is therefore quick to pass around and still slow to open.
  const base64 = await page.evaluate(async (side) => {
    const canvas = new OffscreenCanvas(side, side);
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, side, side);
    gradient.addColorStop(0, '#0a4');
    gradient.addColorStop(1, '#c3f');
    context.fillStyle = gradient;
    context.fillRect(0, 0, side, side);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
    );
    let text = '';
    // Converted in runs of 73728 bytes: much faster than byte by byte, and still few enough
    // arguments for one call.
    for (let i = 0; i < bytes.length; i += 0x12000) text += String.fromCharCode(...bytes.subarray(i, i + 0x12000));
    return btoa(text);
  }, side);
  return Buffer.from(base64, 'base64');
}

test.describe('image compressor', () => {
  test('a heavy JPEG is scaled down and its copy fits the target', async ({ app }) => {
    await openTool(app, 'image_compressor');
    await expect(app.getByTestId('original-size')).toHaveText('Size:-0KB');
    await expect(app.getByTestId('compressed-size')).toHaveText('Size:-0KB');
    // Nothing to save yet: no toast.
    await app.getByRole('button', { name: 'DOWNLOAD IMAGE' }).click();
    await expectNone(app.getByTestId('toast'));

    const jpeg = await drawPicture(app, 1000, 800, 'image/jpeg', 120);
    // A precondition of the test: above 150 KB the picture is treated as heavy and scaled down. A
    // lighter one would take the other path and make the size checks below meaningless.
    expect(jpeg.length / 1024).toBeGreaterThan(150);
    await pickFile(app, () => app.getByRole('button', { name: 'CHOOSE IMAGE' }).click(), {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: jpeg,
    });
    // A KB is 1024 bytes here, shown with one decimal: 153600 bytes would read "Size:-150.0KB".
    await expect(app.getByTestId('original-size')).toHaveText(`Size:-${(jpeg.length / 1024).toFixed(1)}KB`);
    await expect(app.getByTestId('compressed-image')).toBeVisible({ timeout: 20_000 });

    // Listening starts before the click, so a download that begins at once is not missed.
    const saving = app.waitForEvent('download');
    await app.getByRole('button', { name: 'DOWNLOAD IMAGE' }).click();
    const download = await saving;
    expect(download.suggestedFilename()).toMatch(/^img_\d+\.jpg$/);
    const copy = await downloaded(download);
    await expect(app.getByTestId('toast')).toHaveText('Compressed Image Download Successfully.');
    // Compares the shown size with the file that was really saved, so the label can't describe
    // some other stage of the compression.
    await expect(app.getByTestId('compressed-size')).toHaveText(`Size:-${(copy.length / 1024).toFixed(1)}KB`);
    // 1000 x 800 lands in the first band: landscape shrinks to the width of its height, target 60 KB.
    expect(await pixelSize(app, copy)).toEqual({ width: 800, height: 640 });
    // The limit is 61440 bytes, and a copy of exactly that size still passes.
    expect(copy.length).toBeLessThanOrEqual(60 * 1024);
    // A JPEG begins with the bytes FF D8, so this checks the content behind the .jpg name.
    expect(copy[0]).toBe(0xff);
    expect(copy[1]).toBe(0xd8);
  });

  test('a PNG keeps its type when resized; a light one becomes a JPEG, named so, with white for transparency', async ({
    app,
  }) => {
    await openTool(app, 'image_compressor');
    // Stronger noise than in the JPEG test. PNG keeps it without loss, so the file stays well
    // above the limit.
    const heavy = await drawPicture(app, 1000, 800, 'image/png', 200);
    expect(heavy.length / 1024).toBeGreaterThan(150);
    await pickFile(app, () => app.getByRole('button', { name: 'CHOOSE IMAGE' }).click(), {
      name: 'drawing.png',
      mimeType: 'image/png',
      buffer: heavy,
    });
    await expect(app.getByTestId('compressed-image')).toBeVisible({ timeout: 20_000 });
    let saving = app.waitForEvent('download');
    await app.getByRole('button', { name: 'DOWNLOAD IMAGE' }).click();
    let download = await saving;
    expect(download.suggestedFilename()).toMatch(/^img_\d+\.png$/);
    let copy = await downloaded(download);
    // The first byte of a PNG signature is not a letter; the three after it spell the format's
    // name.
    expect(copy.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Scaled as the JPEG was: the width becomes 800, the old height, and the height becomes 800 *
    // 800 / 1000 = 640.
    expect(await pixelSize(app, copy)).toEqual({ width: 800, height: 640 });
    expect(copy.length).toBeLessThan(heavy.length);

    // Transparent on the left, opaque red on the right.
    const light = Buffer.from(
      await app.evaluate(async () => {
        const canvas = new OffscreenCanvas(300, 200);
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#f00';
        // A new canvas is transparent, and only the columns from 150 on are painted, so the left
        // half keeps an alpha of 0.
        context.fillRect(150, 0, 150, 200);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
        // Spreading the whole array into one call works because this flat picture takes few bytes.
        // The noisy ones need the loop in `drawPicture`.
        return btoa(String.fromCharCode(...bytes));
      }),
      'base64',
    );
    // Keeps the picture on the light path, where it is not resized but turned into a JPEG.
    expect(light.length / 1024).toBeLessThan(150);
    await pickFile(app, () => app.getByRole('button', { name: 'CHOOSE IMAGE' }).click(), {
      name: 'small.png',
      mimeType: 'image/png',
      buffer: light,
    });
    await expect(app.getByTestId('compressed-image')).toBeVisible({ timeout: 20_000 });
    saving = app.waitForEvent('download');
    await app.getByRole('button', { name: 'DOWNLOAD IMAGE' }).click();
    download = await saving;
    copy = await downloaded(download);
    expect(download.suggestedFilename()).toMatch(/^img_\d+\.jpg$/);
    expect([copy[0], copy[1]]).toEqual([0xff, 0xd8]);
    const { width, height, data } = await pixels(app, copy);
    expect([width, height]).toEqual([300, 200]);
    // Reads red, green and blue of one pixel and leaves out alpha. At (40, 100) in a picture 300
    // wide, the offset is (30000 + 40) * 4 = 120160.
    const at = (x: number, y: number) => Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3));
    // Column 40 lies in the transparent half. JPEG has no alpha, so it must have been filled, and
    // with white. The bound is 245 and not 255 because the encoding is lossy.
    for (const channel of at(40, 100)) expect(channel).toBeGreaterThan(245);
    const [red, green, blue] = at(260, 100);
    // Column 260 lies in the red half, well away from the edge at 150, where compression blurs the
    // two colours.
    expect(red).toBeGreaterThan(230);
    expect(Math.max(green!, blue!)).toBeLessThan(30);
  });

  test('the bytes, not the name, decide the type, and no copy is larger than the picked picture', async ({ app }) => {
    // Must come before `openTool`, or the page would load without the recorder.
    await recordSaves(app);
    await openTool(app, 'image_compressor');
    const choose = () => app.getByRole('button', { name: 'CHOOSE IMAGE' }).click();
    // Each call listens first and then clicks, so it returns the file of its own click and not of
    // an earlier one.
    const save = async () => {
      const saving = app.waitForEvent('download');
      await app.getByRole('button', { name: 'DOWNLOAD IMAGE' }).click();
      const download = await saving;
      return { name: download.suggestedFilename(), copy: await downloaded(download) };
    };

    // A heavy JPEG photo under a PNG name takes the JPEG road.
    const photo = await drawPicture(app, 1000, 800, 'image/jpeg', 120);
    // Name and stated type both say PNG while the bytes are a JPEG. The checks that follow hold
    // only if the bytes decide.
    await pickFile(app, choose, { name: 'photo.png', mimeType: 'image/png', buffer: photo });
    await expect(app.getByTestId('compressed-image')).toBeVisible({ timeout: 20_000 });
    const first = await save();
    let copy = first.copy;
    expect(first.name).toMatch(/^img_\d+\.jpg$/);
    expect([copy[0], copy[1]]).toEqual([0xff, 0xd8]);
    expect(copy.length).toBeLessThanOrEqual(60 * 1024);

    // A light photo already squeezed hard: at the rule's quality 50 its copy would outweigh it.
    const squeezed = Buffer.from(
      await app.evaluate(async () => {
        const canvas = new OffscreenCanvas(400, 300);
        const context = canvas.getContext('2d')!;
        const image = context.createImageData(400, 300);
        // Gives neighbouring bytes unrelated values: 0, 138 and 25 for the first three. So much
        // detail makes a JPEG grow quickly with its quality.
        for (let i = 0; i < image.data.length; i++) image.data[i] = (i * 7919) % 251;
        context.putImageData(image, 0, 0);
        // At quality 0.1 the file is already far smaller than the same detail would be at a higher
        // setting.
        const bytes = new Uint8Array(
          await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.1 })).arrayBuffer(),
        );
        return btoa(String.fromCharCode(...bytes));
      }),
      'base64',
    );
    await pickFile(app, choose, { name: 'squeezed.jpg', mimeType: 'image/jpeg', buffer: squeezed });
    await expect(app.getByTestId('compressed-image')).toBeVisible({ timeout: 20_000 });
    // The parentheses are required: a statement that starts with a brace would be read as a block
    // and not as an assignment to `copy`.
    ({ copy } = await save());
    expect(copy.length).toBeLessThanOrEqual(squeezed.length);
    await expect(app.getByTestId('compressed-size')).toHaveText(`Size:-${(copy.length / 1024).toFixed(1)}KB`);

    // A one-pixel PNG no JPEG can undercut: no copy, the failure text, nothing to save.
    const dot = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    // The recorder still holds the two saves from above, so the test compares with this count and
    // not with zero.
    const before = (await saved(app)).length;
    await pickFile(app, choose, { name: 'dot.png', mimeType: 'image/png', buffer: dot });
    // `last()` picks the newest toast, because one from an earlier save may still be on screen.
    await expect(app.getByTestId('toast').last()).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    await expect(app.getByTestId('compressed-box').getByRole('progressbar')).toHaveCount(0);
    await expect(app.getByTestId('compressed-size')).toHaveText('Size:-0KB');
    await app.getByRole('button', { name: 'DOWNLOAD IMAGE' }).click();
    // The click needs a moment to take effect. Compared straight away, the list would look
    // unchanged even if a save were about to follow.
    await nextFrame(app);
    expect((await saved(app)).length).toBe(before);
  });

  test('picking a huge picture keeps the screen drawing frames', async ({ app }) => {
    await openTool(app, 'image_compressor');
    // A smooth 12000 x 12000 photo: quick to make, as slow to decode as any of its size.
    const base64 = await app.evaluate(async () => {
      // 144 million pixels, or 576 million bytes once decoded to RGBA. Decoding that on the page's
      // own thread would hold up its frames.
      const canvas = new OffscreenCanvas(12000, 12000);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, 12000, 12000);
      gradient.addColorStop(0, '#0a4');
      gradient.addColorStop(1, '#c3f');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 12000, 12000);
      const bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
      );
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x12000) text += String.fromCharCode(...bytes.subarray(i, i + 0x12000));
      return btoa(text);
    });
    // The longest time between two frames from the picked file's arrival until both pictures are shown.
    await app.evaluate(() => {
      window.__gap = 0;
      window.__frames = true;
      // The change event marks the file's arrival. Listening in the capture phase starts the clock
      // before the input's own handlers run, and `once` prevents a second frame loop at a later
      // pick.
      document.addEventListener(
        'change',
        () => {
          let last = performance.now();
          const frame = (now: number) => {
            // Keeps the longest pause seen. Frames at 0, 16 and 400 ms leave 384, the stretch in
            // which the page drew nothing.
            window.__gap = Math.max(window.__gap, now - last);
            last = now;
            if (window.__frames) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
    await pickFile(app, () => app.getByRole('button', { name: 'CHOOSE IMAGE' }).tap(), {
      name: 'huge.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(base64, 'base64'),
    });
    // Both pictures must be up before the measurement ends, so decoding for the preview and for
    // the copy both fall inside it.
    await expect(app.getByTestId('original-box').locator('img, canvas')).toBeVisible({ timeout: 20_000 });
    await expect(app.getByTestId('compressed-image')).toBeVisible({ timeout: 20_000 });
    const gap = await app.evaluate(() => {
      // Clearing the flag ends the loop at its next frame. Flag and result are handled in one
      // call, so no further frame can come between them.
      window.__frames = false;
      return window.__gap;
    });
    // Shown as it was picked, such a picture stalls the screen's frames for most of a second.
    expect(gap).toBeLessThan(500);
  });

  test('decodes one picture at a time and stops decoding when a newer pick comes or the screen closes', async ({
    app,
  }) => {
    // Wraps the worker class before the app loads. Added after `openTool`, it would miss that page
    // load.
    await countWorkers(app);
    await openTool(app, 'image_compressor');
    // The picture must be slow enough to decode that the next step arrives while work is still
    // going on. A small one would finish first and prove nothing.
    const huge = await smoothJpeg(app, 12000);
    const choose = () => app.getByRole('button', { name: 'CHOOSE IMAGE' }).click();
    // Preview and compression, and an older pick's work, never decode at the same time.
    await pickFile(app, choose, { name: 'a.jpg', mimeType: 'image/jpeg', buffer: huge });
    // Picked without waiting for the first, so it comes in while that one's work may still be
    // running.
    await pickFile(app, choose, { name: 'b.jpg', mimeType: 'image/jpeg', buffer: huge });
    await expect(app.getByTestId('compressed-image')).toBeVisible({ timeout: 20_000 });
    await expect(app.getByTestId('original-box').locator('canvas')).toBeVisible();
    // `most: 1` says no two workers were ever alive together, over both picks. `alive: 0` says the
    // last one was ended and not just left idle.
    expect(await workers(app)).toEqual({ alive: 0, most: 1 });

    // Closing the screen mid-decode ends the decode at once, not when the worker is done.
    const closedMidDecode = async () => {
      // Makes sure decoding has begun. Going back earlier would close an idle screen, and the
      // count would be zero without anything being stopped.
      await expect.poll(async () => (await workers(app)).alive).toBe(1);
      await app.goBack();
      // The short limit is the point of the check: with the default timeout, a decode that simply
      // ran to its end could pass as well.
      await expect.poll(async () => (await workers(app)).alive, { timeout: 300 }).toBe(0);
      await expect(app.getByTestId('main-title')).toHaveText('Tools');
    };
    await pickFile(app, choose, { name: 'c.jpg', mimeType: 'image/jpeg', buffer: huge });
    await closedMidDecode();

    // The magnifier has to keep the same rule, so it gets the same picture and the same early
    // exit.
    await app.getByTestId('tile-magnifier').click();
    await app.getByTestId('magnifier-body').click();
    await pickFile(app, () => app.getByRole('button', { name: 'Gallery' }).click(), {
      name: 'd.jpg',
      mimeType: 'image/jpeg',
      buffer: huge,
    });
    await closedMidDecode();
    // The peak covers all four picks on both screens, so ending a worker and starting the next
    // never overlapped.
    expect((await workers(app)).most).toBe(1);
  });

  test('an undecodable file stops the spinner and offers nothing to save', async ({ app }) => {
    // Saves are watched in two ways: this recorder sees clicks on download links, and the listener
    // further down sees downloads the browser starts.
    await recordSaves(app);
    await openTool(app, 'image_compressor');
    await pickFile(app, () => app.getByRole('button', { name: 'CHOOSE IMAGE' }).click(), {
      name: 'broken.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('this is no picture at all'),
    });
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    await expect(app.getByTestId('compressed-box').getByRole('progressbar')).toHaveCount(0);
    await expect(app.getByTestId('compressed-size')).toHaveText('Size:-0KB');
    // No broken-picture icon where the picture would be.
    await expect(app.getByTestId('original-box').locator('img, canvas')).toHaveCount(0);
    let downloads = 0;
    app.on('download', () => downloads++);
    await app.getByRole('button', { name: 'DOWNLOAD IMAGE' }).click();
    // Gives a wrongly started save time to show before the lists are read.
    await nextFrame(app);
    expect(await saved(app)).toEqual([]);
    expect(downloads).toBe(0);
  });
});

/** The RGBA pixels of picture bytes, decoded in the page. */
async function pixels(page: Page, bytes: Buffer) {
  const { width, height, data } = await page.evaluate(async (b64) => {
    const raw = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([raw]));
    // The canvas has the picture's own size, so nothing is scaled and each value is the decoded
    // pixel.
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      data: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data),
    };
  }, bytes.toString('base64'));
  // The values cross over as a plain array and are packed again here, because jsQR expects clamped
  // bytes. A 200 x 200 picture comes to 160000 of them.
  return { width, height, data: Uint8ClampedArray.from(data) };
}

test.describe('QR generator', () => {
  test('the saved code is a 200 x 200 picture that decodes back to the typed text', async ({ app }) => {
    await openTool(app, 'qr_generator');
    await expect(app.getByRole('textbox', { name: 'Enter your Text', exact: true })).toBeVisible();
    // Nothing has been typed yet, so this press must give the error text and no dialog.
    await app.getByRole('button', { name: 'GENERATE QR' }).click();
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    await expect(app.getByTestId('qr-dialog')).toHaveCount(0);

    await app.getByRole('combobox').click();
    await app.getByRole('option', { name: 'Phone' }).click();
    const field = app.getByRole('textbox', { name: 'Enter your Phone', exact: true });
    // Umlauts, Chinese characters, spaces and digits together show that the text is encoded as
    // UTF-8. A narrower encoding could not give all of them back.
    const typed = 'Grüße, 世界! +49 30 1234';
    await field.fill(typed);
    await app.getByRole('button', { name: 'GENERATE QR' }).click();
    const dialog = app.getByTestId('qr-dialog');
    await expect(dialog.getByRole('heading', { name: 'QR Generator' })).toBeVisible();

    // Saved twice: each save is a fresh "image.png" and its own success toast.
    for (let i = 0; i < 2; i++) {
      const saving = app.waitForEvent('download');
      await dialog.getByRole('button', { name: 'Save' }).click();
      const download = await saving;
      expect(download.suggestedFilename()).toBe('image.png');
      // The locator must match a single toast here, so the second save may not leave its message
      // next to the first one.
      await expect(app.getByTestId('toast')).toHaveText('Download Successfully.');
      // Drawn over the dialog's shade, not under it, and heard: the page behind a modal dialog is inert.
      await expect(app.getByRole('status')).toHaveText('Download Successfully.');
      // Asks the browser which element is topmost at the toast's centre. Visibility alone would
      // not do, since an element covered by the dialog still counts as visible.
      expect(
        await app.getByRole('status').evaluate((toast) => {
          const { x, y, width, height } = toast.getBoundingClientRect();
          return toast.contains(document.elementFromPoint(x + width / 2, y + height / 2));
        }),
      ).toBe(true);
      // Reads the saved file and not the code on screen, so a fault in the export can't hide
      // behind a correct dialog.
      const { width, height, data } = await pixels(app, await downloaded(download));
      expect([width, height]).toEqual([200, 200]);
      // The margin is white.
      expect(Array.from(data.subarray(0, 4))).toEqual([255, 255, 255, 255]);
      // The result is null when no code is found. `?.` turns that into undefined, so the
      // comparison fails with a readable message.
      const decoded = jsQR(data, width, height);
      expect(decoded?.data).toBe(typed);
    }
    // Neither save may close the dialog; that is left to the Ok button.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a text longer than any QR version holds is refused, with no code and nothing saved', async ({ app }) => {
    await openTool(app, 'qr_generator');
    const field = app.getByRole('textbox', { name: 'Enter your Text', exact: true });
    let downloads = 0;
    app.on('download', () => downloads++);
    // 2953 bytes is the largest symbol; one more byte, or 1477 two-byte letters, fits none.
    for (const text of ['a'.repeat(2954), 'é'.repeat(1477)]) {
      // Both texts take 2954 bytes in UTF-8, but the second has only 1477 characters. A limit that
      // counted characters would let it through.
      await field.fill(text);
      await app.getByRole('button', { name: 'GENERATE QR' }).tap();
      await expect(app.getByTestId('toast')).toHaveText(
        'One or more Inputs are either empty or incorrect. Please Check.',
      );
      await expect(app.getByTestId('qr-dialog')).toHaveCount(0);
      // The toast has to be gone before the next round, or that round would find the old message
      // and pass without a new refusal.
      await expect(app.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
    }
    // The other side of the limit: exactly 2953 bytes must still give a code.
    await field.fill('a'.repeat(2953));
    await app.getByRole('button', { name: 'GENERATE QR' }).tap();
    await expect(app.getByTestId('qr-square')).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('a failed save shows no success and keeps the dialog open', async ({ app }) => {
    await app.addInitScript(() => {
      window.__encodes = 0;
      // Every canvas in the page now fails to encode. A null blob is how the platform reports
      // that, so the app meets the failure in its real form.
      HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
        window.__encodes++;
        callback(null);
      };
    });
    await openTool(app, 'qr_generator');
    // A single space counts as text here, so the dialog opens and the failure can come only from
    // saving.
    await app.getByRole('textbox', { name: 'Enter your Text', exact: true }).fill(' ');
    await app.getByRole('button', { name: 'GENERATE QR' }).click();
    const dialog = app.getByTestId('qr-dialog');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // The picture could not be made; the app has had its answer.
    await expect.poll(() => app.evaluate(() => window.__encodes)).toBe(1);
    // Checked after the encoder has been called once. Earlier, the missing toast would only mean
    // that the save had not got that far.
    await expectNone(app.getByTestId('toast'));
    await expect(dialog).toBeVisible();
  });
});

test.describe('QR generator in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the text field takes the direction of its text: a phone number stays left to right', async ({ app }) => {
    await openTool(app, 'qr_generator');
    // Found by test id, because the visible labels are in Arabic here.
    const field = app.getByTestId('qr-text');
    const direction = () => field.evaluate((input) => getComputedStyle(input).direction);
    // A phone number has no letters to set a direction, so in a right-to-left page it could easily
    // take the page's own.
    await field.fill('+49 30 1234567');
    expect(await direction()).toBe('ltr');
    // Its first character stands at the left: "+" is not moved to the end.
    const plusFirst = await field.evaluate((input: HTMLInputElement) => {
      // The text inside an input can't be measured with a range, so a copy with the same font,
      // direction and text is measured in its place.
      const probe = document.createElement('span');
      probe.style.cssText = `font: ${getComputedStyle(input).font}; position: absolute; white-space: pre`;
      probe.dir = input.dir;
      probe.textContent = input.value;
      document.body.append(probe);
      const range = document.createRange();
      // The range covers only the first character, the plus sign. In right-to-left order that sign
      // would be drawn at the far end, and its left edge would move away from the copy's.
      range.setStart(probe.firstChild!, 0);
      range.setEnd(probe.firstChild!, 1);
      const plus = range.getBoundingClientRect().left;
      const whole = probe.getBoundingClientRect().left;
      probe.remove();
      // Allows for less than one pixel of rounding between the two measurements.
      return Math.abs(plus - whole) < 1;
    });
    expect(plusFirst).toBe(true);
    // The text opens with Arabic letters, so the same field must switch to right to left although
    // digits follow.
    await field.fill('مرحبا 123');
    expect(await direction()).toBe('rtl');
  });
});

// The columns the dark pixels span, and how many pixels are neither black nor white.
function darkExtent(shot: { width: number; height: number; data: Uint8Array | Uint8ClampedArray }) {
  // Starting values beyond both ends, so the first dark pixel replaces them. With no dark pixel in
  // a shot 200 wide, the span would be -1 + 1 - 200 = -200 and fail any lower bound.
  let first = shot.width;
  let last = -1;
  let grey = 0;
  for (let y = 0; y < shot.height; y++) {
    for (let x = 0; x < shot.width; x++) {
      // Only the red byte is read, which is enough for a code in black and white.
      const v = shot.data[(y * shot.width + x) * 4]!;
      // Values up to 16 still count as black and from 240 as white. Grey and dark are counted
      // apart, so a value of 100 raises the grey count and also extends the span.
      if (v > 16 && v < 240) grey++;
      if (v < 128) {
        first = Math.min(first, x);
        last = Math.max(last, x);
      }
    }
  }
  return { first, last, grey };
}

for (const density of [1, 2, 2.625, 3]) {
  test.describe(`QR code filling its square at density ${density}`, () => {
    // The density is fixed when the browser context is created, so each value needs a group of its
    // own.
    test.use({ deviceScaleFactor: density });

    test('the code fills the square less its margin to within one module, sharp, and reads back', async ({ app }) => {
      await openTool(app, 'qr_generator');
      // 90 bytes: version 5, 37 modules.
      const typed = `https://example.com/zelvora/${'q'.repeat(62)}`;
      // The address part has 28 characters and the repeated letter adds 62, which makes the 90
      // bytes.
      await app.getByRole('textbox', { name: 'Enter your Text', exact: true }).fill(typed);
      await app.getByRole('button', { name: 'GENERATE QR' }).tap();
      await expect(app.getByTestId('qr-square')).toBeVisible();
      // Once the dialog has faded in.
      await expect.poll(() => app.evaluate(() => document.getAnimations().length)).toBe(0);
      // A screenshot has one pixel per device pixel, so the picture's width grows with the
      // density.
      const shot = await pixels(app, await app.getByTestId('qr-square').screenshot());
      expect(jsQR(shot.data, shot.width, shot.height)?.data).toBe(typed);
      // No grey: each module edge lies on a canvas pixel.
      const { first, last, grey } = darkExtent(shot);
      // At a fractional density the dialog may stand between device pixels, which the screen then resamples.
      if (Number.isInteger(density)) expect(grey).toBe(0);
      // One module's width in device pixels: the code's 180 layout pixels over 37 modules, times
      // the density. At density 2 that is about 9.7.
      const module = (180 / 37) * density;
      // Modules of a whole number of pixels can't fill the space exactly, so up to one module's
      // width may be missing. At density 2 the span must lie between about 350.3 and 360.
      expect(last + 1 - first).toBeGreaterThanOrEqual(180 * density - module);
      // Rounding up matters for fractions: at density 2.625 the space is 472.5 pixels, and a span
      // of 473 is allowed.
      expect(last + 1 - first).toBeLessThanOrEqual(Math.ceil(180 * density));
    });
  });
}

for (const density of [2, 3]) {
  test.describe(`QR generator on a screen of density ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test('the code on screen has a canvas pixel per device pixel and a screenshot of it reads back', async ({
      app,
    }) => {
      await openTool(app, 'qr_generator');
      // Eight characters repeated 150 times give 1200 bytes, a dense code with small modules that
      // any blurring would spoil first.
      const typed = 'Zelvora '.repeat(150);
      await app.getByRole('textbox', { name: 'Enter your Text', exact: true }).fill(typed);
      await app.getByRole('button', { name: 'GENERATE QR' }).tap();
      const square = app.getByTestId('qr-square');
      // The attribute sets the canvas's own pixels, while the box measured below is its size in
      // the layout. At density 3 that is 600 pixels shown in 200.
      await expect(square).toHaveAttribute('width', String(200 * density));
      await expect(square).toHaveAttribute('height', String(200 * density));
      const box = (await square.boundingBox())!;
      expect([box.width, box.height]).toEqual([200, 200]);
      // What a screenshot of the phone's screen holds: 200 x 200 layout pixels at the screen's density.
      const shot = await pixels(app, await square.screenshot());
      expect(shot.width).toBe(200 * density);
      expect(jsQR(shot.data, shot.width, shot.height)?.data).toBe(typed);
      // 1200 bytes: version 25, 117 modules of about three device pixels, still filling the square to within two.
      const { first, last } = darkExtent(shot);
      // The allowance is two modules of 180 * density / 117 pixels each. At density 2 the span
      // must exceed 360 - 6.2, so about 353.8; at density 3, about 530.8.
      expect(last + 1 - first).toBeGreaterThan(180 * density - (2 * 180 * density) / 117);

      // The saved file keeps its 200 x 200 pixels.
      const saving = app.waitForEvent('download');
      await app.getByTestId('qr-dialog').getByRole('button', { name: 'Save' }).tap();
      // This local name hides the `saved` helper of the module inside this test.
      const saved = await pixels(app, await downloaded(await saving));
      // The density must not reach the file: it has the same size whether the screen has two or
      // three pixels per layout pixel.
      expect([saved.width, saved.height]).toEqual([200, 200]);
      // At one pixel per layout pixel its modules take one pixel each, and it reads back too.
      expect(jsQR(Uint8ClampedArray.from(saved.data), saved.width, saved.height)?.data).toBe(typed);
      await expect(app.getByTestId('toast')).toHaveText('Download Successfully.');
    });
  });
}

/**
 * Adds the recorder to the type of `window`, so the callbacks run in the page can use it without
 * casts. This form works because the file has imports and is therefore a module.
 */
declare global {
  interface Window {
    /**
     * Only `speak` fills the optional fields; `cancel` and `pause` record just their name.
     */
    __speech: { calls: { name: string; text?: string; volume?: number; rate?: number; pitch?: number }[] };
  }
}

test.describe('text to speech', () => {
  test.beforeEach(async ({ app }) => {
    // A recording speech engine: an utterance starts at once and never ends by itself.
    await app.addInitScript(() => {
      // A fresh log for each page load, so no test sees the calls of another.
      window.__speech = { calls: [] };
      let speaking: SpeechSynthesisUtterance | null = null;
      const recorder = {
        speak(u: SpeechSynthesisUtterance) {
          // The values are copied at the moment of the call, so later changes to the utterance
          // can't alter the log.
          window.__speech.calls.push({ name: 'speak', text: u.text, volume: u.volume, rate: u.rate, pitch: u.pitch });
          speaking = u;
          // The event is sent in a later task, after `speak` has returned, as a real engine's
          // events are. Code that sets up its state right after calling `speak` therefore still
          // works.
          setTimeout(() => u.dispatchEvent(new Event('start')), 0);
        },
        cancel() {
          window.__speech.calls.push({ name: 'cancel' });
          const u = speaking;
          // Forgotten before the event goes out, so a handler that calls `cancel` finds nothing
          // left, and one that speaks again does not have its new utterance wiped.
          speaking = null;
          // A cut-off utterance ends with an error of the kind "interrupted" and not with an end
          // event. The app has to treat that as a normal stop.
          if (u) u.dispatchEvent(new SpeechSynthesisErrorEvent('error', { utterance: u, error: 'interrupted' }));
        },
        pause() {
          window.__speech.calls.push({ name: 'pause' });
        },
        // Not recorded, so a resume would not show in the lists of calls compared below.
        resume() {},
        getVoices: () => [],
        speaking: false,
        pending: false,
        paused: false,
        addEventListener() {},
        removeEventListener() {},
      };
      // `speechSynthesis` is read-only on the window, so a plain assignment would not replace it.
      // Defining the property does.
      Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: recorder });
    });
  });

  const calls = (page: Page) => page.evaluate(() => window.__speech.calls);

  test('speaks the text with the chosen settings and stops when the screen closes', async ({ app }) => {
    await openTool(app, 'text_to_speech');
    const volume = app.getByRole('slider', { name: 'Volume' });
    const pitch = app.getByRole('slider', { name: 'Pitch' });
    const rate = app.getByRole('slider', { name: 'Rate' });
    await expect(volume).toHaveAttribute('aria-valuenow', '0.5');
    await expect(pitch).toHaveAttribute('aria-valuenow', '1');
    await expect(rate).toHaveAttribute('aria-valuenow', '0.5');
    // In a browser PAUSE is offered and the Android length block is not.
    await expect(app.getByRole('button', { name: 'PAUSE' })).toBeVisible();
    await expect(app.getByTestId('max-length')).toHaveCount(0);

    // Nothing typed: PLAY speaks nothing.
    await app.getByRole('button', { name: 'PLAY' }).click();
    // Lets a wrongly sent call arrive before the log is read.
    await nextFrame(app);
    expect(await calls(app)).toEqual([]);

    // Each arrow key moves a slider by 0.1. One step right takes the volume from 0.5 to 0.6, and
    // two steps left take the pitch from 1 to 0.8.
    await volume.focus();
    await app.keyboard.press('ArrowRight');
    await pitch.focus();
    await app.keyboard.press('ArrowLeft');
    await app.keyboard.press('ArrowLeft');
    await rate.focus();
    await app.keyboard.press('ArrowRight');
    await expect(volume).toHaveAttribute('aria-valuenow', '0.6');
    await expect(pitch).toHaveAttribute('aria-valuenow', '0.8');
    await expect(rate).toHaveAttribute('aria-valuenow', '0.6');

    await app.getByLabel('Enter some text').fill('Good morning');
    await app.getByRole('button', { name: 'PLAY' }).click();
    // Exactly one call is expected, so pressing PLAY must not cancel anything first.
    await expect.poll(() => calls(app)).toHaveLength(1);
    const [spoken] = await calls(app);
    expect(spoken).toMatchObject({ name: 'speak', text: 'Good morning' });
    // Compared with a tolerance, because an utterance stores these numbers in single precision,
    // where 0.6 is not exact.
    expect(spoken!.volume).toBeCloseTo(0.6, 5);
    expect(spoken!.pitch).toBeCloseTo(0.8, 5);
    // Our rate 0.5 is the engine's normal speed 1, so 0.6 is 1.2.
    expect(spoken!.rate).toBeCloseTo(1.2, 5);

    await app.getByRole('button', { name: 'PAUSE' }).click();
    await expect.poll(async () => (await calls(app)).map((c) => c.name)).toEqual(['speak', 'pause']);

    // Leaving the screen must add the cancel, since this engine never ends an utterance by itself.
    // Speech would otherwise go on after the tool is gone.
    await app.getByRole('button', { name: 'Go to previous page' }).click();
    await expect(app.getByTestId('main-title')).toBeVisible();
    await expect.poll(async () => (await calls(app)).map((c) => c.name)).toEqual(['speak', 'pause', 'cancel']);
  });

  test('STOP ends the speech and a new PLAY starts again', async ({ app }) => {
    await openTool(app, 'text_to_speech');
    await app.getByLabel('Enter some text').fill('one');
    await app.getByRole('button', { name: 'PLAY' }).click();
    await app.getByRole('button', { name: 'STOP' }).click();
    await app.getByRole('button', { name: 'PLAY' }).click();
    // The whole list is compared, so a second cancel or a repeated speak would fail the test as
    // well.
    await expect.poll(async () => (await calls(app)).map((c) => c.name)).toEqual(['speak', 'cancel', 'speak']);
  });
});

test.describe('magnifier', () => {
  test('a picked picture zooms in, and a cancelled pick keeps it', async ({ app }) => {
    await openTool(app, 'magnifier');
    await expect(app.getByText('Please click here to add an Image.')).toBeVisible();
    // The click lands near the corner, so the body must respond outside its text too. It brings up
    // the choice between gallery and camera.
    await app.getByTestId('magnifier-body').click({ position: { x: 30, y: 30 } });
    const picture = await drawPicture(app, 400, 300, 'image/png', 60);
    await pickFile(app, () => app.getByRole('button', { name: 'Gallery' }).click(), {
      name: 'look.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    const image = app.getByTestId('zoom-image');
    await expect(image).toBeVisible();
    // Shown at its own pixel size.
    expect(await image.evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height])).toEqual([400, 300]);

    const content = app.locator('.react-transform-component');
    // The first number of the matrix is the horizontal scale. An element without a transform gives
    // the identity matrix and so 1.
    const scale = () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);
    const box = (await image.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the picture
    // first.
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i++) await app.mouse.wheel(0, -200);
    // Polled because the zoom need not be finished when the last wheel event has been sent. The
    // bound is loose, so the exact step per turn does not matter.
    await expect.poll(scale).toBeGreaterThan(1.5);

    // Cancelled second pick: "Not Selected", the picture stays.
    const shown = await image.elementHandle();
    await app.getByTestId('magnifier-body').click({ position: { x: 30, y: 30 } });
    // The empty list stands for closing the chooser without a choice.
    await pickFile(app, () => app.getByRole('button', { name: 'Camera' }).click(), []);
    await expect(app.getByTestId('toast')).toHaveText('Not Selected');
    // Compares the elements themselves and not how they look: the picture must not have been taken
    // down and drawn again.
    expect(await image.evaluate((canvas, first) => canvas === first, shown)).toBe(true);
  });

  test('a file that is no picture is refused and leaves what was shown', async ({ app }) => {
    await openTool(app, 'magnifier');
    // The name and type promise a JPEG, but the bytes are plain text, so the failure comes only at
    // decoding.
    const broken = { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is no picture at all') };
    await app.getByTestId('magnifier-body').tap({ position: { x: 30, y: 30 } });
    await pickFile(app, () => app.getByRole('button', { name: 'Gallery' }).tap(), broken);
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    // First case: nothing was shown before, so the invitation to add a picture has to stay.
    await expect(app.getByText('Please click here to add an Image.')).toBeVisible();
    await expect(app.getByTestId('magnifier-body').locator('img, canvas')).toHaveCount(0);

    await app.getByTestId('magnifier-body').tap({ position: { x: 30, y: 30 } });
    await pickFile(app, () => app.getByRole('button', { name: 'Gallery' }).tap(), {
      name: 'look.png',
      mimeType: 'image/png',
      buffer: await drawPicture(app, 200, 100, 'image/png', 0),
    });
    await expect(app.getByTestId('zoom-image')).toBeVisible();
    // The second refusal shows the same words, so the first toast must be gone before the file is
    // picked again.
    await expect(app.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
    await app.getByTestId('magnifier-body').tap({ position: { x: 30, y: 30 } });
    await pickFile(app, () => app.getByRole('button', { name: 'Gallery' }).tap(), broken);
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    // Second case: the canvas is still 200 pixels wide, the width of the good picture, so the
    // refused file did not replace it.
    await expect(app.getByTestId('zoom-image')).toHaveJSProperty('width', 200);
  });
});

// A camera picture of a QR code for Chromium's fake capture device: a Y4M file whose luma plane holds the code.
function writeQrVideo(text: string): string {
  // The result is a square grid of modules. It is drawn by hand below because the video needs raw
  // brightness values and not an image file.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const width = 640;
  const height = 480;
  const cell = 10;
  // Adds the four light modules a reader expects around the code on each side. A code of 29
  // modules measures 37 * 10 = 370 pixels, margin included; the frame's height has room for up to
  // 40 modules.
  const side = (modules.size + 8) * cell;
  // Centres the whole and then steps over the margin to the first module: for 29 modules (640 -
  // 370) / 2 + 40 = 175, and 95 from the top.
  const left = (width - side) / 2 + 4 * cell;
  const top = (height - side) / 2 + 4 * cell;
  // Starts as an all-light picture in the video brightness range, where 235 is white and 16 is
  // black. Only dark modules have to be drawn.
  const luma = Buffer.alloc(width * height, 235);
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++)
      if (modules.get(r, c))
        for (let y = 0; y < cell; y++)
          luma.fill(
            16,
            (top + r * cell + y) * width + left + c * cell,
            (top + r * cell + y) * width + left + (c + 1) * cell,
          );
  // Colour is stored at half the width and half the height, in two planes of 320 * 240 = 76800
  // bytes each. The value 128 means no colour, so the picture stays grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // The order is fixed by the format: a marker line, then brightness, then the two colour planes.
  // Their sizes must agree with the width and height in the header.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // The process id keeps test workers that run side by side from writing to the same file.
  const file = join(tmpdir(), `media-qr-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

/**
 * The text holds both an address and markup, to show that the result is displayed as plain
 * characters. It must be defined before the options below, which draw it into the video as the
 * file loads.
 */
const scannedText = 'https://example.org/?q=<b>not a link</b>';

// Chromium's fake camera shows the code; the flags apply to the whole file (they need a browser of their own).
test.use({
  launchOptions: {
    executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${writeQrVideo(scannedText)}`,
    ],
  },
});

test.describe('barcode scanner', () => {
  test.describe('with a camera', () => {
    test('opening the tool scans at once, shows the text plainly; back and Escape close the scanner alone', async ({
      app,
    }) => {
      await app.addInitScript(() => {
        // Counts live camera tracks.
        const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        // The browser's own function was bound to its object first, since calling it loose would
        // throw.
        window.__tracks = [];
        navigator.mediaDevices.getUserMedia = async (constraints) => {
          const stream = await original(constraints);
          // The tracks are kept after the scan, so their state can be read once the app has let go
          // of them.
          window.__tracks.push(...stream.getTracks());
          return stream;
        };
      });
      // A track is live until it is stopped, so this is the number of cameras still running.
      const live = () => app.evaluate(() => window.__tracks.filter((t) => t.readyState === 'live').length);
      await openTool(app, 'bar_code');
      const result = app.getByTestId('scan-result');
      // No button is pressed before this, so opening the tool alone has to start the scan.
      await expect(result).toHaveText(scannedText, { timeout: 20_000 });
      // Had the text been put in as markup or turned into a link, these elements would exist.
      await expect(result.locator('a, b')).toHaveCount(0);
      await expect(app.getByTestId('scanner')).toHaveCount(0);
      // Read once and not polled: by the time the scanner is gone, the camera must already be off.
      expect(await live()).toBe(0);

      // A new scan opens the camera again; closing the tool while it runs stops it and drops the answer.
      await app.evaluate(() => {
        // Hold the next scan open: a blank camera reads nothing.
        navigator.mediaDevices.getUserMedia = async () => {
          // A black canvas takes the camera's place. Its track joins the same list, so `live` also
          // shows whether this stream is stopped.
          const canvas = document.createElement('canvas');
          canvas.getContext('2d')!.fillRect(0, 0, 10, 10);
          const stream = canvas.captureStream(5);
          window.__tracks.push(...stream.getTracks());
          return stream;
        };
      });
      // The back key and Escape are the scanner's cancel: they close it alone, its answer is "", the camera stops.
      for (const cancel of [() => app.goBack(), () => app.keyboard.press('Escape')]) {
        // Each way of cancelling gets a new scan of its own, so the second round also shows that
        // the tool can scan again after the first.
        await app.getByRole('button', { name: 'New Scan' }).tap();
        await expect(app.getByTestId('scanner')).toBeVisible();
        await cancel();
        await expect(app.getByTestId('scanner')).toHaveCount(0);
        // The earlier result was the scanned text, so the empty one proves that the cancelled scan
        // gave an answer of its own.
        await expect(result).toHaveText('');
        await expect(app.getByRole('heading', { name: 'Bar Code' })).toBeVisible();
        await expect.poll(live).toBe(0);
        // The main page must stay hidden: the step back may close only the scanner and not the
        // tool beneath it.
        await expect(app.getByTestId('main-title')).not.toBeVisible();
      }
      // The scanner is modal: the focus moves into it, Tab never reaches the card behind, and it comes back.
      const newScan = app.getByRole('button', { name: 'New Scan' });
      // Opened from the keyboard with the focus on the button, so the place to which the focus
      // must return is known.
      await newScan.focus();
      await app.keyboard.press('Enter');
      const scanner = app.getByTestId('scanner');
      await expect(scanner.getByRole('button', { name: 'Cancel' })).toBeFocused();
      // An inert element makes everything inside it inert too. The focused Cancel button must
      // therefore lie outside `#root`.
      await expect(app.locator('#root')).toHaveAttribute('inert');
      for (let i = 0; i < 4; i++) {
        await app.keyboard.press('Tab');
        // Checked after each of the four presses, so a focus that enters the page behind only for
        // a moment is noticed as well.
        expect(await app.evaluate(() => document.querySelector('#root')!.contains(document.activeElement))).toBe(false);
      }
      await app.keyboard.press('Escape');
      await expect(scanner).toHaveCount(0);
      // An inert button can't take the focus, so `#root` has to be released before the focus is
      // handed back.
      await expect(newScan).toBeFocused();
      await expect(app.locator('#root')).not.toHaveAttribute('inert');
      // With no scanner open the back key closes the tool.
      await app.goBack();
      await expect(app.getByTestId('main-title')).toBeVisible();
    });
  });

  test('without a camera the card shows the failure text; Copy copies what is shown', async ({ app }) => {
    // Granted up front, because the test reads the clipboard itself further down.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.addInitScript(() => {
      // Rejects with the error a browser gives when no camera is present, so the app follows its
      // real failure path.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await openTool(app, 'bar_code');
    await expect(app.getByTestId('scan-result')).toHaveText('Failed to get platform version.');
    await app.getByRole('button', { name: 'Copy' }).click();
    await expect(app.getByTestId('toast')).toHaveText('Copied.');
    // Reads the real clipboard and not just the toast. The failure text counts as shown content
    // and is copied like any result.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('Failed to get platform version.');
  });
});
