import { isNative } from '../platform';
import { capacitorShare } from './capacitor';
import { webShare } from './web';
import type { ShareService } from './types';

export type { ShareOptions, ShareOutcome, ShareService } from './types';

export function shareService(): ShareService {
  return isNative() ? capacitorShare : webShare;
}
