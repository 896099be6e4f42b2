import { SocialLogin as Plugin } from '@capgo/capacitor-social-login';
import { settings } from '../../settings';
import type { SocialLogin, SocialProvider, SocialSignInResult } from './types';

// Google and Facebook through the native SDKs on the phone (and the plugin's
// own web flow when a client id is configured for the browser).

let initialised: Promise<void> | undefined;

function initialise(): Promise<void> {
  initialised ??= Plugin.initialize({
    google: settings.googleClientId
      ? {
          webClientId: settings.googleClientId,
          iOSClientId: settings.googleIosClientId || undefined,
          iOSServerClientId: settings.googleClientId,
          mode: 'online',
        }
      : undefined,
    facebook: settings.facebookAppId ? { appId: settings.facebookAppId } : undefined,
  }).catch((error: unknown) => {
    initialised = undefined;
    throw error;
  });
  return initialised;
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
  try {
    await initialise();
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
