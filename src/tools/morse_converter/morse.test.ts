/*
 * Compares encoded messages with written-out codes, including the blanks at the end, then checks
 * refusals and the table itself.
 */
import { describe, expect, it } from 'vitest';
import { encodeMorse, mapper } from './morse';

describe('Morse code of a message', () => {
  it.each([
    ['SOS', '... --- ... '],
    ['sos', '... --- ... '],
    ['a b', `.- ${' '.repeat(6)}-... `],
    ['Hi Mom', `.... .. ${' '.repeat(6)}-- --- -- `],
    ['  ', ' '.repeat(12)],
    ['', ''],
    ['the quick brown fox', '- .... .       --.- ..- .. -.-. -.-       -... .-. --- .-- -.       ..-. --- -..- '],
  ])('%j', (message, code) => {
    expect(encodeMorse(message)).toBe(code);
  });

  it('puts seven blanks between two words', () => {
    // The seven are one blank after the first letter, five for the space and one after it.
    expect(encodeMorse('e e')).toBe(`.${' '.repeat(7)}. `);
  });

  // Null is distinct from the empty string, which is the valid code of an empty message.
  it.each(['a1', 'a.', 'é', 'İ', 'ß', 'sos\n', 'a\tb', 'Ω'])('refuses %j as a whole', (message) => {
    expect(encodeMorse(message)).toBeNull();
  });

  it('has the 26 letters of the international alphabet and the blank', () => {
    // Reference: ITU-R M.1677-1, section 1.1.1; a letter's code is at most four signs.
    expect([...mapper.keys()].join('')).toBe('abcdefghijklmnopqrstuvwxyz ');
    const letters = [...mapper.entries()].filter(([k]) => k !== ' ');
    // A set drops duplicates, so 26 entries mean no two letters share a code.
    expect(new Set(letters.map(([, v]) => v)).size).toBe(26);
    expect(letters.every(([, v]) => /^[.-]{1,4}$/.test(v))).toBe(true);
  });
});
