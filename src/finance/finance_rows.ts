// The Finance page's fourteen calculator tiles, in grid order.
import type { PageHeaderRow, TileRow } from '../ui/screen_registry';
import type { TileSection } from '../ui/tile_page';
import { FColor } from '../colors_and_strings';
import { loadable } from '../loader/loader';

/**
 * Plain data that FinanceTools hands to TilePage beside the sections. The heading, count and
 * summary are given as message keys, not as display text, so a change of wording belongs in the
 * messages and a renamed key must be renamed here too. Nothing in this object is computed from
 * financeTiles, so adding or removing a tile leaves it unchanged.
 */
export const financeHeader: PageHeaderRow = {
  icon: 'images/financeconverter.svg',
  headingKey: 'bottom_navigation_finance',
  countKey: 'finance_items',
  countColor: FColor,
  summaryKey: 'finance_ecl',
};

// prettier-ignore
export const financeTiles: readonly TileRow[] = [
  { id: 'percentage', labelKey: 'finance_percentage_calculator', icon: 'images/pcalculator.svg', iconSize: 35, lines: 'ellipsisEach', opens: { screen: loadable(() => import('./percentage_calculator')) } },
  { id: 'present_value', labelKey: 'finance_present_value', icon: 'images/presentvalue.svg', iconSize: 40, opens: { screen: loadable(() => import('./present_value')) } },
  { id: 'simple_interest', labelKey: 'finance_simple_interest', icon: 'images/Flat.svg', iconSize: 35, opens: { screen: loadable(() => import('./simple_interest_calculator')) } },
  { id: 'tip', labelKey: 'finance_tip_calculator', icon: 'images/tcalculator.svg', iconSize: 35, lines: 'ellipsisEach', opens: { screen: loadable(() => import('./tip_calculators')) } },
  { id: 'loan', labelKey: 'finance_loan_calculator', icon: 'images/loancalculator.svg', iconSize: 30, lines: 'ellipsisEach', opens: { screen: loadable(() => import('./loan_calculator')) } },
  { id: 'fixed_deposit', labelKey: 'finance_fixed_deposit', icon: 'images/deposit.svg', iconSize: 35, opens: { screen: loadable(() => import('./fixed_deposit')) } },
  { id: 'car_loan', labelKey: 'finance_car_loan', icon: 'images/carloan.svg', iconSize: 35, opens: { screen: loadable(() => import('./car_loan')) } },
  { id: 'service_tax', labelKey: 'finance_service_tax', icon: 'images/servicetax.svg', iconSize: 40, lines: 'ellipsis2', opens: { screen: loadable(() => import('./service_tax')) } },
  { id: 'future_value', labelKey: 'finance_future_value', icon: 'images/futurevalue.svg', iconSize: 40, opens: { screen: loadable(() => import('./future_value')) } },
  { id: 'cagr', labelKey: 'finance_cagr_alert', icon: 'images/annualgrowth.svg', iconSize: 40, lines: 'ellipsisEach', opens: { screen: loadable(() => import('./cagr')) } },
  { id: 'emi', labelKey: 'finance_emi', icon: 'images/e.m.i.svg', iconSize: 35, opens: { screen: loadable(() => import('./emi_calculator')) } },
  { id: 'annuity', labelKey: 'finance_annuity', icon: 'images/annuity.svg', iconSize: 40, opens: { screen: loadable(() => import('./annuity')) } },
  { id: 'certificate_of_deposit', labelKey: 'finance_cod', icon: 'images/deposit.png', iconSize: 40, opens: { screen: loadable(() => import('./ct_of_deposit')) } },
  { id: 'discount', labelKey: 'finance_discount', icon: 'images/discount.png', iconSize: 45, opens: { screen: loadable(() => import('./discount')) } },
];

/**
 * The page has a single section, which holds the same financeTiles array that finance_tools.tsx
 * passes to aheadOf. A tile added to that array therefore reaches both the grid and the early
 * loading without a second list to maintain, and moving an entry moves its tile. Each import() in
 * the rows sits inside an arrow function, so building the array does not by itself load any
 * calculator. The aspect is one number for the whole section, 8 / 11 or about 0.727, not a setting
 * per tile.
 */
export const financeSections: readonly TileSection[] = [{ tiles: financeTiles, cellAspect: 8 / 11 }];
