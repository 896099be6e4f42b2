export interface ShareOptions {
  text: string;
  subject?: string;
}

/** What became of a share: the sheet opened, or the text was copied instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareService {
  share(options: ShareOptions): Promise<ShareOutcome>;
}
