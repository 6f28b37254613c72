// The compass: a rose that turns with the phone so that its north mark points north.
import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { Screen } from '../../ui/screen';
import { FadingFourSpinner } from '../../ui/spinner';
import { useAppLocalizations } from '../../ui/localization';
import { mainColor } from '../../colors_and_strings';
import { isGranted, location } from '../../platform/location';
import { heading } from '../../platform/heading';
import { headingText, roseRotation } from './heading_text';
import { CompassRose } from './compass_rose';

const boxHeight = 'calc(100vh / 1.3)';

type Reading =
  { kind: 'none' } | { kind: 'heading'; value: number } | { kind: 'noSensor' } | { kind: 'error'; message: string };

// The compass's status lines are fixed English texts, the same in every language.
function Message({ text }: { text: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography role="alert" dir="ltr" sx={{ textAlign: 'center', px: 2 }}>
        {text}
      </Typography>
    </div>
  );
}

function Spinner() {
  return (
    <div style={{ height: boxHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FadingFourSpinner color={mainColor} />
    </div>
  );
}

export default function Compass() {
  const t = useAppLocalizations();
  // null while the permission is being asked for.
  const [hasPermissions, setHasPermissions] = useState<boolean | null>(null);

  // Asked at every opening; an answer after closing is ignored.
  useEffect(() => {
    let open = true;
    const service = location();
    void service
      .requestPermission()
      .then(() => service.checkStatus())
      .then(
        (status) => {
          if (open) setHasPermissions(isGranted(status.permission));
        },
        () => {
          if (open) setHasPermissions(false);
        },
      );
    return () => {
      open = false;
    };
  }, []);

  return (
    <Screen title={t.tools_compass}>
      <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
        {hasPermissions === null ? (
          <Spinner />
        ) : hasPermissions ? (
          <HeadingView />
        ) : (
          <Message text="Error reading heading: location permission denied" />
        )}
      </div>
    </Screen>
  );
}

function HeadingView() {
  const [reading, setReading] = useState<Reading>({ kind: 'none' });
  useEffect(
    () =>
      heading().watch(
        (h) => setReading(h === null ? { kind: 'noSensor' } : { kind: 'heading', value: h }),
        (error) => setReading({ kind: 'error', message: error.message }),
      ),
    [],
  );
  switch (reading.kind) {
    case 'error':
      return <Message text={`Error reading heading: ${reading.message}`} />;
    case 'none':
      return <Spinner />;
    case 'noSensor':
      return <Message text="Device does not have sensors !" />;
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
          <Typography
            aria-live="polite"
            dir="ltr"
            data-testid="compass-heading"
            sx={{ mt: '100px', fontWeight: 'bold', fontSize: 18 }}
          >
            {headingText(reading.value)}
          </Typography>
        </div>
      );
  }
}
