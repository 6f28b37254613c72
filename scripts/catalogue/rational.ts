// Exact positive-and-negative rationals over BigInt, and decimal rounding of them.
// The tables are rounded in decimal digits, so nothing here touches floating point.

export class Q {
  readonly n: bigint;
  readonly d: bigint;

  constructor(n: bigint, d = 1n) {
    if (d === 0n) throw new Error('division by zero');
    if (d < 0n) {
      n = -n;
      d = -d;
    }
    const g = gcd(n < 0n ? -n : n, d);
    this.n = g > 1n ? n / g : n;
    this.d = g > 1n ? d / g : d;
  }

  mul(o: Q | string): Q {
    const b = toQ(o);
    return new Q(this.n * b.n, this.d * b.d);
  }

  div(o: Q | string): Q {
    const b = toQ(o);
    return new Q(this.n * b.d, this.d * b.n);
  }

  add(o: Q | string): Q {
    const b = toQ(o);
    return new Q(this.n * b.d + b.n * this.d, this.d * b.d);
  }

  sub(o: Q | string): Q {
    const b = toQ(o);
    return new Q(this.n * b.d - b.n * this.d, this.d * b.d);
  }

  cmp(o: Q | string): number {
    const b = toQ(o);
    const l = this.n * b.d;
    const r = b.n * this.d;
    return l < r ? -1 : l > r ? 1 : 0;
  }

  lt(o: Q | string): boolean {
    return this.cmp(o) < 0;
  }

  abs(): Q {
    return this.n < 0n ? new Q(-this.n, this.d) : this;
  }

  isInteger(): boolean {
    return this.d === 1n;
  }
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/** 10^e as a rational, for any integer e. */
export function pow10(e: number): Q {
  return e >= 0 ? new Q(10n ** BigInt(e)) : new Q(1n, 10n ** BigInt(-e));
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/**
 * Parses a decimal numeral ("0.0254", "3.08567758128e16", "1e-9") or a chain of them joined
 * by "*" and "/", evaluated left to right ("0.0254/6", "1852/3600").
 */
export function q(text: string): Q {
  const parts = text.replace(/\s+/g, '').split(/([*/])/);
  let acc = decimal(parts[0] ?? '');
  for (let k = 1; k < parts.length; k += 2) {
    const next = decimal(parts[k + 1] ?? '');
    acc = parts[k] === '*' ? acc.mul(next) : acc.div(next);
  }
  return acc;
}

function decimal(text: string): Q {
  const m = DECIMAL.exec(text);
  if (!m) throw new Error(`not a decimal numeral: "${text}"`);
  const [, sign, int, frac = '', exp = '0'] = m;
  const digits = BigInt(`${sign}${int}${frac}`);
  return new Q(digits).mul(pow10(Number(exp) - frac.length));
}

function toQ(v: Q | string): Q {
  return typeof v === 'string' ? q(v) : v;
}

/** floor(log10(x)) for x > 0, exactly. */
export function magnitude(x: Q): number {
  if (x.n <= 0n) throw new Error('magnitude of a non-positive number');
  let e = x.n.toString().length - x.d.toString().length;
  if (x.lt(pow10(e))) e -= 1;
  return e;
}

export type Mode = 'half-up' | 'cut';

/**
 * x (> 0) to `places` decimal places (negative places round to tens, hundreds, ...), as a plain
 * decimal numeral without trailing zeros.
 */
export function toPlaces(x: Q, places: number, mode: Mode): string {
  const scaled = x.mul(pow10(places));
  let int = scaled.n / scaled.d;
  const rest = scaled.n % scaled.d;
  if (mode === 'half-up' && 2n * rest >= scaled.d) int += 1n;
  return formatScaled(int, places);
}

/** x (> 0) to `digits` significant digits. */
export function toSignificant(x: Q, digits: number, mode: Mode): string {
  return toPlaces(x, digits - 1 - magnitude(x), mode);
}

/** The decimal numeral of int × 10^-places, trailing zeros dropped. */
function formatScaled(int: bigint, places: number): string {
  if (places <= 0) return (int * 10n ** BigInt(-places)).toString();
  const s = int.toString().padStart(places + 1, '0');
  const whole = s.slice(0, s.length - places);
  const frac = s.slice(s.length - places).replace(/0+$/, '');
  return frac ? `${whole}.${frac}` : whole;
}

/** The exact decimal numeral of x when its denominator has only the factors 2 and 5. */
export function exactDecimal(x: Q): string | undefined {
  let d = x.d;
  let places = 0;
  while (d % 10n === 0n) {
    d /= 10n;
    places += 1;
  }
  while (d % 2n === 0n || d % 5n === 0n) {
    d /= d % 2n === 0n ? 2n : 5n;
    places += 1;
  }
  if (d !== 1n) return undefined;
  return toPlaces(x, places, 'cut');
}
