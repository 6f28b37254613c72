// The row source behind a reference grid: a fixed list of rows, each an ordered list of named cells.

export interface GridCell {
  readonly columnName: string;
  readonly value: string;
}

export interface GridRow {
  readonly cells: readonly GridCell[];
}

/** What a reference grid reads: its rows, built once. */
export abstract class DataGridSource {
  abstract get rows(): readonly GridRow[];
}
