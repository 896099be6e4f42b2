import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('../../../dist-blank', import.meta.url)), emptyOutDir: true, assetsDir: '_app', target: 'es2022' },
  logLevel: 'warn',
});
