// The page is shown as srcdoc text with the host's own markup put in front of it.

export interface FrameHead {
  /** The page file's real URL: its relative images, styles and links resolve against it. */
  readonly baseHref: string;
  readonly css: string;
  readonly script: string;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The host's markup: the base URL, the default styles and the script, in that order. */
export function frameHeadMarkup({ baseHref, css, script }: FrameHead): string {
  const safeCss = css.replace(/<\//g, '<\\/');
  return `<base href="${escapeAttribute(baseHref)}"><style>${safeCss}</style><script>${script}</script>`;
}

// Comments and the doctype stay in front: markup before the doctype would switch the page to quirks mode.
const documentPrologue = /^(?:\s|<!--[\s\S]*?-->)*(?:<!doctype[^>]*>)?/i;

/**
 * The page's HTML with `headMarkup` put in before anything of the page's own (after its doctype).
 * The parser then opens the head for it, so the host's script runs before any script of the page,
 * and the page's own <html> and <head> tags merge into the elements already open.
 */
export function injectIntoDocument(html: string, headMarkup: string): string {
  const prologue = documentPrologue.exec(html)?.[0] ?? '';
  return prologue + headMarkup + html.slice(prologue.length);
}

/** What the frame shows for an entry that failed to load: nothing, and no script. */
export const blankFrameDocument = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';
