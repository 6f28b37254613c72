// The stopwatch: start, pause and reset, shown as minutes, seconds and hundredths.
import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Refresh from '@mui/icons-material/Refresh';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { Screen } from '../../ui/screen';
import { useAppLocalizations } from '../../ui/localization';
import { css, iconColor, whiteColor } from '../../colors_and_strings';
import { Stopwatch, formatElapsed, zeroText } from './stopwatch_clock';

/**
 * The hover entry repeats the background because IconButton otherwise applies its own hover
 * colour.
 */
const roundButton = {
  width: 100,
  height: 100,
  background: css(whiteColor),
  color: css(iconColor),
  boxShadow: '2px 2px 15px rgba(0,0,0,0.38)',
  '&:hover': { background: css(whiteColor) },
} as const;

/**
 * Measured time lives in the Stopwatch, while React state holds only what is drawn: the running
 * flag and the last formatted text. Changing the Stopwatch draws nothing by itself, so each
 * handler updates both sides together.
 */
export default function StopwatchApp() {
  const t = useAppLocalizations();
  const stopwatch = useRef<Stopwatch | null>(null);
  // Built on the first render and kept for the life of the screen. Passing new Stopwatch() to
  // useRef would construct an unused one on every later render.
  stopwatch.current ??= new Stopwatch();
  const [running, setRunning] = useState(false);
  const [elapsedText, setElapsedText] = useState(zeroText);

  // While running, the text is redrawn at most once a frame, each time from the clock; closing the
  // screen (or pausing) cancels the pending frame.
  useEffect(() => {
    if (!running) return;
    const watch = stopwatch.current!;
    let frame = requestAnimationFrame(function update() {
      setElapsedText(formatElapsed(watch.elapsedMicroseconds()));
      // Each callback books the next one and stores its id over the old one, so the cleanup
      // cancels the frame that is still pending, not the first one, which has long since run.
      frame = requestAnimationFrame(update);
    });
    return () => cancelAnimationFrame(frame);
  }, [running]);

  // Asks the Stopwatch rather than the state, so the branch follows the clock itself and not the
  // value captured by the last render. Paused at 1,234 ms it shows 00:01:23; resumed for another
  // 100 ms it reaches 1,334 ms and shows 00:01:33.
  const startOrPause = () => {
    const watch = stopwatch.current!;
    if (watch.running) {
      watch.stop();
      setRunning(false);
      // The frozen text is the exact time of the pause, not that of the last frame.
      setElapsedText(formatElapsed(watch.elapsedMicroseconds()));
    } else {
      watch.start();
      setRunning(true);
    }
  };

  // Works from either state. When running, the state change also makes the effect's cleanup cancel
  // the pending frame, so no later frame can overwrite the zero text. The stored time is dropped
  // too, so the next start counts from zero.
  const reset = () => {
    stopwatch.current!.reset();
    setRunning(false);
    setElapsedText(zeroText);
  };

  return (
    <Screen title={t.tools_swatch}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingTop: 25 }}>
          <div
            style={{
              width: 280,
              height: 280,
              flexShrink: 0,
              borderRadius: '50%',
              background: css(whiteColor),
              boxShadow: '2px 2px 15px rgba(0,0,0,0.38)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: css(iconColor),
            }}
          >
            <TimerOutlined sx={{ fontSize: 130 }} aria-hidden />
            {/* Announced when it stands still; a running display would flood a screen reader. */}
            <div
              dir="ltr"
              role="timer"
              aria-live={running ? 'off' : 'polite'}
              data-testid="elapsed"
              style={{ marginTop: 5, fontSize: 40, fontVariantNumeric: 'tabular-nums' }}
            >
              {elapsedText}
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '80px 5px' }}>
          <IconButton aria-label={t.tools_swatch_reset} data-testid="reset" onClick={reset} sx={roundButton}>
            <Refresh sx={{ fontSize: 60 }} />
          </IconButton>
          <IconButton
            aria-label={running ? t.tools_swatch_pause : t.tools_swatch_start}
            data-testid="start-pause"
            data-running={running}
            onClick={startOrPause}
            sx={roundButton}
          >
            {running ? <Pause sx={{ fontSize: 60 }} /> : <PlayArrow sx={{ fontSize: 60 }} />}
          </IconButton>
        </div>
      </div>
    </Screen>
  );
}
