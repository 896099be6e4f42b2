import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Ionic's component modules register custom elements on import; declaring them
// free of side effects lets the bundler keep only the components we use.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

export default defineConfig({
  plugins: [react()],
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
});
