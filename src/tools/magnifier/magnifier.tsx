// Shows a photo from the camera or the gallery in a view that zooms with two fingers and pans.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Screen } from '../../ui/screen';
import { useToast } from '../../ui/toast';
import { useAppLocalizations } from '../../ui/localization';
import { useBackHandler } from '../../ui/navigation';
import { picturePreview, UndecodablePicture } from '../../ui/picture_preview';
import { PictureCanvas } from '../../ui/picture_canvas';
import { imagePicker, type ImageSource } from '../../platform/image_picker';
import { css, iconColor } from '../../colors_and_strings';

// The hint is the same English text in every language.
const hint = 'Please click here to add an Image.';
/**
 * Passed for camera pictures; a gallery pick is called with no options.
 */
const cameraQuality = 50;
// Enough pixels to zoom into on a phone, and a bound on what a huge photo costs to show.
const largestSide = 4096;

/**
 * A tap or key press opens the sheet, a sheet entry calls `pick`, and `pick` decodes the chosen
 * picture and puts it in state. The refs hold what running promises and pointer handlers must read
 * at its current value, without causing a render.
 */
export default function Magnifier() {
  const t = useAppLocalizations();
  const toast = useToast();
  // The pick number travels with the bitmap because it is the key of the zoom wrapper: a new
  // number remounts the wrapper and so drops the old zoom and pan.
  const [shownImage, showImage] = useState<{ bitmap: ImageBitmap; pick: number } | null>(null);
  // Each pick's answer replaces the shown picture only if no later pick came first.
  const picks = useRef(0);
  // The preview being decoded: a newer pick or closing the screen ends it, so no unwanted decode holds memory.
  const decoding = useRef<AbortController | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the effect once
    // more in development while keeping the ref; without this, later picks would be dropped as if
    // the screen were closed.
    alive.current = true;
    return () => {
      alive.current = false;
      decoding.current?.abort();
    };
  }, []);
  useBackHandler(() => setSheetOpen(false), sheetOpen);
  // A drag or a pinch over the picture is no tap.
  const press = useRef<{ x: number; y: number; moved: boolean; down: number } | null>(null);

  // Checks after each await whether the screen is still mounted, and after decoding also whether
  // this pick is still the latest, before it touches state or shows a message.
  async function pick(source: ImageSource) {
    setSheetOpen(false);
    let picked;
    try {
      picked = await imagePicker().pick(source, source === 'camera' ? { quality: cameraQuality } : undefined);
    } catch (error) {
      if (alive.current) toast.show(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!alive.current) return;
    if (picked === null) {
      toast.show(t.tools_zoom_toast);
      return;
    }
    // The number is taken after the picker has answered, so the order of answers counts, not the
    // order of taps. A cancelled or failed pick returns earlier and leaves a running decode alone.
    // From here on, `pick` means this number and hides the function's name.
    const pick = ++picks.current;
    decoding.current?.abort();
    const job = new AbortController();
    decoding.current = job;
    let bitmap: ImageBitmap;
    try {
      bitmap = await picturePreview(picked.blob, largestSide, largestSide, false, job.signal);
    } catch (error) {
      // A decode overtaken by a newer pick fails silently, so the abort above does not show up as
      // an error message.
      if (!alive.current || pick !== picks.current) return;
      // Not a picture: refused as the compressor refuses it; the shown picture stays.
      if (error instanceof UndecodablePicture) toast.show(t.finance_toast);
      else toast.show(error instanceof Error ? error.message : String(error));
      return;
    }
    // A decode can still finish after its abort. If pick 1 completes when `picks.current` is
    // already 2, its bitmap never reaches state, so it is closed here to free its pixels at once.
    if (!alive.current || pick !== picks.current) {
      bitmap.close();
      return;
    }
    showImage({ bitmap, pick });
  }

  // Counts the fingers that are down. The first starts a fresh press; a second one marks it as
  // moved, so a pinch is no tap even when neither finger travels.
  function onPointerDown(e: PointerEvent) {
    const p = press.current;
    if (p !== null && p.down > 0) {
      p.moved = true;
      p.down++;
    } else press.current = { x: e.clientX, y: e.clientY, moved: false, down: 1 };
  }
  function onPointerUp() {
    // The press is kept after the last finger lifts, because the click event comes after pointerup
    // and still has to read `moved`.
    if (press.current !== null) press.current.down = Math.max(0, press.current.down - 1);
  }
  function onPointerMove(e: PointerEvent) {
    const p = press.current;
    // Measured from the start of the press, and not undone by moving back. An offset of 6 and 8
    // pixels is exactly 10 and still a tap; 7 and 8 is about 10.6 and is not.
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 10) p.moved = true;
  }
  function onClick() {
    // With no press recorded the click counts as a tap, so one sent without pointer events, as
    // assistive technology may do, opens the sheet.
    const tapped = press.current === null || !press.current.moved;
    if (tapped) setSheetOpen(true);
  }

  // The drawer stays beside the tappable area, not inside it: React events bubble through portals
  // to the component parents, so a click on a nested sheet entry would reach `onClick` and could
  // open the sheet again.
  return (
    <Screen title={t.tools_zoom}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: '20px 8px',
          boxSizing: 'border-box',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (press.current = null)}
        onClick={onClick}
        role="button"
        tabIndex={0}
        aria-label={hint}
        aria-haspopup="dialog"
        onKeyDown={(e) => {
          // Opens the sheet directly, since an earlier drag may have left the press marked as
          // moved. Preventing the default keeps the space bar from scrolling the page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            setSheetOpen(true);
          }
        }}
        data-testid="magnifier-body"
      >
        {shownImage === null ? (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <div
              style={{
                width: '100%',
                height: 200,
                background: '#BDBDBD',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PhotoCamera sx={{ fontSize: 35 }} />
            </div>
            <div style={{ marginTop: 15, fontWeight: 700, fontSize: 16, textAlign: 'center' }} dir="ltr">
              {hint}
            </div>
          </div>
        ) : (
          <div style={{ height: '100%', background: css(iconColor) }} data-testid="zoom-view">
            {/* A new picture starts unzoomed. */}
            <TransformWrapper key={shownImage.pick} minScale={1} maxScale={8}>
              <TransformComponent
                wrapperStyle={{ width: '100%', height: '100%' }}
                contentStyle={{ width: '100%', height: '100%' }}
              >
                <PictureCanvas
                  bitmap={shownImage.bitmap}
                  label={t.tools_zoom}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                  testId="zoom-image"
                />
              </TransformComponent>
            </TransformWrapper>
          </div>
        )}
      </div>
      <Drawer anchor="bottom" open={sheetOpen} onClose={() => setSheetOpen(false)}>
        <List>
          <ListItemButton onClick={() => void pick('gallery')}>
            <ListItemIcon>
              <PhotoLibrary />
            </ListItemIcon>
            <ListItemText className="l10n" primary={t.tools_zoom_gallery} />
          </ListItemButton>
          <ListItemButton onClick={() => void pick('camera')}>
            <ListItemIcon>
              <PhotoCamera />
            </ListItemIcon>
            <ListItemText className="l10n" primary={t.tools_zoom_camera} />
          </ListItemButton>
        </List>
      </Drawer>
      {toast.view}
    </Screen>
  );
}
