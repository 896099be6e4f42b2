import { isNative } from '../platform';

// The worker the build writes beside the page (dev servers have none).
const WORKER_URL = './sw.js';

/**
 * Installs the web app's service worker, which keeps the app usable offline. The phone
 * packages load everything from the device already and have no use for one. A new version
 * of the worker waits, as browsers have it, until every window of the app has closed.
 */
export async function registerOfflineSupport(): Promise<void> {
  if (isNative() || !import.meta.env.PROD || !('serviceWorker' in window.navigator)) return;
  try {
    await window.navigator.serviceWorker.register(WORKER_URL, { scope: './' });
  } catch (error) {
    console.debug(`registerOfflineSupportERR: ${String(error)}`);
  }
}
