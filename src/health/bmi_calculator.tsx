// The body-mass-index calculator: the index with one decimal and its WHO category, in a result dialog.
import { Screen } from '../ui/screen';
import { CalculationResult, useCalculation } from '../ui/calculation';
import { useAppLocalizations } from '../ui/localization';
import { BodyForm, calculated, useBodyForm } from './body_form';
import { calculateBmi, type BmiResult } from './body_metrics';

export function BmiCal() {
  const t = useAppLocalizations();
  const form = useBodyForm();
  const calculation = useCalculation<BmiResult>();
  const result = calculation.result;

  const calculate = () => {
    // The centimetre path closes the keyboard; the feet-and-inches path leaves it as it is.
    calculation.show(calculated(calculateBmi(form.texts), t, form.texts.heightUnit === 'cm'));
  };

  return (
    <Screen title={t.health_appbmi}>
      <BodyForm form={form} onCalculate={calculate} ageInputMode="numeric" />
      <CalculationResult calculation={calculation} title={t.dialogue_result}>
        <div className="bmi-result" aria-live="polite" data-testid="bmi-result">
          {result && (
            <>
              <div className="bmi-result__line l10n">
                {t.health_bmi_result_text}
                <bdi>{result.text}</bdi>
              </div>
              <div className="bmi-result__line l10n">{t.text(result.category)}</div>
            </>
          )}
        </div>
      </CalculationResult>
    </Screen>
  );
}

export default BmiCal;
