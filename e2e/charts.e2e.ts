/*
 * Checks the size charts and the two reference grids against expected rows, and measures their
 * layout in the browser at several widths and in Arabic. Tests are generated from the data lists,
 * so a new entry brings its own test. The content checks cover the headers or row counts and the
 * first and last rows, not the rows between. Shared helpers read a row's cells, find a grid row by
 * its index and report words broken across lines.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectNone, nextFrame, openMainPage, showPage, openTool } from './fixtures';

/**
 * Accepts native table cells as well as elements that only carry a cell role. It reads once
 * without retrying, so callers first wait until the row is there.
 */
async function cellsOf(row: Locator): Promise<string[]> {
  return (await row.locator('th, td, [role="gridcell"], [role="columnheader"]').allTextContents()).map((t) => t.trim());
}

test.describe('size charts', () => {
  // `tool` completes the tile's test id, `id` the table's test id, and `name` is the table's
  // accessible name. `rows` counts body rows only. Values are texts because the form counts: "6
  // 1/8", "3/0" and "85.0" would not survive as numbers.
  const charts = [
    {
      tool: 'shoe_size',
      title: 'Shoe Size',
      tables: [
        {
          id: 'women',
          name: "Women's Shoe Size",
          rows: 11,
          first: ['4.5', '35', '2.5', '8.375', '21.3'],
          last: ['9.5', '40', '7.5', '10', '25.4'],
        },
        {
          id: 'men',
          name: "Men's Shoe Size",
          rows: 16,
          first: ['6.5', '39', '6', '9.5', '24.1'],
          last: ['16', '49', '15.5', '12.5', '31.8'],
        },
        {
          id: 'boys',
          name: "Boy's Shoe Size",
          rows: 16,
          first: ['11', '28', '10', '6.75', '17.1'],
          last: ['5.5', '37', '4.5', '9.25', '23.5'],
        },
        {
          id: 'girls',
          name: "Girl's Shoe Size",
          rows: 16,
          first: ['11', '28', '10', '6.75', '17.1'],
          last: ['5.5', '37', '4.5', '9.25', '23.5'],
        },
      ],
    },
    {
      tool: 'hat_size',
      title: 'Hat Size',
      tables: [
        {
          id: 'hat',
          name: 'Hat Size',
          rows: 16,
          first: ['6 1/8', '6', '49', '19 1/8', '49'],
          last: ['8', '7 7/8', '64', '25', '64'],
        },
      ],
    },
    {
      tool: 'clothes_size',
      title: 'Clothes Size',
      tables: [
        {
          id: 'women',
          name: "Women's Clothes Size",
          rows: 10,
          first: ['2', '2', '34', '30', 'S'],
          last: ['20', '22', '52', '48', 'XXXL'],
        },
        {
          id: 'men',
          name: "Men's Clothes Size",
          rows: 10,
          first: ['32', '32', '42', '42', 'XS'],
          last: ['50', '50', '60', '60', 'XXXL'],
        },
      ],
    },
    {
      tool: 'wire_size',
      title: 'Wire Size',
      tables: [
        {
          id: 'wire',
          name: 'Wire Size',
          rows: 43,
          first: ['3/0', '0.41', '10.4', '168', '85.0'],
          last: ['40', '0.0031', '0.0787', '0.010', '0.005'],
        },
      ],
    },
  ];

  // One test per chart, so a failure names the chart and the others still run.
  for (const chart of charts) {
    test(`${chart.title} opens with its tables' first and last rows`, async ({ app }) => {
      await openTool(app, chart.tool);
      await expect(app.getByRole('heading', { name: chart.title, exact: true })).toBeVisible();
      for (const table of chart.tables) {
        // Without `exact`, a name matches as a case-insensitive substring, and "Men's Shoe Size"
        // would also find "Women's Shoe Size".
        const element = app.getByRole('table', { name: table.name, exact: true });
        await expect(element).toHaveAttribute('data-testid', `chart-${table.id}`);
        const rows = element.locator('tbody tr');
        // This expectation retries until the rows are there; the two reads after it do not.
        await expect(rows).toHaveCount(table.rows);
        expect(await cellsOf(rows.first())).toEqual(table.first);
        expect(await cellsOf(rows.last())).toEqual(table.last);
      }
      // The page scrolls as one piece: the last table's last row can be brought into view.
      const lastTable = app.getByTestId(`chart-${chart.tables.at(-1)!.id}`);
      await lastTable.locator('tbody tr').last().scrollIntoViewIfNeeded();
      await expect(lastTable.locator('tbody tr').last()).toBeInViewport();
      await app.goBack();
      await expect(app.getByTestId('tile-' + chart.tool)).toBeVisible();
    });
  }
});

/** The chart cells in which a word or number runs over two lines, as "text (line breaks)". */
async function splitWords(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((cells) =>
    cells.flatMap((cell) => {
      // Only a cell that starts with plain text is measured, and only that first text node; a cell
      // that starts with an element or is empty reports nothing.
      const text = cell.firstChild;
      if (!(text instanceof Text)) return [];
      const split: string[] = [];
      // Words are runs without white space. "6 1/8" counts as "6" and "1/8", so a break between
      // the two is accepted and one inside "1/8" is reported.
      for (const match of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range gives a rectangle for each line it touches. Rounding the tops keeps fractions of
        // a pixel from counting as another line, so more than one distinct top means the word was
        // broken.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) split.push(match[0]);
      }
      return split;
    }),
  );
}

// At 360 px both headers and body cells must keep their words whole; at 320 px this is required of
// the headers only.
for (const { width, cells } of [
  { width: 360, cells: 'th, td' },
  { width: 320, cells: 'th' },
]) {
  test.describe(`size charts at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test(`no word or number is split in ${cells === 'th' ? 'the headers' : 'any cell'}`, async ({ app }) => {
      await openMainPage(app);
      await showPage(app, 'Tools');
      for (const tool of ['shoe_size', 'hat_size', 'clothes_size', 'wire_size']) {
        await app.getByTestId(`tile-${tool}`).click();
        await expect(app.locator('table').first()).toBeVisible();
        await nextFrame(app);
        // The :is() keeps the whole list inside the table: without it, "th, td" would select every
        // td on the page. The tool is passed as the message because one test goes through four
        // charts.
        expect(await splitWords(app, `.screen table :is(${cells})`), tool).toEqual([]);
        // The tables stay within the screen.
        const widest = await app
          .locator('.screen table')
          .evaluateAll((tables) => Math.max(...tables.map((t) => t.getBoundingClientRect().right)));
        // Compares the rightmost edge of the tables, measured from the left of the viewport, with
        // the screen width.
        expect(widest, tool).toBeLessThanOrEqual(width);
        await app.goBack();
        await expect(app.getByTestId(`tile-${tool}`)).toBeVisible();
      }
    });
  });
}

/**
 * `rows` leaves out the header. The last binary row shows how its columns agree: 70 is 46 in hex,
 * 106 in octal (64 + 6), 0100 0110 in binary, and the character F.
 */
const grids = [
  {
    tool: 'ring_size',
    title: 'Ring Size',
    header: ['US', 'UK', 'IT-NL', 'cir(mm)', 'Dia(mm)'],
    rows: 17,
    first: ['5', 'J 1/2', '9', '49', '15.7'],
    last: ['13', 'Z+1', '30', '70', '22.33'],
  },
  {
    tool: 'binary',
    title: 'Binary',
    header: ['Dec', 'Hex', 'Oct', 'Binary', 'ASCII'],
    rows: 70,
    first: ['1', '1', '001', '0000 0001', 'SOH'],
    last: ['70', '46', '106', '0100 0110', 'F'],
  },
];

/** The grid's rows by their position among all rows (2 is the first data row), once drawn. */
const rowAt = (grid: Locator, index: number) => grid.locator(`tr[aria-rowindex="${index}"]`);

// Two widths and two grids make four tests.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test.describe(`reference grids at ${viewport.width} px`, () => {
    test.use({ viewport });

    for (const grid of grids) {
      test(`${grid.title} shows its rows from the first to the last, whole headers, and taps change nothing`, async ({
        app,
      }) => {
        await openTool(app, grid.tool);
        await expect(app.getByRole('heading', { name: grid.title, exact: true })).toBeVisible();
        const element = app.getByRole('table', { name: grid.title, exact: true });
        await expect(element).toBeVisible();
        // The stated count includes the header, so the ring grid announces 18 and the binary grid
        // 71.
        await expect(element).toHaveAttribute('aria-rowcount', String(grid.rows + 1));
        expect(await cellsOf(element.getByRole('row').first())).toEqual(grid.header);
        expect(await cellsOf(rowAt(element, 2))).toEqual(grid.first);

        // Each header stands on one line, and the header row spans the grid from edge to edge.
        const headers = element.getByRole('columnheader');
        // Measures the headers in a single call. The line count is the text's height divided by
        // its line height, so 40 px at 20 px a line is 2. The text's own element is used for lines
        // and cutting, the whole cell for the edges.
        const layout = await headers.evaluateAll((cells) =>
          cells.map((cell) => {
            const text = cell.firstElementChild as HTMLElement;
            const box = cell.getBoundingClientRect();
            return {
              lines: Math.round(text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight)),
              cut: text.scrollWidth > text.clientWidth,
              left: box.left,
              right: box.right,
            };
          }),
        );
        // Comparing whole arrays also checks that there are as many headers as expected.
        expect(layout.map((header) => header.lines)).toEqual(grid.header.map(() => 1));
        // Only the ring table's "IT-NL" may be cut, and only at 360 px.
        expect(layout.filter((header) => header.cut).length).toBeLessThanOrEqual(1);
        expect(layout[0]!.left).toBe(0);
        expect(layout.at(-1)!.right).toBe(viewport.width);
        // Zero digits allow less than half a pixel between neighbours, which leaves room for
        // fractional column widths but not for a gap or an overlap.
        for (let i = 1; i < layout.length; i++) expect(layout[i]!.left).toBeCloseTo(layout[i - 1]!.right, 0);

        // Tapping a header or a row neither sorts nor selects.
        await headers.first().tap();
        await rowAt(element, 2).getByRole('cell').first().tap();
        // Gives the page a frame to react, so that a sort or selection caused by the taps would
        // show in the checks below.
        await nextFrame(app);
        expect(await cellsOf(rowAt(element, 2))).toEqual(grid.first);
        await expectNone(element.locator('[aria-selected="true"]'));

        // Scrolling to the end brings the last row, under the header that stays in view.
        await app.getByRole('region', { name: grid.title }).evaluate((scroller) => {
          // scrollHeight is more than the largest possible offset; the browser limits it to the
          // end of the content.
          scroller.scrollTop = scroller.scrollHeight;
        });
        // Indexes start at 1 with the header, so the last data row is rows + 1: 18 for the rings.
        const lastRow = rowAt(element, grid.rows + 1);
        await expect(lastRow).toBeInViewport();
        expect(await cellsOf(lastRow)).toEqual(grid.last);
        await expect(headers.first()).toBeInViewport();
      });
    }
  });
}

test.describe('charts in a right-to-left language', () => {
  test.use({ locale: 'ar' });

  test('columns run from the right while each cell reads left to right', async ({ app }) => {
    await openTool(app, 'hat_size');
    const table = app.getByTestId('chart-hat');
    const headers = table.locator('th');
    // The order in the document stays the same in Arabic; only the positions on screen are
    // mirrored, which the x comparison below checks.
    await expect(headers.first()).toHaveText('US');
    const us = (await headers.first().boundingBox())!;
    const cm = (await headers.last().boundingBox())!;
    expect(us.x).toBeGreaterThan(cm.x);
    const cell = table.locator('tbody tr').first().locator('td').first();
    await expect(cell).toHaveText('6 1/8');
    // Without this direction, right-to-left text would set the two numbers the other way round,
    // showing "1/8 6".
    await expect(cell).toHaveAttribute('dir', 'ltr');

    await app.goBack();
    await app.getByTestId('tile-ring_size').click();
    const grid = app.getByRole('table');
    const ringHeaders = grid.getByRole('columnheader');
    await expect(ringHeaders).toHaveText(['US', 'UK', 'IT-NL', 'cir(mm)', 'Dia(mm)']);
    // "US" stands at the right edge and "Dia(mm)" at the left, with no gap at either end.
    const first = (await ringHeaders.first().boundingBox())!;
    const last = (await ringHeaders.last().boundingBox())!;
    // A cell's right edge is x plus width, and 412 is the screen width in this test.
    expect(first.x + first.width).toBe(412);
    expect(last.x).toBe(0);
    const firstRow = rowAt(grid, 2);
    await expect(firstRow.getByRole('cell').nth(1)).toHaveText('J 1/2');
    // In this grid the direction sits on an element inside the cell, not on the cell itself as in
    // the hat chart.
    await expect(firstRow.getByRole('cell').nth(1).locator('[dir="ltr"]')).toHaveText('J 1/2');
  });
});
