import { App } from '@capacitor/app';
import { platformName } from '../platform';

/**
 * Calls `onBack` for each Android hardware back press. Browsers drive back
 * through their history instead (see the navigator), so this does nothing there.
 */
export function listenHardwareBack(onBack: () => void): () => void {
  if (platformName() !== 'android') return () => {};
  const handle = App.addListener('backButton', () => onBack());
  return () => {
    void handle.then((h) => h.remove());
  };
}
