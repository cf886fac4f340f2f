import type { TargetPlatform, ThemeData } from './ThemeData';

const variants = new WeakMap<ThemeData, Map<TargetPlatform, ThemeData>>();

/** A copy of the theme for another target platform; the same copy on every call, so views below it do not redraw. */
export function withPlatform(theme: ThemeData, platform: TargetPlatform): ThemeData {
  if (theme.platform === platform) return theme;
  let byPlatform = variants.get(theme);
  if (byPlatform === undefined) {
    byPlatform = new Map();
    variants.set(theme, byPlatform);
  }
  let variant = byPlatform.get(platform);
  if (variant === undefined) {
    variant = Object.freeze({ ...theme, platform });
    byPlatform.set(platform, variant);
  }
  return variant;
}
