/*
 * Tests password scoring, random generation, the uniform draw beneath it and the reading of a
 * typed length. Scores are checked against the logistic formula and hand-written values.
 * Generation is checked with real randomness, so those tests rely on samples large enough to make
 * a chance failure negligible. The draw is checked with fixed random words instead, because the
 * words it must reject are too rare to wait for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PassmintGenerator,
  characterCount,
  digits,
  lowerCase,
  readLength,
  secureRandomBelow,
  symbols,
  upperCase,
  verdictOf,
} from './passmint';
import { parseReal } from '../../ui/number_parse';

/**
 * Maps any real number into 0 to 1, with 0 giving 0.5.
 */
const logistic = (x: number) => 1 / (1 + Math.exp(-x));

describe('strength score', () => {
  const generator = new PassmintGenerator();
  // [password, multiplier of its class, score the verdict is read from, verdict]
  const cases: [string, number, number, string][] = [
    ['ABCDEFGH', 1.3, 0.37, 'tools_password_generator_good'],
    ['abcdefgh', 1.0, 0.21, 'tools_password_generator_weak'],
    ['12345678', 1.2, 0.31, 'tools_password_generator_good'],
    ['ab12345c', 1.2, 0.31, 'tools_password_generator_good'],
    ['aB3{xY9q', 1.8, 0.69, 'tools_password_generator_good'],
    ['aB3{xY9qZ', 1.8, 0.8, 'tools_password_generator_strong'],
    ['ABCDEFGHIJKL', 1.3, 0.77, 'tools_password_generator_strong'],
    ['ABCDEF', 1.3, 0.2, 'tools_password_generator_weak'],
    ['ab-_!?cd', 1.3, 0.37, 'tools_password_generator_good'],
    ['aB3dE5gH', 1.5, 0.5, 'tools_password_generator_good'],
    ['£££££££££', 1.8, 0.8, 'tools_password_generator_strong'],
  ];
  it.each(cases)('%s', (password, multiplier, score, verdict) => {
    const strength = generator.checkPassword(password);
    // Eight characters at multiplier 1.8 give 8 × 1.8 / 3 - 4 = 0.8 and a score of 0.69, still
    // good; a ninth raises the sum to 1.4 and the score to 0.80, which is strong.
    expect(strength).toBeCloseTo(logistic(([...password].length * multiplier) / 3 - 4), 12);
    // The rounded score in the table does not depend on the formula above, so a mistake in the
    // helper would show here.
    expect(strength).toBeCloseTo(score, 2);
    expect(verdictOf(strength)).toBe(verdict);
  });

  it('rates the empty password 0, weak', () => {
    // The formula alone would give about 0.018 for length 0, so the empty password needs its own
    // case.
    expect(generator.checkPassword('')).toBe(0);
    expect(verdictOf(0)).toBe('tools_password_generator_weak');
  });

  it('turns weak to good at 0.3 and good to strong at 0.7', () => {
    expect([0.2999, 0.3, 0.6999, 0.7].map(verdictOf)).toEqual([
      'tools_password_generator_weak',
      'tools_password_generator_good',
      'tools_password_generator_good',
      'tools_password_generator_strong',
    ]);
  });
});

describe('random passwords', () => {
  const generator = new PassmintGenerator();
  const sets = { lower: lowerCase, upper: upperCase, numbers: digits, symbols };

  // [lower, upper, numbers, symbols, the sets that must appear]
  const choices: [boolean, boolean, boolean, boolean, (keyof typeof sets)[]][] = [
    [false, true, false, false, ['upper']],
    [false, false, false, false, ['lower']],
    [false, false, true, false, ['numbers']],
    [true, false, false, true, ['lower', 'symbols']],
    [true, true, true, true, ['lower', 'upper', 'numbers', 'symbols']],
    [false, true, true, false, ['upper', 'numbers']],
  ];
  // With no set chosen, the expected pool is the lower-case letters, not an empty one.
  it.each(choices)('lower %s, upper %s, numbers %s, symbols %s', (lower, upper, numbers, withSymbols, wanted) => {
    const pool = wanted.map((name) => sets[name]).join('');
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const password = generator.randomPassword(lower, upper, numbers, withSymbols, 20);
      expect(password).toHaveLength(20);
      for (const c of password) {
        expect(pool).toContain(c);
        seen.add(c);
      }
    }
    // Presence is judged over the 200 passwords together, 4000 characters in all; a single
    // password may lack a chosen set.
    for (const name of wanted)
      expect(
        [...sets[name]].some((c) => seen.has(c)),
        name,
      ).toBe(true);
  });

  it('draws every character of the full pool about equally often (chi-square)', () => {
    const pool = lowerCase + upperCase + digits + symbols;
    expect(pool).toHaveLength(78);
    const counts = new Map<string, number>();
    const perCharacter = 400;
    // One password of 78 × 400 = 31200 characters serves as the whole sample.
    const password = generator.randomPassword(true, true, true, true, pool.length * perCharacter);
    for (const c of password) counts.set(c, (counts.get(c) ?? 0) + 1);
    // A character that was never drawn has no entry in the map, so its share of 400 would be
    // missing from the sum below; this check catches that case.
    expect(counts.size).toBe(78);
    const chiSquare = [...counts.values()].reduce((sum, n) => sum + (n - perCharacter) ** 2 / perCharacter, 0);
    // 77 degrees of freedom: mean 77; above 150 happens with a chance far below one in a million.
    expect(chiSquare).toBeLessThan(150);
  });

  it.each([
    [7.5, 8],
    [7.4, 7],
    [0.5, 1],
    [0.4, 0],
    [0, 0],
    [-3, 0],
    [1024, 1024],
  ])('length %d gives %d characters', (length, count) => {
    expect(characterCount(length)).toBe(count);
    // The generator must apply the same rounding as characterCount, with halves going up and
    // negative lengths giving an empty password.
    expect(generator.randomPassword(false, true, false, false, length)).toHaveLength(count);
  });
});

describe('secure uniform draw', () => {
  // The spy replaces a method of the global crypto object, so without this the fed words would
  // reach later tests.
  afterEach(() => vi.restoreAllMocks());

  // Serves one given word per call, in the first array element only. Once the list is empty the
  // element becomes 0, so an extra draw shows in the call count rather than as an error.
  function feed(words: number[]) {
    return vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = words.shift()!;
      return array;
    });
  }

  it('draws again above the last whole multiple of the bound instead of folding it onto low values', () => {
    // 2^32 = 3 × 1431655765 + 1: the top word 4294967295 would add a third 0 by remainder.
    const spy = feed([4294967295, 4294967294, 5]);
    // The expected value is 2. The unused third word, 5, also leaves 2, so only the call count
    // proves that the second word was the one accepted.
    expect(secureRandomBelow(3)).toBe(4294967294 % 3);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('keeps words below the limit for a pool of 78', () => {
    // 2^32 = 78 × 55063683 + 22, so the limit is 4294967274 and the word below it is the last index, 77.
    const spy = feed([4294967274, 4294967273]);
    // The first word equals the limit and must be rejected, which shows that the limit itself is
    // excluded.
    expect(secureRandomBelow(78)).toBe(77);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('typed length', () => {
  it.each([
    ['', 12, 12],
    ['  ', 8, 8],
    ['7.5', 8, 7.5],
    [' 12 ', 8, 12],
    ['1024.4', 8, 1024.4],
    ['0', 8, 0],
  ])('"%s" after %d reads %d', (text, previous, length) => {
    // Blank text keeps the previous length, while a typed 0 is a real value and must not be taken
    // for a missing one.
    expect(readLength(text, previous, parseReal)).toEqual({ ok: true, length });
  });

  // The upper edge follows the rounding: 1024.4 is accepted above because it rounds to 1024, while
  // 1024.5 would round to 1025.
  it.each(['1.2.3', '-', 'abc', '12abc', '1e400', 'Infinity', '1024.5', '1025', '1e9'])('"%s" is refused', (text) => {
    expect(readLength(text, 8, parseReal)).toEqual({ ok: false });
  });
});
