// One short message near the bottom of the screen, a new one replacing the old: the toast (a grey pill, for about
// two seconds) or the snack bar (the plain bar, for as long as its screen asks). Nothing is mounted until the first
// message, and a closed one leaves once its exit has played.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import Snackbar from '@mui/material/Snackbar';

export const toastDurationMs = 2000;

const toastSx = {
  minWidth: 0,
  justifyContent: 'center',
  borderRadius: '24px',
  background: 'rgba(60,60,60,0.92)',
  color: '#fff',
  fontSize: 14,
};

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

type Shown = { text: string; id: number; open: boolean; host: HTMLDialogElement | null };

/** The snack bar when `bar` is given, else the toast. */
function useMessage(bar?: { durationMs: number }) {
  const durationMs = bar?.durationMs;
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback(
    (text: string) =>
      setShown((old) => ({
        text,
        id: (old?.id ?? 0) + 1,
        open: true,
        host: durationMs === undefined ? openModalDialog() : null,
      })),
    [durationMs],
  );
  // Our own timer, not the toolkit's: its timer stops while a pointer rests over the message, and after a tap the
  // pointer rests where the tap landed, so a message shown there would never go.
  const openId = shown?.open ? shown.id : undefined;
  useEffect(() => {
    if (openId === undefined) return;
    const timer = setTimeout(
      () => setShown((s) => (s && s.id === openId ? { ...s, open: false } : s)),
      durationMs ?? toastDurationMs,
    );
    return () => clearTimeout(timer);
  }, [openId, durationMs]);
  const view = useMemo(() => {
    if (!shown) return null;
    const isToast = durationMs === undefined;
    const snackbar = (
      <Snackbar
        key={shown.id}
        open={shown.open}
        message={shown.text}
        anchorOrigin={isToast ? { vertical: 'bottom', horizontal: 'center' } : undefined}
        onClose={(_, reason) => {
          if (reason === 'escapeKeyDown') setShown((s) => (s && s.id === shown.id ? { ...s, open: false } : s));
        }}
        slotProps={{
          content: isToast ? { className: 'l10n', role: 'status', sx: toastSx } : { className: 'l10n' },
          transition: { onExited: () => setShown((s) => (s && s.id === shown.id ? null : s)) },
        }}
        data-testid={isToast ? 'toast' : undefined}
      />
    );
    return shown.host?.isConnected ? createPortal(snackbar, shown.host) : snackbar;
  }, [shown, durationMs]);
  return { show, view };
}

export function useToast() {
  return useMessage();
}

export function useSnackBar(durationMs: number) {
  return useMessage({ durationMs });
}
