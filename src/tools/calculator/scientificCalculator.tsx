// The scientific calculator: a simple mode (operand, operator, operand, with a percent key) and a scientific mode
// that takes a free expression. Its texts outlive the screen, so a reopened calculator shows its last use.
import { useCallback, useEffect, useState } from 'react';
import { Screen } from '../../ui/screen';
import { useAppLocalizations } from '../../ui/localization';
import { Keyboard } from './keyboard';
import { scientificKeys, simpleKeys } from './keyboard_rows';
import {
  displayLines,
  pressKey,
  startTexts,
  startView,
  type CalculatorState,
  type CalculatorTexts,
} from './calculator_keys';
import './calculator.css';

// Kept for the whole run: closing the calculator does not reset them.
let lastTexts: CalculatorTexts = startTexts;

function keep({ firstOperand, operators, secondOperand, result, equation }: CalculatorState): void {
  lastTexts = { firstOperand, operators, secondOperand, result, equation };
}

export default function ScientificCalculator() {
  const t = useAppLocalizations();
  const [state, setState] = useState<CalculatorState>(() => ({ ...lastTexts, ...startView }));

  useEffect(() => keep(state), [state]);

  const onPressed = useCallback(({ buttonText }: { buttonText: string }) => {
    setState((before) => pressKey(before, buttonText));
  }, []);

  const lines = displayLines(state);
  const typed = lines.filter((line) => !line.isResult);
  const result = lines.find((line) => line.isResult);

  return (
    <Screen title={t.tools_scalculator}>
      <div className="calc-body">
        {/* Numbers, operators and function names read left to right in every language. */}
        <div className="calc-display" dir="ltr" data-testid="calc-display">
          {typed.map((line, i) => (
            <InOutExpression key={i} text={line.text} fontSize={line.size} testId={`calc-line-${i}`} />
          ))}
          <div aria-live="polite" data-testid="calc-result">
            {result && <InOutExpression text={result.text} fontSize={result.size} />}
          </div>
        </div>
        <Keyboard keyRows={state.scientificMode ? scientificKeys : simpleKeys} onKeyPressed={onPressed} />
      </div>
    </Screen>
  );
}

function InOutExpression({ text, fontSize, testId }: { text: string; fontSize: number; testId?: string }) {
  return (
    <div className="calc-line" style={{ fontSize }} data-testid={testId}>
      {text}
    </div>
  );
}
