// A number field of the calculators and tools: a text input with the decimal keyboard, parsed strictly by its
// screen (nothing here turns "" into 0 or "12abc" into 12); and the Calculate button that acts on such fields.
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

/**
 * Props for a button that acts on the fields, such as Calculate: a tap on it leaves the focus (and so the
 * keyboard) in the field, and the button's handler decides whether the keyboard closes.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as const;

/**
 * The Calculate button of the calculators: a filled button on a plain element with static styles, so that
 * neither drawing it nor a tap on it costs style work. A tap leaves the focus in the field.
 */
export function CalculateButton({
  label,
  onPress,
  color,
  raised,
  className,
}: {
  label: string;
  onPress: () => void;
  /** The fill (CSS colour). */
  color: string;
  /** A shadow under it, as a raised button. */
  raised: boolean;
  className?: string;
}) {
  const classes = ['calculate-button', 'l10n', raised ? 'calculate-button--raised' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={{ background: color, borderColor: color }}
      onClick={onPress}
      {...keepFieldFocus}
      data-testid="calculate"
    >
      {label}
    </button>
  );
}
