// International Morse code (ITU-R M.1677) of Latin letters and blanks.

export const mapper: ReadonlyMap<string, string> = new Map([
  ['a', '.-'],
  ['b', '-...'],
  ['c', '-.-.'],
  ['d', '-..'],
  ['e', '.'],
  ['f', '..-.'],
  ['g', '--.'],
  ['h', '....'],
  ['i', '..'],
  ['j', '.---'],
  ['k', '-.-'],
  ['l', '.-..'],
  ['m', '--'],
  ['n', '-.'],
  ['o', '---'],
  ['p', '.--.'],
  ['q', '--.-'],
  ['r', '.-.'],
  ['s', '...'],
  ['t', '-'],
  ['u', '..-'],
  ['v', '...-'],
  ['w', '.--'],
  ['x', '-..-'],
  ['y', '-.--'],
  ['z', '--..'],
  [' ', '     '],
]);

/**
 * The code of a message: each character's code followed by one blank, so a word gap is seven blanks.
 * Null when any character has no code; the message is then refused as a whole.
 */
export function encodeMorse(message: string): string | null {
  let code = '';
  // Lower-casing can turn one character into two ("İ"); every resulting character must have a code.
  for (const ch of message.toLowerCase()) {
    const c = mapper.get(ch);
    if (c === undefined) return null;
    code += `${c} `;
  }
  return code;
}
