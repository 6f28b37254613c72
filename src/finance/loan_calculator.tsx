// The loan calculator, over years and further months.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { loanCalculator } from './calculators';

export function LoanCalculator() {
  return <FinanceCalculatorScreen def={loanCalculator} />;
}

export default LoanCalculator;
