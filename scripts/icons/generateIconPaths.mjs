// npm run icons: writes src/platform/icons/iconPaths.ts, the outlines of the icons this build shows,
// taken from the icon fonts at build time so the fonts themselves never ship. The icons are the
// IconRef literals of the product code (configuration and controls) and the Material names the app maps.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ICON_PATHS_FILE = join(root, 'src/platform/icons/iconPaths.ts');

const fonts = {
  FontAwesome5: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff',
  MaterialIcons: 'material-icons/iconfont/material-icons.woff',
};
const MATERIAL_CODEPOINTS = 'material-icons/css/_codepoints.scss';

const isProductSource = (path) => /\.(ts|tsx)$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.includes('/testing/');

function productSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return productSources(path);
    return isProductSource(path) ? [path] : [];
  });
}

/** The icons the product code names: FontAwesome code points and Material ligature names. */
export function iconsInUse(srcDir = join(root, 'src')) {
  const fontAwesome = new Set();
  const materialCodePoints = new Set();
  for (const file of productSources(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, family, hex] of text.matchAll(/fontFamily:\s*'(FontAwesome5|FontAwesome5_Solid|MaterialIcons)',\s*codePoint:\s*0x([0-9a-fA-F]+)/g)) {
      if (family === 'MaterialIcons') materialCodePoints.add(parseInt(hex, 16));
      else fontAwesome.add(`${family}:${parseInt(hex, 16).toString(16)}`);
    }
  }
  // The app draws Material icons by name; the names it maps are the ones it can show.
  const namesFile = readFileSync(join(srcDir, 'platform/icons/materialIconNames.ts'), 'utf8');
  const names = new Map([...namesFile.matchAll(/\[0x([0-9a-fA-F]+),\s*'([a-z0-9_]+)'\]/g)].map(([, hex, name]) => [parseInt(hex, 16), name]));
  for (const codePoint of materialCodePoints) {
    if (!names.has(codePoint)) throw new Error(`Material icon 0x${codePoint.toString(16)} is used but has no name in materialIconNames.ts.`);
  }
  const material = new Set([...names.values()].map((name) => `MaterialIcons:${name}`));
  return [...fontAwesome].sort().concat([...material].sort());
}

function loadFont(modulePath) {
  const bytes = readFileSync(join(root, 'node_modules', modulePath));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

function materialCodePoint(name) {
  const table = readFileSync(join(root, 'node_modules', MATERIAL_CODEPOINTS), 'utf8');
  const match = new RegExp(`\\n\\s*"?${name}"?: ([0-9a-f]+),`).exec(table);
  if (!match) throw new Error(`The Material Icons font has no icon named '${name}'.`);
  return parseInt(match[1], 16);
}

/** The outline of one icon, in font units, with the baseline placed so the em box is the view box. */
function outline(key, loaded) {
  const [family, glyphName] = key.split(':');
  loaded[family] ??= loadFont(fonts[family]);
  const font = loaded[family];
  const codePoint = family === 'MaterialIcons' ? materialCodePoint(glyphName) : parseInt(glyphName, 16);
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  if (!glyph || glyph.index === 0) throw new Error(`The ${family} font has no glyph for ${key}.`);
  const height = font.ascender - font.descender;
  return { viewBox: `0 0 ${glyph.advanceWidth} ${height}`, d: glyph.getPath(0, font.ascender, font.unitsPerEm).toPathData(1) };
}

/** The text of iconPaths.ts for the icons in use. */
export function iconPathsModule(keys = iconsInUse()) {
  const loaded = {};
  const entries = keys.map((key) => {
    const { viewBox, d } = outline(key, loaded);
    return `  '${key}': { viewBox: '${viewBox}', d: '${d}' },`;
  });
  return `// Made by \`npm run icons\` (scripts/icons/generateIconPaths.mjs) from the icon fonts: edit the icons
// the app names, then run it again. Keys: "<font family>:<code point in hex>", Material icons by name.
import type { IconPath } from './IconPath';

export const iconPaths: Readonly<Record<string, IconPath>> = {
${entries.join('\n')}
};
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(ICON_PATHS_FILE, iconPathsModule());
  console.log(`Wrote ${iconsInUse().length} icons to ${ICON_PATHS_FILE}.`);
}
