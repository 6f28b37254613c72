import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The rates service's two addresses. */
export type RatesEndpoint = 'latest' | 'currencies';

// What tests read from the page: records and controls their init scripts put on the window, each there only
// where a test has set it up.
declare global {
  interface Window {
    /** What the app handed to the phone, recorded at the web APIs under the platform layer. */
    __handed: { shared: ShareData[]; opened: { url: string; target?: string }[] };
    __reportViolation: (text: string) => void;
    /** The clipboard: texts asked to be written, those written, and the answer to the pending write. */
    __clipboardAsked: string[];
    __writes: string[];
    __settle: (ok: boolean) => void;
    /** Copies the clipboard refused, and every text handed to a working one. */
    __refused: number;
    __copied: string[];
    /** Whether a screen's loading stand-in was drawn. */
    __standInSeen: boolean;
    /** The rates answers the app has read whole. */
    __answered: RatesEndpoint[];
    __battery: { set(level: number, charging: boolean): void; requests: number };
    __locks: string[];
    /** What a live region said or spoke, one entry per change. */
    __said: string[];
    __spoken: string[];
    /** Motion permission requests, each whether it came within a tap, and the answer they get. */
    __motionAsked: boolean[];
    __motionAnswer?: string;
    /** The names of the files handed to the browser to save. */
    __saved: string[];
    /** Picture workers alive now and the most alive at once. */
    __workers: { alive: number; most: number };
    /** The longest time between two frames, and whether frames are being timed. */
    __gap: number;
    __frames: boolean;
    __encodes: number;
    /** The camera's tracks. */
    __tracks: MediaStreamTrack[];
  }
}

export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await page.addInitScript(() => {
      window.__handed = { shared: [], opened: [] };
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          window.__handed.shared.push(data);
        },
      });
      window.open = (url?: string | URL, target?: string) => {
        window.__handed.opened.push({ url: String(url), target });
        return null;
      };
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Every walk doubles as a check of the content security policy.
    const violations: string[] = [];
    await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = window.__reportViolation;
        report(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`);
      });
    });
    await use(page);
    expect(errors).toEqual([]);
    expect(violations).toEqual([]);
  },
});

export { expect };

/** Installs a fake clock that stands still until the test moves it. */
export async function pauseClock(page: Page): Promise<void> {
  const start = new Date('2026-06-01T10:00:00Z');
  await page.clock.install({ time: start });
  // Far enough ahead that the real time passed since install never overtakes it.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
}

/** Opens the app and steps the clock past the splash screen. */
export async function openMainPage(page: Page): Promise<void> {
  await pauseClock(page);
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(2100);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('main-title')).toBeVisible();
  await page.clock.resume();
}

export async function handed(page: Page) {
  return page.evaluate(() => window.__handed);
}

/** A horizontal touch swipe over the element's centre. */
export async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} not visible`);
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Shows one of the main page's four pages by its tab and waits until the jump has ended, when the pages out
 * of view turn inert: a tap aimed at a tile while the pages still slide could land on the wrong one.
 */
export async function showPage(page: Page, tab: string | number): Promise<void> {
  const button = typeof tab === 'number' ? page.getByRole('tab').nth(tab) : page.getByRole('tab', { name: tab });
  await button.click();
  const panel = page.locator(`[id="${await button.getAttribute('aria-controls')}"]`);
  await expect(panel).not.toHaveAttribute('inert');
  await expect(page.locator('[role=tabpanel][inert]')).toHaveCount(3);
}

/** Opens the app and a tool by its tile on the Tools page, found by position so it serves every language. */
export async function openTool(page: Page, id: string): Promise<void> {
  await openMainPage(page);
  await showPage(page, 1);
  await page.getByTestId(`tile-${id}`).click();
}

/**
 * Resolves once the page has run the tasks queued so far and drawn a real frame after them, twice over: what
 * the app renders in answer to an event it has already handled is in the page by then. The fake clock's
 * animation frames do not count; a fresh element's first size report comes with a real frame.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const task = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    const frame = () =>
      new Promise<void>((resolve) => {
        const probe = document.createElement('div');
        probe.setAttribute('aria-hidden', 'true');
        probe.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          probe.remove();
          resolve();
        });
        document.body.append(probe);
        observer.observe(probe);
      });
    for (let i = 0; i < 2; i++) {
      await task();
      await frame();
    }
  });
}

/**
 * After a sign that the action settled: waits for the next frame, then asserts once, without retrying, that
 * nothing matches. A retrying `toHaveCount(0)` would also pass on a toast that came and went.
 */
export async function expectNone(locator: Locator): Promise<void> {
  await nextFrame(locator.page());
  expect(await locator.count(), `${locator.toString()} is there`).toBe(0);
}

/** From now on, `window.__standInSeen` tells whether a screen's loading stand-in was drawn. */
export async function watchStandIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__standInSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('.lazy-screen__centre')) window.__standInSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
