// A number field of the calculators and tools: a text input with the decimal keyboard, parsed strictly by its
// screen (nothing here turns "" into 0 or "12abc" into 12).
import TextField from '@mui/material/TextField';
import { css, iconColor } from '../colors_and_strings';

export function NumberField({
  label,
  value,
  onChange,
  inputMode = 'decimal',
  testId,
  hint,
  autoFocus,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  inputMode?: 'decimal' | 'numeric' | 'text';
  testId?: string;
  hint?: string;
  autoFocus?: boolean;
}) {
  const accent = css(iconColor);
  return (
    <TextField
      label={label}
      value={value}
      placeholder={hint}
      autoFocus={autoFocus}
      onChange={(e) => onChange(e.target.value)}
      variant="outlined"
      fullWidth
      slotProps={{
        htmlInput: { inputMode, autoComplete: 'off', 'data-testid': testId },
        inputLabel: { className: 'l10n', sx: { '&.Mui-focused': { color: accent } } },
      }}
      sx={{ '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: `${accent} !important` } }}
    />
  );
}
