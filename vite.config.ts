import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, withPolicy } from './scripts/csp';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules register custom elements on import; declaring them
// free of side effects lets the bundler keep only the components we use.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

// The page may reach the servers the build is configured with, and nothing else.
function securityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const setting = (name: string, fallback: string) => env[name]?.trim() || fallback;
  const policy = contentSecurityPolicy({
    // The same defaults as src/settings.ts: the local stand-in server.
    serverUrls: [
      setting('VITE_CONTENT_BASE_URL', 'http://127.0.0.1:8787/content'),
      setting('VITE_IDENTITY_BASE_URL', 'http://127.0.0.1:8787/identity'),
    ],
    firebase: setting('VITE_FIREBASE_CONFIG', '') !== '',
  });
  return { name: 'zelorin-security-policy', transformIndexHtml: (html) => withPolicy(html, policy) };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), securityPolicy(mode)],
  // Relative base so the same build loads from https://localhost and capacitor://localhost.
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: {
    // Hashed output lives under _app/ so it never mixes with the package's own assets/ folder.
    assetsDir: '_app',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    modulePreload: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
