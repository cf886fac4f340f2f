/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { customPageOrigins } from './src/platform/webview/server/customPageServer';

export default defineConfig({
  plugins: [react(), customPageOrigins()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // Relative asset URLs: the Android host serves the build from its own origin and folder.
  base: './',
  build: { outDir: 'dist', sourcemap: true },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/testing/setupTests.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // A component test's first render loads React and the app's modules; on a busy machine that alone can pass 5 s.
    testTimeout: 15_000,
  },
});
