// Date fields of the age and date calculators: a bordered field that opens the toolkit's date picker, with
// the month and day names and the picker's own texts in the language in force (English where none exist).
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import Button from '@mui/material/Button';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { AppLocalizations, LanguageCode } from '../gen_l10n/app_localizations';
import { LocalizationScopeContext, useAppLocalizations } from './localization';
import { useBackHandler } from './navigation';
import { css, iconColor } from '../colors_and_strings';
import { dayText, type DateSpan } from './date_span';
import { loadPickerLocale, type PickerLocale } from './picker_locale';

const english: PickerLocale = { adapterLocale: 'en', localeText: undefined };
const loadedLocales = new Map<LanguageCode, PickerLocale>([['en', english]]);

function usePickerLocale(): PickerLocale {
  const code = useContext(LocalizationScopeContext)?.locale ?? 'en';
  const [state, setState] = useState<{ code: LanguageCode; locale: PickerLocale }>(() => ({
    code,
    locale: loadedLocales.get(code) ?? english,
  }));
  useEffect(() => {
    if (loadedLocales.has(code)) return;
    let alive = true;
    void loadPickerLocale(code).then((locale) => {
      loadedLocales.set(code, locale);
      if (alive) setState({ code, locale });
    });
    return () => {
      alive = false;
    };
  }, [code]);
  return loadedLocales.get(code) ?? (state.code === code ? state.locale : english);
}

/** The date pickers' scope; until the language's texts arrive, English ones. */
export function DatePickerScope({ children }: { children: ReactNode }) {
  const { adapterLocale, localeText } = usePickerLocale();
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={adapterLocale} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}

/** A day as "yyyy-MM-dd". */
export function dayjsDayText(day: Dayjs): string {
  return dayText(day.year(), day.month() + 1, day.date());
}

/**
 * The day a date field shows, as "yyyy-MM-dd", when it shows one whole and within `minDate` to `maxDate`
 * (both "yyyy-MM-dd", both included); null for a cleared field, a date half typed or one that does not exist.
 */
export function shownDay(value: Dayjs | null, minDate: string, maxDate: string): string | null {
  if (value === null || !value.isValid()) return null;
  const day = dayjsDayText(value);
  return day < minDate || day > maxDate ? null : day;
}

/**
 * A date field showing today at first. Picking a day other than the one it shows reports that day as
 * "yyyy-MM-dd"; picking the day it already shows reports nothing. While it shows no whole day within its
 * range (cleared, half typed, a day that does not exist, out of range) it is marked in error and reports
 * itself unusable, so its screen calculates nothing from the last day it held.
 */
export function DayField({
  labelledBy,
  format,
  minDate,
  maxDate,
  onPick,
  onUsableChange,
  testId,
}: {
  labelledBy: string;
  format: string;
  minDate: string;
  maxDate: string;
  onPick: (day: string) => void;
  onUsableChange: (usable: boolean) => void;
  testId?: string;
}) {
  const [shown, setShown] = useState<Dayjs | null>(() => dayjs().startOf('day'));
  const [held, setHeld] = useState(() => dayjsDayText(dayjs()));
  const [open, setOpen] = useState(false);
  // What the field showed when the picker opened: a day tapped but not accepted gives way to it again.
  const shownAtOpen = useRef(shown);
  const accent = css(iconColor);
  const usable = shownDay(shown, minDate, maxDate) !== null;
  const openPicker = () => {
    if (open) return;
    shownAtOpen.current = shown;
    setOpen(true);
  };
  // The back key closes an open picker before it closes the screen, and as Cancel does.
  useBackHandler(() => {
    setShown(shownAtOpen.current);
    setOpen(false);
  }, open);
  useEffect(() => onUsableChange(usable), [usable, onUsableChange]);

  // A picked or typed day other than the one held is reported; the same day, or none usable, is not.
  const commit = (value: Dayjs | null) => {
    const day = shownDay(value, minDate, maxDate);
    if (day === null || day === held) return;
    setHeld(day);
    onPick(day);
  };

  return (
    <MobileDatePicker
      value={shown}
      format={format}
      minDate={dayjs(minDate)}
      maxDate={dayjs(maxDate)}
      open={open}
      onOpen={openPicker}
      onClose={() => setOpen(false)}
      onChange={(day) => {
        setShown(day);
        // Typed into the field; a day chosen in the open picker counts only once accepted.
        if (!open) commit(day);
      }}
      onAccept={commit}
      slots={{ openPickerIcon: CalendarToday }}
      slotProps={{
        field: { openPickerButtonPosition: 'start' },
        openPickerIcon: { sx: { color: '#000' } },
        textField: {
          fullWidth: true,
          // A cleared field is no day either, which the toolkit alone does not mark.
          error: !usable,
          onClick: openPicker,
          ...{ 'data-testid': testId, 'aria-labelledby': labelledBy },
          sx: {
            '& .MuiPickersInputBase-root': { height: 50, borderRadius: '10px' },
            '& .MuiPickersOutlinedInput-notchedOutline': {
              borderColor: (theme) => `${usable ? accent : theme.palette.error.main} !important`,
              borderWidth: '2px !important',
            },
            '& .MuiPickersSectionList-root': { fontWeight: 700 },
          },
        },
      }}
    />
  );
}

export interface DayFieldSettings {
  format: string;
  minDate: string;
  maxDate: string;
  onPick: (day: string) => void;
  /** Space above and below the field. */
  spacing: number;
}

const labelStyle = { fontWeight: 700, fontSize: 16, margin: '0 40px 10px', color: '#000' } as const;

/** The "From" and "To" date fields with their labels and the Calculate button below them at the right. */
export function DatePairForm({
  fromLabel,
  toLabel,
  calculateLabel,
  from,
  to,
  onCalculate,
}: {
  fromLabel: string;
  toLabel: string;
  calculateLabel: string;
  from: DayFieldSettings;
  to: DayFieldSettings;
  onCalculate: () => void;
}) {
  const accent = css(iconColor);
  const usable = useRef({ from: true, to: true });
  const field = (id: 'from' | 'to', label: string, settings: DayFieldSettings) => (
    <>
      <div id={`${id}-label`} className="l10n" style={labelStyle}>
        {label}
      </div>
      <div style={{ margin: `${settings.spacing}px 40px`, maxWidth: 350 }}>
        <DayField
          labelledBy={`${id}-label`}
          format={settings.format}
          minDate={settings.minDate}
          maxDate={settings.maxDate}
          onPick={settings.onPick}
          onUsableChange={(on) => {
            usable.current[id] = on;
          }}
          testId={`${id}-field`}
        />
      </div>
    </>
  );
  return (
    <DatePickerScope>
      <div style={{ paddingTop: 30, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
        {field('from', fromLabel, from)}
        <div style={{ height: 20 }} />
        {field('to', toLabel, to)}
        <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '30px 40px' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              // A field without a usable day counts as not yet picked.
              if (usable.current.from && usable.current.to) onCalculate();
            }}
            className="l10n"
            sx={{
              background: accent,
              border: `1px solid ${accent}`,
              borderRadius: '10px',
              padding: '15px 50px',
              color: '#fff',
            }}
          >
            {calculateLabel}
          </Button>
        </div>
      </div>
    </DatePickerScope>
  );
}

const unitKeys = {
  years: 'tools_dcalculator_popup_years',
  months: 'tools_dcalculator_popup_months',
  days: 'tools_dcalculator_popup_day',
  hours: 'tools_dcalculator_popup_hours',
  minutes: 'tools_dcalculator_popup_minutes',
} as const satisfies Record<keyof DateSpan, keyof AppLocalizations>;

/** The result lines of a span: each number, isolated left to right, followed directly by its unit's text. */
export function SpanLines({ span, units }: { span: DateSpan; units: readonly (keyof DateSpan)[] }) {
  const t = useAppLocalizations();
  return (
    <div aria-live="polite" data-testid="span-lines">
      {units.map((unit) => (
        <div
          key={unit}
          className="l10n"
          style={{ color: css(iconColor), fontWeight: 700, fontSize: 18, marginBottom: 12 }}
        >
          {/* The number keeps its minus on its left in right-to-left languages too. */}
          <bdi dir="ltr">{span[unit]}</bdi>
          {t[unitKeys[unit]]}
        </div>
      ))}
    </div>
  );
}
