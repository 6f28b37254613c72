// A tile of the page grids: a round card with the icon, and the label under it.
import ButtonBase from '@mui/material/ButtonBase';

export function CategoryTile({
  icon,
  iconSize,
  label,
  lines,
  onTap,
  testId,
}: {
  testId?: string;
  icon: string;
  iconSize: number;
  label: string;
  lines?: 2 | 'ellipsis2' | 'ellipsis1' | undefined;
  onTap: () => void;
}) {
  const clamp = lines === undefined ? '' : lines === 'ellipsis1' ? ' tile__label--one' : ' tile__label--two';
  return (
    <ButtonBase className="tile" onClick={onTap} focusRipple data-testid={testId}>
      <span className="tile__card">
        <span className="tile__circle">
          <img src={icon} width={iconSize} height={iconSize} alt="" />
        </span>
      </span>
      <span className={`tile__label l10n${clamp}`}>{label}</span>
    </ButtonBase>
  );
}
