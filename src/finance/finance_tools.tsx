// The Finance page: fourteen calculators.
import { TilePage } from '../ui/tile_page';
import { financeHeader, financeTiles, financeSections } from './finance_rows';
import { aheadOf } from '../ui/screen_registry';

// Their code is small and shared, so a first opening need not wait for it.
const ahead = aheadOf(financeTiles);

export function FinanceTools() {
  return <TilePage header={financeHeader} sections={financeSections} ahead={ahead} />;
}
