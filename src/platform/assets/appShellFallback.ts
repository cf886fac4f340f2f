// Dev and preview servers (and SPA hosts generally) answer an unknown path with the app's own
// index.html and status 200. Such an answer is the app shell; a real asset never is. Vite's dev
// server rewrites the shell's relative URLs for deeper paths ("./main.tsx" becomes "/main.tsx"),
// so the shell is compared with its URL attribute values left out.

/** Whether a response may be an HTML fallback at all; other content types are taken as they are. */
export function mayBeHtmlFallback(contentType: string | null): boolean {
  return contentType === null || contentType === '' || /^\s*text\/html\b/i.test(contentType);
}

const urlAttribute = /(\s(?:src|href)\s*=\s*)(?:"[^"]*"|'[^']*'|[^\s"'>]+)/gi;

/** The document's text without its URL attribute values and with its white space collapsed. */
function shellSignature(text: string): string {
  return text.replace(urlAttribute, '$1""').replace(/\s+/g, ' ').trim();
}

/** Whether the fetched text is the app shell served in place of a missing file. */
export function isAppShellText(text: string, shellText: string | undefined): boolean {
  return shellText !== undefined && shellSignature(text) === shellSignature(shellText);
}
