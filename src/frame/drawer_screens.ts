// The screens the drawer opens, each its own chunk.
import type { ScreenLoader } from '../ui/screen_registry';
import { loadable } from '../loader/loader';

export const feedbackScreen: ScreenLoader = loadable(() => import('./feedback'));
export const privacyPolicyScreen: ScreenLoader = loadable(() => import('./privacy_policy'));
