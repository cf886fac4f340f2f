import { execFile } from 'node:child_process';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import type { FirstScreen } from '../../src/firstScreen';

const ROOT_ELEMENT = '<div id="root"></div>';

/** The image preloads React puts first in the markup; they belong in the head. */
const LEADING_PRELOADS = /^(?:<link rel="preload"[^>]*>)+/;

/**
 * Puts the markup into the app's root element as the first screen: inert and hidden from assistive
 * technology, since nothing in it works until start-up hydrates it, and marked with the locale it was
 * rendered for. The head script goes before the head's first link or script: a stylesheet before it
 * would hold it back.
 */
export function withFirstScreen(html: string, { markup, locale, headScript }: FirstScreen): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no empty ${ROOT_ELEMENT} for the first screen.`);
  const headEnd = html.indexOf('</head>');
  const firstResource = html.slice(0, headEnd).search(/<(link|script)\b/);
  if (headEnd < 0 || firstResource < 0) throw new Error('index.html has no head with the app\'s links for the first screen\'s script.');
  const preloads = LEADING_PRELOADS.exec(markup)?.[0] ?? '';
  const body = markup.slice(preloads.length);
  const root = `<div id="root" inert aria-hidden="true" data-first-screen-locale="${locale}">${body}</div>`;
  return (
    html.slice(0, firstResource) +
    `<script>${headScript}</script>\n    ` +
    html.slice(firstResource, headEnd) +
    (preloads ? `  ${preloads}\n  ` : '') +
    html.slice(headEnd).replace(ROOT_ELEMENT, root)
  );
}

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The app's script is loaded only after the first screen has painted (a frame, then a task after it):
 * loaded at once, its parsing and evaluation hold that paint back. A hidden page paints no frame.
 * The start goes last in the body, so the parser reaches the first screen without stopping at a script.
 */
export function startAfterFirstPaint(html: string): string {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error('index.html has no module script for the app.');
  const start =
    `<script type="module">const start = () => import(${JSON.stringify(entry[1])}); ` +
    `document.visibilityState === 'hidden' ? start() : requestAnimationFrame(() => setTimeout(start));</script>`;
  return html.replace(entry[0], '').replace('</body>', `  ${start}\n  </body>`);
}

const STYLESHEET_LINK = /<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/;

/** A URL in a stylesheet that is relative to the stylesheet's own place (not data:, not absolute). */
const RELATIVE_CSS_URL = /url\((["']?)(?![a-z][a-z0-9+.-]*:|\/|#)([^"')]+)\1\)/gi;

/**
 * Writes the app's stylesheet into the head: the first screen paints with no request for it. Its
 * relative URLs (the fonts) are taken from the stylesheet's folder to the page's.
 */
export function inlineStylesheet(html: string, readAsset: (fileName: string) => string | undefined): string {
  const link = STYLESHEET_LINK.exec(html);
  if (!link) return html;
  const fileName = link[1]!;
  const css = readAsset(fileName);
  if (css === undefined) throw new Error(`index.html links ${fileName}, which the build did not write.`);
  const folder = posix.dirname(fileName);
  const rebased = css.replace(RELATIVE_CSS_URL, (_, quote: string, url: string) => `url(${quote}./${posix.join(folder, url)}${quote})`);
  // "</style" can only come in a CSS string; escaped there, it means the same and cannot end the element.
  return html.replace(link[0], () => `<style>${rebased.replace(/<\/style/gi, '<\\/style')}</style>`);
}

/** At build time, index.html gets the home dashboard rendered in, so it paints before any script runs. */
export function firstScreen(render: () => Promise<FirstScreen> = renderInOwnProcess): Plugin {
  let screen: Promise<FirstScreen> | undefined;
  return {
    name: 'marvutel-first-screen',
    apply: 'build',
    // Rendered beside the bundling, which it does not depend on.
    buildStart() {
      screen = render();
      // Awaited below; a build that fails before then must not also report an unhandled rejection.
      screen.catch(() => undefined);
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (html, { bundle }) =>
        inlineStylesheet(startAfterFirstPaint(withFirstScreen(html, await (screen ?? render()))), (fileName) => assetText(bundle, fileName)),
    },
  };
}

function assetText(bundle: IndexHtmlTransformContext['bundle'], fileName: string): string | undefined {
  const asset = bundle?.[fileName];
  if (asset?.type !== 'asset') return undefined;
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

async function renderInOwnProcess(): Promise<FirstScreen> {
  const renderScript = fileURLToPath(new URL('./renderFirstScreen.mjs', import.meta.url));
  const { stdout } = await promisify(execFile)(process.execPath, [renderScript], { maxBuffer: 16 * 1024 * 1024 });
  const screen = JSON.parse(stdout) as FirstScreen;
  if (!screen.markup.includes('class="navigator"')) throw new Error('The first screen rendered no navigator.');
  return screen;
}
