import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';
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

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The app's script is loaded only after the first screen has painted (a frame, then a task after it):
 * loaded at once, its parsing and evaluation hold that paint back. A hidden page paints no frame.
 */
export function startAfterFirstPaint(html: string): string {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error('index.html has no module script for the app.');
  const start =
    `<script type="module">const start = () => import(${JSON.stringify(entry[1])}); ` +
    `document.visibilityState === 'hidden' ? start() : requestAnimationFrame(() => setTimeout(start));</script>`;
  return html.replace(entry[0], start);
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
    transformIndexHtml: { order: 'post', handler: async (html) => startAfterFirstPaint(withFirstScreen(html, await (screen ?? render()))) },
  };
}

async function renderInOwnProcess(): Promise<FirstScreen> {
  const renderScript = fileURLToPath(new URL('./renderFirstScreen.mjs', import.meta.url));
  const { stdout } = await promisify(execFile)(process.execPath, [renderScript], { maxBuffer: 16 * 1024 * 1024 });
  const screen = JSON.parse(stdout) as FirstScreen;
  if (!screen.markup.includes('class="navigator"')) throw new Error('The first screen rendered no navigator.');
  return screen;
}
