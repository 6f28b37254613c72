// A read-only reference grid on a headless table library: fixed rows from a row source, columns that share the
// width, accent header cells, and no sorting, selection, editing or resizing. The library draws nothing itself,
// so the grid carries no texts of its own and no language pack. Why the size charts have a table of their own:
// see chart_table.tsx.
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { createColumnHelper, tableFeatures, useTable } from '@tanstack/react-table';
import { css, iconColor, whiteColor } from '../colors_and_strings';
import type { DataGridSource, GridRow } from './grid_source';
import './reference_grid.css';

export interface ReferenceColumn {
  /** The name the row source's cells carry. */
  readonly name: string;
  /** The header text, the same in every language. */
  readonly header: string;
  /** The one header that is cut with an ellipsis when its column is too narrow; the others keep their width. */
  readonly ellipsis?: boolean;
}

const features = tableFeatures({});
const helper = createColumnHelper<typeof features, GridRow>();

const colours = {
  '--reference-grid-accent': css(iconColor),
  '--reference-grid-on-accent': css(whiteColor),
} as CSSProperties;

// Rows are 52 high; only those in view, and a few beyond, are drawn.
const rowHeight = 52;
const headerHeight = 56;
const spare = 4;

function rowsInView(scrollTop: number, height: number, total: number, extra = spare): { first: number; end: number } {
  const first = Math.max(0, Math.floor((scrollTop - headerHeight) / rowHeight) - extra);
  const end = Math.min(total, Math.ceil((scrollTop + height) / rowHeight) + extra);
  return { first, end };
}

const valueOf = (row: GridRow, name: string): string => row.cells.find((cell) => cell.columnName === name)?.value ?? '';

/** Holds the place of rows out of view, so the scroll range stays that of all rows. */
function Spacer({ rows, columns }: { rows: number; columns: number }) {
  return (
    <tr aria-hidden className="reference-grid__spacer">
      <td colSpan={columns} style={{ height: rows * rowHeight }} />
    </tr>
  );
}

export function ReferenceGrid({
  source,
  columns,
  label,
  cellPadding,
}: {
  source: DataGridSource;
  columns: readonly ReferenceColumn[];
  /** The grid's accessible name. */
  label: string;
  /** CSS padding of the data cells. */
  cellPadding: string;
}) {
  const columnDefs = useMemo(
    () =>
      helper.columns(
        columns.map((column) =>
          helper.accessor((row) => valueOf(row, column.name), { id: column.name, header: column.header }),
        ),
      ),
    [columns],
  );
  const data = source.rows as GridRow[];
  const table = useTable({ features, columns: columnDefs, data });
  const width = `${100 / columns.length}%`;
  const rows = table.getRowModel().rows;
  // Before the first layout the grid is taken to fill the window below the app bar. The opening frame draws the
  // rows in view alone; the few beyond follow in the next, unless a scroll has drawn others by then.
  const [shown, setShown] = useState(() => rowsInView(0, window.innerHeight, rows.length, 0));
  useEffect(() => {
    const id = requestAnimationFrame(() =>
      setShown((now) => {
        const { end } = rowsInView(0, window.innerHeight, rows.length);
        return now.first === 0 && end > now.end ? { first: 0, end } : now;
      }),
    );
    return () => cancelAnimationFrame(id);
  }, [rows.length]);
  const drawn = rows.slice(shown.first, shown.end);

  return (
    <div
      className="reference-grid"
      style={colours}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={(event) => {
        const { scrollTop, clientHeight } = event.currentTarget;
        const next = rowsInView(scrollTop, clientHeight, rows.length);
        if (next.first !== shown.first || next.end !== shown.end) setShown(next);
      }}
    >
      <table className="reference-grid__table" aria-label={label} aria-rowcount={rows.length + 1}>
        <colgroup>
          {columns.map((column) => (
            <col key={column.name} style={{ width }} />
          ))}
        </colgroup>
        <thead>
          {table.getHeaderGroups().map((group) => (
            <tr key={group.id} aria-rowindex={1}>
              {group.headers.map((header, index) => (
                <th key={header.id} scope="col">
                  {/* Latin header texts read left to right in every language. */}
                  <span
                    dir="ltr"
                    className={columns[index]?.ellipsis ? 'reference-grid__cut' : 'reference-grid__whole'}
                  >
                    {columns[index]?.header}
                  </span>
                </th>
              ))}
            </tr>
          ))}
        </thead>
        <tbody>
          {shown.first > 0 && <Spacer rows={shown.first} columns={columns.length} />}
          {drawn.map((row) => (
            <tr key={row.id} aria-rowindex={row.index + 2}>
              {row.getAllCells().map((cell) => (
                <td key={cell.id} style={{ padding: cellPadding }}>
                  {/* Sizes mix digits, blanks and Latin letters ("5 1/2", "J 1/2"): set left-to-right to read in order. */}
                  <span dir="ltr">{String(cell.getValue())}</span>
                </td>
              ))}
            </tr>
          ))}
          {shown.end < rows.length && <Spacer rows={rows.length - shown.end} columns={columns.length} />}
        </tbody>
      </table>
    </div>
  );
}
