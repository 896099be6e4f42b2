import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, withPolicy } from './scripts/csp';
import { settings } from './src/settings.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules register custom elements on import; declaring them
// free of side effects lets the bundler keep only the components we use.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

// The page may reach the servers the build is configured with, and nothing else.
function securityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const setting = (name: string, fallback: string) => env[name]?.trim() || fallback;
  const policy = contentSecurityPolicy({
    serverUrls: [
      setting('VITE_CONTENT_BASE_URL', settings.contentBaseUrl),
      setting('VITE_IDENTITY_BASE_URL', settings.identityBaseUrl),
    ],
    firebase: setting('VITE_FIREBASE_CONFIG', '') !== '',
  });
  return { name: 'zelorin-security-policy', transformIndexHtml: (html) => withPolicy(html, policy) };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Writes the splash's credit line into the static first frame of index.html, from the same settings as the app. */
function firstFrame(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const credit = env.VITE_COPYRIGHT?.trim() || settings.copyRight;
  return {
    name: 'zelorin-first-frame',
    transformIndexHtml: (html) => html.replace('%FIRST_FRAME_CREDIT%', escapeHtml(credit)),
  };
}

/**
 * In a build, the page names the app's entry module without loading it; first-frame.js starts it
 * once the static frame has been painted, so fetching and compiling it never hold that paint back
 * (even a module preload compiles on the main thread before the first paint).
 */
function deferEntry(): Plugin {
  return {
    name: 'zelorin-defer-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_, src: string) => `<meta name="app-entry" id="app-entry" content="${src}">`,
        ),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), firstFrame(mode), deferEntry(), securityPolicy(mode)],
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
