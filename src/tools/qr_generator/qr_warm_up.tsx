// The generator's field and button drawn once, hidden, in an idle moment after its code is fetched ahead, so that
// the toolkit's styles for them are in place and the first opening does not insert them in one long task.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { buttonSx, textFieldSx } from './qr_generator';
import { useIdleDrawing } from '../../ui/use_idle_drawing';

export default function QrWarmUp({ onDone }: { onDone: () => void }) {
  const drawing = useIdleDrawing(onDone);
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
