import { describe, expect, it } from 'vitest';
import { frameSetupFor } from './frameSetup';
import { webViewPageSettings, type WebViewSettings } from './WebViewSettings';

const withChanges = (changes: Partial<WebViewSettings>, android: Partial<WebViewSettings['android']> = {}): WebViewSettings => {
  const settings = webViewPageSettings(false);
  return { ...settings, ...changes, android: { ...settings.android, ...android } };
};

describe('frameSetupFor', () => {
  it('runs the page scripts in an opaque origin that can neither leave nor open anything', () => {
    const tokens = frameSetupFor(webViewPageSettings(true)).sandbox.split(' ');

    expect(tokens).toEqual(['allow-scripts', 'allow-forms']);
    expect(tokens).not.toContain('allow-same-origin');
  });

  it('sandboxes everything when JavaScript is off', () => {
    expect(frameSetupFor(withChanges({ javaScriptEnabled: false })).sandbox).toBe('');
  });

  it.each([
    [webViewPageSettings(false), 'autoplay; geolocation'],
    [withChanges({ mediaPlaybackRequiresUserGesture: true }, { geolocationEnabled: false }), ''],
  ])('grants the frame only the permissions its settings turn on', (settings, allow) => {
    expect(frameSetupFor(settings).allow).toBe(allow);
  });

  it.each([
    [true, { wideViewport: true, fitToWidth: true }],
    [false, { wideViewport: false, fitToWidth: false }],
  ])('fits the page to the frame width when fit to screen is %s', (fitToScreen, layout) => {
    expect(frameSetupFor(webViewPageSettings(fitToScreen))).toMatchObject(layout);
  });

  it('gives the page the default font and text zoom, below its own styles', () => {
    expect(frameSetupFor(webViewPageSettings(false)).baseCss).toBe(
      ':where(html){font-family:sans-serif;-webkit-text-size-adjust:100%;text-size-adjust:100%}',
    );
  });

  it('keeps a font family that is not a plain name out of the styles', () => {
    const css = frameSetupFor(withChanges({}, { standardFontFamily: 'x}body{display:none' })).baseCss;

    expect(css).not.toContain('display');
  });
});
