/*
 * Checks what becomes of a link tapped in a web view page: whether the web view may load it, and
 * which app action is started instead. Most cases use recorded dependencies, so a link's decision
 * and its side effects are compared together. The last group joins the link rule with the real
 * openCustomPageAsset, or calls that directly, to check that a path in a link reaches files of its
 * own page's folder only.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutActivity } from '@/app/config/AboutActivity';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import { errorPageAsset } from '@/platform/webview';
import { makeAboutPageConfig, makeDashboardConfig, makeWebViewPageConfig } from '@/testing/configBuilders';
import { handleWebViewLink, readInternalLink, type WebViewLinkDependencies } from './handleWebViewLink';
import { openCustomPageAsset } from './openCustomPageAsset';

const customPage = makeWebViewPageConfig({
  route: '/custompage_x',
  title: 'Qaybta Koowaad',
  htmlPath: 'downloaded_assets/custompage_x/index.html',
});
/**
 * Its route and folder name both begin with those of customPage, so a lookup by prefix instead of
 * by whole name could pick the wrong page.
 */
const siblingPage = makeWebViewPageConfig({ route: '/custompage_x2', htmlPath: 'downloaded_assets/custompage_x2/index.html' });
const dashboard = makeDashboardConfig({ route: '/dashboard_1_dddddddddd' });
const about = makeAboutPageConfig();
const activities = [
  new WebViewActivity(customPage, new Map()),
  new WebViewActivity(siblingPage, new Map()),
  new DashboardActivity(dashboard, new Map()),
  new AboutActivity(about),
];

/**
 * Writes each call, name first, into one list, so comparing the list also proves that nothing else
 * was called. A dependency replaced through overrides no longer records itself.
 */
function recordingDependencies(overrides: Partial<WebViewLinkDependencies> = {}) {
  const calls: unknown[][] = [];
  const dependencies: WebViewLinkDependencies = {
    activities: () => activities,
    openCustomPageAsset: async (target, route, path) => void calls.push(['openCustomPageAsset', target, route, path]),
    openRoute: async (target) => void calls.push(['openRoute', target]),
    launchExternalUrl: async (url) => void calls.push(['launchExternalUrl', url]),
    debugLog: (message) => void calls.push(['debugLog', message]),
    ...overrides,
  };
  return { dependencies, calls };
}

describe('handleWebViewLink', () => {
  it.each([
    ['an empty link', '', 'allow', []],
    ['an internal link to a custom page without a path', 'quenzilV3://custompage_x', 'cancel', [['openRoute', customPage]]],
    ['the all-lower-case scheme', 'quenzilv3://custompage_x', 'cancel', [['openRoute', customPage]]],
    [
      'an internal link with a path',
      'quenzilV3://custompage_x/page2.html',
      'cancel',
      [['openCustomPageAsset', customPage, '/custompage_x', '/page2.html']],
    ],
    [
      'a path cut at the second "://"',
      'quenzilV3://custompage_x/sub/page2.html://rest',
      'cancel',
      [['openCustomPageAsset', customPage, '/custompage_x', '/sub/page2.html']],
    ],
    ['a dashboard with a path', 'quenzilV3://dashboard_1_dddddddddd/page2.html', 'cancel', [['openRoute', dashboard]]],
    ['the about page', 'quenzilv3://about', 'cancel', [['openRoute', about]]],
    ['an unknown route', 'quenzilV3://custompage_unknown/page2.html', 'cancel', []],
    ['the scheme in upper case', 'QUENZILV3://custompage_x', 'allow', []],
    ['another mixture of cases', 'QuenzilV3://custompage_x', 'allow', []],
    ['an http link', 'http://example.com/a', 'cancel', [['launchExternalUrl', 'http://example.com/a']]],
    ['an HTTPS link in upper case', 'HTTPS://Example.com/A', 'cancel', [['launchExternalUrl', 'HTTPS://Example.com/A']]],
    ['an sms: link', 'sms:+252610000000', 'cancel', [['launchExternalUrl', 'sms:+252610000000']]],
    ['a mailto: link', 'MAILTO:?subject=Marvutel', 'cancel', [['launchExternalUrl', 'MAILTO:?subject=Marvutel']]],
    ['a market:// link', 'market://details?id=kov.marvute', 'cancel', [['launchExternalUrl', 'market://details?id=kov.marvute']]],
    ['a tel: link', 'tel:+252610000000', 'cancel', [['launchExternalUrl', 'tel:+252610000000']]],
    [
      'an intent:// link',
      'intent://scan/#Intent;scheme=zxing;end',
      'cancel',
      [['launchExternalUrl', 'https://scan/#Intent;scheme=zxing;end']],
    ],
    [
      'an Intent:// link with a capital I',
      'Intent://scan/#Intent;end',
      'cancel',
      [['launchExternalUrl', 'Intent://scan/#Intent;end']],
    ],
    ['an asset link of the page', 'asset:///downloaded_assets/custompage_x/page2.html', 'allow', []],
    ['another scheme', 'whatsapp://send?text=hi', 'allow', []],
  ])('%s', (_case, link, decision, expectedCalls) => {
    const { dependencies, calls } = recordingDependencies();
    expect(handleWebViewLink(link, dependencies)).toBe(decision);
    expect(calls).toEqual(expectedCalls);
  });

  it('cancels at once and does not wait for the page it opens', () => {
    // This promise never settles, so a decision that waited for the page to open would never
    // arrive.
    const { dependencies } = recordingDependencies({ openRoute: () => new Promise(() => undefined) });
    expect(handleWebViewLink('quenzilV3://dashboard_1_dddddddddd', dependencies)).toBe('cancel');
  });

  it('writes a failure while following an internal link to the developer log and lets the web view load it', () => {
    // The lookup throws synchronously, inside the handler's own call, so the handler can still
    // change its decision to "allow".
    const { dependencies, calls } = recordingDependencies({
      activities: () => {
        throw new Error('no configuration');
      },
    });
    expect(handleWebViewLink('quenzilV3://custompage_x', dependencies)).toBe('allow');
    expect(calls).toEqual([['debugLog', 'Error: no configuration']]);
  });

  it('leaves a failed launch to the app-wide error handling: nothing here handles its rejection', () => {
    const failure = Promise.reject(new Error('Could not launch tel:+252610000000'));
    // The test's own handler keeps the runner quiet; the spies see any handler the rule would add.
    failure.catch(() => undefined);
    // The spies are set after the test's own catch, so that call is not counted and any call they
    // record comes from the handler.
    const handled = [vi.spyOn(failure, 'then'), vi.spyOn(failure, 'catch'), vi.spyOn(failure, 'finally')];
    const { dependencies } = recordingDependencies({ launchExternalUrl: () => failure });

    expect(handleWebViewLink('tel:+252610000000', dependencies)).toBe('cancel');

    for (const handler of handled) expect(handler).not.toHaveBeenCalled();
  });
});

describe('readInternalLink', () => {
  // The first segment becomes the route with a slash put in front, and the rest keeps its leading
  // slash. No path gives an empty string, while a lone trailing slash gives "/". In the last case
  // the text from the second "://" on is dropped, which leaves "custompage_x/a.html" to be
  // divided.
  it.each([
    ['quenzilV3://custompage_x', '/custompage_x', ''],
    ['quenzilV3://custompage_x/', '/custompage_x', '/'],
    ['quenzilV3://custompage_x/a/b.html', '/custompage_x', '/a/b.html'],
    ['quenzilV3://custompage_x/a.html://b/c', '/custompage_x', '/a.html'],
  ])('%j → route %j, path %j', (link, route, path) => {
    expect(readInternalLink(link)).toEqual({ route, path });
  });
});

describe('an internal link with a path that tries to leave the page folder', () => {
  // The closing slash matters: without it, files in "custompage_x2/" would also pass the
  // startsWith checks below.
  const folder = 'downloaded_assets/custompage_x/';

  // Joined to the page's folder and resolved, the first path would become
  // "downloaded_assets/custompage_x2/index.html", a file of another page. The encoded forms say
  // the same once %2e is read as "." and %2f as "/", so a check of the raw text alone would miss
  // them.
  it.each([
    ['a parent folder', '/../custompage_x2/index.html'],
    ['an encoded parent folder', '/%2e%2e/custompage_x2/index.html'],
    ['an encoded slash', '/..%2fcustompage_x2%2Findex.html'],
    ['backslashes', '/..\\custompage_x2\\index.html'],
    ['a climb to the app root', '/../../index.html'],
  ])('through %s opens the error page and reads no file', async (_case, path) => {
    const loadAssetText = vi.fn(async () => 'text');
    const pushPage = vi.fn();
    const { dependencies } = recordingDependencies({
      openCustomPageAsset: (target, route, linkPath) =>
        openCustomPageAsset(target, route, linkPath, { loadAssetText, pushPage, isMounted: () => true }),
    });

    handleWebViewLink(`quenzilV3://custompage_x${path}`, dependencies);
    // The handler returns before the page is pushed, so the push has to be waited for. Only then
    // does it mean something that no file was read.
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalled());

    expect(loadAssetText).not.toHaveBeenCalled();
    // The error page takes the place of the file but keeps the route of the page the link named.
    expect(pushPage).toHaveBeenCalledWith(expect.objectContaining({ htmlPath: errorPageAsset, route: '/custompage_x' }));
  });

  // These paths may end in a file or in the error page; what counts is that the file lies in the
  // folder. "%252e%252e" decoded once is "%2e%2e", an ordinary name, and only a second decoding
  // would turn it into "..".
  it.each([
    ['an absolute path', '//etc/passwd'],
    ['an encoded absolute path', '/%2Fetc%2Fpasswd'],
    ['an encoded outside URL', '/https:%2F%2Fevil.example%2Fpage.html'],
    ['a twice-encoded parent folder', '/%252e%252e/index.html'],
  ])('through %s reads a file inside the folder only', async (_case, path) => {
    const loadAssetText = vi.fn(async () => 'text');
    const pushPage = vi.fn();
    await openCustomPageAsset(customPage, '/custompage_x', path, { loadAssetText, pushPage, isMounted: () => true });

    // With no file read this loop checks nothing, so the path of the pushed page is checked as
    // well.
    for (const [file] of loadAssetText.mock.calls as unknown as [string][]) expect(file.startsWith(folder)).toBe(true);
    const pushed = pushPage.mock.calls[0]![0] as { htmlPath: string };
    expect(pushed.htmlPath === errorPageAsset || pushed.htmlPath.startsWith(folder)).toBe(true);
  });
});
