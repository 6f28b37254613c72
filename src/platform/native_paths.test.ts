// The phone's code paths: every Capacitor plugin faked at its import, and the app told it runs on a phone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Handle = { remove: () => Promise<void> };
type Listener<E> = (event: E) => void;
/**
 * Follows the web's orientation event: `alpha` turns counter-clockwise, so an absolute alpha of 90
 * means a heading of 360 - 90 = 270, while Safari's `webkitCompassHeading` already counts
 * clockwise.
 */
type Orientation = { alpha: number | null; absolute?: boolean; webkitCompassHeading?: number };
type Fix = { coords: { latitude: number; longitude: number } };
type Shot = { webPath?: string; metadata?: { format?: string } };

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the fakes their factories use are built
 * in `vi.hoisted`, which is lifted along with them. None has an answer of its own: a call gives
 * undefined until a test sets one, and the tests keep these same objects to script answers and
 * read the calls.
 */
const plugin = vi.hoisted(() => ({
  platform: vi.fn<() => string>(),
  App: {
    exitApp: vi.fn<() => Promise<void>>(),
    addListener: vi.fn<(event: string, cb: () => void) => Promise<Handle>>(),
  },
  AppLauncher: {
    canOpenUrl: vi.fn<(o: { url: string }) => Promise<{ value: boolean }>>(),
    openUrl: vi.fn<(o: { url: string }) => Promise<{ completed: boolean }>>(),
  },
  Share: { share: vi.fn<(o: object) => Promise<object>>() },
  Preferences: {
    get: vi.fn<(o: { key: string }) => Promise<{ value: string | null }>>(),
    set: vi.fn<(o: { key: string; value: string }) => Promise<void>>(),
  },
  Clipboard: { write: vi.fn<(o: object) => Promise<void>>() },
  ScreenOrientation: { lock: vi.fn<(o: object) => Promise<void>>() },
  Motion: { addListener: vi.fn<(event: string, cb: Listener<Orientation>) => Promise<Handle>>() },
  Geolocation: {
    checkPermissions: vi.fn<() => Promise<{ location: string }>>(),
    requestPermissions: vi.fn<(o: object) => Promise<object>>(),
    watchPosition: vi.fn<(o: object, cb: (pos: Fix | null, error?: unknown) => void) => Promise<string>>(),
    clearWatch: vi.fn<(o: { id: string }) => Promise<void>>(),
  },
  Device: { getBatteryInfo: vi.fn<() => Promise<{ batteryLevel?: number; isCharging?: boolean }>>() },
  Filesystem: { writeFile: vi.fn<(o: object) => Promise<object>>() },
  Camera: {
    takePhoto: vi.fn<(o: object) => Promise<Shot>>(),
    chooseFromGallery: vi.fn<(o: object) => Promise<{ results: Shot[] }>>(),
  },
  BarcodeScanner: { scan: vi.fn<() => Promise<{ barcodes: { rawValue: string }[] }>>() },
  TextToSpeech: { speak: vi.fn<(o: object) => Promise<void>>(), stop: vi.fn<() => Promise<void>>() },
}));

/**
 * The plugin as the app sees it: each call goes to its fake and answers through a promise of its own, so a
 * refusal the app leaves unhandled is reported (a fake's own bookkeeping would count it as handled).
 */
function bare<T extends object>(fakes: T): T {
  // The fake is looked at only when a call comes in, so an answer scripted after the module was
  // imported still takes effect.
  const forward =
    (fake: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      // Passing both callbacks to `then` marks the fake's own promise as handled and moves the
      // outcome to the new one, which only the app can handle. An answer that is no promise, such
      // as the undefined of a fake nobody scripted, goes back as it is.
      const answer = fake(...args);
      return answer instanceof Promise ? new Promise((resolve, reject) => void answer.then(resolve, reject)) : answer;
    };
  // The result holds just the functions listed in the fakes; a plugin method missing there is
  // undefined, and calling it throws a TypeError. A new plugin call in the app therefore needs an
  // entry in `plugin` first.
  return Object.fromEntries(
    Object.entries(fakes).map(([name, fake]) => [name, forward(fake as (...args: unknown[]) => unknown)]),
  ) as T;
}

// Sends each service that asks `isNative` down its phone branch. The real function would call
// `Capacitor.isNativePlatform`, which the core fake below does not have.
vi.mock('./native', () => ({ isNative: () => true }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: plugin.platform } }));
vi.mock('@capacitor/app', () => ({ App: bare(plugin.App) }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: bare(plugin.AppLauncher) }));
vi.mock('@capacitor/share', () => ({ Share: bare(plugin.Share) }));
vi.mock('@capacitor/preferences', () => ({ Preferences: bare(plugin.Preferences) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: bare(plugin.Clipboard) }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: bare(plugin.ScreenOrientation) }));
vi.mock('@capacitor/motion', () => ({ Motion: bare(plugin.Motion) }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: bare(plugin.Geolocation) }));
vi.mock('@capacitor/device', () => ({ Device: bare(plugin.Device) }));
// A mock replaces the whole module, so the `Directory` values must be supplied beside the plugin;
// the gallery test compares against these two strings.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: bare(plugin.Filesystem),
  Directory: { Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
}));
vi.mock('@capacitor/camera', () => ({ Camera: bare(plugin.Camera) }));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: bare(plugin.BarcodeScanner) }));
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: bare(plugin.TextToSpeech) }));

/** A module with its state fresh, for those that remember across calls. */
function fresh<T>(load: () => Promise<T>): Promise<T> {
  // Dropping the module cache makes the import inside `load` evaluate the module again, with its
  // variables at their starting values. That is why `load` is a function: an import already
  // started would belong to the old cache. The mocks stay registered.
  vi.resetModules();
  return load();
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of fake answers finish
 * first and an unhandled refusal has time to show. It needs real timers; under fake ones it would
 * wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A function, so the rejected promise comes into being only when the app makes the call. One
 * created beforehand would count as unhandled before anybody could catch it.
 */
const refused = () => Promise.reject(new Error('gone'));
/** A listener's handle that counts its removals; not a mock, whose bookkeeping would handle a refusal. */
function handle(answer: () => Promise<void> = () => Promise.resolve()) {
  // The count goes up before the answer is made, so a removal that is refused is counted too.
  const counted = { removed: 0, remove: () => (counted.removed++, answer()) };
  return counted;
}

// Clears recorded calls as well as scripted answers, including unused `Once` answers, which would
// otherwise reach the next test. Answers must therefore be set inside a test, not while the rows
// of an `it.each` are built.
beforeEach(() => vi.resetAllMocks());
// Undoes what resetting the fakes does not reach: stubbed globals such as `fetch`, spies on
// `window` and `history`, and the fake clock. A clock left fake would hang the next `settle`, and
// a leftover `ondeviceorientationabsolute` would make the motion permission read 'open' instead of
// 'ask'.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the phone services that hand over to a plugin', () => {
  it('shares through the share sheet, which a phone always has, and lets its refusal through', async () => {
    const { shareSheet } = await import('./share');
    // With the browser's share function gone, a true from `available` cannot rest on it.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    expect(shareSheet().available()).toBe(true);
    plugin.Share.share.mockResolvedValueOnce({});
    await shareSheet().share('1 m = 100 cm', 'Length');
    expect(plugin.Share.share).toHaveBeenCalledWith({ text: '1 m = 100 cm', title: 'Length', dialogTitle: 'Length' });
    plugin.Share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(shareSheet().share('x', 'y')).rejects.toThrow('Share canceled');
  });

  it('keeps preferences in the plugin, a missing key reading null', async () => {
    const { preferences } = await import('./preferences');
    // The `Once` answers are used up in call order: the first read gets the text, the second gets
    // null. The text comes back as stored, not parsed as JSON.
    plugin.Preferences.get.mockResolvedValueOnce({ value: '["a"]' }).mockResolvedValueOnce({ value: null });
    await expect(preferences().getString('favourites')).resolves.toBe('["a"]');
    await expect(preferences().getString('absent')).resolves.toBeNull();
    expect(plugin.Preferences.get.mock.calls).toEqual([[{ key: 'favourites' }], [{ key: 'absent' }]]);
    await preferences().setString('language', 'de');
    expect(plugin.Preferences.set).toHaveBeenCalledWith({ key: 'language', value: 'de' });
  });

  // Each row gives the call, the fake it must reach and the exact request. The call is a function
  // because the test runs it twice, once accepted and once refused.
  it.each([
    [
      'clipboard',
      async () => (await import('./clipboard')).clipboard().writeText('42 kg'),
      plugin.Clipboard.write,
      { string: '42 kg' },
    ],
    [
      'orientation lock',
      async () => (await import('./orientation_lock')).orientationLock().lockPortrait(),
      plugin.ScreenOrientation.lock,
      { orientation: 'portrait-primary' },
    ],
  ])('the %s hands the plugin its request and lets its refusal through', async (_, act, fake, request) => {
    fake.mockResolvedValueOnce(undefined);
    await act();
    expect(fake).toHaveBeenCalledWith(request);
    fake.mockRejectedValueOnce(new Error('refused'));
    await expect(act()).rejects.toThrow('refused');
  });

  // The columns are the URL, the launcher's answer to `canOpenUrl`, its `completed` flag and the
  // expected error. The mail row shows that a false `canOpen` does not stop `open`; the second row
  // shows that `completed: false` becomes a rejection naming the URL.
  it.each([
    ['market://details?id=app', true, true, undefined],
    ['https://example.org', true, false, 'Could not launch https://example.org'],
    ['mailto:a@b.example', false, true, undefined],
  ])('opens %s through the launcher (can open: %s, completed: %s)', async (url, can, completed, error) => {
    const { links } = await fresh(() => import('./links'));
    plugin.AppLauncher.canOpenUrl.mockResolvedValue({ value: can });
    plugin.AppLauncher.openUrl.mockResolvedValue({ completed });
    const open = vi.spyOn(window, 'open');
    await expect(links().canOpen(url)).resolves.toBe(can);
    if (error) await expect(links().open(url)).rejects.toThrow(error);
    else await links().open(url);
    expect(plugin.AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url });
    expect(plugin.AppLauncher.openUrl).toHaveBeenCalledWith({ url });
    expect(open).not.toHaveBeenCalled();
  });

  it('takes the phone back key once for all listeners and leaves history alone', async () => {
    const { onBackKey, leaveHistory } = await fresh(() => import('./back_key'));
    plugin.App.addListener.mockResolvedValue(handle());
    const push = vi.spyOn(history, 'pushState');
    const go = vi.spyOn(history, 'go');
    const seen: string[] = [];
    const stopFirst = onBackKey(() => seen.push('first'));
    onBackKey(() => seen.push('second'));
    expect(plugin.App.addListener).toHaveBeenCalledTimes(1);
    // Takes the callback the app gave the plugin, so that calling `press` stands for the phone's
    // back key.
    const [event, press] = plugin.App.addListener.mock.calls[0]!;
    expect(event).toBe('backButton');
    press();
    stopFirst();
    press();
    // The first press reaches both listeners in the order they were added, giving 'first' and
    // 'second'. After `stopFirst` the second press reaches only the other one, so removing one
    // listener leaves the shared registration working.
    expect(seen).toEqual(['first', 'second', 'second']);
    leaveHistory();
    expect(push).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('leaves the app through the plugin, not by closing a window', async () => {
    const { exitApp } = await fresh(() => import('./app_exit'));
    plugin.App.exitApp.mockResolvedValue(undefined);
    const close = vi.spyOn(window, 'close');
    exitApp();
    expect(plugin.App.exitApp).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('saving and picking pictures on a phone', () => {
  // Three bytes make exactly four base64 characters without padding: 1, 2, 3 split into the
  // six-bit groups 0, 16, 8, 3, which read 'AQID', the data expected below.
  const png = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

  // Android writes below a pictures folder in external storage, iOS puts the bare file name into
  // Documents. `recursive: true` asks the plugin to create folders that are missing.
  it.each([
    ['android', 'Pictures/Zelvora/qr.png', 'EXTERNAL_STORAGE'],
    ['ios', 'qr.png', 'DOCUMENTS'],
  ])('saves on %s into %s (%s), the picture in base64', async (platform, path, directory) => {
    const { gallery } = await import('./gallery');
    plugin.platform.mockReturnValue(platform);
    plugin.Filesystem.writeFile.mockResolvedValueOnce({});
    await gallery().save(png(), 'qr.png');
    expect(plugin.Filesystem.writeFile).toHaveBeenCalledWith({ path, data: 'AQID', directory, recursive: true });
    plugin.Filesystem.writeFile.mockRejectedValueOnce(new Error('No room left'));
    await expect(gallery().save(png(), 'qr.png')).rejects.toThrow('No room left');
  });

  // The columns are the source, the quality, the plugin request, its answer and the resulting file
  // name. 'jpeg' becomes the extension 'jpg', 'webp' stays, and a shot without a format ends as
  // 'png', which is also the blob's type. The gallery request carries no quality although 70 was
  // given.
  it.each([
    ['camera', 70, { quality: 70 }, { webPath: 'blob:shot', metadata: { format: 'jpeg' } }, 'picked.jpg'],
    ['camera', undefined, {}, { webPath: 'blob:shot' }, 'picked.png'],
    [
      'gallery',
      70,
      { allowMultipleSelection: false, limit: 1 },
      { webPath: 'blob:pick', metadata: { format: 'webp' } },
      'picked.webp',
    ],
  ] as const)(
    'picks from the %s (quality %s) and names the file after its format',
    async (source, quality, request, shot, name) => {
      const { imagePicker } = await import('./image_picker');
      const picture = png();
      // The plugin answers with a path rather than the bytes, so the app has to fetch it. The stub
      // returns the same blob for each path, and the last check makes sure the shot's own path was
      // fetched.
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => ({ blob: async () => picture })),
      );
      plugin.Camera.takePhoto.mockResolvedValue(shot);
      plugin.Camera.chooseFromGallery.mockResolvedValue({ results: [shot] });
      await expect(imagePicker().pick(source, { quality })).resolves.toEqual({ blob: picture, name });
      const asked = source === 'camera' ? plugin.Camera.takePhoto : plugin.Camera.chooseFromGallery;
      // This matcher treats a property set to undefined like one left out, so the `{}` row accepts
      // `{ quality: undefined }` as well.
      expect(asked).toHaveBeenCalledWith(request);
      expect(fetch).toHaveBeenCalledWith(shot.webPath);
    },
  );

  // Three different answers all mean that nothing was picked: a shot without a path, an empty
  // list, and a rejection whose message tells of a cancel. Each must resolve to null, so the
  // caller needs no error handling for a user who backs out.
  it.each([
    ['camera', 'no picture', () => plugin.Camera.takePhoto.mockResolvedValue({})],
    ['gallery', 'an empty choice', () => plugin.Camera.chooseFromGallery.mockResolvedValue({ results: [] })],
    ['camera', 'a cancel', () => plugin.Camera.takePhoto.mockRejectedValue(new Error('User cancelled photos app'))],
  ] as const)('the %s answering %s picks nothing', async (source, _, answer) => {
    const { imagePicker } = await import('./image_picker');
    answer();
    await expect(imagePicker().pick(source)).resolves.toBeNull();
  });

  // The counterpart of the cancel row above: a rejection that tells of no cancel must stay an
  // error, or a refused permission would look like a user who changed their mind.
  it('lets any other camera failure through', async () => {
    const { imagePicker } = await import('./image_picker');
    plugin.Camera.takePhoto.mockRejectedValue(new Error('Camera permission denied'));
    await expect(imagePicker().pick('camera')).rejects.toThrow('Camera permission denied');
  });
});

describe('the phone sensors', () => {
  // Starts a watch and hands back its live arrays, which go on filling as events arrive. When the
  // returned promise resolves, the watch has begun, so a test can read the registered plugin
  // callback at once.
  const watchHeading = async () => {
    const { heading } = await import('./heading');
    const seen: (number | null)[] = [];
    const errors: string[] = [];
    const stop = heading().watch(
      (h) => seen.push(h),
      (e) => errors.push(e.message),
    );
    return { seen, errors, stop };
  };

  it('reads a heading from the motion relay only where it is one, and never lets "no sensor" hide it', async () => {
    const relay = handle(refused);
    // The relay's removal is set to be refused, so `stop` also has to catch that rejection; left
    // alone it would be reported as unhandled.
    plugin.Motion.addListener.mockResolvedValue(relay);
    const { seen, stop } = await watchHeading();
    const [event, send] = plugin.Motion.addListener.mock.calls[0]!;
    expect(event).toBe('orientation');
    send({ alpha: 30 }); // relative to where the phone pointed at start: no heading
    send({ alpha: 10, webkitCompassHeading: 90 });
    send({ alpha: 30 });
    send({ alpha: 90, absolute: true });
    // Lets the plugin's handle arrive before the stop, the usual order; the next test covers the
    // reverse.
    await settle();
    stop();
    // Traced through the four events: the relative alpha of 30 gives null, the compass value gives
    // 90, and the second relative 30 adds nothing because a heading is already known. The absolute
    // alpha of 90 gives 360 - 90 = 270.
    expect(seen).toEqual([null, 90, 270]);
    expect(relay.removed).toBe(1);
  });

  it('lets go of a relay that answers after the watch was closed, and swallows a failed let-go', async () => {
    const relay = handle(refused);
    let answer: (h: Handle) => void = () => {};
    // A promise runs its executor at once, so `answer` is already the resolver when the watch
    // starts, and the test decides when the plugin replies.
    plugin.Motion.addListener.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stop } = await watchHeading();
    stop();
    answer(relay);
    await settle();
    expect(relay.removed).toBe(1);
  });

  // A plugin may reject with an Error or with a plain string. The helper reads `e.message`, so the
  // string has to reach the listener wrapped in an object with that text.
  it.each([
    [new Error('Motion not allowed'), 'Motion not allowed'],
    ['no sensor', 'no sensor'],
  ])('reports a relay refusal (%s) as an error', async (refusal, message) => {
    plugin.Motion.addListener.mockRejectedValue(refusal);
    const { errors } = await watchHeading();
    await settle();
    expect(errors).toEqual([message]);
  });

  it("uses the web view's absolute events where it has them (Android), not the relay", async () => {
    // Null is what an event handler property reads when the event exists and nobody has set a
    // handler.
    vi.stubGlobal('ondeviceorientationabsolute', null);
    const { seen, stop } = await watchHeading();
    window.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha: 270 }));
    stop();
    expect(plugin.Motion.addListener).not.toHaveBeenCalled();
    // The absolute alpha of 270 turns into 360 - 270 = 90.
    expect(seen).toEqual([90]);
  });

  // Just 'denied' counts as final; both prompt states read as a plain 'denied', which leaves room
  // to ask. In all four rows `enabled` is true, since a check that answers at all means the
  // location service is on.
  it.each([
    ['granted', { enabled: true, permission: 'whileInUse' }],
    ['denied', { enabled: true, permission: 'deniedForever' }],
    ['prompt', { enabled: true, permission: 'denied' }],
    ['prompt-with-rationale', { enabled: true, permission: 'denied' }],
  ])('reads a location permission %s as %o', async (location, status) => {
    const { location: service } = await import('./location');
    plugin.Geolocation.checkPermissions.mockResolvedValue({ location });
    await expect(service().checkStatus()).resolves.toEqual(status);
  });

  it('reads a refused permission check as the location service being off, and ends a refused request', async () => {
    const { location } = await import('./location');
    plugin.Geolocation.checkPermissions.mockRejectedValue(new Error('Location services are not enabled'));
    await expect(location().checkStatus()).resolves.toEqual({ enabled: false, permission: 'unableToDetermine' });
    plugin.Geolocation.requestPermissions.mockRejectedValue(new Error('denied'));
    // A refused request resolves without a value just the same, so its outcome has to be read
    // through `checkStatus`.
    await expect(location().requestPermission()).resolves.toBeUndefined();
    expect(plugin.Geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('watches positions at best accuracy, reports failures, and clears the watch on close', async () => {
    const { location } = await import('./location');
    plugin.Geolocation.watchPosition.mockResolvedValue('watch-1');
    plugin.Geolocation.clearWatch.mockRejectedValue(new Error('already cleared'));
    const seen: unknown[] = [];
    const stop = location().watchPosition(
      (p) => seen.push(p),
      (e) => seen.push(e.message),
    );
    // Read without an await in between, so the plugin must be called within `watchPosition`
    // itself.
    const [options, report] = plugin.Geolocation.watchPosition.mock.calls[0]!;
    expect(options).toEqual({ enableHighAccuracy: true });
    report({ coords: { latitude: 21.4, longitude: 39.8 } });
    // The plugin reports a failure through the same callback, with null for the position and an
    // object that need not be an Error.
    report(null, { message: 'Position unavailable' });
    // Lets the watch id arrive, so the stop below can clear it directly; the next test stops
    // before the id is known.
    await settle();
    stop();
    // A position delivered after the close must be dropped, even though the plugin still calls
    // back; the expected list has no entry for it.
    report({ coords: { latitude: 0, longitude: 0 } });
    await settle();
    expect(seen).toEqual([{ latitude: 21.4, longitude: 39.8 }, 'Position unavailable']);
    expect(plugin.Geolocation.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' });
  });

  it('clears a watch that starts after the close, and reports one that cannot start', async () => {
    const { location } = await import('./location');
    let started: (id: string) => void = () => {};
    plugin.Geolocation.watchPosition.mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    plugin.Geolocation.clearWatch.mockImplementation(refused);
    // The trailing call closes the watch at once, before the plugin has given an id. The id 'late'
    // then arrives for a watch nobody wants, and it must still be cleared or the phone would go on
    // tracking.
    location().watchPosition(
      () => {},
      () => {},
    )();
    started('late');
    await settle();
    expect(plugin.Geolocation.clearWatch).toHaveBeenCalledWith({ id: 'late' });
    plugin.Geolocation.watchPosition.mockRejectedValueOnce('Location permission was denied');
    const errors: string[] = [];
    location().watchPosition(
      () => {},
      (e) => errors.push(e.message),
    );
    await settle();
    expect(errors).toEqual(['Location permission was denied']);
  });

  // 0.425 is 42.5 percent and rounds up to 43. NaN is a number by type, so it takes a check of the
  // value, not only of the type, to refuse it like a missing level.
  it.each([
    [{ batteryLevel: 0.425, isCharging: false }, 43],
    [{ batteryLevel: 1, isCharging: true }, 100],
    [{ batteryLevel: undefined }, 'The phone reports no battery level'],
    [{ batteryLevel: Number.NaN }, 'The phone reports no battery level'],
  ])('reads the battery %o as %s', async (info, level) => {
    const { battery } = await import('./battery');
    plugin.Device.getBatteryInfo.mockResolvedValue(info);
    expect(battery().supported).toBe(true);
    // The second column holds either the expected percentage or the expected error text; its type
    // decides which check runs.
    if (typeof level === 'number') await expect(battery().level()).resolves.toBe(level);
    else await expect(battery().level()).rejects.toThrow(level);
  });

  it('polls the charging state, tells only its changes, goes on after a failure and stops when closed', async () => {
    // The fake clock has to be in place before the watch starts, since a timer set on the real
    // clock would not move with it.
    vi.useFakeTimers();
    const { battery } = await import('./battery');
    plugin.Device.getBatteryInfo
      .mockResolvedValueOnce({ batteryLevel: 0.5, isCharging: false })
      .mockResolvedValueOnce({ batteryLevel: 0.5, isCharging: false })
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValueOnce({ batteryLevel: 0.6, isCharging: true })
      .mockResolvedValue({ batteryLevel: 1, isCharging: true });
    const seen: string[] = [];
    const stop = battery().watchState(
      (s) => seen.push(s),
      (e) => seen.push(`error: ${(e as Error).message}`),
    );
    // The async form also lets promise callbacks run between timers, so each reading is dealt with
    // before the next one is due.
    for (let i = 0; i < 4; i++) await vi.advanceTimersByTimeAsync(2000);
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    // The second 'discharging' reading is not told again, and the failed one is told without
    // ending the polling. At level 1 a charging phone reads 'full' rather than 'charging'. The ten
    // further seconds after `stop` add no sixth reading.
    expect(seen).toEqual(['discharging', 'error: busy', 'charging', 'full']);
    expect(plugin.Device.getBatteryInfo).toHaveBeenCalledTimes(5);
  });

  describe('motion permission in an iOS web view', () => {
    // Plain objects are enough here, because the service only looks for a `requestPermission`
    // function on the two globals. Each call notes its name before its answer is made, so `asked`
    // shows the order even while the prompts are pending.
    const ask = (orientation: () => Promise<string>, motion: () => Promise<string>) => {
      const asked: string[] = [];
      vi.stubGlobal('DeviceOrientationEvent', {
        requestPermission: () => (asked.push('orientation'), orientation()),
      });
      vi.stubGlobal('DeviceMotionEvent', { requestPermission: () => (asked.push('motion'), motion()) });
      return asked;
    };

    it.each([
      ['granted', 'granted', 'open'],
      ['denied', 'denied', 'refused'],
    ])('asks for orientation and motion in the same tap; an answer %s gives %s', async (answer, result, after) => {
      // A fresh module is needed because the answer is kept in module variables: after 'granted'
      // the next row would start at 'open', after 'denied' at 'refused', never at 'ask'.
      const { motionPermission } = await fresh(() => import('./motion_permission'));
      const asked = ask(
        async () => answer,
        async () => answer,
      );
      expect(motionPermission().access()).toBe('ask');
      const request = motionPermission().request();
      // Checked before the request is awaited: both prompts must have been called within the same
      // synchronous run, since iOS accepts them only while the tap is being handled.
      expect(asked).toEqual(['orientation', 'motion']);
      await expect(request).resolves.toBe(result);
      expect(motionPermission().access()).toBe(after);
    });

    it('reads a failed prompt as denied and swallows a failed motion prompt', async () => {
      const { motionPermission } = await fresh(() => import('./motion_permission'));
      ask(
        () => Promise.reject(new Error('Requires a user gesture')),
        () => Promise.reject(new Error('Requires a user gesture')),
      );
      await expect(motionPermission().request()).resolves.toBe('denied');
      // The result depends on the orientation prompt alone. Waiting here gives the motion prompt's
      // rejection time to be reported as unhandled if the service had not caught it.
      await settle();
    });
  });
});

describe('the scanner and the speech engine on a phone', () => {
  // On a phone only the abort signal is passed on to the scan, so these values merely complete the
  // type and do not affect the results below.
  const request = {
    lineColor: '#f00',
    cancelButtonText: 'Cancel',
    isShowFlashIcon: true,
    isContinuousScan: false,
    scanMode: 0,
  };

  // The first code's `rawValue` is the answer, and an empty list falls back to ''. The cancel is
  // recognised by its message: 'scan canceled.' contains 'cancel', so it too becomes ''.
  it.each([
    ['a code', async () => ({ barcodes: [{ rawValue: '4006381333931' }] }), '4006381333931'],
    ['no code', async () => ({ barcodes: [] }), ''],
    ['a cancel', () => Promise.reject(new Error('scan canceled.')), ''],
  ])('answers %s with its text', async (_, answer, text) => {
    const { barcodeScanner } = await import('./scanner');
    plugin.BarcodeScanner.scan.mockImplementation(answer);
    await expect(barcodeScanner().scan(request)).resolves.toBe(text);
  });

  // Neither message contains 'cancel', so both are wrapped; the string, having no `message`, is
  // used as the text itself.
  it.each([
    [new Error('Camera permission denied'), 'Camera permission denied'],
    ['Google Barcode Scanner module is not available', 'Google Barcode Scanner module is not available'],
  ])('turns a failure (%s) into a platform error', async (failure, message) => {
    const { barcodeScanner, ScannerPlatformError } = await import('./scanner');
    plugin.BarcodeScanner.scan.mockRejectedValue(failure);
    // One promise is checked twice, so the type and the text are those of the same failure and the
    // scanner runs once.
    const scanning = barcodeScanner().scan(request);
    await expect(scanning).rejects.toBeInstanceOf(ScannerPlatformError);
    await expect(scanning).rejects.toThrow(message);
  });

  it('drops the code of a scan aborted meanwhile', async () => {
    const { barcodeScanner } = await import('./scanner');
    const abort = new AbortController();
    // The abort falls while the plugin is still scanning, and the plugin then answers normally.
    // The signal is looked at after that answer, so 'late' is dropped, and the AbortError passes
    // the catch block without being wrapped as a platform error.
    plugin.BarcodeScanner.scan.mockImplementation(async () => {
      abort.abort();
      return { barcodes: [{ rawValue: 'late' }] };
    });
    await expect(barcodeScanner().scan(request, abort.signal)).rejects.toMatchObject({ name: 'AbortError' });
  });

  // The last column is the longest text the engine takes at once: 4000 on Android, undefined on
  // iOS.
  it.each([
    ['android', 'android', 4000],
    ['ios', 'ios', undefined],
  ] as const)('speaks on %s with the chosen settings, the speed on the engine scale', async (os, platform, limit) => {
    const { createSpeechEngine } = await import('./speech');
    plugin.platform.mockReturnValue(os);
    plugin.TextToSpeech.speak.mockResolvedValue(undefined);
    plugin.TextToSpeech.stop.mockResolvedValue(undefined);
    const engine = createSpeechEngine();
    const events: string[] = [];
    engine.onEvent((e) => events.push(e));
    expect(engine.platform).toBe(platform);
    await expect(engine.maxSpeechInputLength()).resolves.toBe(limit);
    await engine.setVolume(0.8);
    await engine.setSpeechRate(0.25);
    await engine.setPitch(1.5);
    await engine.speak('Hello');
    // The app's rate of 0.25 reaches the plugin as 0.5, twice the value, while volume and pitch
    // pass unchanged. The setters only store: all three settings travel with the `speak` call.
    expect(plugin.TextToSpeech.speak).toHaveBeenCalledWith({ text: 'Hello', volume: 0.8, rate: 0.5, pitch: 1.5 });
    await expect(engine.stop()).resolves.toBe(1);
    await expect(engine.pause()).resolves.toBe(0);
    // `speak` gives 'start' and 'completion', `stop` gives 'cancel' even though the speech had
    // ended, and `pause` answers 0 without an event.
    expect(events).toEqual(['start', 'completion', 'cancel']);
  });

  it('tells an engine failure as an error event and rejects', async () => {
    const { createSpeechEngine } = await import('./speech');
    plugin.platform.mockReturnValue('android');
    plugin.TextToSpeech.speak.mockRejectedValue(new Error('Language not supported'));
    const engine = createSpeechEngine();
    const events: string[] = [];
    // Joins the message to the event name only when there is one, so 'start' stays bare and the
    // failure shows its text.
    engine.onEvent((e, message) => events.push(message ? `${e}: ${message}` : e));
    await expect(engine.speak('Hallo')).rejects.toThrow('Language not supported');
    expect(events).toEqual(['start', 'error: Language not supported']);
  });
});
