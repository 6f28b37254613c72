// The rows of the four pages: each tile is data, and what it opens is a lazily loaded screen or a category.
import type { ComponentType } from 'react';
import type { MessageKey } from '../gen_l10n/app_localizations';
import type { Loadable } from '../loader/loader';

/** A screen's module: the screen, and what it draws once, hidden, ahead of its first opening. */
export type ScreenModule = { default: ComponentType; WarmUp?: ComponentType };
/** One screen's module, loaded on demand: each screen is its own chunk. */
export type ScreenLoader = Loadable<ScreenModule>;

/**
 * How a tile's label may wrap: free, two lines, at most two lines with an ellipsis, or one line cut;
 * 'ellipsisEach' keeps each of the text's own lines unwrapped, cut with an ellipsis when too wide.
 */
export type LabelLines = 2 | 'ellipsis2' | 'ellipsis1' | 'ellipsisEach';

export type TileOpener =
  | { readonly screen: ScreenLoader }
  /** A unit category, by its title's message key; the category opener of the app does the rest. */
  | { readonly category: string }
  /** A screen not built yet: the tile is drawn and opens nothing. */
  | null;

export interface TileRow {
  /** Stable key of the row, also its test id. */
  readonly id: string;
  /** Message key of the label, or a category title key for the category tiles. */
  readonly labelKey: MessageKey;
  /** Several catalogue texts joined into one label, in place of `labelKey`'s text. */
  readonly labelKeys?: readonly MessageKey[];
  readonly icon: string;
  readonly iconSize: number;
  readonly lines?: LabelLines;
  readonly opens: TileOpener;
}

/** The header of a page: icon, heading, count and the line of names, all catalogue texts. */
export interface PageHeaderRow {
  readonly icon: string;
  readonly headingKey: MessageKey;
  readonly countKey: MessageKey;
  readonly countColor: number;
  readonly summaryKey: MessageKey;
}

/** The screens that a page's tiles open, to be fetched ahead. */
export function aheadOf(rows: readonly TileRow[]): ScreenLoader[] {
  return rows.flatMap((row) => (row.opens !== null && 'screen' in row.opens ? [row.opens.screen] : []));
}
