// Speaks a typed text with the chosen volume, pitch and rate; stops (and, where the engine can, pauses) it.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Stop from '@mui/icons-material/Stop';
import Pause from '@mui/icons-material/Pause';
import { Screen } from '../../ui/screen';
import { useAppLocalizations } from '../../ui/localization';
import { createSpeechEngine, type SpeechEngine } from '../../platform/speech';
import { css, iconColor } from '../../colors_and_strings';
import { pitchSlider, rateSlider, snap, valueText, volumeSlider, type SliderRange } from './speech_settings';

const accent = css(iconColor);
const green = '#4CAF50';
const red = '#F44336';
const blue = '#2196F3';

/**
 * Gives the component one engine for its lifetime and ties the event subscription to it. The
 * caller may pass a new callback on every render without causing a new subscription.
 */
function useSpeechEngine(onEvent: () => void): SpeechEngine {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep that engine.
  const [engine] = useState(createSpeechEngine);
  const handler = useRef(onEvent);
  // Without a dependency list this runs after every render, so an event reaches the newest
  // callback although the subscription below was made with an older one in scope.
  useEffect(() => {
    handler.current = onEvent;
  });
  useEffect(() => {
    // Events only redraw; once the screen is gone they are dropped with the subscription.
    const stopListening = engine.onEvent((event) => {
      // Pause and continue events cause a redraw on iOS only; other kinds of event pass through on
      // every platform.
      if ((event === 'pause' || event === 'continue') && engine.platform !== 'ios') return;
      handler.current();
    });
    // Unsubscribing comes before stopping, so an event raised by the stop cannot reach the handler
    // of a closed screen. Leaving the screen therefore also asks for any speech in progress to
    // end.
    return () => {
      stopListening();
      // The screen is gone: an engine that will not stop has no one left to tell.
      engine.stop().catch(() => undefined);
    };
  }, [engine]);
  return engine;
}

export default function TextSpeech() {
  const t = useAppLocalizations();
  // The counter's value is never read. Raising it is enough to make React render again, and the
  // dispatch function stays the same between renders.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const engine = useSpeechEngine(redraw);
  // Lets an awaited engine call find out whether the screen is still mounted. The effect sets it
  // to true again because React's strict mode runs the cleanup and then the effect once more on
  // the same component.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [volume, setVolume] = useState(volumeSlider.start);
  const [pitch, setPitch] = useState(pitchSlider.start);
  const [rate, setRate] = useState(rateSlider.start);
  // Null until the first edit and an empty string once the field is cleared; speak() treats both
  // as nothing to say. The field keeps its own text, and this is only a copy for the engine.
  const [voiceText, setVoiceText] = useState<string | null>(null);
  const [inputLength, setInputLength] = useState(0);
  // Decides two parts of the screen: the pause button is left out on Android, and the maximum
  // length button with its count appears there only.
  const android = engine.platform === 'android';

  // Uses the slider values of the render in which Play was pressed; moving a slider during speech
  // sends nothing to the engine until the next press. Each setting is awaited before the next, so
  // all three are in place before the text is spoken. If one of them rejects, the text is not
  // spoken.
  async function speak() {
    try {
      await engine.setVolume(volume);
      await engine.setSpeechRate(rate);
      await engine.setPitch(pitch);
      // Checked after the settings, so pressing Play with no text still passes volume, rate and
      // pitch to the engine.
      if (voiceText === null || voiceText === '') return;
      await engine.speak(voiceText);
    } catch {
      // A failing engine call ends the action; the screen keeps what it shows.
    }
  }

  // Shared by stop and pause. Only a result of exactly 1 counts as confirmation; another number or
  // a rejection leaves the screen undrawn. The alive test comes after the await because the screen
  // may close while the engine is answering.
  async function confirmThen(action: () => Promise<number>) {
    try {
      if ((await action()) === 1 && alive.current) redraw();
    } catch {
      // Not confirmed: nothing changes.
    }
  }

  async function askMaxLength() {
    try {
      const length = await engine.maxSpeechInputLength();
      // An undefined answer keeps the previous count, which is 0 until a length first arrives. A
      // real answer of 0 is still stored, since the test is for undefined and not for a falsy
      // value.
      if (length !== undefined && alive.current) setInputLength(length);
    } catch {
      // The count stays as it was.
    }
  }

  return (
    <Screen title={t.appbar_tools_text_to_speech}>
      <div style={{ overflowY: 'auto', height: '100%', paddingBottom: 24 }}>
        <div style={{ margin: '25px 25px 0' }}>
          <TextField
            fullWidth
            label={t.tools_text_to_speech_textfield}
            onChange={(e) => setVoiceText(e.target.value)}
            slotProps={{ inputLabel: { className: 'l10n' }, htmlInput: { autoCorrect: 'on', spellCheck: true } }}
            sx={{
              '& .MuiOutlinedInput-notchedOutline': { borderColor: accent },
              '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: accent },
              '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: accent, borderWidth: 2 },
              '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: accent },
            }}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 50 }}>
          <RoundButton
            color={green}
            icon={<PlayArrow sx={{ fontSize: 30 }} />}
            label={t.tools_text_to_speech_play}
            onClick={() => void speak()}
          />
          <RoundButton
            color={red}
            icon={<Stop sx={{ fontSize: 30 }} />}
            label={t.tools_text_to_speech_stop}
            onClick={() => void confirmThen(() => engine.stop())}
          />
          {!android && (
            <RoundButton
              color={blue}
              icon={<Pause sx={{ fontSize: 30 }} />}
              label={t.tools_text_to_speech_pause}
              onClick={() => void confirmThen(() => engine.pause())}
            />
          )}
        </div>
        <div style={{ marginTop: 30 }}>
          <VoiceSlider
            heading={t.tools_text_to_speech_volume}
            range={volumeSlider}
            value={volume}
            onChange={setVolume}
          />
          <VoiceSlider
            heading={t.tools_text_to_speech_pitch}
            range={pitchSlider}
            value={pitch}
            onChange={setPitch}
            color={red}
          />
          <VoiceSlider
            heading={t.tools_text_to_speech_rate}
            range={rateSlider}
            value={rate}
            onChange={setRate}
            color={green}
          />
        </div>
        {android && (
          <div style={{ marginTop: 15, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Button
              variant="contained"
              disableElevation
              className="l10n"
              onClick={() => void askMaxLength()}
              sx={{ width: 300, height: 50, borderRadius: '10px', background: accent }}
            >
              {t.tools_text_to_speech_button_text}
            </Button>
            <div className="l10n" style={{ padding: 12, fontSize: 16 }} aria-live="polite" data-testid="max-length">
              <bdi>
                {inputLength}
                {t.tools_text_to_speech_button_character}
              </bdi>
            </div>
          </div>
        )}
      </div>
    </Screen>
  );
}

function RoundButton({
  color,
  icon,
  label,
  onClick,
}: {
  /**
   * Colours the icon and the label; the outer ring keeps the accent colour for every button.
   */
  color: string;
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase onClick={onClick} sx={{ display: 'flex', flexDirection: 'column', borderRadius: '12px', p: 0.5 }}>
      <span
        aria-hidden
        style={{
          width: 70,
          height: 70,
          borderRadius: '50%',
          background: accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            background: '#fff',
            color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </span>
      </span>
      <span className="l10n" style={{ marginTop: 8, fontSize: 16, fontWeight: 700, color }}>
        {label}
      </span>
    </ButtonBase>
  );
}

/**
 * Holds no value of its own: a drag goes through snap() to the parent's setter and comes back as
 * value. For pitch the step is (2 - 0.5) / 15 = 0.1, so position 1.3 is index 8 and returns as 0.5
 * + 8 * 0.1 = 1.3. The bubble and the screen reader text both use valueText, so a whole 1 reads as
 * 1.0.
 */
function VoiceSlider({
  heading,
  range,
  value,
  onChange,
  color,
}: {
  heading: string;
  range: SliderRange;
  value: number;
  onChange: (value: number) => void;
  /**
   * When left out, as for volume, the track keeps the theme's colour.
   */
  color?: string;
}) {
  return (
    <div>
      <div className="l10n" style={{ fontWeight: 700, fontSize: 16, paddingInlineStart: 25 }}>
        {heading}
      </div>
      <div style={{ padding: '0 25px' }}>
        <Slider
          value={value}
          min={range.min}
          max={range.max}
          step={(range.max - range.min) / range.divisions}
          marks
          onChange={(_, v) => onChange(snap(range, v))}
          valueLabelDisplay="auto"
          valueLabelFormat={(v) => `${heading}: ${valueText(v)}`}
          getAriaValueText={valueText}
          aria-label={heading}
          sx={color ? { '& .MuiSlider-track': { background: color, borderColor: color } } : undefined}
        />
      </div>
    </div>
  );
}
