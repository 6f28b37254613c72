// The Units page: header and the category tiles in five sections.
import { TilePage } from '../ui/tile_page';
import { unitsHeader, unitsSections } from './units_rows';

export function Units() {
  return <TilePage header={unitsHeader} sections={unitsSections} />;
}
