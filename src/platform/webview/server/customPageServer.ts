// Serves each custom page folder on an origin of its own: "<folder>.localhost" (every *.localhost
// name is loopback) answers from "downloaded_assets/<folder>/" only, with the page script put
// first into every HTML page. The app's own host is left to Vite.
// Relative imports only: Vite loads this file with its configuration, before any alias exists.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { assetPathWithin } from '../../assets/assetPath';
import { injectIntoDocument } from '../frameDocument';
import { customPageFolderOfHost } from '../pageOrigins';
import { buildFrameScript } from './frameScriptBundle';

/** Where the Android host finds the page script in the packaged app. */
export const frameScriptFile = 'webview/frame-script.js';

const contentTypes: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  json: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  otf: 'font/otf',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  wasm: 'application/wasm',
};

export function contentTypeOf(file: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(file)?.[1]?.toLowerCase() ?? '';
  return contentTypes[extension] ?? 'application/octet-stream';
}

/** The file a request names inside the folder, or undefined when it names none or climbs out. */
export function requestedFile(assetRoot: string, folder: string, requestUrl: string): string | undefined {
  const pathname = requestUrl.replace(/[?#].*$/s, '');
  const path = assetPathWithin(`downloaded_assets/${folder}`, pathname === '/' ? '/index.html' : pathname);
  if (path === undefined) return undefined;
  return join(assetRoot, ...path.split('/').map((segment) => decodeURIComponent(segment)));
}

export interface CustomPageAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer | string;
}

const notFound: CustomPageAnswer = { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not found' };

/**
 * The answer for a request to a folder's host; undefined when the host is not a custom page's
 * (the request goes on to the app's own server).
 */
export async function answerCustomPageRequest(
  assetRoot: string,
  request: { readonly host: string | undefined; readonly method: string | undefined; readonly url: string | undefined },
  frameScript: () => Promise<string>,
): Promise<CustomPageAnswer | undefined> {
  const folder = customPageFolderOfHost(request.host ?? '');
  if (folder === undefined) return undefined;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return { status: 405, headers: { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }, body: 'Method not allowed' };
  }
  const file = requestedFile(assetRoot, folder, request.url ?? '/');
  if (file === undefined) return notFound;
  const folderPath = resolve(assetRoot, 'downloaded_assets', folder);
  if (!resolve(file).startsWith(folderPath + '/')) return notFound;
  try {
    if (!(await stat(file)).isFile()) return notFound;
  } catch {
    return notFound;
  }
  const type = contentTypeOf(file);
  const headers = {
    'content-type': type,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    // Another folder's page may not embed this folder's files either.
    'cross-origin-resource-policy': 'same-origin',
  };
  const content = await readFile(file);
  if (!type.startsWith('text/html')) return { status: 200, headers, body: content };
  const body = injectIntoDocument(content.toString('utf8'), `<script>${await frameScript()}</script>`);
  return { status: 200, headers, body };
}

function middleware(assetRoot: () => string, frameScript: () => Promise<string>) {
  return (request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void) => {
    answerCustomPageRequest(assetRoot(), { host: request.headers.host, method: request.method, url: request.url }, frameScript).then(
      (answer) => {
        if (!answer) {
          next();
          return;
        }
        response.writeHead(answer.status, answer.headers);
        response.end(request.method === 'HEAD' ? undefined : answer.body);
      },
      next,
    );
  };
}

/** The Vite plugin: folder hosts on the dev and preview servers, and the page script in the build. */
export function customPageOrigins(): Plugin {
  let publicDir = '';
  let outDir = '';
  let script: Promise<string> | undefined;
  const frameScript = () => (script ??= buildFrameScript());
  return {
    name: 'marvutel-custom-page-origins',
    // Vite's servers answer any *.localhost origin with CORS headers by default, which would let
    // every page read the app's files and the other folders' files.
    config: () => ({ server: { cors: false }, preview: { cors: false } }),
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(middleware(() => publicDir, frameScript));
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware(() => outDir, frameScript));
    },
    async generateBundle() {
      // Only the app's own build carries it (the page script's own build has no such plugin).
      this.emitFile({ type: 'asset', fileName: frameScriptFile, source: await frameScript() });
    },
  };
}
