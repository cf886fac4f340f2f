/** Writes text to the system clipboard; rejects where the browser does not allow it. */
export type ClipboardWriter = (text: string) => Promise<void>;

export const browserClipboard: ClipboardWriter = async (text) => {
  if (!navigator.clipboard) throw new Error('The clipboard is not available here.');
  await navigator.clipboard.writeText(text);
};
