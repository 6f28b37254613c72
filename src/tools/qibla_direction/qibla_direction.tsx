// The qibla direction: a dial that turns with the phone so that its mark points towards the Kaaba.
import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { Screen } from '../../ui/screen';
import { DialSpinner, LocationGate, StatusLine, dialBoxHeight } from '../../ui/location_access';
import { useAppLocalizations } from '../../ui/localization';
import { location, type Position } from '../../platform/location';
import { heading } from '../../platform/heading';
import { offsetText, qiblaOffset, qiblahAngle } from './qibla_bearing';
import { QiblaDial } from './qibla_dial';
import { useMotionPermission } from '../../ui/motion_permission_hint';

/**
 * Both are in degrees: offset is the bearing from true north that the text shows, qiblah the dial
 * angle worked out from it and the heading.
 */
interface QiblaDirection {
  offset: number;
  qiblah: number;
}

export default function Qibla() {
  const t = useAppLocalizations();
  const motion = useMotionPermission();
  return (
    <Screen title={t.class_qibla}>
      <div style={{ height: '100%', overflowY: 'auto', padding: 8, boxSizing: 'border-box' }} onClick={motion.ask}>
        {motion.hint}
        {/* The permission is asked for once, only when it is denied. */}
        <LocationGate askFirst={false} waiting={<DialSpinner />}>
          <QiblahCompassWidget motionRefused={motion.refused} />
        </LocationGate>
      </div>
    </Screen>
  );
}

/** A heading failure as the platform words it; a position failure in the catalogue's words. */
type DirectionError = { source: 'heading'; message: string } | { source: 'position' };

/** The heading and the position combined: a direction at each value of either, once both have one. */
function useQiblaDirection(): { direction: QiblaDirection | null; error: DirectionError | null } {
  const [direction, setDirection] = useState<QiblaDirection | null>(null);
  const [error, setError] = useState<DirectionError | null>(null);
  useEffect(() => {
    let lastHeading: number | null = null;
    let lastPosition: Position | undefined;
    const emit = () => {
      // Without a heading (no compass sensor, or none yet) there is no direction to show: the dial would
      // assume the phone points north. The waiting state stays until one comes.
      if (lastHeading === null || lastPosition === undefined) return;
      const offset = qiblaOffset(lastPosition.latitude, lastPosition.longitude);
      setDirection({ offset, qiblah: qiblahAngle(lastHeading, offset) });
      setError(null);
    };
    const stopHeading = heading().watch(
      (h) => {
        lastHeading = h;
        emit();
      },
      (e) => setError({ source: 'heading', message: e.message }),
    );
    const stopPosition = location().watchPosition(
      (p) => {
        lastPosition = p;
        emit();
      },
      () => setError({ source: 'position' }),
    );
    return () => {
      stopHeading();
      stopPosition();
    };
  }, []);
  return { direction, error };
}

/** With motion access refused no heading will come: no spinner waits for one, the refusal says why. */
function QiblahCompassWidget({ motionRefused }: { motionRefused: boolean }) {
  const t = useAppLocalizations();
  const { direction, error } = useQiblaDirection();
  if (direction === null && error !== null) {
    return error.source === 'position' ? (
      <StatusLine text={t.tools_location_unavailable} translated />
    ) : (
      // As the platform words it, after the fixed English "Error: ".
      <StatusLine text={`Error: ${error.message}`} />
    );
  }
  if (direction === null) return motionRefused ? null : <DialSpinner />;
  return (
    <div
      style={{
        minHeight: dialBoxHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="qibla-dial"
        data-rotation={(-direction.qiblah).toFixed(3)}
        style={{ width: 'min(360px, 100%)', aspectRatio: '1', transform: `rotate(${-direction.qiblah}deg)` }}
      >
        <QiblaDial size={360} />
      </div>
      <Typography
        aria-live="polite"
        data-testid="qibla-offset"
        sx={{ mt: '30px', fontWeight: 'bold', fontSize: 18, textAlign: 'center' }}
      >
        <span className="l10n">{t.tools_qibla_offset}</span>
        <bdi dir="ltr">{offsetText(direction.offset)}</bdi>
      </Typography>
    </div>
  );
}
