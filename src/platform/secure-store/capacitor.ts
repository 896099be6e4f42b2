import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './types';

// Keychain on iOS, Keystore-encrypted storage on Android. Values are plain strings:
// `convertDate` off so nothing date-shaped comes back as a Date.
export const capacitorSecureStore: SecureStore = {
  async get(key) {
    try {
      const value = await SecureStorage.get(key, false);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      // A lost or reset keystore: the user is simply signed out.
      console.debug(`secureStoreGetERR: ${error instanceof Error ? error.name : typeof error}`);
      return null;
    }
  },
  async set(key, value) {
    await SecureStorage.set(key, value, false);
  },
  async remove(key) {
    await SecureStorage.remove(key);
  },
};
