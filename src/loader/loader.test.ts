/*
 * Drives `loadable` through failures of the import, of the fresh address and of the connection,
 * and checks when it retries quietly, when it shows the error and when it reloads the page.
 * Reload, fetch and the fresh import are replaced by mocks, renewed before each `loadable` test
 * because two of them are set inside other modules. The noted user input and the tracked
 * whereabouts are set inside the last test, where their order against the calls matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failedAddress, loadable, setFreshImporter } from './loader';
import { noteUserInput, setPageReload, takeResumePoint, trackWhereabouts } from './recovery';

const web = { protocol: 'https:', host: 'app.example' };
const ios = { protocol: 'capacitor:', host: 'localhost' };
/**
 * Failures must name the test page's own origin, or `failedAddress` gives undefined and no fresh
 * address is tried.
 */
const here = (file: string) => `${location.protocol}//${location.host}/assets/${file}`;
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedAddress', () => {
  it.each([
    ['a web chunk', web, 'https://app.example/assets/length-B1x.js', 'https://app.example/assets/length-B1x.js'],
    ['an .mjs chunk', web, 'https://app.example/assets/length-B1x.mjs', 'https://app.example/assets/length-B1x.mjs'],
    ['the iOS shell', ios, 'capacitor://localhost/assets/length-B1x.js', 'capacitor://localhost/assets/length-B1x.js'],
    ['another origin', web, 'https://cdn.example/assets/length-B1x.js', undefined],
    ['another scheme on the same host', ios, 'https://localhost/assets/length-B1x.js', undefined],
    ['no module address', web, 'https://app.example/images/length.svg', undefined],
  ])('%s', (_, at, address, expected) => {
    expect(failedAddress(failure(address), at)).toBe(expected);
  });
});

describe('loadable', () => {
  const reload = vi.fn();
  // Each fetch takes the next answer from the front; once the list is empty the file counts as
  // reachable.
  let answers: boolean[];
  beforeEach(() => {
    reload.mockReset();
    setPageReload(reload);
    answers = [];
    // The probe before a reload: does the failed file answer now?
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve({ ok: answers.shift() ?? true })),
    );
    sessionStorage.clear();
    // Under the test runner a fresh address cannot load either.
    setFreshImporter(() => Promise.reject(new TypeError('offline')));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads once, and asks the import again after a failure in the background, never reloading', async () => {
    const load = vi
      .fn<() => Promise<{ v: number }>>()
      .mockRejectedValueOnce(failure(here('a-1.js')))
      .mockResolvedValue({ v: 1 });
    const module = loadable(load);
    // After a first failure no fresh address is tried; the second `ahead` calls `load` again,
    // which now succeeds. The third call is served from memory, so `load` has run twice.
    expect(await module.ahead()).toBe(false);
    expect(module.loaded).toBeUndefined();
    expect(await module.ahead()).toBe(true);
    expect(module.loaded).toEqual({ v: 1 });
    expect(await module()).toBe(module.loaded);
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('fetches the file again under a fresh address when the import keeps failing, unless others import it', async () => {
    const address = here('texts_fr-1.js');
    const fresh = vi.fn((_: string) => Promise.resolve({ fr: true }));
    setFreshImporter(fresh);
    // The import itself never recovers here, so the second round has to go on to the fresh
    // address.
    const leaf = loadable(() => Promise.reject(failure(address)));
    expect(await leaf.ahead()).toBe(false);
    expect(fresh).not.toHaveBeenCalled();
    expect(await leaf.ahead()).toBe(true);
    expect(fresh.mock.calls[0]?.[0]).toMatch(/texts_fr-1\.js\?retry=\d+$/);
    expect(leaf.loaded).toEqual({ fr: true });

    fresh.mockClear();
    const shared = loadable(() => Promise.reject(failure(here('shared-1.js'))), { shared: true });
    // Two rounds, because the second is where an unshared file would get its fresh address.
    await shared.ahead();
    await shared.ahead();
    expect(fresh).not.toHaveBeenCalled();
  });

  it('for the user, shows a first failure, and on the next attempt reloads once the connection is back', async () => {
    trackWhereabouts(() => ({ tab: 1, steps: ['favourites'] }));
    const module = loadable(() => Promise.reject(failure(here('calendar-1.js'))));

    // No input of the user's led to it (a reopening after a reload): no reload.
    await expect(module()).rejects.toThrow('calendar-1.js');
    // A failure came before this call, so both the fresh address and the reload are considered.
    // The error shown is still the one naming the file, not the "offline" of the fresh import.
    await expect(module()).rejects.toThrow('calendar-1.js');
    expect(reload).not.toHaveBeenCalled();

    noteUserInput();
    // A new loadable starts with no failures, so its first call just shows the error even though
    // user input is now noted.
    const fresh = loadable(() => Promise.reject(failure(here('bmi-1.js'))));
    await expect(fresh('tile:bmi')).rejects.toThrow('bmi-1.js');
    expect(reload).not.toHaveBeenCalled();
    // Still offline: the failure shows again.
    answers = [false];
    await expect(fresh('tile:bmi')).rejects.toThrow('bmi-1.js');
    expect(reload).not.toHaveBeenCalled();

    let settled = false;
    // The one `false` answer is used up, so the probe now succeeds and the reload goes ahead.
    void fresh('tile:bmi').finally(() => (settled = true));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    // The action waits for the new page instead of showing a failure.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The promise is left pending on purpose: settling it would let the old page act or show an
    // error while it is being replaced.
    expect(settled).toBe(false);
    // The resume point is the tracked place with the wanted step added at the end, so the new page
    // can repeat the tap.
    expect(takeResumePoint()).toEqual({ tab: 1, steps: ['favourites', 'tile:bmi'] });
  });
});
