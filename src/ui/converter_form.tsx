// The shared layout of the converters: value field, From and To pickers, result box and equation line.
import { useEffect, useRef, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import { SearchablePicker } from './searchable_picker';
import { blackColor, css, iconColor, iconColor1 } from '../colors_and_strings';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

interface Props {
  t: AppLocalizations;
  initialText: string;
  onValueText: (text: string) => void;
  units: readonly string[];
  fromUnit: string;
  toUnit: string;
  onFrom: (unit: string) => void;
  onTo: (unit: string) => void;
  resultText: string;
  equation: string;
  renderUnit?: (unit: string) => ReactNode;
  inputMode?: 'decimal' | 'numeric';
}

export function ConverterForm(props: Props) {
  const { t } = props;
  const accent = css(iconColor);
  const field = useRef<HTMLInputElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // The body opens scrolled to its end.
  useEffect(() => {
    const el = body.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, []);
  const choose = (set: (unit: string) => void) => (unit: string) => {
    set(unit);
    field.current?.blur();
  };
  const label = { fontWeight: 700, fontSize: 16, color: css(blackColor) };
  return (
    <div ref={body} className="converter">
      <div style={{ height: 15 }} />
      <TextField
        inputRef={field}
        label={t.lengthcurrency_screen_textfield}
        defaultValue={props.initialText}
        onChange={(e) => props.onValueText(e.target.value)}
        variant="outlined"
        slotProps={{
          htmlInput: { inputMode: props.inputMode ?? 'decimal', 'data-testid': 'value-field', autoComplete: 'off' },
          inputLabel: { className: 'l10n', sx: { color: accent, '&.Mui-focused': { color: accent } } },
        }}
        sx={{
          '& .MuiOutlinedInput-root': { background: 'rgba(0,0,0,0.04)' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: `${accent} !important` },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 2 },
          '& input': { caretColor: css(iconColor1) },
        }}
      />
      <div className="converter__label l10n" style={label}>
        {t.lengthcurrency_screen_from}
      </div>
      <SearchablePicker items={props.units} value={props.fromUnit} onChange={choose(props.onFrom)} label={t.lengthcurrency_screen_from} renderItem={props.renderUnit} />
      <div className="converter__label l10n" style={label}>
        {t.lengthcurrency_screen_to}
      </div>
      <SearchablePicker items={props.units} value={props.toUnit} onChange={choose(props.onTo)} label={t.lengthcurrency_screen_to} renderItem={props.renderUnit} />
      <div className="converter__label l10n" style={label}>
        {t.dialogue_result}
      </div>
      <div className="converter__result l10n" data-testid="result" style={{ borderColor: accent }}>
        {props.resultText}
      </div>
      <div className="converter__equation l10n" data-testid="equation">
        {props.equation}
      </div>
    </div>
  );
}
