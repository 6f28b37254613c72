// The generic converter: reads the selection state written by the page that opened it.
import { useCallback, useState } from 'react';
import { useAppLocalizations } from '../ui/localization';
import { ConverterForm, useConverterInputs, type ConverterChange } from '../ui/converter_form';
import { StarredScreen } from './starred_screen';
import { _convert, equationLine } from './convert';
import { parseNumber } from './number_text';
import { selectionState } from '../catalogue/selection';

interface LengthState {
  inputValue: number;
  fromUnit: string;
  toUnit: string;
  resultText: string;
}

function converted(state: LengthState): LengthState {
  const resultText = _convert(state.inputValue, state.fromUnit, state.toUnit);
  return resultText === undefined ? state : { ...state, resultText };
}

export function Length() {
  return (
    <StarredScreen>
      <LengthForm />
    </StarredScreen>
  );
}

// The typing state lives here, so a keystroke redraws the form and not the screen around it.
function LengthForm() {
  const t = useAppLocalizations();
  // A copy: the shared list is refilled by the next opening while this screen may still be covered.
  const [units] = useState(() => [...selectionState.unitUpdatedList]);
  const [state, setState] = useState<LengthState>(() =>
    converted({ inputValue: 1, fromUnit: units[0] ?? '', toUnit: units[1] ?? '', resultText: '' }),
  );

  const apply = useCallback(
    ({ value, ...units }: ConverterChange<number>) =>
      setState((s) => converted({ ...s, ...units, ...(value === undefined ? {} : { inputValue: value }) })),
    [],
  );
  const { onValueText, onFrom, onTo } = useConverterInputs(parseNumber, apply);

  return (
    <ConverterForm
      t={t}
      initialText="1"
      onValueText={onValueText}
      units={units}
      fromUnit={state.fromUnit}
      toUnit={state.toUnit}
      onFrom={onFrom}
      onTo={onTo}
      resultText={state.resultText}
      equation={equationLine(state.inputValue, state.fromUnit, state.resultText)}
    />
  );
}
export default Length;
export { default as WarmUp } from './length_warm_up';
