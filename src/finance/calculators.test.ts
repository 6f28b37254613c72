// Each calculator through its Calculate step, from typed texts to the dialog's number texts. Expected values are
// the standard formulas worked out apart (spreadsheet PMT, FV and PV; compound interest P(1 + r/m)^(mt)).
import { describe, expect, it } from 'vitest';
import { calculate, realPow, resultText, type CalculatorDef, type Outcome } from './finance_calculator';
import {
  annuityCalculator,
  cagrCalculator,
  carLoanCalculator,
  certificateOfDepositCalculator,
  discountCalculator,
  emiCalculator,
  fixedDepositCalculator,
  futureValueCalculator,
  loanCalculator,
  percentageCalculator,
  presentValueCalculator,
  serviceTaxCalculator,
  simpleInterestCalculator,
  tipCalculator,
} from './calculators';

/**
 * Expected where a checked field is empty or zero, where a real text lies beyond the doubles, and
 * where the formula has no finite answer, as with the root of a negative growth ratio.
 */
const refused: Outcome = { kind: 'refused' };
/**
 * Expected where a text cannot be read as its field's kind: letters, a decimal comma, blanks only,
 * or 12.5 in a whole field. An empty text lands here too when its field is not among those checked
 * for emptiness.
 */
const silent: Outcome = { kind: 'silent' };
/**
 * The texts stand in the order the calculator gives them and are compared as strings, so the
 * number of decimals and the trailing zeros count.
 */
const shows = (...texts: string[]): Outcome => ({ kind: 'result', texts });

/**
 * Test name, calculator, typed texts in the order of the calculator's fields, expected outcome.
 */
type Case = [string, CalculatorDef, string[], Outcome];

/**
 * Registers one test per row, so it has to be called while a describe body runs, not from inside a
 * test. The equality covers the whole outcome: a missing, extra or swapped number fails as much as
 * a wrong one.
 */
function runTable(cases: Case[]) {
  it.each(cases)('%s', (_, def, texts, expected) => {
    expect(calculate(def, texts)).toEqual(expected);
  });
}

// The tip row reads 200 × 15 / 100 = 30 tip, 230 in all, then 230 / 4 = 57.5 and 30 / 4 = 7.5 for
// each of the 4 people; with 0 people the shares have no value, hence the refusal. Percentages
// multiply before dividing: 9223372036854775807 × 100 / 100 comes back as 9223372036854775808
// because that is the nearest double, while the same number typed one higher does not fit 64 bits
// and is silent.
describe('percentage, tip, service tax and discount', () => {
  // Service tax takes a real amount and shows three decimals, discount takes a whole price and
  // shows one. For 1e21 at 10 % the tax of 1e20 still has plain digits, but the total of 1.1e21 is
  // past the limit of fixed notation and turns to exponent form. Neither caps its input: 120 % off
  // 250 is 300 less, leaving -50.
  runTable([
    ['15 % of 80', percentageCalculator, ['15', '80'], shows('12.000')],
    ['7 % of 33', percentageCalculator, ['7', '33'], shows('2.310')],
    ['a negative percentage', percentageCalculator, ['-20', '50'], shows('-10.000')],
    ['"0" is accepted', percentageCalculator, ['0', '50'], shows('0.000')],
    ['an empty field', percentageCalculator, ['15', ''], refused],
    ['a decimal in a whole field', percentageCalculator, ['12.5', '80'], silent],
    ['letters', percentageCalculator, ['abc', '80'], silent],
    ['an exponent in a whole field', percentageCalculator, ['1e400', '80'], silent],
    ['beyond 64 bits', percentageCalculator, ['9223372036854775808', '1'], silent],
    [
      'a product beyond 64 bits is exact',
      percentageCalculator,
      ['9223372036854775807', '100'],
      shows('9223372036854775808.000'),
    ],

    ['200 with 15 % among 4', tipCalculator, ['200', '15', '4'], shows('30.000', '230.000', '57.500', '7.500')],
    ['no people', tipCalculator, ['200', '15', '0'], refused],
    ['no tip and no people', tipCalculator, ['200', '0', '0'], refused],
    ['a bill with cents', tipCalculator, ['12.50', '15', '2'], silent],
    ['an empty people field', tipCalculator, ['200', '15', ''], refused],

    ['1000 with 18 %', serviceTaxCalculator, ['1000', '18'], shows('180.000', '1180.000')],
    ['a real amount', serviceTaxCalculator, ['99.5', '10'], shows('9.950', '109.450')],
    ['"0" amount', serviceTaxCalculator, ['0', '18'], shows('0.000', '0.000')],
    ['a negative amount', serviceTaxCalculator, ['-100', '10'], shows('-10.000', '-110.000')],
    ['an amount too large for a double', serviceTaxCalculator, ['1e400', '10'], refused],
    [
      'from 10^21 the general number text',
      serviceTaxCalculator,
      ['1e21', '10'],
      shows('100000000000000000000.000', '1.1e+21'),
    ],
    ['a decimal comma', serviceTaxCalculator, ['1,5', '10'], silent],
    ['blanks only', serviceTaxCalculator, ['  ', '10'], silent],

    ['250 less 20 %', discountCalculator, ['250', '20'], shows('50.0', '200.0')],
    ['80 less 12.5 %', discountCalculator, ['80', '12.5'], shows('10.0', '70.0')],
    // 3 × (5 ÷ 100) is a hair above 0.15, so it rounds up; 3 × 5 ÷ 100 would read 0.1.
    ['the rate is divided first', discountCalculator, ['3', '5'], shows('0.2', '2.9')],
    ['more than 100 %', discountCalculator, ['250', '120'], shows('300.0', '-50.0')],
    ['a price with cents', discountCalculator, ['12.5', '20'], silent],
    ['an empty discount', discountCalculator, ['250', ''], refused],
  ]);
});

// Simple interest is P × R × T / 100, so 1000 at 5 % for 3 years gives 150. An instalment uses the
// monthly rate R / 1200: one month on 5000 at 10 % costs 5000 + 5000 × 10 / 1200 = 5041.6667. At a
// rate of zero the usual instalment formula is 0 / 0, so the answer must come from equal parts
// instead, 10000 / 12 = 833.3333.
describe('simple interest and E.M.I', () => {
  // Principal and months are whole numbers here while the rate may have decimals, which is why
  // 150.5 and 2.5 are silent but 7.5 % is answered.
  runTable([
    ['1000 at 5 % for 3 years', simpleInterestCalculator, ['1000', '5', '3'], shows('150.0000')],
    ['1500 at 7.5 % for 2 years', simpleInterestCalculator, ['1500', '7.5', '2'], shows('225.0000')],
    ['a negative rate', simpleInterestCalculator, ['1000', '-5', '2'], shows('-100.0000')],
    ['"0" years', simpleInterestCalculator, ['1000', '5', '0'], refused],
    ['"0" principal', simpleInterestCalculator, ['0', '', ''], refused],
    ['"00" years is zero years', simpleInterestCalculator, ['1000', '5', '00'], refused],
    ['"0.0" rate passes', simpleInterestCalculator, ['1000', '0.0', '2'], shows('0.0000')],
    ['a principal with cents', simpleInterestCalculator, ['150.5', '5', '2'], silent],

    // PMT(1%/12, 12, -10000) and friends: the yearly rate is spread over twelve months.
    ['10000 at 1 % over 12 months', emiCalculator, ['10000', '1', '12'], shows('837.8541')],
    ['one month is principal and one month of interest', emiCalculator, ['5000', '10', '1'], shows('5041.6667')],
    ['100000 at 12 % over a year', emiCalculator, ['100000', '12', '12'], shows('8884.8789')],
    ['200000 at 9 % over 20 years', emiCalculator, ['200000', '9', '240'], shows('1799.4519')],
    ['no interest is equal parts', emiCalculator, ['10000', '0.0', '12'], shows('833.3333')],
    ['"00" months', emiCalculator, ['10000', '1', '00'], refused],
    ['an empty rate', emiCalculator, ['10000', '', '12'], refused],
    ['months with a decimal', emiCalculator, ['10000', '1', '2.5'], silent],
  ]);
});

// At 10 % over 2 periods the factor is 1.1² = 1.21: present value 1000 / 1.21, future value 1000 ×
// 1.21, annuity 1000 × 0.1 / (1 - 1 / 1.21) = 576.190476. Growth goes the other way, (1210 /
// 1000)^(1/2) - 1 = 10 %. A start of -1000 gives the ratio -2, whose fractional power is not a
// number, and a start of zero gives no finite ratio.
describe('present and future value, annuity and growth rate', () => {
  // Two rows guard against answers that look fine. Growth from 1000 to 1000 over "-0" years and a
  // zero rate over endless years both raise 1 to an infinite power, which realPow gives as 1, so
  // the input itself has to be refused; checking only that the result is finite would let them
  // through. An empty first value is silent, not refused, because it is caught by reading and not
  // by the checks.
  runTable([
    ['present value of 1000 at 10 % in 2 years', presentValueCalculator, ['1000', '10', '2'], shows('826.446281')],
    ['future value of 1000 at 10 % in 2 years', futureValueCalculator, ['1000', '10', '2'], shows('1210.000000')],
    ['annuity of 1000 at 10 % over 2 periods', annuityCalculator, ['1000', '10', '2'], shows('576.190476')],
    ['growth from 1000 to 1210 in 2 years', cagrCalculator, ['1000', '1210', '2'], shows('10.000')],
    ['growth from 1000 to 2000 in 5 years', cagrCalculator, ['1000', '2000', '5'], shows('14.870')],

    ['"0" first value', futureValueCalculator, ['0', '10', '2'], refused],
    ['an empty first value passes the checks', futureValueCalculator, ['', '10', '2'], silent],
    ['an empty rate', presentValueCalculator, ['1000', '', '2'], refused],
    ['"0" years', presentValueCalculator, ['1000', '10', '0'], refused],
    ['empty years', annuityCalculator, ['1000', '10', ''], refused],
    ['"0" rate keeps the value', presentValueCalculator, ['1000', '0', '2'], shows('1000.000000')],
    ['"0.0" years is zero years', futureValueCalculator, ['1000', '10', '0.0'], refused],
    ['endless years', futureValueCalculator, ['1000', '0', '1e400'], refused],
    ['an endless first value', presentValueCalculator, ['1e400', '10', '2'], refused],
    ['no interest is equal parts', annuityCalculator, ['1000', '0', '2'], shows('500.000000')],
    ['no periods', annuityCalculator, ['1000', '10', '0.0'], refused],
    ['growth to nothing', cagrCalculator, ['1000', '0', '2'], shows('-100.000')],
    ['a zero period written "0.0"', cagrCalculator, ['1000', '1210', '0.0'], refused],
    ['a zero period written "-0"', cagrCalculator, ['1000', '1000', '-0'], refused],
    ['a negative start has no real root', cagrCalculator, ['-1000', '2000', '5'], refused],
    ['growth from nothing', cagrCalculator, ['0.0', '2000', '5'], refused],
    ['a decimal comma', cagrCalculator, ['1000', '12,5', '2'], silent],
    ['letters', annuityCalculator, ['abc', '10', '2'], silent],
  ]);
});

// A loan counts years × 12 + months payments: 1 year and 6 months is 18 payments at 0.5 % each.
// That is why 1 year and -12 months is refused, as it leaves no payments, but 0 years is refused
// even with 6 months beside it. The three numbers are the payment, the total paid and the
// interest.
describe('loan and car loan', () => {
  // Totals come from the unrounded payment: the car loan shows 77.460 a month, and 12 times that
  // would be 929.520, yet the total reads 929.517.
  runTable([
    ['500 at 12 % over 1 year', loanCalculator, ['500', '12', '1', '0'], shows('44.4244', '533.0927', '33.0927')],
    [
      '500 at 6 % over 1 year and 6 months',
      loanCalculator,
      ['500', '6', '1', '6'],
      shows('29.1159', '524.0856', '24.0856'),
    ],
    ['"00" years is zero years', loanCalculator, ['500', '12', '00', '6'], refused],
    ['no payments', loanCalculator, ['500', '12', '1', '-12'], refused],
    ['no interest is equal parts', loanCalculator, ['1000', '0.0', '1', '0'], shows('83.3333', '1000.0000', '0.0000')],
    ['"0" years', loanCalculator, ['500', '12', '0', '6'], refused],
    ['an empty amount', loanCalculator, ['', '12', '1', '0'], refused],
    ['empty months', loanCalculator, ['500', '12', '1', ''], silent],
    ['an amount with cents', loanCalculator, ['12.5', '12', '1', '0'], silent],

    ['900 at 6 % over 12 months', carLoanCalculator, ['900', '6', '12'], shows('77.460', '929.517', '29.517')],
    ['no interest is equal parts', carLoanCalculator, ['1000', '0.0', '12'], shows('83.333', '1000.000', '0.000')],
    ['"0" months', carLoanCalculator, ['900', '6', '0'], refused],
    ['empty months', carLoanCalculator, ['900', '6', ''], refused],
    ['a price with cents', carLoanCalculator, ['900.5', '6', '12'], silent],
  ]);
});

// Compound growth is P × (1 + r / m)^(m × t): 100 at 5 % for 2 years, 4 times a year, is 100 ×
// 1.0125^8 = 110.4486. The two calculators agree on ordinary input and part on zeros. The fixed
// deposit refuses a zero principal or compounding; the certificate answers, and with 0
// compoundings the exponent 0 × 2 is 0, so the principal comes back unchanged.
describe('fixed deposit and certificate of deposit', () => {
  runTable([
    ['100 at 5 % for 2 years, 4 times a year', fixedDepositCalculator, ['100', '5', '2', '4'], shows('110.4486')],
    ['100 at 6 % for 5 years, monthly', fixedDepositCalculator, ['100', '6', '5', '12'], shows('134.8850')],
    ['a negative rate', fixedDepositCalculator, ['100', '-5', '2', '4'], shows('90.4267')],
    ['"00" compounding', fixedDepositCalculator, ['100', '5', '2', '00'], refused],
    ['"0" principal', fixedDepositCalculator, ['0', '5', '2', '4'], refused],
    ['"0" compounding', fixedDepositCalculator, ['100', '5', '2', '0'], refused],
    ['a principal with cents', fixedDepositCalculator, ['100.5', '5', '2', '4'], silent],

    [
      '100 at 5 % for 2 years, 4 times a year',
      certificateOfDepositCalculator,
      ['100', '5', '2', '4'],
      shows('110.4486'),
    ],
    ['"0" years', certificateOfDepositCalculator, ['100', '5', '0', '4'], shows('100.0000')],
    ['"0" compounding', certificateOfDepositCalculator, ['100', '5', '2', '0'], shows('100.0000')],
    ['"0" rate and "0" compounding', certificateOfDepositCalculator, ['100', '0', '2', '0'], shows('100.0000')],
    ['"0" principal', certificateOfDepositCalculator, ['0', '5', '2', '4'], shows('0.0000')],
    ['an empty field', certificateOfDepositCalculator, ['100', '5', '2', ''], refused],
    ['blanks only', certificateOfDepositCalculator, ['100', '5', '2', ' '], silent],
  ]);
});

// Such rates expose a formula that first adds 1 to the rate. A double near 1 keeps about 16
// digits, and 1e-13 % a year is about 8.3e-17 a month, so 1 + r is exactly 1 and 1 - (1 + r)^-n
// becomes 0, a zero divisor. The calculators have to keep the small part apart to pass.
describe('a tiny rate gives all but the straight-line answer, on every calculator with a rate', () => {
  // The rate as typed, in percent, from 1e-6 down to 1e-13.
  const rates = [6, 7, 8, 9, 10, 11, 12, 13].map((k) => `0.${'0'.repeat(k - 1)}1`);
  // First-order references, worked apart from the formulas: the square of such a rate is far below any shown
  // decimal. An instalment over n periods at r a period is P / n × (1 + (n + 1) r / 2).
  const instalment = (p: number, r: number, n: number) => (p / n) * (1 + ((n + 1) * r) / 2);
  // The rate goes in twice: as text into the typed fields and as a number, still in percent, into
  // the reference. The last member is the count of decimals the calculator shows and must match
  // it, or the texts differ.
  type TinyCase = [string, CalculatorDef, (rate: string) => string[], (percent: number) => number[], number];
  const cases: TinyCase[] = [
    ['simple interest', simpleInterestCalculator, (R) => ['1000', R, '2'], (R) => [(1000 * R * 2) / 100], 4],
    ['E.M.I', emiCalculator, (R) => ['10000', R, '12'], (R) => [instalment(10000, R / 1200, 12)], 4],
    ['E.M.I over 30 years', emiCalculator, (R) => ['10000', R, '360'], (R) => [instalment(10000, R / 1200, 360)], 4],
    ['present value', presentValueCalculator, (R) => ['1000', R, '30'], (R) => [1000 * (1 - (30 * R) / 100)], 6],
    ['future value', futureValueCalculator, (R) => ['1000', R, '30'], (R) => [1000 * (1 + (30 * R) / 100)], 6],
    ['annuity', annuityCalculator, (R) => ['1000', R, '3'], (R) => [instalment(1000, R / 100, 3)], 6],
    [
      'annuity over 360 periods',
      annuityCalculator,
      (R) => ['1000', R, '360'],
      (R) => [instalment(1000, R / 100, 360)],
      6,
    ],
    [
      'loan',
      loanCalculator,
      (R) => ['500', R, '1', '0'],
      (R) => {
        // R / 1200 turns a yearly percentage into a monthly fraction. The total and the interest
        // are built on the unrounded instalment, as the calculator's own are.
        const m = instalment(500, R / 1200, 12);
        return [m, m * 12, m * 12 - 500];
      },
      4,
    ],
    [
      'car loan',
      carLoanCalculator,
      (R) => ['900', R, '12'],
      (R) => {
        const m = instalment(900, R / 1200, 12);
        return [m, m * 12, m * 12 - 900];
      },
      3,
    ],
    ['fixed deposit', fixedDepositCalculator, (R) => ['100', R, '2', '12'], (R) => [100 * (1 + (2 * R) / 100)], 4],
    [
      'certificate of deposit',
      certificateOfDepositCalculator,
      (R) => ['100', R, '2', '365'],
      (R) => [100 * (1 + (2 * R) / 100)],
      4,
    ],
  ];
  it.each(cases)('%s', (_, def, fields, reference, decimals) => {
    for (const rate of rates) {
      // The reference passes through the same rounding as the answer, so differences in the last
      // bits of a double do not matter but a shown digit does. For the future value at 0.000001 %
      // over 30 years that is 1000 × (1 + 3e-7), read as 1000.000300, so dropping the interest
      // altogether would fail.
      const expected = shows(...reference(Number(rate)).map((v) => resultText(v, decimals)));
      expect(calculate(def, fields(rate)), rate).toEqual(expected);
    }
  });

  // Here the rate survives the addition to 1 but is damaged by it. 1e-12 % a year is 8.3e-16 a
  // month and would be kept as about 8.9e-16, some 7 % off, which an instalment divides by. In the
  // deposit row an error near 1e-16 in the factor, repeated 10^9 times, would reach about 0.1 on a
  // million; the distance to the limit itself is about a millionth, below the four decimals.
  it.each<[string, CalculatorDef, string[], Outcome]>([
    ['a loan at 1e-12 %', loanCalculator, ['500', '0.000000000001', '1', '0'], shows('41.6667', '500.0000', '0.0000')],
    ['an E.M.I at 1e-11 %', emiCalculator, ['10000', '0.00000000001', '12'], shows('833.3333')],
    // e^(5 %), the limit of compounding ever more often.
    [
      'a deposit compounded 10^9 times a year',
      fixedDepositCalculator,
      ['1000000', '5', '1', '1000000000'],
      shows(resultText(1e6 * Math.exp(0.05), 4)),
    ],
  ])('%s', (_, def, texts, expected) => {
    expect(calculate(def, texts)).toEqual(expected);
  });
});

/**
 * All of these read as the number zero, though only the first would match a comparison with the
 * text "0". "-0" also gives a negative zero, whose sign must not reach the shown text.
 */
const zeroSpellings = ['0', '00', '0.0', '-0', '+0', ' 0', '.0', '0e5'];

// Instalments fall back to equal parts, such as 900 / 12 = 75.000, and growing or discounted
// amounts stay as they were. The rate is never refused for being zero, unlike the fields in the
// next group.
describe('a zero rate, however it is written, gives the straight-line answer', () => {
  // R stands for the rate field.
  const cases: [string, CalculatorDef, string[], Outcome][] = [
    ['simple interest', simpleInterestCalculator, ['1000', 'R', '2'], shows('0.0000')],
    ['E.M.I', emiCalculator, ['10000', 'R', '12'], shows('833.3333')],
    ['present value', presentValueCalculator, ['1000', 'R', '2'], shows('1000.000000')],
    ['future value', futureValueCalculator, ['1000', 'R', '2'], shows('1000.000000')],
    ['annuity', annuityCalculator, ['1000', 'R', '2'], shows('500.000000')],
    ['loan', loanCalculator, ['1000', 'R', '1', '0'], shows('83.3333', '1000.0000', '0.0000')],
    ['car loan', carLoanCalculator, ['900', 'R', '12'], shows('75.000', '900.000', '0.000')],
    ['fixed deposit', fixedDepositCalculator, ['100', 'R', '2', '4'], shows('100.0000')],
    ['certificate of deposit', certificateOfDepositCalculator, ['100', 'R', '2', '4'], shows('100.0000')],
    ['service tax', serviceTaxCalculator, ['100', 'R'], shows('0.000', '100.000')],
    ['discount', discountCalculator, ['100', 'R'], shows('0.0', '100.0')],
  ];
  it.each(cases)('%s', (_, def, texts, expected) => {
    for (const zero of zeroSpellings) {
      // Only the placeholder is replaced, so the other fields keep their values; the spelling is
      // passed as the message, since one test runs through all of them.
      expect(
        calculate(
          def,
          texts.map((t) => (t === 'R' ? zero : t)),
        ),
        zero,
      ).toEqual(expected);
    }
  });
});

// Several checked fields are whole numbers, where "0.0" or "0e5" could not be read and would end
// up silent. Expecting a refusal therefore also fixes the order: the zero check has to come before
// the text is read as a whole number.
describe('a zero check compares numbers, not texts', () => {
  // Z stands for the checked field; every spelling of zero is refused there.
  const cases: [string, CalculatorDef, string[]][] = [
    ['simple interest principal', simpleInterestCalculator, ['Z', '5', '2']],
    ['simple interest years', simpleInterestCalculator, ['1000', '5', 'Z']],
    ['E.M.I principal', emiCalculator, ['Z', '5', '12']],
    ['E.M.I months', emiCalculator, ['10000', '5', 'Z']],
    ['present value amount', presentValueCalculator, ['Z', '5', '2']],
    ['future value years', futureValueCalculator, ['1000', '5', 'Z']],
    ['annuity periods', annuityCalculator, ['1000', '5', 'Z']],
    ['growth rate years', cagrCalculator, ['1000', '2000', 'Z']],
    ['loan amount', loanCalculator, ['Z', '5', '1', '0']],
    ['loan years', loanCalculator, ['500', '5', 'Z', '6']],
    ['car price', carLoanCalculator, ['Z', '5', '12']],
    ['car months', carLoanCalculator, ['900', '5', 'Z']],
    ['deposit principal', fixedDepositCalculator, ['Z', '5', '2', '4']],
    ['deposit years', fixedDepositCalculator, ['100', '5', 'Z', '4']],
    ['deposit compounding', fixedDepositCalculator, ['100', '5', '2', 'Z']],
  ];
  it.each(cases)('%s', (_, def, texts) => {
    // The remaining texts of a row are valid and not zero, so a refusal can only come from the
    // field under test.
    for (const zero of zeroSpellings) {
      expect(
        calculate(
          def,
          texts.map((t) => (t === 'Z' ? zero : t)),
        ),
        zero,
      ).toEqual(refused);
    }
  });
});

/**
 * Kept by hand: the sweeps below cover just what is listed, so a new calculator has to be added
 * here as well.
 */
const allCalculators: [string, CalculatorDef][] = [
  ['percentage', percentageCalculator],
  ['tip', tipCalculator],
  ['service tax', serviceTaxCalculator],
  ['discount', discountCalculator],
  ['simple interest', simpleInterestCalculator],
  ['E.M.I', emiCalculator],
  ['present value', presentValueCalculator],
  ['future value', futureValueCalculator],
  ['annuity', annuityCalculator],
  ['growth rate', cagrCalculator],
  ['loan', loanCalculator],
  ['car loan', carLoanCalculator],
  ['fixed deposit', fixedDepositCalculator],
  ['certificate of deposit', certificateOfDepositCalculator],
];

// The texts aim at the edges of the arithmetic. 1e308 is finite but overflows when multiplied,
// dividing by 1e-320 overflows too, -100 as a percentage makes the factor 1 + r zero, and 1e400 is
// already infinite once read.
describe('no input makes a calculator show a number that is not finite', () => {
  // Every field takes each of these texts in turn, in every combination.
  const texts = ['0', '00', '-0', '0.0', '1', '-1', '12', '-100', '2.5', '1e400', '-1e400', '1e308', '1e-320'];
  // Zero fields give one empty combination, not none; with an empty list there the flatMap would
  // yield nothing at any length. Thirteen texts make 13² = 169 combinations for two fields and 13⁴
  // = 28561 for four, so each added text makes the sweep noticeably longer.
  const combinations = (n: number): string[][] =>
    n === 0 ? [[]] : combinations(n - 1).flatMap((rest) => texts.map((t) => [t, ...rest]));

  it.each(allCalculators)('%s', (_, def) => {
    let results = 0;
    for (const fields of combinations(def.fields.length)) {
      const outcome = calculate(def, fields);
      // Refused and silent outcomes carry no texts, so there is nothing to inspect.
      if (outcome.kind !== 'result') continue;
      results++;
      // The pattern is not anchored, so "-Infinity" is caught as well, while an exponent text such
      // as "1.1e+21" is a finite number and passes. The message lists the typed fields, which is
      // the only way to tell which combination failed.
      for (const text of outcome.texts) expect(text, fields.join(' | ')).not.toMatch(/Infinity|NaN/);
    }
    // The sweep reaches real answers too, not only refusals.
    expect(results).toBeGreaterThan(0);
  });

  it.each(allCalculators)('%s refuses a real text beyond the doubles', (_, def) => {
    const realField = def.fields.findIndex((f) => f.kind === 'real');
    // findIndex gives -1 when no field is real. Such a calculator has nothing to test here, since
    // 1e400 in a whole field is unreadable and therefore silent.
    if (realField < 0) return;
    // 2 is readable in both kinds of field and is not zero, so the endless text alone decides the
    // outcome.
    const fields = def.fields.map((_, i) => (i === realField ? '1e400' : '2'));
    expect(calculate(def, fields)).toEqual(refused);
  });
});

describe('number texts and the real power', () => {
  // Values that are not finite read as plain words whatever the decimals, and from 1e21 on the
  // exponent form takes over. Just below that limit the digits are those the double really holds,
  // hence 999999999999999868928.0. A negative value that rounds to zero loses its minus sign,
  // which toFixed alone would keep as "-0.0000"; one that rounds to -0.0001 keeps it.
  it.each([
    [Number.NaN, 3, 'NaN'],
    [Number.NEGATIVE_INFINITY, 2, '-Infinity'],
    [-1e21, 1, '-1e+21'],
    [999999999999999900000, 1, '999999999999999868928.0'],
    [-1e-13, 4, '0.0000'],
    [-0.00005001, 4, '-0.0001'],
  ])('%s with %i decimals reads %s', (value, decimals, text) => {
    expect(resultText(value, decimals)).toBe(text);
  });

  it('keeps 1 to any power and any number to the power 0 at 1', () => {
    // The ** operator gives NaN for the first three of these, for 1 and -1 with an infinite or NaN
    // exponent; realPow must give 1. The fourth, NaN to the power 0, is 1 in both.
    expect([realPow(1, Infinity), realPow(1, Number.NaN), realPow(-1, -Infinity), realPow(Number.NaN, 0)]).toEqual([
      1, 1, 1, 1,
    ]);
    // 1.1 has no exact double, and its square comes out a few units in the last place from 1.21,
    // so exact equality would fail; 15 digits allow a difference under 5e-16.
    expect(realPow(1.1, 2)).toBeCloseTo(1.21, 15);
  });
});
