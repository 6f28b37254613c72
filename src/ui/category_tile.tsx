// A tile of the page grids: a round card with the icon, and the label under it. A plain button with a CSS
// press state: the toolkit's ripple costs a style insertion and a layout on the first touch.
import type { PointerEvent } from 'react';
import type { LabelLines } from './screen_registry';
import { useSprite } from './sprite';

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
          <TileIcon icon={icon} size={iconSize} />
        </span>
      </span>
      <span className={`tile__label l10n${clamp}`}>{label}</span>
    </button>
  );
}

// An SVG icon is drawn from the one sprite of all icons, which the first page to show fetches: one document to
// decode instead of one per tile.
const svgIcon = /^images\/([^/]+)\.svg$/;

function TileIcon({ icon, size }: { icon: string | undefined; size: number }) {
  const sprite = useSprite();
  if (icon === undefined) return <span style={{ width: size, height: size }} />;
  const name = svgIcon.exec(icon)?.[1];
  if (name === undefined) return <img src={icon} width={size} height={size} alt="" loading="lazy" decoding="async" />;
  return (
    <svg width={size} height={size} aria-hidden="true" focusable="false">
      <use href={`${sprite}#${name}`} />
    </svg>
  );
}
