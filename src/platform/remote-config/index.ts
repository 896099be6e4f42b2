import { isNative } from '../platform';
import { exposeForTests } from '../test-hooks';
import { initFirebaseWeb } from './firebase-web';
import type { FirebaseBackend, RemoteConfigBackend } from './types';
import { createStandInRemoteConfig, overridesFromSetting, overridesFromTestStorage } from './web';

export type * from './types';

/** Initialises the Firebase app: natively from the package's configuration file, on the web from the setting. */
export async function initFirebase(webConfigJson: string): Promise<FirebaseBackend> {
  if (isNative()) {
    const { probeNativeFirebase } = await import('./capacitor');
    return (await probeNativeFirebase()) ? 'native' : 'none';
  }
  return (await initFirebaseWeb(webConfigJson)) ? 'web' : 'none';
}

export interface RemoteConfigBackendOptions {
  firebase: FirebaseBackend;
  /** Test hook: holds every fetch back this long. */
  fetchDelayMs?: number;
}

export async function createRemoteConfigBackend(options: RemoteConfigBackendOptions): Promise<RemoteConfigBackend> {
  const backend = options.firebase === 'none' ? standIn() : (await import('./capacitor')).capacitorRemoteConfig;
  return withFetchDelay(backend, options.fetchDelayMs);
}

function standIn(): RemoteConfigBackend {
  const env = import.meta.env;
  const overrides = {
    ...overridesFromSetting(typeof env.VITE_REMOTE_CONFIG === 'string' ? env.VITE_REMOTE_CONFIG : undefined),
    ...(env.VITE_E2E === 'true' ? overridesFromTestStorage(localStorage) : {}),
  };
  const backend = createStandInRemoteConfig(overrides);
  exposeForTests('remoteConfig', backend.state);
  return backend;
}

export function withFetchDelay(backend: RemoteConfigBackend, ms: number | undefined): RemoteConfigBackend {
  if (!ms) return backend;
  return {
    ...backend,
    async fetch() {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await backend.fetch();
    },
  };
}
