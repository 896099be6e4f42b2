import type { ShareOptions, ShareOutcome, ShareService } from './types';

/** Texts handed to the web share layer, newest last, for browser tests. */
export const webShareLog: ShareOptions[] = [];

export const webShare: ShareService = {
  async share(options: ShareOptions): Promise<ShareOutcome> {
    webShareLog.push(options);
    const { text, subject } = options;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        if ((error as DOMException)?.name === 'AbortError') return 'failed';
      }
    }
    try {
      await navigator.clipboard.writeText(subject ? `${subject}\n${text}` : text);
      return 'copied';
    } catch {
      return copyWithSelection(subject ? `${subject}\n${text}` : text) ? 'copied' : 'failed';
    }
  },
};

// Clipboard API needs a secure context and focus; fall back to a hidden selection.
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let ok = false;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}
