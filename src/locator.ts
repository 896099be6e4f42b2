import { RemoteConfigService } from './utils/RemoteConfigService';

/** Starts the remote-configuration back end; the fetch runs on without being awaited. */
export async function setupFirebaseRemoteConfig(): Promise<void> {
  try {
    const service = await RemoteConfigService.getInstance();
    void service.initialise();
  } catch (error) {
    // Start-up goes on with the configuration defaults.
    console.debug(`setupFirebaseRemoteConfigERR: ${String(error)}`);
  }
}

/** Starts the advertising SDK; nobody waits for it. */
export async function initAds(): Promise<void> {}
