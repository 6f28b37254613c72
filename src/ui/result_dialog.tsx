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
import './result_dialog.css';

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
  titleClassName,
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
  titleClassName?: string;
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
      <DialogTitle id={titleId} className={titleClassName ? `l10n ${titleClassName}` : 'l10n'} sx={titleSx}>
        {title}
      </DialogTitle>
      <DialogContent sx={contentSx}>{children}</DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}

/**
 * The result dialog of the calculators and tools: a black bold title of 20, centred unless the screen sets it
 * at the start, and one black bold "Ok" of 16 that closes it. Every result dialog looks alike; a screen can
 * only choose the title's side.
 */
export function ResultDialog({
  open,
  title,
  buttonText,
  onClose,
  children,
  titleAlign = 'center',
}: {
  open: boolean;
  title: string;
  buttonText: string;
  onClose: () => void;
  children: ReactNode;
  titleAlign?: 'center' | 'start';
}) {
  return (
    <ModalDialog
      open={open}
      title={title}
      onClose={onClose}
      titleClassName={
        titleAlign === 'center' ? 'result-dialog__title' : 'result-dialog__title result-dialog__title--start'
      }
      testId="result-dialog"
      actions={
        <Button onClick={onClose} className="l10n result-dialog__ok">
          {buttonText}
        </Button>
      }
    >
      {children}
    </ModalDialog>
  );
}
