import type { CapacitorConfig } from '@capacitor/cli';

// Only for a debug build run against the stand-in server over plain HTTP
// (ZELORIN_STANDIN=1 npm run cap:sync); a release is synced without it.
const standIn = process.env.ZELORIN_STANDIN === '1';

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.zelorin.app',
  appName: 'Zelorin',
  webDir: 'dist',
  // The web splash's first frame: the WebView shows it until the page paints.
  backgroundColor: '#051D3F',
  // The WebView's fetch reads raw bytes; the native HTTP bridge would re-decode them.
  plugins: {
    CapacitorHttp: { enabled: false },
    // iOS shows alert, sound and badge also while the app is in front.
    LocalNotifications: { smallIcon: 'app_icon', presentationOptions: ['badge', 'sound', 'banner', 'list'] },
  },
  android: { allowMixedContent: standIn },
  loggingBehavior: 'none',
};

export default config;
