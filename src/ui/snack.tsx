// One short message at the bottom of a screen (snack bar or toast); a new one replaces the old.
// Nothing is mounted until the first message, and a closed one leaves once its exit has played.
import { useCallback, useMemo, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';

export function useSnack(durationMs: number) {
  const [snack, setSnack] = useState<{ text: string; id: number; open: boolean } | null>(null);
  const show = useCallback((text: string) => setSnack((old) => ({ text, id: (old?.id ?? 0) + 1, open: true })), []);
  const view = useMemo(
    () =>
      snack && (
        <Snackbar
          key={snack.id}
          open={snack.open}
          message={snack.text}
          autoHideDuration={durationMs}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') setSnack((s) => (s && s.id === snack.id ? { ...s, open: false } : s));
          }}
          slotProps={{
            content: { className: 'l10n' },
            transition: { onExited: () => setSnack((s) => (s && s.id === snack.id ? null : s)) },
          }}
        />
      ),
    [snack, durationMs],
  );
  return { show, view };
}
