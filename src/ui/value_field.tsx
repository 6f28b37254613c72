// The outlined value field on a plain input, drawn by static CSS: the toolkit's text field costs about a third of
// a keystroke in markup and style work. Looks and behaves like the outlined field: a label that floats onto the
// border when the field has text or focus, an accent outline, the decimal keyboard.
import { useId, type CSSProperties, type ChangeEvent, type ReactNode, type Ref } from 'react';

export function ValueField({
  label,
  value,
  defaultValue,
  onChange,
  inputMode = 'decimal',
  inputRef,
  testId,
  placeholder,
  autoFocus,
  accent,
  caret,
  filled = false,
  end,
  idle,
  ariaLabel,
  width,
}: {
  /** The floating label; leave out for a field named by `ariaLabel` and shown by its placeholder. */
  label?: string;
  ariaLabel?: string;
  /** Drawn at the end of the field, such as a currency sign or a unit. */
  end?: ReactNode;
  width?: number | string;
  /** Controlled text; leave out and give `defaultValue` for an uncontrolled field. */
  value?: string;
  defaultValue?: string;
  onChange: (text: string) => void;
  inputMode?: 'decimal' | 'numeric' | 'text';
  inputRef?: Ref<HTMLInputElement>;
  testId?: string | undefined;
  placeholder?: string;
  autoFocus?: boolean;
  /** Outline and label colour (CSS); `idle` is their colour while the field has no focus, when it differs. */
  accent: string;
  idle?: string;
  caret?: string;
  /** A light grey fill behind the text. */
  filled?: boolean;
}) {
  const id = useId();
  const style = {
    '--value-field-accent': accent,
    '--value-field-caret': caret ?? 'auto',
    '--value-field-idle': idle ?? accent,
    width,
  } as CSSProperties;
  const labelled = label !== undefined && label !== '';
  return (
    <div className={filled ? 'value-field value-field--filled' : 'value-field'} style={style}>
      <input
        id={id}
        ref={inputRef}
        type="text"
        inputMode={inputMode}
        autoComplete="off"
        autoFocus={autoFocus}
        // A blank placeholder lets the label sit inside the empty field; a real hint shows once the label floats.
        placeholder={placeholder ?? ' '}
        className={placeholder === undefined ? 'value-field__input' : 'value-field__input value-field__input--hint'}
        data-testid={testId}
        aria-label={ariaLabel}
        {...(value === undefined ? { defaultValue } : { value })}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
      />
      {end !== undefined && <span className="value-field__end">{end}</span>}
      {labelled && (
        <label htmlFor={id} className="value-field__label l10n">
          {label}
        </label>
      )}
      <fieldset aria-hidden className="value-field__outline">
        <legend className={labelled ? 'value-field__notch' : 'value-field__notch value-field__notch--none'}>
          {labelled && <span className="l10n">{label}</span>}
        </legend>
      </fieldset>
    </div>
  );
}
