/*
 * Checks how a settings record becomes the frame's sandbox tokens, permissions policy, base styles
 * and layout flags. Each case builds a record from the defaults, passes it to the pure function
 * under test and compares only the fields it cares about, so no DOM or shared state is involved.
 */
import { describe, expect, it } from 'vitest';
import { frameSetupFor } from './frameSetup';
import { webViewPageSettings, type WebViewSettings } from './WebViewSettings';

/**
 * The android part is merged on its own, so overriding one of its fields keeps the others. An
 * `android` key inside `changes` would be dropped, because the last spread replaces it; pass those
 * overrides as the second argument.
 */
const withChanges = (changes: Partial<WebViewSettings>, android: Partial<WebViewSettings['android']> = {}): WebViewSettings => {
  const settings = webViewPageSettings(false);
  return { ...settings, ...changes, android: { ...settings.android, ...android } };
};

describe('frameSetupFor', () => {
  it("runs the page scripts in their folder's own origin, unable to leave the frame or open windows", () => {
    const tokens = frameSetupFor(webViewPageSettings(true)).sandbox.split(' ');

    expect(tokens).toEqual(['allow-scripts', 'allow-same-origin', 'allow-forms']);
    expect(tokens).not.toContain('allow-popups');
    expect(tokens).not.toContain('allow-top-navigation');
  });

  it('lets a pinch zoom the page and has the generic serif family stand for sans-serif', () => {
    expect(frameSetupFor(webViewPageSettings(false))).toMatchObject({ zoom: true, serifFamily: 'sans-serif' });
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
    // fitToWidth needs both useWideViewPort and loadWithOverviewMode, while wideViewport follows
    // the first alone.
    expect(frameSetupFor(webViewPageSettings(fitToScreen))).toMatchObject(layout);
  });

  it('gives the page the default font and text zoom, below its own styles', () => {
    expect(frameSetupFor(webViewPageSettings(false)).baseCss).toBe(
      ':where(html){font-family:sans-serif;-webkit-text-size-adjust:100%;text-size-adjust:100%}',
    );
  });

  it('keeps a font family that is not a plain name out of the styles', () => {
    // The braces fail the plain-name pattern, so the whole font-family rule is left out rather
    // than escaped, and nothing can close the `:where(html)` block early.
    const css = frameSetupFor(withChanges({}, { standardFontFamily: 'x}body{display:none' })).baseCss;

    expect(css).not.toContain('display');
  });
});
