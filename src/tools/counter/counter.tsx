// The counter: a tally that counts up and down to zero, inside a ring.
import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { Screen } from '../../ui/screen';
import { useAppLocalizations } from '../../ui/localization';
import { css, iconColor } from '../../colors_and_strings';
import { orientationLock } from '../../platform/orientation_lock';
import { decrement, increment } from './count';

const ringSize = 250;
const stroke = 15;

function Ring() {
  const r = (ringSize - stroke) / 2;
  return (
    <svg width={ringSize} height={ringSize} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      <circle cx={ringSize / 2} cy={ringSize / 2} r={r} fill="none" stroke={css(iconColor)} strokeWidth={stroke} />
    </svg>
  );
}

const roundButton = {
  width: 70,
  height: 70,
  background: css(iconColor),
  color: '#fff',
  '&:hover': { background: css(iconColor) },
};

export default function Counter() {
  const t = useAppLocalizations();
  const [count, setCount] = useState(0);

  // The app stays upright from the first showing on; the lock is never withdrawn.
  // A browser refuses it outside full screen, which changes nothing here.
  useEffect(() => {
    orientationLock()
      .lockPortrait()
      .catch(() => {});
  }, []);

  return (
    <Screen title={t.tools_counter}>
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'relative', width: ringSize, height: ringSize, flex: 'none' }}>
          <Ring />
          <div
            aria-live="polite"
            data-testid="count"
            dir="ltr"
            style={{
              position: 'absolute',
              inset: stroke,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: css(iconColor),
              fontSize: 54,
              lineHeight: 1.5,
              overflow: 'hidden',
            }}
          >
            {count}
          </div>
        </div>
        <div dir="ltr" style={{ display: 'flex', gap: 100, marginTop: 150, flex: 'none' }}>
          {/* The signs name the buttons in every language; screen readers speak them in their own. */}
          <IconButton aria-label="−" data-testid="minus" sx={roundButton} onClick={() => setCount(decrement)}>
            <RemoveCircleOutline sx={{ fontSize: 40 }} />
          </IconButton>
          <IconButton aria-label="+" data-testid="plus" sx={roundButton} onClick={() => setCount(increment)}>
            <AddCircleOutline sx={{ fontSize: 40 }} />
          </IconButton>
        </div>
      </div>
    </Screen>
  );
}
