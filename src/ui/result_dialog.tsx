// The modal dialogs of the calculators and tools: a tap outside does not close them, only their buttons
// (or the back key) do. Numbers and unit texts inside are isolated left to right by the caller.
// Drawn on the platform's own modal dialog with static styles: it is in the page only while open, and its
// first opening inserts no styles, so Calculate shows its result in the next frame.
import { useId, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { useBackHandler } from './navigation';

/**
 * A modal dialog that a tap outside does not close: only its own buttons, Escape or the back key (`onClose`).
 * Its content is drawn while it is open.
 */
interface DialogProps {
  title: string;
  onClose: () => void;
  actions: ReactNode;
  children: ReactNode;
  /** The title is black, bold, of 20, centred unless it stands at the start. */
  titleAlign?: 'center' | 'start';
  /** Styles of the content, for the few dialogs drawn otherwise. */
  contentSx?: SxProps<Theme>;
  testId?: string;
  /** 'paper' scrolls the content inside the dialog, 'body' the whole dialog. */
  scroll?: 'paper' | 'body';
}

export function ModalDialog({ open, ...props }: DialogProps & { open: boolean }) {
  useBackHandler(props.onClose, open);
  return open ? <OpenDialog {...props} /> : null;
}

function OpenDialog({
  title,
  onClose,
  actions,
  children,
  titleAlign = 'center',
  contentSx,
  testId,
  scroll = 'paper',
}: DialogProps) {
  const titleId = useId();
  const ref = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return;
    const opener = document.activeElement;
    // Without the platform's modal dialog (an old web view, a test's document) it still opens in place.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    // The dialog itself takes the focus, as a sheet does, rather than ringing its first button after a tap.
    dialog.focus({ preventScroll: true });
    return () => {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
      // Focus goes back to what had it before, as the platform does when a dialog closes in place.
      if (opener instanceof HTMLElement && opener.isConnected && document.activeElement !== opener) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);
  const titleClass =
    titleAlign === 'center'
      ? 'modal-dialog__title l10n result-dialog__title'
      : 'modal-dialog__title l10n result-dialog__title result-dialog__title--start';
  return (
    <dialog
      ref={ref}
      className={scroll === 'body' ? 'modal-dialog modal-dialog--scroll-body' : 'modal-dialog'}
      aria-labelledby={titleId}
      data-testid={testId}
      tabIndex={-1}
      onCancel={(event) => {
        // Escape: the dialog's owner closes it.
        event.preventDefault();
        onClose();
      }}
      onKeyDown={keepTabInside}
    >
      <div className="modal-dialog__paper">
        <h2 id={titleId} className={titleClass}>
          {title}
        </h2>
        {contentSx === undefined ? (
          <div className="modal-dialog__content">{children}</div>
        ) : (
          <Box className="modal-dialog__content" sx={contentSx}>
            {children}
          </Box>
        )}
        <div className="modal-dialog__actions">{actions}</div>
      </div>
    </dialog>
  );
}

const focusable = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex="0"]';

/** Tab and Shift+Tab go round the dialog's controls instead of leaving it for the page behind. */
function keepTabInside(event: KeyboardEvent<HTMLDialogElement>): void {
  if (event.key !== 'Tab') return;
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)];
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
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
      titleAlign={titleAlign}
      testId="result-dialog"
      actions={
        <button type="button" onClick={onClose} className="l10n result-dialog__ok">
          {buttonText}
        </button>
      }
    >
      {children}
    </ModalDialog>
  );
}
