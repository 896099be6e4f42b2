import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from '../platform';

/** Locks the screen to portrait-up. Browsers refuse a lock outside full screen; that counts as done. */
export async function lockPortrait(): Promise<void> {
  // Skipping the web plugin saves a chunk load in front of the first frame.
  if (!isNative()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    console.debug(`lockPortraitERR: ${String((error as Error)?.message ?? error)}`);
  }
}
