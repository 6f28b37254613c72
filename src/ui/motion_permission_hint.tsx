// Where orientation events wait for the user's permission (iOS), the first tap on the screen asks for it,
// and a one-line hint says so until it is granted.
import { useCallback, useState, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from './localization';
import { motionPermission } from '../platform/motion_permission';

export function useMotionPermission(): { hint: ReactNode; ask: () => void } {
  const t = useAppLocalizations();
  const [needed, setNeeded] = useState(() => motionPermission().needed());
  // Called from the tap's own handler: the platform shows its prompt only within a tap.
  const ask = useCallback(() => {
    const service = motionPermission();
    if (!service.needed()) return;
    void service.request().then((answer) => {
      if (answer === 'granted') setNeeded(false);
    });
  }, []);
  const hint = needed ? (
    <Typography
      className="l10n"
      role="note"
      data-testid="motion-hint"
      sx={{ textAlign: 'center', fontSize: 14, px: 2, py: 1, color: '#424242' }}
    >
      {t.tools_motion_hint}
    </Typography>
  ) : null;
  return { hint, ask };
}
