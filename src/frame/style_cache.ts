// Loading the right-to-left style cache, kept apart from the theme so the entry stays small.
import type { EmotionCache } from '@emotion/cache';

let rtlCache: Promise<EmotionCache> | undefined;
let loaded: EmotionCache | undefined;

/** Loads the right-to-left cache when `dir` needs it; resolves at once otherwise. */
export async function prepareStyleCache(dir: 'ltr' | 'rtl'): Promise<void> {
  if (dir !== 'rtl') return;
  rtlCache ??= import('./rtl_cache').then((m) => (loaded = m.rtlCache));
  await rtlCache;
}

export function loadedRtlCache(): EmotionCache | undefined {
  return loaded;
}
