// The calculator's keyboard: one row of keys per layout row, top to bottom.
import { memo } from 'react';
import { KeyboardButtons, type KeyPressed } from './keyboard_buttons';

export const KeyboardRows = memo(function KeyboardRows({
  rowLabels,
  onKeyPressed,
}: {
  rowLabels: readonly string[];
  onKeyPressed: KeyPressed;
}) {
  const buttons = () =>
    rowLabels.map((label) => <KeyboardButtons key={label} keyText={label} onKeyPressed={onKeyPressed} />);
  return <div className="calc-row">{buttons()}</div>;
});

export const Keyboard = memo(function Keyboard({
  keyRows,
  onKeyPressed,
}: {
  keyRows: readonly (readonly string[])[];
  onKeyPressed: KeyPressed;
}) {
  // Keys keep their places in right-to-left languages too, as on any calculator.
  return (
    <div className="calc-keyboard" dir="ltr" data-testid="keyboard">
      {keyRows.map((row) => (
        <KeyboardRows key={row.join(' ')} rowLabels={row} onKeyPressed={onKeyPressed} />
      ))}
    </div>
  );
});
