import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import type { IconRef } from './IconRef';

function glyphOf(container: HTMLElement): HTMLElement {
  const glyph = container.querySelector<HTMLElement>('[aria-hidden="true"]');
  if (glyph === null) throw new Error('no glyph drawn');
  return glyph;
}

describe('Icon', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('dir');
  });

  it.each<[IconRef, string, string, string]>([
    [{ fontFamily: 'FontAwesome5', codePoint: 0xf1c9 }, '\uf1c9', '"Font Awesome 5 Free"', '400'],
    [{ fontFamily: 'FontAwesome5_Solid', codePoint: 0xf129 }, '\uf129', '"Font Awesome 5 Free"', '900'],
    [{ fontFamily: 'MaterialIcons', codePoint: 0xe093 }, 'arrow_back', '"Material Icons"', '400'],
    [{ fontFamily: 'MaterialIcons', codePoint: 0xe567 }, 'search', '"Material Icons"', '400'],
    [{ fontFamily: 'MaterialIcons', codePoint: 0xe593 }, 'share', '"Material Icons"', '400'],
    [{ fontFamily: 'MaterialIcons', codePoint: 0xe33d }, 'info', '"Material Icons"', '400'],
    [{ fontFamily: 'MaterialIcons', codePoint: 0xe366 }, 'language', '"Material Icons"', '400'],
  ])('draws %o as %j in %s at weight %s', (icon, text, family, weight) => {
    const { container } = render(<Icon icon={icon} size={20} colour={0xff000000} />);
    const glyph = glyphOf(container);
    expect(glyph.textContent).toBe(text);
    expect(glyph.style.fontFamily).toBe(family);
    expect(glyph.style.fontWeight).toBe(weight);
  });

  it('draws Material icons through their ligatures', () => {
    const { container } = render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe567 }} size={20} colour={0xff000000} />);
    expect(glyphOf(container).style.fontFeatureSettings).toBe('"liga"');
  });

  it('refuses a Material code point it has no glyph for', () => {
    expect(() =>
      render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe000 }} size={20} colour={0xff000000} />),
    ).toThrow('No Material icon is mapped to code point 0xE000.');
  });

  it('applies size, colour and opacity', () => {
    render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe33d }} size={34} colour={0x80ff0000} opacity={0.5} label="About" />);
    const icon = screen.getByRole('img', { name: 'About' });
    const glyph = icon.firstElementChild as HTMLElement;
    expect(icon.style.width).toBe('34px');
    expect(icon.style.opacity).toBe('0.5');
    expect(glyph.style.fontSize).toBe('34px');
    expect(glyph.style.color).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('is hidden from assistive technology without a label', () => {
    render(<Icon icon={{ fontFamily: 'FontAwesome5_Solid', codePoint: 0xf00a }} size={20} colour={0xff000000} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('mirrors a direction-matching glyph while the document reads right to left', async () => {
    const { container } = render(
      <Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe093, matchTextDirection: true }} size={20} colour={0xff000000} />,
    );
    expect(glyphOf(container).style.transform).toBe('');

    // The direction is observed: the change reaches the icon after the mutation records are delivered.
    await act(async () => {
      document.documentElement.dir = 'rtl';
    });

    expect(glyphOf(container).style.transform).toBe('scaleX(-1)');
  });

  it('keeps other glyphs unmirrored in right-to-left text', () => {
    document.documentElement.dir = 'rtl';
    const { container } = render(<Icon icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe093 }} size={20} colour={0xff000000} />);
    expect(glyphOf(container).style.transform).toBe('');
  });
});
