// The Tools page's twenty-four tiles, in grid order.
import type { PageHeaderRow, ScreenLoader, TileRow } from '../ui/screen_registry';
import type { TileSection } from '../ui/tile_page';
import { TColor } from '../colors_and_strings';
import { loadable } from '../loader/loader';

// Fetched ahead while the phone is idle (see Tools), so that their first opening draws them at once.
export const calculatorScreen: ScreenLoader = loadable(() => import('./calculator/scientificCalculator'));
/**
 * The calendar tile below and the ahead list in Tools must share this one object. fetchAhead calls
 * ahead() on it and then reads its loaded view, so a tile given its own loadable() would open
 * through a different loader from the one fetched early. It stands first in that list, and the
 * fetches run one at a time, so the other three wait for it.
 */
export const calendarScreen: ScreenLoader = loadable(() => import('./calendar/calendar'));
/**
 * If the loaded screen carries a WarmUp view, fetchAhead passes it on together with this loader.
 * useAheadDrawings remembers loaders by identity to draw each warm-up once, so a second loader for
 * the same screen would count as another screen and be drawn again.
 */
export const qrScreen: ScreenLoader = loadable(() => import('./qr_generator/qr_generator'));
/**
 * The import() sits inside a function, so evaluating this module does not itself fetch the screen;
 * the loader decides when to run it. In the ahead list a false result from an earlier screen is
 * skipped, so this one still gets its turn.
 */
export const binaryScreen: ScreenLoader = loadable(() => import('./binary/binary'));
// The scanner plugin's web part imports its definitions from this screen's chunk.
const barCodeScreen: ScreenLoader = loadable(() => import('./bar_code/bar_code'), { shared: true });

/**
 * Heading, count and summary are given as text keys, not as finished texts. The object takes no
 * number from toolsTiles, so check the text behind countKey whenever a tile is added or removed.
 */
export const toolsHeader: PageHeaderRow = {
  icon: 'images/toolsconverter.svg',
  headingKey: 'appBar_tc',
  countKey: 'tools_items',
  countColor: TColor,
  summaryKey: 'tools_swbs',
};

// prettier-ignore
export const toolsTiles: readonly TileRow[] = [
  { id: 'stop_watch', labelKey: 'tools_swatch', icon: 'images/stopwatch.svg', iconSize: 40, lines: 'ellipsisEach', opens: { screen: loadable(() => import('./stop_watch/stop_watch')) } },
  { id: 'age_calculator', labelKey: 'appbar_tools_age_calculator', icon: 'images/agecal.svg', iconSize: 40, lines: 'ellipsisEach', opens: { screen: loadable(() => import('./age_calculator/age_calculator')) } },
  { id: 'qr_generator', labelKey: 'tools_generator', icon: 'images/qrgenerator.png', iconSize: 40, opens: { screen: qrScreen } },
  { id: 'bar_code', labelKey: 'appbar_tools_barcode', icon: 'images/barcode.svg', iconSize: 40, opens: { screen: barCodeScreen } },
  { id: 'calculator', labelKey: 'tools_scalculator', icon: 'images/sccalculator.svg', iconSize: 40, opens: { screen: calculatorScreen } },
  { id: 'text_to_speech', labelKey: 'appbar_tools_text_to_speech', icon: 'images/textspeech.svg', iconSize: 40, lines: 'ellipsis2', opens: { screen: loadable(() => import('./text_to_speech/text_to_speech')) } },
  { id: 'image_compressor', labelKey: 'tools_image_compress', icon: 'images/compressimage.png', iconSize: 40, opens: { screen: loadable(() => import('./image_compressor/image_compressor')) } },
  { id: 'password_generator', labelKey: 'appbar_tools_password_generator', icon: 'images/password.svg', iconSize: 40, lines: 'ellipsis2', opens: { screen: loadable(() => import('./password_generator/password_generator')) } },
  { id: 'magnifier', labelKey: 'tools_zoom', icon: 'images/Zoom.png', iconSize: 40, opens: { screen: loadable(() => import('./magnifier/magnifier')) } },
  { id: 'ruler', labelKey: 'tools_ruler', icon: 'images/Rul.png', iconSize: 40, opens: { screen: loadable(() => import('./ruler/ruler')) } },
  { id: 'protactor', labelKey: 'tools_protractor', icon: 'images/Pro.png', iconSize: 40, opens: { screen: loadable(() => import('./protactor/protactor')) } },
  { id: 'morse_converter', labelKey: 'tools_morse', icon: 'images/morseconverter.png', iconSize: 40, opens: { screen: loadable(() => import('./morse_converter/morse_converter')) } },
  { id: 'binary', labelKey: 'appbar_tools_binary', icon: 'images/binary.svg', iconSize: 40, opens: { screen: binaryScreen } },
  { id: 'compass', labelKey: 'tools_compass', icon: 'images/compassicon.svg', iconSize: 40, opens: { screen: loadable(() => import('./compass/compass')) } },
  { id: 'clothes_size', labelKey: 'tools_clothes', icon: 'images/clothes.svg', iconSize: 40, opens: { screen: loadable(() => import('./clothes_size/clothes_size')) } },
  { id: 'date_calculator', labelKey: 'tools_dcalculator', icon: 'images/dcalculator.svg', iconSize: 40, lines: 'ellipsisEach', opens: { screen: loadable(() => import('./date_calculator/date_calculator')) } },
  { id: 'hat_size', labelKey: 'tools_hat', icon: 'images/hath.svg', iconSize: 30, opens: { screen: loadable(() => import('./hat_size/hat_size')) } },
  { id: 'shoe_size', labelKey: 'tools_shoe', icon: 'images/shoesize.svg', iconSize: 40, opens: { screen: loadable(() => import('./shoe_size/shoe_size')) } },
  { id: 'ring_size', labelKey: 'tools_ring', icon: 'images/ring.svg', iconSize: 40, opens: { screen: loadable(() => import('./ring_size/ring_size')) } },
  { id: 'counter', labelKey: 'tools_counter', icon: 'images/counter.svg', iconSize: 40, opens: { screen: loadable(() => import('./counter/counter')) } },
  { id: 'wire_size', labelKey: 'tools_wire', icon: 'images/wire.svg', iconSize: 40, opens: { screen: loadable(() => import('./wire_size/wire_size')) } },
  { id: 'calendar', labelKey: 'tools_calender', icon: 'images/calender.svg', iconSize: 40, opens: { screen: calendarScreen } },
  { id: 'battery_status', labelKey: 'tools_battery', icon: 'images/currien.svg', iconSize: 40, opens: { screen: loadable(() => import('./battery_status/battery_status')) } },
  { id: 'qibla_direction', labelKey: 'tools_qibla', icon: 'images/qiblaicon.svg', iconSize: 40, opens: { screen: loadable(() => import('./qibla_direction/qibla_direction')) } },
];

/**
 * All tiles form a single section and keep their array order, so moving a row above moves its
 * tile. The ratio, about 0.727, is set once for the whole section, including the hat size tile
 * with its smaller icon. Built at module level, the array stays the same object each time Tools
 * renders.
 */
export const toolsSections: readonly TileSection[] = [{ tiles: toolsTiles, cellAspect: 8 / 11 }];
