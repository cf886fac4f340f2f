// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { answerCustomPageRequest, contentTypeOf } from './customPageServer';

const folder = 'custompage_1673801827_fb14909762';
/**
 * The port is part of a real Host header; the folder lookup accepts it and drops it.
 */
const host = `${folder}.localhost:4173`;
let root = '';

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'custom-pages-'));
  await mkdir(join(root, 'downloaded_assets', folder, 'sub'), { recursive: true });
  // A neighbour whose name begins with the served folder's full name. A bare prefix comparison of
  // paths would accept it; the slash that the server appends to the folder path is what tells the
  // two apart.
  await mkdir(join(root, 'downloaded_assets', `${folder}2`), { recursive: true });
  await writeFile(join(root, 'downloaded_assets', folder, 'index.html'), '<!DOCTYPE html><html><head><script>page()</script></head><body>1</body></html>');
  await writeFile(join(root, 'downloaded_assets', folder, 'sub', 'my page.html'), '<p>2</p>');
  // Bytes that are not valid UTF-8: passing them through a string would change them, so the image
  // case proves that files other than HTML stay a Buffer.
  await writeFile(join(root, 'downloaded_assets', folder, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(root, 'downloaded_assets', `${folder}2`, 'index.html'), '<p>next door</p>');
  // Lies in the asset root, two levels above the page folder, where "..%2f..%2f" would lead if
  // climbing out worked.
  await writeFile(join(root, 'secret.txt'), 'secret');
});

/**
 * Stands in for the real bundle, so no build runs here.
 */
const frameScript = async () => 'window.pageScript = true;';
const ask = (url: string, { method = 'GET', from = host } = {}) => answerCustomPageRequest(root, { host: from, method, url }, frameScript);

describe('the custom page server', () => {
  it("answers a folder's host with its page, the page script put first", async () => {
    const answer = await ask('/index.html');

    expect(answer?.status).toBe(200);
    expect(answer?.headers['content-type']).toBe('text/html; charset=utf-8');
    // The script goes after the doctype, since anything but a comment or white space before it
    // would put the page in quirks mode, yet ahead of the page's own script.
    expect(String(answer?.body)).toBe('<!DOCTYPE html><script>window.pageScript = true;</script><html><head><script>page()</script></head><body>1</body></html>');
  });

  it('answers a file that is not HTML as it is, and an encoded name by its decoded file', async () => {
    const image = await ask('/logo.png');
    const spaced = await ask('/sub/my%20page.html?x=1');

    expect(image?.headers['content-type']).toBe('image/png');
    expect(image?.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    expect(String(spaced?.body)).toContain('<p>2</p>');
  });

  // Climbs are tried plain, percent-encoded and with backslashes, then null bytes, a missing file
  // and a directory. The last row is broken percent-encoding: decodeURIComponent would throw on it
  // outside the server's try block, so it has to be turned away earlier to give a 404 instead of a
  // rejected promise.
  it.each([
    ['/../secret.txt'],
    ['/..%2f..%2fsecret.txt'],
    ['/%2e%2e/%2e%2e/secret.txt'],
    ['/..\\..\\secret.txt'],
    ['/..%5c..%5csecret.txt'],
    [`/../${folder}2/index.html`],
    [`/%2e%2e%2f${folder}2%2findex.html`],
    ['/%00.html'],
    ['/index.html%00.png'],
    ['/missing.html'],
    ['/sub/'],
    ['/%E0%A4%A'],
  ])('refuses %j with a 404', async (url) => {
    expect(await ask(url)).toMatchObject({ status: 404 });
  });

  it('leaves the app its own host, and answers no folder that is not there', async () => {
    // Undefined, unlike a 404, tells the middleware to call next() and let the app's server
    // answer.
    expect(await ask('/index.html', { from: '127.0.0.1:4173' })).toBeUndefined();
    expect(await ask('/index.html', { from: 'localhost:4173' })).toBeUndefined();
    expect(await ask('/index.html', { from: 'custompage_none.localhost:4173' })).toMatchObject({ status: 404 });
  });

  it('takes GET and HEAD only', async () => {
    expect(await ask('/index.html', { method: 'POST' })).toMatchObject({ status: 405 });
  });

  it.each([
    ['page.HTML', 'text/html; charset=utf-8'],
    ['font.woff2', 'font/woff2'],
    ['data.json', 'application/json; charset=utf-8'],
    ['module.mjs', 'text/javascript; charset=utf-8'],
    ['archive.zip', 'application/octet-stream'],
  ])('names the type of %s as %s', (file, type) => {
    // The extension is lowercased before the lookup, and one missing from the table, such as zip,
    // falls back to plain bytes.
    expect(contentTypeOf(file)).toBe(type);
  });
});
