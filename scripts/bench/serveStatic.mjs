// A plain loopback file server for dist/, the same for the app and the static pages: text gzipped as a
// web server would (Lighthouse simulates a slow network), nothing cached, unknown paths answered with
// the app's index.html as the host does. Given host settings, it puts them into every HTML page before
// its first script, as the Android host does: Lighthouse, unlike Playwright, runs no init script.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf', '.ico': 'image/x-icon', '.map': 'application/json',
};

export function serveStatic(dir, port, { hostSettings } = {}) {
  const settingsScript = hostSettings ? `<script>globalThis.marvutelHost = ${JSON.stringify(hostSettings)};</script>` : '';
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      file = join(dir, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const content = readFileSync(file);
    const body = settingsScript && type.startsWith('text/html') ? Buffer.from(withHeadScript(content.toString('utf8'), settingsScript)) : content;
    const compress = /^(text|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store', ...(compress ? { 'content-encoding': 'gzip' } : {}) });
    response.end(compress ? gzipSync(body) : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ close: () => new Promise((done) => server.close(done)) }));
  });
}

/** `script` as the first element of the page's head. */
function withHeadScript(html, script) {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no head for the host settings.');
  return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
}
