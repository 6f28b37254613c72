// The battery status: the charging state with a large icon, and the charge level in percent.
import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import BatteryFull from '@mui/icons-material/BatteryFull';
import BatteryChargingFull from '@mui/icons-material/BatteryChargingFull';
import BatteryAlert from '@mui/icons-material/BatteryAlert';
import BatteryUnknown from '@mui/icons-material/BatteryUnknown';
import { Screen } from '../../ui/screen';
import { useAppLocalizations } from '../../ui/localization';
import { battery, type ChargingState } from '../../platform/battery';
import type { MessageKey } from '../../gen_l10n/app_localizations';

export const levelPollMs = 10_000;

const stateViews: Record<ChargingState, { Icon: typeof BatteryFull; color: string; key: MessageKey }> = {
  full: { Icon: BatteryFull, color: '#4CAF50', key: 'tools_battery_charging_full' },
  charging: { Icon: BatteryChargingFull, color: '#4CAF50', key: 'tools_battery_charging' },
  discharging: { Icon: BatteryAlert, color: '#F44336', key: 'tools_battery_discharging' },
};

export default function BatteryPage() {
  const t = useAppLocalizations();
  const [batteryLevel, setBatteryLevel] = useState(100);
  const [batteryState, setBatteryState] = useState<ChargingState>('full');
  // Where the platform cannot report a battery, or fails before its first answer, the screen must not claim
  // a full one.
  const [supported] = useState(() => battery().supported);
  const [levelFailed, setLevelFailed] = useState(false);
  const [stateFailed, setStateFailed] = useState(false);

  useEffect(() => {
    if (!supported) return;
    const client = battery();
    let open = true;
    let levelAnswered = false;
    let stateAnswered = false;
    // A failed request keeps the last level; the next tick asks again. Late answers are dropped.
    const updateBatteryLevel = () => {
      client.level().then(
        (level) => {
          if (!open) return;
          levelAnswered = true;
          setLevelFailed(false);
          setBatteryLevel(level);
        },
        () => {
          if (open && !levelAnswered) setLevelFailed(true);
        },
      );
    };
    updateBatteryLevel();
    const timer = setInterval(updateBatteryLevel, levelPollMs);
    const unsubscribe = client.watchState(
      (state) => {
        stateAnswered = true;
        setStateFailed(false);
        setBatteryState(state);
        // A new state comes with a new level (plugged in at 100 % is full): shown together, not a tick later.
        updateBatteryLevel();
      },
      () => {
        if (!stateAnswered) setStateFailed(true);
      },
    );
    return () => {
      open = false;
      clearInterval(timer);
      unsubscribe();
    };
  }, [supported]);
  const stateKnown = supported && !stateFailed;
  const levelKnown = supported && !levelFailed;

  const view = stateViews[batteryState];
  return (
    <Screen title={t.class_battery}>
      <div
        aria-live="polite"
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {stateKnown ? (
          <div data-testid="battery-state" data-state={batteryState} style={{ textAlign: 'center', color: view.color }}>
            <view.Icon aria-hidden="true" sx={{ fontSize: 300, display: 'block' }} />
            <Typography className="l10n" sx={{ fontSize: 32, color: view.color }}>
              {t.text(view.key)}
            </Typography>
          </div>
        ) : (
          <div data-testid="battery-state" data-state="unknown" style={{ color: '#A3A3A3' }}>
            <BatteryUnknown aria-hidden="true" sx={{ fontSize: 300, display: 'block' }} />
          </div>
        )}
        <Typography
          data-testid="battery-level"
          sx={{ mt: '32px', fontSize: 20, fontWeight: 'bold', color: '#000', textAlign: 'center', px: 1 }}
        >
          {/* Only the number and its sign are isolated: "=" sits between the text and the number either way. */}
          <span className="l10n">{t.tools_current_battery}</span>=
          <bdi dir="ltr">{levelKnown ? `${batteryLevel}%` : '?'}</bdi>
        </Typography>
      </div>
    </Screen>
  );
}
