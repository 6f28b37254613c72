/*
 * Opens the app under different phone languages and compares what it shows with the app's own
 * generated catalogues, so a changed translation changes the expectation along with it. One set of
 * tests walks from the splash to the feedback screen; the others pick languages and screens with
 * long texts and measure whether these fit, at the usual width and at 360 px. Every language gets
 * its own `describe`, because the locale has to be set before the page is created. A test first
 * waits for the expected text and only then measures it, since measuring takes whatever is on the
 * screen at that moment.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openMainPage, pauseClock, showPage, openTool } from './fixtures';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations';
import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de';
import { AppLocalizationsJa } from '../src/gen_l10n/app_localizations_ja';

// A phone in each language shows the frame in that language; the expected texts come from the
// catalogue itself. Screenshots land in test-results for a look at clipped or overflowing texts.
const phones: { locale: string; lang: string; rtl: boolean; t: AppLocalizations }[] = [
  { locale: 'de-DE', lang: 'de', rtl: false, t: new AppLocalizationsDe() },
  { locale: 'ar', lang: 'ar', rtl: true, t: new AppLocalizationsAr() },
  { locale: 'ja-JP', lang: 'ja', rtl: false, t: new AppLocalizationsJa() },
];

/**
 * The path is inside the running test's own output folder, so equal names in different tests don't
 * overwrite each other. `test.info()` works only while a test is running.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

for (const { locale, lang, rtl, t } of phones) {
  test.describe(`a phone set to ${locale}`, () => {
    test.use({ locale });

    test('shows the splash, main page, drawer and feedback screen in its language', async ({ app }) => {
      // With the clock stopped, the splash stays up however long its checks take.
      await pauseClock(app);
      await app.goto('./');
      const html = app.locator('html');
      // The region is dropped from the phone's locale: "de-DE" gives "de" and "ja-JP" gives "ja".
      await expect(html).toHaveAttribute('lang', lang);
      await expect(html).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      const splash = app.getByTestId('splash');
      await expect(splash).toContainText(t.splash_name);
      await expect(splash).toContainText(t.company_name);
      await app.clock.runFor(2100);
      // 2100 ms have carried the app past the splash; now time must flow again, or the page's
      // timers would stand still for the rest of the walk.
      await app.clock.resume();

      await expect(app.getByTestId('main-title')).toHaveText(t.appBar_zv);
      const tabs = app.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      const labels = [
        t.bottom_navigation_unit,
        t.bottom_navigation_tool,
        t.bottom_navigation_health,
        t.bottom_navigation_finance,
      ];
      for (const [i, label] of labels.entries()) await expect(tabs.nth(i)).toHaveAccessibleName(label);
      await expect(app.getByText(t.units_items, { exact: true })).toBeInViewport();
      await expect(app.getByText(t.appBar_length, { exact: true })).toBeVisible();
      const first = (await tabs.nth(0).boundingBox())!;
      const last = (await tabs.nth(3).boundingBox())!;
      // Comparing the order with `rtl` covers both directions: the first tab is right of the last
      // one exactly when the layout is mirrored.
      expect(first.x > last.x).toBe(rtl);
      await expect(app.getByTestId('menu')).toHaveAccessibleName(t.drawer_open_menu);
      await shoot(app, `${lang}-main`);

      await app.getByTestId('menu').click();
      const drawer = app.getByTestId('drawer');
      // The feedback label isn't in this list because the click on it further down already
      // requires it.
      for (const label of [t.drawer_favourite, t.drawer_privacy, t.drawer_share, t.drawer_More_app, t.drawer_rate]) {
        await expect(drawer.getByText(label, { exact: true })).toBeVisible();
      }
      const paper = (await app.locator('.MuiDrawer-paper').boundingBox())!;
      if (rtl) expect(paper.x + paper.width).toBeGreaterThan(405);
      else expect(paper.x).toBeLessThan(5);
      await shoot(app, `${lang}-drawer`);

      await drawer.getByText(t.drawer_feedback, { exact: true }).click();
      await expect(app.getByRole('heading', { name: t.drawer_feedback, exact: true })).toBeVisible();
      await expect(app.getByPlaceholder(t.drawer_feedback_title, { exact: true })).toBeVisible();
      await expect(app.getByPlaceholder(t.drawer_feedback_message, { exact: true })).toBeVisible();
      await expect(app.getByRole('button', { name: t.drawer_feedback_send, exact: true })).toBeVisible();
      await expect(app.getByText(t.drawer_feedback_note, { exact: true })).toBeVisible();
      await shoot(app, `${lang}-feedback`);
    });
  });
}

// Long titles and labels at 412 px: each is seen whole, and a title keeps the bar at 56 px.
type Texts = Record<string, string>;
/**
 * Loads a catalogue by its language code and creates an instance of the module's first export, so
 * it relies on the class being that export. Looking texts up by key may give undefined, hence the
 * `!` where they are used.
 */
const catalogue = (lang: string) =>
  import(`../src/gen_l10n/app_localizations_${lang}.ts`).then(
    (m: Record<string, new () => Texts>) => new (Object.values(m)[0]!)(),
  );

/**
 * Content larger than its box makes the scroll size exceed the client size; 1 px is allowed for
 * rounding. The bar's height is checked only for an element inside a `header`, so a field label is
 * tested for fit alone.
 */
async function seenWhole(element: Locator) {
  await expect(element).toBeVisible();
  const box = await element.evaluate((el) => ({
    fits: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    bar: el.closest('header')?.getBoundingClientRect().height,
  }));
  expect(box.fits, 'cut').toBe(true);
  if (box.bar !== undefined) expect(box.bar).toBe(56);
}

/**
 * The main page stays in the document, inert, beneath an opened screen, so the heading is taken
 * from the route that is live.
 */
const topTitle = (page: Page) => page.locator('.route:not([inert]) h1');

/**
 * Each row names the catalogue key of the expected text and a `show` that leads to the element
 * carrying it. The lists expand to 13 cases: 8 for the CAGR title, 2 languages times 2 page
 * titles, and 1 for the deposit label. Page numbers count from 0, so 3 is the Finance page.
 */
const longTexts: { lang: string; what: string; key: string; show: (page: Page) => Promise<Locator> }[] = [
  ...['de', 'es', 'fil', 'gl', 'id', 'ms', 'pt', 'sw'].map((lang) => ({
    lang,
    what: 'the CAGR screen title',
    key: 'finance_CAGR',
    show: async (page: Page) => {
      await showPage(page, 3);
      await page.getByTestId('tile-cagr').tap();
      return topTitle(page);
    },
  })),
  ...['fil', 'ka'].flatMap((lang) =>
    (
      [
        [2, 'appBar_hc'],
        [3, 'appBar_fc'],
      ] as const
    ).map(([tab, key]) => ({
      lang,
      what: `the ${key === 'appBar_hc' ? 'Health' : 'Finance'} page title`,
      key,
      show: async (page: Page) => {
        await showPage(page, tab);
        return page.getByTestId('main-title');
      },
    })),
  ),
  {
    lang: 'hy',
    what: 'the certificate-of-deposit frequency label',
    key: 'finance_cod_uk',
    show: async (page: Page) => {
      await showPage(page, 3);
      await page.getByTestId('tile-certificate_of_deposit').tap();
      const t = await catalogue('hy');
      return page.locator('.value-field__label', { hasText: t.finance_cod_uk! });
    },
  },
];

for (const { lang, what, key, show } of longTexts) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale: lang });
    test(`${what} is seen whole`, async ({ app }) => {
      const t = await catalogue(lang);
      await openMainPage(app);
      const element = await show(app);
      // The text is compared before the size, so an element that still shows something else isn't
      // measured in its place.
      await expect(element).toHaveText(t[key]!.trim());
      await seenWhole(element);
      await shoot(app, `${lang}-${key}`);
    });
  });
}

// The back arrow is named in the language in force, where the toolkit's own pack has no such name too.
for (const [lang, back] of [
  ['hy', 'Անցնել նախորդ էջին'],
  ['id', 'Ke halaman sebelumnya'],
] as const) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale: lang });
    test('the back arrow is named in the language', async ({ app }) => {
      await openTool(app, 'stop_watch');
      // Clicking by the exact translated name checks two things at once: that the arrow bears this
      // name and that it leads back to the main page.
      await app.getByRole('button', { name: back, exact: true }).click();
      await expect(app.getByTestId('main-title')).toBeVisible();
    });
  });
}

// At 360 px the drawer's labels and the deposit screens' empty frequency labels are seen whole, with no ellipsis.
for (const lang of ['hy', 'ka', 'ms', 'ru']) {
  test.describe(`at 360 px in ${lang}`, () => {
    test.use({ locale: lang, viewport: { width: 360, height: 800 } });
    test('the drawer and the deposit frequency labels fit', async ({ app }) => {
      const t = await catalogue(lang);
      // Returns the texts of the labels that are wider than their box, so a failure lists them by
      // name and an empty list means that all fit.
      const cut = (labels: Locator) =>
        labels.evaluateAll((all) =>
          all.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent),
        );
      await openMainPage(app);
      await app.getByTestId('menu').click();
      const drawer = app.getByTestId('drawer');
      // `evaluateAll` doesn't wait and would return an empty list when no label is there yet, so
      // the drawer must be seen first. The deposit label below is awaited for the same reason.
      await expect(drawer.getByText(t.drawer_privacy!, { exact: true })).toBeVisible();
      expect(await cut(drawer.locator('.drawer__label'))).toEqual([]);
      await shoot(app, `${lang}-360-drawer`);
      await app.keyboard.press('Escape');
      await expect(drawer).toBeHidden();

      await showPage(app, 3);
      for (const [tile, key] of [
        ['certificate_of_deposit', 'finance_cod_uk'],
        ['fixed_deposit', 'finance_fixed_compound'],
      ] as const) {
        await app.getByTestId(`tile-${tile}`).tap();
        const label = app.locator('.route:not([inert]) .value-field__label', { hasText: t[key]!.trim() });
        await expect(label).toBeVisible();
        expect(await cut(label)).toEqual([]);
        await shoot(app, `${lang}-360-${tile}`);
        // Back to the Finance page, from which the next round taps its tile.
        await app.goBack();
        await expect(app.getByTestId('main-title')).toBeVisible();
      }
    });
  });
}
