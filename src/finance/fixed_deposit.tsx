// The fixed-deposit calculator.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { fixedDepositCalculator } from './calculators';

/**
 * Binds the fixed-deposit definition to the shared calculator screen and keeps no state itself.
 */
export function FixedDeposit() {
  return <FinanceCalculatorScreen def={fixedDepositCalculator} />;
}

export default FixedDeposit;
