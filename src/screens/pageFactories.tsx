import { Suspense } from 'react';
import type { PageFactories } from '@/app/routes/PageFactories';
import { lazyComponent } from '@/platform/ui/lazyComponent';
import { DashboardPage } from './dashboard/DashboardPage';
import { preloadDrawer } from './drawer/openDrawer';
import { preloadOverflowMenu } from './frame/OverflowMenuButton';
import { preloadSearchViews } from './search/lazySearchViews';

// The home dashboard is in the first load; the other kinds of page come in their own chunks,
// loaded after the first frame (`preloadPages`) so a tap still paints the page at once.
const webViewPage = lazyComponent(() => import('./webview/WebViewPage').then((module) => module.WebViewPage));
const aboutPage = lazyComponent(() => import('./about/AboutPage').then((module) => module.AboutPage));

/** Loads the code of the pages (and the drawer and search views) split off the first load. */
export function preloadPages(): Promise<void> {
  return Promise.all([webViewPage.preload(), aboutPage.preload(), preloadDrawer(), preloadSearchViews(), preloadOverflowMenu()]).then(() => undefined);
}

/** The page of each activity kind, handed to the app shell's route table. */
export const pageFactories: PageFactories = {
  dashboardPage: (config) => <DashboardPage config={config} />,
  webViewPage: (config) => (
    <Suspense fallback={null}>
      <webViewPage.Component config={config} />
    </Suspense>
  ),
  aboutPage: (config, scrollController) => (
    <Suspense fallback={null}>
      <aboutPage.Component config={config} scrollController={scrollController} />
    </Suspense>
  ),
};
