// The password engine: random passwords from the chosen character sets, and their strength score.
// Nothing here logs or keeps a password.

export const lowerCase = 'abcdefghijklmnopqrstuvwxyz';
export const upperCase = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const digits = '0123456789';
export const symbols = '@#=+!£$%&?[](){}';

/** The longest password the screen makes; longer requests are refused rather than freezing the phone. */
export const maxPasswordLength = 1024;

/** A uniform whole number from 0 to `bound` - 1. */
export type RandomBelow = (bound: number) => number;

const range = 2 ** 32;

/**
 * A cryptographically secure uniform draw. Values at or above the largest multiple of `bound` below 2^32 are
 * drawn again, so every index is equally likely (a plain remainder would favour the low ones).
 */
export const secureRandomBelow: RandomBelow = (bound) => {
  if (!Number.isInteger(bound) || bound < 1 || bound > range) throw new RangeError(`Bad bound ${bound}`);
  const limit = range - (range % bound);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const value = word[0]!;
    if (value < limit) return value % bound;
  }
};

/** The number of characters for a wanted length: rounded to the nearest whole number, halves away from zero. */
export function characterCount(length: number): number {
  const count = Math.sign(length) * Math.round(Math.abs(length));
  return count > 0 ? count : 0;
}

export type LengthCheck = { ok: true; length: number } | { ok: false };

/** A typed length: unchanged when blank, refused when unreadable, not finite or over the longest password. */
export function readLength(text: string, previous: number, parse: (text: string) => number | undefined): LengthCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, length: previous };
  const length = parse(trimmed);
  if (length === undefined || !Number.isFinite(length) || characterCount(length) > maxPasswordLength) {
    return { ok: false };
  }
  return { ok: true, length };
}

// Tried in order against the whole password; the first match gives the multiplier.
const multipliers: readonly (readonly [RegExp, number])[] = [
  [/^[a-z]*$/, 1.0],
  [/^[a-z0-9]*$/, 1.2],
  [/^[a-zA-Z]*$/, 1.3],
  [/^[a-z\-_!?]*$/, 1.3],
  [/^[a-zA-Z0-9]*$/, 1.5],
];

export type Verdict =
  'tools_password_generator_weak' | 'tools_password_generator_good' | 'tools_password_generator_strong';

/** The message key of the verdict on a strength score. */
export function verdictOf(strength: number): Verdict {
  if (strength < 0.3) return 'tools_password_generator_weak';
  if (strength < 0.7) return 'tools_password_generator_good';
  return 'tools_password_generator_strong';
}

export class PassmintGenerator {
  constructor(private readonly randomBelow: RandomBelow = secureRandomBelow) {}

  /** A new password of `length` characters (rounded) from the wanted sets; lower case when none is wanted. */
  randomPassword(lower: boolean, upper: boolean, numbers: boolean, withSymbols: boolean, length: number): string {
    const useLower = lower || !(upper || numbers || withSymbols);
    const pool = [
      useLower ? lowerCase : '',
      upper ? upperCase : '',
      numbers ? digits : '',
      withSymbols ? symbols : '',
    ].join('');
    const count = characterCount(length);
    let password = '';
    for (let i = 0; i < count; i++) password += pool.charAt(this.randomBelow(pool.length));
    return password;
  }

  /** The strength from 0 up to below 1: the logistic function of length × multiplier ÷ 3 − 4. */
  checkPassword(password: string): number {
    if (password === '') return 0;
    const length = [...password].length;
    const multiplier = multipliers.find(([pattern]) => pattern.test(password))?.[1] ?? 1.8;
    return 1 / (1 + Math.exp(-((length * multiplier) / 3 - 4)));
  }
}
