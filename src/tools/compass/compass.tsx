// The compass: a rose that turns with the phone so that its north mark points north.
import { useCallback, useEffect, useRef, useState } from 'react';
import Typography from '@mui/material/Typography';
import { Screen } from '../../ui/screen';
import { DialSpinner, LocationGate, StatusLine } from '../../ui/location_access';
import { useAppLocalizations } from '../../ui/localization';
import { heading } from '../../platform/heading';
import { headingText, roseRotation } from './heading_text';
import { CompassRose } from './compass_rose';
import { HeadingAnnouncer } from './heading_announcement';
import { useMotionPermission } from '../../ui/motion_permission_hint';

/**
 * Clipped to a single pixel rather than hidden with `display: none`, which would take the live
 * region out of the accessibility tree and leave the announcements unspoken.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * `none` lasts until the first callback from the heading watch. Each later callback replaces the
 * whole reading, so a heading that arrives after an error brings the rose back.
 */
type Reading =
  { kind: 'none' } | { kind: 'heading'; value: number } | { kind: 'noSensor' } | { kind: 'error'; message: string };

export default function Compass() {
  const t = useAppLocalizations();
  const motion = useMotionPermission();

  return (
    <Screen title={t.tools_compass}>
      <div
        // White is the page's own background: one of the body's own would cover the app bar's shadow.
        style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        onClick={motion.ask}
      >
        {motion.hint}
        <div style={{ flex: 1, minHeight: 0 }}>
          {/* The permission is asked for at every opening, with an empty body meanwhile. */}
          <LocationGate askFirst waiting={null} lineHeight="100%">
            <HeadingView motionRefused={motion.refused} />
          </LocationGate>
        </div>
      </div>
    </Screen>
  );
}

/** The heading in whole degrees as a screen reader should hear it: once settled, every few seconds at most. */
function useSettledHeading(): [(heading: number) => void, number | null] {
  const [announced, setAnnounced] = useState<number | null>(null);
  // Does nothing until the effect has run and again after its cleanup, so a stray reading cannot
  // start a timer on a closed screen.
  const feed = useRef<(heading: number) => void>(() => {});
  useEffect(() => {
    const announcer = new HeadingAnnouncer();
    let timer: ReturnType<typeof setTimeout> | null = null;
    // The floor of 100 ms matters when the phone lies still: `wait` then gives 0 although `due`
    // keeps answering null, because the heading is within tolerance of the last one said. Without
    // the floor the timer would fire over and over with no pause.
    const later = (now: number) => (timer = setTimeout(check, Math.max(100, announcer.wait(now))));
    const check = () => {
      timer = null;
      const now = performance.now();
      const due = announcer.due(now);
      // An announcement ends the chain of timers and the next reading starts a new one. When
      // nothing is due the check books itself again, so a heading can settle even if no further
      // reading comes.
      if (due !== null) setAnnounced(due);
      else later(now);
    };
    feed.current = (h) => {
      const now = performance.now();
      announcer.update(h, now);
      // A pending timer is left alone when the phone turns; its check finds nothing due and asks
      // `wait` again with the newer anchor.
      if (timer === null) later(now);
    };
    return () => {
      feed.current = () => {};
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  // Keeps one identity across renders. `HeadingView` has it as an effect dependency, so a new
  // function each time would restart the watch after every reading.
  const take = useCallback((h: number) => feed.current(h), []);
  return [take, announced];
}

/** With motion access refused no heading will come: no spinner waits for one, the refusal says why. */
function HeadingView({ motionRefused }: { motionRefused: boolean }) {
  const [reading, setReading] = useState<Reading>({ kind: 'none' });
  const [take, announced] = useSettledHeading();
  useEffect(
    () =>
      heading().watch(
        (h) => {
          setReading(h === null ? { kind: 'noSensor' } : { kind: 'heading', value: h });
          if (h !== null) take(h);
        },
        (error) => setReading({ kind: 'error', message: error.message }),
      ),
    [take],
  );
  switch (reading.kind) {
    case 'error':
      return <StatusLine text={`Error reading heading: ${reading.message}`} height="100%" />;
    case 'none':
      return motionRefused ? null : <DialSpinner />;
    case 'noSensor':
      return <StatusLine text="Device does not have sensors !" height="100%" />;
    case 'heading':
      return (
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            data-testid="compass-rose"
            data-rotation={roseRotation(reading.value).toFixed(3)}
            style={{
              width: 'min(370px, 100%)',
              aspectRatio: '1',
              transform: `rotate(${roseRotation(reading.value)}deg)`,
            }}
          >
            <CompassRose />
          </div>
          {/* Rewritten at every sensor event, so it is no live region; the settled value below is. */}
          <Typography dir="ltr" data-testid="compass-heading" sx={{ mt: '100px', fontWeight: 'bold', fontSize: 18 }}>
            {headingText(reading.value)}
          </Typography>
          <div aria-live="polite" data-testid="compass-announcement" dir="ltr" style={visuallyHidden}>
            {announced === null ? '' : `${announced}°`}
          </div>
        </div>
      );
  }
}
