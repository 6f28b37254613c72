/*
 * Drives the finance calculators through a real page, from the main page's tab to a tile, its form
 * and the resulting dialog or toast. Tests open the grid once and then walk from tile to tile by
 * going back, so each pass has to leave the grid showing before the next begins. Fields are
 * reached by position, as field-1 upwards, which lets one table of texts serve forms of different
 * lengths. The app fixture also fails a test on any uncaught page error or content security policy
 * violation.
 */
import { test, expect, expectNone, openMainPage, showPage } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * These are inputmode values, compared exactly with the attribute on each field, in page order.
 */
const n = 'numeric';
const d = 'decimal';
// Each calculator's title and its fields' keyboards: whole-number fields offer no decimal key.
const tiles: [id: string, title: string, keyboards: string[]][] = [
  ['percentage', 'Percentage Calculator', [n, n]],
  ['present_value', 'Present Value', [d, d, d]],
  ['simple_interest', 'Simple Interest', [n, d, n]],
  ['tip', 'Tip Calculator', [n, n, n]],
  ['loan', 'Loan Calculator', [n, d, n, n]],
  ['fixed_deposit', 'Fixed Deposit', [n, d, n, n]],
  ['car_loan', 'Car Loan', [n, d, n]],
  ['service_tax', 'Service Tax', [d, d]],
  ['future_value', 'Future Value', [d, d, d]],
  ['cagr', 'Compound Annual Growth Rate', [d, d, d]],
  ['emi', 'E.M.I', [n, d, n]],
  ['annuity', 'Annuity', [d, d, d]],
  ['certificate_of_deposit', 'Certificate of Deposit', [n, d, n, n]],
  ['discount', 'Discount', [n, d]],
];

/**
 * The tab may be a name or a zero-based position; a position works in any language. The wait for
 * the discount tile confirms that the grid has slid into view before anything is tapped.
 */
async function openFinance(app: Page, tab: string | number = 'Finance') {
  await openMainPage(app);
  await showPage(app, tab);
  await expect(app.getByTestId('tile-discount')).toBeInViewport();
}

/** Taps a field and types its new text over the old with the keyboard. */
async function typeInto(app: Page, testId: string, text: string) {
  await app.getByTestId(testId).tap();
  await app.keyboard.press('ControlOrMeta+A');
  await app.keyboard.press('Backspace');
  // With an empty text the field has already been cleared by Backspace, and it keeps the focus.
  if (text !== '') await app.keyboard.type(text);
}

/**
 * Entries count from 0 and fields from 1. The last field typed into keeps the focus, which the
 * keyboard test relies on. Fields beyond the end of the list are left untouched.
 */
async function typeFields(app: Page, texts: string[]) {
  for (const [i, text] of texts.entries()) await typeInto(app, `field-${i + 1}`, text);
}

/**
 * Gives null when the focus rests on the body or on any element without a test id, so null means
 * that no field holds the keyboard.
 */
const focusedField = (app: Page) => app.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('finance calculators', () => {
  test('each of the fourteen tiles opens its calculator, fresh each time', async ({ app }) => {
    await openFinance(app);
    for (const [id, title, keyboards] of tiles) {
      await app.getByTestId(`tile-${id}`).tap();
      const heading = app.getByRole('heading', { name: title });
      await expect(heading, id).toBeVisible();
      await expect(app.getByRole('button', { name: 'Calculate' })).toBeVisible();
      // The title's text sits in the middle of the 412 px bar.
      const middle = await heading.evaluate((h) => {
        // A range measures the text itself; the heading's own box could be wider and be centred
        // while its text is not.
        const range = document.createRange();
        range.selectNodeContents(h);
        const box = range.getBoundingClientRect();
        return box.left + box.width / 2;
      });
      // 206 is half of 412, so the centre must lie between 204 and 208.
      expect(Math.abs(middle - 206), `${id} title centre`).toBeLessThan(2);
      const modes = await app
        .locator('[data-testid^=field-]')
        .evaluateAll((fields) => fields.map((f) => f.getAttribute('inputmode')));
      expect(modes, id).toEqual(keyboards);
      // Leaves a text behind, so that opening percentage again after the loop can prove the form
      // starts empty.
      await typeInto(app, 'field-1', '123');
      await app.goBack();
      await expect(app.getByTestId(`tile-${id}`)).toBeInViewport();
    }
    await app.getByTestId('tile-percentage').tap();
    await expect(app.getByTestId('field-1')).toHaveValue('');
  });

  test('the car loan computes, its dialog stays until Ok, and the fields keep their texts', async ({ app }) => {
    await openFinance(app);
    await app.getByTestId('tile-car_loan').click();
    await app.getByLabel('Vehicle Price').fill('900');
    await app.getByLabel('Interest Rate (%)').fill('6');
    await app.getByLabel('Months').fill('12');
    await app.getByRole('button', { name: 'Calculate' }).click();
    const dialog = app.getByRole('dialog', { name: 'Car Loan' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('result-label-0')).toHaveText('Monthly Payment');
    await expect(dialog.getByTestId('result-value-0')).toHaveText('77.460 $');
    await expect(dialog.getByTestId('result-label-1')).toHaveText('Total Payment $');
    // 900 at 6% a year is 0.5% a month, giving 77.4598 over 12 months. The total comes from that
    // unrounded payment: 12 times 77.460 would show 929.520.
    await expect(dialog.getByTestId('result-value-1')).toHaveText('929.517 $');
    await expect(dialog.getByTestId('result-value-2')).toHaveText('29.517');
    // A tap beside the dialog leaves it open.
    await app.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
    await expect(app.getByLabel('Vehicle Price')).toHaveValue('900');
    await expect(app.getByRole('heading', { name: 'Car Loan' })).toBeVisible();
  });

  test('an empty field is refused with the toast and no dialog', async ({ app }) => {
    await openFinance(app);
    await app.getByTestId('tile-percentage').click();
    // Only the second field is filled; the first stays empty and causes the refusal.
    await app.getByTestId('field-2').fill('80');
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });

  test('a tap on Calculate leaves the keyboard open where nothing is calculated', async ({ app }) => {
    await openFinance(app);
    // A refusal closes the keyboard, except on the discount calculator.
    for (const [tile, keepsFocus] of [
      ['simple_interest', false],
      ['discount', true],
    ] as const) {
      await app.getByTestId(`tile-${tile}`).tap();
      // The empty text goes in last, so field-2 has the focus when Calculate is tapped.
      await typeFields(app, ['10', '']);
      await app.getByRole('button', { name: 'Calculate' }).tap();
      await expect(app.getByTestId('toast')).toBeVisible();
      expect(await focusedField(app), tile).toBe(keepsFocus ? 'field-2' : null);
      await app.goBack();
    }
    // Text that is not a whole number: nothing happens and the keyboard stays; a later valid run works.
    await app.getByTestId('tile-loan').tap();
    await typeFields(app, ['12.5', '12', '1', '0']);
    await app.getByRole('button', { name: 'Calculate' }).tap();
    // Checked once after a drawn frame, because a retrying check would also pass on a toast that
    // appeared and then vanished.
    await expectNone(app.getByTestId('toast'));
    await expectNone(app.getByRole('dialog'));
    expect(await focusedField(app)).toBe('field-4');
    // The other three texts remain: 500 at 1% a month over 12 payments gives 44.4244.
    await typeInto(app, 'field-1', '500');
    await app.getByRole('button', { name: 'Calculate' }).tap();
    await expect(app.getByRole('dialog').getByTestId('result-value-0')).toHaveText('44.4244');
    // The dialog came after the quiet tap: no toast was shown for it.
    await expect(app.getByTestId('toast')).toHaveCount(0);
    // The focus may be on the dialog or nowhere, and null becomes an empty string because toMatch
    // needs a string.
    expect((await focusedField(app)) ?? '').not.toMatch(/^field-/);
  });

  // A row is a tile, the typed fields, and what Calculate shows: the toast, or the dialog's values.
  const outcomes: [tile: string, texts: string[], shows: 'toast' | string[]][] = [
    ['emi', ['10000', '1', '00'], 'toast'],
    ['emi', ['10000', '0', '12'], ['833.3333 $']],
    ['emi', ['10000', '-0', '12'], ['833.3333 $']],
    ['loan', ['500', '12', '00', '0'], 'toast'],
    ['loan', ['1000', '0', '1', '0'], ['83.3333', '1000.0000', '0.0000']],
    ['car_loan', ['900', '0.0', '12'], ['75.000 $', '900.000 $', '0.000']],
    ['simple_interest', ['1000', '00', '2'], ['0.0000']],
    ['annuity', ['1000', '10', '0.0'], 'toast'],
    ['annuity', ['1000', '0', '2'], ['500.000000$']],
    ['tip', ['200', '15', '0'], 'toast'],
    ['cagr', ['-1000', '2000', '5'], 'toast'],
    ['service_tax', ['1e400', '10'], 'toast'],
    ['future_value', ['1000', '1e400', '2'], 'toast'],
  ];

  // At a zero rate the usual payment formula divides 0 by 0, so the expected amount is a plain
  // division: 10000 / 12 = 833.3333. The refused rows would otherwise reach Infinity or NaN: 1e400
  // exceeds the largest double, and growth from -1000 to 2000 takes a fractional power of a
  // negative number.
  test('never shows Infinity or NaN, and answers a zero rate however it is typed', async ({ app }) => {
    await openFinance(app);
    for (const [tile, texts, shows] of outcomes) {
      const row = `${tile} ${texts.join(' | ')}`;
      await app.getByTestId(`tile-${tile}`).tap();
      await typeFields(app, texts);
      await app.getByRole('button', { name: 'Calculate' }).tap();
      if (shows === 'toast') {
        await expect(app.getByTestId('toast'), row).toHaveText(
          'One or more Inputs are either empty or incorrect. Please Check.',
        );
        await expect(app.getByRole('dialog'), row).toHaveCount(0);
      } else {
        const dialog = app.getByRole('dialog');
        // Given a list, toHaveText checks the number and order of the values too, so an extra
        // result fails the row.
        await expect(dialog.locator('[data-testid^=result-value-]'), row).toHaveText(shows);
        // This looks only once, so a toast still in the page from an earlier row would fail it as
        // well.
        await expectNone(app.getByTestId('toast'));
        await dialog.getByRole('button', { name: 'Ok' }).tap();
        await expect(dialog).toBeHidden();
      }
      await app.goBack();
      // Waits for the grid to return, since the next row taps a tile straight away.
      await expect(app.getByTestId(`tile-${tile}`)).toBeInViewport();
    }
  });
});

test.describe('finance calculators in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the discount dialog tells what you saved', async ({ app }) => {
    await openFinance(app, 3);
    await app.getByTestId('tile-discount').tap();
    await typeFields(app, ['250', '20']);
    // Found by test id because the button's name is translated.
    await app.getByTestId('calculate').tap();
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByTestId('result-label-0')).toHaveText('وفّرت');
    // 20% of 250 is 50 saved, leaving 200 to pay.
    await expect(dialog.getByTestId('result-value-0')).toHaveText('50.0');
    await expect(dialog.getByTestId('result-value-1')).toHaveText('200.0');
  });
});
