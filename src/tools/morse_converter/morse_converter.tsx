// The Morse converter: a typed message of Latin letters and blanks shown in International Morse code.
// Its texts other than the title are the same English texts in every language.
import { useState } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { Screen } from '../../ui/screen';
import { useToast } from '../../ui/toast';
import { useAppLocalizations } from '../../ui/localization';
import { ModalDialog } from '../../ui/result_dialog';
import { clipboard } from '../../platform/clipboard';
import { css, iconColor, iconColor1 } from '../../colors_and_strings';
import { encodeMorse } from './morse';

const codeRed = '#F44336';
/**
 * Shared by both dialog buttons. `textTransform` overrides Material UI's capitals, so "ok" stays
 * in lower case, and `as const` keeps 'none' a literal type that the style props accept.
 */
const dialogAction = { color: css(iconColor1), fontWeight: 700, fontSize: 16, textTransform: 'none' } as const;

/**
 * Keeps the typed message and the converted code apart, so the dialog and the copy button use the
 * last successful conversion, not whatever the field holds now.
 */
export default function Morse() {
  const t = useAppLocalizations();
  const [message, setMessage] = useState('');
  const [morseText, setMorseText] = useState('');
  const [open, setOpen] = useState(false);
  const toast = useToast();
  const accent = css(iconColor);

  const convert = () => {
    // "a b" becomes ".-", seven blanks, "-..." and a final blank. An empty message gives an empty
    // string, not null, so it passes the check below and opens the dialog with no code.
    const code = encodeMorse(message);
    // A message with a character that has no code is refused silently.
    if (code === null) return;
    // React batches both updates into one render, so the dialog opens with the new code already in
    // it.
    setMorseText(code);
    setOpen(true);
  };

  const copy = () => {
    // Copies the code exactly as encoded, including the blank after the last character.
    clipboard()
      .writeText(morseText)
      .then(
        () => toast.show('Copied'),
        () => {
          // The platform refused the copy: no success to report.
        },
      );
  };

  // The code stays in state; the next successful conversion replaces it.
  const close = () => setOpen(false);

  // The code needs `pre-wrap`, as normal white space would collapse the seven blanks between words
  // into one. `dir="ltr"` keeps dots and dashes in sending order when the page runs right to left.
  return (
    <Screen title={t.tools_morse}>
      <div style={{ margin: '10px 15px' }}>
        <TextField
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          placeholder="Enter a Message"
          fullWidth
          slotProps={{
            htmlInput: {
              'aria-label': 'Enter a Message',
              autoComplete: 'off',
              'data-testid': 'morse-message',
              enterKeyHint: 'done',
            },
          }}
          onKeyDown={(e) => {
            // `enterKeyHint` merely labels the key on an on-screen keyboard; this handler makes
            // Enter convert.
            if (e.key === 'Enter') convert();
          }}
          sx={{
            '& input': { caretColor: css(iconColor1) },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: `${accent} !important`, borderWidth: '1px' },
            '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: '2px' },
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={convert}
          sx={{
            width: 250,
            height: 50,
            fontSize: 16,
            textTransform: 'none',
            borderRadius: '10px',
            background: accent,
            border: `1px solid ${accent}`,
            color: '#fff',
          }}
        >
          Convert to Morse Code
        </Button>
      </div>
      <ModalDialog
        open={open}
        title="Morse Converter"
        onClose={close}
        testId="morse-dialog"
        scroll="paper"
        actions={
          <>
            <Button onClick={copy} sx={dialogAction}>
              Copy
            </Button>
            <Button onClick={close} sx={dialogAction}>
              ok
            </Button>
          </>
        }
      >
        <div
          dir="ltr"
          aria-live="polite"
          data-testid="morse-code"
          style={{
            marginTop: 25,
            color: codeRed,
            fontWeight: 700,
            fontSize: 25,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {morseText}
        </div>
      </ModalDialog>
      {toast.view}
    </Screen>
  );
}
