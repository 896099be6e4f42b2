import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.zelorin.app',
  appName: 'Zelorin',
  webDir: 'dist',
  // The WebView's fetch reads raw bytes; the native HTTP bridge would re-decode them.
  plugins: {
    CapacitorHttp: { enabled: false },
    LocalNotifications: { smallIcon: 'app_icon' },
  },
  android: { allowMixedContent: false },
  loggingBehavior: 'none',
};

export default config;
