import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { chunkGroups } from './scripts/chunks.ts';
import { contentSecurityPolicy, withPolicy } from './scripts/csp.ts';
import { packagedYearsDefine } from './scripts/packaged_years.ts';
import { settings } from './src/settings.ts';
import { strings } from './src/rules/strings.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules (and the pieces they share) only define things: declaring them
// free of side effects lets the bundler keep only the components we use.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]*|p-[^\\/]*|index)\.js$/;

// The chunks by when their code is needed (scripts/chunks.ts).
const chunks = chunkGroups({
  entry: /[\\/]src[\\/]main\.tsx$/,
  // On the web the splash reads the stored settings at once, through these.
  withSplash: /[\\/](@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js|src[\\/]platform[\\/]secure-store[\\/]web\.ts)$/,
  home: /[\\/]src[\\/](screens[\\/]home[\\/]HomeScreen\.tsx|screens[\\/]screen_setup\.ts|startup[\\/]ads\.ts)$/,
  ionic: /[\\/]src[\\/]widgets[\\/](PickerDialog\.tsx|ionic_setup\.ts|ionic_toast\.ts)$/,
  homeLater: /[\\/]src[\\/]screens[\\/]lunar[\\/]LunarTab\.tsx$/,
  screen: /[\\/]src[\\/]screens[\\/][^\\/]+[\\/][A-Z]\w*Screen\.tsx$/,
});

// The page may reach the servers the build is configured with, and nothing else.
function securityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const setting = (name: string, fallback: string) => env[name]?.trim() || fallback;
  const policy = contentSecurityPolicy({
    serverUrls: [setting('VITE_CONTENT_BASE_URL', settings.contentBaseUrl), setting('VITE_IDENTITY_BASE_URL', settings.identityBaseUrl)],
    firebase: setting('VITE_FIREBASE_CONFIG', '') !== '',
    // The browser-test build meets a stand-in per test worker, each on a port of its own.
    anyLoopbackPort: env.VITE_E2E === 'true',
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

/** The page's description, for search engines, from the catalogue. */
function pageDescription(): Plugin {
  return {
    name: 'zelorin-page-description',
    transformIndexHtml: (html) => html.replace('%APP_DESCRIPTION%', escapeHtml(strings.app_description)),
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

/**
 * In a build, the entry's style sheet is written into the page itself, right after first-frame.js:
 * the static first frame then waits for no style sheet to arrive before it can be painted.
 * Its relative addresses (the fonts) are rebased from the sheet's folder to the page's.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'zelorin-inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        const link = /\s*<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/.exec(html);
        const asset = link && ctx.bundle?.[link[1]];
        if (!link || !asset || asset.type !== 'asset') return html;
        const folder = new URL(`./${link[1]}`, 'http://page/');
        const css = String(asset.source).replace(/url\((?!data:|https?:|\/)(['"]?)([^'")]+)\1\)/g, (_, quote: string, path: string) => {
          const rebased = new URL(path, folder).pathname;
          return `url(${quote}.${rebased}${quote})`;
        });
        const style = `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
        // The sheet stays named by a disabled link, which loads nothing: the loader of lazy chunks
        // adds every style sheet a chunk needs that the page has no link to, and a second copy of
        // this one would fetch every font again and lay the whole page out anew.
        const named = `<link rel="stylesheet" href="./${link[1]}" disabled>`;
        // After first-frame.js, whose size probe then works out the styles of a page without them.
        return html
          .replace(link[0], '')
          .replace(/(<script src="first-frame\.js"[^>]*><\/script>)/, (script: string) => `${script}\n    ${style}\n    ${named}`);
      },
    },
  };
}

/**
 * The installable web app: its manifest, and a service worker that precaches, on the first
 * visit, everything the package's screens show: the shell (page, scripts, styles), the content
 * files, the pictures and the font faces. The precache is versioned by the files' hashes, so it
 * updates with the app, and it holds what the first visit fetched before the worker took over.
 * Readings from the servers always go to the network.
 */
const webApp = () =>
  VitePWA({
    // Registered by the app itself once the home screen is shown.
    injectRegister: false,
    // A new version waits until every window of the app is closed: picked up on the next start.
    registerType: 'prompt',
    manifestFilename: 'manifest.webmanifest',
    manifest: {
      name: 'Zelorin',
      short_name: 'Zelorin',
      description: strings.app_description,
      lang: 'vi',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#051D3F',
      background_color: '#051D3F',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['index.html', 'first-frame.js', '_app/**/*.{js,css}', 'assets/**/*.{json,webp,svg,woff2}', 'icons/*.png'],
      // The largest content file (the compatibility texts) is about 200 KB.
      maximumFileSizeToCacheInBytes: 1024 * 1024,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      // The first visit's own page is served by the worker at once.
      clientsClaim: true,
    },
  });

export default defineConfig(({ mode }) => ({
  plugins: [react(), firstFrame(mode), pageDescription(), deferEntry(), inlineEntryStyles(), securityPolicy(mode), webApp()],
  // Relative base so the same build loads from https://localhost and capacitor://localhost.
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version), ...packagedYearsDefine(new URL('./', import.meta.url)) },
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
      // Each group is closed over its static imports already (see scripts/chunks.ts).
      output: { codeSplitting: { groups: [{ ...chunks, debugName: 'zelorin', includeDependenciesRecursively: false }] } },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
