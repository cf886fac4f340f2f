// @vitest-environment node
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addLauncherQueries, LAUNCHER_SCHEMES, withLauncherQueries } from './addAndroidQueries.mjs';

/**
 * Resolved against this module, so the working directory does not matter.
 */
const fixture = new URL('../src/testing/fixtures/AndroidManifest.xml', import.meta.url);

/**
 * A new temporary directory per call, because addLauncherQueries writes in place and would
 * otherwise change the shared fixture for the other tests.
 */
function copyOfFixture() {
  const path = join(mkdtempSync(join(tmpdir(), 'manifest-')), 'AndroidManifest.xml');
  copyFileSync(fixture, path);
  return path;
}

/**
 * Keeps document order and duplicates, so a scheme declared twice fails the comparisons below.
 */
const schemesIn = (manifest) => [...manifest.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]);

describe('addLauncherQueries', () => {
  it('adds one view intent per launcher scheme inside <manifest>, before <application>', () => {
    const path = copyOfFixture();

    expect(addLauncherQueries(path)).toBe(true);

    const manifest = readFileSync(path, 'utf8');
    expect(schemesIn(manifest)).toEqual(['https', 'http', 'mailto', 'tel', 'sms', 'market']);
    expect(manifest.match(/<queries>/g)).toHaveLength(1);
    expect(manifest.indexOf('<queries>')).toBeGreaterThan(manifest.indexOf('<manifest'));
    expect(manifest.indexOf('</queries>')).toBeLessThan(manifest.indexOf('<application'));
    // Pins the indentation, which grows from that of <application>: 4 spaces for <queries>, 8 for
    // <intent>, 12 for its children.
    expect(manifest).toContain(
      '    <queries>\n        <intent>\n            <action android:name="android.intent.action.VIEW" />\n            <data android:scheme="https" />\n        </intent>\n',
    );
  });

  it('changes nothing on a second run', () => {
    const path = copyOfFixture();
    addLauncherQueries(path);
    const once = readFileSync(path, 'utf8');

    expect(addLauncherQueries(path)).toBe(false);
    expect(readFileSync(path, 'utf8')).toBe(once);
  });

  it('completes a <queries> that declares some schemes already, keeping what is there', () => {
    // Puts a block declaring only https before <application>, which takes the branch that appends
    // to an existing <queries>: the other five schemes are missing.
    const manifest = readFileSync(fixture, 'utf8').replace(
      '    <application',
      '    <queries>\n        <package android:name="com.example.mail" />\n        <intent>\n            <action android:name="android.intent.action.VIEW" />\n            <data android:scheme="https" />\n        </intent>\n    </queries>\n    <application',
    );

    const completed = withLauncherQueries(manifest);

    expect(completed.match(/<queries>/g)).toHaveLength(1);
    expect(completed).toContain('<package android:name="com.example.mail" />');
    // Sorted because only the set of schemes matters here, each once; the spread keeps sort from
    // reordering the exported list in place.
    expect(schemesIn(completed).sort()).toEqual([...LAUNCHER_SCHEMES].sort());
    expect(withLauncherQueries(completed)).toBe(completed);
  });
});
