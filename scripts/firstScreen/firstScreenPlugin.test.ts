import { describe, expect, it, vi } from 'vitest';
import { firstScreen, startAfterFirstPaint, withFirstScreen } from './firstScreenPlugin';

// index.html as Vite writes it for the production build.
const BUILT_HTML = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <title>Marvutel</title>
    <script type="module" crossorigin src="./assets/index-AbC123.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-Def456.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const MARKUP = '<div class="navigator"><button type="button">Sheekooyin</button></div>';
const PRELOAD = '<link rel="preload" as="image" href="./downloaded_assets/file.png"/>';
const SCREEN = { markup: PRELOAD + MARKUP, locale: 'en-US', headScript: "document.documentElement.dir = 'rtl';" };

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('withFirstScreen', () => {
  it('puts the markup into the root element, inert, hidden from assistive technology and marked with its locale', () => {
    const root = parse(withFirstScreen(BUILT_HTML, SCREEN)).getElementById('root')!;
    expect(root.hasAttribute('inert')).toBe(true);
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(root.getAttribute('data-first-screen-locale')).toBe('en-US');
    expect(root.innerHTML).toBe(MARKUP);
  });

  it('moves the image preloads React puts first in the markup into the head', () => {
    const doc = parse(withFirstScreen(BUILT_HTML, SCREEN));
    expect(doc.head.querySelector('link[rel="preload"]')!.getAttribute('href')).toBe('./downloaded_assets/file.png');
    expect(doc.body.querySelector('link')).toBeNull();
  });

  it('puts the head script before the head\'s scripts and stylesheets, which would hold it back', () => {
    const head = parse(withFirstScreen(BUILT_HTML, SCREEN)).head;
    expect([...head.children].map((element) => element.tagName)).toEqual(['TITLE', 'SCRIPT', 'SCRIPT', 'LINK', 'LINK']);
    expect(head.children[1]!.textContent).toBe(SCREEN.headScript);
    expect(head.children[1]!.hasAttribute('type')).toBe(false);
  });

  it('refuses an index.html whose root element is missing or not empty', () => {
    expect(() => withFirstScreen(BUILT_HTML.replace('<div id="root"></div>', ''), SCREEN)).toThrow(/no empty <div id="root">/);
    expect(() => withFirstScreen(BUILT_HTML.replace('<div id="root"></div>', '<div id="root">x</div>'), SCREEN)).toThrow();
  });
});

describe('startAfterFirstPaint', () => {
  it('replaces the script tag with one that imports the same entry after a frame, or at once when hidden', () => {
    const html = startAfterFirstPaint(BUILT_HTML);
    const doc = parse(html);
    expect(doc.querySelector('script[src]')).toBeNull();
    expect(doc.querySelector('link[rel="modulepreload"]')).toBeNull();
    const scripts = [...doc.querySelectorAll('script')];
    expect(scripts).toHaveLength(1);
    expect(scripts[0]!.type).toBe('module');
    expect(scripts[0]!.textContent).toContain('import("./assets/index-AbC123.js")');
    expect(scripts[0]!.textContent).toMatch(/visibilityState === 'hidden' \? start\(\) : requestAnimationFrame\(\(\) => setTimeout\(start\)\)/);
    expect(doc.querySelector('link[rel="stylesheet"]')!.getAttribute('href')).toBe('./assets/index-Def456.css');
  });

  it('refuses an index.html without the app module script', () => {
    expect(() => startAfterFirstPaint(BUILT_HTML.replace(/<script[^>]*><\/script>/, ''))).toThrow(/no module script/);
  });
});

describe('firstScreen plugin', () => {
  type Handler = (html: string) => Promise<string>;
  const hooksOf = (plugin: ReturnType<typeof firstScreen>) => ({
    buildStart: plugin.buildStart as () => void,
    transform: (plugin.transformIndexHtml as { handler: Handler }).handler,
  });

  it('renders once, as the build starts, and writes the first screen and the deferred start into index.html', async () => {
    const render = vi.fn(() => Promise.resolve(SCREEN));
    const plugin = firstScreen(render);
    expect(plugin.apply).toBe('build');
    const { buildStart, transform } = hooksOf(plugin);
    buildStart();
    const html = await transform(BUILT_HTML);
    expect(render).toHaveBeenCalledTimes(1);
    expect(html).toBe(startAfterFirstPaint(withFirstScreen(BUILT_HTML, SCREEN)));
  });

  it('fails the build when the render fails', async () => {
    const { buildStart, transform } = hooksOf(firstScreen(() => Promise.reject(new Error('render failed'))));
    buildStart();
    await expect(transform(BUILT_HTML)).rejects.toThrow('render failed');
  });
});
