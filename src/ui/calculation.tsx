// The calculators' Calculate: text that is no number changes nothing, refused input gets a toast, and a result
// opens the result dialog.
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from './localization';
import { ResultDialog } from './result_dialog';
import { useToast } from './toast';

/** What one tap on Calculate comes to; `closeKeyboard` takes the focus from every field afterwards. */
export type Calculated<R> =
  | { kind: 'silent' }
  | { kind: 'refused'; toast: string; closeKeyboard: boolean }
  | { kind: 'result'; value: R; closeKeyboard: boolean };

/** Closes the on-screen keyboard: no field keeps the focus. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface Calculation<R> {
  show: (outcome: Calculated<R>) => void;
  /** The last result, kept while the dialog closes. */
  result: R | null;
  open: boolean;
  close: () => void;
  toastView: ReactNode;
}

export function useCalculation<R>(): Calculation<R> {
  const toast = useToast();
  const [result, setResult] = useState<R | null>(null);
  const [open, setOpen] = useState(false);
  const show = (outcome: Calculated<R>) => {
    if (outcome.kind === 'silent') return;
    if (outcome.kind === 'refused') {
      toast.show(outcome.toast);
    } else {
      setResult(outcome.value);
      setOpen(true);
    }
    if (outcome.closeKeyboard) dropFocus();
  };
  return { show, result, open, close: () => setOpen(false), toastView: toast.view };
}

/** The calculation's result dialog, with "Ok", and its toast. */
export function CalculationResult<R>({
  calculation,
  title,
  titleAlign,
  children,
}: {
  calculation: Calculation<R>;
  title: string;
  titleAlign?: 'center' | 'start';
  children: ReactNode;
}) {
  const t = useAppLocalizations();
  return (
    <>
      <ResultDialog
        open={calculation.open}
        title={title}
        buttonText={t.dialogue_about_us_ok}
        onClose={calculation.close}
        titleAlign={titleAlign}
      >
        {children}
      </ResultDialog>
      {calculation.toastView}
    </>
  );
}
