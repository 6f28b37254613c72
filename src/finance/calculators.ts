// The fourteen finance calculators as data: fields, checks, formula, decimals and the result dialog.
// No rate field has a zero check: a zero rate is answered with the straight-line result.
import type { CalculatorDef, CheckKind, Parsed } from './finance_calculator';
import { real } from './finance_calculator';
import * as f from './formulas';

/**
 * Describes each calculator as a plain record that calculate() interprets. The checks run first,
 * on the typed texts, in the order listed; then each field is parsed by its kind, and compute
 * receives the values in field order. Its numbers are paired by index with rows, so the field
 * order, the check indexes, the arguments in compute and the rows have to change together. The
 * helpers below build check lists and turn parsed values into the bigint or number a formula
 * takes.
 */
const money = ' $ ';

/** Z then E on each listed field, in order. */
function zeroAndEmpty(...fields: number[]): [CheckKind, number][] {
  // zeroAndEmpty(0, 2) gives Z0, E0, Z2, E2. Both kinds end in the same refusal, so their order
  // does not alter the outcome.
  return fields.flatMap((i): [CheckKind, number][] => [
    ['Z', i],
    ['E', i],
  ]);
}

/**
 * Leaves zero alone: a typed "0" passes these checks and reaches the formula.
 */
function empty(...fields: number[]): [CheckKind, number][] {
  return fields.map((i): [CheckKind, number] => ['E', i]);
}

/**
 * Use it on 'whole' fields only: a number, or a missing value, silently becomes 0n instead of
 * being converted.
 */
function whole(value: Parsed | undefined): bigint {
  return typeof value === 'bigint' ? value : BigInt(0);
}

/** The three-number view of the parsed fields, for the all-real formulas. */
function reals(v: readonly Parsed[]): [number, number, number] {
  // Reads indexes 0 to 2 only. A missing entry becomes NaN, and a bigint above 2^53 may be rounded
  // on its way to a double.
  return [real(v[0]), real(v[1]), real(v[2])];
}

export const percentageCalculator: CalculatorDef = {
  titleKey: 'class_percentage_calculator',
  dialogTitleKey: 'class_percentage_calculator',
  fields: [
    { labelKey: 'finance_percentage_textfield1', kind: 'whole', money: true },
    { labelKey: 'finance_percentage_textfield2', kind: 'whole' },
  ],
  checks: empty(0, 1),
  // Both values stay bigint up to the formula. The single number is wrapped in a list because
  // compute returns one entry per row.
  compute: (v) => [f.percentage(whole(v[0]), whole(v[1]))],
  decimals: 3,
  rows: [{ labelKey: 'finance_percentage_textfield3' }],
  valueSize: 20,
  blurAfterToast: true,
};

export const tipCalculator: CalculatorDef = {
  titleKey: 'class_tip_calculator',
  dialogTitleKey: 'class_tip_calculator',
  fields: [
    { labelKey: 'finance_tipcal_textfield1', kind: 'whole', money: true },
    { labelKey: 'finance_tipcal_textfield2', kind: 'whole' },
    { labelKey: 'finance_tipcal_textfield3', kind: 'whole' },
  ],
  checks: empty(0, 1, 2),
  // f.tip returns the whole list itself, so nothing is wrapped here; its order has to be that of
  // the four rows below.
  compute: (v) => f.tip(...reals(v)),
  decimals: 3,
  rows: [
    { labelKey: 'finance_tipcal_pop1' },
    { labelKey: 'finance_tipcal_pop2' },
    { labelKey: 'finance_tipcal_pop3' },
    { labelKey: 'finance_tip_EAP' },
  ],
  valueSize: 20,
  blurAfterToast: true,
};

export const serviceTaxCalculator: CalculatorDef = {
  titleKey: 'class_service_tax',
  dialogTitleKey: 'class_service_tax',
  fields: [
    { labelKey: 'finance_service_text1', kind: 'real', money: true },
    { labelKey: 'finance_service_text2', kind: 'real' },
  ],
  checks: empty(0, 1),
  // Takes the two values one by one, since reals() would add a NaN for the third field this
  // calculator lacks.
  compute: (v) => f.serviceTax(real(v[0]), real(v[1])),
  decimals: 3,
  rows: [{ labelKey: 'class_service_tax' }, { labelKey: 'finance_pop2' }],
  valueSize: 20,
  blurAfterToast: true,
};

export const discountCalculator: CalculatorDef = {
  titleKey: 'finance_discount',
  dialogTitleKey: 'finance_discount_alert',
  dialogTitleCentred: true,
  fields: [
    { labelKey: 'finance_service_text1', kind: 'whole', money: true },
    { labelKey: 'finance_discount_text', kind: 'real' },
  ],
  checks: empty(0, 1),
  // The whole amount is turned into a double to join the real second value. Results show one
  // decimal, so 12.34 reads 12.3.
  compute: (v) => f.discount(real(v[0]), real(v[1])),
  decimals: 1,
  rows: [{ labelKey: 'finance_discount_ys' }, { labelKey: 'finance_discount_pad' }],
  valueSize: 20,
  blurAfterToast: false,
};

export const simpleInterestCalculator: CalculatorDef = {
  titleKey: 'finance_simple_interest',
  dialogTitleKey: 'finance_simple_interest',
  fields: [
    { labelKey: 'finance_principal_amount', kind: 'whole', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_duration_year', kind: 'whole' },
  ],
  checks: [...zeroAndEmpty(0), ...empty(1), ...zeroAndEmpty(2)],
  // An amount or duration of zero never gets this far, but a rate of "0" does, so the formula has
  // to handle it.
  compute: (v) => [f.simpleInterest(...reals(v))],
  decimals: 4,
  rows: [{ labelKey: 'dialogue_result' }],
  valueSize: 20,
  blurAfterToast: true,
};

export const emiCalculator: CalculatorDef = {
  titleKey: 'finance_emi',
  dialogTitleKey: 'finance_emi_alert',
  fields: [
    { labelKey: 'finance_principal_amount', kind: 'whole', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_no_of_month', kind: 'whole' },
  ],
  checks: [...zeroAndEmpty(0), ...empty(1), ...zeroAndEmpty(2)],
  // The third value is a count of months, not years as in simpleInterestCalculator, and is never
  // zero here.
  compute: (v) => [f.emi(...reals(v))],
  decimals: 4,
  rows: [{ labelKey: 'dialogue_result', suffix: money }],
  valueSize: 20,
  blurAfterToast: true,
};

// The four growth calculators refuse "0" in fields 1 and 3 and an empty field 2 or 3.
const growthChecks: [CheckKind, number][] = [
  ['Z', 0],
  ['E', 1],
  ['Z', 2],
  ['E', 2],
];

/**
 * The title keys cross over with futureValueCalculator: each dialog is headed by the label of the
 * other one's first field.
 */
export const presentValueCalculator: CalculatorDef = {
  titleKey: 'class_present_value',
  dialogTitleKey: 'finance_futurevalue_textfield1',
  fields: [
    { labelKey: 'finance_presentvalue_textfield1', kind: 'real', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_no_of_year', kind: 'real' },
  ],
  checks: growthChecks,
  // The duration is a real field, so a text such as "2.5" is a valid number of years.
  compute: (v) => [f.presentValue(...reals(v))],
  decimals: 6,
  rows: [{ suffix: '$' }],
  valueSize: 18,
  gapAboveButton: true,
  blurAfterToast: true,
};

export const futureValueCalculator: CalculatorDef = {
  titleKey: 'class_future_value',
  dialogTitleKey: 'finance_presentvalue_textfield1',
  fields: [
    { labelKey: 'finance_futurevalue_textfield1', kind: 'real', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_no_of_year', kind: 'real' },
  ],
  checks: growthChecks,
  // Growth too large for a double gives Infinity, which calculate() turns into a refusal instead
  // of showing it.
  compute: (v) => [f.futureValue(...reals(v))],
  decimals: 6,
  rows: [{ suffix: '$' }],
  valueSize: 18,
  gapAboveButton: true,
  blurAfterToast: true,
};

export const annuityCalculator: CalculatorDef = {
  titleKey: 'finance_annuity',
  dialogTitleKey: 'finance_annuity',
  fields: [
    { labelKey: 'finance_futurevalue_textfield1', kind: 'real', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_no_of_periods', kind: 'real' },
  ],
  checks: growthChecks,
  // Growth checks let a zero rate at index 1 through, so f.annuity has to answer it without
  // dividing by the rate.
  compute: (v) => [f.annuity(...reals(v))],
  decimals: 6,
  rows: [{ suffix: '$' }],
  valueSize: 18,
  gapAboveButton: true,
  blurAfterToast: true,
};

/**
 * Index 1 is a second money amount here, not a rate. The shared checks refuse it only when empty,
 * so a "0" reaches f.cagr, and a result that is not finite is refused afterwards.
 */
export const cagrCalculator: CalculatorDef = {
  titleKey: 'finance_CAGR',
  dialogTitleKey: 'finance_cagr_alert',
  fields: [
    { labelKey: 'finance_futurevalue_textfield1', kind: 'real', money: true },
    { labelKey: 'finance_presentvalue_textfield1', kind: 'real', money: true },
    { labelKey: 'finance_cagr_text1', kind: 'real' },
  ],
  checks: growthChecks,
  // The one row has neither label nor suffix, so the dialog shows the bare number with three
  // decimals.
  compute: (v) => [f.cagr(...reals(v))],
  decimals: 3,
  rows: [{}],
  valueSize: 18,
  gapAboveButton: true,
  blurAfterToast: true,
};

export const loanCalculator: CalculatorDef = {
  titleKey: 'finance_loan_calculator',
  dialogTitleKey: 'finance_loan_calculator',
  fields: [
    { labelKey: 'finance_loancal_textfield1', kind: 'whole', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_loancal_textfield3', kind: 'whole' },
    { labelKey: 'finance_loancal_textfield4', kind: 'whole' },
  ],
  // The further months have no check: "0" is a term of whole years.
  checks: [...zeroAndEmpty(0), ...empty(1), ...zeroAndEmpty(2)],
  // Amount and rate go in as doubles, while the years and further months stay bigint. The three
  // results follow the order of the rows.
  compute: (v) => f.loan(real(v[0]), real(v[1]), whole(v[2]), whole(v[3])),
  decimals: 4,
  rows: [{ labelKey: 'finance_pop1' }, { labelKey: 'finance_pop2' }, { labelKey: 'finance_pop3' }],
  valueSize: 20,
  blurAfterToast: true,
};

export const carLoanCalculator: CalculatorDef = {
  titleKey: 'class_car_loan',
  dialogTitleKey: 'class_car_loan',
  fields: [
    { labelKey: 'finance_car_text1', kind: 'whole', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_car_text3', kind: 'whole' },
  ],
  checks: [...empty(1), ...zeroAndEmpty(0, 2)],
  // The second row carries the dollar sign twice, after its label and after its value; the third
  // has none.
  compute: (v) => f.carLoan(...reals(v)),
  decimals: 3,
  rows: [
    { labelKey: 'finance_pop1', suffix: money },
    { labelKey: 'finance_pop2', labelSuffix: money, suffix: money },
    { labelKey: 'finance_pop3' },
  ],
  valueSize: 20,
  gapAboveButton: true,
  blurAfterToast: true,
};

/**
 * The two deposit calculators differ here only in the label of the fourth field. Without "as
 * const" the kinds and keys would widen to string and no longer fit FieldDef.
 */
const depositFields = (compoundKey: 'finance_fixed_compound' | 'finance_cod_uk') =>
  [
    { labelKey: 'finance_principal_amount', kind: 'whole', money: true },
    { labelKey: 'finance_interest_rate', kind: 'real' },
    { labelKey: 'finance_no_of_year', kind: 'whole' },
    { labelKey: compoundKey, kind: 'whole' },
  ] as const;

/**
 * Indexes follow depositFields: amount and rate become doubles, years and compounding stay bigint.
 */
const maturityOf = (v: readonly Parsed[]) => [f.maturity(real(v[0]), real(v[1]), whole(v[2]), whole(v[3]))];

export const fixedDepositCalculator: CalculatorDef = {
  titleKey: 'class_fixed_deposit',
  dialogTitleKey: 'class_fixed_deposit',
  fields: depositFields('finance_fixed_compound'),
  checks: [...zeroAndEmpty(0), ...empty(1), ...zeroAndEmpty(2, 3)],
  compute: maturityOf,
  decimals: 4,
  rows: [{ labelKey: 'dialogue_result', suffix: money }],
  valueSize: 20,
  labelGap: 20,
  blurAfterToast: true,
};

/**
 * Unlike fixedDepositCalculator it checks for empty texts only, so a "0" in any field goes on to
 * f.maturity.
 */
export const certificateOfDepositCalculator: CalculatorDef = {
  titleKey: 'finance_cod',
  dialogTitleKey: 'finance_cod_alert',
  dialogTitleCentred: true,
  fields: depositFields('finance_cod_uk'),
  checks: empty(0, 1, 2, 3),
  compute: maturityOf,
  decimals: 4,
  rows: [{ suffix: ' $' }],
  valueSize: 20,
  blurAfterToast: true,
};
