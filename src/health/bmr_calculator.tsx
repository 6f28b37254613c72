// The basal-metabolic-rate calculator: the Mifflin-St Jeor rate with one decimal, in a result dialog.
import { useState } from 'react';
import { Screen } from '../ui/screen';
import { ResultDialog } from '../ui/result_dialog';
import { useToast } from '../ui/toast';
import { useAppLocalizations } from '../ui/localization';
import { css, iconColor } from '../colors_and_strings';
import { BodyForm, dropFocus, useBodyForm } from './body_form';
import { calculateBmr } from './body_metrics';

export function BmrCal() {
  const t = useAppLocalizations();
  const form = useBodyForm();
  const toast = useToast();
  // Holds only the formatted rate, because this dialog has no category to show. The "0" is
  // replaced before the dialog first opens, since `open` turns true only after a success.
  const [bmrResult, setBmrResult] = useState('0');
  const [open, setOpen] = useState(false);

  const calculate = () => {
    // The gender enters the calculation here and nowhere else: it adds 5 for a man and subtracts
    // 161 for a woman, so the same texts differ by 166 between the cards.
    const outcome = calculateBmr(form.texts, form.isMale);
    if (outcome.kind === 'silent') return;
    if (outcome.kind !== 'result') {
      toast.show(outcome.kind === 'unitPair' ? t.health_bmIR_toast : t.finance_toast);
      dropFocus();
      return;
    }
    // The text is stored in the same handler that opens the dialog, so both changes reach the
    // screen together. The focus is left alone on success, whichever height unit is chosen.
    setBmrResult(outcome.value.text);
    setOpen(true);
  };

  return (
    <Screen title={t.health_appbmr}>
      <BodyForm form={form} onCalculate={calculate} ageInputMode="decimal" />
      <ResultDialog
        open={open}
        title={t.dialogue_result}
        buttonText={t.dialogue_about_us_ok}
        onClose={() => setOpen(false)}
      >
        <div className="bmr-result" aria-live="polite" data-testid="bmr-result">
          <div className="bmr-result__label l10n">{t.health_bmr_result_text}</div>
          <div className="bmr-result__value" dir="ltr" style={{ color: css(iconColor) }}>
            {bmrResult}
          </div>
        </div>
      </ResultDialog>
      {toast.view}
    </Screen>
  );
}

export default BmrCal;
