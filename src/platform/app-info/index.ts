import { App } from '@capacitor/app';
import { isNative } from '../platform';

export interface AppInfoService {
  /** The version name (such as 1.0.3); empty when the platform cannot tell. */
  getVersionName(): Promise<string>;
}

declare const __APP_VERSION__: string | undefined;

export const appInfo: AppInfoService = {
  async getVersionName() {
    if (!isNative()) return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';
    try {
      return (await App.getInfo()).version ?? '';
    } catch (error) {
      console.debug(`getVersionNameERR: ${String(error)}`);
      return '';
    }
  },
};
