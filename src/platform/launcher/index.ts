import { App } from '@capacitor/app';
import { isNative, platformName } from '../platform';

/** URLs handed to the launcher, newest last, for browser tests. */
export const launchedUrls: string[] = [];

export interface UrlLauncher {
  /** Opens a mailto:, https: or market: address outside the app; false when nothing could open it. */
  openUrl(options: { url: string }): Promise<boolean>;
  /** Opens the store page of an app by its id (Play store on Android, the given page elsewhere). */
  openStorePage(options: { appId: string; pageUrl: string }): Promise<boolean>;
}

const allowedSchemes = /^(mailto:|https:|http:|market:|itms-apps:)/i;

function openInBrowser(url: string): boolean {
  launchedUrls.push(url);
  if (!allowedSchemes.test(url)) return false;
  if (/^mailto:/i.test(url)) {
    // A mailto: link replaces nothing: the browser hands it to the mail program.
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
    return true;
  }
  return window.open(url, '_blank', 'noopener') !== null;
}

export const urlLauncher: UrlLauncher = {
  async openUrl({ url }) {
    if (!isNative()) return openInBrowser(url);
    launchedUrls.push(url);
    if (!allowedSchemes.test(url)) return false;
    // The system browser / mail app takes the address through the WebView's own handling.
    window.location.href = url;
    return true;
  },
  async openStorePage({ appId, pageUrl }) {
    if (platformName() === 'android') {
      launchedUrls.push(`market://details?id=${appId}`);
      try {
        window.location.href = `market://details?id=${encodeURIComponent(appId)}`;
        return true;
      } catch {
        return openInBrowser(pageUrl);
      }
    }
    return openInBrowser(pageUrl);
  },
};

export async function exitApp(): Promise<void> {
  if (isNative()) await App.exitApp();
}
