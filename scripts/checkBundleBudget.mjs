// Part of `npm test`, after the build: fails when the JavaScript of a cold start (the entry chunk and
// what it imports statically) passes its budget. Sizes are exact, so unlike timings this can gate.
import { join, resolve } from 'node:path';
import { initialJavaScript } from './initialJavaScript.mjs';

export const INITIAL_JS_BUDGET_BYTES = 110_000;

const dist = resolve(process.argv[2] ?? join(process.cwd(), 'dist'));
const { chunks, gzipBytes } = initialJavaScript(dist);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const summary = `Initial JavaScript: ${kb(gzipBytes)} gzip in ${chunks.map((c) => c.file).join(', ')} (budget ${kb(INITIAL_JS_BUDGET_BYTES)})`;
if (gzipBytes > INITIAL_JS_BUDGET_BYTES) {
  console.error(`${summary}: over budget. Load what the first frame does not need with a dynamic import.`);
  process.exit(1);
}
console.log(summary);
