// The outlined value field on a plain input, drawn by static CSS: the toolkit's text field costs about a third of
// a keystroke in markup and style work. Looks and behaves like the outlined field: a label that floats onto the
// border when the field has text or focus, an accent outline, the decimal keyboard.
import { useId, type CSSProperties, type ChangeEvent, type Ref } from 'react';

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
}: {
  label: string;
  /** Controlled text; leave out and give `defaultValue` for an uncontrolled field. */
  value?: string;
  defaultValue?: string;
  onChange: (text: string) => void;
  inputMode?: 'decimal' | 'numeric' | 'text';
  inputRef?: Ref<HTMLInputElement>;
  testId?: string | undefined;
  placeholder?: string;
  autoFocus?: boolean;
  /** Outline and label colour (CSS). */
  accent: string;
  caret?: string;
  /** A light grey fill behind the text. */
  filled?: boolean;
}) {
  const id = useId();
  const style = { '--value-field-accent': accent, '--value-field-caret': caret ?? 'auto' } as CSSProperties;
  return (
    <div className={filled ? 'value-field value-field--filled' : 'value-field'} style={style}>
      <input
        id={id}
        ref={inputRef}
        className="value-field__input"
        type="text"
        inputMode={inputMode}
        autoComplete="off"
        autoFocus={autoFocus}
        // A blank placeholder lets the label sit inside the empty field; a real hint shows once the label floats.
        placeholder={placeholder ?? ' '}
        data-testid={testId}
        {...(value === undefined ? { defaultValue } : { value })}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
      />
      <label htmlFor={id} className="value-field__label l10n">
        {label}
      </label>
      <fieldset aria-hidden className="value-field__outline">
        <legend className="value-field__notch">
          <span className="l10n">{label}</span>
        </legend>
      </fieldset>
    </div>
  );
}
