// One short message at the bottom of a screen (snack bar or toast); a new one replaces the old.
import { useCallback, useMemo, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';

export function useSnack(durationMs: number) {
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  const show = useCallback((text: string) => setSnack({ text, id: Date.now() + Math.random() }), []);
  const view = useMemo(
    () => (
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={durationMs}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') setSnack(null);
        }}
        slotProps={{ content: { className: 'l10n' } }}
      />
    ),
    [snack, durationMs],
  );
  return { show, view };
}
