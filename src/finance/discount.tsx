// The discount calculator.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { discountCalculator } from './calculators';

/**
 * Shows the shared screen with the discount record; all behaviour comes from there.
 */
export function Discount() {
  return <FinanceCalculatorScreen def={discountCalculator} />;
}

export default Discount;
