import { FirebaseRemoteConfig, GetValueSource, LastFetchStatus } from '@capacitor-firebase/remote-config';
import { RemoteConfigFetchError, type RemoteConfigBackend } from './types';

// Firebase Remote Config through the Capacitor plugin (native SDKs on the phone,
// the Firebase JS SDK on the web). No fetch time-out or interval of our own.
export const capacitorRemoteConfig: RemoteConfigBackend = {
  async setDefaults({ defaults }) {
    await FirebaseRemoteConfig.setDefaults({ defaults });
  },

  async fetch() {
    try {
      await FirebaseRemoteConfig.fetchConfig();
    } catch (error) {
      const message = messageOf(error);
      throw new RemoteConfigFetchError(message, /throttl/i.test(message) || (await lastFetchThrottled()));
    }
  },

  async activate() {
    await FirebaseRemoteConfig.activate();
  },

  async getBoolean({ key }) {
    const { value, source } = await FirebaseRemoteConfig.getBoolean({ key });
    // A key neither fetched nor defaulted reads as the SDK's static false.
    return source === GetValueSource.Static ? undefined : value;
  },
};

async function lastFetchThrottled(): Promise<boolean> {
  try {
    return (await FirebaseRemoteConfig.getInfo()).lastFetchStatus === LastFetchStatus.Throttled;
  } catch {
    return false;
  }
}

/** Resolves when the native Firebase app answers (its configuration file is in the package). */
export async function probeNativeFirebase(): Promise<boolean> {
  try {
    await FirebaseRemoteConfig.getInfo();
    return true;
  } catch (error) {
    console.debug(`probeNativeFirebaseERR: ${messageOf(error)}`);
    return false;
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}
