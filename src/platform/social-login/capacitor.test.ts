import { beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios' | 'web',
  settings: { googleClientId: '', googleIosClientId: '', facebookAppId: '', facebookClientToken: '' },
  Plugin: {
    initialize: vi.fn(async (_options: Record<string, unknown>) => {}),
    login: vi.fn(async ({ provider }: { provider: string }) => ({
      provider,
      result: { accessToken: { token: `${provider}-token` } },
    })),
  },
}));

vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: mocks.Plugin }));
vi.mock('../../settings', () => ({ settings: mocks.settings }));
vi.mock('../platform', () => ({ platformName: () => mocks.platform }));

const load = async () => {
  vi.resetModules();
  return (await import('./capacitor')).capacitorSocialLogin;
};

const configured = {
  googleClientId: 'web.apps.googleusercontent.com',
  googleIosClientId: 'ios.apps.googleusercontent.com',
  facebookAppId: '1234567890',
  facebookClientToken: 'client-token',
};

beforeEach(() => {
  vi.clearAllMocks();
  mocks.platform = 'android';
  Object.assign(mocks.settings, configured);
});

describe('capacitor social sign-in', () => {
  it.each<[string, 'android' | 'ios', 'google' | 'facebook', Partial<typeof configured>]>([
    ['Google without a client id', 'android', 'google', { googleClientId: '' }],
    ['Google on iOS without the iOS client id', 'ios', 'google', { googleIosClientId: '' }],
    ['Facebook without an app id', 'ios', 'facebook', { facebookAppId: '' }],
    ['Facebook on Android without the client token', 'android', 'facebook', { facebookClientToken: '' }],
  ])('reports an error, without touching the SDK, for %s', async (_, platform, provider, missing) => {
    mocks.platform = platform;
    Object.assign(mocks.settings, missing);
    const social = await load();
    expect(await social.signIn({ provider })).toEqual({ status: 'error', reason: 'not configured' });
    expect(mocks.Plugin.initialize).not.toHaveBeenCalled();
    expect(mocks.Plugin.login).not.toHaveBeenCalled();
  });

  it('signs in with what each platform needs', async () => {
    mocks.settings.googleIosClientId = '';
    const social = await load();
    expect(await social.signIn({ provider: 'google' })).toEqual({ status: 'success', accessToken: 'google-token' });
    expect(await social.signIn({ provider: 'facebook', permissions: ['email'] })).toEqual({
      status: 'success',
      accessToken: 'facebook-token',
    });
    expect(mocks.Plugin.initialize.mock.calls.map(([options]) => options)).toEqual([
      { google: expect.objectContaining({ webClientId: configured.googleClientId, mode: 'online' }) },
      { facebook: { appId: configured.facebookAppId, clientToken: configured.facebookClientToken } },
    ]);
    expect(mocks.Plugin.login).toHaveBeenLastCalledWith({ provider: 'facebook', options: { permissions: ['email'] } });
  });

  it('keeps Google usable when Facebook fails to start, and retries Facebook next time', async () => {
    mocks.Plugin.initialize.mockImplementation(async (options) => {
      if ('facebook' in options) throw new Error('Failed to initialize Facebook provider');
    });
    const social = await load();
    expect(await social.signIn({ provider: 'facebook' })).toMatchObject({ status: 'error' });
    expect(await social.signIn({ provider: 'google' })).toMatchObject({ status: 'success' });
    expect(await social.signIn({ provider: 'google' })).toMatchObject({ status: 'success' });

    mocks.Plugin.initialize.mockImplementation(async () => {});
    expect(await social.signIn({ provider: 'facebook' })).toMatchObject({ status: 'success' });
    // Google started once; Facebook was tried again after its failure.
    expect(mocks.Plugin.initialize.mock.calls.map(([options]) => Object.keys(options)[0])).toEqual(['facebook', 'google', 'facebook']);
  });
});
