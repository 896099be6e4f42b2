import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Pure rules and records must run in plain Node unit tests.
const pureFolders = ['src/models/**', 'src/api/**', 'src/data/**', 'src/utils/**'];
const uiOnly = ['react', 'react-dom', 'react/*', '@ionic/*', '@capacitor/*', '@capacitor-firebase/*',
  '@capacitor-community/*', '@aparajita/*', 'swiper', 'swiper/*', 'firebase', 'firebase/*', 'ionicons', 'ionicons/*'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'assets-src/**', 'resources/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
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
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: pureFolders,
    ignores: ['src/**/*.test.ts', 'src/utils/ui/**', 'src/utils/*.tsx'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: uiOnly, message: 'Pure code: pass platform services in as parameters.' },
          { group: ['**/platform/**', '**/screens/**', '**/widgets/**'], message: 'Pure code may not import UI or platform layers.' },
        ],
      }],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator', 'fetch', 'indexedDB', 'sessionStorage'],
    },
  },
);
