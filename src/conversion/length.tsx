// The generic converter: reads the selection state written by the page that opened it.
import { useState } from 'react';
import { ConverterForm } from '../ui/converter_form';
import { useConversion } from './use_conversion';
import { StarredScreen } from './starred_screen';
import { _convert, equationLine } from './convert';
import { parseNumber } from './number_text';
import { selectionState } from '../catalogue/selection';

export function Length() {
  return (
    <StarredScreen>
      <LengthForm />
    </StarredScreen>
  );
}

// The typing state lives here, so a keystroke redraws the form and not the screen around it.
function LengthForm() {
  // A copy: the shared list is refilled by the next opening while this screen may still be covered.
  const [units] = useState(() => [...selectionState.unitUpdatedList]);
  const { state, form } = useConversion(parseNumber, _convert, () => ({
    value: 1,
    fromUnit: units[0] ?? '',
    toUnit: units[1] ?? '',
    result: '',
  }));

  return (
    <ConverterForm
      {...form}
      units={units}
      resultText={state.result}
      equation={equationLine(state.value, state.fromUnit, state.result)}
    />
  );
}
export default Length;
export { default as WarmUp } from './length_warm_up';
