// The Tools page: twenty-four everyday tools.
import { TilePage } from '../ui/tile_page';
import { toolsHeader, toolsSections } from './tools_rows';

export function Tools() {
  return <TilePage header={toolsHeader} sections={toolsSections} />;
}
