/*
 * Checks the calculator by playing key sequences and comparing texts. The key tests fold a
 * sequence through pressKey from a fresh state, then look at the lines of displayLines or at
 * fields of the final state. Simple mode works with two operands and an operator, scientific mode
 * with one whole equation. The reopening tests carry the five texts over into a fresh view, and
 * the last group calls evaluate directly, with and without its numberTexts option.
 */
import { describe, expect, it } from 'vitest';
import { displayLines, pressKey, startTexts, startView, type CalculatorState } from './calculator_keys';
import { evaluate } from './evaluator';

/**
 * Shared by the cases as the default starting point, so pressKey has to return a new state:
 * changing the one it is given would leak one case into the next.
 */
const start: CalculatorState = { ...startTexts, ...startView };

/** Presses the keys, given as labels separated by blanks ("1 0" is two keys). */
function press(keys: string, from: CalculatorState = start): CalculatorState {
  // Splitting on blanks keeps "AC" or "X^" one key. The filter lets an empty sequence press
  // nothing. Beware that reduce also hands pressKey an index and the array, so an optional third
  // parameter there would receive them.
  return keys
    .split(' ')
    .filter((k) => k !== '')
    .reduce(pressKey, from);
}

const shown = (s: CalculatorState) => displayLines(s).map((l) => l.text);
/**
 * A fresh state is in simple mode, so one mode key enters scientific mode; a second one in the
 * keys would leave it again.
 */
const scientific = (keys: string) => press(`⌞⌝ ${keys}`);

// Operators chain from left to right without precedence: "2 + 3 × 4 =" first makes 5, then 20.
// After "+" a percent is a share of the first operand (200 + 10 % gives 20), after "×" a plain
// hundredth (50 × 10 % gives 0.1). After "=" a percent divides the result into the first operand:
// 81 becomes 0.81.
describe('simple mode key sequences', () => {
  // [keys, display lines top to bottom]
  const cases: [string, string[]][] = [
    ['2 + 3 =', ['2', '+', '3', '5']],
    ['1 ÷ 3 =', ['1', '÷', '3', '0.3333333333333333']],
    ['0 . 1 + 0 . 2 =', ['0.1', '+', '0.2', '0.30000000000000004']],
    ['1 ÷ 0 =', ['1', '÷', '0', 'Infinity']],
    ['1 - 2 ÷ 0 =', ['-1', '÷', '0', '-Infinity']],
    ['0 . 0 ÷ 0 =', ['0.0', '÷', '0', 'Error']],
    ['5 + =', ['5', '+', 'Error']],
    ['2 0 0 + 1 0 %', ['200', '+', '20']],
    ['2 0 0 + 1 0 % =', ['200', '+', '20', '220']],
    ['5 0 × 1 0 %', ['50', '×', '0.1']],
    ['5 0 × 1 0 % =', ['50', '×', '0.1', '5']],
    ['5 %', ['0.05']],
    ['7 + 3 %', ['7', '+', '0.21000000000000002']],
    ['8 + %', ['8', '+']],
    ['2 + 3 ×', ['5', '×']],
    ['2 + 3 × 4 =', ['5', '×', '4', '20']],
    ['-', ['-']],
    ['- 5', ['-5']],
    ['- %', ['-']],
    ['+', ['0']],
    ['×', ['0']],
    ['÷', ['0']],
    ['1 . 2 . 3', ['1.23']],
    ['4 + . 5 .', ['4', '+', '.5']],
    ['2 + 3 = .', ['0.']],
    ['7 ⌫', ['0']],
    ['8 + ⌫', ['8', '+']],
    ['1 2 + 3 4 ⌫', ['12', '+', '3']],
    // A result stays while digits are typed, and "=" does nothing until something clears or chains.
    ['2 + 3 = 4', ['2', '+', '34', '5']],
    ['2 + 3 = 4 =', ['2', '+', '34', '5']],
    ['2 + 3 = 4 ×', ['36', '×']],
    ['9 × 9 = %', ['0.81', '×', '9', '81']],
    ['5 + 5 = AC', ['0']],
    // "Error" carried by an operator stays until AC.
    ['5 + = 3', ['5', '+', '3', 'Error']],
    ['0 . 0 ÷ 0 × 2 =', ['Error', '×', '2', 'Error']],
    ['1 ÷ 0 = %', ['Infinity', '÷', '0', 'Infinity']],
    ['2 . 5 × 2 %', ['2.5', '×', '0.02']],
    ['1 0 × 1 0 0 %', ['10', '×', '1']],
    ['2 . 0 + 1 %', ['2', '+', '0.02']],
    // Whole results past 2^53 keep the shortest digits of their double, padded with zeros: no made-up digits.
    ['1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 =', ['1234567890123456789', '1234567890123456800']],
    ['9 9 9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 9 9 =', ['9999999999', '×', '9999999999', '99999999980000000000']],
    ['1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 8 9 0 1 2 . 0 + 1 %', ['1234567890123456800000', '+', '12345678901234567000']],
  ];
  it.each(cases)('%s', (keys, lines) => {
    expect(shown(press(keys))).toEqual(lines);
  });

  // A value's own text carried into an operand is read back as that value, never with "e" as the constant e.
  const nines = Array(22).fill('9').join(' ');
  // JavaScript writes numbers from 1e21 up and below 1e-6 with an exponent, hence the 22 nines:
  // times 10 they give "1e+23", which the next operator carries into the first operand. Doubling
  // it must then give 2e+23.
  const numberTexts: [string, string[]][] = [
    ['0 . 0 0 0 0 0 0 0 1 %', ['1e-10']],
    ['0 . 0 0 0 0 0 0 0 1 % =', ['1e-10', '1e-10']],
    ['0 . 0 0 0 0 0 0 0 1 % + 1 =', ['1e-10', '+', '1', '1.0000000001']],
    ['1 0 0 + 0 . 0 0 0 0 0 0 0 1 % =', ['100', '+', '1e-8', '100.00000001']],
    [`${nines} × 1 0 = × 2 =`, ['1e+23', '×', '2', '2e+23']],
    [`${nines} × 1 0 = - 1 =`, ['1e+23', '-', '1', '1e+23']],
    ['1 ÷ 3 0 0 0 0 0 0 0 = × 3 =', ['3.3333333333333334e-8', '×', '3', '1e-7']],
    ['1 ÷ 3 0 0 0 0 0 0 0 = %', ['3.333333333333333e-10', '÷', '30000000', '3.3333333333333334e-8']],
    ['1 ÷ 3 0 0 0 0 0 0 0 = + 1 %', ['3.3333333333333334e-8', '+', '3.333333333333333e-10']],
    ['1 ÷ 0 = + 1 =', ['Infinity', '+', '1', 'Infinity']],
    ['1 - 2 ÷ 0 = - 1 =', ['-Infinity', '-', '1', '-Infinity']],
    ['1 ÷ 0 = × 0 =', ['Infinity', '×', '0', 'Error']],
    ['1 ÷ 0 = ÷ 1 ÷ 0 =', ['Infinity', '÷', '0', 'Infinity']],
  ];
  it.each(numberTexts)('%s', (keys, lines) => {
    expect(shown(press(keys))).toEqual(lines);
  });

  // The "÷" is dropped and the second 0 leaves the operand at "0", so "=" shows that operand and
  // its value. The table above types "0.0" to get a zero that can be divided.
  it('"0 ÷ 0 =" cannot divide: an operator on the start operand "0" is ignored', () => {
    expect(shown(press('0 ÷ 0 ='))).toEqual(['0', '0']);
  });

  it('an evaluation swaps the font sizes until the next key', () => {
    const evaluated = press('2 + 3 =');
    expect([evaluated.equationFontSize, evaluated.resultFontSize]).toEqual([25, 35]);
    const typed = pressKey(evaluated, '4');
    // The sizes swap back although the digit leaves the old result on display.
    expect([typed.equationFontSize, typed.resultFontSize]).toEqual([35, 25]);
  });
});

// The equation is evaluated as a whole. A function binds tighter than "^" (sin2^3 is the cube of
// sin 2), and "^" tighter than a leading minus (-2^2 is -4). "lg" stands between base and number.
// Constants join the digits before them: 2π reads as 23.14159…, and a digit after "e" extends its
// exponent, so e2 is e to the power 12. The rounding error of sin(π) must show as 0, while a real
// 1e-10 must survive.
describe('scientific mode key sequences', () => {
  // [keys after the mode key, equation shown, result shown]
  const cases: [string, string, string][] = [
    ['sin ( π ÷ 2 ) =', 'sin(π÷2)', '1'],
    ['sin ( π ) =', 'sin(π)', '0'],
    ['cos ( π ÷ 2 ) =', 'cos(π÷2)', '0'],
    ['tan ( π ÷ 2 ) =', 'tan(π÷2)', '16331239353195370'],
    ['√ 1 6 =', '√16', '4'],
    ['2 X^ 1 0 =', '2^10', '1024'],
    ['e =', 'e', '2.718281828459045'],
    ['ln2 =', 'ln2', '0.6931471805599453'],
    ['1 0 lg 1 0 0 =', '10lg100', '2'],
    ['1 0 lg 1 0 0 0 =', '10lg1000', '2.9999999999999996'],
    ['2 lg 8 =', '2lg8', '3'],
    ['lg ( 1 0 0 ) =', 'lg(100)', 'Error'],
    ['7 % 3 =', '7 mód 3', '1'],
    ['- 7 % 3 =', '-7 mód 3', '2'],
    ['7 % 0 =', '7 mód 0', 'Error'],
    ['2 π =', '2π', '23.141592653589793'],
    ['e 2 =', 'e2', String(Math.exp(12))],
    ['sin cos ( 0 ) =', 'sincos(0)', 'Error'],
    ['sin - 1 =', 'sin-1', 'Error'],
    ['sin ( - 1 ) =', 'sin(-1)', String(Math.sin(-1))],
    ['. 5 × 2 =', '.5×2', '1'],
    ['. .', '.', ''],
    ['√ 4 × 9 =', '√4×9', '18'],
    ['sin 3 0 + 1 =', 'sin30+1', String(Math.sin(30) + 1)],
    ['sin 2 X^ 3 =', 'sin2^3', String(Math.sin(2) ** 3)],
    ['- 2 X^ 2 =', '-2^2', '-4'],
    ['- 2 × 3 =', '-2×3', '-6'],
    ['2 X^ - 1 =', '2^-1', '0.5'],
    ['2 sin 3 0 =', '2sin30', 'Error'],
    ['2 ( 3 ) =', '2(3)', 'Error'],
    ['2 e =', '2e', 'Error'],
    ['( 2 + 3 =', '(2+3', 'Error'],
    ['2 + 3 ) =', '2+3)', 'Error'],
    ['√ - 4 =', '√-4', 'Error'],
    ['( - 8 ) X^ ( 1 ÷ 3 ) =', '(-8)^(1÷3)', 'Error'],
    ['( 0 ) ÷ 0 =', '(0)÷0', 'Error'],
    ['1 ÷ 0 =', '1÷0', 'Infinity'],
    ['asin ( 2 ) =', 'arcsin(2)', 'Error'],
    ['acos ( 1 ) =', 'arccos(1)', '0'],
    ['atan ( 1 ) × 4 =', 'arctan(1)×4', '3.141592653589793'],
    ['ln ( e ) =', 'ln(e)', '1'],
    ['1 0 X^ 2 0 =', '10^20', '100000000000000000000'],
    ['2 X^ 6 0 =', '2^60', '1152921504606847000'],
    ['1 0 X^ 2 1 =', '10^21', '1e+21'],
    ['1 0 X^ - 7 =', '10^-7', '1e-7'],
    ['- 0 × 5 =', '-0×5', '0'],
    ['sin ⌫ ⌫', 's', ''],
    ['7 % ⌫', '7 mód', ''],
    ['5 ⌫', '0', ''],
    // After a result more keys extend the equation; the old result stays and "=" does nothing.
    ['2 + 2 = + 1', '2+2+1', '4'],
    ['2 + 2 = + 1 =', '2+2+1', '4'],
    ['2 + 2 = AC', '0', ''],
    // Typed here, "e" is the key e: "1e-10" is 1, then e to the power 1, minus 10, with no operator between.
    ['1 e - 1 0 =', '1e-10', 'Error'],
    ['e - 1 0 =', 'e-10', '-7.281718171540955'],
    ['1 0 X^ - 1 0 =', '10^-10', '1e-10'],
  ];
  it.each(cases)('%s', (keys, equation, result) => {
    const s = scientific(keys);
    // Compared as fields, so that an empty result is checked too. Backspace removes characters,
    // not keys: "sin" less two leaves "s".
    expect(s.equation).toBe(equation);
    expect(s.result).toBe(result);
  });

  it('shows only the equation and the result', () => {
    expect(shown(scientific('2 + 2 ='))).toEqual(['2+2', '4']);
  });
});

describe('mode key and lasting texts', () => {
  it('switching modes starts from "0" both ways', () => {
    const back = press('9 × 9 = ⌞⌝ 5 ⌞⌝');
    expect(back.scientificMode).toBe(false);
    expect(shown(back)).toEqual(['0']);
  });

  // The kept "1e-7" must be taken as a number: "%" makes it 1e-9, and adding 1 gives 1.000000001.
  it('a scientific result kept over a reopening reads back as its number in simple mode', () => {
    const used = press('⌞⌝ 1 0 X^ - 7 =');
    const { firstOperand, operators, secondOperand, result, equation } = used;
    // Only the five texts survive a reopening. The mode comes from startView, so "%" here means
    // percent and not the remainder it is in scientific mode.
    const reopened: CalculatorState = { firstOperand, operators, secondOperand, result, equation, ...startView };
    expect(shown(press('% + 1 ×', reopened))).toEqual(['1.000000001', '×']);
  });

  it('a reopened calculator shows the last simple-mode lines from its kept texts', () => {
    const used = press('9 × 9 =');
    const { firstOperand, operators, secondOperand, result, equation } = used;
    const reopened: CalculatorState = { firstOperand, operators, secondOperand, result, equation, ...startView };
    expect(shown(reopened)).toEqual(['9', '×', '9', '81']);
    // The mode key clears kept texts just as it clears freshly typed ones.
    expect(shown(pressKey(reopened, '⌞⌝'))).toEqual(['0']);
  });
});

describe('evaluator', () => {
  // Minus and division group from the left (8/4/2 is 1, not 4), powers from the right (2^3^2 is
  // 2^9). "e^1" is a unit of its own, so e^1^2 is e squared. The remainder is not negative for
  // either sign: -7%3 gives 2, where JavaScript's own operator gives -1.
  it.each([
    ['e^1^2', Math.E ** 2],
    ['3-2-1', 0],
    ['2^3^2', 512],
    ['8/4/2', 1],
    [' 1 + 2 ', 3],
    ['-7%3', 2],
    ['7%-3', 1],
    ['ln25', Math.log(25)],
    ['sqrt(9)+sqrt16', 7],
    ['--2', 2],
  ])('%s is %d', (expression, value) => {
    expect(evaluate(expression)).toBe(value);
  });

  it.each(['', '1..2', '1.2.3', '.', 'x', 'sine', 'log100', '2*', '()', '1,5', '{1}'])('"%s" fails', (expression) => {
    // Failure is the value undefined, neither an exception nor NaN, so callers must test for it.
    expect(evaluate(expression)).toBeUndefined();
  });

  // With numberTexts, an exponent belongs to its number: in "1.5e300-1e-7" only the first minus
  // subtracts, and the tiny second number vanishes in rounding.
  it.each([
    ['1e-10', 1e-10],
    ['2e+23*2', 4e23],
    ['1.5e300-1e-7', 1.5e300],
    ['100+1e-8', 100.00000001],
    ['-1e-7', -1e-7],
    ['Infinity+1', Infinity],
    ['-Infinity*2', -Infinity],
  ])('reads the value text %s as a number where value texts are handed in', (expression, value) => {
    expect(evaluate(expression, { numberTexts: true })).toBe(value);
  });

  // Without the option "Infinity" is an unknown word, and a digit directly before "e" is an error
  // rather than a product.
  it.each(['Infinity', 'Infinity+1', '2e^1-10', 'Infinityx'])(
    '"%s" is no value text in a typed expression',
    (expression) => {
      expect(evaluate(expression)).toBeUndefined();
    },
  );
});
