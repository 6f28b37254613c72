// Turns a typed text into a QR code shown in a dialog, and saves the code as "image.png".
import { useEffect, useState } from 'react';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { Screen } from '../../ui/screen';
import { useToast } from '../../ui/toast';
import { useAppLocalizations } from '../../ui/localization';
import { blackColor, css, iconColor, qrList } from '../../colors_and_strings';
import type { QrSymbol } from './qr_code';
import type { Shown } from './qr_dialog';
import { loadable } from '../../loader/loader';
import { DropDown } from '../../ui/drop_down';

const accent = css(iconColor);

// Shared with the hidden drawing ahead of the first opening, so that both insert the very same styles.
export const textFieldSx = {
  width: 220,
  m: '30px 15px',
  '& .MuiOutlinedInput-notchedOutline': { borderColor: accent },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: accent },
  '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: accent, borderWidth: 2 },
  '& .MuiInputLabel-root.Mui-focused': { color: accent },
} as const;
export const buttonSx = {
  height: 50,
  borderRadius: '10px',
  border: `1px solid ${accent}`,
  background: accent,
  color: '#fff',
  px: 3,
} as const;

// The encoder and the dialog are fetched after the screen's first frame, so opening the screen waits for
// neither.
const qrEncoder = loadable(() => import('./qr_code'));
const qrDialog = loadable(() => import('./qr_dialog'));

export default function QRgenerator() {
  const t = useAppLocalizations();
  const toast = useToast();
  const [text, setText] = useState('');
  const [selectedType, setSelectedType] = useState(qrList[0] ?? '');
  const [shown, setShown] = useState<Shown | null>(null);
  // Drawn from the first opening on, so it can close with its own transition.
  const [dialogUsed, setDialogUsed] = useState(false);
  const QrDialog = qrDialog.loaded?.default;
  useEffect(() => {
    // Fetched ahead only; a tap on "generate" loads them again if this failed.
    const id = setTimeout(() => {
      void qrEncoder.ahead().then(() => qrDialog.ahead());
    }, 0);
    return () => clearTimeout(id);
  }, []);

  async function generate() {
    if (text.length === 0) {
      toast.show(t.finance_toast);
      return;
    }
    let symbol: QrSymbol | null;
    let paint: Shown['paint'];
    try {
      const [encoder] = await Promise.all([qrEncoder(), qrDialog()]);
      symbol = encoder.encodeQr(text);
      paint = encoder.paintQr;
    } catch {
      // Offline before the encoder or the dialog came: said so, and the next tap tries again.
      toast.show(t.load_failed_open);
      return;
    }
    // Longer than any QR version holds: refused, so no blank code can be saved.
    if (symbol === null) {
      toast.show(t.finance_toast);
      return;
    }
    setDialogUsed(true);
    setShown({ text, symbol, paint });
  }

  return (
    <Screen title={t.tools_generator}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <TextField
          label={t.tools_generator_url_text + selectedType}
          value={text}
          onChange={(e) => setText(e.target.value)}
          autoComplete="off"
          sx={textFieldSx}
          // The text's own direction: a phone number or an address stays left to right in any language.
          slotProps={{ htmlInput: { 'data-testid': 'qr-text', dir: 'auto' }, inputLabel: { className: 'l10n' } }}
        />
        <div style={{ width: 100, height: 60, marginTop: 30, marginInlineStart: 'auto', marginInlineEnd: 8 }}>
          <DropDown
            value={selectedType}
            options={qrList}
            onChange={setSelectedType}
            // No catalogue text names the type itself; the hint it completes does.
            name={{ label: t.tools_generator_url_text + selectedType }}
            testId="qr-type"
            style={typeFaceStyle}
            arrow={<ArrowDropDown aria-hidden="true" sx={{ color: accent }} />}
          />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10, marginInlineEnd: 30 }}>
        <Button variant="contained" disableElevation className="l10n" onClick={() => void generate()} sx={buttonSx}>
          {t.tools_generator_url_button}
        </Button>
      </div>
      {dialogUsed && QrDialog && (
        <QrDialog
          shown={shown}
          onClose={() => setShown(null)}
          onSaved={() => toast.show(t.tools_generator_url_toast)}
        />
      )}
      {toast.view}
    </Screen>
  );
}

// The content type's face is a light button.
const typeFaceStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  marginTop: 14,
  padding: '4px 0',
  border: 'none',
  background: 'none',
  color: css(blackColor),
  font: 'inherit',
  fontSize: 16,
  cursor: 'pointer',
} as const;

export { default as WarmUp } from './qr_warm_up';
