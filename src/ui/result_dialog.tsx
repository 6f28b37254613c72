// The modal result dialog of the calculators and tools: a tap outside does not close it, only its button
// (or the back key) does. Numbers and unit texts inside are isolated left to right by the caller.
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackHandler } from './navigation';
import { useOpenedOnce } from './use_opened_once';
import { css, iconColor } from '../colors_and_strings';

export function ResultDialog({
  open,
  title,
  buttonText,
  onClose,
  children,
  titleSx,
  buttonSx,
}: {
  open: boolean;
  title: string;
  buttonText: string;
  onClose: () => void;
  children: ReactNode;
  /** Styles laid over the title's and the button's own, for screens that draw them otherwise. */
  titleSx?: SxProps<Theme>;
  buttonSx?: SxProps<Theme>;
}) {
  useBackHandler(onClose, open);
  const mounted = useOpenedOnce(open);
  if (!mounted) return null;
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') onClose();
      }}
      aria-labelledby="result-dialog-title"
      data-testid="result-dialog"
    >
      <DialogTitle id="result-dialog-title" className="l10n" sx={titleSx}>
        {title}
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button
          onClick={onClose}
          className="l10n"
          sx={[{ color: css(iconColor), fontWeight: 700 }, ...buttonStyles(buttonSx)]}
        >
          {buttonText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

type StyleList = Extract<SxProps<Theme>, readonly unknown[]>;

/** The caller's styles as a list to follow the dialog's own. */
function buttonStyles(sx: SxProps<Theme> | undefined): StyleList {
  if (sx === undefined) return [];
  return Array.isArray(sx) ? (sx as StyleList) : ([sx] as StyleList);
}
