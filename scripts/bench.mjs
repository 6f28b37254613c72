// Start-up and screen-opening figures of the production build at a phone viewport with 4x CPU slowdown.
// Not a test: prints each figure beside its budget. Run with `npm run bench` (builds first).
//
// Every tap is a real touch sent through the browser's input pipeline, timed from the touch to the first
// painted frame that shows what it opened. A trivial page (one button that draws one field) is tapped in each
// run as well; a screen's figure is its time minus the trivial page's, so the machine's own input and paint
// latency does not count. Each screen's first open gets a fresh browser context (empty cache), as on a phone
// where it was never opened.
//
// BENCH_RUNS (3) sets the number of runs, BENCH_PORT (4180) the port, BENCH_ONLY a comma-separated list of
// screen ids to measure (length, calendar, binary, qr, calculator, emi, bmi), BENCH_LIST=1 lists the scripts
// each Length open fetched.
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// The trivial page lives beside the build for the bench's run only; the app never links to it.
const outDir = 'dist';
const trivialPage = 'bench-trivial.html';
writeFileSync(
  join(outDir, trivialPage),
  `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;font:16px sans-serif">
<button id="open" style="width:100%;height:120px">Open</button><div id="place"></div>
<script>
document.getElementById('open').addEventListener('click', () => {
  const place = document.getElementById('place');
  place.replaceChildren();
  const label = document.createElement('label');
  label.textContent = 'Input Value';
  const field = document.createElement('input');
  field.id = 'field';
  field.value = '1';
  label.append(field);
  place.append(label);
});
</script></body></html>`,
);

const port = Number(process.env.BENCH_PORT ?? 4180);
const server = await preview({
  preview: { host: '127.0.0.1', port, strictPort: true },
  logLevel: 'silent',
});
const url = `http://127.0.0.1:${port}/`;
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
  // Every script with the moment its download ended.
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now();
    try {
      scripts.push({ url: response.url(), bytes: gzipSync(await response.body()).length, at });
    } catch {
      // a body that is gone counts nothing
    }
  });
  await page.addInitScript(() => {
    const bench = (window.__bench = { touchAt: 0, longTasks: [] });
    addEventListener('touchstart', (event) => (bench.touchAt = event.timeStamp), { capture: true, passive: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page, cdp, scripts };
}

/**
 * Starts watching for the first frame in which `ready` (a selector in the top page layer, or anywhere on a page
 * without layers) is laid out while no stand-in spinner shows, and finds where to touch `target`.
 * `tap()` then touches it; `done` resolves to the time from the touch to that frame's paint and the longest task
 * on the way.
 */
async function prepareTap(page, cdp, target, ready) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${ready}`);
  await page.evaluate(() => (window.__bench.touchAt = 0));
  const done = page.evaluate(
    (ready) =>
      new Promise((resolve) => {
        const bench = window.__bench;
        const shown = () => {
          // A dialog is drawn over the page layers, outside them.
          const layers = ready.startsWith('dialog') ? [] : document.querySelectorAll('.route:not(.route--covered)');
          const top = layers.length > 0 ? layers[layers.length - 1] : document;
          if (top.querySelector('.lazy-screen__centre')) return false;
          const el = top.querySelector(ready);
          return el !== null && el.getClientRects().length > 0;
        };
        // A screen that never shows is reported as no figure rather than hanging the run.
        const giveUpAt = performance.now() + 20_000;
        const check = () => {
          if (performance.now() > giveUpAt) resolve({ ms: NaN, longest: NaN, paintedAt: NaN });
          else if (bench.touchAt > 0 && shown()) {
            // Stamped in the task after this frame, once it has painted; long tasks are reported a little later.
            setTimeout(() => {
              const end = performance.now();
              const touch = bench.touchAt;
              setTimeout(() => {
                const longest = bench.longTasks
                  .filter((task) => task.start + task.duration >= touch && task.start <= end)
                  .reduce((max, task) => Math.max(max, task.duration), 0);
                resolve({ ms: end - touch, longest, paintedAt: performance.timeOrigin + end });
              }, 300);
            }, 0);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    ready,
  );
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  return { tap, done };
}

async function tapUntil(page, cdp, target, ready) {
  const { tap, done } = await prepareTap(page, cdp, target, ready);
  await tap();
  return done;
}

async function openMainPage(page) {
  await page.goto(url);
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('main-title').waitFor();
}

/** Shows one of the main page's four pages and waits until its jump has ended. */
async function showPage(page, index) {
  await page.getByRole('tab').nth(index).click();
  await page.waitForFunction(() => document.querySelectorAll('[role=tabpanel][inert]').length === 3);
  await page.waitForFunction(
    (index) => !document.querySelectorAll('[role=tabpanel]')[index]?.hasAttribute('inert'),
    index,
  );
}

const settle = (page) => page.waitForTimeout(1500);

async function trivialTaps() {
  const { context, page, cdp } = await newPhonePage();
  await page.goto(url + trivialPage);
  const taps = [];
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(300);
    taps.push((await tapUntil(page, cdp, page.locator('#open'), '#field')).ms);
  }
  await context.close();
  return median(taps);
}

async function lengthOpens() {
  const { context, page, cdp, scripts } = await newPhonePage();
  await page.goto(url);
  await page.getByTestId('splash').waitFor();
  // The main page is laid out under the splash: the tap is made ready there and sent the moment it is gone.
  const tile = page.getByTestId('tile-appBar_length');
  const firstTap = await prepareTap(page, cdp, tile, '[data-testid=result]');
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  const beforeTap = Date.now();
  await firstTap.tap();
  const mainAt = beforeTap;
  const first = await firstTap.done;
  const fetchedAfterTap = scripts.filter((s) => s.at > beforeTap && s.at <= first.paintedAt);
  if (process.env.BENCH_LIST)
    for (const s of scripts)
      console.log(
        s.at <= beforeTap ? 'before tap' : 'after tap ',
        (s.bytes / 1000).toFixed(1),
        s.url.replace(/.*\//, ''),
      );
  const reopens = [];
  let reopenLongest = 0;
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await page.locator('[data-testid=result]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const again = await tapUntil(page, cdp, tile, '[data-testid=result]');
    reopens.push(again.ms);
    reopenLongest = Math.max(reopenLongest, again.longest);
  }
  // Keystrokes in the value field, each from the key to the next paint (Event Timing, what INP measures).
  await page.evaluate(() => {
    window.__keys = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown') window.__keys.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 });
  });
  await page.getByTestId('value-field').focus();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(String((i % 9) + 1));
    await page.waitForTimeout(200);
  }
  // A keystroke under 16 ms is not reported; it counts as 16.
  const reported = await page.evaluate(() => window.__keys);
  const keys = [...reported, ...Array(Math.max(0, 8 - reported.length)).fill(16)];
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  const startJs = scripts.filter((s) => s.at <= mainAt).reduce((sum, s) => sum + s.bytes, 0) / 1000;
  await context.close();
  return {
    startJs,
    startScripts: scripts.filter((s) => s.at <= mainAt).length,
    splashPaint: fcp,
    first: first.ms,
    firstLongest: first.longest,
    afterTapScripts: fetchedAfterTap.length,
    afterTapKb: fetchedAfterTap.reduce((sum, s) => sum + s.bytes, 0) / 1000,
    reopen: median(reopens),
    reopenLongest,
    key: median(keys),
  };
}

// The screens whose first open is measured: the page they sit on, their tile, and what shows they are ready.
const screens = [
  { id: 'calendar', name: 'Calendar', page: 1, tile: 'tile-calendar', ready: '[role=gridcell]' },
  { id: 'binary', name: 'Number table', page: 1, tile: 'tile-binary', ready: 'tbody td:not([colspan])' },
  { id: 'qr', name: 'QR generator', page: 1, tile: 'tile-qr_generator', ready: 'input, textarea' },
  {
    id: 'calculator',
    name: 'Scientific calculator',
    page: 1,
    tile: 'tile-calculator',
    ready: '[data-testid=calc-display]',
  },
  { id: 'emi', name: 'E.M.I', page: 3, tile: 'tile-emi', ready: '[data-testid=calculate]' },
  { id: 'bmi', name: 'BMI', page: 2, tile: 'tile-bmi', ready: '[data-testid=calculate]' },
];

async function firstOpen(screen) {
  const { context, page, cdp } = await newPhonePage();
  await openMainPage(page);
  await showPage(page, screen.page);
  await settle(page);
  const open = await tapUntil(page, cdp, page.getByTestId(screen.tile), screen.ready);
  let dialog;
  if (screen.id === 'emi') {
    await page.getByTestId('field-1').fill('100000');
    await page.getByTestId('field-2').fill('10');
    await page.getByTestId('field-3').fill('12');
    await page.waitForTimeout(500);
    dialog = await tapUntil(page, cdp, page.getByTestId('calculate'), 'dialog[open] [data-testid=result-value-0]');
  }
  await context.close();
  return { open, dialog };
}

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
}

function line(name, value, unit, budget) {
  const shown = Number.isFinite(value) ? value.toFixed(1) : String(value);
  const verdict = budget === undefined ? '' : value <= budget ? 'ok' : 'OVER';
  const budgetText = budget === undefined ? '-' : `<= ${budget} ${unit}`;
  console.log(`${name.padEnd(70)} ${shown.padStart(8)} ${unit.padEnd(3)} budget ${budgetText.padEnd(11)} ${verdict}`);
}

const only = process.env.BENCH_ONLY?.split(',');
const wanted = (id) => only === undefined || only.includes(id);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const results = [];
try {
  for (let run = 0; run < runs; run++) {
    const trivial = await trivialTaps();
    const result = { trivial, opens: {} };
    if (wanted('length')) result.length = await lengthOpens();
    for (const screen of screens) if (wanted(screen.id)) result.opens[screen.id] = await firstOpen(screen);
    results.push(result);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(join(outDir, trivialPage), { force: true });
}

const of = (pick) => median(results.map(pick));
const maxOf = (pick) => Math.max(...results.map(pick));
console.log(`Zelvora, ${runs} runs (median), 412x915 phone viewport, 4x CPU slowdown, real touch input`);
line(
  'Trivial page: tap to its field painted (subtracted below)',
  of((r) => r.trivial),
  'ms',
);
if (wanted('length')) {
  const len = (key) => of((r) => r.length[key]);
  line('JavaScript fetched by the main page, with the first converter (gzip)', len('startJs'), 'KB', 186.5); // the chunk check's start-up and converter budgets
  line('  in scripts', len('startScripts'), '');
  line('Splash first paint', len('splashPaint'), 'ms', 500);
  line(
    'Length, first tap right after the splash, over trivial',
    of((r) => r.length.first - r.trivial),
    'ms',
    150,
  );
  line('  scripts fetched between the tap and the paint', len('afterTapScripts'), '');
  line('  JavaScript fetched between the tap and the paint (gzip)', len('afterTapKb'), 'KB');
  line(
    '  longest task (worst run)',
    maxOf((r) => r.length.firstLongest),
    'ms',
    200,
  );
  line(
    'Length, re-open, over trivial',
    of((r) => r.length.reopen - r.trivial),
    'ms',
    150,
  );
  line(
    '  longest task (worst run)',
    maxOf((r) => r.length.reopenLongest),
    'ms',
    200,
  );
  line('Keystroke in the converter to the next paint', len('key'), 'ms', 40);
}
for (const screen of screens) {
  if (!wanted(screen.id)) continue;
  line(
    `${screen.name}, first open, over trivial`,
    of((r) => r.opens[screen.id].open.ms - r.trivial),
    'ms',
    300,
  );
  line(
    '  longest task (worst run)',
    maxOf((r) => r.opens[screen.id].open.longest),
    'ms',
    200,
  );
  if (screen.id === 'emi') {
    line(
      'E.M.I, Calculate to the result dialog, over trivial',
      of((r) => r.opens.emi.dialog.ms - r.trivial),
      'ms',
      150,
    );
    line(
      '  longest task (worst run)',
      maxOf((r) => r.opens.emi.dialog.longest),
      'ms',
      200,
    );
  }
}
