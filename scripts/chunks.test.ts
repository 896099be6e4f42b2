import { describe, expect, it } from 'vitest';
import { planChunks, type ModuleGraph } from './chunks';

// A small app: the entry draws the splash and loads the home screen and two other screens;
// the home screen opens the pickers, which load Ionic, and fetches one of its pages later.
const imports: Record<string, string[]> = {
  '/src/main.tsx': ['/src/splash.tsx', 'react'],
  '/src/prefs_web.ts': ['/src/strings.ts', '/src/prefs_keys.ts'],
  '/src/prefs_keys.ts': [],
  '/src/splash.tsx': ['react', '/src/strings.ts'],
  '/src/HomeScreen.tsx': ['react', '/src/strings.ts', '/src/grid.tsx', 'swiper'],
  '/src/grid.tsx': ['/src/icon.tsx'],
  '/src/icon.tsx': [],
  '/src/PickerDialog.tsx': ['react', '@ionic/core', '/src/layer.tsx'],
  '/src/layer.tsx': [],
  '@ionic/core': [],
  swiper: [],
  react: [],
  '/src/strings.ts': [],
  '/src/DailyScreen.tsx': ['/src/reading.tsx', '/src/icon.tsx', '/src/daily_tabs.ts'],
  '/src/TarotScreen.tsx': ['/src/reading.tsx', '/src/layer.tsx', '/src/cards.ts', '/src/moon.ts'],
  '/src/MoonPage.tsx': ['/src/moon.ts', '/src/icon.tsx', 'react'],
  '/src/moon.ts': [],
  '/src/reading.tsx': ['/src/frame.tsx'],
  '/src/frame.tsx': [],
  '/src/daily_tabs.ts': [],
  '/src/cards.ts': [],
};
const graph: ModuleGraph = { getModuleInfo: (id) => (id in imports ? { importedIds: imports[id], dynamicallyImportedIds: [] } : null) };
const plan = planChunks(Object.keys(imports), graph, {
  entry: /main\.tsx$/,
  home: /HomeScreen\.tsx$/,
  ionic: /PickerDialog\.tsx$/,
  withSplash: /prefs_web\.ts$/,
  homeLater: /MoonPage\.tsx$/,
  screen: /[A-Z]\w*Screen\.tsx$/,
});

describe('chunk plan', () => {
  it.each([
    // The entry module stays where the bundler puts it; what it loads is the splash's chunk.
    ['/src/main.tsx', undefined],
    ['react', 'splash'],
    ['/src/strings.ts', 'splash'],
    // So does what it fetches on demand at once, with what that alone imports.
    ['/src/prefs_web.ts', 'splash'],
    ['/src/prefs_keys.ts', 'splash'],
    // The home screen takes what it needs beyond the splash, shared or not.
    ['/src/HomeScreen.tsx', 'home'],
    ['/src/icon.tsx', 'home'],
    ['swiper', 'home'],
    // Ionic's chunk takes neither the splash's nor the home screen's code.
    ['/src/PickerDialog.tsx', 'ionic'],
    ['@ionic/core', 'ionic'],
    ['/src/layer.tsx', 'ionic'],
    // A page of the home screen fetched later takes what it reaches, also what a screen shares with it.
    ['/src/MoonPage.tsx', 'home-later'],
    ['/src/moon.ts', 'home-later'],
    // What two other screens share goes together; each one's own stays with it.
    ['/src/reading.tsx', 'screens'],
    ['/src/frame.tsx', 'screens'],
    ['/src/DailyScreen.tsx', undefined],
    ['/src/daily_tabs.ts', undefined],
    ['/src/cards.ts', undefined],
  ])('%s: %s', (id, chunk) => {
    expect(plan.get(id)).toBe(chunk);
  });

  // A named chunk that imported a chunk loaded later would pull it in early, or form a cycle.
  it('lets each named chunk import only itself and the chunks loaded before it', () => {
    const allowed: Record<string, Array<string | undefined>> = {
      splash: ['splash'],
      home: ['splash', 'home'],
      ionic: ['splash', 'home', 'ionic'],
      'home-later': ['splash', 'home', 'ionic', 'home-later'],
      screens: ['splash', 'home', 'home-later', 'screens'],
    };
    for (const [id, deps] of Object.entries(imports)) {
      const chunk = plan.get(id);
      if (chunk) for (const dep of deps) expect(allowed[chunk], `${id} -> ${dep}`).toContain(plan.get(dep));
    }
  });
});
