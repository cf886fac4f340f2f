import { Suspense, type ComponentProps } from 'react';
import { lazyComponent } from '@/platform/ui/lazyComponent';
import { useHydrated } from '@/platform/ui/useHydrated';

// Nothing opens the search bar in this build, and results show only once a search runs, so both views
// come in a chunk of their own after the first frame; the pages mount them hidden until then. The first
// screen in index.html has neither (their styles come with their code), nor has it while it is hydrated.
const overlay = lazyComponent(() => import('./SearchOverlay').then((module) => module.SearchOverlay));
const results = lazyComponent(() => import('./SearchResultsView').then((module) => module.SearchResultsView));

/** Loads the search bar's and the results' code. */
export function preloadSearchViews(): Promise<void> {
  return Promise.all([overlay.preload(), results.preload()]).then(() => undefined);
}

export function LazySearchOverlay(props: ComponentProps<typeof overlay.Component>) {
  if (!useHydrated()) return null;
  return (
    <Suspense fallback={null}>
      <overlay.Component {...props} />
    </Suspense>
  );
}

export function LazySearchResultsView(props: ComponentProps<typeof results.Component>) {
  if (!useHydrated()) return null;
  return (
    <Suspense fallback={null}>
      <results.Component {...props} />
    </Suspense>
  );
}
