/*
 * Checks what someone without a pointer gets from the app: accessible names, announcements, where
 * focus goes, the order of Tab and the arrow keys. It also covers the back key around the framed
 * policy, the placing of mixed-direction text and the size of touch targets. Focus is followed by
 * pressing real keys and reading the active element after each one, so every walk depends on where
 * focus stood at its start. Tests about drawn text measure it through `partBoxes`, since text
 * content alone doesn't tell where on the screen a word ends up.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, nextFrame, openMainPage, showPage } from './fixtures';

/** What has focus, as a short name: its test id, else its accessible label, else its role. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // The browser reports the body as active when no element holds focus, so a walk that loses
    // focus shows up as "(body)".
    if (!el || el === document.body) return '(body)';
    // `??` moves on only when the attribute is absent. An element with neither attribute reads as
    // its tag and text, such as "BUTTON Save".
    return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? `${el.tagName} ${el.textContent?.trim()}`;
  });
}

/**
 * Reaches the converter the way a user does, through its tile, and returns only when the value
 * field can be used. At that point focus is on the heading, which the Tab walk below builds on.
 */
async function openLength(page: Page): Promise<void> {
  await openMainPage(page);
  await page.getByTestId('tile-appBar_length').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Length' })).toBeVisible();
  // A tap before the converter's code has arrived shows its frame first; the walk starts on the real screen.
  await expect(page.getByTestId('value-field')).toBeVisible();
}

test.describe('screen reader walk', () => {
  test('the pickers are named by label and unit, and the result is announced once typing pauses', async ({ app }) => {
    await openLength(app);
    // The snapshot is taken from the accessibility tree, so these are the names assistive
    // technology gets, and the listed nodes must occur in this order.
    await expect(app.getByRole('main')).toMatchAriaSnapshot(`
      - textbox "Input Value"
      - button "From Meters (m)"
      - button "To Kilometers (km)"
      - status "Result"
    `);
    // Every change of the spoken text, counted from before the first key.
    await app.evaluate(() => {
      // The spoken text is a visually hidden element inside the status, apart from the visible
      // result. The observer notes its content whenever it changes, so an announcement that is
      // soon replaced is still recorded.
      const spoken = document.querySelector('[role=status] .visually-hidden')!;
      window.__spoken = [];
      new MutationObserver(() => window.__spoken.push(spoken.textContent?.trim() ?? '')).observe(spoken, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    const field = app.getByTestId('value-field');
    // The clock moves only with the keys: 80 ms between them however slowly the machine types.
    await app.clock.pauseAt(await app.evaluate(() => Date.now() + 1000));
    // The field is emptied first, so the result comes from the typed digits alone: 2500 m is 2.5
    // km.
    await field.fill('');
    // Four keys at 80 ms each take 320 ms, and each gap is too short to count as a pause. The
    // values on the way, 2, 25 and 250, must therefore not be announced.
    for (const key of '2500') {
      await field.press(key);
      await app.clock.runFor(80);
    }
    // The visible result is checked before the clock moves on: it follows the typing directly,
    // while the spoken one may take up to 700 ms more.
    await expect(app.getByTestId('result')).toHaveText('2.5 Kilometers (km)');
    await app.clock.runFor(700);
    await expect(app.getByRole('status', { name: 'Result' })).toContainText('2.5 Kilometers (km)');
    // Well past the pause: no later announcement either.
    await app.clock.runFor(5000);
    await nextFrame(app);
    // Exactly one entry is allowed; an announcement for a value on the way or a repeat of the
    // final one would lengthen the list.
    expect(await app.evaluate(() => window.__spoken)).toEqual(['2.5 Kilometers (km)']);
  });

  test('focus lands on the heading of an opened screen and returns to its tile on back', async ({ app }) => {
    await openMainPage(app);
    const tile = app.getByTestId('tile-appBar_area');
    await tile.focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('heading', { level: 1, name: 'Area' })).toBeFocused();
    await app.goBack();
    await expect(tile).toBeFocused();
    // The same from the favourites action and for a tile on another page.
    await showPage(app, 'Tools');
    const toolTile = app.getByTestId('tile-wire_size');
    await toolTile.focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('heading', { level: 1, name: 'Wire Size' })).toBeFocused();
    // This time the screen is left by its own back button and not by the browser's back, so both
    // ways out are held to returning focus to the tile.
    await app.getByRole('button', { name: 'Go to previous page' }).click();
    await expect(toolTile).toBeFocused();
  });
});

test.describe('keyboard', () => {
  test('Tab walks the main page: menu, favourites, the tiles in reading order, then the tabs', async ({ app }) => {
    await openMainPage(app);
    // The pages not shown are inert, so Tab skips them; their tiles must not be in the expected
    // order.
    const panel = app.locator('[role=tabpanel]:not([inert])');
    const tiles = await panel.locator('[data-testid^=tile-]').evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid')!, x: box.x, y: box.y };
      }),
    );
    // Without tiles the loop below would pass without comparing anything.
    expect(tiles.length).toBeGreaterThan(10);
    // Document order is reading order: row by row, left to right.
    for (let i = 1; i < tiles.length; i++) {
      const [a, b] = [tiles[i - 1]!, tiles[i]!];
      // The next tile is either more than 1 px lower, which starts a new row, or level within 1 px
      // and further right. The pixel absorbs fractional positions within a row.
      expect(b.y > a.y + 1 || (Math.abs(b.y - a.y) <= 1 && b.x > a.x), `${a.id} before ${b.id}`).toBe(true);
    }
    const walked: string[] = [];
    // The three extra presses are for the menu, the favourites button and the first tab: with 12
    // tiles that makes 15 presses.
    for (let i = 0; i < tiles.length + 3; i++) {
      await app.keyboard.press('Tab');
      walked.push(await focused(app));
    }
    expect(walked).toEqual(['menu', 'Favourite', ...tiles.map((t) => t.id), 'Units']);
  });

  test('Tab walks the converter: back, star, value field, From, To', async ({ app }) => {
    await openLength(app);
    await expect(app.getByRole('heading', { level: 1, name: 'Length' })).toBeFocused();
    // Focus starts on the heading, which lies between the back button and the star. One step back
    // reaches the button; going forward again passes over the heading and lands on the star.
    await app.keyboard.press('Shift+Tab');
    const walked = [await focused(app)];
    for (let i = 0; i < 4; i++) {
      await app.keyboard.press('Tab');
      walked.push(await focused(app));
    }
    // Five names were collected, of which the first three are compared here. The end of the walk
    // is checked by the picker's accessible name instead, and To can only be reached in four steps
    // if From takes the one before it.
    expect(walked.slice(0, 3)).toEqual(['Go to previous page', 'star', 'value-field']);
    await expect(app.getByRole('button', { name: 'To Kilometers (km)' })).toBeFocused();
  });

  test('Escape closes the picker dialog and the exit question, and focus goes back to their opener', async ({
    app,
  }) => {
    await openLength(app);
    const from = app.getByRole('button', { name: 'From Meters (m)' });
    await from.focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('listbox', { name: 'From' })).toBeVisible();
    await app.keyboard.press('Escape');
    await expect(app.getByRole('listbox')).toHaveCount(0);
    await expect(from).toBeFocused();
    // Still on the converter: Escape did not also leave the screen.
    await expect(app.getByRole('heading', { level: 1, name: 'Length' })).toBeVisible();

    await app.goBack();
    // Once the converter is gone, the main page is no longer inert and its tile has had focus back.
    await expect(app.getByRole('heading', { level: 1, name: 'Length' })).toHaveCount(0);
    const menu = app.getByTestId('menu');
    // The menu is focused on purpose, so the exit question has a known opener that differs from
    // the tile that had focus before.
    await menu.focus();
    await app.goBack();
    await expect(app.getByRole('dialog')).toBeVisible();
    await app.keyboard.press('Escape');
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  // "Forward" means the reading direction, so the two arrow keys swap roles in Arabic.
  const arrows = [
    { locale: 'en-US', forward: 'ArrowRight', backward: 'ArrowLeft' },
    { locale: 'ar', forward: 'ArrowLeft', backward: 'ArrowRight' },
  ];
  for (const { locale, forward, backward } of arrows) {
    test.describe(locale, () => {
      // The locale applies to a whole group, which is why each language gets a `describe` of its
      // own.
      test.use({ locale });
      test(`the arrows move between the tabs, ${forward} to the next one`, async ({ app }) => {
        await openMainPage(app);
        const tabs = app.getByRole('tab');
        await tabs.nth(0).focus();
        // Of the four panels three must be inert. Focus, selection and the panel named by the
        // tab's `aria-controls` must then agree on the same index. The panel is looked up as
        // `[id="…"]` because a `#` selector would need escaping for some characters an id may
        // hold.
        const expectSelected = async (i: number) => {
          // As showPage does: the next key only once the jump has ended.
          await expect(app.locator('[role=tabpanel][inert]')).toHaveCount(3);
          await expect(tabs.nth(i)).toBeFocused();
          await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
          await expect(app.locator(`[id="${await tabs.nth(i).getAttribute('aria-controls')}"]`)).not.toHaveAttribute(
            'inert',
          );
        };
        await app.keyboard.press(forward);
        await expectSelected(1);
        await app.keyboard.press(forward);
        await expectSelected(2);
        await app.keyboard.press(backward);
        await expectSelected(1);
        // Two steps back from tab 1: the first reaches tab 0, the second goes round the end to tab
        // 3.
        await app.keyboard.press(backward);
        await app.keyboard.press(backward);
        await expectSelected(3);
        // The next tab is also the one drawn next in the reading direction.
        const [a, b] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
        expect(forward === 'ArrowRight' ? b!.x > a!.x : b!.x < a!.x).toBe(true);
      });
    });
  }
});

test('the back key leaves the privacy page after two links inside it, then asks the exit question', async ({ app }) => {
  // A small policy page with two kinds of link, one to a place in the same document and one to a
  // second document. The 2000 px margin keeps "Stored" out of view until its link has been
  // followed.
  const policy = (heading: string) =>
    `<!doctype html><html lang="en"><title>Policy</title><main><h1>${heading}</h1>` +
    '<a href="#stored">What is stored</a> <a href="privacy-policy.html?part=2">More</a>' +
    '<h2 id="stored" style="margin-top:2000px">Stored</h2></main></html>';
  // The trailing star lets the pattern match the address with a query too, and the presence of a
  // query decides which heading is served.
  await app.route('**/privacy-policy.html*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: policy(new URL(route.request().url()).search ? 'Second page' : 'Policy'),
    }),
  );
  await openMainPage(app);
  await app.getByTestId('menu').click();
  await app.getByTestId('drawer').getByText('Privacy Policy').click();
  await expect(app.getByTestId('privacy-loading')).toBeHidden();
  const frame = app.frameLocator('iframe');
  // Each of the two links adds a step to the browser's history inside the frame, so a plain step
  // back would only move within the policy.
  await frame.getByRole('link', { name: 'What is stored' }).click();
  await expect(frame.getByRole('heading', { name: 'Stored' })).toBeInViewport();
  await frame.getByRole('link', { name: 'More' }).click();
  await expect(frame.getByRole('heading', { name: 'Second page' })).toBeVisible();

  // One press has to leave the screen despite those steps. The next one must meet the exit
  // question, so none of them may be left over.
  await app.goBack();
  await expect(app.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toHaveCount(0);
  await expect(app.getByTestId('main-title')).toBeVisible();
  await app.goBack();
  await expect(app.getByRole('dialog')).toBeVisible();
});

/** The boxes of each of `parts`, found in order in the element's text, as drawn on screen. */
function partBoxes(element: Locator, parts: string[]): Promise<{ left: number; right: number; top: number }[]> {
  // The function runs in the page and can't see the test's variables, so `parts` is handed over as
  // an argument. It returns plain numbers because ranges and rectangles don't survive the way
  // back.
  return element.evaluate((el, parts) => {
    // Offsets count characters within one text node: the first child of a left-to-right wrapper if
    // there is one, else of the element itself. Text spread over several nodes would not be found.
    const node = el.querySelector('[dir=ltr]')?.firstChild ?? el.firstChild;
    const text = node?.textContent ?? '';
    let from = 0;
    return parts.map((part) => {
      // The search resumes where the last part ended, so a repeated part finds its next
      // occurrence: in "1 a = 1 b" the second "1" is found at 6, not at 0.
      const start = text.indexOf(part, from);
      if (start < 0) throw new Error(`"${part}" not in "${text}"`);
      from = start + part.length;
      const range = document.createRange();
      range.setStart(node!, start);
      range.setEnd(node!, from);
      // A part can be drawn in several pieces, for instance when it wraps or changes direction;
      // left and right span them all, while top is that of the first piece.
      const rects = [...range.getClientRects()];
      return {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: rects[0]!.top,
      };
    });
  }, parts);
}

test('a heat category opened from the favourites shows its two-line title', async ({ app }) => {
  await openMainPage(app);
  await app.getByTestId('tile-appBar_specific_heat').click();
  await app.getByRole('button', { name: 'Favourite Specific Heat' }).click();
  // Waiting for the pressed state makes sure that the category has been marked before the screen
  // is left and the favourites are opened.
  await expect(app.getByRole('button', { name: 'Favourite Specific Heat' })).toHaveAttribute('aria-pressed', 'true');
  await app.goBack();
  await app.getByRole('button', { name: 'Favourite', exact: true }).click();
  await app.getByTestId('favourites-list').getByText('Specific Heat').click();
  const title = app.getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Specific\nHeat', { useInnerText: true });
  // The text check above treats a line break like a space, so the two lines are proved by
  // position: "Heat" must start more than 10 px below "Specific".
  const [first, second] = await partBoxes(title, ['Specific', 'Heat']);
  expect(second!.top).toBeGreaterThan(first!.top + 10);
  // Both lines inside the bar, which keeps the height it has for one line.
  const bar = (await app.getByRole('banner').boundingBox())!;
  expect(bar.height).toBe(56);
  const box = (await title.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(bar.y);
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });
  test('the result line puts the number left of the Latin unit, and the equation reads in logical order', async ({
    app,
  }) => {
    await openMainPage(app);
    await app.getByTestId('tile-appBar_length').click();
    await expect(app.locator('html')).toHaveAttribute('dir', 'rtl');
    const field = app.getByTestId('value-field');
    await field.fill('2500');
    const result = app.getByTestId('result');
    await expect(result).toHaveText('2.5 Kilometers (km)');
    // Even on a right-to-left page the number must end before the unit begins. Laid out in the
    // page's own direction, the unit could land on the left of it.
    const [number, unit] = await partBoxes(result, ['2.5', 'Kilometers (km)']);
    expect(number!.right).toBeLessThanOrEqual(unit!.left);

    const equation = app.getByTestId('equation');
    const text = (await equation.textContent())!;
    // Each run of the line, in the order it is written, lies to the right of the one before.
    const parts = text.split(/\s+/).filter(Boolean);
    expect(parts).toContain('=');
    const boxes = await partBoxes(equation, parts);
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i]!.left, `"${parts[i]}" after "${parts[i - 1]}" in "${text}"`).toBeGreaterThanOrEqual(
        boxes[i - 1]!.right - 0.5,
      );
    }
  });
});

test.describe('touch targets of at least 48 x 48 px, drawn as before', () => {
  // Measures the element that takes the touch, not the picture in it. `what` goes into the
  // message, so a failure inside a loop tells which row or entry was too small.
  const atLeast48 = async (target: Locator, what: string) => {
    const box = (await target.boundingBox())!;
    expect(box.width, `${what} width`).toBeGreaterThanOrEqual(48);
    expect(box.height, `${what} height`).toBeGreaterThanOrEqual(48);
  };

  test('the star, and the picker rows', async ({ app }) => {
    await openLength(app);
    const star = app.getByTestId('star');
    await atLeast48(star, 'star');
    const icon = (await star.locator('svg').boundingBox())!;
    // The button may grow around the star, but the drawn icon stays at 30 px.
    expect([icon.width, icon.height]).toEqual([30, 30]);

    await app.getByRole('button', { name: 'From Meters (m)' }).click();
    const rows = app.getByRole('listbox', { name: 'From' }).getByRole('option');
    expect(await rows.count()).toBeGreaterThan(5);
    for (const row of await rows.all()) {
      // A row that isn't visible has no box to measure, so it is passed over.
      if (!(await row.isVisible())) continue;
      await atLeast48(row, (await row.textContent())!);
    }
  });

  test("each drawer entry's label", async ({ app }) => {
    await openMainPage(app);
    await app.getByTestId('menu').click();
    const entries = app.getByTestId('drawer').locator('.drawer__entry');
    // `all()` doesn't wait for elements to appear, so the full count is awaited before the entries
    // are walked.
    await expect(entries).toHaveCount(6);
    // The images' top edges, from which the spacing is worked out below: a 30 px row and a 30 px
    // gap make 60 from one to the next. With 0 digits `toBeCloseTo` accepts a difference of less
    // than 0.5.
    const images: number[] = [];
    for (const entry of await entries.all()) {
      const label = entry.getByRole('button');
      await atLeast48(label, (await label.textContent())!);
      const image = (await entry.locator('img').boundingBox())!;
      expect([image.width, image.height]).toEqual([30, 30]);
      images.push(image.y);
    }
    // The larger hit areas overlap the gaps: the entries keep their 30 px rows 30 px apart.
    for (let i = 1; i < images.length; i++) expect(images[i]! - images[i - 1]!).toBeCloseTo(60, 0);
  });
});
