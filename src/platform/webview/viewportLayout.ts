// "Wide view port" lays a page out at the width its viewport tag asks for (980 CSS pixels when it
// has none, as phones do for desktop pages); "overview mode" then scales it to the frame's width
// (done inside the page by the injected script, which knows the frame's width).

export const defaultWideViewportWidth = 980;

export type ViewportWidth = number | 'device-width';

const metaTagPattern = /<meta\b[^>]*>/gi;
const attributePattern = /([^\s"'=<>/]+)\s*=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+)/g;

function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, rawValue] of tag.matchAll(attributePattern)) {
    const value = rawValue!.replace(/^["']|["']$/g, '');
    const key = name!.toLowerCase();
    if (!attributes.has(key)) attributes.set(key, value);
  }
  return attributes;
}

/** The width asked for by the page's viewport tag (the last one counts), or undefined when it asks for none. */
export function readViewportWidth(html: string): ViewportWidth | undefined {
  let width: ViewportWidth | undefined;
  for (const [tag] of html.matchAll(metaTagPattern)) {
    const attributes = attributesOf(tag);
    if (attributes.get('name')?.trim().toLowerCase() !== 'viewport') continue;
    width = undefined;
    for (const property of (attributes.get('content') ?? '').split(/[,;]/)) {
      const [key, value] = property.split('=').map((part) => part.trim().toLowerCase());
      if (key !== 'width' || !value) continue;
      if (value === 'device-width') width = 'device-width';
      else if (/^\d+(\.\d+)?(px)?$/.test(value)) width = Math.min(10_000, Math.max(1, parseFloat(value)));
    }
  }
  return width;
}

/** The width to lay the page out at in a wide view port; undefined = the frame's own width. */
export function wideViewportWidth(html: string): number | undefined {
  const width = readViewportWidth(html);
  if (width === 'device-width') return undefined;
  return width ?? defaultWideViewportWidth;
}
