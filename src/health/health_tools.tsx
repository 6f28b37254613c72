// The Health page: the BMI and BMR calculators and the nine laboratory categories.
import { TilePage } from '../ui/tile_page';
import { healthHeader, healthTiles, healthSections } from './health_rows';
import { aheadOf } from '../ui/screen_registry';

// Their code is small and shared, so a first opening need not wait for it.
const ahead = aheadOf(healthTiles);

export function HealthTools() {
  return <TilePage header={healthHeader} sections={healthSections} ahead={ahead} />;
}
