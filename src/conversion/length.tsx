// The generic converter: reads the selection state written by the page that opened it.
import { useCallback, useMemo, useState } from 'react';
import { useAppLocalizations } from '../frame/localization';
import { Screen } from '../ui/screen';
import { ConverterForm, useConverterInputs, type ConverterChange } from '../ui/converter_form';
import { useSnack } from '../ui/snack';
import { FavouriteStar } from './favourite_star';
import { _convert, equationLine } from './convert';
import { parseNumber } from './number_text';
import { selectionState } from '../colors_and_strings';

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
  const t = useAppLocalizations();
  const [title] = useState(() => selectionState.appBarCurrentName);
  const [star] = useState(() => selectionState.star);
  // A copy: the shared list is refilled by the next opening while this screen may still be covered.
  const [units] = useState(() => [...selectionState.unitUpdatedList]);
  const [state, setState] = useState<LengthState>(() =>
    converted({ inputValue: 1, fromUnit: units[0] ?? '', toUnit: units[1] ?? '', resultText: '' }),
  );
  const snack = useSnack(1000);

  const apply = useCallback(
    ({ value, ...units }: ConverterChange<number>) =>
      setState((s) => converted({ ...s, ...units, ...(value === undefined ? {} : { inputValue: value }) })),
    [],
  );
  const { onValueText, onFrom, onTo } = useConverterInputs(parseNumber, apply);
  const actions = useMemo(() => <FavouriteStar title={star} t={t} onToggled={snack.show} />, [star, t, snack.show]);

  return (
    <Screen title={title} actions={actions}>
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
      {snack.view}
    </Screen>
  );
}
