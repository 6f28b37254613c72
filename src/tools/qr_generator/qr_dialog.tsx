// The QR dialog: the code drawn at the screen's density, and Save, which stores it as "image.png".
import { useCallback, useState } from 'react';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../ui/localization';
import { ModalDialog } from '../../ui/result_dialog';
import { gallery } from '../../platform/gallery';
import { css, iconColor } from '../../colors_and_strings';
import type { paintQr, QrSymbol } from './qr_code';
import { qrSquare } from './qr_square';

const accent = css(iconColor);

export interface Shown {
  text: string;
  symbol: QrSymbol;
  /** The encoder's painter, handed over so that the encoder stays one whole file of its own. */
  paint: typeof paintQr;
}

/** Canvas pixels per layout pixel: the screen's density, so the code is sharp on screen. */
function screenScale(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export default function QrDialog({
  shown,
  onClose,
  onSaved,
}: {
  shown: Shown | null;
  onClose: () => void;
  onSaved: () => void;
}) {
  const t = useAppLocalizations();
  const open = shown !== null;
  const [saving, setSaving] = useState(false);
  const [scale] = useState(screenScale);
  const side = Math.round(qrSquare * scale);

  // Painted when the square mounts and again for a new text.
  const attach = useCallback(
    (element: HTMLCanvasElement | null) => {
      const context = element?.getContext('2d');
      if (context && shown !== null) shown.paint(context, shown.symbol, side / qrSquare);
    },
    [shown, side],
  );

  async function save() {
    if (shown === null || saving) return;
    setSaving(true);
    try {
      // The saved picture is the square at one pixel per layout pixel, whatever the screen's density.
      const square = document.createElement('canvas');
      square.width = qrSquare;
      square.height = qrSquare;
      const context = square.getContext('2d');
      if (context === null) throw new Error('No 2d context');
      shown.paint(context, shown.symbol);
      const png = await new Promise<Blob>((resolve, reject) =>
        square.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No PNG'))), 'image/png'),
      );
      await gallery().save(png, 'image.png');
      onSaved();
    } catch {
      // The dialog stays open and can save again.
    } finally {
      setSaving(false);
    }
  }

  return (
    <ModalDialog
      open={open}
      title={t.tools_generator}
      onClose={onClose}
      testId="qr-dialog"
      titleAlign="start"
      contentSx={{ display: 'flex', justifyContent: 'center' }}
      actions={
        <>
          <Button onClick={() => void save()} className="l10n" sx={{ color: accent, fontWeight: 700, fontSize: 16 }}>
            {t.tools_generator_url_button1}
          </Button>
          <Button onClick={onClose} className="l10n" sx={{ color: accent, fontWeight: 700, fontSize: 16 }}>
            {t.dialogue_about_us_ok}
          </Button>
        </>
      }
    >
      <canvas
        ref={attach}
        width={side}
        height={side}
        role="img"
        aria-label={shown?.text ?? ''}
        style={{ width: qrSquare, height: qrSquare, background: '#fff' }}
        data-testid="qr-square"
      />
    </ModalDialog>
  );
}
