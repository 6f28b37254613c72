/*
 * Checks how browser permission states map to the app's own and when a permission request really
 * reaches the geolocation API. Each test stubs navigator first, which works because the service
 * reads it at every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { location } from './location';

/**
 * `state` is what the permission query reports, `answer` how a position request ends. The returned
 * mock lets a test count those requests.
 */
function fakeBrowser(state: PermissionState, answer: 'grant' | 'refuse') {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (answer === 'grant') ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
    else fail({ code: 1, PERMISSION_DENIED: 1, message: 'denied' } as GeolocationPositionError);
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: () => Promise.resolve({ state }) },
    geolocation: { getCurrentPosition, watchPosition: vi.fn(), clearWatch: vi.fn() },
  });
  return getCurrentPosition;
}

describe('location in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('a %s permission reads %s', async (state, permission) => {
    fakeBrowser(state, 'grant');
    await expect(location().checkStatus()).resolves.toEqual({ enabled: true, permission });
  });

  it('asks only when not yet granted, and always ends, whatever the answer', async () => {
    const asked = fakeBrowser('granted', 'grant');
    await location().requestPermission();
    expect(asked).not.toHaveBeenCalled();
    // Replaces the first stub. A refusal must still resolve the request, otherwise the await below
    // would hang.
    const refused = fakeBrowser('prompt', 'refuse');
    await location().requestPermission();
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
