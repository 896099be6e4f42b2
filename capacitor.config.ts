import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.zelorin.app',
  appName: 'Zelorin',
  webDir: 'dist',
  // The WebView's fetch reads raw bytes; the native HTTP bridge would re-decode them.
  plugins: {
    CapacitorHttp: { enabled: false },
    // iOS shows alert, sound and badge also while the app is in front.
    LocalNotifications: { smallIcon: 'app_icon', presentationOptions: ['badge', 'sound', 'banner', 'list'] },
  },
  android: { allowMixedContent: false },
  loggingBehavior: 'none',
};

export default config;
