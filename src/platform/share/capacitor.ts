import { Share } from '@capacitor/share';
import type { ShareOptions, ShareOutcome, ShareService } from './types';

export const capacitorShare: ShareService = {
  async share({ text, subject }: ShareOptions): Promise<ShareOutcome> {
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      // Dismissing the sheet rejects too; nothing to tell the user.
      console.debug(`shareERR: ${String(error)}`);
      return 'failed';
    }
  },
};
