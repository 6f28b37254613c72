// The basal-metabolic-rate calculator: the Mifflin-St Jeor rate with one decimal, in a result dialog.
import { Screen } from '../ui/screen';
import { CalculationResult, useCalculation } from '../ui/calculation';
import { useAppLocalizations } from '../ui/localization';
import { css, iconColor } from '../colors_and_strings';
import { BodyForm, calculated, useBodyForm } from './body_form';
import { calculateBmr, type BmrResult } from './body_metrics';

/**
 * Shares its form with the BMI screen but also hands over the chosen gender. The result goes from
 * `calculateBmr` through `calculated` to the dialog.
 */
export function BmrCal() {
  const t = useAppLocalizations();
  const form = useBodyForm();
  const calculation = useCalculation<BmrResult>();

  const calculate = () => {
    // With false a result leaves the keyboard as it is; a refusal still closes it.
    calculation.show(calculated(calculateBmr(form.texts, form.isMale), t, false));
  };

  // The value reads '0' as long as there is no result, and `dir` keeps the number left to right in
  // right-to-left languages.
  return (
    <Screen title={t.health_appbmr}>
      <BodyForm form={form} onCalculate={calculate} ageInputMode="decimal" />
      <CalculationResult calculation={calculation} title={t.dialogue_result}>
        <div className="bmr-result" aria-live="polite" data-testid="bmr-result">
          <div className="bmr-result__label l10n">{t.health_bmr_result_text}</div>
          <div className="bmr-result__value" dir="ltr" style={{ color: css(iconColor) }}>
            {calculation.result?.text ?? '0'}
          </div>
        </div>
      </CalculationResult>
    </Screen>
  );
}

export default BmrCal;
