/*
 * Drives the running app through Playwright and checks its shell: splash, tabs and swipes, app
 * bar, drawer, sharing, feedback, the privacy screen, the back key and the right-to-left layout.
 * Whatever must be in force when the page loads (a paused clock, emulated media, init scripts,
 * routes, request listeners) is set up before `openMainPage` or `goto`, and a new test has to keep
 * that order. What the app passes to the outside is read back through `handed`, whose `shared` and
 * `opened` lists grow in the order of the user's actions.
 */
import { test, expect, openMainPage, expectNone, handed, nextFrame, pauseClock, showPage, swipe } from './fixtures';

test.describe('frame', () => {
  test('splash gives way to the main page after 2 s and never comes back', async ({ app }) => {
    // The clock stops before the navigation, so the splash's 2 s pass only through `runFor`: after
    // 1900 ms it must still stand, and after 200 more, at 2100 ms, it must be gone.
    await pauseClock(app);
    await app.goto('./');
    const splash = app.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash).toContainText('Zelvora');
    // Playwright collapses whitespace before it compares a string, so the newline here matches any
    // gap between the two words.
    await expect(splash).toContainText('Powered By\nHalvane');
    await app.clock.runFor(1900);
    // `toBeVisible` passes at once on whatever is drawn, so a frame goes by first; otherwise a
    // splash that ended too early might still be seen.
    await nextFrame(app);
    await expect(splash).toBeVisible();
    await app.clock.runFor(200);
    await expect(app.getByTestId('main-title')).toHaveText('Zelvora');
    await expect(splash).toHaveCount(0);
    // Going back from the main page must meet the exit question, which shows that the splash is no
    // step the user can return to.
    await app.goBack();
    await expect(app.getByRole('dialog')).toContainText('Are you sure you want to exit Zelvora?');
    await expect(splash).toHaveCount(0);
  });

  test('tabs and swipes move the selection and the title together', async ({ app }) => {
    await openMainPage(app);
    const tabs = app.getByRole('tab');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await tabs.nth(3).click();
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('main-title')).toHaveText('Financial Tools');
    // Being in the viewport is the test here, because a page standing off to the side still counts
    // as visible to Playwright.
    await expect(app.getByText('14 Items')).toBeInViewport();
    await tabs.nth(0).click();
    await expect(app.getByTestId('main-title')).toHaveText('Zelvora');
    await expect(app.getByText('34 Items')).toBeInViewport();

    // The negative distance drags the content to the left, which brings in the page after the
    // current one: from tab 0 to tab 1.
    await swipe(app, '[data-testid=page-view]', -300);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('main-title')).toHaveText('Tools');
  });

  test('the app bar names the drawer button for what it opens, and both buttons take a 48 x 48 touch', async ({
    app,
  }) => {
    await openMainPage(app);
    const menu = app.getByRole('button', { name: 'Open menu', exact: true });
    // A name given to `getByRole` matches as a substring unless `exact` is set, and a longer name
    // such as "Favourite Specific Heat" would match too.
    const favourites = app.getByRole('button', { name: 'Favourite', exact: true });
    for (const button of [menu, favourites]) {
      const box = (await button.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
    }
    // The menu icon keeps its size and place; the favourites icon stands 20 from the right edge.
    const menuIcon = (await menu.locator('svg').boundingBox())!;
    expect([menuIcon.width, menuIcon.height, menuIcon.x]).toEqual([24, 24, 12]);
    const star = (await favourites.locator('img').boundingBox())!;
    // On a screen 412 wide the icon must start at 362: 362 + 30 = 392, which leaves 20 to the
    // edge.
    expect([star.width, star.height, 412 - (star.x + star.width)]).toEqual([30, 30, 20]);
    const button = (await favourites.boundingBox())!;
    // The touch area is wider than the 30 px icon, so its own right edge is checked as well: it
    // may use up the 20 px margin but not run off the screen.
    expect(button.x + button.width).toBeLessThanOrEqual(412);
    await menu.tap();
    await expect(app.getByTestId('drawer')).toBeVisible();
  });

  // `as const` keeps each motion value a literal type, as `emulateMedia` requires, and ties it to
  // the outcome expected for it.
  for (const [motion, moves] of [
    ['reduce', false],
    ['no-preference', true],
  ] as const) {
    test(`the empty favourites animation ${moves ? 'plays' : 'holds its first frame'} with reduced motion ${motion}`, async ({
      app,
    }) => {
      // The preference is set before the app starts, so it already holds when the animation is
      // first created.
      await app.emulateMedia({ reducedMotion: motion });
      await openMainPage(app);
      await app.getByRole('button', { name: 'Favourite', exact: true }).tap();
      // A drawn group inside the svg shows that the animation has been rendered. A snapshot taken
      // earlier could be empty and differ from the later one even with motion reduced.
      const picture = app.getByTestId('empty-animation').locator('svg g').first();
      await expect(picture).toBeAttached();
      const drawn = () => app.getByTestId('empty-animation').evaluate((el) => el.innerHTML);
      // `pauseAt` can only move the page's clock forward, so the target lies a minute ahead. From
      // here on time passes only through `runFor`, and nothing changes between the pause and the
      // first snapshot.
      await app.clock.pauseAt(Date.now() + 60_000);
      const first = await drawn();
      await app.clock.runFor(1500);
      // The markup is compared as text: unequal after 1.5 s means the picture moved, which must be
      // true for "no-preference" and false for "reduce".
      expect((await drawn()) !== first).toBe(moves);
    });
  }

  test('tile icons come from one sprite, drawn once their page first comes into view', async ({ app }) => {
    const fetched: string[] = [];
    // Listening starts before the page opens, so the requests made during loading are in the list
    // too.
    app.on('request', (request) => {
      // The greedy pattern strips everything up to the last slash, and `pathname` holds neither
      // query nor fragment: "images/tiles.svg#length" is recorded as "tiles.svg".
      const file = new URL(request.url()).pathname.replace(/.*\//, '');
      if (file.endsWith('.svg')) fetched.push(file);
    });
    await openMainPage(app);
    // Drawn once the sprite is in: the icon's picture has a size.
    const drawn = (tile: string) =>
      app
        .getByTestId(tile)
        .locator('svg use')
        .evaluate((use: SVGUseElement) => use.getBBox().width);
    await expect.poll(() => drawn('tile-appBar_length')).toBeGreaterThan(0);
    await expect(app.getByTestId('tile-appBar_length').locator('use')).toHaveAttribute(
      'href',
      'images/tiles.svg#length',
    );
    await expect(app.getByTestId('tile-stop_watch').locator('svg')).toHaveCount(0);
    expect(fetched).not.toContain('toolsconverter.svg');

    // Showing the page is what sets off the drawing: just before this step the tile had no svg and
    // toolsconverter.svg had not been requested.
    await showPage(app, 'Tools');
    await expect.poll(() => drawn('tile-stop_watch')).toBeGreaterThan(0);
    expect(fetched).toContain('toolsconverter.svg');
    // One document for every tile icon, none of its own.
    expect(fetched).toContain('tiles.svg');
    for (const icon of ['length.svg', 'area.svg', 'stopwatch.svg']) expect(fetched).not.toContain(icon);
  });

  test('drawer share, rate and more apps hand over the right texts and addresses', async ({ app }) => {
    await openMainPage(app);
    const drawer = app.getByTestId('drawer');
    await app.getByTestId('menu').click();
    await drawer.getByText('Share App').click();
    await expect(drawer).toBeHidden();
    // `toEqual` compares the strings exactly, so the spaces at their ends are part of what is
    // expected.
    expect((await handed(app)).shared).toEqual([
      {
        text: ' Check out my App https://play.google.com/store/apps/details?id=com.halvane.zelvora',
        title: ' Look what I made! ',
      },
    ]);

    await app.getByTestId('menu').click();
    await drawer.getByText('Rate Us').click();
    await app.getByTestId('menu').click();
    await drawer.getByText('More Apps').click();
    // Both addresses are awaited together, because the second may be recorded a moment after its
    // click. The list must follow the order of the taps.
    await expect
      .poll(async () => (await handed(app)).opened.map((o) => o.url))
      .toEqual([
        'https://play.google.com/store/apps/details?id=com.halvane.zelvora',
        'https://play.google.com/store/apps/developer?id=Halvane',
      ]);
  });

  test('without a share sheet Share App copies the share text and says "Copied."', async ({ app, context }) => {
    // The test reads the clipboard back itself, and the browser refuses that without the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts, so the app never gets to see a `share`
    // function. `delete` removes only a property that sits on `navigator` itself, not an inherited
    // one.
    await app.addInitScript(() => {
      delete (navigator as { share?: unknown }).share;
    });
    await openMainPage(app);
    await app.getByTestId('menu').click();
    await app.getByTestId('drawer').getByText('Share App').click();
    await expect(app.getByTestId('toast')).toHaveText('Copied.');
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(
      ' Check out my App https://play.google.com/store/apps/details?id=com.halvane.zelvora',
    );
  });

  test('a cancelled share sheet copies nothing and says nothing', async ({ app, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The call is recorded before it is refused, so the test can tell that the sheet was asked
        // for. "AbortError" is how the Web Share API reports a user who dismisses the sheet, which
        // the app must treat differently from having no sheet at all.
        value: (data: ShareData) => {
          window.__handed.shared.push(data);
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
      // Every text handed to the clipboard, whether or not it has landed yet.
      window.__copied = [];
      // `writeText` needs the clipboard object as its `this`; called as a loose function it would
      // throw.
      const writeReal = navigator.clipboard.writeText.bind(navigator.clipboard);
      navigator.clipboard.writeText = (text: string) => {
        window.__copied.push(text);
        return writeReal(text);
      };
    });
    await openMainPage(app);
    // This known text goes through the wrapper above, so it is the first entry of `__copied`.
    // Should the app copy anything, a second entry appears and the clipboard no longer reads
    // "before".
    await app.evaluate(() => navigator.clipboard.writeText('before'));
    await app.getByTestId('menu').click();
    await app.getByTestId('drawer').getByText('Share App').click();
    await expect(app.getByTestId('drawer')).toBeHidden();
    // The sheet was asked and has refused; what the app does about it follows at once.
    await expect.poll(async () => (await handed(app)).shared.length).toBe(1);
    // The toast is looked for only after the refusal; any earlier, its absence would prove
    // nothing.
    await expectNone(app.getByTestId('toast'));
    expect(await app.evaluate(() => window.__copied)).toEqual(['before']);
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });

  test('a tap on a drawer image does nothing', async ({ app }) => {
    await openMainPage(app);
    await app.getByTestId('menu').click();
    // The click lands on the picture of the third entry (`nth` counts from 0), not on the label
    // that acts as its button. The drawer has to stay open and nothing may be shared.
    await app.locator('.drawer__entry img').nth(2).click();
    await expect(app.getByTestId('drawer')).toBeVisible();
    expect((await handed(app)).shared).toEqual([]);
  });

  test('the back key asks the exit question and No keeps the app', async ({ app }) => {
    await openMainPage(app);
    // Starting from the second tab makes the later title check meaningful: after No the app must
    // still be on "Tools", not back on the first page.
    await app.getByRole('tab').nth(1).click();
    await app.goBack();
    const dialog = app.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you want to exit Zelvora?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    await expect(app.getByTestId('main-title')).toHaveText('Tools');
    await app.goBack();
    await expect(dialog).toBeVisible();
    // With the question open, the back key answers it like No: it closes the dialog and does not
    // leave the app.
    await app.goBack();
    await expect(dialog).toBeHidden();
  });

  test('the back key closes the drawer, then a pushed screen', async ({ app }) => {
    await openMainPage(app);
    await app.getByTestId('menu').click();
    await app.goBack();
    await expect(app.getByTestId('drawer')).toBeHidden();
    await app.getByTestId('menu').click();
    await app.getByTestId('drawer').getByText('Feedback').click();
    await expect(app.getByRole('heading', { name: 'Feedback' })).toBeVisible();
    // Feedback was opened from the drawer, yet a single step back must land on the main page, with
    // neither the drawer nor the exit question in between.
    await app.goBack();
    await expect(app.getByRole('heading', { name: 'Feedback' })).toHaveCount(0);
    await expect(app.getByTestId('main-title')).toHaveText('Zelvora');
    await expectNone(app.getByRole('dialog'));
  });

  test('feedback hands an encoded mailto to the mail app and then confirms', async ({ app }) => {
    await openMainPage(app);
    await app.getByTestId('menu').click();
    await app.getByTestId('drawer').getByText('Feedback').click();
    await app.getByPlaceholder('Title').fill('Hi & bcc=x@evil.example');
    await app.getByPlaceholder('Message').fill('Line one\nLine two?');
    await app.getByRole('button', { name: 'SEND' }).click();
    await expect(app.getByText('Send Successfully. Thanks For your Feedback!')).toBeVisible();
    const { opened } = await handed(app);
    // Title and message are percent-encoded, so their characters can't act as part of the address:
    // "&" becomes %26 and "=" becomes %3D, which keeps "bcc" inside the subject. In the body the
    // line break becomes %0A and the question mark %3F.
    expect(opened).toEqual([
      {
        url: 'mailto:feedback%40halvane.example?subject=Hi%20%26%20bcc%3Dx%40evil.example&body=Line%20one%0ALine%20two%3F',
        target: '_self',
      },
    ]);
    await expect(app.getByPlaceholder('Title')).toHaveValue('Hi & bcc=x@evil.example');
  });

  test('the privacy screen shows the bundled policy, under its spinner until it has loaded', async ({ app }) => {
    // No network beyond the app's own server: the policy must come with the app.
    const outside: string[] = [];
    // The lookahead matches every address except those of the local server. Asking for a colon or
    // slash right after the host keeps a longer host that merely begins the same way from passing
    // as local.
    await app.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => {
      outside.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    let release!: () => void;
    // A promise runs its function at once, so `release` is set before anyone can call it; the `!`
    // in its declaration tells the compiler so.
    const released = new Promise<void>((r) => (release = r));
    // The policy request is held until `release()`. Without the hold the page might load before
    // the spinner could be seen.
    await app.route('**/privacy-policy.html', async (route) => {
      await released;
      await route.continue();
    });
    await openMainPage(app);
    await app.getByTestId('menu').click();
    await app.getByTestId('drawer').getByText('Privacy Policy').click();
    await expect(app.getByTestId('privacy-loading')).toBeVisible();
    release();
    await expect(app.getByTestId('privacy-loading')).toBeHidden();
    const policy = app.frameLocator('iframe');
    await expect(policy.getByRole('heading', { name: 'What the app stores' })).toBeVisible();
    await expect(policy.getByText(/favourite unit categories, kept on your phone/)).toBeVisible();
    await expect(policy.getByText(/requests for exchange rates/)).toBeVisible();
    // Checked last, so that the list covers everything from opening the app to the policy being
    // shown.
    expect(outside).toEqual([]);
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });
  test('an Arabic phone lays the frame out right to left', async ({ app }) => {
    await openMainPage(app);
    await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
    const menu = await app.getByTestId('menu').boundingBox();
    // In a right-to-left layout the start of the app bar is on the right, so the button's left
    // edge lies beyond 300 of the 412 px.
    expect(menu!.x).toBeGreaterThan(300);
    const firstTab = await app.getByRole('tab').nth(0).boundingBox();
    const lastTab = await app.getByRole('tab').nth(3).boundingBox();
    expect(firstTab!.x).toBeGreaterThan(lastTab!.x);
    await app.getByTestId('menu').click();
    const paper = await app.locator('.MuiDrawer-paper').boundingBox();
    // The drawer hangs on the right edge too; 405 leaves a few pixels of tolerance before 412.
    expect(paper!.x + paper!.width).toBeGreaterThan(405);
  });
});
