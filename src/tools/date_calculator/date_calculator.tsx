// The date calculator: the span between two picked days in years, months and days.
import { useAppLocalizations } from '../../ui/localization';
import { DateSpanScreen } from '../../ui/date_span_screen';

const range = { format: 'YYYY-MM-DD', minDate: '1900-01-01', maxDate: '2150-01-01', spacing: 0 };

export default function DateCalculator() {
  const t = useAppLocalizations();
  return (
    <DateSpanScreen
      title={t.class_dcalculator}
      resultTitle={t.tools_dcalculator_popup_heading}
      from={range}
      to={range}
      // A field holds a day for the calculation only once a day other than the one it shows has been picked.
      start={null}
      units={['years', 'months', 'days']}
    />
  );
}
