/*
 * Checks the CSS made from a page's colour and optional picture. Expected URLs are resolved
 * against the asset bundle's own base, so the cases hold wherever the assets are served from.
 */
import { describe, expect, it } from 'vitest';
import { assetBundle } from '@/platform/assets/assetBundle';
import { makePageBoxDecoration } from './pageDecoration';

describe('makePageBoxDecoration', () => {
  it('paints with the colour alone when there is no picture', () => {
    expect(makePageBoxDecoration(0xfff1f7f5)).toEqual({ backgroundColor: '#f1f7f5' });
  });

  it("covers the page with the picture from the app's assets, centred, drawn once", () => {
    const decoration = makePageBoxDecoration(0xfff1f7f5, 'downloaded_assets/bg.png');
    expect(decoration).toEqual({
      backgroundColor: '#f1f7f5',
      backgroundImage: `url("${new URL('downloaded_assets/bg.png', assetBundle.baseUrl).href}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('keeps a quote in the path from ending the CSS string', () => {
    const decoration = makePageBoxDecoration(0xff000000, 'downloaded_assets/a") , url(x.png');
    // The pattern allows just the two enclosing quotes; a raw quote from the path would end the
    // string early and let `, url(x.png` read as another layer.
    expect(decoration.backgroundImage).toMatch(/^url\("[^"]*"\)$/);
  });
});
