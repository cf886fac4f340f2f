/*
 * Pins the path rules as tables of input and result, for paths the app writes and for links
 * resolved inside one folder. An accepted path comes back normalised and percent-encoded; a
 * refused one gives undefined rather than throwing.
 */
import { describe, expect, it } from 'vitest';
import { assetPathWithin, normaliseAssetPath } from './assetPath';

describe('normaliseAssetPath', () => {
  it.each([
    ['downloaded_assets/x/index.html', 'downloaded_assets/x/index.html'],
    ['/downloaded_assets/x/index.html', 'downloaded_assets/x/index.html'],
    ['./downloaded_assets/x/../y/page.html?v=1#top', 'downloaded_assets/y/page.html'],
    ['../../etc/passwd', undefined],
    ['downloaded_assets/x/my page.html', 'downloaded_assets/x/my%20page.html'],
    ['', undefined],
    ['downloaded_assets/x/', undefined],
    ['//evil.example/x.html', 'evil.example/x.html'],
    ['https://evil.example/x.html', undefined],
  ])('%j → %j', (path, expected) => {
    expect(normaliseAssetPath(path)).toBe(expected);
  });
});

describe('assetPathWithin', () => {
  const folder = 'downloaded_assets/custompage_1673803028_5b6b6b8b6e';

  it.each([
    ['/page2.html', `${folder}/page2.html`],
    ['page2.html', `${folder}/page2.html`],
    ['/sub/../page2.html', `${folder}/page2.html`],
    ['/my%20page.html', `${folder}/my%20page.html`],
    ['/a%3Fb.html', `${folder}/a%3Fb.html`],
  ])('keeps %j inside the folder', (link, expected) => {
    expect(assetPathWithin(folder, link)).toBe(expected);
  });

  // Splitting happens after decoding, so "/..%2F..%2Fsecret.html" becomes "/../../secret.html" and
  // its first ".." already fails at the folder's floor. "/%E0%A4%A" ends in a cut-off escape that
  // cannot be decoded, and "/" adds no segment to the folder.
  it.each([
    ['/../custompage_other/index.html'],
    ['/%2e%2e/%2e%2e/index.html'],
    ['/..%2F..%2Fsecret.html'],
    ['/..\\..\\secret.html'],
    ['/%E0%A4%A'],
    ['/'],
  ])('refuses %j', (link) => {
    expect(assetPathWithin(folder, link)).toBeUndefined();
  });

  it('does not let a folder name reach a sibling that starts with it', () => {
    // A plain text-prefix test would let this through, because "custompage_x2" starts with
    // "custompage_x".
    expect(assetPathWithin('downloaded_assets/custompage_x', '/../custompage_x2/index.html')).toBeUndefined();
  });
});
