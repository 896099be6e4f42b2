import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/fonts.css';
import './theme/theme.css';
import { configurePreferenceStores, SharedPreferenceHelper } from './data/shf/shared_preference_helper';
import { initAds, setupFirebaseRemoteConfig } from './locator';
import { DataInit } from './models/DataInit';
import { loadScreens, MyApp } from './MyApp';
import { zodiacSigns } from './models/cung_hoang_dao';
import { navigator } from './navigation/Navigator';
import { launchedUrls } from './platform/launcher';
import { webShareLog } from './platform/share/web';
import { shownMessages } from './utils/ui/messages';
import { getAssetBundle } from './platform/assets';
import { lockPortrait } from './platform/orientation';
import { capacitorPreferences } from './platform/preferences';
import { secureStore } from './platform/secure-store';
import { delayed, e2eNumber, exposeForTests } from './platform/test-hooks';

async function main(): Promise<void> {
  DataInit.setAssetBundle(getAssetBundle());
  configurePreferenceStores({ prefs: delayed(capacitorPreferences, e2eNumber('prefsDelayMs')), secure: secureStore });
  exposeForTests('prefs', () => new SharedPreferenceHelper());
  exposeForTests('navigator', navigator);
  exposeForTests('signs', zodiacSigns);
  exposeForTests('messages', shownMessages);
  exposeForTests('shares', webShareLog);
  exposeForTests('launched', launchedUrls);
  void initAds();
  await setupFirebaseRemoteConfig();
  await lockPortrait();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The rest of the app loads right behind the splash's first frame, not in front of it.
  requestAnimationFrame(() => setTimeout(() => void loadScreens(), 0));
}

void main();
