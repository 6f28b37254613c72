/*
 * Drives the Tools page, the scientific calculator and the password generator by taps and clicks,
 * and checks what the page shows afterwards. Tests go through openTools and a tile's test id,
 * except the Arabic one, which opens its tool directly. Calculator tests send keys through tap and
 * read the lines back through display. Tests that decide how a copy ends call stubClipboard before
 * the page is opened, then inspect and settle the pending write through lists and a function kept
 * on window.
 */
import { expect, expectNone, openMainPage, openTool, showPage, test, watchStandIn } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Order matters: the list is compared with the tiles one by one, and the tile test picks tiles by
 * position, counted from 0: 4 is the scientific calculator, 7 the password generator, 16 the hat
 * sizes. The "\n" in a label is a real line break in the tile's text and must match too.
 */
const toolLabels = [
  'Stop Watch',
  'Age Calculator',
  'QR Generator',
  'Bar Code',
  'Scientific Calculator',
  'Text to speech',
  'Compressed Image',
  'Password Generator',
  'Zoom',
  'Ruler',
  'Protractor',
  'Morse Converter',
  'Binary',
  'Compass',
  'Clothes Size',
  'Date\nCalculator',
  'Hat Size',
  'Shoe Size',
  'Ring Size',
  'Counter',
  'Wire Size',
  'Calendar',
  'Battery\nStatus',
  'Qibla\nDirection',
];

/**
 * Waiting for the title makes sure the page change has happened before a test looks for a tile.
 */
async function openTools(page: Page) {
  await openMainPage(page);
  await showPage(page, 1);
  await expect(page.getByTestId('main-title')).toHaveText('Tools');
}

/**
 * Keys are separated by exactly one space, and each piece completes a test id: "1 2 + 3" taps
 * key-1, key-2, key-+ and key-3, while "12" would look for a single key-12. Each tap is awaited,
 * so the keys arrive in the written order.
 */
async function tap(page: Page, keys: string) {
  for (const key of keys.split(' ')) await page.getByTestId(`key-${key}`).tap();
}

/**
 * Gives a locator, not the texts, so expectations on it retry. Compared with an array, it must
 * have exactly that many lines, in that order.
 */
const display = (page: Page) => page.getByTestId('calc-display').locator('.calc-line');

// The clipboard under the platform layer: each write waits until the test settles it.
async function stubClipboard(page: Page) {
  // An init script runs in each newly loaded document before the page's own scripts, so this has
  // to be called before the main page opens. The function is sent to the browser as text and can
  // use nothing from the surrounding test code.
  await page.addInitScript(() => {
    window.__clipboardAsked = [];
    window.__writes = [];
    // Holds the answer for the latest write only; a second write replaces it. Before the first
    // write it is undefined, and settling then does nothing.
    let settle: ((ok: boolean) => void) | undefined;
    window.__settle = (ok) => settle?.(ok);
    // The browser offers navigator.clipboard through a getter without a setter, so a plain
    // assignment would not replace it; defining the property on the object itself hides the
    // getter.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text: string) =>
          new Promise<void>((resolve, reject) => {
            // Recorded at the call, before any answer. While a write is pending its text is
            // therefore in __clipboardAsked but not yet in __writes.
            window.__clipboardAsked.push(text);
            settle = (ok) => {
              // A refusal rejects with the error name browsers use for a denied permission, and
              // leaves __writes untouched.
              if (!ok) {
                reject(new DOMException('Write permission denied.', 'NotAllowedError'));
                return;
              }
              window.__writes.push(text);
              resolve();
            };
          }),
      },
    });
  });
}

/**
 * The flag is passed as an argument because the inner function runs in the browser, where the
 * test's variables do not exist.
 */
const settleCopy = (page: Page, ok: boolean) => page.evaluate((ok) => window.__settle(ok), ok);
const writes = (page: Page) => page.evaluate(() => window.__writes);
/** The texts handed to the clipboard, whether or not it has answered. */
const asked = (page: Page) => page.evaluate(() => window.__clipboardAsked);

test.describe('Tools page', () => {
  test('shows its 24 tiles in order with their icons', async ({ app }) => {
    await openTools(app);
    // Position 1 is the page openTools has switched to; the tiles of other pages are left out.
    const tiles = app.locator('.page-view__page').nth(1).locator('.tile');
    await expect(tiles).toHaveCount(24);
    // allTextContents reads once without retrying, so the count above has to be awaited first.
    expect(await tiles.locator('.tile__label').allTextContents()).toEqual(toolLabels);
    const cell = (await tiles.nth(0).boundingBox())!;
    // Two digits allow a difference below 0.005 from 0.727: a cell of 80 by 110 passes, one of 80
    // by 109 (0.734) does not.
    expect(cell.width / cell.height).toBeCloseTo(8 / 11, 2);
    const hat = tiles.nth(16).locator('svg');
    await expect(hat).toHaveAttribute('width', '30');
    await expect(tiles.nth(4).locator('use')).toHaveAttribute('href', 'images/tiles.svg#sccalculator');
    await expect(tiles.nth(7).locator('use')).toHaveAttribute('href', 'images/tiles.svg#password');
    // A correct href does not prove that the icon is drawn: the symbol comes from a separate SVG
    // file, and until it is resolved the use element's box has no width. Hence the polling.
    for (const i of [4, 7]) {
      await expect
        .poll(() =>
          tiles
            .nth(i)
            .locator('use')
            .evaluate((use: SVGUseElement) => use.getBBox().width),
        )
        .toBeGreaterThan(0);
    }
  });
});

test.describe('scientific calculator', () => {
  test('computes 12 + 3 × 4 by taps: chained in simple mode, by precedence in scientific mode', async ({ app }) => {
    await openTools(app);
    await app.getByTestId('tile-calculator').click();
    await expect(app.getByRole('heading', { name: 'Scientific Calculator' })).toBeVisible();
    await expect(display(app)).toHaveText(['0']);

    // Simple mode works pairwise: "×" first finishes 12 + 3.
    await tap(app, '1 2 + 3');
    await expect(display(app)).toHaveText(['12', '+', '3']);
    await tap(app, '× 4 =');
    // The second operator turned 12 + 3 into the new left operand 15, so the lines hold only the
    // last step, 15 × 4, and its result.
    await expect(display(app)).toHaveText(['15', '×', '4', '60']);
    await expect(app.getByTestId('calc-result')).toHaveAttribute('aria-live', 'polite');

    // This key switches the mode; the sin key serves as the sign that scientific mode is on.
    await tap(app, '⌞⌝');
    await expect(app.getByTestId('key-sin')).toBeVisible();
    await tap(app, '1 2 + 3 × 4 =');
    // The whole expression stands on one line here, and 3 × 4 = 12 is worked out before 12 is
    // added.
    await expect(display(app)).toHaveText(['12+3×4', '24']);
  });

  test('once the phone has been idle, its first opening draws the keys without a stand-in first', async ({ app }) => {
    // The wait starts before the page opens, so a response that comes early is not missed. It is
    // awaited only after the clock has moved.
    const fetched = app.waitForResponse(/scientificCalculator-[^/]*\.js$/);
    await openTools(app);
    // Moves the page's clock on by six seconds and fires the timers due in that time, without a
    // real wait.
    await app.clock.runFor(6000);
    await fetched;
    // The watch has to be set before the tap, or a brief appearance during the opening could go
    // unnoticed.
    await watchStandIn(app);
    await app.getByTestId('tile-calculator').tap();
    await expect(app.getByTestId('key-AC')).toBeVisible();
    expect(await app.evaluate(() => window.__standInSeen)).toBe(false);
  });

  test('keeps its simple-mode lines when closed and reopened', async ({ app }) => {
    await openTools(app);
    await app.getByTestId('tile-calculator').click();
    await tap(app, '9 × 9 =');
    await expect(display(app)).toHaveText(['9', '×', '9', '81']);
    await app.goBack();
    await expect(app.getByTestId('main-title')).toHaveText('Tools');
    await app.getByTestId('tile-calculator').click();
    await expect(display(app)).toHaveText(['9', '×', '9', '81']);
    // With no sin key present, the calculator has come back in simple mode.
    await expect(app.getByTestId('key-sin')).toHaveCount(0);
  });
});

test.describe('scientific calculator with carried results', () => {
  test('reads a result in exponent form or Infinity back as that number', async ({ app }) => {
    await openTools(app);
    await app.getByTestId('tile-calculator').tap();
    // Each case pairs the keys with the expected lines. In the first, 1e-8 percent alone gives
    // 1e-10; in the second, the percentage is taken of the left operand, so 1e-8 percent of 100 is
    // 1e-8. The others calculate on with a result whose text contains an exponent or is Infinity.
    const cases: [string, string[]][] = [
      ['0 . 0 0 0 0 0 0 0 1 % =', ['1e-10', '1e-10']],
      ['1 0 0 + 0 . 0 0 0 0 0 0 0 1 % =', ['100', '+', '1e-8', '100.00000001']],
      [`${Array(22).fill('9').join(' ')} × 1 0 = × 2 =`, ['1e+23', '×', '2', '2e+23']],
      ['1 ÷ 3 0 0 0 0 0 0 0 = × 3 =', ['3.3333333333333334e-8', '×', '3', '1e-7']],
      ['1 ÷ 0 = + 1 =', ['Infinity', '+', '1', 'Infinity']],
    ];
    for (const [keys, lines] of cases) {
      await tap(app, `AC ${keys}`);
      await expect(display(app)).toHaveText(lines);
    }
    // Whole results past 2^53 show their shortest digits, not the binary value's.
    await tap(app, 'AC 9 9 9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 9 9 =');
    // The exact product is 99999999980000000001, which a double cannot hold.
    await expect(display(app)).toHaveText(['9999999999', '×', '9999999999', '99999999980000000000']);
    await tap(app, 'AC 1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 =');
    await expect(display(app)).toHaveText(['1234567890123456789', '1234567890123456800']);
    // Typed in scientific mode, "e" stays the key e.
    await tap(app, '⌞⌝ e - 1 0 =');
    // Here e - 10 is 2.718281828459045 - 10, although the typed text looks like the tail of a
    // number in exponent form.
    await expect(display(app)).toHaveText(['e-10', '-7.281718171540955']);
  });
});

test.describe('scientific calculator in Arabic', () => {
  test.use({ locale: 'ar' });

  test('keeps its keys and key gradient left to right', async ({ app }) => {
    await openTool(app, 'calculator');
    const ac = await app.getByTestId('key-AC').boundingBox();
    const divide = await app.getByTestId('key-÷').boundingBox();
    // In a mirrored layout AC would stand to the right of the division key.
    expect(ac!.x).toBeLessThan(divide!.x);
    const fill = await app.getByTestId('key-7').evaluate((key) => getComputedStyle(key).backgroundImage);
    expect(fill).toBe('linear-gradient(to right, rgb(253, 200, 48), rgb(243, 115, 53))');
    await tap(app, '7 × 6 =');
    await expect(app.getByTestId('calc-result')).toHaveText('42');
  });
});

test.describe('password generator', () => {
  test('a copy shows "Copied." only after the clipboard took the password', async ({ app }) => {
    const logged: string[] = [];
    // Listening starts before the page opens, so the closing check on the password covers the
    // whole visit.
    app.on('console', (message) => logged.push(message.text()));
    await stubClipboard(app);
    await openTools(app);
    await app.getByTestId('tile-password_generator').click();
    await expect(app.getByRole('heading', { name: 'Password Generator' })).toBeVisible();
    await app.getByTestId('generate').click();
    const dialog = app.getByTestId('password-dialog');
    await expect(dialog.getByTestId('strength')).toHaveText('This password is Good');
    const password = (await dialog.getByTestId('password').textContent()) ?? '';
    // With the settings untouched, the password is eight capital letters.
    expect(password).toMatch(/^[A-Z]{8}$/);

    await dialog.getByRole('button', { name: 'Copy' }).click();
    // The clipboard has the text but has not answered yet.
    await expect.poll(() => asked(app)).toEqual([password]);
    await expectNone(app.getByText('Copied.'));
    await settleCopy(app, true);
    await expect(app.getByText('Copied.')).toBeVisible();
    expect(await writes(app)).toEqual([password]);
    await expect(dialog).toBeVisible();
    expect(logged.filter((line) => line.includes(password))).toEqual([]);
  });

  test('a refused copy shows no success', async ({ app }) => {
    await stubClipboard(app);
    await openTools(app);
    await app.getByTestId('tile-password_generator').click();
    await app.getByTestId('generate').click();
    await app.getByRole('button', { name: 'Copy' }).click();
    // Waits until the write is pending; settling it earlier would have no effect.
    await expect.poll(() => asked(app)).toHaveLength(1);
    await settleCopy(app, false);
    await expectNone(app.getByText('Copied.'));
    await expect(app.getByTestId('password-dialog')).toBeVisible();
  });

  test('with the real clipboard the copied text is the shown password', async ({ app, context }) => {
    // The app needs the write permission, and the test itself needs the read permission for
    // readText.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTools(app);
    await app.getByTestId('tile-password_generator').click();
    await app.getByLabel('Enter length').fill('12');
    await app.getByLabel('Numbers').check();
    await app.getByTestId('generate').click();
    const password = (await app.getByTestId('password').textContent()) ?? '';
    // The pattern allows digits but does not demand one, since a random password may happen to
    // contain none.
    expect(password).toMatch(/^[A-Z0-9]{12}$/);
    await app.getByRole('button', { name: 'Copy' }).click();
    await expect(app.getByText('Copied.')).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(password);
  });

  test('the length field is orange while idle and while focused, and asks for the number keyboard', async ({ app }) => {
    await openTools(app);
    await app.getByTestId('tile-password_generator').tap();
    const length = app.getByLabel('Enter length');
    await expect(length).toHaveAttribute('inputmode', 'numeric');
    const field = app.locator('.value-field').filter({ has: length });
    // Reads the computed styles afresh at each call, so the same check serves before, during and
    // after focus.
    const looks = () =>
      field.evaluate((box) => {
        const outline = getComputedStyle(box.querySelector('.value-field__outline')!);
        const label = getComputedStyle(box.querySelector('.value-field__label')!);
        return { outline: outline.borderTopColor, width: outline.borderTopWidth, label: label.color };
      });
    const orange = 'rgb(255, 142, 49)';
    expect(await looks()).toEqual({ outline: orange, width: '1px', label: orange });
    await length.tap();
    await expect(length).toBeFocused();
    expect(await looks()).toEqual({ outline: orange, width: '2px', label: orange });
    await app.keyboard.type('12');
    await app.getByTestId('generate').tap();
    await expect(app.getByTestId('password')).toHaveText(/^[A-Z]{12}$/);
    await app.getByRole('button', { name: 'Dismiss' }).tap();
    await expect(app.getByTestId('password-dialog')).toBeHidden();
    // The thin outline shows that focus has not returned to the field after the dialog closed.
    expect(await looks()).toEqual({ outline: orange, width: '1px', label: orange });
  });

  test('an overlong or unreadable length is refused with a toast and makes no password', async ({ app }) => {
    await openTools(app);
    await app.getByTestId('tile-password_generator').click();
    // 1025 is one above the accepted maximum, 1e400 overflows to Infinity as a number, and 1.2.3
    // is no number at all. The 1024 that follows fixes the limit from the accepted side.
    for (const text of ['1025', '1e400', '1.2.3']) {
      await app.getByLabel('Enter length').fill(text);
      await app.getByTestId('generate').click();
      await expect(app.getByText('One or more Inputs are either empty or incorrect. Please Check.')).toBeVisible();
      await expect(app.getByTestId('password-dialog')).toHaveCount(0);
    }
    await app.getByLabel('Enter length').fill('1024');
    await app.getByTestId('generate').click();
    await expect(app.getByTestId('password')).toHaveText(/^[A-Z]{1024}$/);
    await expect(app.getByTestId('strength')).toHaveText('This password is Strong');
    await app.getByRole('button', { name: 'Dismiss' }).click();
    await expect(app.getByTestId('password-dialog')).toBeHidden();
  });
});
