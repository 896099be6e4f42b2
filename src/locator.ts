import { configureAdLayers } from './platform/ads';
import { createAnalyticsBackend } from './platform/analytics';
import { platformName } from './platform/platform';
import { createRemoteConfigBackend, initFirebase } from './platform/remote-config';
import { e2eNumber } from './platform/test-hooks';
import { settings } from './settings';
import { AdmobConst } from './utils/AdmobConst';
import { setAnalyticsBackend } from './utils/analytics';
import { InterstitialAdUtil } from './utils/InterstitialAdUtil';
import { RemoteConfigService } from './utils/RemoteConfigService';

/**
 * Initialises Firebase (or picks the local stand-ins), then starts the remote
 * fetch without waiting for it. Never rejects: start-up goes on with the defaults.
 */
export async function setupFirebaseRemoteConfig(): Promise<void> {
  try {
    const firebase = await initFirebase(settings.firebaseConfigJson);
    console.debug(`setupFirebaseRemoteConfig: ${firebase}`);
    setAnalyticsBackend(await createAnalyticsBackend(firebase));
    RemoteConfigService.setBackend(() =>
      createRemoteConfigBackend({ firebase, fetchDelayMs: e2eNumber('remoteDelayMs') }),
    );
    const service = await RemoteConfigService.getInstance();
    void service.initialise();
  } catch (error) {
    console.debug(`setupFirebaseRemoteConfigERR: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Wires the ad layers and starts the advertising SDK; nobody waits for it and it never rejects. */
export async function initAds(): Promise<void> {
  try {
    AdmobConst.configure({
      useTestIds: settings.useAdmobTestIds,
      platform: platformName(),
      bannerAndroid: settings.admobBannerAndroid,
      bannerIos: settings.admobBannerIos,
      interstitialAndroid: settings.admobInterstitialAndroid,
      interstitialIos: settings.admobInterstitialIos,
    });
    const layers = configureAdLayers({ isTesting: settings.useAdmobTestIds });
    InterstitialAdUtil.configure({ sdk: layers.interstitial });
    await layers.initialise();
    console.debug('initAds: done');
  } catch (error) {
    console.debug(`initAdsERR: ${error instanceof Error ? error.message : String(error)}`);
  }
}
