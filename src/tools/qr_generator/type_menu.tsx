// The content-type list, drawn only once the chooser is opened.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

/**
 * A null anchor keeps the menu closed. Choosing an entry calls onChoose without onClose, so the
 * caller must clear the anchor itself.
 */
export default function TypeMenu({
  anchor,
  id,
  types,
  selected,
  onChoose,
  onClose,
}: {
  anchor: HTMLElement | null;
  id: string;
  /**
   * Each text is also its entry's React key, so the list must hold no duplicates.
   */
  types: readonly string[];
  selected: string;
  onChoose: (type: string) => void;
  onClose: () => void;
}) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose} slotProps={{ list: { id, role: 'listbox' } }}>
      {types.map((type) => (
        <MenuItem
          key={type}
          role="option"
          aria-selected={type === selected}
          selected={type === selected}
          autoFocus={type === selected}
          onClick={() => onChoose(type)}
        >
          {type}
        </MenuItem>
      ))}
    </Menu>
  );
}
