/*
 * Runs the speech screen against a fake engine that logs its calls as texts, so the tests can
 * compare both the calls and their order. The fake must be installed before the screen is opened,
 * because the screen creates its engine on the first render. Button presses start promise chains,
 * which the tests let settle with flush before they look at the log.
 */
import { renderScreen } from '../../test/render_screen';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import TextSpeech from './text_to_speech';
import { loadLanguage } from '../../gen_l10n/app_localizations';
import {
  setSpeechEngineFactory,
  type SpeechEngine,
  type SpeechEvent,
  type SpeechPlatform,
} from '../../platform/speech';

beforeAll(async () => {
  await loadLanguage('en');
});
afterEach(cleanup);

function fakeEngine(platform: SpeechPlatform, failAt?: string) {
  const calls: string[] = [];
  let listener: ((event: SpeechEvent) => void) | null = null;
  // Logs the call before failing, so the failing step is the last entry in the log.
  const step = (name: string) => async () => {
    calls.push(name);
    if (name === failAt) throw new Error('engine failed');
  };
  const engine: SpeechEngine = {
    platform,
    setVolume: async (v) => void (await step(`volume ${v}`)()),
    setSpeechRate: async (r) => void (await step(`rate ${r}`)()),
    setPitch: async (p) => void (await step(`pitch ${p}`)()),
    speak: async (text) => void (await step(`speak ${text}`)()),
    // Resolves to 1, the result the screen takes as confirmation.
    stop: async () => (calls.push('stop'), 1),
    pause: async () => (calls.push('pause'), 1),
    maxSpeechInputLength: async () => 4000,
    // Holds one listener and clears it on unsubscribing, which is how listening() shows whether
    // the screen let go.
    onEvent(l) {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  setSpeechEngineFactory(() => engine);
  return { calls, emit: (event: SpeechEvent) => listener?.(event), listening: () => listener !== null };
}

function open() {
  return renderScreen(<TextSpeech />);
}

/**
 * An awaited empty act lets pending promise steps and the state updates they cause finish.
 */
const flush = () => act(async () => {});

describe('text to speech screen', () => {
  it('sends the three settings in order, then speaks; with no text it speaks nothing', async () => {
    const engine = fakeEngine('web');
    open();
    fireEvent.click(screen.getByRole('button', { name: 'PLAY' }));
    await flush();
    // The settings are sent even without text; just the speak call is left out.
    expect(engine.calls).toEqual(['volume 0.5', 'rate 0.5', 'pitch 1']);

    fireEvent.change(screen.getByLabelText('Enter some text'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'PLAY' }));
    await flush();
    // Skips the three calls of the first press, which share the log.
    expect(engine.calls.slice(3)).toEqual(['volume 0.5', 'rate 0.5', 'pitch 1', 'speak Hello']);
  });

  it('ends the action at a failing engine call', async () => {
    const engine = fakeEngine('web', 'rate 0.5');
    open();
    fireEvent.change(screen.getByLabelText('Enter some text'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'PLAY' }));
    await flush();
    // The rejected rate call ends the chain, so neither pitch nor speak follows.
    expect(engine.calls).toEqual(['volume 0.5', 'rate 0.5']);
  });

  it('on Android has no PAUSE and reports the longest input', async () => {
    fakeEngine('android');
    open();
    expect(screen.queryByRole('button', { name: 'PAUSE' })).toBeNull();
    // The count starts at 0 and changes once the engine has answered.
    expect(screen.getByTestId('max-length').textContent).toBe('0 characters ');
    fireEvent.click(screen.getByRole('button', { name: 'Get max speech input length' }));
    await flush();
    expect(screen.getByTestId('max-length').textContent).toBe('4000 characters ');
  });

  it('stops the speech and drops engine events once closed', async () => {
    const engine = fakeEngine('ios');
    const view = open();
    expect(screen.getByRole('button', { name: 'PAUSE' })).toBeTruthy();
    view.unmount();
    expect(engine.calls).toEqual(['stop']);
    expect(engine.listening()).toBe(false);
    // With the listener gone, this late event must pass without an error.
    engine.emit('cancel');
  });
});
