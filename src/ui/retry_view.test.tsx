/*
 * Checks what the page stack shows when a screen throws while drawing or its module fails to load.
 * Home is the bottom page and hands its navigator out through a module variable, so a test can
 * open screens from outside React. The shared `failing` flag decides whether Fragile throws, and
 * must be set before a screen is opened and cleared before the retry is tapped.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { renderScreen } from '../test/render_screen';
import { useNavigator, type Navigator } from './navigation';
import type { ScreenLoader } from './screen_registry';
import { loadLanguage } from '../gen_l10n/app_localizations';

beforeAll(async () => {
  await loadLanguage('en');
});
afterEach(cleanup);

// React reports caught render errors on the console; the tests expect them.
vi.spyOn(console, 'error').mockImplementation(() => undefined);

let failing = true;
function Fragile() {
  if (failing) throw new Error('draw failed');
  return <p>drawn</p>;
}

let navigator: Navigator | undefined;
function Home() {
  const nav = useNavigator();
  // With no dependency list this runs after each commit of Home, so the variable follows the
  // latest render.
  useEffect(() => {
    navigator = nav;
  });
  return <p>home</p>;
}

describe('a screen that fails', () => {
  it.each([
    ['to draw', (nav: Navigator) => nav.open(() => Promise.resolve({ default: Fragile }), 'Fragile')],
    ['to draw, pushed directly', (nav: Navigator) => nav.push(<Fragile />, 'Fragile')],
  ])('%s shows its retry view under its title, and the retry draws it again', async (_, open) => {
    // The row before leaves this false; without the reset the second row would draw at once and
    // show no retry view.
    failing = true;
    renderScreen(<Home />);
    await act(async () => open(navigator!));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Fragile' })).toBeTruthy();
    // The page under it is still there.
    expect(screen.getByText('home')).toBeTruthy();

    failing = false;
    fireEvent.click(screen.getByTestId('screen-retry'));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('to load asks for its file under a fresh address on retry, not through the loader again', async () => {
    // The loader is an opaque function, so the address reaches the retry only through the
    // rejection's message.
    const address = `${location.protocol}//${location.host}/assets/screen-A1.mjs`;
    const load: ScreenLoader = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    );
    renderScreen(<Home />);
    await act(async () => navigator!.open(load, 'Offline'));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('screen-retry'));
    // The fresh address cannot load under the test runner either: the retry view comes back.
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    // The one call is the opening's; a second would mean the retry went through the loader.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
