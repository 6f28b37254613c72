// A number field of the calculators and tools: a text input with the decimal keyboard, parsed strictly by its
// screen (nothing here turns "" into 0 or "12abc" into 12).
import { ValueField } from './value_field';
import { css, iconColor } from '../colors_and_strings';

export function NumberField({
  label,
  value,
  onChange,
  inputMode = 'decimal',
  testId,
  hint,
  autoFocus,
  accentWhenIdle = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  inputMode?: 'decimal' | 'numeric' | 'text';
  testId?: string;
  hint?: string;
  autoFocus?: boolean;
  /** Outline and label in the accent colour while the field has no focus too. */
  accentWhenIdle?: boolean;
}) {
  return (
    <ValueField
      label={label}
      value={value}
      placeholder={hint}
      autoFocus={autoFocus}
      onChange={onChange}
      inputMode={inputMode}
      testId={testId}
      accent={css(iconColor)}
      idle={accentWhenIdle ? css(iconColor) : 'rgba(0, 0, 0, 0.6)'}
    />
  );
}
