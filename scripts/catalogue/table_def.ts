// What the generator needs to know about one factor table.
import { q, type Q } from './rational';

/** Rounds the exact ratio of row unit i to column unit j into the stored decimal numeral. */
export type CellRule = (x: Q, i: number, j: number) => string;

/** A stored value written over the rule: from-unit name, to-unit name, decimal numeral. */
export type LiteralCell = readonly [from: string, to: string, value: string];

export interface TableDef {
  /** Name of the unit-list global; keys the table in the generated data. */
  readonly key: string;
  /** Unit names in list order, each with its size in the table's reference unit. */
  readonly units: readonly (readonly [name: string, size: Q | string])[];
  readonly rule: CellRule;
  /** Sizes that one row is computed with, where they differ from the units' (the time table). */
  readonly rowSizes?: (row: number) => readonly Q[] | undefined;
  /** Physically right sizes, by unit index, where the stored sizes are wrong. */
  readonly physical?: Readonly<Record<number, Q | string>>;
  /** Whole rows stored exactly as these texts, comma-separated, by row index. */
  readonly rows?: Readonly<Record<number, string>>;
  /** Single stored values that differ from the rule. */
  readonly cells?: readonly LiteralCell[];
}

export function size(v: Q | string): Q {
  return typeof v === 'string' ? q(v) : v;
}
