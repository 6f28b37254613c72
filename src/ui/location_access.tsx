// The location the compass and the qibla tools need: the status checked at each opening, the permission asked
// for, and the lines and spinner they show until there is something to turn.
import { useEffect, useState, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { mainColor } from '../colors_and_strings';
import { isGranted, location, type LocationStatus } from '../platform/location';
import { useAppLocalizations } from './localization';
import { FadingFourSpinner } from './spinner';

/** The height of the box a dial, its spinner and its status lines stand in. */
export const dialBoxHeight = 'calc(100vh / 1.3)';

/**
 * A status line in the middle of its box. Sensor lines are fixed English texts, the same in every language;
 * the location's are the catalogue's.
 */
export function StatusLine({
  text,
  translated = false,
  height = dialBoxHeight,
}: {
  text: string;
  translated?: boolean;
  height?: string;
}) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography
        role="alert"
        dir={translated ? undefined : 'ltr'}
        className={translated ? 'l10n' : undefined}
        sx={{ textAlign: 'center', px: 2 }}
      >
        {text}
      </Typography>
    </div>
  );
}

export function DialSpinner() {
  return (
    <div style={{ height: dialBoxHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <FadingFourSpinner color={mainColor} />
    </div>
  );
}

type Access = 'waiting' | 'off' | 'denied' | 'granted';

/**
 * The location's status once per opening; an answer after closing is dropped, and a failure counts as refused.
 * `askFirst` asks for the permission at every opening, else only when it is denied.
 */
function useLocationAccess(askFirst: boolean): Access {
  const [access, setAccess] = useState<Access>('waiting');
  useEffect(() => {
    let open = true;
    const service = location();
    void (async (): Promise<LocationStatus> => {
      if (askFirst) await service.requestPermission();
      let status = await service.checkStatus();
      if (!askFirst && status.enabled && status.permission === 'denied') {
        await service.requestPermission();
        status = await service.checkStatus();
      }
      return status;
    })().then(
      (status) => {
        if (open) setAccess(!status.enabled ? 'off' : isGranted(status.permission) ? 'granted' : 'denied');
      },
      () => {
        if (open) setAccess('denied');
      },
    );
    return () => {
      open = false;
    };
  }, [askFirst]);
  return access;
}

/** Its children once the location is on and permitted; until then `waiting`, and then why not. */
export function LocationGate({
  askFirst,
  waiting,
  lineHeight,
  children,
}: {
  askFirst: boolean;
  waiting: ReactNode;
  lineHeight?: string;
  children: ReactNode;
}) {
  const t = useAppLocalizations();
  const access = useLocationAccess(askFirst);
  switch (access) {
    case 'waiting':
      return waiting;
    case 'off':
      return <StatusLine text={t.tools_location_off} translated height={lineHeight} />;
    case 'denied':
      return <StatusLine text={t.tools_location_denied} translated height={lineHeight} />;
    case 'granted':
      return children;
  }
}
