// The payment per period of an annuity.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { annuityCalculator } from './calculators';

export function Annuity() {
  return <FinanceCalculatorScreen def={annuityCalculator} />;
}

export default Annuity;
