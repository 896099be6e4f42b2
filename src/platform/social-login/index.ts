import { settings } from '../../settings';
import { isNative } from '../platform';
import { capacitorSocialLogin } from './capacitor';
import type { SocialLogin } from './types';
import { webSocialLogin } from './web';

export type * from './types';

// The phone always signs in through the native SDKs. A browser build uses the
// provider's own web flow when it has that provider's client id, and the
// stand-in chooser otherwise.
export const socialLogin: SocialLogin = {
  signIn(options) {
    const configured = options.provider === 'google' ? settings.googleClientId : settings.facebookAppId;
    if (isNative() || configured !== '') return capacitorSocialLogin.signIn(options);
    return webSocialLogin.signIn(options);
  },
};
