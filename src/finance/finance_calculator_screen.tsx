// The one screen of all fourteen finance calculators: number fields, Calculate, a toast for refused input and a
// modal result dialog. Each calculator is this screen with its own data.
import { useState } from 'react';
import { ValueField } from '../ui/value_field';
import AttachMoney from '@mui/icons-material/AttachMoney';
import { Screen } from '../ui/screen';
import { CalculationResult, useCalculation } from '../ui/calculation';
import { useAppLocalizations } from '../ui/localization';
import { CalculateButton } from '../ui/number_field';
import { css, iconColor } from '../colors_and_strings';
import { calculate, type CalculatorDef, type FieldDef } from './finance_calculator';
import './finance_calculator_screen.css';

/**
 * Worked out once when the module loads, since it depends on no prop. The Calculate button, the
 * input fields and the result values all take this one colour.
 */
const accent = css(iconColor);

/**
 * The field index ties everything together: def.fields[i], texts[i] and the number in a def.checks
 * pair all mean the same field. The texts are sized from def.fields only on mount, and typing
 * replaces entries without adding any, so a mounted screen must keep a def with the same fields in
 * the same order.
 */
export function FinanceCalculatorScreen({ def }: { def: CalculatorDef }) {
  const t = useAppLocalizations();
  const [texts, setTexts] = useState<string[]>(() => def.fields.map(() => ''));
  const calculation = useCalculation<readonly string[]>();
  const results = calculation.result;

  // Reads the texts of the current render and leaves them as typed, so a refused entry can be
  // corrected in place. An empty field under an E check, "1e400" in a real field and a result that
  // is not finite all end in the same toast. Only a refusal consults blurAfterToast; a result
  // closes the keyboard in every calculator.
  const onCalculate = () => {
    const outcome = calculate(def, texts);
    // Text that is no number changes nothing, the keyboard included.
    calculation.show(
      outcome.kind === 'silent'
        ? outcome
        : outcome.kind === 'refused'
          ? { kind: 'refused', toast: t.finance_toast, closeKeyboard: def.blurAfterToast }
          : { kind: 'result', value: outcome.texts, closeKeyboard: true },
    );
  };

  return (
    <Screen title={t.text(def.titleKey)} centredTitle>
      <div className="finance-screen">
        {def.fields.map((field, i) => (
          <FinanceField
            key={i}
            index={i}
            field={field}
            label={t.text(field.labelKey)}
            value={texts[i] ?? ''}
            onChange={(text) => setTexts((old) => old.map((v, j) => (j === i ? text : v)))}
          />
        ))}
        {def.gapAboveButton && <div className="finance-screen__gap" />}
        <div className="finance-screen__actions">
          <CalculateButton
            label={t.tools_calculate_button}
            onPress={onCalculate}
            color={accent}
            raised
            className="finance-screen__calculate"
          />
        </div>
      </div>
      <CalculationResult
        calculation={calculation}
        title={t.text(def.dialogTitleKey)}
        titleAlign={def.dialogTitleCentred ? 'center' : 'start'}
      >
        <div aria-live="polite" data-testid="result-rows">
          {results !== null && <ResultRows def={def} texts={results} />}
        </div>
      </CalculationResult>
    </Screen>
  );
}

/**
 * Pairs rows with values by position alone, so def.rows must follow the order compute returns.
 * With values [5, 105] and two decimals, row 0 reads 5.00 and row 1 reads 105.00. A value beyond
 * the last row is not shown, and a row without a value shows only its label and suffix.
 */
function ResultRows({ def, texts }: { def: CalculatorDef; texts: readonly string[] }) {
  const t = useAppLocalizations();
  return def.rows.map((row, i) => (
    <div key={i} className="finance-result">
      {row.labelKey !== undefined && (
        <div
          className="l10n finance-result__label"
          data-testid={`result-label-${i}`}
          style={def.labelGap === undefined ? undefined : { marginBottom: def.labelGap }}
        >
          {t.text(row.labelKey)}
          {row.labelSuffix}
        </div>
      )}
      {/* The number and its dollar sign read left to right in every language. */}
      <bdi
        dir="ltr"
        data-testid={`result-value-${i}`}
        className="finance-result__value"
        style={{ fontSize: def.valueSize, color: accent }}
      >
        {texts[i] ?? ''}
        {row.suffix}
      </bdi>
    </div>
  ));
}

/**
 * Keeps no text of its own: each edit goes up through onChange and comes back as value. The input
 * mode only suggests a keyboard, so the strict parse in calculate still decides what counts as a
 * number.
 */
function FinanceField({
  index,
  field,
  label,
  value,
  onChange,
}: {
  /**
   * Counts from zero, while the test id counts from one: texts[0] is field-1. The result rows'
   * test ids start at zero.
   */
  index: number;
  field: FieldDef;
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className="finance-screen__field">
      <ValueField
        label={label}
        value={value}
        onChange={onChange}
        // Whole numbers get the keyboard without a decimal key.
        inputMode={field.kind === 'whole' ? 'numeric' : 'decimal'}
        testId={`field-${index + 1}`}
        accent={accent}
        end={field.money ? <AttachMoney className="finance-screen__money" /> : undefined}
      />
    </div>
  );
}
