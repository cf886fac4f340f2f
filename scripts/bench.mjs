// npm run bench: builds the app, serves dist/ on loopback and measures it in Chromium against static
// pages of the same dashboards, at a 412x915 phone viewport with the CPU slowed 4 times.
// It prints figures, it does not fail on them: timings on a shared machine are noisy.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from './findChromium.mjs';
import { initialJavaScript } from './initialJavaScript.mjs';
import { serveStatic } from './bench/serveStatic.mjs';
import { renderStaticPages } from './bench/staticPages.mjs';
import { paintProbe } from './bench/paintProbe.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// `--dist DIR` measures a build made earlier (say, of another commit) instead of building.
const distArgument = process.argv.indexOf('--dist');
const dist = distArgument > 0 ? resolve(process.argv[distArgument + 1]) : join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 4417);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const roundTrips = Number(process.env.BENCH_ROUND_TRIPS ?? 100);
const CPU_SLOWDOWN = 4;
const STATIC_DIR = 'bench-static';

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH: the benchmark needs one.');
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (distArgument < 0) {
  console.log('Building…');
  await build({ root, logLevel: 'warn' });
}
const pages = await renderStaticPages(root);
mkdirSync(join(dist, STATIC_DIR), { recursive: true });
for (const page of [pages.home, ...pages.targets]) {
  writeFileSync(join(dist, STATIC_DIR, page.file), page.html, { flag: 'w' });
}

// As in the end-to-end tests: consent is not asked and no ad fills, so nothing stands between a tap
// and its page (the host settings the app reads in a browser; a build without ads ignores them). On
// Android the consent form and the ads are the networks' own views, not part of the app's page.
const WITHOUT_ADS = { consentStatus: 'notRequired', adFill: { admob: false, startio: false } };

const server = await serveStatic(dist, port);
const origin = `http://127.0.0.1:${port}`;
// The same files with those host settings in the page, for Lighthouse.
const serverWithoutAds = await serveStatic(dist, port + 1, { hostSettings: WITHOUT_ADS });
const originWithoutAds = `http://127.0.0.1:${port + 1}`;
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1', '--disable-gpu', '--no-first-run'],
});
const phone = { ...devices['Pixel 7'] };
delete phone.defaultBrowserType;

/** A fresh context (nothing cached) with the paint probe installed and the CPU slowed. */
async function openPage(probe) {
  const context = await browser.newContext({ ...phone, viewport: { width: 412, height: 915 } });
  await context.addInitScript((host) => Object.assign(globalThis, { marvutelHost: host }), WITHOUT_ADS);
  await context.addInitScript(paintProbe, probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const probeFor = (home, target) => ({ labels: home.labels, images: home.images, targetLabel: target.labels[0] });
const target = pages.targets[0];
const probe = probeFor(pages.home, target);

/** Cold start to the home buttons painted, the fonts fetched before the first paint, then one tap. */
async function measureOnce(url, tapLabel) {
  const { context, page } = await openPage(probe);
  try {
    await page.goto(url);
    await page.waitForFunction(() => globalThis.benchProbe.interactiveMs !== undefined, null, { timeout: 30_000 });
    const cold = await page.evaluate(() => globalThis.benchProbe.coldFigures());
    // Settle before the tap, so it measures the push, not the rest of start-up.
    await page.waitForTimeout(1500);
    await page.getByText(tapLabel, { exact: true }).first().click();
    await page.waitForFunction(() => globalThis.benchProbe.targetPaintedAt !== undefined, null, { timeout: 30_000 });
    const tapMs = await page.evaluate(() => globalThis.benchProbe.targetPaintedAt - Number(globalThis.sessionStorage.getItem('benchTapAt')));
    return { ...cold, tapMs };
  } finally {
    await context.close();
  }
}

/** Cold starts of each page in turn, so that the machine's drift over the runs falls on both alike. */
async function measureInTurn(urls, tapLabel) {
  const samples = urls.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, url] of urls.entries()) samples[index].push(await measureOnce(url, tapLabel));
  }
  return samples.map((pageSamples) => {
    const of = (key) => median(pageSamples.map((sample) => sample[key]));
    return { buttonsMs: of('buttonsPaintedMs'), interactiveMs: of('interactiveMs'), fontBytes: of('fontBytes'), fontFiles: of('fontFiles'),
      fontFaceRules: of('fontFaceRules'), inlineFontBytes: of('inlineFontBytes'), tapMs: of('tapMs') };
  });
}

/**
 * The JavaScript heap without compiled code: a snapshot's self sizes, less the nodes of type "code"
 * (compiled code and bytecode) and "native" (the browser's own objects, such as its performance timeline).
 */
async function heapWithoutCode(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') total += snapshot.nodes[i + sizeAt];
  }
  return total;
}

async function heapGrowth() {
  const { context, page, cdp } = await openPage(probe);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const pushAndPop = async () => {
    await page.evaluate(() => globalThis.benchProbe.resetTarget());
    await page.getByText(pages.home.labels[0], { exact: true }).first().click();
    await page.waitForFunction(() => globalThis.benchProbe.targetPaintedAt !== undefined);
    await page.evaluate(() => globalThis.history.back());
    await page.waitForFunction(() => globalThis.benchProbe.homeOnTop());
  };
  try {
    await page.goto(origin + '/');
    await page.waitForFunction(() => globalThis.benchProbe.interactiveMs !== undefined, null, { timeout: 30_000 });
    for (let i = 0; i < 5; i++) await pushAndPop();
    const before = await heapWithoutCode(cdp);
    for (let i = 0; i < roundTrips; i++) await pushAndPop();
    const after = await heapWithoutCode(cdp);
    return { before, after, growth: (after - before) / before };
  } finally {
    await context.close();
  }
}

/** Runs a command without blocking: the file server lives in this process. */
function run(command, args, env) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('close', (status) => resolveRun({ status, output }));
  });
}

/** Lighthouse's mobile preset (simulated slow 4G, 4× CPU); npx fetches the pinned version on first use. */
async function lighthouse(url) {
  if (process.env.BENCH_LIGHTHOUSE === '0') return { error: 'BENCH_LIGHTHOUSE=0' };
  const out = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const report = join(out, 'report.json');
  const result = await run('npx', ['--yes', 'lighthouse@12.2.3', url, '--quiet', '--only-categories=performance', '--output=json',
    `--output-path=${report}`, '--chrome-flags=--headless=new --no-sandbox --disable-gpu'], { ...process.env, CHROME_PATH: chromiumPath });
  try {
    if (result.status !== 0) return { error: result.output.trim().split('\n').at(-1) };
    return { score: Math.round(JSON.parse(readFileSync(report, 'utf8')).categories.performance.score * 100) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

try {
  console.log(`Measuring ${runs} cold starts of each page, taking the pages in turn…`);
  const [app, flat] = await measureInTurn([origin + '/', `${origin}/${STATIC_DIR}/${pages.home.file}`], pages.home.labels[0]);
  const js = initialJavaScript(dist);
  console.log(`Pushing and popping a page ${roundTrips} times…`);
  const heap = await heapGrowth();
  const lhApp = await lighthouse(originWithoutAds + '/');
  // A first start in a browser with the default host settings: the test-mode consent form is its largest paint.
  const lhFirstStart = await lighthouse(origin + '/');
  const lhStatic = await lighthouse(`${origin}/${STATIC_DIR}/${pages.home.file}`);

  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
  const rows = [
    ['Home dashboard buttons painted, cold', `${app.buttonsMs.toFixed(0)} ms`, `${flat.buttonsMs.toFixed(0)} ms`, ratio(app.buttonsMs, flat.buttonsMs), '≤ 1.3× the static page'],
    ['Home dashboard buttons working, cold', `${app.interactiveMs.toFixed(0)} ms`, `${flat.interactiveMs.toFixed(0)} ms`, ratio(app.interactiveMs, flat.interactiveMs), '—'],
    ['Initial JavaScript (gzip)', `${kb(js.gzipBytes)} in ${js.chunks.length} chunk(s)`, '0 KB', '—', '≤ 110 KB'],
    ['Fonts before the first paint', `${kb(app.fontBytes)} in ${app.fontFiles} file(s); ${kb(app.inlineFontBytes)} inlined; ${app.fontFaceRules} @font-face`, kb(flat.fontBytes), ratio(app.fontBytes, flat.fontBytes), 'only the glyphs shown'],
    ['Tap to next page painted', `${app.tapMs.toFixed(0)} ms`, `${flat.tapMs.toFixed(0)} ms`, ratio(app.tapMs, flat.tapMs), '≤ 100 ms'],
    ['Lighthouse mobile performance', lhApp.score ?? `not run: ${lhApp.error}`, lhStatic.score ?? `not run: ${lhStatic.error}`,
      lhApp.score && lhStatic.score ? ratio(lhApp.score, lhStatic.score) : '—', '≥ 95'],
    ['Lighthouse, first start with the test-mode consent form', lhFirstStart.score ?? `not run: ${lhFirstStart.error}`, '', '', '—'],
    [`JS heap growth, ${roundTrips} push/pop (no code)`, `${heap.growth >= 0 ? '+' : ''}${(heap.growth * 100).toFixed(1)}% (${kb(heap.before)} → ${kb(heap.after)})`, '', '', '≤ 5%'],
  ];
  const widths = [0, 1, 2, 3, 4].map((i) => Math.max(...[['Figure', 'App', 'Static page', 'Ratio', 'Budget'], ...rows].map((r) => String(r[i]).length)));
  const line = (r) => r.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  console.log(`\nMedians of ${runs} runs, CPU slowed ${CPU_SLOWDOWN}×, 412×915, Chromium ${browser.version()}\n`);
  console.log(line(['Figure', 'App', 'Static page', 'Ratio', 'Budget']));
  for (const row of rows) console.log(line(row));
  console.log('\nInitial chunks: ' + js.chunks.map((c) => `${c.file} ${kb(c.gzipBytes)}`).join(', '));
} finally {
  await browser.close();
  await server.close();
  await serverWithoutAds.close();
}
