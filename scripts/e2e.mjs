// Runs the end-to-end tests against the production build in Debian's Chromium.
// Outside CI a machine without Chromium skips them with a clear message; under CI=true that is a failure.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message = 'No Chromium found on PATH or in CHROMIUM_PATH: the end-to-end tests cannot run.';
  if (process.env.CI === 'true') {
    console.error(`${message} (CI=true, so this is a failure)`);
    process.exit(1);
  }
  console.warn(`${message} Skipping them. Install Debian's chromium package to run them.`);
  process.exit(0);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
