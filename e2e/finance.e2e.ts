import { test, expect, expectNone, openMainPage, showPage } from './fixtures';
import type { Page } from '@playwright/test';

const tiles: [id: string, title: string][] = [
  ['percentage', 'Percentage Calculator'],
  ['present_value', 'Present Value'],
  ['simple_interest', 'Simple Interest'],
  ['tip', 'Tip Calculator'],
  ['loan', 'Loan Calculator'],
  ['fixed_deposit', 'Fixed Deposit'],
  ['car_loan', 'Car Loan'],
  ['service_tax', 'Service Tax'],
  ['future_value', 'Future Value'],
  ['cagr', 'Compound Annual Growth Rate'],
  ['emi', 'E.M.I'],
  ['annuity', 'Annuity'],
  ['certificate_of_deposit', 'Certificate of Deposit'],
  ['discount', 'Discount'],
];

async function openFinance(app: Page) {
  await openMainPage(app);
  await showPage(app, 'Finance');
  await expect(app.getByTestId('tile-discount')).toBeInViewport();
}

test.describe('finance calculators', () => {
  test('each of the fourteen tiles opens its calculator, fresh each time', async ({ app }) => {
    await openFinance(app);
    for (const [id, title] of tiles) {
      await app.getByTestId(`tile-${id}`).click();
      await expect(app.getByRole('heading', { name: title }), id).toBeVisible();
      await expect(app.getByRole('button', { name: 'Calculate' })).toBeVisible();
      await app.getByTestId('field-1').fill('123');
      await app.goBack();
      await expect(app.getByTestId(`tile-${id}`)).toBeInViewport();
    }
    await app.getByTestId('tile-percentage').click();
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
    await app.getByTestId('field-2').fill('80');
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expect(app.getByTestId('toast')).toHaveText(
      'One or more Inputs are either empty or incorrect. Please Check.',
    );
    await expect(app.getByRole('dialog')).toHaveCount(0);
  });

  test('a refusal closes the keyboard, except on the discount calculator', async ({ app }) => {
    await openFinance(app);
    const focusedField = () => app.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    for (const [tile, keepsFocus] of [
      ['simple_interest', false],
      ['discount', true],
    ] as const) {
      await app.getByTestId(`tile-${tile}`).click();
      await app.getByTestId('field-1').fill('0');
      await app.getByTestId('field-2').fill('');
      await app.getByRole('button', { name: 'Calculate' }).evaluate((b: HTMLButtonElement) => {
        // A tap on the button does not take the focus from the field on a phone.
        b.addEventListener('mousedown', (e) => e.preventDefault(), { once: true });
      });
      await app.getByRole('button', { name: 'Calculate' }).click();
      await expect(app.getByTestId('toast')).toBeVisible();
      expect(await focusedField(), tile).toBe(keepsFocus ? 'field-2' : null);
      await app.goBack();
    }
  });

  test('text that is not a whole number shows nothing at all', async ({ app }) => {
    await openFinance(app);
    await app.getByTestId('tile-loan').click();
    await app.getByTestId('field-1').fill('12.5');
    await app.getByTestId('field-2').fill('12');
    await app.getByTestId('field-3').fill('1');
    await app.getByTestId('field-4').fill('0');
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expectNone(app.getByTestId('toast'));
    await expectNone(app.getByRole('dialog'));
    await app.getByTestId('field-1').fill('500');
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expect(app.getByRole('dialog').getByTestId('result-value-0')).toHaveText('44.4244');
  });
});
