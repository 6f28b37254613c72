// The modal dialogs of the calculators and tools: a tap outside does not close them, only their buttons
// (or the back key) do. Numbers and unit texts inside are isolated left to right by the caller.
import { useId, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackHandler } from './navigation';
import { useOpenedOnce } from './use_opened_once';
import { css, iconColor } from '../colors_and_strings';

/**
 * A modal dialog that a tap outside does not close: only its own buttons, Escape or the back key (`onClose`).
 * Its content is drawn once first opened.
 */
export function ModalDialog({
  open,
  title,
  onClose,
  actions,
  children,
  titleSx,
  contentSx,
  testId,
  scroll,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  actions: ReactNode;
  children: ReactNode;
  titleSx?: SxProps<Theme>;
  contentSx?: SxProps<Theme>;
  testId?: string;
  scroll?: 'paper' | 'body';
}) {
  const titleId = useId();
  useBackHandler(onClose, open);
  const mounted = useOpenedOnce(open);
  if (!mounted) return null;
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') onClose();
      }}
      aria-labelledby={titleId}
      data-testid={testId}
      scroll={scroll}
    >
      <DialogTitle id={titleId} className="l10n" sx={titleSx}>
        {title}
      </DialogTitle>
      <DialogContent sx={contentSx}>{children}</DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}

/** The result dialog of the calculators and tools: its one button closes it. */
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
  return (
    <ModalDialog
      open={open}
      title={title}
      onClose={onClose}
      titleSx={titleSx}
      testId="result-dialog"
      actions={
        <Button
          onClick={onClose}
          className="l10n"
          sx={[{ color: css(iconColor), fontWeight: 700 }, ...buttonStyles(buttonSx)]}
        >
          {buttonText}
        </Button>
      }
    >
      {children}
    </ModalDialog>
  );
}

type StyleList = Extract<SxProps<Theme>, readonly unknown[]>;

/** The caller's styles as a list to follow the dialog's own. */
function buttonStyles(sx: SxProps<Theme> | undefined): StyleList {
  if (sx === undefined) return [];
  return Array.isArray(sx) ? (sx as StyleList) : ([sx] as StyleList);
}
