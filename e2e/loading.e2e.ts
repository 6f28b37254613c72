/*
 * Blocks chosen scripts, language files and images, or the whole connection, and checks that the
 * app stays usable and recovers at the user's next action. Where a load must fail, the test puts a
 * Playwright route in front of the file before the page opens, because a file that has already
 * arrived can't be refused. It then lets the load fail, lifts the block and repeats the action.
 * `refuse` handles one pattern and counts what it denied, while tests of a lost connection share
 * an `offline` flag with their route handler, which reads it on each request. The title tests at
 * the top block nothing.
 */
import { expect, expectNone, openMainPage, pauseClock, showPage, test, watchStandIn } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// A file the server refuses, as a dropped connection would; `allow` lets it through again.
/** Refuses the files until allowed: no connection, or an error answer of the given status. */
async function refuse(
  page: Page,
  pattern: RegExp,
  status?: number,
): Promise<{ allow: () => void; refused: () => number }> {
  // Both variables are shared with the route handler, so `allow` changes the answer to the next
  // request without removing the route. The count stops there, since it goes up only past the
  // `blocked` check.
  let blocked = true;
  let count = 0;
  await page.route(pattern, async (route) => {
    if (!blocked) return route.continue();
    count++;
    // The two answers fail differently: an abort makes a fetch reject, while a fulfilled 503
    // resolves it with a response that is not ok.
    return status === undefined ? route.abort('connectionfailed') : route.fulfill({ status });
  });
  // `refused` is a function because a plain number would stay at 0, its value when the route was
  // set up.
  return { allow: () => (blocked = false), refused: () => count };
}

test.describe('document title', () => {
  test('is the app name in English, and a description tells search engines what the app does', async ({ app }) => {
    await openMainPage(app);
    await expect(app).toHaveTitle('Zelvora');
    // The pattern may match anywhere in the description and ignores case, so the rest of the
    // wording is free to change.
    await expect(app.locator('meta[name=description]')).toHaveAttribute('content', /converts units/i);
  });

  test.describe('on a Russian phone', () => {
    // The locale belongs to the browser context, so it is set for the whole group before `app` is
    // created.
    test.use({ locale: 'ru-RU' });
    test('is the app name in Russian', async ({ app }) => {
      await openMainPage(app);
      await expect(app).toHaveTitle('Зелвора');
    });
  });
});

test.describe('a language file that cannot be loaded', () => {
  test.use({ locale: 'fr-FR' });

  test('gives the English texts, and the next language change loads it', async ({ app }) => {
    const file = await refuse(app, /app_localizations_fr-[^/]*\.js$/);
    await openMainPage(app);
    // Proves that French was asked for and denied. Without it, the English texts below could come
    // from a page that never tried.
    expect(file.refused()).toBeGreaterThan(0);
    await expect(app.locator('html')).toHaveAttribute('lang', 'en');
    await expect(app.getByRole('tab').first()).toHaveAccessibleName('Units');

    file.allow();
    // The browser's locale is still fr-FR, so no real change occurs and the event is sent by hand.
    // It prompts the app to load the file that is now allowed.
    await app.evaluate(() => window.dispatchEvent(new Event('languagechange')));
    await expect(app.getByRole('tab').first()).toHaveAccessibleName('Unités');
    await expect(app.locator('html')).toHaveAttribute('lang', 'fr');
  });
});

test.describe('unit tables that cannot be loaded', () => {
  test('a category tile says so in a snack bar, and the next tap opens the converter', async ({ app }) => {
    // The optional query at the end keeps the block in force for a request that adds one to the
    // file's address. `[^/]*` takes the rest of the built name without crossing into another
    // folder.
    const file = await refuse(app, /\/tables-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    await app.getByTestId('tile-appBar_length').click();
    await expect(app.getByText('Could not load the units. Tap again to retry.')).toBeVisible();
    // Checked after the snack bar is visible. Before that, a count of zero would also hold for a
    // load still under way.
    await expect(app.getByTestId('equation')).toHaveCount(0);
    expect(file.refused()).toBeGreaterThan(0);

    file.allow();
    await app.getByTestId('tile-appBar_length').click();
    await expect(app.getByRole('heading', { name: 'Length' })).toBeVisible();
    // A regular expression is matched against the text as it stands, without the whitespace
    // folding that a plain string gets, so ` +` allows for extra spaces after the equals sign.
    await expect(app.getByTestId('equation')).toHaveText(/^1\.0 Meters \(m\) = +0\.001 Kilometers \(km\)$/);
  });

  test('a favourites entry says so too, and the next tap opens its converter', async ({ app }) => {
    // An init script runs before the page's own scripts, so the favourite is already stored when
    // the app first reads its list. The value is a JSON array held as a string.
    await app.addInitScript(() => localStorage.setItem('CapacitorStorage.mylist', '["Area"]'));
    const file = await refuse(app, /\/tables-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    await app.getByRole('button', { name: 'Favourite' }).click();
    // A locator is looked up again on each use, so the same `entry` serves for the second tap even
    // if the list was redrawn in between.
    const entry = app.getByTestId('favourites-list').getByText('Area');
    await entry.click();
    await expect(app.getByText('Could not load the units. Tap again to retry.')).toBeVisible();
    await expect(app.getByTestId('equation')).toHaveCount(0);

    file.allow();
    await entry.click();
    await expect(app.getByRole('heading', { name: 'Area' })).toBeVisible();
    await expect(app.getByTestId('equation')).toHaveText(
      /^1\.0 square meters \(m²\) = +10000\.0 square centimetres \(cm²\)$/,
    );
  });
});

test.describe('a connection that drops once the main page shows', () => {
  test('leaves the app working: background loads fail quietly, a screen offers its retry', async ({ app }) => {
    const refused: string[] = [];
    let offline = false;
    // One handler has two phases. While `offline` is false only the length chunk is refused; after
    // that each script under assets is, and every refused address is kept for the checks below.
    await app.route(/\/assets\/[^/]*\.js(\?.*)?$/, (route) => {
      const url = route.request().url();
      // The first converter, fetched and drawn ahead while the splash shows, cannot be loaded from the start.
      if (!offline && !/\/length-/.test(url)) return route.continue();
      refused.push(url);
      return route.abort('internetdisconnected');
    });
    await openMainPage(app);
    // Set only once the main page is up, so the shell and its pages have loaded normally and the
    // drop affects later requests alone.
    offline = true;
    await app.getByRole('tab', { name: 'Tools' }).tap();
    await expect(app.getByTestId('main-title')).toHaveText('Tools');
    // Shows that the length chunk really was refused, so reaching the main page proves the failed
    // preload did not hold it up.
    expect(refused.some((url) => /\/length-/.test(url))).toBe(true);
    // The temperature converter is fetched in the background once the main page is up.
    await expect.poll(() => refused.some((url) => /\/temperature-/.test(url)), { timeout: 15_000 }).toBe(true);

    // New scripts are refused by now, so these tab changes have to work with what is already
    // loaded.
    await app.getByRole('tab', { name: 'Health' }).tap();
    await expect(app.getByTestId('main-title')).toHaveText('Health Tools');
    await app.getByRole('tab', { name: 'Tools' }).tap();
    // The jump has ended when the three pages out of view are inert.
    await expect(app.getByRole('tabpanel').filter({ has: app.getByTestId('tile-counter') })).not.toHaveAttribute(
      'inert',
    );
    await expect(app.locator('[role=tabpanel][inert]')).toHaveCount(3);
    await app.getByTestId('tile-counter').tap();
    await expect(app.getByTestId('screen-load-failed')).toBeVisible();
    // The heading stands beside the failure view, so the screen's title must not depend on the
    // chunk that failed.
    await expect(app.getByRole('heading', { name: 'Counter' })).toBeVisible();

    // The flag is cleared before the route goes, so a request that reaches the handler in between
    // is let through.
    offline = false;
    await app.unrouteAll();
    await app.getByTestId('screen-retry').tap();
    await expect(app.getByTestId('screen-load-failed')).toHaveCount(0);
    await expect(app.getByRole('heading', { name: 'Counter' })).toBeVisible();
    // One step back has to reach Tools, so neither the failure nor the retry may leave a history
    // entry of its own.
    await app.goBack();
    await expect(app.getByTestId('main-title')).toHaveText('Tools');
  });
});

test.describe('a drawer that cannot be loaded', () => {
  test('leaves the menu button working: the next tap tries again and opens it', async ({ app }) => {
    const file = await refuse(app, /\/main_page_overlays-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    const menu = app.getByTestId('menu');
    await menu.tap();
    // The tap returns before its request is answered, so the count is polled. The checks after it
    // then describe the state following a refusal.
    await expect.poll(() => file.refused()).toBeGreaterThan(0);
    // A button left at "true" after the failure would announce a drawer that is not there, and the
    // next tap might be taken as closing it.
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    await expect(app.getByTestId('drawer')).toHaveCount(0);

    file.allow();
    await menu.tap();
    await expect(app.getByTestId('drawer')).toBeVisible();
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('the calendar, fetched ahead once the Tools page shows', () => {
  test('then opens with its month at once, with no stand-in, even with no connection', async ({ app }) => {
    let offline = false;
    await app.route(/\/assets\/[^/]*\.js(\?.*)?$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    // The wait starts before the page opens and is awaited later. Started after `showPage`, it
    // could miss a response that had already come.
    const fetched = app.waitForResponse(/\/calendar-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    await showPage(app, 'Tools');
    await fetched;
    // Its shared pieces come with it; give them the moment the page takes to ask for them.
    await app.waitForLoadState('networkidle');
    offline = true;
    // Watching starts only now, so what it records belongs to the opening and not to the loading
    // before it.
    await watchStandIn(app);
    await app.getByTestId('tile-calendar').tap();
    // Without `exact` the name "1" would also match 10, 21 and other days, and the locator would
    // no longer point at one cell.
    await expect(app.getByRole('gridcell', { name: '1', exact: true })).toBeVisible();
    await expect(app.getByTestId('screen-load-failed')).toHaveCount(0);
    expect(await app.evaluate(() => window.__standInSeen)).toBe(false);
  });

  test('a refused fetch is left quietly to the opening, which fetches it again', async ({ app }) => {
    const file = await refuse(app, /\/calendar-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    await showPage(app, 'Tools');
    await expect.poll(() => file.refused(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Lifted only after the background fetch has been refused, so the screen can appear only if
    // opening it asks for the file again.
    file.allow();
    await app.getByTestId('tile-calendar').tap();
    await expect(app.getByRole('gridcell', { name: '1', exact: true })).toBeVisible();
    await expect(app.getByTestId('screen-load-failed')).toHaveCount(0);
  });
});

test.describe('screens fetched ahead once their page shows', () => {
  for (const [page, tile, chunk, ready] of [
    ['Finance', 'emi', /\/emi_calculator-[^/]*\.js(\?.*)?$/, (app: Page) => app.getByTestId('calculate')],
    ['Health', 'bmi', /\/bmi_calculator-[^/]*\.js(\?.*)?$/, (app: Page) => app.getByTestId('calculate')],
    ['Tools', 'qr_generator', /\/qr_generator-[^/]*\.js(\?.*)?$/, (app: Page) => app.getByTestId('qr-text')],
    ['Tools', 'binary', /\/binary-[^/]*\.js(\?.*)?$/, (app: Page) => app.getByRole('cell', { name: 'SOH' })],
  ] as const) {
    // The loop runs while the file is being loaded and registers one test per row. Each row gives
    // the page, the tile, the chunk fetched ahead and an element that proves the screen was drawn.
    test(`${tile} opens from the ${page} page with no connection once the page has shown`, async ({ app }) => {
      let offline = false;
      await app.route(/\/assets\/[^/]*\.js(\?.*)?$/, (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      );
      const fetched = app.waitForResponse(chunk);
      await openMainPage(app);
      await showPage(app, page);
      await fetched;
      // Its shared pieces come with it; give them the moment the page takes to ask for them.
      await app.waitForLoadState('networkidle');
      // From here a script that was not fetched ahead is refused, so the tile opens only if its
      // chunk and the pieces it shares are already present.
      offline = true;
      await app.getByTestId(`tile-${tile}`).tap();
      await expect(ready(app)).toBeVisible();
      await expectNone(app.getByTestId('screen-load-failed'));
    });
  }
});

/** Taps a tile; should its screen show the retry view, one tap on Try again must bring it. */
async function openRecovering(app: Page, tile: string, ready: (app: Page) => Locator): Promise<void> {
  await app.getByTestId(`tile-${tile}`).tap();
  const failed = app.getByTestId('screen-load-failed');
  // Waits for either outcome. `first()` is needed because both elements may match at once, and a
  // strict locator would then throw.
  await expect(ready(app).or(failed).first()).toBeVisible();
  // `isVisible` answers at once without waiting, so it is meaningful only after the line above has
  // seen one of the two outcomes. The retry is tapped once and no more, so a second failure fails
  // the test.
  if (await failed.isVisible()) await app.getByTestId('screen-retry').tap();
  await expect(ready(app)).toBeVisible();
  await expectNone(failed);
}

test.describe('a dropped connection, then back: the next action recovers', () => {
  test('the unit picker says it could not open, and the next tap opens it', async ({ app }) => {
    const file = await refuse(app, /\/picker_dialog-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    // Only the picker's chunk is blocked, so the converter itself opens and the failure comes
    // later, at the tap on the unit.
    await app.getByTestId('tile-appBar_length').tap();
    const from = app.getByRole('button', { name: 'From Meters (m)' });
    await from.tap();
    await expect(app.getByText('Could not open it. Tap again to retry.')).toBeVisible();
    await expectNone(app.getByRole('listbox'));
    expect(file.refused()).toBeGreaterThan(0);

    file.allow();
    await app.getByRole('button', { name: 'From Meters (m)' }).tap();
    await expect(app.getByRole('listbox', { name: 'From' })).toBeVisible();
  });

  test('a screen whose shared piece failed opens with one tap on Try again', async ({ app }) => {
    // The pattern leaves the currency screen's own file alone. What fails is a piece it needs,
    // which must lead to the same retry view.
    const file = await refuse(app, /\/Box-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    await app.getByTestId('tile-currency').tap();
    await expect(app.getByText('This screen could not be loaded.')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Currency' })).toBeVisible();
    expect(file.refused()).toBeGreaterThan(0);

    file.allow();
    await app.getByRole('button', { name: 'Try again' }).tap();
    // The loading element is part of the currency screen, so seeing it proves the screen was
    // drawn, with no need to wait for rates.
    await expect(app.locator('.currency__loading')).toBeVisible();
    await expectNone(app.getByTestId('screen-load-failed'));
    // Back still leaves the screen for the main page.
    await app.goBack();
    await expect(app.getByTestId('main-title')).toHaveText('Zelvora');
  });

  test('screens fetched ahead while the connection was down open once it is back', async ({ app }) => {
    let offline = false;
    await app.route(/\/assets\/[^/]*\.js(\?.*)?$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openMainPage(app);
    offline = true;
    for (const page of ['Tools', 'Health', 'Finance']) {
      await showPage(app, page);
      // A refused background load shows nothing on screen that could be waited for, so each page
      // gets a fixed 1.5 seconds to try its fetches and fail.
      await app.waitForTimeout(1500);
    }
    offline = false;
    await app.unrouteAll();
    const screens = [
      ['Finance', 'emi', (a: Page) => a.getByTestId('calculate')],
      ['Health', 'bmi', (a: Page) => a.getByTestId('calculate')],
      ['Tools', 'counter', (a: Page) => a.getByTestId('count')],
      ['Units', 'currency', (a: Page) => a.locator('.currency__loading')],
    ] as const;
    for (const [page, tile, ready] of screens) {
      // Currency sits on Units, which was open before the drop, so its files may or may not have
      // arrived. `openRecovering` accepts a direct opening as well as one retry.
      await showPage(app, page);
      await openRecovering(app, tile, ready);
      await app.goBack();
      await expect(app.getByTestId('main-title')).toBeVisible();
    }
  });

  test('an app shell that failed at start comes with Try again, and every screen works after', async ({ app }) => {
    const file = await refuse(app, /\/app_shell-[^/]*\.js(\?.*)?$/);
    // The clock is held before the page opens, so the timers of the start run under the test's
    // control.
    await pauseClock(app);
    await app.goto('./');
    // Fires the timers due in the first 2100 ms without waiting that long. Time must then run
    // freely again, or later timers in the app would never fire.
    await app.clock.runFor(2100);
    await app.clock.resume();
    await expect(app.getByText('This screen could not be loaded.')).toBeVisible();
    expect(file.refused()).toBeGreaterThan(0);

    file.allow();
    await app.getByRole('button', { name: 'Try again' }).tap();
    await expect(app.getByTestId('main-title')).toHaveText('Zelvora');
    // A converter and the drawer are opened as well, to show that the retried shell works beyond
    // its first page.
    await app.getByTestId('tile-appBar_length').tap();
    await expect(app.getByTestId('equation')).toHaveText(/^1\.0 Meters \(m\) = +0\.001 Kilometers \(km\)$/);
    await app.goBack();
    await app.getByTestId('menu').tap();
    await expect(app.getByTestId('drawer')).toBeVisible();
  });

  test('a drop during the splash, after the shell came, leaves the converters to open once it is back', async ({
    app,
  }) => {
    // Down from the moment the running shell asks for the first converter, for the rest of the splash.
    let offline = false;
    await app.route(/\/assets\/[^/]*\.js(\?.*)?$/, (route) => {
      // The flag is set before it is read, so the request for the length chunk is itself refused,
      // as is each later script. Scripts asked for earlier, the shell among them, pass.
      if (/\/length-/.test(route.request().url())) offline = true;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await openMainPage(app);
    offline = false;
    await app.unrouteAll();
    await openRecovering(app, 'appBar_length', (a) => a.getByTestId('equation'));
    await app.goBack();
    // The temperature converter is a second case: its chunk may have been refused during the
    // splash or not yet asked for, and both must end in an open screen.
    await openRecovering(app, 'appBar_temperature', (a) => a.getByTestId('value-field'));
  });
});

test.describe('a language file that failed at start, on a French phone', () => {
  test.use({ locale: 'fr-FR' });

  test('is fetched again as the next screen opens', async ({ app }) => {
    const file = await refuse(app, /app_localizations_fr-[^/]*\.js(\?.*)?$/);
    await openMainPage(app);
    // Waits for the English label, so the block is lifted only after the app has settled on its
    // fallback.
    await expect(app.getByRole('tab').first()).toHaveAccessibleName('Units');
    file.allow();
    // No languagechange event is sent here, so opening the screen has to be what makes the app ask
    // for the file again.
    await app.getByTestId('tile-appBar_length').tap();
    await expect(app.locator('html')).toHaveAttribute('lang', 'fr');
    await app.goBack();
    await expect(app.getByRole('tab').first()).toHaveAccessibleName('Unités');
  });
});

test.describe('the tile icons, whose sprite failed at start', () => {
  for (const [how, status] of [
    ['with no connection', undefined],
    ['with an error answer', 503],
  ] as const) {
    test(`are fetched again at the next chance and drawn (${how})`, async ({ app }) => {
      // An undefined status makes `refuse` drop the connection, while 503 gives a complete answer
      // that is an error. The app has to notice both.
      const file = await refuse(app, /\/images\/tiles\.svg(\?.*)?$/, status);
      await openMainPage(app);
      await expect.poll(() => file.refused()).toBeGreaterThan(0);
      file.allow();
      await app.getByTestId('tile-appBar_length').tap();
      await app.goBack();
      const icon = app.getByTestId('tile-appBar_area').locator('use');
      // The query makes this a new address, so the browser can't reuse the failed load. It stands
      // before `#area` because a fragment comes last.
      await expect(icon).toHaveAttribute('href', /tiles\.svg\?retry=\d+#area$/);
      // The right address does not prove a drawing: a `use` element whose target is missing has an
      // empty box. A width above zero means the symbol was found.
      await expect.poll(() => icon.evaluate((use) => (use as SVGUseElement).getBBox().width)).toBeGreaterThan(0);
    });
  }
});

test.describe('an app whose own code cannot come', () => {
  test('says so in the page’s own words, and its link loads the app again', async ({ page }) => {
    let refused = 0;
    // Only the first request is refused: the counter is 0 then and 1 at the next, which goes
    // through. The link can therefore succeed without the test lifting anything.
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) =>
      refused++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('./');
    const failure = page.getByTestId('screen-load-failed');
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await expect(failure).toContainText('The app could not be loaded.');
    // This is a link where the app's own retry is a button. Following it loads the page anew,
    // which works although none of the app's code has run.
    await page.getByRole('link', { name: 'Try again' }).click();
    await expect(page.getByTestId('main-title')).toBeVisible({ timeout: 10_000 });
  });

  test('nor its English texts, says so at once, and its link loads the app again', async ({ page }) => {
    let refused = 0;
    await page.route(/\/assets\/app_localizations_en-[^/]*\.js$/, (route) =>
      refused++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('./');
    // Uses the default timeout, unlike the 20 seconds of the test before, because this failure has
    // to be reported without a long wait.
    await expect(page.getByTestId('screen-load-failed')).toContainText('The app could not be loaded.');
    await page.getByRole('link', { name: 'Try again' }).click();
    await expect(page.getByTestId('main-title')).toBeVisible({ timeout: 10_000 });
  });
});
