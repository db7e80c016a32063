import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vorane.app',
  appName: 'VORANE',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // Requests made with fetch go through the native HTTP stack, where certificate pinning applies.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
