// The Health page: the BMI and BMR calculators and the nine laboratory categories.
import { TilePage } from '../ui/tile_page';
import { healthHeader, healthSections } from './health_rows';

export function HealthTools() {
  return <TilePage header={healthHeader} sections={healthSections} />;
}
