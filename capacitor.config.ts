import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'com.halvane.zelvora',
  appName: 'Zelvora',
  webDir: 'dist',
  // The rate requests carry the service's app id: keep them out of the phone's logs.
  loggingBehavior: 'none',
  android: { allowMixedContent: false },
};

export default config;
