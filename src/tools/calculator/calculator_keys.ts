// What each key of the calculator does to its texts, as pure functions of the state before the key.
import { evaluate, numberText, wholeNumberText } from './evaluator';
import { parseReal } from '../../ui/number_parse';

/** The texts kept for the whole run: they survive closing the calculator. */
export interface CalculatorTexts {
  /** Simple mode: the first operand as typed, or a result carried over. */
  readonly firstOperand: string;
  /** Simple mode: the pending "+", "-", "×" or "÷"; empty when none. */
  readonly operators: string;
  readonly secondOperand: string;
  /** The last evaluation's text, or "Error"; empty when no result is shown. */
  readonly result: string;
  /** Scientific mode: the expression as typed and shown. */
  readonly equation: string;
}

/** The screen's own state, set afresh each time it opens. */
export interface CalculatorView {
  readonly scientificMode: boolean;
  /** The rewritten expression last handed to the evaluator. */
  readonly expression: string;
  readonly equationFontSize: number;
  readonly resultFontSize: number;
}

export type CalculatorState = CalculatorTexts & CalculatorView;

export const startTexts: CalculatorTexts = {
  firstOperand: '0',
  operators: '',
  secondOperand: '',
  result: '',
  equation: '0',
};

export const startView: CalculatorView = {
  scientificMode: false,
  expression: '',
  equationFontSize: 35,
  resultFontSize: 25,
};

const typing = { equationFontSize: 35, resultFontSize: 25 } as const;
const showingResult = { equationFontSize: 25, resultFontSize: 35 } as const;

function clear(state: CalculatorState): CalculatorState {
  return { ...state, ...startTexts, expression: '', ...typing };
}

function backspace(state: CalculatorState): CalculatorState {
  const s = { ...state, ...typing };
  if (s.scientificMode) return { ...s, equation: s.equation.slice(0, -1) || '0' };
  if (s.operators === '') return { ...s, firstOperand: s.firstOperand.slice(0, -1) || '0' };
  return { ...s, secondOperand: s.secondOperand.slice(0, -1) };
}

/** Sets `expression` and shows its value's text, or "Error" for what cannot be read, evaluated or is NaN. */
function showValueOf(state: CalculatorState, expression: string, numberTexts: boolean): CalculatorState {
  const value = evaluate(expression, { numberTexts });
  const text = value === undefined ? 'Error' : numberText(value);
  const result = text === 'NaN' ? 'Error' : wholeNumberText(text);
  return { ...state, ...showingResult, expression, result };
}

function simpleResult(state: CalculatorState): CalculatorState {
  const expression = `${state.firstOperand}${state.operators}${state.secondOperand}`
    .replaceAll('×', '*')
    .replaceAll('÷', '/');
  // Operands may be carried results such as "1e-10" or "Infinity": read back as the numbers they are.
  return showValueOf(state, expression, true);
}

// Applied in this order; a digit before "π" joins its digits (2π is 23.14…), digits after "e" become its exponent.
const scientificReplacements: readonly (readonly [string, string])[] = [
  ['×', '*'],
  ['÷', '/'],
  ['π', '3.1415926535897932'],
  ['e', 'e^1'],
  ['√', 'sqrt'],
  ['X^', '^'],
  ['asin', 'arcsin'],
  ['acos', 'arccos'],
  ['atan', 'arctan'],
  ['lg', 'log'],
  [' mód ', '%'],
];

function scientificResult(state: CalculatorState): CalculatorState {
  let expression = state.equation;
  for (const [from, to] of scientificReplacements) expression = expression.replaceAll(from, to);
  // Typed key by key, where "e" is always the key e.
  return showValueOf(state, expression, false);
}

/** An operand or result read as a double; undefined for texts such as "-", "." or "Error". */
function valueOf(text: string): number | undefined {
  if (text === 'Infinity') return Infinity;
  if (text === '-Infinity') return -Infinity;
  return parseReal(text);
}

function percent(s: CalculatorState): CalculatorState {
  let changed: CalculatorState;
  if (s.result !== '') {
    const r = valueOf(s.result);
    if (r === undefined) return s;
    changed = { ...s, firstOperand: numberText(r / 100) };
  } else if (s.operators === '') {
    const a = valueOf(s.firstOperand);
    if (a === undefined) return s;
    changed = { ...s, firstOperand: numberText(a / 100) };
  } else if (s.secondOperand !== '') {
    const b = valueOf(s.secondOperand);
    if (b === undefined) return s;
    if (s.operators === '+' || s.operators === '-') {
      // The second operand becomes that percentage of the first.
      const a = valueOf(s.firstOperand);
      if (a === undefined) return s;
      changed = { ...s, secondOperand: numberText((a / 100) * b) };
    } else {
      changed = { ...s, secondOperand: numberText(b / 100) };
    }
  } else {
    return s;
  }
  return {
    ...changed,
    firstOperand: wholeNumberText(changed.firstOperand),
    secondOperand: wholeNumberText(changed.secondOperand),
  };
}

const simpleOperators = new Set(['+', '-', '×', '÷']);

function simpleOperands(state: CalculatorState, key: string): CalculatorState {
  let s: CalculatorState = { ...state, ...typing };
  if (key === '%') return percent(s);
  if (key === '.') {
    if (s.result !== '') s = clear(s);
    if (s.operators === '') {
      return s.firstOperand.includes('.') ? s : { ...s, firstOperand: `${s.firstOperand}.` };
    }
    return s.secondOperand.includes('.') ? s : { ...s, secondOperand: `${s.secondOperand}.` };
  }
  if (simpleOperators.has(key)) {
    if (s.firstOperand === '0') return key === '-' ? { ...s, firstOperand: '-' } : s;
    if (s.secondOperand === '') return { ...s, operators: key };
    // A second operator chains: the pending calculation's result becomes the first operand.
    const evaluated = simpleResult(s);
    return { ...evaluated, firstOperand: evaluated.result, operators: key, secondOperand: '', result: '' };
  }
  if (/^[0-9]$/.test(key)) {
    if (s.operators === '') return { ...s, firstOperand: s.firstOperand === '0' ? key : s.firstOperand + key };
    return { ...s, secondOperand: s.secondOperand + key };
  }
  return s;
}

const scientificSpelling: Readonly<Record<string, string>> = {
  'X^': '^',
  '%': ' mód ',
  asin: 'arcsin',
  acos: 'arccos',
  atan: 'arctan',
};

function scientificOperands(state: CalculatorState, key: string): CalculatorState {
  const s = { ...state, ...typing };
  const text = scientificSpelling[key] ?? key;
  if (text === '.' && s.equation.endsWith('.')) return s;
  return { ...s, equation: s.equation === '0' ? text : s.equation + text };
}

/** The one handler of every key: the state after `key` is pressed. */
export function pressKey(state: CalculatorState, key: string): CalculatorState {
  switch (key) {
    case '⌞⌝':
      return clear({ ...state, scientificMode: !state.scientificMode });
    case 'AC':
      return clear(state);
    case '⌫':
      return backspace(state);
    case '=':
      if (state.result !== '') return state;
      return state.scientificMode ? scientificResult(state) : simpleResult(state);
    default:
      return state.scientificMode ? scientificOperands(state, key) : simpleOperands(state, key);
  }
}

/** The lines of the display, top to bottom, with their font sizes. */
export function displayLines(state: CalculatorState): { text: string; size: number; isResult: boolean }[] {
  const lines: { text: string; size: number; isResult: boolean }[] = [];
  const typed = (text: string) => lines.push({ text, size: state.equationFontSize, isResult: false });
  if (state.scientificMode) {
    typed(state.equation);
  } else {
    typed(state.firstOperand);
    if (state.operators !== '') typed(state.operators);
    if (state.secondOperand !== '') typed(state.secondOperand);
  }
  if (state.result !== '') lines.push({ text: state.result, size: state.resultFontSize, isResult: true });
  return lines;
}
