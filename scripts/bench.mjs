// Start-up figures of the production build at a phone viewport with 4x CPU slowdown.
// Not a test: prints each figure beside its budget. Run with `npm run bench` (builds first).
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const server = await preview({
  preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 4180), strictPort: true },
  logLevel: 'silent',
});
const url = `http://127.0.0.1:${process.env.BENCH_PORT ?? 4180}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

async function newPhonePage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

function line(name, value, unit, budget, ok) {
  const shown = typeof value === 'number' ? value.toFixed(1) : value;
  console.log(
    `${name.padEnd(44)} ${String(shown).padStart(8)} ${unit.padEnd(4)} budget ${budget.padEnd(10)} ${ok ? 'ok' : 'OVER'}`,
  );
}

const results = [];
const runs = Number(process.env.BENCH_RUNS ?? 3);
for (let run = 0; run < runs; run++) {
  const { context, page, cdp } = await newPhonePage();
  // Every script with the moment its download ended, to sum what was fetched before each milestone.
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now();
    try {
      scripts.set(response.url(), { bytes: gzipSync(await response.body()).length, at });
    } catch {
      // a body that is gone counts nothing
    }
  });
  const fetchedBy = (time) =>
    [...scripts.values()].filter((s) => s.at <= time).reduce((sum, s) => sum + s.bytes, 0) / 1000;
  await page.addInitScript(() => {
    const marks = (window.__bench = {});
    // A mark is taken in the first frame where the element is laid out, and stamped after that frame paints.
    const seen = (selector, name, unless) => {
      const check = () => {
        const el = document.querySelector(selector);
        if (el && el.getClientRects().length > 0 && !(unless && document.querySelector(unless))) {
          const found = performance.now();
          setTimeout(() => (marks[name] = { found, painted: performance.now() }), 0);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    seen('[data-testid=splash]', 'splash');
    seen('[data-testid=main-title]', 'main', '[data-testid=splash]');
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.splash !== undefined);
  const splashAt = Date.now();
  await page.waitForFunction(() => window.__bench.main !== undefined, null, { timeout: 15000 });
  const interactiveAt = Date.now();
  const marks = await page.evaluate(() => window.__bench);
  const splashEnd = await page.evaluate(() => performance.getEntriesByName('zelvora:splash-end')[0]?.startTime ?? NaN);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  // Main page interactive: painted, and a tap is answered (the bar's selection moves).
  const tapStart = Date.now();
  await page.getByRole('tab').nth(1).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[role=tab]')[1]?.getAttribute('aria-selected') === 'true',
  );
  const tapMs = Date.now() - tapStart;
  // Tap on the Length tile to the converter's first result laid out and ready to paint.
  await page.getByRole('tab').nth(0).click();
  await page.waitForTimeout(700);
  const openMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const tile = [...document.querySelectorAll('.tile')].find((el) => el.textContent === 'Length');
        let began = 0;
        const observer = new MutationObserver(() => {
          const result = document.querySelector('[data-testid=result]');
          if (!result || !result.textContent) return;
          observer.disconnect();
          result.getBoundingClientRect();
          resolve(performance.now() - began);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        tile.addEventListener('pointerdown', (event) => (began = event.timeStamp), { once: true });
        tile.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        tile.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
        tile.click();
      }),
  );
  const converterAt = Date.now();
  if (process.env.BENCH_LIST)
    for (const [url, s] of scripts)
      console.log(s.at <= interactiveAt ? 'start' : 'later', (s.bytes / 1000).toFixed(1), url.replace(/.*\//, ''));
  // Keystroke in the value field to the result ready to paint: from the keydown's time stamp until the
  // result box has changed and the page is laid out again (the frame's paint follows at the next vsync).
  await page.getByTestId('value-field').focus();
  await page.evaluate(() => {
    const field = document.querySelector('[data-testid=value-field]');
    const result = document.querySelector('[data-testid=result]');
    window.__keys = [];
    let inputAt = 0;
    field.addEventListener('input', (event) => (inputAt = event.timeStamp), true);
    window.__inputs = [];
    field.addEventListener('keydown', (event) => {
      const stamp = event.timeStamp;
      const observer = new MutationObserver(() => {
        observer.disconnect();
        result.getBoundingClientRect();
        window.__keys.push(performance.now() - stamp);
        window.__inputs.push(performance.now() - inputAt);
      });
      observer.observe(result, { childList: true, characterData: true, subtree: true });
    });
  });
  for (const digit of ['2', '3', '4', '5', '6', '7', '8']) {
    await page.keyboard.press(digit);
    await page.waitForTimeout(150);
  }
  const keystrokes = await page.evaluate(() => window.__keys);
  const fromInput = (await page.evaluate(() => window.__inputs)).sort((a, b) => a - b);
  keystrokes.sort((a, b) => a - b);
  // Real input: touches and key presses sent through the browser's input pipeline, each interaction's time from
  // the input to the next paint read from the Event Timing API (what INP measures).
  const realTaps = [];
  const realKeys = [];
  if (!process.env.BENCH_NO_REAL_INPUT) {
    await page.evaluate(() => {
      window.__interactions = new Map();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (!e.interactionId) continue;
          window.__interactions.set(
            e.interactionId,
            Math.max(window.__interactions.get(e.interactionId) ?? 0, e.duration),
          );
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    // An interaction under 16 ms is not reported; it counts as 16.
    const interaction = async (act, done) => {
      const before = await page.evaluate(() => [...window.__interactions.keys()]);
      await act();
      await done();
      await page.waitForTimeout(250);
      const durations = await page.evaluate(
        (seen) => [...window.__interactions].filter(([id]) => !seen.includes(id)).map(([, d]) => d),
        before,
      );
      return Math.max(16, ...durations);
    };
    for (let i = 0; i < 10; i++) {
      const box = await page.getByTestId('value-field').boundingBox();
      if (!box) break;
      await page.getByTestId('value-field').focus();
      realKeys.push(
        await interaction(
          () => page.keyboard.press(String((i % 9) + 1)),
          () => page.waitForTimeout(50),
        ),
      );
    }
    await page.goBack();
    await page.locator('.tile', { hasText: /^Length$/ }).waitFor();
    for (let i = 0; i < 10; i++) {
      await page.waitForTimeout(300);
      const tile = await page.locator('.tile', { hasText: /^Length$/ }).boundingBox();
      const x = Math.round(tile.x + tile.width / 2);
      const y = Math.round(tile.y + tile.height / 2);
      realTaps.push(
        await interaction(
          async () => {
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          },
          () => page.waitForSelector('[data-testid=result]'),
        ),
      );
      await page.goBack();
      await page.waitForSelector('[data-testid=result]', { state: 'detached' });
    }
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  results.push({
    initialJs: fetchedBy(splashAt),
    interactiveJs: fetchedBy(interactiveAt),
    converterJs: fetchedBy(converterAt),
    splashPaint: fcp,
    splashTexts: marks.splash.painted,
    mainAfterSplash: marks.main.painted - splashEnd,
    tapMs,
    heapMb: heap.usedSize / 1024 / 1024,
    openMs,
    keyMs: keystrokes[Math.floor(keystrokes.length / 2)],
    inputMs: fromInput[Math.floor(fromInput.length / 2)],
    realTaps,
    realKeys,
  });
  await context.close();
}

const median = (key) => {
  const values = results.map((r) => r[key]).sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)];
};

console.log(`Zelvora start-up, ${runs} runs (median), 412x915 phone viewport, 4x CPU slowdown`);
line('JavaScript fetched when the splash paints (gzip)', median('initialJs'), 'KB', '-', true);
line(
  'JavaScript fetched by main page interactive',
  median('interactiveJs'),
  'KB',
  '<= 150 KB',
  median('interactiveJs') <= 150,
);
line(
  'JavaScript fetched by the first converter',
  median('converterJs'),
  'KB',
  '<= 228.6 KB',
  median('converterJs') <= 228.6,
);
line('Splash first paint', median('splashPaint'), 'ms', '<= 500 ms', median('splashPaint') <= 500);
line('Splash with its texts painted', median('splashTexts'), 'ms', '-', true);
line(
  'Main page interactive after the 2 s splash',
  median('mainAfterSplash'),
  'ms',
  '<= 150 ms',
  median('mainAfterSplash') <= 150,
);
line('Keystroke to result ready to paint', median('keyMs'), 'ms', '<= 16 ms', median('keyMs') <= 16);
line('  of which from the input event on', median('inputMs'), 'ms', '-', true);
line('Tap on Length to the first result shown', median('openMs'), 'ms', '<= 100 ms', median('openMs') <= 100);
line('JS heap after start', median('heapMb'), 'MB', '-', true);
const all = (key) => results.flatMap((r) => r[key]).sort((a, b) => a - b);
for (const [name, key, budget] of [
  ['Real tap on Length to the converter painted', 'realTaps', 100],
  ['Real keystroke to the result painted', 'realKeys', 40],
]) {
  const values = all(key);
  if (values.length === 0) continue;
  const mid = values[Math.floor(values.length / 2)];
  line(`${name} (median of ${values.length})`, mid, 'ms', `<= ${budget} ms`, mid <= budget);
  line('  maximum', values[values.length - 1], 'ms', '-', true);
}

await browser.close();
await server.close();
