import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeData } from './ThemeData';
import { baseTheme } from './themes';

const ThemeContext = createContext<ThemeData | null>(null);

export function ThemeProvider({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The theme in force: the nearest provider's, or the app theme outside any provider. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? baseTheme();
}
