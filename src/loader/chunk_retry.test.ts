/*
 * Checks how a failed chunk is recognised from the text of its error and then asked for again
 * under a changed address. Plain objects stand in for `location` in the address cases, while the
 * retry case uses the test page's real origin, since `retryingImport` compares against that. Both
 * the first import and the retry import are mocks, so nothing is fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedAddress, retryingImport } from './chunk_retry';

const web = { protocol: 'https:', host: 'app.example' };
const ios = { protocol: 'capacitor:', host: 'localhost' };
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedAddress', () => {
  // The origin is compared as a whole prefix, scheme included: on the iOS shell an https address
  // with the same host "localhost" is turned down. The .svg case fails earlier, as the pattern
  // wants .js or .mjs.
  it.each([
    ['a web chunk', web, 'https://app.example/assets/length-B1x.js', 'https://app.example/assets/length-B1x.js'],
    ['an .mjs chunk', web, 'https://app.example/assets/length-B1x.mjs', 'https://app.example/assets/length-B1x.mjs'],
    ['the iOS shell', ios, 'capacitor://localhost/assets/length-B1x.js', 'capacitor://localhost/assets/length-B1x.js'],
    ['another origin', web, 'https://cdn.example/assets/length-B1x.js', undefined],
    ['another scheme on the same host', ios, 'https://localhost/assets/length-B1x.js', undefined],
    ['no module address', web, 'https://app.example/images/length.svg', undefined],
  ])('%s', (_, here, address, expected) => {
    expect(failedAddress(failure(address), here)).toBe(expected);
  });
});

describe('retryingImport', () => {
  it('asks for the failed file under a fresh address each time, then stays on what loaded', async () => {
    const address = `${location.protocol}//${location.host}/assets/screen-A1.mjs`;
    // This import never succeeds, so the module can come only from `again`.
    const load = vi.fn(() => Promise.reject<{ v: number }>(failure(address)));
    const again = vi
      .fn<(address: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce({ v: 1 });
    const importer = retryingImport(load, again);

    await expect(importer()).rejects.toThrow(address);
    // "offline" names no address, yet the one kept from the first failure stays in use for the
    // next call.
    await expect(importer()).rejects.toThrow('offline');
    const loaded = await importer();
    expect(loaded).toEqual({ v: 1 });
    expect(await importer()).toBe(loaded);
    expect(again).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
    const [first, second] = again.mock.calls.map(([a]) => a);
    // The number is matched loosely because the counter belongs to the module and is not reset for
    // a test.
    expect(first).toMatch(new RegExp(`^${address.replace(/[.?/]/g, '\\$&')}\\?retry=\\d+$`));
    expect(second).not.toBe(first);
  });
});
