// The speech engine: the Web Speech API in a browser, the text-to-speech plugin on a phone.
// Every spoken text settles its promise: on completion, on cancel and on error.
import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { isNative } from './native';

export type SpeechEvent = 'start' | 'completion' | 'cancel' | 'error' | 'pause' | 'continue';
export type SpeechPlatform = 'android' | 'ios' | 'web';

export interface SpeechEngine {
  readonly platform: SpeechPlatform;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** 0 to 1, 0.5 being the normal speed. */
  setSpeechRate(rate: number): Promise<void>;
  /** 0.5 to 2, 1 being the normal pitch. */
  setPitch(pitch: number): Promise<void>;
  /** Resolves when the text has been spoken or the speech was stopped; rejects on an engine error. */
  speak(text: string): Promise<void>;
  /** 1 when stopped. */
  stop(): Promise<number>;
  /** 1 when paused; 0 where the engine cannot pause. */
  pause(): Promise<number>;
  /** The longest text the engine accepts, where it says. */
  maxSpeechInputLength(): Promise<number | undefined>;
  /** Engine events; returns the unsubscribe. */
  onEvent(listener: (event: SpeechEvent, message?: string) => void): () => void;
}

// The engines' speed scale has 1 as normal; ours has 0.5.
const engineRate = (rate: number) => Math.max(0.1, rate * 2);

// Android's engine takes at most this many characters per utterance.
const androidMaxInput = 4000;

class Listeners {
  private readonly all = new Set<(event: SpeechEvent, message?: string) => void>();
  add(listener: (event: SpeechEvent, message?: string) => void) {
    this.all.add(listener);
    return () => void this.all.delete(listener);
  }
  emit(event: SpeechEvent, message?: string) {
    for (const listener of [...this.all]) listener(event, message);
  }
}

function webEngine(): SpeechEngine {
  const listeners = new Listeners();
  const settings = { volume: 0.5, rate: 0.5, pitch: 1 };
  // The utterance being spoken, with the settle of its promise.
  let current: { utterance: SpeechSynthesisUtterance; settle: (error?: Error) => void } | null = null;
  const synth = () => (typeof window !== 'undefined' ? window.speechSynthesis : undefined);

  function endCurrent() {
    const spoken = current;
    current = null;
    spoken?.settle();
  }

  return {
    platform: 'web',
    async setVolume(volume) {
      settings.volume = volume;
    },
    async setSpeechRate(rate) {
      settings.rate = rate;
    },
    async setPitch(pitch) {
      settings.pitch = pitch;
    },
    speak(text) {
      const engine = synth();
      if (engine === undefined) return Promise.reject(new Error('No speech engine in this browser'));
      // A new text replaces the one being spoken.
      if (current !== null) {
        endCurrent();
        engine.cancel();
      }
      // A paused engine would hold the new text paused too.
      if (engine.paused) engine.resume();
      return new Promise<void>((resolve, reject) => {
        const utterance = new SpeechSynthesisUtterance(text);
        utterance.volume = settings.volume;
        utterance.rate = engineRate(settings.rate);
        utterance.pitch = settings.pitch;
        let settled = false;
        const entry = {
          utterance,
          settle(error?: Error) {
            if (settled) return;
            settled = true;
            if (error) reject(error);
            else resolve();
          },
        };
        current = entry;
        const finish = (event: SpeechEvent, error?: Error) => {
          if (current === entry) current = null;
          listeners.emit(event, error?.message);
          entry.settle(error);
        };
        utterance.onstart = () => listeners.emit('start');
        utterance.onend = () => finish('completion');
        utterance.onpause = () => listeners.emit('pause');
        utterance.onresume = () => listeners.emit('continue');
        utterance.onerror = (event) => {
          if (event.error === 'canceled' || event.error === 'interrupted') finish('cancel');
          else finish('error', new Error(event.error));
        };
        try {
          engine.speak(utterance);
        } catch (error) {
          finish('error', error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    async stop() {
      const engine = synth();
      if (engine === undefined) return 0;
      engine.cancel();
      if (current !== null) {
        endCurrent();
        listeners.emit('cancel');
      }
      return 1;
    },
    async pause() {
      const engine = synth();
      if (engine === undefined) return 0;
      engine.pause();
      return 1;
    },
    async maxSpeechInputLength() {
      return undefined;
    },
    onEvent(listener) {
      return listeners.add(listener);
    },
  };
}

function nativeEngine(): SpeechEngine {
  const listeners = new Listeners();
  const settings = { volume: 0.5, rate: 0.5, pitch: 1 };
  const platform: SpeechPlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    platform,
    async setVolume(volume) {
      settings.volume = volume;
    },
    async setSpeechRate(rate) {
      settings.rate = rate;
    },
    async setPitch(pitch) {
      settings.pitch = pitch;
    },
    async speak(text) {
      listeners.emit('start');
      try {
        await TextToSpeech.speak({
          text,
          volume: settings.volume,
          rate: engineRate(settings.rate),
          pitch: settings.pitch,
        });
      } catch (error) {
        listeners.emit('error', error instanceof Error ? error.message : String(error));
        throw error;
      }
      listeners.emit('completion');
    },
    async stop() {
      await TextToSpeech.stop();
      listeners.emit('cancel');
      return 1;
    },
    async pause() {
      return 0;
    },
    async maxSpeechInputLength() {
      return platform === 'android' ? androidMaxInput : undefined;
    },
    onEvent(listener) {
      return listeners.add(listener);
    },
  };
}

let factory: () => SpeechEngine = () => (isNative() ? nativeEngine() : webEngine());

export function createSpeechEngine(): SpeechEngine {
  return factory();
}

/** Test seam. */
export function setSpeechEngineFactory(fake: () => SpeechEngine): void {
  factory = fake;
}
