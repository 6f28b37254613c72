/*
 * Drives the app in a browser through its main page, checking what a user sees after taps, key
 * presses and going back. The first group covers the favourites screen, both when its script fails
 * to download and when its list changes underneath an open converter. The second covers opening a
 * tile and typing in a converter's value field. The tests all start from openMainPage, and request
 * interception has to be in place before that call.
 */
import { test, expect, openMainPage } from './fixtures';

test.describe('screens loaded when first opened', () => {
  test('a screen whose module fails to load offers a retry that opens it', async ({ app }) => {
    let refused = 0;
    await app.route(/\/assets\/favourites-[^/?]*\.js(\?.*)?$/, (route) => {
      // The post-increment counts matching requests, aborted or not: the first sees 0 and is
      // dropped, the retry sees 1 and goes through, leaving 2.
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    await openMainPage(app);
    await app.getByRole('button', { name: 'Favourite' }).click();
    await expect(app.getByTestId('screen-load-failed')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Favourite' })).toBeVisible();
    await app.getByTestId('screen-retry').click();
    await expect(app.getByTestId('empty-animation')).toBeVisible();
    expect(refused).toBe(2);
  });

  test('a star toggled on a converter opened from the favourites list shows on the list at once', async ({ app }) => {
    await openMainPage(app);
    await app.getByTestId('tile-appBar_length').click();
    await app.getByTestId('star').click();
    await app.goBack();
    await app.getByRole('button', { name: 'Favourite' }).click();
    const list = app.getByTestId('favourites-list');
    await list.getByText('Length').click();
    // Waiting for the pressed state first makes sure the next click removes the favourite rather
    // than adding it.
    await expect(app.getByTestId('star')).toHaveAttribute('aria-pressed', 'true');
    await app.getByTestId('star').click();
    await expect(app.getByTestId('star')).toHaveAttribute('aria-pressed', 'false');
    await app.goBack();
    await expect(app.getByTestId('empty-animation')).toBeVisible();
  });
});

test.describe('tiles and the value field', () => {
  test('the value field being typed in stays whole below the app bar as the window shrinks', async ({ app }) => {
    await openMainPage(app);
    await app.getByTestId('tile-appBar_length').click();
    const field = app.getByTestId('value-field');
    await field.focus();
    // As a web view does when the on-screen keyboard opens.
    await app.setViewportSize({ width: 412, height: 420 });
    // Covered pages can stay in the document, so the last banner is taken as the open converter's.
    const bar = (await app.getByRole('banner').last().boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await field.boundingBox())!;
        // With a bar spanning 0 to 56, a field 60 high passes only with its top between 56 and
        // 360.
        return box.y >= bar.y + bar.height && box.y + box.height <= 420;
      })
      .toBe(true);
    await expect(field).toBeFocused();
  });

  test('a tile opens its converter by touch, Enter and Space, and shows its press state', async ({ app }) => {
    await openMainPage(app);
    const tile = app.getByTestId('tile-appBar_area');
    const box = (await tile.boundingBox())!;
    const cdp = await app.context().newCDPSession(app);
    const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    // Start and end are sent separately so the pressed colour can be checked while the finger is
    // still down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(tile).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.08)');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(app.getByRole('heading', { name: 'Area' })).toBeVisible();
    for (const key of ['Enter', ' ']) {
      await app.goBack();
      // The converter is gone and the page under it takes focus again; until then the tile is inert.
      await expect(app.getByRole('heading', { name: 'Area' })).toHaveCount(0);
      await tile.focus();
      await app.keyboard.press(key);
      await expect(app.getByRole('heading', { name: 'Area' }), key).toBeVisible();
    }
  });

  test('the value field keeps its label, decimal keyboard, strict parsing and focus outline', async ({ app }) => {
    await openMainPage(app);
    await app.getByTestId('tile-appBar_length').click();
    const field = app.getByRole('textbox', { name: 'Input Value' });
    await expect(field).toHaveAttribute('inputmode', 'decimal');
    const outline = app.locator('.value-field__outline').first();
    await expect(outline).toHaveCSS('border-top-width', '1px');
    await field.focus();
    await expect(outline).toHaveCSS('border-top-width', '2px');
    // Reading only the leading digits would give 0.012; 0.001 shows that 12 was not taken from the
    // text.
    await field.fill('12abc');
    await expect(app.getByTestId('result')).toHaveText('0.001 Kilometers (km)');
    await field.fill('2500');
    await expect(app.getByTestId('result')).toHaveText('2.5 Kilometers (km)');
  });
});
