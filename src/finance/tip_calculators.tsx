// The tip calculator: a bill and its tip shared among several people.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { tipCalculator } from './calculators';

export function Fi_Calculator() {
  return <FinanceCalculatorScreen def={tipCalculator} />;
}

export default Fi_Calculator;
