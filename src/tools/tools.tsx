// The Tools page: twenty-four everyday tools.
import { TilePage } from '../ui/tile_page';
import { binaryScreen, calculatorScreen, calendarScreen, qrScreen, toolsHeader, toolsSections } from './tools_rows';

// Screens whose first opening would otherwise wait for their code and its set-up, the heaviest first.
const ahead = [calendarScreen, qrScreen, binaryScreen, calculatorScreen];

export function Tools() {
  return <TilePage header={toolsHeader} sections={toolsSections} ahead={ahead} />;
}
