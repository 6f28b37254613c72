// The calendar: a month calendar that marks the tapped day.
import { useEffect, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { Screen } from '../../ui/screen';
import { FadingFourSpinner } from '../../ui/spinner';
import { useAppLocalizations } from '../../ui/localization';
import { blackColor, css, iconColor, mainColor } from '../../colors_and_strings';
import { firstDay, isSelectable, isWeekend, lastDay } from './calendar_range';
import { loadPickerLocale, type PickerLocale } from '../../ui/picker_locale';

const todayRed = '#F44336';
const daySize = 44;

function CalendarDay(props: PickerDayProps) {
  const { day, selected, today, outsideCurrentMonth, disabled } = props;
  const mark = selected
    ? { background: css(iconColor), border: `1px solid ${css(blackColor)}`, color: '#fff' }
    : today
      ? { background: todayRed, border: `1px solid ${todayRed}`, color: '#fff' }
      : { background: 'transparent', border: '1px solid #BDBDBD', color: isWeekend(day) ? css(iconColor) : undefined };
  return (
    <PickerDay
      {...props}
      sx={{
        width: daySize,
        height: daySize,
        fontSize: 15,
        ...(outsideCurrentMonth || disabled ? {} : mark),
        '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': selected ? mark : {},
        '&:not(.Mui-selected)': today && !selected ? { borderColor: todayRed } : {},
      }}
    />
  );
}

export default function Home() {
  const t = useAppLocalizations();
  const code = t.localeName;
  const [locale, setLocale] = useState<{ code: string; value: PickerLocale } | null>(null);
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => dayjs());

  useEffect(() => {
    let open = true;
    void loadPickerLocale(code).then((value) => {
      if (open) setLocale({ code, value });
    });
    return () => {
      open = false;
    };
  }, [code]);

  return (
    <Screen title={t.tools_calender}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {locale === null ? (
          <div style={{ height: 420, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <FadingFourSpinner color={mainColor} />
          </div>
        ) : (
          <LocalizationProvider
            dateAdapter={AdapterDayjs}
            adapterLocale={locale.value.adapterLocale}
            localeText={locale.value.localeText}
          >
            <DateCalendar
              value={selectedDate}
              minDate={firstDay}
              maxDate={lastDay}
              onChange={(day: Dayjs | null) => {
                // Days outside the range are disabled; a stray one is ignored all the same.
                if (day !== null && isSelectable(day)) setSelectedDate(day);
              }}
              slots={{ day: CalendarDay }}
              sx={{
                width: '100%',
                maxWidth: 'none',
                height: 420,
                maxHeight: 'none',
                '& .MuiDayCalendar-header, & .MuiDayCalendar-weekContainer': { justifyContent: 'space-around' },
                '& .MuiDayCalendar-weekDayLabel': { width: daySize, height: 32, fontSize: 14 },
                '& .MuiDayCalendar-weekContainer': { my: '3px' },
                '& .MuiDayCalendar-slideTransition': { minHeight: 6 * (daySize + 6) },
                '& .MuiYearCalendar-root': { width: '100%', maxHeight: 340 },
              }}
            />
          </LocalizationProvider>
        )}
      </div>
    </Screen>
  );
}
