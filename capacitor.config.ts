import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vorane.app',
  appName: 'VORANE',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
