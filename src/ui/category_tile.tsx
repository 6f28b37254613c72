// A tile of the page grids: a round card with the icon, and the label under it. A plain button with a CSS
// press state: the toolkit's ripple costs a style insertion and a layout on the first touch.
import type { PointerEvent } from 'react';
import type { LabelLines } from './screen_registry';

const clampClass: Record<LabelLines, string> = {
  2: ' tile__label--two',
  ellipsis2: ' tile__label--two',
  ellipsis1: ' tile__label--one',
  ellipsisEach: ' tile__label--each',
};

// The press state is a class set straight on the element: a touch must not wait for a redraw to show it.
const press = (event: PointerEvent<HTMLButtonElement>) => event.currentTarget.classList.add('tile--pressed');
const release = (event: PointerEvent<HTMLButtonElement>) => event.currentTarget.classList.remove('tile--pressed');

export function CategoryTile({
  icon,
  iconSize,
  label,
  lines,
  onTap,
  testId,
}: {
  testId?: string;
  /** Left out until the tile's page first comes into view: the circle is drawn empty. */
  icon: string | undefined;
  iconSize: number;
  label: string;
  lines?: LabelLines | undefined;
  onTap: () => void;
}) {
  const clamp = lines === undefined ? '' : clampClass[lines];
  return (
    <button
      type="button"
      className="tile"
      onClick={onTap}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      data-testid={testId}
    >
      <span className="tile__card">
        <span className="tile__circle">
          {icon === undefined ? (
            <span style={{ width: iconSize, height: iconSize }} />
          ) : (
            <img src={icon} width={iconSize} height={iconSize} alt="" loading="lazy" decoding="async" />
          )}
        </span>
      </span>
      <span className={`tile__label l10n${clamp}`}>{label}</span>
    </button>
  );
}
