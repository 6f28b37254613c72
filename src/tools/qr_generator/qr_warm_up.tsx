// The generator's field and button drawn once, hidden, in an idle moment after its code is fetched ahead, so that
// the toolkit's styles for them are in place and the first opening does not insert them in one long task.
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { buttonSx, textFieldSx } from './qr_generator';

export default function QrWarmUp({ onDone }: { onDone: () => void }) {
  const [drawing, setDrawing] = useState(false);
  useEffect(() => {
    if (drawing) {
      const id = setTimeout(onDone, 0);
      return () => clearTimeout(id);
    }
    if ('requestIdleCallback' in window) {
      const id = window.requestIdleCallback(() => setDrawing(true), { timeout: 2000 });
      return () => window.cancelIdleCallback(id);
    }
    const id = setTimeout(() => setDrawing(true), 0);
    return () => clearTimeout(id);
  }, [drawing, onDone]);
  if (!drawing) return null;
  return (
    <div
      aria-hidden
      inert
      style={{ position: 'fixed', left: -10000, top: 0, width: 412, visibility: 'hidden', pointerEvents: 'none' }}
    >
      <TextField
        label=" "
        defaultValue=""
        autoComplete="off"
        sx={textFieldSx}
        slotProps={{ htmlInput: { tabIndex: -1 } }}
      />
      <Button variant="contained" disableElevation tabIndex={-1} sx={buttonSx}>
        {' '}
      </Button>
    </div>
  );
}
