// A toast: one short message near the bottom of the screen for about two seconds; a new one replaces the old.
import { useCallback, useMemo, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';

export const toastDurationMs = 2000;

export function useToast() {
  const [toast, setToast] = useState<{ text: string; id: number } | null>(null);
  const show = useCallback((text: string) => setToast((old) => ({ text, id: (old?.id ?? 0) + 1 })), []);
  const view = useMemo(
    () =>
      toast && (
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
      ),
    [toast],
  );
  return { show, view };
}
