// Settings supplied with the build (see README, "Build settings"). Defaults live in the committed .env.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const appId = setting(env.VITE_APP_ID, 'com.halvane.zelvora');
export const storeHost = setting(env.VITE_STORE_HOST, 'play.google.com');
export const developerId = setting(env.VITE_DEVELOPER_ID, 'Halvane');
export const feedbackAddress = setting(env.VITE_FEEDBACK_ADDRESS, 'feedback@halvane.example');
// The default is the page shipped with the app, so it shows offline and inside the phone shell too.
export const privacyPolicyUrl = setting(env.VITE_PRIVACY_POLICY_URL, 'privacy-policy.html');
export const ratesHost = setting(env.VITE_RATES_HOST, 'openexchangerates.org');
/** The exchange-rate service's application id: a secret of the build, never committed or shown. */
export const ratesAppId = setting(env.VITE_RATES_APP_ID, '');

export const storeListingUrl = `https://${storeHost}/store/apps/details?id=${encodeURIComponent(appId)}`;
export const storeDeveloperUrl = `https://${storeHost}/store/apps/developer?id=${encodeURIComponent(developerId)}`;
export const marketUrl = `market://details?id=${encodeURIComponent(appId)}`;
