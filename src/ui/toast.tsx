// A toast: one short message near the bottom of the screen for about two seconds; a new one replaces the old.
import { useCallback, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import Snackbar from '@mui/material/Snackbar';

export const toastDurationMs = 2000;

/**
 * The topmost open modal dialog, if any. Everything outside it is dimmed and hidden from screen readers, so a
 * toast about the dialog's own action (a saved code, a copied text) is drawn inside it.
 */
function openModalDialog(): HTMLDialogElement | null {
  if (typeof document === 'undefined') return null;
  const dialogs = [...document.querySelectorAll('dialog[open]')];
  for (let i = dialogs.length - 1; i >= 0; i--) {
    const dialog = dialogs[i]!;
    try {
      if (dialog.matches(':modal')) return dialog as HTMLDialogElement;
    } catch {
      // A document without the :modal selector has no top layer to hide the toast under.
      return null;
    }
  }
  return null;
}

export function useToast() {
  const [toast, setToast] = useState<{ text: string; id: number; host: HTMLDialogElement | null } | null>(null);
  const show = useCallback(
    (text: string) => setToast((old) => ({ text, id: (old?.id ?? 0) + 1, host: openModalDialog() })),
    [],
  );
  const view = useMemo(() => {
    const snackbar = toast && (
      <Snackbar
        key={toast.id}
        open
        message={toast.text}
        autoHideDuration={toastDurationMs}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') setToast(null);
        }}
        slotProps={{
          content: {
            className: 'l10n',
            role: 'status',
            sx: {
              minWidth: 0,
              justifyContent: 'center',
              borderRadius: '24px',
              background: 'rgba(60,60,60,0.92)',
              color: '#fff',
              fontSize: 14,
            },
          },
        }}
        data-testid="toast"
      />
    );
    return toast?.host?.isConnected ? createPortal(snackbar, toast.host) : snackbar;
  }, [toast]);
  return { show, view };
}
