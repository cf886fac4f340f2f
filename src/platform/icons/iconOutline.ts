import type { IconPath } from './IconPath';
import { iconPaths } from './iconPaths';
import type { IconRef } from './IconRef';
import { materialIconName } from './materialIconNames';

/** The key of an icon among the shipped outlines. */
export function iconKey(icon: IconRef): string {
  if (icon.fontFamily === 'MaterialIcons') return `MaterialIcons:${materialIconName(icon.codePoint)}`;
  return `${icon.fontFamily}:${icon.codePoint.toString(16)}`;
}

/** The outline drawn for an icon: only the icons this build names ship (`npm run icons`). */
export function iconOutline(icon: IconRef): IconPath {
  const key = iconKey(icon);
  const outline = iconPaths[key];
  if (outline === undefined) throw new Error(`No outline ships for icon '${key}': run \`npm run icons\` after naming a new icon.`);
  return outline;
}
