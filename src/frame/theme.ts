import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import createCache, { type EmotionCache } from '@emotion/cache';
import { loadedRtlCache } from './style_cache';
import { blackColor, css, iconColor } from '../colors_and_strings';

// One cache per reading direction; the right-to-left one mirrors every style rule, and its plugin is
// downloaded only by phones that read right to left.
export const ltrCache: EmotionCache = createCache({ key: 'mui' });

/** The cache of a reading direction, once `prepareStyleCache` has loaded it. */
export function styleCacheFor(dir: 'ltr' | 'rtl'): EmotionCache {
  return dir === 'rtl' ? (loadedRtlCache() ?? ltrCache) : ltrCache;
}

/** The toolkit's default light theme; the phone's dark mode changes nothing. */
export function appTheme(direction: 'ltr' | 'rtl', toolkit: Localization | undefined): Theme {
  return createTheme(
    {
      direction,
      palette: {
        mode: 'light',
        // Dark text on the orange: white on it is 2.3:1.
        primary: { main: css(iconColor), contrastText: css(blackColor) },
        text: { primary: css(blackColor) },
      },
      // Texts are shown as the catalogue has them ("Ok", not "OK").
      typography: { button: { textTransform: 'none' } },
      components: {
        MuiAppBar: { defaultProps: { color: 'inherit', elevation: 1 } },
      },
    },
    toolkit ?? {},
  );
}
