// The finance formulas, as pure functions of the parsed fields. Operations run in the order written, since the
// last shown decimal can depend on it (3 × (5 ÷ 100) is 0.15000000000000002, 3 × 5 ÷ 100 is 0.15).
import { realPow } from './finance_calculator';

// Growth is formed from log1p and expm1, never from 1 + r: for a tiny rate 1 + r keeps only a few of the rate's
// digits, and (1 + r)^n − 1 by subtraction keeps fewer still.

/** (1 + r)^n. */
export function compound(r: number, n: number): number {
  if (n === 0 || r === 0) return 1;
  return r > -1 ? Math.exp(n * Math.log1p(r)) : realPow(1 + r, n);
}

/** (1 + r)^n − 1. */
export function growth(r: number, n: number): number {
  if (n === 0 || r === 0) return 0;
  return r > -1 ? Math.expm1(n * Math.log1p(r)) : realPow(1 + r, n) - 1;
}

export function percentage(a: bigint, b: bigint): number {
  // The product is exact, however large, before the one division.
  return Number(a * b) / 100;
}

/** Tip, total bill, each person's share and each person's tip. */
export function tip(bill: number, percent: number, people: number): [number, number, number, number] {
  const tipAmount = (bill / 100) * percent;
  const total = bill + tipAmount;
  return [tipAmount, total, total / people, tipAmount / people];
}

/** The tax and the amount with it. */
export function serviceTax(amount: number, percent: number): [number, number] {
  const tax = (amount * percent) / 100;
  return [tax, amount + tax];
}

/** What is saved and the price after the discount. */
export function discount(price: number, percent: number): [number, number] {
  const saved = price * (percent / 100);
  return [saved, price - saved];
}

export function simpleInterest(principal: number, percent: number, years: number): number {
  return (principal * percent * years) / 100;
}

/** The equal monthly instalment of a principal at a yearly rate in percent over a number of months. */
export function emi(principal: number, yearlyPercent: number, months: number): number {
  const r = yearlyPercent / 100 / 12;
  const grown = growth(r, months);
  // Without growth (a zero rate) the principal is repaid in equal parts.
  if (grown === 0) return principal / months;
  return principal * ((r * (1 + grown)) / grown);
}

export function presentValue(future: number, percent: number, years: number): number {
  return future / compound(percent / 100, years);
}

export function futureValue(present: number, percent: number, years: number): number {
  return present * compound(percent / 100, years);
}

/** The payment per period that pays off a present value at a rate per period in percent. */
export function annuity(present: number, percent: number, periods: number): number {
  const r = percent / 100;
  const divisor = -growth(r, -periods);
  if (divisor === 0) return present / periods;
  return (r * present) / divisor;
}

/** The yearly growth in percent from a start value to an end value. */
export function cagr(start: number, end: number, years: number): number {
  return (realPow(end / start, 1 / years) - 1) * 100;
}

/** Monthly payment, total payment and total interest of a loan over whole years and further months. */
export function loan(amount: number, yearlyPercent: number, years: bigint, months: bigint): [number, number, number] {
  const r = yearlyPercent / 100 / 12;
  const n = Number(years * 12n + months);
  const grown = growth(r, n);
  const monthly = grown === 0 ? amount / n : (amount * r * (1 + grown)) / grown;
  const interest = monthly * n - amount;
  return [monthly, interest + amount, interest];
}

/** Monthly payment, total payment and total interest of a car loan over a number of months. */
export function carLoan(price: number, yearlyPercent: number, months: number): [number, number, number] {
  const r = yearlyPercent / 100 / 12;
  const divisor = -growth(r, -months);
  const monthly = divisor === 0 ? price / months : price * (r / divisor);
  const total = monthly * months;
  return [monthly, total, total - price];
}

/** The amount at maturity of a principal compounded a whole number of times a year. */
export function maturity(principal: number, yearlyPercent: number, years: bigint, perYear: bigint): number {
  const n = Number(perYear * years);
  return principal * compound(yearlyPercent / 100 / Number(perYear), n);
}
