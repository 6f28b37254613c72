// Draws the converter's controls once, hidden, in an idle moment while the splash shows, so that their
// styles are in place and the first converter opens without inserting them.
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import StarBorder from '@mui/icons-material/StarBorder';
import { ConverterForm } from './converter_form';
import { useAppLocalizations } from './localization';
import { blackColor, css, whiteColor } from '../colors_and_strings';

const noop = () => undefined;
/**
 * Holds both ids that the hidden form is given as `fromUnit` and `toUnit`.
 */
const units = ['a', 'b'];

/**
 * Returns a function that cancels the pending run, so an effect can hand it straight back as its
 * cleanup. The 1500 ms timeout makes a busy page run it anyway; a browser without idle callbacks
 * waits a flat 300 ms.
 */
function whenIdle(run: () => void): () => void {
  if ('requestIdleCallback' in window) {
    const id = window.requestIdleCallback(run, { timeout: 1500 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 300);
  return () => clearTimeout(id);
}

/**
 * The phase moves one way, waiting to drawing to done, so the controls are drawn at most once per
 * mount. If `start` turns false while waiting, the effect's cleanup cancels the idle request; once
 * drawing has begun, `start` no longer matters.
 */
export function WarmUp({ start }: { start: boolean }) {
  const t = useAppLocalizations();
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useEffect(() => {
    if (!start || phase !== 'waiting') return;
    return whenIdle(() => setPhase('drawing'));
  }, [start, phase]);
  useEffect(() => {
    if (phase !== 'drawing') return;
    // Effects run after the controls are in the page, so a zero delay is enough: the next task
    // sets 'done' and takes them out again.
    const id = setTimeout(() => setPhase('done'), 0);
    return () => clearTimeout(id);
  }, [phase]);
  // Nothing is drawn both before the idle moment and after it.
  if (phase !== 'drawing') return null;
  return (
    <div
      aria-hidden
      inert
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        width: '100%',
        visibility: 'hidden',
        pointerEvents: 'none',
        contain: 'strict',
        height: 1,
      }}
    >
      {/* The same controls with the same styles as a converter's app bar, so that their classes are in place. */}
      <AppBar position="static" sx={{ background: css(whiteColor), color: css(blackColor) }}>
        <Toolbar>
          <IconButton edge="start" color="inherit">
            <ArrowBack sx={{ transform: 'var(--mirror)' }} />
          </IconButton>
          <Typography variant="h6" component="h1" className="l10n app-bar-title" sx={{ flex: 1, mx: 1 }}>
            x
          </Typography>
          <IconButton sx={{ p: '9px' }}>
            <StarBorder sx={{ fontSize: 30, color: css(blackColor) }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <ConverterForm
        t={t}
        initialText="1"
        onValueText={noop}
        units={units}
        fromUnit="a"
        toUnit="b"
        onFrom={noop}
        onTo={noop}
        resultText=""
        equation=""
        testIds={false}
      />
    </div>
  );
}
