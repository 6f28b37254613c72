// A drop-down's list, loaded and drawn only once the drop-down is first opened.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

export default function DropDownList({
  anchor,
  id,
  labelId,
  options,
  selected,
  ltr,
  onChoose,
  onClose,
}: {
  /** The drop-down's face while the list is open, else null: the list then closes with its own transition. */
  anchor: HTMLElement | null;
  id: string;
  labelId: string | undefined;
  options: readonly string[];
  selected: string;
  ltr: boolean;
  onChoose: (option: string) => void;
  onClose: () => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      slotProps={{ list: { id, role: 'listbox', 'aria-labelledby': labelId } }}
    >
      {options.map((option) => (
        <MenuItem
          key={option}
          role="option"
          aria-selected={option === selected}
          selected={option === selected}
          autoFocus={option === selected}
          dir={ltr ? 'ltr' : undefined}
          onClick={() => onChoose(option)}
        >
          {option}
        </MenuItem>
      ))}
    </Menu>
  );
}
