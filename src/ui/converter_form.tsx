// The shared layout of the converters: value field, From and To pickers, result box and equation line.
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ValueField as PlainValueField } from './value_field';
import { SearchablePicker, preloadPickerDialog } from './searchable_picker';
import { blackColor, css, iconColor, iconColor1 } from '../colors_and_strings';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { useDrawnAhead } from './ahead';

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
  // The pickers' dialog right after the screen's first frame, so a first opening seldom waits for it and the
  // opening itself does not fetch it; not for a drawing made ahead.
  const drawnAhead = useDrawnAhead();
  useEffect(() => {
    if (drawnAhead) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => void preloadPickerDialog(), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawnAhead]);
  // The body keeps its end in view as it shrinks (a reversed column); the control being used, such as the value
  // field as the on-screen keyboard opens, is brought back into view instead.
  useEffect(() => {
    const el = body.current;
    if (el === null || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && el.contains(active)) active.scrollIntoView({ block: 'nearest' });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const { onFrom, onTo } = props;
  // Choosing a unit closes the on-screen keyboard.
  const [chooseFrom, chooseTo] = useMemo(() => {
    const blurAfter = (choose: (unit: string) => void) => (unit: string) => {
      choose(unit);
      field.current?.blur();
    };
    return [blurAfter(onFrom), blurAfter(onTo)] as const;
  }, [onFrom, onTo]);

  const label = { fontWeight: 700, fontSize: 16, color: css(blackColor) };
  const resultLabel = useId();
  const fromLabel = useId();
  const toLabel = useId();
  return (
    // The body opens scrolled to its end: a reversed column starts there, with no layout read to get there.
    <div className="converter" ref={body}>
      <div className="converter__content">
        <div style={{ height: 15 }} />
        <ValueField
          fieldRef={field}
          t={t}
          initialText={props.initialText}
          onValueText={props.onValueText}
          inputMode={props.inputMode ?? 'decimal'}
          testId="value-field"
        />
        <div id={fromLabel} className="converter__label l10n" style={label}>
          {t.lengthcurrency_screen_from}
        </div>
        <SearchablePicker
          items={props.units}
          value={props.fromUnit}
          onChange={chooseFrom}
          label={t.lengthcurrency_screen_from}
          labelId={fromLabel}
          renderItem={props.renderUnit}
        />
        <div id={toLabel} className="converter__label l10n" style={label}>
          {t.lengthcurrency_screen_to}
        </div>
        <SearchablePicker
          items={props.units}
          value={props.toUnit}
          onChange={chooseTo}
          label={t.lengthcurrency_screen_to}
          labelId={toLabel}
          renderItem={props.renderUnit}
        />
        <div id={resultLabel} className="converter__label l10n" style={label}>
          {t.dialogue_result}
        </div>
        {/* Numbers and Latin unit names read left to right in every language. */}
        <div
          className="converter__result l10n"
          role="status"
          aria-labelledby={resultLabel}
          style={{ borderColor: accent }}
        >
          <span dir="ltr" aria-hidden="true" data-testid="result">
            {props.resultText}
          </span>
          <SpokenResult text={props.resultText} />
        </div>
        <div className="converter__equation l10n" data-testid="equation">
          <span dir="ltr">{props.equation}</span>
        </div>
      </div>
    </div>
  );
}

/** How long typing must pause before a new result is read out. */
export const announceDelayMs = 700;

/**
 * The result as the live region reads it: the shown text once typing has paused, so a screen reader says
 * each new result once and not every intermediate one.
 */
const SpokenResult = memo(function SpokenResult({ text }: { text: string }) {
  const [spoken, setSpoken] = useState(text);
  useEffect(() => {
    if (text === spoken) return;
    const id = setTimeout(() => setSpoken(text), announceDelayMs);
    return () => clearTimeout(id);
  }, [text, spoken]);
  return (
    <span className="visually-hidden" dir="ltr">
      {spoken}
    </span>
  );
});

const ValueField = memo(function ValueField({
  fieldRef,
  t,
  initialText,
  onValueText,
  inputMode,
  testId,
}: {
  testId: string | undefined;
  fieldRef: RefObject<HTMLInputElement | null>;
  t: AppLocalizations;
  initialText: string;
  onValueText: (text: string) => void;
  inputMode: 'decimal' | 'numeric';
}) {
  return (
    <PlainValueField
      inputRef={fieldRef}
      label={t.lengthcurrency_screen_textfield}
      defaultValue={initialText}
      onChange={onValueText}
      inputMode={inputMode}
      testId={testId}
      accent={css(iconColor)}
      caret={css(iconColor1)}
      filled
    />
  );
});

export interface ConverterChange<V> {
  value?: V;
  fromUnit?: string;
  toUnit?: string;
}

/** The form's three handlers: a typed text that parses, or a unit chosen, becomes one change. */
export function useConverterInputs<V>(
  parse: (text: string) => V | undefined,
  apply: (change: ConverterChange<V>) => void,
) {
  const onValueText = useCallback(
    (text: string) => {
      const value = parse(text);
      if (value !== undefined) apply({ value });
    },
    [parse, apply],
  );
  const onFrom = useCallback((fromUnit: string) => apply({ fromUnit }), [apply]);
  const onTo = useCallback((toUnit: string) => apply({ toUnit }), [apply]);
  return { onValueText, onFrom, onTo };
}
