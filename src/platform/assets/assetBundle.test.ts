/*
 * Drives `createAssetBundle` against a fake host that answers from a table of files, so no network
 * is used. The main concern is a host that answers an unknown path with status 200 and the app's
 * HTML shell: a read has to tell that answer from a real page. The cases check the text a read
 * resolves to, the `AssetLoadError` it rejects with, how often one file is requested, and how URLs
 * are built. Each case makes its own bundle, so no cached text passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError } from './AssetLoadError';
import { createAssetBundle, type FetchLike } from './assetBundle';

const base = 'http://127.0.0.1:5173/';
/**
 * The script URL is relative here but root-absolute in the variant below, so the answer for an
 * unknown path never equals the text at the base URL character for character.
 */
const shell = '<!doctype html><html><head><script type="module" src="./src/main.tsx"></script></head><body><div id="root"></div></body></html>\n';
// Vite's dev server serves the shell for deeper unknown paths with its relative URLs made absolute.
const shellForDeeperPaths = shell.replace('src="./src/main.tsx"', 'src="/src/main.tsx"');
const page = '<!doctype html><html><body><p>Soo dhawoow</p></body></html>';

interface FakeFile {
  body: string;
  contentType?: string;
}

/** A host like Vite's servers: known files, the shell at the base URL, and the shell again for every unknown path. */
function spaHost(files: Record<string, FakeFile>, { fallback = true } = {}) {
  return vi.fn<FetchLike>(async (url) => {
    // The prefix is cut by length without being checked, so the fake only understands URLs under
    // `base`. The base URL itself leaves '' and gets the shell, which is what the bundle compares
    // a doubtful HTML answer with.
    const path = url.slice(base.length);
    const file = path === '' ? { body: shell } : files[path];
    if (file) return new Response(file.body, { status: 200, headers: { 'content-type': file.contentType ?? 'text/html' } });
    if (fallback) return new Response(shellForDeeperPaths, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
    return new Response('Not Found', { status: 404 });
  });
}

describe('createAssetBundle', () => {
  it('loads a file relative to the base URL and caches it by file name', async () => {
    const fetch = spaHost({ 'downloaded_assets/custompage_1/index.html': { body: page } });
    const bundle = createAssetBundle({ fetch, baseUrl: base });

    await expect(bundle.loadText('downloaded_assets/custompage_1/index.html')).resolves.toBe(page);
    // Normalising drops "./" and resolves "custompage_1/../custompage_1" to one segment, so this
    // spelling gives the same cache key as the first.
    await expect(bundle.loadText('./downloaded_assets/custompage_1/../custompage_1/index.html')).resolves.toBe(page);

    // Reading an HTML file can also request the base URL for the shell text, so only requests for
    // the page itself are counted.
    const pageRequests = fetch.mock.calls.filter(([url]) => url.endsWith('index.html'));
    expect(pageRequests).toEqual([[base + 'downloaded_assets/custompage_1/index.html']]);
  });

  it.each([
    ['an HTTP 404', spaHost({}, { fallback: false })],
    ['the app shell served for an unknown path', spaHost({})],
    ['a network failure', vi.fn<FetchLike>(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails for a missing file answered by %s', async (_case, fetch) => {
    const bundle = createAssetBundle({ fetch, baseUrl: base });

    const failure = bundle.loadText('downloaded_assets/custompage_1/missing.html');

    await expect(failure).rejects.toBeInstanceOf(AssetLoadError);
    await expect(failure).rejects.toMatchObject({ path: 'downloaded_assets/custompage_1/missing.html' });
  });

  it('keeps a non-HTML file even when its text equals the shell', async () => {
    // Body and status are the same as for the shell, so only the content type can save this file
    // from being taken for a missing one.
    const fetch = spaHost({ 'notes/copy.txt': { body: shell, contentType: 'text/plain' } });
    const bundle = createAssetBundle({ fetch, baseUrl: base });

    await expect(bundle.loadText('notes/copy.txt')).resolves.toBe(shell);
  });

  it('does not cache a failure, so a later read can succeed', async () => {
    const fetch = vi
      .fn<FetchLike>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new Response(page, { headers: { 'content-type': 'text/plain' } }));
    const bundle = createAssetBundle({ fetch, baseUrl: base });

    // Waiting for the rejection matters: the bundle drops the failed promise from its cache in a
    // handler that runs before this line finishes, so the next read fetches again.
    await expect(bundle.loadText('a.html')).rejects.toMatchObject({ failure: 'unreachable' });
    await expect(bundle.loadText('a.html')).resolves.toBe(page);
  });

  it('resolves asset URLs under a base given without its trailing slash', () => {
    const bundle = createAssetBundle({ fetch: spaHost({}), baseUrl: 'https://localhost/app' });

    expect(bundle.baseUrl).toBe('https://localhost/app/');
    expect(bundle.urlFor('/downloaded_assets/x/index.html')).toBe('https://localhost/app/downloaded_assets/x/index.html');
    expect(bundle.urlFor('downloaded_assets/x/')).toBeUndefined();
  });
});
