// The percentage calculator.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { percentageCalculator } from './calculators';

/**
 * Renders the shared finance screen with the percentage definition and does no arithmetic here.
 */
export function F_Calculators() {
  return <FinanceCalculatorScreen def={percentageCalculator} />;
}

export default F_Calculators;
