/*
 * Exercises the calendar, the counter, the battery screen, the qibla dial and the compass in a
 * browser page. Where a test needs a battery, a sensor or a permission prompt to behave in a set
 * way, an init script replaces the browser's API before the tool is opened. Some of these stubs
 * leave a handle on window, through which the test changes the state or reads what the app asked
 * for. Sensor readings are fed in as dispatched orientation events or through the browser's
 * debugging protocol, then compared with the angles the page shows.
 */
import { test, expect, nextFrame, swipe, openTool } from './fixtures';
import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import type { Locator, Page } from '@playwright/test';

/**
 * Needs the window.__battery handle, which only the setup of the "battery status" block installs.
 * The two values travel as one array because evaluate passes a single argument.
 */
const setBattery = (app: Page, level: number, charging: boolean) =>
  app.evaluate(([l, c]) => window.__battery.set(l, c), [level, charging] as const);

/** Stops the app's clock where it is, so no timer fires unless the test moves it. */
async function holdClock(app: Page) {
  // The clock runs on between reading the time and pausing it, and it cannot be paused in the
  // past. The extra second covers that gap, and timers due within it still fire.
  await app.clock.pauseAt(new Date((await app.evaluate(() => Date.now())) + 1000));
}

test.describe('calendar', () => {
  test('today is marked at opening and a tapped day becomes the selection', async ({ app }) => {
    await openTool(app, 'calendar');
    await expect(app.getByRole('heading', { name: 'Calendar' })).toBeVisible();
    await expect(app.getByText('June 2026')).toBeVisible();
    await expect(app.getByRole('gridcell', { name: '1', exact: true })).toHaveAttribute('aria-selected', 'true');
    await app.getByRole('gridcell', { name: '15', exact: true }).click();
    await expect(app.getByRole('gridcell', { name: '15', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('gridcell', { name: '1', exact: true })).toHaveAttribute('aria-selected', 'false');
    // The selection in the accent colour, today in red once it is not selected, a weekend number in the accent.
    const orange = 'rgb(255, 142, 49)';
    await expect(app.getByRole('gridcell', { name: '15', exact: true })).toHaveCSS('background-color', orange);
    await expect(app.getByRole('gridcell', { name: '1', exact: true })).toHaveCSS(
      'background-color',
      'rgb(244, 67, 54)',
    );
    // 1 June 2026 is a Monday, so the 6th is a Saturday and the 8th a working day.
    await expect(app.getByRole('gridcell', { name: '6', exact: true })).toHaveCSS('color', orange);
    await expect(app.getByRole('gridcell', { name: '8', exact: true })).toHaveCSS('color', 'rgba(0, 0, 0, 0.87)');
    // The keyboard moves among the days and picks one too.
    await app.getByRole('gridcell', { name: '15', exact: true }).focus();
    await app.keyboard.press('ArrowRight');
    await expect(app.getByRole('gridcell', { name: '16', exact: true })).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('gridcell', { name: '16', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  test('a year from the year list pages the calendar and leaves the selected day', async ({ app }) => {
    await openTool(app, 'calendar');
    const day = (n: number) => app.getByRole('gridcell', { name: String(n), exact: true });
    await day(20).click();
    const pickYear = async (year: number) => {
      await app.getByRole('button', { name: /calendar view is open/ }).click();
      await app.getByRole('radio', { name: String(year) }).click();
    };
    await pickYear(2030);
    await expect(app.getByText('June 2030')).toBeVisible();
    // The selection is still 20 June 2026, which is not on this page, so no cell may be marked,
    // not even the 20th of June 2030.
    await expect(app.locator('[role=gridcell][aria-selected=true]')).toHaveCount(0);
    await pickYear(3000);
    // The range ends on 1 January 3000, so there is no June of that year to show and the calendar
    // lands on January.
    await expect(app.getByText('January 3000')).toBeVisible();
    await expect(day(1)).toHaveAttribute('aria-selected', 'false');
    await pickYear(2026);
    // The year list may land on a month other than June, so this pages forward until June shows.
    // isVisible looks once without waiting, and twelve steps bound the loop. If June were not
    // reached, the check of the 20th would fail.
    for (let i = 0; i < 12 && !(await app.getByText('June 2026').isVisible()); i++) {
      await app.getByRole('button', { name: 'Next month' }).click();
    }
    await expect(day(20)).toHaveAttribute('aria-selected', 'true');
  });

  test('refuses days outside 1 January 2000 to 1 January 3000', async ({ app }) => {
    await openTool(app, 'calendar');
    await app.getByRole('button', { name: /calendar view is open/ }).click();
    await app.getByRole('radio', { name: '3000' }).click();
    await expect(app.getByText('January 3000')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // Swiping is a second way to page, so the end of the range has to hold for it as well as for
    // the disabled button.
    await swipe(app, '[data-testid=calendar] [role=grid]', -150);
    await expect(app.getByText('January 3000')).toBeVisible();
    const second = app.getByRole('gridcell', { name: '2', exact: true });
    await expect(second).toBeDisabled();
    // force skips the wait for an enabled element, which would otherwise run into the timeout on a
    // disabled day.
    await second.click({ force: true });
    await expect(second).toHaveAttribute('aria-selected', 'false');
    // The end day itself still belongs to the range and can be picked.
    await app.getByRole('gridcell', { name: '1', exact: true }).click();
    await expect(app.getByRole('gridcell', { name: '1', exact: true })).toHaveAttribute('aria-selected', 'true');

    await app.getByRole('button', { name: /calendar view is open/ }).click();
    await app.getByRole('radio', { name: '2000' }).click();
    // January is at most eleven pages back from any month of the year, so twelve steps are enough.
    for (let i = 0; i < 12 && !(await app.getByText('January 2000').isVisible()); i++) {
      await app.getByRole('button', { name: 'Previous month' }).click();
    }
    await expect(app.getByText('January 2000')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await swipe(app, '[data-testid=calendar] [role=grid]', 150);
    await expect(app.getByText('January 2000')).toBeVisible();
  });
});

/**
 * The order is that of Date.getDay(), which counts from Sunday as 0; the column check uses its
 * result as an index here. The words are also the accessible names of the column heads.
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Checks that the days of the month's first and last week stand under their weekdays' heads. */
async function expectDaysUnderTheirWeekdays(calendar: Locator, year: number, month: number) {
  // Gives the horizontal middle of a cell. An element that is not shown has no box, and reading
  // its x then throws, which fails the test.
  const centre = async (cell: Locator) => {
    const box = (await cell.boundingBox())!;
    return box.x + box.width / 2;
  };
  // Paging slides the old month out; measure once it has gone.
  await expect(calendar.getByRole('rowgroup')).toHaveCount(1);
  const heads = await Promise.all(weekdays.map((name) => centre(calendar.getByRole('columnheader', { name }))));
  // month counts from 1 but Date counts months from 0, so day 0 of index `month` is the last day
  // of the month meant: new Date(2026, 6, 0) is 30 June 2026.
  const days = new Date(year, month, 0).getDate();
  // The number of days up to and including the first Saturday. 1 June 2026 is a Monday, so 7 - 1 =
  // 6 days, the 1st to the 6th.
  const firstWeek = 7 - new Date(year, month - 1, 1).getDay();
  // The number of days from the last Sunday to the end of the month. 30 June 2026 is a Tuesday, so
  // 2 + 1 = 3 days, the 28th to the 30th.
  const lastWeek = new Date(year, month - 1, days).getDay() + 1;
  const checked = [...Array(firstWeek).keys()].map((i) => i + 1);
  for (let day = days - lastWeek + 1; day <= days; day++) checked.push(day);
  for (const day of checked) {
    const x = await centre(calendar.getByRole('gridcell', { name: String(day), exact: true }));
    // Each day is measured against its own weekday's head and not against a fixed place, so the
    // check also holds when the columns run from right to left. One pixel is left for rounding.
    expect(Math.abs(x - heads[new Date(year, month - 1, day).getDay()]!), `day ${day}`).toBeLessThanOrEqual(1);
  }
}

test.describe('calendar paging', () => {
  test('a swipe to the left shows the next month, one to the right the previous one; days keep their columns', async ({
    app,
  }) => {
    await openTool(app, 'calendar');
    const calendar = app.getByTestId('calendar');
    await expect(app.getByText('June 2026')).toBeVisible();
    await expectDaysUnderTheirWeekdays(calendar, 2026, 6);
    await swipe(app, '[data-testid=calendar] [role=grid]', -150);
    await expect(app.getByText('July 2026')).toBeVisible();
    await expectDaysUnderTheirWeekdays(calendar, 2026, 7);
    await swipe(app, '[data-testid=calendar] [role=grid]', 150);
    await expect(app.getByText('June 2026')).toBeVisible();
    // The swipe before only returned to the opening month; this one goes past it, so paging back
    // works for a month not yet shown.
    await swipe(app, '[data-testid=calendar] [role=grid]', 150);
    await expect(app.getByText('May 2026')).toBeVisible();
    await expectDaysUnderTheirWeekdays(calendar, 2026, 5);
    // A swipe pages without selecting: the opening day stays the selection.
    await expect(calendar.getByRole('gridcell', { name: '1', exact: true })).toHaveAttribute('aria-selected', 'false');
  });
});

for (const { locale, next } of [
  { locale: 'de', next: -150 },
  { locale: 'ar', next: 150 },
]) {
  // `next` is the swipe distance that brings the following month. The pages are mirrored in
  // Arabic, so there the finger moves to the right.
  test.describe(`calendar in ${locale}`, () => {
    test.use({ locale });

    test('month and weekday names stay English, and a swipe towards the week start pages on', async ({ app }) => {
      await openTool(app, 'calendar');
      const calendar = app.getByTestId('calendar');
      await expect(calendar.getByText('June 2026')).toBeVisible();
      // The week starts on Sunday in German too, where Monday is usual. The cells show single
      // letters, while the full English names are the accessible ones checked next.
      await expect(calendar.getByRole('columnheader')).toHaveText(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
      for (const name of weekdays) await expect(calendar.getByRole('columnheader', { name })).toBeVisible();
      await expectDaysUnderTheirWeekdays(calendar, 2026, 6);
      await swipe(app, '[data-testid=calendar] [role=grid]', next);
      await expect(calendar.getByText('July 2026')).toBeVisible();
    });
  });
}

test.describe('counter', () => {
  test('counts up and down, never below zero, and asks to stay upright', async ({ app }) => {
    await app.addInitScript(() => {
      const calls: string[] = [];
      // The page keeps a reference to the same array, so calls recorded later are visible to the
      // test.
      window.__locks = calls;
      Object.defineProperty(ScreenOrientation.prototype, 'lock', {
        configurable: true,
        // Refuses the way a browser does outside full screen. The counter has to go on working
        // after that rejection.
        value: (o: string) => {
          calls.push(o);
          return Promise.reject(new DOMException('not in full screen', 'NotSupportedError'));
        },
      });
    });
    await openTool(app, 'counter');
    const count = app.getByTestId('count');
    await expect(count).toHaveText('0');
    // The name is the minus sign, not the hyphen of the keyboard.
    await app.getByRole('button', { name: '−' }).click();
    await expect(count).toHaveText('0');
    for (let i = 0; i < 3; i++) await app.getByRole('button', { name: '+' }).click();
    await app.getByRole('button', { name: '−' }).click();
    // Had the first tap left a hidden -1 behind the shown 0, the result would be -1 + 3 - 1 = 1.
    await expect(count).toHaveText('2');
    // One request in all: the refusal is not followed by another try, and the taps ask for nothing
    // more.
    expect(await app.evaluate(() => window.__locks)).toEqual(['portrait-primary']);
  });
});

test.describe('battery status', () => {
  // Puts a fake battery at 42 %, not charging, behind getBattery before a test opens the tool.
  // Tests steer it through window.__battery: set changes its state and requests counts how often
  // it was asked for.
  test.beforeEach(async ({ app }) => {
    await app.addInitScript(() => {
      // An EventTarget can take listeners and send events as a real battery object does. Each call
      // of getBattery hands out this same object, so a change reaches whoever holds it.
      const battery = new EventTarget() as EventTarget & { level: number; charging: boolean };
      battery.level = 0.42;
      battery.charging = false;
      const control = {
        requests: 0,
        set(level: number, charging: boolean) {
          // Compared before the new values are stored, since afterwards the two would be equal.
          const chargingChanged = charging !== battery.charging;
          battery.level = level;
          battery.charging = charging;
          // Both values are in place before the first event, so a listener to either event reads
          // the new state. levelchange is sent on each call, even when the level stays the same.
          battery.dispatchEvent(new Event('levelchange'));
          if (chargingChanged) battery.dispatchEvent(new Event('chargingchange'));
        },
      };
      window.__battery = control;
      Object.defineProperty(Navigator.prototype, 'getBattery', {
        configurable: true,
        value: () => {
          control.requests++;
          return Promise.resolve(battery);
        },
      });
    });
  });

  test('shows the level and follows the charging state', async ({ app }) => {
    await openTool(app, 'battery_status');
    await expect(app.getByRole('heading', { name: 'Battery Status' })).toBeVisible();
    await expect(app.getByText('Discharging...')).toBeVisible();
    await expect(app.getByTestId('battery-level')).toHaveText('Current Battery Status=42%');
    await app.evaluate(() => window.__battery.set(0.43, true));
    await expect(app.getByText('Charging...')).toBeVisible();
    // The battery was charging already, so only levelchange is sent, and the full view has to
    // follow from the level alone.
    await app.evaluate(() => window.__battery.set(1, true));
    await expect(app.getByText('Full!')).toBeVisible();
  });

  test('at 100 % while charging the level shows 100 at once, with the full view', async ({ app }) => {
    await openTool(app, 'battery_status');
    await expect(app.getByTestId('battery-level')).toHaveText('Current Battery Status=42%');
    // With the clock held, the ten-second poll cannot bring a new level. What appears from here on
    // must have come with the battery's events.
    await holdClock(app);
    await setBattery(app, 0.99, true);
    await expect(app.getByText('Charging...')).toBeVisible();
    await expect(app.getByTestId('battery-level')).toHaveText('Current Battery Status=99%');
    // charging stays true, so there is no chargingchange this time: the 100 has to arrive with
    // levelchange.
    await setBattery(app, 1, true);
    await expect(app.getByText('Full!')).toBeVisible();
    await expect(app.getByTestId('battery-level')).toHaveText('Current Battery Status=100%');
  });

  test('asks for the level every 10 seconds and stops when closed', async ({ app }) => {
    await openTool(app, 'battery_status');
    await expect(app.getByTestId('battery-level')).toHaveText('Current Battery Status=42%');
    // The app's clock is Playwright's since opening, so the test can move it.
    await app.evaluate(() => {
      // charging stays false, so levelchange is the only event sent.
      window.__battery.set(0.41, false);
    });
    // The level line follows the poll, not the level event.
    await app.clock.runFor(10_000);
    await expect(app.getByTestId('battery-level')).toHaveText('Current Battery Status=41%');
    await app.goBack();
    // Waits until the screen is gone before the requests are counted, so a poll made while it was
    // closing is not taken for a later one.
    await expect(app.getByTestId('battery-level')).toHaveCount(0);
    const before = await app.evaluate(() => window.__battery.requests);
    // Enough time for three more polls, none of which may come.
    await app.clock.runFor(30_000);
    const after = await app.evaluate(() => window.__battery.requests);
    expect(after).toBe(before);
  });
});

test.describe('battery status where the platform fails', () => {
  test('a battery API whose answer fails shows "?", never a full battery', async ({ app }) => {
    await app.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'getBattery', {
        configurable: true,
        // The method exists, so looking for it succeeds; the failure only comes with the answer.
        value: () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')),
      });
    });
    await openTool(app, 'battery_status');
    await expect(app.getByTestId('battery-level')).toHaveText('Current Battery Status=?');
    await expect(app.getByTestId('battery-state')).toHaveAttribute('data-state', 'unknown');
    await expect(app.getByText('Full!')).toHaveCount(0);
  });
});

test.describe('battery status in Arabic', () => {
  test.use({ locale: 'ar' });

  test('"=" stands between the text and the isolated level', async ({ app }) => {
    await app.addInitScript(() => {
      const battery = Object.assign(new EventTarget(), { level: 0.42, charging: false });
      // A fixed battery is enough here. It has no control handle, so setBattery does not work in
      // this test.
      Object.defineProperty(Navigator.prototype, 'getBattery', { configurable: true, value: async () => battery });
    });
    await openTool(app, 'battery_status');
    const line = app.getByTestId('battery-level');
    // toHaveText reads the text in document order, which is the same however the line is laid out.
    // The order on the screen is what the rectangles below are for.
    await expect(line).toHaveText('حالة البطارية الحالية=42%');
    // Right to left: the text on the right, then "=", then "42%" read left to right on the left.
    const [text, sign, number] = await line.evaluate((element) => {
      const rect = (node: Node) => {
        // The "=" is a bare text node, which has no rectangle of its own, so a range around the
        // contents is measured. The same way serves the two elements.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      };
      // Relies on the "=" being a text node by itself: joined with other text it would not be
      // found, and the measuring would throw.
      const signNode = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent === '=')!;
      return [rect(element.querySelector('span')!), rect(signNode), rect(element.querySelector('bdi')!)];
    });
    // Right to left means that each part ends where the one before it begins, with half a pixel of
    // play for fractional widths.
    expect(sign.right).toBeLessThanOrEqual(text.left + 0.5);
    expect(number.right).toBeLessThanOrEqual(sign.left + 0.5);
    await expect(line.locator('bdi')).toHaveText('42%');
  });
});

test.describe('qibla direction', () => {
  test('points the dial at the qibla from London as the heading changes', async ({ app, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await openTool(app, 'qibla_direction');
    await expect(app.getByRole('heading', { name: 'Qibla Direction' })).toBeVisible();
    // The position is known, the heading not yet: the waiting state, no dial that assumes north.
    await expect(app.getByRole('progressbar')).toBeVisible();
    // A count of 0 would hold at once, so the app first gets a frame in which a wrong dial could
    // be drawn.
    await nextFrame(app);
    await expect(app.getByTestId('qibla-dial')).toHaveCount(0);
    // alpha 270 is the phone's top pointing east: heading 90, the dial at -(90 + 360 - 118.987).
    await app.evaluate(() =>
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, absolute: true })),
    );
    // The qibla angle depends on the place alone, so it stays 118.987 whichever way the phone
    // points.
    await expect(app.getByTestId('qibla-offset')).toHaveText('Qibla = 118.987°');
    await expect(app.getByTestId('qibla-dial')).toHaveAttribute('data-rotation', '-331.013');
    await app.evaluate(() =>
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, absolute: true })),
    );
    // alpha 0 is heading 0, so the dial stands at -(0 + 360 - 118.987) = -241.013. A quarter turn
    // of the phone has moved it by 90 degrees.
    await expect(app.getByTestId('qibla-dial')).toHaveAttribute('data-rotation', '-241.013');
  });

  test('with no compass sensor it keeps waiting instead of assuming north', async ({ app, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await app.addInitScript(() => {
      // A browser with no orientation events at all: the heading service reports no sensor.
      for (let o: object | null = window; o !== null; o = Object.getPrototypeOf(o) as object | null) {
        delete (o as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute;
      }
      delete (window as { DeviceOrientationEvent?: unknown }).DeviceOrientationEvent;
    });
    await openTool(app, 'qibla_direction');
    await expect(app.getByRole('progressbar')).toBeVisible();
    await nextFrame(app);
    await expect(app.getByTestId('qibla-dial')).toHaveCount(0);
    await expect(app.getByTestId('qibla-offset')).toHaveCount(0);
  });

  test('says so when the location permission is refused', async ({ app, context }) => {
    // Takes back any grant of the context, so the location request ends as refused.
    await context.clearPermissions();
    await openTool(app, 'qibla_direction');
    await expect(app.getByRole('alert')).toHaveText('Error: location permission denied');
  });
});

test.describe('compass', () => {
  test('turns the rose against a heading of 90', async ({ app, context }) => {
    await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
    // The sensor override belongs to the DevTools protocol, which Playwright offers for Chromium
    // only.
    const cdp = await context.newCDPSession(app);
    await cdp.send('Emulation.setSensorOverrideEnabled', {
      enabled: true,
      type: 'absolute-orientation',
      metadata: { available: true },
    });
    // A turn of 270° about the vertical axis: alpha 270, the phone's top pointing east.
    const half = (270 / 2) * (Math.PI / 180);
    // A turn by t about the vertical axis is the quaternion (0, 0, sin(t/2), cos(t/2)). For 270°
    // the half is 135°, so z is about 0.707 and w about -0.707. alpha grows against the clock and
    // a heading with it, hence 360 - 270 = 90.
    await cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'absolute-orientation',
      reading: { quaternion: { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) } },
    });
    await openTool(app, 'compass');
    await expect(app.getByRole('heading', { name: 'Compass' })).toBeVisible();
    await expect(app.getByTestId('compass-heading')).toHaveText('90.000°');
    // The rose turns by the heading with its sign reversed, so its north stays in the north while
    // the phone turns.
    await expect(app.getByTestId('compass-rose')).toHaveAttribute('data-rotation', '-90.000');
    // Headings come unasked here: no permission hint.
    await expect(app.getByTestId('motion-hint')).toHaveCount(0);
  });

  test('says so when the location permission is refused', async ({ app, context }) => {
    await context.clearPermissions();
    await openTool(app, 'compass');
    await expect(app.getByRole('alert')).toHaveText('Error: location permission denied');
  });

  test('a screen reader hears the heading once it settles, not at every sensor event', async ({ app, context }) => {
    await context.grantPermissions(['geolocation']);
    await openTool(app, 'compass');
    // Either outcome shows that the tool has opened. Which one it is does not matter, since the
    // test sends its own orientation events afterwards.
    await expect(app.getByTestId('compass-heading').or(app.getByRole('alert'))).toBeVisible();
    const said = app.getByTestId('compass-announcement');
    // Every change of what the live region says.
    await app.evaluate(() => {
      window.__said = [];
      // Watches the whole body and looks the region up each time, so it also works if the region
      // appears later or is replaced.
      new MutationObserver(() => {
        const region = document.querySelector('[data-testid=compass-announcement]');
        // Stores the region's text at each batch of changes anywhere on the page, so many entries
        // may be empty. The checks below filter those out.
        if (region) window.__said.push(region.textContent ?? '');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Three seconds of a phone turning to and fro, about sixty events a second.
    await app.evaluate(async () => {
      const started = performance.now();
      while (performance.now() - started < 3000) {
        // alpha swings between 120 and 240, and one full swing takes 2π * 150 ms, about 0.94 s. In
        // the middle it changes by 0.4° per millisecond, so two events can lie more than 6° apart.
        const alpha = 180 + 60 * Math.sin((performance.now() - started) / 150);
        window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
        // Gives control back to the page between events, so that it can handle them and redraw.
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
    });
    await expect(app.getByTestId('compass-heading')).toBeVisible();
    // The visible heading must not lie inside a live region, or a screen reader would read out its
    // changes as well.
    expect(await app.getByTestId('compass-heading').evaluate((el) => el.closest('[aria-live]'))).toBeNull();
    expect(await app.evaluate(() => window.__said.filter(Boolean))).toEqual([]);
    // Held still at 90 (alpha 270): said once, in whole degrees.
    await app.evaluate(() =>
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270.4, absolute: true })),
    );
    // 360 - 270.4 = 89.6, which is said as 90°.
    await expect(said).toHaveText('90°');
    await expect(said).toHaveAttribute('aria-live', 'polite');
    expect(await app.evaluate(() => window.__said.filter(Boolean))).toEqual(['90°']);
  });
});

// iOS sends orientation events only once the user has allowed it, from a prompt a tap started.
for (const { tool, shown } of [
  { tool: 'compass', shown: (app: Page) => expect(app.getByTestId('compass-heading')).toHaveText('90.000°') },
  {
    tool: 'qibla_direction',
    // Heading 90 from London: the dial at -(90 + 360 - 118.987).
    shown: (app: Page) => expect(app.getByTestId('qibla-dial')).toHaveAttribute('data-rotation', '-331.013'),
  },
]) {
  // Both tools run the same two tests. `shown` is the tool's own sign that a heading of 90 has
  // arrived.
  test.describe(`${tool} on iOS`, () => {
    test.beforeEach(async ({ app, context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
      await app.addInitScript(() => {
        // Safari: no absolute event, the compass heading rides on the relative one.
        for (let o: object | null = window; o !== null; o = Object.getPrototypeOf(o) as object | null) {
          delete (o as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute;
        }
        // This array stays the same one for the life of the page and is also reachable from
        // window, so the tests read the calls as they are added.
        const asked: boolean[] = [];
        window.__motionAsked = asked;
        Object.defineProperty(DeviceOrientationEvent, 'requestPermission', {
          configurable: true,
          // Records whether the call came within a tap, as Safari insists.
          value: () => {
            // isActive is true only for a short time after a user's action. A request made on
            // opening would record false and fail the toEqual([true]) below.
            asked.push(navigator.userActivation.isActive);
            // The answer is looked up at the call and not at loading, so a test can still set it
            // after the tool has opened. Unset, it means granted.
            return Promise.resolve(window.__motionAnswer ?? 'granted');
          },
        });
      });
    });

    test('asks for motion access on the first tap, with a hint until then', async ({ app }) => {
      await openTool(app, tool);
      const hint = app.getByTestId('motion-hint');
      await expect(hint).toHaveText('Tap the screen to allow access to motion and orientation.');
      const asked = () => app.evaluate(() => window.__motionAsked);
      // Opening the tool may not ask by itself; only the hint is there.
      expect(await asked()).toEqual([]);
      // A real touch is needed, since an event dispatched from script does not count as a user's
      // action.
      await app.touchscreen.tap(206, 600);
      await expect(hint).toHaveCount(0);
      expect(await asked()).toEqual([true]);
      // The phone's top points east, reported as sensors do, again and again.
      await app.evaluate(() =>
        setInterval(() => {
          // alpha 10 alone would mean a heading of 350, so the 90 that is expected can only come
          // from webkitCompassHeading. That value is assigned afterwards, as it is no option of
          // the event's constructor.
          const event = new DeviceOrientationEvent('deviceorientation', { alpha: 10, absolute: false });
          window.dispatchEvent(Object.assign(event, { webkitCompassHeading: 90 }));
        }, 50),
      );
      await shown(app);
      // Granted once is granted: no second prompt.
      await app.touchscreen.tap(206, 600);
      await shown(app);
      expect(await asked()).toEqual([true]);
    });

    test('a refusal is said in place of the hint, and no tap asks again', async ({ app }) => {
      await openTool(app, tool);
      await app.evaluate(() => (window.__motionAnswer = 'denied'));
      const asked = () => app.evaluate(() => window.__motionAsked);
      const hint = app.getByTestId('motion-hint');
      await expect(hint).toHaveText('Tap the screen to allow access to motion and orientation.');
      await app.touchscreen.tap(206, 600);
      await expect(hint).toHaveText('Access to motion and orientation was refused.');
      // The same element changes its role along with its text, so assistive technology announces
      // the refusal.
      await expect(hint).toHaveRole('alert');
      // No spinner waits for a heading that cannot come.
      await expect(app.getByRole('progressbar')).toHaveCount(0);
      await app.touchscreen.tap(206, 600);
      await app.touchscreen.tap(206, 300);
      // Leaves time for a late request to be recorded before the list is read.
      await nextFrame(app);
      expect(await asked()).toEqual([true]);
      await expect(hint).toHaveText('Access to motion and orientation was refused.');
    });
  });
}

test.describe('location messages in Arabic', () => {
  test.use({ locale: 'ar' });
  // The expected words come from the generated class and are not typed out here, so a changed
  // translation needs no change in these tests.
  const ar = new AppLocalizationsAr();

  for (const { tool, off, text } of [
    { tool: 'qibla_direction', off: false, text: ar.tools_location_denied },
    { tool: 'qibla_direction', off: true, text: ar.tools_location_off },
    { tool: 'compass', off: false, text: ar.tools_location_denied },
  ]) {
    test(`${tool} with location ${off ? 'off' : 'refused'} says so in the language in force`, async ({
      app,
      context,
    }) => {
      // Both kinds of case start without a grant. Where `off` is set, navigator.geolocation also
      // reads undefined, and the text for location being off has to win over the one for a
      // refusal.
      await context.clearPermissions();
      // A browser without location is the nearest a browser has to the phone's location service being off.
      if (off)
        await app.addInitScript(() =>
          Object.defineProperty(Navigator.prototype, 'geolocation', { configurable: true, get: () => undefined }),
        );
      await openTool(app, tool);
      await expect(app.getByRole('alert')).toHaveText(text);
    });
  }

  test('qibla says a failed position fix in the language in force', async ({ app, context }) => {
    // The permission is given, so the error sent by the stub is the only thing that goes wrong.
    await context.grantPermissions(['geolocation']);
    await app.addInitScript(() => {
      const fail = (_: PositionCallback, error?: PositionErrorCallback | null) => {
        // The error comes in a later task, after the watch id has been returned, as with the real
        // method. Code 2 is POSITION_UNAVAILABLE.
        setTimeout(() => error?.({ code: 2, message: 'Position unavailable' } as GeolocationPositionError), 0);
        return 1;
      };
      Object.defineProperty(Geolocation.prototype, 'watchPosition', { configurable: true, value: fail });
    });
    await openTool(app, 'qibla_direction');
    await expect(app.getByRole('alert')).toHaveText(ar.tools_location_unavailable);
    // The browser's own English message must not show through, not even beside the translated
    // text.
    await expect(app.getByText(/Position unavailable/)).toHaveCount(0);
  });
});

test.describe('motion refused in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the compass says the refusal in Arabic', async ({ app, context }) => {
    await context.grantPermissions(['geolocation']);
    await app.addInitScript(() => {
      // Removes the absolute event and adds a permission request, so the app takes the path that
      // starts with a hint and a tap. The answer is always a refusal here, so no calls are
      // recorded.
      for (let o: object | null = window; o !== null; o = Object.getPrototypeOf(o) as object | null) {
        delete (o as { ondeviceorientationabsolute?: unknown }).ondeviceorientationabsolute;
      }
      Object.defineProperty(DeviceOrientationEvent, 'requestPermission', {
        configurable: true,
        value: () => Promise.resolve('denied'),
      });
    });
    await openTool(app, 'compass');
    const hint = app.getByTestId('motion-hint');
    await expect(hint).toHaveText(new AppLocalizationsAr().tools_motion_hint);
    await app.touchscreen.tap(206, 600);
    await expect(hint).toHaveText(new AppLocalizationsAr().tools_motion_refused);
  });
});

/** The colour of the page's pixel at (x, y), from a screenshot. */
async function pixelAt(app: Page, x: number, y: number): Promise<number[]> {
  // Takes a picture of one CSS pixel. On a screen with more device pixels the picture is larger,
  // and the one-pixel canvas below keeps only its top left corner.
  const png = await app.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return app.evaluate(async (b64) => {
    // The PNG is decoded in the page, where the browser's image decoder is at hand. It travels as
    // base64 because evaluate passes only serialisable values.
    const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))]));
    const context = new OffscreenCanvas(1, 1).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // Drops the fourth value, the alpha channel, and leaves red, green and blue from 0 to 255.
    return Array.from(context.getImageData(0, 0, 1, 1).data.subarray(0, 3));
  }, png.toString('base64'));
}

test.describe('compass while the location is asked for', () => {
  test('an empty body under an app bar with its shadow', async ({ app }) => {
    // The permission prompt never answers.
    await app.addInitScript(() => {
      // The state is reported as not yet decided, so the app has to ask for a position, and the
      // empty getCurrentPosition below calls neither of its callbacks. That holds the screen in
      // its waiting state for the whole test.
      Object.defineProperty(Permissions.prototype, 'query', {
        configurable: true,
        value: () => Promise.resolve({ state: 'prompt' }),
      });
      Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', { configurable: true, value: () => {} });
    });
    await openTool(app, 'compass');
    await expect(app.getByRole('heading', { name: 'Compass' })).toBeVisible();
    // Gives a spinner or an error a frame to appear, since the two counts of 0 would otherwise
    // hold at once.
    await nextFrame(app);
    await expect(app.getByRole('progressbar')).toHaveCount(0);
    await expect(app.getByRole('alert')).toHaveCount(0);
    const bar = (await app.locator('.screen header').boundingBox())!;
    // Just below the bar its shadow darkens the white page.
    const [r, g, b] = await pixelAt(app, 200, Math.ceil(bar.y + bar.height) + 1);
    // Plain white would be 255 in each channel. The largest of the three is compared, so all of
    // them must be darker than 250. For a bar ending at 56, the pixel is taken at y = 57.
    expect(Math.max(r!, g!, b!)).toBeLessThan(250);
  });
});
