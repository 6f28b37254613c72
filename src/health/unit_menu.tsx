// The list of a unit drop-down, loaded and drawn only while it is open.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

export default function UnitMenu({
  anchor,
  value,
  options,
  labelId,
  onChoose,
}: {
  anchor: HTMLElement;
  value: string;
  options: readonly string[];
  labelId: string;
  /** The chosen unit, or undefined when the list is closed without a choice. */
  onChoose: (unit: string | undefined) => void;
}) {
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={() => onChoose(undefined)}
      slotProps={{ list: { role: 'listbox', 'aria-labelledby': labelId } }}
    >
      {options.map((option) => (
        <MenuItem
          key={option}
          role="option"
          selected={option === value}
          aria-selected={option === value}
          dir="ltr"
          onClick={() => onChoose(option)}
        >
          {option}
        </MenuItem>
      ))}
    </Menu>
  );
}
