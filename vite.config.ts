/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { createLogger, defineConfig, type Logger } from 'vite';
import { eagerCompileHint } from './scripts/eagerCompileHint';
import { firstScreen } from './scripts/firstScreen/firstScreenPlugin';
import { customPageOrigins } from './src/platform/webview/server/customPageServer';

// eslint-disable-next-line no-control-regex -- the build's report is coloured on a terminal
const ansiColour = /\x1b\[[0-9;]*m/g;

/** Vite lists every file it writes; the font files are folded into one line of that summary. */
function buildSummaryLogger(): Logger {
  const logger = createLogger();
  const info = logger.info.bind(logger);
  logger.info = (message, options) => {
    const lines = message.split('\n');
    const isFont = (line: string) => /\.(woff2?|ttf|otf)\s/.test(line.replace(ansiColour, ''));
    const fonts = lines.filter(isFont);
    if (fonts.length === 0) return info(message, options);
    const kilobytes = fonts.reduce((sum, line) => sum + Number(/([\d.,]+) kB/.exec(line.replace(ansiColour, ''))?.[1]?.replace(',', '') ?? 0), 0);
    const at = lines.findIndex(isFont);
    const rest = lines.filter((line) => !isFont(line));
    rest.splice(at, 0, `${fonts.length} font files, ${kilobytes.toFixed(2)} kB in all`);
    info(rest.join('\n'), options);
  };
  return logger;
}

export default defineConfig({
  customLogger: buildSummaryLogger(),
  plugins: [react(), customPageOrigins(), firstScreen(), eagerCompileHint()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // Relative asset URLs: the Android host serves the build from its own origin and folder.
  base: './',
  // The manifest lists the chunks the entry imports: the bundle budget and the benchmark read it.
  build: { outDir: 'dist', sourcemap: true, manifest: true },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/testing/setupTests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // A component test's first render loads React and the app's modules; on a busy machine that alone can pass 5 s.
    testTimeout: 15_000,
  },
});
