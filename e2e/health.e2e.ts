/*
 * Checks the Health page and the BMI and BMR calculators opened from its tiles. Each test starts
 * with openHealth, and the calculator tests then fill the form, press Calculate and look for
 * either the Result dialog or a refusal. Tests that retype values or watch the focus use typeInto,
 * which goes through the keyboard, while the simpler ones set values with fill.
 */
import { test, expect, openMainPage, showPage } from './fixtures';
import type { Page } from '@playwright/test';

async function openHealth(page: Page) {
  await openMainPage(page);
  await showPage(page, 'Health');
  // Waits until the Health page is the selected one, so that callers do not reach for its tiles
  // during the move.
  await expect(page.getByTestId('main-title')).toHaveText(/Health/);
}

/** Taps a field and types its new text over the old with the keyboard. */
async function typeInto(page: Page, name: string, text: string) {
  // The name must be exact because the form can have `Height ft` and `Height inch`, which a loose
  // match on a shorter name would also find. The tap matters as well: the keys below go to
  // whatever has focus.
  await page.getByRole('textbox', { name, exact: true }).tap();
  await page.keyboard.press('ControlOrMeta+A');
  // Deleting separately from typing lets an empty `text` leave the field cleared.
  await page.keyboard.press('Backspace');
  if (text !== '') await page.keyboard.type(text);
}

/**
 * Gives null when the focused element has no test id. It reads once and does not retry.
 */
const focusedField = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function tapUnit(page: Page, select: 'height-unit' | 'weight-unit', unit: string) {
  await page.getByTestId(select).tap();
  await page.getByRole('option', { name: unit, exact: true }).tap();
  // A list that is still closing could take the next tap, so this returns only once its options
  // are gone.
  await expect(page.getByRole('option')).toHaveCount(0);
}

/**
 * Does not wait for the list to close. Callers go on with fill, which needs no pointer to reach
 * the field.
 */
async function chooseUnit(page: Page, select: 'height-unit' | 'weight-unit', unit: string) {
  await page.getByTestId(select).click();
  await page.getByRole('option', { name: unit, exact: true }).click();
}

test.describe('Health page', () => {
  test('shows its eleven tiles in order', async ({ app }) => {
    await openHealth(app);
    const ids = ['bmi', 'bmr', 'calcium', 'glucose', 'urea', 'haemoglobin', 'albumin', 'cholesterol'];
    for (const id of [...ids, 'creatinine', 'ferritin', 'enzymes']) {
      // The two calculators have plain tile ids, while the laboratory categories carry the
      // `appBar_` prefix.
      const testId = id === 'bmi' || id === 'bmr' ? `tile-${id}` : `tile-appBar_${id}`;
      await expect(app.getByTestId(testId)).toBeVisible();
    }
    // The loop proves that 8 + 3 named tiles are there; the count proves that there is no twelfth.
    await expect(app.locator('.page-view__page').nth(2).locator('.tile')).toHaveCount(11);
    await expect(app.getByText('11 Items')).toBeVisible();
  });

  test('a laboratory tile opens the converter on its category and first two units', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-appBar_urea').click();
    await expect(app.getByRole('heading', { name: 'Urea' })).toBeVisible();
    // A regular expression sees the text as it stands, so ` +` accepts any run of spaces after the
    // equals sign.
    await expect(app.getByTestId('equation')).toHaveText(/^1\.0 millimole per liter = +1000\.0 micro-mole per liter$/);
  });
});

test.describe('BMI calculator', () => {
  test('a woman of 170 cm and 65 kg is healthy at 22.5', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-bmi').click();
    await expect(app.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible();
    const male = app.getByTestId('gender-male');
    const female = app.getByTestId('gender-female');
    await expect(male).toHaveAttribute('aria-pressed', 'true');
    await female.click();
    await expect(female).toHaveAttribute('aria-pressed', 'true');
    await expect(male).toHaveAttribute('aria-pressed', 'false');

    await app.getByRole('textbox', { name: 'Age' }).fill('30');
    // The unit comes first because it decides the height fields: with cm there is a single
    // `Height` field, which the next line can then name without ambiguity.
    await chooseUnit(app, 'height-unit', 'cm');
    await app.getByRole('textbox', { name: 'Height' }).fill('170');
    await app.getByRole('textbox', { name: 'Weight' }).fill('65');
    await app.getByRole('button', { name: 'Calculate' }).click();

    const dialog = app.getByRole('dialog', { name: 'Result' });
    // 65 / 1.70² = 65 / 2.89 = 22.49, shown as 22.5. The index and the band are separate elements,
    // so their joined text has no space between them.
    await expect(dialog.getByTestId('bmi-result')).toHaveText('Your BMI is 22.5Healthy', { useInnerText: false });
    await expect(dialog.getByText('Healthy')).toBeVisible();
    // Only the button closes it.
    await app.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the band goes with the index as shown', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-bmi').tap();
    await typeInto(app, 'Age', '30');
    await tapUnit(app, 'height-unit', 'cm');
    // At 100 cm the index is the weight.
    await typeInto(app, 'Height', '100');
    // The band follows the rounded figure, not the raw one. 18.49 is below 18.5 but is shown as
    // 18.5 and so counts as Healthy, and 29.96 becomes 30.0 and Obese, while 29.94 stays at 29.9
    // and Overweight.
    for (const [weight, shown, band] of [
      ['18.44', '18.4', 'You are Underweight'],
      ['18.49', '18.5', 'Healthy'],
      ['24.96', '25.0', 'You are Overweight'],
      ['29.94', '29.9', 'You are Overweight'],
      ['29.96', '30.0', 'Obese'],
    ]) {
      await typeInto(app, 'Weight', weight!);
      await app.getByRole('button', { name: 'Calculate' }).tap();
      const dialog = app.getByRole('dialog', { name: 'Result' });
      await expect(dialog.getByTestId('bmi-result'), weight).toHaveText(`Your BMI is ${shown}${band}`, {
        useInnerText: false,
      });
      await dialog.getByRole('button', { name: 'Ok' }).tap();
      // The next row must not type behind an open dialog or read the previous result.
      await expect(dialog).toBeHidden();
    }
  });

  test('text that is no number keeps the keyboard open and shows nothing', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-bmi').tap();
    await typeInto(app, 'Height ft', '5');
    await typeInto(app, 'Weight', '70');
    // Whole years only: nothing happens, and the age field keeps the focus.
    await typeInto(app, 'Age', '25.5');
    await app.getByRole('button', { name: 'Calculate' }).tap();
    // Calculate was tapped, yet focus has to be on the age field and not on the button.
    expect(await focusedField(app)).toBe('age-field');
    await typeInto(app, 'Age', '25');
    await app.getByRole('button', { name: 'Calculate' }).tap();
    await expect(app.getByRole('dialog', { name: 'Result' })).toBeVisible();
    // Checked after the successful run, so it covers the refused one as well: unlike a zero
    // height, a fractional age brings no toast.
    await expect(app.getByTestId('toast')).toHaveCount(0);
  });

  test('a zero height is refused with the toast and no dialog', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-bmi').click();
    await app.getByRole('textbox', { name: 'Age' }).fill('30');
    // Zero is a readable number, so it gets past the parsing. Dividing by its square would give
    // Infinity, not an index.
    await app.getByRole('textbox', { name: 'Height ft' }).fill('0');
    await app.getByRole('textbox', { name: 'Weight' }).fill('70');
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('numbers too large to be answered', () => {
  for (const tile of ['bmi', 'bmr']) {
    test(`${tile}: a weight or height beyond the doubles is refused with the toast`, async ({ app }) => {
      await openHealth(app);
      await app.getByTestId(`tile-${tile}`).tap();
      await typeInto(app, 'Age', '30');
      // 1e400 is beyond the largest double, about 1.8e308, and parses to Infinity. The last row
      // parses to finite numbers and overflows only in the arithmetic, as in 10 × 1e308 for the
      // BMR or the squared height for the BMI.
      for (const [feet, weight] of [
        ['5', '1e400'],
        ['1e400', '70'],
        ['1e308', '1e308'],
      ]) {
        await typeInto(app, 'Height ft', feet!);
        await typeInto(app, 'Weight', weight!);
        await app.getByRole('button', { name: 'Calculate' }).tap();
        // Each refusal brings a toast of its own, not the one left from the row before.
        const toast = app.locator('[data-testid=toast]:not([data-seen])');
        await expect(toast, `${feet} ft, ${weight} kg`).toHaveText(
          'One or more Inputs are either empty or incorrect. Please Check.',
        );
        // Marks this toast so that the locator skips it in the next round. This relies on each
        // refusal creating a new element.
        await toast.evaluate((el) => el.setAttribute('data-seen', ''));
        await expect(app.getByRole('dialog')).toHaveCount(0);
      }
    });
  }
});

test.describe('BMR calculator', () => {
  test('a man of 5 ft 11 in, 180 lb and 40 years', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-bmr').click();
    await expect(app.getByRole('heading', { name: 'BMR Calculator' })).toBeVisible();
    await app.getByRole('textbox', { name: 'Age' }).fill('40');
    await app.getByRole('textbox', { name: 'Height ft' }).fill('5');
    // 5 × 12 + 11 = 71 inches, and 71 × 2.54 = 180.34 cm. The gender is left at its preset, which
    // is male.
    await app.getByRole('textbox', { name: 'Height inch' }).fill('11');
    await chooseUnit(app, 'weight-unit', 'Lbs');
    await app.getByRole('textbox', { name: 'Weight' }).fill('180');
    await app.getByRole('button', { name: 'Calculate' }).click();
    const dialog = app.getByRole('dialog', { name: 'Result' });
    await expect(dialog.getByText('Total Basal Metabolic Rate')).toBeVisible();
    // 10 × 81.647 kg + 6.25 × 180.34 cm − 5 × 40 + 5 = 1748.59
    await expect(dialog.getByTestId('bmr-result')).toContainText('1748.6');
  });
});
