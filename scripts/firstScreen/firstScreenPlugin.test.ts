/*
 * Checks the three rewrites of index.html (first screen into the root element, app script put off
 * until after a paint, stylesheet written into the head) and then the plugin that chains them. The
 * rewrites take and return strings, so their tests feed in one built page and mostly parse the
 * result, to judge it as a browser would see it. The plugin's hooks are called directly, build
 * start before the HTML transform, with a stub in place of the real render.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstScreen, inlineStylesheet, startAfterFirstPaint, withFirstScreen } from './firstScreenPlugin';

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
/**
 * Has to come first in the markup: only a leading run of preload links is lifted out, and one
 * further in would stay in the body.
 */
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
    // The title stays ahead because the new script goes in front of the first link or script, not
    // at the start of the head. The second SCRIPT is the app's module, the first LINK its
    // stylesheet and the last LINK the preload, added at the end of the head.
    expect([...head.children].map((element) => element.tagName)).toEqual(['TITLE', 'SCRIPT', 'SCRIPT', 'LINK', 'LINK']);
    expect(head.children[1]!.textContent).toBe(SCREEN.headScript);
    // Without a `type` it is a classic script, which runs as the parser reaches it; a module
    // script would wait until the document is parsed.
    expect(head.children[1]!.hasAttribute('type')).toBe(false);
  });

  it('refuses an index.html whose root element is missing or not empty', () => {
    expect(() => withFirstScreen(BUILT_HTML.replace('<div id="root"></div>', ''), SCREEN)).toThrow(/no empty <div id="root">/);
    expect(() => withFirstScreen(BUILT_HTML.replace('<div id="root"></div>', '<div id="root">x</div>'), SCREEN)).toThrow();
  });
});

describe('startAfterFirstPaint', () => {
  it('replaces the script tag with one last in the body that imports the same entry after a frame, or at once when hidden', () => {
    const html = startAfterFirstPaint(BUILT_HTML);
    const doc = parse(html);
    expect(doc.querySelector('script[src]')).toBeNull();
    expect(doc.querySelector('link[rel="modulepreload"]')).toBeNull();
    const scripts = [...doc.querySelectorAll('script')];
    expect(scripts).toHaveLength(1);
    expect(scripts[0]!.type).toBe('module');
    expect(doc.body.lastElementChild).toBe(scripts[0]);
    expect(scripts[0]!.textContent).toContain('import("./assets/index-AbC123.js")');
    // Matched as text, since a document made by DOMParser does not run its scripts: the order of
    // frame and task is checked in the wording alone.
    expect(scripts[0]!.textContent).toMatch(/visibilityState === 'hidden' \? start\(\) : requestAnimationFrame\(\(\) => setTimeout\(start\)\)/);
    expect(doc.querySelector('link[rel="stylesheet"]')!.getAttribute('href')).toBe('./assets/index-Def456.css');
  });

  it('refuses an index.html without the app module script', () => {
    expect(() => startAfterFirstPaint(BUILT_HTML.replace(/<script[^>]*><\/script>/, ''))).toThrow(/no module script/);
  });
});

describe('inlineStylesheet', () => {
  // One URL of each kind: an unquoted and a quoted relative one, which are rebased, then a data
  // URL, a root-relative path and an absolute address, which must come through unchanged. With the
  // stylesheet in `assets`, `img/b.png` becomes `./assets/img/b.png`, and the `./` of
  // `./lato-700.woff2` is folded away when the paths are joined.
  const CSS =
    '@font-face{src:url(./lato-700.woff2)format("woff2")}.a{background:url("img/b.png")}' +
    ".c{background:url('data:image/png;base64,AAAA')}.d{background:url(/e.png)}.f{background:url(https://x.example/g.png)}";
  // Answers only to the name without the href's leading `./`, the form in which the bundle keys
  // its files.
  const read = (fileName: string) => (fileName === 'assets/index-Def456.css' ? CSS : undefined);

  it("writes the stylesheet into the head in the link's place, its relative URLs taken from the stylesheet's folder", () => {
    const doc = parse(inlineStylesheet(BUILT_HTML, read));
    expect(doc.querySelector('link[rel="stylesheet"]')).toBeNull();
    const style = doc.head.querySelector('style')!;
    expect(style.previousElementSibling!.tagName).toBe('SCRIPT');
    expect(style.textContent).toBe(
      '@font-face{src:url(./assets/lato-700.woff2)format("woff2")}.a{background:url("./assets/img/b.png")}' +
        ".c{background:url('data:image/png;base64,AAAA')}.d{background:url(/e.png)}.f{background:url(https://x.example/g.png)}",
    );
  });

  it('keeps a closing style tag inside the stylesheet from ending the element', () => {
    // Unescaped, the closing tag inside the CSS string would end the style element, and the parser
    // would make a real paragraph in the body from what follows.
    const doc = parse(inlineStylesheet(BUILT_HTML, () => '.a::after{content:"</style><p>"}'));
    expect(doc.head.querySelectorAll('style')).toHaveLength(1);
    expect(doc.body.querySelector('p')).toBeNull();
  });

  it('leaves a page without a stylesheet alone and fails when the linked stylesheet was not written', () => {
    const withoutLink = BUILT_HTML.replace(/<link rel="stylesheet"[^>]*>/, '');
    expect(inlineStylesheet(withoutLink, read)).toBe(withoutLink);
    expect(() => inlineStylesheet(BUILT_HTML, () => undefined)).toThrow(/links assets\/index-Def456.css, which the build did not write/);
  });
});

describe('firstScreen plugin', () => {
  type Handler = (html: string, context: { bundle?: Record<string, unknown> }) => Promise<string>;
  const BUNDLE = { 'assets/index-Def456.css': { type: 'asset', fileName: 'assets/index-Def456.css', source: '.a{color:red}' } };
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
    const html = await transform(BUILT_HTML, { bundle: BUNDLE });
    // One call although two hooks ran: the transform awaits the promise that build start stored,
    // and would call `render` itself only if there were none.
    expect(render).toHaveBeenCalledTimes(1);
    expect(html).toBe(inlineStylesheet(startAfterFirstPaint(withFirstScreen(BUILT_HTML, SCREEN)), () => '.a{color:red}'));
  });

  it('fails the build when the render fails', async () => {
    const { buildStart, transform } = hooksOf(firstScreen(() => Promise.reject(new Error('render failed'))));
    // The promise rejects before the transform awaits it. Build start attaches an empty catch, so
    // nothing is reported as unhandled, yet the stored promise still carries the error into the
    // transform.
    buildStart();
    await expect(transform(BUILT_HTML, { bundle: BUNDLE })).rejects.toThrow('render failed');
  });
});
