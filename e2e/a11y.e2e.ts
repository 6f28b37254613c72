/*
 * Drives the app to a range of screens and open dialogs and fails when axe reports a serious or
 * critical finding there. An entry of `states` pairs a name with a `reach` function, and the loop
 * at the end turns each entry into a test that calls `reach` and then `seriousFindings`. `reach`
 * has to end by waiting for a sign of its screen, because axe judges whatever is drawn at that
 * moment. States whose content comes from other hosts call `stubRates` before the app opens, so
 * they see fixed answers.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openMainPage, showPage } from './fixtures';

// Colours the screens' definitions fix, allowed to miss the contrast rule; matched against each node axe reports.
const fixedColours: { selector: string; why: string }[] = [
  { selector: '.page-header__texts > div', why: 'item count in the page colour, summary in iconColor1 grey' },
  { selector: '.bottom-bar__label', why: 'selected entry in its colour on its own 20 % tint' },
  { selector: '.MuiDialog-paper .MuiInputLabel-root', why: '"Search Here" in iconColor' },
  { selector: '.value-field__label', why: '"Input Value" in iconColor' },
  { selector: '.picker__value', why: 'the chosen currency code in iconColor' },
  { selector: 'thead th', why: 'chart header rows, white bold on iconColor' },
  { selector: '.MuiFormControlLabel-label', why: "password generator's option cards, white on iconColor" },
  { selector: '.finance-result__value', why: 'result values in iconColor' },
  { selector: '.body-form__heading', why: 'Age, Height and Weight labels in iconColor' },
  { selector: '.body-form__gender', why: 'gender cards in iconColor (chosen) and iconColor1 grey' },
];

/** Serious and critical axe findings, less the contrast of the colours above (on the node or a parent). */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    // An impact of minor, moderate or null falls through to the next violation, so such findings
    // do not fail a test.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        // The lookup runs in the page because it needs the live DOM. `closest` takes the joined
        // selector list, so the node itself or an ancestor may match: text inside a `thead th`
        // passes through its header cell. If the selector finds no element, the optional chain
        // gives undefined, `!= null` is false and the finding is kept.
        const allowed = await page.evaluate(
          ([selector, allow]) => document.querySelector(selector)?.closest(allow.join(', ')) != null,
          [String(node.target[0]), fixedColours.map((c) => c.selector)] as const,
        );
        if (allowed) continue;
      }
      // The rule id and the node's selector form the entry, so a failing comparison with the empty
      // list prints what broke and where.
      found.push(`${violation.id}: ${target}`);
    }
  }
  return found;
}

/**
 * Used for the currency names; these codes must match the keys of `rates` below, so that a
 * currency with a rate has a name too.
 */
const codes = ['AED', 'AFN', 'USD', 'EUR'];
async function stubRates(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = new URL(route.request().url());
      const rates = { AED: 3.6725, AFN: 70, USD: 1, EUR: 0.9125 };
      // The path decides the answer: `/api/latest.json` gets the rates, another path gets the
      // names, such as AED mapped to "AED currency".
      const body =
        url.pathname === '/api/latest.json'
          ? { disclaimer: 'Usage subject to terms', license: 'Data licence', base: 'USD', timestamp: 1767225600, rates }
          : Object.fromEntries(codes.map((c) => [c, `${c} currency`]));
      // The API host differs from the app's origin, so without the allow-origin header the browser
      // would withhold the answer from a fetch. Paths outside `/api/` get a small page with a
      // language, a title and a heading, which the privacy screen can load.
      return url.pathname.startsWith('/api/')
        ? route.fulfill({
            body: JSON.stringify(body),
            headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
          })
        : route.fulfill({
            body: '<!doctype html><html lang="en"><title>Policy</title><main><h1>Policy</h1></main></html>',
            contentType: 'text/html',
          });
    },
  );
}

/**
 * Without a tab the tile is sought on the page the app opens with. The heading may be a pattern:
 * the Arabic state passes `/./`, which accepts whatever the translated title is. Waiting for the
 * level 1 heading keeps axe from scanning the main page instead of the tool.
 */
async function openTile(page: Page, tab: string | undefined, tile: string, heading: string | RegExp) {
  await openMainPage(page);
  if (tab) await showPage(page, tab);
  await page.getByTestId(`tile-${tile}`).click();
  await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
}

const states: { name: string; locale?: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'splash',
    reach: async (page) => {
      // The real clock: axe waits on timers. Its run is far shorter than the splash's 2 s.
      await page.goto('./');
      await expect(page.getByTestId('splash')).toBeVisible();
    },
  },
  ...['Units', 'Tools', 'Health', 'Finance'].map((tab) => ({
    name: `${tab} page`,
    reach: async (page: Page) => {
      await openMainPage(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // The pages stand side by side and those out of view are inert. Waiting for exactly one
      // active panel lets the page change finish before the scan.
      await expect(page.locator('[role=tabpanel]:not([inert])')).toHaveCount(1);
    },
  })),
  {
    name: 'drawer',
    reach: async (page) => {
      await openMainPage(page);
      await page.getByTestId('menu').click();
      await expect(page.getByTestId('drawer')).toBeVisible();
    },
  },
  {
    name: 'feedback',
    reach: async (page) => {
      await openMainPage(page);
      await page.getByTestId('menu').click();
      await page.getByTestId('drawer').getByText('Feedback').click();
      await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
    },
  },
  {
    name: 'privacy',
    reach: async (page) => {
      await stubRates(page);
      await openMainPage(page);
      await page.getByTestId('menu').click();
      await page.getByTestId('drawer').getByText('Privacy Policy').click();
      // `toBeHidden` also holds for an element that is not in the page, so it passes once the
      // loading sign is gone.
      await expect(page.getByTestId('privacy-loading')).toBeHidden();
    },
  },
  { name: 'converter', reach: (page) => openTile(page, undefined, 'appBar_length', 'Length') },
  {
    name: 'picker',
    reach: async (page) => {
      await openTile(page, undefined, 'appBar_length', 'Length');
      await page.getByRole('button', { name: 'From Meters (m)' }).click();
      await expect(page.getByRole('listbox', { name: 'From' })).toBeVisible();
    },
  },
  { name: 'temperature', reach: (page) => openTile(page, undefined, 'appBar_temperature', 'Temperature') },
  {
    name: 'favourites',
    reach: async (page) => {
      await openTile(page, undefined, 'appBar_length', 'Length');
      await page.getByTestId('star').click();
      await page.goBack();
      // Without `exact` the name would match as a part of longer button names as well.
      await page.getByRole('button', { name: 'Favourite', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Clear Length' })).toBeVisible();
    },
  },
  {
    name: 'empty favourites',
    reach: async (page) => {
      await openMainPage(page);
      await page.getByRole('button', { name: 'Favourite', exact: true }).click();
      await expect(page.getByRole('img', { name: 'No options' }).locator('svg')).toBeVisible();
    },
  },
  {
    name: 'currency',
    reach: async (page) => {
      await stubRates(page);
      await openTile(page, undefined, 'currency', 'Currency');
      // The stubbed rates are per US dollar, so one AED is 70 / 3.6725 = 19.0606 AFN, shown as
      // 19.06. Seeing this text proves the rates have arrived before axe runs.
      await expect(page.getByTestId('result')).toHaveText('1.0 AED  = 19.06 AFN');
    },
  },
  {
    name: 'exit question',
    reach: async (page) => {
      await openMainPage(page);
      await page.goBack();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'Arabic converter', locale: 'ar', reach: (page) => openTile(page, undefined, 'appBar_length', /./) },
  { name: 'finance calculator', reach: (page) => openTile(page, 'Finance', 'emi', 'E.M.I') },
  {
    name: 'finance result dialog',
    reach: async (page) => {
      await openTile(page, 'Finance', 'car_loan', 'Car Loan');
      // `entries` counts from 0 and the field ids from 1: `field-1` gets 900, `field-2` gets 6 and
      // `field-3` gets 12.
      for (const [i, text] of ['900', '6', '12'].entries()) await page.getByTestId(`field-${i + 1}`).fill(text);
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expect(page.getByRole('dialog', { name: 'Car Loan' })).toBeVisible();
    },
  },
  {
    name: 'BMI calculator with its unit list open',
    reach: async (page) => {
      await openTile(page, 'Health', 'bmi', 'BMI Calculator');
      await page.getByTestId('height-unit').click();
      await expect(page.getByRole('option', { name: 'cm' })).toBeVisible();
    },
  },
  { name: 'tool screen', reach: (page) => openTile(page, 'Tools', 'password_generator', /Password/) },
  { name: 'chart', reach: (page) => openTile(page, 'Tools', 'wire_size', 'Wire Size') },
];

test.describe('axe: no serious or critical finding beyond the fixed colours', () => {
  for (const state of states) {
    test.describe(state.name, () => {
      // `test.use` applies to the whole group it stands in, so each state has its own `describe`;
      // otherwise the Arabic locale would spread to the other states.
      if (state.locale) test.use({ locale: state.locale });
      test(`${state.name}`, async ({ app }) => {
        await state.reach(app);
        expect(await seriousFindings(app)).toEqual([]);
      });
    });
  }
});
