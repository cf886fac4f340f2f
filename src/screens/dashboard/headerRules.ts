import { DEFAULT_APP_BAR_ELEVATION } from '@/screens/frame/elevationShadow';

/** The dashboard bar's height below the status area. */
export const DASHBOARD_BAR_HEIGHT = 56;

/** Scrolled under: the header's own elevation, or the default when it has none; else flat. */
export function dashboardHeaderElevation(scrolledUnder: boolean, elevation: number | undefined): number {
  return scrolledUnder ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}

/**
 * The toolbar fades as the header scrolls away: (largest extent − scroll offset − top padding) / 56,
 * held to 0..1. The largest extent is the top padding plus the larger of the bar height and the
 * animated header height, so the top padding cancels out.
 */
export function headerToolbarOpacity(headerHeight: number, scrollOffset: number): number {
  const opacity = (Math.max(DASHBOARD_BAR_HEIGHT, headerHeight) - scrollOffset) / DASHBOARD_BAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}
