import { useSyncExternalStore } from 'react';

const nothingToWatch = () => () => undefined;

/**
 * False while React renders markup at build time or hydrates it in the phone (the render must then
 * match the build's), true in every other render. A view whose content the build cannot know (an ad
 * loaded since start) shows it once this turns true, which React does right after hydrating.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    nothingToWatch,
    () => true,
    () => false,
  );
}
