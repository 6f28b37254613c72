// The age calculator: the span from a birth date to today (or another day) in years, months, days, hours
// and minutes, each a total of the whole span.
import { useRef, useState } from 'react';
import { Screen } from '../../ui/screen';
import { ResultDialog } from '../../ui/result_dialog';
import { useAppLocalizations } from '../../ui/localization';
import { DatePairForm, SpanLines } from '../../ui/date_pickers';
import { dateSpan, localDateTimeText, parseLocalDateTime, type DateSpan } from '../../ui/date_span';

export default function AgeCalculator() {
  const t = useAppLocalizations();
  // Both start at the moment the screen opens; a pick replaces one with that day's midnight.
  const [openedAt] = useState(() => localDateTimeText(new Date()));
  const dates = useRef({ fromDate: openedAt, toDate: openedAt });
  const [result, setResult] = useState<DateSpan | null>(null);
  const [open, setOpen] = useState(false);

  const calculate = () => {
    const from = parseLocalDateTime(dates.current.fromDate);
    const to = parseLocalDateTime(dates.current.toDate);
    if (from === null || to === null) return;
    setResult(dateSpan(from, to));
    setOpen(true);
  };

  return (
    <Screen title={t.appbar_tools_age_calculator}>
      <DatePairForm
        fromLabel={t.lengthcurrency_screen_from}
        toLabel={t.lengthcurrency_screen_to}
        calculateLabel={t.tools_calculate_button}
        from={{
          format: 'DD-MM-YYYY',
          minDate: '1900-01-01',
          maxDate: '2150-01-01',
          spacing: 5,
          onPick: (day) => {
            dates.current.fromDate = day;
          },
        }}
        to={{
          format: 'DD-MM-YYYY',
          minDate: '2000-01-01',
          maxDate: '2100-01-01',
          spacing: 0,
          onPick: (day) => {
            dates.current.toDate = day;
          },
        }}
        onCalculate={calculate}
      />
      <ResultDialog
        open={open}
        title={t.tools_age_cal_alertheading}
        buttonText={t.dialogue_about_us_ok}
        onClose={() => setOpen(false)}
      >
        {result && <SpanLines span={result} units={['years', 'months', 'days', 'hours', 'minutes']} />}
      </ResultDialog>
    </Screen>
  );
}
