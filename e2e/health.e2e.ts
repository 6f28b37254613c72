import { test, expect, openMainPage, showPage } from './fixtures';
import type { Page } from '@playwright/test';

async function openHealth(page: Page) {
  await openMainPage(page);
  await showPage(page, 'Health');
  await expect(page.getByTestId('main-title')).toHaveText(/Health/);
}

async function chooseUnit(page: Page, select: 'height-unit' | 'weight-unit', unit: string) {
  await page.getByTestId(select).click();
  await page.getByRole('option', { name: unit, exact: true }).click();
}

test.describe('Health page', () => {
  test('shows its eleven tiles in order', async ({ app }) => {
    await openHealth(app);
    const ids = ['bmi', 'bmr', 'calcium', 'glucose', 'urea', 'haemoglobin', 'albumin', 'cholesterol'];
    for (const id of [...ids, 'creatinine', 'ferritin', 'enzymes']) {
      const testId = id === 'bmi' || id === 'bmr' ? `tile-${id}` : `tile-appBar_${id}`;
      await expect(app.getByTestId(testId)).toBeVisible();
    }
    await expect(app.locator('.page-view__page').nth(2).locator('.tile')).toHaveCount(11);
    await expect(app.getByText('11 Items')).toBeVisible();
  });

  test('a laboratory tile opens the converter on its category and first two units', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-appBar_urea').click();
    await expect(app.getByRole('heading', { name: 'Urea' })).toBeVisible();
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
    await chooseUnit(app, 'height-unit', 'cm');
    await app.getByRole('textbox', { name: 'Height' }).fill('170');
    await app.getByRole('textbox', { name: 'Weight' }).fill('65');
    await app.getByRole('button', { name: 'Calculate' }).click();

    const dialog = app.getByRole('dialog', { name: 'Result' });
    await expect(dialog.getByTestId('bmi-result')).toHaveText('Your BMI is 22.5Healthy', { useInnerText: false });
    await expect(dialog.getByText('Healthy')).toBeVisible();
    // Only the button closes it.
    await app.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a zero height is refused with the toast and no dialog', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-bmi').click();
    await app.getByRole('textbox', { name: 'Age' }).fill('30');
    await app.getByRole('textbox', { name: 'Height ft' }).fill('0');
    await app.getByRole('textbox', { name: 'Weight' }).fill('70');
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('BMR calculator', () => {
  test('a man of 5 ft 11 in, 180 lb and 40 years', async ({ app }) => {
    await openHealth(app);
    await app.getByTestId('tile-bmr').click();
    await expect(app.getByRole('heading', { name: 'BMR Calculator' })).toBeVisible();
    await app.getByRole('textbox', { name: 'Age' }).fill('40');
    await app.getByRole('textbox', { name: 'Height ft' }).fill('5');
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
