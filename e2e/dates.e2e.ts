/*
 * Drives the Morse converter, the age and date calculators and the stopwatch in a real browser
 * page and checks what the user then sees. Each test gets the page as `app`, opens a tool with
 * openTool and works it through test ids and accessible names. Two helpers carry the date tests:
 * pickDay goes through the picker dialog, focusPart brings the keyboard into one part of a field
 * so that digits can be typed. The expected spans are counted from the fixture's clock in the
 * Berlin zone, so a change to either changes the numbers.
 */
import { test, expect, expectNone, nextFrame, openTool } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import { pickerTexts as arabicPicker } from '../src/gen_l10n/toolkit/picker_ar';
import { pickerTexts as georgianPicker } from '../src/gen_l10n/toolkit/picker_ka';

// The fixture's clock starts at 2026-06-01 10:00 UTC: noon of 1 June 2026 in Berlin.
test.use({ timezoneId: 'Europe/Berlin', permissions: ['clipboard-read', 'clipboard-write'] });

/** Picks a day in a date field: the year from the year list, then the day of the month shown. */
async function pickDay(
  page: Page,
  field: string,
  year: number,
  day: number,
  names: { yearView: string | RegExp; ok: string } = { yearView: /switch to year view/, ok: 'OK' },
) {
  // The month is never chosen: the picker keeps the one the field stands on, June at the fixture's
  // start. So pickDay(app, 'from-field', 2000, 15) gives 15 June 2000.
  await page.getByTestId(field).click();
  const picker = page.getByRole('dialog');
  // The default names are the English labels. Under another locale the caller has to pass that
  // locale's own, or the button is not found and the test times out.
  await picker.getByRole('button', { name: names.yearView }).click();
  await picker.getByRole('radio', { name: String(year), exact: true }).click();
  // Names match as substrings unless exact is set: "1" would also find 10 to 19, 21 and 31, and a
  // click on several matches fails.
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: names.ok, exact: true }).click();
  // Callers look for a result dialog by its role right after this, and a picker still fading out
  // would match as well.
  await expect(picker).toBeHidden();
}

test.describe('Morse converter', () => {
  test('SOS becomes its code, is copied, and a message with a digit opens nothing', async ({ app }) => {
    await openTool(app, 'morse_converter');
    await expect(app.getByRole('heading', { name: 'Morse Converter' })).toBeVisible();
    const message = app.getByRole('textbox', { name: 'Enter a Message' });
    await message.fill('SOS 1');
    await app.getByRole('button', { name: 'Convert to Morse Code' }).click();
    await expectNone(app.getByTestId('morse-dialog'));

    // fill replaces the whole text, so the digit is gone and the same button now leads to the
    // dialog.
    await message.fill('SOS');
    await app.getByRole('button', { name: 'Convert to Morse Code' }).click();
    const dialog = app.getByRole('dialog', { name: 'Morse Converter' });
    // toHaveText evens out whitespace before it compares, so the space at the end is not proved
    // here; the exact comparison of the clipboard text below does that.
    await expect(dialog.getByTestId('morse-code')).toHaveText('... --- ... ', { useInnerText: true });
    await dialog.getByRole('button', { name: 'Copy' }).click();
    await expect(app.getByTestId('toast')).toHaveText('Copied');
    // Reading the clipboard back needs the clipboard-read permission granted at the top of the
    // tests.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe('... --- ... ');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'ok' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a refused copy shows no success', async ({ app }) => {
    // The stub has to be there before the app's own scripts run, hence before openTool. It puts a
    // property on navigator itself, which hides the real clipboard.
    await app.addInitScript(() => {
      window.__refused = 0;
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          writeText: () => {
            window.__refused++;
            return Promise.reject(new Error('denied'));
          },
        },
      });
    });
    await openTool(app, 'morse_converter');
    await app.getByRole('textbox', { name: 'Enter a Message' }).fill('e');
    await app.getByRole('button', { name: 'Convert to Morse Code' }).click();
    await app.getByRole('button', { name: 'Copy' }).click();
    // Waiting for the counted call first proves that a copy was tried. Without it, the missing
    // toast would also be seen if the button did nothing.
    await expect.poll(() => app.evaluate(() => window.__refused)).toBe(1);
    await expectNone(app.getByTestId('toast'));
  });
});

test.describe('age and date calculators', () => {
  test('the age from a picked birth day to a picked day', async ({ app }) => {
    await openTool(app, 'age_calculator');
    await expect(app.getByRole('heading', { name: 'Age Calculator' })).toBeVisible();
    await pickDay(app, 'from-field', 2000, 15);
    // This tool writes the day first, while the date calculator writes the year first, as in
    // 2027-06-01.
    await expect(app.getByTestId('from-field')).toContainText('15-06-2000');
    await pickDay(app, 'to-field', 2026, 10);
    await app.getByRole('button', { name: 'Calculate' }).click();
    const dialog = app.getByRole('dialog', { name: 'Your Age is' });
    // 15 June 2000 to 10 June 2026: 26 years less 5 days, with the leap days of 2004 to 2024 (six);
    // the years are the whole 365-day spans in it, the months whole calendar months.
    const days = 26 * 365 + 6 - 5;
    // days is 9490 + 6 - 5 = 9491, and 9491 / 365 is just over 26. So 26 years are shown although
    // the 26th birthday is five days off, while the months stop at 311, one short of 26 * 12 =
    // 312.
    await expect(dialog.getByTestId('span-lines').locator('div')).toHaveText(
      [
        `${Math.floor(days / 365)} Years `,
        '311 Months ',
        `${days} Days `,
        `${days * 24} Hours `,
        `${days * 24 * 60} Minutes `,
      ],
      { useInnerText: false },
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a picked birth day counts to the moment the screen opened', async ({ app }) => {
    await openTool(app, 'age_calculator');
    // The field already stands on this day, so the span still starts at the moment of opening.
    // Counted from midnight, the result would be 12 hours and 720 minutes instead of zeros.
    await pickDay(app, 'from-field', 2026, 1); // the same day: reports nothing
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expect(app.getByTestId('span-lines').locator('div')).toHaveText([
      '0 Years ',
      '0 Months ',
      '0 Days ',
      '0 Hours ',
      '0 Minutes ',
    ]);
    // The result has to go first: pickDay looks for a dialog without naming it, and could not tell
    // the picker from this one.
    await app.getByRole('button', { name: 'Ok' }).click();
    await pickDay(app, 'from-field', 2025, 1);
    // The minutes are 8772 * 60 = 526320, and the pattern also takes 526321, one minute more. A
    // pattern is matched against the raw text, so the space before its end is really required
    // there.
    await app.getByRole('button', { name: 'Calculate' }).click();
    // Midnight of 1 June 2025 to noon of 1 June 2026, the moment of opening: 365 days and 12 hours.
    await expect(app.getByTestId('span-lines').locator('div')).toHaveText([
      '1 Years ',
      '12 Months ',
      '365 Days ',
      `${365 * 24 + 12} Hours `,
      new RegExp(`^(${(365 * 24 + 12) * 60}|${(365 * 24 + 12) * 60 + 1}) Minutes $`),
    ]);
  });

  test('back closes a picker as Cancel does: a tapped day is neither shown nor used', async ({ app }) => {
    /** Taps a day of another year in the field's picker, then leaves it with the back key. */
    const tapAndGoBack = async (field: string, year: number, day: number) => {
      // The same way in as pickDay, but OK is never pressed: the tapped day is still pending in
      // the picker when the back key closes it.
      await app.getByTestId(field).click();
      const picker = app.getByRole('dialog');
      await picker.getByRole('button', { name: /switch to year view/ }).click();
      await picker.getByRole('radio', { name: String(year), exact: true }).click();
      await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
      await app.goBack();
      await expect(picker).toBeHidden();
    };
    await openTool(app, 'age_calculator');
    await tapAndGoBack('from-field', 1990, 1);
    await expect(app.getByTestId('from-field')).toContainText('01-06-2026');
    await app.getByRole('button', { name: 'Calculate' }).click();
    // Had the tapped 1 June 1990 been used, this would read 36 years.
    await expect(app.getByTestId('span-lines').locator('div').first()).toHaveText('0 Years ');
    await app.getByRole('button', { name: 'Ok' }).click();
    // After an accepted pick, back falls back to that day, not to today.
    await pickDay(app, 'from-field', 2000, 1);
    await tapAndGoBack('from-field', 1990, 1);
    await expect(app.getByTestId('from-field')).toContainText('01-06-2000');
    await app.getByRole('button', { name: 'Calculate' }).click();
    // 1 June 2000 to the opening is 26 * 365 + 6 = 9496 days and a half, which holds 26 spans of
    // 365 days. The abandoned 1990 would give 36 again.
    await expect(app.getByTestId('span-lines').locator('div').first()).toHaveText('26 Years ');
    await app.getByRole('button', { name: 'Ok' }).click();
    // The back key pressed in a picker may close only the picker. The tool must still be open
    // here, because the next back is meant to leave it.
    await expect(app.getByRole('heading', { name: 'Age Calculator' })).toBeVisible();

    await app.goBack();
    await app.getByTestId('tile-date_calculator').click();
    await pickDay(app, 'from-field', 2027, 1);
    await tapAndGoBack('to-field', 2030, 2);
    // The field shows today although nothing was picked in it. One accepted day and one abandoned
    // day are not two picked days, so Calculate opens nothing below.
    await expect(app.getByTestId('to-field')).toContainText('2026-06-01');
    await app.getByRole('button', { name: 'Calculate' }).click();
    await expectNone(app.getByRole('dialog'));
  });

  test('each field offers only the years of its range', async ({ app }) => {
    await openTool(app, 'age_calculator');
    const offered = async (field: string) => {
      await app.getByTestId(field).click();
      const picker = app.getByRole('dialog');
      await picker.getByRole('button', { name: /switch to year view/ }).click();
      // Only the two ends of the list are compared, so a gap in between would go unnoticed. An
      // empty list gives undefined twice and fails the comparison.
      const years = (await picker.getByRole('radio').allTextContents()).map(Number);
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(picker).toBeHidden();
      return [years[0], years.at(-1)];
    };
    expect(await offered('from-field')).toEqual([1900, 2150]);
    expect(await offered('to-field')).toEqual([2000, 2100]);
  });

  test('the date calculator waits for two picked days', async ({ app }) => {
    await openTool(app, 'date_calculator');
    await expect(app.getByRole('heading', { name: 'Date Calculator' })).toBeVisible();
    const calculate = app.getByRole('button', { name: 'Calculate' });
    await calculate.click();
    await expectNone(app.getByRole('dialog'));
    await pickDay(app, 'from-field', 2027, 1);
    await expect(app.getByTestId('from-field')).toContainText('2027-06-01');
    await calculate.click();
    await expectNone(app.getByRole('dialog'));
    await pickDay(app, 'to-field', 2026, 2);
    await calculate.click();
    const dialog = app.getByRole('dialog', { name: 'Date difference' });
    // From 1 June 2027 back to 2 June 2026 is 364 days, one short of a 365-day span. The years are
    // cut towards zero, since rounding down would give -1. Twelve months back would be 1 June
    // 2026, so only eleven are whole.
    await expect(dialog.getByTestId('span-lines').locator('div')).toHaveText(['0 Years ', '-11 Months ', '-364 Days ']);
  });
});

// Languages the pickers ship no texts for read ours, on both calculators and the calendar.
for (const [locale, texts] of [
  ['ar', arabicPicker],
  ['ka', georgianPicker],
] as const) {
  test.describe(`the date picker in ${locale}`, () => {
    // test.use holds for a whole describe block, so each language needs a block of its own.
    test.use({ locale });

    test('names its title, buttons and month arrows in the language', async ({ app }) => {
      await openTool(app, 'date_calculator');
      await app.getByTestId('from-field').click();
      const picker = app.getByRole('dialog');
      await expect(picker).toContainText(texts.datePickerToolbarTitle);
      for (const name of [texts.previousMonth, texts.nextMonth, texts.switchToYearView, texts.okButtonLabel]) {
        await expect(picker.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // The picker fades in. Waiting for full opacity keeps the picture below from catching it
      // half transparent.
      await expect(picker).toHaveCSS('opacity', '1');
      // The picture lands in the test's output folder for a person to look at; no step compares it
      // with another.
      await app.screenshot({ path: test.info().outputPath(`${locale}-picker.png`), animations: 'disabled' });
      await picker.getByRole('button', { name: texts.cancelButtonLabel, exact: true }).click();
      await expect(picker).toBeHidden();
      // Only the start of the name is fixed: the label and a comma, with whatever follows left
      // open.
      await expect(app.getByTestId('from-field').getByRole('button')).toHaveAccessibleName(
        new RegExp(`^${texts.chooseDate}, `),
      );

      // Goes on into the calendar within the same session, as its month arrows have to carry the
      // same texts as the picker's.
      await app.goBack();
      await app.getByTestId('tile-calendar').tap();
      for (const name of [texts.previousMonth, texts.nextMonth]) {
        await expect(app.getByRole('button', { name, exact: true })).toBeVisible();
      }
    });
  });
}

test.describe('a negative span in a right-to-left language', () => {
  test.use({ locale: 'ar' });
  const names = { yearView: arabicPicker.switchToYearView, ok: arabicPicker.okButtonLabel };
  // The minus stands left of the digits, as "-11", never "11-".
  const minusLeftOfDigits = (line: Locator) =>
    line.evaluate((element) => {
      // This function runs in the page, so all it needs is defined inside it. It walks the text
      // nodes to the first one with a minus and compares where that sign and the next character
      // are painted. The order of the text itself would say nothing about this, since
      // right-to-left layout can move the sign.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf('-');
        if (at < 0) continue;
        // Measures a single character. The one after the minus must lie in the same text node,
        // because a range set past the node's end throws.
        const rect = (offset: number) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect();
        };
        // Half a pixel of play allows for fractional glyph positions.
        return rect(at).right <= rect(at + 1).left + 0.5;
      }
      // A line without a minus gives null, which the caller's toBe(true) turns down.
      return null;
    });

  // The date calculator needs both days and gets 2 June 2026, exactly 364 days back. The age
  // calculator's second field is left alone, so its span ends at noon of 1 June 2026: 364.5 days
  // back, cut to -364. One expected value therefore serves both.
  for (const [tool, to] of [
    ['date_calculator', 2026],
    ['age_calculator', undefined],
  ] as const) {
    test(`keeps the minus on the left in the ${tool} result`, async ({ app }) => {
      await openTool(app, tool);
      await pickDay(app, 'from-field', 2027, 1, names);
      if (to !== undefined) await pickDay(app, 'to-field', to, 2, names);
      await app.getByRole('button', { name: new AppLocalizationsAr().tools_calculate_button, exact: true }).click();
      const lines = app.getByRole('dialog').getByTestId('span-lines').locator('div');
      // Waits for the result to be there; the count and the list of lines below are read once,
      // without waiting.
      await expect(lines.nth(2)).toContainText('-364');
      const negative = lines.filter({ hasText: '-' });
      // At least the months and the days are negative. Without this check the loop below could
      // pass by finding no line at all.
      expect(await negative.count()).toBeGreaterThanOrEqual(2);
      for (const line of await negative.all()) expect(await minusLeftOfDigits(line)).toBe(true);
    });
  }
});

test.describe('typed dates', () => {
  // Written the way getComputedStyle returns colours, so that they compare as plain strings.
  const red = 'rgb(211, 47, 47)';
  const orange = 'rgb(255, 142, 49)';
  // Reads the colour once and does not retry. The tests therefore wait for the matching
  // aria-invalid value before they look at it.
  const outlineOf = (page: Page, field: string) =>
    page
      .getByTestId(field)
      .locator('.MuiPickersOutlinedInput-notchedOutline')
      .evaluate((outline) => getComputedStyle(outline).borderTopColor);

  /** Moves the keyboard focus into one part of a date field with Tab (or Shift+Tab) and the arrow keys. */
  async function focusPart(page: Page, field: string, part: 'Day' | 'Month' | 'Year', tab = 'Tab') {
    const parts = page.getByTestId(field).getByRole('spinbutton');
    const inField = () => parts.evaluateAll((all) => all.some((e) => e === document.activeElement));
    // Each key's focus move is waited for before the next key or the next look.
    const press = async (key: string) => {
      await page.keyboard.press(key);
      await nextFrame(page);
    };
    // If the focus is already in the field no key is pressed, otherwise ten steps are the limit.
    // The poll after it fails the test when the field was not reached.
    for (let i = 0; i < 10 && !(await inField()); i++) await press(tab);
    await expect.poll(inField).toBe(true);
    const target = page.getByTestId(field).getByRole('spinbutton', { name: part });
    // Two steps to the left reach the first of the three parts from wherever the focus came in,
    // and at most two to the right then reach the target. So the order of the parts does not
    // matter: it works for DD-MM-YYYY and YYYY-MM-DD alike.
    for (let i = 0; i < 2; i++) await press('ArrowLeft');
    for (let i = 0; i < 2 && !(await target.evaluate((e) => e === document.activeElement)); i++) {
      await press('ArrowRight');
    }
    await expect(target).toBeFocused();
  }

  test('a birth day out of range or half typed marks its field and calculates nothing', async ({ app }) => {
    await openTool(app, 'age_calculator');
    const from = app.getByTestId('from-field');
    const calculate = app.getByRole('button', { name: 'Calculate' });
    await expect(from.getByRole('group')).toHaveAttribute('aria-invalid', 'false');
    expect(await outlineOf(app, 'from-field')).toBe(orange);

    // The field's years run from 1900 to 2150, so one day lies below the range and one above. All
    // eight digits are typed from the day part on, and the focus moves along as each part fills.
    for (const typed of ['01011800', '31129999']) {
      await focusPart(app, 'from-field', 'Day', 'Shift+Tab');
      await app.keyboard.type(typed);
      // The year is the text after the first four digits, "1800" for "01011800". Once it shows,
      // the typing has arrived and the mark can be judged.
      await expect(from.getByRole('spinbutton', { name: 'Year' })).toHaveText(typed.slice(4));
      await expect(from.getByRole('group')).toHaveAttribute('aria-invalid', 'true');
      expect(await outlineOf(app, 'from-field')).toBe(red);
      await calculate.tap();
      await expectNone(app.getByRole('dialog'));
    }

    // Mended to 31-12-2025, the whole day is used, not the half-typed 31-12-2026 met on the way.
    await focusPart(app, 'from-field', 'Year', 'Shift+Tab');
    // Only the year is typed anew; day and month keep the 31 and 12 of the last round.
    await app.keyboard.type('2025');
    await expect(from).toContainText('31-12-2025');
    await expect(from.getByRole('group')).toHaveAttribute('aria-invalid', 'false');
    expect(await outlineOf(app, 'from-field')).toBe(orange);
    await calculate.tap();
    const dialog = app.getByRole('dialog', { name: 'Your Age is' });
    // One day to 1 January 2026, then 31 + 28 + 31 + 30 + 31 = 151 to 1 June: 152 days.
    await expect(dialog.getByTestId('span-lines').locator('div').nth(2)).toHaveText('152 Days ');
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    await expect(dialog).toBeHidden();
  });

  test('a cleared field counts as no day until a whole one is typed again', async ({ app }) => {
    await openTool(app, 'age_calculator');
    const to = app.getByTestId('to-field');
    const calculate = app.getByRole('button', { name: 'Calculate' });
    await focusPart(app, 'to-field', 'Day');
    // Selecting everything first lets a single Backspace empty all three parts instead of just the
    // one with the focus.
    await app.keyboard.press('ControlOrMeta+a');
    await app.keyboard.press('Backspace');
    await expect(to).toContainText('DD-MM-YYYY');
    await expect(to.getByRole('group')).toHaveAttribute('aria-invalid', 'true');
    await calculate.tap();
    await expectNone(app.getByRole('dialog'));

    // The day it held again: the moment the screen opened, as before the field was cleared.
    await focusPart(app, 'to-field', 'Day', 'Shift+Tab');
    await app.keyboard.type('01062026');
    await expect(to.getByRole('group')).toHaveAttribute('aria-invalid', 'false');
    // The other field was not touched and still holds the moment of opening. Were the typed day
    // taken as midnight, it would lie 12 hours before that and the hours would not be 0.
    await calculate.tap();
    await expect(app.getByTestId('span-lines').locator('div')).toHaveText([
      '0 Years ',
      '0 Months ',
      '0 Days ',
      '0 Hours ',
      '0 Minutes ',
    ]);
  });

  test('the date calculator ignores a day that does not exist', async ({ app }) => {
    await openTool(app, 'date_calculator');
    const calculate = app.getByRole('button', { name: 'Calculate' });
    // Both days are picked first, so Calculate would have a full pair to fall back on. That no
    // dialog opens afterwards shows that the earlier 2 June 2026 is not used in place of the typed
    // day.
    await pickDay(app, 'from-field', 2027, 1);
    await pickDay(app, 'to-field', 2026, 2);
    await focusPart(app, 'to-field', 'Year');
    // The year comes first in this field, so the digits are YYYYMMDD. Each part is possible by
    // itself; only together do they name no day.
    await app.keyboard.type('20260230');
    await expect(app.getByTestId('to-field')).toContainText('2026-02-30');
    await expect(app.getByTestId('to-field').getByRole('group')).toHaveAttribute('aria-invalid', 'true');
    await calculate.tap();
    await expectNone(app.getByRole('dialog'));

    await focusPart(app, 'to-field', 'Day', 'Shift+Tab');
    await app.keyboard.type('28');
    await expect(app.getByTestId('to-field')).toContainText('2026-02-28');
    await calculate.tap();
    const dialog = app.getByRole('dialog', { name: 'Date difference' });
    // 28 February 2026 to 1 June 2027 is 365 + 93 = 458 days, with one whole span of 365. Fifteen
    // months back from June 2027 is 1 March 2026, and the one day beyond it does not make a
    // sixteenth.
    await expect(dialog.getByTestId('span-lines').locator('div')).toHaveText([
      '-1 Years ',
      '-15 Months ',
      '-458 Days ',
    ]);
  });
});

test.describe('stopwatch', () => {
  test('runs, pauses and resets on the clock', async ({ app }) => {
    await openTool(app, 'stop_watch');
    // The clock can only be paused at a later time than it shows, hence five minutes after the
    // fixture's start. From here on time passes only through runFor and fastForward.
    await app.clock.pauseAt(new Date('2026-06-01T10:05:00Z'));
    const elapsed = app.getByTestId('elapsed');
    const startPause = app.getByTestId('start-pause');
    await expect(elapsed).toHaveText('00:00:00');
    await expect(startPause).toHaveAccessibleName('Start');

    await startPause.click();
    await expect(startPause).toHaveAccessibleName('Pause');
    await app.clock.runFor(2500);
    await startPause.click();
    // The parts are minutes, seconds and hundredths: 2500 ms are 2 seconds and 50 hundredths.
    await expect(elapsed).toHaveText('00:02:50');
    await expect(startPause).toHaveAccessibleName('Start');
    await app.clock.runFor(5000);
    // The text is right already, so the next check would pass at once; the extra frame gives a
    // wrong redraw time to show.
    await nextFrame(app);
    await expect(elapsed).toHaveText('00:02:50');

    await startPause.click();
    // An hour later the minutes start again: 2.5 s + 61 min shows 01:02.
    await app.clock.fastForward(61 * 60_000);
    // fastForward fires a due timer once at most, so a little normal running lets the display
    // catch up. The total is 61 min 2.55 s, and the last digit is left open because it depends on
    // the tick.
    await app.clock.runFor(50);
    await expect(elapsed).toHaveText(/^01:02:5\d$/);
    await app.getByTestId('reset').click();
    await expect(elapsed).toHaveText('00:00:00');
    await expect(startPause).toHaveAccessibleName('Start');
    // The reset came while the watch was running, so it must also have stopped it: another second
    // may not move the zeros.
    await app.clock.runFor(1000);
    await nextFrame(app);
    await expect(elapsed).toHaveText('00:00:00');
  });

  test('its buttons are named Reset, Start and Pause', async ({ app }) => {
    await openTool(app, 'stop_watch');
    await app.clock.pauseAt(new Date('2026-06-01T10:05:00Z'));
    const names = () =>
      app
        .getByRole('main')
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(await names()).toEqual(['Reset', 'Start']);
    await app.getByRole('button', { name: 'Start' }).tap();
    await app.clock.runFor(1500);
    // names() reads the labels once, in document order, so the new label is waited for before the
    // list is compared.
    await expect(app.getByTestId('start-pause')).toHaveAccessibleName('Pause');
    expect(await names()).toEqual(['Reset', 'Pause']);
    await app.getByRole('button', { name: 'Reset' }).tap();
    await expect(app.getByTestId('elapsed')).toHaveText('00:00:00');
    await expect(app.getByTestId('start-pause')).toHaveAccessibleName('Start');
  });
});

test.describe('stopwatch in other languages', () => {
  // Start and pause are named for what they do, never with the speech tool's "play" ("SPIELEN", "JOUER", "ИГРАТЬ").
  for (const [locale, reset, start, pause, stop] of [
    ['ar', 'إعادة تعيين', 'بدء', 'إيقاف مؤقت', 'إيقاف'],
    ['de', 'Zurücksetzen', 'Starten', 'Pausieren', 'STOPP'],
    ['fr', 'Réinitialiser', 'Démarrer', 'Mettre en pause', 'ARRÊTER'],
    ['ru', 'Сброс', 'Старт', 'Пауза', 'СТОП'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`names reset "${reset}", start "${start}" and pause "${pause}"`, async ({ app }) => {
        await openTool(app, 'stop_watch');
        await expect(app.getByRole('button', { name: reset, exact: true })).toBeVisible();
        // This column holds a name the screen must not use. exact matters because the Arabic word
        // for it is also the beginning of the pause label, so a substring search would count a
        // pause button too.
        await expect(app.getByRole('button', { name: stop, exact: true })).toHaveCount(0);
        await app.getByRole('button', { name: start, exact: true }).tap();
        await expect(app.getByRole('button', { name: pause, exact: true })).toBeVisible();
      });
    });
  }
});
