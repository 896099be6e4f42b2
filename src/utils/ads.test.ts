import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkRemoteConfigAndLoadAds } from './ads';
import { AdmobConst, type AdPlatform } from './AdmobConst';
import { AdmobHelper, resetAdmobHelperForTests } from './AdmobHelper';

describe('checkRemoteConfigAndLoadAds', () => {
  beforeEach(() => resetAdmobHelperForTests());

  it.each([
    [true, false, 0],
    [false, true, 1],
  ])('is_hide_ads %s: ads allowed %s, interstitial inits %i', async (hide, allowed, inits) => {
    const init = vi.fn();
    await checkRemoteConfigAndLoadAds({
      remoteConfig: async () => ({ isHideAds: async () => hide }),
      permission: AdmobHelper,
      interstitial: () => ({ init }),
    });
    expect(AdmobHelper.isNeedShowAds()).toBe(allowed);
    expect(init).toHaveBeenCalledTimes(inits);
  });

  it('swallows a failing remote configuration and leaves ads allowed', async () => {
    const init = vi.fn();
    await expect(
      checkRemoteConfigAndLoadAds({
        remoteConfig: async () => {
          throw new Error('no instance');
        },
        permission: AdmobHelper,
        interstitial: () => ({ init }),
      }),
    ).resolves.toBeUndefined();
    expect(AdmobHelper.isNeedShowAds()).toBe(true);
    expect(init).not.toHaveBeenCalled();
  });
});

describe('AdmobHelper', () => {
  beforeEach(() => resetAdmobHelperForTests());

  it('starts allowed and tells observers only about a different value', () => {
    const seen: boolean[] = [];
    const stop = AdmobHelper.subscribe((v) => seen.push(v));
    AdmobHelper.setAllowShowAdsInApp(true);
    AdmobHelper.setAllowShowAdsInApp(false);
    AdmobHelper.setAllowShowAdsInApp(false);
    stop();
    AdmobHelper.setAllowShowAdsInApp(true);
    expect(seen).toEqual([false]);
    expect(AdmobHelper.isNeedShowAds()).toBe(true);
  });
});

describe('AdmobConst', () => {
  const ids = { bannerAndroid: 'b-and', bannerIos: 'b-ios', interstitialAndroid: 'f-and', interstitialIos: 'f-ios' };

  it.each<[boolean, AdPlatform, string, string]>([
    [false, 'android', 'b-and', 'f-and'],
    [false, 'ios', 'b-ios', 'f-ios'],
    [true, 'android', AdmobConst.BANNER_TEST.android, AdmobConst.FULL_ADS_TEST.android],
    [true, 'ios', AdmobConst.BANNER_TEST.ios, AdmobConst.FULL_ADS_TEST.ios],
  ])('test ids %s on %s: banner %s, interstitial %s', (useTestIds, platform, banner, full) => {
    AdmobConst.configure({ useTestIds, platform, ...ids });
    expect(AdmobConst.myBannerAdsId()).toBe(banner);
    expect(AdmobConst.myFullAdsId()).toBe(full);
  });
});
