// The age calculator: the span from a birth date to today (or another day) in years, months, days, hours
// and minutes, each a total of the whole span.
import { useState } from 'react';
import { useAppLocalizations } from '../../ui/localization';
import { DateSpanScreen } from '../../ui/date_span_screen';
import { localDateTimeText } from '../../ui/date_span';

export default function AgeCalculator() {
  const t = useAppLocalizations();
  // Both start at the moment the screen opens; a pick replaces one with that day's midnight.
  const [openedAt] = useState(() => localDateTimeText(new Date()));
  return (
    <DateSpanScreen
      title={t.appbar_tools_age_calculator}
      resultTitle={t.tools_age_cal_alertheading}
      from={{ format: 'DD-MM-YYYY', minDate: '1900-01-01', maxDate: '2150-01-01', spacing: 5 }}
      to={{ format: 'DD-MM-YYYY', minDate: '2000-01-01', maxDate: '2100-01-01', spacing: 0 }}
      start={openedAt}
      units={['years', 'months', 'days', 'hours', 'minutes']}
    />
  );
}
