// The qibla direction: a dial that turns with the phone so that its mark points towards the Kaaba.
import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { Screen } from '../../ui/screen';
import { FadingFourSpinner } from '../../ui/spinner';
import { useAppLocalizations } from '../../ui/localization';
import { mainColor } from '../../colors_and_strings';
import { isGranted, location, type LocationStatus, type Position } from '../../platform/location';
import { heading } from '../../platform/heading';
import { offsetText, qiblaOffset, qiblahAngle } from './qibla_bearing';
import { QiblaDial } from './qibla_dial';
import { useMotionPermission } from '../../ui/motion_permission_hint';

interface QiblaDirection {
  offset: number;
  qiblah: number;
}

const boxHeight = 'calc(100vh / 1.3)';

function Spinner() {
  return (
    <div style={{ height: boxHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FadingFourSpinner color={mainColor} />
    </div>
  );
}

// A heading failure is shown as the platform words it, after the fixed English "Error: "; the location's
// refusals and failures are the catalogue's texts.
function ErrorLine({ text, translated = false }: { text: string; translated?: boolean }) {
  return (
    <div style={{ height: boxHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography
        role="alert"
        dir={translated ? undefined : 'ltr'}
        className={translated ? 'l10n' : undefined}
        sx={{ textAlign: 'center', px: 2 }}
      >
        {translated ? text : `Error: ${text}`}
      </Typography>
    </div>
  );
}

export default function Qibla() {
  const t = useAppLocalizations();
  const motion = useMotionPermission();
  return (
    <Screen title={t.class_qibla}>
      <div style={{ height: '100%', overflowY: 'auto', padding: 8, boxSizing: 'border-box' }} onClick={motion.ask}>
        {motion.hint}
        <QiblahCompass motionRefused={motion.refused} />
      </div>
    </Screen>
  );
}

function QiblahCompass({ motionRefused }: { motionRefused: boolean }) {
  const t = useAppLocalizations();
  const [status, setStatus] = useState<LocationStatus | null>(null);

  // The status is checked once per opening; a status that arrives after closing is dropped.
  useEffect(() => {
    let open = true;
    const service = location();
    void (async () => {
      let last = await service.checkStatus();
      if (last.enabled && last.permission === 'denied') {
        await service.requestPermission();
        last = await service.checkStatus();
      }
      if (open) setStatus(last);
    })().catch(() => {
      if (open) setStatus({ enabled: true, permission: 'unableToDetermine' });
    });
    return () => {
      open = false;
    };
  }, []);

  if (status === null) return <Spinner />;
  if (!status.enabled) return <ErrorLine text={t.tools_location_off} translated />;
  if (!isGranted(status.permission)) return <ErrorLine text={t.tools_location_denied} translated />;
  return <QiblahCompassWidget motionRefused={motionRefused} />;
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
      <ErrorLine text={t.tools_location_unavailable} translated />
    ) : (
      <ErrorLine text={error.message} />
    );
  }
  if (direction === null) return motionRefused ? null : <Spinner />;
  return (
    <div
      style={{
        minHeight: boxHeight,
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
