// Loading the right-to-left style cache, kept apart from the theme so the entry stays small.
import type { EmotionCache } from '@emotion/cache';
import { loadable } from '../loader/loader';

const rtlCache = loadable(() => import('./rtl_cache'));

/** Loads the right-to-left cache when `dir` needs it; resolves at once otherwise. */
export async function prepareStyleCache(dir: 'ltr' | 'rtl'): Promise<void> {
  if (dir !== 'rtl') return;
  await rtlCache();
}

export function loadedRtlCache(): EmotionCache | undefined {
  return rtlCache.loaded?.rtlCache;
}
