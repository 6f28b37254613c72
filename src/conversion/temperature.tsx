// The temperature converter: formulas instead of a factor table.
import { ConverterForm } from '../ui/converter_form';
import { useConversion } from './use_conversion';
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
  const { state, form } = useConversion(parseWholeNumber, tempCal, () => ({
    value: 1n,
    fromUnit: temperatureList[0]!,
    toUnit: temperatureList[1]!,
    result: 0,
  }));

  return (
    <ConverterForm
      {...form}
      inputMode="numeric"
      units={temperatureList}
      resultText={temperatureResult(state.result, state.toUnit)}
      equation={temperatureEquation(state.value, state.fromUnit, state.result, state.toUnit)}
    />
  );
}
export default Temperature;
