// The certificate-of-deposit calculator.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { certificateOfDepositCalculator } from './calculators';

/**
 * Hands the deposit record to the shared screen and keeps no state itself.
 */
export function Ctd() {
  return <FinanceCalculatorScreen def={certificateOfDepositCalculator} />;
}

export default Ctd;
