import { exposeForTests } from '../test-hooks';
import type { FirebaseBackend } from '../remote-config/types';
import type { AnalyticsBackend } from './types';
import { createWebAnalytics } from './web';

export type * from './types';

export async function createAnalyticsBackend(firebase: FirebaseBackend): Promise<AnalyticsBackend> {
  if (firebase !== 'none') return (await import('./capacitor')).capacitorAnalytics;
  const backend = createWebAnalytics();
  exposeForTests('analytics', backend.events);
  return backend;
}
