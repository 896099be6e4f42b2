import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsBackend } from './types';

export const capacitorAnalytics: AnalyticsBackend = {
  async logEvent({ name, params }) {
    await FirebaseAnalytics.logEvent({ name, params });
  },
};
