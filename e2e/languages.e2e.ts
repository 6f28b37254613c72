import type { Page } from '@playwright/test';
import { test, expect, pauseClock } from './fixtures';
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

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

for (const { locale, lang, rtl, t } of phones) {
  test.describe(`a phone set to ${locale}`, () => {
    test.use({ locale });

    test('shows the splash, main page, drawer and feedback screen in its language', async ({ app }) => {
      await pauseClock(app);
      await app.goto('./');
      const html = app.locator('html');
      await expect(html).toHaveAttribute('lang', lang);
      await expect(html).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      const splash = app.getByTestId('splash');
      await expect(splash).toContainText(t.splash_name);
      await expect(splash).toContainText(t.company_name);
      await app.clock.runFor(2100);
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
      expect(first.x > last.x).toBe(rtl);
      await expect(app.getByTestId('menu')).toHaveAccessibleName(t.drawer_open_menu);
      await shoot(app, `${lang}-main`);

      await app.getByTestId('menu').click();
      const drawer = app.getByTestId('drawer');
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
