import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Fakes and test hooks sit behind this constant (src/core/platform/runtime.ts), so the release
  // build drops them as dead code; the e2e build and vitest ("test" mode) keep them.
  define: { __ZORVEX_TEST_BUILD__: JSON.stringify(mode === 'e2e' || mode === 'test') },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'local-backend/**/*.test.ts',
      'eslint-rules/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    restoreMocks: true,
    // The app's debug log is asserted where it matters; elsewhere it only buries the report.
    onConsoleLog: (text) => (text.startsWith('[zorvex]') ? false : undefined),
  },
}));
