// The Tools page: twenty-four everyday tools.
import { useEffect } from 'react';
import { TilePage } from '../ui/tile_page';
import { preloadScreen } from '../ui/lazy_screen';
import { calculatorScreen, toolsHeader, toolsSections } from './tools_rows';

// After the start-up's own fetching, in an idle moment: the calculator's code, so that its first opening draws
// the calculator in the opening frame instead of a stand-in first (its keys then cost a second long task).
function fetchCalculatorLater(): () => void {
  let idle = 0;
  const start = setTimeout(() => {
    if ('requestIdleCallback' in window) idle = window.requestIdleCallback(() => void preloadScreen(calculatorScreen));
    else void preloadScreen(calculatorScreen);
  }, 5000);
  return () => {
    clearTimeout(start);
    if (idle !== 0) window.cancelIdleCallback(idle);
  };
}

export function Tools() {
  useEffect(fetchCalculatorLater, []);
  return <TilePage header={toolsHeader} sections={toolsSections} />;
}
