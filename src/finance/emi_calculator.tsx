// The E.M.I calculator: the equal monthly instalment of a loan.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { emiCalculator } from './calculators';

export function EmiCal() {
  return <FinanceCalculatorScreen def={emiCalculator} />;
}

export default EmiCal;
