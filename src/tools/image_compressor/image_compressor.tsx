// Picks a picture from the gallery, shows it beside its compressed copy with both sizes, and saves the copy.
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { Screen } from '../../ui/screen';
import { useToast } from '../../ui/toast';
import { useAppLocalizations } from '../../ui/localization';
import { imagePicker } from '../../platform/image_picker';
import { gallery } from '../../platform/gallery';
import { css, iconColor } from '../../colors_and_strings';
import { compressImage, type CompressedImage } from './compress_image';
import { sizeText } from './size_text';
import { useObjectUrl } from '../../ui/use_object_url';
import { picturePreview } from '../../ui/picture_preview';
import { PictureCanvas } from '../../ui/picture_canvas';

const purple = 0xff9c27b0;
const green = 0xff4caf50;
/**
 * In CSS pixels. Both the boxes on screen and the preview's bitmap are sized from this pair.
 */
const boxWidth = 150;
const boxHeight = 250;

// The size and its unit are isolated with the direction of their first letter: a Latin "KB" stays left to
// right in Arabic, a translated unit reads in its own direction.
export default function ImageCompressor() {
  const t = useAppLocalizations();
  const toast = useToast();
  const [original, setOriginal] = useState<Blob | null>(null);
  const [compressed, setCompressed] = useState<CompressedImage | null>(null);
  const [busy, setBusy] = useState(false);
  // The picked picture as shown: decoded and scaled off this thread; none when it cannot be decoded.
  const [originalPicture, setOriginalPicture] = useState<ImageBitmap | null>(null);
  const [compressedUrl, showCompressed] = useObjectUrl();
  // The newest pick wins: an older compression still running is ended and its answer never shown.
  const running = useRef<AbortController | null>(null);
  useEffect(() => () => running.current?.abort(), []);

  async function choose() {
    let picked;
    try {
      picked = await imagePicker().pick('gallery');
    } catch {
      // The platform refused the picker (no permission, no gallery): the screen stays as it was.
      return;
    }
    if (picked === null) return;
    running.current?.abort();
    const job = new AbortController();
    running.current = job;
    setOriginal(picked.blob);
    setOriginalPicture(null);
    const density = window.devicePixelRatio || 1;
    // The preview and the compression take turns at decoding; both end when a newer pick or closing aborts them.
    picturePreview(picked.blob, Math.ceil(boxWidth * density), Math.ceil(boxHeight * density), true, job.signal).then(
      (bitmap) => {
        if (job.signal.aborted) bitmap.close();
        else setOriginalPicture(bitmap);
      },
      // An undecodable picture is shown as none; the compression's failure says so.
      () => {},
    );
    setCompressed(null);
    showCompressed(null);
    setBusy(true);
    try {
      const copy = await compressImage(picked.blob, job.signal);
      if (job.signal.aborted) return;
      setCompressed(copy);
      showCompressed(copy.blob);
    } catch {
      if (job.signal.aborted) return;
      toast.show(t.finance_toast);
    } finally {
      if (!job.signal.aborted) setBusy(false);
    }
  }

  async function download() {
    if (compressed === null) return;
    try {
      await gallery().save(compressed.blob, compressed.name);
    } catch {
      // Not saved: no toast claims it was, and the button can try again.
      return;
    }
    toast.show(t.tools_imc_toast);
  }

  const boxStyle = {
    width: boxWidth,
    height: boxHeight,
    margin: '0 10px',
    position: 'relative' as const,
    display: 'flex',
  };
  const imageStyle = { width: '100%', height: '100%', objectFit: 'fill' as const, display: 'block' };
  const caption = { fontWeight: 700, fontSize: 16, textAlign: 'center' as const };
  const button = {
    width: 300,
    maxWidth: 'calc(100% - 32px)',
    height: 45,
    borderRadius: '10px',
    fontSize: 16,
    background: css(iconColor),
    color: '#fff',
    '&:hover': { background: css(iconColor) },
  };

  return (
    <Screen title={t.tools_image_compress}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }} aria-live="polite">
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ ...boxStyle, background: css(purple) }} data-testid="original-box">
              {originalPicture && (
                <PictureCanvas
                  bitmap={originalPicture}
                  label={t.tools_imc_ac}
                  style={imageStyle}
                  testId="original-picture"
                />
              )}
            </div>
            <div className="l10n" style={{ ...caption, marginTop: 8 }}>
              {t.tools_imc_ac}
            </div>
            <div className="l10n" style={{ ...caption, marginTop: 5 }} data-testid="original-size">
              {t.tools_imc_size}
              <bdi>
                {sizeText(original?.size)}
                {t.tools_imc_kb}
              </bdi>
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div
              style={{ ...boxStyle, background: css(green), alignItems: 'center', justifyContent: 'center' }}
              data-testid="compressed-box"
            >
              {compressedUrl ? (
                <img
                  src={compressedUrl}
                  alt={t.tools_image_compress}
                  style={imageStyle}
                  data-testid="compressed-image"
                />
              ) : (
                busy && (
                  <CircularProgress
                    size={40}
                    thickness={2}
                    sx={{ color: '#fff' }}
                    aria-label={t.tools_image_compress}
                  />
                )
              )}
            </div>
            <div className="l10n" style={{ ...caption, marginTop: 8 }}>
              {t.tools_image_compress}
            </div>
            <div className="l10n" style={{ ...caption, marginTop: 5 }} data-testid="compressed-size">
              {t.tools_imc_size}
              <bdi>
                {sizeText(compressed?.blob.size)}
                {t.tools_imc_kb}
              </bdi>
            </div>
          </div>
        </div>
        <Button
          variant="contained"
          disableElevation
          className="l10n"
          sx={{ ...button, mt: '40px' }}
          onClick={() => void choose()}
        >
          {t.tools_imc_button1}
        </Button>
        <Button
          variant="contained"
          disableElevation
          className="l10n"
          sx={{ ...button, mt: '20px' }}
          onClick={() => void download()}
        >
          {t.tools_imc_button2}
        </Button>
      </div>
      {toast.view}
    </Screen>
  );
}
