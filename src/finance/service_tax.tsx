// The service-tax calculator.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { serviceTaxCalculator } from './calculators';

/**
 * Hands the service-tax definition to the shared finance screen, adding nothing else.
 */
export function SerTax() {
  return <FinanceCalculatorScreen def={serviceTaxCalculator} />;
}

export default SerTax;
