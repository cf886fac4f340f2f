/*
 * Runs link texts through handleWebViewLink and the real openCustomPageAsset, and checks which
 * files of a custom page's folder they may reach. linkRules builds fresh dependencies that record
 * requested asset paths, pushed pages and log messages. Its asset loader answers every request, so
 * an error page here comes from a refused path and not from a missing file. The link handler
 * returns before the file opening ends, so the tests await the collected promises before they read
 * the records.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import { errorPageAsset } from '@/platform/webview';
import { makeWebViewPageConfig } from '@/testing/configBuilders';
import { fuzzedLinkPaths, staysWithin } from '@/testing/seededRandom';
import { handleWebViewLink, type WebViewLinkDependencies } from './handleWebViewLink';
import { openCustomPageAsset } from './openCustomPageAsset';

const page = makeWebViewPageConfig({ route: '/custompage_x', htmlPath: 'downloaded_assets/custompage_x/index.html' });
/**
 * The trailing slash tells this folder from its sibling custompage_x2, whose name begins with the
 * same characters.
 */
const folder = 'downloaded_assets/custompage_x/';

/** The link rules over the real file opening, with a bundle that has every file. */
function linkRules() {
  const requested: string[] = [];
  const pushed: string[] = [];
  const opening: Promise<void>[] = [];
  const debugLog = vi.fn();
  const dependencies: WebViewLinkDependencies = {
    activities: () => [new WebViewActivity(page, new Map())],
    openCustomPageAsset: (target, route, path) => {
      const opened = openCustomPageAsset(target, route, path, {
        loadAssetText: async (file) => {
          requested.push(file);
          return 'text';
        },
        pushPage: (config) => void pushed.push(config.htmlPath),
        isMounted: () => true,
        debugLog,
      });
      opening.push(opened);
      return opened;
    },
    openRoute: async () => undefined,
    launchExternalUrl: async () => undefined,
    debugLog,
  };
  return { dependencies, requested, pushed, opening, debugLog };
}

describe('internal link paths never climb out of their folder', () => {
  // './../index.html' climbs one level, to downloaded_assets/index.html, while
  // 'sub/../../custompage_x2/index.html' uses up sub first and then lands in the sibling folder.
  // Both spellings of a row must end alike, as the path is judged after decoding.
  it.each([
    ['../custompage_x2/index.html', '..%2fcustompage_x2%2findex.html'],
    ['../../../etc/passwd', '..%2f..%2f..%2fetc%2fpasswd'],
    ['../../../etc/passwd', '%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd'],
    ['..\\..\\etc\\passwd', '..%5c..%5cetc%5cpasswd'],
    ['sub/../../custompage_x2/index.html', 'sub%2F..%2F..%2Fcustompage_x2%2Findex.html'],
    ['./../index.html', '.%2F%2E%2E%2Findex.html'],
  ])('refuses %j and its encoded form %j: the error page, logged, nothing read', async (plain, encoded) => {
    for (const path of [plain, encoded]) {
      const rules = linkRules();

      expect(handleWebViewLink(`quenzilV3://custompage_x/${path}`, rules.dependencies)).toBe('cancel');
      await Promise.all(rules.opening);

      expect(rules.requested).toEqual([]);
      expect(rules.pushed).toEqual([errorPageAsset]);
      expect(rules.debugLog).toHaveBeenCalledWith(expect.stringContaining('Refused'));
    }
  });

  // In the broken escape, '%A.' lacks its second hex digit and cannot be decoded. That has to end
  // as a refusal: a rejected opening would make the Promise.all below throw.
  it.each([
    ['a NUL', '%00.html'],
    ['a NUL before an extension', 'index.html%00.png'],
    ['a line feed', 'a%0a.html'],
    ['a broken escape', '%E0%A4%A.html'],
  ])('refuses a name with %s', async (_case, path) => {
    const rules = linkRules();

    handleWebViewLink(`quenzilV3://custompage_x/${path}`, rules.dependencies);
    await Promise.all(rules.opening);

    expect(rules.requested).toEqual([]);
    expect(rules.pushed).toEqual([errorPageAsset]);
  });

  // Decoding happens once: '%252e%252e' becomes the literal name '%2e%2e', not '..', and its
  // percent signs are escaped again in the asset path. 'sub/../page2.html' is accepted because it
  // climbs no further than the folder itself.
  it.each([
    ['sub/page.html', `${folder}sub/page.html`],
    ['sub%2Fpage.html', `${folder}sub/page.html`],
    ['sub/../page2.html', `${folder}page2.html`],
    ['my%20page.html', `${folder}my%20page.html`],
    ['%252e%252e/index.html', `${folder}%252e%252e/index.html`],
  ])('opens %j as the file %j of the folder', async (path, file) => {
    const rules = linkRules();

    handleWebViewLink(`quenzilV3://custompage_x/${path}`, rules.dependencies);
    await Promise.all(rules.opening);

    expect(rules.requested).toEqual([file]);
    expect(rules.pushed).toEqual([file]);
  });

  it('never reads a file outside the folder and never throws, over 3000 generated link texts', async () => {
    const rules = linkRules();

    for (const path of fuzzedLinkPaths(9, 3000)) {
      expect(() => handleWebViewLink(`quenzilV3://custompage_x/${path}`, rules.dependencies)).not.toThrow();
    }
    // not.toThrow covers just the synchronous part; a rejected opening would surface here.
    await expect(Promise.all(rules.opening)).resolves.toBeDefined();

    const outside = rules.requested.filter((file) => !staysWithin(folder, file));
    expect(outside).toEqual([]);
    expect(rules.pushed.every((file) => file === errorPageAsset || staysWithin(folder, file))).toBe(true);
  });
});
