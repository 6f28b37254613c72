// The age and date calculators' one screen: "From" and "To" days, Calculate, and the span between them in a
// result dialog, in the units the calculator counts.
import { useRef } from 'react';
import { Screen } from './screen';
import { CalculationResult, useCalculation } from './calculation';
import { useAppLocalizations } from './localization';
import { DatePairForm, SpanLines, type DayFieldSettings } from './date_pickers';
import { dateSpan, parseLocalDateTime, type DateSpan } from './date_span';

type DayRange = Omit<DayFieldSettings, 'onPick'>;

export function DateSpanScreen({
  title,
  resultTitle,
  from,
  to,
  start,
  units,
}: {
  title: string;
  resultTitle: string;
  from: DayRange;
  to: DayRange;
  /** The day both fields count from until one is picked; null: nothing is calculated before both are. */
  start: string | null;
  units: readonly (keyof DateSpan)[];
}) {
  const t = useAppLocalizations();
  const dates = useRef({ from: start, to: start });
  const calculation = useCalculation<DateSpan>();

  // Unusable days are refused silently: nothing opens.
  const calculate = () => {
    const fromDay = dates.current.from === null ? null : parseLocalDateTime(dates.current.from);
    const toDay = dates.current.to === null ? null : parseLocalDateTime(dates.current.to);
    calculation.show(
      fromDay === null || toDay === null
        ? { kind: 'silent' }
        : { kind: 'result', value: dateSpan(fromDay, toDay), closeKeyboard: false },
    );
  };

  return (
    <Screen title={title}>
      <DatePairForm
        fromLabel={t.lengthcurrency_screen_from}
        toLabel={t.lengthcurrency_screen_to}
        calculateLabel={t.tools_calculate_button}
        from={{ ...from, onPick: (day) => (dates.current.from = day) }}
        to={{ ...to, onPick: (day) => (dates.current.to = day) }}
        onCalculate={calculate}
      />
      <CalculationResult calculation={calculation} title={resultTitle}>
        {calculation.result && <SpanLines span={calculation.result} units={units} />}
      </CalculationResult>
    </Screen>
  );
}
