/*
 * Sets two colours in turn and checks that a single meta element holds the last one, with alpha
 * dropped: 0x80fdfdfb becomes #fdfdfb.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setThemeColour } from './hostSystemBars';

describe('setThemeColour', () => {
  // The document outlives a test, so the element is removed again.
  afterEach(() => document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove()));

  it("sets the page's theme-color, opaque, and keeps one such meta element", () => {
    setThemeColour(document, 0xff757101);
    setThemeColour(document, 0x80fdfdfb);

    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['#fdfdfb']);
  });
});
