/*
 * Sets MODE before each call to `reportFailure` and compares the captured warning word for word,
 * so message text leaking into development output fails the test, while the production and test
 * rows must leave no call at all.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { reportFailure } from './report_failure';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

it.each([
  ['development', new SyntaxError('"my secret note" is not valid JSON'), ['Reading favourites failed (SyntaxError)']],
  ['development', 'mailto:a@b.example?body=my secret note', ['Reading favourites failed (string)']],
  ['production', new Error('my secret note'), undefined],
  ['test', new Error('my secret note'), undefined],
])('in %s tells the console only where and what kind of failure', (mode, error, told) => {
  vi.stubEnv('MODE', mode);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  reportFailure('Reading favourites', error);
  expect(warn.mock.calls[0]).toEqual(told);
  expect(warn).toHaveBeenCalledTimes(told ? 1 : 0);
});
