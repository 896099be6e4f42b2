import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importLayers } from './scripts/eslint/import-layers.mjs';

// Layers (arrows: what a layer may import):
//   screens, widgets -> utils/ui, platform, models, api, data, utils
//   utils/ui (toasts, share, contact) -> platform, widgets, pure code; never screens
//   widgets -> never screens
//   pure code (models, api, data, utils, and the pure files listed below) -> nothing of the UI or platform
const pureFiles = [
  'src/models/**',
  'src/api/**',
  'src/data/**',
  'src/utils/**',
  // Pure rules that live beside the screens or the platform layer they serve.
  'src/screens/favorite/favorite_time.ts',
  'src/screens/home/daily_tabs.ts',
  'src/platform/ads/adaptive.ts',
];
const uiOnly = [
  'react',
  'react-dom',
  'react/*',
  'react-dom/*',
  '@ionic/*',
  '@capacitor/*',
  '@capacitor-firebase/*',
  '@capacitor-community/*',
  '@aparajita/*',
  'swiper',
  'swiper/*',
  'firebase',
  'firebase/*',
  'ionicons',
  'ionicons/*',
];

const pureImports = [
  { group: uiOnly, message: 'Pure code: pass platform services in as parameters.' },
  { group: ['**/platform/**', '**/platform', '**/screens/**', '**/widgets/**', '**/utils/ui/**'], message: 'Pure code may not import UI or platform layers.' },
];
const noScreens = { group: ['**/screens/**', '**/screens'], message: 'Only the navigator and other screens reach screens.' };
// Records do not know the protocol client; only the remote list client (RemoteApi) uses it.
const noApi = { group: ['**/api/**', '../api', '../../api'], message: 'Models may not import the protocol client.' };

// Every user-visible text comes from the catalogue (src/utils/strings.ts).
const rawText = [
  { selector: 'JSXText[value=/[A-Za-zÀ-ỹ]/]', message: 'Texts come from the catalogue (strings.ts), not raw JSX text.' },
  {
    selector: 'JSXAttribute[name.name=/^(label|title|aria-label|placeholder|alt)$/] > Literal[value=/[A-Za-zÀ-ỹ]/]',
    message: 'Texts come from the catalogue (strings.ts), not string literals.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'assets-src/**',
      'resources/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: pureFiles,
    ignores: ['src/**/*.test.ts', 'src/utils/ui/**'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'no-restricted-imports': ['error', { patterns: pureImports }],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator', 'fetch', 'indexedDB', 'sessionStorage'],
    },
  },
  {
    files: ['src/models/**'],
    ignores: ['src/**/*.test.ts', 'src/models/RemoteApi.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...pureImports, noApi] }] },
  },
  {
    files: ['src/utils/ui/**', 'src/widgets/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noScreens] }] },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/widgets/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...rawText] },
  },
  {
    // Browser tests reach the app's test hooks only through the typed helpers of fixtures.ts.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='__zelorin'], MemberExpression[property.value='__zelorin']",
          message: 'Use evaluateHooks or waitForHook from fixtures.ts for the test hooks.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { zelorin: { rules: { 'import-layers': importLayers } } },
    rules: { 'zelorin/import-layers': 'error' },
  },
);
