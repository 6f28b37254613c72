// The main page's bottom bar: the selected entry grows to show its label on a tinted pill.
import type { KeyboardEvent } from 'react';
import { css } from '../colors_and_strings';

export interface BottomBarEntry {
  label: string;
  icon: string;
  iconSize?: number;
  /**
   * The selected pill appends 33 to this colour's CSS text as an alpha byte, 51 of 255 or 20%,
   * which needs that text to be in six-digit hex form.
   */
  color: number;
}

interface Props {
  entries: readonly BottomBarEntry[];
  selectedIndex: number;
  inactiveColor: number;
  onTap: (index: number) => void;
  /** Tab `i` has the id `${idPrefix}-tab-${i}` and controls the panel `${idPrefix}-panel-${i}`. */
  idPrefix: string;
}

// Arrow keys move along the tabs (mirrored right to left) and select the tab they reach.
function stepOf(event: KeyboardEvent<HTMLElement>, count: number, index: number): number | undefined {
  // Read from the computed style at each key press, so a direction inherited from the page counts
  // too.
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
  switch (event.key) {
    case 'ArrowRight':
      // Adding count - 1 steps back without going negative, as a JavaScript remainder could: with
      // four tabs, right to left from 0 gives 3 % 4 = 3, and left to right from 3 wraps to 0.
      return (index + (rtl ? count - 1 : 1)) % count;
    case 'ArrowLeft':
      return (index + (rtl ? 1 : count - 1)) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Keeps no selection of its own: a click or key only calls onTap, and the pill moves when the
 * parent passes a new selectedIndex.
 */
export function AnimatedBottomBar({ entries, selectedIndex, inactiveColor, onTap, idPrefix }: Props) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = stepOf(event, entries.length, selectedIndex);
    if (next === undefined) return;
    // Reached only for the four handled keys, so Tab and the rest keep their normal effect.
    event.preventDefault();
    onTap(next);
    // Focus moves by id, so idPrefix must be unique in the document. The target button already
    // exists and accepts focus even while its tabIndex is still -1.
    document.getElementById(`${idPrefix}-tab-${next}`)?.focus();
  };
  return (
    <nav className="bottom-bar">
      <div className="bottom-bar__tabs" role="tablist" onKeyDown={onKeyDown}>
        {entries.map((entry, i) => {
          const selected = i === selectedIndex;
          const tint = css(selected ? entry.color : inactiveColor);
          const size = entry.iconSize ?? 24;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              id={`${idPrefix}-tab-${i}`}
              aria-controls={`${idPrefix}-panel-${i}`}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              aria-label={entry.label}
              className={`bottom-bar__item${selected ? ' bottom-bar__item--selected' : ''}`}
              style={{ backgroundColor: selected ? `${css(entry.color)}33` : 'transparent' }}
              onClick={() => onTap(i)}
            >
              <span
                className="bottom-bar__icon"
                style={{
                  width: size,
                  height: size,
                  backgroundColor: tint,
                  maskImage: `url(${entry.icon})`,
                  WebkitMaskImage: `url(${entry.icon})`,
                }}
              />
              <span className="bottom-bar__label l10n" style={{ color: css(entry.color) }}>
                {entry.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
