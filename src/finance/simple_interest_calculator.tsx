// The simple-interest calculator.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { simpleInterestCalculator } from './calculators';

/**
 * Shows the shared finance screen set up by the simple-interest definition, without own state.
 */
export function sipmleInterest() {
  return <FinanceCalculatorScreen def={simpleInterestCalculator} />;
}

export default sipmleInterest;
