// Renders dashboards of this build's configuration as plain HTML pages: no script, no web fonts,
// the same labels, images and bar colours. They are the baseline the app is measured against.
import { createServer } from 'vite';

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "a<b" gives
 * "a&lt;b", not "a&amp;lt;b".
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** 0xAARRGGBB as a CSS colour. */
const css = (argb) => {
  // The top byte is alpha, scaled to 0–1: 0x80FF0000 gives 128 / 255, so rgba(255, 0, 0, 0.502).
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
};

const textCss = (style) =>
  `color:${css(style.colour)};font-size:${style.size}px;font-weight:${style.weight};font-style:${style.italic ? 'italic' : 'normal'}`;

/** File name of the static page for a route. */
export const staticPageFile = (route) => `${route.replace(/^\//, '') || 'index'}.html`;

/**
 * Builds the page from elements already resolved; targetFiles maps a route to the static file that
 * its links open.
 */
function renderDashboard(page, elements, theme, targetFiles) {
  // A page theme without a bar style falls back to the app theme's; if neither has one, the header
  // below takes the main colours of the page's theme.
  const bar = page.pageTheme?.appBarStyle ?? theme.appBarStyle;
  const pageTheme = page.pageTheme ?? theme;
  const rows = elements
    .map((element) => {
      if (element.kind === 'listGroupHeader') {
        return `<h2 style="margin:0;padding:${element.padding.top}px ${element.padding.right}px ${element.padding.bottom}px ${element.padding.left}px;${textCss(element.style)}">${escapeHtml(element.text)}</h2>`;
      }
      // A route with no static page gets "#", so a tap on it stays on this page.
      const href = targetFiles.get(element.page.route) ?? '#';
      // The benchmark writes these pages one directory below dist, hence the "../" to reach the
      // app's own images.
      const image = element.image
        ? `<img src="../${escapeHtml(element.image.assetPath)}" alt="" width="${element.image.size}" height="${element.image.size}">`
        : '';
      const p = element.padding;
      return `<a class="row" href="${href}" style="padding:${p.top}px ${p.right}px ${p.bottom}px ${p.left}px"><span class="img">${image}</span><span style="${textCss(element.labelStyle)}">${escapeHtml(element.label)}</span></a>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="so"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:${css(pageTheme.pageBackground)}}
header{height:56px;display:flex;align-items:center;padding:0 16px;background:${css(bar?.background ?? pageTheme.mainColour)}}
header h1{margin:0;font-size:20px;font-weight:700;color:${css(bar?.titleStyle?.colour ?? pageTheme.onMainColour)}}
.row{display:flex;align-items:center;gap:12px;text-decoration:none;min-height:48px}
.img{min-width:40px;display:inline-flex}
</style></head>
<body><header><h1>${escapeHtml(page.title)}</h1></header>
<main>
${rows}
</main></body></html>
`;
}

/**
 * The home dashboard and the dashboards it opens, as { file, html, labels, images } records,
 * read from this build's configuration through Vite, as the app itself reads it.
 */
export async function renderStaticPages(root) {
  // Used only to load the app's TypeScript modules through ssrLoadModule: middleware mode opens no
  // HTTP port of its own, and watching and dependency discovery are off for a single read.
  const server = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { buildAppConfig } = await server.ssrLoadModule('/src/app/generated/buildAppConfig.ts');
    const { resolveDashboardElements } = await server.ssrLoadModule('/src/app/config/resolveDashboardElements.ts');
    const config = buildAppConfig();
    // Gives undefined for a route no activity has; homeRoute must therefore name an existing one.
    const pageOf = (route) => config.activities.find((activity) => activity.page.route === route)?.page;
    const home = pageOf(config.homeRoute);
    const homeElements = resolveDashboardElements(home, () => config);
    // Having elementRefs marks a page as a dashboard; elements that open other kinds of page get
    // no static counterpart, and their links become "#".
    const targets = homeElements.filter((e) => e.kind !== 'listGroupHeader' && e.page?.elementRefs !== undefined).map((e) => e.page);
    const targetFiles = new Map(targets.map((page) => [page.route, staticPageFile(page.route)]));
    // Labels stay unescaped because the paint probe compares them with the text of the rendered
    // nodes; group headers are left out, as the probe waits for buttons.
    const describe = (page, elements, links) => ({
      route: page.route,
      file: staticPageFile(page.route),
      html: renderDashboard(page, elements, config.theme, links),
      labels: elements.filter((e) => e.kind !== 'listGroupHeader').map((e) => e.label),
      images: elements.flatMap((e) => (e.image ? [e.image.assetPath] : [])),
    });
    return {
      home: describe(home, homeElements, targetFiles),
      targets: targets.map((page) => describe(page, resolveDashboardElements(page, () => config), new Map())),
    };
  } finally {
    // Runs when loading or rendering throws too; the returned records are plain data and do not
    // need the server.
    await server.close();
  }
}
