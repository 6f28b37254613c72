/*
 * Opens screens from a small home page and checks that a failure, in drawing or in loading, puts a
 * retry view in the screen's place and that its button recovers. Home hands its navigator out
 * through a module variable, so each test renders Home before it opens anything. The drawing cases
 * steer Fragile by a shared flag; the loading case uses a loader that fails once.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { renderScreen } from '../test/render_screen';
import { useNavigator, type Navigator } from './navigation';
import { loadable } from '../loader/loader';
import { loadLanguage } from '../gen_l10n/app_localizations';

beforeAll(async () => {
  // The loading test finds its message and button by their English words.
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
  // Without a dependency list this runs after every render of Home, so the variable holds the
  // latest navigator.
  useEffect(() => {
    navigator = nav;
  });
  return <p>home</p>;
}

describe('a screen that fails', () => {
  it.each([
    [
      'to draw',
      (nav: Navigator) =>
        nav.open(
          loadable(() => Promise.resolve({ default: Fragile })),
          'Fragile',
        ),
    ],
    ['to draw, pushed directly', (nav: Navigator) => nav.push(<Fragile />, 'Fragile')],
  ])('%s shows its retry view under its title, and the retry draws it again', async (_, open) => {
    // The case before leaves this false, and Fragile would then draw at once.
    failing = true;
    renderScreen(<Home />);
    await act(async () => open(navigator!));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Fragile' })).toBeTruthy();
    // The page under it is still there.
    expect(screen.getByText('home')).toBeTruthy();

    // Cleared before the tap, since the retry renders Fragile again and would otherwise throw
    // again.
    failing = false;
    fireEvent.click(screen.getByTestId('screen-retry'));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('to load says so in words, and its Try again loads it again', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <p>loaded</p> });
    renderScreen(<Home />);
    await act(async () => navigator!.open(loadable(load), 'Offline'));
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    // One call for the failed opening and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
