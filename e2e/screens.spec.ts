/*
 * Follows two paths through the favourites screen: recovery after its module fails to load, and a
 * star removed from a converter that was opened from the list. Both finish on the empty animation,
 * reached by a successful retry in the first and by an emptied list in the second.
 */
import { test, expect, openMainPage } from './fixtures';

test.describe('screens loaded when first opened', () => {
  test('a screen whose module fails to load offers a retry that opens it', async ({ app }) => {
    let refused = 0;
    await app.route(/\/assets\/favourites-[^/?]*\.js(\?.*)?$/, (route) => {
      // The counter rises on each request, so just the first sees 0 and is aborted; the retry's
      // request sees 1 and goes through.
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
    await expect(app.getByTestId('star')).toHaveAttribute('aria-pressed', 'true');
    await app.getByTestId('star').click();
    await expect(app.getByTestId('star')).toHaveAttribute('aria-pressed', 'false');
    await app.goBack();
    await expect(app.getByTestId('empty-animation')).toBeVisible();
  });
});
