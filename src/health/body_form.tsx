// The form the BMI and BMR screens share: gender cards, age, height in cm or ft+inch, weight in Kg or Lbs.
import { useId, useState, type CSSProperties } from 'react';
import { ValueField } from '../ui/value_field';
import { CalculateButton } from '../ui/number_field';
import { useAppLocalizations } from '../ui/localization';
import { css, genderTints, iconColor, iconColor1, items, items1 } from '../colors_and_strings';
import type { BodyTexts, Outcome } from './body_metrics';
import type { Calculated } from '../ui/calculation';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import './body_form.css';
import { DropDown } from '../ui/drop_down';

const accent = css(iconColor);
/**
 * The cast is needed because React's style type knows no custom properties; the unit menus get
 * their accent through this variable.
 */
const accentVariable = { '--unit-select-accent': accent } as CSSProperties;

/**
 * The contract between `useBodyForm`, which owns the state, and `BodyForm`, which only shows it.
 * Numbers stay raw text here; reading and refusing them is left to the calculation.
 */
export interface BodyFormState {
  texts: BodyTexts;
  isMale: boolean;
  setText: (field: 'age' | 'cm' | 'feet' | 'inches' | 'weight', text: string) => void;
  setHeightUnit: (unit: string) => void;
  setWeightUnit: (unit: string) => void;
  chooseMale: () => void;
  chooseFemale: () => void;
}

/**
 * Writes to the imported `genderTints` object, which React does not watch. The cards show new
 * colours only at the next render, so a caller must also change state.
 */
function paintGenderCards(isMale: boolean): void {
  genderTints.maleColor = isMale ? iconColor : iconColor1;
  genderTints.womenColor = isMale ? iconColor1 : iconColor;
}

/** The form's texts and choices; a new screen starts with Male selected, ft+inch and Kg. */
export function useBodyForm(): BodyFormState {
  // The initialiser form paints when the form is first set up, not at every render. It is needed
  // because the tints outlive a screen: after Female on one, the next would otherwise start with
  // Male selected but Female coloured.
  const [isMale, setIsMale] = useState(() => {
    paintGenderCards(true);
    return true;
  });
  // Centimetres, feet and inches have separate entries, so changing the height unit converts
  // nothing and each keeps what was typed.
  const [texts, setTexts] = useState<BodyTexts>({
    age: '',
    cm: '',
    feet: '',
    inches: '',
    weight: '',
    heightUnit: items[1]!,
    weightUnit: items1[0]!,
  });
  return {
    texts,
    isMale,
    // Builds on the latest state, not on the one from this render, so two edits before a re-render
    // do not undo each other.
    setText: (field, text) => setTexts((old) => ({ ...old, [field]: text })),
    setHeightUnit: (heightUnit) => setTexts((old) => ({ ...old, heightUnit })),
    setWeightUnit: (weightUnit) => setTexts((old) => ({ ...old, weightUnit })),
    chooseMale: () => {
      // A second tap on the selected card changes nothing, so neither the tints nor the state need
      // touching.
      if (isMale) return;
      // Painting comes before the state change so that the render it causes already reads the new
      // tints.
      paintGenderCards(true);
      setIsMale(true);
    },
    chooseFemale: () => {
      if (!isMale) return;
      paintGenderCards(false);
      setIsMale(false);
    },
  };
}

/**
 * What Calculate shows for a body calculation: a refusal's toast closes the keyboard, a result does so only when
 * `resultClosesKeyboard`.
 */
export function calculated<T>(outcome: Outcome<T>, t: AppLocalizations, resultClosesKeyboard: boolean): Calculated<T> {
  // A silent outcome carries no value and passes through unchanged. Every kind other than 'silent'
  // and 'result' is a refusal; 'unitPair' gets its own toast and the rest share one, so a newly
  // added kind would show the shared toast.
  switch (outcome.kind) {
    case 'silent':
      return outcome;
    case 'result':
      return { kind: 'result', value: outcome.value, closeKeyboard: resultClosesKeyboard };
    default:
      return {
        kind: 'refused',
        toast: outcome.kind === 'unitPair' ? t.health_bmIR_toast : t.finance_toast,
        closeKeyboard: true,
      };
  }
}

/**
 * The icon is used as a mask over a coloured background, so one image serves both tints. Since
 * colour alone tells a screen reader nothing, `aria-pressed` carries the selection.
 */
function GenderCard({
  icon,
  label,
  color,
  selected,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  color: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="body-form__gender" onClick={onTap} aria-pressed={selected} data-testid={testId}>
      <span
        className="body-form__gender-icon"
        aria-hidden="true"
        style={{ backgroundColor: color, maskImage: `url(${icon})`, WebkitMaskImage: `url(${icon})` }}
      />
      <span className="l10n" style={{ color, fontSize: 16 }}>
        {label}
      </span>
    </button>
  );
}

/**
 * `name` is the spoken label and stays when the placeholder is missing, as it is for feet and
 * inches. Without `unit` nothing is put at the field's end.
 */
function BodyField({
  value,
  onChange,
  name,
  hint,
  width,
  unit,
  inputMode,
  testId,
}: {
  value: string;
  onChange: (text: string) => void;
  name: string;
  hint?: string;
  width: number | string;
  unit?: string;
  inputMode: 'decimal' | 'numeric';
  testId: string;
}) {
  return (
    <ValueField
      value={value}
      onChange={onChange}
      placeholder={hint}
      ariaLabel={name}
      width={width}
      inputMode={inputMode}
      testId={testId}
      accent={accent}
      end={unit ? <span dir="ltr">{unit}</span> : undefined}
    />
  );
}

/**
 * `labelId` must be the id of a heading on the page, because the menu takes its name from there.
 */
function UnitSelect({
  value,
  options,
  onChange,
  labelId,
  testId,
}: {
  value: string;
  options: readonly string[];
  onChange: (unit: string) => void;
  labelId: string;
  testId: string;
}) {
  return (
    <DropDown
      value={value}
      options={options}
      onChange={onChange}
      name={{ labelId }}
      ltr
      testId={testId}
      className="unit-select"
      valueClassName="unit-select__value"
      style={accentVariable}
      arrow={
        <svg className="unit-select__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      }
    />
  );
}

/**
 * Keeps no input of its own: each edit goes to `form`, and the new texts come back as props. The
 * caller must therefore re-render on change, as `useBodyForm` makes it do.
 */
export function BodyForm({
  form,
  onCalculate,
  ageInputMode,
}: {
  form: BodyFormState;
  onCalculate: () => void;
  /** The BMI takes whole years, the BMR any number. */
  ageInputMode: 'decimal' | 'numeric';
}) {
  const t = useAppLocalizations();
  // A prefix unique to this instance keeps the heading ids from clashing if two forms are on one
  // page.
  const id = useId();
  const { texts, isMale } = form;
  // Takes both unit names from the combined menu entry, so 'ft+inch' gives 'ft' and 'inch'. The
  // entry must contain a plus sign: the cast hides that `inchUnit` would otherwise be undefined.
  const [feetUnit, inchUnit] = items[1]!.split('+') as [string, string];
  // The ids built here must keep matching the `labelId` values passed to the unit menus below, or
  // those menus lose their names.
  const heading = (key: 'age' | 'height' | 'weight', text: string) => (
    <div id={`${id}-${key}`} className="body-form__heading l10n" style={{ color: accent }}>
      {text}
    </div>
  );
  // The tints are read afresh at each render. Only the exact unit 'cm' shows the single height
  // field; any other value shows the feet and inches pair, so renaming that entry in `items` would
  // hide the centimetre field.
  return (
    <div className="body-form">
      <div className="body-form__genders">
        <GenderCard
          icon="images/male.svg"
          label={t.health_bm_male}
          color={css(genderTints.maleColor)}
          selected={isMale}
          onTap={form.chooseMale}
          testId="gender-male"
        />
        <GenderCard
          icon="images/female.svg"
          label={t.health_bm_female}
          color={css(genderTints.womenColor)}
          selected={!isMale}
          onTap={form.chooseFemale}
          testId="gender-female"
        />
      </div>

      {heading('age', t.health_text_age)}
      <BodyField
        value={texts.age}
        onChange={(text) => form.setText('age', text)}
        name={t.health_text_age}
        hint={t.health_textfield_age}
        width="100%"
        inputMode={ageInputMode}
        testId="age-field"
      />

      {heading('height', t.health_text_height)}
      <div className="body-form__row">
        {texts.heightUnit === 'cm' ? (
          <BodyField
            value={texts.cm}
            onChange={(text) => form.setText('cm', text)}
            name={t.health_text_height}
            hint={t.health_textfield_height}
            width={200}
            inputMode="decimal"
            testId="cm-field"
          />
        ) : (
          <div className="body-form__feet-inches">
            <BodyField
              value={texts.feet}
              onChange={(text) => form.setText('feet', text)}
              name={`${t.health_text_height} ${feetUnit}`}
              unit={feetUnit}
              width={95}
              inputMode="decimal"
              testId="feet-field"
            />
            <BodyField
              value={texts.inches}
              onChange={(text) => form.setText('inches', text)}
              name={`${t.health_text_height} ${inchUnit}`}
              unit={inchUnit}
              width={95}
              inputMode="decimal"
              testId="inch-field"
            />
          </div>
        )}
        <UnitSelect
          value={texts.heightUnit}
          options={items}
          onChange={form.setHeightUnit}
          labelId={`${id}-height`}
          testId="height-unit"
        />
      </div>

      {heading('weight', t.health_text_weight)}
      <div className="body-form__row">
        <BodyField
          value={texts.weight}
          onChange={(text) => form.setText('weight', text)}
          name={t.health_text_weight}
          hint={t.health_textfield_weight}
          width={200}
          inputMode="decimal"
          testId="weight-field"
        />
        <UnitSelect
          value={texts.weightUnit}
          options={items1}
          onChange={form.setWeightUnit}
          labelId={`${id}-weight`}
          testId="weight-unit"
        />
      </div>

      <CalculateButton
        label={t.tools_calculate_button}
        onPress={onCalculate}
        color={accent}
        raised={false}
        className="body-form__calculate"
      />
    </div>
  );
}
