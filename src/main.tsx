import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/fonts.css';
import './theme/theme.css';
import './theme/first_frame.css';
import { configureDeviceStore, DeviceStore } from './data/prefs/DeviceStore';
import { zodiacSigns } from './models/zodiac_record';
import { firstFrameScale, setTextScale, setUserFontSize } from './rules/text_scale';
import { launchedUrls } from './platform/launcher';
import { lockPortrait } from './platform/orientation';
import { capacitorPreferences } from './platform/preferences';
import { secureStore } from './platform/secure-store';
import { webShareLog } from './platform/share/web';
import { delayed, e2eNumber, exposeForTests } from './platform/test-hooks';
import { appNavigator } from './navigation/Navigator';
import { allRouteNames, Routes } from './navigation/routes';
import { shownMessages } from './services/ui/messages';
import { afterFirstPaint, loadScreen, prefetchScreens } from './screens/load_screens';
import { isScreenRoute } from './screens/registry';
import { setupFirebaseRemoteConfig } from './startup/firebase';
import { App } from './App';

/** The browser's "medium" font size: what the user set as default text, 16 px unless changed. */
function defaultFontPx(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.documentElement.appendChild(probe);
  const px = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return px;
}

async function main(): Promise<void> {
  // The ad SDK and the home screen's code start right behind the splash's first frame.
  afterFirstPaint(() => void import('./startup/ads').then((m) => m.initAds()));
  afterFirstPaint(() => void loadScreen(Routes.home).catch((error: unknown) => console.debug(`loadScreenERR: ${String(error)}`)));
  // The other screens' code and the offline cache come only once the home screen is shown,
  // so they never compete with start-up.
  const offHome = appNavigator.stack.subscribe((entries) => {
    if (entries[entries.length - 1]?.route !== Routes.home) return;
    offHome();
    // The lunar page first: a tab of the home screen, whose page module is already in.
    prefetchScreens([() => import('./screens/lunar/LunarTabPage').then((m) => m.loadLunarTab())]);
    setTimeout(() => void import('./platform/offline').then((m) => m.registerOfflineSupport()), 1000);
  });
  configureDeviceStore({ prefs: delayed(capacitorPreferences, e2eNumber('prefsDelayMs')), secure: secureStore });
  // Behind the splash, which reads no secret: entries of earlier versions get this device's protection.
  afterFirstPaint(() => void new DeviceStore().upgradeStoredSecrets());
  exposeForTests('prefs', () => new DeviceStore());
  exposeForTests('navigator', appNavigator);
  exposeForTests('signs', zodiacSigns);
  // Loaded only when a test asks, so the tree catalogue stays out of the start-up code.
  exposeForTests('druids', () => import('./models/druid').then((m) => m.druidCatalogue()));
  exposeForTests('messages', shownMessages);
  exposeForTests('shares', webShareLog);
  exposeForTests('launched', launchedUrls);
  exposeForTests('loadScreens', () => Promise.all(allRouteNames.filter(isScreenRoute).map(loadScreen)).then(() => undefined));
  // The chosen text size scales on top of the user's own default font size; the static first
  // frame, drawn in rem, already shows the product, so React's splash starts at the same one.
  const userFontPx = defaultFontPx();
  setUserFontSize(userFontPx);
  const firstScale = Number.parseFloat(document.documentElement.style.getPropertyValue('--z-first-scale'));
  setTextScale(firstFrameScale(firstScale, userFontPx));
  await setupFirebaseRemoteConfig();
  await lockPortrait();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void main();
