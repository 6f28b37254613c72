/*
 * Walks through the unit converters as a user does: type a value, choose units with `pick`, and
 * read the `result` and `equation` lines. Other tests cover rejected input, the favourites list
 * and the temperature screen, which has its own equation format. Favourites live in
 * `localStorage`, so the tests that touch them check that a list survives a reload and that a
 * broken one does no harm.
 */
import { test, expect, openMainPage } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The button's name also holds the current unit, as in "From Meters (m)", so it is matched by its
 * start alone. The first four letters narrow the list, "Mile" for "Miles (mi)", and the exact name
 * then picks one option. Waiting for the dialog to close keeps the next step from acting behind
 * it.
 */
async function pick(page: Page, picker: 'From' | 'To', unit: string) {
  await page.getByRole('button', { name: new RegExp(`^${picker} `) }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Search Here').fill(unit.slice(0, 4));
  await dialog.getByRole('option', { name: unit, exact: true }).click();
  await expect(dialog).toBeHidden();
}

test.describe('unit conversion', () => {
  test('Length converts a typed value between two chosen units', async ({ app }) => {
    await openMainPage(app);
    await app.getByText('Length', { exact: true }).click();
    await expect(app.getByRole('heading', { name: 'Length' })).toBeVisible();
    await expect(app.getByTestId('result')).toHaveText('0.001 Kilometers (km)');
    await expect(app.getByTestId('equation')).toHaveText('1.0 Meters (m) =  0.001 Kilometers (km)');
    await app.getByTestId('value-field').fill('2.50');
    await pick(app, 'From', 'Miles (mi)');
    await pick(app, 'To', 'Meters (m)');
    // 2.5 miles are 2.5 × 1609.344 = 4023.36 metres. The pattern leaves the decimals open because
    // of floating-point tails. A pattern sees the raw text, so the two spaces after the equals
    // sign have to be spelled out.
    await expect(app.getByTestId('equation')).toHaveText(/^2\.5 Miles \(mi\) = {2}4023\.\d+ Meters \(m\)$/);
    await app.getByTestId('value-field').fill('0');
    await expect(app.getByTestId('result')).toHaveText('Please enter a non zero value');
  });

  test('every category tile of the Units page opens a converter with a finite first result', async ({ app }) => {
    // One test opens tile after tile, which takes longer than a usual test may.
    test.setTimeout(120_000);
    await openMainPage(app);
    const tiles = app.locator('.page-view__page').first().locator('.tile');
    const labels = await tiles.allTextContents();
    expect(labels).toHaveLength(34);
    for (const label of labels) {
      // These two open screens of their own, whose results the pattern below does not describe.
      if (label === 'Currency' || label === 'Temperature') continue;
      await tiles.filter({ hasText: label }).first().click();
      const result = app.getByTestId('result');
      // Wants a leading space, a number with an optional exponent, and a unit. "Infinity" fails
      // because a digit must come first. The label is the message, so a failure names its tile.
      await expect(result, label).toHaveText(/^ -?\d[\d.]*(e[+-]\d+)? \S/);
      await expect(result, label).not.toContainText('NaN');
      await app.goBack();
      await expect(app.getByTestId('main-title')).toBeVisible();
    }
  });

  test('text that is no number changes nothing and throws nothing', async ({ app }) => {
    await openMainPage(app);
    await app.getByText('Area', { exact: true }).click();
    const result = app.getByTestId('result');
    const equation = app.getByTestId('equation');
    await app.getByTestId('value-field').fill('3');
    // The lines for the value 3 are the reference; a rejected text must leave them as they are.
    const shown = [await result.textContent(), await equation.textContent()];
    // "1,5" and "12abc" begin with a valid number, so a reader that stops at the first odd
    // character would take 1 or 12 and change the result. "1e400" is well formed but overflows to
    // Infinity.
    for (const text of ['abc', '1e400', '-', '', '1,5', '12abc']) {
      await app.getByTestId('value-field').fill(text);
      expect([await result.textContent(), await equation.textContent()]).toEqual(shown);
    }
  });

  test('a starred category is listed after a restart, opens again, and can be deleted', async ({ app }) => {
    await openMainPage(app);
    await app.getByText('Mass / Weight').click();
    await app.getByTestId('star').click();
    await expect(app.getByText('Added to favorites.')).toBeVisible();
    await expect(app.getByTestId('star')).toHaveAttribute('aria-pressed', 'true');
    await app.goBack();
    await app.getByText('Temperature', { exact: true }).click();
    await app.getByTestId('star').click();

    await app.reload();
    // The reload shows the splash again, which lasts 2 s; 2100 ms on the controlled clock take the
    // app past it.
    await app.clock.runFor(2100);
    await app.getByRole('button', { name: 'Favourite' }).click();
    const list = app.getByTestId('favourites-list');
    // Entries keep the order in which they were starred, and the list says "Mass" where the tile
    // says "Mass / Weight".
    await expect(list.locator('li')).toHaveText(['Mass', 'Temperature']);

    await list.getByText('Mass').click();
    await expect(app.getByRole('heading', { name: 'Mass' })).toBeVisible();
    // The screen was opened from the list after a restart, so the pressed star has to come from
    // the stored data.
    await expect(app.getByTestId('star')).toHaveAttribute('aria-pressed', 'true');
    await expect(app.getByTestId('equation')).toHaveText('1.0 Kilogram =  1000.0 Gram');
    await app.goBack();
    await list.getByText('Temperature').click();
    await expect(app.getByTestId('result')).toHaveText('33.8 Fahrenheit');
    await expect(app.getByTestId('star')).toHaveAttribute('aria-pressed', 'true');
    await app.goBack();

    await list
      .getByRole('button', { name: /^Clear / })
      .first()
      .click();
    await expect(app.getByText('Deleted Successfully.')).toBeVisible();
    // Once the first entry is gone, the remaining one is first, so the same locator now deletes
    // Temperature.
    await list
      .getByRole('button', { name: /^Clear / })
      .first()
      .click();
    await expect(app.getByTestId('empty-animation').locator('svg')).toBeVisible();
    // Deleting the last entry stores an empty array under the key; the key itself stays.
    expect(await app.evaluate(() => localStorage.getItem('CapacitorStorage.mylist'))).toBe('[]');
  });

  test('a corrupt stored list shows an empty favourites page', async ({ app }) => {
    // Cut-off JSON makes a parser throw. It is put in place before the app's scripts run, so the
    // app meets it at its first read.
    await app.addInitScript(() => localStorage.setItem('CapacitorStorage.mylist', '{"broken":'));
    await openMainPage(app);
    await app.getByRole('button', { name: 'Favourite' }).click();
    await expect(app.getByTestId('empty-animation')).toBeVisible();
  });

  test('temperature converts whole numbers by formula', async ({ app }) => {
    await openMainPage(app);
    await app.getByText('Temperature', { exact: true }).click();
    // By formula 1 × 9 / 5 + 32 = 33.8.
    await expect(app.getByTestId('equation')).toHaveText('1 Celsius = 33.8 Fahrenheit');
    await app.getByTestId('value-field').fill('100');
    await pick(app, 'From', 'Kelvin');
    await pick(app, 'To', 'Celsius');
    // 100 - 273.15 in floating point gives this tail; the screen shows the value unrounded.
    await expect(app.getByTestId('result')).toHaveText('-173.14999999999998 Celsius');
    await app.getByTestId('value-field').fill('36.6');
    // 36.6 is no whole number, so the field's new text is ignored and the equation for 100 stays.
    await expect(app.getByTestId('equation')).toHaveText('100 Kelvin = -173.14999999999998 Celsius');
  });
});
