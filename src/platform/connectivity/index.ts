import { isNative, loadedOnFirstCall } from '../platform';
import { webConnectivity } from './web';
import type { ConnectivityProbe } from './types';

export type * from './types';

export const connectivity: ConnectivityProbe = isNative()
  ? loadedOnFirstCall<ConnectivityProbe>(() => import('./capacitor').then((m) => m.capacitorConnectivity), { current: true, onChange: true })
  : webConnectivity;
