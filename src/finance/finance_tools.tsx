// The Finance page: fourteen calculators.
import { TilePage } from '../ui/tile_page';
import { financeHeader, financeSections } from './finance_rows';

export function FinanceTools() {
  return <TilePage header={financeHeader} sections={financeSections} />;
}
