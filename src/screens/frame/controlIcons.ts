import type { IconRef } from '@/platform/icons/IconRef';

/** The icons of the app's own controls (back, menu, more options), which the configuration does not name. */
export const controlIcons = {
  back: { fontFamily: 'MaterialIcons', codePoint: 0xe5c4, matchTextDirection: true },
  menu: { fontFamily: 'MaterialIcons', codePoint: 0xe3c7 },
  moreOptions: { fontFamily: 'MaterialIcons', codePoint: 0xe5d4 },
} as const satisfies Record<string, IconRef>;
