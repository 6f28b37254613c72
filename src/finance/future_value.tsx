// The future value of a present amount.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { futureValueCalculator } from './calculators';

export function futVal() {
  return <FinanceCalculatorScreen def={futureValueCalculator} />;
}

export default futVal;
