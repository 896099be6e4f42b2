import { SocialLogin as Plugin, type InitializeOptions } from '@capgo/capacitor-social-login';
import { settings } from '../../settings';
import { platformName } from '../platform';
import type { SocialLogin, SocialProvider, SocialSignInResult } from './types';

// Google and Facebook through the native SDKs on the phone (and the plugin's
// own web flow when a client id is configured for the browser).

/**
 * What the plugin is initialised with for one provider, or undefined when the
 * build lacks a setting that provider needs on this platform. Asked to sign in
 * without them, Google's iOS SDK aborts the app and Facebook's Android SDK
 * refuses to start, so the sign-in is refused here instead.
 */
function providerOptions(provider: SocialProvider): InitializeOptions | undefined {
  const platform = platformName();
  if (provider === 'google') {
    if (!settings.googleClientId || (platform === 'ios' && !settings.googleIosClientId)) return undefined;
    return {
      google: {
        webClientId: settings.googleClientId,
        iOSClientId: settings.googleIosClientId || undefined,
        iOSServerClientId: settings.googleClientId,
        mode: 'online',
      },
    };
  }
  if (!settings.facebookAppId || (platform === 'android' && !settings.facebookClientToken)) return undefined;
  return { facebook: { appId: settings.facebookAppId, clientToken: settings.facebookClientToken || undefined } };
}

// Each provider is initialised on its own, so that one that fails to start
// leaves the other usable; a failed start is tried again on the next sign-in.
const initialised = new Map<SocialProvider, Promise<void>>();

function initialise(provider: SocialProvider, options: InitializeOptions): Promise<void> {
  let ready = initialised.get(provider);
  if (!ready) {
    ready = Plugin.initialize(options).catch((error: unknown) => {
      initialised.delete(provider);
      throw error;
    });
    initialised.set(provider, ready);
  }
  return ready;
}

function isCancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'USER_CANCELLED') return true;
  return typeof message === 'string' && /cancel/i.test(message);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : String((error as { code?: unknown })?.code ?? 'error');
}

async function signIn(provider: SocialProvider, permissions: string[]): Promise<SocialSignInResult> {
  const options = providerOptions(provider);
  if (!options) {
    console.debug(`socialSignIn: ${provider} not configured`);
    return { status: 'error', reason: 'not configured' };
  }
  try {
    await initialise(provider, options);
    if (provider === 'google') {
      const { result } = await Plugin.login({ provider: 'google', options: {} });
      const token = 'accessToken' in result ? result.accessToken?.token : undefined;
      return { status: 'success', accessToken: token || undefined };
    }
    const { result } = await Plugin.login({ provider: 'facebook', options: { permissions } });
    const token = result.accessToken?.token;
    return token ? { status: 'success', accessToken: token } : { status: 'error', reason: 'no access token' };
  } catch (error) {
    if (isCancelled(error)) return { status: 'cancelled' };
    return { status: 'error', reason: describe(error) };
  }
}

export const capacitorSocialLogin: SocialLogin = {
  signIn: ({ provider, permissions = [] }) => signIn(provider, permissions),
};
