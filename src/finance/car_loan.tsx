// The car-loan calculator, over months.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { carLoanCalculator } from './calculators';

/**
 * Binds the car-loan record to the shared screen, which does all the work.
 */
export function CarLoan() {
  return <FinanceCalculatorScreen def={carLoanCalculator} />;
}

export default CarLoan;
