import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { packagedYearsDefine } from './scripts/packaged_years.ts';

export default defineConfig({
  plugins: [react()],
  define: packagedYearsDefine(new URL('./', import.meta.url)),
  resolve: {
    // Ionic's React wrapper otherwise resolves to its server build, which never fires events.
    conditions: ['browser', 'development|production'],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20000,
  },
});
