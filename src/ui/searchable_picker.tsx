// A drop-down that opens a dialog with a search field over the list of choices.
import { memo, useId, useMemo, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import SearchIcon from '@mui/icons-material/Search';
import { useBackHandler } from './navigation';
import { useOpenedOnce } from './use_opened_once';
import { css, iconColor } from '../colors_and_strings';

const searchLabel = 'Search Here';

interface Props {
  items: readonly string[];
  value: string;
  onChange: (item: string) => void;
  /** The visible label: names the dialog and its list, and with the chosen item the closed picker. */
  label: string;
  /** The id of the visible label, when there is one: the closed picker is then named by it and the item. */
  labelId?: string;
  /** Draws an item (a flag before a code, say); plain text by default. */
  renderItem?: (item: string) => ReactNode;
}

/** Case-insensitive match anywhere in the item. */
export function narrow(items: readonly string[], search: string): readonly string[] {
  const needle = search.trim().toLocaleLowerCase();
  return needle === '' ? items : items.filter((item) => item.toLocaleLowerCase().includes(needle));
}

const plain = (item: string): ReactNode => item;

export const SearchablePicker = memo(function SearchablePicker({
  items,
  value,
  onChange,
  label,
  labelId,
  renderItem = plain,
}: Props) {
  const valueId = useId();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const opened = useOpenedOnce(open);
  const shown = useMemo(() => (opened ? narrow(items, search) : []), [opened, items, search]);
  const accent = css(iconColor);
  useBackHandler(() => setOpen(false), open);

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <ButtonBase
        className="picker"
        // Named by its label and the chosen item: "From Meters (m)".
        {...(labelId === undefined
          ? { 'aria-label': `${label} ${value}` }
          : { 'aria-labelledby': `${labelId} ${valueId}` })}
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        sx={{ border: `2px solid ${accent}`, borderRadius: '5px' }}
      >
        <span className="picker__value" id={valueId}>
          {renderItem(value)}
        </span>
        <ArrowDropDown sx={{ color: accent }} />
      </ButtonBase>
      {opened && (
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
                  close();
                  onChange(item);
                }}
              >
                {renderItem(item)}
              </ListItemButton>
            ))}
          </List>
        </Dialog>
      )}
    </>
  );
});
