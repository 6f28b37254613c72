// The date calculator: the span between two picked days in years, months and days.
import { useRef, useState } from 'react';
import { Screen } from '../../ui/screen';
import { ResultDialog } from '../../ui/result_dialog';
import { useAppLocalizations } from '../../ui/localization';
import { DatePairForm, SpanLines } from '../../ui/date_pickers';
import { dateSpan, parseLocalDateTime, type DateSpan } from '../../ui/date_span';

/**
 * The picked days sit in a ref because nothing drawn depends on them; only a calculation reads
 * them. The result is state, since the dialog shows it.
 */
export default function DateCalculator() {
  const t = useAppLocalizations();
  // A field holds a day for the calculation only once a day other than the one it shows has been picked.
  const dates = useRef<{ fromDate: string | null; toDate: string | null }>({ fromDate: null, toDate: null });
  const [result, setResult] = useState<DateSpan | null>(null);
  const [open, setOpen] = useState(false);

  // Does nothing until both fields hold a day, and gives no message then. The same goes for a text
  // that cannot be parsed, so the dialog opens only with a fresh span.
  const calculate = () => {
    const { fromDate, toDate } = dates.current;
    if (fromDate === null || toDate === null) return;
    const from = parseLocalDateTime(fromDate);
    const to = parseLocalDateTime(toDate);
    if (from === null || to === null) return;
    setResult(dateSpan(from, to));
    // Kept apart from `result`: closing the dialog resets only this flag, and the last span stays
    // until the next calculation replaces it.
    setOpen(true);
  };

  // Spread into both fields so that they share the same format and limits; each adds only its own
  // `onPick`.
  const range = { format: 'YYYY-MM-DD', minDate: '1900-01-01', maxDate: '2150-01-01', spacing: 0 };

  return (
    <Screen title={t.class_dcalculator}>
      <DatePairForm
        fromLabel={t.lengthcurrency_screen_from}
        toLabel={t.lengthcurrency_screen_to}
        calculateLabel={t.tools_calculate_button}
        from={{
          ...range,
          onPick: (day) => {
            dates.current.fromDate = day;
          },
        }}
        to={{
          ...range,
          onPick: (day) => {
            dates.current.toDate = day;
          },
        }}
        onCalculate={calculate}
      />
      <ResultDialog
        open={open}
        title={t.tools_dcalculator_popup_heading}
        buttonText={t.dialogue_about_us_ok}
        onClose={() => setOpen(false)}
      >
        {result && <SpanLines span={result} units={['years', 'months', 'days']} />}
      </ResultDialog>
    </Screen>
  );
}
