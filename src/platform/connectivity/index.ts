import { Capacitor } from '@capacitor/core';
import { capacitorConnectivity } from './capacitor';
import { webConnectivity } from './web';
import type { ConnectivityProbe } from './types';

export type * from './types';

export const connectivity: ConnectivityProbe = Capacitor.isNativePlatform() ? capacitorConnectivity : webConnectivity;
