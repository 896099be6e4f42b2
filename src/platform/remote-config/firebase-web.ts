// The Firebase JS app for the web build, from the JSON configuration the build supplies.

interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  projectId: string;
  [key: string]: unknown;
}

export function parseFirebaseConfig(json: string): FirebaseWebConfig | undefined {
  if (json.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(json);
    if (typeof value !== 'object' || value === null) return undefined;
    const config = value as Record<string, unknown>;
    const ok = ['apiKey', 'appId', 'projectId'].every((k) => typeof config[k] === 'string' && config[k] !== '');
    return ok ? (config as FirebaseWebConfig) : undefined;
  } catch {
    return undefined;
  }
}

/** Initialises the default Firebase app; false when there is no usable configuration. */
export async function initFirebaseWeb(json: string): Promise<boolean> {
  const config = parseFirebaseConfig(json);
  if (!config) {
    if (json.trim() !== '') console.debug('initFirebaseWebERR: configuration unreadable');
    return false;
  }
  try {
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(config);
    return true;
  } catch (error) {
    console.debug(`initFirebaseWebERR: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
