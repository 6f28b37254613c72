// What every finance calculator is made of, and its Calculate step without the view: checks, strict parses,
// the formula and the number texts of the result dialog.
import type { MessageKey } from '../gen_l10n/app_localizations';
import { fixed, parseReal, parseWhole } from '../ui/number_parse';

/** How a field's text is read: a 64-bit whole number or a real number. */
export type ParseKind = 'whole' | 'real';

/** A refusal before any parse: E holds on an empty text, Z on any text of the number zero ("0", "00", "0.0", "-0"). */
export type CheckKind = 'E' | 'Z';

export interface FieldDef {
  readonly labelKey: MessageKey;
  readonly kind: ParseKind;
  /** The money sign at the field's end. */
  readonly money?: boolean;
}

export interface RowDef {
  /** The label above the value; one-value dialogs have none. */
  readonly labelKey?: MessageKey;
  /** A fixed text after the label. */
  readonly labelSuffix?: string;
  /** A fixed text after the value (" $ ", "$"). */
  readonly suffix?: string;
}

/** A parsed field: whole fields give a bigint, real fields a number. */
export type Parsed = bigint | number;

export interface CalculatorDef {
  readonly titleKey: MessageKey;
  readonly dialogTitleKey: MessageKey;
  readonly dialogTitleCentred?: boolean;
  readonly fields: readonly FieldDef[];
  /** In the order they run; the number is the field's index. */
  readonly checks: readonly (readonly [CheckKind, number])[];
  /** The shown values, in the dialog's row order. */
  readonly compute: (values: readonly Parsed[]) => readonly number[];
  readonly decimals: number;
  readonly rows: readonly RowDef[];
  /** Size of the values: 20, or 18 in the one-value growth dialogs. */
  readonly valueSize: 18 | 20;
  /** Space between a row's label and its value. */
  readonly labelGap?: number;
  /** An empty gap above the Calculate button. */
  readonly gapAboveButton?: boolean;
  /** Whether the keyboard closes after a refusal (the discount calculator keeps it open). */
  readonly blurAfterToast: boolean;
}

export type Outcome =
  | { readonly kind: 'refused' }
  | { readonly kind: 'silent' }
  | { readonly kind: 'result'; readonly texts: readonly string[] };

function holds(check: CheckKind, text: string): boolean {
  return check === 'E' ? text.length === 0 : parseReal(text) === 0;
}

/** One press of Calculate with the fields' texts as typed. */
export function calculate(def: CalculatorDef, texts: readonly string[]): Outcome {
  for (const [check, field] of def.checks) {
    if (holds(check, texts[field] ?? '')) return { kind: 'refused' };
  }
  const values: Parsed[] = [];
  for (const [i, field] of def.fields.entries()) {
    const text = texts[i] ?? '';
    const value = field.kind === 'whole' ? parseWhole(text) : parseReal(text);
    if (value === undefined) return { kind: 'silent' };
    // A real text beyond the doubles ("1e400") is no number to calculate with.
    if (typeof value === 'number' && !Number.isFinite(value)) return { kind: 'refused' };
    values.push(value);
  }
  const results = def.compute(values);
  // Infinity and NaN are never an answer: a division by zero or a power outside the reals is refused.
  if (!results.every(Number.isFinite)) return { kind: 'refused' };
  return { kind: 'result', texts: results.map((v) => resultText(v, def.decimals)) };
}

/** Fixed-point text with a full stop; from 10^21 up, and for the infinities, the general number text. */
export function resultText(value: number, decimals: number): string {
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) return String(value);
  const text = fixed(value, decimals);
  // A tiny negative rounding error is no negative value: -0.0000 reads 0.0000.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** The real power with the IEEE answers where the language's own differs: 1^y and x^0 are 1, (-1)^±∞ is 1. */
export function realPow(x: number, y: number): number {
  if (x === 1 || y === 0) return 1;
  if (x === -1 && !Number.isFinite(y) && !Number.isNaN(y)) return 1;
  return Math.pow(x, y);
}

/** The real value of a parsed field. */
export function real(value: Parsed | undefined): number {
  return typeof value === 'bigint' ? Number(value) : (value ?? Number.NaN);
}
