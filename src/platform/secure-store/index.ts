import { Capacitor } from '@capacitor/core';
import { capacitorSecureStore } from './capacitor';
import type { SecureStore } from './types';
import { webSecureStore } from './web';

export type * from './types';

export const secureStore: SecureStore = Capacitor.isNativePlatform() ? capacitorSecureStore : webSecureStore;
