// The generator's field and button drawn once ahead, hidden, after its code is fetched, so that the toolkit's
// styles for them are in place and the first opening does not insert them in one long task.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { buttonSx, textFieldSx } from './qr_generator';

export default function QrWarmUp() {
  return (
    <div style={{ width: 412 }}>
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
