// The compound annual growth rate between two amounts.
import { FinanceCalculatorScreen } from './finance_calculator_screen';
import { cagrCalculator } from './calculators';

export function CompRate() {
  return <FinanceCalculatorScreen def={cagrCalculator} />;
}

export default CompRate;
