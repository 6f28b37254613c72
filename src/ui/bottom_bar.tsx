// The main page's bottom bar: the selected entry grows to show its label on a tinted pill.
import { css } from '../colors_and_strings';

export interface BottomBarEntry {
  label: string;
  icon: string;
  iconSize?: number;
  color: number;
}

interface Props {
  entries: readonly BottomBarEntry[];
  selectedIndex: number;
  inactiveColor: number;
  onTap: (index: number) => void;
}

export function AnimatedBottomBar({ entries, selectedIndex, inactiveColor, onTap }: Props) {
  return (
    <nav className="bottom-bar" role="tablist">
      {entries.map((entry, i) => {
        const selected = i === selectedIndex;
        const tint = css(selected ? entry.color : inactiveColor);
        const size = entry.iconSize ?? 24;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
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
    </nav>
  );
}
