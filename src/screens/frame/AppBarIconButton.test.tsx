/*
 * Checks which of two sources AppBarIconButton takes its icon style from. A table wraps the same
 * button either in a theme alone or in a theme and a bar style, and one test body compares the
 * drawn glyph's width and colour with the expected style.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { IconStyle } from '@/app/theme/ThemeData';
import { themeKey } from '@/app/theme/ThemeProvider';
import { baseTheme } from '@/app/theme/themes';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { cssColour } from '@/platform/ui/colour';
import { appBarIconStyleKey, AppBarIconButton } from './AppBarIconButton';
import { controlIcons } from './controlIcons';

/**
 * Differs from themeIconStyle in both size and colour, 34 against 18 and near-black against green,
 * so the drawn glyph shows which of the two was used.
 */
const barStyle: IconStyle = { size: 34, opacity: 1, colour: 0xff0e0e17 };
const themeIconStyle: IconStyle = { size: 18, opacity: 1, colour: 0xff00ff00 };
const theme = { ...baseTheme(), mainIconStyle: themeIconStyle };

function glyphOf(button: HTMLElement): SVGSVGElement {
  return button.querySelector('svg')!;
}

describe('AppBarIconButton', () => {
  // The bar case keeps the theme provider around the bar's, so it proves that the bar's style wins
  // over the theme's and not merely that it works alone.
  it.each<[string, (button: ReactNode) => ReactNode, IconStyle]>([
    [
      'outside a bar, in the theme\'s main icon style',
      (button) => (
        <ValueProvider of={themeKey} value={theme}>
          {button}
        </ValueProvider>
      ),
      themeIconStyle,
    ],
    [
      'in a bar, in the bar\'s icon style',
      (button) => (
        <ValueProvider of={themeKey} value={theme}>
          <ValueProvider of={appBarIconStyleKey} value={barStyle}>{button}</ValueProvider>
        </ValueProvider>
      ),
      barStyle,
    ],
  ])('draws its icon %s', (_, wrap, style) => {
    render(wrap(<AppBarIconButton icon={controlIcons.back} label="Back" onPress={() => undefined} />));
    const glyph = glyphOf(screen.getByRole('button', { name: 'Back' }));
    expect(glyph).toHaveAttribute('width', String(style.size));
    expect(glyph).toHaveStyle({ color: cssColour(style.colour) });
  });
});
