import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAdListener } from './types';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (data?: unknown) => void>();
  let prepare: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const AdMob = {
    calls: [] as string[],
    addListener: vi.fn(async (name: string, fn: (data?: unknown) => void) => {
      listeners.set(name, fn);
      return { remove: async () => {} };
    }),
    prepareInterstitial: vi.fn(() => new Promise<void>((resolve, reject) => prepare.push({ resolve, reject }))),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async () => void AdMob.calls.push('show')),
    hideBanner: vi.fn(async () => void AdMob.calls.push('hide')),
    resumeBanner: vi.fn(async () => void AdMob.calls.push('resume')),
  };
  return {
    AdMob,
    emit: (name: string, data?: unknown) => listeners.get(name)?.(data),
    pending: () => prepare,
    reset: () => {
      prepare = [];
      AdMob.calls = [];
    },
  };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  InterstitialAdPluginEvents: { Showed: 'showed', Dismissed: 'dismissed', FailedToShow: 'failedToShow' },
  BannerAdPluginEvents: { SizeChanged: 'sizeChanged' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
}));

const { createCapacitorBannerService, createCapacitorInterstitialSdk } = await import('./capacitor');

function listener(): InterstitialAdListener & { events: string[] } {
  const events: string[] = [];
  const push = (e: string) => () => void events.push(e);
  return {
    events,
    onLoaded: push('loaded'),
    onFailedToLoad: push('failed'),
    onOpened: push('opened'),
    onClosed: push('closed'),
    onLeftApplication: push('left'),
    onFailedToShow: push('failedToShow'),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => plugin.reset());

describe('AdMob interstitial adapter', () => {
  it('prepares with the unit id and personalised ads, and routes the plugin events to the ad on screen', async () => {
    const sdk = createCapacitorInterstitialSdk({ isTesting: true });
    const l = listener();
    const ad = sdk.loadInterstitial({ adUnitId: 'unit', listener: l });
    await settle();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenLastCalledWith({ adId: 'unit', npa: false, isTesting: true });
    plugin.pending()[0].resolve();
    await settle();
    await ad.show();
    plugin.emit('showed');
    plugin.emit('dismissed');
    plugin.emit('dismissed');
    expect(l.events).toEqual(['loaded', 'opened', 'closed']);
  });

  it('an ad disposed while loading reports neither its load nor its failure', async () => {
    const sdk = createCapacitorInterstitialSdk({ isTesting: false });
    const [a, b] = [listener(), listener()];
    const first = sdk.loadInterstitial({ adUnitId: 'u', listener: a });
    await settle();
    void first.dispose();
    sdk.loadInterstitial({ adUnitId: 'u', listener: b });
    await settle();
    expect(plugin.pending()).toHaveLength(2);
    plugin.pending()[0].resolve();
    plugin.pending()[1].reject({ code: 3, message: 'No fill' });
    await settle();
    expect(a.events).toEqual([]);
    expect(b.events).toEqual(['failed']);
  });
});

describe('AdMob banner controller', () => {
  it('shows the banner once, hides it when no visible slot holds it and resumes it for the next', async () => {
    const banner = createCapacitorBannerService({ isTesting: false });
    const releaseHome = banner.attach({ adUnitId: 'b', width: 390 });
    await settle();
    // A screen handing over to another within one commit keeps the banner up.
    const releaseDaily = banner.attach({ adUnitId: 'b', width: 390 });
    releaseHome();
    await settle();
    releaseDaily();
    releaseDaily();
    await settle();
    banner.attach({ adUnitId: 'b', width: 390 });
    await settle();
    expect(plugin.AdMob.calls).toEqual(['show', 'hide', 'resume']);
    expect(plugin.AdMob.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'b', adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', npa: false, margin: 0 }),
    );
  });
});
