// Prints, as JSON, the home dashboard's markup as the app's root view first renders it, the locale it
// is rendered for and the script that sets the reading direction before it is laid out (src/firstScreen.tsx).
// It runs in a process of its own: the app's modules expect a browser document, which jsdom gives
// them here without touching the globals of the build that asked for the markup.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createLogger, createServer } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** A made-up origin for the render: the app's asset URLs are made absolute against it, then relative again. */
const RENDER_ORIGIN = 'http://first-screen.invalid';

const { window } = new JSDOM('<!doctype html><html lang="en" dir="ltr"><body><div id="root"></div></body></html>', {
  url: `${RENDER_ORIGIN}/`,
  pretendToBeVisual: true,
});
for (const name of Object.getOwnPropertyNames(window)) {
  if (!(name in globalThis)) Object.defineProperty(globalThis, name, { configurable: true, writable: true, value: window[name] });
}
for (const name of ['window', 'document', 'navigator', 'location']) {
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value: window[name] });
}

const server = await createServer({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  appType: 'custom',
  // Errors only, and never to standard output, which carries the markup.
  customLogger: createLogger('error'),
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { renderFirstScreen } = await server.ssrLoadModule('/src/firstScreen.tsx');
  const screen = await renderFirstScreen();
  process.stdout.write(JSON.stringify({ ...screen, markup: screen.markup.replaceAll(`${RENDER_ORIGIN}/`, './') }));
} finally {
  await server.close();
}
// The app's modules leave timers and listeners behind in jsdom; the markup is out, so end here.
process.exit(0);
