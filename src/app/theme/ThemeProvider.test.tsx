/*
 * Renders a small heading under different providers to see which theme useTheme returns, then
 * checks how a text style becomes CSS. The probe reads the app bar's title style, so the heading's
 * computed colour reveals the theme in force.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { slot } from './TextSet';
import { textStyleToCss } from './textStyleToCss';
import { themeKey, useTheme } from './ThemeProvider';
import { baseTheme, buildHomeDashboardTheme } from './themes';

function AppBarProbe() {
  const theme = useTheme();
  const title = theme.appBarStyle!.titleStyle;
  return (
    <h1 style={textStyleToCss(title)}>
      Marvutel
    </h1>
  );
}

describe('the theme provider', () => {
  it('gives views outside any provider the app theme', () => {
    let seen: unknown;
    function Probe() {
      seen = useTheme();
      return null;
    }
    render(<Probe />);
    // Identity, not equality: useTheme must pass on the very object baseTheme returns, and
    // baseTheme must return the same one on each call.
    expect(seen).toBe(baseTheme());
  });

  it('gives views the nearest theme', () => {
    render(
      <ValueProvider of={themeKey} value={baseTheme()}>
        <ValueProvider of={themeKey} value={buildHomeDashboardTheme()}>
          <AppBarProbe />
        </ValueProvider>
      </ValueProvider>,
    );
    // The inner provider wins over the outer one; the title colour #030000 reads back as rgb(3, 0,
    // 0).
    expect(screen.getByRole('heading', { name: 'Marvutel' })).toHaveStyle({ color: 'rgb(3, 0, 0)', fontStyle: 'normal' });
  });

  it('gives views the new theme their provider is given', () => {
    const dashboardTheme = buildHomeDashboardTheme();
    const recolouredTitle = { ...dashboardTheme.appBarStyle!.titleStyle, colour: 0xff0000ff };
    // Copies each level down to the title, since the theme's fields are readonly and the original
    // must stay as it was for the first render.
    const recoloured = { ...dashboardTheme, appBarStyle: { ...dashboardTheme.appBarStyle!, titleStyle: recolouredTitle } };
    const { rerender } = render(
      <ValueProvider of={themeKey} value={dashboardTheme}>
        <AppBarProbe />
      </ValueProvider>,
    );
    rerender(
      <ValueProvider of={themeKey} value={recoloured}>
        <AppBarProbe />
      </ValueProvider>,
    );
    // 0xff0000ff is opaque blue: alpha ff, red 00, green 00, blue ff.
    expect(screen.getByRole('heading', { name: 'Marvutel' })).toHaveStyle({ color: 'rgb(0, 0, 255)' });
  });
});

describe('textStyleToCss', () => {
  it('writes family, colour, size, weight and style', () => {
    expect(textStyleToCss(buildHomeDashboardTheme().appBarStyle!.titleStyle)).toEqual({
      fontFamily: "'Lato', sans-serif",
      color: '#030000',
      fontSize: '20px',
      fontWeight: 700,
      fontStyle: 'normal',
    });
  });

  it('writes letter spacing in px when the style sets it', () => {
    const style = { ...slot(baseTheme().mainTextSet, 9)!, letterSpacing: 0.25, italic: true, colour: 0xb3000000 };
    // A colour that is not opaque is written as rgba: the alpha byte b3 is 179, and 179 / 255
    // rounds to 0.702.
    expect(textStyleToCss(style)).toMatchObject({ letterSpacing: '0.25px', fontStyle: 'italic', color: 'rgba(0, 0, 0, 0.702)' });
  });
});
