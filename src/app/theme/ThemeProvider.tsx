import { createProviderKey, useReadOptional } from '@/platform/providers/holderProviders';
import type { ThemeData } from './ThemeData';
import { baseTheme } from './themes';

/** The theme of the views below. */
export const themeKey = createProviderKey<ThemeData>('ThemeData');

/** The theme in force: the nearest one provided, or the app theme outside any. */
export function useTheme(): ThemeData {
  return useReadOptional(themeKey) ?? baseTheme();
}
