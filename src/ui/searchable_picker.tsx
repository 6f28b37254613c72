// A drop-down that opens a dialog with a search field over the list of choices. The dialog's code is loaded
// on the first opening (or earlier, while the phone is idle), so a screen with pickers opens without it.
import { memo, useId, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useBackHandler } from './navigation';
import { useOpenedOnce } from './use_opened_once';
import { loadable } from '../loader/loader';
import { useToast } from './toast';
import { useLoaded } from './use_loaded';
import { useAppLocalizations } from './localization';
import { css, iconColor } from '../colors_and_strings';

const pickerDialog = loadable(() => import('./picker_dialog'));

/** Fetches the picker's dialog ahead, in the background; a failure is left to the first opening. */
export function preloadPickerDialog(): Promise<boolean> {
  return pickerDialog.ahead();
}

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
  const t = useAppLocalizations();
  const toast = useToast();
  const opened = useOpenedOnce(open);
  const accent = css(iconColor);
  useBackHandler(() => setOpen(false), open);
  // Offline on the first opening: the picker says so and stays closed, and the next tap tries again.
  const module = useLoaded(pickerDialog, open, () => {
    setOpen(false);
    toast.show(t.load_failed_open);
  });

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
      {opened && module && (
        <module.PickerDialog
          open={open}
          items={items}
          value={value}
          label={label}
          renderItem={renderItem}
          onClose={() => setOpen(false)}
          onChoose={onChange}
        />
      )}
      {toast.view}
    </>
  );
});
