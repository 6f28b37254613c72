// The body-mass-index calculator: the index with one decimal and its WHO category, in a result dialog.
import { useState } from 'react';
import { Screen } from '../ui/screen';
import { ResultDialog } from '../ui/result_dialog';
import { useToast } from '../ui/toast';
import { useAppLocalizations } from '../ui/localization';
import { BodyForm, dropFocus, useBodyForm } from './body_form';
import { calculateBmi, type BmiResult } from './body_metrics';

export function BmiCal() {
  const t = useAppLocalizations();
  const form = useBodyForm();
  const toast = useToast();
  // Stays null until a first calculation succeeds. Closing the dialog clears only `open`, so the
  // last index stays here until the next success replaces it.
  const [result, setResult] = useState<BmiResult | null>(null);
  const [open, setOpen] = useState(false);

  const calculate = () => {
    // The texts go in unparsed. Which fields are read, and in what order, is decided by
    // calculateBmi, so the hidden height fields cannot block a result.
    const outcome = calculateBmi(form.texts);
    // Returning here leaves the keyboard, the focus and any earlier result as they were; an age of
    // "abc" or "25.5" ends this way.
    if (outcome.kind === 'silent') return;
    if (outcome.kind !== 'result') {
      // Two kinds are left at this point: unitPair gets its own message, and refused gets the
      // general one about empty or incorrect input.
      toast.show(outcome.kind === 'unitPair' ? t.health_bmIR_toast : t.finance_toast);
      dropFocus();
      return;
    }
    setResult(outcome.value);
    setOpen(true);
    // The centimetre path closes the keyboard; the feet-and-inches path leaves it as it is.
    if (form.texts.heightUnit === 'cm') dropFocus();
  };

  return (
    <Screen title={t.health_appbmi}>
      <BodyForm form={form} onCalculate={calculate} ageInputMode="numeric" />
      <ResultDialog
        open={open}
        title={t.dialogue_result}
        buttonText={t.dialogue_about_us_ok}
        onClose={() => setOpen(false)}
      >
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
      </ResultDialog>
      {toast.view}
    </Screen>
  );
}

export default BmiCal;
