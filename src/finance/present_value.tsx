// The present value of a future amount.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { presentValueCalculator } from './calculators';

export function preVal() {
  return <FinanceCalculatorScreen def={presentValueCalculator} />;
}

export default preVal;
