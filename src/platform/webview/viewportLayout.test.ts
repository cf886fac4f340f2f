/*
 * Runs each head through both the tag reader and the layout rule built on it, so a row shows the
 * width asked for beside the width used: undefined leaves the frame's own width, and 980 is the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { readViewportWidth, wideViewportWidth } from './viewportLayout';

const page = (head: string) => `<!DOCTYPE html><html><head>${head}</head><body></body></html>`;

describe('the width a page is laid out at in a wide view port', () => {
  // 20000 is capped at 10000, "720px" parses to 720, and with two viewport tags the last one wins.
  it.each([
    ['<meta name="viewport" content="width=600">', 600, 600],
    ["<META NAME='Viewport' CONTENT='initial-scale=1; width = 720px'>", 720, 720],
    ['<meta content="width=device-width, initial-scale=1" name="viewport">', 'device-width', undefined],
    ['<meta name="viewport" content="width=20000">', 10_000, 10_000],
    ['<meta name="viewport" content="initial-scale=1">', undefined, 980],
    ['<meta name="viewport" content="width=wide">', undefined, 980],
    ['<meta name="description" content="width=600">', undefined, 980],
    ['', undefined, 980],
    ['<meta name="viewport" content="width=600"><meta name="viewport" content="width=device-width">', 'device-width', undefined],
  ])('%s → asks for %j, laid out at %j', (head, asked, layoutWidth) => {
    expect(readViewportWidth(page(head))).toBe(asked);
    expect(wideViewportWidth(page(head))).toBe(layoutWidth);
  });
});
