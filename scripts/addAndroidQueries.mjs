// Declares in the Android manifest the URL schemes the app asks the launcher about. From Android 11
// on, asking whether a URL can be opened answers false for any scheme not listed in <queries>.
// Run after `npx cap add android`; running it again changes nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The schemes the app's link rules hand to the launcher. */
export const LAUNCHER_SCHEMES = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];

export const DEFAULT_MANIFEST = 'android/app/src/main/AndroidManifest.xml';

const viewIntent = (scheme, indent) =>
  `${indent}<intent>\n${indent}    <action android:name="android.intent.action.VIEW" />\n` +
  `${indent}    <data android:scheme="${scheme}" />\n${indent}</intent>\n`;

/** The manifest with a view intent in <queries> for each scheme not yet declared there. */
export function withLauncherQueries(manifest, schemes = LAUNCHER_SCHEMES) {
  const queries = /(<queries>)([\s\S]*?)(\n?[ \t]*<\/queries>)/.exec(manifest);
  const declared = new Set([...(queries?.[2] ?? '').matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]));
  const missing = schemes.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return manifest;
  if (queries) {
    const entries = missing.map((scheme) => viewIntent(scheme, '        ')).join('');
    const at = queries.index + queries[1].length + queries[2].length;
    return `${manifest.slice(0, at)}\n${entries.trimEnd()}${manifest.slice(at)}`;
  }
  const application = /\n([ \t]*)<application\b/.exec(manifest);
  if (!application) throw new Error('The manifest has no <application> element to put <queries> before.');
  const indent = application[1];
  const block = `${indent}<queries>\n${missing.map((scheme) => viewIntent(scheme, indent + '    ')).join('')}${indent}</queries>\n\n`;
  return manifest.slice(0, application.index + 1) + block + manifest.slice(application.index + 1);
}

/** Rewrites the manifest file in place; answers whether it changed. */
export function addLauncherQueries(path = DEFAULT_MANIFEST) {
  const before = readFileSync(path, 'utf8');
  const after = withLauncherQueries(before);
  if (after !== before) writeFileSync(path, after);
  return after !== before;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const path = process.argv[2] ?? DEFAULT_MANIFEST;
  console.log(addLauncherQueries(path) ? `Added the launcher's <queries> to ${path}.` : `${path} already declares the launcher's <queries>.`);
}
