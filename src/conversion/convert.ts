// The generic converter's conversion step and its texts.
import { convert, selectionState } from '../catalogue/selection';
import { numberText } from './number_text';

export const nonZeroMessage = 'Please enter a non zero value';

/**
 * The result box's text for a value between two units of the category in `Change`, or undefined
 * when a lookup fails or the category has no tables (the box then keeps what it showed).
 */
export function _convert(inputValue: number, fromUnit: string, toUnit: string): string | undefined {
  if (inputValue === 0 || fromUnit === '' || toUnit === '') return nonZeroMessage;
  const change = selectionState.Change;
  if (change === undefined) return undefined;
  const product = convert(change, fromUnit, toUnit, inputValue);
  if (product === undefined) return undefined;
  return ` ${numberText(product)} ${toUnit}`;
}

/** The line under the result box: value, unit, " = " and the box's text as it stands. */
export function equationLine(inputValue: number, fromUnit: string, resultText: string): string {
  return `${numberText(inputValue)} ${fromUnit} = ${resultText}`;
}
