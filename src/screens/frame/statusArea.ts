/** The height of the system status area at the top of the screen (0 in a browser). */
export const STATUS_AREA_TOP = 'env(safe-area-inset-top, 0px)';

/** A bar's extent: `height` plus the status area above it. */
export const withStatusArea = (height: number): string => `calc(${height}px + ${STATUS_AREA_TOP})`;

/** The app bar's own height below the status area. */
export const TOOLBAR_HEIGHT = 56;
