// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DashboardButton } from '@/app/config/DashboardButton';
import { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import { generatedActivities } from './activities';

/**
 * Three levels up from src/app/generated is the project root. The trailing slash stays in the
 * path, so asset paths can be appended as they are.
 */
const publicFolder = fileURLToPath(new URL('../../../public/', import.meta.url));
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Read at module load because it.each needs its tables while the tests are collected.
 */
const activities = generatedActivities();
const backgrounds = activities.flatMap((activity) => (activity.page.background ? [activity.page.background] : []));
/**
 * List rows have no image and headings are no buttons; both drop out here.
 */
const buttonImages = activities
  .flatMap((activity) => [...activity.launchers.values()])
  .flatMap((element) => (element instanceof DashboardButton && element.image ? [element.image.assetPath] : []));
const pictures = [...backgrounds, ...buttonImages];
const pages = activities.flatMap((activity) => (activity.page instanceof WebViewPageConfig ? [activity.page.htmlPath] : []));

describe('the assets the configuration names', () => {
  // Sets count distinct paths, so two dashboards sharing a picture would lower the number.
  it('names five dashboard backgrounds and four button images', () => {
    expect(new Set(backgrounds).size).toBe(5);
    expect(new Set(buttonImages).size).toBe(4);
  });

  it.each(pictures)('ships %s as a PNG picture', (path) => {
    const file = publicFolder + path;

    expect(existsSync(file)).toBe(true);
    // A file shorter than eight bytes gives a shorter slice, which is unequal and does not throw.
    expect(readFileSync(file).subarray(0, 8).equals(pngSignature)).toBe(true);
  });

  it.each(pages)('ships the custom page %s', (path) => {
    expect(existsSync(publicFolder + path)).toBe(true);
  });
});
