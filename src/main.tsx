import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/fonts.css';
import './theme/theme.css';
import { configurePreferenceStores } from './data/shf/shared_preference_helper';
import { initAds, setupFirebaseRemoteConfig } from './locator';
import { loadScreens, MyApp } from './MyApp';
import { lockPortrait } from './platform/orientation';
import { capacitorPreferences } from './platform/preferences';
import { delayed, e2eNumber } from './platform/test-hooks';

async function main(): Promise<void> {
  configurePreferenceStores({ prefs: delayed(capacitorPreferences, e2eNumber('prefsDelayMs')) });
  void loadScreens();
  void initAds();
  await setupFirebaseRemoteConfig();
  await lockPortrait();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
