// The calculator's own expression evaluator over doubles: a reader, a precedence pass into postfix order and a
// stack evaluation. Its rules are the calculator's (no implied multiplication, "log" takes its base before it,
// a digit ends a name, "e" is the exponential function), so a general-purpose math library would not do.

const pi = 3.141592653589793;
const halfPi = 1.5707963267948966;

type Unary = 'sqrt' | 'ln' | 'sin' | 'cos' | 'tan' | 'arcsin' | 'arccos' | 'arctan' | 'e';
type FunctionName = Unary | 'log';
type Binary = '+' | '-' | '*' | '/' | '%' | '^';

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'function'; name: FunctionName }
  | { kind: 'binary'; op: Binary }
  | { kind: 'negate' }
  | { kind: 'open' }
  | { kind: 'close' };

class ExpressionError extends Error {}

const functionNames: ReadonlySet<string> = new Set([
  'sqrt',
  'log',
  'ln',
  'sin',
  'cos',
  'tan',
  'arcsin',
  'arccos',
  'arctan',
]);

const isDigitOrPoint = (c: string) => (c >= '0' && c <= '9') || c === '.';
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');

// The exponent of a value's own text such as "1e-10" or "2e+23"; read only where such texts are handed in.
const exponentPart = /^e[+-]?\d+/;

function read(text: string, numberTexts: boolean): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  // Negation where no operand can end before the "-": at the start, after an operator, a negation or "(".
  const negationMayFollow = () => {
    const last = tokens[tokens.length - 1];
    return last === undefined || last.kind === 'binary' || last.kind === 'negate' || last.kind === 'open';
  };
  while (i < text.length) {
    const c = text.charAt(i);
    if (c === ' ') {
      i++;
    } else if (isDigitOrPoint(c)) {
      let j = i;
      while (j < text.length && isDigitOrPoint(text.charAt(j))) j++;
      const run = text.slice(i, j);
      if (!/^(\d+\.?\d*|\.\d+)$/.test(run)) throw new ExpressionError(`Not a number: ${run}`);
      const exponent = numberTexts ? (exponentPart.exec(text.slice(j))?.[0] ?? '') : '';
      tokens.push({ kind: 'number', value: Number(run + exponent) });
      i = j + exponent.length;
    } else if (c === 'e') {
      tokens.push({ kind: 'function', name: 'e' });
      i++;
      if (text.charAt(i) === '^') i++;
    } else if (isLetter(c)) {
      let j = i;
      while (j < text.length && isLetter(text.charAt(j))) j++;
      const name = text.slice(i, j);
      if (numberTexts && name === 'Infinity') {
        tokens.push({ kind: 'number', value: Infinity });
      } else if (functionNames.has(name)) {
        tokens.push({ kind: 'function', name: name as FunctionName });
      } else {
        // An unknown name would be a variable, and none is bound.
        throw new ExpressionError(`Unbound name: ${name}`);
      }
      i = j;
    } else if (c === '(') {
      tokens.push({ kind: 'open' });
      i++;
    } else if (c === ')') {
      tokens.push({ kind: 'close' });
      i++;
    } else if (c === '-' && negationMayFollow()) {
      tokens.push({ kind: 'negate' });
      i++;
    } else if (c === '+' || c === '-' || c === '*' || c === '/' || c === '%' || c === '^') {
      tokens.push({ kind: 'binary', op: c });
      i++;
    } else {
      throw new ExpressionError(`Unexpected character: ${c}`);
    }
  }
  return tokens;
}

const priorityOf: Record<Binary, number> = { '+': 1, '-': 1, '*': 2, '/': 2, '%': 2, '^': 4 };

function priority(token: Token): number {
  switch (token.kind) {
    case 'binary':
      return priorityOf[token.op];
    case 'negate':
      return 3;
    case 'function':
      return 5;
    default:
      return 0;
  }
}

function toPostfix(tokens: readonly Token[]): Token[] {
  const output: Token[] = [];
  const waiting: Token[] = [];
  for (const token of tokens) {
    switch (token.kind) {
      case 'number':
        output.push(token);
        break;
      case 'function':
      case 'negate':
      case 'open':
        waiting.push(token);
        break;
      case 'binary': {
        const p = priorityOf[token.op];
        const leftToRight = token.op !== '^';
        for (;;) {
          const top = waiting[waiting.length - 1];
          if (top === undefined || top.kind === 'open') break;
          const q = priority(top);
          if (q > p || (q === p && leftToRight)) output.push(waiting.pop()!);
          else break;
        }
        waiting.push(token);
        break;
      }
      case 'close': {
        for (;;) {
          const top = waiting.pop();
          if (top === undefined) throw new ExpressionError('Unmatched ")"');
          if (top.kind === 'open') break;
          output.push(top);
        }
        if (waiting[waiting.length - 1]?.kind === 'function') output.push(waiting.pop()!);
        break;
      }
    }
  }
  while (waiting.length > 0) {
    const top = waiting.pop()!;
    if (top.kind === 'open') throw new ExpressionError('Unmatched "("');
    output.push(top);
  }
  return output;
}

const isWhole = (x: number) => Number.isInteger(x);

function applyUnary(name: Unary, x: number): number {
  switch (name) {
    case 'sqrt':
      return Math.sqrt(x);
    case 'ln':
      return Math.log(x);
    // Exactly 0 at the multiples of π (and of π/2 for the cosine), where the double arithmetic leaves crumbs.
    case 'sin':
      return isWhole(Math.abs(x / pi)) ? 0 : Math.sin(x);
    case 'cos':
      return isWhole(Math.abs((x - halfPi) / pi)) ? 0 : Math.cos(x);
    case 'tan':
      return isWhole(Math.abs(x / pi)) ? 0 : Math.tan(x);
    case 'arcsin':
      return Math.asin(x);
    case 'arccos':
      return Math.acos(x);
    case 'arctan':
      return Math.atan(x);
    case 'e':
      return Math.exp(x);
  }
}

function applyBinary(op: Binary, a: number, b: number): number {
  switch (op) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%': {
      if (b === 0) return NaN;
      const r = a % b;
      return r < 0 ? r + Math.abs(b) : r;
    }
    case '^':
      return Math.pow(a, b);
  }
}

function run(postfix: readonly Token[]): number {
  const stack: number[] = [];
  const take = () => {
    const value = stack.pop();
    if (value === undefined) throw new ExpressionError('Too few operands');
    return value;
  };
  for (const token of postfix) {
    if (token.kind === 'number') {
      stack.push(token.value);
    } else if (token.kind === 'negate') {
      stack.push(-take());
    } else if (token.kind === 'binary') {
      const right = take();
      const left = take();
      stack.push(applyBinary(token.op, left, right));
    } else if (token.kind === 'function') {
      if (token.name === 'log') {
        const argument = take();
        const base = take();
        stack.push(Math.log(argument) / Math.log(base));
      } else {
        stack.push(applyUnary(token.name, take()));
      }
    }
  }
  if (stack.length !== 1) throw new ExpressionError(stack.length === 0 ? 'Empty expression' : 'Operands left over');
  return stack[0]!;
}

/**
 * The value of an expression, or undefined when it cannot be read or evaluated. NaN and infinities come back as
 * values. With `numberTexts`, numbers may be written as a value's own text ("1e-10", "2e+23", "Infinity"), as the
 * simple mode's operands are; otherwise an "e" is always the exponential function.
 */
export function evaluate(
  expression: string,
  { numberTexts = false }: { numberTexts?: boolean } = {},
): number | undefined {
  try {
    return run(toPostfix(read(expression, numberTexts)));
  } catch (e) {
    if (e instanceof ExpressionError) return undefined;
    throw e;
  }
}

/**
 * The text of a double: the shortest decimal that reads back the same; whole values below 10^21 end in ".0";
 * tiny and huge values in exponent form; Infinity, -Infinity and NaN by name.
 */
export function numberText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${String(x)}.0`;
  return String(x);
}

/**
 * A text ending in ".0" becomes the whole number it denotes in plain digits; a negative zero becomes "0". The
 * digits are the value's shortest decimal ones padded with zeros (1234567890123456789 shows as
 * 1234567890123456800), never the binary value's exact digits, which nobody typed or computed.
 */
export function wholeNumberText(text: string): string {
  if (!text.endsWith('.0')) return text;
  const value = Number(text);
  if (!Number.isInteger(value)) return text;
  if (Object.is(value, -0)) return '0';
  // Below 10^21 the shortest text is already plain digits; above, its exponent form is spelt out.
  const shortest = String(value);
  const parts = /^(-?)(\d+)(?:\.(\d+))?e\+(\d+)$/.exec(shortest);
  if (!parts) return shortest;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  return sign + whole + fraction + '0'.repeat(Number(exponent) - fraction.length);
}
