// The temperature converter: formulas instead of a factor table.
import { useCallback, useState } from 'react';
import { useAppLocalizations } from '../ui/localization';
import { ConverterForm, useConverterInputs, type ConverterChange } from '../ui/converter_form';
import { StarredScreen } from './starred_screen';
import { parseWholeNumber, tempCal, temperatureEquation, temperatureResult } from './temperature_formulas';
import { temperatureList } from '../catalogue/directory';

/**
 * StarredScreen reads title and star from the selection when it mounts, so the opener must have
 * written them before. The units come from temperatureList instead.
 */
export function Temperature() {
  return (
    <StarredScreen>
      <TemperatureForm />
    </StarredScreen>
  );
}

// The typing state lives here, so a keystroke redraws the form and not the screen around it.
function TemperatureForm() {
  const t = useAppLocalizations();
  // The starting 1n has to agree with the form's initialText, or the first result would not belong
  // to the number shown.
  const [state, setState] = useState(() => {
    const fromUnit = temperatureList[0]!;
    const toUnit = temperatureList[1]!;
    return { inputValue: 1n, fromUnit, toUnit, resultValue: tempCal(1n, fromUnit, toUnit) };
  });
  // A change may carry a value, a unit or both; without a value the last number stays. The updater
  // form lets this callback keep one identity.
  const apply = useCallback(
    ({ value, ...units }: ConverterChange<bigint>) =>
      setState((s) => {
        const next = { ...s, ...units, ...(value === undefined ? {} : { inputValue: value }) };
        // Computed from the merged state, so value and units always match: 1n from Celsius to
        // Fahrenheit gives 9 / 5 + 32 = 33.8.
        return { ...next, resultValue: tempCal(next.inputValue, next.fromUnit, next.toUnit) };
      }),
    [],
  );
  const { onValueText, onFrom, onTo } = useConverterInputs(parseWholeNumber, apply);

  return (
    <ConverterForm
      t={t}
      initialText="1"
      inputMode="numeric"
      onValueText={onValueText}
      units={temperatureList}
      fromUnit={state.fromUnit}
      toUnit={state.toUnit}
      onFrom={onFrom}
      onTo={onTo}
      resultText={temperatureResult(state.resultValue, state.toUnit)}
      equation={temperatureEquation(state.inputValue, state.fromUnit, state.resultValue, state.toUnit)}
    />
  );
}
export default Temperature;
