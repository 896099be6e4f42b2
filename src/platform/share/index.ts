import { isNative, loadedOnFirstCall } from '../platform';
import { webShare } from './web';
import type { ShareService } from './types';

export type { ShareOptions, ShareOutcome, ShareService } from './types';

const capacitorShare = loadedOnFirstCall<ShareService>(() => import('./capacitor').then((m) => m.capacitorShare), { share: true });

export function shareService(): ShareService {
  return isNative() ? capacitorShare : webShare;
}
