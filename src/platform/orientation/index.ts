import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the screen to portrait-up. Browsers mostly refuse a lock; that counts as done. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    console.debug(`lockPortrait: ${String((error as Error)?.message ?? error)}`);
  }
}
