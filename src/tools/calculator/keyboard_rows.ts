// The two key layouts, top row first; each label is exactly the text the key handler receives.

export const simpleKeys: readonly (readonly string[])[] = [
  ['AC', '⌫', '%', '÷'],
  ['7', '8', '9', '×'],
  ['4', '5', '6', '-'],
  ['1', '2', '3', '+'],
  ['⌞⌝', '0', '.', '='],
];

export const scientificKeys: readonly (readonly string[])[] = [
  ['lg', 'ln', 'asin', 'acos', 'atan'],
  ['(', ')', 'sin', 'cos', 'tan'],
  ['ln2', 'AC', '⌫', '%', '÷'],
  ['X^', '7', '8', '9', '×'],
  ['√', '4', '5', '6', '-'],
  ['π', '1', '2', '3', '+'],
  ['⌞⌝', 'e', '0', '.', '='],
];
