// Documents the web view writes itself, and the page script put in front of a page's own markup.
// No imports: the server reads this file too.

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

/** What the frame shows for an entry that failed to load, or about:blank: nothing, and no script. */
export const blankFrameDocument = '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';
