// The calendar: a month calendar that marks the tapped day, paged by the arrows or a sideways swipe. Its month
// and weekday names are English in every language; only the controls' spoken names follow the app's language.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type RefObject,
  type TouchEvent,
  type CSSProperties,
} from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import type { PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { Screen } from '../../ui/screen';
import { LocalizationScopeContext, useAppLocalizations } from '../../ui/localization';
import { blackColor, css, iconColor } from '../../colors_and_strings';
import { loadedPickerTexts, loadPickerTexts } from '../../ui/picker_locale';
import { firstDay, isSelectable, isWeekend, lastDay } from './calendar_range';
import { swipeStep } from './calendar_swipe';
import './calendar.css';

const todayRed = '#F44336';

/** What a swipe needs of the header: the month shown and the header's own way to show another. */
interface Paging {
  month: Dayjs;
  show: (month: Dayjs) => void;
  dayView: boolean;
}
const PagingContext = createContext<RefObject<Paging | null> | null>(null);

const arrowPaths = {
  previous: 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z',
  next: 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z',
  drop: 'm7 10 5 5 5-5z',
};

function Arrow({ path, mirrored }: { path: string; mirrored?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden className={mirrored ? 'calendar__mirrored' : undefined}>
      <path d={path} fill="currentColor" />
    </svg>
  );
}

// The month title, the year view's switch and the two arrows, as plain buttons; it also tells a swipe which month
// is shown and how to show another.
function PagingHeader(props: PickersCalendarHeaderProps) {
  const pagingRef = useContext(PagingContext);
  const translations = usePickerTranslations();
  const { currentMonth, onMonthChange, onViewChange, view, minDate, maxDate, labelId } = props;
  useEffect(() => {
    if (pagingRef) pagingRef.current = { month: currentMonth, show: onMonthChange, dayView: view === 'day' };
  }, [pagingRef, currentMonth, onMonthChange, view]);
  const previous = currentMonth.subtract(1, 'month');
  const next = currentMonth.add(1, 'month');
  return (
    <div className="calendar__header">
      <div className="calendar__title" aria-live="polite">
        <span id={labelId}>{currentMonth.format('MMMM YYYY')}</span>
        <button
          type="button"
          className="calendar__icon-button"
          aria-label={translations.calendarViewSwitchingButtonAriaLabel(view)}
          onClick={() => onViewChange?.(view === 'day' ? 'year' : 'day')}
        >
          <Arrow path={arrowPaths.drop} />
        </button>
      </div>
      {view === 'day' && (
        <div className="calendar__arrows">
          <button
            type="button"
            className="calendar__icon-button"
            aria-label={translations.previousMonth}
            title={translations.previousMonth}
            disabled={previous.isBefore(minDate, 'month')}
            onClick={() => onMonthChange(previous)}
          >
            <Arrow path={arrowPaths.previous} mirrored />
          </button>
          <button
            type="button"
            className="calendar__icon-button"
            aria-label={translations.nextMonth}
            title={translations.nextMonth}
            disabled={next.isAfter(maxDate, 'month')}
            onClick={() => onMonthChange(next)}
          >
            <Arrow path={arrowPaths.next} mirrored />
          </button>
        </div>
      )}
    </div>
  );
}

// A plain button per day, its marks as classes styled once for the whole calendar below: the toolkit's own day
// button costs a styled component and a ripple for each of the 42 cells, the bulk of the first drawing.
function CalendarDay(props: PickerDayProps) {
  const { day, selected, today, disabled, outsideCurrentMonth, autoFocus, isAnimating, tabIndex } = props;
  const { onDaySelect, onKeyDown, onFocus, onBlur } = props;
  const ref = useRef<HTMLButtonElement>(null);
  // The grid moves the keyboard focus by asking the day to take it.
  useEffect(() => {
    if (autoFocus && !disabled && !isAnimating && !outsideCurrentMonth) ref.current?.focus();
  }, [autoFocus, disabled, isAnimating, outsideCurrentMonth]);
  if (outsideCurrentMonth) {
    return (
      <div role="gridcell" aria-colindex={props['aria-colindex']} className="calendar__day calendar__day--filler" />
    );
  }
  const marks = [
    'calendar__day',
    selected ? 'calendar__day--selected' : today ? 'calendar__day--today' : '',
    isWeekend(day) ? 'calendar__day--weekend' : '',
  ].join(' ');
  return (
    <button
      ref={ref}
      type="button"
      role="gridcell"
      className={marks}
      disabled={disabled}
      tabIndex={tabIndex}
      aria-colindex={props['aria-colindex']}
      aria-selected={selected}
      aria-current={today ? 'date' : undefined}
      onClick={() => onDaySelect(day)}
      onKeyDown={(event) => onKeyDown?.(event, day)}
      onFocus={(event) => onFocus?.(event, day)}
      onBlur={(event) => onBlur?.(event, day)}
    >
      {day.date()}
    </button>
  );
}

const calendarColours = {
  '--calendar-accent': css(iconColor),
  '--calendar-outline': css(blackColor),
  '--calendar-today': todayRed,
} as CSSProperties;

/** The pickers' texts in force: at once when already loaded, else English until they arrive. */
function useControlTexts(): Partial<PickersLocaleText> | undefined {
  const code = useContext(LocalizationScopeContext)?.locale ?? 'en';
  const [arrived, setArrived] = useState<{ code: string; texts: Partial<PickersLocaleText> | undefined } | null>(null);
  useEffect(() => {
    if (loadedPickerTexts(code)) return;
    let open = true;
    void loadPickerTexts(code).then((texts) => {
      if (open) setArrived({ code, texts });
    });
    return () => {
      open = false;
    };
  }, [code]);
  return loadedPickerTexts(code)?.texts ?? (arrived?.code === code ? arrived.texts : undefined);
}

/** The month grid with its header; also drawn once hidden ahead of the first opening (see calendar_warm_up). */
export function CalendarMonth({
  localeText,
  value,
  onChange,
}: {
  localeText: Partial<PickersLocaleText> | undefined;
  value: Dayjs;
  onChange: (day: Dayjs) => void;
}) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en" localeText={localeText}>
      <DateCalendar
        value={value}
        minDate={firstDay}
        maxDate={lastDay}
        onChange={(day: Dayjs | null, selection) => {
          // Only a tapped day selects: a year picked in the year list pages the calendar and leaves the selection.
          if (day !== null && selection === 'finish') onChange(day);
        }}
        slots={{ day: CalendarDay, calendarHeader: PagingHeader }}
        className="calendar"
      />
    </LocalizationProvider>
  );
}

export default function Home() {
  const t = useAppLocalizations();
  const rtl = useContext(LocalizationScopeContext)?.dir === 'rtl';
  const localeText = useControlTexts();
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => dayjs());
  const paging = useRef<Paging | null>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // The screen shows at once and the month in the task after, so the tap is not held up by one long task.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(id);
  }, []);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = null;
    const shown = paging.current;
    if (!start || !touch || !shown?.dayView) return;
    const step = swipeStep(touch.clientX - start.x, touch.clientY - start.y, rtl);
    if (step === 0) return;
    const month = shown.month.add(step, 'month');
    if (month.isBefore(firstDay, 'month') || month.isAfter(lastDay, 'month')) return;
    shown.show(month);
  };

  return (
    <Screen title={t.tools_calender}>
      <div
        style={{ height: '100%', overflowY: 'auto', ...calendarColours }}
        data-testid="calendar"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => (touchStart.current = null)}
      >
        {drawn && (
          <PagingContext.Provider value={paging}>
            <CalendarMonth
              localeText={localeText}
              value={selectedDate}
              onChange={(day) => {
                // Days outside the range are disabled; a stray one is ignored all the same.
                if (isSelectable(day)) setSelectedDate(day);
              }}
            />
          </PagingContext.Provider>
        )}
      </div>
    </Screen>
  );
}

export { default as WarmUp } from './calendar_warm_up';
