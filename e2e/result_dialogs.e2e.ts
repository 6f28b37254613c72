/*
 * Drives the calculators by touch to their result dialogs, then checks how those dialogs look and
 * how they behave as modals. The table of screens yields one test per row: open the tab and tile,
 * run the row's fill, tap Calculate, then compare computed styles. The last test stays with one
 * dialog and follows taps, keys and focus around it.
 */
import { test, expect, openMainPage, showPage } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The tap gives the field focus and the keys then go to whatever is focused, so text is added to a
 * value already there, not put in its place.
 */
async function typeInto(page: Page, name: string, text: string) {
  await page.getByRole('textbox', { name, exact: true }).tap();
  await page.keyboard.type(text);
}

/**
 * No month is chosen, so it stays the one the picker shows once the year is set; pass a day that
 * every month has.
 */
async function pickDay(page: Page, field: string, year: number, day: number) {
  await page.getByTestId(field).tap();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: /switch to year view/ }).tap();
  await picker.getByRole('radio', { name: String(year), exact: true }).tap();
  // Without the exact match, 1 would also find 10, 21 and 31, and a tap on several matches fails.
  await picker.getByRole('gridcell', { name: String(day), exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  // The next call looks up a dialog by role alone, so this one must be gone first.
  await expect(picker).toBeHidden();
}

// Each screen's way to its result dialog, and where its title sits.
const screens: [name: string, tab: string, tile: string, fill: (page: Page) => Promise<void>, title: string][] = [
  [
    'BMI',
    'Health',
    'bmi',
    async (page) => {
      await typeInto(page, 'Age', '30');
      await typeInto(page, 'Height ft', '5');
      await typeInto(page, 'Weight', '70');
    },
    'center',
  ],
  [
    'BMR',
    'Health',
    'bmr',
    async (page) => {
      await typeInto(page, 'Age', '30');
      await typeInto(page, 'Height ft', '5');
      await typeInto(page, 'Weight', '70');
    },
    'center',
  ],
  ['age', 'Tools', 'age_calculator', async () => {}, 'center'],
  [
    'date',
    'Tools',
    'date_calculator',
    async (page) => {
      // The first date lies after the second, so the dialog is reached with the dates in reverse
      // order.
      await pickDay(page, 'from-field', 2027, 1);
      await pickDay(page, 'to-field', 2026, 2);
    },
    'center',
  ],
  [
    'E.M.I',
    'Finance',
    'emi',
    async (page) => {
      // Indexes start at 0 and the test ids at 1: field-1 gets 10000, field-2 gets 1 and field-3
      // gets 12.
      for (const [i, text] of ['10000', '1', '12'].entries()) {
        await page.getByTestId(`field-${i + 1}`).tap();
        await page.keyboard.type(text);
      }
    },
    'start',
  ],
];

test.describe('result dialogs', () => {
  for (const [name, tab, tile, fill, align] of screens) {
    test(`${name}: a black bold title of 20 and a black bold Ok of 16`, async ({ app }) => {
      await openMainPage(app);
      await showPage(app, tab);
      await app.getByTestId(`tile-${tile}`).tap();
      await fill(app);
      await app.getByRole('button', { name: 'Calculate' }).tap();
      const dialog = app.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // Runs inside the browser, so it can use only its argument and page globals. Computed values
      // come back resolved, hence rgb() and 700 in the expectations.
      const style = (el: Element) => {
        const s = getComputedStyle(el);
        return { color: s.color, size: s.fontSize, weight: s.fontWeight, align: s.textAlign };
      };
      expect(await dialog.locator('h2').evaluate(style)).toEqual({
        color: 'rgb(0, 0, 0)',
        size: '20px',
        weight: '700',
        align,
      });
      const ok = dialog.getByRole('button', { name: 'Ok', exact: true });
      // The button's align is left unchecked, which is why this is a partial match.
      expect(await ok.evaluate(style)).toMatchObject({ color: 'rgb(0, 0, 0)', size: '16px', weight: '700' });
      await expect(ok).toHaveText('Ok');
      await ok.tap();
      await expect(dialog).toBeHidden();
    });
  }
});

test('a result dialog is modal: a tap beside it does nothing, Escape closes it and focus returns', async ({ app }) => {
  await openMainPage(app);
  await showPage(app, 'Health');
  await app.getByTestId('tile-bmi').tap();
  await typeInto(app, 'Age', '30');
  await typeInto(app, 'Height ft', '5');
  await typeInto(app, 'Weight', '70');
  // The feet-and-inches path leaves the focus in the field it found there.
  await app.getByRole('button', { name: 'Calculate' }).tap();
  const dialog = app.getByRole('dialog', { name: 'Result' });
  // 5 ft is 1.524 m, and 70 / 1.524² is about 30.14.
  await expect(dialog.getByTestId('bmi-result')).toContainText('30.1');
  // A raw point near the bottom left corner of the 412 by 915 viewport, clear of the dialog.
  await app.touchscreen.tap(20, 880);
  await expect(dialog).toBeVisible();
  // Keys stay inside the dialog.
  await app.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();
  await app.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();
  await app.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(app.getByRole('textbox', { name: 'Weight', exact: true })).toBeFocused();
  await expect(app.getByRole('textbox', { name: 'Weight', exact: true })).toHaveValue('70');
});
