// The row source behind a reference grid: a fixed list of rows, each an ordered list of named cells.

export interface GridCell {
  readonly columnName: string;
  readonly value: string;
}

export interface GridRow {
  readonly cells: readonly GridCell[];
}

/** What a reference grid reads: its rows, built once from a list of entries by the subclass's `cellsOf`. */
export abstract class DataGridSource<Entry = unknown> {
  dataGridRows: GridRow[] = [];

  constructor(private readonly entries: readonly Entry[]) {
    this.updateDataGridRows();
  }

  protected abstract cellsOf(entry: Entry): GridCell[];

  updateDataGridRows(): void {
    this.dataGridRows = this.entries.map((entry) => ({ cells: this.cellsOf(entry) }));
  }

  get rows(): readonly GridRow[] {
    return this.dataGridRows;
  }
}
