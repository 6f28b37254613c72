// Where orientation events wait for the user's permission (iOS), the first tap on the screen asks for it,
// and a one-line hint says so until it is granted. A refusal is said in its place, and nothing is asked again.
import { useCallback, useState, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from './localization';
import { motionPermission, type MotionAccess } from '../platform/motion_permission';

export function useMotionPermission(): { hint: ReactNode; ask: () => void; refused: boolean } {
  const t = useAppLocalizations();
  const [access, setAccess] = useState<MotionAccess>(() => motionPermission().access());
  // Called from the tap's own handler: the platform shows its prompt only within a tap.
  const ask = useCallback(() => {
    const service = motionPermission();
    if (service.access() !== 'ask') return;
    void service.request().then((answer) => setAccess(answer === 'granted' ? 'open' : 'refused'));
  }, []);
  const hint =
    access === 'open' ? null : (
      <Typography
        className="l10n"
        role={access === 'refused' ? 'alert' : 'note'}
        data-testid="motion-hint"
        sx={{ textAlign: 'center', fontSize: 14, px: 2, py: 1, color: '#424242' }}
      >
        {access === 'refused' ? t.tools_motion_refused : t.tools_motion_hint}
      </Typography>
    );
  return { hint, ask, refused: access === 'refused' };
}
