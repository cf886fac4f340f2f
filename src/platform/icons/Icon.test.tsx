/*
 * Renders icons and inspects the resulting SVG: which outline is drawn, how size, colour and
 * opacity are applied, when an icon is exposed to assistive technology and when it is mirrored.
 * The glyph is found through its `aria-hidden` attribute, which it carries with or without a
 * label. Text direction is set on the document element, which all tests here share, so it is reset
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import type { IconRef } from './IconRef';

function glyphOf(container: HTMLElement): SVGSVGElement {
  const glyph = container.querySelector<SVGSVGElement>('svg[aria-hidden="true"]');
  // Failing here gives a clear message and lets callers use the glyph without null checks.
  if (glyph === null) throw new Error('no glyph drawn');
  return glyph;
}

describe('Icon', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('dir');
  });

  function pathOf(container: HTMLElement): string | null {
    return glyphOf(container).querySelector('path')?.getAttribute('d') ?? null;
  }

  const drawnIcons: [string, IconRef][] = [
    ['the dashboard icon', { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf00a }],
    ['the about page icon', { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf129 }],
    ['the web page icon', { fontFamily: 'FontAwesome5', codePoint: 0xf1c9 }],
    ['back', { fontFamily: 'MaterialIcons', codePoint: 0xe5c4 }],
    ['search', { fontFamily: 'MaterialIcons', codePoint: 0xe567 }],
    ['share', { fontFamily: 'MaterialIcons', codePoint: 0xe593 }],
    ['info', { fontFamily: 'MaterialIcons', codePoint: 0xe33d }],
    ['language', { fontFamily: 'MaterialIcons', codePoint: 0xe366 }],
    ['menu', { fontFamily: 'MaterialIcons', codePoint: 0xe3c7 }],
    ['more options', { fontFamily: 'MaterialIcons', codePoint: 0xe5d4 }],
  ];

  it('draws each icon the app names with an outline of its own', () => {
    const paths = drawnIcons.map(([, icon]) => pathOf(render(<Icon icon={icon} size={20} colour={0xff000000} />).container));

    expect(paths.every((path) => path !== null && path.length > 20)).toBe(true);
    // The set drops duplicates, so two icons sharing an outline would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(drawnIcons.length);
  });

  it('draws the configured and the app bar code points of the back arrow alike', () => {
    const configured = render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe093 }} size={20} colour={0xff000000} />);
    const appBar = render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe5c4 }} size={20} colour={0xff000000} />);
    // Material icons are looked up by name, not by code point, so two code points mapped to one
    // name share an outline.
    expect(pathOf(configured.container)).toBe(pathOf(appBar.container));
  });

  it('refuses an icon whose outline does not ship', () => {
    // The key in the message holds the code point in hexadecimal, so `0xf000` appears as `f000`.
    expect(() => render(<Icon icon={{ fontFamily: 'FontAwesome5_Solid', codePoint: 0xf000 }} size={20} colour={0xff000000} />)).toThrow(
      "No outline ships for icon 'FontAwesome5_Solid:f000'",
    );
  });

  it('refuses a Material code point it has no glyph for', () => {
    // The name lookup comes before the outline lookup, so an unmapped code point fails with this
    // message and not the one about outlines.
    expect(() =>
      render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe000 }} size={20} colour={0xff000000} />),
    ).toThrow('No Material icon is mapped to code point 0xE000.');
  });

  it('applies size, colour and opacity', () => {
    render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe33d }} size={34} colour={0x80ff0000} opacity={0.5} label="About" />);
    // The accessible name sits on the outer span; the SVG inside stays hidden, so the icon is
    // announced once.
    const icon = screen.getByRole('img', { name: 'About' });
    const glyph = icon.firstElementChild as SVGSVGElement;
    expect(icon.style.width).toBe('34px');
    expect(icon.style.opacity).toBe('0.5');
    expect(glyph.getAttribute('width')).toBe('34');
    expect(glyph.getAttribute('height')).toBe('34');
    // The top byte of the colour is its alpha: 0x80 is 128, and 128 / 255 gives 0.502. The
    // separate `opacity` sits on the box, so the two multiply to about 0.25.
    expect(glyph.style.color).toBe('rgba(255, 0, 0, 0.502)');
    expect(glyph.style.fill).toBe('currentcolor');
  });

  it('is hidden from assistive technology without a label', () => {
    render(<Icon icon={{ fontFamily: 'FontAwesome5_Solid', codePoint: 0xf00a }} size={20} colour={0xff000000} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('mirrors a direction-matching glyph while the document reads right to left', async () => {
    const { container } = render(
      <Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe093, matchTextDirection: true }} size={20} colour={0xff000000} />,
    );
    // Checked before the direction changes, so the later transform can only come from the icon
    // reacting to it without a new `render` call.
    expect(glyphOf(container).style.transform).toBe('');

    // The direction is observed: the change reaches the icon after the mutation records are delivered.
    await act(async () => {
      document.documentElement.dir = 'rtl';
    });

    expect(glyphOf(container).style.transform).toBe('scaleX(-1)');
  });

  it('keeps other glyphs unmirrored in right-to-left text', () => {
    // Set before rendering, so the icon starts out in right-to-left text; the same code point as
    // above stays as it is because `matchTextDirection` is absent.
    document.documentElement.dir = 'rtl';
    const { container } = render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe093 }} size={20} colour={0xff000000} />);
    expect(glyphOf(container).style.transform).toBe('');
  });
});
