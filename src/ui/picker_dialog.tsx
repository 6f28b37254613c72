// The searchable picker's dialog: a search field over the list of choices. Its own chunk, fetched when a
// picker first opens (or while the phone is idle after a converter is drawn), so opening a converter does not
// carry it.
import { useMemo, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import SearchIcon from '@mui/icons-material/Search';
import { css, iconColor } from '../colors_and_strings';

const searchLabel = 'Search Here';

/** Case-insensitive match anywhere in the item. */
export function narrow(items: readonly string[], search: string): readonly string[] {
  // Only the outer blanks go: " us d " searches for "us d", inner blank included.
  const needle = search.trim().toLocaleLowerCase();
  // A blank search hands back the same array, not a copy; otherwise the matches keep the order of
  // the list.
  return needle === '' ? items : items.filter((item) => item.toLocaleLowerCase().includes(needle));
}

/**
 * The parent owns whether the dialog is open and which item is chosen; only the search text lives
 * here.
 */
export function PickerDialog({
  open,
  items,
  value,
  label,
  renderItem,
  onClose,
  onChoose,
}: {
  open: boolean;
  /**
   * Each text is also its row's React key, so the items must be distinct.
   */
  items: readonly string[];
  value: string;
  label: string;
  /**
   * Affects only how a row looks: the search matches the item's own text, not what is drawn for
   * it.
   */
  renderItem: (item: string) => ReactNode;
  /**
   * Called on dismissal and also just before a choice is reported, so a call does not mean that
   * nothing was chosen.
   */
  onClose: () => void;
  onChoose: (item: string) => void;
}) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => narrow(items, search), [items, search]);
  const accent = css(iconColor);
  // The search is cleared here because its state outlives a closing when the parent keeps the
  // dialog mounted; the next opening would otherwise start with a narrowed list.
  const close = () => {
    onClose();
    setSearch('');
  };
  return (
    <Dialog open={open} onClose={close} fullWidth scroll="paper" slotProps={{ paper: { 'aria-label': label } }}>
      <TextField
        autoFocus
        label={searchLabel}
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon sx={{ color: accent }} />
              </InputAdornment>
            ),
          },
          inputLabel: { sx: { color: accent, '&.Mui-focused': { color: accent } } },
        }}
        sx={{
          m: 2,
          flexShrink: 0,
          '& .MuiOutlinedInput-root': { borderRadius: '20px' },
          '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: `${accent} !important`,
          },
        }}
      />
      <List dense sx={{ overflowY: 'auto', pt: 0 }} role="listbox" aria-label={label}>
        {shown.map((item) => (
          <ListItemButton
            key={item}
            role="option"
            aria-selected={item === value}
            selected={item === value}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The parent hears onClose first and onChoose second, so its close handler must not
              // drop anything the choice still needs.
              close();
              onChoose(item);
            }}
          >
            {renderItem(item)}
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
