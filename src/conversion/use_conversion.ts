// The state of a converter form: the typed value and the two units, with the result that follows from them.
import { useCallback, useState } from 'react';
import { useConverterInputs, type ConverterChange } from '../ui/converter_form';
import { useAppLocalizations } from '../ui/localization';

export interface Conversion<V, R> {
  value: V;
  fromUnit: string;
  toUnit: string;
  result: R;
}

/**
 * `convert` gives the result of a value and its units, or undefined to keep the last one; it should change only
 * when what it converts with does. `start.result` stands until something converts.
 */
export function useConversion<V, R>(
  parse: (text: string) => V | undefined,
  convert: (value: V, fromUnit: string, toUnit: string) => R | undefined,
  start: () => Conversion<V, R>,
) {
  const t = useAppLocalizations();
  const [state, setState] = useState(() => converted(start(), convert));
  const apply = useCallback(
    ({ value, fromUnit, toUnit }: ConverterChange<V>) =>
      setState((s) =>
        converted(
          {
            ...s,
            ...(value === undefined ? {} : { value }),
            ...(fromUnit === undefined ? {} : { fromUnit }),
            ...(toUnit === undefined ? {} : { toUnit }),
          },
          convert,
        ),
      ),
    [convert],
  );
  const { onValueText, onFrom, onTo } = useConverterInputs(parse, apply);
  // What every converter hands its form; each opens with the value 1.
  const form = { t, initialText: '1', onValueText, fromUnit: state.fromUnit, toUnit: state.toUnit, onFrom, onTo };
  return { state, form };
}

function converted<V, R>(state: Conversion<V, R>, convert: (value: V, from: string, to: string) => R | undefined) {
  const result = convert(state.value, state.fromUnit, state.toUnit);
  return result === undefined ? state : { ...state, result };
}
